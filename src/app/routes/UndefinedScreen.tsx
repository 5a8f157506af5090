/** The page for a route name the table lacks. */
export function UndefinedScreen({ routeName }: { routeName: string }) {
  return (
    <div
      data-testid="undefined-screen"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
        color: '#000',
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0 }}>{`Something went wrong for ${routeName}`}</p>
    </div>
  );
}
