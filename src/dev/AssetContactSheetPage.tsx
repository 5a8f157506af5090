/*
 * Lays out the pictures and animations of the asset manifest for checking by eye. The manifest is
 * split once, when the module loads, and the same picture list is then drawn in a light and a dark
 * panel, each tile choosing between a plain image and a tinted mask. The only state is a counter
 * that replays the confetti.
 */
import { useState } from 'react';
import manifest from '../../assets-src/manifest.json';
import { LottieView } from '../ui/animation/LottieView';
import text from '../ui/theme/text.module.css';
import styles from './AssetContactSheetPage.module.css';
import { DevButton } from './kit/DevButton';
import { DevPage } from './kit/DevPage';
import { DevThemeFrame } from './kit/DevThemeFrame';

/**
 * Size in CSS pixels at which the picture is drawn. With `mask` set, just the picture's shape is
 * used and the colour comes from the look.
 */
interface AssetEntry {
  width: number;
  height: number;
  mask?: boolean;
}

const entries = Object.entries(manifest as Record<string, AssetEntry>);
/**
 * Whatever lies outside the images folder counts as an animation in the page's summary line, so
 * another kind of manifest entry would be included in that number.
 */
const pictures = entries.filter(([path]) => path.startsWith('assets/images/'));

/**
 * A theme as this page applies it: the class goes on a wrapping element and styles what is inside,
 * so both looks can stand on one page. The name serves as heading, React key and `data-look`
 * value.
 */
interface Look {
  readonly name: string;
  readonly className: string;
}

const LIGHT: Look = { name: 'Light', className: styles.light };
const DARK: Look = { name: 'Dark', className: styles.dark };

/** White pictures drawn on the fill their views put behind them. */
const BACKDROPS: Record<string, string> = {
  'assets/images/arrow_small_right_icon.png': '#32936D',
  'assets/images/video_icon.png': '#32936D',
  'assets/images/paypal-logo-3.png': '#00457C',
  'assets/images/tutorialcoinicon.png': '#1F5840',
};

/**
 * "assets/images/video_icon.png" gives "video_icon.png". Without a slash `lastIndexOf` returns -1,
 * the slice starts at 0 and the whole path comes back.
 */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A tinted icon: the picture's shape filled with the look's text colour, as the views draw them. */
function MaskedIcon({ path, width, height }: { path: string; width: number; height: number }) {
  // The picture is used as a CSS mask, so its opaque parts let the element's fill through. A mask
  // gives the element no size, which is why width and height are set explicitly.
  const mask = `url(${path})`;
  return (
    <>
      <div
        role="img"
        aria-label={fileName(path)}
        className={styles.maskedIcon}
        style={{ width, height, maskImage: mask, WebkitMaskImage: mask }}
      />
      {/* Loaded as well so a missing file shows up like any other broken picture. */}
      <img src={path} alt="" hidden data-asset={path} />
    </>
  );
}

function Tile({ path, entry }: { path: string; entry: AssetEntry }) {
  // Looked up by the full manifest path, so a renamed picture needs its key changed too. Pictures
  // without an entry get undefined here and stand directly on the panel.
  const backdrop = BACKDROPS[path];
  // The caption may be as wide as the picture but is never limited below 72 pixels: a 24-pixel
  // icon gets 72, a 200-pixel picture 200, so that names under small icons keep some room.
  return (
    <figure className={styles.tile}>
      <div
        className={backdrop ? `${styles.pictureSlot} ${styles.onBackdrop}` : styles.pictureSlot}
        style={backdrop ? { background: backdrop } : undefined}
      >
        {entry.mask ? (
          <MaskedIcon path={path} width={entry.width} height={entry.height} />
        ) : (
          <img
            src={path}
            alt={fileName(path)}
            data-asset={path}
            width={entry.width}
            height={entry.height}
            className={styles.picture}
          />
        )}
      </div>
      <figcaption className={styles.caption} style={{ maxWidth: Math.max(entry.width, 72) }}>
        {fileName(path)}
        <br />
        {entry.width}×{entry.height}
      </figcaption>
    </figure>
  );
}

/**
 * Both panels walk the same `pictures` array, so a picture stands at the same position in each and
 * the two looks can be compared tile by tile.
 */
function Panel({ look }: { look: Look }) {
  return (
    <section data-look={look.name} className={`${look.className} ${styles.panel}`}>
      <h2 className={`${text.bold16} ${styles.panelTitle}`}>{look.name}</h2>
      <div className={styles.tiles}>
        {pictures.map(([path, entry]) => (
          <Tile key={path} path={path} entry={entry} />
        ))}
      </div>
    </section>
  );
}

/** Development page: every picture of the app at its drawing size on both themes, and both animations. */
export function AssetContactSheetPage() {
  // Used as the `key` of the confetti view. Each press raises it, React then discards the old view
  // and mounts a new one, and the animation, which does not loop, plays from the start again.
  const [confettiRun, setConfettiRun] = useState(0);
  return (
    <DevThemeFrame>
      <DevPage title="Assets">
        <p className={`${text.regular14} ${styles.count}`}>
          {pictures.length} pictures and {entries.length - pictures.length} animations
        </p>
        <section className={styles.animations} aria-label="Animations">
          {[LIGHT, DARK].map((look) => (
            <div key={look.name} className={`${look.className} ${styles.animationTile}`}>
              <LottieView src="assets/animations/loading.json" className={styles.loading} />
              <span className={styles.caption}>loading.json</span>
            </div>
          ))}
        </section>
        <section className={`${DARK.className} ${styles.confettiStage}`}>
          <LottieView
            key={confettiRun}
            src="assets/animations/confetti.json"
            loop={false}
            className={styles.confetti}
          />
          <div className={styles.confettiButton}>
            <DevButton label="Confetti again" onPressed={() => setConfettiRun((n) => n + 1)} />
          </div>
        </section>
        <Panel look={LIGHT} />
        <Panel look={DARK} />
      </DevPage>
    </DevThemeFrame>
  );
}
