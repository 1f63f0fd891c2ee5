import { Keyboard } from 'react-native';

import { actionSheet } from '../../../core/platform/actionSheet';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import type { NamedRef } from '../../ticketRecords';

/** The priority named by the chosen text; the last text is "Cancel" and picks nothing. */
export function pickPriority(priorities: readonly NamedRef[], texts: string[], index: number | undefined, pick: (found: NamedRef) => void) {
  if (index === undefined || index >= texts.length - 1) return;
  const found = priorities.find((p) => p.name === texts[index]);
  if (found) pick(found);
}

/** Offers the priorities: the action sheet on iOS, elsewhere the screen's own option sheet. */
export function askPriority(priorities: readonly NamedRef[], title: string, openSheet: (texts: string[]) => void, pick: (found: NamedRef) => void) {
  const texts = [...priorities.map((p) => p.name), 'Cancel'];
  if (CommonUtils.isIOS) {
    void actionSheet.show({ title, options: texts, cancelButtonIndex: texts.length - 1 }).then((index) => pickPriority(priorities, texts, index, pick));
  } else {
    Keyboard.dismiss();
    openSheet(texts);
  }
}
