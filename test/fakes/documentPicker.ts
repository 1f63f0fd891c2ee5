import type { DocumentPicker, PickedDocument } from '../../app/core/platform/documentPicker/types';

const initial = () => ({
  /** What the next pick answers: documents, null for a cancel, or an Error to throw. */
  next: null as PickedDocument[] | null | Error,
  picks: 0,
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

export const documentPicker: DocumentPicker = {
  async pick() {
    state.picks += 1;
    if (state.next instanceof Error) throw state.next;
    return state.next;
  },
};
