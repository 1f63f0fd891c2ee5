/*
 * Holds the request's record and the flags around its loading for the other hooks of the detail.
 * Focus and pull both run load, which passes the answer to setData, the one place that spreads a
 * record: into state, the reply card, the read mark and the header params. The edit form calls
 * setData as well, with the record it saved. After unmounting, answers are dropped and the
 * service's calls are cancelled.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isCanceled } from '../../../core/http/cancelList';
import { useAppDispatch } from '../../../core/store/hooks';
import { errorText } from '../../../core/utils/errorMessage';
import { NotificationService } from '../../../home/notifications/NotificationService';
import { RequestActions } from '../../requestActions';
import { RequestApiService } from '../../RequestApiService';
import type { RequestStackParamList } from '../../requestRoutes';
import { RequestService } from '../../RequestService';
import type { RequestRecord } from '../../requestTypes';
import { readModule, REPLY_PROMPT } from './requestDetailRules';
import type { RequestPrompt } from './useRequestPrompt';

export type DetailNavigation = NativeStackNavigationProp<RequestStackParamList, 'RequestDetail'>;

const BACK_MS = 500;
export const FALLBACK = 'Something went wrong';

/** The request's record: loaded at each focus and on pull, marked read, its header buttons set from its permissions. */
export function useRequestLoad(id: RequestStackParamList['RequestDetail']['id'], navigation: DetailNavigation, { showPrompt, emptyPrompt }: RequestPrompt) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [record, setRecord] = useState<RequestRecord | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // React can run an effect again after its cleanup, as strict mode does in development, so the
    // flag is raised here and not only by its initial value.
    mounted.current = true;
    return () => {
      mounted.current = false;
      RequestService.cancelHttpCalls();
    };
  }, []);

  const setData = useCallback(
    (data: RequestRecord) => {
      if (!mounted.current) return;
      setRecord(data);
      setLoading(false);
      setRefreshing(false);
      setError(null);
      // Each record decides the card anew: one that waits for an answer opens the reply card, any
      // other closes whatever card is open.
      if (data.hasToAnswer) showPrompt(REPLY_PROMPT(data));
      else emptyPrompt();
      // Only an explicit false counts as unread; a record without the field sends no mark. The
      // list row changes at once, and a failed mark is ignored.
      if (data.is_read === false) {
        dispatch(RequestActions.updateRequests('READ', { id: data.id }));
        NotificationService.markPushNotificationAsReadDetail(data.id, readModule(data.is_my)).catch(() => undefined);
      }
      navigation.setParams({ canDelete: Boolean(data.permissions?.canDelete), canEdit: Boolean(data.permissions?.canEdit), isMy: data.is_my || false });
    },
    [dispatch, emptyPrompt, navigation, showPrompt],
  );

  // Loading isn't raised again here, so a reload at a later focus keeps the old record on screen
  // until the new one arrives.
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

  // Lets callbacks read the current record without depending on it, which keeps their identity
  // stable. It is updated in an effect, so it follows a setRecord only after the next render.
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  }, [record]);

  return { loading, refreshing, error, record, setRecord, recordRef, mounted, setData, load, onRefresh, backLater };
}

export type RequestLoad = ReturnType<typeof useRequestLoad>;
