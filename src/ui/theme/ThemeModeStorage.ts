import type { ThemeMode } from './ThemeMode';

/** The stored theme mode, as the theme reads and writes it. */
export interface ThemeModeStorage {
  /** The stored mode; none (or anything unknown) counts as system. */
  read(): Promise<ThemeMode | null | undefined>;
  /** The stored mode when it can be told at once, so the first frame already shows it. */
  readNow?(): ThemeMode | null | undefined;
  write(mode: ThemeMode): Promise<void> | void;
}
