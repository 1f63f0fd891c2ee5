/*
 * Loads one submission by the id in the route and shows its head and form values. Each focus
 * fetches the record again, and the held record decides what the screen and its header offer:
 * without it there are no header buttons and the body shows a loader or a failure text. Export and
 * image viewing share one short lock against double presses, while delete asks first and leaves
 * the screen after the server agrees. The mounted flag, the back timer and the cancel call
 * together keep late answers from acting on a closed screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FileLoadingModal } from '../../../components/files/FileLoadingModal';
import { FileViewerService } from '../../../components/files/FileViewerService';
import { FormValuesView } from '../../../components/formValues/FormValuesView';
import type { FormValueField } from '../../../components/formValues/formValueTypes';
import { LabelLinkLine } from '../../../components/widgets/LabelLinkLine';
import { LocationLine } from '../../../components/widgets/LocationLine';
import { isCanceled } from '../../../core/http/cancelList';
import { dialog } from '../../../core/platform/dialog';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppSelector } from '../../../core/store/hooks';
import { AppText, EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { showToast } from '../../../core/ui/toast';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { errorText, shownText } from '../../../core/utils/errorMessage';
import { SubmissionHeaderButtons } from '../../components/SubmissionHeaderButtons';
import { FormsApiService, isFormsSuccess } from '../../FormsApiService';
import type { FormsStackParamList } from '../../formsRoutes';
import type { SubmissionDetailRecord } from '../../formsTypes';
import { submissionPdfName } from './submissionFileName';

type Props = NativeStackScreenProps<FormsStackParamList, 'SubmissionDetail'>;

/**
 * The shortest time in ms between two file openings, shared by the PDF export and the images.
 */
const FILE_LOCK_MS = 500;
const BACK_AFTER_DELETE_MS = 1000;
const FAILED = 'Failed to get details';

/** A refusal's own message, else the general one. */
const refusalText = (message: unknown) => shownText(message, 'Something went wrong.');

/** One stored submission: head, values, and delete, edit and PDF export from the header. */
export function SubmissionDetailScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const id = route.params?.id;
  const currentUser = useAppSelector((state) => state.user.user?.id);
  const [detail, setDetail] = useState<SubmissionDetailRecord | null>(null);
  // Starts true and is never set back to true, so a reload at a later focus runs behind the record
  // already shown.
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState('');
  // A ref, because a second press can come before a render and must already see the new time. The
  // start value 0 lets the first press through.
  const fileLock = useRef(0);
  const mounted = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Set again on each run of the effect: the ref outlives a cleanup, so a rerun would otherwise
    // find it false and ignore every answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (backTimer.current) clearTimeout(backTimer.current);
      FormsApiService.cancelHttpCalls('detail');
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs at focus rather than at mount, so coming back from the edit page fetches the record
      // again.
      FormsApiService.getSubmission(id)
        .then((loaded) => {
          if (!mounted.current) return;
          setDetail(loaded);
          setLoading(false);
        })
        .catch((error: unknown) => {
          // A cancelled request is no failure to show, so both the text and the loading state stay
          // as they are.
          if (!mounted.current || isCanceled(error)) return;
          // The text is shown just when no record is held. If a reload fails over a loaded record,
          // the record stays on screen.
          setFailure(errorText(error, FAILED));
          setLoading(false);
        });
    }, [id]),
  );

  const withFileLock = useCallback((open: () => void) => {
    const now = Date.now();
    // With an opening at 1000 ms, a press at 1400 is dropped and one at 1500 passes. A dropped
    // press does not move the stored time, so repeated tapping cannot extend the lock.
    if (now - fileLock.current < FILE_LOCK_MS) return;
    fileLock.current = now;
    open();
  }, []);

  const onExport = useCallback(() => {
    if (!detail) return;
    withFileLock(() => {
      // The name is built at the press because it carries the current time, and one value serves
      // both name fields of the viewer's request.
      const name = submissionPdfName(detail.id, detail.template_name);
      void FileViewerService.viewFile({ id: detail.id, file: name, downloadFileName: name, file_url: `${AppSettings.formsv2}/${encodeURIComponent(String(detail.id))}/pdf`, isPDF: true });
    });
  }, [detail, withFileLock]);

  const onEdit = useCallback(() => {
    if (!detail) return;
    // The web page gets an empty address when the record has none, so the uri parameter is a
    // string even for a missing url.
    navigation.navigate('FormWebview', { title: detail.title, uri: detail.url ?? '', isEdit: true });
  }, [detail, navigation]);

  const onDelete = useCallback(() => {
    if (!detail) return;
    dialog.alert(
      '',
      'Are you sure you want to delete?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          style: 'destructive',
          // Nothing is sent until Yes is pressed. The id comes from the record held when the
          // dialog opened, so a reload meanwhile does not change which submission is deleted.
          onPress: () => {
            FormsApiService.deleteSubmission(detail.id)
              .then((answer) => {
                // A resolved request is not yet a success: the server can answer with a refusal,
                // which goes to the error toast and leaves the screen open.
                if (isFormsSuccess(answer)) {
                  // a success says only what the server said
                  if (typeof answer.message === 'string' && answer.message.trim() !== '') showToast(answer.message, { type: 'success' });
                  // The timer is kept in a ref so that unmounting within the second clears it. If
                  // the answer arrives after unmounting, the cleanup has already run, and the
                  // mounted check is what stops a goBack that would close some other screen.
                  backTimer.current = setTimeout(() => {
                    if (mounted.current && navigation.canGoBack()) navigation.goBack();
                  }, BACK_AFTER_DELETE_MS);
                } else {
                  showToast(refusalText(answer?.message), { type: 'error' });
                }
              })
              // every failure is said, a cancel by closing included
              .catch((error: unknown) => showToast(errorText(error, 'Something went wrong.'), { type: 'error' }));
          },
        },
      ],
      { cancelable: true },
    );
  }, [detail, navigation]);

  // The callbacks are dependencies because they close over the record. Without them the header
  // would go on exporting, editing or deleting an earlier version of it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Submissions',
      headerRight: detail
        ? () => <SubmissionHeaderButtons canEdit={detail.canEdit} canDelete={detail.canDelete} onEdit={onEdit} onDelete={onDelete} onExport={onExport} />
        : () => null,
    });
  }, [navigation, detail, onEdit, onDelete, onExport]);

  // The field's url is passed on as file_url, the key the export also uses for its address. The
  // remaining field values travel along unchanged.
  const viewImage = useCallback((field: FormValueField) => withFileLock(() => void FileViewerService.viewFile({ ...field, file_url: field.url })), [withFileLock]);

  // The order matters: before the first answer the record is also null, so testing it first would
  // flash the failure text while loading.
  if (isLoading) return <Loader />;
  if (!detail) {
    return (
      <ScreenBackground>
        <View style={styles.empty}>
          <EmptyState emptyList text={failure || FAILED} />
        </View>
      </ScreenBackground>
    );
  }
  return (
    <ScreenBackground>
      <ScrollView contentContainerStyle={styles.page} testID="submissionDetail">
        <AppText xlarge style={{ color: theme.themeColor }}>
          {detail.title}
        </AppText>
        {detail.template?.description ? (
          <AppText large style={[styles.gap, { color: theme.textColor }]}>
            {detail.template.description}
          </AppText>
        ) : null}
        <View style={[styles.line, styles.gap]}>
          <LabelLinkLine label="Submitted By " value={detail.user?.name ?? ''} id={detail.user?.id} onPress={(userId) => CommonUtils.goToUserProfile(currentUser, userId)} />
          <LocationLine locationName={detail.location_name} />
        </View>
        <AppText style={[styles.gap, { color: theme.lightText }]}>{`Created at ${detail.created_at ?? ''}`}</AppText>
        <AppText style={{ color: theme.lightText }}>{`Last Updated ${detail.updated_at ?? ''}`}</AppText>
        <View style={styles.gap}>
          <FormValuesView title="Form Values" formData={detail.form_values} viewImage={viewImage} />
        </View>
      </ScrollView>
      <FileLoadingModal />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40 },
  gap: { marginTop: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  empty: { flex: 1, justifyContent: 'center' },
});
