import styles from './UndefinedScreen.module.css';

/** The page for a route name the table lacks. */
export function UndefinedScreen({ routeName }: { routeName: string }) {
  return (
    <div data-testid="undefined-screen" className={styles.page}>
      <p className={styles.message}>{`Something went wrong for ${routeName}`}</p>
    </div>
  );
}
