/*
 * Draws the settings screen from the one state object of `useSettingsScreen`, which carries the
 * username, the sign-in, the alert stance, the digest, the save failures and the handlers for
 * presses. The sections turn that state into rows and hand presses back to it or navigate. The
 * theme and the screenshot choice in force come from their own hooks instead, so they are shown as
 * they apply now, even when saving them failed. What is not known yet has a form of its own:
 * alerts show a checking text, and the session counts as signed in until it is known to be signed
 * out.
 */
import { Switch, Text, View } from 'react-native';

import { CODE_FROM_SETTINGS_ROUTE, goBackOr, goTo } from '../../navigation/appNavigation';
import { BLOCKED_ROW_HINT } from '../../conversations';
import { formatList } from '../../i18n';
import { hasAndroidSecurity } from '../../platform/security';
import {
  AppHeader,
  Button,
  Notice,
  Screen,
  ScreenScroll,
  THEME_PREFERENCES,
  makeStyles,
  useStyles,
  useTheme,
  useThemePreference,
  type ThemePreference,
} from '../../ui';
import { useT } from '../../ui/useT';
import {
  compareFingerprint,
  expectedLabel,
  fingerprintHead,
  fingerprintHint,
  fingerprintIsAlarming,
  fingerprintRows,
  fingerprintStatusLabel,
  type FingerprintComparison,
} from '../appCheckCode';
import { SCREENSHOT_POLICY_AVAILABLE, useAllowScreenshots } from '../../preferences';
import { settingsAction, settingsRowHint, settingsRowLabel, settingsRowValue } from '../push';
import { LinkRow, PlainRow, Rows, Section, ThemeChoiceRow } from './settingsRows';
import { useSettingsScreen, type SettingsScreenState } from './useSettingsScreen';

const HOME_ROUTE = '/home';

/**
 * Translation keys by the theme whose save failed. The record type demands an entry for each
 * `ThemePreference`, so adding a theme without its message fails to compile.
 */
const THEME_SAVE_FAILED: Readonly<Record<ThemePreference, string>> = Object.freeze({
  system: 'settings.appearance.saveFailedSystem',
  light: 'settings.appearance.saveFailedLight',
  dark: 'settings.appearance.saveFailedDark',
});

/**
 * Where a type style is spread, it comes first so that the entries after it win: `codeLine` keeps
 * the caption's size but takes the monospaced family, and `alarm` keeps the strong body text but
 * turns it to the danger colour.
 */
const pair = makeStyles((theme) => ({
  content: { gap: theme.space.xl },
  notice: { paddingHorizontal: theme.layout.gutter },
  alarm: { ...theme.type.bodyStrong, color: theme.color.danger },
  danger: { color: theme.color.danger },
  codeRow: {
    paddingHorizontal: theme.space.lg,
    paddingVertical: theme.space.md,
    gap: theme.space.xs,
  },
  hint: { ...theme.type.caption, color: theme.color.textSecondary },
  head: { ...theme.type.monoDisplay, color: theme.color.textPrimary },
  codeLine: {
    ...theme.type.caption,
    fontFamily: theme.type.mono.fontFamily,
    color: theme.color.textPrimary,
  },
  session: { gap: theme.space.xs, paddingHorizontal: theme.layout.gutter },
  sessionNote: { ...theme.type.caption, color: theme.color.textSecondary },
}));

/** The screen of "/settings": the user, alerts, theme, screenshots, the app check code, links. */
export function SettingsScreen() {
  const t = useT();
  const styles = useStyles(pair);
  const state = useSettingsScreen();
  // Only a definite false counts as signed out. While the sign-in is still unknown the signed-in
  // form is drawn, so the session button offers signing out and the Key Card and account rows stay
  // links. Testing for a falsy value instead would show "Sign in" for a moment to someone who is
  // signed in.
  const signedOut = state.signedIn === false;

  // Signed out, the Key Card and account entries become plain rows with a hint to sign in first,
  // since both need a session; the blocked people row stays a link either way. The screenshot
  // section is left out altogether where the policy is not available. In each group the final row
  // carries `last`, so a row added below it has to take that over.
  return (
    <Screen>
      <AppHeader
        testID="settings-title"
        title={t('settings.screen.title')}
        subtitle=""
        onBack={() => goBackOr(HOME_ROUTE)}
        backLabel={t('settings.screen.backLabel')}
      />
      <ScreenScroll testID="settings-scroll" contentStyle={styles.content}>
        <Section label={t('settings.you.sectionLabel')}>
          <Rows>
            <PlainRow
              label={t('settings.you.usernameLabel')}
              hint={t('settings.you.usernameHint')}
              value={{
                testID: 'settings-username',
                text: state.username ?? t('settings.you.usernameUnknown'),
              }}
            />
            <LinkRow
              testID="settings-code"
              accessibilityLabel={t('settings.you.codeA11y')}
              label={t('settings.you.codeLabel')}
              hint={t('settings.you.codeHint')}
              // Its back controls return here.
              onPress={() => goTo(CODE_FROM_SETTINGS_ROUTE)}
              last
            />
          </Rows>
        </Section>
        <AlertsSection state={state} />
        <AppearanceSection state={state} />
        {SCREENSHOT_POLICY_AVAILABLE ? <PrivacySection state={state} /> : null}
        <AppCheckSection digest={state.digest} />
        <View style={styles.session}>
          <Button
            testID="settings-session-action"
            variant="secondary"
            label={t(signedOut ? 'settings.session.signIn' : 'settings.session.signOut')}
            accessibilityLabel={t(
              signedOut ? 'settings.session.signInA11y' : 'settings.session.signOutA11y',
            )}
            onPress={() => goTo(signedOut ? '/auth/login' : '/auth/logout')}
          />
          <Text style={styles.sessionNote}>
            {t(signedOut ? 'settings.session.signedOutNote' : 'settings.session.signedInNote')}
          </Text>
        </View>
        <Section label={t('settings.people.sectionLabel')}>
          <Rows>
            <LinkRow
              testID="settings-blocked"
              accessibilityLabel={t('settings.people.blockedA11y')}
              label={t('settings.people.blockedLabel')}
              hint={BLOCKED_ROW_HINT}
              onPress={() => goTo('/blocked')}
              last
            />
          </Rows>
        </Section>
        <Section label={t('settings.replaceKeyCard.sectionLabel')}>
          <Rows>
            {signedOut ? (
              <PlainRow
                label={t('settings.replaceKeyCard.title')}
                hint={t('settings.replaceKeyCard.signedOutHint')}
                last
              />
            ) : (
              <LinkRow
                testID="settings-replace-key-card"
                accessibilityLabel={t('settings.replaceKeyCard.title')}
                label={t('settings.replaceKeyCard.title')}
                hint={t('settings.replaceKeyCard.rowHint')}
                onPress={() => goTo('/replace-key-card')}
                last
              />
            )}
          </Rows>
        </Section>
        <Section label={t('settings.account.sectionLabel')}>
          <Rows>
            {signedOut ? (
              <PlainRow
                label={t('settings.account.deleteLabel')}
                hint={t('settings.account.deleteSignedOutHint')}
                last
              />
            ) : (
              <LinkRow
                testID="settings-delete-account"
                accessibilityLabel={t('settings.account.deleteA11y')}
                label={t('settings.account.deleteLabel')}
                labelStyle={styles.danger}
                hint={t('settings.account.deleteHint')}
                onPress={() => goTo('/auth/delete-account')}
                last
              />
            )}
          </Rows>
        </Section>
      </ScreenScroll>
    </Screen>
  );
}

function AlertsSection({ state }: { state: SettingsScreenState }) {
  const t = useT();
  const { stance } = state;
  // A null stance means the read has not finished. It must not reach `settingsAction`, and the row
  // stays plain meanwhile, so nothing can be pressed before it is known whether a press should ask
  // or open the system settings.
  const action = stance === null ? 'none' : settingsAction(stance);
  // Shared by both forms of the row, so the label, hint and value stay the same whether or not it
  // can be pressed. The value keeps its test id in both.
  const body = {
    label: settingsRowLabel(),
    hint: stance === null ? t('settings.alerts.checkingHint') : settingsRowHint(stance),
    value: {
      testID: 'settings-alerts-value',
      text: stance === null ? t('settings.alerts.checkingValue') : settingsRowValue(stance),
    },
    last: true,
  };
  // The stance picks the form: 'granted' gives a plain row, 'can-ask' a button that asks,
  // 'blocked' a button that opens the system settings. Both buttons call the same `pressAlerts`;
  // only the spoken label differs here, so it has to agree with what that handler does for the
  // stance. The role is "button" because the press acts instead of leading to another screen of
  // the app.
  return (
    <Section label={t('settings.alerts.sectionLabel')} note={t('settings.alerts.note')}>
      <Rows>
        {action === 'none' ? (
          <PlainRow {...body} />
        ) : (
          <LinkRow
            {...body}
            testID="settings-alerts"
            role="button"
            accessibilityLabel={t(
              action === 'ask' ? 'settings.alerts.askA11y' : 'settings.alerts.openSettingsA11y',
            )}
            onPress={state.pressAlerts}
          />
        )}
      </Rows>
    </Section>
  );
}

function AppearanceSection({ state }: { state: SettingsScreenState }) {
  const t = useT();
  const styles = useStyles(pair);
  // Read from the preference and not from `state`, so the checked row follows the theme in force
  // even when its save failed.
  const current = useThemePreference();
  // `choicesLabel` makes the rows one labelled radio group. The failure notice sits outside the
  // section and is worded by the theme that could not be saved, `themeFailure`, which also serves
  // as the flag for showing it.
  return (
    <>
      <Section label={t('settings.appearance.sectionLabel')} note={t('settings.appearance.note')}>
        <Rows choicesLabel={t('settings.appearance.sectionLabel')}>
          {THEME_PREFERENCES.map((preference, at) => (
            <ThemeChoiceRow
              key={preference}
              preference={preference}
              selected={preference === current}
              last={at === THEME_PREFERENCES.length - 1}
              onPress={() => state.choose(preference)}
            />
          ))}
        </Rows>
      </Section>
      {state.themeFailure ? (
        <View style={styles.notice}>
          <Notice tone="error" testID="settings-theme-error">
            {t(THEME_SAVE_FAILED[state.themeFailure])}
          </Notice>
        </View>
      ) : null}
    </>
  );
}

function PrivacySection({ state }: { state: SettingsScreenState }) {
  const t = useT();
  const styles = useStyles(pair);
  const { color } = useTheme();
  // The one source for the switch, the hint and the failure notice. After a failed save the choice
  // stays in force, so the notice can be worded from it: switched on without being saved,
  // `allowed` is true and the text says that screenshots are allowed now.
  const allowed = useAllowScreenshots();
  return (
    <>
      <Section label={t('settings.privacy.sectionLabel')} note={t('settings.privacy.note')}>
        <Rows>
          <PlainRow
            label={t('settings.privacy.screenshotsLabel')}
            hint={t(
              allowed
                ? 'settings.privacy.screenshotsHintAllowed'
                : 'settings.privacy.screenshotsHintBlocked',
            )}
            trailing={
              <Switch
                testID="settings-screenshots"
                accessibilityLabel={t('settings.privacy.screenshotsA11y')}
                value={allowed}
                onValueChange={state.flipScreenshots}
                trackColor={{ false: color.borderField, true: color.accent }}
              />
            }
            last
          />
        </Rows>
      </Section>
      {state.screenshotFailure ? (
        <View style={styles.notice}>
          <Notice tone="error" testID="settings-screenshots-error">
            {t(
              allowed ? 'settings.privacy.saveFailedAllowed' : 'settings.privacy.saveFailedBlocked',
            )}
          </Notice>
        </View>
      ) : null}
    </>
  );
}

/** The code shown for these outcomes: the phone's own digest. */
function shownCode(comparison: FingerprintComparison): string | null {
  // The three outcomes that carry a digest read from this phone. For the others null is returned,
  // and the caller then draws the status row alone. A new outcome that has a `runtime` must be
  // added here for its code to be shown.
  return comparison.kind === 'no-expected' ||
    comparison.kind === 'match' ||
    comparison.kind === 'mismatch'
    ? comparison.runtime
    : null;
}

function AppCheckSection({ digest }: { digest: string | null | undefined }) {
  const t = useT();
  const styles = useStyles(pair);
  // The support check goes in together with the digest, so a phone without the security module is
  // told apart from one whose digest could not be read: the first draws no section, the second a
  // status of "Not readable".
  const comparison = compareFingerprint(hasAndroidSecurity(), digest);
  if (comparison.kind === 'unsupported') return null;
  const code = shownCode(comparison);
  // The first four pairs, separated by spaces, such as "00 07 0E 15". The spoken label splits them
  // at the spaces and joins them as a list, "00, 07, 0E, 15", so that a screen reader takes them
  // pair by pair.
  const head = code === null ? '' : fingerprintHead(code);
  // The status row is the last one only when no code follows. With a code, the short head comes
  // first for reading aloud, then the whole code row by row and the published code to compare it
  // with. The index is enough as a key, because the rows hold plain text and keep their order.
  return (
    <Section label={t('settings.fingerprint.sectionLabel')} note={t('settings.fingerprint.note')}>
      <Rows>
        <PlainRow
          label={t('settings.fingerprint.label')}
          hint={fingerprintHint(comparison)}
          value={{
            testID: 'settings-fingerprint-status',
            text: fingerprintStatusLabel(comparison),
            lines: 2,
            style: fingerprintIsAlarming(comparison) ? styles.alarm : undefined,
          }}
          last={code === null}
        />
        {code === null ? null : (
          <View style={styles.codeRow}>
            <Text style={styles.hint}>{t('settings.fingerprint.readAloud')}</Text>
            <Text
              testID="settings-fingerprint"
              style={styles.head}
              accessibilityLabel={t('settings.fingerprint.headA11y', {
                pairs: formatList(head.split(' '), 'separated'),
              })}
            >
              {head}
            </Text>
            <Text style={styles.hint}>{t('settings.fingerprint.wholeCode')}</Text>
            {fingerprintRows(code).map((row, at) => (
              <Text key={at} style={styles.codeLine}>
                {row}
              </Text>
            ))}
            <Text style={styles.hint}>
              {t('settings.fingerprint.published', { code: expectedLabel() })}
            </Text>
          </View>
        )}
      </Rows>
    </Section>
  );
}
