/*
 * Shows the user's friend code and lets them replace it after a confirmation. The first load and
 * the replacement both end in the one MyCodeState, and the notices are derived from it, apart from
 * the one about a new code, which has its own flag. Since the two requests can overlap, refs
 * decide which answer may still be drawn: once a replacement has started, the first load no longer
 * counts. Answers that arrive after the screen is gone are dropped.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { getApiClient } from '../../api/appClient';
import {
  AppHeader,
  Button,
  FriendCode,
  Notice,
  Screen,
  ScreenScroll,
  makeStyles,
  useStyles,
} from '../../ui';
import { useT } from '../../ui/useT';
import { describeContactFailure } from '../index';
import { backFromMyCode } from './contactNavigation';
import { singleParam } from './routeParams';
import { useMountedRef } from './useMountedRef';

/**
 * Only 'ready' carries a code, and only there can an error stand beside it. An error beside a code
 * means the replacement failed and the old code is still shown; the kind 'error' means there is no
 * code to show at all.
 */
export type MyCodeState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      /** As the server spelled it; not checked against the friend-code form. */
      readonly code: string;
      /** The message of the last failed replacement. */
      readonly error: string | null;
    }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Only the starting value: no later step sets it again, so a running replacement is shown by busy
 * and not by this state.
 */
const LOADING: MyCodeState = Object.freeze({ kind: 'loading' });

/** What the state is once a replacement has failed with the message. */
function afterFailedReplacement(state: MyCodeState, message: string): MyCodeState {
  // A shown code survives the failure: ready with code A and error null becomes ready with code A
  // and the message. From loading or error there is no code to keep, so the result is a plain
  // error.
  return state.kind === 'ready'
    ? { kind: 'ready', code: state.code, error: message }
    : { kind: 'error', message };
}

/**
 * Brings the two places an error can live into one value for a single notice. Loading gives null,
 * and so does ready without a failed replacement.
 */
const errorText = (state: MyCodeState): string | null =>
  state.kind === 'error' ? state.message : state.kind === 'ready' ? state.error : null;

const pair = makeStyles((theme) => ({
  content: { gap: theme.space.lg },
  block: { paddingHorizontal: theme.layout.gutter, gap: theme.space.lg },
  text: { ...theme.type.body, color: theme.color.textPrimary },
  note: { ...theme.type.caption, color: theme.color.textSecondary },
  muted: { ...theme.type.body, color: theme.color.textSecondary },
  panelTitle: { ...theme.type.heading, color: theme.color.textPrimary },
  actions: { gap: theme.space.sm },
}));

/** The screen of "/contacts/code": the user's own friend code, and getting a new one. */
export function MyCodeScreen() {
  const t = useT();
  const styles = useStyles(pair);
  const [state, setState] = useState<MyCodeState>(LOADING);
  const [panelOpen, setPanelOpen] = useState(false);
  // Drives the drawing only. The guard against a second request is the replacing ref, because this
  // value changes no sooner than the next draw.
  const [busy, setBusy] = useState(false);
  // Set when a replacement succeeds and cleared when the panel is opened again, so the notice
  // about a new code does not stand beside a fresh confirmation.
  const [rotated, setRotated] = useState(false);
  // The query parameter can arrive as a string or as an array of strings, so it passes through
  // singleParam first. The result gives both the action and the labels, which keeps what the back
  // buttons say in line with where they go.
  const back = backFromMyCode(
    singleParam(useLocalSearchParams<{ from?: string | string[] }>().from),
  );
  // A ref changes at once, so two presses before the next draw send one request: the first sets it
  // to true and the second returns early.
  const replacing = useRef(false);
  // Once a replacement has started, the first load's answer is dropped: arriving after a new
  // code, it would show the revoked one under the notice that it is new.
  const replacementStarted = useRef(false);
  const mounted = useMountedRef();

  // Success and failure are both turned into a state first, so the last step needs just one check
  // before it draws either of them. A failed load that answers late is dropped like a successful
  // one.
  useEffect(() => {
    getApiClient()
      .contacts.getFriendCode()
      .then(
        (code): MyCodeState => ({ kind: 'ready', code, error: null }),
        (error: unknown): MyCodeState => ({
          kind: 'error',
          message: describeContactFailure(error, 'code'),
        }),
      )
      .then((next) => {
        if (mounted.current && !replacementStarted.current) setState(next);
      });
  }, [mounted]);

  async function replace(): Promise<void> {
    if (replacing.current) return;
    replacing.current = true;
    // Set before the request goes out and not set back, even on failure. A first load that answers
    // after a failed replacement is therefore ignored too, and the failure's message stays on
    // screen.
    replacementStarted.current = true;
    setBusy(true);
    try {
      const code = await getApiClient().contacts.regenerateFriendCode();
      // The screen may have been left during the wait. Returning here still runs the finally
      // block.
      if (!mounted.current) return;
      setState({ kind: 'ready', code, error: null });
      setRotated(true);
      setPanelOpen(false);
    } catch (error) {
      if (!mounted.current) return;
      const message = describeContactFailure(error, 'regenerate');
      // The updater form works on the state at the time of the failure, not on the one captured
      // when the button was pressed.
      setState((current) => afterFailedReplacement(current, message));
    } finally {
      // Runs on success, failure and early return alike. Without it, one failed attempt would
      // block each later one at the guard above.
      replacing.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  const error = errorText(state);

  // The open panel takes the place of both the replace button and the back button in the page, so
  // while it is open the way back is the header. A failed replacement leaves it open, so the user
  // can press yes again without reopening it.
  return (
    <Screen>
      <AppHeader
        testID="code-title"
        title={t('contactsAdd.code.title')}
        subtitle={t('contactsAdd.code.subtitle')}
        onBack={back.go}
        backLabel={t(back.toSettings ? 'contactsAdd.nav.settings' : 'contactsAdd.nav.contacts')}
      />
      <ScreenScroll contentStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.text}>{t('contactsAdd.code.lead')}</Text>
          {state.kind === 'loading' ? (
            <Text testID="code-loading" style={styles.muted}>
              {t('contactsAdd.code.loading')}
            </Text>
          ) : null}
        </View>
        {state.kind === 'ready' ? (
          <>
            <FriendCode code={state.code} testID="my-friend-code" />
            <View style={styles.block}>
              <Text style={styles.note}>{t('contactsAdd.code.alphabetNote')}</Text>
            </View>
          </>
        ) : null}
        <View style={styles.block}>
          {error !== null ? (
            <Notice tone="error" testID="code-error">
              {error}
            </Notice>
          ) : null}
          {state.kind === 'ready' && state.error !== null ? (
            <Notice tone="caution" testID="code-stale-warning">
              {t('contactsAdd.code.staleWarning')}
            </Notice>
          ) : null}
          {rotated ? (
            <Notice tone="caution" testID="code-rotated">
              {t('contactsAdd.code.rotated')}
            </Notice>
          ) : null}
          {panelOpen ? (
            <View style={styles.actions}>
              <Text
                testID="code-confirm-title"
                style={styles.panelTitle}
                accessibilityRole="header"
              >
                {t('contactsAdd.code.confirmTitle')}
              </Text>
              <Text style={styles.text}>{t('contactsAdd.code.confirmBody')}</Text>
              <Text style={styles.text}>{t('contactsAdd.code.confirmUnaffected')}</Text>
              <Button
                testID="code-confirm-yes"
                variant="danger"
                label={
                  busy ? t('contactsAdd.code.confirmYesBusy') : t('contactsAdd.code.confirmYes')
                }
                accessibilityLabel={t('contactsAdd.code.confirmYes')}
                loading={busy}
                onPress={() => void replace()}
              />
              <Button
                testID="code-confirm-no"
                variant="quiet"
                label={t('contactsAdd.code.confirmNo')}
                disabled={busy}
                onPress={() => setPanelOpen(false)}
              />
            </View>
          ) : (
            <View style={styles.actions}>
              <Button
                testID="code-regenerate"
                variant="secondary"
                label={t('contactsAdd.code.regenerate')}
                onPress={() => {
                  setRotated(false);
                  setPanelOpen(true);
                }}
              />
              <Button
                testID="code-back"
                variant="quiet"
                label={t(
                  back.toSettings ? 'contactsAdd.code.backToSettings' : 'contactsAdd.code.back',
                )}
                onPress={back.go}
              />
            </View>
          )}
        </View>
      </ScreenScroll>
    </Screen>
  );
}
