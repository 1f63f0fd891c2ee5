/*
 * Binds the shared checklist list to the quote sheets. Pages come from loadQuotes through the
 * hook, and the route's form controls the add button. A press depends first on whether the sheet
 * was submitted, then on whether it can be downloaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { showToast } from '../../../core/ui/toast';
import type { FormsStackParamList } from '../../formsRoutes';
import { FormsService } from '../../FormsService';
import type { ChecklistItem, FormTemplate } from '../../formsTypes';
import { ChecklistListScreen } from './ChecklistListScreen';
import { downloadEntry } from './downloadEntry';
import { useChecklistPages } from './useChecklistPages';

type Props = NativeStackScreenProps<FormsStackParamList, 'QuoteSheetListScreen'>;

const DEFAULT_FORM: Partial<FormTemplate> = { name: 'Form Detail' };
/**
 * Kept at module level, so its identity does not change from render to render.
 */
const loadQuotes = (url?: string) => FormsService.getQuoteSheetList(url);

/** The quote sheets: open ones open their page, submitted ones download. */
export function QuoteSheetListScreen({ navigation, route }: Props) {
  const form = (route.params?.form as Partial<FormTemplate> | undefined) ?? DEFAULT_FORM;
  const pages = useChecklistPages('quotesheet', loadQuotes);

  const onPressItem = useCallback(
    (item: ChecklistItem) => {
      // Submission is tested first, so an open sheet opens its page even if it is marked
      // downloadable. A submitted sheet that cannot be downloaded shows its message, and without a
      // message the press does nothing. A missing isSubmitted counts as open.
      if (!item.isSubmitted) navigation.push('QuoteSheetDetailScreen', { id: item.id, form: item });
      else if (item.canDownload) downloadEntry(item);
      else if (item.downloadMessage) showToast(item.downloadMessage);
    },
    [navigation],
  );
  // Adding reuses the detail screen: the form's own id is passed, and the create address takes the
  // place of webviewURL in a copy.
  const onAdd = form.canCreate
    ? () => navigation.push('QuoteSheetDetailScreen', { id: form.id, form: { ...form, webviewURL: form.createWebviewURL } })
    : undefined;

  return (
    <ChecklistListScreen pages={pages} emptyText="No Quotations" footerWhileNext={false} onPressItem={onPressItem} onAdd={onAdd} addLabel="New Quotation" testID="quotesheets.list" />
  );
}
