/*
 * Loads the contact requests once when the screen opens and draws one card per request, with a
 * button that accepts it and starts a conversation. The list and the cards are separate state: the
 * list comes whole from a load, while each card's progress is kept by request id and changes only
 * through accepting. Card progress lives twice, in a ref that press handlers read at once and in a
 * state map that drawing reads, and both are written together. Accepting itself is delegated to
 * acceptRequest, which gets its server calls through a set of ports and hands back the next card
 * and the attempts to remember.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { goTo } from '../../navigation/appNavigation';
import { ownDirection } from '../../platform/pageLanguage';
import { getApiClient } from '../../api/appClient';
import type { ContactRequest } from '../../api/contacts';
import { startConversation } from '../../messaging/deliveryService';
import {
  AppHeader,
  Button,
  EmptyState,
  Notice,
  Screen,
  ScreenScroll,
  makeStyles,
  useStyles,
} from '../../ui';
import { useT } from '../../ui/useT';
import {
  contactLabel,
  describeContactFailure,
  formatRequestAge,
  type BootstrapAttempts,
} from '../index';
import { pendingRequests } from '../pendingRequests';
import {
  IDLE_CARD,
  WORKING_CARD,
  acceptRequest,
  acceptSkipsServer,
  offersAccept,
  type AcceptPorts,
  type RequestCardState,
} from '../requests/acceptRequest';
import { backToContacts } from './contactNavigation';

/**
 * The error message is already text for display; the notice draws it as it stands.
 */
export type RequestListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly requests: readonly ContactRequest[] }
  | { readonly kind: 'error'; readonly message: string };

const LOADING: RequestListState = Object.freeze({ kind: 'loading' });

/**
 * A null loadedAt marks a failed load, so the time of an earlier good one is kept.
 */
type LoadedRequests = { readonly list: RequestListState; readonly loadedAt: number | null };

/** The server's list; a successful load tells every counter in the app the fresh count. */
async function loadRequests(): Promise<LoadedRequests> {
  // Failures of the request are turned into an error list here, which is why both callers chain a
  // plain then with no catch.
  try {
    const requests = await getApiClient().contacts.listContactRequests();
    pendingRequests.publish(requests.length);
    return { list: { kind: 'ready', requests }, loadedAt: Date.now() };
  } catch (error) {
    return {
      list: { kind: 'error', message: describeContactFailure(error, 'list') },
      loadedAt: null,
    };
  }
}

/**
 * The client is looked up at each accept, not once for the screen's lifetime.
 */
function appAcceptPorts(): AcceptPorts {
  const contacts = getApiClient().contacts;
  return {
    // Wrapped in an arrow so that the method is still called on contacts and keeps its this.
    acceptContactRequest: (id) => contacts.acceptContactRequest(id),
    listContacts: () => contacts.listContacts(),
    startConversation,
    // Not awaited, so accepting doesn't wait for the count. The list on screen isn't reloaded with
    // it: of 3 loaded requests, 3 cards remain after one is accepted, whatever the new count says.
    refreshPendingCount: () => void pendingRequests.refresh({ fresh: true }),
  };
}

const pair = makeStyles((theme) => ({
  content: { gap: theme.space.lg, paddingHorizontal: theme.layout.gutter },
  line: { ...theme.type.body, color: theme.color.textSecondary },
  card: {
    padding: theme.space.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.color.bgSurface,
    gap: theme.space.xs,
  },
  name: { ...theme.type.heading, color: theme.color.textPrimary },
  note: { ...theme.type.body, color: theme.color.textPrimary },
  age: { ...theme.type.caption, color: theme.color.textTertiary },
  status: { ...theme.type.callout, color: theme.color.textSecondary },
  failed: { ...theme.type.callout, color: theme.color.danger },
  action: { marginTop: theme.space.sm },
}));

/** The screen of "/contacts/requests": the requests people sent with this user's code. */
export function RequestsScreen() {
  const t = useT();
  const styles = useStyles(pair);
  const [list, setList] = useState<RequestListState>(LOADING);
  // Ages are measured against this time, not the current one. A list loaded at 12:00 shows the
  // same ages when a card redraws at 12:10.
  const [loadedAt, setLoadedAt] = useState(() => Date.now());
  const [cards, setCards] = useState<ReadonlyMap<string, RequestCardState>>(new Map());
  // The latest card states and attempts, read by handlers that run before the next drawing.
  const latestCards = useRef(new Map<string, RequestCardState>());
  // Kept in a ref because nothing drawn depends on it; a retry reads what the previous try stored.
  const attempts = useRef(new Map<string, BootstrapAttempts>());

  // The only writer of card states. The ref changes first, so a handler running before the next
  // drawing sees the new card. The state gets a copy, since React would skip redrawing if handed
  // the same map object again.
  const setCard = useCallback((id: string, card: RequestCardState) => {
    latestCards.current.set(id, card);
    setCards(new Map(latestCards.current));
  }, []);

  const apply = useCallback((loaded: LoadedRequests) => {
    if (loaded.loadedAt !== null) setLoadedAt(loaded.loadedAt);
    setList(loaded.list);
  }, []);

  // Once per opening: an accepted request keeps its card for as long as the screen is open.
  useEffect(() => {
    void loadRequests().then(apply);
  }, [apply]);

  // Reached only from the error notice, so a ready list and its cards aren't replaced from here.
  // Going back to loading also takes the button away until the load ends.
  function reload(): void {
    setList(LOADING);
    void loadRequests().then(apply);
  }

  async function accept(request: ContactRequest): Promise<void> {
    const card = latestCards.current.get(request.id) ?? IDLE_CARD;
    // a second press while working, or one that lands after the card has moved on, does nothing
    if (!offersAccept(card)) return;
    // Set before the first await, so a second press in the same tick finds the working card and
    // stops at the check above. The local card still holds the earlier state, and
    // acceptSkipsServer must judge by that one, not by the working card.
    setCard(request.id, WORKING_CARD);
    const result = await acceptRequest(
      request,
      { skipServerAccept: acceptSkipsServer(card), attempts: attempts.current.get(request.id) },
      appAcceptPorts(),
    );
    // Stored before the card changes, so that once a retry is offered its attempts are in place.
    // On a first press there is no entry and undefined is passed.
    attempts.current.set(request.id, result.attempts);
    setCard(request.id, result.card);
  }

  function renderCard(request: ContactRequest) {
    const id = request.id;
    const card = cards.get(id) ?? IDLE_CARD;
    // Narrows the card for the parts below. A failed card with accepted set shows its message and
    // the still-added line; its button, where offered, changes to the try-again wording.
    const failed = card.kind === 'failed' ? card : null;
    return (
      <View key={id} testID={`request-card-${id}`} style={styles.card}>
        <Text testID={`request-name-${id}`} style={styles.name}>
          {contactLabel(request.displayName, request.fromUser)}
        </Text>
        {request.note.trim() !== '' ? (
          <Text testID={`request-note-${id}`} style={styles.note} {...ownDirection}>
            {request.note}
          </Text>
        ) : null}
        <Text testID={`request-age-${id}`} style={styles.age}>
          {formatRequestAge(request.createdAt, loadedAt)}
        </Text>
        {card.kind === 'working' ? (
          <Text testID={`request-working-${id}`} style={styles.status}>
            {t('contactsManage.requests.working')}
          </Text>
        ) : null}
        {card.kind === 'ready' ? (
          <Button
            testID={`request-open-${id}`}
            variant="secondary"
            label={t('contactsManage.requests.openLabel')}
            accessibilityLabel={t('contactsManage.requests.openA11y')}
            onPress={() => goTo(`/chat/${card.conversationId}`)}
            style={styles.action}
          />
        ) : null}
        {card.kind === 'waiting' ? (
          <Text testID={`request-waiting-${id}`} style={styles.status}>
            {t('contactsManage.requests.waiting')}
          </Text>
        ) : null}
        {failed ? (
          <Text testID={`request-failed-${id}`} style={styles.failed}>
            {failed.message}
          </Text>
        ) : null}
        {failed?.accepted ? (
          <Text testID={`request-still-added-${id}`} style={styles.status}>
            {t('contactsManage.requests.stillAdded')}
          </Text>
        ) : null}
        {offersAccept(card) ? (
          <Button
            testID={`request-accept-${id}`}
            label={
              failed
                ? t('contactsManage.shared.tryAgain')
                : t('contactsManage.requests.acceptLabel')
            }
            accessibilityLabel={
              failed
                ? t('contactsManage.requests.retryA11y')
                : t('contactsManage.requests.acceptA11y')
            }
            onPress={() => void accept(request)}
            style={styles.action}
          />
        ) : null}
      </View>
    );
  }

  let body;
  // Covers each kind of the list. A kind added without a case would leave body undefined and the
  // area under the header blank.
  switch (list.kind) {
    case 'loading':
      body = (
        <Text testID="requests-loading" style={styles.line}>
          {t('contactsManage.requests.loading')}
        </Text>
      );
      break;
    case 'error':
      body = (
        <Notice
          tone="error"
          testID="requests-error"
          action={
            <Button
              testID="requests-reload"
              variant="quiet"
              label={t('contactsManage.shared.tryAgain')}
              accessibilityLabel={t('contactsManage.requests.reloadA11y')}
              onPress={reload}
            />
          }
        >
          {list.message}
        </Notice>
      );
      break;
    case 'ready':
      // Emptiness is judged by the loaded list, so accepting the last request leaves its card
      // standing instead of switching to the empty state.
      body =
        list.requests.length === 0 ? (
          <EmptyState
            testID="requests-empty"
            headline={t('contactsManage.requests.emptyHeadline')}
            body={t('contactsManage.requests.emptyBody')}
          />
        ) : (
          list.requests.map(renderCard)
        );
      break;
  }

  return (
    <Screen>
      <AppHeader
        testID="requests-title"
        title={t('contactsManage.requests.title')}
        subtitle={t('contactsManage.requests.subtitle')}
        onBack={backToContacts}
        backLabel={t('contactsManage.requests.backLabel')}
      />
      <ScreenScroll contentStyle={styles.content}>{body}</ScreenScroll>
    </Screen>
  );
}
