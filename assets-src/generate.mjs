/* global console */
// Writes the SVG sources of the app's pictures (assets-src/images), the manifest of every asset path
// with its drawing size, and the two vector animations (public/assets/animations).
// Run: node assets-src/generate.mjs, then node scripts/rasterize-assets.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  C,
  bill,
  coin,
  flame,
  gift,
  group,
  label,
  lineIcon,
  mark,
  markBadge,
  nameChip,
  sparkle,
  stack,
  star,
  svg,
  trophy,
  wordmark,
} from './shapes.mjs';
import { confetti, loading } from './animations.mjs';

/**
 * ES modules have no __dirname, so the folder is taken from the module's own URL. Output paths
 * then do not depend on the directory the script is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

/** name -> { w, h, mask, src } */
const pictures = new Map();
/**
 * Only records the picture; the loop at the end writes it. A repeated name throws here, before
 * anything is written, instead of replacing the earlier drawing. Names should also differ without
 * their extension, because the write loop drops it to name the SVG source.
 */
function add(name, w, h, src, { mask = false } = {}) {
  if (pictures.has(name)) throw new Error(`duplicate picture ${name}`);
  pictures.set(name, { w, h, mask, src });
}
/** A line icon that views tint. */
function icon(name, size, body) {
  // Size counts for both width and height, but the body keeps to a 24-unit grid centred on 12
  // whatever the size: the 20, 24 and 40 icons below use the same kind of coordinates. The mask
  // flag ends up in the manifest.
  add(name, size, size, lineIcon(size, body), { mask: true });
}

// ---- line icons (tinted by the views) ----
icon('arrow_back.png', 22, '<path d="M15 5L8 12L15 19"/>');
// Unlike arrow_back.png, which is a bare chevron, this arrow has a shaft.
icon('arrow_back_icon.png', 24, '<path d="M20 12H4.5M11 5L4 12L11 19"/>');
icon('close_icon.png', 24, '<path d="M6 6L18 18M18 6L6 18"/>');
// The dot of the letter is filled with currentColor, so it takes the colour property in force
// around it, not a fixed one.
icon(
  'info_icon.png',
  24,
  '<circle cx="12" cy="12" r="9"/><path d="M12 11V16.5"/><circle cx="12" cy="7.6" r=".6" fill="currentColor"/>',
);
// The dot under the question mark is a segment only 0.1 long; its visible size comes from the
// stroke width and line cap.
icon(
  'interrogation_icon.png',
  20,
  '<circle cx="12" cy="12" r="9"/><path d="M9.4 9.4A2.7 2.7 0 1 1 13.2 11.9C12.4 12.3 12 12.9 12 13.8"/><path d="M12 17V17.1"/>',
);
icon(
  'history_logo.png',
  24,
  '<path d="M3.5 12A8.5 8.5 0 1 0 6 6L3.5 8.5"/><path d="M3.5 4V8.5H8"/><path d="M12 7.5V12L15 14"/>',
);
icon(
  'house_tab.png',
  24,
  '<path d="M3.5 10.5L12 3.5L20.5 10.5"/><path d="M5.5 9V19A1.5 1.5 0 0 0 7 20.5H17A1.5 1.5 0 0 0 18.5 19V9"/><path d="M9.5 20.5V14.5H14.5V20.5"/>',
);
icon(
  'icon_cup.png',
  24,
  '<path d="M7 4H17V10A5 5 0 0 1 7 10Z"/><path d="M7 6H4.5C4.5 9 5.5 10.5 7.5 11M17 6H19.5C19.5 9 18.5 10.5 16.5 11"/><path d="M12 15V18M8 20.5H16"/>',
);
// The same gamepad outline is repeated in icon_chall_tuto_00.png and, filled, in moneygame.png.
// Change all three together to keep them alike.
icon(
  'game_tab.png',
  24,
  '<path d="M7 7H17A4.5 4.5 0 0 1 21.2 13L20 17.2A2.3 2.3 0 0 1 16 18.2L14.6 16H9.4L8 18.2A2.3 2.3 0 0 1 4 17.2L2.8 13A4.5 4.5 0 0 1 7 7Z"/><path d="M8 10V13M6.5 11.5H9.5"/><path d="M15.5 11H15.6M17 13H17.1"/>',
);
icon(
  'offers_tab.png',
  24,
  '<path d="M3.5 12.2V4.8A1.3 1.3 0 0 1 4.8 3.5H12.2L20.5 11.8A1.5 1.5 0 0 1 20.5 13.9L13.9 20.5A1.5 1.5 0 0 1 11.8 20.5Z"/><circle cx="8.2" cy="8.2" r="1.4"/><path d="M10.5 15.5L15.5 10.5"/>',
);
icon(
  'survey_icon.png',
  24,
  '<rect x="5" y="4.5" width="14" height="16.5" rx="2"/><path d="M9 3H15V6H9Z"/><path d="M8.5 11L10 12.5L12.5 10M14.5 11.5H16M8.5 16L10 17.5L12.5 15M14.5 16.5H16"/>',
);
icon(
  'cashout_tab.png',
  24,
  '<path d="M4 7.5V18A2 2 0 0 0 6 20H19A1.5 1.5 0 0 0 20.5 18.5V9.5A1.5 1.5 0 0 0 19 8H5.5A1.5 1.5 0 0 1 4 6.5A1.5 1.5 0 0 1 5.5 5H17"/><path d="M20.5 12H16.5A2 2 0 0 0 16.5 16H20.5"/>',
);
icon(
  'bell_icon.png',
  24,
  '<path d="M6 10A6 6 0 0 1 18 10V14.5L19.5 17H4.5L6 14.5Z"/><path d="M10 20A2.2 2.2 0 0 0 14 20"/>',
);
icon(
  'comment_icon.png',
  24,
  '<path d="M4 6A2 2 0 0 1 6 4H18A2 2 0 0 1 20 6V15A2 2 0 0 1 18 17H10L5.5 20.5V17H6A2 2 0 0 1 4 15Z"/><path d="M8.5 9H15.5M8.5 12.5H13"/>',
);
// The two sheets are the same shapes as in copy_icon.png, with a plus sign added on the front one.
icon(
  'copy_new_logo.png',
  24,
  '<rect x="8.5" y="8.5" width="12" height="12" rx="2"/><path d="M15.5 5.5V5A1.5 1.5 0 0 0 14 3.5H5A1.5 1.5 0 0 0 3.5 5V14A1.5 1.5 0 0 0 5 15.5H5.5"/><path d="M14.5 12V17M12 14.5H17"/>',
);
icon(
  'document_new_icon.png',
  24,
  '<path d="M13.5 3.5H7A2 2 0 0 0 5 5.5V18.5A2 2 0 0 0 7 20.5H17A2 2 0 0 0 19 18.5V9Z"/><path d="M13.5 3.5V9H19"/><path d="M8.5 13H15.5M8.5 16.5H13"/>',
);
icon(
  'heart_icon.png',
  24,
  '<path d="M12 20S3.5 15 3.5 9A4.5 4.5 0 0 1 12 6.8A4.5 4.5 0 0 1 20.5 9C20.5 15 12 20 12 20Z"/>',
);
icon(
  'lock_icon.png',
  24,
  '<rect x="5" y="10.5" width="14" height="10" rx="2.5"/><path d="M8 10.5V7.5A4 4 0 0 1 16 7.5V10.5"/><path d="M12 14.5V16.5"/>',
);
// Same body as lock_icon.png, registered at 40 instead of 24, so an edit to the lock belongs in
// both.
icon(
  'lock_icon_games_ab.png',
  40,
  '<rect x="5" y="10.5" width="14" height="10" rx="2.5"/><path d="M8 10.5V7.5A4 4 0 0 1 16 7.5V10.5"/><path d="M12 14.5V16.5"/>',
);
// Two arcs of radius 8 join the same two points. The first takes the short way and cuts the
// hollow, the second has the large-arc flag set and draws the outer edge, which leaves a crescent.
icon('moon_icon.png', 20, '<path d="M19.5 14.5A8 8 0 0 1 9.5 4.5A8 8 0 1 0 19.5 14.5Z"/>');
icon(
  'sun_icon.png',
  20,
  '<circle cx="12" cy="12" r="4"/><path d="M12 2.5V4.5M12 19.5V21.5M2.5 12H4.5M19.5 12H21.5M5.3 5.3L6.7 6.7M17.3 17.3L18.7 18.7M5.3 18.7L6.7 17.3M17.3 6.7L18.7 5.3"/>',
);
// The second path closes an arc across the full diameter, from y 3.5 to 20.5, and so fills just
// the right half of the ring.
icon(
  'opacity_icon.png',
  20,
  '<circle cx="12" cy="12" r="8.5"/><path d="M12 3.5A8.5 8.5 0 0 1 12 20.5Z" fill="currentColor"/>',
);
icon(
  'theme_icon.png',
  24,
  '<path d="M12 3.5A8.5 8.5 0 1 0 12 20.5C13.2 20.5 13.8 19.6 13.4 18.6C13 17.5 13.6 16.5 14.8 16.5H17A3.5 3.5 0 0 0 20.5 13C20.5 7.8 16.7 3.5 12 3.5Z"/><circle cx="7.8" cy="11.5" r="1"/><circle cx="10.5" cy="7.8" r="1"/><circle cx="15" cy="8.2" r="1"/>',
);
icon(
  'user_add_icon.png',
  24,
  '<circle cx="10" cy="8" r="3.8"/><path d="M3.5 20C3.5 16.3 6.4 14 10 14C11.4 14 12.7 14.3 13.7 14.9"/><path d="M18 14V20M15 17H21"/>',
);
icon(
  'user_shield.png',
  24,
  '<path d="M12 3L19.5 6V11.5C19.5 16 16.3 19.6 12 21C7.7 19.6 4.5 16 4.5 11.5V6Z"/><circle cx="12" cy="10" r="2.4"/><path d="M8.3 16.2C9 14.6 10.4 13.8 12 13.8S15 14.6 15.7 16.2"/>',
);
icon(
  'icon_chall_tuto_00.png',
  40,
  '<path d="M7 7H17A4.5 4.5 0 0 1 21.2 13L20 17.2A2.3 2.3 0 0 1 16 18.2L14.6 16H9.4L8 18.2A2.3 2.3 0 0 1 4 17.2L2.8 13A4.5 4.5 0 0 1 7 7Z"/><path d="M8 10V13M6.5 11.5H9.5"/><path d="M15.5 11H15.6M17 13H17.1"/>',
);
icon(
  'icon_chall_tuto_01.png',
  40,
  '<path d="M5 21V4"/><path d="M5 4.5H17L14.5 8.5L17 12.5H5"/><path d="M9 21H3"/>',
);
icon(
  'icon_chall_tuto_02.png',
  40,
  '<rect x="4" y="9.5" width="16" height="4" rx="1.2"/><path d="M5.5 13.5V19A1.5 1.5 0 0 0 7 20.5H17A1.5 1.5 0 0 0 18.5 19V13.5"/><path d="M12 9.5V20.5"/><path d="M12 9.5C10 5.5 6.5 5.5 7 8C7.3 9.2 9.5 9.5 12 9.5ZM12 9.5C14 5.5 17.5 5.5 17 8C16.7 9.2 14.5 9.5 12 9.5Z"/>',
);

// Line icons drawn in a fixed colour (not tinted by their views).
add('arrow_small_right_icon.png', 16, 16, lineIcon(16, '<path d="M5 12H19M13 6L19 12L13 18"/>', C.white));
// These icons call add directly instead of icon, so mask stays false and the manifest carries no
// mask flag for them. The colour is the third argument of lineIcon.
add('check_icon.png', 16, 16, lineIcon(16, '<path d="M4.5 12.5L9.5 17.5L19.5 7"/>', C.accent));
add(
  'copy_icon.png',
  16,
  16,
  lineIcon(
    16,
    '<rect x="8.5" y="8.5" width="12" height="12" rx="2"/><path d="M15.5 5.5V5A1.5 1.5 0 0 0 14 3.5H5A1.5 1.5 0 0 0 3.5 5V14A1.5 1.5 0 0 0 5 15.5H5.5"/>',
    C.accent,
  ),
);
add(
  'envelope_icon.png',
  20,
  20,
  lineIcon(
    20,
    '<rect x="3" y="5.5" width="18" height="13" rx="2.5"/><path d="M3.8 7L12 13L20.2 7"/>',
    C.accent,
  ),
);
// Same drawing as map_marker_icon.png below, at 20 instead of 24.
add(
  'marker_icon.png',
  20,
  20,
  lineIcon(
    20,
    '<path d="M12 21S5 14.8 5 9.8A7 7 0 0 1 19 9.8C19 14.8 12 21 12 21Z"/><circle cx="12" cy="9.8" r="2.6"/>',
    C.accent,
  ),
);
add(
  'map_marker_icon.png',
  24,
  24,
  lineIcon(
    24,
    '<path d="M12 21S5 14.8 5 9.8A7 7 0 0 1 19 9.8C19 14.8 12 21 12 21Z"/><circle cx="12" cy="9.8" r="2.6"/>',
    C.accent,
  ),
);
// The extension is that of the final asset. The source is still written as user_icon.svg, while
// the manifest key keeps .webp.
add(
  'user_icon.webp',
  24,
  24,
  lineIcon(
    24,
    '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5C4.5 16.6 7.8 14 12 14S19.5 16.6 19.5 20.5"/>',
    C.accent,
  ),
);
add(
  'video_icon.png',
  30,
  30,
  lineIcon(
    30,
    '<rect x="2.5" y="6" width="13.5" height="12" rx="2.5"/><path d="M16 10.5L21.5 7.2V16.8L16 13.5Z"/>',
    C.white,
  ),
);

// The vector timer of the streak card: one colour, tinted by its view.
add(
  'switch_streak_timer_icon.svg',
  17,
  21,
  `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="21" viewBox="0 0 17 21"><path fill="${C.ink}" fill-rule="evenodd" d="M6 0.5H11A1 1 0 0 1 11 2.5H9.5V3.6A7.5 7.5 0 1 1 7.5 3.6V2.5H6A1 1 0 0 1 6 0.5ZM8.5 5.6A5.6 5.6 0 1 0 8.5 16.8A5.6 5.6 0 1 0 8.5 5.6ZM8.5 7.2A1 1 0 0 1 9.5 8.2V11L11.3 12.5A1 1 0 0 1 10 14L7.5 11.9V8.2A1 1 0 0 1 8.5 7.2ZM14.4 3.4L15.9 4.9A1 1 0 0 1 14.5 6.3L13 4.8A1 1 0 0 1 14.4 3.4Z"/></svg>\n`,
  { mask: true },
);

// ---- snack bar marks ----
add('success_mark.png', 16, 16, markBadge(16, '#4CAF50', '<path d="M7 12.3L10.4 15.6L17 8.8"/>'));
// The dot of the exclamation mark is a segment 0.2 long, the same trick as in the question mark
// icon.
add('warning_mark.png', 16, 16, markBadge(16, C.amber1, '<path d="M12 6.8V12.8M12 16.8V17"/>'));
add('error_mark.png', 16, 16, markBadge(16, '#F44336', '<path d="M8.3 8.3L15.7 15.7M15.7 8.3L8.3 15.7"/>'));
// Reuses the tick path of success_mark.png unchanged although the badge is 24 instead of 16, since
// badge marks use the 24-unit grid too.
add('challenges_check.png', 24, 24, markBadge(24, C.accent, '<path d="M7 12.3L10.4 15.6L17 8.8"/>'));

// ---- coins, money and rewards ----
add('one_coin.png', 16, 16, svg(16, 16, coin(8, 7.6, 7.2)));
// Same drawing as one_coin.png under a second name; edit both if they are to stay equal. The
// centre lies a little above the middle: with radius 7.2 around y 7.6 there is 0.4 free at the top
// and 1.2 at the bottom.
add('challenges_progress_coin.png', 16, 16, svg(16, 16, coin(8, 7.6, 7.2)));
add('banner_overlay_coin_icon.png', 25, 25, svg(25, 25, coin(12.5, 12, 11.4)));
// Parts are joined as strings and SVG paints in document order, so a later part covers an earlier
// one. Here the upper coin lies over the two lower ones. The order of the terms matters in the
// same way in the pictures that follow.
add(
  'banner_overlay_coins_icon.png',
  40,
  40,
  svg(40, 40, coin(14, 22, 11) + coin(27, 25, 11) + coin(20, 13, 10) + sparkle(34, 7, 3.5, C.amber0)),
);
// The almost level bill comes third so that it lies over the two tilted ones, and the coins come
// after all the bills.
add(
  'banner_overlay_money_icon.png',
  100,
  70,
  svg(
    100,
    70,
    bill(10, 14, 56, 30, -16) +
      bill(34, 10, 56, 30, 12) +
      bill(22, 22, 56, 30, -2) +
      stack(20, 60, 12, 3) +
      coin(80, 52, 12) +
      sparkle(88, 12, 5) +
      sparkle(8, 10, 3.5),
  ),
);
// The gradient ids glow, mintGlow, goldBar, deep and the like are not declared in these bodies;
// they rely on the shared definitions that svg adds by default. Pass defs: false only when a body
// uses none of them, as redish_mask.png, cashouts_images.png and the speech bubbles do.
add(
  'coinstack.png',
  105,
  105,
  svg(
    105,
    105,
    `<circle cx="52.5" cy="56" r="48" fill="url(#glow)"/>` +
      stack(30, 90, 17, 4) +
      stack(74, 90, 17, 6) +
      stack(52, 96, 17, 2) +
      coin(52, 44, 16) +
      sparkle(90, 20, 6) +
      sparkle(14, 30, 4.5, C.white),
  ),
);
add(
  'moneystack.png',
  55,
  50,
  svg(
    55,
    50,
    bill(4, 18, 38, 20, -8) +
      bill(10, 14, 38, 20, 6) +
      stack(44, 44, 8.5, 3) +
      coin(40, 17, 8) +
      sparkle(50, 5, 3),
  ),
);
// The arrow is open line work in one path: a shaft from y 15 up to 4, then a separate head whose
// tip meets the shaft's end at 26, 4.
add(
  'tutorialcoinicon.png',
  32,
  32,
  svg(
    32,
    32,
    coin(14, 17, 12) +
      `<path d="M26 15V4M21.5 8.5L26 4L30.5 8.5" fill="none" stroke="${C.amber0}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);
// Each row is x, y, radius and opacity. Smaller coins are never more opaque than larger ones,
// which gives depth. The tilt cycles through -14, 0 and 14 degrees by index and turns each coin
// about its own centre, so it does not move the coin. The glow is wider than the picture, 210
// against a half width of 195, so it runs off both sides.
add(
  'faster_cahsout_coins.png',
  390,
  240,
  svg(
    390,
    240,
    `<ellipse cx="195" cy="70" rx="210" ry="120" fill="url(#mintGlow)"/>` +
      [
        [34, 38, 15, 0.7],
        [92, 110, 11, 0.55],
        [150, 24, 18, 0.9],
        [226, 78, 13, 0.7],
        [300, 30, 16, 0.85],
        [356, 104, 12, 0.6],
        [62, 178, 9, 0.4],
        [268, 170, 10, 0.45],
        [186, 150, 8, 0.35],
        [340, 196, 8, 0.3],
      ]
        .map(
          ([x, y, r, o], i) =>
            `<g opacity="${o}" transform="rotate(${(i % 3) * 14 - 14} ${x} ${y})">${coin(x, y, r)}</g>`,
        )
        .join('') +
      bill(112, 58, 40, 22, -24) +
      bill(252, 120, 36, 20, 18) +
      sparkle(120, 190, 5, C.white) +
      sparkle(330, 66, 6) +
      sparkle(20, 120, 5) +
      sparkle(206, 20, 4, C.white),
  ),
);
add('giftbox.png', 40, 40, svg(40, 40, gift(1, 1, 0.38)));
add('icon_gift.png', 28, 28, svg(28, 28, gift(0.5, 0.5, 0.27)));
// The small inner star is a highlight. Its white fill is made 35 percent opaque and its stroke
// removed by editing the text that star returns. Each replace changes the first match only and
// does nothing if star writes these attributes differently, which would leave a solid white star.
add(
  'filled_star.png',
  40,
  40,
  svg(
    40,
    40,
    star(20, 21.5, 17, 'url(#goldBar)', C.gold) +
      star(20, 21.5, 7, '#FFFFFF', '#FFFFFF')
        .replace('fill="#FFFFFF"', 'fill="#FFFFFF" fill-opacity=".35"')
        .replace('stroke="#FFFFFF"', 'stroke="none"'),
  ),
);
// The outer star has the same centre and radius as in filled_star.png, so swapping the two
// pictures does not shift the outline.
add(
  'empty_star.png',
  40,
  40,
  svg(40, 40, star(20, 21.5, 17, C.line, C.line) + star(20, 21.5, 9, C.grey3, C.grey3)),
);

// ---- fire and streaks ----
add(
  'fire_image.png',
  148,
  148,
  svg(
    148,
    148,
    `<circle cx="74" cy="86" r="62" fill="url(#glow)"/>` +
      flame(20, 6, 108, 138) +
      sparkle(22, 30, 6) +
      sparkle(130, 44, 5, C.cream),
  ),
);
add('fire_progress.png', 17, 22, svg(17, 22, flame(0.5, 0.5, 16, 21)));
// The corner radius of 17 is half the height of 34, which turns the rectangle into a pill; the
// highlight does the same with 6 and 12.
add(
  'fire_icon.png',
  100,
  50,
  svg(
    100,
    50,
    `<rect x="4" y="9" width="92" height="34" rx="17" fill="url(#redRibbon)"/><rect x="8" y="12" width="84" height="12" rx="6" fill="#FFFFFF" fill-opacity=".18"/>` +
      flame(7, 1, 34, 44) +
      label(66, 33, 18, 'HOT', C.white, 800),
  ),
);
// A frame to lay over other content: both rectangles have no fill, so the middle stays
// transparent. The flames are mirrored pairs, the right x being 386 minus the left x minus the
// width, as in 386 + 2 - 38 = 350. The outer ones reach past the edge and are cut off there.
add(
  'fire_overlay.png',
  386,
  278,
  svg(
    386,
    278,
    `<rect x="10" y="10" width="366" height="258" rx="22" fill="none" stroke="url(#fire)" stroke-width="7"/>
<rect x="10" y="10" width="366" height="258" rx="22" fill="none" stroke="${C.amber0}" stroke-width="2" stroke-opacity=".8"/>` +
      flame(-2, 178, 38, 96) +
      flame(350, 178, 38, 96) +
      flame(16, 214, 30, 62) +
      flame(340, 214, 30, 62) +
      flame(-4, 2, 34, 50) +
      flame(356, 2, 34, 50) +
      sparkle(60, 262, 5) +
      sparkle(326, 262, 5) +
      sparkle(193, 8, 5, C.cream),
  ),
);
// Fades from fully transparent at the top to 92 percent opaque at the bottom. It declares its own
// gradient, so the shared definitions are switched off.
add(
  'redish_mask.png',
  358,
  140,
  svg(
    358,
    140,
    `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.redDark}" stop-opacity="0"/><stop offset=".55" stop-color="${C.redDark}" stop-opacity=".55"/><stop offset="1" stop-color="#5A0F0A" stop-opacity=".92"/></linearGradient></defs><rect width="358" height="140" fill="url(#shade)"/>`,
    { defs: false },
  ),
);
// The triangle's long edge runs from 0, 70 to 80, 0, a slope of atan(70 / 80), about 41.2 degrees.
// The label is turned by that angle to run parallel to it, so a change of the picture's
// proportions needs a new angle.
add(
  'corner_banner.png',
  80,
  70,
  svg(
    80,
    70,
    `<path d="M0 10A10 10 0 0 1 10 0H80L0 70Z" fill="url(#goldBar)"/><path d="M0 70L0 60L8 62Z" fill="${C.amber2}"/><path d="M0 10A10 10 0 0 1 10 0H40L0 35Z" fill="#FFFFFF" fill-opacity=".22"/>` +
      `<g transform="rotate(-41.2 26 22)">${label(26, 27, 14, 'TOP', C.forest, 800)}</g>` +
      star(13, 14, 5.5, C.white),
  ),
);
// The point at 84, 26 cuts the notch of the ribbon tail. The highlight ends at 90, 13, which lies
// exactly on the slanted edge between 96, 0 and that point; move one and the other must follow.
add(
  'new_level_bonus_icon.png',
  96,
  52,
  svg(
    96,
    52,
    `<path d="M0 8A8 8 0 0 1 8 0H96L84 26L96 52H8A8 8 0 0 1 0 44Z" fill="url(#redRibbon)"/><path d="M0 8A8 8 0 0 1 8 0H96L90 13H0Z" fill="#FFFFFF" fill-opacity=".16"/>` +
      sparkle(84, 9, 4, C.cream) +
      sparkle(86, 44, 3, C.amber0),
  ),
);
/**
 * Returns the SVG text only; the add calls register it once per theme. The dark variant puts a
 * glow behind the bolt and changes the outline colour, but the bolt keeps its geometry, so the two
 * can be swapped without a jump.
 */
const flash = (dark) =>
  svg(
    30,
    30,
    (dark ? `<circle cx="15" cy="15" r="14" fill="url(#glow)"/>` : '') +
      `<path d="M17.5 2.5L6 17H14L12 27.5L24 12.5H16Z" fill="url(#goldBar)" stroke="${dark ? C.amber0 : C.amber1}" stroke-width="1.6" stroke-linejoin="round"/><path d="M16.5 5L9 15H12.5Z" fill="#FFFFFF" fill-opacity=".45"/>`,
  );
add('switch_streak_flash_icon.png', 30, 30, flash(false));
add('switch_streak_flash_icon_dark.png', 30, 30, flash(true));
/**
 * Same scheme as flash: the stacks and the coin are equal in both variants, and only the glow and
 * the sparkle colour depend on the theme.
 */
const streakCoins = (dark) =>
  svg(
    60,
    60,
    (dark ? `<circle cx="30" cy="32" r="28" fill="url(#glow)"/>` : '') +
      stack(20, 50, 11, 3) +
      stack(40, 52, 11, 4) +
      coin(30, 26, 12) +
      sparkle(50, 12, 4, dark ? C.cream : C.amber0),
  );
add('switch_streak_coins_icon.png', 60, 60, streakCoins(false));
add('switch_streak_coins_icon_dark.png', 60, 60, streakCoins(true));
/**
 * The three paths build a podium: the top face, then the front, then a lighter strip along the
 * upper edge. The small stack is placed at y 34, the line of that edge, so moving the podium means
 * moving the stack as well.
 */
const streakMax = (dark) =>
  svg(
    85,
    60,
    (dark ? `<ellipse cx="42" cy="34" rx="42" ry="28" fill="url(#glow)"/>` : '') +
      `<path d="M8 44L18 34H44L54 44Z" fill="${C.amber1}"/><path d="M8 44H54V52A2 2 0 0 1 52 54H10A2 2 0 0 1 8 52Z" fill="${C.amber2}"/><path d="M18 34H44L48 38H14Z" fill="${C.amber0}"/>` +
      stack(64, 52, 12, 4) +
      stack(28, 34, 10, 2) +
      coin(46, 20, 12) +
      coin(22, 16, 9) +
      sparkle(76, 10, 5, dark ? C.cream : C.amber0) +
      sparkle(8, 26, 3.5),
  );
add('switch_streak_coins_last_level_icon.png', 85, 60, streakMax(false));
add('switch_streak_coins_last_level_icon_dark.png', 85, 60, streakMax(true));

// ---- cups and challenges ----
add(
  'icon_cup_full_color.png',
  60,
  70,
  svg(60, 70, trophy(0, 2, 0.6) + sparkle(52, 8, 4) + sparkle(7, 10, 3, C.cream)),
);
// Twelve rays, one every 30 degrees, each a wedge from 0.26 to 0.5 radians past its step, so about
// 14 degrees wide. The first starts its outer edge at 206.3, 98.3, beyond the picture, which cuts
// it off. The mask is white in the centre and black at the rim, so the rays fade outwards. The
// group must be closed before the trophy is added, or the trophy would fade too.
add(
  'icon_cup_glow.png',
  200,
  140,
  svg(
    200,
    140,
    `<mask id="fade"><rect width="200" height="140" fill="url(#rayFade)"/></mask><radialGradient id="rayFade"><stop offset=".2" stop-color="#FFFFFF"/><stop offset="1" stop-color="#000000"/></radialGradient><ellipse cx="100" cy="70" rx="96" ry="68" fill="url(#glow)"/><g mask="url(#fade)">` +
      Array.from(
        { length: 12 },
        (_, i) =>
          `<path d="M100 70L${(100 + 110 * Math.cos((i * Math.PI) / 6 + 0.26)).toFixed(1)} ${(70 + 110 * Math.sin((i * Math.PI) / 6 + 0.26)).toFixed(1)}L${(100 + 110 * Math.cos((i * Math.PI) / 6 + 0.5)).toFixed(1)} ${(70 + 110 * Math.sin((i * Math.PI) / 6 + 0.5)).toFixed(1)}Z" fill="${C.amber0}" fill-opacity=".16"/>`,
      ).join('') +
      '</g>' +
      trophy(56, 14, 0.88) +
      sparkle(40, 30, 7) +
      sparkle(162, 40, 6, C.cream) +
      sparkle(150, 110, 4) +
      sparkle(46, 112, 4.5, C.cream),
  ),
);

// ---- logos of the app ----
const logo = (w, h) => {
  // The mark is a square sized from the width alone, while vertical distances come from the
  // height. For 145 by 180 the mark is 124.7 wide with 10.15 free on each side, starts at y 7.2,
  // and the wordmark is placed at y 160.7 with size 29.
  const size = w * 0.86;
  return svg(
    w,
    h,
    mark((w - size) / 2, h * 0.04, size) + wordmark(w / 2, h * 0.04 + size + h * 0.16, w * 0.2),
  );
};
add('big_app_logo.png', 145, 180, logo(145, 180));
add('middle_app_logo.png', 120, 148, logo(120, 148));
add(
  'logo_without_clock.png',
  65,
  40,
  svg(
    65,
    40,
    mark(2, 6, 28) +
      `<text x="33" y="19" font-family="Poppins, sans-serif" font-weight="700" font-size="10.5" fill="${C.accent}">Plin</text><text x="33" y="31" font-family="Poppins, sans-serif" font-weight="700" font-size="10.5" fill="${C.accent}">kora</text>`,
  ),
);
// Painted from back to front: two concentric discs, the mark, then the prizes that overlap its
// edges, and the sparkles last.
add(
  'onboarding_dialog_view_logo.png',
  240,
  240,
  svg(
    240,
    240,
    `<circle cx="120" cy="124" r="112" fill="url(#mintGlow)"/><circle cx="120" cy="124" r="84" fill="${C.mint}" fill-opacity=".22"/>` +
      mark(64, 58, 112) +
      trophy(168, 118, 0.5) +
      gift(10, 138, 0.5) +
      coin(44, 70, 16) +
      coin(196, 62, 13) +
      stack(178, 214, 14, 3) +
      sparkle(24, 108, 7) +
      sparkle(212, 110, 6, C.white) +
      sparkle(120, 28, 8),
  ),
);
// Dashes of 0.1 with round caps show as dots as wide as the stroke, one every 7.1 units. The arc
// bends upwards because its sweep flag is 1.
add(
  'circle_one.png',
  70,
  20,
  svg(
    70,
    20,
    `<path d="M6 18A30 16 0 0 1 64 18" fill="none" stroke="${C.mint}" stroke-width="2.5" stroke-linecap="round" stroke-dasharray="0.1 7"/>` +
      coin(35, 6.5, 5) +
      sparkle(12, 8, 3) +
      sparkle(58, 8, 3),
  ),
);
// Counterpart of circle_one.png: the arc starts at the top and its sweep flag is 0, so it bends
// downwards, and the coin sits lower to match.
add(
  'circle_two.png',
  70,
  20,
  svg(
    70,
    20,
    `<path d="M6 2A30 16 0 0 0 64 2" fill="none" stroke="${C.mint}" stroke-width="2.5" stroke-linecap="round" stroke-dasharray="0.1 7"/>` +
      coin(35, 13, 5) +
      sparkle(12, 12, 3, C.accent) +
      sparkle(58, 12, 3, C.accent),
  ),
);

// ---- neutral stand-ins of outside services ----
add('pay_pal_logo.png', 82, 40, nameChip(82, 40, ['PayPal'], C.navy));
add('paypal_logo2.png', 60, 50, nameChip(60, 50, ['PayPal'], C.navy));
add('paypal_text_logo.png', 100, 28, nameChip(100, 28, ['PayPal'], C.navy));
// The one chip here that passes options: no background, and a border in the same colour as the
// text. The name is given as two entries because the chip is only 28 wide.
add('paypal-logo-3.png', 28, 28, nameChip(28, 28, ['Pay', 'Pal'], C.white, { bg: 'none', border: C.white }));
add('tango.png', 82, 40, nameChip(82, 40, ['Tango'], C.redDark));
add('google_play_logo.png', 60, 60, nameChip(60, 60, ['Google', 'Play'], C.title));
// Two chips of width 78 with a gap of 10. The labels are placed at the chip centres, 1 + 39 = 40
// and 89 + 39 = 128.
add(
  'cashouts_images.png',
  168,
  28,
  svg(
    168,
    28,
    `<rect x="1" y="1" width="78" height="26" rx="7" fill="#FFFFFF" stroke="${C.line}"/>` +
      label(40, 19, 13, 'PayPal', C.navy) +
      `<rect x="89" y="1" width="78" height="26" rx="7" fill="#FFFFFF" stroke="${C.line}"/>` +
      label(128, 19, 13, 'Tango', C.redDark),
    { defs: false },
  ),
);

// ---- illustrations for screens and dialogs ----
const circleArt = (size, body) => svg(size, size, body);
add(
  'camera_icon.png',
  48,
  48,
  circleArt(
    48,
    `<path d="M17 12L19.5 8H28.5L31 12Z" fill="${C.deep}"/><rect x="5" y="12" width="38" height="27" rx="7" fill="url(#deep)"/><circle cx="24" cy="25.5" r="9.5" fill="${C.green0}"/><circle cx="24" cy="25.5" r="6.5" fill="${C.forest}"/><circle cx="21.8" cy="23.3" r="2" fill="#FFFFFF" fill-opacity=".8"/><circle cx="36.5" cy="17.5" r="2" fill="${C.amber0}"/>`,
  ),
);
add(
  'document_icon.png',
  48,
  48,
  circleArt(
    48,
    `<rect x="5" y="9" width="38" height="30" rx="6" fill="#FFFFFF" stroke="${C.accent}" stroke-width="2.5"/><rect x="5" y="9" width="38" height="8" rx="4" fill="${C.accent}"/><circle cx="16" cy="27" r="5" fill="${C.mint}"/><path d="M10 35.5C11 32.5 13.3 31.5 16 31.5S21 32.5 22 35.5" fill="${C.mint}"/><path d="M26 24H37M26 29H34M26 34H36" stroke="${C.grey3}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
);
// The ring repeats the disc's centre and radius, so half of its stroke lies outside the disc, and
// the cross is painted over both.
add(
  'failed_icon.png',
  48,
  48,
  circleArt(
    48,
    `<circle cx="24" cy="24" r="20" fill="url(#redRibbon)"/><circle cx="24" cy="24" r="20" fill="none" stroke="${C.redLight}" stroke-width="2.5" stroke-opacity=".7"/><path d="M17 17L31 31M31 17L17 31" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`,
  ),
);
/**
 * Background shared by both location pictures. The fold lines at x 40, 64 and 90 join the corners
 * of the map's upper and lower edges, so outline and folds have to be moved together.
 */
const mapBase = `<circle cx="62" cy="66" r="58" fill="url(#mintGlow)"/><path d="M14 94L40 82L64 94L90 82L112 92V112L90 102L64 114L40 102L14 114Z" fill="${C.green0}" stroke="${C.green1}" stroke-width="2.5" stroke-linejoin="round"/><path d="M40 82V102M64 94V114M90 82V102" stroke="${C.green1}" stroke-width="2.5"/>`;
/**
 * The head is centred on 62, 48 and the tip touches the map at 62, 100. The fill may be a colour
 * or a gradient reference. The white hole of radius 12 is the place for a sign, which callers must
 * append after the pin or it would be covered.
 */
const pin = (fill) =>
  `<path d="M62 100S34 70 34 48A28 28 0 0 1 90 48C90 70 62 100 62 100Z" fill="${fill}"/><path d="M48 24A28 28 0 0 1 84 34" fill="none" stroke="#FFFFFF" stroke-opacity=".35" stroke-width="5" stroke-linecap="round"/><circle cx="62" cy="48" r="12" fill="#FFFFFF"/>`;
add(
  'location_description_icon.png',
  124,
  124,
  svg(
    124,
    124,
    mapBase +
      pin('url(#deep)') +
      `<circle cx="62" cy="48" r="6" fill="${C.accent}"/>` +
      sparkle(100, 24, 6) +
      sparkle(22, 40, 4.5),
  ),
);
// The cross spans 57 to 67 and 43 to 53, which centres it in the hole of the pin.
add(
  'location_failed_icon.png',
  124,
  124,
  svg(
    124,
    124,
    mapBase +
      pin('url(#redRibbon)') +
      `<path d="M57 43L67 53M67 43L57 53" stroke="${C.redDark}" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
);
// The lighter figure comes first so that the front one overlaps it, and the white ring keeps the
// badge apart from the shoulder behind it.
add(
  'invite_icon.png',
  62,
  48,
  svg(
    62,
    48,
    `<circle cx="20" cy="15" r="8" fill="${C.mint}"/><path d="M5 42C5 32 11.5 27 20 27S35 32 35 42Z" fill="${C.mint}"/><circle cx="34" cy="13" r="9.5" fill="url(#deep)"/><path d="M17 44C17 32 24.5 26 34 26S51 32 51 44Z" fill="url(#deep)"/>` +
      `<circle cx="51" cy="30" r="10" fill="${C.amber0}" stroke="#FFFFFF" stroke-width="2"/><path d="M51 25V35M46 30H56" stroke="${C.forest}" stroke-width="2.6" stroke-linecap="round"/>`,
  ),
);
add(
  'video_player.png',
  40,
  40,
  svg(
    40,
    40,
    `<rect x="2" y="5" width="36" height="28" rx="8" fill="url(#deep)"/><rect x="6" y="9" width="28" height="10" rx="5" fill="#FFFFFF" fill-opacity=".12"/><path d="M16.5 13V25L26.5 19Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>` +
      coin(33, 33, 6.2),
  ),
);
// The shackle reads as open because its right end stops at y 6, while the left end comes down to
// the body at y 12.
add(
  'unlock_icon.png',
  28,
  28,
  svg(
    28,
    28,
    `<path d="M8.5 12V8.5A5.5 5.5 0 0 1 19 6" fill="none" stroke="${C.grey4}" stroke-width="3" stroke-linecap="round"/><rect x="4" y="12" width="20" height="14.5" rx="4" fill="url(#goldBar)"/><circle cx="14" cy="18.5" r="2.4" fill="${C.amber2}"/><path d="M14 19V22.5" stroke="${C.amber2}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
);
// Legs and bells come before the disc, which hides their inner ends. Tick angles run clockwise
// from twelve, hence sine for x and minus cosine for y. Every third tick starts at radius 26
// instead of 29 and has the accent colour: for i = 3 it goes from 78.5, 66 to 83.5, 66. The top
// knob follows the disc because it overlaps the rim, which begins at y 24.
add(
  'clock.png',
  105,
  120,
  svg(
    105,
    120,
    `<circle cx="52.5" cy="66" r="50" fill="url(#mintGlow)"/>
<path d="M22 26A13 13 0 0 1 40 12" fill="none" stroke="${C.amber1}" stroke-width="9" stroke-linecap="round"/><path d="M83 26A13 13 0 0 0 65 12" fill="none" stroke="${C.amber1}" stroke-width="9" stroke-linecap="round"/>
<path d="M28 104L22 114M77 104L83 114" stroke="${C.deep}" stroke-width="6" stroke-linecap="round"/>
<circle cx="52.5" cy="66" r="42" fill="url(#deep)"/><circle cx="52.5" cy="66" r="34" fill="#FFFFFF"/>
${Array.from({ length: 12 }, (_, i) => {
  const a = (i * Math.PI) / 6;
  const r1 = i % 3 === 0 ? 26 : 29;
  return `<path d="M${(52.5 + r1 * Math.sin(a)).toFixed(1)} ${(66 - r1 * Math.cos(a)).toFixed(1)}L${(52.5 + 31 * Math.sin(a)).toFixed(1)} ${(66 - 31 * Math.cos(a)).toFixed(1)}" stroke="${i % 3 === 0 ? C.accent : C.grey3}" stroke-width="2.5" stroke-linecap="round"/>`;
}).join('')}
<path d="M52.5 66V46M52.5 66L66 74" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/><circle cx="52.5" cy="66" r="4" fill="${C.amber1}"/>
<rect x="47" y="14" width="11" height="12" rx="3" fill="${C.deep}"/>` +
      coin(88, 100, 11) +
      sparkle(14, 56, 5),
  ),
);
// The pad is drawn on the 24-unit icon grid and enlarged 4.6 times by group, so its stroke width
// of 1.3 grows to about 6. The coins stay outside the group and use picture units.
add(
  'moneygame.png',
  130,
  130,
  svg(
    130,
    130,
    `<circle cx="65" cy="70" r="60" fill="url(#mintGlow)"/>` +
      group(
        10,
        36,
        4.6,
        `<path d="M7 7H17A4.5 4.5 0 0 1 21.2 13L20 17.2A2.3 2.3 0 0 1 16 18.2L14.6 16H9.4L8 18.2A2.3 2.3 0 0 1 4 17.2L2.8 13A4.5 4.5 0 0 1 7 7Z" fill="url(#deep)"/><path d="M8 10V13M6.5 11.5H9.5" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/><circle cx="15.5" cy="11" r="1" fill="${C.amber0}"/><circle cx="17.2" cy="13" r="1" fill="${C.mint}"/>`,
      ) +
      coin(30, 30, 14) +
      coin(100, 26, 11) +
      coin(106, 104, 13) +
      sparkle(64, 18, 7) +
      sparkle(18, 104, 5, C.cream),
  ),
);
// The flap repeats the body's left, right and corner radius of 14, so the upper corners coincide.
// The bill and the coins come later and lie in front.
add(
  'icon_tuto.png',
  130,
  130,
  svg(
    130,
    130,
    `<circle cx="65" cy="70" r="60" fill="url(#mintGlow)"/>
<rect x="20" y="40" width="90" height="62" rx="14" fill="url(#deep)"/><path d="M20 54A14 14 0 0 1 34 40H96A14 14 0 0 1 110 54Z" fill="${C.accent}"/>
<rect x="76" y="60" width="40" height="24" rx="10" fill="${C.forest}"/><circle cx="88" cy="72" r="5" fill="${C.amber0}"/>` +
      bill(30, 18, 52, 28, -10) +
      coin(36, 100, 12) +
      coin(60, 108, 10) +
      sparkle(112, 24, 7) +
      sparkle(16, 30, 4.5, C.cream),
  ),
);
// The ampersand in the label is written as an entity because a bare one would make the SVG
// malformed.
add(
  'play_game_image_redesigned.png',
  240,
  40,
  svg(
    240,
    40,
    `<rect x="30" y="2" width="180" height="36" rx="18" fill="url(#deep)"/><rect x="36" y="5" width="168" height="12" rx="6" fill="#FFFFFF" fill-opacity=".12"/><circle cx="56" cy="20" r="12" fill="${C.white}"/><path d="M52.5 14V26L62 20Z" fill="${C.accent}" stroke="${C.accent}" stroke-width="1.5" stroke-linejoin="round"/>` +
      label(134, 26, 16, 'PLAY &amp; EARN', C.white, 800) +
      coin(16, 22, 11) +
      coin(224, 18, 11),
  ),
);

// ---- tutorial speech bubbles ----
const bubble = (w, h, tailUp) => {
  // Height reserved for the tail, above the body when it points up and below it otherwise.
  const t = 12;
  // The white body, with a mint shadow edge 3 points below it.
  const top = tailUp ? t + 1 : 1;
  // The 4 units left at the bottom hold the shadow edge and one unit of margin. A 260 by 152
  // bubble with its tail up has a body from 13 to 148 and a shadow down to 151; a 260 by 224 one
  // with its tail down has a body from 1 to 208 and the tip at 220.
  const bodyBottom = tailUp ? h - 4 : h - t - 4;
  const r = 20;
  const cx = w / 2;
  // The path is left open on purpose of use: the fill below adds the closing Z, while the stroke
  // uses it as it is and so draws no line across the base.
  const tail = tailUp
    ? `M${cx - 12} ${top}L${cx} 1.5L${cx + 12} ${top}`
    : `M${cx - 12} ${bodyBottom}L${cx} ${h - 4}L${cx + 12} ${bodyBottom}`;
  // One unit inside the body. A white line drawn here hides the body's outline where the tail
  // joins it; it is 22 wide against the tail's 24, so the slanted edges stay intact.
  const seam = tailUp ? top + 1 : bodyBottom - 1;
  // The order counts: shadow, body, tail, then the seam over both outlines. Only a downward tail
  // gets a shadow of its own, since the shadow falls below the shape.
  return svg(
    w,
    h,
    `<rect x="1" y="${top + 3}" width="${w - 2}" height="${bodyBottom - top}" rx="${r}" fill="${C.green1}" fill-opacity=".7"/>` +
      (tailUp ? '' : `<path d="${tail}Z" transform="translate(0 3)" fill="${C.green1}" fill-opacity=".7"/>`) +
      `<rect x="1" y="${top}" width="${w - 2}" height="${bodyBottom - top}" rx="${r}" fill="#FFFFFF" stroke="${C.green1}" stroke-width="1.5"/>` +
      `<path d="${tail}Z" fill="#FFFFFF"/><path d="${tail}" fill="none" stroke="${C.green1}" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<path d="M${cx - 11} ${seam}H${cx + 11}" stroke="#FFFFFF" stroke-width="2.5"/>`,
    { defs: false },
  );
};
// The last argument sets the side of the tail: up for overlays one and two, down for three. Each
// _ab version has the width of its partner and a greater height.
add('redesigned_tutorial_overlay_one.png', 260, 152, bubble(260, 152, true));
add('redesigned_tutorial_overlay_one_ab.png', 260, 255, bubble(260, 255, true));
add('redesigned_tutorial_overlay_two.png', 270, 280, bubble(270, 280, true));
add('redesigned_tutorial_overlay_two_ab.png', 270, 353, bubble(270, 353, true));
add('redesigned_tutorial_overlay_three.png', 260, 224, bubble(260, 224, false));
add('redesigned_tutorial_overlay_three_ab.png', 260, 292, bubble(260, 292, false));

// ---- write everything ----
const imagesDir = join(here, 'images');
// With recursive set, an existing folder is no error. Nothing is cleared, so the SVG of a picture
// that is no longer added stays on disk until someone deletes it.
mkdirSync(imagesDir, { recursive: true });
const manifest = {};
// Sorting a copy by name makes the manifest independent of the order of the add calls, so pictures
// can be moved around above without changing it.
for (const [name, { w, h, mask, src }] of [...pictures].sort(([a], [b]) => a.localeCompare(b))) {
  // Turns user_icon.webp into user_icon, to which the next line adds .svg.
  const base = name.replace(/\.(png|webp|svg)$/, '');
  writeFileSync(join(imagesDir, `${base}.svg`), src);
  // The key keeps the asset's own extension, not that of the source. The mask key is written only
  // when it is true, so readers must treat a missing one as false.
  manifest[`assets/images/${name}`] = mask ? { width: w, height: h, mask: true } : { width: w, height: h };
}
/**
 * Unlike the pictures, the animations are finished files and go straight into the public folder.
 */
const animDir = join(root, 'public/assets/animations');
mkdirSync(animDir, { recursive: true });
// These entries follow the sorted pictures in the order given here. Their sizes are read from the
// documents themselves, 120 by 90 and 360 by 640.
for (const [name, anim] of [
  ['loading.json', loading()],
  ['confetti.json', confetti()],
]) {
  writeFileSync(join(animDir, name), JSON.stringify(anim));
  manifest[`assets/animations/${name}`] = { width: anim.w, height: anim.h };
}
// Written after all the files it lists, so an error on the way leaves the previous manifest in
// place.
writeFileSync(join(here, 'manifest.json'), JSON.stringify(manifest, null, 2) + '\n');
// The number of animations is fixed text and has to be changed along with the list above.
console.log(`${pictures.size} pictures, 2 animations`);
