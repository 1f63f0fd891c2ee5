/*
 * Brings one request's loading, header, status change and prompt together on a single screen. The
 * route's id drives the hooks, which share the `detail` and `prompts` objects, and the record they
 * yield is drawn as the header of the comment list. The reason prompt and the approver picker are
 * modals beside that body, so they can be open whichever body is showing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { CommentsListContainer } from '../../../components/comments/CommentsListContainer';
import { FileLoadingModal } from '../../../components/files/FileLoadingModal';
import { FileViewerService } from '../../../components/files/FileViewerService';
import type { FormValueField } from '../../../components/formValues/formValueTypes';
import { useAppSelector } from '../../../core/store/hooks';
import { EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { approverListUrl } from '../../RequestApiService';
import type { RequestStackParamList } from '../../requestRoutes';
import { ApproverPicker } from './ApproverPicker';
import { ReasonCard } from './ReasonCard';
import { RequestDetailSections } from './RequestDetailSections';
import { useRequestHeader } from './useRequestHeader';
import { useRequestLoad } from './useRequestLoad';
import { useRequestPrompt } from './useRequestPrompt';
import { useRequestStatus } from './useRequestStatus';
import { Modal } from '../../../core/ui/Modal';

type Props = NativeStackScreenProps<RequestStackParamList, 'RequestDetail'>;

/**
 * The least time, in milliseconds, between two file openings.
 */
const FILE_GAP_MS = 500;

/** One approval request: its head, cards, form values and comments; where it is decided. */
export function RequestDetailScreenContainer({ navigation, route }: Props) {
  const theme = useTheme();
  const user = useAppSelector((state) => state.user.user);
  const id = route.params.id;
  // The order of these hooks is fixed by what they pass on: the prompts go into the load, and both
  // the loaded detail and the prompts go into the status hook.
  const prompts = useRequestPrompt();
  const detail = useRequestLoad(id, navigation, prompts);
  useRequestHeader(navigation, route, detail);
  const { pickerVisible, setPickerVisible, escalationUser, showStatusSelection, onPickApprover, onModalSave } = useRequestStatus(id, detail, prompts);
  const { loading, refreshing, error, record, onRefresh } = detail;
  // A ref, since noting the time of an opening needs no redraw; starting at 0 lets the first tap
  // through.
  const lastFileOpen = useRef(0);

  // Drops taps that follow an opening too closely. A dropped tap does not move the mark, so taps
  // at 0, 300 and 600 ms open the file at 0 and at 600.
  const viewImage = useCallback((field: FormValueField) => {
    const now = Date.now();
    if (now - lastFileOpen.current < FILE_GAP_MS) return;
    lastFileOpen.current = now;
    // The field's `url` is passed on as `file_url`, replacing any such value in the field itself.
    // The call is not awaited.
    void FileViewerService.viewFile({ ...field, file_url: field.url } as Parameters<typeof FileViewerService.viewFile>[0]);
  }, []);

  // Rebuilt when the record or the user's id changes, so that the comment list gets a new header
  // renderer and does not keep drawing the old request.
  const renderDetail = useCallback(
    () => (record ? <RequestDetailSections record={record} currentUserId={user?.id ?? null} onStatusTap={() => void showStatusSelection()} viewImage={viewImage} /> : null),
    [record, showStatusSelection, user?.id, viewImage],
  );

  // The checks run in order: loading, error, record. The error is compared with null, so even an
  // empty text counts as one. The last branch shows the loader when there is neither error nor
  // record.
  let body;
  if (loading) body = <Loader />;
  else if (error !== null) body = <EmptyState text={error} size={18} />;
  else if (record)
    body = (
      <CommentsListContainer
        moduleName={CommonUtils.moduleNames.REQUEST}
        moduleId={record.id}
        canComment={Boolean(record.permissions?.canComment)}
        extraData={record}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderDataInHeader={renderDetail}
      />
    );
  else body = <Loader />;

  // `key` is what resets the card: a new value mounts a fresh ReasonCard that starts from `text`,
  // whereas a new `text` under the same key would be ignored.
  const { prompt, visible, text, key } = prompts.promptState;
  // The prompt ignores a close request, such as Android's back button, so the typed text is not
  // lost by it; the card's own buttons are the way out. The picker does close on such a request.
  // Its url is built from this request's id, and {} stands for no user chosen yet. Padding for the
  // keyboard is added on iOS only.
  return (
    <ScreenBackground>
      <View style={styles.fill} testID="requestDetail">
        {body}
      </View>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={40} style={[styles.backdrop, { backgroundColor: theme.overlayBack }]}>
          <ReasonCard
            key={key}
            title={prompt.title}
            subtitle={prompt.subTitle}
            isRequired={prompt.isRequired}
            okText={prompt.okText}
            placeholder="Type here.."
            initialText={text}
            onCancel={prompts.hidePrompt}
            onSave={(typed) => void onModalSave(typed)}
          />
        </KeyboardAvoidingView>
      </Modal>
      <Modal visible={pickerVisible} animationType="slide" onRequestClose={() => setPickerVisible(false)}>
        <ApproverPicker title="Select Approver" url={approverListUrl(id)} selected={escalationUser ?? {}} onSelectItem={onPickApprover} onClose={() => setPickerVisible(false)} />
      </Modal>
      <FileLoadingModal />
    </ScreenBackground>
  );
}

/**
 * `backdrop` fills the modal and centres the card, with 20 kept free at the edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
});
