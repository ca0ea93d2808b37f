/*
 * Lays out a form page as a back bar above a scrolling column, and provides the text pieces and
 * the action group that go into it. The page works out its own top and bottom padding from the
 * safe areas, the keyboard and whether there is a way back. All pieces share one style sheet, so
 * the column's gap does the spacing between them.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackBar } from './BackControl';
import { INSET_FOCUS_RING } from './focusRing';
import { scrollKeyboardDismissMode, useKeyboardVisible } from './keyboard';
import { makeStyles, useStyles } from './theme';

export const FORM_TOP_SPACE = 24;
export const FORM_BOTTOM_SPACE = 40;
/**
 * Caps paragraphs and hints so lines stay readable on a wide screen; titles have no cap.
 */
export const TEXT_WIDTH_CAP = 560;

export type FormScreenProps = {
  /**
   * Null and undefined both mean no way back, which also changes the top padding.
   */
  onBack?: (() => void) | null;
  backLabel?: string;
  backAccessibilityLabel?: string;
  centered?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type TextPieceProps = { children?: ReactNode; testID?: string; style?: StyleProp<TextStyle> };

/**
 * `flexGrow: 1` lets short centred content fill the viewport, so there is room to centre it, while
 * longer content still grows and scrolls.
 */
const pair = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.color.bgCanvas },
  scroll: { flex: 1 },
  column: { paddingHorizontal: theme.layout.gutter, gap: theme.space.lg },
  centered: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.layout.gutter,
    gap: theme.space.md,
  },
  title: { ...theme.type.display, color: theme.color.textPrimary },
  paragraph: { ...theme.type.body, color: theme.color.textPrimary, maxWidth: TEXT_WIDTH_CAP },
  hint: { ...theme.type.caption, color: theme.color.textSecondary, maxWidth: TEXT_WIDTH_CAP },
  actions: { marginTop: theme.space.sm, gap: theme.space.sm },
}));

/** The scrolling page of the form screens, kept clear of the keyboard and the safe areas. */
export function FormScreen({
  onBack,
  backLabel,
  backAccessibilityLabel,
  centered,
  contentStyle,
  testID,
  children,
}: FormScreenProps) {
  const styles = useStyles(pair);
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  const hasBack = Boolean(onBack);
  // Each inset is added only when it applies. With a top inset of 47 the padding is 71 without a
  // back action and 24 with one. With a bottom inset of 34 it is 74, and 40 while the keyboard is
  // up, since the keyboard then covers that area.
  const spacing = {
    paddingTop: FORM_TOP_SPACE + (hasBack ? 0 : insets.top),
    paddingBottom: FORM_BOTTOM_SPACE + (keyboardVisible ? 0 : insets.bottom),
  };
  // `contentStyle` follows `spacing`, so a caller that sets `paddingTop` or `paddingBottom`
  // replaces the inset sums above. Taps are persisted as "handled" so that a button pressed with
  // the keyboard up gets that first tap.
  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding" keyboardVerticalOffset={0}>
      <BackBar
        onBack={onBack ?? null}
        label={backLabel}
        accessibilityLabel={backAccessibilityLabel}
      />
      <ScrollView
        style={[styles.scroll, INSET_FOCUS_RING]}
        testID={testID}
        keyboardDismissMode={scrollKeyboardDismissMode()}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[centered ? styles.centered : styles.column, spacing, contentStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Takes no style, unlike the other text pieces, so titles look alike on all form pages.
 */
export function ScreenTitle({ children, testID }: Omit<TextPieceProps, 'style'>) {
  const styles = useStyles(pair);
  return (
    <Text style={styles.title} accessibilityRole="header" testID={testID}>
      {children}
    </Text>
  );
}

export function Paragraph({ children, testID, style }: TextPieceProps) {
  const styles = useStyles(pair);
  return (
    <Text style={[styles.paragraph, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function Hint({ children, testID, style }: TextPieceProps) {
  const styles = useStyles(pair);
  return (
    <Text style={[styles.hint, style]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Its top margin adds to the column's gap, setting the buttons further from the text than the
 * pieces are from each other.
 */
export function Actions({ children }: { children?: ReactNode }) {
  const styles = useStyles(pair);
  return <View style={styles.actions}>{children}</View>;
}
