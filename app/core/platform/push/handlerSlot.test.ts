/*
 * Drives a slot through different orders of setting, removing and emitting, and reads the outcome
 * from arrays that the handlers push into.
 */
import { handlerSlot } from './handlerSlot';

describe('a push handler slot', () => {
  it('hands each event to the newest handler; an older one removing itself leaves the newer', () => {
    const slot = handlerSlot<number>();
    const older: number[] = [];
    const newer: number[] = [];
    const removeOlder = slot.set((n) => older.push(n));
    const removeNewer = slot.set((n) => newer.push(n));
    removeOlder();
    slot.emit(1);
    removeNewer();
    slot.emit(2);
    expect([older, newer]).toEqual([[], [1]]);
  });

  it('keeps an unhandled event for the next handler once, unless dropped', () => {
    const slot = handlerSlot<number>({ keepUnhandled: true });
    slot.emit(7);
    const seen: number[] = [];
    // The trailing call removes this handler right after it took the kept 7, so the second handler
    // gets nothing and `seen` holds one entry.
    slot.set((n) => seen.push(n))();
    slot.set((n) => seen.push(n));
    expect(seen).toEqual([7]);
    const other = handlerSlot<number>({ keepUnhandled: true });
    other.emit(8);
    other.dropKept();
    other.set((n) => seen.push(n));
    expect(seen).toEqual([7]);
  });
});
