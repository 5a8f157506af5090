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

// The written-out stacks of the document's language: reading a computed style brings the page's
// styles up to date first, too dear for every text measured.
let resolvedStacks: { readonly language: string; readonly stacks: Map<string, string> } | undefined;

/** The same stack written out (a canvas reads no custom properties). */
export function resolvedFontStack(family: string): string {
  const variable = stackVariables[family];
  if (!variable || typeof document === 'undefined') return plainStack(family);
  const root = document.documentElement;
  if (resolvedStacks?.language !== root.lang) resolvedStacks = { language: root.lang, stacks: new Map() };
  const known = resolvedStacks.stacks.get(family);
  if (known !== undefined) return known;
  const stack = getComputedStyle(root).getPropertyValue(variable).trim();
  // Before the style sheet applies there is no stack to keep.
  if (!stack) return plainStack(family);
  resolvedStacks.stacks.set(family, stack);
  return stack;
}
