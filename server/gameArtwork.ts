/*
 * Draws a game's picture as an SVG string from its two colours, its motif and its name.
 * gameArtworkSvg sets up the frame and the gradient, takes the central figure from motifShapes and
 * adds initials to logos only. The result is markup, so colours must pass a hex check and the
 * initials are escaped before they go in, while the motif only selects a branch and is not written
 * out. artworkImages builds the URLs, which use the same kind and size names that gameArtworkSvg
 * takes.
 */
import type { GameFixture } from './fixtures';
import { escapeHtml } from './escapeHtml';

export type ArtworkKind = 'logo' | 'background';
export type ArtworkSize = 'small' | 'medium' | 'large' | 'original';

/**
 * Widths in pixels. A logo is as high as it is wide; a background's height is worked out from its
 * width.
 */
export const artworkSizes: Readonly<Record<ArtworkSize, number>> = {
  small: 128,
  medium: 256,
  large: 512,
  original: 1024,
};

/**
 * Anchored at both ends, so no text can follow the digits into the attribute. Short forms such as
 * #fff and colour names fail and get the fallback.
 */
const colour = /^#[0-9a-fA-F]{6}$/;

function safeColour(value: string, fallback: string): string {
  return colour.test(value) ? value : fallback;
}

/** The four image URLs of a game's logo or background, served by this backend. */
export function artworkImages(
  baseUrl: string,
  gameId: number,
  kind: ArtworkKind,
): Record<ArtworkSize, string> {
  // The route that serves the pictures has to accept this same path pattern, so change both
  // together.
  const url = (size: ArtworkSize): string => `${baseUrl}/artwork/games/${gameId}/${kind}-${size}.svg`;
  return { original: url('original'), large: url('large'), medium: url('medium'), small: url('small') };
}

/**
 * Shapes are placed around the centre in units of one hundredth of the shorter side, so one
 * drawing fits each size and both formats. A medium logo comes in as 256 by 230.4, which gives u =
 * 2.304 and a centre at 128, 115.2.
 */
function motifShapes(motif: string, accent: string, w: number, h: number): string {
  const u = Math.min(w, h) / 100;
  const cx = w / 2;
  const cy = h / 2;
  switch (motif) {
    case 'bubbles':
      // The first two numbers are finished coordinates; the third is a radius still in units and
      // is multiplied by u when drawn.
      return [
        [cx - 22 * u, cy + 8 * u, 18],
        [cx + 18 * u, cy - 12 * u, 14],
        [cx + 14 * u, cy + 22 * u, 9],
        [cx - 8 * u, cy - 26 * u, 7],
      ]
        .map(
          ([x, y, r]) =>
            `<circle cx="${x}" cy="${y}" r="${r * u}" fill="${accent}" fill-opacity="0.55" stroke="#fff" stroke-width="${1.5 * u}"/>`,
        )
        .join('');
    case 'tiles':
      return [0, 1, 2, 3]
        .map((i) => {
          // i % 2 is the column and the halved i the row: tile 3 starts at cx + 2u, cy + 2u. Steps
          // of 26u with tiles 22u wide leave a gap of 4u.
          const x = cx - 24 * u + (i % 2) * 26 * u;
          const y = cy - 24 * u + Math.floor(i / 2) * 26 * u;
          return `<rect x="${x}" y="${y}" width="${22 * u}" height="${22 * u}" rx="${4 * u}" fill="${accent}" fill-opacity="${0.5 + i * 0.15}"/>`;
        })
        .join('');
    case 'orbit':
      return (
        `<ellipse cx="${cx}" cy="${cy}" rx="${34 * u}" ry="${14 * u}" fill="none" stroke="${accent}" stroke-width="${3 * u}" transform="rotate(-20 ${cx} ${cy})"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${14 * u}" fill="${accent}"/>` +
        `<circle cx="${cx + 30 * u}" cy="${cy - 12 * u}" r="${5 * u}" fill="#fff"/>`
      );
    case 'petals':
      // Each petal is drawn straight up with its lower tip on the centre, then turned about that
      // centre in fifths of a circle. The white disc comes last to cover the point where they
      // meet.
      return (
        [0, 72, 144, 216, 288]
          .map(
            (deg) =>
              `<ellipse cx="${cx}" cy="${cy - 16 * u}" rx="${8 * u}" ry="${16 * u}" fill="${accent}" fill-opacity="0.8" transform="rotate(${deg} ${cx} ${cy})"/>`,
          )
          .join('') + `<circle cx="${cx}" cy="${cy}" r="${8 * u}" fill="#fff"/>`
      );
    case 'lantern':
      return (
        `<rect x="${cx - 16 * u}" y="${cy - 24 * u}" width="${32 * u}" height="${44 * u}" rx="${14 * u}" fill="${accent}"/>` +
        `<rect x="${cx - 8 * u}" y="${cy - 32 * u}" width="${16 * u}" height="${8 * u}" rx="${2 * u}" fill="#fff" fill-opacity="0.8"/>` +
        `<circle cx="${cx}" cy="${cy - 2 * u}" r="${7 * u}" fill="#fff" fill-opacity="0.9"/>`
      );
    case 'stripes':
      // Bars 6u high every 13u, growing more opaque downwards from 0.4 to 0.88.
      return [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<rect x="${cx - 36 * u}" y="${cy - 30 * u + i * 13 * u}" width="${72 * u}" height="${6 * u}" rx="${3 * u}" fill="${accent}" fill-opacity="${0.4 + i * 0.12}" transform="rotate(-12 ${cx} ${cy})"/>`,
        )
        .join('');
    case 'gems':
      // Centres of the diamonds; each reaches 11u to the sides and 12u up and down.
      return [
        [cx - 16 * u, cy],
        [cx + 16 * u, cy - 10 * u],
        [cx + 6 * u, cy + 20 * u],
      ]
        .map(
          ([x, y]) =>
            `<polygon points="${x},${y - 12 * u} ${x + 11 * u},${y} ${x},${y + 12 * u} ${x - 11 * u},${y}" fill="${accent}" stroke="#fff" stroke-width="${1.5 * u}"/>`,
        )
        .join('');
    case 'cards':
    // Sharing this branch means an unknown motif still gives a picture.
    default:
      // The pivot is the middle of the cards' lower edge, which spreads them like a hand of cards.
      // The white one is drawn last and lies on top.
      return [-14, 0, 14]
        .map(
          (deg, i) =>
            `<rect x="${cx - 14 * u}" y="${cy - 20 * u}" width="${28 * u}" height="${40 * u}" rx="${4 * u}" fill="${i === 2 ? '#fff' : accent}" stroke="#fff" stroke-width="${1.2 * u}" transform="rotate(${deg} ${cx} ${cy + 20 * u})"/>`,
        )
        .join('');
  }
}

/** Our own generated picture of a game: a square logo or a wide (16:9) background. */
export function gameArtworkSvg(game: GameFixture, kind: ArtworkKind, size: ArtworkSize): string {
  const width = artworkSizes[size];
  // Widths of 128, 256, 512 and 1024 give heights of 72, 144, 288 and 576.
  const height = kind === 'logo' ? width : Math.round((width * 9) / 16);
  const background = safeColour(game.artwork.background, '#444466');
  const accent = safeColour(game.artwork.accent, '#FFFFFF');
  // "Bubble Pop Saga" becomes "BP". Spaces at either end of the name leave empty words after the
  // split; without the filter, word[0] would be undefined and toUpperCase would throw. An empty
  // name gives empty initials.
  const initials = game.name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  const radius = kind === 'logo' ? width * 0.22 : 0;
  // The baseline sits at 92% of the height, which is why the motif of a logo is laid out in the
  // upper 90% only.
  const label =
    kind === 'logo'
      ? `<text x="${width / 2}" y="${height * 0.92}" font-family="sans-serif" font-weight="700" font-size="${width * 0.12}" fill="#fff" text-anchor="middle">${escapeHtml(initials)}</text>`
      : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${background}"/><stop offset="1" stop-color="${background}" stop-opacity="0.7"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" rx="${radius}" fill="url(#g)"/>`,
    motifShapes(game.artwork.motif, accent, width, kind === 'logo' ? height * 0.9 : height),
    label,
    '</svg>',
  ].join('');
}
