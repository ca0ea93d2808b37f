// The rules of the conversation texts, each run on a small sample: a sound sample passes, the
// same sample broken in one way is caught.
import { fallbackCategory } from '../../../i18n/plurals';
import { error, findings, warning, type Finding, type Sample } from '../testing/catalogSamples';
import { VOCABULARY } from '../vocabulary';
import { countsReaching, NUMBERLESS_FORMS } from './conversation';

/**
 * The samples use full dotted keys such as 'chat.status.sent' as flat property names, not nested
 * objects. A sample holds only the keys its row needs: the sound samples come back with no
 * findings although nearly all other keys are absent, so an absent key is not reported by itself.
 */
const chat = (texts: Record<string, unknown>): Sample => ({ chat: texts });
/**
 * A key that begins with 'chatErrors.' belongs in this wrapper and one that begins with 'chat.' in
 * the other, so the area name and the first part of the key agree in each row.
 */
const errors = (texts: Record<string, unknown>): Sample => ({ chatErrors: texts });
/**
 * Some rules compare texts across the two areas, so both must sit in one sample. For example,
 * 'chat.screen.missing' and 'chatErrors.local.conversationMissing' must read the same, and the
 * finding lands on the second.
 */
const both = (chatTexts: Record<string, unknown>, errorTexts: Record<string, unknown>) => ({
  chat: chatTexts,
  chatErrors: errorTexts,
});

/**
 * A plural text whose forms must all show {count}, even "one". Where a language needs no
 * difference between the forms they have to be one text: German '{count} Zeichen übrig' twice
 * passes, while 'Noch {count} Zeichen' beside it gives plural-forms.
 */
const CHARACTERS_LEFT = 'chat.composer.charactersLeft';
/**
 * The opposite case to the characters left: here the German "one" must say its number in words,
 * and putting {count} into it gives count-in-numberless-form.
 */
const MISSING = 'chat.banner.missingMessages';
/**
 * This text has to start with {fallback}. What follows the placeholder depends on the language:
 * German and Thai want a space after it, Japanese wants none.
 */
const BUSY = 'chatErrors.server.busy';
const QUEUE = 'chatErrors.fallback.queue';
const STALLED = 'chatErrors.message.stalled';
const UNSAVED = 'chatErrors.message.unsaved';
const HINT = 'chatErrors.removeContact.blockSwitchHint';
/**
 * A second {name} in this title is an error in Swedish but only a warning in German, so the same
 * kind of break appears in two rows with different severities.
 */
const TITLE = 'chatErrors.removeContact.title';
/**
 * The text under this key is the sentence the other removal failures are compared with. Samples
 * for those failures therefore carry this key too, in the same language.
 */
const NOTHING = 'chatErrors.removal.nothingRemoved';
const SERVER = 'chatErrors.removal.server';
/**
 * The nothing-removed rule turns round for this key. The server did not answer, so the contact may
 * already be gone, and saying that nothing was removed is the error here.
 */
const UNCONFIRMED = 'chatErrors.removal.unconfirmed';
/**
 * The space beside {name} is a rule per language: Traditional Chinese joins it to the characters,
 * as in '撥打電話給{name}', while Simplified Chinese and Thai need a space before it. Copying a sample
 * from one of them to another would turn a sound text into a broken one.
 */
const CALL_LABEL = 'chat.header.callLabel';
/**
 * The one text here that has to name the person twice. Dropping the second {name} from the
 * Japanese sample gives placeholder-count, the same rule that reports a surplus {name} in the
 * title.
 */
const PARAGRAPH_ONE = 'chatErrors.removeContact.paragraphOne';

/**
 * The order one, few, many, other is itself checked, so keep it. A broken row may still write {
 * ...PL_LEFT, few: '…' }: overriding a spread key leaves it in its old place, so only
 * count-missing is reported and not plural-form-order as well.
 */
const PL_LEFT = {
  one: 'Został {count} znak',
  few: 'Zostały {count} znaki',
  many: 'Zostało {count} znaków',
  other: 'Zostało {count} znaku',
};
/**
 * Every form carries {count}, including "one". 'Zbývá jeden znak' would be good Czech, yet it is
 * reported, because this text has to show the number in each form.
 */
const CS_LEFT = {
  one: 'Zbývá {count} znak',
  few: 'Zbývají {count} znaky',
  many: 'Zbývá {count} znaku',
  other: 'Zbývá {count} znaků',
};
/**
 * "one" says 'Eine Nachricht' without {count}, which is sound only because a single count, 1,
 * reaches that form in German. The last-but-one test checks this condition for each listed form.
 */
const DE_MISSING = {
  one: 'Eine Nachricht konnte auf diesem Handy nicht gelesen werden und fehlt hier.',
  other: '{count} Nachrichten konnten auf diesem Handy nicht gelesen werden und fehlen hier.',
};
/**
 * The waiting time is written 'einer Minute' because a digit in a German text is reported, as the
 * row with '3 Dinge' shows.
 */
const DE_BUSY = '{fallback} Der Server ist gerade ausgelastet. Versuch es in einer Minute erneut.';
/**
 * Japanese differs from the German sample in two ways: no space follows {fallback}, and the minute
 * stays as the digit in '1分', since '一分' is reported. The broken row's replace('}', '} ') changes
 * only the first brace, which is the only closing brace in the text.
 */
const JA_BUSY = '{fallback}サーバーが混み合っています。1分後にもう一度お試しください。';
/**
 * The status is cited inside „ and “. Both the marks and the wording count: without the marks, or
 * with 'Nicht versendet' inside them, the text gives cited-label.
 */
const DE_QUEUE =
  'Es ließ sich nicht prüfen, welche Nachrichten noch warten. Jede Nachricht mit „Nicht gesendet“ kann erneut gesendet werden.';
/**
 * Two rules meet in this text. It must open with the status, here 'Nicht gesendet' without marks,
 * and it must name the button in quotation marks. The broken row changes both parts, so it expects
 * both cited-label and opens-with-label.
 */
const DE_STALLED = 'Nicht gesendet. Tippe auf „Erneut senden“, um es noch einmal zu versuchen.';
/**
 * Korean cites the status in straight double marks. Curly double marks around the same words are
 * reported, so an editor that "corrects" quotation marks would break this sample.
 */
const KO_QUEUE =
  '아직 보내기를 기다리는 메시지를 확인하지 못했어요. "전송 안 됨"으로 표시된 메시지는 다시 보낼 수 있어요.';
/**
 * A button is cited in curly single marks in Korean, unlike the status above, which takes straight
 * double marks. The queue row puts both texts into one sample, so the two styles have to pass side
 * by side.
 */
const KO_UNSAVED = '이 휴대폰에 저장하지 못해 보내지 않았어요. ‘다시 보내기’를 누르세요.';
/**
 * The settings title appears here by its exact word but without quotation marks. In German,
 * quoting it is a break of its own: it gives quote-marks as well as cited-label.
 */
const DE_HINT =
  'Blockiert die Anfragen dieser Person an dich, bis du die Blockierung unter Einstellungen aufhebst.';
/**
 * The title stands in a declined form, 'настройках', so it cannot be matched as firmly as the
 * German one. Leaving it out is therefore a warning and not an error.
 */
const RU_HINT = 'Блокирует запросы этого человека, пока ты не разблокируешь его в настройках.';
/**
 * Chinese needs the settings title inside quotation marks, where German forbids them. Removing the
 * marks and keeping the word is enough for cited-label.
 */
const ZH_HINT = '悄悄屏蔽对方发给你的好友码请求，直到你在“设置”中解除屏蔽。';
const DE_NOTHING = 'Es wurde nichts entfernt.';
/**
 * The second sentence repeats DE_NOTHING word for word, and both its presence and its place count:
 * the same sentence moved to the front is still an error. The broken row removes it together with
 * the space before it, so no double space is left to set off another rule.
 */
const DE_SERVER =
  'Beim Server ist ein Problem aufgetreten. Es wurde nichts entfernt. Versuch es gleich.';
const RO_NOTHING = 'Nu s-a eliminat nimic.';
/**
 * Built like the German text, with RO_NOTHING as its second sentence, but a missing sentence is
 * only a warning in Romanian.
 */
const RO_SERVER = 'Serverul a avut o problemă. Nu s-a eliminat nimic. Încearcă din nou.';
/**
 * The preposition is joined to {name} by a tatweel, the stretching character between them. With a
 * plain space in its place the text gives name-tatweel.
 */
const AR_CALL = 'اتصل بـ{name}';
/**
 * Ends with the Arabic question mark. An ASCII one is counted by two rules, sentence-end and
 * punctuation-marks, so that broken row expects two findings.
 */
const AR_TITLE = 'إزالة {name}؟';
/**
 * Holds {name} twice, as this text must. It is placed in both samples of the Swedish title row to
 * show that the second name is accepted here while the same repetition in the title is caught.
 */
const SV_PARAGRAPH =
  'Det här tar bort {name} från dina kontakter på servern och raderar din chatt med {name} från den här telefonen.';
const JA_PARAGRAPH =
  'サーバー上の連絡先から{name}を削除し、{name}とのチャットをこのスマホから削除します。';
/**
 * The no-break space is written as an escape because it looks like a plain space in an editor. The
 * broken row swaps in a plain space, the only difference between the two texts.
 */
const FR_TITLE = 'Supprimer {name}\u00A0?';
/**
 * Keeps the Latin word 'App', which passes although other Latin text may be reported. Replacing it
 * with a Chinese word gives app-word.
 */
const ZH_HANT_TITLE = '這個 App 怎麼用';
const HI_START = 'यह बातचीत की शुरुआत है।';

// The rows run through the same findings call as the whole check, not through one rule alone, so a
// sample must satisfy each other rule that applies to its language and keys.
describe('each conversation rule passes a sound sample and catches it broken', () => {
  // A row holds its title, the language, the sound sample, the broken sample and the full list of
  // findings for the broken one. When one change breaks several rules, list them all: Dutch
  // '{name}s telefoon bellen' gives placeholder-joined and also a phone-term warning. The '%s'
  // title takes only the first element.
  test.each<[string, string, Sample, Sample, Finding[]]>([
    [
      'a Polish "few" form without {count}',
      'pl',
      chat({ [CHARACTERS_LEFT]: PL_LEFT }),
      chat({ [CHARACTERS_LEFT]: { ...PL_LEFT, few: 'Zostały trzy znaki' } }),
      [error('count-missing', CHARACTERS_LEFT)],
    ],
    [
      'a Czech "one" form in words, where every form shows the number',
      'cs',
      chat({ [CHARACTERS_LEFT]: CS_LEFT }),
      chat({ [CHARACTERS_LEFT]: { ...CS_LEFT, one: 'Zbývá jeden znak' } }),
      [error('count-missing', CHARACTERS_LEFT)],
    ],
    [
      'the German "one" of the lost messages with the number',
      'de',
      chat({ [MISSING]: DE_MISSING }),
      chat({ [MISSING]: { ...DE_MISSING, one: '{count} Nachricht fehlt auf diesem Handy.' } }),
      [error('count-in-numberless-form', MISSING)],
    ],
    [
      'German remaining characters in two texts, where the forms are one',
      'de',
      chat({ [CHARACTERS_LEFT]: { one: '{count} Zeichen übrig', other: '{count} Zeichen übrig' } }),
      chat({ [CHARACTERS_LEFT]: { one: 'Noch {count} Zeichen', other: '{count} Zeichen übrig' } }),
      [error('plural-forms', CHARACTERS_LEFT)],
    ],
    [
      'Polish forms out of order',
      'pl',
      chat({ [CHARACTERS_LEFT]: PL_LEFT }),
      chat({
        [CHARACTERS_LEFT]: {
          other: PL_LEFT.other,
          one: PL_LEFT.one,
          few: PL_LEFT.few,
          many: PL_LEFT.many,
        },
      }),
      [error('plural-form-order', CHARACTERS_LEFT)],
    ],
    [
      '{fallback} not at the start',
      'de',
      errors({ [BUSY]: DE_BUSY }),
      errors({
        [BUSY]: 'Der Server ist gerade ausgelastet. {fallback} Versuch es in einer Minute.',
      }),
      [error('fallback-start', BUSY)],
    ],
    [
      'a Japanese {fallback} followed by a space',
      'ja',
      errors({ [BUSY]: JA_BUSY }),
      errors({ [BUSY]: JA_BUSY.replace('}', '} ') }),
      [error('fallback-start', BUSY), error('spacing', BUSY)],
    ],
    [
      'a Thai {fallback} with no space after it',
      'th',
      errors({ 'chatErrors.server.notFound': '{fallback} เซิร์ฟเวอร์ไม่มีสิ่งนี้แล้ว' }),
      errors({ 'chatErrors.server.notFound': '{fallback}เซิร์ฟเวอร์ไม่มีสิ่งนี้แล้ว' }),
      [error('fallback-start', 'chatErrors.server.notFound')],
    ],
    [
      'a Swedish {name} twice outside the text that names a second',
      'sv',
      errors({ [TITLE]: 'Vill du ta bort {name}?', [PARAGRAPH_ONE]: SV_PARAGRAPH }),
      errors({ [TITLE]: 'Vill du ta bort {name}, {name}?', [PARAGRAPH_ONE]: SV_PARAGRAPH }),
      [error('placeholder-count', TITLE)],
    ],
    [
      'a German {name} twice: allowed, but worth a look',
      'de',
      errors({ [TITLE]: '{name} entfernen?' }),
      errors({ [TITLE]: '{name} entfernen? {name} erfährt es nicht?' }),
      [warning('placeholder-count', TITLE)],
    ],
    [
      'the Japanese first paragraph with its second {name} left out',
      'ja',
      errors({ [PARAGRAPH_ONE]: JA_PARAGRAPH }),
      errors({ [PARAGRAPH_ONE]: JA_PARAGRAPH.replace('{name}との', '相手との') }),
      [error('placeholder-count', PARAGRAPH_ONE)],
    ],
    [
      'a Dutch {name} with a genitive ending',
      'nl',
      chat({ [CALL_LABEL]: '{name} bellen' }),
      chat({ [CALL_LABEL]: '{name}s telefoon bellen' }),
      [error('placeholder-joined', CALL_LABEL), warning('phone-term', CALL_LABEL)],
    ],
    [
      'the Arabic preposition apart from {name}, with no tatweel',
      'ar',
      chat({ [CALL_LABEL]: AR_CALL }),
      chat({ [CALL_LABEL]: 'اتصل ب {name}' }),
      [error('name-tatweel', CALL_LABEL)],
    ],
    [
      'an Arabic text with an ASCII "?"',
      'ar',
      errors({ [TITLE]: AR_TITLE }),
      errors({ [TITLE]: 'إزالة {name} ?' }),
      [error('sentence-end', TITLE), error('punctuation-marks', TITLE)],
    ],
    [
      'a Greek question ending with "?"',
      'el',
      errors({ 'chatErrors.deleteMessage.title': 'Διαγραφή αυτού του μηνύματος;' }),
      errors({ 'chatErrors.deleteMessage.title': 'Διαγραφή αυτού του μηνύματος?' }),
      [
        error('sentence-end', 'chatErrors.deleteMessage.title'),
        error('punctuation-marks', 'chatErrors.deleteMessage.title'),
      ],
    ],
    [
      'a Hindi statement ending with a full stop',
      'hi',
      chat({ 'chat.transcript.start': HI_START }),
      chat({ 'chat.transcript.start': HI_START.replace('।', '.') }),
      [
        error('sentence-end', 'chat.transcript.start'),
        error('punctuation-marks', 'chat.transcript.start'),
      ],
    ],
    [
      'a Thai text ending with a mark',
      'th',
      chat({ 'chat.transcript.start': 'นี่คือจุดเริ่มต้นของการสนทนา' }),
      chat({ 'chat.transcript.start': 'นี่คือจุดเริ่มต้นของการสนทนา.' }),
      [
        error('sentence-end', 'chat.transcript.start'),
        error('punctuation-marks', 'chat.transcript.start'),
      ],
    ],
    [
      'a label with a closing mark',
      'it',
      chat({ 'chat.composer.send': 'Invia' }),
      chat({ 'chat.composer.send': 'Invia.' }),
      [error('sentence-end', 'chat.composer.send')],
    ],
    [
      'a progress text with the ellipsis character',
      'es',
      chat({ 'chat.screen.opening': 'Abriendo...' }),
      chat({ 'chat.screen.opening': 'Abriendo\u2026' }),
      [
        error('ellipsis-character', 'chat.screen.opening'),
        error('busy-ellipsis', 'chat.screen.opening'),
      ],
    ],
    [
      'a Spanish question without its opening mark',
      'es',
      errors({ 'chatErrors.clearChat.title': '¿Vaciar este chat?' }),
      errors({ 'chatErrors.clearChat.title': 'Vaciar este chat?' }),
      [error('question-open', 'chatErrors.clearChat.title')],
    ],
    [
      'a small first letter: an error in Italian, a warning in Russian',
      'it',
      chat({ 'chat.status.sent': 'Inviato' }),
      chat({ 'chat.status.sent': 'inviato' }),
      [error('sentence-case', 'chat.status.sent')],
    ],
    [
      'a small first letter in Russian',
      'ru',
      chat({ 'chat.status.sent': 'Отправлено' }),
      chat({ 'chat.status.sent': 'отправлено' }),
      [warning('sentence-case', 'chat.status.sent')],
    ],
    [
      'a German number in digits',
      'de',
      chat({ 'chat.tutorial.preview': 'Drei Dinge zum Ausprobieren. Tippe, um loszulegen.' }),
      chat({ 'chat.tutorial.preview': '3 Dinge zum Ausprobieren. Tippe, um loszulegen.' }),
      [error('digit', 'chat.tutorial.preview')],
    ],
    [
      'a Romanian digit outside the two texts that may hold one',
      'ro',
      both(
        { 'chat.tutorial.preview': '3 lucruri de încercat. Atinge ca să începi.' },
        { 'chatErrors.removal.nothingRemoved': RO_NOTHING },
      ),
      both(
        { 'chat.tutorial.preview': '3 lucruri de încercat. Atinge ca să începi.' },
        { 'chatErrors.removal.nothingRemoved': 'Nu s-au eliminat 0 lucruri.' },
      ),
      [error('digit', 'chatErrors.removal.nothingRemoved')],
    ],
    [
      'the Japanese minute spelled out',
      'ja',
      errors({ [BUSY]: JA_BUSY }),
      errors({ [BUSY]: JA_BUSY.replace('1分', '一分') }),
      [error('digit', BUSY)],
    ],
    [
      'the queue failure with the status unquoted',
      'de',
      errors({ [QUEUE]: DE_QUEUE }),
      errors({ [QUEUE]: DE_QUEUE.replace('„Nicht gesendet“', 'Nicht gesendet') }),
      [error('cited-label', QUEUE)],
    ],
    [
      'the queue failure with the status altered',
      'de',
      errors({ [QUEUE]: DE_QUEUE }),
      errors({ [QUEUE]: DE_QUEUE.replace('„Nicht gesendet“', '„Nicht versendet“') }),
      [error('cited-label', QUEUE)],
    ],
    [
      'the Korean queue failure in curly marks',
      'ko',
      errors({ [QUEUE]: KO_QUEUE, [UNSAVED]: KO_UNSAVED }),
      errors({ [QUEUE]: KO_QUEUE.replace('"전송 안 됨"', '“전송 안 됨”'), [UNSAVED]: KO_UNSAVED }),
      [error('cited-label', QUEUE)],
    ],
    [
      'the Korean button named without its single marks',
      'ko',
      errors({ [UNSAVED]: KO_UNSAVED }),
      errors({ [UNSAVED]: KO_UNSAVED.replace('‘다시 보내기’를', '다시 보내기를') }),
      [error('cited-label', UNSAVED)],
    ],
    [
      'quotation marks in a text that names no label',
      'cs',
      chat({ 'chat.transcript.start': 'Tady konverzace začíná.' }),
      chat({ 'chat.transcript.start': 'Tady „konverzace“ začíná.' }),
      [error('quote-marks', 'chat.transcript.start')],
    ],
    [
      'quotation marks on a Chinese conversation screen: worth a look',
      'zh-Hans',
      chat({ 'chat.transcript.start': '这是对话的开始。' }),
      chat({ 'chat.transcript.start': '这是“对话”的开始。' }),
      [warning('quote-marks', 'chat.transcript.start')],
    ],
    [
      'a French question mark after a plain space',
      'fr',
      errors({ [TITLE]: FR_TITLE }),
      errors({ [TITLE]: FR_TITLE.replace('\u00A0', ' ') }),
      [error('no-break-space', TITLE)],
    ],
    [
      'the stalled note that does not open with the status, nor names the button',
      'de',
      errors({ [STALLED]: DE_STALLED }),
      errors({ [STALLED]: 'Nicht angekommen. Tippe auf „Nochmal“, um es zu versuchen.' }),
      [error('cited-label', STALLED), error('opens-with-label', STALLED)],
    ],
    [
      'the block hint without the settings title',
      'de',
      errors({ [HINT]: DE_HINT }),
      errors({ [HINT]: DE_HINT.replace('unter Einstellungen', 'später') }),
      [error('cited-label', HINT)],
    ],
    [
      'a block hint that opens with the settings title, then the title quoted',
      'de',
      errors({
        [HINT]:
          'Einstellungen hebt die Blockierung wieder auf; bis dahin bleiben die Anfragen dieser Person blockiert.',
      }),
      errors({
        [HINT]:
          '„Einstellungen“ hebt die Blockierung wieder auf; bis dahin bleiben die Anfragen dieser Person blockiert.',
      }),
      [error('quote-marks', HINT), error('cited-label', HINT)],
    ],
    [
      'a Russian block hint without the settings screen: a warning, since its title is declined',
      'ru',
      errors({ [HINT]: RU_HINT }),
      errors({ [HINT]: RU_HINT.replace(' в настройках', '') }),
      [warning('cited-label', HINT)],
    ],
    [
      'the Chinese settings title unquoted',
      'zh-Hans',
      errors({ [HINT]: ZH_HINT }),
      errors({ [HINT]: ZH_HINT.replace('“设置”', '设置') }),
      [error('cited-label', HINT)],
    ],
    [
      'a removal failure without the sentence that nothing was removed',
      'de',
      errors({ [NOTHING]: DE_NOTHING, [SERVER]: DE_SERVER }),
      errors({
        [NOTHING]: DE_NOTHING,
        [SERVER]: DE_SERVER.replace(' Es wurde nichts entfernt.', ''),
      }),
      [error('nothing-removed', SERVER)],
    ],
    [
      'that sentence first instead of second',
      'de',
      errors({ [NOTHING]: DE_NOTHING, [SERVER]: DE_SERVER }),
      errors({
        [NOTHING]: DE_NOTHING,
        [SERVER]: 'Es wurde nichts entfernt. Beim Server ist ein Problem aufgetreten.',
      }),
      [error('nothing-removed', SERVER)],
    ],
    [
      'a Romanian removal failure without it: a warning',
      'ro',
      errors({ [NOTHING]: RO_NOTHING, [SERVER]: RO_SERVER }),
      errors({ [NOTHING]: RO_NOTHING, [SERVER]: 'Serverul a avut o problemă. Încearcă din nou.' }),
      [warning('nothing-removed', SERVER)],
    ],
    [
      'the unconfirmed removal saying that nothing was removed',
      'de',
      errors({
        [NOTHING]: DE_NOTHING,
        [UNCONFIRMED]:
          'Der Server hat nicht geantwortet. Der Kontakt ist dort vielleicht schon weg.',
      }),
      errors({
        [NOTHING]: DE_NOTHING,
        [UNCONFIRMED]: 'Der Server hat nicht geantwortet. Es wurde nichts entfernt.',
      }),
      [error('nothing-removed', UNCONFIRMED)],
    ],
    [
      'the name row reading as the naming action',
      'de',
      chat({ 'chat.details.nameRow': 'Name', 'chat.details.giveName': 'Benennen' }),
      chat({ 'chat.details.nameRow': 'Name', 'chat.details.giveName': 'Name' }),
      [
        error('distinct-labels', 'chat.details.giveName'),
        error('vocabulary-sheet', 'chat.details.giveName'),
        warning('same-as-english', 'chat.details.giveName'),
      ],
    ],
    [
      'the two links to the contacts in two wordings',
      'sv',
      chat({
        'chat.screen.openContacts': 'Öppna kontakter',
        'chat.tutorial.openContacts': 'Öppna kontakter',
      }),
      chat({
        'chat.screen.openContacts': 'Öppna kontakter',
        'chat.tutorial.openContacts': 'Visa kontakter',
      }),
      [error('equal-labels', 'chat.tutorial.openContacts')],
    ],
    [
      'the missing conversation in two wordings, across the two areas',
      'tr',
      both(
        { 'chat.screen.missing': 'Bu sohbet bu telefonda yok.' },
        { 'chatErrors.local.conversationMissing': 'Bu sohbet bu telefonda yok.' },
      ),
      both(
        { 'chat.screen.missing': 'Bu sohbet bu telefonda yok.' },
        { 'chatErrors.local.conversationMissing': 'Bu sohbet bu telefonda bulunmuyor.' },
      ),
      [error('equal-labels', 'chatErrors.local.conversationMissing')],
    ],
    [
      'the Greek details back label apart from the fallback title',
      'el',
      chat({ 'chat.header.fallbackTitle': 'Συνομιλία', 'chat.details.backLabel': 'Συνομιλία' }),
      chat({ 'chat.header.fallbackTitle': 'Συνομιλία', 'chat.details.backLabel': 'Πίσω' }),
      [error('equal-labels', 'chat.details.backLabel')],
    ],
    [
      'the Arabic details back label without the article',
      'ar',
      chat({ 'chat.header.fallbackTitle': 'محادثة', 'chat.details.backLabel': 'المحادثة' }),
      chat({ 'chat.header.fallbackTitle': 'محادثة', 'chat.details.backLabel': 'محادثة' }),
      [error('equal-labels', 'chat.details.backLabel')],
    ],
    [
      'a Russian failure text left in English',
      'ru',
      errors({ 'chatErrors.sheet.keep': 'Оставить' }),
      errors({ 'chatErrors.sheet.keep': 'Keep' }),
      [
        error('same-as-english', 'chatErrors.sheet.keep'),
        warning('latin-letters', 'chatErrors.sheet.keep'),
      ],
    ],
    [
      'a Swedish conversation label left in English: a warning',
      'sv',
      chat({ 'chat.status.sent': 'Skickat' }),
      chat({ 'chat.status.sent': 'Sent' }),
      [warning('same-as-english', 'chat.status.sent')],
    ],
    [
      'the Dutch "Chat" is allowed, the Dutch "Send" is not',
      'nl',
      chat({ 'chat.composer.send': 'Verzenden', 'chat.details.backLabel': 'Chat' }),
      chat({ 'chat.composer.send': 'Send', 'chat.details.backLabel': 'Chat' }),
      [warning('same-as-english', 'chat.composer.send')],
    ],
    [
      'a Romanian s with a cedilla',
      'ro',
      chat({ 'chat.composer.placeholder': 'Scrie un mesaj aici' }),
      chat({ 'chat.composer.placeholder': 'Scrie un mesaj aşa' }),
      [error('letters', 'chat.composer.placeholder')],
    ],
    [
      'the Traditional Chinese title without App, and {name} set apart',
      'zh-Hant',
      chat({ [CALL_LABEL]: '撥打電話給{name}', 'chat.tutorial.title': ZH_HANT_TITLE }),
      chat({ [CALL_LABEL]: '撥打電話給 {name}', 'chat.tutorial.title': '這個應用程式怎麼用' }),
      [error('app-word', 'chat.tutorial.title'), error('placeholder-spacing', CALL_LABEL)],
    ],
    [
      'a Simplified Chinese {name} joined to the characters',
      'zh-Hans',
      chat({ [CALL_LABEL]: '呼叫 {name}' }),
      chat({ [CALL_LABEL]: '呼叫{name}' }),
      [error('placeholder-spacing', CALL_LABEL)],
    ],
    [
      'a Thai {name} joined to the words',
      'th',
      chat({ [CALL_LABEL]: 'โทรหา {name}' }),
      chat({ [CALL_LABEL]: 'โทรหา{name}' }),
      [error('placeholder-spacing', CALL_LABEL)],
    ],
    [
      'Latin letters in Japanese',
      'ja',
      chat({ 'chat.composer.send': '送信' }),
      chat({ 'chat.composer.send': 'Send' }),
      [
        error('latin-letters', 'chat.composer.send'),
        warning('same-as-english', 'chat.composer.send'),
      ],
    ],
    [
      'a French straight apostrophe',
      'fr',
      chat({ 'chat.tutorial.hide': 'Masquer l’aide' }),
      chat({ 'chat.tutorial.hide': "Masquer l'aide" }),
      [error('apostrophe', 'chat.tutorial.hide')],
    ],
    [
      'a French straight apostrophe after a sound one',
      'fr',
      chat({ 'chat.tutorial.hide': 'Masquer l’aide d’ici' }),
      chat({ 'chat.tutorial.hide': "Masquer l’aide d'ici" }),
      [error('apostrophe', 'chat.tutorial.hide')],
    ],
    [
      'a German text that speaks of the phone without the sheet term',
      'de',
      chat({ 'chat.screen.missing': 'Diese Unterhaltung ist nicht auf diesem Handy.' }),
      chat({ 'chat.screen.missing': 'Diese Unterhaltung ist nicht auf diesem Telefon.' }),
      [warning('phone-term', 'chat.screen.missing')],
    ],
    [
      'keys out of the English order: an error in the nine',
      'uk',
      chat({ 'chat.status.sending': 'Надсилаємо', 'chat.status.sent': 'Надіслано' }),
      chat({ 'chat.status.sent': 'Надіслано', 'chat.status.sending': 'Надсилаємо' }),
      [error('key-order', 'chat.status.sent')],
    ],
    [
      'keys out of the English order: a warning in the fifteen',
      'it',
      chat({ 'chat.status.sending': 'Invio in corso', 'chat.status.sent': 'Inviato' }),
      chat({ 'chat.status.sent': 'Inviato', 'chat.status.sending': 'Invio in corso' }),
      [warning('key-order', 'chat.status.sent')],
    ],
  ])('%s', (_name, language, sound, broken, wanted) => {
    // Warnings count here as well as errors. Without this check a finding in the broken sample
    // could come from the shared part of the text and not from the break.
    expect(findings(language, sound)).toEqual([]);
    // The order of the findings is left free, so a row need not know which rule runs first.
    expect(findings(language, broken)).toEqual(expect.arrayContaining(wanted));
    // arrayContaining accepts extra findings, so the length closes that gap. With one finding
    // wanted and two returned, the line above passes and this one fails.
    expect(findings(language, broken)).toHaveLength(wanted.length);
  });
});

// Guards the table of exemptions from showing {count}. If a form in words were reached by two
// counts, such as 0 and 1, its text would state a wrong number for one of them.
test('a form that says its number in words is one that a single count reaches', () => {
  for (const [language, keys] of Object.entries(NUMBERLESS_FORMS)) {
    // A language may have no entry in the table, and the empty object then makes the loop do
    // nothing for it.
    for (const [key, categories] of Object.entries(keys ?? {})) {
      for (const category of categories) {
        // Object.entries gives the language as a plain string, so the cast restores the key type
        // that countsReaching expects.
        const counts = countsReaching(language as keyof typeof NUMBERLESS_FORMS, key, category);
        // Only the last element is really tested. The others are equal on both sides and are there
        // so that a failure prints the language, key and category. A form that no count reaches
        // fails too, as 0 is not 1.
        expect([language, key, category, counts.length]).toEqual([language, key, category, 1]);
      }
    }
  }
  // The lost messages start at one: a "one" that also takes 0 still means a single message.
  expect(fallbackCategory('hi', 0)).toBe('one');
  expect(countsReaching('hi', MISSING, 'one')).toEqual([1]);
  // The same Hindi form under a key whose count can fall to zero: 0 and 1 both reach "one", giving
  // two counts. Listing this form as numberless would therefore fail the loop above.
  expect(countsReaching('hi', CHARACTERS_LEFT, 'one')).toEqual([0, 1]);
});

// The vocabulary sheet is the source of the wanted labels, so its own words must satisfy the
// rules. Taking the languages from its keys means a newly added sheet is tested without a change
// here.
test.each(Object.keys(VOCABULARY))(
  'the %s sheet passes the conversation rules as the texts of its keys',
  (language) => {
    const sheet = VOCABULARY[language as keyof typeof VOCABULARY];
    // The sheet's terms are laid out as if they were catalog texts. The name row and the naming
    // action sit together so that distinct-labels can compare them, and the key order matters
    // because key-order can report keys that are out of sequence.
    const sample: Sample = {
      chat: {
        'chat.status.notSent': sheet.notSent,
        'chat.message.sendAgain': sheet.sendAgain,
        'chat.details.nameRow': sheet.name,
        'chat.details.rename': sheet.rename,
        'chat.details.giveName': sheet.nameAction,
        'chat.details.remove': sheet.removeContact,
      },
    };
    // An empty list rules out warnings too, so a sheet term that is merely worth a look in its
    // language also fails.
    expect(findings(language, sample)).toEqual([]);
  },
);
