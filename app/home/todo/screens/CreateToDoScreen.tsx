/*
 * Shows the to-do form with its date already filled in and sends the trimmed values to the server.
 * On success the returned record goes to the store, a toast shows and the screen closes; a refusal
 * or a failure keeps the form open for another try. The container binds `updateTodo` to the
 * store's dispatch.
 */
import { useState } from 'react';

import { isCanceled } from '../../../core/http/cancelList';
import { useAppDispatch } from '../../../core/store/hooks';
import { ScreenBackground } from '../../../core/ui';
import type { HomeScreenProps } from '../../homeParams';
import { showToast } from '../../../core/ui/toast';
import { TodoActions } from '../todoActions';
import { TodoService } from '../TodoService';
import { TodoForm, type TodoFormValues } from './TodoForm';
import { answerMessage, answeredTodo, todayText, trimmed } from './todoScreenParts';
import { todoDone } from '../todoAnswer';

const FAILED = 'Failed to create To-Do';

export interface CreateToDoScreenProps extends HomeScreenProps<'CreateToDo'> {
  updateTodo: typeof TodoActions.updateTodo;
}

/** A new to-do; once created it goes first in the held list. */
export function CreateToDoScreen({ navigation, updateTodo }: CreateToDoScreenProps) {
  // Built once by the initialiser, so the form gets the same `input` object when `isProcessing`
  // changes.
  const [input] = useState(() => ({ date: todayText(), buttonText: 'Create' }));
  const [isProcessing, setProcessing] = useState(false);

  const onSave = async (values: TodoFormValues) => {
    setProcessing(true);
    try {
      const answer = await TodoService.createToDo(trimmed(values));
      if (todoDone(answer)) {
        const todo = answeredTodo(answer.data);
        // an answer without the record changes no row
        if (todo) updateTodo(todo, 'ADD');
        showToast(answerMessage(answer, 'To-Do created.'));
        navigation.goBack();
        // Leaves `isProcessing` true, so the form stays busy while the screen closes.
        return;
      }
      // An answer that is not done is a refusal: it throws nothing and goes on to the reset below.
      showToast(FAILED);
    } catch (error) {
      setProcessing(false);
      if (!isCanceled(error)) showToast(FAILED);
      return;
    }
    setProcessing(false);
  };

  return (
    <ScreenBackground blurRadius={10}>
      <TodoForm input={input} onSave={(values) => void onSave(values)} isProcessing={isProcessing} />
    </ScreenBackground>
  );
}

export function CreateToDoScreenContainer(props: HomeScreenProps<'CreateToDo'>) {
  const dispatch = useAppDispatch();
  return <CreateToDoScreen {...props} updateTodo={(todo, type) => dispatch(TodoActions.updateTodo(todo, type))} />;
}
