/** One option of the to-do filter menu; on while its value is a text. */
export interface TodoFilterOption {
  title: string;
  type: 'complete' | 'incomplete' | 'dueDate' | 'clear';
  value: string | false;
  /** A `PlatformIcon` glyph, or the "filter" picture for "Clear All". */
  icon: string;
}

const TABLE: readonly TodoFilterOption[] = [
  { title: 'Complete', type: 'complete', value: false, icon: 'checkmark-circle' },
  { title: 'Incomplete', type: 'incomplete', value: false, icon: 'radio-button-off' },
  { title: 'Due Date', type: 'dueDate', value: false, icon: 'calendar' },
  { title: 'Clear All', type: 'clear', value: false, icon: 'filter' },
];

/** A fresh copy of the option table, every option off. */
export const freshTodoFilter = (): TodoFilterOption[] => TABLE.map((option) => ({ ...option }));

export const isOn = (option: TodoFilterOption) => typeof option.value === 'string';

/** The options after a menu choice: "Complete" and "Incomplete" exclude each other; "Due Date" only opens the calendar. */
export function chooseTodoFilter(options: readonly TodoFilterOption[], type: TodoFilterOption['type']): TodoFilterOption[] {
  if (type === 'clear') return freshTodoFilter();
  const next = options.map((option) => ({ ...option }));
  if (type === 'complete' || type === 'incomplete') {
    const chosen = next.find((o) => o.type === type);
    const other = next.find((o) => o.type === (type === 'complete' ? 'incomplete' : 'complete'));
    if (!chosen) return next;
    if (isOn(chosen)) chosen.value = false;
    else {
      chosen.value = `&filter=${type}`;
      if (other) other.value = false;
    }
  }
  return next;
}

export function withDueDate(options: readonly TodoFilterOption[], day: string): TodoFilterOption[] {
  return options.map((option) => (option.type === 'dueDate' ? { ...option, value: `&date=${day}` } : { ...option }));
}
