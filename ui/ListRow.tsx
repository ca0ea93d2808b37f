/*
 * Draws one pressable list row: avatar, name with an optional time, a second line with optional
 * chip and unread badge, an optional footer, and a divider below. The row's end holds either a
 * chevron or a separate action button. That button is laid over the row as a sibling, not placed
 * inside it, so pressing it doesn't also press the row. The font scale decides whether name and
 * time share a line, and the unread count drives both the badge and the time's colour.
 */
import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import type { ResolvedPeerName } from '../messaging/peerName';
import { ownDirection } from '../platform/pageLanguage';
import { Avatar } from './Avatar';
import { CountBadge } from './CountBadge';
import { Glyph } from './Glyph';
import { HAIRLINE, makeStyles, useStyles, useTheme } from './theme';
import { Touchable } from './Touchable';
import { unreadBadgeText } from './unread';
import { useT } from './useT';

/** Above this font scale the name and the time stack. */
export const ROW_STACK_FONT_SCALE = 1.3;
/**
 * Used twice: as the room kept free at the row's end and as the button's minimum width. Changing
 * it moves both together, so the row's text keeps clear of a button of that width.
 */
export const ROW_ACTION_WIDTH = 72;
export const ROW_CHEVRON_SIZE = 14;

/**
 * `tone` is an open string. Exactly 'danger' selects the danger colours; any other value, the
 * empty string included, falls back to the caution colours.
 */
export type ListRowChip = { text: string; tone: string };

/**
 * A second press target at the end of the row, with its own handler, label and test id.
 */
export type ListRowAction = {
  label: string;
  /**
   * When absent, no explicit label is set and the visible `label` text is what the button offers.
   */
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
};

export type ListRowProps = {
  name: ResolvedPeerName;
  /**
   * Null and undefined leave the time out; an empty string still renders an empty text element.
   */
  meta?: string | null;
  secondary: string;
  /**
   * Changes only the second line's colour, to the tertiary text colour.
   */
  secondaryMuted?: boolean;
  /** The second line shows what someone wrote: it takes the direction of its own text. */
  secondaryOwnDirection?: boolean;
  chip?: ListRowChip | null;
  /**
   * Defaults to 0. Counts that yield no badge text, such as 0, negative numbers and NaN, also
   * leave the time in its normal colour.
   */
  unread?: number;
  footer?: ReactNode;
  /**
   * When set, it takes the chevron's place and widens the row's end padding.
   */
  action?: ListRowAction | null;
  /**
   * Set on the final row of a list to leave out the divider beneath it.
   */
  last?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  /**
   * Also the stem of the badge's id: "home-conversation-1" gives "home-conversation-1-badge".
   * Without it the badge gets no id.
   */
  testID?: string;
};

/**
 * Later entries in a style array win, so variants such as `rowWithAction` or `chipDanger` hold
 * only what differs from their base. `nameStacked` switches off flexGrow because in a column it
 * would act on height instead of width. The divider's start margin adds gutter, avatar and gap,
 * which lines it up with the text column; a change to the row's padding or gap has to be mirrored
 * there.
 */
const pair = makeStyles((theme) => ({
  row: {
    minHeight: theme.layout.rowMinHeight,
    paddingVertical: theme.space.md,
    paddingHorizontal: theme.layout.gutter,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.md,
  },
  rowWithAction: { paddingEnd: theme.layout.gutter + ROW_ACTION_WIDTH },
  body: { flex: 1, gap: theme.space.hair },
  firstLine: { flexDirection: 'row', alignItems: 'baseline', gap: theme.space.sm },
  firstLineStacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 0 },
  name: { ...theme.type.heading, color: theme.color.textPrimary, flexShrink: 1, flexGrow: 1 },
  nameStacked: { flexGrow: 0 },
  placeholderName: { fontWeight: '400', color: theme.color.textSecondary },
  // The time stays whole; the name gives way.
  meta: { ...theme.type.caption, color: theme.color.textTertiary, flexShrink: 0 },
  metaUnread: { color: theme.color.accentText },
  secondLine: { flexDirection: 'row', alignItems: 'baseline', gap: theme.space.sm },
  secondary: { ...theme.type.callout, color: theme.color.textSecondary, flex: 1 },
  secondaryMuted: { color: theme.color.textTertiary },
  chip: {
    borderRadius: theme.radius.sm,
    paddingHorizontal: theme.space.sm,
    backgroundColor: theme.color.cautionSubtle,
  },
  chipDanger: { backgroundColor: theme.color.dangerSubtle },
  chipText: { ...theme.type.caption, color: theme.color.caution },
  chipTextDanger: { color: theme.color.dangerOnSubtle },
  footer: { marginTop: theme.space.xs },
  actionColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  action: { minWidth: ROW_ACTION_WIDTH, paddingHorizontal: theme.space.md, alignItems: 'center' },
  actionLabel: { ...theme.type.label, color: theme.color.accentText },
  divider: {
    height: HAIRLINE,
    backgroundColor: theme.color.borderDivider,
    marginStart: theme.layout.gutter + theme.layout.avatar + theme.space.md,
  },
}));

/**
 * The outer view holds up to three siblings: the row, the action column and the divider. The
 * action column spans the row's full height, and its "box-none" lets touches beside the button
 * fall through to the row. The footer is inside the row's touchable, so a press on plain footer
 * content counts as a press on the row.
 */
export function ListRow({
  name,
  meta,
  secondary,
  secondaryMuted,
  secondaryOwnDirection,
  chip,
  unread = 0,
  footer,
  action,
  last,
  onPress,
  accessibilityLabel,
  testID,
}: ListRowProps) {
  useT();
  const styles = useStyles(pair);
  const { color } = useTheme();
  const { fontScale } = useWindowDimensions();
  // Strictly greater: a scale of 1.3 keeps name and time side by side, 1.31 stacks them.
  const stacked = fontScale > ROW_STACK_FONT_SCALE;
  // Only tested for null, to colour the time. CountBadge receives the raw `unread` and draws the
  // badge itself, so both have to be fed the same count.
  const badge = unreadBadgeText(unread);
  const danger = chip?.tone === 'danger';
  return (
    <View>
      <Touchable
        variant="row"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        testID={testID}
        style={[styles.row, action ? styles.rowWithAction : null]}
      >
        <Avatar name={name} />
        <View style={styles.body}>
          <View style={[styles.firstLine, stacked && styles.firstLineStacked]}>
            <Text
              style={[
                styles.name,
                stacked && styles.nameStacked,
                !name.named && styles.placeholderName,
              ]}
              numberOfLines={1}
            >
              {name.text}
            </Text>
            {meta != null ? (
              <Text style={[styles.meta, badge !== null && styles.metaUnread]} numberOfLines={1}>
                {meta}
              </Text>
            ) : null}
          </View>
          <View style={styles.secondLine}>
            <Text
              style={[styles.secondary, secondaryMuted && styles.secondaryMuted]}
              numberOfLines={2}
              {...(secondaryOwnDirection ? ownDirection : null)}
            >
              {secondary}
            </Text>
            {chip ? (
              <View style={[styles.chip, danger && styles.chipDanger]}>
                <Text style={[styles.chipText, danger && styles.chipTextDanger]}>{chip.text}</Text>
              </View>
            ) : null}
            <CountBadge count={unread} testID={testID ? `${testID}-badge` : undefined} />
          </View>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
        {action ? null : (
          <Glyph name="chevronRight" size={ROW_CHEVRON_SIZE} color={color.textTertiary} />
        )}
      </Touchable>
      {action ? (
        <View style={styles.actionColumn} pointerEvents="box-none">
          <Touchable
            variant="quiet"
            accessibilityRole="button"
            accessibilityLabel={action.accessibilityLabel}
            testID={action.testID}
            onPress={action.onPress}
            style={styles.action}
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Touchable>
        </View>
      ) : null}
      {last ? null : <View style={styles.divider} />}
    </View>
  );
}
