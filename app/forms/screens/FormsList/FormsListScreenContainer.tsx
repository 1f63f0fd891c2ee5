/*
 * Lists the forms held in the store and asks for them again whenever the screen gains focus. The
 * full loader is limited to a first load with no rows; later loads run behind the visible list.
 * Pulling down dispatches the same fetch but shows its spinner for a fixed time, independent of
 * the request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Loader, ScreenBackground } from '../../../core/ui';
import { FormListView } from '../../components/FormListView';
import { FormsListActions, selectFormsList } from '../../formsListReducer';
import { openFormEntry } from './openFormEntry';

const REFRESH_MS = 500;

/** The plain forms list, reloaded at every focus over the last list known. */
export function FormsListScreenContainer() {
  const dispatch = useAppDispatch();
  const { formsList, isLoading } = useAppSelector(selectFormsList);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    // A pending timer would otherwise set state after the screen is gone.
    if (timer.current) clearTimeout(timer.current);
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(FormsListActions.fetchFormsList({}));
    }, [dispatch]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(FormsListActions.fetchFormsList({}));
    // A second pull restarts the wait: pulls at 0 and 300 ms end the spinner at 800 ms, not at
    // 500.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [dispatch]);

  return (
    <ScreenBackground>
      {isLoading && formsList.length === 0 ? (
        <Loader />
      ) : (
        <FormListView formsList={formsList} refreshing={refreshing} onRefresh={onRefresh} onPressItem={openFormEntry} />
      )}
    </ScreenBackground>
  );
}
