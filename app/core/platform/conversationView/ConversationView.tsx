import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Bubble, GiftedChat, type BubbleProps, type IMessage } from 'react-native-gifted-chat';

import type { ConversationMessage, ConversationViewProps } from './types';

type Shown<T> = IMessage & { source: T };

function timeOf(value: unknown): Date {
  if (value instanceof Date) return value;
  const at = typeof value === 'number' ? value : Date.parse(String(value ?? ''));
  return new Date(Number.isFinite(at) ? at : 0);
}

/**
 * A read-only conversation over the chat library: no input bar and no composer, an avatar and the
 * sender's name on every message, and the control for earlier messages.
 */
export function ConversationView<T extends ConversationMessage>(props: ConversationViewProps<T>) {
  const { messages, currentUserId, earlier, bubbleColor, textStyle, metaColor, spinnerColor, renderText, onImagePress, testID } = props;
  const shown = useMemo<Shown<T>[]>(
    () => messages.map((m) => ({ _id: m._id, text: typeof m.text === 'string' ? m.text : '', createdAt: timeOf(m.createdAt), user: m.user, image: m.image, source: m })),
    [messages],
  );
  const renderBubble = (bubble: BubbleProps<Shown<T>>) => (
    <Bubble
      {...bubble}
      // the avatar and the bubble share a row: the bubble gives way so its text wraps
      containerStyle={{ left: styles.shrink, right: styles.shrink }}
      wrapperStyle={{ left: { backgroundColor: bubbleColor, marginBottom: 10 }, right: { backgroundColor: bubbleColor } }}
      textStyle={{ left: textStyle, right: textStyle }}
    />
  );
  return (
    <View style={styles.fill} testID={testID}>
      <GiftedChat<Shown<T>>
        messages={shown}
        user={{ _id: currentUserId }}
        renderInputToolbar={() => null}
        minInputToolbarHeight={0}
        isUserAvatarVisible
        isAvatarVisibleForEveryMessage
        isUsernameVisible
        loadEarlierMessagesProps={{
          isAvailable: earlier.available,
          isLoading: earlier.loading,
          onPress: earlier.onPress,
          activityIndicatorColor: spinnerColor,
        }}
        timeTextStyle={{ left: { color: metaColor }, right: { color: metaColor } }}
        renderBubble={renderBubble}
        renderMessageText={({ currentMessage }) => (currentMessage?.text ? <View style={styles.text}>{renderText(currentMessage.source)}</View> : null)}
        renderMessageImage={({ currentMessage }) =>
          currentMessage?.image ? (
            <Pressable onPress={() => onImagePress(currentMessage.source)} accessibilityRole="imagebutton" accessibilityLabel="Open the picture">
              <Image source={{ uri: currentMessage.image }} resizeMode="contain" style={styles.picture} />
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  // long addresses wrap inside the bubble instead of running past it
  text: { paddingHorizontal: 10, paddingVertical: 6, flexShrink: 1, maxWidth: '100%' },
  picture: { width: 230, height: 160, borderTopLeftRadius: 13, borderTopRightRadius: 13 },
});
