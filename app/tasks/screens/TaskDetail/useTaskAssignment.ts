/*
 * Changes who holds a task in two ways: a picker that reassigns it, and a confirmed take-over of a
 * store task. A reassignment is drawn at once and rolled back when the server refuses or the call
 * fails. The take-over waits for its answer and then replaces the screen with the task's own
 * detail. Both check that the screen is alive before they change its state.
 */
import { useState } from 'react';

import { isCanceled } from '../../../core/http/cancelList';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { dialog } from '../../../core/platform/dialog';
import { showToast } from '../../../core/ui/toast';
import { errorText } from '../../../core/utils/errorMessage';
import type { PickerUser } from '../../../requests/requestTypes';
import { TaskService } from '../../TaskService';
import type { TaskPerson } from '../../taskTypes';
import { REFUSED, refusal, toldBy, whileAlive, type TaskDetailKit } from './taskDetailKit';

interface Assignee {
  selectedUser: TaskPerson | null;
  setSelectedUser: (user: TaskPerson | null) => void;
  refreshList?: () => void;
}

/** The reassignment picker and the take-over of a store task. */
export function useTaskAssignment(kit: TaskDetailKit, { selectedUser, setSelectedUser, refreshList }: Assignee) {
  const { taskId, scope, alive, setProcessing, onRefresh, later } = kit;
  const [showSelectionModal, setSelectionModal] = useState(false);

  const onSelectItem = async (picked: TaskPerson | PickerUser | undefined) => {
    setSelectionModal(false);
    // Read before the new user is set, so both failure paths can restore it.
    const previous = selectedUser;
    // Without a pick the present assignee is sent again; with no user or no id the picker just
    // closes.
    const user = picked ?? previous;
    if (!user?.id) return;
    setSelectedUser(user);
    try {
      // Gets no cancel scope, unlike ownTask, so the scope's cancelAll on closing does not reach a
      // reassignment under way.
      const answer = await TaskService.reassignTask(taskId, user.id);
      if (answer?.status === true) {
        if (toldBy(answer)) showToast(toldBy(answer), { type: 'success' });
        whileAlive(kit, onRefresh);
      } else {
        showToast(refusal(answer), { type: 'error' });
        whileAlive(kit, () => setSelectedUser(previous));
      }
    } catch (error) {
      // the picker goes back to the assignee held before
      whileAlive(kit, () => setSelectedUser(previous));
      if (alive.current) showToast(errorText(error, REFUSED), { type: 'error' });
    }
  };

  const ownTask = async () => {
    setProcessing(true);
    try {
      const answer = await TaskService.ownTask(taskId, scope);
      if (!alive.current) return;
      setProcessing(false);
      if (toldBy(answer)) showToast(toldBy(answer), { type: answer.status === true ? 'success' : 'error' });
      // The task in data becomes the next route's params, so a success without it neither reloads
      // the list nor moves on.
      if (answer?.status === true && answer.data && typeof answer.data === 'object') {
        refreshList?.();
        const taken = answer.data;
        // later drops this step if the screen loses focus within the 500 ms, so it cannot replace
        // some other screen.
        later(500, () => NavigationService.replace('TaskDetail', { ...taken }));
      }
    } catch (error) {
      whileAlive(kit, () => setProcessing(false));
      if (!isCanceled(error) && alive.current) showToast(errorText(error, REFUSED), { type: 'error' });
    }
  };
  const onAssignTaskToSelf = () =>
    dialog.alert('Do you want to assign to yourself?', 'you can complete task after task is assign to you.', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: () => void ownTask() }], { cancelable: false });

  return { showSelectionModal, setSelectionModal, onSelectItem, onAssignTaskToSelf };
}
