import type { ActionSheet, ActionSheetRequest } from '../../app/core/platform/actionSheet/types';

const initial = () => ({
  /** Sheets shown, in order. */
  shown: [] as ActionSheetRequest[],
  /** The index the next sheet answers; undefined dismisses it. */
  choose: undefined as number | undefined,
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

export function setSheetPresenter() {
  // the fake answers by itself
}

export const actionSheet: ActionSheet = {
  async show(request) {
    state.shown.push(request);
    return state.choose;
  },
};
