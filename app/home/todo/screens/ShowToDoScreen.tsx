/*
 * Loads one to-do whenever the screen gains focus and shows its title, date, completion and
 * description. The first good answer also enables edit and delete in the header. Edit pushes
 * another screen, which returns the saved record through a callback; delete asks first, then
 * removes the row from the store and closes the screen. Refs carry the mounted state, the latest
 * record and the running delete into callbacks that outlive a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderActionButtons, SectionHeader, StatusBadge, type HeaderActionParams } from '../../../components';
import { isCanceled } from '../../../core/http/cancelList';
import { dialog } from '../../../core/platform/dialog';
import { useAppDispatch } from '../../../core/store/hooks';
import { AppText, EmptyState, ImageIcon, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { errorText } from '../../../core/utils/errorMessage';
import type { HomeScreenProps } from '../../homeParams';
import { showToast } from '../../../core/ui/toast';
import { TodoActions } from '../todoActions';
import type { TodoRecord } from '../todoTypes';
import { TodoService } from '../TodoService';
import { answerMessage, answeredTodo } from './todoScreenParts';
import { todoDone } from '../todoAnswer';

/**
 * Time between the delete toast and leaving the screen.
 */
const CLOSE_AFTER_DELETE_MS = 200;

// a link or a push may carry the id as a text
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export interface ShowToDoScreenProps extends HomeScreenProps<'ShowToDo'> {
  updateTodo: typeof TodoActions.updateTodo;
}

/** One to-do, loaded at every focus, with edit and delete in the header once loaded. */
export function ShowToDoScreen({ navigation, route, updateTodo }: ShowToDoScreenProps) {
  const theme = useTheme();
  const id = route.params?.id;
  const [toDo, setToDo] = useState<TodoRecord | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Empty until a record has loaded, so the header starts without the right to edit or delete.
  const [actions, setActions] = useState<HeaderActionParams>({});
  // True from the confirmed delete until it fails. It stays true after a success, so a press
  // during the closing delay opens no new question.
  const deleting = useRef(false);
  const live = useRef(true);
  const shown = useRef<TodoRecord | null>(null);
  useEffect(() => {
    shown.current = toDo;
  }, [toDo]);

  // With no dependencies the cleanup runs at unmount, not at blur, so the screen stays live
  // beneath the edit screen and can take its `onUpdate`.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      TodoService.cancelHttpCalls();
    };
  }, []);

  const remove = useCallback(async () => {
    deleting.current = true;
    try {
      const answer = await TodoService.deleteToDoById(id);
      if (todoDone(answer)) {
        showToast(answerMessage(answer, 'To-Do deleted.'));
        // Uses the id of the loaded record, because the route's may be a text, such as '4' for 4.
        if (shown.current) updateTodo({ id: shown.current.id }, 'REMOVE');
        setTimeout(() => {
          // The user may have left during the delay; going back then would close another screen.
          if (live.current) navigation.goBack();
        }, CLOSE_AFTER_DELETE_MS);
        return;
      }
      // Released so that the user can try again.
      deleting.current = false;
      showToast('Failed to delete To-Do');
    } catch (failure) {
      deleting.current = false;
      if (!isCanceled(failure)) showToast(errorText(failure, 'Failed to delete To-Do'));
    }
  }, [id, navigation, updateTodo]);

  const onDelete = useCallback(() => {
    // only for the record of this route, and never twice at once
    if (deleting.current || !sameId(shown.current?.id, id)) return;
    dialog.alert('', 'Are you sure you want to delete?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', style: 'destructive', onPress: () => void remove() },
    ], { cancelable: true });
  }, [id, remove]);

  const onEdit = useCallback(() => {
    // Puts the saved record on show without waiting for the next load; ignored once this screen is
    // unmounted.
    navigation.push('EditToDo', { id, onUpdate: (record: TodoRecord) => live.current && setToDo(record) });
  }, [id, navigation]);

  // The inner `useCallback` is required: `useFocusEffect` runs again whenever its function
  // changes, so a plain inline one would load after every render. The record held from before
  // stays on screen during a reload.
  useFocusEffect(
    useCallback(() => {
      TodoService.getToDoById(id).then(
        (answer) => {
          if (!live.current) return;
          // A refusal and an answer without a usable record both give null and end in the same
          // error.
          const record = todoDone(answer) ? answeredTodo(answer.data) : null;
          if (!record) {
            setError('Failed to get To-Do');
            return;
          }
          setToDo(record);
          setActions({ canEdit: true, canDelete: true });
        },
        (failure: unknown) => {
          if (live.current && !isCanceled(failure)) setError('Failed to get To-Do');
        },
      );
    }, [id]),
  );

  // Runs again when the rights or handlers change, so the header buttons never keep an old
  // closure. As a layout effect it does so before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'To-Do',
      headerRight: () => <HeaderActionButtons params={{ ...actions, onEdit, onDelete }} />,
    });
  }, [navigation, actions, onEdit, onDelete]);

  if (error) {
    return (
      <ScreenBackground>
        <EmptyState text={error} size={18} />
      </ScreenBackground>
    );
  }
  // If the route's id changes, the held record no longer matches and the loader shows: a record 4
  // is drawn for the id 4 or '4', but not for 5.
  if (!toDo || !sameId(toDo.id, id)) {
    return (
      <ScreenBackground>
        <Loader />
      </ScreenBackground>
    );
  }
  // Completion may come as true or as 1; anything else, a missing field included, shows as
  // incomplete.
  const done = toDo.is_completed === true || toDo.is_completed === 1;
  const description = typeof toDo.description === 'string' ? toDo.description : '';
  return (
    <ScreenBackground>
      <ScrollView testID="showToDo">
        <View style={styles.head}>
          <AppText xlarge style={{ color: theme.themeColor }}>
            {toDo.title ?? ''}
          </AppText>
          <View style={styles.row}>
            <ImageIcon name="date" size={18} style={{ tintColor: theme.lightText }} />
            <AppText style={[styles.date, { color: theme.lightText }]}>{toDo.date ?? ''}</AppText>
            <StatusBadge title={done ? 'Completed' : 'Incomplete'} color={done ? theme.green : theme.red} />
          </View>
        </View>
        {description !== '' ? (
          <>
            <SectionHeader title="Description" />
            <AppText large style={[styles.description, { color: theme.textColor }]}>
              {description}
            </AppText>
          </>
        ) : null}
      </ScrollView>
    </ScreenBackground>
  );
}

export function ShowToDoScreenContainer(props: HomeScreenProps<'ShowToDo'>) {
  const dispatch = useAppDispatch();
  // Kept stable because `remove` depends on it, and through `onDelete` so does the header effect;
  // a new function at each render would set the header options each time.
  const updateTodo = useCallback<typeof TodoActions.updateTodo>((todo, type) => dispatch(TodoActions.updateTodo(todo, type)), [dispatch]);
  return <ShowToDoScreen {...props} updateTodo={updateTodo} />;
}

const styles = StyleSheet.create({
  head: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { marginLeft: 8 },
  description: { padding: 15 },
});
