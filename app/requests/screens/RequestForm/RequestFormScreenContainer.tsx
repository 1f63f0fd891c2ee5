/*
 * Runs the form that creates or edits a request: a native title field and approver picker above a
 * web page with the rest. A create loads its record from the server, an edit takes it from the
 * route params. The page reports its height, its loading and its submit by messages, and the
 * submit message is what starts a save of title and approver. An edit then returns to its opener,
 * while a create resets the stack to the user's own requests. A refused or failed save keeps the
 * filled form, and in a create the page gets its button back.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FieldLabel } from '../../../components/widgets/FieldLabel';
import { SelectionField } from '../../../components/widgets/SelectionField';
import { isCanceled } from '../../../core/http/cancelList';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { urlOpener } from '../../../core/platform/urlOpener';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewMessage } from '../../../core/platform/webView';
import { PermissionService } from '../../../core/services/PermissionService';
import { AppSettings } from '../../../core/settings/AppSettings';
import { deployment } from '../../../core/settings/deployment';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showToast } from '../../../core/ui/toast';
import { EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { errorText } from '../../../core/utils/errorMessage';
import { primaryIdOf } from '../../../components/filteredList/useDashboardTap';
import { MY_REQUESTS, RequestActions } from '../../requestActions';
import { approverListUrl, RequestApiService } from '../../RequestApiService';
import type { RequestStackParamList } from '../../requestRoutes';
import type { PickerUser, RequestFormRecord, RequestPerson } from '../../requestTypes';
import { ApproverPicker } from '../RequestDetail/ApproverPicker';
import { BUTTON_TEXTS, formPage, mayLoad, opensOutside, readFormMessage } from './requestFormRules';
import { Modal } from '../../../core/ui/Modal';
import { TextInput } from '../../../core/ui/TextInput';
import { selectRequest } from '../../requestReducer';

type Props = NativeStackScreenProps<RequestStackParamList, 'RequestForm'>;

/**
 * How long a create waits between clearing the held list and resetting the stack, when it has to
 * switch buckets.
 */
const SWITCH_MS = 300;
const FALLBACK = 'Something went wrong';

/** After a create: Home with the user's own requests on top. */
export function goToRequestTab() {
  // The reset drops the form and whatever lay under it, so going back from the list leads Home and
  // not to a form already sent.
  NavigationService.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'RequestLists', params: { id: MY_REQUESTS.id, title: MY_REQUESTS.title } }] }),
  );
}

async function askMediaPermissions() {
  try {
    // Awaited one after another; the first that throws skips the rest.
    await PermissionService.hasCameraPermission(false);
    await PermissionService.requestVideoCapturePermissions(false);
    await PermissionService.hasPhotoPermission(false);
    await PermissionService.showMediaPermissionAlert();
  } catch {
    // a permission that cannot be asked for leaves the form usable
  }
}

/** A request's title and approver over the server's form page; the page posts its own values. */
export function RequestFormScreenContainer({ navigation, route }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const primaryId = useAppSelector((state) => primaryIdOf(selectRequest(state).primaryFilter));
  const params = route.params;
  const isEdit = params.isEdit === true;
  // A create has to wait for its record, an edit brings it along.
  const [loading, setLoading] = useState(!isEdit);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Route params seed this state and the two below at mount only; later changes of the params do
  // not overwrite what the user has typed or picked.
  const [record, setRecord] = useState<RequestFormRecord | null>(isEdit && 'reqData' in params ? params.reqData : null);
  const [title, setTitle] = useState(isEdit && 'reqData' in params ? String(params.reqData.detail_title ?? '') : '');
  const [approver, setApprover] = useState<RequestPerson | Partial<PickerUser> | null>(isEdit && 'reqData' in params ? (params.reqData.approver ?? null) : null);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Used until the page reports its own height.
  const [height, setHeight] = useState(500);
  const [pageLoaded, setPageLoaded] = useState(false);
  const web = useRef<WebViewHandle>(null);
  const mounted = useRef(true);
  // Blocks a save while the form loads and while another save is out. As a ref it takes effect at
  // once, so two submit messages before a render send one request. A successful save leaves it
  // set, since the screen is about to go.
  const busy = useRef(!isEdit);
  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it again, as StrictMode
    // does in development; the initial value alone would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ title: isEdit ? 'Edit Request' : 'Create Request' });
  }, [navigation, isEdit]);

  useEffect(() => {
    void askMediaPermissions();
    // An edit needs no load; the permissions are asked for in both modes.
    if (isEdit) return;
    (async () => {
      try {
        const form = await RequestApiService.getRequestForm(params.id);
        if (!mounted.current) return;
        setRecord(form);
        setApprover(form.approver ?? null);
      } catch (failure) {
        // The finally block runs even after this return, so it needs a mounted check of its own.
        if (isCanceled(failure) || !mounted.current) return;
        setError(errorText(failure, FALLBACK));
      } finally {
        if (mounted.current) {
          busy.current = false;
          setLoading(false);
        }
      }
    })();
  }, [isEdit, params.id]);

  // Rebuilt for a new record or theme, not for typing: its address is the web view's source, and
  // both web view handlers depend on it.
  const page = useMemo(() => (record ? formPage(record.wordpressURL, theme.type, deployment.allowHttpWorkspaces) : null), [record, theme.type]);

  // Lets `save` read the current values without depending on them; otherwise each typed letter
  // would rebuild `save` and, with it, onMessage.
  const latest = useRef({ title, approver, record, primaryId });
  useEffect(() => {
    latest.current = { title, approver, record, primaryId };
  });

  // The page shows "Storing" from its own submit on: after a refusal, asking it to label its button
  // again brings the button back for another submit.
  const pageButtonBack = useCallback(() => {
    // An edit sends no button texts at load either, so it has none to send again.
    if (!isEdit) web.current?.postMessage(BUTTON_TEXTS);
  }, [isEdit]);

  const save = useCallback(async () => {
    // One snapshot serves the whole save: a title typed or a filter changed while the request is
    // out alters neither what is sent nor which way a create ends.
    const held = latest.current;
    // Ends without a toast: a save is already out, or there is no record to save yet.
    if (busy.current || !held.record) return;
    if (!CommonUtils.isValidText(held.title)) {
      showToast('Request title is required.', { type: 'error' });
      pageButtonBack();
      return;
    }
    const approverId = held.approver?.id;
    // Compared with undefined and null rather than by truth, so an id of 0 counts as an approver.
    if (approverId === undefined || approverId === null) {
      showToast('Approver is required.', { type: 'error' });
      pageButtonBack();
      return;
    }
    // Set after the checks, so that a refusal above leaves the form ready for the next submit.
    busy.current = true;
    setSaving(true);
    try {
      // The approver travels as `reporter_id`. The id is the loaded form's in a create and the
      // request's in an edit; `is_create` tells the two apart.
      const { saved, message } = await RequestApiService.submitRequestForm({ id: held.record.id, title: held.title, reporter_id: approverId, is_create: !isEdit });
      if (message) showToast(message, { type: 'success' });
      if (isEdit) {
        // a save answered without the record leaves the detail and the row to their next load
        if (saved) {
          // Not every shape of the params has this callback, hence the `in` check before the
          // optional call.
          if ('setRequestDetails' in params) params.setRequestDetails?.(saved);
          dispatch(RequestActions.updateRequests('UPDATE', saved));
        }
        navigation.goBack();
        return;
      }
      // The new request can join the held rows only if they are the "my" list and the server sent
      // the record back. Otherwise, say with "incoming" held, the filter moves to "my" and the
      // held rows are dropped, so that they do not appear under the wrong title.
      if (held.primaryId !== MY_REQUESTS.id || !saved) {
        dispatch(RequestActions.setRequestPrimaryFilter({ ...MY_REQUESTS }));
        dispatch(RequestActions.clearRequestList());
        // During this wait `busy` and the overlay stay on, so a second submit does nothing.
        setTimeout(goToRequestTab, SWITCH_MS);
      } else {
        dispatch(RequestActions.updateRequests('ADD', saved));
        goToRequestTab();
      }
    } catch (failure) {
      if (isCanceled(failure)) return;
      // the filled form stays, for another submit
      showToast(errorText(failure, FALLBACK), { type: 'error' });
      // The toast appears even after the screen has closed; the state is touched only while it is
      // mounted.
      if (mounted.current) {
        busy.current = false;
        setSaving(false);
        pageButtonBack();
      }
    }
  }, [dispatch, isEdit, navigation, pageButtonBack, params]);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // only the form page itself speaks
      if (!page || message.origin !== page.origin) return;
      const asked = readFormMessage(message.data);
      // One message may carry several requests, so each is checked in turn. Returning the current
      // value for an unchanged height spares a render.
      if (asked.height !== null) setHeight((current) => (current === asked.height ? current : (asked.height as number)));
      if (asked.submitted) void save();
      // Sent once the page says it has loaded, because it must be listening to take the labels.
      if (asked.loaded && !isEdit) web.current?.postMessage(BUTTON_TEXTS);
    },
    [isEdit, page, save],
  );

  const onShouldStartLoad = useCallback(
    (request: WebViewLoadRequest) => {
      // Compares origins, not whole addresses, so the page may move on to another step of its own
      // form.
      if (page && mayLoad(request.url, page.origin)) return true;
      if (opensOutside(request.url)) {
        // The web view needs its answer at once, so the opening runs on its own and a failure
        // there is dropped; the load inside is refused either way.
        urlOpener
          .canOpen(request.url)
          .then((can) => (can ? urlOpener.open(request.url) : undefined))
          .catch(() => undefined);
      }
      return false;
    },
    [page],
  );

  // The order counts: a failed load leaves `record` null, so the error has to be tested before the
  // loader or it would never show. A record without a page address still gets the title and
  // approver fields; an address that formPage turns down gets the message instead.
  let body;
  if (error !== null) body = <EmptyState text={error} size={18} />;
  else if (loading || !record) body = <Loader />;
  else if (record.wordpressURL && !page) body = <EmptyState text="This form cannot be shown." size={18} />;
  else
    body = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="requestForm">
        <FieldLabel text="Title" isRequired />
        <TextInput
          value={title}
          onChangeText={setTitle}
          placeholder="Enter Title"
          placeholderTextColor={theme.placeholder}
          returnKeyType="next"
          accessibilityLabel="Title"
          keyboardAppearance={theme.keyboardAppearance}
          style={[styles.input, { borderColor: theme.border, color: theme.textColor }]}
          testID="requestForm.title"
        />
        <SelectionField label="Approver Name" placeholder="Select Approver" value={approver?.name ?? ''} onPress={() => setPickerVisible(true)} />
        {page ? (
          <View style={styles.page}>
            <WebView
              ref={web}
              testID="requestForm.page"
              source={{ uri: page.address }}
              style={[styles.web, { height, opacity: pageLoaded ? 1 : 0 }]}
              containerStyle={{ height }}
              userAgent={AppSettings.webviewAgent}
              scrollEnabled={false}
              bounces={false}
              incognito
              mixedContent="never"
              onMessage={onMessage}
              onShouldStartLoad={onShouldStartLoad}
              onLoadEnd={() => setPageLoaded(true)}
            />
            {pageLoaded ? null : <Loader size="small" style={styles.pageLoader} />}
          </View>
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
    );

  // The saving overlay lies over the body instead of replacing it, so the web view stays mounted
  // and keeps its filled fields if the save fails. The picker waits for a record because its list
  // address needs the id; "Done" with nobody highlighted clears the approver.
  return (
    <ScreenBackground>
      {body}
      {saving ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.overlayBack }]} testID="requestForm.saving">
          <Loader />
        </View>
      ) : null}
      {record ? (
        <Modal visible={pickerVisible} animationType="slide" onRequestClose={() => setPickerVisible(false)}>
          <ApproverPicker
            title="Select Approver"
            url={approverListUrl(record.id)}
            selected={approver ?? {}}
            onSelectItem={(picked) => {
              setApprover(picked?.id !== undefined && picked.id !== null ? picked : null);
              setPickerVisible(false);
            }}
            onClose={() => setPickerVisible(false)}
          />
        </Modal>
      ) : null}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  input: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, minHeight: 44, paddingHorizontal: 12, fontSize: 14 },
  page: { marginTop: 8 },
  web: { width: '100%', backgroundColor: 'transparent' },
  pageLoader: { position: 'absolute', top: 0, left: 0, right: 0, padding: 25 },
  spacer: { height: Platform.OS === 'ios' ? 80 : 24 },
  overlay: { justifyContent: 'center', alignItems: 'center' },
});
