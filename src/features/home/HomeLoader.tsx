import { LottieView } from '../../ui/animation/LottieView';
import styles from './HomeLoader.module.css';

/** The home tab's loading animation, shown while its first load runs. */
export function HomeLoader() {
  return (
    <div className={styles.loading} data-testid="home-loader" role="progressbar" aria-busy="true">
      <LottieView src="assets/animations/loading.json" className={styles.loadingAnimation} />
    </div>
  );
}

/** The home tab while its screen's module loads: its background and its loader. */
export function HomeTabLoader() {
  return (
    <div className={styles.screen}>
      <HomeLoader />
    </div>
  );
}
