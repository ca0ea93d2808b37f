/*
 * Draws the contact list with its search field, its empty and failure states, and the buttons that
 * lead to adding, the own code and requests. Data runs one way: useContactList gives the list and
 * two name maps, ContactsScreen joins them into rows, filterRows narrows those to the shown ones,
 * and each shown row becomes a ListRow. Pressing a row calls open from useContactOpening, whose
 * progress comes back in a map keyed by user id and is drawn under that row by RowFooter. The
 * query text is the one piece of state held here; the rest comes from the hooks or is worked out
 * anew on each draw.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ContactRecord } from '../../api/contacts';
import {
  AppHeader,
  Button,
  EmptyState,
  ListRow,
  Notice,
  Screen,
  ScreenScroll,
  SearchField,
  makeStyles,
  useStyles,
} from '../../ui';
import { useT } from '../../ui/useT';
import {
  echoQuery,
  filterRows,
  filterSummary,
  formatRequestAge,
  hasPendingRequests,
  hasQuery,
  normalizeFriendCode,
  requestsButtonA11y,
  requestsButtonLabel,
  resolvePeerName,
  shouldOfferSearch,
  type ResolvedPeerName,
} from '../index';
import { usePendingRequestCount } from '../pendingRequests';
import {
  leaveContacts,
  openAddContact,
  openContactNaming,
  openContactRequests,
  openMyCode,
} from './openContactScreens';
import { useContactList } from './useContactList';
import { useContactOpening, type ContactOpenState } from './useContactOpening';

/**
 * Carries the record together with its resolved name, so that the filter, the row title, the
 * spoken labels and the rename action work from one resolution and cannot disagree about what the
 * contact is called.
 */
type ContactRow = { readonly contact: ContactRecord; readonly name: ResolvedPeerName };

/**
 * The count line has its own gutter margin because it is drawn straight in the scroll area, while
 * the buttons and the loading line take theirs from the block around them.
 */
const pair = makeStyles((theme) => ({
  block: { paddingHorizontal: theme.layout.gutter, gap: theme.space.lg },
  buttons: { gap: theme.space.sm, marginBottom: theme.space.lg },
  line: { ...theme.type.callout, color: theme.color.textSecondary },
  count: {
    ...theme.type.caption,
    color: theme.color.textSecondary,
    marginHorizontal: theme.layout.gutter,
    marginBottom: theme.space.xs,
  },
  failed: { ...theme.type.callout, color: theme.color.danger },
  footer: { gap: theme.space.xs, alignItems: 'flex-start' },
}));

/**
 * Shows how far the opening of one contact has got. No state draws nothing, 'working' draws a
 * progress line, and whatever else remains is treated as a failure with its message. A new kind of
 * ContactOpenState would therefore land in the failure branch unless it gets a branch of its own.
 */
function RowFooter({
  userId,
  name,
  state,
  onRetry,
}: {
  userId: string;
  /**
   * Used only in the spoken label of the retry button, so that a screen reader user hears which
   * contact is tried again.
   */
  name: ResolvedPeerName;
  state: ContactOpenState | undefined;
  onRetry: () => void;
}) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every draw, also when the state appears or goes away.
  const t = useT();
  const styles = useStyles(pair);
  // The caller already checks has(), but get() on a map is still typed as possibly undefined, so
  // the case is settled here.
  if (!state) return null;
  if (state.kind === 'working') {
    return (
      <Text testID={`contact-working-${userId}`} style={styles.line}>
        {t('contactsManage.contacts.opening')}
      </Text>
    );
  }
  // The message is shown for each failure, the button only where the state says a retry is
  // possible. Retrying calls open with the same contact, just as pressing the row does.
  return (
    <View style={styles.footer}>
      <Text testID={`contact-failed-${userId}`} style={styles.failed}>
        {state.message}
      </Text>
      {state.canRetry ? (
        <Button
          testID={`contact-retry-${userId}`}
          variant="quiet"
          label={t('contactsManage.shared.tryAgain')}
          accessibilityLabel={t('contactsManage.contacts.retryA11y', { name: name.text })}
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}

/** The screen of "/contacts": the people the user can write to, search, and the ways to add. */
export function ContactsScreen() {
  const t = useT();
  const styles = useStyles(pair);
  const { list, names, conversationNames, reloadList } = useContactList();
  // The map holds an entry per user id, so several rows can each show their own progress or
  // failure at once.
  const { openStates, open } = useContactOpening();
  const requestCount = usePendingRequestCount();
  // Kept exactly as typed, because the field shows it back. The helpers below interpret it on each
  // draw: hasQuery, filterRows and normalizeFriendCode all read this same text.
  const [query, setQuery] = useState('');

  // Loading and error give an empty array, so everything below can work on rows without asking for
  // the list's kind. The fallbacks use ??, so only null or undefined moves on to the next source:
  // with 'Berta K' in conversationNames and 'berta' as displayName, serverName is 'Berta K'. The
  // local name is passed separately, and resolvePeerName chooses between them.
  const rows: ContactRow[] =
    list.kind === 'ready'
      ? list.contacts.map((contact) => ({
          contact,
          name: resolvePeerName({
            localName: names.get(contact.userId) ?? null,
            // A peer with a conversation is named as home and the chat name them, also once the
            // server has no name left for an account deleted since.
            serverName: conversationNames.get(contact.userId) ?? contact.displayName,
            peerUserId: contact.userId,
          }),
        }))
      : [];
  // Also keeps the search field on screen while a query is present, even if the list has become
  // too short for shouldOfferSearch. Without that the user could be left with a filter and no
  // field to clear it in.
  const querying = hasQuery(query);
  // rows carry no code: a friend code as the query matches nobody, and offers to add instead
  const shown = filterRows(rows, query, (row) => ({ name: row.name.text }));
  // Null means the query does not read as a friend code. That decides the no-match panel: null
  // offers to clear the search, while a code offers to add the contact and hands over this
  // normalized form, not the typed text.
  const typedCode = normalizeFriendCode(query);
  // The rows' ages are as old as this drawing: the clock is read anew on every draw on purpose.
  // eslint-disable-next-line react-hooks/purity -- a draw's own time, not state to keep
  const now = Date.now();

  // The two empty panels cannot appear together: the first needs no query, the second needs one.
  // The count appears only with at least one shown row, and reads as a summary of shown against
  // total while searching, for example 2 of 9 rows, or as the plain total otherwise.
  return (
    <Screen>
      <AppHeader
        testID="contacts-title"
        title={t('contactsManage.contacts.title')}
        subtitle={t('contactsManage.contacts.subtitle')}
        onBack={leaveContacts}
        backLabel={t('contactsManage.contacts.backLabel')}
      />
      <ScreenScroll>
        <View style={[styles.block, styles.buttons]}>
          <Button
            testID="contacts-add"
            label={t('contactsManage.contacts.addLabel')}
            accessibilityLabel={t('contactsManage.contacts.addA11y')}
            onPress={() => openAddContact()}
          />
          <Button
            testID="contacts-my-code"
            variant="secondary"
            label={t('contactsManage.contacts.myCodeLabel')}
            accessibilityLabel={t('contactsManage.contacts.myCodeA11y')}
            onPress={openMyCode}
          />
          <Button
            testID="contacts-requests"
            variant={hasPendingRequests(requestCount) ? 'secondary' : 'quiet'}
            label={requestsButtonLabel(requestCount)}
            accessibilityLabel={requestsButtonA11y(requestCount)}
            onPress={openContactRequests}
          />
          {list.kind === 'error' ? (
            <Notice
              tone="error"
              testID="contacts-error"
              action={
                <Button
                  testID="contacts-reload"
                  variant="quiet"
                  label={t('contactsManage.shared.tryAgain')}
                  accessibilityLabel={t('contactsManage.contacts.reloadA11y')}
                  onPress={reloadList}
                />
              }
            >
              {list.message}
            </Notice>
          ) : null}
          {list.kind === 'loading' ? (
            <Text testID="contacts-loading" style={styles.line}>
              {t('contactsManage.contacts.loading')}
            </Text>
          ) : null}
        </View>
        {list.kind === 'ready' && rows.length === 0 && !querying ? (
          <EmptyState
            testID="contacts-empty"
            headline={t('contactsManage.contacts.emptyHeadline')}
            body={t('contactsManage.contacts.emptyBody')}
          />
        ) : null}
        {shouldOfferSearch(rows.length) || querying ? (
          <SearchField
            testID="contacts-search"
            value={query}
            onChangeText={setQuery}
            placeholder={t('contactsManage.contacts.searchPlaceholder')}
            accessibilityLabel={t('contactsManage.contacts.searchA11y')}
            clearAccessibilityLabel={t('contactsManage.contacts.searchClearA11y')}
          />
        ) : null}
        {querying && shown.length === 0 ? (
          <EmptyState
            testID="contacts-no-match"
            headline={t('contactsManage.contacts.noMatchHeadline', { query: echoQuery(query) })}
            body={
              typedCode === null
                ? t('contactsManage.contacts.noMatchNameBody')
                : t('contactsManage.contacts.noMatchCodeBody')
            }
            action={
              typedCode === null ? (
                <Button
                  testID="contacts-no-match-clear"
                  variant="secondary"
                  label={t('contactsManage.contacts.noMatchClearLabel')}
                  accessibilityLabel={t('contactsManage.contacts.searchClearA11y')}
                  onPress={() => setQuery('')}
                />
              ) : (
                <Button
                  testID="contacts-no-match-add"
                  variant="secondary"
                  label={t('contactsManage.contacts.addLabel')}
                  accessibilityLabel={t('contactsManage.contacts.noMatchAddA11y')}
                  onPress={() => openAddContact(typedCode)}
                />
              )
            }
          />
        ) : null}
        {shown.length > 0 ? (
          <Text testID="contacts-count" style={styles.count}>
            {querying
              ? filterSummary(shown.length, rows.length)
              : t('contactsManage.contacts.count', { count: rows.length })}
          </Text>
        ) : null}
        {shown.map(({ contact, name }, index) => (
          <ListRow
            key={contact.userId}
            testID={`contact-card-${contact.userId}`}
            name={name}
            secondary={t('contactsManage.contacts.addedAgo', {
              age: formatRequestAge(contact.acceptedAt, now),
            })}
            secondaryMuted
            last={index === shown.length - 1}
            accessibilityLabel={
              name.named
                ? t('contactsManage.contacts.openA11yNamed', { name: name.text })
                : t('contactsManage.contacts.openA11yUnnamed')
            }
            onPress={() => void open(contact)}
            action={{
              testID: `contact-name-${contact.userId}`,
              ...(name.source === 'local'
                ? {
                    label: t('contactsManage.contacts.renameLabel'),
                    accessibilityLabel: t('contactsManage.contacts.renameA11y', {
                      name: name.text,
                    }),
                  }
                : {
                    label: t('contactsManage.contacts.nameLabel'),
                    accessibilityLabel: t('contactsManage.contacts.nameA11y'),
                  }),
              // Hands over the record's own displayName, not the resolved name. For a contact with
              // a local name the resolved one may be the user's own wording, which would then be
              // presented as the name the server gives.
              onPress: () => openContactNaming(contact.userId, contact.displayName),
            }}
            footer={
              openStates.has(contact.userId) ? (
                <RowFooter
                  userId={contact.userId}
                  name={name}
                  state={openStates.get(contact.userId)}
                  onRetry={() => void open(contact)}
                />
              ) : null
            }
          />
        ))}
      </ScreenScroll>
    </Screen>
  );
}
