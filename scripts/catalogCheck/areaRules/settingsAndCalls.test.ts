// The rules of the settings and call texts, each run on a small sample: a sound sample passes,
// the same sample broken in one way is caught.
import { VOCABULARY } from '../vocabulary';
import { error, findings, warning, type Finding, type Sample } from '../testing/catalogSamples';

/**
 * Wraps texts of the settings catalog into a Sample without a calls half, so a case is judged on
 * the few keys it lists. Keys are full dotted paths, with the leading "settings." kept. Values are
 * unknown instead of string because the first case passes the plural object { one: 'An', other:
 * 'An' } to provoke kind-mismatch.
 */
const settings = (texts: Record<string, unknown>): Sample => ({ settings: texts });
/**
 * Counterpart for the calls catalog. A sample that needs both halves at once cannot come from
 * these two helpers, so the whole-script samples further down write the object out by hand.
 */
const calls = (texts: Record<string, unknown>): Sample => ({ calls: texts });

/**
 * Each path constant is used as a computed key in a sample, and nearly all of them also as the
 * path in the expected finding. Both sides therefore move together when a key is renamed here.
 */
const OPTION = 'settings.appearance.optionA11y';
const CHECKING_VALUE = 'settings.alerts.checkingValue';
const VALUE_ON = 'settings.alerts.valueOn';
const HINT_GRANTED = 'settings.alerts.hintGranted';
/**
 * Needed by the Korean quotative case, which must supply the text that {lockScreen} stands for:
 * the right particle depends on how that text ends, not on anything in the hint itself.
 */
const LOCK_SCREEN = 'settings.alerts.lockScreenMessage';
const OPEN_SETTINGS = 'settings.alerts.openSettingsA11y';
const HINT_BLOCKED = 'settings.alerts.hintBlocked';
const PRE_PROMPT = 'settings.prePrompt.body';
const APPEARANCE_NOTE = 'settings.appearance.note';
const SCREENSHOTS_LABEL = 'settings.privacy.screenshotsLabel';
const SCREENSHOTS_A11Y = 'settings.privacy.screenshotsA11y';
const PRIVACY_NOTE = 'settings.privacy.note';
const PRIVACY_LABEL = 'settings.privacy.sectionLabel';
const YOU_LABEL = 'settings.you.sectionLabel';
const CHECK_LABEL = 'settings.fingerprint.label';
/**
 * Appears just in the German whole sample, so it has a passing text but no broken partner in the
 * table.
 */
const HEAD_A11Y = 'settings.fingerprint.headA11y';
const READ_ALOUD = 'settings.fingerprint.readAloud';
const WHOLE_CODE = 'settings.fingerprint.wholeCode';
const FINGERPRINT_NOTE = 'settings.fingerprint.note';
const HINT_MISMATCH = 'settings.fingerprint.hintMismatch';
const STATUS_MISMATCH = 'settings.fingerprint.statusMismatch';
const BLOCKED_A11Y = 'settings.people.blockedA11y';
const ROW_HINT = 'settings.replaceKeyCard.rowHint';
const WRONG_PASSWORD = 'settings.replaceKeyCard.wrongPassword';
const RATE_LIMITED = 'settings.replaceKeyCard.rateLimited';
const INCOMING = 'calls.status.incoming';
const WAITING = 'calls.status.waitingForAnswer';
const DECLINED_DETAIL = 'calls.ended.declinedDetail';
const TIMEOUT_DETAIL = 'calls.ended.timeoutDetail';
const INTERRUPTED = 'calls.ended.interruptedDetail';
const DURATION = 'calls.ended.duration';
/**
 * The same key is held to different rules by language. German 'Fehlercode {code}. {cause}' breaks
 * fixed-text, while the Japanese and Arabic variants break template, so a new case has to expect
 * the rule that fits its language.
 */
const FAULT_LINE = 'calls.fault.line';
const CONNECTION_LOST = 'calls.fault.connectionLost';
const OWN_CODE_FAILED = 'calls.fault.ownCodeFailed';
const PEER_CODE = 'calls.fault.peerCodeMissing';
const CODES_DIFFERED = 'calls.fault.codesDiffered';
const APP_STOPPED = 'calls.fault.appStopped';
const ANSWER_LONG = 'calls.action.answerLong';
/**
 * The label strings name, status and the way back together. German closes each part with a full
 * stop, Japanese with 。, and Thai uses blanks alone, so the stops that German needs are a template
 * error in Thai.
 */
const BAR = 'calls.bar.accessibilityLabel';

/**
 * The low-high marks „ “ around {lockScreen} are what this sample tests. Swapping them for ASCII
 * marks gives one quote-marks error, although the Thai and Korean hints below pass with ASCII
 * marks: the accepted pair depends on the language.
 */
const DE_HINT_GRANTED = 'Dein Handy zeigt „{lockScreen}“, wenn etwas ankommt. Nie wer, nie was.';
/**
 * Broken together with DE_OPEN_SETTINGS in one case, which yields two cited-label errors told
 * apart by their paths alone. Here 'Einstellungen-App' becomes plain 'Einstellungen', which shows
 * that the title without the joined '-App' is not enough.
 */
const DE_HINT_BLOCKED =
  'Mitteilungen sind für Kesset ausgeschaltet. Schalte sie in der Einstellungen-App auf diesem Handy wieder ein.';
const DE_OPEN_SETTINGS =
  'Öffne die Einstellungen-App auf diesem Handy, um Mitteilungen wieder einzuschalten';
/**
 * Has to name Apple: replacing 'an Apple' by 'zum Hersteller' keeps the sentence readable and
 * still gives platform-name. It also carries Kesset and the quoted {lockScreen}, so the sound run
 * checks those rules on a long text too.
 */
const DE_PRE_PROMPT =
  'Kesset kann eine Mitteilung zeigen, wenn eine Nachricht ankommt. Die Mitteilung sagt nur „{lockScreen}“. Sie zeigt nie, wer dir geschrieben hat oder was darin steht, und die Nachricht selbst geht nie an Apple. Dein Handy holt sie verschlüsselt bei uns ab, wenn du die App öffnest.';
/**
 * Says 'Schlüsselkarte' because the English names the Key Card here, and 'deiner Karte' is an
 * error. The rate-limit text is the mirror case: its English says cards, so there
 * 'Schlüsselkarten' is the error and 'Karten' passes.
 */
const DE_PRIVACY_NOTE =
  'Von deiner Schlüsselkarte lässt sich nie ein Bildschirmfoto machen, egal was hier steht. Nur auf diesem Handy gespeichert.';
/**
 * Kesset must be joined to the noun as 'Kesset-App'. Turning it round to 'App Kesset' gives one
 * app-name error in German, whereas the same change in the Dutch note also costs a hyphen error.
 */
const DE_FINGERPRINT_NOTE =
  'Dieser Code gehört zu der Kesset-App, die auf diesem Handy installiert ist. Er ist kein Geheimnis, und es passiert nichts Schlimmes, wenn jemand anderes ihn hört.';
/**
 * Exactly one word is in capitals. The replacement relies on case: 'NICHT' matches that word and
 * skips the later 'nicht' in 'Benutze sie nicht', so only the emphasis is lost.
 */
const DE_HINT_MISMATCH =
  'Das stimmt NICHT mit dem Code überein, der mit der App veröffentlicht wurde. Benutze sie nicht. Ruf die Person an, die sie dir geschickt hat.';
/**
 * Base of three broken samples. The Unblock label stands unquoted and joined to '-Button'; adding
 * quotation marks gives cited-label and quote-marks, and replacing the label by 'Entsperren' gives
 * cited-label. Dropping 'Freundescode' gives just a friend-code-term warning.
 */
const DE_BLOCKED_A11Y =
  'Blockierte Personen. Öffnet die Liste der Personen, deren Freundescode-Anfragen du ablehnst, mit einem Blockierung aufheben-Button für jede.';
/**
 * The two statements are joined by a comma. Putting a semicolon after 'geändert' is a
 * sentence-join error, so a translator may not carry the semicolon over.
 */
const DE_WRONG_PASSWORD =
  'Das Passwort stimmt nicht. Nichts wurde geändert, deine alte Schlüsselkarte funktioniert weiter.';
/**
 * Base of three broken samples. 'Die zwei Handys' replaced by Kesset takes the phone word away as
 * well, hence app-name plus a phone-term warning. 'zwei' written as '2' gives digit. A full stop
 * before 'zwischen' makes two sentences and gives a sentence-count warning.
 */
const DE_CONNECTION_LOST = 'Die zwei Handys konnten keine Verbindung zwischen sich halten.';
const DE_APP_STOPPED = 'Kesset wurde geschlossen oder gestoppt, während der Anruf lief.';
/**
 * The name follows 'von' with a blank, so it needs no ending. The broken form '{name}s Handy' is
 * caught twice: once because a letter touches the placeholder, and once for where the name stands.
 */
const DE_PEER_CODE = 'Das Handy von {name} hat seinen Sicherheitscode nie gesendet.';
const DE_CODES_DIFFERED = 'Die zwei Handys haben unterschiedliche Sicherheitscodes berechnet.';
/**
 * A label, so it ends without a full stop. Adding one gives sentence-end and also a sentence-count
 * warning. Repeating {name} in it gives placeholder-count alone.
 */
const DE_WAITING = 'Warten, bis {name} antwortet';
const DE_BAR = '{name}. {status}. Zurück zum Anruf.';
/**
 * The space before "?" must not be U+00A0, unlike the space before a colon or inside guillemets,
 * so the two kinds of French spacing cannot be swapped. The apostrophe in 'd’abord' is the curly
 * one; the ASCII form is an error.
 */
const FR_ROW_HINT =
  'Tu as perdu ta Carte-clé ? Crée-en une nouvelle. Ton mot de passe te sera demandé d’abord.';
const FR_READ_ALOUD = 'Lis ces quatre paires à voix haute\u00A0:';
/**
 * Holds two no-break spaces, one inside each guillemet. The broken sample uses replaceAll for that
 * reason, since replace with a string changes the first match only. With both gone, quote-marks
 * and no-break-space are each reported.
 */
const FR_HINT_GRANTED =
  'Ton téléphone affiche «\u00A0{lockScreen}\u00A0» quand quelque chose arrive. Jamais qui, jamais quoi.';
/**
 * The elided 'd’' stands before the verb 'appeler', whose first sound is known. Before {name} it
 * would be wrong for a name that starts with a consonant, so 'd’{name}' is an apostrophe error.
 */
const FR_TIMEOUT_DETAIL = 'Réessaie d’appeler {name}, ou envoie un message.';
/**
 * A Spanish question needs its opening mark, and removing '¿' is a question-open error. Turning
 * the second sentence into '¡Crea una nueva!' has both exclamation marks in place and is still an
 * error: here the rule is against the exclamation itself.
 */
const ES_ROW_HINT =
  '¿Perdiste tu Tarjeta de Claves? Crea una nueva. Primero te pedirá tu contraseña.';
/**
 * Speaks of the settings of the phone in lower case. This is the reverse of German: naming the app
 * by its title, 'o app Configurações', is the cited-label error here.
 */
const PT_OPEN_SETTINGS = 'Abra as configurações deste celular para ativar os alertas de novo';
const PT_APP_STOPPED = 'O Kesset foi fechado ou parou enquanto a ligação estava em andamento.';
/**
 * The hyphen rule works in both directions. This note must have its one hyphen, so 'app Kesset'
 * gives hyphen as well as app-name, while in the Swedish label 'skärm-bilder' a hyphen is itself
 * the error.
 */
const NL_FINGERPRINT_NOTE =
  'Deze code hoort bij de Kesset-app die op deze telefoon staat. Het is geen geheim en er gebeurt niets ergs als iemand anders hem hoort.';
/**
 * Czech inflects the app name, so 'Kessetu' is accepted here but 'Kessetem' is not. Turkish
 * similarly needs its suffix after an apostrophe, and plain 'Kesset' fails there.
 */
const CS_OWN_CODE_FAILED =
  'Tento telefon nedokázal vypočítat svůj bezpečnostní kód pro tento hovor. Možná potřebuje nejnovější verzi Kessetu.';
/**
 * The colon keeps the name out of the grammar of the sentence. The preposition 'od' calls for the
 * genitive, which a placeholder cannot take, so 'od {name}' without the colon is a name-placement
 * error. The blank remains, so placeholder-joined is not expected.
 */
const PL_ANSWER_LONG = 'Odbierz połączenie od: {name}';
/**
 * Greek ends a question with a mark that looks like a semicolon. Replacing it with '?' gives
 * punctuation-marks and also shifts the sentence count enough for a warning.
 */
const EL_ROW_HINT =
  'Έχασες την Κάρτα-κλειδί σου; Φτιάξε μια καινούργια. Πρώτα θα σου ζητηθεί ο κωδικός πρόσβασης.';
const TR_HINT_MISMATCH =
  'Bu, uygulamayla yayımlanan kodla AYNI DEĞİL. Bunu kullanma. Sana gönderen kişiyi ara.';
const TR_SCREENSHOTS_A11Y = 'Bu telefonda Kesset’in ekran görüntülerine izin ver';
/**
 * The user's gender is unknown, so the past tense carries the feminine ending in parentheses.
 * 'Потерял' alone is a gender-marker error.
 */
const RU_ROW_HINT = 'Потерял(а) Ключ-карту? Сделай новую. Сначала мы спросим пароль.';
/**
 * The button label is cited in guillemets, with no blanks inside them, unlike French. Leaving the
 * marks out is a cited-label error, whereas the German text fails when marks are added.
 */
const RU_BLOCKED_A11Y =
  'Заблокированные пользователи. Открывает список людей, чьи запросы через код друга ты отклоняешь, с кнопкой «Разблокировать» для каждого.';
/**
 * The preposition is one letter written onto the next word. The tatweel between it and {name}
 * keeps the joined shape and separates the letter from the placeholder; without it both
 * placeholder-joined and name-placement are reported.
 */
const AR_TIMEOUT_DETAIL = 'اتصل بـ{name} مرة أخرى، أو أرسل رسالة.';
/**
 * The clauses are joined by the Arabic comma and the prefixed word for "and". The broken sample
 * drops that single letter and leaves the comma, which is enough for sentence-join.
 */
const AR_WRONG_PASSWORD =
  'كلمة المرور غير صحيحة. لم يتغير شيء، ولا تزال بطاقة المفتاح القديمة تعمل.';
const AR_INTERRUPTED = 'توقف Kesset بينما كنتما تتحدثان.';
/**
 * Thai does not put blanks between words, but a placeholder needs one to stand apart. This text
 * has a single blank, so replace(' ', '') hits exactly the one after {name}.
 */
const TH_INCOMING = '{name} กำลังโทรหาคุณ';
/**
 * Ends without any mark, because Thai has no full stop. Adding one breaks two rules at once,
 * sentence-end and punctuation-marks.
 */
const TH_DECLINED_DETAIL = 'ลองอีกครั้งภายหลัง';
/**
 * Thai has no capitals, so the negation is stressed by curly quotation marks. They mean something
 * else than the ASCII marks in the next text, which quote a wording.
 */
const TH_HINT_MISMATCH = 'รหัสนี้ “ไม่ตรงกับ” รหัสที่เผยแพร่พร้อมแอป อย่าใช้แอปนี้ โทรหาคนที่ส่งแอปนี้ให้คุณ';
/**
 * The quoted wording is led in by the phrase before it. The broken sample removes the phrase with
 * its trailing blank, so no double blank is left behind to add a spacing finding. The result is a
 * warning, not an error.
 */
const TH_HINT_GRANTED =
  'โทรศัพท์ของคุณจะแสดงคำว่า "{lockScreen}" เมื่อมีบางอย่างเข้ามา ไม่บอกว่าใคร ไม่บอกว่าอะไร';
/**
 * The digit is required here: '二台' in place of '2台' is a digit error, the opposite of German,
 * where 'zwei' must stay a word.
 */
const JA_CONNECTION_LOST = '2台のスマホの間で接続を保てませんでした。';
/**
 * The stress comes from the full-width exclamation mark, so replacing it with 。 loses the emphasis
 * although the sentence still ends properly.
 */
const JA_HINT_MISMATCH =
  'アプリと一緒に公開されたコードと一致しません！使わないでください。送ってくれた人に電話してください。';
/**
 * Kesset touches the Japanese characters on both sides, and this passes. Traditional Chinese below
 * sets Latin words apart from Han characters by a blank, so neither habit can be copied to the
 * other.
 */
const JA_APP_STOPPED = '通話中にKessetが閉じられたか、停止しました。';
/**
 * '라고' follows a vowel and '이라고' a consonant. The case sets the lock-screen text to '새 메시지', which
 * ends in a vowel, so '라고' is right and '이라고' is caught. Changing that text may change which
 * particle is sound.
 */
const KO_HINT_GRANTED =
  '휴대폰에 무언가 도착하면 "{lockScreen}"라고 표시돼요. 누가 보냈는지도, 무슨 내용인지도 절대 보이지 않아요.';
/**
 * Opens with a call to attention and has an exclamation mark as well. Removing only the opening is
 * already an emphasis error, so the mark does not make up for it.
 */
const ZH_HANS_HINT_MISMATCH =
  '注意：这与应用一起发布的校验码不一致！请不要使用它。请打电话给把它发给你的人。';
/**
 * Holds one enumeration comma, which is the most the rule accepts here. Replacing '其他人' with
 * '朋友、家人' brings the count to two, giving punctuation-marks.
 */
const ZH_HANS_APPEARANCE_NOTE = '这只保存在这部手机上。其他人、服务器都不会知道你使用哪个主题。';
/**
 * The second clause sits in full-width parentheses. The broken sample turns the opening one into a
 * comma and deletes the closing one, so the text stays well formed and parentheses is the one
 * finding.
 */
const ZH_HANT_BLOCKED_A11Y =
  '已封鎖的人。開啟你拒絕其好友碼請求的人的清單（每個人旁都有「解除封鎖」按鈕）。';
/**
 * Needs a blank between 'App' and the Han character after it, but none between the closing bracket
 * 」 and 'App'. Removing the former is a spacing error.
 */
const ZH_HANT_HINT_BLOCKED = 'Kesset 的通知已關閉。請到這支手機的「設定」App 重新開啟。';
/**
 * {name} stands directly against the Chinese characters, while {duration} in the next text has
 * blanks around it. One case reverses both, '{name}' with blanks and '{duration}' without, and
 * expects a spacing error for each path.
 */
const ZH_HANT_WAITING = '正在等待{name}接聽';
const ZH_HANT_DURATION = '你們通話了 {duration}。';

describe('each settings and call rule passes a sound sample and catches it broken', () => {
  // A row is case name, language, sound sample, broken sample and the full list of findings wanted
  // for the broken one. The broken sample is usually the sound text with one replacement. Two
  // cases differ: the Czech one shows "prosím" allowed in the rate limit and then breaks another
  // key, and the last Dutch one keeps its passing labels beside 'Alerts' to prove that only the
  // latter is reported.
  test.each<[string, string, Sample, Sample, Finding[]]>([
    // What a catalog holds.
    [
      'a plural entry in settings',
      'de',
      settings({ [VALUE_ON]: 'An' }),
      settings({ [VALUE_ON]: { one: 'An', other: 'An' } }),
      [error('kind-mismatch', VALUE_ON)],
    ],
    [
      'a placeholder twice',
      'de',
      calls({ [WAITING]: DE_WAITING }),
      calls({ [WAITING]: 'Warten, bis {name} antwortet: {name}' }),
      [error('placeholder-count', WAITING)],
    ],
    [
      'an ending joined to a placeholder',
      'de',
      calls({ [PEER_CODE]: DE_PEER_CODE }),
      calls({ [PEER_CODE]: DE_PEER_CODE.replace('Das Handy von {name}', '{name}s Handy') }),
      [error('placeholder-joined', PEER_CODE), error('name-placement', PEER_CODE)],
    ],
    [
      'a Polish preposition right before {name}',
      'pl',
      calls({ [ANSWER_LONG]: PL_ANSWER_LONG }),
      calls({ [ANSWER_LONG]: 'Odbierz połączenie od {name}' }),
      [error('name-placement', ANSWER_LONG)],
    ],
    [
      'an Arabic preposition joined to {name} without the tatweel',
      'ar',
      calls({ [TIMEOUT_DETAIL]: AR_TIMEOUT_DETAIL }),
      calls({ [TIMEOUT_DETAIL]: AR_TIMEOUT_DETAIL.replace('بـ{name}', 'ب{name}') }),
      [error('placeholder-joined', TIMEOUT_DETAIL), error('name-placement', TIMEOUT_DETAIL)],
    ],
    // Fixed texts and templates.
    [
      'the three full stops of the checking value replaced',
      'fr',
      settings({ [CHECKING_VALUE]: '...' }),
      settings({ [CHECKING_VALUE]: '…' }),
      [error('ellipsis-character', CHECKING_VALUE), error('fixed-text', CHECKING_VALUE)],
    ],
    [
      'the Japanese option label with a blank',
      'ja',
      settings({ [OPTION]: '{label}。{hint}' }),
      settings({ [OPTION]: '{label}。 {hint}' }),
      [error('fixed-text', OPTION)],
    ],
    [
      'the Hindi option label with a full stop',
      'hi',
      settings({ [OPTION]: '{label}। {hint}' }),
      settings({ [OPTION]: '{label}. {hint}' }),
      [error('fixed-text', OPTION)],
    ],
    [
      'a German fault line of its own',
      'de',
      calls({ [FAULT_LINE]: 'Code {code}. {cause}' }),
      calls({ [FAULT_LINE]: 'Fehlercode {code}. {cause}' }),
      [error('fixed-text', FAULT_LINE)],
    ],
    [
      'a Japanese fault line with a blank',
      'ja',
      calls({ [FAULT_LINE]: 'コード{code}。{cause}' }),
      calls({ [FAULT_LINE]: 'コード {code}。{cause}' }),
      [error('template', FAULT_LINE), error('spacing', FAULT_LINE)],
    ],
    [
      'an Arabic fault line without the word for error',
      'ar',
      calls({ [FAULT_LINE]: 'رمز الخطأ {code}. {cause}' }),
      calls({ [FAULT_LINE]: 'الرمز {code}. {cause}' }),
      [error('template', FAULT_LINE)],
    ],
    [
      'a call bar label without its last stop',
      'de',
      calls({ [BAR]: DE_BAR }),
      calls({ [BAR]: DE_BAR.slice(0, -1) }),
      [error('template', BAR)],
    ],
    [
      'a Thai call bar label with stops',
      'th',
      calls({ [BAR]: '{name} {status} กลับไปที่สาย' }),
      calls({ [BAR]: '{name}. {status}. กลับไปที่สาย' }),
      [error('template', BAR), error('spacing', BAR)],
    ],
    // The names in Latin letters.
    [
      'Kesset in quotation marks',
      'de',
      calls({ [APP_STOPPED]: DE_APP_STOPPED }),
      calls({ [APP_STOPPED]: DE_APP_STOPPED.replace('Kesset', '„Kesset“') }),
      [error('app-name', APP_STOPPED), error('quote-marks', APP_STOPPED)],
    ],
    [
      'Kesset where the English does not name it',
      'de',
      calls({ [CONNECTION_LOST]: DE_CONNECTION_LOST }),
      calls({ [CONNECTION_LOST]: DE_CONNECTION_LOST.replace('Die zwei Handys', 'Kesset') }),
      [error('app-name', CONNECTION_LOST), warning('phone-term', CONNECTION_LOST)],
    ],
    [
      'a Czech ending on Kesset other than u',
      'cs',
      calls({ [OWN_CODE_FAILED]: CS_OWN_CODE_FAILED }),
      calls({ [OWN_CODE_FAILED]: CS_OWN_CODE_FAILED.replace('Kessetu', 'Kessetem') }),
      [error('app-name', OWN_CODE_FAILED)],
    ],
    [
      'Turkish Kesset without its case suffix',
      'tr',
      settings({ [SCREENSHOTS_A11Y]: TR_SCREENSHOTS_A11Y }),
      settings({ [SCREENSHOTS_A11Y]: TR_SCREENSHOTS_A11Y.replace('Kesset’in', 'Kesset') }),
      [error('app-name', SCREENSHOTS_A11Y)],
    ],
    [
      'Brazilian Kesset without its article',
      'pt-BR',
      calls({ [APP_STOPPED]: PT_APP_STOPPED }),
      calls({ [APP_STOPPED]: PT_APP_STOPPED.replace('O Kesset', 'Kesset') }),
      [error('app-name', APP_STOPPED)],
    ],
    [
      'German Kesset not joined to the noun for app in the note',
      'de',
      settings({ [FINGERPRINT_NOTE]: DE_FINGERPRINT_NOTE }),
      settings({ [FINGERPRINT_NOTE]: DE_FINGERPRINT_NOTE.replace('Kesset-App', 'App Kesset') }),
      [error('app-name', FINGERPRINT_NOTE)],
    ],
    [
      'Apple missing from the pre-prompt',
      'de',
      settings({ [PRE_PROMPT]: DE_PRE_PROMPT }),
      settings({ [PRE_PROMPT]: DE_PRE_PROMPT.replace('an Apple', 'zum Hersteller') }),
      [error('platform-name', PRE_PROMPT)],
    ],
    [
      'Kesset in Arabic joined to the word before',
      'ar',
      calls({ [INTERRUPTED]: AR_INTERRUPTED }),
      calls({ [INTERRUPTED]: AR_INTERRUPTED.replace('توقف Kesset', 'توقفKesset') }),
      [error('app-name', INTERRUPTED), error('spacing', INTERRUPTED)],
    ],
    [
      'a Latin word in Russian',
      'ru',
      settings({ [VALUE_ON]: 'Вкл.' }),
      settings({ [VALUE_ON]: 'On.' }),
      [error('latin-letters', VALUE_ON)],
    ],
    [
      'Traditional Chinese App set against a Han character',
      'zh-Hant',
      settings({ [HINT_BLOCKED]: ZH_HANT_HINT_BLOCKED }),
      settings({ [HINT_BLOCKED]: ZH_HANT_HINT_BLOCKED.replace('App 重新', 'App重新') }),
      [error('spacing', HINT_BLOCKED)],
    ],
    // Characters.
    [
      'a digit in German',
      'de',
      calls({ [CONNECTION_LOST]: DE_CONNECTION_LOST }),
      calls({ [CONNECTION_LOST]: DE_CONNECTION_LOST.replace('zwei', '2') }),
      [error('digit', CONNECTION_LOST)],
    ],
    [
      'the Japanese count of two phones in words',
      'ja',
      calls({ [CONNECTION_LOST]: JA_CONNECTION_LOST }),
      calls({ [CONNECTION_LOST]: JA_CONNECTION_LOST.replace('2台', '二台') }),
      [error('digit', CONNECTION_LOST)],
    ],
    [
      'a French ASCII apostrophe',
      'fr',
      settings({ [ROW_HINT]: FR_ROW_HINT }),
      settings({ [ROW_HINT]: FR_ROW_HINT.replace('d’abord', "d'abord") }),
      [error('apostrophe', ROW_HINT)],
    ],
    [
      'a French elision before {name}',
      'fr',
      calls({ [TIMEOUT_DETAIL]: FR_TIMEOUT_DETAIL }),
      calls({ [TIMEOUT_DETAIL]: 'Réessaie d’{name}, ou envoie un message.' }),
      [error('apostrophe', TIMEOUT_DETAIL)],
    ],
    [
      'a Swedish hyphen',
      'sv',
      settings({ [SCREENSHOTS_LABEL]: 'Tillåt skärmbilder' }),
      settings({ [SCREENSHOTS_LABEL]: 'Tillåt skärm-bilder' }),
      [error('hyphen', SCREENSHOTS_LABEL)],
    ],
    [
      'a Dutch note without its one hyphen',
      'nl',
      settings({ [FINGERPRINT_NOTE]: NL_FINGERPRINT_NOTE }),
      settings({ [FINGERPRINT_NOTE]: NL_FINGERPRINT_NOTE.replace('Kesset-app', 'app Kesset') }),
      [error('app-name', FINGERPRINT_NOTE), error('hyphen', FINGERPRINT_NOTE)],
    ],
    [
      'Romanian s with a cedilla',
      'ro',
      settings({ [SCREENSHOTS_LABEL]: 'Permite capturile de ecran' }),
      settings({ [SCREENSHOTS_LABEL]: 'Permite capturile de ecran şi' }),
      [error('letters', SCREENSHOTS_LABEL)],
    ],
    // Marks and ends.
    [
      'French U+00A0 before "?"',
      'fr',
      settings({ [ROW_HINT]: FR_ROW_HINT }),
      settings({ [ROW_HINT]: FR_ROW_HINT.replace(' ?', '\u00A0?') }),
      [error('no-break-space', ROW_HINT)],
    ],
    [
      'a French colon without U+00A0',
      'fr',
      settings({ [READ_ALOUD]: FR_READ_ALOUD }),
      settings({ [READ_ALOUD]: FR_READ_ALOUD.replace('\u00A0:', ':') }),
      [error('no-break-space', READ_ALOUD)],
    ],
    [
      'a Thai full stop',
      'th',
      calls({ [DECLINED_DETAIL]: TH_DECLINED_DETAIL }),
      calls({ [DECLINED_DETAIL]: `${TH_DECLINED_DETAIL}.` }),
      [error('sentence-end', DECLINED_DETAIL), error('punctuation-marks', DECLINED_DETAIL)],
    ],
    [
      'a Greek question with U+003F',
      'el',
      settings({ [ROW_HINT]: EL_ROW_HINT }),
      settings({ [ROW_HINT]: EL_ROW_HINT.replace(';', '?') }),
      [error('punctuation-marks', ROW_HINT), warning('sentence-count', ROW_HINT)],
    ],
    [
      'a Spanish question that does not open',
      'es',
      settings({ [ROW_HINT]: ES_ROW_HINT }),
      settings({ [ROW_HINT]: ES_ROW_HINT.replace('¿', '') }),
      [error('question-open', ROW_HINT)],
    ],
    [
      'a Spanish exclamation',
      'es',
      settings({ [ROW_HINT]: ES_ROW_HINT }),
      settings({ [ROW_HINT]: ES_ROW_HINT.replace('Crea una nueva.', '¡Crea una nueva!') }),
      [error('exclamation', ROW_HINT)],
    ],
    [
      'a label closed by a full stop',
      'de',
      calls({ [WAITING]: DE_WAITING }),
      calls({ [WAITING]: `${DE_WAITING}.` }),
      [error('sentence-end', WAITING), warning('sentence-count', WAITING)],
    ],
    [
      'a Russian value that is no abbreviation',
      'ru',
      settings({ [VALUE_ON]: 'Вкл.' }),
      settings({ [VALUE_ON]: 'Включено' }),
      [error('abbreviation', VALUE_ON)],
    ],
    [
      'a German semicolon kept in the wrong-password line',
      'de',
      settings({ [WRONG_PASSWORD]: DE_WRONG_PASSWORD }),
      settings({ [WRONG_PASSWORD]: DE_WRONG_PASSWORD.replace('geändert,', 'geändert;') }),
      [error('sentence-join', WRONG_PASSWORD)],
    ],
    [
      'the Arabic wrong-password line joined without the word for and',
      'ar',
      settings({ [WRONG_PASSWORD]: AR_WRONG_PASSWORD }),
      settings({ [WRONG_PASSWORD]: AR_WRONG_PASSWORD.replace('، ولا', '، لا') }),
      [error('sentence-join', WRONG_PASSWORD)],
    ],
    [
      'a second Simplified Chinese enumeration comma',
      'zh-Hans',
      settings({ [APPEARANCE_NOTE]: ZH_HANS_APPEARANCE_NOTE }),
      settings({ [APPEARANCE_NOTE]: ZH_HANS_APPEARANCE_NOTE.replace('其他人', '朋友、家人') }),
      [error('punctuation-marks', APPEARANCE_NOTE)],
    ],
    [
      'Traditional Chinese parentheses missing',
      'zh-Hant',
      settings({ [BLOCKED_A11Y]: ZH_HANT_BLOCKED_A11Y }),
      settings({ [BLOCKED_A11Y]: ZH_HANT_BLOCKED_A11Y.replace('（', '，').replace('）', '') }),
      [error('parentheses', BLOCKED_A11Y)],
    ],
    [
      // it sounds like the sentence the English splits into two
      'a text of more sentences than the English',
      'de',
      calls({ [CONNECTION_LOST]: DE_CONNECTION_LOST }),
      calls({ [CONNECTION_LOST]: DE_CONNECTION_LOST.replace(' zwischen', '. Zwischen') }),
      [warning('sentence-count', CONNECTION_LOST)],
    ],
    // Blanks.
    [
      '{name} set apart by blanks in Traditional Chinese',
      'zh-Hant',
      calls({ [WAITING]: ZH_HANT_WAITING, [DURATION]: ZH_HANT_DURATION }),
      calls({ [WAITING]: '正在等待 {name} 接聽', [DURATION]: '你們通話了{duration}。' }),
      [error('spacing', WAITING), error('spacing', DURATION)],
    ],
    [
      'a Thai placeholder joined to a word',
      'th',
      calls({ [INCOMING]: TH_INCOMING }),
      calls({ [INCOMING]: TH_INCOMING.replace(' ', '') }),
      [error('spacing', INCOMING)],
    ],
    [
      'the Thai quotation not led by the words',
      'th',
      settings({ [HINT_GRANTED]: TH_HINT_GRANTED }),
      settings({ [HINT_GRANTED]: TH_HINT_GRANTED.replace('คำว่า ', '') }),
      [warning('quotative', HINT_GRANTED)],
    ],
    // Quotation marks.
    [
      'the lock-screen wording in ASCII quotation marks',
      'de',
      settings({ [HINT_GRANTED]: DE_HINT_GRANTED }),
      settings({ [HINT_GRANTED]: DE_HINT_GRANTED.replace('„{lockScreen}“', '"{lockScreen}"') }),
      [error('quote-marks', HINT_GRANTED)],
    ],
    [
      'the French lock-screen wording without U+00A0 inside the guillemets',
      'fr',
      settings({ [HINT_GRANTED]: FR_HINT_GRANTED }),
      settings({ [HINT_GRANTED]: FR_HINT_GRANTED.replaceAll('\u00A0', '') }),
      [error('quote-marks', HINT_GRANTED), error('no-break-space', HINT_GRANTED)],
    ],
    [
      'a Korean quotative particle that does not fit the last sound',
      'ko',
      settings({ [LOCK_SCREEN]: '새 메시지', [HINT_GRANTED]: KO_HINT_GRANTED }),
      settings({
        [LOCK_SCREEN]: '새 메시지',
        [HINT_GRANTED]: KO_HINT_GRANTED.replace('"라고', '"이라고'),
      }),
      [error('quotative', HINT_GRANTED)],
    ],
    [
      'the Russian Unblock label without its quotation marks',
      'ru',
      settings({ [BLOCKED_A11Y]: RU_BLOCKED_A11Y }),
      settings({ [BLOCKED_A11Y]: RU_BLOCKED_A11Y.replace('«Разблокировать»', 'Разблокировать') }),
      [error('cited-label', BLOCKED_A11Y)],
    ],
    [
      'the German Unblock label in quotation marks',
      'de',
      settings({ [BLOCKED_A11Y]: DE_BLOCKED_A11Y }),
      settings({
        [BLOCKED_A11Y]: DE_BLOCKED_A11Y.replace(
          'Blockierung aufheben-Button',
          '„Blockierung aufheben“-Button',
        ),
      }),
      [error('cited-label', BLOCKED_A11Y), error('quote-marks', BLOCKED_A11Y)],
    ],
    [
      'blockedA11y without the Unblock label',
      'de',
      settings({ [BLOCKED_A11Y]: DE_BLOCKED_A11Y }),
      settings({
        [BLOCKED_A11Y]: DE_BLOCKED_A11Y.replace('Blockierung aufheben-Button', 'Entsperren-Button'),
      }),
      [error('cited-label', BLOCKED_A11Y)],
    ],
    [
      'the Settings app not named by the settings title',
      'de',
      settings({ [OPEN_SETTINGS]: DE_OPEN_SETTINGS, [HINT_BLOCKED]: DE_HINT_BLOCKED }),
      settings({
        [OPEN_SETTINGS]: DE_OPEN_SETTINGS.replace('Einstellungen-App', 'App für Einstellungen'),
        [HINT_BLOCKED]: DE_HINT_BLOCKED.replace('Einstellungen-App', 'Einstellungen'),
      }),
      [error('cited-label', OPEN_SETTINGS), error('cited-label', HINT_BLOCKED)],
    ],
    [
      'the Brazilian Settings app named by the title',
      'pt-BR',
      settings({ [OPEN_SETTINGS]: PT_OPEN_SETTINGS }),
      settings({ [OPEN_SETTINGS]: 'Abra o app Configurações para ativar os alertas de novo' }),
      [error('cited-label', OPEN_SETTINGS)],
    ],
    // Emphasis and capitals.
    [
      'statusMismatch not in capitals in Turkish',
      'tr',
      settings({ [STATUS_MISMATCH]: 'EŞLEŞMİYOR' }),
      settings({ [STATUS_MISMATCH]: 'Eşleşmiyor' }),
      [error('emphasis', STATUS_MISMATCH)],
    ],
    [
      'Turkish capitals of the hint on one word',
      'tr',
      settings({ [HINT_MISMATCH]: TR_HINT_MISMATCH }),
      settings({ [HINT_MISMATCH]: TR_HINT_MISMATCH.replace('AYNI', 'aynı') }),
      [error('emphasis', HINT_MISMATCH)],
    ],
    [
      'the Greek status with its tonos',
      'el',
      settings({ [STATUS_MISMATCH]: 'ΔΕΝ ΤΑΙΡΙΑΖΕΙ' }),
      settings({ [STATUS_MISMATCH]: 'ΔΕΝ ΤΑΙΡΙΆΖΕΙ' }),
      [error('emphasis', STATUS_MISMATCH)],
    ],
    [
      'the German hint without capitals',
      'de',
      settings({ [HINT_MISMATCH]: DE_HINT_MISMATCH }),
      settings({ [HINT_MISMATCH]: DE_HINT_MISMATCH.replace('NICHT', 'nicht') }),
      [error('emphasis', HINT_MISMATCH)],
    ],
    [
      'the Thai hint without its quoted negation',
      'th',
      settings({ [HINT_MISMATCH]: TH_HINT_MISMATCH }),
      settings({ [HINT_MISMATCH]: TH_HINT_MISMATCH.replace('“ไม่ตรงกับ”', 'ไม่ตรงกับ') }),
      [error('emphasis', HINT_MISMATCH)],
    ],
    [
      'the Japanese hint without its exclamation mark',
      'ja',
      settings({ [HINT_MISMATCH]: JA_HINT_MISMATCH }),
      settings({ [HINT_MISMATCH]: JA_HINT_MISMATCH.replace('！', '。') }),
      [error('emphasis', HINT_MISMATCH)],
    ],
    [
      'the Simplified Chinese hint without its call to attention',
      'zh-Hans',
      settings({ [HINT_MISMATCH]: ZH_HANS_HINT_MISMATCH }),
      settings({ [HINT_MISMATCH]: ZH_HANS_HINT_MISMATCH.replace('注意：', '') }),
      [error('emphasis', HINT_MISMATCH)],
    ],
    [
      'the Arabic status without its exclamation mark',
      'ar',
      settings({ [STATUS_MISMATCH]: 'غير مطابق!' }),
      settings({ [STATUS_MISMATCH]: 'غير مطابق' }),
      [error('sentence-end', STATUS_MISMATCH)],
    ],
    [
      'a section label held in capitals',
      'de',
      settings({ [YOU_LABEL]: 'Du' }),
      settings({ [YOU_LABEL]: 'DU' }),
      [error('capitals', YOU_LABEL)],
    ],
    // Voice.
    [
      'the Russian user without the feminine ending',
      'ru',
      settings({ [ROW_HINT]: RU_ROW_HINT }),
      settings({ [ROW_HINT]: RU_ROW_HINT.replace('Потерял(а)', 'Потерял') }),
      [error('gender-marker', ROW_HINT)],
    ],
    [
      'a Czech please beyond the rate limit',
      'cs',
      settings({
        [RATE_LIMITED]: 'Příliš mnoho nových karet za jednu hodinu. Zkus to prosím později.',
      }),
      settings({ [SCREENSHOTS_LABEL]: 'Povolit prosím snímky obrazovky' }),
      [error('please', SCREENSHOTS_LABEL)],
    ],
    [
      'the polite Chinese you',
      'zh-Hans',
      settings({ [RATE_LIMITED]: '一小时内新建的卡太多了。请稍后再试。' }),
      settings({ [RATE_LIMITED]: '一小时内新建的卡太多了。请您稍后再试。' }),
      [error('address', RATE_LIMITED)],
    ],
    // Terms.
    [
      'the Key Card term missing where the English names the card',
      'de',
      settings({ [PRIVACY_NOTE]: DE_PRIVACY_NOTE }),
      settings({
        [PRIVACY_NOTE]: DE_PRIVACY_NOTE.replace('deiner Schlüsselkarte', 'deiner Karte'),
      }),
      [error('key-card-term', PRIVACY_NOTE)],
    ],
    [
      'the Key Card term where the English says cards',
      'de',
      settings({
        [RATE_LIMITED]:
          'Zu viele neue Karten in einer Stunde. Versuch es bitte später noch einmal.',
      }),
      settings({
        [RATE_LIMITED]:
          'Zu viele neue Schlüsselkarten in einer Stunde. Versuch es bitte später noch einmal.',
      }),
      [error('key-card-term', RATE_LIMITED)],
    ],
    [
      'the safety code by another word',
      'de',
      calls({ [CODES_DIFFERED]: DE_CODES_DIFFERED }),
      calls({ [CODES_DIFFERED]: DE_CODES_DIFFERED.replace('Sicherheitscodes', 'Schutzcodes') }),
      [error('safety-code-term', CODES_DIFFERED)],
    ],
    [
      'the check code by another word',
      'de',
      settings({ [CHECK_LABEL]: 'Prüfcode dieser App' }),
      settings({ [CHECK_LABEL]: 'Kontrollcode dieser App' }),
      [error('check-code-term', CHECK_LABEL)],
    ],
    [
      'the Simplified Chinese code without the full term',
      'zh-Hans',
      settings({ [WHOLE_CODE]: '如果有人问起，完整的校验码：' }),
      settings({ [WHOLE_CODE]: '如果有人问起，完整的代码：' }),
      [error('check-code-term', WHOLE_CODE)],
    ],
    [
      'the full check code term where the English says the code',
      'de',
      settings({ [WHOLE_CODE]: 'Der ganze Code, falls danach gefragt wird:' }),
      settings({ [WHOLE_CODE]: 'Der ganze Prüfcode, falls danach gefragt wird:' }),
      [warning('check-code-term', WHOLE_CODE)],
    ],
    [
      'the friend code by another word',
      'de',
      settings({ [BLOCKED_A11Y]: DE_BLOCKED_A11Y }),
      settings({ [BLOCKED_A11Y]: DE_BLOCKED_A11Y.replace('Freundescode-Anfragen', 'Anfragen') }),
      [warning('friend-code-term', BLOCKED_A11Y)],
    ],
    [
      'a Dutch label that reads as the English',
      'nl',
      settings({ 'settings.alerts.sectionLabel': 'Meldingen' }),
      settings({ 'settings.alerts.sectionLabel': 'Alerts' }),
      [warning('same-as-english', 'settings.alerts.sectionLabel')],
    ],
    [
      'the English words Dutch keeps pass',
      'nl',
      settings({ [PRIVACY_LABEL]: 'Privacy', 'settings.account.sectionLabel': 'Account' }),
      settings({
        [PRIVACY_LABEL]: 'Privacy',
        'settings.account.sectionLabel': 'Account',
        'settings.alerts.sectionLabel': 'Alerts',
      }),
      [warning('same-as-english', 'settings.alerts.sectionLabel')],
    ],
  ])('%s', (_name, language, sound, broken, wanted) => {
    // Warnings count as well as errors, so a sound text has to be free of both. The samples hold
    // one or two keys, so this also depends on findings not reporting keys that a sample leaves
    // out.
    expect(findings(language, sound)).toEqual([]);
    // Order is left open, so a case need not know in which order the rules run. It also guards the
    // samples: if a replace finds no match, the broken text equals the sound one, yields no
    // findings and fails here.
    expect(findings(language, broken)).toEqual(expect.arrayContaining(wanted));
    // arrayContaining accepts extra findings, so the length closes the list. With two wanted, as
    // for '{name}s Handy', a third finding from some other rule fails the case, which keeps each
    // sample broken in one way only.
    expect(findings(language, broken)).toHaveLength(wanted.length);
  });
});

// Here many texts of one language are checked in a single call, with settings and calls together.
// This can show a false finding that depends on a neighbouring text, which the one-key samples
// above would miss.
describe('the sound samples of every script pass as a whole', () => {
  // Some texts appear only here and fix what may differ between scripts: the Japanese status
  // '一致しません' passes without an exclamation mark, while the Chinese, Arabic and Thai ones carry it,
  // and the Chinese hint stresses its negation with 「」.
  test.each<[string, Sample]>([
    [
      'de',
      {
        settings: {
          [HINT_GRANTED]: DE_HINT_GRANTED,
          [HINT_BLOCKED]: DE_HINT_BLOCKED,
          [OPEN_SETTINGS]: DE_OPEN_SETTINGS,
          [PRE_PROMPT]: DE_PRE_PROMPT,
          [FINGERPRINT_NOTE]: DE_FINGERPRINT_NOTE,
          [HINT_MISMATCH]: DE_HINT_MISMATCH,
          [STATUS_MISMATCH]: 'STIMMT NICHT ÜBEREIN',
          [HEAD_A11Y]: 'Die ersten vier Paare des Prüfcodes dieser App: {pairs}',
          [OPTION]: '{label}. {hint}',
        },
        calls: { [PEER_CODE]: DE_PEER_CODE, [BAR]: DE_BAR, [INCOMING]: '{name} ruft dich an' },
      },
    ],
    [
      'ja',
      {
        settings: {
          [HINT_MISMATCH]: JA_HINT_MISMATCH,
          [STATUS_MISMATCH]: '一致しません',
          [BLOCKED_A11Y]:
            'ブロックした相手。フレンドコードのリクエストを断っている相手の一覧を開き、それぞれに「ブロックを解除する」ボタンがあります。',
          [READ_ALOUD]: 'この4組を声に出して読んでください：',
        },
        calls: { [APP_STOPPED]: JA_APP_STOPPED, [BAR]: '{name}。{status}。通話に戻ります。' },
      },
    ],
    [
      'zh-Hant',
      {
        settings: {
          [BLOCKED_A11Y]: ZH_HANT_BLOCKED_A11Y,
          [HINT_BLOCKED]: ZH_HANT_HINT_BLOCKED,
          [OPEN_SETTINGS]: '開啟這支手機的「設定」App，重新開啟通知',
          [HINT_MISMATCH]: '這與 App 公布的代碼「不相同」。請不要使用。請打電話給傳給你的人。',
          [STATUS_MISMATCH]: '不相符！',
        },
        calls: {
          [FAULT_LINE]: '代碼 {code}。{cause}',
          [WAITING]: ZH_HANT_WAITING,
          [DURATION]: ZH_HANT_DURATION,
        },
      },
    ],
    [
      'ar',
      {
        settings: {
          [WRONG_PASSWORD]: AR_WRONG_PASSWORD,
          [STATUS_MISMATCH]: 'غير مطابق!',
          [HINT_MISMATCH]:
            'هذا لا يطابق على الإطلاق الرمز المنشور مع التطبيق. لا تستخدمه. اتصل بالشخص الذي أرسله إليك.',
          [BLOCKED_A11Y]:
            'الأشخاص المحظورون. تفتح قائمة الأشخاص الذين ترفض طلبات رمز الصداقة منهم، مع زر «إلغاء الحظر» لكل واحد.',
        },
        calls: { [INTERRUPTED]: AR_INTERRUPTED, [TIMEOUT_DETAIL]: AR_TIMEOUT_DETAIL },
      },
    ],
    [
      'th',
      {
        settings: {
          [HINT_MISMATCH]: TH_HINT_MISMATCH,
          [HINT_GRANTED]: TH_HINT_GRANTED,
          [STATUS_MISMATCH]: 'ไม่ตรงกัน!',
        },
        calls: { [DECLINED_DETAIL]: TH_DECLINED_DETAIL },
      },
    ],
  ])('%s', (language, sample) => {
    // Comparing with an empty list, not just its length, makes a failure print the findings
    // themselves.
    expect(findings(language, sample)).toEqual([]);
  });
});

// Runs once per key of VOCABULARY, so a language added there is covered without a change here.
test.each(Object.keys(VOCABULARY))(
  'the %s sheet names the safety code and the check code in forms its own rules find',
  (language) => {
    // Object.keys returns plain strings, so the key is cast back to the type of the vocabulary's
    // own keys before indexing. The cast holds because the names come from that same object.
    const sheet = VOCABULARY[language as keyof typeof VOCABULARY];
    for (const term of [sheet.safetyCode, sheet.checkCode]) {
      // An empty string is contained in every text, so a search for an empty term could not report
      // a missing one.
      expect(term.term.length).toBeGreaterThan(0);
      // Accented letters can be stored composed or as a letter plus a combining mark: 'é' may be
      // one code point or two, and the two forms do not compare equal. Requiring NFC keeps a term
      // from missing text that looks the same.
      expect(term.term).toBe(term.term.normalize('NFC'));
      // Rejects blanks at either end, two whitespace characters in a row, and the ASCII marks . ,
      // : and ; anywhere. A single blank inside is fine, so a term of two words passes, but the
      // same words with a double blank between them do not.
      expect(term.term).not.toMatch(/^\s|\s$|\s{2}|[.,:;]/u);
    }
    // The two codes have rules of their own, safety-code-term and check-code-term. With one shared
    // term, a text that names the wrong code would satisfy both.
    expect(sheet.safetyCode.term).not.toBe(sheet.checkCode.term);
  },
);
