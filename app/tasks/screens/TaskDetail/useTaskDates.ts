/*
 * Opens a picker for a due date or an expiration, with texts and bounds taken from the held
 * record, and sends the chosen date. setDateTime ends it: without a result it closes the picker,
 * and with one it shows the loading state and awaits sendDate. Failed calls are caught and toasted
 * in sendDate, so the picker is released after them as well.
 */
import { useState } from 'react';

import { isCanceled } from '../../../core/http/cancelList';
import { showToast } from '../../../core/ui/toast';
import { errorText } from '../../../core/utils/errorMessage';
import { clampDate, dateBounds, pickerTexts, serverDateText, type DateBounds, type DateKind, type PickerTexts } from '../../detail/dateBounds';
import type { DatePickerResult } from '../../detail/sections/DateTimePickerModal';
import { TaskService } from '../../TaskService';
import { REFUSED, refusal, toldBy, whileAlive, type TaskDetailKit } from './taskDetailKit';

/**
 * The bounds are fixed when the picker opens and serve again to clamp the date on saving.
 */
export interface PickerState extends PickerTexts {
  kind: DateKind;
  bounds: DateBounds;
  isLoading: boolean;
}

/** The due date and expiration pickers and the changes they send. */
export function useTaskDates(kit: TaskDetailKit) {
  const { taskId, isSubTask, scope, alive, recordRef, onRefresh } = kit;
  const [picker, setPicker] = useState<PickerState | null>(null);

  const openDatePicker = (kind: DateKind = 'due_date') => {
    const held = recordRef.current;
    if (!held) return;
    setPicker({ kind, ...pickerTexts(kind, held, isSubTask), bounds: dateBounds(kind, held, isSubTask), isLoading: false });
  };

  const sendDate = async (kind: DateKind, result: DatePickerResult) => {
    const held = recordRef.current;
    if (!held) return;
    // a date the wheel could not reach is still held inside the bounds
    const text = serverDateText(clampDate(result.selectedDate, picker?.bounds ?? { min: null, max: null }));
    // A sub-task's expiration ends here without a request or a toast, and setDateTime goes on as
    // usual.
    if (kind === 'expiration_date' && isSubTask) return;
    try {
      // A due date goes to update even when the task has expired. Only an expiration depends on
      // is_expired: extend with the description if so, else update.
      const answer =
        kind === 'due_date'
          ? await TaskService.update(held.id, { due_date: text }, isSubTask, scope)
          : held.is_expired
            ? await TaskService.extendExpiredTask(taskId, text, result.description, scope)
            : await TaskService.update(taskId, { expiration_date: text }, false, scope);
      if (!alive.current) return;
      if (answer?.status === true) {
        if (toldBy(answer)) showToast(toldBy(answer), { type: 'success' });
        onRefresh();
      } else showToast(refusal(answer), { type: 'error', long: kind === 'due_date' });
    } catch (error) {
      if (!isCanceled(error) && alive.current) showToast(errorText(error, REFUSED), { type: 'error' });
    }
  };

  const setDateTime = async (keepOpen = false, result?: DatePickerResult) => {
    if (!picker) return;
    if (!result) {
      setPicker(null);
      return;
    }
    setPicker({ ...picker, isLoading: true });
    await sendDate(picker.kind, result);
    // The updater form leaves a picker that was closed in the meantime closed, as null stays null.
    whileAlive(kit, () => setPicker(keepOpen ? (p) => (p ? { ...p, isLoading: false } : p) : null));
  };

  return { picker, openDatePicker, setDateTime };
}
