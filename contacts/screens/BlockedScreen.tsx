/*
 * Shows the people the user has blocked and unblocks them one at a time. Gaining focus starts two
 * independent reads, the blocked list and the local names, and the rows combine whatever has
 * arrived. A successful unblock loads the list again instead of editing it in place; a failed one
 * leaves the list alone and shows a notice above it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { goBackOr } from '../../navigation/appNavigation';
import { useRouteCaptureBlock } from '../../account/guards/useRouteCaptureBlock';
import { getApiClient } from '../../api/appClient';
import type { BlockedRecord } from '../../api/contacts';
import { NOBODY_BLOCKED, UNBLOCK_FAILED_COPY } from '../../conversations';
import { localNames } from '../../messaging/store/appStores';
import {
  AppHeader,
  EmptyState,
  ListRow,
  Notice,
  Screen,
  ScreenScroll,
  makeStyles,
  useStyles,
} from '../../ui';
import { useT } from '../../ui/useT';
import { describeContactFailure, formatRequestAge, resolvePeerName } from '../index';

/**
 * A single value holds either the people or an error, so a failed reload drops the rows. A failed
 * unblock is kept outside it, in `notice`, because the list stays valid then.
 */
export type BlockedListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly people: readonly BlockedRecord[] }
  | { readonly kind: 'error'; readonly message: string };

const LOADING: BlockedListState = Object.freeze({ kind: 'loading' });

const pair = makeStyles((theme) => ({
  content: { gap: theme.space.lg },
  inset: { paddingHorizontal: theme.layout.gutter, gap: theme.space.lg },
  loading: { ...theme.type.body, color: theme.color.textSecondary, textAlign: 'center' },
  list: { backgroundColor: theme.color.bgSurface },
}));

/** The screen of "/blocked": the people this user blocked, each of whom can be unblocked. */
export function BlockedScreen() {
  const t = useT();
  const styles = useStyles(pair);
  useRouteCaptureBlock('blocked');
  const [list, setList] = useState<BlockedListState>(LOADING);
  const [names, setNames] = useState<ReadonlyMap<string, string>>(new Map());
  // The user id whose button reads as running. It only drives the label; `running` is what turns
  // presses away.
  const [unblocking, setUnblocking] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // The reference time for the row ages, renewed with each list that arrives. A person blocked at
  // 12:00 and loaded at 12:05 stays at "5 minutes ago" through later redraws until the next load.
  const [loadedAt, setLoadedAt] = useState(() => Date.now());
  // one unblock at a time, also against presses that land before the mark is drawn
  const running = useRef(false);

  // The list stays as it was until the answer: no return to "loading" on a reload.
  const loadList = useCallback(async (): Promise<void> => {
    // A failure ends up in the state and is not thrown on, so callers may drop or await this
    // promise without handling a rejection.
    try {
      const people = await getApiClient().contacts.listBlocked();
      setLoadedAt(Date.now());
      setList({ kind: 'ready', people });
    } catch (error) {
      setList({ kind: 'error', message: describeContactFailure(error, 'list') });
    }
  }, []);

  // The effect runs again when its callback changes, so the callback must stay the same between
  // renders. `loadList` has no dependencies; if it changed with each render, every state update
  // would start another load.
  useFocusEffect(
    useCallback(() => {
      void loadList();
      // Kept apart from the list's load, so a failure here cannot turn the list into an error. The
      // second handler covers both opening the store and reading from it.
      localNames()
        .then((store) => store.getAll())
        .then(setNames, () => {
          // unreadable names: the rows show the server names until the next focus
        });
    }, [loadList]),
  );

  async function unblock(userId: string): Promise<void> {
    if (running.current) return;
    running.current = true;
    setUnblocking(userId);
    setNotice(null);
    try {
      // The inner try covers the unblock request alone, so trouble in the reload is not reported
      // as a failed unblock.
      try {
        await getApiClient().contacts.unblock(userId);
      } catch {
        setNotice(UNBLOCK_FAILED_COPY);
        // The outer finally still runs on this return and frees the guard for the next press.
        return;
      }
      // Awaited so that the row stays marked, and other presses ignored, until the new list has
      // replaced the old one.
      await loadList();
    } finally {
      running.current = false;
      setUnblocking(null);
    }
  }

  let body = null;
  switch (list.kind) {
    case 'loading':
      body = (
        <Text testID="blocked-loading" style={styles.loading}>
          {t('system.blocked.loading')}
        </Text>
      );
      break;
    case 'error':
      body = (
        <View style={styles.inset}>
          <Notice tone="error" testID="blocked-error">
            {list.message}
          </Notice>
        </View>
      );
      break;
    case 'ready':
      body =
        list.people.length === 0 ? (
          <EmptyState
            testID="blocked-empty"
            headline={NOBODY_BLOCKED}
            body={t('system.blocked.emptyBody')}
          />
        ) : (
          <View style={styles.list}>
            {list.people.map((person, index) => {
              // `named` tells a real name from the placeholder; without one, the accessibility
              // labels use wording that carries no name.
              const name = resolvePeerName({
                localName: names.get(person.userId) ?? null,
                serverName: person.displayName,
                peerUserId: person.userId,
              });
              const age = formatRequestAge(person.blockedAt, loadedAt);
              return (
                <ListRow
                  key={person.userId}
                  testID={`blocked-row-${person.userId}`}
                  name={name}
                  secondary={t('system.blocked.rowAge', { age })}
                  secondaryMuted
                  accessibilityLabel={
                    name.named
                      ? t('system.blocked.rowA11yNamed', { name: name.text, age })
                      : t('system.blocked.rowA11yUnnamed', { age })
                  }
                  onPress={() => {}}
                  last={index === list.people.length - 1}
                  action={{
                    testID: `blocked-unblock-${person.userId}`,
                    label:
                      unblocking === person.userId
                        ? t('system.blocked.unblocking')
                        : t('system.blocked.unblock'),
                    accessibilityLabel: name.named
                      ? t('system.blocked.unblockA11yNamed', { name: name.text })
                      : t('system.blocked.unblockA11yUnnamed'),
                    onPress: () => void unblock(person.userId),
                  }}
                />
              );
            })}
          </View>
        );
      break;
  }

  return (
    <Screen>
      <AppHeader
        testID="blocked-title"
        title={t('system.blocked.title')}
        subtitle=""
        onBack={() => goBackOr('/settings')}
        backLabel={t('system.blocked.backLabel')}
      />
      <ScreenScroll contentStyle={styles.content}>
        {notice !== null ? (
          <View style={styles.inset}>
            <Notice tone="error" testID="blocked-notice">
              {notice}
            </Notice>
          </View>
        ) : null}
        {body}
      </ScreenScroll>
    </Screen>
  );
}
