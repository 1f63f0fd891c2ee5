/*
 * Shows a custom form in the shared token page, which loads it and filters its messages; a submit
 * here only raises a toast and leaves the page open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { showToast } from '../../../core/ui/toast';
import type { FormsStackParamList } from '../../formsRoutes';
import type { FormPageMessage } from './formPageRules';
import { TokenPageScreen } from './TokenPageScreen';

type Props = NativeStackScreenProps<FormsStackParamList, 'FormDetail'>;

/** A custom form's page. */
export function FormDetailScreen({ navigation, route }: Props) {
  // Kept stable because the shared page lists it as an effect dependency.
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const onPageMessage = useCallback((message: FormPageMessage) => {
    if (message.formSubmitted) showToast('Sales checklist has been submitted.', { type: 'success' });
  }, []);
  return <TokenPageScreen params={route.params} setTitle={setTitle} onPageMessage={onPageMessage} testID="formDetail.webView" />;
}
