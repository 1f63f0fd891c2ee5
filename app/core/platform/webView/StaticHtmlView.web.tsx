import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { htmlDocument } from './htmlRules';

export interface StaticHtmlViewProps {
  html: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// An empty sandbox: no scripts, no forms, no pop-ups and no navigation of the page around it; the
// base target sends a pressed link to a new window, which the sandbox refuses.
export function StaticHtmlView({ html, textColor, style, testID }: StaticHtmlViewProps) {
  const document = htmlDocument(html.replace(/<base\b[^>]*>/gi, ''), textColor).replace('<head>', '<head><base target="_blank">');
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        srcDoc: document,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: 'Form value',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

