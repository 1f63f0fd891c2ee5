import { useEffect, useState } from 'react';

import { clearSheetPresenter, setSheetPresenter, type Presenter } from '../../core/platform/actionSheet/sheetHost';
import type { ActionSheetRequest } from '../../core/platform/actionSheet/types';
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
    const mine: Presenter = (request, answer) => setShown({ request, answer });
    setSheetPresenter(mine);
    return () => clearSheetPresenter(mine);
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
