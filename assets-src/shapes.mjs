// Shared palette and shapes for the app's pictures. Every picture is composed from these so the set
// keeps one palette, one stroke weight and one corner style.

export const C = {
  accent: '#32936D',
  deep: '#1F5840',
  mint: '#72CFAA',
  green2: '#77BB85',
  green1: '#ADD6B6',
  green0: '#E3F1E7',
  forest: '#142919',
  gold: '#F6B647',
  amber0: '#FEC84B',
  amber1: '#F79009',
  amber2: '#B54708',
  cream: '#FFFDAE',
  red: '#EE5356',
  redDark: '#B42318',
  redLight: '#FDA29B',
  ink: '#1E2020',
  title: '#424242',
  grey: '#7A8585',
  grey4: '#9AA3A3',
  grey3: '#C2C7C7',
  line: '#D8DADA',
  paper: '#F4F5F5',
  white: '#FFFFFF',
  navy: '#00457C',
};

/** Line icons: 24-unit grid, 2-unit round strokes. */
export const ICON_STROKE = 2;

const f = (n) => Number(n.toFixed(2));

/** Gradients every picture may reference. */
export const DEFS = `<defs>
<linearGradient id="coin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.amber0}"/><stop offset="1" stop-color="${C.amber1}"/></linearGradient>
<linearGradient id="coinFace" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE27A"/><stop offset="1" stop-color="${C.gold}"/></linearGradient>
<linearGradient id="fire" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="${C.redDark}"/><stop offset=".45" stop-color="${C.red}"/><stop offset="1" stop-color="${C.amber1}"/></linearGradient>
<linearGradient id="fireCore" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="${C.cream}"/><stop offset=".6" stop-color="${C.amber0}"/><stop offset="1" stop-color="${C.amber1}"/></linearGradient>
<linearGradient id="green" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.mint}"/><stop offset="1" stop-color="${C.accent}"/></linearGradient>
<linearGradient id="deep" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.accent}"/><stop offset="1" stop-color="${C.deep}"/></linearGradient>
<linearGradient id="goldBar" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.amber0}"/><stop offset=".55" stop-color="${C.gold}"/><stop offset="1" stop-color="${C.amber1}"/></linearGradient>
<linearGradient id="redRibbon" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.red}"/><stop offset="1" stop-color="${C.redDark}"/></linearGradient>
<linearGradient id="bill" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.green2}"/><stop offset="1" stop-color="${C.accent}"/></linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="${C.amber0}" stop-opacity=".75"/><stop offset=".55" stop-color="${C.gold}" stop-opacity=".28"/><stop offset="1" stop-color="${C.gold}" stop-opacity="0"/></radialGradient>
<radialGradient id="mintGlow"><stop offset="0" stop-color="${C.mint}" stop-opacity=".55"/><stop offset="1" stop-color="${C.mint}" stop-opacity="0"/></radialGradient>
</defs>`;

/** A whole picture: viewBox in drawing points, so stroke weights read the same at every size. */
export function svg(w, h, body, { defs = true } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? DEFS : ''}${body}</svg>\n`;
}

/** A single-colour line icon on the 24 grid, scaled to its drawing size (views tint it with a mask). */
export function lineIcon(size, body, color = C.ink) {
  const s = f(size / 24);
  return svg(
    size,
    size,
    `<g transform="scale(${s})" color="${color}" fill="none" stroke="${color}" stroke-width="${ICON_STROKE}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    { defs: false },
  );
}

export function group(x, y, s, body) {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">${body}</g>`;
}

function starPoints(cx, cy, r, inner = 0.48) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/** Five-point star with rounded tips. */
export function star(cx, cy, r, fill, stroke = fill) {
  return `<polygon points="${starPoints(cx, cy, r * 0.9)}" fill="${fill}" stroke="${stroke}" stroke-width="${f(r * 0.2)}" stroke-linejoin="round"/>`;
}

/** A gold coin seen from the front, with its rim below and a star stamped in. */
export function coin(cx, cy, r) {
  return `<g>
<circle cx="${f(cx)}" cy="${f(cy + r * 0.12)}" r="${f(r)}" fill="${C.amber2}"/>
<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="url(#coin)"/>
<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.74)}" fill="url(#coinFace)" stroke="${C.amber1}" stroke-width="${f(r * 0.08)}"/>
${star(cx, cy + r * 0.02, r * 0.4, C.amber1)}
<path d="M${f(cx - r * 0.62)} ${f(cy - r * 0.2)} A${f(r * 0.66)} ${f(r * 0.66)} 0 0 1 ${f(cx - r * 0.12)} ${f(cy - r * 0.64)}" fill="none" stroke="#FFFFFF" stroke-opacity=".7" stroke-width="${f(r * 0.12)}" stroke-linecap="round"/>
</g>`;
}

/** A coin lying flat, as one disc of a stack. */
export function disc(cx, cy, rx) {
  const ry = rx * 0.36;
  const t = rx * 0.3;
  return `<g>
<path d="M${f(cx - rx)} ${f(cy)} v${f(t)} a${f(rx)} ${f(ry)} 0 0 0 ${f(2 * rx)} 0 v${f(-t)} Z" fill="${C.amber2}"/>
<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="url(#coin)"/>
<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx * 0.7)}" ry="${f(ry * 0.62)}" fill="none" stroke="${C.amber1}" stroke-width="${f(rx * 0.08)}"/>
</g>`;
}

/** A stack of n flat coins whose lowest disc sits at baseY. */
export function stack(cx, baseY, rx, n) {
  let out = '';
  for (let i = 0; i < n; i++) out += disc(cx, baseY - i * rx * 0.32, rx);
  return out;
}

const FLAME =
  'M50 118C22 118 6 98 8 74C10 54 24 44 28 26C38 34 42 44 42 54C50 40 56 20 50 2C74 16 92 44 92 74C92 100 76 118 50 118Z';
const FLAME_CORE =
  'M50 116C36 116 28 106 28 92C28 78 40 70 44 58C52 66 54 74 54 80C60 76 64 70 64 64C72 74 74 84 72 94C70 108 62 116 50 116Z';

/** A flame whose box is w wide and h high, with its top-left corner at (x, y). */
export function flame(x, y, w, h) {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(w / 100)} ${f(h / 120)})"><path d="${FLAME}" fill="url(#fire)"/><path d="${FLAME_CORE}" fill="url(#fireCore)"/></g>`;
}

/** A trophy cup in a 100 x 110 box scaled by s. */
export function trophy(x, y, s) {
  return group(
    x,
    y,
    s,
    `<path d="M26 18H12C12 36 18 46 30 48M74 18H88C88 36 82 46 70 48" fill="none" stroke="${C.amber1}" stroke-width="7" stroke-linecap="round"/>
<path d="M22 8H78V36C78 56 66 70 50 70C34 70 22 56 22 36Z" fill="url(#goldBar)"/>
<path d="M62 12H72V36C72 50 66 60 58 65C64 56 66 46 66 36Z" fill="#FFFFFF" fill-opacity=".35"/>
<rect x="43" y="68" width="14" height="14" fill="${C.amber1}"/>
<rect x="30" y="80" width="40" height="10" rx="4" fill="${C.gold}"/>
<rect x="22" y="88" width="56" height="18" rx="6" fill="url(#deep)"/>
<rect x="38" y="94" width="24" height="5" rx="2.5" fill="${C.mint}"/>
${star(50, 36, 13, C.cream, C.cream)}`,
  );
}

/** A gift box in a 100 x 100 box scaled by s. */
export function gift(x, y, s) {
  return group(
    x,
    y,
    s,
    `<path d="M50 30C40 12 22 10 20 22C18 32 36 32 50 30ZM50 30C60 12 78 10 80 22C82 32 64 32 50 30Z" fill="${C.amber1}" stroke="${C.amber1}" stroke-width="5" stroke-linejoin="round"/>
<rect x="14" y="48" width="72" height="48" rx="8" fill="url(#deep)"/>
<rect x="8" y="30" width="84" height="22" rx="7" fill="url(#green)"/>
<rect x="43" y="30" width="14" height="66" fill="url(#goldBar)"/>
<rect x="14" y="52" width="72" height="5" fill="${C.forest}" fill-opacity=".25"/>
<circle cx="50" cy="30" r="7" fill="${C.amber0}"/>`,
  );
}

/** A banknote w x h at (x, y), turned by rot degrees about its centre. */
export function bill(x, y, w, h, rot = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const r = Math.min(w, h) * 0.28;
  return `<g transform="rotate(${rot} ${f(cx)} ${f(cy)})">
<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(h * 0.14)}" fill="url(#bill)"/>
<rect x="${f(x + h * 0.12)}" y="${f(y + h * 0.12)}" width="${f(w - h * 0.24)}" height="${f(h * 0.76)}" rx="${f(h * 0.08)}" fill="none" stroke="${C.green0}" stroke-opacity=".8" stroke-width="${f(h * 0.05)}"/>
<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${C.green0}" fill-opacity=".9"/>
${star(cx, cy, r * 0.6, C.accent)}
</g>`;
}

/** A four-point twinkle. */
export function sparkle(cx, cy, r, fill = C.amber0) {
  const q = r * 0.28;
  return `<path d="M${f(cx)} ${f(cy - r)}Q${f(cx + q)} ${f(cy - q)} ${f(cx + r)} ${f(cy)}Q${f(cx + q)} ${f(cy + q)} ${f(cx)} ${f(cy + r)}Q${f(cx - q)} ${f(cy + q)} ${f(cx - r)} ${f(cy)}Q${f(cx - q)} ${f(cy - q)} ${f(cx)} ${f(cy - r)}Z" fill="${fill}"/>`;
}

/** The app mark: a green tile with a peg board and a gold coin dropping through it. */
export function mark(x, y, size) {
  return group(
    x,
    y,
    size / 100,
    `<rect x="0" y="0" width="100" height="100" rx="26" fill="url(#deep)"/>
<rect x="4" y="4" width="92" height="46" rx="22" fill="#FFFFFF" fill-opacity=".08"/>
${[
  [34, 44],
  [66, 44],
  [18, 64],
  [50, 64],
  [82, 64],
]
  .map(([px, py]) => `<circle cx="${px}" cy="${py}" r="5" fill="${C.green0}"/>`)
  .join('')}
<path d="M12 84H88" stroke="${C.mint}" stroke-width="6" stroke-linecap="round"/>
<path d="M31 78V90M50 78V90M69 78V90" stroke="${C.deep}" stroke-width="3" stroke-linecap="round"/>
${coin(50, 24, 14)}`,
  );
}

/** The app's name in its rounded bold type. */
export function wordmark(cx, baseline, size, fill = C.accent) {
  return `<text x="${f(cx)}" y="${f(baseline)}" text-anchor="middle" font-family="Poppins, sans-serif" font-weight="700" font-size="${f(size)}" letter-spacing="${f(-size * 0.02)}" fill="${fill}">Plinkora</text>`;
}

/** Plain type, for the neutral stand-ins of outside services. */
export function label(cx, baseline, size, text, fill, weight = 700) {
  return `<text x="${f(cx)}" y="${f(baseline)}" text-anchor="middle" font-family="Poppins, sans-serif" font-weight="${weight}" font-size="${f(size)}" fill="${fill}">${text}</text>`;
}

/** A neutral chip carrying a service's name in plain type. */
export function nameChip(w, h, lines, color, { bg = C.white, border = C.line } = {}) {
  const size = Math.min(
    h * (lines.length > 1 ? 0.32 : 0.46),
    (w * 1.6) / Math.max(...lines.map((l) => l.length)),
  );
  const lh = size * 1.1;
  const top = h / 2 - ((lines.length - 1) * lh) / 2 + size * 0.36;
  return svg(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${f(Math.min(h * 0.24, 10))}" fill="${bg}" stroke="${border}" stroke-width="1"/>` +
      lines.map((t, i) => label(w / 2, top + i * lh, size, t, color)).join(''),
    { defs: false },
  );
}

/** A round badge with a white glyph drawn on the 24 grid. */
export function markBadge(size, fill, glyph) {
  const s = f(size / 24);
  return svg(
    size,
    size,
    `<g transform="scale(${s})"><circle cx="12" cy="12" r="11" fill="${fill}"/><g fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></g>`,
    { defs: false },
  );
}
