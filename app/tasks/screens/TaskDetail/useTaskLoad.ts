/*
 * Loads a task's record and then its revert values, and holds them as one state for the detail
 * screen. Each load takes a number from latestLoad, and after an await it goes on to change state
 * only if that number is still the latest and the screen is alive. holdRecord raises the same
 * number, so a local change wins over a load under way. Neither hook starts the first load; the
 * caller has to call fetchTaskDetail.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormValueField } from '../../../components/formValues/formValueTypes';
import { isCanceled } from '../../../core/http/cancelList';
import { PermissionService } from '../../../core/services/PermissionService';
import { useAppDispatch } from '../../../core/store/hooks';
import { errorText } from '../../../core/utils/errorMessage';
import { NotificationService } from '../../../home/notifications/NotificationService';
import { TaskActions } from '../../taskActions';
import { TaskService } from '../../TaskService';
import { can, type TaskPerson, type TaskRecord } from '../../taskTypes';

/**
 * Held from the start until the revert values arrive; a record without showRevertValues leaves it
 * in place.
 */
export const LOADING_VALUES: FormValueField[] = [{ isLoading: true, title: 'loading', message: 'Loading...' } as FormValueField];
/**
 * Takes the place of an empty list, so revertData has at least one row to draw.
 */
export const NO_VALUES: FormValueField[] = [{ title: 'noData', isInfo: true, message: 'User has not filled form yet.' } as FormValueField];

export interface DetailState {
  taskDetail: TaskRecord | null;
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
  revertData: FormValueField[];
  hasSubTasks: boolean;
}

/**
 * Asks one after another, so the requests do not overlap. Each failure is swallowed, so the next
 * one is still made.
 */
async function askForPermission() {
  await PermissionService.hasCameraPermission(false).catch(() => false);
  await PermissionService.requestVideoCapturePermissions(false).catch(() => false);
  await PermissionService.hasPhotoPermission(false).catch(() => false);
  await PermissionService.showMediaPermissionAlert().catch(() => false);
}

/**
 * The detail's record and what hangs on it. Only the latest load started changes the screen; older
 * answers, and answers after the screen is gone, are dropped. The screen's calls share one cancel
 * scope, cancelled when it closes, so the list's and the sagas' calls go on.
 */
export function useTaskLoad(taskId: number | string, isOpenTask: boolean, isSubTask: boolean) {
  const dispatch = useAppDispatch();
  // The lazy initialiser makes one scope for the life of the screen; with a new one at each draw,
  // cancelAll would miss earlier calls.
  const [scope] = useState(() => TaskService.scope());
  const alive = useRef(true);
  const latestLoad = useRef(0);
  const [state, setState] = useState<DetailState>({ taskDetail: null, isLoading: true, isError: false, errorMessage: '', revertData: LOADING_VALUES, hasSubTasks: false });
  const [selectedUser, setSelectedUser] = useState<TaskPerson | null>(null);

  useEffect(() => {
    // Set here as well as in useRef, since an effect that runs again after its cleanup would
    // otherwise leave alive false.
    alive.current = true;
    return () => {
      alive.current = false;
      scope.cancelAll();
    };
  }, [scope]);

  const fetchTaskDetail = useCallback(async () => {
    const load = ++latestLoad.current;
    // If load 2 starts while load 1 is waiting, latestLoad is 2, so load 1 finds 1 !== 2 and drops
    // its answer.
    const current = () => alive.current && load === latestLoad.current;
    try {
      const record = await TaskService.getTaskDetail(taskId, isOpenTask, isSubTask, scope);
      if (!current()) return;
      const withSubTasks = !isOpenTask && can(record, 'showSubtasks') && Array.isArray(record.subtasks) && record.subtasks.length > 0;
      // Once hasSubTasks is true it stays true, even when a later load brings no sub-tasks.
      setState((held) => ({ ...held, taskDetail: record, isError: false, isLoading: false, errorMessage: '', hasSubTasks: held.hasSubTasks || withSubTasks }));
      setSelectedUser(record.assign_to ?? null);
      if (record.showRevertValues) {
        // The inner try keeps a failure here from the outer catch, which would replace the loaded
        // record with the error state.
        try {
          const list = await TaskService.getRevertValues(taskId, isSubTask, scope);
          if (current()) setState((held) => ({ ...held, revertData: list.length ? list : NO_VALUES }));
        } catch {
          // the values keep their last content
        }
      }
      // Strictly false, so a record without is_read is not marked. The server call is not awaited
      // and its failure is ignored.
      if (record.is_read === false && current()) {
        dispatch(TaskActions.updateTask('READ', { id: taskId }));
        void NotificationService.markPushNotificationAsReadDetail(taskId, 'task').catch(() => undefined);
      }
      if (!isOpenTask && current()) void askForPermission();
    } catch (error) {
      if (isCanceled(error) || !current()) return;
      // A failed reload also clears the record shown before; a cancelled or overtaken one has
      // returned above and leaves it.
      setState((held) => ({ ...held, taskDetail: null, isError: true, isLoading: false, errorMessage: errorText(error, 'Failed to get details') }));
    }
  }, [taskId, isOpenTask, isSubTask, scope, dispatch]);

  /** Holds a record changed here (rating, status, deletion); a load started earlier no longer lands. */
  const holdRecord = useCallback((record: TaskRecord) => {
    latestLoad.current += 1;
    setState((held) => ({ ...held, taskDetail: record }));
  }, []);

  return { ...state, selectedUser, setSelectedUser, fetchTaskDetail, holdRecord, scope, alive };
}

const REFRESH_MS = 1000;

/** Pull to refresh: a new load, the spinner shown for a second. */
export function useRefresh(fetchTaskDetail: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchTaskDetail();
    // A new pull restarts the second: pulls at 0 and 600 ms hide the spinner at 1600 ms, whether
    // or not the load has finished.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [fetchTaskDetail]);
  return { refreshing, onRefresh };
}
