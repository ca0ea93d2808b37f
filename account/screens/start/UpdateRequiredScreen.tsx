/*
 * Tells the user that this version needs an update and, once the release check answers, adds what
 * it found. The helpers narrow that answer in steps: first to a release, then to a digest that may
 * be shown, then to the grouped and spelled forms of it. The fixed texts do not wait for the
 * check, so a pending or failed one still leaves a complete screen.
 */
import { Text, View } from 'react-native';

import { nativeBuildNumbers } from '../../../platform/nativeBuild';
import {
  DOWNLOAD_PAGE,
  isPublishableDigest,
  useReleaseCheck,
  type LatestRelease,
  type ReleaseCheckResult,
} from '../../../release/releaseCheck';
import {
  FormScreen,
  Hint,
  MONO_FAMILY,
  Notice,
  Paragraph,
  ScreenTitle,
  makeStyles,
  useStyles,
} from '../../../ui';
import { useT } from '../../../ui/useT';

const DIGEST_GROUP = 8;

/** The build's Android version code, only when it is a whole number above 0. */
export function buildVersionCode(code: unknown = nativeBuildNumbers().androidVersionCode) {
  // Number.isInteger also turns away NaN and the infinities. A numeric string such as "6" is
  // refused, not converted.
  return typeof code === 'number' && Number.isInteger(code) && code > 0 ? code : undefined;
}

/**
 * Gives undefined both before the check has answered and when its status is unknown. Any other
 * status kind yields its release, even one that says the app is up to date.
 */
export function newestRelease(result: ReleaseCheckResult | undefined): LatestRelease | undefined {
  if (!result || result.status.kind === 'unknown') return undefined;
  return result.status.latest;
}

/** The signing-certificate digest worth showing: only the server's, and only in its exact form. */
export function digestToShow(result: ReleaseCheckResult | undefined): string | undefined {
  const latest = newestRelease(result);
  // A release from another origin still gets its version line, but its digest is withheld.
  if (!latest || result?.origin !== 'api') return undefined;
  // The digest is not normalised: capitals or colons make it disappear and are not tidied up.
  return isPublishableDigest(latest.certSha256) ? latest.certSha256 : undefined;
}

/**
 * Joins slices of eight with single spaces, so "abcdefghij" becomes "abcdefgh ij". A slice past
 * the end stops at the last character, which leaves a shorter final group and drops nothing.
 */
export function groupDigest(digest: string): string {
  const groups: string[] = [];
  for (let i = 0; i < digest.length; i += DIGEST_GROUP)
    groups.push(digest.slice(i, i + DIGEST_GROUP));
  return groups.join(' ');
}

/** Every character apart, so a screen reader spells the digest instead of reading it as words. */
export const spelledOut = (text: string) => Array.from(text).join(' ');

/**
 * The fixed left-to-right direction keeps the digest's groups in order when the interface language
 * runs right to left; otherwise the spaces between them could let the groups be reordered.
 */
const pair = makeStyles((theme) => ({
  fingerprint: { gap: theme.space.sm },
  plate: {
    backgroundColor: theme.color.bgSunken,
    borderRadius: theme.radius.md,
    padding: theme.space.md,
  },
  digest: {
    fontFamily: MONO_FAMILY,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1,
    color: theme.color.textPrimary,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
}));

/** The screen of "/update-required": this version may no longer be used. No way out of it. */
export function UpdateRequiredScreen() {
  const t = useT();
  const styles = useStyles(pair);
  // The result is undefined until the check answers, and the two optional blocks below stay out
  // until then.
  const result = useReleaseCheck(buildVersionCode(), true);
  const latest = newestRelease(result);
  const digest = digestToShow(result);
  const grouped = digest === undefined ? '' : groupDigest(digest);
  return (
    <FormScreen>
      <ScreenTitle testID="update-required-title">{t('system.updateRequired.title')}</ScreenTitle>
      <Paragraph>{t('system.updateRequired.body')}</Paragraph>
      <Paragraph testID="update-required-action">
        {DOWNLOAD_PAGE
          ? t('system.updateRequired.actionAndroid', { url: DOWNLOAD_PAGE })
          : t('system.updateRequired.actionIos')}
      </Paragraph>
      {latest && latest.versionName !== '' ? (
        <Hint testID="update-required-latest">
          {t('system.updateRequired.latest', { version: latest.versionName })}
        </Hint>
      ) : null}
      {digest === undefined ? null : (
        <View style={styles.fingerprint} testID="update-required-fingerprint">
          <Paragraph>{t('system.updateRequired.fingerprint')}</Paragraph>
          <View style={styles.plate}>
            <Text
              style={styles.digest}
              accessibilityLabel={spelledOut(grouped)}
              testID="update-required-digest"
            >
              {grouped}
            </Text>
          </View>
        </View>
      )}
      <Paragraph>{t('system.updateRequired.nothingLost')}</Paragraph>
      <Notice tone="caution" testID="update-required-note">
        {t('system.updateRequired.note')}
      </Notice>
    </FormScreen>
  );
}
