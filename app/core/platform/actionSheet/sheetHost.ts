import type { ActionSheetRequest } from './types';

export type Presenter = (request: ActionSheetRequest, answer: (index: number | undefined) => void) => void;

let presenter: Presenter | null = null;

/** Where the platform has no native sheet, a drawn one registers here while it is mounted. */
export function setSheetPresenter(next: Presenter | null) {
  presenter = next;
}

/** Unregisters the sheet, unless another one has registered since. */
export function clearSheetPresenter(mine: Presenter) {
  if (presenter === mine) presenter = null;
}

/** Shows the request on the registered sheet; with none mounted it counts as dismissed. */
export function presentOnHost(request: ActionSheetRequest): Promise<number | undefined> {
  return new Promise((resolve) => {
    if (!presenter) resolve(undefined);
    else presenter(request, resolve);
  });
}
