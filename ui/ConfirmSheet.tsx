import { useEffect, useRef } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';
import { INSET_FOCUS_RING } from './focusRing';
import { makeStyles, useStyles } from './theme';

export type ConfirmSheetProps = {
  visible: boolean;
  title: string;
  body: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The confirmed action is running: no way out and no second confirm. */
  busy?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
};

const pair = makeStyles((theme) => ({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.color.scrim,
  },
  panel: {
    backgroundColor: theme.color.bgSurface,
    borderTopLeftRadius: theme.radius.lg,
    borderTopRightRadius: theme.radius.lg,
    paddingHorizontal: theme.layout.gutter,
    paddingTop: theme.space.xxl,
    gap: theme.space.md,
  },
  title: { ...theme.type.heading, color: theme.color.textPrimary },
  body: { ...theme.type.body, color: theme.color.textSecondary },
  buttons: { marginTop: theme.space.md, gap: theme.space.md },
}));

/**
 * Asks to confirm one destructive action. The caller shows and hides it; while `busy`, every way
 * out is ignored. A confirm is taken once per showing and again only after `busy` has come and
 * gone, so a double tap that lands before the caller marks the sheet busy can't start the action
 * twice.
 */
export function ConfirmSheet({
  visible,
  title,
  body,
  confirmLabel,
  cancelLabel,
  busy,
  onConfirm,
  onCancel,
  testID,
}: ConfirmSheetProps) {
  const styles = useStyles(pair);
  const insets = useSafeAreaInsets();
  const isBusy = busy === true;
  const confirmed = useRef(false);
  const cancelButton = useRef<View>(null);

  // A new showing, or the end of a busy spell, takes a confirm again.
  useEffect(() => {
    if (!visible || !isBusy) confirmed.current = false;
  }, [visible, isBusy]);

  const confirm = () => {
    if (isBusy || confirmed.current) return;
    confirmed.current = true;
    onConfirm();
  };
  const requestCancel = () => {
    if (isBusy) return;
    onCancel();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={requestCancel}
      // Once shown (the modal layer then keeps the focus inside), the focus starts on the way
      // out: not on the backdrop, which the layer would take as the first control it finds, nor
      // on the destructive action.
      onShow={() => cancelButton.current?.focus?.()}
      testID={testID}
    >
      <View style={styles.fill}>
        <Pressable
          style={[styles.backdrop, INSET_FOCUS_RING]}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={requestCancel}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          style={[styles.panel, { paddingBottom: insets.bottom + 20 }]}
          accessibilityViewIsModal
          aria-modal
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.body}>{body}</Text>
          <View style={styles.buttons}>
            <Button
              variant="dangerFill"
              label={confirmLabel}
              loading={isBusy}
              onPress={confirm}
              testID={testID ? `${testID}-confirm` : undefined}
            />
            <Button
              ref={cancelButton}
              variant="secondary"
              label={cancelLabel}
              disabled={isBusy}
              onPress={requestCancel}
              testID={testID ? `${testID}-cancel` : undefined}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
