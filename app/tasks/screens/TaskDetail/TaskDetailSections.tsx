/*
 * Decides which sections a task shows and in what order, and hands each one its part of the
 * record. It keeps no state, so presses go back to the screen through callbacks. Fields that
 * should be lists are first brought to arrays; empty lists draw no section, and some sections also
 * need a permission read with can. ownSubTasks is exported so that the screen's search modal
 * offers the same rows as the sections here.
 */
import { View } from 'react-native';

import type { AttachmentRecord } from '../../../components/files/attachmentTypes';
import type { FormValueField } from '../../../components/formValues/formValueTypes';
import { FormValuesView } from '../../../components/formValues/FormValuesView';
import { DisplayRating } from '../../../components/rating/RatingDisplay';
import type { RatingRecord } from '../../../components/rating/ratingTypes';
import type { UserRecord } from '../../../core/session/sessionTypes';
import type { DateKind } from '../../detail/dateBounds';
import { OpenSubTasksComponents, SubTasksTabsComponents, groupByStatus } from '../../detail/sections/SubTaskSections';
import { TaskInfoHeader } from '../../detail/sections/TaskInfoHeader';
import { TaskRevertForm } from '../../detail/sections/TaskRevertForm';
import { AssignToSelfPanel, ShipmentTracking, TaskAttachments, TaskDescription } from '../../detail/sections/TaskSections';
import { can, type SubTaskRow, type TaskRecord } from '../../taskTypes';

/** A task's sub-tasks; a sub-task's answer lists its siblings and itself: it is not its own sub-task. */
export const ownSubTasks = (task: TaskRecord, isSubTask: boolean) =>
  (Array.isArray(task.subtasks) ? task.subtasks : []).filter((row) => !isSubTask || String(row.id) !== String(task.id));

export interface TaskDetailSectionsProps {
  task: TaskRecord;
  /**
   * Without a user the panel for self-assignment stays hidden and the rating display gets no
   * current user.
   */
  user: Partial<UserRecord> | null;
  isSubTask: boolean;
  isOpenTask: boolean;
  /** Only the task route offers a rating. */
  canRate: boolean;
  /**
   * Drawn only when the task has showRevertValues set.
   */
  revertData: FormValueField[];
  openDatePicker: (kind?: DateKind) => void;
  /**
   * Shared by the header and the badge below the revert form, so a press on either takes the same
   * path.
   */
  onPickerSelection: () => void;
  /**
   * The header's call passes on only the show flag; the rating display also passes the rating to
   * edit.
   */
  manageRateModal: (show?: boolean, from?: RatingRecord) => void;
  onReassign: () => void;
  onAssignTaskToSelf: () => void;
  deleteAttachment: (attachment: AttachmentRecord, index: number) => void;
  /**
   * Given to the tabs only; the store list gets a permission flag and no press handler from here.
   */
  onSubTaskPress: (row: SubTaskRow) => void;
  viewImage: (field: FormValueField) => void;
  /**
   * Need not keep its identity between renders, since TaskRevertForm reads it through a ref.
   */
  onRevertFormSubmitted: () => void;
}

/** The sections above a task's comments: its head, rating, description, files, shipment, sub-tasks and revert form. */
export function TaskDetailSections({ task, user, isSubTask, isOpenTask, canRate, revertData, openDatePicker, onPickerSelection, manageRateModal, onReassign, onAssignTaskToSelf, deleteAttachment, onSubTaskPress, viewImage, onRevertFormSubmitted }: TaskDetailSectionsProps) {
  // A value that is not an array counts as empty, here and for attachments and shipment, so the
  // length tests below can rely on a list.
  const ratings = Array.isArray(task.ratings) ? task.ratings : [];
  // Ids are compared as text: for sub-task 7 with rows 6, "7" and 8, rows 6 and 8 remain. For a
  // main task no row is dropped.
  const subtasks = ownSubTasks(task, isSubTask);
  const attachments = Array.isArray(task.attachments) ? task.attachments : [];
  const shipment = Array.isArray(task.shipment) ? task.shipment : [];
  // Either the route or the record makes this a store screen, which swaps the sub-task tabs for
  // the open list; the two are never drawn together. The self-assign panel tests isOpenTask
  // itself, so the record's flag alone does not bring it up.
  const storeScreen = isOpenTask || Boolean(task.is_open_task);
  // The first rating is the one displayed, with the full list as its history, and it can be edited
  // only if the task requires a rating and the route offers one. The self-assign panel compares
  // locations as text, so 12 and "12" match.
  return (
    <View>
      <TaskInfoHeader
        taskDetail={task}
        user={user}
        isSubTask={false}
        canEditExpiration={!isSubTask}
        canRate={canRate}
        openDatePicker={openDatePicker}
        onPickerSelection={onPickerSelection}
        manageRateModal={(show) => manageRateModal(show)}
        onReassign={onReassign}
      />
      {ratings.length > 0 ? (
        <DisplayRating data={ratings[0]} currentUser={user?.id ? { id: user.id } : null} history={ratings} module="tasks" canEdit={Boolean(task.is_rating_required) && canRate} manageRateModal={(show, data) => manageRateModal(show, data)} />
      ) : null}
      {task.description_url ? <TaskDescription descriptionUrl={task.description_url} /> : null}
      {isOpenTask && task.is_open && task.assign_to_location && user?.location_id !== undefined && String(task.assign_to_location.id) === String(user.location_id) ? (
        <AssignToSelfPanel onPress={onAssignTaskToSelf} />
      ) : null}
      {can(task, 'showAttachments') && attachments.length > 0 ? (
        <TaskAttachments attachments={attachments} isExpired={task.is_expired} deleteAttachment={deleteAttachment} canDelete={can(task, 'canDeleteAttachment')} />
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
          onRevertFormSubmitted={onRevertFormSubmitted}
        />
      ) : null}
    </View>
  );
}
