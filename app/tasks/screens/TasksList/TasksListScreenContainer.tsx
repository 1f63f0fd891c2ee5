/*
 * Shows the tasks of one dashboard entry as a paged list with search, a filter in a modal and the
 * completion banner. Rows and filters live in the task slice, while the search text and the
 * modal's visibility are local state. The shared list hook gets the route's type and id, the
 * applied filters and the next page address, and fetches through the callback passed to it. Its
 * handlers then serve focus, scrolling, pulling, searching and applying a filter.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderFilterIcon } from '../../../components/filter/HeaderFilterIcon';
import type { ListFilter } from '../../../components/filteredList/filteredListTypes';
import { useRowKeys } from '../../../components/filteredList/rowKeys';
import { useFilteredListScreen } from '../../../components/filteredList/useFilteredListScreen';
import { SearchableList } from '../../../components/lists/SearchableList';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Loader, ScreenBackground } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { TaskCard } from '../../components/TaskCard';
import { TaskCompletionBanner } from '../../components/TaskCompletionBanner';
import { TaskActions, type ReminderRequest } from '../../taskActions';
import type { TaskStackParamList } from '../../taskRoutes';
import type { TaskListItem } from '../../taskTypes';
import { TaskFilterContainer } from './TaskFilterContainer';
import { Modal } from '../../../core/ui/Modal';

type Props = NativeStackScreenProps<TaskStackParamList, 'TasksList'>;

/**
 * A function rather than a constant, so the setting is read when a page is requested and not when
 * the module loads.
 */
const firstPageUrl = () => AppSettings.v2TaskList;

/** The paged, searchable and filterable tasks of one dashboard entry. */
export function TasksListScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const taskLists = useAppSelector((state) => state.task.taskLists);
  const applied = useAppSelector((state) => state.task.appliedSecondaryFilter);
  const user = useAppSelector((state) => state.user.user ?? null);
  const [searchText, setSearchText] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);

  // Missing route params fall back to type 'my' and primary 'all'. The id is passed on
  // unconverted, so a numeric one stays a number.
  const list = useFilteredListScreen({
    initialFilter: { type: route.params?.type ?? 'my', primary: route.params?.id ?? 'all' },
    applied,
    firstPageUrl,
    nextPageUrl: taskLists.pagination?.next_page_url,
    fetch: useCallback(
      (url: string, body: ListFilter, isFirstTime: boolean, isViewLoaded: boolean) => dispatch(TaskActions.fetchTask(url, body, isFirstTime, isViewLoaded)),
      [dispatch],
    ),
  });
  const { fetchFirstPage, onRefresh, appliedWereReset } = list;

  // every opening starts without filters (the first focus, just after, sends none); closing leaves none behind
  useEffect(() => {
    dispatch(TaskActions.setSelectedSecondaryFilter([]));
    dispatch(TaskActions.setAppliedFilter([]));
    // The `applied` value of this render predates the dispatches above, so the hook is told of the
    // reset separately. Effects run in the order they are declared, which puts this before the
    // focus fetch below; swapping the two would let the first request go out ahead of the reset.
    appliedWereReset();
    return () => {
      dispatch(TaskActions.setSelectedSecondaryFilter([]));
      dispatch(TaskActions.setAppliedFilter([]));
    };
  }, [dispatch, appliedWereReset]);
  // each return from a detail shows fresh rows
  useFocusEffect(fetchFirstPage);

  const openFilter = useCallback(() => {
    // The draft selection is a deep copy and shares no nested arrays with the applied filters.
    // Each opening overwrites it, so choices left unapplied last time are gone.
    dispatch(TaskActions.setSelectedSecondaryFilter(JSON.parse(JSON.stringify(applied))));
    setFilterVisible(true);
  }, [dispatch, applied]);

  // Runs again whenever `applied` changes, through `openFilter`; otherwise the header icon would
  // keep opening the filter with an older selection.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: route.params?.title ?? 'TASK',
      headerRight: () => <HeaderFilterIcon type="Task" onFilterPress={openFilter} />,
    });
  }, [navigation, route.params?.title, openFilter]);

  const openTask = useCallback(
    (item: TaskListItem) => {
      // Tests for the missing values one by one instead of for a falsy id, so a task with id 0
      // still opens.
      if (item.id === undefined || item.id === null || item.id === '') return;
      // The whole row travels as route params, together with a callback that refreshes this list.
      navigation.push(item.is_open_task ? 'StoreTaskDetail' : 'TaskDetail', { ...item, refreshList: onRefresh });
    },
    [navigation, onRefresh],
  );
  // Kept stable, like `openTask`, because both are props of the memoized card: a new function on
  // each render would redraw the rows.
  const sendTaskReminder = useCallback((request: ReminderRequest) => dispatch(TaskActions.sendTaskReminder(request)), [dispatch]);

  const renderItem: ListRenderItem<TaskListItem> = useCallback(
    ({ item }) => <TaskCard item={item} user={user} onPress={openTask} sendTaskReminder={sendTaskReminder} />,
    [user, openTask, sendTaskReminder],
  );
  const keyExtractor = useRowKeys(taskLists.tasks);

  const clearSearch = useCallback(() => {
    // The visible text and the hook's search are separate, so both have to be emptied.
    setSearchText('');
    list.onSearch('');
  }, [list]);

  // The loader replaces the list only while there are no rows. A refresh with 20 rows on screen
  // leaves them, and the scroll position, in place.
  const showLoader = taskLists.isLoading && taskLists.tasks.length === 0;
  return (
    <ScreenBackground>
      {/* while the filter is open, assistive technology reads the filter alone */}
      <View style={styles.fill} aria-hidden={filterVisible}>
        {showLoader ? (
          <Loader />
        ) : (
          <SearchableList
            data={taskLists.tasks}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            refreshing={list.refreshing}
            onRefresh={onRefresh}
            onEndReached={list.onEndReached}
            showFooter={Boolean(taskLists.pagination?.next_page_url)}
            searchValue={searchText}
            isSearchLoading={list.isSearchLoading}
            placeholder="Search tasks"
            onChangeText={setSearchText}
            onSearch={list.onSearch}
            onClear={clearSearch}
            onCancel={clearSearch}
            moduleName={CommonUtils.moduleNames.TASK}
            testID="tasks.list"
          />
        )}
      </View>
      <Modal visible={filterVisible} animationType="slide" onRequestClose={() => setFilterVisible(false)}>
        <TaskFilterContainer onCloseModal={() => setFilterVisible(false)} onApplyFilter={fetchFirstPage} />
      </Modal>
      <TaskCompletionBanner />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
