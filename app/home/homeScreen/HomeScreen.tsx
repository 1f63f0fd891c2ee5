/*
 * Draws the landing screen and connects it to the store. HomeScreenContainer selects the home data
 * and the signed-in user, fills missing values and hands them to HomeScreen with functions that
 * dispatch the home actions. Gaining focus asks for boards and to-dos; the answers return as new
 * props, and an effect then decides whether to move the user on to the announcements or to number
 * verification. Refs hold what the callbacks must read without changing identity, because a
 * changed callback would run the focus effect, and so its requests, again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rowKeys } from '../../components/filteredList/rowKeys';
import { NavigationService } from '../../core/navigation/NavigationService';
import { FloatingGroup } from '../../core/platform/floatingGroup';
import { HomeService } from '../../core/services/HomeService';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectSignedInUser } from '../../core/store/selectors';
import { ImageIcon } from '../../core/ui/icons/ImageIcon';
import { Loader } from '../../core/ui/Loader';
import { ScreenBackground } from '../../core/ui/ScreenBackground';
import { useTheme } from '../../core/ui/theme';
import { HomeActions } from '../homeData/homeActions';
import {
  selectAnnouncements,
  selectBoards,
  selectFloatingBtns,
  selectHomeTodo,
  selectIsLoadingBoards,
  selectIsVerificationRequired,
} from '../homeData/homeDataReducer';
import type { HomeAnnouncement, HomeBoard, HomeFloatingButton } from '../homeData/homeTypes';
import type { HomeScreenProps as RouteProps } from '../homeParams';
import { showToast } from '../../core/ui/toast';
import { TodoRow } from '../todo/screens/TodoRow';
import type { TodoRecord } from '../todo/todoTypes';
import { useFirstFrameDrawn } from './firstFrame';
import { HomeHeader } from './HomeHeader';
import { HomeTiles } from './HomeTiles';
import { mountHome } from './mountHome';
import { useHomeTodoCheck } from './useHomeTodoCheck';

export interface HomeScreenProps extends RouteProps<'Home'> {
  user: ReturnType<typeof selectSignedInUser>;
  boards: HomeBoard[];
  todo: TodoRecord[];
  announcements: HomeAnnouncement[];
  floatingBtns: HomeFloatingButton[];
  isLoadingBoards: boolean;
  /**
   * Verification starts on a strict true; the empty text counts as not required, like false.
   */
  isVerificationRequired: boolean | '';
  fetchHomeBoards: () => void;
  fetchHomeTodo: () => void;
  updateTodo: (list: TodoRecord[]) => void;
}

/** Opens a route from home; a name that no route map registers does nothing. */
export function goToPage(route: unknown, board?: HomeBoard) {
  // An empty string stops here too, so a button without a route does nothing when tapped.
  if (!route || typeof route !== 'string') return;
  try {
    NavigationService.push(route, { isFromHome: true, board });
  } catch {
    // an unknown route is ignored
  }
}

function onBoardTap(board: HomeBoard) {
  // A webview board skips goToPage, so its screen gets the board without the isFromHome mark. A
  // type other than these two shows the toast.
  if (board.type === 'webview') NavigationService.push('CustomScreen', { board });
  else if (board.type === 'screen') goToPage(board.route, board);
  else showToast('Coming up soon.');
}

function onTapTodoItem(item: TodoRecord) {
  // Only a missing id is refused: a to-do with id 0 still opens.
  if (item.id !== undefined && item.id !== null) NavigationService.push('ShowToDo', { id: item.id });
}

/** The landing screen: header, module tiles, to-dos and the floating "Create" group; it handles pushes. */
export function HomeScreen(props: HomeScreenProps) {
  const { navigation, user, boards, todo, announcements, floatingBtns, isLoadingBoards, isVerificationRequired } = props;
  const { fetchHomeBoards, fetchHomeTodo, updateTodo } = props;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState(false);
  // Allows one opening of the announcement pager per arrival: each focus raises it and opening the
  // pager lowers it. As a ref, it changes without a redraw.
  const isArrived = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Lets checkRedirects read current props while depending on navigation alone. If it depended on
  // the announcements, each new list would rerun the focus effect and request everything again.
  const latest = useRef({ announcements, isVerificationRequired });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the passive effects below, so their redirect check sees the values of the same render.
  useLayoutEffect(() => {
    latest.current = { announcements, isVerificationRequired };
  });

  // the pager first; verification only while Home is in front, so nobody is moved from another screen
  const checkRedirects = useCallback(() => {
    const { announcements: held, isVerificationRequired: verify } = latest.current;
    // With announcements 4 and 9 held, the first check after a focus opens the pager with id [4,
    // 9] and returns before verification. The next check finds the flag lowered and goes on to the
    // verification test.
    if (held.length > 0 && isArrived.current) {
      isArrived.current = false;
      NavigationService.navigate('ImportantAnnoucementScreen', { id: held.map((a) => a.id) });
      return;
    }
    if (verify === true && navigation.isFocused()) void HomeService.handleUnVerifiedNumber();
  }, [navigation]);

  // Keeps the user of the first render, so a later change of the user record does not remove the
  // push handlers and repeat the mount work.
  const [userAtMount] = useState(user);
  useEffect(() => {
    const unmount = mountHome(userAtMount, fetchHomeBoards);
    // This is the same array onRefresh pushes to, so the cleanup also clears timers started long
    // after this effect ran.
    const pending = timers.current;
    return () => {
      unmount();
      pending.forEach(clearTimeout);
    };
  }, [userAtMount, fetchHomeBoards]);

  useFocusEffect(
    useCallback(() => {
      // Must be raised before checkRedirects runs below, or announcements already held would not
      // open the pager on a return to Home.
      isArrived.current = true;
      fetchHomeBoards();
      fetchHomeTodo();
      void AppStorage.delete(StorageKeys.requestsListFilter);
      checkRedirects();
    }, [fetchHomeBoards, fetchHomeTodo, checkRedirects]),
  );

  // The list names values the body does not read: a change in boards, to-dos, buttons or the
  // loading flag also repeats the check, for example to start verification once Home is in front
  // again.
  useEffect(() => {
    checkRedirects();
  }, [announcements, isVerificationRequired, boards, todo, floatingBtns, isLoadingBoards, checkRedirects]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchHomeBoards();
    fetchHomeTodo();
    // The spinner leaves after 500 ms whether or not the two requests have answered; their results
    // arrive through the props.
    timers.current.push(setTimeout(() => setRefreshing(false), 500));
  }, [fetchHomeBoards, fetchHomeTodo]);

  const onTapTodoItemChecked = useHomeTodoCheck(todo, updateTodo, fetchHomeTodo);
  // a repeated id gets its own key ("12", "12#2")
  const todoKeys = useMemo(() => rowKeys(todo), [todo]);
  // the to-dos come after the tiles, mostly below the fold: in the browser they follow the first frame
  const firstFrameDrawn = useFirstFrameDrawn();

  // The loader takes the screen only while there is nothing to show: loading with 0 boards gives
  // the loader, loading with 6 keeps the tiles. The return must stay below the hooks, which have
  // to run in the same order on every render.
  if (isLoadingBoards && boards.length === 0) {
    return (
      <View style={[styles.loader, { backgroundColor: theme.background }]}>
        <Loader />
      </View>
    );
  }

  return (
    <ScreenBackground>
      <View style={{ paddingTop: theme.type === 'light' ? insets.top : 0, backgroundColor: theme.navBar }}>
        <HomeHeader onPress={goToPage} />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.refreshColor} colors={[theme.refreshColor]} />}
        testID="home.scroll"
      >
        <HomeTiles boards={boards} onPress={onBoardTap} />
        {(firstFrameDrawn ? todo : EMPTY).map((item, index) => (
          <TodoRow key={todoKeys[index]} item={item} index={index} onTapTodoItemChecked={onTapTodoItemChecked} onTapTodoItem={onTapTodoItem} />
        ))}
      </ScrollView>
      {floatingBtns.length > 0 ? (
        <FloatingGroup
          open={open}
          onOpenChange={setOpen}
          icon={{ closed: 'plus', open: 'close' }}
          accessibilityLabel="Create"
          color={theme.themeColor}
          iconColor="#fff"
          testID="home.create"
          actions={floatingBtns.map((button) => ({
            label: String(button.name ?? ''),
            background: theme.cardBackground,
            renderIcon: () => <ImageIcon name={String(button.imageIcon ?? '')} size={22} style={{ tintColor: theme.themeColor }} />,
            onPress: () => goToPage(button.route),
            testID: `home.create.${String(button.name ?? '')}`,
          }))}
        />
      ) : null}
    </ScreenBackground>
  );
}

// one empty list, so a missing member does not redraw the screen each time
const EMPTY: never[] = [];

/**
 * The `void` drops what dispatch returns, so callers get no result to wait on.
 */
const dispatchers = (dispatch: ReturnType<typeof useAppDispatch>) => ({
  fetchHomeBoards: () => void dispatch(HomeActions.fetchHomeBoards()),
  fetchHomeTodo: () => void dispatch(HomeActions.fetchHomeTodo()),
  updateTodo: (list: TodoRecord[]) => void dispatch(HomeActions.updateTodo(list)),
});

/** The home screen bound to the `homeData` and `user` slices and the home creators. */
export function HomeScreenContainer(props: RouteProps<'Home'>) {
  const dispatch = useAppDispatch();
  // Made once by the state initialiser, so the functions keep their identity. New ones on each
  // render would rerun the mount and focus effects, and with them the requests.
  const [bound] = useState(() => dispatchers(dispatch));
  const user = useAppSelector(selectSignedInUser);
  const boards = useAppSelector(selectBoards);
  const todo = useAppSelector(selectHomeTodo);
  const announcements = useAppSelector(selectAnnouncements);
  const floatingBtns = useAppSelector(selectFloatingBtns);
  const isLoadingBoards = useAppSelector(selectIsLoadingBoards);
  const isVerificationRequired = useAppSelector(selectIsVerificationRequired);
  return (
    <HomeScreen
      {...props}
      {...bound}
      user={user}
      boards={boards ?? EMPTY}
      todo={todo ?? EMPTY}
      announcements={announcements ?? EMPTY}
      floatingBtns={floatingBtns ?? EMPTY}
      isLoadingBoards={isLoadingBoards ?? false}
      isVerificationRequired={isVerificationRequired ?? false}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 96 },
});
