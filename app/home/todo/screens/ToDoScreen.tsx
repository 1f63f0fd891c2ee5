import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RenderDatePicketModal, SearchableList } from '../../../components';
import type { MarkedDays } from '../../../core/platform/calendar';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Loader } from '../../../core/ui/Loader';
import { PlatformIcon } from '../../../core/ui/icons/PlatformIcon';
import { ScreenBackground } from '../../../core/ui/ScreenBackground';
import { useTheme } from '../../../core/ui/theme';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import type { HomeScreenProps } from '../../homeParams';
import { showToast } from '../../../core/ui/toast';
import { TodoActions } from '../todoActions';
import { todoListAddress } from '../todoAddress';
import { todoInitialState } from '../todoInitialState';
import { chooseTodoFilter, freshTodoFilter, withDueDate, type TodoFilterOption } from '../todoFilterOptions';
import { selectTodoList } from '../todoReducer';
import { TodoService } from '../TodoService';
import type { TodoListState, TodoRecord } from '../todoTypes';
import { playTone } from '../TonePlayer';
import { TodoFilterMenu } from './TodoFilterMenu';
import { TodoRow } from './TodoRow';
import { todoDone } from '../todoAnswer';

/**
 * The two functions have the creators' types, but the screen calls them for their effect and
 * ignores the result, so they must arrive already bound to dispatch.
 */
export interface ToDoScreenProps extends HomeScreenProps<'ToDo'> {
  todoList: TodoListState;
  fetchTodo: typeof TodoActions.fetchTodo;
  updateTodo: typeof TodoActions.updateTodo;
}

const SETTLE_MS = 500;
const hasText = (text: string) => /\S/.test(text);

/** The user's to-dos in pages, searched and filtered, with a completion toggle on every row. */
export function ToDoScreen({ navigation, todoList, fetchTodo, updateTodo }: ToDoScreenProps) {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const [isSearchLoading, setSearchLoading] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [filter, setFilter] = useState<TodoFilterOption[]>(freshTodoFilter);
  const [isDateModalVisible, setDateModalVisible] = useState(false);
  const [markedDates, setMarkedDates] = useState<MarkedDays>({});
  const [selectedDate, setSelectedDate] = useState('');

  // read by timers and handlers that outlive the render that made them
  const current = useRef({ search: '', filter, isViewLoaded: false, loadMoreCalled: false });
  // Holds the rows and pagination seen when a first page was asked for, or null when none is
  // awaited. They are compared by identity, never by content.
  const firstPagePending = useRef<{ rows: unknown; pagination: unknown } | null>(null);
  // Kept apart from `timers` because each keystroke cancels and replaces it, while those in
  // `timers` are cancelled only at unmount.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const held = useRef(todoList);
  // Runs after every commit, so callbacks can read the latest list without naming it as a
  // dependency and being rebuilt whenever rows arrive.
  useLayoutEffect(() => {
    held.current = todoList;
  });

  useEffect(() => {
    const pending = timers.current;
    // The array is only pushed to and never replaced, so this cleanup also reaches timers queued
    // long after mount. Without it they would set state on a screen that is gone.
    return () => {
      pending.forEach(clearTimeout);
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => void timers.current.push(setTimeout(run, ms)), []);

  const askPage = useCallback(
    (url: string, isFirstTime: boolean) => {
      // The snapshot has to be taken before the fetch is dispatched, or a quick change to the
      // store could already be in it and the wait would never be seen to end.
      if (isFirstTime) firstPagePending.current = { rows: held.current.todo, pagination: held.current.pagination };
      fetchTodo(url, isFirstTime, current.current.isViewLoaded);
      // `isViewLoaded` turns true only here, so fetches made in the first 500 ms still pass false
      // and later ones pass true.
      later(() => {
        setSearchLoading(false);
        current.current.loadMoreCalled = false;
        current.current.isViewLoaded = true;
      }, SETTLE_MS);
    },
    [fetchTodo, later],
  );

  // page 1 has landed (or failed) once the held rows or pagination change
  useEffect(() => {
    const pending = firstPagePending.current;
    // Either reference changing is enough. If new rows arrive but the pagination object stays the
    // same, the wait still ends and paging is allowed again.
    if (pending && (pending.rows !== todoList.todo || pending.pagination !== todoList.pagination)) firstPagePending.current = null;
  }, [todoList.todo, todoList.pagination]);

  const makeUrl = useCallback(
    (options: TodoFilterOption[], search = '') => {
      // The ref is written before the state because a handler that runs ahead of the next render
      // must already see the new options.
      current.current.filter = options;
      setFilter(options);
      askPage(todoListAddress(search, options.map((o) => o.value)), true);
    },
    [askPage],
  );

  const onSelectFilterItem = useCallback(
    (type: TodoFilterOption['type']) => {
      // Picking the due date only opens the dialog; the filter and the list stay as they are until
      // a day is saved in `onSaveDate`.
      if (type === 'dueDate') {
        setDateModalVisible(true);
        return;
      }
      const next = chooseTodoFilter(current.current.filter, type);
      if (type === 'clear') {
        setMarkedDates({});
        setSelectedDate('');
      }
      setSearchLoading(true);
      makeUrl(next, current.current.search);
    },
    [makeUrl],
  );

  // the header menu reaches the options and their handler through the screen's options
  useLayoutEffect(() => {
    // `filter` is a dependency so that the button is handed over again after each change;
    // otherwise its badge would keep the old count.
    navigation.setOptions({ headerRight: () => <TodoFilterMenu filter={filter} onSelectFilterItem={onSelectFilterItem} /> });
  }, [navigation, filter, onSelectFilterItem]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back from another screen reloads page 1 with the search and
      // filter still in force. It also reruns while focused if `askPage` changes, which is why
      // that callback has to stay stable.
      askPage(todoListAddress(current.current.search, current.current.filter.map((o) => o.value)), true);
    }, [askPage]),
  );

  const resetSearch = useCallback(() => {
    // A search still waiting has to be dropped first, or it would fire after the reset and ask for
    // the old text again.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    current.current.search = '';
    setSearchValue('');
    setSearchLoading(false);
    makeUrl(current.current.filter, '');
  }, [makeUrl]);

  // the shared search bar's clear mark also empties the text, which has reset the search already
  const clearSearch = useCallback(() => {
    if (current.current.search !== '') resetSearch();
  }, [resetSearch]);

  const onChangeText = useCallback(
    (text: string) => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      setSearchValue(text);
      setSearchLoading(true);
      if (text === '') {
        resetSearch();
        return;
      }
      // Stored at once rather than after the delay, so a filter picked or a refresh pulled in
      // between already uses the newest text.
      current.current.search = text;
      // Waits for a pause in typing: "mi" at 0 ms and "milk" at 300 ms cancel the first timer, and
      // a single request for "milk" goes out at 800 ms.
      searchTimer.current = setTimeout(() => {
        if (hasText(text)) makeUrl(current.current.filter, text);
        // blanks start no search, so nothing else would end the spinner
        else setSearchLoading(false);
      }, SETTLE_MS);
    },
    [makeUrl, resetSearch],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    current.current.loadMoreCalled = false;
    askPage(todoListAddress(current.current.search, current.current.filter.map((o) => o.value)), true);
    later(() => setRefreshing(false), SETTLE_MS);
  }, [askPage, later]);

  const onEndReached = useCallback(() => {
    const next = held.current.pagination?.next_page_url;
    // a page of an older address must not cancel the pending first page of a new one
    if (current.current.loadMoreCalled || firstPagePending.current || typeof next !== 'string' || !next) return;
    // Set before asking, because the list can report its end repeatedly. A second report 200 ms
    // later returns early; the timer in `askPage` lifts the guard at 500 ms.
    current.current.loadMoreCalled = true;
    askPage(next, false);
  }, [askPage]);

  const changeCompletion = useCallback(
    (item: TodoRecord) => {
      playTone().catch(() => undefined);
      // The row changes before the server answers. A failed request or an answer that is not done
      // dispatches the same action again, so the rollback depends on a second `COMPLETE` undoing
      // the first. Only the refused answer shows a toast.
      updateTodo(item, 'COMPLETE');
      TodoService.toDoStatus(item.id)
        .then((answer) => {
          if (todoDone(answer)) return;
          updateTodo(item, 'COMPLETE');
          showToast('Failed to update To-Do status.');
        })
        .catch(() => updateTodo(item, 'COMPLETE'));
    },
    [updateTodo],
  );

  const openTodo = useCallback((item: TodoRecord) => {
    // Tests for missing values rather than falsiness, so an id of 0 still opens.
    if (item.id !== undefined && item.id !== null) NavigationService.push('ShowToDo', { id: item.id });
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: TodoRecord; index: number }) => (
      <TodoRow item={item} index={index} onTapTodoItemChecked={changeCompletion} onTapTodoItem={openTodo} />
    ),
    [changeCompletion, openTodo],
  );

  const onSaveDate = useCallback(() => {
    setDateModalVisible(false);
    // with no day picked there is nothing to filter by
    if (!selectedDate) return;
    setSearchLoading(true);
    // The day is merged into the newest filter from the ref, and the current search text is kept
    // alongside it.
    makeUrl(withDueDate(current.current.filter, selectedDate), current.current.search);
  }, [selectedDate, makeUrl]);

  const rows = todoList.todo ?? [];
  return (
    <ScreenBackground>
      {todoList.isLoading && rows.length === 0 ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <SearchableList
          data={rows}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          showFooter={!!todoList.pagination?.next_page_url}
          searchValue={searchValue}
          isSearchLoading={isSearchLoading}
          placeholder="Search To-Do"
          onChangeText={onChangeText}
          onClear={clearSearch}
          onCancel={resetSearch}
          moduleName={CommonUtils.moduleNames.TODO}
          testID="todo.list"
        />
      )}
      <Pressable
        onPress={() => NavigationService.push('CreateToDo')}
        accessibilityRole="button"
        accessibilityLabel="Create To-Do"
        style={[styles.add, { backgroundColor: theme.themeColor }]}
        testID="todo.add"
      >
        <PlatformIcon name="add" size={24} color="#fff" />
      </Pressable>
      <RenderDatePicketModal
        isModalVisible={isDateModalVisible}
        title="Due Date"
        showTimePicker={false}
        markedDates={markedDates}
        selectedDate={selectedDate}
        setSelectedDate={(day, marks) => {
          setSelectedDate(day);
          setMarkedDates(marks);
        }}
        onSave={onSaveDate}
        closeModal={() => setDateModalVisible(false)}
      />
    </ScreenBackground>
  );
}

/** The to-do list bound to the `todo` slice and its creators. */
export function ToDoScreenContainer(props: HomeScreenProps<'ToDo'>) {
  const dispatch = useAppDispatch();
  const todoList = useAppSelector(selectTodoList);
  // The wrapper must keep its identity between renders. A new `fetchTodo` each time would rebuild
  // `askPage`, rerun the focus effect and fetch page 1 after every render.
  const fetchTodo = useCallback<typeof TodoActions.fetchTodo>((...args) => dispatch(TodoActions.fetchTodo(...args)), [dispatch]);
  const updateTodo = useCallback<typeof TodoActions.updateTodo>((...args) => dispatch(TodoActions.updateTodo(...args)), [dispatch]);
  return <ToDoScreen {...props} todoList={todoList ?? todoInitialState.todoList} fetchTodo={fetchTodo} updateTodo={updateTodo} />;
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
