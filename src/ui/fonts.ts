// The app's type, bundled with the app (nothing is fetched from the network): Montserrat for the text
// styles of the theme (400 to 700) and the heavy figures (800), Poppins for the older screens, buttons
// and counters. Each face names the characters it covers, so a Latin-extended file is fetched only for
// text that needs it.
import './fontFaces.css';

// Japanese: regular and bold only (the browser synthesises the weights between). Only the stacks of a
// Japanese document name it (after the Latin faces), so it loads only when Japanese text is shown; the
// one-file Japanese subset (1.1 MB per weight) keeps the bundle about a quarter of the size of the
// hundred-slice set.
import '@fontsource/noto-sans-jp/japanese-400.css';
import '@fontsource/noto-sans-jp/japanese-700.css';

import './fonts.css';
import { fontFamilyCss } from './theme/fontStacks';

/** CSS font-family stacks of the two families, for the document's language. */
export const fontFamilies = {
  montserrat: fontFamilyCss('Montserrat'),
  poppins: fontFamilyCss('Poppins'),
} as const;
