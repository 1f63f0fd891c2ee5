/*
 * Counts how often each task card commits, to prove that a change to one task leaves the other
 * rows undrawn. The card module is replaced by a version that wraps the real card in a Profiler.
 * Each test first loads the whole list and empties the counts, then makes one change and compares
 * the full map, so a commit of any other row fails it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { server } from '../../../../test/setupServer';
import { renderTaskStack } from '../../../../test/support/taskStack';
import { pause, toastSpy } from '../../../../test/support/taskStore';
import type { TaskCardProps } from '../../components/TaskCard';
import { TaskActions } from '../../taskActions';

// Every commit of a task card, by task id: the real card under a Profiler, behind the card's own memo comparison.
const mockCommits = new Map<string, number>();

// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// reach the outer map only because its name starts with `mock`.
jest.mock('../../components/TaskCard', () => {
  const actual = jest.requireActual<typeof import('../../components/TaskCard')>('../../components/TaskCard');
  const React = jest.requireActual<typeof import('react')>('react');
  // A memo component is an object holding the inner component and its comparison. Taking them
  // apart puts the counter inside the same comparison, so a skipped redraw is not counted.
  const card = actual.TaskCard as unknown as { type: (props: TaskCardProps) => React.ReactNode; compare: null | (() => boolean) };
  function CountedTaskCard(props: TaskCardProps) {
    const id = String(props.item.id);
    const onRender = () => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1);
    return React.createElement(React.Profiler, { id, onRender }, React.createElement(card.type, props));
  }
  // A null comparison becomes undefined, which leaves `React.memo` with its default shallow one.
  return { ...actual, TaskCard: React.memo(CountedTaskCard, card.compare ?? undefined) };
});

const toasts = toastSpy();
const myList = { name: 'TasksList', params: { type: 'my', id: 'all', title: 'All My Tasks' } };
const commits = () => Object.fromEntries(mockCommits);

/** The list with every page loaded and drawn (no row is new later), counting the commits from here on. */
async function settledList() {
  const view = await renderTaskStack([myList]);
  const list = () => view.store.getState().task!.taskLists;
  await screen.findByTestId('taskCard.110', {}, { timeout: 3000 });
  // Follows the pages until the store holds no next URL.
  for (let next = list().pagination?.next_page_url; next; next = list().pagination?.next_page_url) {
    // past the list's guard against a second page request
    await act(() => pause(550));
    fireEvent(screen.getByTestId('tasks.list.list'), 'endReached');
    // The changed URL shows that the page has arrived; without this wait the loop could ask for
    // the same page again.
    await waitFor(() => expect(list().pagination?.next_page_url).not.toBe(next));
  }
  await act(() => pause(600));
  // Every loaded row must have committed once by now, or its first drawing would later be counted
  // as a redraw.
  expect(mockCommits.size).toBe(list().tasks.length);
  mockCommits.clear();
  return view;
}

describe('Given the task list, a change to one task redraws that row alone', () => {
  it.each([
    ['UPDATE_TASK with a new status', TaskActions.updateTask('UPDATE', { id: 112, status: 'Completed', status_code: 3, status_color: '#4caf50' })],
    ['UPDATE_TASK marking it read', TaskActions.updateTask('READ', { id: 112 })],
  ])('%s', async (_, action) => {
    const { store } = await settledList();
    await act(async () => {
      store.dispatch(action);
      await pause(50);
    });
    // Comparing the whole map checks both halves: row 112 committed once, and no other id appears.
    expect(commits()).toEqual({ '112': 1 });
  });

  it('the reminder flag: one redraw to show the spinner, one to take it away', async () => {
    server.use(mock.get('*/api/v2/task/:id/reminder', async () => { await delay(100); return HttpResponse.json({ status: true, message: 'Reminder sent.' }); }));
    const { store } = await settledList();
    act(() => {
      store.dispatch(TaskActions.sendTaskReminder({ id: 112 }));
    });
    await screen.findByTestId('taskCard.sending');
    expect(commits()).toEqual({ '112': 1 });
    await waitFor(() => expect(toasts()).toEqual(['Reminder sent.']));
    await act(() => pause(50));
    expect(screen.queryByTestId('taskCard.sending')).toBeNull();
    // The count is running, not reset: 1 for the spinner's arrival plus 1 for its removal.
    expect(commits()).toEqual({ '112': 2 });
  });
});
