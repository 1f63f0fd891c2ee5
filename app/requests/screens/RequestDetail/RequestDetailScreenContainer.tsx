import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { CommentsListContainer } from '../../../components/comments/CommentsListContainer';
import { FileLoadingModal } from '../../../components/files/FileLoadingModal';
import { FileViewerService } from '../../../components/files/FileViewerService';
import { FormValuesView } from '../../../components/formValues/FormValuesView';
import type { FormValueField } from '../../../components/formValues/formValueTypes';
import { HeaderActionButtons } from '../../../components/widgets/HeaderActionButtons';
import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { isCanceled } from '../../../core/http/cancelList';
import { actionSheet } from '../../../core/platform/actionSheet';
import { dialog } from '../../../core/platform/dialog';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showToast } from '../../../core/ui/toast';
import { AppText, EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { errorText, shownText } from '../../../core/utils/errorMessage';
import { NotificationService } from '../../../home/notifications/NotificationService';
import { RequestActions } from '../../requestActions';
import { approverListUrl, RequestApiService, type StatusChange } from '../../RequestApiService';
import type { RequestStackParamList } from '../../requestRoutes';
import { RequestService } from '../../RequestService';
import type { PickerUser, RequestRecord } from '../../requestTypes';
import { ApproverPicker } from './ApproverPicker';
import { ReasonCard } from './ReasonCard';
import { RequestDetailHeader } from './RequestDetailHeader';
import { detailTitle, EMPTY_PROMPT, readModule, REPLY_PROMPT, statusOptions, STATUS_PROMPTS, type StatusPrompt } from './requestDetailRules';
import { Modal } from '../../../core/ui/Modal';

type Props = NativeStackScreenProps<RequestStackParamList, 'RequestDetail'>;

const BACK_MS = 500;
const FILE_GAP_MS = 500;
const FALLBACK = 'Something went wrong';

interface PromptState {
  prompt: StatusPrompt;
  visible: boolean;
  /** What the card starts with: a prompt reopened after a failure keeps the typed text. */
  text: string;
  /** Changes at each opening, so the card starts afresh. */
  key: number;
}

/** One approval request: its head, cards, form values and comments; where it is decided. */
export function RequestDetailScreenContainer({ navigation, route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const id = route.params.id;
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [record, setRecord] = useState<RequestRecord | null>(null);
  const [promptState, setPromptState] = useState<PromptState>({ prompt: EMPTY_PROMPT, visible: false, text: '', key: 0 });
  const [pickerVisible, setPickerVisible] = useState(false);
  const [escalationUser, setEscalationUser] = useState<Partial<PickerUser> | null>(null);
  const lastFileOpen = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      RequestService.cancelHttpCalls();
    };
  }, []);

  const showPrompt = useCallback((prompt: StatusPrompt, text = '') => {
    setPromptState((held) => ({ prompt, visible: true, text, key: held.key + 1 }));
  }, []);
  const hidePrompt = useCallback(() => setPromptState((held) => ({ ...held, visible: false })), []);
  const emptyPrompt = useCallback(() => setPromptState((held) => ({ prompt: EMPTY_PROMPT, visible: false, text: '', key: held.key })), []);

  const setData = useCallback(
    (data: RequestRecord) => {
      if (!mounted.current) return;
      setRecord(data);
      setLoading(false);
      setRefreshing(false);
      setError(null);
      if (data.hasToAnswer) showPrompt(REPLY_PROMPT(data));
      else emptyPrompt();
      if (data.is_read === false) {
        dispatch(RequestActions.updateRequests('READ', { id: data.id }));
        NotificationService.markPushNotificationAsReadDetail(data.id, readModule(data.is_my)).catch(() => undefined);
      }
      navigation.setParams({ canDelete: Boolean(data.permissions?.canDelete), canEdit: Boolean(data.permissions?.canEdit), isMy: data.is_my || false });
    },
    [dispatch, emptyPrompt, navigation, showPrompt],
  );

  const load = useCallback(async () => {
    setError(null);
    try {
      const loaded = await RequestApiService.getRequestById(id);
      if (!mounted.current) return;
      setData(loaded);
    } catch (failure) {
      if (isCanceled(failure) || !mounted.current) return;
      setError(errorText(failure, FALLBACK));
      setLoading(false);
      setRefreshing(false);
    }
  }, [id, setData]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  // leaves only while this detail is the screen shown
  const backLater = useCallback(() => {
    setTimeout(() => {
      if (mounted.current && navigation.isFocused()) navigation.goBack();
    }, BACK_MS);
  }, [navigation]);

  const deleteRequest = useCallback(() => {
    dialog.alert('', 'Are you sure you want to delete?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        style: 'destructive',
        onPress: () => {
          RequestService.deleteMyRequestById(id)
            .then((body) => {
              dispatch(RequestActions.updateRequests('REMOVE', { id }));
              const message = shownText(body.message, '');
              if (message) showToast(message, { type: 'success' });
              backLater();
            })
            .catch((failure) => showToast(errorText(failure, FALLBACK), { type: 'error' }));
        },
      },
    ], { cancelable: true });
  }, [backLater, dispatch, id]);

  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  }, [record]);

  const editRequest = useCallback(() => {
    const held = recordRef.current;
    if (!held) return;
    navigation.push('RequestForm', { reqData: held, isEdit: true, id: held.id, setRequestDetails: setData });
  }, [navigation, setData]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: detailTitle(route.params.isMy) });
  }, [navigation, route.params.isMy]);

  // the header buttons start hidden, with their handlers
  useEffect(() => {
    navigation.setParams({ canDelete: false, canEdit: false, onDelete: deleteRequest, onEdit: editRequest });
  }, [navigation, deleteRequest, editRequest]);

  const { canDelete, canEdit, onDelete, onEdit } = route.params;
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderActionButtons params={{ canDelete, canEdit, onDelete, onEdit }} /> });
  }, [navigation, canDelete, canEdit, onDelete, onEdit]);

  const handlerOnOption = useCallback(
    (options: string[], index: number | undefined) => {
      if (index === undefined || index >= options.length - 1) return;
      const prompt = STATUS_PROMPTS[options[index]];
      if (!prompt) return;
      if (prompt.reqStatus === 'Escalate') {
        setPromptState((held) => ({ prompt, visible: false, text: '', key: held.key }));
        setPickerVisible(true);
        return;
      }
      showPrompt(prompt);
    },
    [showPrompt],
  );

  const showStatusSelection = useCallback(async () => {
    const held = recordRef.current;
    if (!held?.permissions?.canChangeStatus) return;
    Keyboard.dismiss();
    const options = statusOptions(held);
    const index = await actionSheet.show({ title: 'Select Status', options, cancelButtonIndex: options.length - 1 });
    handlerOnOption(options, index);
  }, [handlerOnOption]);

  const onPickApprover = useCallback(
    (picked: Partial<PickerUser>) => {
      setPickerVisible(false);
      if (picked?.id === undefined || picked.id === null) return;
      setEscalationUser(picked);
      setPromptState((held) => ({ prompt: { ...held.prompt, subTitle: `Escalate to ${picked.name ?? ''}` }, visible: true, text: '', key: held.key + 1 }));
    },
    [],
  );

  const saveAnswer = useCallback(
    async (prompt: StatusPrompt, text: string) => {
      try {
        const body = await RequestService.answerOnHoldQuestion(id, text);
        setRecord((held) => (held ? { ...held, answer: text, hasToAnswer: false } : held));
        const message = shownText(body.message, '');
        if (message) showToast(message, { type: 'success' });
      } catch (failure) {
        if (isCanceled(failure) || !mounted.current) return;
        showToast(errorText(failure, FALLBACK), { type: 'error' });
        showPrompt(prompt, text);
      }
    },
    [id, showPrompt],
  );

  const onModalSave = useCallback(
    async (text: string) => {
      const { prompt } = promptState;
      if (prompt.isRequired && !CommonUtils.isValidText(text)) {
        showToast('Please enter required field.', { type: 'error' });
        return;
      }
      Keyboard.dismiss();
      hidePrompt();
      if (prompt.isAnswer) {
        await saveAnswer(prompt, text);
        return;
      }
      const entry = (recordRef.current?.statuses ?? []).find((s) => s?.name === prompt.reqStatus);
      if (!entry || entry.id === undefined || entry.id === null) return;
      const body: StatusChange = { reason: text, status: entry.id };
      if (prompt.reqStatus === 'Escalate') {
        const to = escalationUser;
        if (!to || to.id === undefined || to.id === null) return;
        body.user_id = to.id;
      }
      try {
        const answer = await RequestApiService.updateRequestStatus(id, body);
        if (prompt.reqStatus === 'Escalate') {
          dispatch(RequestActions.updateRequests('REMOVE', { id }));
          if (mounted.current) {
            emptyPrompt();
            setRecord((held) => (held ? { ...held, status: 'Escalate', status_color: entry.color ?? held.status_color } : held));
          }
          backLater();
        } else {
          // without the changed record the list row waits for the next load
          if (answer.saved) dispatch(RequestActions.updateRequests('UPDATE', answer.saved));
          if (mounted.current) {
            emptyPrompt();
            void load();
          }
        }
        if (answer.message) showToast(answer.message, { type: 'success' });
      } catch (failure) {
        if (isCanceled(failure)) return;
        showToast(errorText(failure, FALLBACK), { type: 'error' });
        if (mounted.current) showPrompt(prompt, text);
      }
    },
    [backLater, dispatch, emptyPrompt, escalationUser, hidePrompt, id, load, promptState, saveAnswer, showPrompt],
  );

  const viewImage = useCallback((field: FormValueField) => {
    const now = Date.now();
    if (now - lastFileOpen.current < FILE_GAP_MS) return;
    lastFileOpen.current = now;
    void FileViewerService.viewFile({ ...field, file_url: field.url } as Parameters<typeof FileViewerService.viewFile>[0]);
  }, []);

  const renderDetail = useCallback(() => {
    if (!record) return null;
    return (
      <View>
        <RequestDetailHeader
          title={String(record.title ?? '')}
          createdAt={record.created_at}
          assignTo={record.subtitle}
          status={{ name: record.status ?? '', color: record.status_color }}
          permissions={record.permissions}
          tooltipInfo={record.tooltip_info}
          onStatusTap={() => void showStatusSelection()}
          approver={record.approver}
          isMy={record.is_my}
          creator={record.creator}
          currentUserId={user?.id ?? null}
        />
        {(
          [
            ['Reason', record.reason],
            ['Question', record.question],
            ['Answer', record.answer],
          ] as const
        ).map(([title, text]) =>
          text ? (
            <View key={title}>
              <SectionHeader title={title} />
              <AppText style={[styles.cardText, { color: theme.textColor }]}>{text}</AppText>
            </View>
          ) : null,
        )}
        <FormValuesView title="Request Inputs" formData={record.formData} viewImage={viewImage} />
      </View>
    );
  }, [record, showStatusSelection, theme.textColor, user?.id, viewImage]);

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

  const { prompt, visible, text, key } = promptState;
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
            onCancel={hidePrompt}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
  cardText: { paddingHorizontal: 16, paddingVertical: 8 },
});
