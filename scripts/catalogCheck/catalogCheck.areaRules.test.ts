// The rules of the common, home and system texts, each run on a small sample against the real
// English catalogs: a sound sample passes, the same sample broken in one way is caught.
import { LANGUAGE_PROFILES } from './catalogCheck';
import { error, findings, warning, type Finding, type Sample } from './testing/catalogSamples';
import { VOCABULARY } from './vocabulary';

/**
 * Every form shows {count}, because the Russian "one" is not for 1 alone: 21 and 31 take it too,
 * so 21 reads "21 минуту назад". The count-missing row spreads this object and then gives a new
 * "one". An overwritten key keeps its place, so the order stays one, few, many, other and
 * plural-form-order is not reported as well.
 */
const RU_MINUTES = {
  one: '{count} минуту назад',
  few: '{count} минуты назад',
  many: '{count} минут назад',
  other: '{count} минуты назад',
};
/**
 * In Arabic "one" and "two" stand for 1 and 2 alone and say so in words, while the other four
 * forms show {count}. The row that breaks this puts {count} into "one" by spreading, which leaves
 * the order of the six forms as it is, so count-in-numberless-form is the one finding.
 */
const AR_MINUTES = {
  zero: 'قبل {count} دقيقة',
  one: 'قبل دقيقة واحدة',
  two: 'قبل دقيقتين',
  few: 'قبل {count} دقائق',
  many: 'قبل {count} دقيقة',
  other: 'قبل {count} دقيقة',
};
/**
 * "Schlüsselkarte" stands here once, so replace() with a plain string, which changes the first
 * match only, leaves no German term for the card behind.
 */
const DE_NOTHING_LOST =
  'Es wurde nichts gelöscht. Deine Nachrichten, dein Konto und deine Schlüsselkarte sind alle noch da, und die Unterhaltungen auf diesem Handy kannst du lesen, sobald die neue Version installiert ist.';
/**
 * Two labels are cited, each between „ and “. The rows below break them one at a time or both at
 * once, and the remove-contact test swaps the first label, so both must stay spelled as the sheet
 * has them or replace() would change nothing.
 */
const DE_EMPTY_BODY =
  'Wenn du jemanden auf dem Bildschirm „Kontakt entfernen“ blockierst, landet die Person hier, und „Blockierung aufheben“ nimmt sie wieder von der Liste.';
/**
 * Both labels stand in corner brackets. The broken row takes the brackets from the first alone and
 * leaves the second sound, which is why it expects one cited-label finding where the German row
 * without any quotation marks expects two.
 */
const JA_EMPTY_BODY =
  '「連絡先を削除する」画面でブロックした相手はここに表示され、「ブロックを解除する」でここから外せます。';
/**
 * The number is spelled out as "δεύτερο". Writing it as "2ο" puts the single digit of the text
 * there, and the row expects nothing but the digit finding.
 */
const EL_LOCKED_BODY_3 =
  'Αυτά τα μηνύματα δεν μπορούν να ανοίξουν ξανά από κανέναν. Δεν υπάρχει δεύτερο αντίγραφο του κλειδιού, ούτε εδώ ούτε πουθενά αλλού. Για τον ίδιο λόγο κανείς εκτός από εσένα δεν θα μπορούσε ποτέ να τα διαβάσει.';
/**
 * Both labels stand bare, the first of them right at the start of the text. The broken row puts
 * straight quotation marks round that first label and leaves the words themselves unchanged, so
 * the marks alone cause the finding.
 */
const KO_EMPTY_BODY =
  '연락처 삭제 화면에서 차단한 사람은 여기에 표시되고, 차단 해제를 누르면 목록에서 다시 빠져요.';
/**
 * The broken row replaces "la App Store", which occurs once; the later "la app" differs in its
 * capital and is not touched. Kesset stays in the text, so app-name has no reason to be reported
 * beside store-name.
 */
const ES_ACTION_IOS =
  'Abre la App Store en este teléfono, busca Kesset y toca Actualizar. Si pone Abrir en lugar de Actualizar, cierra la app del todo y vuelve a abrirla.';
/**
 * The label is cited as "Contactos" with its capital. "en tus contactos" turns it into an ordinary
 * noun, which no longer matches the text of home.footer.contacts. That key is in the sample so
 * that there is a label to compare with.
 */
const ES_NO_MATCH_BODY =
  'Aquí se buscan los nombres de este teléfono. Alguien a quien aún no has escrito está en Contactos, no aquí.';
/**
 * "v seznamu Kontakty" puts a noun for the list in front, so the label keeps its base form and can
 * be found letter for letter. "v Kontaktech" declines the label itself, and the row expects a
 * warning for it, where the Spanish row expects an error.
 */
const CS_NO_MATCH_BODY =
  'Vyhledávání prochází jména v tomto telefonu. Kdo od tebe ještě nedostal zprávu, je v seznamu Kontakty, ne tady.';
/**
 * The suffix in "Kesset’i" follows a curly apostrophe, the only one in the text, so a plain
 * replace() is enough to turn it into the typewriter one.
 */
const TR_CONFIRM_BODY =
  'Kilitli mesajlar bu telefondan kaldırılacak. Bu mesajlar ne önce ne de sonra açılabilir. Kesset’i burada yeniden kullanmak için yeni bir davete ihtiyacın olacak.';
/**
 * Thai separates the parts of this list with blanks. There are two, so replaceAll puts in two
 * commas, yet the row expects one finding: punctuation-marks is reported once for the text and not
 * once for each comma.
 */
const TH_LOCKED_BODY_2 = 'ปกติจะเกิดขึ้นหลังจากรีเซ็ต ซ่อม หรือกู้คืนโทรศัพท์จากข้อมูลสำรอง';
/**
 * The danda at the end is the only one. Replacing it with a full stop breaks two rules at once,
 * since the sentence no longer has its Hindi ending and the text holds a mark that Hindi prose
 * does not use.
 */
const HI_REQUESTS_BODY = 'टैप करके देखें कि कौन आपसे जुड़ना चाहता है।';

// Both halves of a row matter. A rule that never fires would fail on the broken sample, and a rule
// that fires too often would fail on the sound one.
describe('each rule passes a sound sample and catches it broken', () => {
  // A row holds its title, the language, the sound sample, the broken one and the findings the
  // broken one must give. Samples hold only the keys a row is about, and keys left out are not
  // reported. The helper that builds a finding tells its severity: the same equal-labels rule is
  // expected as an error for the German back label and as a warning for the Swedish one. When
  // adding a row, break one thing only, or list each finding that follows from it, as the
  // guillemets row does with query-quotes and no-break-space.
  test.each<[string, string, Sample, Sample, Finding[]]>([
    [
      'keys out of the English order',
      'de',
      { common: { 'common.time.justNow': 'gerade eben', 'common.time.yesterday': 'gestern' } },
      { common: { 'common.time.yesterday': 'gestern', 'common.time.justNow': 'gerade eben' } },
      [error('key-order', 'common.time.yesterday')],
    ],
    [
      'plural forms out of their order',
      'ru',
      { common: { 'common.time.minutesAgo': RU_MINUTES } },
      {
        common: {
          'common.time.minutesAgo': {
            other: RU_MINUTES.other,
            one: RU_MINUTES.one,
            few: RU_MINUTES.few,
            many: RU_MINUTES.many,
          },
        },
      },
      [error('plural-form-order', 'common.time.minutesAgo')],
    ],
    [
      'a placeholder twice',
      'de',
      { home: { 'home.row.openNamed': 'Unterhaltung mit {name} öffnen' } },
      { home: { 'home.row.openNamed': 'Unterhaltung mit {name} öffnen, {name}' } },
      [error('placeholder-repeated', 'home.row.openNamed')],
    ],
    [
      'a Russian "one" form of the minutes without {count}',
      'ru',
      { common: { 'common.time.minutesAgo': RU_MINUTES } },
      { common: { 'common.time.minutesAgo': { ...RU_MINUTES, one: 'минуту назад' } } },
      [error('count-missing', 'common.time.minutesAgo')],
    ],
    [
      // the rules of other areas let a "one" that means 1 alone say it in words
      'a German "one" form in words',
      'de',
      {
        common: {
          'common.time.minutesAgo': { one: 'vor {count} Minute', other: 'vor {count} Minuten' },
        },
      },
      {
        common: {
          'common.time.minutesAgo': { one: 'vor einer Minute', other: 'vor {count} Minuten' },
        },
      },
      [error('count-missing', 'common.time.minutesAgo')],
    ],
    [
      'an Arabic "one" form that shows the number',
      'ar',
      { common: { 'common.time.minutesAgo': AR_MINUTES } },
      { common: { 'common.time.minutesAgo': { ...AR_MINUTES, one: 'قبل {count} دقيقة' } } },
      [error('count-in-numberless-form', 'common.time.minutesAgo')],
    ],
    [
      'a wrong Japanese separator',
      'ja',
      { common: { 'common.list.separator': '、' } },
      { common: { 'common.list.separator': ', ' } },
      [error('fixed-text', 'common.list.separator')],
    ],
    [
      'a Thai joiner with a full stop in it',
      'th',
      { home: { 'home.row.labelWithUnread': '{opens} {unread}' } },
      { home: { 'home.row.labelWithUnread': '{opens}. {unread}' } },
      [error('fixed-text', 'home.row.labelWithUnread')],
    ],
    [
      'the badge with its plus sign in front',
      'ar',
      { home: { 'home.unread.badgeOverflow': '{max}+' } },
      { home: { 'home.unread.badgeOverflow': '+{max}' } },
      [error('fixed-text', 'home.unread.badgeOverflow')],
    ],
    [
      'Kesset missing in one of the further Vietnamese keys',
      'vi',
      { system: { 'system.keyLost.action': 'Thiết lập lại Kesset' } },
      { system: { 'system.keyLost.action': 'Thiết lập lại điện thoại này' } },
      [error('app-name', 'system.keyLost.action')],
    ],
    [
      'Kesset where the English says this app',
      'de',
      { system: { 'system.gate.cannotStart': 'Diese App kann nicht starten' } },
      { system: { 'system.gate.cannotStart': 'Kesset kann nicht starten' } },
      [error('app-name', 'system.gate.cannotStart')],
    ],
    [
      'the store name translated',
      'es',
      { system: { 'system.updateRequired.actionIos': ES_ACTION_IOS } },
      {
        system: {
          'system.updateRequired.actionIos': ES_ACTION_IOS.replace('la App Store', 'la tienda'),
        },
      },
      [error('store-name', 'system.updateRequired.actionIos')],
    ],
    [
      'an English word left in a Cyrillic text',
      'ru',
      { home: { 'home.header.settingsA11y': 'Открыть настройки' } },
      { home: { 'home.header.settingsA11y': 'Открыть settings' } },
      [error('latin-letters', 'home.header.settingsA11y')],
    ],
    [
      // Traditional Chinese calls the app by the Latin word App, and by no other Latin word
      'a Latin word other than App in Traditional Chinese',
      'zh-Hant',
      { system: { 'system.gate.cannotStart': '這個 App 無法啟動' } },
      { system: { 'system.gate.cannotStart': '這個 APP 無法啟動' } },
      [error('latin-letters', 'system.gate.cannotStart')],
    ],
    [
      'a digit in Greek',
      'el',
      { system: { 'system.keyLost.lockedBody3': EL_LOCKED_BODY_3 } },
      {
        system: {
          'system.keyLost.lockedBody3': EL_LOCKED_BODY_3.replace('δεύτερο', '2ο'),
        },
      },
      [error('digit', 'system.keyLost.lockedBody3')],
    ],
    [
      'the German just-now text with a capital',
      'de',
      { common: { 'common.time.justNow': 'gerade eben' } },
      { common: { 'common.time.justNow': 'Gerade eben' } },
      [error('lowercase-start', 'common.time.justNow')],
    ],
    [
      'a headline in title case',
      'es',
      { home: { 'home.empty.headline': 'Aún no hay conversaciones' } },
      { home: { 'home.empty.headline': 'Aún No Hay Conversaciones' } },
      [warning('sentence-case', 'home.empty.headline')],
    ],
    [
      'a title with a small initial',
      'es',
      { home: { 'home.list.sectionTitle': 'Conversaciones' } },
      { home: { 'home.list.sectionTitle': 'conversaciones' } },
      [warning('sentence-case', 'home.list.sectionTitle')],
    ],
    [
      'Swedish quotation marks of another language around the search text',
      'sv',
      { home: { 'home.noMatch.headline': 'Ingen konversation matchar ”{query}”' } },
      { home: { 'home.noMatch.headline': 'Ingen konversation matchar “{query}”' } },
      [error('query-quotes', 'home.noMatch.headline')],
    ],
    [
      'the Thai search text without the blank before its quotation mark',
      'th',
      { home: { 'home.noMatch.headline': 'ไม่มีการสนทนาที่ตรงกับ “{query}”' } },
      { home: { 'home.noMatch.headline': 'ไม่มีการสนทนาที่ตรงกับ“{query}”' } },
      [error('query-quotes', 'home.noMatch.headline')],
    ],
    [
      'a French search text in guillemets without no-break spaces',
      'fr',
      {
        home: {
          'home.noMatch.headline': 'Aucune conversation ne correspond à «\u00A0{query}\u00A0»',
        },
      },
      { home: { 'home.noMatch.headline': 'Aucune conversation ne correspond à «{query}»' } },
      [
        error('query-quotes', 'home.noMatch.headline'),
        error('no-break-space', 'home.noMatch.headline'),
      ],
    ],
    [
      'a French question mark after an ordinary blank',
      'fr',
      { system: { 'system.keyLost.confirmTitle': 'Reconfigurer ce téléphone\u00A0?' } },
      { system: { 'system.keyLost.confirmTitle': 'Reconfigurer ce téléphone ?' } },
      [error('no-break-space', 'system.keyLost.confirmTitle')],
    ],
    [
      'a busy text without its three full stops',
      'de',
      { home: { 'home.list.loading': 'Unterhaltungen werden geladen...' } },
      { home: { 'home.list.loading': 'Unterhaltungen werden geladen' } },
      [error('busy-ellipsis', 'home.list.loading')],
    ],
    [
      'the three full stops after a blank',
      'de',
      { system: { 'system.blocked.loading': 'Wird geladen...' } },
      { system: { 'system.blocked.loading': 'Wird geladen ...' } },
      [error('busy-ellipsis', 'system.blocked.loading')],
    ],
    [
      'a Japanese headline closed like a sentence',
      'ja',
      { home: { 'home.empty.headline': 'まだ会話はありません' } },
      { home: { 'home.empty.headline': 'まだ会話はありません。' } },
      [error('sentence-end', 'home.empty.headline')],
    ],
    [
      'a Spanish question without its opening mark',
      'es',
      { system: { 'system.keyLost.confirmTitle': '¿Configurar de nuevo este teléfono?' } },
      { system: { 'system.keyLost.confirmTitle': 'Configurar de nuevo este teléfono?' } },
      [error('sentence-end', 'system.keyLost.confirmTitle')],
    ],
    [
      'a Hindi sentence closed with a full stop instead of the danda',
      'hi',
      { home: { 'home.requests.body': HI_REQUESTS_BODY } },
      { home: { 'home.requests.body': HI_REQUESTS_BODY.replace('।', '.') } },
      [
        error('sentence-end', 'home.requests.body'),
        error('punctuation-marks', 'home.requests.body'),
      ],
    ],
    [
      'commas in Thai prose',
      'th',
      { system: { 'system.keyLost.lockedBody2': TH_LOCKED_BODY_2 } },
      { system: { 'system.keyLost.lockedBody2': TH_LOCKED_BODY_2.replaceAll(' ', ', ') } },
      [error('punctuation-marks', 'system.keyLost.lockedBody2')],
    ],
    [
      'a Turkish suffix after a typewriter apostrophe',
      'tr',
      { system: { 'system.keyLost.confirmBody': TR_CONFIRM_BODY } },
      { system: { 'system.keyLost.confirmBody': TR_CONFIRM_BODY.replace('’', "'") } },
      [warning('apostrophe-suffix', 'system.keyLost.confirmBody')],
    ],
    [
      'the Key Card left in English',
      'de',
      { system: { 'system.updateRequired.nothingLost': DE_NOTHING_LOST } },
      {
        system: {
          'system.updateRequired.nothingLost': DE_NOTHING_LOST.replace(
            'Schlüsselkarte',
            'Key Card',
          ),
        },
      },
      [error('key-card-term', 'system.updateRequired.nothingLost')],
    ],
    [
      'the empty blocked list not naming the unblock label',
      'de',
      { system: { 'system.blocked.emptyBody': DE_EMPTY_BODY } },
      {
        system: {
          'system.blocked.emptyBody': DE_EMPTY_BODY.replace('Blockierung aufheben', 'Freigeben'),
        },
      },
      [error('cited-label', 'system.blocked.emptyBody')],
    ],
    [
      // the button's own text, once the language has one, is the label to cite
      'the empty blocked list citing the sheet where the unblock button reads otherwise',
      'de',
      {
        system: {
          'system.blocked.emptyBody': DE_EMPTY_BODY,
          'system.blocked.unblock': 'Blockierung aufheben',
        },
      },
      {
        system: {
          'system.blocked.emptyBody': DE_EMPTY_BODY,
          'system.blocked.unblock': 'Entsperren',
        },
      },
      [
        error('cited-label', 'system.blocked.emptyBody'),
        error('vocabulary-sheet', 'system.blocked.unblock'),
      ],
    ],
    [
      'German labels cited without their quotation marks',
      'de',
      { system: { 'system.blocked.emptyBody': DE_EMPTY_BODY } },
      { system: { 'system.blocked.emptyBody': DE_EMPTY_BODY.replace(/[„“]/g, '') } },
      [
        error('cited-label', 'system.blocked.emptyBody'),
        error('cited-label', 'system.blocked.emptyBody'),
      ],
    ],
    [
      'Japanese labels cited without corner brackets',
      'ja',
      { system: { 'system.blocked.emptyBody': JA_EMPTY_BODY } },
      {
        system: {
          'system.blocked.emptyBody': JA_EMPTY_BODY.replace(
            '「連絡先を削除する」',
            '連絡先を削除する',
          ),
        },
      },
      [error('cited-label', 'system.blocked.emptyBody')],
    ],
    [
      // Korean cites names unquoted, the first word of the text included
      'a Korean label cited in quotation marks',
      'ko',
      { system: { 'system.blocked.emptyBody': KO_EMPTY_BODY } },
      {
        system: {
          'system.blocked.emptyBody': KO_EMPTY_BODY.replace('연락처 삭제', '"연락처 삭제"'),
        },
      },
      [error('cited-label', 'system.blocked.emptyBody')],
    ],
    [
      'a cited screen name that is not its label',
      'es',
      { home: { 'home.noMatch.body': ES_NO_MATCH_BODY, 'home.footer.contacts': 'Contactos' } },
      {
        home: {
          'home.noMatch.body': ES_NO_MATCH_BODY.replace('en Contactos', 'en tus contactos'),
          'home.footer.contacts': 'Contactos',
        },
      },
      [error('cited-label', 'home.noMatch.body')],
    ],
    [
      // Czech declines cited names, so the label need not stand letter for letter
      'a declined Czech screen name',
      'cs',
      { home: { 'home.noMatch.body': CS_NO_MATCH_BODY, 'home.footer.contacts': 'Kontakty' } },
      {
        home: {
          'home.noMatch.body': CS_NO_MATCH_BODY.replace('v seznamu Kontakty', 'v Kontaktech'),
          'home.footer.contacts': 'Kontakty',
        },
      },
      [warning('cited-label', 'home.noMatch.body')],
    ],
    [
      'a German back label that is not the settings title',
      'de',
      {
        home: { 'home.header.settings': 'Einstellungen' },
        system: { 'system.blocked.backLabel': 'Einstellungen' },
      },
      {
        home: { 'home.header.settings': 'Einstellungen' },
        system: { 'system.blocked.backLabel': 'Zurück' },
      },
      [error('equal-labels', 'system.blocked.backLabel')],
    ],
    [
      // Swedish has its contact-adding texts from rules that state no such group
      'a Swedish back label that is not the settings title',
      'sv',
      {
        home: { 'home.header.settings': 'Inställningar' },
        system: { 'system.blocked.backLabel': 'Inställningar' },
      },
      {
        home: { 'home.header.settings': 'Inställningar' },
        system: { 'system.blocked.backLabel': 'Tillbaka' },
      },
      [warning('equal-labels', 'system.blocked.backLabel')],
    ],
    [
      'a German back control to the settings that is not the settings title',
      'de',
      {
        home: { 'home.header.settings': 'Einstellungen' },
        contactsAdd: { 'contactsAdd.nav.settings': 'Einstellungen' },
      },
      {
        home: { 'home.header.settings': 'Einstellungen' },
        contactsAdd: { 'contactsAdd.nav.settings': 'Optionen' },
      },
      [error('equal-labels', 'contactsAdd.nav.settings')],
    ],
    [
      "a label that is not the vocabulary sheet's",
      'de',
      { home: { 'home.header.settings': 'Einstellungen' } },
      { home: { 'home.header.settings': 'Optionen' } },
      [error('vocabulary-sheet', 'home.header.settings')],
    ],
  ])('%s', (_, language, sound, broken, expected) => {
    // The sound sample goes first. If it already had findings, the result for the broken one could
    // not be put down to the change between the two.
    expect(findings(language, sound)).toEqual([]);
    // The whole list is compared, in order and with duplicates. A second rule firing by accident
    // fails the row, and the German row without quotation marks needs its two equal cited-label
    // findings, one for each label.
    expect(findings(language, broken)).toEqual(expected);
  });
});

describe('where the rules apply', () => {
  // The third argument of findings names the pending areas. The area rules leave such an area
  // alone, while the rules that hold for every language still run on it.
  test('a pending area is held to the rules of every language alone', () => {
    // Two area rules are broken here: the German just-now text starts with a capital, and the
    // separator is "; " instead of the fixed one. Neither text breaks a general rule, so the
    // pending run has nothing to report.
    const broken: Sample = {
      common: { 'common.time.justNow': 'Gerade eben', 'common.list.separator': '; ' },
    };
    // The same sample is used for both calls, so the pending list is the only thing that can make
    // the results differ.
    expect(findings('de', broken, ['common'])).toEqual([]);
    // The findings come in the order of the keys in the sample. Those keys follow the English
    // order, or key-order would be in the list too.
    expect(findings('de', broken)).toEqual([
      error('lowercase-start', 'common.time.justNow'),
      error('fixed-text', 'common.list.separator'),
    ]);
  });

  test('a group of equal labels is compared once both areas are off the pending list', () => {
    // "Einstellungen" is the sheet's word, so the home label is right by itself and the sample can
    // fail only through the comparison of the two titles.
    const sample: Sample = {
      home: { 'home.header.settings': 'Einstellungen' },
      settings: { 'settings.screen.title': 'Optionen' },
    };
    // With one side pending the group is skipped as a whole, although the home label is there and
    // could be compared.
    expect(findings('de', sample, ['settings'])).toEqual([]);
    // The finding lands on settings.screen.title, the label that differs from the home header, and
    // the header itself is not reported.
    expect(findings('de', sample)).toEqual([error('equal-labels', 'settings.screen.title')]);
  });

  test("the remove-contact label is the sheet's until the conversation texts are translated", () => {
    // The same words go into the cited label and into the button, so the two always agree with
    // each other. What a call varies is whether they agree with the vocabulary sheet, and whether
    // chat is pending.
    const sample = (remove: string): Sample => ({
      system: { 'system.blocked.emptyBody': DE_EMPTY_BODY.replace('Kontakt entfernen', remove) },
      chat: { 'chat.details.remove': remove },
    });
    // While chat is pending its button text does not count, and the sheet's "Kontakt entfernen" is
    // what the body must cite. "Kontakt löschen" is therefore reported on the body and not on
    // chat.details.remove, though both hold the same words.
    expect(findings('de', sample('Kontakt löschen'), ['chat'])).toEqual([
      error('cited-label', 'system.blocked.emptyBody'),
    ]);
    // Translated, the conversation texts' label is cited, and it must be the sheet's.
    expect(findings('de', sample('Kontakt löschen'))).toEqual([
      error('vocabulary-sheet', 'chat.details.remove'),
    ]);
    // With the sheet's own words the replace() changes nothing, and body, button and sheet agree,
    // so neither of the two findings above is left.
    expect(findings('de', sample('Kontakt entfernen'))).toEqual([]);
  });
});

// The separator is kept in two places, the sheet and the language table. A change made in one of
// them alone fails here.
test('the sheet and the language table agree on the list separator', () => {
  // Only languages that have a sheet are walked. Object.entries types the keys as plain strings,
  // which is why the lookup below needs a cast; a sheet for a language without a profile would
  // throw there instead of failing the comparison.
  for (const [language, sheet] of Object.entries(VOCABULARY)) {
    // The language goes into both arrays so that a failure shows which language differs, since all
    // of them share this one test.
    expect([language, sheet.listSeparator]).toEqual([
      language,
      LANGUAGE_PROFILES[language as keyof typeof LANGUAGE_PROFILES].separator,
    ]);
  }
});

// The sheets are what the other texts are measured by, so they must pass the rules themselves. A
// sheet word that breaks sentence-case or latin-letters, for example, would leave translators with
// no text that passes both the sheet and that rule.
test.each(Object.keys(VOCABULARY))(
  'the %s sheet passes the rules as the texts of its keys',
  (language) => {
    const sheet = VOCABULARY[language as keyof typeof VOCABULARY];
    // Each sheet word is put under a key that uses it. sheet.settings goes in twice, as the home
    // label and as the back label of the blocked list, because the equal-labels rule wants these
    // two to be the same. Keys within an area have to stay in the English order, or key-order
    // would fail for each language.
    const sample: Sample = {
      common: { 'common.list.separator': sheet.listSeparator },
      home: {
        'home.header.title': sheet.messages,
        'home.header.settings': sheet.settings,
        'home.search.placeholder': sheet.searchPlaceholder,
        'home.backControl.label': sheet.back,
      },
      system: {
        'system.blocked.title': sheet.blockedPeople,
        'system.blocked.backLabel': sheet.settings,
        'system.blocked.unblock': sheet.unblock,
      },
      chat: { 'chat.details.remove': sheet.removeContact },
    };
    // Warnings come back from findings as well, so a sheet that only causes a warning fails too.
    expect(findings(language, sample)).toEqual([]);
  },
);
