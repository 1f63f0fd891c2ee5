/*
 * Loads a to-do by the route's id, fills the form with it and posts the changes. `loaded` moves
 * from loading to either an error text or the form. A successful save closes the screen and hands
 * the returned record to two holders: the opener, through `onUpdate`, and the store, through
 * `updateTodo`.
 */
import { useEffect, useRef, useState } from 'react';

import { isCanceled } from '../../../core/http/cancelList';
import { useAppDispatch } from '../../../core/store/hooks';
import { EmptyState, Loader, ScreenBackground } from '../../../core/ui';
import { errorText } from '../../../core/utils/errorMessage';
import type { HomeScreenProps } from '../../homeParams';
import { isRecord } from '../../paging';
import { showToast } from '../../../core/ui/toast';
import { TodoActions } from '../todoActions';
import { TodoService } from '../TodoService';
import { TodoForm, type TodoFormProps, type TodoFormValues } from './TodoForm';
import { answerMessage, answeredTodo, trimmed } from './todoScreenParts';
import { todoDone } from '../todoAnswer';

const FAILED = 'Failed to update To-Do.';

export interface EditToDoScreenProps extends HomeScreenProps<'EditToDo'> {
  updateTodo: typeof TodoActions.updateTodo;
}

/**
 * One value for three exclusive views, so the form can never be drawn without its input.
 */
type Loaded = { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'form'; input: TodoFormProps['input'] };

/**
 * A field that is not a string, such as a null description, fills the form with ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Edits a to-do; the detail below and the held list take the saved record. */
export function EditToDoScreen({ navigation, route, updateTodo }: EditToDoScreenProps) {
  const { id, onUpdate } = route.params ?? { id: undefined };
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  const [isProcessing, setProcessing] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    TodoService.getToDoById(id).then(
      (answer) => {
        if (!live.current) return;
        // A done answer without a record also counts as an error, as there would be nothing to
        // edit.
        if (todoDone(answer) && isRecord(answer.data)) {
          const data = answer.data;
          setLoaded({ kind: 'form', input: { title: text(data.title), description: text(data.description), date: text(data.date), buttonText: 'Save' } });
        } else {
          const failure = isRecord(answer) ? answer.error : undefined;
          // The answer's `error` is offered first, with its message as the fallback and the fixed
          // text behind that.
          setLoaded({ kind: 'error', text: errorText(failure, answerMessage(answer, 'Failed to get To-Do')) });
        }
      },
      (failure: unknown) => {
        if (live.current && !isCanceled(failure)) setLoaded({ kind: 'error', text: errorText(failure, 'Failed to get To-Do') });
      },
    );
    return () => {
      live.current = false;
      // Stops a pending detail load. `updateToDo` takes no cancel config, so a save under way
      // still runs to its end.
      TodoService.cancelHttpCalls();
    };
  }, [id]);

  const onSave = async (values: TodoFormValues) => {
    setProcessing(true);
    try {
      const answer = await TodoService.updateToDo({ ...trimmed(values), id });
      if (todoDone(answer)) {
        const todo = answeredTodo(answer.data);
        showToast(answerMessage(answer, 'To-Do updated.'));
        navigation.goBack();
        // an answer without the record replaces nothing
        if (todo) {
          // The opener holds its own copy of the record, apart from the store's list, so each has
          // to be told.
          onUpdate?.(todo);
          updateTodo(todo, 'UPDATE');
        }
        return;
      }
    } catch {
      // the same toast as a refusal, cancelled or not
    }
    // Reached by a refusal and by a thrown failure, as success has returned above. The toast shows
    // even when the screen has gone; only the state change needs it mounted.
    if (live.current) setProcessing(false);
    showToast(FAILED);
  };

  if (loaded.kind === 'loading') {
    return (
      <ScreenBackground>
        <Loader />
      </ScreenBackground>
    );
  }
  if (loaded.kind === 'error') {
    return (
      <ScreenBackground>
        <EmptyState text={loaded.text} size={18} />
      </ScreenBackground>
    );
  }
  return (
    <ScreenBackground blurRadius={10}>
      <TodoForm input={loaded.input} onSave={(values) => void onSave(values)} isProcessing={isProcessing} />
    </ScreenBackground>
  );
}

export function EditToDoScreenContainer(props: HomeScreenProps<'EditToDo'>) {
  const dispatch = useAppDispatch();
  // A new function at each render does no harm here, since no hook of the screen depends on
  // `updateTodo`.
  return <EditToDoScreen {...props} updateTodo={(todo, type) => dispatch(TodoActions.updateTodo(todo, type))} />;
}
