/*
 * Binds the shared checklist list to the DM checklist archive. The hook loads pages through
 * loadArchive, and the form from the route decides whether new entries can be added. A press opens
 * the web page or starts a download, depending on the entry's flags.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { FormsStackParamList } from '../../formsRoutes';
import { FormsService } from '../../FormsService';
import type { ChecklistItem, FormTemplate } from '../../formsTypes';
import { ChecklistListScreen } from './ChecklistListScreen';
import { downloadEntry } from './downloadEntry';
import { useChecklistPages } from './useChecklistPages';

type Props = NativeStackScreenProps<FormsStackParamList, 'DMChecklist'>;

const DEFAULT_FORM: Partial<FormTemplate> = { name: 'Form Detail' };
/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const loadArchive = (url?: string) => FormsService.getDMChecklistArchive(url);

/** The DM checklist archive. */
export function DMChecklistScreen({ navigation, route }: Props) {
  const form = (route.params?.form as Partial<FormTemplate> | undefined) ?? DEFAULT_FORM;
  const pages = useChecklistPages('checklist', loadArchive);

  const onPressItem = useCallback(
    (item: ChecklistItem) => {
      // Editing wins when both flags are set. An entry with neither flag does nothing when
      // pressed.
      if (item.canEdit) navigation.push('DMChecklistWebview', { id: item.id, form: item });
      else if (item.canDownload) downloadEntry(item);
    },
    [navigation],
  );
  // The new-entry page gets a copy of the form whose webviewURL is replaced by the create address,
  // so the route's own form object is not altered.
  const onAdd = form.canCreate
    ? () => navigation.push('DMChecklistWebview', { id: form.id, form: { ...form, webviewURL: form.createWebviewURL } })
    : undefined;

  return (
    <ChecklistListScreen pages={pages} emptyText="No Checklist" footerWhileNext onPressItem={onPressItem} onAdd={onAdd} addLabel="New Checklist" testID="checklists.list" />
  );
}
