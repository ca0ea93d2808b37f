import {
  prePromptBody,
  prePromptConfirm,
  prePromptDismiss,
  prePromptTitle,
  shouldOfferPrePrompt,
} from './prePrompt';
import type { PushStance } from './pushRules';

test.each<[PushStance, boolean, boolean, boolean]>([
  ['can-ask', false, true, true],
  ['can-ask', false, false, false],
  ['can-ask', true, true, false],
  ['granted', false, true, false],
  ['blocked', false, true, false],
])('stance %s, answered %s, a conversation %s: offered %s', (stance, answered, has, offered) => {
  expect(shouldOfferPrePrompt({ stance, answered, hasConversation: has })).toBe(offered);
});

test('the card texts, the body naming the lock-screen wording', () => {
  expect(prePromptTitle()).toBe('Let this phone tell you');
  expect(prePromptBody()).toContain('The alert says only "New message".');
  expect(prePromptConfirm()).toBe('Turn on alerts');
  expect(prePromptDismiss()).toBe('Not now');
});
