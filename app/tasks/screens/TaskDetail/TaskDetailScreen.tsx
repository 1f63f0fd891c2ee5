/*
 * Puts the detail screen together from hooks that load and change the task and from the sections
 * that draw it. useTaskLoad supplies the record, which goes with its helpers into a kit shared by
 * the status, date, attachment and assignment hooks; their handlers are then passed down to
 * TaskDetailSections. Rendering uses taskDetail, while handlers that run later can read recordRef.
 * Gaining focus fetches the task again, and the modals, busy overlay and rating pop-up are
 * switched by separate flags beside the main content.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CommentsListContainer } from '../../../components/comments/CommentsListContainer';
import { emitEvent } from '../../../components/events';
import { FileLoadingModal } from '../../../components/files/FileLoadingModal';
import { RatePopup } from '../../../components/rating/RatePopup';
import type { RatingPopupState, RatingRecord, RatingSubmission } from '../../../components/rating/ratingTypes';
import { segment } from '../../../core/http/segment';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppDispatch } from '../../../core/store/hooks';
import { EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { TicketActions } from '../../../tickets/ticketActions';
import { TaskCompletionBanner } from '../../components/TaskCompletionBanner';
import { AssigneePicker } from '../../detail/sections/AssigneePicker';
import { SubTaskSearchModal } from '../../detail/sections/SubTaskSearchModal';
import { TaskHeaderButton } from '../../detail/sections/TaskHeaderButton';
import { TaskActions } from '../../taskActions';
import { can, type SubTaskRow, type TaskRecord } from '../../taskTypes';
import type { TaskDetailKit } from './taskDetailKit';
import { TaskDatePicker } from './TaskDatePicker';
import { ownSubTasks, TaskDetailSections } from './TaskDetailSections';
import { useFocusedTimers } from './useCompletionTimers';
import { useTaskAssignment } from './useTaskAssignment';
import { useTaskAttachments } from './useTaskAttachments';
import { useTaskDates } from './useTaskDates';
import { useRefresh, useTaskLoad } from './useTaskLoad';
import { useTaskStatus } from './useTaskStatus';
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

/** A task, sub-task or store task with its sections, its comments and every change made from it. */
export function TaskDetailScreen({ taskId, isSubTask, isOpenTask, user, rating, refreshList, setOptions }: TaskDetailScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // A pushed sub-task leaves this screen mounted beneath it, and the rating state lives in the
  // store. Without this flag the pop-up could open from a screen that is not in front.
  const focused = useIsFocused();
  const later = useFocusedTimers();
  // The two flags are both booleans and isOpenTask comes first, so the order of the arguments
  // matters.
  const { taskDetail, isLoading, isError, errorMessage, revertData, hasSubTasks, selectedUser, setSelectedUser, fetchTaskDetail, holdRecord, scope, alive } = useTaskLoad(taskId, isOpenTask, isSubTask);
  const { refreshing, onRefresh } = useRefresh(fetchTaskDetail);
  // The hooks switch this through the kit; while it is true, the overlay covers the whole screen.
  const [isProcessing, setProcessing] = useState(false);
  const [showSubTaskModal, setSubTaskModal] = useState(false);
  // The rating last handed to manageRateModal, used by the pop-up when the store's rating state
  // has no updateRateObj.
  const [ratedFrom, setRatedFrom] = useState<RatingRecord | null>(null);
  const recordRef = useRef<TaskRecord | null>(null);
  // The ref follows the record after the commit; during the render that brings a new record it
  // still holds the previous one. The effect stands before the hooks that take the kit, so it runs
  // ahead of their effects.
  useEffect(() => {
    recordRef.current = taskDetail;
  }, [taskDetail]);
  const usersUrl = useMemo(() => `${AppSettings.taskDetail}${segment(taskId)}/users`, [taskId]);

  // A new object on each render. A dependency list that named kit itself would change every time,
  // so its members are what to name.
  const kit: TaskDetailKit = { taskId, isSubTask, scope, alive, recordRef, holdRecord, fetchTaskDetail, onRefresh, setProcessing, later };
  const status = useTaskStatus(kit);
  const dates = useTaskDates(kit);
  const files = useTaskAttachments(kit);
  // The selected user belongs to useTaskLoad and is lent to this hook, so the record's assignee
  // and the picker work on one value.
  const assignment = useTaskAssignment(kit, { selectedUser, setSelectedUser, refreshList });

  // A layout effect runs before the paint, so the header does not first appear with its former
  // options. hasSubTasks is a dependency because the header button captures it.
  useLayoutEffect(() => {
    setOptions({
      title: isSubTask ? 'Sub-task Details' : 'Task Details',
      // A call without an argument counts as false and closes the list.
      headerRight: () => <TaskHeaderButton params={{ hasSubTasks, manageModalList: (show?: boolean) => setSubTaskModal(Boolean(show)) }} />,
    });
  }, [setOptions, isSubTask, hasSubTasks]);

  // Runs on mount for sub-tasks and store tasks too, because the pop-up's state is in the store
  // and outlives the screen that opened it.
  useEffect(() => {
    // a pop-up left open elsewhere is closed
    dispatch(TicketActions.manageRatingUI({ isLoading: false, showRateModel: false }));
  }, [dispatch]);

  // The callback must be memoized: useFocusEffect runs again whenever it changes, and a fetch that
  // renders the screen would otherwise start the next one.
  useFocusEffect(
    useCallback(() => {
      if (!taskId) return;
      void fetchTaskDetail();
      // The store task route draws no comment list, so there is nothing to reload.
      if (!isOpenTask) emitEvent('reloadComments');
    }, [taskId, fetchTaskDetail, isOpenTask]),
  );

  // Without arguments this closes the pop-up and clears the rating in both the local state and the
  // store. With true and a rating it opens on that rating, with true alone on none.
  const manageRateModal = (show = false, from?: RatingRecord) => {
    setRatedFrom(from ?? null);
    dispatch(TicketActions.manageRatingUI({ isLoading: false, showRateModel: show, updateRateObj: from ?? null }));
  };
  const onSubmitRate = (submission: RatingSubmission<TaskRecord>) => dispatch(TaskActions.setRating(submission));

  // Serves the sub-task tabs and the search modal alike; closing the modal has no effect when the
  // press came from the tabs.
  const onSubTaskPress = (row: SubTaskRow) => {
    setSubTaskModal(false);
    // A null row also ends here, since its id reads as undefined. An id of 0 is let through.
    if (row?.id === undefined || row.id === null) return;
    // Push adds a new screen even when a sub-task is already shown, so going back returns to the
    // former one. The two keys after the spread win over fields of the same name in the row.
    NavigationService.push('SubTaskDetail', { ...row, mainTask: recordRef.current?.id, subtasks: recordRef.current?.subtasks });
  };

  // A function and not an element, because the comments list takes a renderer for its header; the
  // store view calls it directly.
  const renderDataInHeader = () =>
    taskDetail ? (
      <TaskDetailSections
        task={taskDetail}
        user={user}
        isSubTask={isSubTask}
        isOpenTask={isOpenTask}
        canRate={Boolean(rating)}
        revertData={revertData}
        openDatePicker={dates.openDatePicker}
        onPickerSelection={status.onPickerSelection}
        manageRateModal={manageRateModal}
        onReassign={() => assignment.setSelectionModal(true)}
        onAssignTaskToSelf={assignment.onAssignTaskToSelf}
        deleteAttachment={files.showAlert}
        onSubTaskPress={onSubTaskPress}
        viewImage={files.viewImage}
        onRevertFormSubmitted={() => void status.onRevertFormSubmitted()}
      />
    ) : null;

  let content;
  // The order matters: loading hides an earlier error, and the second test rules out a missing
  // record, so the later branches can read taskDetail. A record marked is_open_task gets the view
  // without comments on any route.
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

  const { showSelectionModal, setSelectionModal } = assignment;
  // The assignee picker and the date picker are mounted only while open, so each opening starts
  // with fresh local state. The rating pop-up needs four things at once: a rating prop, its show
  // flag, focus and a loaded record.
  return (
    <ScreenBackground>
      <View style={styles.fill} testID="taskDetail">
        {content}
      </View>
      {showSubTaskModal && taskDetail ? <SubTaskSearchModal showModalList items={ownSubTasks(taskDetail, isSubTask)} onSubTaskPress={onSubTaskPress} onCancel={() => setSubTaskModal(false)} /> : null}
      <Modal visible={showSelectionModal} animationType="slide" onRequestClose={() => setSelectionModal(false)}>
        {showSelectionModal ? <AssigneePicker title="Select Assign To" url={usersUrl} selected={selectedUser ?? {}} onSelectItem={(u) => void assignment.onSelectItem(u)} onClose={() => setSelectionModal(false)} /> : null}
      </Modal>
      {dates.picker ? <TaskDatePicker picker={dates.picker} onClose={(keep, result) => void dates.setDateTime(keep, result)} /> : null}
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
