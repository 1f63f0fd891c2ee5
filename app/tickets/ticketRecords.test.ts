/*
 * Checks the rules behind the ticket detail and edit screens as plain function calls, with nothing
 * rendered. A small status list, a config and a ticket builder feed the status, completion and
 * edit cases; the rest covers tags, reminder times, choices and person tagging. The last test
 * steps the tag save queue by hand, deciding itself when each send is answered.
 */
import { canEditTicket, isTicketCompleted, parseTags, statusOptions, type StatusOption, type TicketConfig, type TicketRecord } from './ticketRecords';
import { nextQuarterHour, reminderStart } from './screens/TicketDetail/reminderStart';
import { tagProblem } from './screens/EditTicket/TagEditor';
import { tagSaveQueue } from './screens/EditTicket/tagSaveQueue';
import { togglePerson } from './components/TagPersonPicker';
import { filterChoices } from './components/SingleChoiceModal';
import { isRemovable } from './components/TagChips';

/**
 * Ids must run from 1 without gaps, because the ticket builder finds a status at index id minus 1.
 */
const statuses: StatusOption[] = [
  { id: 1, name: 'Open', color: 'blue' },
  { id: 2, name: 'In Progress', color: 'orange' },
  { id: 3, name: 'Completed', color: 'green' },
  { id: 4, name: 'Reopened', color: 'purple' },
];
/**
 * The ids are texts here and numbers in the status list, so every case using this config also
 * depends on comparing them as texts.
 */
const config: TicketConfig = { complete_status_ids: ['3'], reopen_status_id: '4' };
/**
 * The creator defaults to 1, the same user the status cases ask for. The cast is needed because
 * just these four fields are filled in.
 */
const ticket = (statusId: number, creator = 1) => ({ id: 9, user_id: creator, status_id: statusId, status: statuses[statusId - 1] }) as TicketRecord;
const names = (list: StatusOption[]) => list.map((s) => s.name);

describe('status options', () => {
  it.each([
    ['a completed ticket, to its creator: only the reopen status', ticket(3, 1), config, ['Reopened']],
    ['a completed ticket, to anyone else: nothing', ticket(3, 7), config, []],
    ['a completed ticket without a reopen status: nothing, also to its creator', ticket(3, 1), { complete_status_ids: ['3'] }, []],
    ['an open ticket: neither the reopen status nor its own', ticket(1), config, ['In Progress', 'Completed']],
    ['ids compared as texts (the number 4 is the text "4")', ticket(2), { complete_status_id: '3', reopen_status_id: '4' }, ['Open', 'Completed']],
  ])('%s', (_case, shown, given, expected) => {
    // The last argument is the viewing user, 1. For the open ticket, its own status 1 and the
    // reopen status 4 drop out, leaving 2 and 3 in list order.
    expect(names(statusOptions(shown, statuses, given, 1))).toEqual(expected);
  });
});

describe('completion and the edit button', () => {
  it.each([
    ['in the list of completion ids', { complete_status_ids: ['2', '3'] }, 3, true],
    ['a null list falls back to the single id', { complete_status_ids: null, complete_status_id: '3' }, 3, true],
    ['the single id differs', { complete_status_id: '2' }, 3, false],
    ['no config', null, 3, false],
  ])('%s', (_case, given, statusId, completed) => {
    expect(isTicketCompleted(ticket(statusId), given as TicketConfig | null)).toBe(completed);
  });

  it.each([
    ['one flag on, not completed', { canTag: true }, 1, true],
    ['every flag off', { canTag: false, canEdit: false }, 1, false],
    ['no permissions', null, 1, false],
    ['completed', { canEdit: true }, 3, false],
  ])('%s', (_case, permissions, statusId, shown) => {
    // Status 3 is a completion id in the shared config, so the last case stays false although
    // canEdit is on.
    expect(canEditTicket(ticket(statusId), permissions, config)).toBe(shown);
  });
});

describe('text tags', () => {
  it.each([
    ['a JSON list', '[{"text":"a","color":"#ddd"}]', [{ text: 'a', color: '#ddd' }]],
    ['empty', '', []],
    ['not JSON', '{oops', []],
    ['JSON but not a list', '{"text":"a"}', []],
  ])('%s', (_case, tags, expected) => {
    // Unreadable tags give an empty list instead of an error, so callers can go through the result
    // without checks.
    expect(parseTags(tags)).toEqual(expected);
  });

  it.each([
    ['two words are refused', 'two words', 'Tag should be keyword.'],
    ['an existing tag is refused', 'urgent', 'Tag exists.'],
    ['the same word in another case is accepted', 'Urgent', ''],
  ])('%s', (_case, text, message) => {
    // The text is compared exactly as typed, so "Urgent" does not clash with "urgent".
    expect(tagProblem(text, [{ text: 'urgent', color: '#dddddd' }])).toBe(message);
  });
});

describe('the reminder start', () => {
  // Months count from 0, so 11 is December. The 20 seconds are there to show that rounding leaves
  // them alone.
  const at = (hh: number, mm: number) => new Date(2026, 11, 28, hh, mm, 20);
  it.each([
    [at(10, 0), '10:15'],
    [at(10, 7), '10:15'],
    [at(10, 45), '11:00'],
    [at(23, 50), '00:00'],
  ])('from %s it proposes %s', (now, expected) => {
    // A time already on a quarter still moves on: 10:00 gives 10:15. From 10:45 the minutes reach
    // 60 and carry into 11:00, and 23:50 carries past midnight to 00:00.
    const start = nextQuarterHour(now);
    expect(`${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`).toBe(expected);
    expect(start.getSeconds()).toBe(20);
  });

  it('starts from a set reminder that reads as a date, else from the next quarter', () => {
    // Hour 9 can come only from the set reminder, as the current time would propose 10:15. "soon"
    // is no date, so the second check gets that 15.
    expect(reminderStart('12/24/2026 09:30 AM', at(10, 0)).getHours()).toBe(9);
    expect(reminderStart('soon', at(10, 0)).getMinutes()).toBe(15);
  });
});

describe('choices', () => {
  it('searches names with the case ignored', () => {
    const items = [{ id: 1, name: 'Network' }, { id: 2, name: 'Internet' }, { id: 3, name: 'Nest' }];
    // "net" may stand anywhere in the name, so "Internet" matches while "Nest" does not. The order
    // of the items is kept.
    expect(filterChoices(items, 'net').map((i) => i.name)).toEqual(['Network', 'Internet']);
  });

  it('matches persons by id loosely: a tagged person is removed once, never added twice', () => {
    const ann = { id: 7, name: 'Ann' };
    // The text "7" and the number 7 are the same person, and the extra designation does not
    // matter. The third argument lists those tagged before, the fourth is the right to untag.
    expect(togglePerson([ann], { id: '7', name: 'Ann', designation: 'Clerk' }, [], true)).toEqual([]);
    expect(togglePerson([], ann, [], true)).toEqual([ann]);
    // without the right to untag, a person tagged before stays
    expect(togglePerson([ann], { id: '7', name: 'Ann' }, [ann], false)).toEqual([ann]);
  });

  it('shows a remove mark on persons added now, not on those tagged before, without the right to untag', () => {
    const before = { id: 1, name: 'Old' };
    // Old was tagged before and there is no right to untag, so no mark. In the last check the
    // second argument is false, which withholds the mark even with that right.
    expect(isRemovable(before, true, false, [before])).toBe(false);
    expect(isRemovable({ id: 2, name: 'New' }, true, false, [before])).toBe(true);
    expect(isRemovable(before, false, true, [])).toBe(false);
  });
});

describe('the tag save queue', () => {
  it('sends one list at a time and, after a slow first answer, the newest list last', async () => {
    // Records what was sent, while answers keeps the resolver of each send so that the test can
    // end it when it wants.
    const sent: string[][] = [];
    const answers: (() => void)[] = [];
    const queue = tagSaveQueue<string[]>((list) => {
      sent.push(list);
      return new Promise<void>((resolve) => answers.push(resolve));
    });
    // The promises are not awaited, since the first send stays open until its resolver is called
    // below.
    void queue.save(['a']);
    void queue.save(['a', 'b']);
    void queue.save(['a', 'b', 'c']);
    // Checked in the same tick: the first list goes out at once and the other two wait.
    expect(sent).toEqual([['a']]);
    answers[0]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The list with a and b is not sent at all, because the newer one replaced it while the first
    // send was open. The zero timeout before this lets the promise callbacks run.
    expect(sent).toEqual([['a'], ['a', 'b', 'c']]);
    // Ends the second send, so that no promise is left open after the test.
    answers[1]();
  });
});
