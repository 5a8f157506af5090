/**
 * The app's font stacks. Each family's stack is a CSS custom property of the document root (see
 * `fonts.css`): the Latin face first, and for a Japanese document the Japanese face after it, so the
 * Japanese face is used, and loaded, only for Japanese text.
 */
const stackVariables: Readonly<Record<string, string>> = {
  Montserrat: '--app-font-family',
  Poppins: '--app-font-poppins',
};

/** The family alone, for a face the app does not bundle. */
function plainStack(family: string): string {
  return `"${family}", sans-serif`;
}

/** The CSS `font-family` of a family: its stack for the document's language. */
export function fontFamilyCss(family: string): string {
  const variable = stackVariables[family];
  return variable ? `var(${variable}, ${plainStack(family)})` : plainStack(family);
}

/** The same stack written out (a canvas reads no custom properties). */
export function resolvedFontStack(family: string): string {
  const variable = stackVariables[family];
  if (!variable || typeof document === 'undefined') return plainStack(family);
  const stack = getComputedStyle(document.documentElement).getPropertyValue(variable).trim();
  return stack || plainStack(family);
}
