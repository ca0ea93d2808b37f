/*
 * Shows a message box with an optional action beneath the text. The free-form `tone` is first
 * narrowed to one of three kinds, and that kind then selects the background, the mark, the ink
 * colour and how urgently screen readers announce the box.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, useStyles } from './theme';

export type NoticeProps = {
  /** "error", "caution", or anything else for a quiet remark. */
  tone?: string | null;
  children?: ReactNode;
  action?: ReactNode;
  testID?: string;
};

type Tone = 'error' | 'caution' | 'quiet';

/**
 * The quiet tone gets a space, and the mark column has a fixed width, so the text starts at the
 * same place in every tone.
 */
const MARK: Readonly<Record<Tone, string>> = { error: '!', caution: '\u2022', quiet: ' ' };

const pair = makeStyles((theme) => ({
  box: { borderRadius: theme.radius.md, padding: theme.space.md, gap: theme.space.sm },
  error: { backgroundColor: theme.color.dangerSubtle },
  caution: { backgroundColor: theme.color.cautionSubtle },
  quiet: { backgroundColor: theme.color.bgSunken },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  markColumn: { width: 16, alignItems: 'center', paddingTop: 2 },
  mark: { ...theme.type.callout },
  text: { ...theme.type.callout, flex: 1 },
  inkError: { color: theme.color.dangerOnSubtle },
  inkCaution: { color: theme.color.caution },
  inkQuiet: { color: theme.color.textSecondary },
}));

/**
 * `as const` keeps the values as literal style names, so they can index the style sheet with type
 * checking.
 */
const INK = { error: 'inkError', caution: 'inkCaution', quiet: 'inkQuiet' } as const;

/** An inline notice; errors are announced at once, the other tones when the reader is free. */
export function Notice({ tone, children, action, testID }: NoticeProps) {
  const styles = useStyles(pair);
  // The match is exact: null, undefined or 'Error' all become 'quiet'. The result is also used
  // directly as a style key, so the tones and the box styles must share their names.
  const kind: Tone = tone === 'error' || tone === 'caution' ? tone : 'quiet';
  const live = kind === 'error' ? 'assertive' : 'polite';
  const ink = styles[INK[kind]];
  return (
    <View
      style={[styles.box, styles[kind]]}
      accessibilityRole="alert"
      accessibilityLiveRegion={live}
      aria-live={live}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.markColumn}>
          <Text style={[styles.mark, ink]}>{MARK[kind]}</Text>
        </View>
        <Text style={[styles.text, ink]}>{children}</Text>
      </View>
      {action}
    </View>
  );
}
