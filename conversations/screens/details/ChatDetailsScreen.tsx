/*
 * Loads one conversation and the name to show for it, and offers to name the peer, clear the chat
 * or remove the contact. The route's id drives everything: each focus runs a load that ends in one
 * state, and that state picks the body and the title. Naming and removing only navigate, with the
 * peer passed in the address, while clearing is done here behind a confirmation sheet. Clearing
 * has its own busy flag and notice, apart from the load state, so a failed clearing leaves the
 * rows in place.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { goTo } from '../../../navigation/appNavigation';
import { localNames } from '../../../messaging/store/appStores';
import { getConversationRepo, removals } from '../../../messaging/deliveryService';
import type { ResolvedPeerName } from '../../../messaging/peerName';
import { peerName } from '../../../messaging/previews';
import type { Conversation } from '../../../storage/rows';
import { textStart } from '../../../platform/textStart';
import {
  AppHeader,
  ConfirmSheet,
  Glyph,
  Notice,
  Screen,
  ScreenScroll,
  makeStyles,
  useStyles,
  useTheme,
} from '../../../ui';
import { Touchable } from '../../../ui/Touchable';
import { useT } from '../../../ui/useT';
import {
  CLEAR_CHAT_CONFIRM,
  CLEAR_CHAT_TITLE,
  KEEP_LABEL,
  clearChatBody,
  describeChatFailure,
  removeContactHint,
  type FailureCopy,
} from '../../index';
import { leaveDetails } from '../chatNavigation';

/**
 * Only "ready" carries a conversation and a name, so the rows, which need both, can be built in
 * that case alone.
 */
export type ChatDetailsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'ready'; readonly conversation: Conversation; readonly name: ResolvedPeerName }
  | { readonly kind: 'error'; readonly copy: FailureCopy };

/**
 * Only the first value of the state. No later load sets it again, so on return the earlier content
 * stays until the new result replaces it.
 */
const LOADING: ChatDetailsState = Object.freeze({ kind: 'loading' });

/**
 * Turns a missing row and a failed read into states instead of rejecting, which is why the caller
 * attaches no error handler.
 */
async function loadDetails(id: string): Promise<ChatDetailsState> {
  try {
    const conversation = await (await getConversationRepo()).getConversation(id);
    if (!conversation) return { kind: 'missing' };
    let localName: string | null = null;
    // A separate `try`, so a failure to open or read the name store costs only the local name. In
    // the outer one it would replace the whole screen with an error.
    try {
      localName = await (await localNames()).get(conversation.peerUserId);
    } catch {
      // an unreadable name counts as none: the server's name shows
    }
    // The result also says where the name came from; the screen uses that to choose between
    // "rename" and "give a name".
    const name = peerName(conversation.peerUsername, conversation.peerUserId, localName);
    return { kind: 'ready', conversation, name };
  } catch (error) {
    return { kind: 'error', copy: describeChatFailure(error, 'open') };
  }
}

/**
 * Values are encoded because a server name could hold "&" or "=" and break the address apart. For
 * example, { peer: 'user-1', server: 'a&b' } gives "peer=user-1&server=a%26b". Keys are written as
 * they are, so they must be plain words.
 */
const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * Shared by the screen and `Section`; each resolves it with `useStyles`, as the colours and
 * spacing come from the theme.
 */
const pair = makeStyles((theme) => ({
  content: { gap: theme.space.lg, paddingHorizontal: theme.layout.gutter },
  centred: { ...theme.type.body, color: theme.color.textSecondary, textAlign: 'center' },
  section: { gap: theme.space.xs },
  sectionLabel: {
    ...theme.type.micro,
    color: theme.color.textSecondary,
    textTransform: 'uppercase',
    paddingHorizontal: theme.space.xs,
  },
  card: { backgroundColor: theme.color.bgSurface, borderRadius: theme.radius.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.md,
    paddingHorizontal: theme.space.lg,
    paddingVertical: theme.space.md,
  },
  rowText: { flex: 1, gap: theme.space.hair },
  rowLabel: { ...theme.type.caption, color: theme.color.textSecondary },
  rowValue: { ...theme.type.body, color: theme.color.textPrimary },
  danger: { ...theme.type.body, color: theme.color.danger },
  hint: { ...theme.type.caption, color: theme.color.textSecondary },
  actionWord: { ...theme.type.label, color: theme.color.accentText },
}));

/**
 * The header role lets a screen reader announce the label as a heading over the card's rows.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles(pair);
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel} accessibilityRole="header">
        {label}
      </Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

function Chevron() {
  const { color } = useTheme();
  return <Glyph name="chevronRight" size={14} color={color.textTertiary} />;
}

/** The screen of "/chat/details": who the conversation is with, naming, clearing, removing. */
export function ChatDetailsScreen() {
  const t = useT();
  const styles = useStyles(pair);
  const param = useLocalSearchParams<{ id?: string | string[] }>().id;
  // A parameter repeated in the address arrives as an array and its first value counts:
  // "?id=a&id=b" gives "a". The fallback keeps `id` a string for the load and the handlers below.
  const id = (Array.isArray(param) ? param[0] : param) ?? '';
  const [state, setState] = useState<ChatDetailsState>(LOADING);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [clearing, setClearing] = useState(false);
  // The guard against a second confirm. State changes only with the next render, so two quick
  // presses could both read `clearing` as false; the ref changes at once.
  const clearingNow = useRef(false);
  const [notice, setNotice] = useState<FailureCopy | null>(null);

  // Each focus loads again, so a name given on the naming screen shows on return.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus and one id. A load that ends after the screen lost focus, or after
      // the id changed, is dropped, so a slow old result can't overwrite a newer one.
      let focused = true;
      void loadDetails(id).then((next) => {
        if (focused) setState(next);
      });
      return () => {
        focused = false;
      };
    }, [id]),
  );

  // Handles its own failures, so the sheet can start it without waiting for it. The guard is set
  // before the first `await`, which closes the gap between two presses.
  async function confirmClearChat(): Promise<void> {
    if (clearingNow.current) return;
    clearingNow.current = true;
    setClearing(true);
    try {
      // Awaited before leaving: the person returns to the conversation only once it has been
      // cleared, and a failure goes to the `catch` with the screen still here.
      await removals.clearChat(id);
      setSheetVisible(false);
      leaveDetails(id);
    } catch (error) {
      // The sheet closes on failure too, as the notice is shown in the screen's content behind it.
      // Trying again means opening the sheet again.
      setSheetVisible(false);
      setNotice(describeChatFailure(error, 'clear'));
    } finally {
      // Runs after success and failure alike. Left set, the ref would turn every later confirm on
      // this mounted screen into a no-op.
      clearingNow.current = false;
      setClearing(false);
    }
  }

  // Also names the peer in the sheet's text. The row that opens the sheet exists only in "ready",
  // where this is the peer's name.
  const title = state.kind === 'ready' ? state.name.text : t('chat.header.fallbackTitle');

  let body;
  // Each kind of state sets `body`, so a new kind needs a case here or the content stays empty.
  switch (state.kind) {
    case 'loading':
      body = (
        <Text testID="details-loading" style={styles.centred}>
          {t('chat.screen.opening')}
        </Text>
      );
      break;
    case 'missing':
      body = (
        <Text testID="details-missing" style={styles.centred}>
          {t('chat.screen.missing')}
        </Text>
      );
      break;
    case 'error':
      body = (
        <Notice tone="error" testID="details-error">
          {state.copy.message}
        </Notice>
      );
      break;
    case 'ready': {
      const { conversation, name } = state;
      // True only for a name the person gave. It switches both the visible action word and the
      // spoken label, so the two must be kept in step.
      const local = name.source === 'local';
      body = (
        <>
          <Section label={t('chat.details.personSection')}>
            <Touchable
              testID="details-name"
              variant="row"
              accessibilityRole="link"
              accessibilityLabel={
                local
                  ? t('chat.details.renameLabel', { name: name.text })
                  : t('chat.details.giveNameLabel', { name: name.text })
              }
              onPress={() =>
                goTo(
                  `/contacts/name?${query({
                    peer: conversation.peerUserId,
                    server: conversation.peerUsername,
                  })}`,
                )
              }
              style={styles.row}
            >
              <View style={styles.rowText}>
                <Text style={[styles.rowLabel, textStart]}>{t('chat.details.nameRow')}</Text>
                <Text style={[styles.rowValue, textStart]} numberOfLines={1}>
                  {name.text}
                </Text>
              </View>
              <Text style={styles.actionWord}>
                {local ? t('chat.details.rename') : t('chat.details.giveName')}
              </Text>
              <Chevron />
            </Touchable>
          </Section>
          <Section label={t('chat.details.chatSection')}>
            <Touchable
              testID="details-clear"
              variant="row"
              accessibilityRole="button"
              accessibilityLabel={t('chat.details.clearLabel', { name: name.text })}
              onPress={() => {
                // Removes the notice of an earlier failure, so it isn't taken for the result of
                // the attempt about to start.
                setNotice(null);
                setSheetVisible(true);
              }}
              style={styles.row}
            >
              <View style={styles.rowText}>
                <Text style={styles.danger}>{t('chat.details.clear')}</Text>
                <Text style={styles.hint}>{clearChatBody(name.text)}</Text>
              </View>
              <Chevron />
            </Touchable>
            <Touchable
              testID="details-remove"
              variant="row"
              accessibilityRole="link"
              accessibilityLabel={t('chat.details.removeLabel', { name: name.text })}
              onPress={() =>
                goTo(`/contacts/remove?${query({ peer: conversation.peerUserId, id })}`)
              }
              style={styles.row}
            >
              <View style={styles.rowText}>
                <Text style={styles.danger}>{t('chat.details.remove')}</Text>
                <Text style={styles.hint}>{removeContactHint(name.text)}</Text>
              </View>
              <Chevron />
            </Touchable>
          </Section>
        </>
      );
      break;
    }
  }

  // The header stands outside the switch, so the way back is there while loading and after a
  // failure as well. The sheet sits beside the scrolling content and stays mounted, shown or
  // hidden by `sheetVisible`.
  return (
    <Screen>
      <AppHeader
        testID="details-title"
        title={title}
        subtitle=""
        onBack={() => leaveDetails(id)}
        backLabel={t('chat.details.backLabel')}
      />
      <ScreenScroll contentStyle={styles.content}>
        {notice ? (
          <Notice tone="error" testID="details-notice">
            {notice.message}
          </Notice>
        ) : null}
        {body}
      </ScreenScroll>
      <ConfirmSheet
        testID="details-clear-sheet"
        visible={sheetVisible}
        title={CLEAR_CHAT_TITLE}
        body={clearChatBody(title)}
        confirmLabel={CLEAR_CHAT_CONFIRM}
        cancelLabel={KEEP_LABEL}
        busy={clearing}
        onConfirm={() => void confirmClearChat()}
        onCancel={() => setSheetVisible(false)}
      />
    </Screen>
  );
}
