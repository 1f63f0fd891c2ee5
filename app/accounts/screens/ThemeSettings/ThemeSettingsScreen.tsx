/*
 * Shows three choices and saves the picked one together with the light or dark scheme it stands
 * for at that moment. The check follows local state, which starts at 'default', takes the stored
 * choice once that is read, and moves on a press before anything is saved. `choose` then either
 * stores and emits the scheme at once, or, on Android when the palette would change, asks first
 * and restarts after a successful write.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import { colorScheme } from '../../../core/platform/colorScheme';
import type { ColorSchemeName } from '../../../core/platform/colorScheme/types';
import { dialog } from '../../../core/platform/dialog';
import { updates } from '../../../core/platform/updates';
import { readStoredTheme, type ThemeChoice } from '../../../core/root/themeChoice';
import { emitToggleTheme } from '../../../core/root/toggleTheme';
import { AppStorage, StorageKeys } from '../../../core/storage/AppStorage';
import { useTheme } from '../../../core/ui';
import { showToast } from '../../components/showToast';
import { SettingsRow } from '../../settings/components/SettingsRow';
import { SettingsSectionHeader } from '../../settings/components/SettingsSectionHeader';

/**
 * The list order is the order on screen. Each `choice` value also serves as the row's key, its
 * type and the end of its test ID.
 */
const CHOICES: readonly { title: string; choice: ThemeChoice }[] = [
  { title: 'Default', choice: 'default' },
  { title: 'Light', choice: 'light' },
  { title: 'Dark', choice: 'dark' },
];

const NOT_SAVED = 'The theme choice could not be saved.';

/**
 * Keeps both values, for example `{ selected: 'default', theme: 'dark' }` on a phone set to dark.
 * The promise is returned so that each caller can handle a failed write in its own way.
 */
const storeChoice = (selected: ThemeChoice, theme: ColorSchemeName) =>
  AppStorage.set(StorageKeys.theme, JSON.stringify({ selected, theme }));

/** Light, dark, or the phone's own scheme. */
export function ThemeSettingsScreen() {
  const palette = useTheme();
  const [choice, setChoice] = useState<ThemeChoice>('default');
  // a touch before the stored choice is read wins over it
  const touched = useRef(false);

  // With nothing stored, or after a failed read, the choice stays 'default'. The flag keeps a late
  // read from setting state after unmount.
  useEffect(() => {
    let mounted = true;
    readStoredTheme()
      .then((stored) => {
        if (mounted && stored && !touched.current) setChoice(stored.selected);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const choose = (next: ThemeChoice | undefined) => {
    if (!next) return;
    touched.current = true;
    // Held for the dialog's callbacks, which run after `choice` has moved on. On Android with a
    // light palette, going from 'default' to 'dark' keeps 'default' here for "Cancel" or a failed
    // write.
    const previous = choice;
    setChoice(next);
    // 'default' takes the phone's scheme, or light if the phone reports none.
    const scheme: ColorSchemeName = next === 'default' ? (colorScheme.get() ?? 'light') : next;
    // only Android needs a restart to repaint what lies outside the app's views
    if (Platform.OS !== 'android' || scheme === palette.type) {
      // The write is not awaited, so the new theme shows even if saving fails; the user then gets
      // only the toast.
      storeChoice(next, scheme).catch(() => showToast(NOT_SAVED, { type: 'error' }));
      emitToggleTheme(scheme);
      return;
    }
    // Because the dialog is not cancelable, it closes only through one of its buttons, so the
    // check cannot stay on a choice that was neither confirmed nor undone.
    dialog.alert(
      '',
      'The theme has been applied completely after restart app',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => setChoice(previous) },
        {
          text: 'Restart',
          // The restart waits for the write, because the new start reads the theme from storage.
          onPress: () =>
            void storeChoice(next, scheme)
              .then(() => updates.restart())
              .catch(() => {
                // not stored: a restart would come back with the old theme
                setChoice(previous);
                showToast(NOT_SAVED, { type: 'error' });
              }),
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <ScrollView style={{ flex: 1, backgroundColor: palette.settingsBack }} testID="themeSettings.list">
      <SettingsSectionHeader title="APPEARANCE" />
      {CHOICES.map(({ title, choice: value }) => (
        <SettingsRow key={value} title={title} type={value} isSelected={choice === value} onPress={choose} testID={`themeSettings.${value}`} />
      ))}
    </ScrollView>
  );
}
