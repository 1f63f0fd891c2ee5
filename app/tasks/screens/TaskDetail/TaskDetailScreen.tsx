import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CommentsListContainer } from '../../../components/comments/CommentsListContainer';
import { emitEvent } from '../../../components/events';
import type { AttachmentRecord } from '../../../components/files/attachmentTypes';
import { FileLoadingModal } from '../../../components/files/FileLoadingModal';
import { FileViewerService } from '../../../components/files/FileViewerService';
import type { FormValueField } from '../../../components/formValues/formValueTypes';
import { FormValuesView } from '../../../components/formValues/FormValuesView';
import { DisplayRating } from '../../../components/rating/RatingDisplay';
import { RatePopup } from '../../../components/rating/RatePopup';
import type { RatingPopupState, RatingRecord, RatingSubmission } from '../../../components/rating/ratingTypes';
import { isCanceled } from '../../../core/http/cancelList';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { actionSheet } from '../../../core/platform/actionSheet';
import { dialog } from '../../../core/platform/dialog';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppDispatch } from '../../../core/store/hooks';
import { EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { showToast } from '../../../core/ui/toast';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { logEventWithUser } from '../../../core/utils/analyticsEvents';
import { errorText, shownText } from '../../../core/utils/errorMessage';
import { TicketActions } from '../../../tickets/ticketActions';
import { segment } from '../../../tickets/TicketApiService';
import { TaskCompletionBanner } from '../../components/TaskCompletionBanner';
import { clampDate, dateBounds, pickerTexts, serverDateText, type DateBounds, type DateKind, type PickerTexts } from '../../detail/dateBounds';
import { readPosition } from '../../detail/position';
import { AssigneePicker } from '../../detail/sections/AssigneePicker';
import { DateTimePickerModal, type DatePickerResult } from '../../detail/sections/DateTimePickerModal';
import { OpenSubTasksComponents, SubTasksTabsComponents, groupByStatus } from '../../detail/sections/SubTaskSections';
import { SubTaskSearchModal } from '../../detail/sections/SubTaskSearchModal';
import { TaskHeaderButton } from '../../detail/sections/TaskHeaderButton';
import { TaskInfoHeader } from '../../detail/sections/TaskInfoHeader';
import { TaskRevertForm } from '../../detail/sections/TaskRevertForm';
import { AssignToSelfPanel, ShipmentTracking, TaskAttachments, TaskDescription } from '../../detail/sections/TaskSections';
import { CANCEL, completionOf, offeredStatuses, openSiblings, statusByName } from '../../detail/statusRules';
import { TaskActions } from '../../taskActions';
import { TaskService } from '../../TaskService';
import type { PickerUser } from '../../../requests/requestTypes';
import { can, type SubTaskRow, type TaskPerson, type TaskRecord } from '../../taskTypes';
import { useFocusedTimers } from './useCompletionTimers';
import { useTaskLoad } from './useTaskLoad';
import { Modal } from '../../../core/ui/Modal';

export interface TaskDetailScreenProps {
  taskId: number | string;
  isSubTask: boolean;
  isOpenTask: boolean;
  user: Partial<UserRecord> | null;
  /** Only the task route maps the rating pop-up. */
  rating?: RatingPopupState;
  refreshList?: () => void;
  setOptions: (options: Record<string, unknown>) => void;
}

const REFRESH_MS = 1000;
const VIEW_GUARD_MS = 500;
const REFUSED = 'Something went wrong.';

/** A refused answer's own message, else the general one. */
const refusal = (answer: { message?: unknown } | null | undefined) => shownText(answer?.message, REFUSED);
/** A done answer's own text for its toast, '' when it has none. */
const toldBy = (answer: { message?: unknown } | null | undefined) => shownText(answer?.message, '');

interface PickerState extends PickerTexts {
  kind: DateKind;
  bounds: DateBounds;
  isLoading: boolean;
}

/** A task, sub-task or store task with its sections, its comments and every change made from it. */
export function TaskDetailScreen({ taskId, isSubTask, isOpenTask, user, rating, refreshList, setOptions }: TaskDetailScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const focused = useIsFocused();
  const later = useFocusedTimers();
  const { taskDetail, isLoading, isError, errorMessage, revertData, hasSubTasks, selectedUser, setSelectedUser, fetchTaskDetail, holdRecord, scope, alive } = useTaskLoad(taskId, isOpenTask, isSubTask);
  const [refreshing, setRefreshing] = useState(false);
  const [isProcessing, setProcessing] = useState(false);
  const [showSubTaskModal, setSubTaskModal] = useState(false);
  const [showSelectionModal, setSelectionModal] = useState(false);
  const [picker, setPicker] = useState<PickerState | null>(null);
  const [ratedFrom, setRatedFrom] = useState<RatingRecord | null>(null);
  // one completion per screen; a revert report is ignored while its check runs
  const completing = useRef(false);
  const checkingRevert = useRef(false);
  const lastView = useRef(0);
  const record = useRef<TaskRecord | null>(null);
  useEffect(() => {
    record.current = taskDetail;
  }, [taskDetail]);
  const usersUrl = useMemo(() => `${AppSettings.taskDetail}${segment(taskId)}/users`, [taskId]);

  useLayoutEffect(() => {
    setOptions({
      title: isSubTask ? 'Sub-task Details' : 'Task Details',
      headerRight: () => <TaskHeaderButton params={{ hasSubTasks, manageModalList: (show?: boolean) => setSubTaskModal(Boolean(show)) }} />,
    });
  }, [setOptions, isSubTask, hasSubTasks]);

  useEffect(() => {
    // a pop-up left open elsewhere is closed
    dispatch(TicketActions.manageRatingUI({ isLoading: false, showRateModel: false }));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (!taskId) return;
      void fetchTaskDetail();
      if (!isOpenTask) emitEvent('reloadComments');
    }, [taskId, fetchTaskDetail, isOpenTask]),
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchTaskDetail();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [fetchTaskDetail]);

  const whileAlive = (run: () => void) => {
    if (alive.current) run();
  };

  // ---- completion

  const showNotificationAlert = (message: string, title: string) =>
    dispatch(TaskActions.setNotificationAlert({ isShow: true, alertData: { title, detailTitle: record.current?.title ?? '', message } }));
  const goBackOnComplete = () => later(1000, () => NavigationService.pop());

  const complete = (afterRevert: boolean) => {
    const held = record.current;
    if (!held || completing.current) return;
    let siblings: SubTaskRow[] = [];
    if (isSubTask) {
      const open = openSiblings(held, taskId);
      if (!open) return;
      siblings = open;
    }
    completing.current = true;
    const outcome = completionOf(isSubTask, afterRevert, siblings);
    if (outcome.banner) showNotificationAlert(outcome.banner.message, outcome.banner.title);
    if (outcome.toast) showToast(outcome.toast, { type: 'success' });
    const next = outcome.next;
    if (next) later(800, () => NavigationService.replace('SubTaskDetail', { ...next }));
    else goBackOnComplete();
  };

  // ---- status

  const handlerOnOption = async (index: number | undefined, options: string[]) => {
    const held = record.current;
    if (!held || index === undefined || index >= options.length - 1) return;
    const entry = statusByName(held, options[index]);
    if (!entry) return;
    setProcessing(true);
    const position = await readPosition();
    try {
      const answer = await TaskService.updateStatus({ isSubTask, taskId, status: entry.id, latitude: position?.latitude ?? 0, longitude: position?.longitude ?? 0 }, scope);
      if (!alive.current) return;
      setProcessing(false);
      if (answer?.status !== true) {
        showToast(refusal(answer), { type: 'error' });
        return;
      }
      const changed: TaskRecord = { ...held, status: entry.name, status_id: entry.id, status_color: entry.color ?? held.status_color };
      holdRecord(changed);
      void fetchTaskDetail();
      dispatch(TaskActions.updateTask('UPDATE', changed));
      if (String(entry.id) === String(held.complete_status_id)) complete(false);
      else if (toldBy(answer)) showToast(toldBy(answer), { type: 'success' });
    } catch (error) {
      whileAlive(() => setProcessing(false));
      if (!isCanceled(error) && alive.current) showToast(errorText(error, REFUSED), { type: 'error' });
    }
  };

  const onPickerSelection = () => {
    const held = record.current;
    if (!held || !can(held, 'canChangeStatus') || completing.current) return;
    if (held.is_expired) {
      showToast('Status of expired tasks cannot be changed.', { type: 'error' });
      return;
    }
    const options = offeredStatuses(held);
    // Android draws its sheet in the app, under an open keyboard
    if (!CommonUtils.isIOS) Keyboard.dismiss();
    void actionSheet.show({ title: 'Select Status', options, cancelButtonIndex: options.indexOf(CANCEL) }).then((index) => handlerOnOption(index, options));
  };

  // ---- revert form

  const onRevertFormSubmitted = async () => {
    if (checkingRevert.current || completing.current) return;
    const before = record.current;
    checkingRevert.current = true;
    setProcessing(true);
    try {
      const answer = await TaskService.checkTaskRevert(taskId, isSubTask, scope);
      if (!alive.current) return;
      setProcessing(false);
      const checked = answer?.data;
      if (checked && typeof checked === 'object') {
        holdRecord(checked);
        record.current = checked;
        if (before && String(checked.status_code) === String(before.complete_status_id)) complete(true);
        else showToast('Revert form has been submitted.', { type: 'success' });
      }
    } catch {
      whileAlive(() => setProcessing(false));
    } finally {
      checkingRevert.current = false;
    }
    const position = await readPosition();
    if (position) void logEventWithUser('Task Revert Form Submitted', { ...position, id: taskId });
  };

  // ---- attachments, revert values

  const deleteAttachment = async (attachment: AttachmentRecord, index: number) => {
    try {
      const answer = await TaskService.deleteAttachment(attachment.id as number, isSubTask, scope);
      if (!alive.current) return;
      const held = record.current;
      if (Number(answer?.error) === 0 && !answer?.error && answer?.data !== undefined && held) {
        holdRecord({ ...held, attachments: (held.attachments ?? []).filter((_, i) => i !== index) });
      } else showToast(refusal(answer), { type: 'error' });
    } catch (error) {
      if (!isCanceled(error) && alive.current) showToast(errorText(error, 'Failed to delete attachment'), { type: 'error' });
    }
  };
  const showAlert = (attachment: AttachmentRecord, index: number) =>
    dialog.alert('', 'Are you sure you want to delete?', [{ text: 'No', style: 'cancel' }, { text: 'Yes', style: 'destructive', onPress: () => void deleteAttachment(attachment, index) }], { cancelable: false });

  const viewImage = (field: FormValueField) => {
    const now = Date.now();
    if (now - lastView.current < VIEW_GUARD_MS) return;
    lastView.current = now;
    void FileViewerService.viewFile({ ...field, file_url: field.url ?? undefined } as never);
  };

  // ---- reassignment

  const onSelectItem = async (picked: TaskPerson | PickerUser | undefined) => {
    setSelectionModal(false);
    const previous = selectedUser;
    const user = picked ?? previous;
    if (!user?.id) return;
    setSelectedUser(user);
    try {
      const answer = await TaskService.reassignTask(taskId, user.id);
      if (answer?.status === true) {
        if (toldBy(answer)) showToast(toldBy(answer), { type: 'success' });
        whileAlive(onRefresh);
      } else {
        showToast(refusal(answer), { type: 'error' });
        whileAlive(() => setSelectedUser(previous));
      }
    } catch (error) {
      // the picker goes back to the assignee held before
      whileAlive(() => setSelectedUser(previous));
      if (alive.current) showToast(errorText(error, REFUSED), { type: 'error' });
    }
  };

  // ---- taking over a store task

  const ownTask = async () => {
    setProcessing(true);
    try {
      const answer = await TaskService.ownTask(taskId, scope);
      if (!alive.current) return;
      setProcessing(false);
      if (toldBy(answer)) showToast(toldBy(answer), { type: answer.status === true ? 'success' : 'error' });
      if (answer?.status === true && answer.data && typeof answer.data === 'object') {
        refreshList?.();
        const taken = answer.data;
        later(500, () => NavigationService.replace('TaskDetail', { ...taken }));
      }
    } catch (error) {
      whileAlive(() => setProcessing(false));
      if (!isCanceled(error) && alive.current) showToast(errorText(error, REFUSED), { type: 'error' });
    }
  };
  const onAssignTaskToSelf = () =>
    dialog.alert('Do you want to assign to yourself?', 'you can complete task after task is assign to you.', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: () => void ownTask() }], { cancelable: false });

  // ---- dates

  const openDatePicker = (kind: DateKind = 'due_date') => {
    const held = record.current;
    if (!held) return;
    setPicker({ kind, ...pickerTexts(kind, held, isSubTask), bounds: dateBounds(kind, held, isSubTask), isLoading: false });
  };

  const sendDate = async (kind: DateKind, result: DatePickerResult) => {
    const held = record.current;
    if (!held) return;
    // a date the wheel could not reach is still held inside the bounds
    const text = serverDateText(clampDate(result.selectedDate, picker?.bounds ?? { min: null, max: null }));
    if (kind === 'expiration_date' && isSubTask) return;
    try {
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
    whileAlive(() => setPicker(keepOpen ? (p) => (p ? { ...p, isLoading: false } : p) : null));
  };

  // ---- rating

  const manageRateModal = (show = false, from?: RatingRecord) => {
    setRatedFrom(from ?? null);
    dispatch(TicketActions.manageRatingUI({ isLoading: false, showRateModel: show, updateRateObj: from ?? null }));
  };
  const onSubmitRate = (submission: RatingSubmission<TaskRecord>) => dispatch(TaskActions.setRating(submission));

  // ---- drawing

  const renderDataInHeader = () => {
    const task = taskDetail;
    if (!task) return null;
    const ratings = Array.isArray(task.ratings) ? task.ratings : [];
    // a sub-task's answer lists its siblings and itself: it is not its own sub-task
    const subtasks = (Array.isArray(task.subtasks) ? task.subtasks : []).filter((row) => !isSubTask || String(row.id) !== String(task.id));
    const attachments = Array.isArray(task.attachments) ? task.attachments : [];
    const shipment = Array.isArray(task.shipment) ? task.shipment : [];
    const storeScreen = isOpenTask || Boolean(task.is_open_task);
    return (
      <View>
        <TaskInfoHeader
          taskDetail={task}
          user={user}
          isSubTask={false}
          canEditExpiration={!isSubTask}
          canRate={Boolean(rating)}
          openDatePicker={openDatePicker}
          onPickerSelection={onPickerSelection}
          manageRateModal={(show) => manageRateModal(show)}
          onReassign={() => setSelectionModal(true)}
        />
        {ratings.length > 0 ? (
          <DisplayRating data={ratings[0]} currentUser={user?.id ? { id: user.id } : null} history={ratings} module="tasks" canEdit={Boolean(task.is_rating_required) && !!rating} manageRateModal={(show, data) => manageRateModal(show, data)} />
        ) : null}
        {task.description_url ? <TaskDescription descriptionUrl={task.description_url} /> : null}
        {isOpenTask && task.is_open && task.assign_to_location && user?.location_id !== undefined && String(task.assign_to_location.id) === String(user.location_id) ? (
          <AssignToSelfPanel onPress={onAssignTaskToSelf} />
        ) : null}
        {can(task, 'showAttachments') && attachments.length > 0 ? (
          <TaskAttachments attachments={attachments} isExpired={task.is_expired} deleteAttachment={showAlert} canDelete={can(task, 'canDeleteAttachment')} />
        ) : null}
        {shipment.length > 0 ? <ShipmentTracking shipment={shipment} /> : null}
        {storeScreen && subtasks.length > 0 ? <OpenSubTasksComponents subtasks={subtasks} canOpenSubTask={can(task, 'canGotoSubtaskDetail')} /> : null}
        {!storeScreen && can(task, 'showSubtasks') && subtasks.length > 0 ? (
          <SubTasksTabsComponents subtasks={subtasks} taskGroup={groupByStatus(subtasks)} onPress={onSubTaskPress} />
        ) : null}
        {task.showRevertValues ? <FormValuesView formData={revertData} viewImage={viewImage} title="Task Revert" /> : null}
        {can(task, 'canSeeRevertForm') && task.revert_url ? (
          <TaskRevertForm
            revertUrl={task.revert_url}
            selectedStatus={task.status}
            selectedColor={task.status_color}
            onPickerSelection={onPickerSelection}
            canChangeStatus={can(task, 'canChangeStatus')}
            onRevertFormSubmitted={() => void onRevertFormSubmitted()}
          />
        ) : null}
      </View>
    );
  };

  const onSubTaskPress = (row: SubTaskRow) => {
    setSubTaskModal(false);
    if (row?.id === undefined || row.id === null) return;
    NavigationService.push('SubTaskDetail', { ...row, mainTask: record.current?.id, subtasks: record.current?.subtasks });
  };

  let content;
  if (isLoading) content = <Loader />;
  else if (isError || !taskDetail) content = <EmptyState text={errorMessage || 'Failed to get details'} size={18} />;
  else if (isOpenTask || taskDetail.is_open_task)
    content = (
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} colors={[theme.themeColor]} />} testID="taskDetail.content">
        {renderDataInHeader()}
      </ScrollView>
    );
  else
    content = (
      <CommentsListContainer
        moduleName={isSubTask ? 'subtasks' : 'tasks'}
        moduleId={taskDetail.id}
        canComment={can(taskDetail, 'canComment')}
        renderDataInHeader={renderDataInHeader}
        refreshing={refreshing}
        onRefresh={onRefresh}
        extraData={taskDetail}
        contentContainerStyle={styles.bottomSpace}
      />
    );

  return (
    <ScreenBackground>
      <View style={styles.fill} testID="taskDetail">
        {content}
      </View>
      {showSubTaskModal && taskDetail ? <SubTaskSearchModal showModalList items={(Array.isArray(taskDetail.subtasks) ? taskDetail.subtasks : []).filter((row) => !isSubTask || String(row.id) !== String(taskDetail.id))} onSubTaskPress={onSubTaskPress} onCancel={() => setSubTaskModal(false)} /> : null}
      <Modal visible={showSelectionModal} animationType="slide" onRequestClose={() => setSelectionModal(false)}>
        {showSelectionModal ? <AssigneePicker title="Select Assign To" url={usersUrl} selected={selectedUser ?? {}} onSelectItem={(u) => void onSelectItem(u)} onClose={() => setSelectionModal(false)} /> : null}
      </Modal>
      {picker ? (
        <DateTimePickerModal
          isShowModal
          title={picker.title}
          dateInfo={picker.dateInfo}
          preDateTitle={picker.preDateTitle}
          selectedDate={picker.selectedDate}
          validationInfo={picker.validationInfo}
          descriptionRequired={picker.descriptionRequired}
          minDate={picker.bounds.min}
          maxDate={picker.bounds.max}
          isLoading={picker.isLoading}
          onClose={(keep, result) => void setDateTime(keep, result)}
        />
      ) : null}
      <FileLoadingModal />
      {isProcessing ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.overlayBack }]} testID="taskDetail.processing">
          <Loader size="small" />
        </View>
      ) : null}
      {rating?.showRateModel && focused && taskDetail ? (
        <RatePopup<TaskRecord>
          title="RATE THIS TASK"
          data={taskDetail}
          moduleName="tasks"
          ratingUI={{ ...rating, updateRateObj: rating.updateRateObj ?? ratedFrom }}
          onClose={() => manageRateModal(false)}
          onSubmitRate={onSubmitRate}
          reloadDetail={holdRecord}
          isFeedbackRequired={false}
        />
      ) : null}
      <TaskCompletionBanner />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomSpace: { paddingBottom: 50 },
  overlay: { alignItems: 'center', justifyContent: 'center', zIndex: 500 },
});
