/** The user's theme choice: follow the phone, or a fixed light or dark look. */
export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** Reads a stored mode name; anything but the exact names "light" and "dark" is system. */
export function parseThemeMode(text: unknown): ThemeMode {
  return text === 'light' || text === 'dark' ? text : 'system';
}

/** The brightness a mode gives, with the phone's own brightness for system. */
export function brightnessOf(mode: ThemeMode, systemIsDark: boolean): 'light' | 'dark' {
  if (mode === 'system') return systemIsDark ? 'dark' : 'light';
  return mode;
}
