import { AppSettings } from '../../core/settings/AppSettings';

/** The to-do list address: the search, then the options that are on, in table order. */
export function todoListAddress(search: string, optionValues: readonly (string | false)[]): string {
  const parts = optionValues.filter((value): value is string => typeof value === 'string');
  return `${AppSettings.todoList}?search=${encodeURIComponent(search)}${parts.join('')}`;
}
