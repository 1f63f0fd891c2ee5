/*
 * Draws one description page with text above and below it, all in the same scroll.
 */
import { ScrollView } from 'react-native';

import { DescriptionPageView } from '../components';
import type { RootScreenProps } from './previewTypes';
import { AppText } from '../core/ui';
import { deployment } from '../core/settings/deployment';

/** A description page from the demo server inside a detail-like scroll view. */
export function DescriptionPreviewScreen({ route }: RootScreenProps) {
  // Route params are unknown values, so only a string is taken, even an empty one; anything else
  // falls back to the demo address.
  const description = typeof route.params?.description === 'string' ? route.params.description : `${deployment.serverBase}demo/description/1?lang=en`;
  return (
    <ScrollView>
      <AppText large style={{ padding: 12 }}>
        Description
      </AppText>
      <DescriptionPageView description={description} />
      <AppText style={{ padding: 12 }} testID="preview.after">
        After the description
      </AppText>
    </ScrollView>
  );
}
