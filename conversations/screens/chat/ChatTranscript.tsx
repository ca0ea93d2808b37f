import { Fragment, memo, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { formatDayLabel, i18nRevision } from '../../../i18n';
import type { LinkState } from '../../../messaging/linkState';
import { eventLine } from '../../../messaging/previews';
import { bottomUpList } from '../../../platform/bottomUpLists';
import type { Message } from '../../../storage/rows';
import { INSET_FOCUS_RING, scrollKeyboardDismissMode, useStyles, useTheme } from '../../../ui';
import { useT } from '../../../ui/useT';
import {
  BubbleAction,
  ChatNote,
  MessageBubble,
  STALLED_MESSAGE_COPY,
  UNSAVED_MESSAGE_COPY,
  chatStyles,
  hasOlder,
  isQueuedIn,
  isRetryable,
  peerDeletedLine,
  peerRemovedLine,
  sendStateOf,
  type EchoList,
  type OutboxReadState,
  type PendingEcho,
  type Timeline,
} from '../../index';
import { keyOfRow, transcriptRows, type ChatRow } from './chatRows';
import { PAGE_SIZE } from './chatSession';

/** How near its oldest end, in visible lengths, the transcript reads the next older page. */
export const LOAD_OLDER_THRESHOLD = 0.4;

export type TranscriptActions = {
  loadOlder(): void;
  resend(key: string): void;
  retry(messageId: string): void;
  askDelete(messageId: string): void;
};

type RowContext = {
  outbox: OutboxReadState;
  now: number;
  linkLive: boolean;
  /** The language revision: rows redraw in a new language, locale or clock. */
  language: string;
  actions: TranscriptActions;
};

const EchoRow = memo(function EchoRow({
  echo,
  linkLive,
  actions,
}: { echo: PendingEcho } & Pick<RowContext, 'linkLive' | 'actions' | 'language'>) {
  const t = useT();
  return (
    <View>
      <MessageBubble
        testID={`chat-echo-${echo.key}`}
        side="out"
        body={echo.body}
        state={echo.rejected ? 'stalled' : 'sending'}
        linkLive={linkLive}
      />
      {echo.rejected ? (
        <>
          <ChatNote testID={`chat-unsaved-${echo.key}`} tone="warning">
            {UNSAVED_MESSAGE_COPY}
          </ChatNote>
          <BubbleAction
            testID={`chat-resend-${echo.key}`}
            side="out"
            label={t('chat.message.sendAgain')}
            onPress={() => actions.resend(echo.key)}
          />
        </>
      ) : null}
    </View>
  );
});

const MessageRow = memo(function MessageRow({
  message,
  outbox,
  now,
  linkLive,
  actions,
}: { message: Message } & RowContext) {
  const t = useT();
  const line = eventLine(message);
  if (line !== null) return <ChatNote testID={`chat-event-${message.id}`}>{line}</ChatNote>;
  const queued = isQueuedIn(outbox, message.id);
  const out = message.direction === 'out';
  return (
    <View>
      <MessageBubble
        testID={`chat-message-${message.id}`}
        side={out ? 'out' : 'in'}
        body={message.body}
        state={sendStateOf(message, queued)}
        linkLive={linkLive}
        at={formatDayLabel(message.sentAt, now)}
        onLongPress={() => actions.askDelete(message.id)}
      />
      {isRetryable(message, queued) ? (
        <>
          <ChatNote testID={`chat-stalled-${message.id}`} tone="warning">
            {STALLED_MESSAGE_COPY}
          </ChatNote>
          <BubbleAction
            testID={`chat-retry-${message.id}`}
            side="out"
            label={t('chat.message.sendAgain')}
            onPress={() => void actions.retry(message.id)}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * The rows oldest first in a scroll body that starts at its bottom: it stays there as rows come
 * in, keeps its distance from the bottom as a flipped list does, and asks for older rows near
 * its top, so the focus and a reader go down the rows in the order they show.
 */
function StackedRows({
  aboveOldest,
  belowNewest,
  children,
  onNearOldest,
}: {
  aboveOldest: ReactNode;
  belowNewest: ReactNode;
  children: ReactNode;
  onNearOldest(): void;
}) {
  const styles = useStyles(chatStyles);
  const sizes = useRef({ content: 0, shown: 0, fromBottom: 0 });
  // A body that starts at its bottom scrolls up into negative offsets, or positive ones in an
  // engine that counts from the bottom: either way the offset is the distance from the bottom.
  const lookForOlder = () => {
    const { content, shown, fromBottom } = sizes.current;
    if (shown > 0 && content - shown - fromBottom < LOAD_OLDER_THRESHOLD * shown) onNearOldest();
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    sizes.current = {
      content: nativeEvent.contentSize.height,
      shown: nativeEvent.layoutMeasurement.height,
      fromBottom: Math.abs(nativeEvent.contentOffset.y),
    };
    lookForOlder();
  };
  return (
    <ScrollView
      testID="chat-messages"
      style={[styles.transcript, STARTS_AT_BOTTOM, INSET_FOCUS_RING]}
      contentContainerStyle={styles.transcriptContent}
      onScroll={onScroll}
      scrollEventThrottle={50}
      onLayout={({ nativeEvent }) => {
        sizes.current.shown = nativeEvent.layout.height;
        lookForOlder();
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
        lookForOlder();
      }}
      keyboardDismissMode={scrollKeyboardDismissMode()}
      keyboardShouldPersistTaps="handled"
    >
      {aboveOldest}
      {children}
      {belowNewest}
    </ScrollView>
  );
}

// Reversed, the scroll body's one child, its content, sits at the bottom and grows upwards.
const STARTS_AT_BOTTOM = { flexDirection: 'column-reverse' } as const;

export type ChatTranscriptProps = {
  echoes: EchoList;
  timeline: Timeline;
  outbox: OutboxReadState;
  link: LinkState;
  now: number;
  loadingOlder: boolean;
  /** The peer's name as the title shows it, for the line under the newest message. */
  title: string;
  peerDeleted: boolean;
  peerRemoved: boolean;
  actions: TranscriptActions;
};

/** The messages, drawn bottom-up: the newest echo sits lowest, next to the composer. */
export function ChatTranscript({
  echoes,
  timeline,
  outbox,
  link,
  now,
  loadingOlder,
  title,
  peerDeleted,
  peerRemoved,
  actions,
}: ChatTranscriptProps) {
  const t = useT();
  const styles = useStyles(chatStyles);
  const { color } = useTheme();
  const language = i18nRevision();
  const rows = useMemo(() => transcriptRows(echoes, timeline), [echoes, timeline]);
  const context: RowContext = useMemo(
    () => ({ outbox, now, linkLive: link === 'live', language, actions }),
    [outbox, now, link, language, actions],
  );

  const renderItem = ({ item }: { item: ChatRow }) =>
    item.kind === 'echo' ? (
      <EchoRow echo={item.echo} linkLive={context.linkLive} language={language} actions={actions} />
    ) : (
      <MessageRow message={item.message} {...context} />
    );

  // Inverted, the header sits under the newest row and the footer above the oldest.
  const belowNewest = peerDeleted ? (
    <ChatNote testID="chat-peer-gone" tone="warning">
      {peerDeletedLine(title)}
    </ChatNote>
  ) : peerRemoved ? (
    <ChatNote testID="chat-peer-removed" tone="warning">
      {peerRemovedLine(title)}
    </ChatNote>
  ) : null;

  const aboveOldest = hasOlder(timeline) ? (
    loadingOlder ? (
      <View testID="chat-older-loading" accessibilityLabel={t('chat.transcript.loadingOlder')}>
        <ActivityIndicator color={color.textSecondary} />
        <ChatNote>{t('chat.transcript.loadingOlder')}</ChatNote>
      </View>
    ) : (
      <BubbleAction
        testID="chat-load-older"
        label={t('chat.transcript.loadOlder')}
        onPress={actions.loadOlder}
      />
    )
  ) : timeline.messages.length > 0 ? (
    <ChatNote testID="chat-start">{t('chat.transcript.start')}</ChatNote>
  ) : null;

  const empty = (
    // The inverted list turns its empty element back upright through the element's style,
    // which a view takes and the note does not.
    <View>
      <ChatNote testID="chat-empty">{t('chat.transcript.empty')}</ChatNote>
    </View>
  );

  if (bottomUpList === 'stack') {
    return (
      <StackedRows
        aboveOldest={aboveOldest}
        belowNewest={belowNewest}
        onNearOldest={actions.loadOlder}
      >
        {rows.length === 0
          ? empty
          : rows
              .toReversed()
              .map((item): ReactElement => (
                <Fragment key={keyOfRow(item)}>{renderItem({ item })}</Fragment>
              ))}
      </StackedRows>
    );
  }

  return (
    <FlatList
      testID="chat-messages"
      style={[styles.transcript, INSET_FOCUS_RING]}
      contentContainerStyle={styles.transcriptContent}
      inverted
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      extraData={context}
      initialNumToRender={PAGE_SIZE}
      onEndReached={actions.loadOlder}
      onEndReachedThreshold={LOAD_OLDER_THRESHOLD}
      ListHeaderComponent={belowNewest}
      ListFooterComponent={aboveOldest}
      ListEmptyComponent={empty}
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : scrollKeyboardDismissMode()}
      keyboardShouldPersistTaps="handled"
    />
  );
}
