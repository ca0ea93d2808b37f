// The fixed texts follow a change of language through the listener their modules subscribed at
// load, which runs before any screen's. German is given test texts here, whatever the shipped
// catalog holds.
import { adoptDeviceLocales, subscribeLanguage } from '../../i18n';
import EN from '../../i18n/catalogs/en/chatErrors';
import * as messageCopy from './messageCopy';
import * as removalCopy from './removalCopy';

// Jest lifts this call above the imports, so the copy modules already load against the changed
// catalogs. Each German text is its own key with a "[de] " prefix, which makes a result show
// exactly which key it was read from.
jest.mock('../../i18n/catalogs', () => {
  const actual = jest.requireActual('../../i18n/catalogs');
  const english = jest.requireActual('../../i18n/catalogs/en/chatErrors').default;
  const german = Object.fromEntries(Object.keys(english).map((key) => [key, `[de] ${key}`]));
  // The one German text with a placeholder, so that filling in a name can be checked in that
  // language too.
  german['chatErrors.removeContact.title'] = '{name} entfernen?';
  return { ...actual, CATALOGS: { ...actual.CATALOGS, de: german } };
});

/**
 * Pairs each exported constant with its catalog key. A constant missing from this list is not
 * checked by the tests below.
 */
const CONSTANTS = {
  STALLED_MESSAGE_COPY: 'chatErrors.message.stalled',
  UNSAVED_MESSAGE_COPY: 'chatErrors.message.unsaved',
  DELETE_MESSAGE_TITLE: 'chatErrors.deleteMessage.title',
  DELETE_MESSAGE_CONFIRM: 'chatErrors.deleteMessage.confirm',
  KEEP_LABEL: 'chatErrors.sheet.keep',
  CLEAR_CHAT_TITLE: 'chatErrors.clearChat.title',
  CLEAR_CHAT_CONFIRM: 'chatErrors.clearChat.confirm',
  REMOVE_CONTACT_PARAGRAPH_TWO: 'chatErrors.removeContact.paragraphTwo',
  BLOCK_SWITCH_HINT: 'chatErrors.removeContact.blockSwitchHint',
  REMOVE_CONTACT_LABEL: 'chatErrors.removeContact.removeLabel',
  REMOVE_AND_BLOCK_LABEL: 'chatErrors.removeContact.removeAndBlockLabel',
  BLOCKED_ROW_HINT: 'chatErrors.blocked.rowHint',
  NOBODY_BLOCKED: 'chatErrors.blocked.empty',
  UNBLOCK_FAILED_COPY: 'chatErrors.blocked.unblockFailed',
} as const;

type ConstantName = keyof typeof CONSTANTS;
/**
 * Spreads the module objects anew on each call, so it picks up what the exported variables hold at
 * that moment. Spreading once at the top would freeze the English texts.
 */
const read = (): Record<string, string> => {
  const modules = { ...messageCopy, ...removalCopy } as unknown as Record<ConstantName, string>;
  return Object.fromEntries(
    Object.keys(CONSTANTS).map((name) => [name, modules[name as ConstantName]]),
  );
};
const texts = (language: 'en' | 'de') =>
  Object.fromEntries(
    Object.entries(CONSTANTS).map(([name, key]) => [
      name,
      language === 'en' ? EN[key] : `[de] ${key}`,
    ]),
  );

// The language and the constants are shared by the tests in this file, so each test has to hand
// them back in English.
afterEach(() => adoptDeviceLocales(['en'], null));

test('the constants hold English at load', () => {
  expect(read()).toEqual(texts('en'));
});

// The modules subscribed when they were imported, so their refresh runs before this listener and
// read() finds the new texts. Were the order reversed, the first entry would still be English.
test('a listener subscribed after load, as a screen is, already reads the new language', () => {
  const seen: Record<string, string>[] = [];
  const unsubscribe = subscribeLanguage(() => seen.push(read()));
  try {
    adoptDeviceLocales(['de-DE'], null);
    adoptDeviceLocales(['en-GB'], null);
  } finally {
    // Stops this listener from recording the language changes of later tests, even when one of the
    // calls above throws.
    unsubscribe();
  }
  // Two entries in this order also show that each change reached the listener once.
  expect(seen).toEqual([texts('de'), texts('en')]);
});

test('a copy taken before the change keeps its language; functions of a name translate at the call', () => {
  // Takes the string itself, which a later refresh of the exported variable cannot change.
  const kept = removalCopy.KEEP_LABEL;
  adoptDeviceLocales(['de'], null);
  expect(kept).toBe(EN['chatErrors.sheet.keep']);
  // The two escapes are the Unicode marks that isolate a run of text, so a name written right to
  // left does not reorder the sentence around it.
  expect(removalCopy.removeTitle('Ana')).toBe('\u2068Ana\u2069 entfernen?');
  expect(removalCopy.deleteMessageBody('Ana')).toBe('[de] chatErrors.deleteMessage.body');
  expect(messageCopy.peerDeletedLine('Ana')).toBe('[de] chatErrors.peer.deletedLine');
  adoptDeviceLocales(['en'], null);
  expect(removalCopy.removeTitle('Ana')).toBe('Remove \u2068Ana\u2069?');
  expect(messageCopy.peerDeletedLine('Ana')).toBe(
    '\u2068Ana\u2069 deleted their account. You can keep reading; nothing more will arrive.',
  );
});
