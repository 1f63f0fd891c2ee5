/*
 * Lists the request templates as cards and opens the request form for the one pressed. Gaining
 * focus or pulling the list dispatches getTemplates; the result comes back through templateLists
 * in the request slice, whose flags choose between error text, loader and list. The pull spinner
 * is local state on a timer and does not follow the request.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppText, EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { useRowKeys } from '../../../components/filteredList/rowKeys';
import { RequestActions } from '../../requestActions';
import type { RequestStackParamList } from '../../requestRoutes';
import type { RequestTemplate } from '../../requestTypes';
import { selectRequest } from '../../requestReducer';

type Props = NativeStackScreenProps<RequestStackParamList, 'CreateRequest'>;

/**
 * How long the pull spinner shows, whether or not the answer has arrived by then.
 */
const REFRESH_MS = 500;

/** The templates the user may create a request from. */
export function CreateRequestScreenContainer({ navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const templates = useAppSelector((state) => selectRequest(state).templateLists.templates ?? []);
  const keyExtractor = useRowKeys(templates);
  const isLoading = useAppSelector((state) => selectRequest(state).templateLists.isLoading);
  const error = useAppSelector((state) => selectRequest(state).templateLists.error);
  const errorData = useAppSelector((state) => selectRequest(state).templateLists.errorData);
  const isPermissionError = useAppSelector((state) => selectRequest(state).templateLists.isPermissionError);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The returned function runs on unmount and drops a pending timer, which would otherwise set
  // state on a screen that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // useFocusEffect runs its effect again whenever it is handed a new function while the screen is
  // focused. Without useCallback every render would fetch, and each fetch changes the slice and
  // can cause the next render.
  useFocusEffect(
    useCallback(() => {
      dispatch(RequestActions.getTemplates());
    }, [dispatch]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(RequestActions.getTemplates());
    // A second pull restarts the wait: pulls at 0 and 300 ms end the spinner at 800 ms, where the
    // first timer would have ended it at 500.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [dispatch]);

  const renderItem: ListRenderItem<RequestTemplate> = ({ item }) => (
    <Pressable
      onPress={() => navigation.push('RequestForm', { id: item.id, isCreate: true })}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={[styles.card, { backgroundColor: theme.cardBackground, shadowColor: theme.shadowColor }]}
    >
      <View style={[styles.strip, { backgroundColor: item.color ?? theme.themeColor }]} />
      <View style={styles.texts}>
        <AppText large style={[styles.name, { color: theme.textColor }]}>{item.name}</AppText>
        {item.subtitle ? <AppText style={{ color: theme.lightText }}>{item.subtitle}</AppText> : null}
      </View>
    </Pressable>
  );

  let body;
  // The order matters only for the error view, which wins over the loader. A refusal does not come
  // through here: the reducer leaves error false and the templates empty, so the list is drawn and
  // its empty component shows the server's text, with pulling to refresh still possible.
  if (error) body = <EmptyState text={errorData ?? 'Something went wrong'} size={18} />;
  else if (isLoading) body = <Loader />;
  else
    body = (
      <FlatList
        data={templates}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        contentContainerStyle={templates.length === 0 ? styles.empty : styles.content}
        ListEmptyComponent={<EmptyState noReporter size={18} text={isPermissionError && errorData ? errorData : 'No Request Templates'} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.refreshColor} colors={[theme.themeColor]} />}
        testID="requests.templates"
      />
    );
  return <ScreenBackground>{body}</ScreenBackground>;
}

/**
 * In empty, flexGrow lets the content fill the list's height, without which there would be no room
 * to centre the message. In card, the hidden overflow clips the colour strip to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 10 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  card: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', minHeight: 64, elevation: 2, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  strip: { width: 5 },
  texts: { flex: 1, padding: 12, gap: 4 },
  name: { fontWeight: '700' },
});
