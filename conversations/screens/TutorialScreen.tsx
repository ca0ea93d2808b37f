/*
 * Draws a fixed script as chat bubbles, some with an action beneath that opens another screen, and
 * puts a line of text where a composer would be. The one thing that takes time is hiding the
 * conversation: it waits for the dismissal, then leaves for the home screen or shows a notice and
 * stays. One ref keeps a second run from starting, another keeps a late result from acting on a
 * screen that is gone, and state only drives what is drawn.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr, goInto, leaveTo } from '../../navigation/appNavigation';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { INSET_FOCUS_RING } from '../../ui/focusRing';
import { Notice } from '../../ui/Notice';
import { Screen } from '../../ui/Screen';
import { HAIRLINE, makeStyles, useStyles } from '../../ui/theme';
import { useT } from '../../ui/useT';
import { BubbleAction } from '../bubbles/BubbleAction';
import { composerBottomInset } from '../bubbles/chatMetrics';
import { MessageBubble } from '../bubbles/MessageBubble';
import { describeChatFailure } from '../copy/failureCopy';
import { hideTutorial } from '../tutorial/tutorialDismissal';
import { TUTORIAL_SCRIPT } from '../tutorial/tutorialScript';

/**
 * Used twice: where back leads when nothing lies beneath the screen, and where a finished hide
 * goes.
 */
const HOME_ROUTE = '/home';

const pair = makeStyles((theme) => ({
  notice: { paddingHorizontal: theme.layout.gutter, paddingTop: theme.space.md },
  transcript: { flex: 1 },
  transcriptContent: { paddingVertical: theme.space.md, gap: theme.space.sm },
  noComposer: {
    backgroundColor: theme.color.bgSurface,
    borderTopWidth: HAIRLINE,
    borderTopColor: theme.color.borderDivider,
    paddingHorizontal: theme.layout.gutter,
    paddingTop: theme.space.md,
  },
  noComposerText: { ...theme.type.callout, color: theme.color.textSecondary, textAlign: 'center' },
}));

/** "/chat/tutorial": the scripted practice conversation, kept on this phone, with no composer. */
export function TutorialScreen() {
  const t = useT();
  const styles = useStyles(pair);
  const insets = useSafeAreaInsets();
  const [hiding, setHiding] = useState(false);
  // Null while there is nothing to tell, otherwise the finished text of the notice.
  const [failure, setFailure] = useState<string | null>(null);
  // A ref rather than the `hiding` state, because it changes at once: two presses before the next
  // render would both still see `hiding` as false.
  const running = useRef(false);
  // False once the screen is gone: a hide that ends later leaves the user where they are.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every setup, because React's strict mode runs setup, cleanup and setup in
    // development; without this line the ref would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Never rejects for a failed dismissal: the catch turns it into the notice, which is why the
  // button can drop the promise with `void`.
  const hide = async () => {
    if (running.current) return;
    running.current = true;
    setHiding(true);
    try {
      await hideTutorial();
      // Leaving comes after the await, so a dismissal that fails still has this screen to show its
      // notice on.
      if (mounted.current) leaveTo(HOME_ROUTE);
    } catch (error) {
      // The 'open' context picks the fallback wording: a plain Error gives "Could not open this
      // conversation.", while a RowDecodeError gets its own text about updating the app.
      if (mounted.current) setFailure(describeChatFailure(error, 'open').message);
    } finally {
      // Released after success and failure alike, or the button could not be used again after an
      // error. It needs no mounted check, since writing a ref draws nothing.
      running.current = false;
      if (mounted.current) setHiding(false);
    }
  };

  return (
    <Screen>
      <AppHeader
        testID="tutorial-title"
        title={t('chat.tutorial.title')}
        subtitle={t('chat.tutorial.subtitle')}
        onBack={() => goBackOr(HOME_ROUTE)}
        right={
          <Button
            testID="tutorial-hide"
            variant="quiet"
            label={hiding ? t('chat.tutorial.hiding') : t('chat.tutorial.hide')}
            accessibilityLabel={t('chat.tutorial.hideLabel')}
            disabled={hiding}
            onPress={() => void hide()}
          />
        }
      />
      {failure === null ? null : (
        <View style={styles.notice}>
          <Notice tone="error" testID="tutorial-error">
            {failure}
          </Notice>
        </View>
      )}
      <ScrollView
        testID="tutorial-messages"
        style={[styles.transcript, INSET_FOCUS_RING]}
        contentContainerStyle={styles.transcriptContent}
      >
        {TUTORIAL_SCRIPT.map((line) => {
          // Lines from 'member' sit on the side of sent messages, and all others on the side of
          // received ones. An action takes the side of its line.
          const side = line.from === 'member' ? 'out' : 'in';
          const { action } = line;
          return (
            <Fragment key={line.id}>
              <MessageBubble testID={`tutorial-line-${line.id}`} side={side} body={line.body} />
              {action ? (
                <BubbleAction
                  testID={`tutorial-action-${action.id}`}
                  side={side}
                  label={action.label}
                  // Each opens a contact screen with the contact list beneath it, where
                  // its back control says it leads.
                  onPress={() => goInto(action.href)}
                />
              ) : null}
            </Fragment>
          );
        })}
      </ScrollView>
      <View
        style={[styles.noComposer, { paddingBottom: composerBottomInset(insets.bottom, false) }]}
      >
        <Text testID="tutorial-no-composer" style={styles.noComposerText}>
          {t('chat.tutorial.noComposer')}
        </Text>
      </View>
    </Screen>
  );
}
