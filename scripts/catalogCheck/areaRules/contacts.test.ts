// The rules of the contact texts, each run on a small sample: a sound sample passes, the same
// sample broken in one way is caught.
import { fallbackCategory } from '../../../i18n/plurals';
import { error, findings, warning, type Finding, type Sample } from '../testing/catalogSamples';
import { VOCABULARY } from '../vocabulary';
import { countsReaching, NUMBERLESS_FORMS } from './contacts';

/**
 * Wraps texts in the shape `findings` reads: area name, then full dotted key, then text. Values
 * are `unknown` because a key may hold a plain string or an object of plural forms, and broken
 * samples need both.
 */
const add = (texts: Record<string, unknown>): Sample => ({ contactsAdd: texts });
/**
 * The same wrapper for the second area. Rows that compare two areas, such as the home footer
 * against the contacts title, write the sample object out by hand, since each wrapper fills just
 * one area.
 */
const manage = (texts: Record<string, unknown>): Sample => ({ contactsManage: texts });

/**
 * Each constant serves as the computed key in the sound and broken samples and as the key in the
 * expected finding, so the three cannot drift apart. The part before the first dot is the area:
 * `contactsAdd` keys go through `add`, `contactsManage` keys through `manage`.
 */
const TWO_SENTENCES = 'contactsAdd.text.twoSentences';
/**
 * A progress text, which has to end in three full stops; without them the finding is
 * `busy-ellipsis`, not `sentence-end`.
 */
const LOADING = 'contactsAdd.code.loading';
/**
 * Must name I, L, O and U as capitals, separated by the language's own marks. Whether one and zero
 * are written as words or digits depends on the language: Swedish is caught for "1 eller 0",
 * French for writing them out. Two digits in the Swedish sample still make one finding.
 */
const ALPHABET = 'contactsAdd.code.alphabetNote';
const CONFIRM_TITLE = 'contactsAdd.code.confirmTitle';
const REGENERATE = 'contactsAdd.code.regenerate';
const CODE_BACK = 'contactsAdd.code.back';
/**
 * Has to read the same as `CODE_BACK` in Japanese. When the two differ, the finding lands on this
 * key, not on `CODE_BACK`.
 */
const ADD_BACK = 'contactsAdd.add.backA11y';
/**
 * The place for the example code. It must stay QVT-XXXX-XXXX untranslated and follow a colon,
 * which is why the Romanian "arată ca QVT-XXXX-XXXX" is caught. In Hindi nothing may follow the
 * code, so a closing danda breaks two rules at once.
 */
const HINT = 'contactsAdd.add.codeHintEmpty';
const NOTE_HELPER = 'contactsAdd.add.noteHelper';
const NOTE_TOO_LONG = 'contactsAdd.add.noteTooLong';
const OPEN_BLOCKED = 'contactsAdd.add.openBlocked';
const OPEN_BLOCKED_A11Y = 'contactsAdd.add.openBlockedA11y';
const SENT = 'contactsAdd.request.sentGeneric';
const BLOCKED_BY_YOU = 'contactsAdd.request.blockedByYou';
/**
 * A plain sentence with no placeholder or plural, so it carries the rules on script, letters, full
 * stops and spacing without tripping others. It also shows that the example code is refused
 * outside the hint.
 */
const FAILURE_CODE = 'contactsAdd.failure.code';
const BUSY = 'contactsAdd.failure.busy';
/**
 * Also read in the numberless-form test further down, where this key is the one exception: it
 * expects no count to reach the form instead of one.
 */
const GIVE_UP = 'contactsAdd.bootstrap.giveUp';
const SLOTS = 'contactsAdd.bootstrap.slotsUsed';
/**
 * Word order differs by language: Russian puts {shown} first, as in "{shown} из {total}", while
 * Hindi puts {total} first. The same broken text "{shown} / {total}" is therefore a `fixed-text`
 * error in Russian and a `placeholder-order` error in Hindi.
 */
const SUMMARY = 'contactsManage.search.summary';
const PLACEHOLDER_NAME = 'contactsManage.naming.placeholder';
/**
 * The quotation marks around {query} are checked per language: ”…” in Swedish, and guillemets with
 * U+00A0 inside them in French. Dropping the French spaces gives two findings, one for the quotes
 * and one for the missing no-break space.
 */
const HEADLINE = 'contactsManage.contacts.noMatchHeadline';
const CODE_BODY = 'contactsManage.contacts.noMatchCodeBody';
const COUNT = 'contactsManage.contacts.count';
const ADDED_AGO = 'contactsManage.contacts.addedAgo';
/**
 * Spacing around {name} is a matter of language. Thai wants a space before it, Traditional Chinese
 * wants none, and Japanese wants a particle right after it. German refuses letters joined to it,
 * so "{name}s" is caught as a case ending.
 */
const OPEN_NAMED = 'contactsManage.contacts.openA11yNamed';
/**
 * The verb on the button, which must differ from the noun in `FIELD_LABEL`. Giving it "Name" in
 * German breaks two rules, because that word on this key also equals the English text.
 */
const NAME_ACTION = 'contactsManage.contacts.nameLabel';
const RENAME_A11Y = 'contactsManage.contacts.renameA11y';
const WAITING = 'contactsManage.requests.waiting';
/**
 * A literal U+0001 in this text is reported twice, as `name-marker` and as `control-character`. In
 * Korean the name must come last after a colon, and the sound sample then has no full stop.
 */
const CURRENTLY = 'contactsManage.name.currently';
const FIELD_LABEL = 'contactsManage.name.fieldLabel';
/**
 * A fixed example name in Dutch, where another word such as "Opa" is an error. "Oma" also passes
 * in German.
 */
const FIELD_PLACEHOLDER = 'contactsManage.name.fieldPlaceholder';
const SAVE_A11Y = 'contactsManage.name.saveA11y';
/**
 * Must match `auth.logout.retry` when a sample holds both areas. That is why its row builds a
 * sample with `auth` in it.
 */
const TRY_AGAIN = 'contactsManage.shared.tryAgain';

/**
 * "Zeichen" is the same in singular and plural, so both forms are one text. The broken sample
 * rewrites just `one`, and the difference itself is the error, even though {count} is still there.
 */
const DE_NOTE_HELPER = {
  one: 'Die Person sieht das neben deinem Namen. Noch {count} Zeichen übrig.',
  other: 'Die Person sieht das neben deinem Namen. Noch {count} Zeichen übrig.',
};
/**
 * {count}, the surplus, must come before {limit}. The broken sample turns the order round in both
 * forms, so it expects two equal findings, one for each form.
 */
const DE_NOTE_TOO_LONG = {
  one: 'Die Notiz ist {count} Zeichen zu lang (höchstens {limit}).',
  other: 'Die Notiz ist {count} Zeichen zu lang (höchstens {limit}).',
};
/**
 * "one" says "Ein" in words and leaves {count} out, so putting the number back is the error.
 * French treats the same key the other way round and must show the number in "one".
 */
const DE_SLOTS = {
  one: 'Ein Einrichtungsplatz auf dem Handy der Person wurde verbraucht.',
  other: '{count} Einrichtungsplätze auf dem Handy der Person wurden verbraucht.',
};
/**
 * `many` is the form for whole millions, which take "de" before the noun: 1000000 d’emplacements.
 * `one` keeps {count} because French also uses that form for 0, not just for 1.
 */
const FR_SLOTS = {
  one: '{count} emplacement de configuration a été utilisé sur son téléphone.',
  many: '{count} d’emplacements de configuration ont été utilisés sur son téléphone.',
  other: '{count} emplacements de configuration ont été utilisés sur son téléphone.',
};
/**
 * Spanish uses `many` for whole millions, as in "1000000 de personas". Without "de" the text would
 * equal `other`, and the rule catches exactly that.
 */
const ES_COUNT = { one: '{count} persona', many: '{count} de personas', other: '{count} personas' };
/**
 * Romanian takes `few` for 2 to 19 and `other` from 20, where "de" is added before the noun: "de 3
 * ori" but "de 20 de ori". `one` says "o dată" in words, so a number there is caught, while "de
 * trei ori" in `few` is caught for lacking {count}.
 */
const RO_GIVE_UP = {
  one: 'Am încercat o dată, fără succes. Persoana e încă în contactele tale; deschide-o din nou mai târziu.',
  few: 'Am încercat de {count} ori, fără succes. Persoana e încă în contactele tale; deschide-o din nou mai târziu.',
  other:
    'Am încercat de {count} de ori, fără succes. Persoana e încă în contactele tale; deschide-o din nou mai târziu.',
};
/**
 * Russian picks the form by the last digits: 1 and 21 take `one`, 2 to 4 take `few`, 5 takes
 * `many`, and fractions take `other`. Since 21 also reaches `one`, that form has to keep {count}.
 * `one` and `many` happen to share a text here.
 */
const RU_COUNT = {
  one: '{count} человек',
  few: '{count} человека',
  many: '{count} человек',
  other: '{count} человека',
};
/**
 * Polish uses `one` for 1 alone, `few` for 2 to 4 and 22, `many` for 5 and 21, and `other` for
 * fractions. The properties stand in the expected order, one, few, many, other, which the order
 * row then shuffles.
 */
const PL_COUNT = {
  one: '{count} osoba',
  few: '{count} osoby',
  many: '{count} osób',
  other: '{count} osoby',
};
/**
 * Arabic has all six forms: 0, 1 and 2 have their own, 3 to 10 take `few`, 11 to 99 `many`, and
 * 100 `other`. `one` and `two` say the number in words, the other four show it. `zero` and `other`
 * must share one text, so rewording `zero` alone is an error.
 */
const AR_NOTE_HELPER = {
  zero: 'يرى هذه الملاحظة بجانب اسمك. بقي {count} حرف.',
  one: 'يرى هذه الملاحظة بجانب اسمك. بقي حرف واحد.',
  two: 'يرى هذه الملاحظة بجانب اسمك. بقي حرفان.',
  few: 'يرى هذه الملاحظة بجانب اسمك. بقيت {count} أحرف.',
  many: 'يرى هذه الملاحظة بجانب اسمك. بقي {count} حرفًا.',
  other: 'يرى هذه الملاحظة بجانب اسمك. بقي {count} حرف.',
};
/**
 * Where the number is shown, the preposition is joined to {count} by a tatweel, the stroke that
 * lengthens a letter. `one` and `two` join the preposition to a word instead. {limit} stands in
 * all six forms, after the surplus.
 */
const AR_NOTE_TOO_LONG = {
  zero: 'الملاحظة أطول من الحد بـ{count} حرف (الحد {limit}).',
  one: 'الملاحظة أطول من الحد بحرف واحد (الحد {limit}).',
  two: 'الملاحظة أطول من الحد بحرفين (الحد {limit}).',
  few: 'الملاحظة أطول من الحد بـ{count} أحرف (الحد {limit}).',
  many: 'الملاحظة أطول من الحد بـ{count} حرفًا (الحد {limit}).',
  other: 'الملاحظة أطول من الحد بـ{count} حرف (الحد {limit}).',
};
/**
 * The raised dot "·" separates clauses in Greek, while ";" is the Greek question mark. Replacing
 * the single dot in `one` expects two `punctuation-marks` findings on this key, although just one
 * form was changed.
 */
const EL_GIVE_UP = {
  one: 'Έγινε {count} προσπάθεια χωρίς σύνδεση. Η επαφή είναι ακόμη στις επαφές σου· άνοιξέ την ξανά αργότερα.',
  other:
    'Έγιναν {count} προσπάθειες χωρίς σύνδεση. Η επαφή είναι ακόμη στις επαφές σου· άνοιξέ την ξανά αργότερα.',
};
/**
 * Broken by replacing " > " with " / ". The replacement relies on this exact spacing: if the text
 * is reworded so the searched piece is gone, `replace` returns it unchanged, the broken sample
 * equals the sound one, and the row fails.
 */
const DE_BLOCKED_BY_YOU =
  'Du hast diese Person blockiert. Heb die Blockierung unter Einstellungen > Blockierte Personen auf und versuch es dann noch einmal.';
/**
 * The words "w menu" lead into the path. Leaving them out is just a warning, while another mark
 * between the two labels, as in the German row, is an error.
 */
const PL_BLOCKED_BY_YOU =
  'Ta osoba jest przez ciebie zablokowana. Odblokuj ją w menu Ustawienia > Zablokowane osoby, a potem spróbuj ponownie.';
/**
 * Here ">" stands between corner brackets with no spaces. Adding spaces breaks both the form of
 * the path and the Japanese spacing rule, so its row lists two findings.
 */
const JA_BLOCKED_BY_YOU =
  'この相手はブロックされています。「設定」>「ブロックした相手」でブロックを解除してから、もう一度お試しください。';
/**
 * Must cite the contacts title, "Kontakte". Its row swaps "unter Kontakte" for "in der Liste", so
 * keep that wording when editing this text.
 */
const DE_WAITING =
  'Hinzugefügt. Das Handy der Person richtet die Unterhaltung ein; sie erscheint gleich unter Kontakte.';
const FR_WAITING =
  'Ajouté. Son téléphone configure la conversation\u00A0; elle apparaîtra bientôt dans Contacts.';
/**
 * The title stands in guillemets. Leaving them off is a warning in Russian, while the same slip in
 * the Arabic open button is an error.
 */
const RU_OPEN_BLOCKED = 'Открыть «Заблокированные пользователи»';
/**
 * Uses the sheet's term "Freundescode" once. The broken sample swaps that word for "Kontaktcode"
 * and leaves the plain "Codes" in the next sentence alone.
 */
const DE_CODE_BODY =
  'Das ist ein Freundescode. Codes werden nicht bei einem Kontakt gespeichert, deshalb kann man nicht nach ihnen suchen. Du kannst damit stattdessen eine Anfrage senden.';

// To add a rule, write a sound sample that passes every rule at once, then change as little as
// possible in the broken one. A second change is likely to bring findings that belong to another
// rule.
describe('each contact rule passes a sound sample and catches it broken', () => {
  // Each row holds a title, a language, the sound sample, the broken one and every finding
  // expected from it. Overriding a form after a spread, as in `{ ...RO_GIVE_UP, few: … }`, keeps
  // that property in its old place, so the order of forms stays intact. The two rows about order
  // therefore write out the whole object, with `other` first.
  test.each<[string, string, Sample, Sample, Finding[]]>([
    // Plural forms.
    [
      'a Romanian "few" form without {count}',
      'ro',
      add({ [GIVE_UP]: RO_GIVE_UP }),
      add({
        [GIVE_UP]: {
          ...RO_GIVE_UP,
          few: 'Am încercat de trei ori, fără succes. Persoana e încă în contactele tale; deschide-o din nou mai târziu.',
        },
      }),
      [error('count-missing', GIVE_UP)],
    ],
    [
      'the Romanian "one" of the attempts with the number',
      'ro',
      add({ [GIVE_UP]: RO_GIVE_UP }),
      add({
        [GIVE_UP]: {
          ...RO_GIVE_UP,
          one: 'Am încercat de {count} dată, fără succes. Persoana e încă în contactele tale; deschide-o din nou mai târziu.',
        },
      }),
      [error('count-in-numberless-form', GIVE_UP)],
    ],
    [
      'the German "one" of the used slots with the number',
      'de',
      add({ [SLOTS]: DE_SLOTS }),
      add({
        [SLOTS]: { ...DE_SLOTS, one: '{count} Einrichtungsplatz auf dem Handy wurde verbraucht.' },
      }),
      [error('count-in-numberless-form', SLOTS)],
    ],
    [
      'the French "one" of the used slots in words, where it shows the number',
      'fr',
      add({ [SLOTS]: FR_SLOTS }),
      add({
        [SLOTS]: {
          ...FR_SLOTS,
          one: 'Un emplacement de configuration a été utilisé sur son téléphone.',
        },
      }),
      [error('count-missing', SLOTS)],
    ],
    [
      'the Arabic "one" of the note hint with the number',
      'ar',
      add({ [NOTE_HELPER]: AR_NOTE_HELPER }),
      add({
        [NOTE_HELPER]: { ...AR_NOTE_HELPER, one: 'يرى هذه الملاحظة بجانب اسمك. بقي {count} حرف.' },
      }),
      [error('count-in-numberless-form', NOTE_HELPER)],
    ],
    [
      'the Arabic "zero" of the contact count in words, where it shows the number',
      'ar',
      manage({
        [COUNT]: {
          zero: '{count} شخص',
          one: 'شخص واحد',
          two: 'شخصان',
          few: '{count} أشخاص',
          many: '{count} شخصًا',
          other: '{count} شخص',
        },
      }),
      manage({
        [COUNT]: {
          zero: 'لا أحد',
          one: 'شخص واحد',
          two: 'شخصان',
          few: '{count} أشخاص',
          many: '{count} شخصًا',
          other: '{count} شخص',
        },
      }),
      [error('count-missing', COUNT)],
    ],
    [
      'the Arabic "zero" and "other" of the note hint in two texts',
      'ar',
      add({ [NOTE_HELPER]: AR_NOTE_HELPER }),
      add({
        [NOTE_HELPER]: {
          ...AR_NOTE_HELPER,
          zero: 'يرى هذه الملاحظة بجانب اسمك. لم يبق {count} حرف.',
        },
      }),
      [error('plural-forms', NOTE_HELPER)],
    ],
    [
      'German note hints in two texts, where the forms are one',
      'de',
      add({ [NOTE_HELPER]: DE_NOTE_HELPER }),
      add({
        [NOTE_HELPER]: { ...DE_NOTE_HELPER, one: 'Die Person sieht das. Noch {count} Zeichen.' },
      }),
      [error('plural-forms', NOTE_HELPER)],
    ],
    [
      'a Spanish "many" form without the preposition',
      'es',
      manage({ [COUNT]: ES_COUNT }),
      manage({ [COUNT]: { ...ES_COUNT, many: '{count} personas' } }),
      [error('many-preposition', COUNT)],
    ],
    [
      'Polish forms out of order: a warning in the fifteen',
      'pl',
      manage({ [COUNT]: PL_COUNT }),
      manage({
        [COUNT]: {
          other: PL_COUNT.other,
          one: PL_COUNT.one,
          few: PL_COUNT.few,
          many: PL_COUNT.many,
        },
      }),
      [warning('plural-form-order', COUNT)],
    ],
    [
      'Russian forms out of order: an error in the nine',
      'ru',
      manage({ [COUNT]: RU_COUNT }),
      manage({
        [COUNT]: {
          other: RU_COUNT.other,
          one: RU_COUNT.one,
          few: RU_COUNT.few,
          many: RU_COUNT.many,
        },
      }),
      [error('plural-form-order', COUNT)],
    ],
    // Fixed texts, placeholders and where they stand.
    [
      'a wrong Russian search counter',
      'ru',
      manage({ [SUMMARY]: '{shown} из {total}' }),
      manage({ [SUMMARY]: '{shown} / {total}' }),
      [error('fixed-text', SUMMARY)],
    ],
    [
      'the Hindi search counter with the shown number first',
      'hi',
      manage({ [SUMMARY]: '{total} में से {shown}' }),
      manage({ [SUMMARY]: '{shown} / {total}' }),
      [error('placeholder-order', SUMMARY)],
    ],
    [
      'a Japanese joiner with a space',
      'ja',
      add({ [TWO_SENTENCES]: '{first}{second}' }),
      add({ [TWO_SENTENCES]: '{first} {second}' }),
      [error('fixed-text', TWO_SENTENCES)],
    ],
    [
      'a Dutch example name that is not Oma',
      'nl',
      manage({ [FIELD_PLACEHOLDER]: 'Oma' }),
      manage({ [FIELD_PLACEHOLDER]: 'Opa' }),
      [error('fixed-text', FIELD_PLACEHOLDER)],
    ],
    [
      'the German limit before the surplus',
      'de',
      add({ [NOTE_TOO_LONG]: DE_NOTE_TOO_LONG }),
      add({
        [NOTE_TOO_LONG]: {
          one: 'Höchstens {limit} Zeichen: die Notiz hat {count} zu viel.',
          other: 'Höchstens {limit} Zeichen: die Notiz hat {count} zu viel.',
        },
      }),
      [error('placeholder-order', NOTE_TOO_LONG), error('placeholder-order', NOTE_TOO_LONG)],
    ],
    [
      'a Korean age that does not open its line',
      'ko',
      manage({ [ADDED_AGO]: '{age} 추가됨' }),
      manage({ [ADDED_AGO]: '추가됨: {age}' }),
      [error('placeholder-order', ADDED_AGO)],
    ],
    [
      'a German name given a case ending',
      'de',
      manage({ [OPEN_NAMED]: 'Unterhaltung mit {name} öffnen' }),
      manage({ [OPEN_NAMED]: 'Unterhaltung mit {name}s Handy öffnen' }),
      [error('placeholder-joined', OPEN_NAMED)],
    ],
    [
      'a placeholder twice',
      'de',
      manage({ [OPEN_NAMED]: 'Unterhaltung mit {name} öffnen' }),
      manage({ [OPEN_NAMED]: 'Unterhaltung mit {name} öffnen, {name}' }),
      [error('placeholder-count', OPEN_NAMED)],
    ],
    [
      'the Arabic preposition set apart from {name}',
      'ar',
      manage({ [RENAME_A11Y]: 'غيّر الاسم الذي أعطيته لـ{name}' }),
      manage({ [RENAME_A11Y]: 'غيّر الاسم الذي أعطيته ل {name}' }),
      [error('tatweel-join', RENAME_A11Y)],
    ],
    [
      'the Arabic surplus with no preposition joined to it',
      'ar',
      add({ [NOTE_TOO_LONG]: AR_NOTE_TOO_LONG }),
      add({
        [NOTE_TOO_LONG]: {
          ...AR_NOTE_TOO_LONG,
          few: 'الملاحظة أطول من الحد {count} أحرف (الحد {limit}).',
        },
      }),
      [error('tatweel-join', NOTE_TOO_LONG)],
    ],
    [
      'a Japanese name with no particle after it',
      'ja',
      manage({ [OPEN_NAMED]: '{name}との会話を開く' }),
      manage({ [OPEN_NAMED]: '会話を開く：{name}' }),
      [error('placeholder-spacing', OPEN_NAMED)],
    ],
    [
      'a Korean count set apart from its counter',
      'ko',
      manage({ [COUNT]: { other: '{count}명' } }),
      manage({ [COUNT]: { other: '{count} 명' } }),
      [error('placeholder-spacing', COUNT)],
    ],
    [
      'a Simplified Chinese count joined to its measure word',
      'zh-Hans',
      manage({ [COUNT]: { other: '{count} 人' } }),
      manage({ [COUNT]: { other: '{count}人' } }),
      [error('placeholder-spacing', COUNT)],
    ],
    [
      'a Traditional Chinese name set apart',
      'zh-Hant',
      manage({ [OPEN_NAMED]: '開啟與{name}的對話' }),
      manage({ [OPEN_NAMED]: '開啟與 {name} 的對話' }),
      [error('placeholder-spacing', OPEN_NAMED)],
    ],
    [
      'a Thai name joined to the words',
      'th',
      manage({ [OPEN_NAMED]: 'เปิดการสนทนากับ {name}' }),
      manage({ [OPEN_NAMED]: 'เปิดการสนทนากับ{name}' }),
      [error('placeholder-spacing', OPEN_NAMED)],
    ],
    [
      'a second U+0001 where the naming screen cuts the sentence',
      'de',
      manage({ [CURRENTLY]: 'Derzeit angezeigt als {name}.' }),
      manage({ [CURRENTLY]: 'Derzeit \u0001angezeigt als {name}.' }),
      [error('name-marker', CURRENTLY), error('control-character', CURRENTLY)],
    ],
    [
      'the Korean current name not last after a colon',
      'ko',
      manage({ [CURRENTLY]: '지금 표시되는 이름: {name}' }),
      manage({ [CURRENTLY]: '지금 {name} 이름으로 표시돼요.' }),
      [error('placeholder-order', CURRENTLY), error('sentence-end', CURRENTLY)],
    ],
    // The example code, the code letters, Latin letters and digits.
    [
      'the example code translated',
      'de',
      add({ [HINT]: 'Codes sehen so aus: QVT-XXXX-XXXX.' }),
      add({ [HINT]: 'Codes sehen so aus: QVT-ABCD-EFGH.' }),
      [error('example-code', HINT)],
    ],
    [
      'the example code without its colon in Romanian',
      'ro',
      add({ [HINT]: 'Codurile arată așa: QVT-XXXX-XXXX.' }),
      add({ [HINT]: 'Codurile arată ca QVT-XXXX-XXXX.' }),
      [error('example-code', HINT)],
    ],
    [
      'the Hindi example code followed by a danda',
      'hi',
      add({ [HINT]: 'कोड ऐसे दिखते हैं: QVT-XXXX-XXXX' }),
      add({ [HINT]: 'कोड ऐसे दिखते हैं: QVT-XXXX-XXXX।' }),
      [error('example-code', HINT), error('sentence-end', HINT)],
    ],
    [
      'the example code outside the hint',
      'de',
      add({ [FAILURE_CODE]: 'Dein Code konnte nicht geladen werden.' }),
      add({ [FAILURE_CODE]: 'Dein Code QVT-XXXX-XXXX konnte nicht geladen werden.' }),
      [error('example-code', FAILURE_CODE)],
    ],
    [
      'the code letters in small letters',
      'it',
      add({
        [ALPHABET]:
          'Le lettere I, L, O e U non si usano mai, così niente in un codice si può confondere con un uno o uno zero.',
      }),
      add({
        [ALPHABET]:
          'Le lettere i, l, o e u non si usano mai, così niente in un codice si può confondere con un uno o uno zero.',
      }),
      [error('code-letters', ALPHABET)],
    ],
    [
      'the Japanese code letters separated by Latin commas',
      'ja',
      add({
        [ALPHABET]:
          'I、L、O、Uの文字は使われないので、コードの中に1や0と聞き間違えるものはありません。',
      }),
      add({
        [ALPHABET]:
          'I,L,O,Uの文字は使われないので、コードの中に1や0と聞き間違えるものはありません。',
      }),
      [error('code-letters', ALPHABET), error('punctuation-marks', ALPHABET)],
    ],
    [
      'a Swedish code letter twice is still the four letters, a "1" is a digit',
      'sv',
      add({
        [ALPHABET]:
          'I koder används aldrig bokstäverna I, L, O och U, så inget kan uppfattas fel som en etta eller en nolla.',
      }),
      add({
        [ALPHABET]:
          'I koder används aldrig bokstäverna I, L, O och U, så inget kan uppfattas fel som 1 eller 0.',
      }),
      [error('digit', ALPHABET)],
    ],
    [
      'the French one and zero in words, where they are digits',
      'fr',
      add({
        [ALPHABET]:
          'Les lettres I, L, O et U ne sont jamais utilisées, pour que rien ne soit confondu avec un 1 ou un 0.',
      }),
      add({
        [ALPHABET]:
          'Les lettres I, L, O et U ne sont jamais utilisées, pour que rien ne soit confondu avec un un ou un zéro.',
      }),
      [error('digit', ALPHABET)],
    ],
    [
      'the Japanese single minute in words: a warning',
      'ja',
      add({ [BUSY]: 'サーバーが混み合っています。1分後にもう一度お試しください。' }),
      add({ [BUSY]: 'サーバーが混み合っています。少し待ってからもう一度お試しください。' }),
      [warning('digit', BUSY)],
    ],
    [
      'Latin letters in Greek',
      'el',
      add({ [FAILURE_CODE]: 'Δεν ήταν δυνατή η φόρτωση του κωδικού σου.' }),
      add({ [FAILURE_CODE]: 'Δεν ήταν δυνατή η φόρτωση του code σου.' }),
      [error('latin-letters', FAILURE_CODE)],
    ],
    [
      'a Romanian s with a cedilla',
      'ro',
      add({ [FAILURE_CODE]: 'Codul tău nu s-a putut încărca.' }),
      add({ [FAILURE_CODE]: 'Codul tău nu s-a putut încărca aşa.' }),
      [error('letters', FAILURE_CODE)],
    ],
    // Marks.
    [
      'a failure without its full stop',
      'de',
      add({ [FAILURE_CODE]: 'Dein Code konnte nicht geladen werden.' }),
      add({ [FAILURE_CODE]: 'Dein Code konnte nicht geladen werden' }),
      [error('sentence-end', FAILURE_CODE)],
    ],
    [
      'a Hindi sentence ending with a full stop',
      'hi',
      add({ [FAILURE_CODE]: 'आपका कोड लोड नहीं हो सका।' }),
      add({ [FAILURE_CODE]: 'आपका कोड लोड नहीं हो सका.' }),
      [error('sentence-end', FAILURE_CODE), error('punctuation-marks', FAILURE_CODE)],
    ],
    [
      'a progress text without its three full stops',
      'de',
      add({ [LOADING]: 'Dein Code wird geladen...' }),
      add({ [LOADING]: 'Dein Code wird geladen' }),
      [error('busy-ellipsis', LOADING)],
    ],
    [
      'a Spanish question without its opening mark',
      'es',
      add({ [CONFIRM_TITLE]: '¿Obtener un código nuevo?' }),
      add({ [CONFIRM_TITLE]: 'Obtener un código nuevo?' }),
      [error('question-open', CONFIRM_TITLE)],
    ],
    [
      'a button with a small first letter: a warning',
      'de',
      add({ [REGENERATE]: 'Neuen Code anfordern' }),
      add({ [REGENERATE]: 'neuen Code anfordern' }),
      [warning('sentence-case', REGENERATE)],
    ],
    [
      'a Greek semicolon where the upper stop stands',
      'el',
      add({ [GIVE_UP]: EL_GIVE_UP }),
      add({ [GIVE_UP]: { ...EL_GIVE_UP, one: EL_GIVE_UP.one.replace('·', ';') } }),
      [error('punctuation-marks', GIVE_UP), error('punctuation-marks', GIVE_UP)],
    ],
    [
      'German quotation marks in the contact-adding texts',
      'de',
      add({ [OPEN_BLOCKED]: 'Blockierte Personen öffnen' }),
      add({ [OPEN_BLOCKED]: '„Blockierte Personen“ öffnen' }),
      [error('punctuation-marks', OPEN_BLOCKED), error('quote-marks', OPEN_BLOCKED)],
    ],
    [
      'a French question mark without its no-break space',
      'fr',
      add({ [CONFIRM_TITLE]: 'Obtenir un nouveau code\u00A0?' }),
      add({ [CONFIRM_TITLE]: 'Obtenir un nouveau code ?' }),
      [error('no-break-space', CONFIRM_TITLE)],
    ],
    [
      'the French waiting note without its no-break space',
      'fr',
      manage({ [WAITING]: FR_WAITING }),
      manage({ [WAITING]: FR_WAITING.replace('\u00A0;', ' ;') }),
      [error('no-break-space', WAITING)],
    ],
    [
      'an Italian straight apostrophe',
      'it',
      manage({
        [WAITING]:
          'Aggiunto. Il suo telefono configura la conversazione; a breve sarà nell’elenco Contatti.',
      }),
      manage({
        [WAITING]:
          "Aggiunto. Il suo telefono configura la conversazione; a breve sarà nell'elenco Contatti.",
      }),
      [error('apostrophe', WAITING)],
    ],
    [
      'a Korean parenthesis with no space before it',
      'ko',
      add({ [NOTE_TOO_LONG]: { other: '메모가 {count}자 더 길어요 (최대 {limit}자).' } }),
      add({ [NOTE_TOO_LONG]: { other: '메모가 {count}자 더 길어요(최대 {limit}자).' } }),
      [error('spacing', NOTE_TOO_LONG)],
    ],
    [
      'a space in a Japanese contact-managing text',
      'ja',
      manage({ [OPEN_NAMED]: '{name}との会話を開く' }),
      manage({ [OPEN_NAMED]: '{name}との 会話を開く' }),
      [error('spacing', OPEN_NAMED)],
    ],
    [
      'a Simplified Chinese space beside a full stop',
      'zh-Hans',
      add({ [FAILURE_CODE]: '无法加载你的代码。' }),
      add({ [FAILURE_CODE]: '无法加载你的代码 。' }),
      [error('spacing', FAILURE_CODE)],
    ],
    // Quotation marks.
    [
      'the Swedish search text in straight quotation marks',
      'sv',
      manage({ [HEADLINE]: 'Ingen matchar ”{query}”' }),
      manage({ [HEADLINE]: 'Ingen matchar "{query}"' }),
      [error('query-quotes', HEADLINE)],
    ],
    [
      'the French search text without its no-break spaces',
      'fr',
      manage({ [HEADLINE]: 'Personne ne correspond à «\u00A0{query}\u00A0»' }),
      manage({ [HEADLINE]: 'Personne ne correspond à «{query}»' }),
      [error('query-quotes', HEADLINE), error('no-break-space', HEADLINE)],
    ],
    [
      'the Greek name to save without its guillemets',
      'el',
      manage({ [SAVE_A11Y]: 'Αποθήκευση του ονόματος «{name}»' }),
      manage({ [SAVE_A11Y]: 'Αποθήκευση του ονόματος {name}' }),
      [error('name-quotes', SAVE_A11Y)],
    ],
    [
      'a Romanian label in quotation marks',
      'ro',
      add({
        [SENT]:
          'Dacă acel cod e al cuiva, persoana îți va vedea cererea. O vei găsi în Contacte după ce acceptă.',
      }),
      add({
        [SENT]:
          'Dacă acel cod e al cuiva, persoana îți va vedea cererea. O vei găsi în „Contacte” după ce acceptă.',
      }),
      [error('quote-marks', SENT)],
    ],
    // The labels that texts name.
    [
      'the open button not naming the blocked-people screen by its title',
      'de',
      add({ [OPEN_BLOCKED]: 'Blockierte Personen öffnen' }),
      add({ [OPEN_BLOCKED]: 'Blockierte öffnen' }),
      [error('cited-label', OPEN_BLOCKED)],
    ],
    [
      'the Arabic open button without guillemets around the title',
      'ar',
      add({ [OPEN_BLOCKED]: 'افتح «الأشخاص المحظورون»' }),
      add({ [OPEN_BLOCKED]: 'افتح الأشخاص المحظورون' }),
      [error('cited-label', OPEN_BLOCKED)],
    ],
    [
      'the Czech title inflected beyond recognition: a warning',
      'cs',
      add({ [OPEN_BLOCKED_A11Y]: 'Otevřít Zablokované lidi, kde je můžeš odblokovat' }),
      add({ [OPEN_BLOCKED_A11Y]: 'Otevřít seznam, kde je můžeš odblokovat' }),
      [warning('cited-label', OPEN_BLOCKED_A11Y)],
    ],
    [
      'the Russian title unquoted: a warning',
      'ru',
      add({ [OPEN_BLOCKED]: RU_OPEN_BLOCKED }),
      add({ [OPEN_BLOCKED]: 'Открыть Заблокированные пользователи' }),
      [warning('cited-label', OPEN_BLOCKED)],
    ],
    [
      'the waiting note without the contacts title',
      'de',
      manage({ [WAITING]: DE_WAITING }),
      manage({ [WAITING]: DE_WAITING.replace('unter Kontakte', 'in der Liste') }),
      [error('cited-label', WAITING)],
    ],
    [
      'the way to the blocked people with another mark',
      'de',
      add({ [BLOCKED_BY_YOU]: DE_BLOCKED_BY_YOU }),
      add({ [BLOCKED_BY_YOU]: DE_BLOCKED_BY_YOU.replace(' > ', ' / ') }),
      [error('settings-path', BLOCKED_BY_YOU)],
    ],
    [
      'the Japanese way with spaces around ">"',
      'ja',
      add({ [BLOCKED_BY_YOU]: JA_BLOCKED_BY_YOU }),
      add({ [BLOCKED_BY_YOU]: JA_BLOCKED_BY_YOU.replace('>', ' > ') }),
      [error('settings-path', BLOCKED_BY_YOU), error('spacing', BLOCKED_BY_YOU)],
    ],
    [
      'the Polish way without the word for menu: a warning',
      'pl',
      add({ [BLOCKED_BY_YOU]: PL_BLOCKED_BY_YOU }),
      add({ [BLOCKED_BY_YOU]: PL_BLOCKED_BY_YOU.replace('w menu ', 'w ') }),
      [warning('settings-path', BLOCKED_BY_YOU)],
    ],
    // Labels that read alike or apart, the sheet, the friend-code term, the English.
    [
      'the noun and the verb "Name" given one text',
      'de',
      manage({ [NAME_ACTION]: 'Benennen', [FIELD_LABEL]: 'Name' }),
      manage({ [NAME_ACTION]: 'Name', [FIELD_LABEL]: 'Name' }),
      [error('distinct-labels', NAME_ACTION), warning('same-as-english', NAME_ACTION)],
    ],
    [
      'the Japanese back texts of the two screens in two wordings',
      'ja',
      add({ [CODE_BACK]: '連絡先に戻る', [ADD_BACK]: '連絡先に戻る' }),
      add({ [CODE_BACK]: '連絡先に戻る', [ADD_BACK]: '連絡先一覧へ戻る' }),
      [error('equal-labels', ADD_BACK)],
    ],
    [
      'the contacts title apart from the home footer',
      'de',
      {
        home: { 'home.footer.contacts': 'Kontakte' },
        contactsAdd: { 'contactsAdd.nav.contacts': 'Kontakte' },
      },
      {
        home: { 'home.footer.contacts': 'Kontakte' },
        contactsAdd: { 'contactsAdd.nav.contacts': 'Kontaktliste' },
      },
      [error('equal-labels', 'contactsAdd.nav.contacts')],
    ],
    [
      'the retry apart from the sign-in retry',
      'de',
      {
        auth: { 'auth.logout.retry': 'Erneut versuchen' },
        contactsManage: { [TRY_AGAIN]: 'Erneut versuchen' },
      },
      {
        auth: { 'auth.logout.retry': 'Erneut versuchen' },
        contactsManage: { [TRY_AGAIN]: 'Nochmal' },
      },
      [error('equal-labels', TRY_AGAIN)],
    ],
    [
      'the name for a person without one apart from the sheet',
      'de',
      manage({ [PLACEHOLDER_NAME]: VOCABULARY.de.unnamed }),
      manage({ [PLACEHOLDER_NAME]: 'Unbenannt' }),
      [error('vocabulary-sheet', PLACEHOLDER_NAME)],
    ],
    [
      'the friend code called otherwise than the sheet calls it: a warning',
      'de',
      manage({ [CODE_BODY]: DE_CODE_BODY }),
      manage({ [CODE_BODY]: DE_CODE_BODY.replace('Freundescode', 'Kontaktcode') }),
      [warning('friend-code-term', CODE_BODY)],
    ],
    [
      'an Italian text left in English: a warning',
      'it',
      add({ [REGENERATE]: 'Ottieni un nuovo codice' }),
      add({ [REGENERATE]: 'Get a new code' }),
      [warning('same-as-english', REGENERATE)],
    ],
    [
      'keys out of the English order',
      'sv',
      add({ [LOADING]: 'Laddar din kod...', [REGENERATE]: 'Skaffa en ny kod' }),
      add({ [REGENERATE]: 'Skaffa en ny kod', [LOADING]: 'Laddar din kod...' }),
      [error('key-order', REGENERATE)],
    ],
  ])('%s', (_name, language, sound, broken, wanted) => {
    // The sound sample must give no finding of any kind, warnings included. Without this check a
    // rule that fires on every text would still seem to catch the broken sample.
    expect(findings(language, sound)).toEqual([]);
    // `arrayContaining` ignores order, so a row need not know in which order the rules run. Rule,
    // key and severity still have to match, so an error turned into a warning fails here.
    expect(findings(language, broken)).toEqual(expect.arrayContaining(wanted));
    // The length rules out findings the row doesn't list. It also counts doubles: two equal
    // entries in `wanted`, as for the German limit, are both met by a single match above, and this
    // check then asks for the second.
    expect(findings(language, broken)).toHaveLength(wanted.length);
  });
});

// A form without {count} reads wrongly if several counts lead to it. A Russian `one` in words
// would say "one" for 21 as well. This test goes through the whole `NUMBERLESS_FORMS` table, so a
// new entry there is checked without any change here.
test('a form that says its number in words is one that no more than a single count reaches', () => {
  for (const [language, keys] of Object.entries(NUMBERLESS_FORMS)) {
    // A language may have no keys in the table; `?? {}` then makes the loop run zero times instead
    // of throwing.
    for (const [key, categories] of Object.entries(keys ?? {})) {
      for (const category of categories) {
        // `Object.entries` gives plain strings, hence the cast back to a language. The length is
        // cut at 2, so the outcome is 0, 1 or "several", and a long list of counts reads as 2.
        // Language, key and category are compared along with it, so a failure names the entry at
        // fault.
        const counts = countsReaching(language as keyof typeof NUMBERLESS_FORMS, key, category);
        // The give-up sentence always counts three attempts: its "one" is never shown.
        expect([language, key, category, Math.min(counts.length, 2)]).toEqual([
          language,
          key,
          category,
          key === GIVE_UP ? 0 : 1,
        ]);
      }
    }
  }
  // The used slots start at one: a "one" that also takes 0 still means a single slot.
  expect(fallbackCategory('hi', 0)).toBe('one');
  // Going by the language alone, 0 and 1 would both reach `one`. The range of this key drops 0,
  // which leaves a single count, just what the loop above demands.
  expect(countsReaching('hi', SLOTS, 'one')).toEqual([1]);
});

// The exemption from `same-as-english` belongs to a language and a key together. "Contacts" passes
// in French but not in Italian, and German "Name" passes as the field label but not on the button
// in the table above.
test('the texts that are the same words in a language may read as the English', () => {
  // These are real words of their language, apart from the last: the Italian joiner is two
  // placeholders and a space, with nothing to translate.
  const sameWords: [string, Sample][] = [
    ['fr', { contactsAdd: { 'contactsAdd.nav.contacts': 'Contacts' } }],
    ['fr', manage({ 'contactsManage.contacts.title': 'Contacts' })],
    ['de', manage({ [FIELD_LABEL]: 'Name', [FIELD_PLACEHOLDER]: 'Oma' })],
    ['nl', manage({ [FIELD_PLACEHOLDER]: 'Oma' })],
    ['it', add({ [TWO_SENTENCES]: '{first} {second}' })],
  ];
  // The language stands on both sides of the comparison so that a failure inside the loop shows
  // which one it was.
  for (const [language, sample] of sameWords)
    expect([language, findings(language, sample)]).toEqual([language, []]);
  // The counter-case: the same word without an exemption. The array is compared whole, so exactly
  // one warning must come back.
  expect(findings('it', manage({ 'contactsManage.contacts.title': 'Contacts' }))).toEqual([
    warning('same-as-english', 'contactsManage.contacts.title'),
  ]);
});

// Runs once for each language in the sheet, so a language added there is tested with no change
// here. It guards against a sheet whose own words break the contact rules.
test.each(Object.keys(VOCABULARY))(
  'the %s sheet passes the contact rules as the texts of its keys',
  (language) => {
    // `Object.keys` is typed as plain strings, so the name is cast back to index the sheet.
    const sheet = VOCABULARY[language as keyof typeof VOCABULARY];
    // Puts one sheet word under several keys, so the rules that compare labels have pairs to work
    // on: `contacts` appears in both areas, and `nameAction` stands beside `name`. Keep the keys
    // in the English order, since `key-order` is among the rules run; a new key has to go in its
    // own place, not at the end.
    const sample: Sample = {
      contactsManage: {
        [TRY_AGAIN]: sheet.tryAgain,
        [PLACEHOLDER_NAME]: sheet.unnamed,
        'contactsManage.contacts.title': sheet.contacts,
        'contactsManage.contacts.searchPlaceholder': sheet.searchPlaceholder,
        'contactsManage.contacts.renameLabel': sheet.rename,
        [NAME_ACTION]: sheet.nameAction,
        'contactsManage.requests.backLabel': sheet.contacts,
        'contactsManage.name.backLabel': sheet.back,
        [FIELD_LABEL]: sheet.name,
      },
      contactsAdd: { 'contactsAdd.nav.contacts': sheet.contacts },
    };
    // Warnings count as findings too, so a sheet word that merely equals the English without an
    // exemption would also fail here.
    expect(findings(language, sample)).toEqual([]);
  },
);
