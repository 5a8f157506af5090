/*
 * Draws the debug page: an app bar with a back arrow and two buttons, with each tap passed to the
 * view model. The component holds no state and does not subscribe to the view model, so a change
 * notification alone does not redraw it.
 */
import { TitledAppBar } from '../../ui/appbar/TitledAppBar';
import { ElevatedButtonBig } from '../../ui/buttons/ElevatedButtonBig';
import layout from '../../ui/screen/screenLayout.module.css';
import text from '../../ui/theme/text.module.css';
import styles from './ShakerScreen.module.css';
import type { ShakerScreenViewModel } from './ShakerScreenViewModel';

/**
 * Shared by both buttons; as a module constant it stays the same object between renders.
 */
const noInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The development page a shake opens. Its texts are fixed English. */
export function ShakerScreen({ viewModel }: { viewModel: ShakerScreenViewModel }) {
  return (
    <div className={layout.page} data-testid="shaker-screen">
      <TitledAppBar title="Shaker" onBack={() => viewModel.onBack?.()} tone="surface" />
      <div className={styles.body}>
        <ElevatedButtonBig
          height={56}
          padding={noInsets}
          onPressed={() => viewModel.openNetworkPressed()}
          child={<span className={`${styles.label} ${text.bold16}`}>Open network logs</span>}
        />
        <ElevatedButtonBig
          height={56}
          padding={noInsets}
          onPressed={() => viewModel.openAdsDebugPressed()}
          child={<span className={`${styles.label} ${text.bold16}`}>Open ads debug</span>}
        />
      </div>
    </div>
  );
}
