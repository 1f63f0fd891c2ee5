/*
 * Runs a status change from the tap on the status field to leaving the screen. The picked status
 * is posted with the device position, and a good answer updates the held record, starts a fresh
 * fetch and tells the store. A submitted revert form takes a second path, which asks the server
 * for the record again. Both paths can end in the same completion step, which shows its messages
 * and then opens the next subtask or goes back. The guards are refs, so a callback made in an
 * earlier render still sees their current value.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { isCanceled } from '../../../core/http/cancelList';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { actionSheet } from '../../../core/platform/actionSheet';
import { useAppDispatch } from '../../../core/store/hooks';
import { showToast } from '../../../core/ui/toast';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { logEventWithUser } from '../../../core/utils/analyticsEvents';
import { errorText } from '../../../core/utils/errorMessage';
import { readPosition } from '../../detail/position';
import { CANCEL, completionOf, offeredStatuses, openSiblings, statusByName } from '../../detail/statusRules';
import { TaskActions } from '../../taskActions';
import { TaskService } from '../../TaskService';
import { can, type SubTaskRow, type TaskRecord } from '../../taskTypes';
import { REFUSED, refusal, toldBy, whileAlive, type TaskDetailKit } from './taskDetailKit';

/** The status sheet, the revert form's report and the completion they may lead to. */
export function useTaskStatus(kit: TaskDetailKit) {
  const { taskId, isSubTask, scope, alive, recordRef, holdRecord, fetchTaskDetail, setProcessing, later } = kit;
  const dispatch = useAppDispatch();
  // one completion per screen; a revert report is ignored while its check runs
  const completing = useRef(false);
  const checkingRevert = useRef(false);

  const showNotificationAlert = (message: string, title: string) =>
    dispatch(TaskActions.setNotificationAlert({ isShow: true, alertData: { title, detailTitle: recordRef.current?.title ?? '', message } }));
  const goBackOnComplete = () => later(1000, () => NavigationService.pop());

  const complete = (afterRevert: boolean) => {
    const held = recordRef.current;
    if (!held || completing.current) return;
    let siblings: SubTaskRow[] = [];
    if (isSubTask) {
      // Without a sibling list the completion stops before the flag below is set, so a later
      // attempt can still go through.
      const open = openSiblings(held, taskId);
      if (!open) return;
      siblings = open;
    }
    // Stays set from here on: the screen is about to be left, and a tap or revert report in the
    // delay before that must not start a second completion.
    completing.current = true;
    const outcome = completionOf(isSubTask, afterRevert, siblings);
    if (outcome.banner) showNotificationAlert(outcome.banner.message, outcome.banner.title);
    if (outcome.toast) showToast(outcome.toast, { type: 'success' });
    const next = outcome.next;
    if (next) later(800, () => NavigationService.replace('SubTaskDetail', { ...next }));
    else goBackOnComplete();
  };

  const handlerOnOption = async (index: number | undefined, options: string[]) => {
    const held = recordRef.current;
    // Dismissing the sheet or picking its last option changes nothing: with four options, indexes
    // 0 to 2 go on and 3 returns. This relies on the cancel entry being last.
    if (!held || index === undefined || index >= options.length - 1) return;
    const entry = statusByName(held, options[index]);
    if (!entry) return;
    setProcessing(true);
    const position = await readPosition();
    try {
      // A missing position does not hold the change back; both coordinates are then sent as 0.
      const answer = await TaskService.updateStatus({ isSubTask, taskId, status: entry.id, latitude: position?.latitude ?? 0, longitude: position?.longitude ?? 0 }, scope);
      if (!alive.current) return;
      setProcessing(false);
      if (answer?.status !== true) {
        showToast(refusal(answer), { type: 'error' });
        return;
      }
      // A copy, so `held` keeps the record as it was at the pick; a status without a colour keeps
      // the previous one.
      const changed: TaskRecord = { ...held, status: entry.name, status_id: entry.id, status_color: entry.color ?? held.status_color };
      holdRecord(changed);
      void fetchTaskDetail();
      dispatch(TaskActions.updateTask('UPDATE', changed));
      // Compared as text, so an id of 3 matches '3'.
      if (String(entry.id) === String(held.complete_status_id)) complete(false);
      else if (toldBy(answer)) showToast(toldBy(answer), { type: 'success' });
    } catch (error) {
      whileAlive(kit, () => setProcessing(false));
      if (!isCanceled(error) && alive.current) showToast(errorText(error, REFUSED), { type: 'error' });
    }
  };

  const onPickerSelection = () => {
    const held = recordRef.current;
    if (!held || !can(held, 'canChangeStatus') || completing.current) return;
    if (held.is_expired) {
      showToast('Status of expired tasks cannot be changed.', { type: 'error' });
      return;
    }
    const options = offeredStatuses(held);
    // Android draws its sheet in the app, under an open keyboard
    if (!CommonUtils.isIOS) Keyboard.dismiss();
    // The same array is shown and later indexed, so the answer cannot point into a list rebuilt
    // from a newer record.
    void actionSheet.show({ title: 'Select Status', options, cancelButtonIndex: options.indexOf(CANCEL) }).then((index) => handlerOnOption(index, options));
  };

  const onRevertFormSubmitted = async () => {
    if (checkingRevert.current || completing.current) return;
    // Taken before the request, because the ref is overwritten with the checked record further
    // down and the completing status is read from the earlier one.
    const before = recordRef.current;
    checkingRevert.current = true;
    setProcessing(true);
    try {
      const answer = await TaskService.checkTaskRevert(taskId, isSubTask, scope);
      if (!alive.current) return;
      setProcessing(false);
      const checked = answer?.data;
      if (checked && typeof checked === 'object') {
        holdRecord(checked);
        // `complete` reads this ref straight away, so it has to hold the checked record before the
        // call.
        recordRef.current = checked;
        if (before && String(checked.status_code) === String(before.complete_status_id)) complete(true);
        else showToast('Revert form has been submitted.', { type: 'success' });
      }
    } catch {
      whileAlive(kit, () => setProcessing(false));
    } finally {
      checkingRevert.current = false;
    }
    // Also reached after a failed check, since the catch does not rethrow; a screen left during
    // the check has already returned. No position means no event.
    const position = await readPosition();
    if (position) void logEventWithUser('Task Revert Form Submitted', { ...position, id: taskId });
  };

  return { onPickerSelection, onRevertFormSubmitted };
}
