/*
 * Draws the writing area of a chat as a controlled field. The draft lives with the caller: it
 * comes in as `text`, each edit is capped and handed up, and the field shows the change only once
 * the caller passes the new text back. Sending hands over no text either, so the caller sends the
 * draft it holds.
 */
import { Text, TextInput, View } from 'react-native';

import { textStart } from '../../../platform/textStart';
import { useStyles, useTheme } from '../../../ui';
import { Touchable } from '../../../ui/Touchable';
import { useT } from '../../../ui/useT';
import { chatStyles } from '../../index';
import { capComposerText, charactersLeft } from './composerText';

/**
 * `bottomPadding` goes under the input row as given; the component reads no safe-area insets
 * itself, so the caller has to account for them.
 */
export type ChatComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  bottomPadding: number;
};

/** The length hint, the text field and the send button. */
export function ChatComposer({ text, onChangeText, onSend, bottomPadding }: ChatComposerProps) {
  const t = useT();
  const styles = useStyles(chatStyles);
  const { color } = useTheme();
  // Null means no hint. The check below compares with null rather than testing for truth, so a
  // count of 0 would still be drawn.
  const left = charactersLeft(text);
  // Trimmed for this check only: a draft of spaces and line breaks disables sending, but the text
  // itself keeps its outer blanks.
  const empty = text.trim() === '';
  return (
    <View>
      {left === null ? null : (
        <Text testID="chat-length" style={styles.lengthHint}>
          {t('chat.composer.charactersLeft', { count: left })}
        </Text>
      )}
      <View style={[styles.composer, { paddingBottom: bottomPadding }]}>
        <TextInput
          testID="chat-input"
          style={[styles.composerInput, textStart]}
          value={text}
          // The cap is applied here, not by the field: the field's own cap counts UTF-16 units
          // and could keep half of a surrogate pair.
          onChangeText={(next) => onChangeText(capComposerText(next))}
          multiline
          placeholder={t('chat.composer.placeholder')}
          placeholderTextColor={color.textTertiary}
          accessibilityLabel={t('chat.composer.label')}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          importantForAutofill="no"
          textContentType="none"
        />
        <Touchable
          testID="chat-send"
          variant="fill"
          accessibilityRole="button"
          accessibilityLabel={t('chat.composer.send')}
          disabled={empty}
          onPress={onSend}
          style={[styles.sendButton, empty && styles.sendButtonDisabled]}
        >
          <Text style={[styles.sendLabel, empty && styles.sendLabelDisabled]}>
            {t('chat.composer.send')}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}
