// The app's type, bundled with the app (nothing is fetched from the network). The Latin faces carry
// unicode-ranges, so the web view loads the Latin-extended files only for the characters that need them.

// Montserrat: the text styles of the theme (400 to 700) and the heavy figures (800).
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-500.css';
import '@fontsource/montserrat/latin-600.css';
import '@fontsource/montserrat/latin-700.css';
import '@fontsource/montserrat/latin-800.css';
import '@fontsource/montserrat/latin-ext-400.css';
import '@fontsource/montserrat/latin-ext-500.css';
import '@fontsource/montserrat/latin-ext-600.css';
import '@fontsource/montserrat/latin-ext-700.css';
import '@fontsource/montserrat/latin-ext-800.css';

// Poppins: the older screens, buttons and counters.
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-800.css';
import '@fontsource/poppins/latin-ext-400.css';
import '@fontsource/poppins/latin-ext-500.css';
import '@fontsource/poppins/latin-ext-600.css';
import '@fontsource/poppins/latin-ext-700.css';
import '@fontsource/poppins/latin-ext-800.css';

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
