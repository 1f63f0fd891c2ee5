import { NavigationService } from '../../../core/navigation/NavigationService';
import type { FormTemplate } from '../../formsTypes';

/** Where a forms entry leads: the checklist archive, its own route, or its page. */
export function openFormEntry(item: FormTemplate) {
  if (item.id === undefined || item.id === null) return;
  const name = item.is_dm_checklist ? 'DMChecklist' : item.route ? item.route : 'FormDetail';
  NavigationService.navigate(name, { id: item.id, form: item });
}
