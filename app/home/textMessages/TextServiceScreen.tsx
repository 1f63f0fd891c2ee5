/*
 * Loads the user's text messages page by page and draws them as one conversation. The first page
 * replaces the loader and sets off the mark-as-read call; each older page is asked for by the
 * `next_page_url` of the page before and goes to the end of the list, which runs from newest to
 * oldest. Unmounting cancels the requests, and the `live` ref keeps late answers from touching
 * state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { isCanceled } from '../../core/http/cancelList';
import { ConversationView } from '../../core/platform/conversationView';
import { urlOpener } from '../../core/platform/urlOpener';
import { EmptyState, LinkifiedText, Loader, ScreenBackground, useTheme } from '../../core/ui';
import { CommonUtils } from '../../core/utils/CommonUtils';
import type { HomeScreenProps } from '../homeParams';
import { TextMessageService } from './TextMessageService';
import type { TextMessageRecord } from './textMessageTypes';

const OWN_SENDER = 1;
// a long address breaks anywhere in the browser (phones wrap it on their own)
const wrapping = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as object) : null;

/**
 * `next` is '' when there is no further page, which both hides the control and stops
 * `loadEarlier`.
 */
interface Page {
  messages: TextMessageRecord[];
  next: string;
}

/** A page of the answer; a wrong-shaped one throws, so it counts as a failed load. */
async function loadPage(address?: string): Promise<Page> {
  const page = await TextMessageService.getTextMessages(address);
  return { messages: page.data, next: page.next_page_url ?? '' };
}

/**
 * The opener's failure ends here, so the caller can drop the promise; a message without a file
 * address does nothing.
 */
async function openFile(message: TextMessageRecord) {
  try {
    if (typeof message.fileURL === 'string' && message.fileURL !== '') await urlOpener.open(message.fileURL);
  } catch {
    // nothing to show
  }
}

/** The user's text-message alerts as a read-only conversation; opening it marks them read. */
export function TextServiceScreen(_props: HomeScreenProps<'TextService'>) {
  const theme = useTheme();
  const [messages, setMessages] = useState<TextMessageRecord[]>([]);
  const [nextURL, setNextURL] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [isLoadingEarlier, setLoadingEarlier] = useState(false);
  const live = useRef(true);
  // A ref beside `isLoadingEarlier`, because a ref changes at once: two presses before the next
  // render see the same state value, but the second finds this one true.
  const earlierBusy = useRef(false);

  useEffect(() => {
    // Set again on each run, since the cleanup leaves it false and React's strict mode runs an
    // effect twice on one mount.
    live.current = true;
    loadPage().then(
      (page) => {
        if (!live.current) return;
        setMessages((held) => [...page.messages, ...held]);
        setNextURL(page.next);
        setLoading(false);
        // Reached after any decoded page, even an empty one; a failed load marks nothing. The call
        // never rejects, so its promise can be dropped.
        void TextMessageService.markSMSASRead();
      },
      (error: unknown) => {
        // A failed load ends with no messages and so shows the same text as an empty page.
        if (live.current && !isCanceled(error)) setLoading(false);
      },
    );
    return () => {
      live.current = false;
      TextMessageService.cancelHttpCalls();
    };
  }, []);

  const loadEarlier = useCallback(() => {
    // a press while a page loads asks for nothing
    if (!nextURL || earlierBusy.current) return;
    earlierBusy.current = true;
    setLoadingEarlier(true);
    // Ends the load on success and failure alike. After a failure `nextURL` is unchanged, so the
    // next press asks for the same page again.
    const done = () => {
      earlierBusy.current = false;
      if (live.current) setLoadingEarlier(false);
    };
    loadPage(nextURL).then(
      (page) => {
        if (live.current) {
          setMessages((held) => [...held, ...page.messages]);
          setNextURL(page.next);
        }
        done();
      },
      done,
    );
  }, [nextURL]);

  const textStyle = { color: theme.textColor, fontFamily: CommonUtils.fonts.regular, fontSize: CommonUtils.fontSize.large };
  const renderText = useCallback(
    (message: TextMessageRecord) => (
      <LinkifiedText callScheme="tel" style={[textStyle, wrapping]}>
        {message.text ?? ''}
      </LinkifiedText>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the style follows the theme
    [theme],
  );

  let body;
  // Loading is tested first, because the list is also empty before the first answer.
  if (isLoading) body = <Loader />;
  else if (messages.length === 0) body = <EmptyState emptyList size={18} text="No SMS Data" />;
  else {
    body = (
      <ConversationView
        messages={messages}
        currentUserId={OWN_SENDER}
        earlier={{ available: nextURL !== '', loading: isLoadingEarlier, onPress: loadEarlier }}
        bubbleColor={theme.lightBackground}
        metaColor={theme.lightText}
        spinnerColor={theme.themeColor}
        renderText={renderText}
        onImagePress={(message) => void openFile(message)}
        testID="textService.conversation"
      />
    );
  }
  return <ScreenBackground>{body}</ScreenBackground>;
}

