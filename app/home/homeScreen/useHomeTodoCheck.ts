import { useCallback, useLayoutEffect, useRef } from 'react';

import type { ApiAnswer } from '../../core/http/types';
import { shownText } from '../../core/utils/errorMessage';
import { showToast } from '../../core/ui/toast';
import { isValidText } from '../../core/utils/textRules';
import { TodoService } from '../todo/TodoService';
import type { TodoRecord } from '../todo/todoTypes';
import { playTone } from '../todo/TonePlayer';
import { todoDone } from '../todo/todoAnswer';

/**
 * The check of a home to-do row: the row shows the new mark at once; a refusal or a failed
 * request puts back the list from before the tap, and every answer reloads the list.
 */
export function useHomeTodoCheck(todo: readonly TodoRecord[], store: (list: TodoRecord[]) => void, reload: () => void) {
  const held = useRef(todo);
  useLayoutEffect(() => {
    held.current = todo;
  });
  return useCallback(
    (item: TodoRecord, index: number) => {
      const before = held.current;
      if (!before[index]) return;
      const next = [...before];
      next[index] = { ...item, is_completed: !item.is_completed };
      store(next);
      playTone().catch(() => undefined);
      TodoService.toDoStatus(item.id)
        .then((answer: ApiAnswer) => {
          if (todoDone(answer)) {
            if (isValidText(answer.message)) showToast(shownText(answer.message, ''));
          } else {
            store([...before]);
            showToast(shownText(answer?.message, 'Failed to update To-Do status.'));
          }
          reload();
        })
        .catch(() => store([...before]));
    },
    [store, reload],
  );
}
