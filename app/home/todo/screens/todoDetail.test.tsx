/*
 * Exercises the to-do form alone, then creating, showing, editing and deleting inside an app
 * stack. Demo handlers answer the requests, and a test that needs another answer replaces the
 * handler before the press that sends the request. An accepted change is followed through the
 * toast, the stack of screens and the list held in the store; a refused one must leave the form or
 * the record usable. Tests that check the held list start from the list screen, because loading it
 * is what fills the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { ToastHost } from '../../../core/ui/ToastHost';
import { homeDb } from '../../../../test/demo/home/homeSeed';
import { REFUSED_TODO_ID } from '../../../../test/demo/handlers/todoRefusals';
import { shown as alerts } from '../../../../test/fakes/dialog';
import { server } from '../../../../test/setupServer';
import { renderAppStack, stackNames } from '../../../../test/support/appStack';
import { bodiesSentTo, recordRequests } from '../../../../test/support/requests';
import { TodoForm } from './TodoForm';
import { todayText } from './todoScreenParts';

const seen = recordRequests();
const sent = (method: string) => seen.filter((r) => r.method === method && new URL(r.url).pathname.startsWith('/api/v2/todos'));
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the to-do form', () => {
  // A title of blanks counts as missing although it is not empty, since trimming would send it as
  // an empty text.
  it.each([
    ['a title of blanks', '   ', '12/31/2026', 'Title required'],
    ['an empty date', 'Buy milk', '', 'Date required'],
  ])('%s (title %j, date %j) toasts %j and saves nothing', async (_case, title, date, toast) => {
    const onSave = jest.fn();
    render(
      <>
        <TodoForm input={{ title, date, buttonText: 'Save' }} onSave={onSave} isProcessing={false} />
        <ToastHost />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('hands the values over as typed; a running save shows a spinner and takes no press', () => {
    const onSave = jest.fn();
    const { rerender } = render(<TodoForm input={{ date: '12/31/2026', buttonText: 'Create' }} onSave={onSave} isProcessing={false} />);
    fireEvent.changeText(screen.getByLabelText('Title'), '  Buy milk ');
    fireEvent.press(screen.getByLabelText('Create'));
    // The form passes the blanks on; trimming comes later, before sending. The description missing
    // from the input arrives as an empty text and not as undefined, which matters because trimmed
    // calls trim on each field.
    expect(onSave).toHaveBeenCalledWith({ title: '  Buy milk ', date: '12/31/2026', description: '' });
    rerender(<TodoForm input={{ buttonText: 'Create' }} onSave={onSave} isProcessing />);
    expect(screen.getByTestId('gradientButton.spinner')).toBeTruthy();
  });
});

describe('creating a to-do', () => {
  // Goes through the list so that its rows are held in the store and there is a screen to return
  // to after saving. Waiting for the title field makes sure the form is drawn before a test types
  // into it.
  const fromList = async () => {
    const app = await renderAppStack([{ name: 'Home' }, { name: 'ToDo' }]);
    await screen.findByText('Order shelf labels');
    fireEvent.press(screen.getByLabelText('Create To-Do'));
    await screen.findByPlaceholderText('Enter Title');
    return app;
  };

  it('sends the fields trimmed, puts the new to-do first in the held list and goes back', async () => {
    const { store } = await fromList();
    expect(screen.getByLabelText(`Select Due Date: ${todayText()}`)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Title'), '  Buy milk  ');
    fireEvent.changeText(screen.getByLabelText('Description'), '  two litres \n');
    fireEvent.press(screen.getByLabelText('Create'));
    expect(await screen.findByText('To-Do created.')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'ToDo']));
    // Compared whole, so an extra field in the body would fail here. The date was not touched, so
    // the form's default of today is what gets sent.
    expect(await bodiesSentTo(sent('POST'), '/api/v2/todos')).toEqual([{ title: 'Buy milk', description: 'two litres', date: todayText() }]);
    expect(store.getState().todo!.todoList.todo[0]).toMatchObject({ title: 'Buy milk' });
  });

  it.each([
    ['a refusal', null],
    ['an HTML page', () => new HttpResponse('<html/>', { headers: { 'Content-Type': 'text/html' } })],
    ['a failed request', () => HttpResponse.error()],
  ])('%s toasts "Failed to create To-Do" and keeps the form filled and usable', async (_case, answer) => {
    if (answer) server.use(mock.post('*/api/v2/todos', answer));
    const { store } = await fromList();
    const rows = store.getState().todo!.todoList.todo.length;
    fireEvent.changeText(screen.getByLabelText('Title'), 'Refuse this');
    fireEvent.press(screen.getByLabelText('Create'));
    expect(await screen.findByText('Failed to create To-Do')).toBeTruthy();
    expect(screen.getByDisplayValue('Refuse this')).toBeTruthy();
    expect(screen.getByLabelText('Create')).toBeEnabled();
    expect(store.getState().todo!.todoList.todo).toHaveLength(rows);
  });

  it('a status of 1 is a success: one request, and the form goes back', async () => {
    server.use(mock.post('*/api/v2/todos', () => HttpResponse.json({ status: 1, message: 'Created.', data: { id: 501, title: 'Buy milk', date: todayText(), is_completed: false } })));
    await fromList();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Buy milk');
    fireEvent.press(screen.getByLabelText('Create'));
    expect(await screen.findByText('Created.')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'ToDo']));
    expect(sent('POST')).toHaveLength(1);
    expect(screen.queryByText('Failed to create To-Do')).toBeNull();
  });

  it('an accepted answer without the record goes back without adding a row', async () => {
    // Without data, answeredTodo gives null, so there is no record for the held list, yet the
    // status still makes this a success. Adding a row anyway would leave one without an id, which
    // the last check rules out.
    server.use(mock.post('*/api/v2/todos', () => HttpResponse.json({ status: true, message: 'Queued.' })));
    const { store } = await fromList();
    const first = store.getState().todo!.todoList.todo[0];
    fireEvent.changeText(screen.getByLabelText('Title'), 'Buy milk');
    fireEvent.press(screen.getByLabelText('Create'));
    expect(await screen.findByText('Queued.')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'ToDo']));
    expect(store.getState().todo!.todoList.todo[0]).toEqual(first);
    expect(store.getState().todo!.todoList.todo.every((t) => t.id !== undefined)).toBe(true);
  });
});

describe('showing, editing and deleting a to-do', () => {
  const show = (id: unknown) => renderAppStack([{ name: 'Home' }, { name: 'ToDo' }, { name: 'ShowToDo', params: { id } }]);

  it('shows the record with its state and description, and the header buttons once loaded', async () => {
    await show(4);
    expect(await screen.findByText('Review the schedule')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('Notes for review the schedule')).toBeTruthy();
    expect(screen.getByLabelText('Edit')).toBeTruthy();
    expect(screen.getByLabelText('Delete')).toBeTruthy();
  });

  it.each([
    ['a refusal', REFUSED_TODO_ID],
    ['a missing to-do', 12345],
  ])('%s shows "Failed to get To-Do"', async (_case, id) => {
    await show(id);
    expect(await screen.findByText('Failed to get To-Do')).toBeTruthy();
  });

  it('"No" and a dismissal of the delete alert send nothing; "Yes" deletes, drops the row and closes 200 ms after the toast', async () => {
    // opened from the list, so the row to drop is held
    const { store } = await renderAppStack([{ name: 'Home' }, { name: 'ToDo' }]);
    fireEvent.press(await screen.findByText('Order shelf labels'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'ToDo', 'ShowToDo']));
    expect(store.getState().todo!.todoList.todo.some((t) => t.id === 1)).toBe(true);
    await screen.findByLabelText('Delete');
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(alerts.at(-1)).toMatchObject({ title: '', message: 'Are you sure you want to delete?' });
    expect(alerts.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([['No', 'cancel'], ['Yes', 'destructive']]);
    alerts.at(-1)?.press('No');
    // a dismissal presses nothing; the button works again
    fireEvent.press(screen.getByLabelText('Delete'));
    // Gives a request sent by mistake time to be recorded; the zero below then covers both the
    // "No" and the alert left unanswered.
    await settle(50);
    expect(sent('DELETE')).toHaveLength(0);
    // The last alert is still the second one, so the dialog that was left alone is now answered.
    // The press does not go through fireEvent, so act is needed to apply the state changes it
    // causes.
    act(() => alerts.at(-1)?.press('Yes'));
    expect(await screen.findByText('To-Do deleted.')).toBeTruthy();
    // The toast comes first and the screen closes a little later, so at this moment the detail
    // must still be on top.
    expect(stackNames().at(-1)).toBe('ShowToDo');
    // dropped from the held list by the detail itself, before the list shows again and reloads
    expect(store.getState().todo!.todoList.todo.some((t) => t.id === 1)).toBe(false);
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'ToDo']));
    expect(sent('DELETE')).toHaveLength(1);
    expect(homeDb.todos.some((t) => t.id === 1)).toBe(false);
  });

  it('a refused delete toasts and leaves the record and the button usable', async () => {
    await show(2);
    await screen.findByText('Call the plumber');
    fireEvent.press(screen.getByLabelText('Delete'));
    act(() => alerts.at(-1)?.press('Yes'));
    expect(await screen.findByText('Failed to delete To-Do')).toBeTruthy();
    expect(screen.getByText('Call the plumber')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));
    // The first alert and this one: a second dialog can open only if the failed delete has left
    // the button working.
    expect(alerts).toHaveLength(2);
  });

  it('an edit saves the trimmed fields, updates the detail and the held row; a refusal keeps the form', async () => {
    const { store } = await renderAppStack([{ name: 'Home' }, { name: 'ToDo' }]);
    fireEvent.press(await screen.findByText('Count the back stock'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ShowToDo'));
    fireEvent.press(await screen.findByLabelText('Edit'));
    const title = await screen.findByDisplayValue('Count the back stock');
    // This save is refused and the next one goes out from the same form without reopening it, so
    // the typed text must survive the refusal.
    fireEvent.changeText(title, 'Refuse it');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText('Failed to update To-Do.')).toBeTruthy();
    expect(screen.getByDisplayValue('Refuse it')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Refuse it'), ' Count the front stock ');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText('To-Do updated.')).toBeTruthy();
    await waitFor(() => expect(stackNames().at(-1)).toBe('ShowToDo'));
    expect(await screen.findByText('Count the front stock')).toBeTruthy();
    const bodies = await bodiesSentTo(sent('POST'), '/api/v2/todos/3');
    // Both saves post to this path, so the last body is the accepted one; its title has lost the
    // blanks typed around it.
    expect(bodies.at(-1)).toMatchObject({ title: 'Count the front stock', id: 3 });
    expect(store.getState().todo!.todoList.todo.find((t) => t.id === 3)).toMatchObject({ title: 'Count the front stock' });
  });
});
