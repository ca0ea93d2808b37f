/*
 * Draws the home screen from three sources: the data and actions of useHomeScreen, the query typed
 * here, and homeSections, which turns both into a view saying which parts show. The JSX mostly
 * tests that view and does not combine conditions itself, so a change to when a part appears
 * belongs in homeSections. Typing changes only local state, and the next render filters the rows
 * already in hand. Presses go either to the navigation helpers or back to the hook, as with
 * refresh, retry and the answer to the alerts prompt.
 */
import { useState } from 'react';
import { RefreshControl, Text, View } from 'react-native';

import { echoQuery } from '../../contacts/search';
import { formatDayLabel } from '../../i18n';
import {
  hasPushService,
  prePromptBody,
  prePromptConfirm,
  prePromptDismiss,
  prePromptTitle,
} from '../../settings/push';
import {
  AppHeader,
  Button,
  CountBadge,
  EmptyState,
  ListRow,
  Notice,
  Screen,
  ScreenScroll,
  SearchField,
  Touchable,
  makeStyles,
  useStyles,
} from '../../ui';
import { useT } from '../../ui/useT';
import {
  openChat,
  openContacts,
  openNaming,
  openRequests,
  openSettings,
  openTutorial,
} from '../homeNavigation';
import { homeRowLabel } from '../homeRowLabel';
import { homeSections } from '../homeSections';
import { useHomeScreen } from '../useHomeScreen';
import { useDayClock } from '../../conversations/screens/chat/useDayClock';
import { noMessagesPreview, noticeToneFor, useConnectionLine } from '../../conversations/index';
import { tutorialPreview, tutorialTitle } from '../../conversations/tutorial/tutorialScript';

/**
 * Built from the theme, so colours and spacing follow it. The requests card combines card with
 * cardRow to put its badge beside the text; the other cards use card alone and stack their
 * content.
 */
const pair = makeStyles((theme) => ({
  block: { marginHorizontal: theme.layout.gutter, marginBottom: theme.space.lg },
  card: {
    marginHorizontal: theme.layout.gutter,
    marginBottom: theme.space.lg,
    padding: theme.space.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.color.bgSurface,
    gap: theme.space.xs,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: theme.space.md },
  cardText: { flex: 1, gap: theme.space.xs },
  cardTitle: { ...theme.type.heading, color: theme.color.textPrimary },
  cardBody: { ...theme.type.callout, color: theme.color.textSecondary },
  cardActions: { flexDirection: 'row', gap: theme.space.sm, marginTop: theme.space.sm },
  loading: {
    ...theme.type.callout,
    color: theme.color.textSecondary,
    textAlign: 'center',
    paddingVertical: theme.space.xxl,
  },
  section: {
    ...theme.type.caption,
    color: theme.color.textSecondary,
    marginHorizontal: theme.layout.gutter,
    marginBottom: theme.space.xs,
  },
  footer: { marginTop: theme.space.xl, paddingHorizontal: theme.layout.gutter },
  headerLink: { paddingHorizontal: theme.space.sm },
  headerLinkText: { ...theme.type.label, color: theme.color.accentText },
}));

/** The screen of "/home": the conversation list with its cards, search and links. */
export function HomeScreen() {
  const t = useT();
  const styles = useStyles(pair);
  // Holds what outlives a single render: the list, the sync notice, the pending count and the push
  // and practice facts. The last ones can be null until they are known, and homeSections then
  // leaves out the parts that depend on them.
  const home = useHomeScreen();
  const line = useConnectionLine({ link: home.link, signedIn: home.signedIn });
  // The query stays outside the list state, so a reload or a failed read does not clear it. With
  // "zzz" typed and a refresh that fails, the field keeps its text and the error shows beside the
  // no-match state.
  const [query, setQuery] = useState('');

  // Computed anew at each render, so the view cannot lag behind the list or the query. Take two
  // conversations and a query matching one: shown holds one row, the label becomes "1 of 2", and
  // the requests, alerts and practice cards go away. Clearing the query brings them back without
  // another read. The practice link ignores the query; it depends only on tutorialHidden being
  // true.
  const view = homeSections({
    list: home.list,
    query,
    pendingCount: home.pendingCount,
    pushService: hasPushService,
    stance: home.stance,
    answered: home.answered,
    tutorialHidden: home.tutorialHidden,
  });
  const { shown } = view;
  const card = view.requestsCard;
  // One time for the whole list, so that all rows word their dates against the same day.
  const now = useDayClock();

  // The parts are separate conditions, not branches of one choice, so several can show at once.
  // The sync notice comes straight from the hook and stays during a search, while the cards give
  // way. A list error gets a retry button only when its copy allows one. The pre-prompt and
  // tutorial texts are function calls made while rendering, so they are looked up each time and
  // not fixed when the module loads. The footer's contacts button has no condition and is there
  // even when the list failed.
  return (
    <Screen>
      <AppHeader
        testID="home-title"
        title={t('home.header.title')}
        subtitle={line.text}
        subtitleTone={line.tone}
        subtitleReserve={2}
        right={
          <Touchable
            testID="home-settings"
            accessibilityRole="button"
            accessibilityLabel={t('home.header.settingsA11y')}
            onPress={openSettings}
            style={styles.headerLink}
          >
            <Text style={styles.headerLinkText}>{t('home.header.settings')}</Text>
          </Touchable>
        }
      />
      <ScreenScroll
        testID="home-scroll"
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.refresh} />}
      >
        {view.searchField ? (
          <SearchField
            testID="home-search"
            value={query}
            onChangeText={setQuery}
            placeholder={t('home.search.placeholder')}
            accessibilityLabel={t('home.search.a11y')}
            clearAccessibilityLabel={t('home.search.clearA11y')}
          />
        ) : null}
        {home.syncNotice ? (
          <View style={styles.block}>
            <Notice tone={noticeToneFor(home.syncNotice)} testID="home-sync-notice">
              {home.syncNotice.message}
            </Notice>
          </View>
        ) : null}
        {card ? (
          <Touchable
            testID="home-requests"
            variant="row"
            accessibilityRole="button"
            accessibilityLabel={card.a11y}
            onPress={openRequests}
            style={[styles.card, styles.cardRow]}
          >
            <View style={styles.cardText}>
              <Text testID="home-requests-title" style={styles.cardTitle}>
                {card.title}
              </Text>
              <Text style={styles.cardBody}>{card.body}</Text>
            </View>
            <CountBadge count={home.pendingCount ?? 0} />
          </Touchable>
        ) : null}
        {view.alertsPrompt ? (
          <View testID="home-alerts" style={styles.card}>
            <Text testID="home-alerts-title" style={styles.cardTitle}>
              {prePromptTitle()}
            </Text>
            <Text style={styles.cardBody}>{prePromptBody()}</Text>
            <View style={styles.cardActions}>
              <Button
                testID="home-alerts-confirm"
                label={prePromptConfirm()}
                accessibilityLabel={t('home.alerts.confirmA11y')}
                onPress={() => home.answer(true)}
              />
              <Button
                testID="home-alerts-dismiss"
                variant="quiet"
                label={prePromptDismiss()}
                accessibilityLabel={t('home.alerts.dismissA11y')}
                onPress={() => home.answer(false)}
              />
            </View>
          </View>
        ) : null}
        {view.practiceCard ? (
          <Touchable
            testID="home-tutorial"
            variant="row"
            accessibilityRole="button"
            accessibilityLabel={tutorialTitle()}
            onPress={openTutorial}
            style={styles.card}
          >
            <Text testID="home-tutorial-title" style={styles.cardTitle}>
              {tutorialTitle()}
            </Text>
            <Text style={styles.cardBody}>{tutorialPreview()}</Text>
          </Touchable>
        ) : null}
        {view.loading ? (
          <Text testID="home-loading" style={styles.loading}>
            {t('home.list.loading')}
          </Text>
        ) : null}
        {view.listError ? (
          <View style={styles.block}>
            <Notice
              tone="error"
              testID="home-list-error"
              action={
                view.listError.canRetry ? (
                  <Button
                    testID="home-list-retry"
                    variant="quiet"
                    label={t('home.list.retry')}
                    accessibilityLabel={t('home.list.retryA11y')}
                    onPress={home.retry}
                  />
                ) : null
              }
            >
              {view.listError.message}
            </Notice>
          </View>
        ) : null}
        {view.empty ? (
          <EmptyState
            testID="home-empty"
            headline={t('home.empty.headline')}
            body={t('home.empty.body')}
            action={
              <Button
                variant="secondary"
                label={t('home.empty.contacts')}
                accessibilityLabel={t('home.empty.contactsA11y')}
                onPress={openContacts}
              />
            }
          />
        ) : null}
        {view.noMatch ? (
          <EmptyState
            testID="home-no-match"
            headline={t('home.noMatch.headline', { query: echoQuery(query) })}
            body={t('home.noMatch.body')}
            action={
              <Button
                testID="home-no-match-contacts"
                variant="secondary"
                label={t('home.noMatch.contacts')}
                accessibilityLabel={t('home.noMatch.contactsA11y')}
                onPress={openContacts}
              />
            }
          />
        ) : null}
        {view.countLabel !== null ? (
          <Text testID="home-count" style={styles.section}>
            {view.countLabel}
          </Text>
        ) : null}
        {shown.map((row, i) => {
          // Counts live in a map beside the rows, and a conversation missing from it has nothing
          // new, hence 0. The check on kind is needed for the type: rows exist only in a ready
          // list, but the compiler cannot tell that from shown.
          const unread =
            home.list.kind === 'ready' ? (home.list.unread.get(row.conversationId) ?? 0) : 0;
          // The conversation id is the key, so a row keeps its identity when a search or a new
          // message moves it. A row with no time gets no date. The muted style is chosen by
          // comparing the preview with the text for a conversation without messages. The position
          // is measured against shown, not against all rows: if a search keeps 2 of 5, the row at
          // index 1 is the last.
          return (
            <ListRow
              key={row.conversationId}
              testID={`home-conversation-${row.conversationId}`}
              name={row.name}
              meta={row.at === null ? null : formatDayLabel(row.at, now)}
              secondary={row.preview}
              secondaryMuted={row.preview === noMessagesPreview()}
              // A message's preview reads in its own direction, as its bubble does; the texts
              // the app words itself there open with a word of the app's language.
              secondaryOwnDirection
              chip={row.unsent ? { text: t('home.row.notSent'), tone: 'caution' } : null}
              unread={unread}
              last={i === shown.length - 1}
              accessibilityLabel={homeRowLabel(row.name, unread)}
              onPress={() => openChat(row.conversationId)}
              action={
                row.name.named
                  ? null
                  : {
                      label: t('home.row.name'),
                      accessibilityLabel: t('home.row.nameA11y'),
                      testID: `home-name-${row.conversationId}`,
                      // Passes the user id, not the conversation id, because a name belongs to the
                      // peer. Named rows get no action at all, so this button appears only where a
                      // name is lacking.
                      onPress: () => openNaming(row.peerUserId),
                    }
              }
            />
          );
        })}
        <View style={styles.footer}>
          <Button
            testID="home-contacts"
            variant="quiet"
            label={t('home.footer.contacts')}
            accessibilityLabel={t('home.footer.contactsA11y')}
            onPress={openContacts}
          />
          {view.practiceLink ? (
            <Button
              testID="home-tutorial-restore"
              variant="quiet"
              label={t('home.footer.tutorial')}
              onPress={openTutorial}
            />
          ) : null}
        </View>
      </ScreenScroll>
    </Screen>
  );
}
