/*
 * Shows a DM checklist in the shared token page and supplies its reactions to page messages. The
 * shared page filters the messages and handles position and links itself, then passes each one on
 * to the callback here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { showToast } from '../../../core/ui/toast';
import type { FormsStackParamList } from '../../formsRoutes';
import { ticketIdOf, type FormPageMessage } from './formPageRules';
import { openOutside } from './pageActions';
import { TokenPageScreen } from './TokenPageScreen';

type Props = NativeStackScreenProps<FormsStackParamList, 'DMChecklistWebview'>;

/** A DM checklist's page: a submit goes back to the archive, attachments and tickets open. */
export function DMChecklistWebviewScreen({ navigation, route }: Props) {
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const onPageMessage = useCallback(
    (message: FormPageMessage) => {
      // The conditions are independent, so one message may carry a submit, an attachment and a
      // ticket together.
      if (message.formSubmitted) {
        showToast('Checklist has been submitted.', { type: 'success' });
        if (navigation.canGoBack()) navigation.goBack();
      }
      if (message.attachmentUrl) void openOutside(message.attachmentUrl);
      if (message.ticketUrl) {
        const id = ticketIdOf(message.ticketUrl);
        // A ticket address that yields no id is ignored, so the ticket screen is not opened
        // without one.
        if (id !== null) NavigationService.navigate('TicketDetail', { id });
      }
    },
    [navigation],
  );
  return <TokenPageScreen params={route.params} setTitle={setTitle} onPageMessage={onPageMessage} testID="dmChecklist.webView" />;
}
