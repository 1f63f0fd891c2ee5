import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import type Autolink from 'react-native-autolink';

import { urlOpener } from '../platform/urlOpener';

export type Match = Parameters<NonNullable<ComponentProps<typeof Autolink>['renderLink']>>[1];

/** How a found phone number is called: iOS asks first ("telprompt:") unless a screen wants "tel:" everywhere. */
export type CallScheme = 'platform' | 'tel';

/** The address that a press on a found link opens. */
export function linkTarget(match: Match, callScheme: CallScheme = 'platform'): string {
  switch (match.getType()) {
    case 'phone':
      // the number as written, less spaces, which an iOS URL may not hold
      return (callScheme === 'platform' && Platform.OS === 'ios' ? 'telprompt:' : 'tel:') + match.getMatchedText().replace(/\s+/g, '');
    case 'email':
      return 'mailto:' + match.getAnchorText();
    default:
      return match.getAnchorHref();
  }
}

/** Opens the address when the phone says it can; otherwise, or on failure, nothing happens. */
export async function openLink(address: string): Promise<void> {
  try {
    if (await urlOpener.canOpen(address)) await urlOpener.open(address);
  } catch {
    // no message: the link just does not open
  }
}
