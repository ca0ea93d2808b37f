/*
 * Checks when the card that explains alerts is offered, as a truth table over its four conditions,
 * and pins its English texts.
 */
import {
  prePromptBody,
  prePromptConfirm,
  prePromptDismiss,
  prePromptTitle,
  shouldOfferPrePrompt,
} from './prePrompt';
import type { PushStance } from './pushRules';

// The first row meets all four conditions. Each later row breaks exactly one: the conversation,
// the answer, the stance (twice), then the push service.
test.each<[boolean, PushStance, boolean, boolean, boolean]>([
  [true, 'can-ask', false, true, true],
  [true, 'can-ask', false, false, false],
  [true, 'can-ask', true, true, false],
  [true, 'granted', false, true, false],
  [true, 'blocked', false, true, false],
  // A browser may still be asked for its notification permission, yet no alert would come.
  [false, 'can-ask', false, true, false],
])(
  'a push service %s, stance %s, answered %s, a conversation %s: offered %s',
  (pushService, stance, answered, has, offered) => {
    expect(shouldOfferPrePrompt({ pushService, stance, answered, hasConversation: has })).toBe(
      offered,
    );
  },
);

test('the card texts, the body naming the lock-screen wording', () => {
  expect(prePromptTitle()).toBe('Let this phone tell you');
  // The quoted words are filled in from the lock-screen text, so changing that text changes this
  // body too.
  expect(prePromptBody()).toContain('The alert says only "New message".');
  expect(prePromptConfirm()).toBe('Turn on alerts');
  expect(prePromptDismiss()).toBe('Not now');
});
