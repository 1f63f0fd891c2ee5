import { AppStorage, StorageKeys } from '../storage/AppStorage';

export type ThemeChoice = 'default' | 'light' | 'dark';

/** The stored theme choice: `selected`, and the scheme it resolved to. */
export interface StoredTheme {
  selected: ThemeChoice;
  theme: 'light' | 'dark';
}

const isChoice = (value: unknown): value is ThemeChoice => value === 'default' || value === 'light' || value === 'dark';

/** The stored choice, or null when none is stored or the text is not a choice. */
export async function readStoredTheme(): Promise<StoredTheme | null> {
  const text = await AppStorage.get(StorageKeys.theme);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { selected, theme } = parsed as Record<string, unknown>;
    if (!isChoice(selected)) return null;
    return { selected, theme: theme === 'dark' ? 'dark' : 'light' };
  } catch {
    return null;
  }
}

/** The choice in force: "default" when none is stored. */
export async function themeChoiceInForce(): Promise<ThemeChoice> {
  return (await readStoredTheme())?.selected ?? 'default';
}
