import { useEffect, useState } from 'react';

import { setSheetPresenter, type ActionSheetRequest } from '../../core/platform/actionSheet';
import { OptionSheet } from './OptionSheet';

interface Shown {
  request: ActionSheetRequest;
  answer: (index: number | undefined) => void;
}

/**
 * Draws the platform sheet where the platform has none (Android, the browser); place it once
 * near the root. While it is not placed, such a sheet counts as dismissed.
 */
export function ActionSheetHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    setSheetPresenter((request, answer) => setShown({ request, answer }));
    return () => setSheetPresenter(null);
  }, []);
  const finish = (index: number | undefined) => {
    shown?.answer(index === shown.request.cancelButtonIndex ? undefined : index);
    setShown(null);
  };
  return (
    <OptionSheet
      isVisible={!!shown}
      options={shown?.request.options ?? []}
      header={shown?.request.title}
      OnSelectOption={finish}
      onClose={() => finish(undefined)}
    />
  );
}
