import { useState } from 'react';
import type { CSSProperties } from 'react';
import { LottieLight } from 'lottie-react';
import manifest from '../../assets-src/manifest.json';
import { fontFamilies } from '../ui/fonts';

interface AssetEntry {
  width: number;
  height: number;
  mask?: boolean;
}

const entries = Object.entries(manifest as Record<string, AssetEntry>);
const pictures = entries.filter(([path]) => path.startsWith('assets/images/'));

interface Look {
  name: string;
  background: string;
  surface: string;
  text: string;
  secondary: string;
}

const LIGHT: Look = {
  name: 'Light',
  background: '#EFF6F3',
  surface: '#FFFFFF',
  text: '#1E2020',
  secondary: '#7A8585',
};
const DARK: Look = {
  name: 'Dark',
  background: '#050F0B',
  surface: '#1E2020',
  text: '#F4F5F5',
  secondary: '#9AA3A3',
};

/** White pictures drawn on the fill their views put behind them. */
const BACKDROPS: Record<string, string> = {
  'assets/images/arrow_small_right_icon.png': '#32936D',
  'assets/images/video_icon.png': '#32936D',
  'assets/images/paypal-logo-3.png': '#00457C',
  'assets/images/tutorialcoinicon.png': '#1F5840',
};

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A tinted icon: the picture's shape filled with the colour, as the views draw them. */
function MaskedIcon({
  path,
  width,
  height,
  color,
}: {
  path: string;
  width: number;
  height: number;
  color: string;
}) {
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    maskImage: `url(${path})`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: `url(${path})`,
    WebkitMaskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
  return (
    <>
      <div role="img" aria-label={fileName(path)} style={style} />
      {/* Loaded as well so a missing file shows up like any other broken picture. */}
      <img src={path} alt="" hidden data-asset={path} />
    </>
  );
}

function Tile({ path, entry, look }: { path: string; entry: AssetEntry; look: Look }) {
  return (
    <figure
      style={{
        margin: 0,
        padding: 8,
        borderRadius: 12,
        background: look.surface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          minHeight: BACKDROPS[path] ? undefined : 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          maxWidth: '100%',
          padding: BACKDROPS[path] ? 6 : 0,
          borderRadius: 12,
          background: BACKDROPS[path],
        }}
      >
        {entry.mask ? (
          <MaskedIcon path={path} width={entry.width} height={entry.height} color={look.text} />
        ) : (
          <img
            src={path}
            alt={fileName(path)}
            data-asset={path}
            width={entry.width}
            height={entry.height}
            style={{ maxWidth: '100%', height: 'auto', objectFit: 'contain' }}
          />
        )}
      </div>
      <figcaption
        style={{
          fontSize: 9,
          color: look.secondary,
          textAlign: 'center',
          wordBreak: 'break-all',
          maxWidth: Math.max(entry.width, 72),
        }}
      >
        {fileName(path)}
        <br />
        {entry.width}×{entry.height}
      </figcaption>
    </figure>
  );
}

function Panel({ look }: { look: Look }) {
  return (
    <section data-look={look.name} style={{ background: look.background, color: look.text, padding: 12 }}>
      <h2 style={{ margin: '0 0 10px', fontSize: 18, fontWeight: 700 }}>{look.name}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' }}>
        {pictures.map(([path, entry]) => (
          <Tile key={path} path={path} entry={entry} look={look} />
        ))}
      </div>
    </section>
  );
}

/** Development page: every picture of the app at its drawing size on both themes, and both animations. */
export function AssetContactSheetPage() {
  const [confettiRun, setConfettiRun] = useState(0);
  return (
    <main
      style={{
        fontFamily: fontFamilies.montserrat,
        margin: 0,
        minHeight: '100vh',
        background: LIGHT.background,
      }}
    >
      <header style={{ padding: '16px 12px 8px', color: LIGHT.text }}>
        <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>Assets</h1>
        <p
          style={{
            margin: '4px 0 0',
            fontFamily: fontFamilies.poppins,
            fontSize: 13,
            color: LIGHT.secondary,
          }}
        >
          {pictures.length} pictures and {entries.length - pictures.length} animations
        </p>
      </header>
      <section style={{ display: 'flex', gap: 8, padding: 12 }} aria-label="Animations">
        {[LIGHT, DARK].map((look) => (
          <div
            key={look.name}
            style={{ flex: 1, background: look.surface, borderRadius: 12, padding: 8, textAlign: 'center' }}
          >
            <LottieLight
              src="assets/animations/loading.json"
              loop
              autoplay
              data-animation="loading"
              style={{ height: 60 }}
            />
            <span style={{ fontSize: 9, color: look.secondary }}>loading.json</span>
          </div>
        ))}
      </section>
      <section
        style={{
          position: 'relative',
          margin: '0 12px',
          height: 200,
          borderRadius: 12,
          overflow: 'hidden',
          background: DARK.background,
        }}
      >
        <LottieLight
          key={confettiRun}
          src="assets/animations/confetti.json"
          loop={false}
          autoplay
          data-animation="confetti"
          style={{ position: 'absolute', inset: 0 }}
        />
        <button
          type="button"
          onClick={() => setConfettiRun((n) => n + 1)}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 12,
            transform: 'translateX(-50%)',
            border: 0,
            borderRadius: 12,
            padding: '8px 16px',
            background: '#32936D',
            color: '#FFFFFF',
            fontFamily: fontFamilies.poppins,
            fontWeight: 700,
          }}
        >
          Confetti again
        </button>
      </section>
      <Panel look={LIGHT} />
      <Panel look={DARK} />
    </main>
  );
}
