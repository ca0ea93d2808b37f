/*
 * Draws one conversation, with the id taken from the route. A session supplies a state to render
 * from and the methods that change it, so the screen keeps no chat state of its own: presses and
 * typing go to the session, and its next state redraws the view. The kind of the open state picks
 * the body, while header, banners and the deletion sheet surround it in every case. Once the peer
 * is gone, both the composer and the call are withdrawn.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { callStore } from '../../../calls/store/callStore';
import { peerName } from '../../../messaging/previews';
import { Button, ConfirmSheet, useKeyboardVisible, useStyles, useTheme } from '../../../ui';
import { Touchable } from '../../../ui/Touchable';
import { useT } from '../../../ui/useT';
import {
  DELETE_MESSAGE_CONFIRM,
  DELETE_MESSAGE_TITLE,
  KEEP_LABEL,
  chatStyles,
  composerBottomInset,
  deleteMessageBody,
  useConnectionLine,
  type FailureCopy,
} from '../../index';
import { goTo } from '../../../navigation/appNavigation';
import { leaveChat, openDetails } from '../chatNavigation';
import { ChatComposer } from './ChatComposer';
import { ChatHeader } from './ChatHeader';
import { appChatPorts } from './chatPorts';
import type { ChatViewState } from './chatSession';
import { ChatTranscript, type TranscriptActions } from './ChatTranscript';
import { useChatSession } from './useChatSession';
import { useDayClock } from './useDayClock';
import { useKeyboardInset } from './useKeyboardInset';
import { useStoredSignIn } from './useStoredSignIn';

export const CONTACTS_ROUTE = '/contacts';

/**
 * A route parameter can be missing or come as a list. The first entry counts and nothing becomes
 * an empty string: ['a', 'b'] gives "a", undefined gives "".
 */
function routeId(param: string | string[] | undefined): string {
  return (Array.isArray(param) ? param[0] : param) ?? '';
}

/**
 * Takes a null copy so that callers can pass state fields straight in. Only the message is shown;
 * canRetry has no effect here.
 */
function NoticeBanner({ testID, copy }: { testID: string; copy: FailureCopy | null }) {
  const styles = useStyles(chatStyles);
  if (copy === null) return null;
  return (
    <View
      testID={testID}
      style={styles.noticeBanner}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
    >
      <Text style={styles.noticeBannerText}>{copy.message}</Text>
    </View>
  );
}

// The link banner shows only on an open conversation whose link is not live.
function LinkBanner({ state }: { state: ChatViewState }) {
  const styles = useStyles(chatStyles);
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, whether or not the banner shows.
  const signedIn = useStoredSignIn();
  const line = useConnectionLine({ link: state.link, signedIn });
  // While a conversation is loading, missing or failed, its body already says what is wrong, so
  // the state of the link is left out.
  if (state.link === 'live' || state.open.kind !== 'ready' || line.text === '') return null;
  return (
    <View
      testID="chat-link"
      style={styles.linkBanner}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <Text style={styles.linkBannerText}>{line.text}</Text>
    </View>
  );
}

/** The screen of "/chat/[id]": one conversation with its transcript and composer. */
export function ChatScreen() {
  const t = useT();
  const styles = useStyles(chatStyles);
  const { color } = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardVisible();
  const keyboardInset = useKeyboardInset();
  // Gives the transcript its notion of the current day, so that a time can turn into "yesterday"
  // at midnight without any new message.
  const now = useDayClock();
  const id = routeId(useLocalSearchParams<{ id?: string | string[] }>().id);
  const { state, session } = useChatSession(id, appChatPorts);

  const { open } = state;
  // Null in every state but ready. The name, the call and the details button all hang on this
  // value, so none of them is offered before the conversation is open.
  const conversation = open.kind === 'ready' ? open.conversation : null;
  // The name in the state carries the peer it was given to. It is used only if that is this
  // conversation's peer, so one person's name cannot appear over another's chat.
  const localName =
    conversation && state.localName?.peerUserId === conversation.peerUserId
      ? state.localName.name
      : null;
  const name = conversation
    ? peerName(conversation.peerUsername, conversation.peerUserId, localName)
    : null;
  const title = name?.text ?? t('chat.header.fallbackTitle');
  // Either mark is enough to close the conversation for sending and calling, though the transcript
  // gets the two apart to show the fitting line.
  const peerGone = state.peerDeleted || state.peerRemoved;
  const bottomPadding = composerBottomInset(insets.bottom, keyboardShown);

  // The object stays the same as long as the session does, so the transcript is not handed new
  // callbacks on every keystroke in the composer.
  const actions: TranscriptActions = useMemo(
    () => ({
      loadOlder: () => void session.loadOlder(),
      resend: (key) => session.resend(key),
      retry: (messageId) => void session.retry(messageId),
      askDelete: (messageId) => session.askDelete(messageId),
    }),
    [session],
  );

  // Null tells the header that no call can be made: the conversation is not open or the peer is
  // gone.
  const call =
    conversation && name && !peerGone
      ? () =>
          callStore.startCall({
            conversationId: conversation.id,
            peer: name,
            online: session.getState().link === 'live',
            // The value above is the link at the moment of the press; this function lets the call
            // ask again later. Both read the session directly, as the state captured by this
            // render may be out of date by then.
            isOnline: () => session.getState().link === 'live',
          })
      : null;

  let body;
  // Each kind of open state assigns the body; a new kind needs its own case here, or the middle of
  // the screen stays blank.
  switch (open.kind) {
    case 'loading':
      body = (
        <View style={styles.centered}>
          <ActivityIndicator color={color.textSecondary} />
          <Text testID="chat-loading" style={styles.openingHint}>
            {t('chat.screen.opening')}
          </Text>
        </View>
      );
      break;
    case 'missing':
      body = (
        <View style={styles.centered}>
          <Text testID="chat-missing" style={styles.missingText}>
            {t('chat.screen.missing')}
          </Text>
          <Touchable
            testID="chat-to-contacts"
            accessibilityRole="link"
            onPress={() => goTo(CONTACTS_ROUTE)}
          >
            <Text style={styles.contactsLink}>{t('chat.screen.openContacts')}</Text>
          </Touchable>
        </View>
      );
      break;
    // The failure itself decides about the retry: an error that would only repeat, such as a row
    // from a newer version, comes with canRetry false and gets no button.
    case 'error':
      body = (
        <View style={styles.centered}>
          <Text testID="chat-error" style={styles.errorText}>
            {open.copy.message}
          </Text>
          {open.copy.canRetry ? (
            <Button
              testID="chat-retry-open"
              variant="secondary"
              label={t('chat.screen.tryAgain')}
              onPress={() => void session.reopen()}
            />
          ) : null}
        </View>
      );
      break;
    // With the peer gone, an empty view of the same bottom padding takes the composer's place, so
    // the end of the transcript keeps clear of the screen's lower edge.
    case 'ready':
      body = (
        <>
          <ChatTranscript
            echoes={state.echoes}
            timeline={state.timeline}
            outbox={state.outbox}
            link={state.link}
            now={now}
            loadingOlder={state.loadingOlder}
            title={title}
            peerDeleted={state.peerDeleted}
            peerRemoved={state.peerRemoved}
            actions={actions}
          />
          {peerGone ? (
            <View style={{ height: bottomPadding }} />
          ) : (
            <ChatComposer
              text={state.composer}
              onChangeText={(text) => session.setComposer(text)}
              onSend={() => session.submit()}
              bottomPadding={bottomPadding}
            />
          )}
        </>
      );
      break;
  }

  // The banners are independent and can show together. The gap banner is built here from a count,
  // and only above zero. The sheet follows pendingDeletion, so it is the session that opens and
  // closes it; a press on cancel is merely a request.
  return (
    <View style={[styles.screen, { paddingBottom: keyboardInset }]}>
      <ChatHeader
        title={title}
        onBack={leaveChat}
        onCall={call}
        onMore={conversation ? () => openDetails(conversation.id) : null}
      />
      <LinkBanner state={state} />
      <NoticeBanner testID="chat-notice" copy={state.notice} />
      <NoticeBanner testID="chat-sync-notice" copy={state.syncNotice} />
      <NoticeBanner testID="chat-outbox-notice" copy={state.outboxNotice} />
      {state.gap > 0 ? (
        <NoticeBanner
          testID="chat-gap"
          copy={{
            canRetry: false,
            message: t('chat.banner.missingMessages', { count: state.gap }),
          }}
        />
      ) : null}
      {body}
      <ConfirmSheet
        testID="chat-delete"
        visible={state.pendingDeletion !== null}
        title={DELETE_MESSAGE_TITLE}
        body={deleteMessageBody(title)}
        confirmLabel={DELETE_MESSAGE_CONFIRM}
        cancelLabel={KEEP_LABEL}
        busy={state.deleting}
        onConfirm={() => void session.confirmDelete()}
        onCancel={() => session.cancelDelete()}
      />
    </View>
  );
}
