/*
 * Shows character groups as one centred text block, a line per group, and derives a separate
 * spoken version from the same `groups`. The visible text is a plain newline join; the
 * accessibility label carries each group's number and its characters set apart by spaces.
 */
import { Text, View } from 'react-native';

import { LABELLED_TEXT_ROLE } from '../platform/labelledTextRole';
import { makeStyles, useStyles } from './theme';
import { useT } from './useT';

export type KeyCardPlateProps = { groups: readonly string[]; testID?: string };

export const KEY_CARD_LINE_HEIGHT = 46;

const pair = makeStyles((theme) => ({
  plate: {
    borderRadius: theme.radius.md,
    backgroundColor: theme.color.bgSunken,
    borderWidth: 1,
    borderColor: theme.color.borderField,
    paddingVertical: theme.space.xxl,
    paddingHorizontal: theme.space.lg,
    alignItems: 'center',
  },
  text: {
    ...theme.type.monoDisplay,
    lineHeight: KEY_CARD_LINE_HEIGHT,
    color: theme.color.textPrimary,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
}));

/** The Key Card, one group per line, for writing down: never selectable, spelled out when spoken. */
export function KeyCardPlate({ groups, testID }: KeyCardPlateProps) {
  const t = useT();
  const styles = useStyles(pair);
  // Array.from splits by code point, so a surrogate pair stays one character. For ['AB12', 'CD34']
  // the first group passes number 1 and "A B 1 2", the second number 2 and "C D 3 4".
  const spoken = groups
    .map((group, index) =>
      t('onboarding.keyCard.groupA11y', {
        number: index + 1,
        characters: Array.from(group).join(' '),
      }),
    )
    .join(' ');
  return (
    <View style={styles.plate}>
      <Text
        style={styles.text}
        testID={testID}
        selectable={false}
        accessibilityRole={LABELLED_TEXT_ROLE}
        accessibilityLabel={t('onboarding.keyCard.plateA11y', { groups: spoken })}
      >
        {groups.join('\n')}
      </Text>
    </View>
  );
}
