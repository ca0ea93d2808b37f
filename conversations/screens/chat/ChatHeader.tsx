/*
 * Lays out the top bar of a chat: a back control, a title and up to two actions. It keeps no state
 * and does not judge when an action is possible; the caller decides that by passing a handler or
 * null.
 */
import { Text } from 'react-native';

import { BackControl, useStyles } from '../../../ui';
import { HeaderBar } from '../../../ui/HeaderBar';
import { Touchable } from '../../../ui/Touchable';
import { useT } from '../../../ui/useT';
import { chatStyles } from '../../index';

/**
 * `title` is also the name spoken in the call button's label, so it should be the peer's name as
 * shown.
 */
export type ChatHeaderProps = {
  title: string;
  onBack: () => void;
  /** Shown only while the conversation is open and the peer is still there. */
  onCall: (() => void) | null;
  /** Shown only while the conversation is open. */
  onMore: (() => void) | null;
};

/**
 * A null handler takes its button out of the tree instead of disabling it, so a screen reader
 * finds nothing there either. The two actions are independent of each other.
 */
export function ChatHeader({ title, onBack, onCall, onMore }: ChatHeaderProps) {
  const t = useT();
  const styles = useStyles(chatStyles);
  return (
    <HeaderBar rowStyle={styles.header}>
      <BackControl
        testID="chat-back"
        accessibilityLabel={t('chat.header.backLabel')}
        onPress={onBack}
      />
      <Text testID="chat-title" style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
      {onCall ? (
        <Touchable
          testID="chat-call"
          accessibilityRole="button"
          accessibilityLabel={t('chat.header.callLabel', { name: title })}
          accessibilityHint={t('chat.header.callHint')}
          onPress={onCall}
          style={styles.headerAction}
        >
          <Text style={styles.headerActionText}>{t('chat.header.call')}</Text>
        </Touchable>
      ) : null}
      {onMore ? (
        <Touchable
          testID="chat-more"
          accessibilityRole="button"
          accessibilityLabel={t('chat.header.moreLabel')}
          onPress={onMore}
          style={styles.headerAction}
        >
          <Text style={styles.headerActionText}>{t('chat.header.more')}</Text>
        </Touchable>
      ) : null}
    </HeaderBar>
  );
}
