// The rules of the sign-in and account texts, each run on a small sample: a sound sample passes,
// the same sample broken in one way is caught.
import { error, findings, warning, type Finding, type Sample } from '../testing/catalogSamples';

/**
 * Wraps flat dotted keys in the one area these rules read. The values are unknown because a plural
 * entry is an object of forms, not a string. The keys keep the order they are written in, which
 * the key-order cases depend on.
 */
const auth = (texts: Record<string, unknown>): Sample => ({ auth: texts });

/**
 * Holds "10" as its only run of digits, as the number rule demands of this key. With "zehn" in its
 * place the digits found are none against a wanted "10", so the rule fires.
 */
const DE_INVALID =
  'Der Server hat das nicht angenommen. Das neue Passwort muss mindestens 10 Zeichen lang sein.';
/**
 * The kind sits in ASCII brackets as one unbroken "({kind})". The broken text moves it behind a
 * colon but keeps the closing full stop, so the sentence-end rule stays quiet.
 */
const DE_UNEXPECTED = 'Etwas Unerwartetes ist schiefgelaufen ({kind}).';
/**
 * German has no entry for repeated placeholders, so {name} may stand once. Putting „{name}“ for
 * "das registrierte Konto" makes two, both still in German marks, so only the count is at fault.
 * "{name}s" fails twice: a letter touches the placeholder and the marks are gone.
 */
const DE_OTHER_ACCOUNT =
  'Dieses Gerät ist als „{name}“ registriert. Stellst du hier ein anderes Konto wieder her, wird das registrierte Konto dadurch nicht ersetzt.';
/**
 * This key has to end in ": {detail}", and the check of endings leaves it alone, so no full stop
 * is wanted after the placeholder. For the same reason the broken text may end in a full stop and
 * raise only the detail rule.
 */
const DE_UNOPENABLE =
  'Die gespeicherten Daten der Schlüsselkarte ließen sich nicht öffnen: {detail}';
/**
 * {typed} comes before {total}, since German is not among the languages that name the total first.
 * The reordered text still says "Schlüsselkarte", or the Key Card rule would fire as well.
 */
const DE_TOO_SHORT = 'Du hast {typed} der {total} Zeichen einer Schlüsselkarte eingegeben.';
/**
 * Both forms are the same on purpose: "one" shows {count} too instead of saying the number in
 * words. No digits are listed for this key, so a written "12" is compared with an empty list and
 * reported.
 */
const DE_PASSWORD_GOOD = {
  one: 'Gut. Mindestens {count} Zeichen.',
  other: 'Gut. Mindestens {count} Zeichen.',
};
/**
 * Begins with a small letter because leftover lines continue a sentence. The broken text swaps
 * just the first character, giving "Die App".
 */
const DE_LIST =
  'die App konnte ihre Dateien nicht auflisten; lösche die App, um zu entfernen, was übrig ist';
/**
 * Ends without a mark, since a title closes with none. Changing "Gerät" to "Handy" gives two
 * warnings, one for the device no longer named and one for the phone named where the English has
 * none.
 */
const DE_STUCK_TITLE = 'Dieses Gerät konnte nicht abgemeldet werden';
/**
 * Has to end with a colon because a list follows. The broken text anchors its pattern at the end
 * of the string, so it swaps that last colon and nothing else.
 */
const DE_LEFTOVERS_INTRO =
  'Der Server hat dein Konto nicht mehr. Das meiste auf diesem Handy ist auch weg, aber nicht alles:';
/**
 * Dutch is allowed {name} exactly twice here. An added sentence makes three, and replacing
 * "“{name}” niet" takes out the second only, because the first is followed by a full stop. Each
 * one that remains keeps its quotation marks, so the count is the single fault.
 */
const NL_OTHER_ACCOUNT =
  'Dit apparaat is geregistreerd als “{name}”. Als je hier een ander account herstelt, vervangt dat “{name}” niet.';
/**
 * Serves only as the neighbour in the key-order case: this key comes before the other-account
 * warning in English. When they are swapped, the finding names the key that now stands too early.
 */
const NL_TIMEOUT = 'De server deed er te lang over om te antwoorden. Probeer het opnieuw.';
/**
 * The forms are written in the order of the plural rules, and for Russian another order is an
 * error, not a warning. "one" also covers 21, 31 and so on, so it cannot do without {count}.
 */
const RU_PASSWORD_GOOD = {
  one: 'Хорошо. Не меньше {count} символа.',
  few: 'Хорошо. Не меньше {count} символов.',
  many: 'Хорошо. Не меньше {count} символов.',
  other: 'Хорошо. Не меньше {count} символа.',
};
/**
 * Putting "Server" for the Cyrillic word is an error in Russian. The server term is held only in
 * Japanese, Korean and Chinese, so losing the Russian word adds no second finding.
 */
const RU_TIMEOUT = 'Сервер слишком долго не отвечал. Попробуй ещё раз.';
/**
 * Arabic fills all six plural categories. "one" and "two" say their number in words and must not
 * show {count}, while the other four must, "zero" among them.
 */
const AR_PASSWORD_GOOD = {
  zero: 'جيد. {count} حرف على الأقل.',
  one: 'جيد. حرف واحد على الأقل.',
  two: 'جيد. حرفان على الأقل.',
  few: 'جيد. {count} أحرف على الأقل.',
  many: 'جيد. {count} حرفًا على الأقل.',
  other: 'جيد. {count} حرف على الأقل.',
};
/**
 * With Arabic-Indic digits the number rule reports and returns at once. It never goes on to
 * compare the digits with the wanted "10", so there is one finding and not two.
 */
const AR_INVALID = 'لم يقبل الخادم ذلك. يجب أن تتكون كلمة المرور الجديدة من 10 أحرف على الأقل.';
/**
 * The no-break space is written as an escape to tell it from a plain blank. The broken text swaps
 * that one character and keeps the question mark, so only the spacing is wrong.
 */
const FR_FORGOT = 'Mot de passe oublié\u00A0? Utilise ta Carte-clé';
/**
 * The no-break spaces inside the guillemets belong to the quotation marks as well as to French
 * spacing. Plain blanks there therefore break two rules at once.
 */
const FR_OTHER_ACCOUNT =
  'Cet appareil est inscrit sous le nom «\u00A0{name}\u00A0». Récupérer un autre compte ici ne remplacera pas celui-ci.';
/**
 * Without "¿" the text still opens with a capital H, and the check of the first letter skips marks
 * anyway, so only the unopened question is reported.
 */
const ES_FORGOT = '¿Has olvidado tu contraseña? Usa tu Tarjeta de Claves';
/**
 * The semicolon is the Greek question mark. It is blanked out before the search for foreign marks,
 * because the English asks a question here; a "?" in its place is not.
 */
const EL_FORGOT = 'Ξέχασες τον κωδικό σου; Χρησιμοποίησε την Κάρτα-κλειδί σου';
/**
 * Hindi names the total before the typed symbols. The broken text turns them round but keeps the
 * card's name, so the Key Card rule has nothing to say.
 */
const HI_TOO_SHORT = 'यह चाबी कार्ड के {total} अक्षरों में से {typed} है।';
/**
 * Two sentences, each closed by a danda. Swapping the first for a full stop leaves the end sound
 * and breaks the marks; cutting the last character does the reverse.
 */
const HI_TIMEOUT = 'सर्वर ने जवाब देने में बहुत देर लगाई। फिर से कोशिश करें।';
/**
 * The English opens with a capital, so the Italian must too. "il server" differs from it in that
 * one letter.
 */
const IT_TIMEOUT = 'Il server ha impiegato troppo tempo a rispondere. Riprova.';
/**
 * Holds a single U+2019, so replacing the first match with a straight apostrophe is enough.
 * Italian accepts no other apostrophe in these texts.
 */
const IT_STUCK_TITLE = 'Impossibile uscire dall’account su questo dispositivo';
/**
 * The apostrophe is U+2019. The broken text puts U+02BC in its place, which looks almost the same
 * on screen but is another character, and Ukrainian is held to U+2019.
 */
const UK_FORGOT = 'Не пам’ятаєш пароль? Скористайся Ключ-карткою';
/**
 * Contains neither ș nor ț, so there is no letter to swap for a cedilla one. That is why the
 * broken text is written out in full with "şi" added.
 */
const RO_TIMEOUT = 'Serverul a răspuns prea târziu. Încearcă din nou.';
const TR_SERVER =
  'Sunucuda bir sorun oluştu. Bu senin yaptığın bir şey değil; biraz sonra tekrar dene.';
/**
 * Plain ASCII throughout, so the single "á" of the broken text is the only character that can be
 * reported.
 */
const ID_TIMEOUT = 'Server terlalu lama menjawab. Coba lagi.';
/**
 * The first letter is a single plain H, so cutting one character and putting "h" in front changes
 * the case and nothing else.
 */
const VI_MISMATCH = 'Hai mật khẩu không khớp.';
/**
 * A Thai text that may hold "?", because its English asks. It stays unchanged in both samples of
 * the question-mark case, which shows that the rule goes by key and not by language.
 */
const TH_FORGOT = 'ลืมรหัสผ่าน? ใช้บัตรกุญแจของคุณ';
/**
 * The one blank divides the two sentences, since Thai closes them with no mark. Replacing that
 * blank puts the full stop or question mark in the middle, so the end of the text stays sound.
 */
const TH_TIMEOUT = 'เซิร์ฟเวอร์ใช้เวลาตอบนานเกินไป ลองอีกครั้ง';
/**
 * Thai sets its quotation marks apart with a blank on either side. The broken text drops the blank
 * before them while {name} stays properly quoted, so it tests the spacing half of the name rule.
 */
const TH_OTHER_ACCOUNT = 'เครื่องนี้ลงทะเบียนไว้ในชื่อ “{name}” การกู้คืนบัญชีอื่นที่นี่จะไม่แทนที่บัญชีนั้น';
/**
 * For this key Thai must name the device and must not name the phone, whatever the English says.
 * With the phone's word put in front, the device's word counts as part of it, so both terms are
 * wrong.
 */
const TH_FORCE = 'ออกจากระบบบนเครื่องนี้เลย';
/**
 * Names the phone, and the device's word inside that phrase is not counted again. It is the same
 * in both samples, which shows that the exception for the forced sign-out does not reach this key.
 */
const TH_FORCE_A11Y = 'ออกจากระบบบนโทรศัพท์เครื่องนี้เท่านั้น การใช้งานบนเซิร์ฟเวอร์จะยังเปิดอยู่จนกว่าจะหมดอายุ';
/**
 * The minute is a digit in Japanese, so this key wants exactly "1". The character 一 is a letter
 * and not a digit: "一分" leaves no digits to find, and the one in "もう一度" never counted.
 */
const JA_RATE_LIMITED = '短時間に試行が多すぎました。1分待ってから、もう一度お試しください。';
/**
 * The brackets round {kind} are the full-width ones. ASCII brackets raise the bracket rule alone,
 * unlike an ASCII colon in the next sample.
 */
const JA_UNEXPECTED = '予期しない問題が発生しました（{kind}）。';
/**
 * Ends in a full-width colon and {detail}. An ASCII colon is reported twice, once because the
 * ending no longer matches and once as a mark Japanese does not write.
 */
const JA_UNOPENABLE = '保存されているキーカードのデータを開けませんでした：{detail}';
/**
 * Japanese has a single plural category, "other". "OK" is allowed in Latin letters under this key
 * alone, so the same word under another key is an error.
 */
const JA_PASSWORD_GOOD = { other: 'OKです。{count}文字以上です。' };
/**
 * Replacing the first "。" puts the blank between the sentences and leaves the ending sound. The
 * English sentence under this key breaks six rules: besides matching the English it has blanks,
 * Latin letters, ASCII full stops, the wrong ending and no Japanese word for the server.
 */
const JA_TIMEOUT = 'サーバーの応答に時間がかかりすぎました。もう一度お試しください。';
/**
 * Korean puts {total} before {typed}, like Hindi and Japanese. The broken text keeps both
 * placeholders and the card's name and changes only their order.
 */
const KO_TOO_SHORT = '키 카드의 {total}자 중 {typed}자예요.';
/**
 * Chinese wants a blank on each side of the number. Without them the digits are still "10" and
 * pass the comparison, so the finding comes from the separate check for the blanks.
 */
const ZH_INVALID = '服务器不接受这个请求。新密码至少需要 10 个字符。';

// The sound sample ties a finding to the change made in the broken one. It also shows that the
// rule does not fire on a proper text of that language.
describe('each sign-in rule passes a sound sample and catches it broken', () => {
  // Each row holds a name, a language, a sound sample, a broken one and the findings wanted from
  // the latter. Most broken texts are made with replace, which returns the text unchanged when its
  // search string is not found. If a shared constant is reworded so, the broken sample equals the
  // sound one and the row fails instead of passing unnoticed.
  test.each<[string, string, Sample, Sample, Finding[]]>([
    [
      'German keys out of the English order',
      'de',
      auth({
        'auth.serverError.unexpected': DE_UNEXPECTED,
        'auth.logout.stuckTitle': DE_STUCK_TITLE,
      }),
      auth({
        'auth.logout.stuckTitle': DE_STUCK_TITLE,
        'auth.serverError.unexpected': DE_UNEXPECTED,
      }),
      [error('key-order', 'auth.logout.stuckTitle')],
    ],
    [
      // the order carries no meaning in these languages, though it is kept
      'Dutch keys out of the English order',
      'nl',
      auth({
        'auth.serverError.timeout': NL_TIMEOUT,
        'auth.keyInput.otherAccount': NL_OTHER_ACCOUNT,
      }),
      auth({
        'auth.keyInput.otherAccount': NL_OTHER_ACCOUNT,
        'auth.serverError.timeout': NL_TIMEOUT,
      }),
      [warning('key-order', 'auth.keyInput.otherAccount')],
    ],
    [
      'Russian plural forms out of their order',
      'ru',
      auth({ 'auth.recover.passwordGood': RU_PASSWORD_GOOD }),
      auth({
        'auth.recover.passwordGood': {
          other: RU_PASSWORD_GOOD.other,
          one: RU_PASSWORD_GOOD.one,
          few: RU_PASSWORD_GOOD.few,
          many: RU_PASSWORD_GOOD.many,
        },
      }),
      [error('plural-form-order', 'auth.recover.passwordGood')],
    ],
    [
      'a Russian "one" form without {count}',
      'ru',
      auth({ 'auth.recover.passwordGood': RU_PASSWORD_GOOD }),
      auth({
        'auth.recover.passwordGood': { ...RU_PASSWORD_GOOD, one: 'Хорошо. Не меньше символа.' },
      }),
      [error('count-missing', 'auth.recover.passwordGood')],
    ],
    [
      // other areas let a "one" that means 1 alone say it in words; these texts do not
      'a German "one" form in words',
      'de',
      auth({ 'auth.recover.passwordGood': DE_PASSWORD_GOOD }),
      auth({
        'auth.recover.passwordGood': { ...DE_PASSWORD_GOOD, one: 'Gut. Mindestens ein Zeichen.' },
      }),
      [error('count-missing', 'auth.recover.passwordGood')],
    ],
    [
      'an Arabic "two" form that shows the number',
      'ar',
      auth({ 'auth.recover.passwordGood': AR_PASSWORD_GOOD }),
      auth({
        'auth.recover.passwordGood': { ...AR_PASSWORD_GOOD, two: 'جيد. {count} حرفان على الأقل.' },
      }),
      [error('count-in-numberless-form', 'auth.recover.passwordGood')],
    ],
    [
      'the Dutch warning with {name} three times',
      'nl',
      auth({ 'auth.keyInput.otherAccount': NL_OTHER_ACCOUNT }),
      auth({ 'auth.keyInput.otherAccount': `${NL_OTHER_ACCOUNT} Dus “{name}” blijft.` }),
      [error('placeholder-count', 'auth.keyInput.otherAccount')],
    ],
    [
      'the Dutch warning with {name} once',
      'nl',
      auth({ 'auth.keyInput.otherAccount': NL_OTHER_ACCOUNT }),
      auth({ 'auth.keyInput.otherAccount': NL_OTHER_ACCOUNT.replace('“{name}” niet', 'dat niet') }),
      [error('placeholder-count', 'auth.keyInput.otherAccount')],
    ],
    [
      'the German warning with {name} twice',
      'de',
      auth({ 'auth.keyInput.otherAccount': DE_OTHER_ACCOUNT }),
      auth({
        'auth.keyInput.otherAccount': DE_OTHER_ACCOUNT.replace(
          'das registrierte Konto',
          '„{name}“',
        ),
      }),
      [error('placeholder-count', 'auth.keyInput.otherAccount')],
    ],
    [
      'the kind outside parentheses',
      'de',
      auth({ 'auth.serverError.unexpected': DE_UNEXPECTED }),
      auth({ 'auth.serverError.unexpected': 'Etwas Unerwartetes ist schiefgelaufen: {kind}.' }),
      [error('kind-parentheses', 'auth.serverError.unexpected')],
    ],
    [
      'the Japanese kind in ASCII parentheses',
      'ja',
      auth({ 'auth.serverError.unexpected': JA_UNEXPECTED }),
      auth({ 'auth.serverError.unexpected': JA_UNEXPECTED.replace('（{kind}）', '({kind})') }),
      [error('kind-parentheses', 'auth.serverError.unexpected')],
    ],
    [
      'the detail before the end',
      'de',
      auth({ 'auth.recoverPartial.unopenable': DE_UNOPENABLE }),
      auth({
        'auth.recoverPartial.unopenable':
          'Die Daten der Schlüsselkarte ({detail}) ließen sich nicht öffnen.',
      }),
      [error('detail-after-colon', 'auth.recoverPartial.unopenable')],
    ],
    [
      'the Japanese detail after an ASCII colon',
      'ja',
      auth({ 'auth.recoverPartial.unopenable': JA_UNOPENABLE }),
      auth({ 'auth.recoverPartial.unopenable': JA_UNOPENABLE.replace('：', ':') }),
      [
        error('detail-after-colon', 'auth.recoverPartial.unopenable'),
        error('punctuation-marks', 'auth.recoverPartial.unopenable'),
      ],
    ],
    [
      'Hindi naming the typed symbols first',
      'hi',
      auth({ 'auth.keyInput.tooShort': HI_TOO_SHORT }),
      auth({ 'auth.keyInput.tooShort': 'यह {typed} है, चाबी कार्ड के {total} अक्षरों में से।' }),
      [error('typed-total-order', 'auth.keyInput.tooShort')],
    ],
    [
      'German naming the total first',
      'de',
      auth({ 'auth.keyInput.tooShort': DE_TOO_SHORT }),
      auth({
        'auth.keyInput.tooShort':
          'Von {total} Zeichen einer Schlüsselkarte hast du {typed} eingegeben.',
      }),
      [error('typed-total-order', 'auth.keyInput.tooShort')],
    ],
    [
      'an ending joined to the name',
      'de',
      auth({ 'auth.keyInput.otherAccount': DE_OTHER_ACCOUNT }),
      auth({ 'auth.keyInput.otherAccount': DE_OTHER_ACCOUNT.replace('„{name}“', '{name}s Gerät') }),
      [
        error('placeholder-joined', 'auth.keyInput.otherAccount'),
        error('name-quotes', 'auth.keyInput.otherAccount'),
      ],
    ],
    [
      'the German name in English quotation marks',
      'de',
      auth({ 'auth.keyInput.otherAccount': DE_OTHER_ACCOUNT }),
      auth({ 'auth.keyInput.otherAccount': DE_OTHER_ACCOUNT.replace('„{name}“', '"{name}"') }),
      [error('name-quotes', 'auth.keyInput.otherAccount')],
    ],
    [
      'the French name without its no-break spaces',
      'fr',
      auth({ 'auth.keyInput.otherAccount': FR_OTHER_ACCOUNT }),
      auth({
        'auth.keyInput.otherAccount': FR_OTHER_ACCOUNT.replace(
          '«\u00A0{name}\u00A0»',
          '« {name} »',
        ),
      }),
      [
        error('name-quotes', 'auth.keyInput.otherAccount'),
        error('no-break-space', 'auth.keyInput.otherAccount'),
      ],
    ],
    [
      'the Thai name with no blank before its marks',
      'th',
      auth({ 'auth.keyInput.otherAccount': TH_OTHER_ACCOUNT }),
      auth({ 'auth.keyInput.otherAccount': TH_OTHER_ACCOUNT.replace('ชื่อ “', 'ชื่อ“') }),
      [error('name-quotes', 'auth.keyInput.otherAccount')],
    ],
    [
      'the server minimum spelled out',
      'de',
      auth({ 'auth.recoverError.invalid': DE_INVALID }),
      auth({ 'auth.recoverError.invalid': DE_INVALID.replace('10', 'zehn') }),
      [error('number-digits', 'auth.recoverError.invalid')],
    ],
    [
      'the app minimum written in where {count} brings it',
      'de',
      auth({ 'auth.recover.passwordGood': DE_PASSWORD_GOOD }),
      auth({
        'auth.recover.passwordGood': {
          ...DE_PASSWORD_GOOD,
          other: 'Gut. Mindestens {count} (12) Zeichen.',
        },
      }),
      [error('number-digits', 'auth.recover.passwordGood')],
    ],
    [
      'Arabic-Indic digits',
      'ar',
      auth({ 'auth.recoverError.invalid': AR_INVALID }),
      auth({ 'auth.recoverError.invalid': AR_INVALID.replace('10', '١٠') }),
      [error('number-digits', 'auth.recoverError.invalid')],
    ],
    [
      'the Japanese minute in words',
      'ja',
      auth({ 'auth.serverError.rateLimited': JA_RATE_LIMITED }),
      auth({ 'auth.serverError.rateLimited': JA_RATE_LIMITED.replace('1分', '一分') }),
      [error('number-digits', 'auth.serverError.rateLimited')],
    ],
    [
      'the Chinese 10 without its blanks',
      'zh-Hans',
      auth({ 'auth.recoverError.invalid': ZH_INVALID }),
      auth({ 'auth.recoverError.invalid': ZH_INVALID.replace(' 10 ', '10') }),
      [error('number-digits', 'auth.recoverError.invalid')],
    ],
    [
      'a Romanian cedilla',
      'ro',
      auth({ 'auth.serverError.timeout': RO_TIMEOUT }),
      auth({ 'auth.serverError.timeout': 'Serverul a răspuns prea târziu. Încearcă şi din nou.' }),
      [error('letters', 'auth.serverError.timeout')],
    ],
    [
      'a Turkish text with "I"',
      'tr',
      auth({ 'auth.serverError.server': TR_SERVER }),
      auth({ 'auth.serverError.server': TR_SERVER.replace('Bu senin', 'Iste bu senin') }),
      [error('letters', 'auth.serverError.server')],
    ],
    [
      'a Turkish apostrophe before a suffix',
      'tr',
      auth({ 'auth.serverError.server': TR_SERVER }),
      auth({ 'auth.serverError.server': TR_SERVER.replace('Sunucuda', 'Sunucu’da') }),
      [error('apostrophe', 'auth.serverError.server')],
    ],
    [
      'an Indonesian letter outside ASCII',
      'id',
      auth({ 'auth.serverError.timeout': ID_TIMEOUT }),
      auth({ 'auth.serverError.timeout': ID_TIMEOUT.replace('Coba', 'Cobá') }),
      [error('letters', 'auth.serverError.timeout')],
    ],
    [
      'half-width katakana',
      'ja',
      auth({ 'auth.recoverPartial.unopenable': JA_UNOPENABLE }),
      auth({ 'auth.recoverPartial.unopenable': JA_UNOPENABLE.replace('データ', 'ﾃﾞｰﾀ') }),
      [error('letters', 'auth.recoverPartial.unopenable')],
    ],
    [
      'a Japanese blank',
      'ja',
      auth({ 'auth.serverError.timeout': JA_TIMEOUT }),
      auth({ 'auth.serverError.timeout': JA_TIMEOUT.replace('。', '。 ') }),
      [error('spacing', 'auth.serverError.timeout')],
    ],
    [
      'the Italian straight apostrophe',
      'it',
      auth({ 'auth.logout.stuckTitle': IT_STUCK_TITLE }),
      auth({ 'auth.logout.stuckTitle': IT_STUCK_TITLE.replace('’', "'") }),
      [error('apostrophe', 'auth.logout.stuckTitle')],
    ],
    [
      'the Ukrainian modifier-letter apostrophe',
      'uk',
      auth({ 'auth.login.forgot': UK_FORGOT }),
      auth({ 'auth.login.forgot': UK_FORGOT.replace('’', 'ʼ') }),
      [error('apostrophe', 'auth.login.forgot')],
    ],
    [
      'a Thai full stop',
      'th',
      auth({ 'auth.serverError.timeout': TH_TIMEOUT }),
      auth({ 'auth.serverError.timeout': TH_TIMEOUT.replace(' ', '. ') }),
      [error('punctuation-marks', 'auth.serverError.timeout')],
    ],
    [
      'a Thai question mark outside the question',
      'th',
      auth({ 'auth.login.forgot': TH_FORGOT, 'auth.serverError.timeout': TH_TIMEOUT }),
      auth({
        'auth.login.forgot': TH_FORGOT,
        'auth.serverError.timeout': TH_TIMEOUT.replace(' ', '? '),
      }),
      [error('punctuation-marks', 'auth.serverError.timeout')],
    ],
    [
      'the Greek question with "?"',
      'el',
      auth({ 'auth.login.forgot': EL_FORGOT }),
      auth({ 'auth.login.forgot': EL_FORGOT.replace(';', '?') }),
      [error('punctuation-marks', 'auth.login.forgot')],
    ],
    [
      'a Hindi full stop where the danda belongs',
      'hi',
      auth({ 'auth.serverError.timeout': HI_TIMEOUT }),
      auth({ 'auth.serverError.timeout': HI_TIMEOUT.replace('लगाई।', 'लगाई.') }),
      [error('punctuation-marks', 'auth.serverError.timeout')],
    ],
    [
      'a French plain blank before "?"',
      'fr',
      auth({ 'auth.login.forgot': FR_FORGOT }),
      auth({ 'auth.login.forgot': FR_FORGOT.replace('\u00A0?', ' ?') }),
      [error('no-break-space', 'auth.login.forgot')],
    ],
    [
      'the Spanish question not opened',
      'es',
      auth({ 'auth.login.forgot': ES_FORGOT }),
      auth({ 'auth.login.forgot': ES_FORGOT.replace('¿', '') }),
      [error('question-open', 'auth.login.forgot')],
    ],
    [
      'a Vietnamese tone mark on the a of "oa"',
      'vi',
      auth({ 'auth.login.forgot': 'Quên mật khẩu? Dùng Thẻ Khóa của bạn' }),
      auth({ 'auth.login.forgot': 'Quên mật khẩu? Dùng Thẻ Khóa của bạn để mở khoá' }),
      [warning('tone-mark-place', 'auth.login.forgot')],
    ],
    [
      'Latin letters in Russian',
      'ru',
      auth({ 'auth.serverError.timeout': RU_TIMEOUT }),
      auth({ 'auth.serverError.timeout': RU_TIMEOUT.replace('Сервер', 'Server') }),
      [error('latin-letters', 'auth.serverError.timeout')],
    ],
    [
      // Hindi texts are silent on Latin words, so they are only worth a second look
      'Latin letters in Hindi',
      'hi',
      auth({ 'auth.serverError.timeout': HI_TIMEOUT }),
      auth({ 'auth.serverError.timeout': HI_TIMEOUT.replace('सर्वर', 'server') }),
      [warning('latin-letters', 'auth.serverError.timeout')],
    ],
    [
      'the Japanese "OK" outside the one text that has it',
      'ja',
      auth({ 'auth.recover.passwordGood': JA_PASSWORD_GOOD }),
      auth({
        'auth.recover.keyRightLength': 'OKです。',
        'auth.recover.passwordGood': JA_PASSWORD_GOOD,
      }),
      [error('latin-letters', 'auth.recover.keyRightLength')],
    ],
    [
      'a running text with U+2026',
      'de',
      auth({ 'auth.logout.running': 'Du wirst abgemeldet...' }),
      auth({ 'auth.logout.running': 'Du wirst abgemeldet\u2026' }),
      [
        error('ellipsis-character', 'auth.logout.running'),
        error('busy-ellipsis', 'auth.logout.running'),
      ],
    ],
    [
      'a sentence without its stop',
      'hi',
      auth({ 'auth.serverError.timeout': HI_TIMEOUT }),
      auth({ 'auth.serverError.timeout': HI_TIMEOUT.slice(0, -1) }),
      [error('sentence-end', 'auth.serverError.timeout')],
    ],
    [
      'a title with a full stop',
      'de',
      auth({ 'auth.logout.stuckTitle': DE_STUCK_TITLE }),
      auth({ 'auth.logout.stuckTitle': `${DE_STUCK_TITLE}.` }),
      [error('sentence-end', 'auth.logout.stuckTitle')],
    ],
    [
      'the leftovers introduction closed by a full stop',
      'de',
      auth({ 'auth.deleteAccount.leftoversIntro': DE_LEFTOVERS_INTRO }),
      auth({ 'auth.deleteAccount.leftoversIntro': DE_LEFTOVERS_INTRO.replace(/:$/u, '.') }),
      [error('sentence-end', 'auth.deleteAccount.leftoversIntro')],
    ],
    [
      'a leftover line that opens with a capital',
      'de',
      auth({ 'auth.wipeLeftover.list': DE_LIST }),
      auth({ 'auth.wipeLeftover.list': `D${DE_LIST.slice(1)}` }),
      [error('lowercase-start', 'auth.wipeLeftover.list')],
    ],
    [
      'a sentence that opens with a small letter',
      'it',
      auth({ 'auth.serverError.timeout': IT_TIMEOUT }),
      auth({ 'auth.serverError.timeout': `i${IT_TIMEOUT.slice(1)}` }),
      [error('sentence-case', 'auth.serverError.timeout')],
    ],
    [
      'the Italian password label translated',
      'it',
      auth({ 'auth.login.passwordLabel': 'Password' }),
      auth({ 'auth.login.passwordLabel': 'Parola d’ordine' }),
      [error('fixed-text', 'auth.login.passwordLabel')],
    ],
    [
      'a Dutch username label of its own',
      'nl',
      auth({ 'auth.login.usernameLabel': 'Je naam', 'auth.recover.usernameLabel': 'Je naam' }),
      auth({ 'auth.login.usernameLabel': 'Jouw naam', 'auth.recover.usernameLabel': 'Jouw naam' }),
      [
        error('fixed-text', 'auth.login.usernameLabel'),
        error('fixed-text', 'auth.recover.usernameLabel'),
      ],
    ],
    [
      'two continue buttons that differ',
      'de',
      auth({ 'auth.recover.continue': 'Weiter', 'auth.deleteAccount.continue': 'Weiter' }),
      auth({ 'auth.recover.continue': 'Weiter', 'auth.deleteAccount.continue': 'Fortfahren' }),
      [error('equal-labels', 'auth.deleteAccount.continue')],
    ],
    [
      'two Japanese password labels that differ',
      'ja',
      auth({
        'auth.login.passwordLabel': 'パスワード',
        'auth.deleteAccount.passwordLabel': 'パスワード',
      }),
      auth({
        'auth.login.passwordLabel': 'パスワード',
        'auth.deleteAccount.passwordLabel': 'あなたのパスワード',
      }),
      [error('equal-labels', 'auth.deleteAccount.passwordLabel')],
    ],
    [
      'the Key Card term missing from a key that names the card',
      'de',
      auth({ 'auth.keyInput.tooShort': DE_TOO_SHORT }),
      auth({ 'auth.keyInput.tooShort': DE_TOO_SHORT.replace('einer Schlüsselkarte', 'der Karte') }),
      [error('key-card-term', 'auth.keyInput.tooShort')],
    ],
    [
      'the phone where the English says device',
      'de',
      auth({ 'auth.logout.stuckTitle': DE_STUCK_TITLE }),
      auth({ 'auth.logout.stuckTitle': DE_STUCK_TITLE.replace('Gerät', 'Handy') }),
      [
        warning('device-term', 'auth.logout.stuckTitle'),
        warning('phone-term', 'auth.logout.stuckTitle'),
      ],
    ],
    [
      // Thai says this device where the English signs out on this phone anyway
      'the Thai phone in the forced sign-out',
      'th',
      auth({ 'auth.logout.force': TH_FORCE, 'auth.logout.forceA11y': TH_FORCE_A11Y }),
      auth({
        'auth.logout.force': TH_FORCE.replace('เครื่องนี้', 'โทรศัพท์เครื่องนี้'),
        'auth.logout.forceA11y': TH_FORCE_A11Y,
      }),
      [warning('device-term', 'auth.logout.force'), warning('phone-term', 'auth.logout.force')],
    ],
    [
      'the Japanese server term missing',
      'ja',
      auth({ 'auth.serverError.timeout': JA_TIMEOUT }),
      auth({ 'auth.serverError.timeout': JA_TIMEOUT.replace('サーバーの', '') }),
      [warning('server-term', 'auth.serverError.timeout')],
    ],
    [
      'the product named',
      'de',
      auth({ 'auth.logout.stuckTitle': DE_STUCK_TITLE }),
      auth({ 'auth.logout.stuckTitle': DE_STUCK_TITLE.replace('Dieses Gerät', 'Kesset') }),
      [
        error('app-name', 'auth.logout.stuckTitle'),
        warning('device-term', 'auth.logout.stuckTitle'),
      ],
    ],
    [
      'a Japanese text that equals the English',
      'ja',
      auth({ 'auth.serverError.timeout': JA_TIMEOUT }),
      auth({ 'auth.serverError.timeout': 'The server took too long to answer. Try again.' }),
      [
        error('same-as-english', 'auth.serverError.timeout'),
        error('spacing', 'auth.serverError.timeout'),
        error('latin-letters', 'auth.serverError.timeout'),
        error('punctuation-marks', 'auth.serverError.timeout'),
        error('sentence-end', 'auth.serverError.timeout'),
        warning('server-term', 'auth.serverError.timeout'),
      ],
    ],
    [
      'a Swedish label that equals the English',
      'sv',
      auth({ 'auth.login.passwordLabel': 'Lösenord' }),
      auth({ 'auth.login.passwordLabel': 'Password' }),
      [warning('same-as-english', 'auth.login.passwordLabel')],
    ],
    [
      'a Vietnamese sentence that opens with a small letter',
      'vi',
      auth({ 'auth.recover.mismatch': VI_MISMATCH }),
      auth({ 'auth.recover.mismatch': `h${VI_MISMATCH.slice(1)}` }),
      [error('sentence-case', 'auth.recover.mismatch')],
    ],
    [
      'Korean naming the typed symbols first',
      'ko',
      auth({ 'auth.keyInput.tooShort': KO_TOO_SHORT }),
      auth({ 'auth.keyInput.tooShort': '{typed}자예요. 키 카드는 {total}자예요.' }),
      [error('typed-total-order', 'auth.keyInput.tooShort')],
    ],
  ])('%s', (_name, language, sound, broken, wanted) => {
    // Warnings count here as much as errors. The rules shared by all areas run too, such as
    // key-order, so a sound text has to satisfy those as well as the sign-in rules.
    expect(findings(language, sound)).toEqual([]);
    // The order of the findings does not matter, so a row may list them in any order. Rule, key
    // and severity have to agree.
    expect(findings(language, broken)).toEqual(expect.arrayContaining(wanted));
    // The matcher above lets extra findings through, and the length rules them out. For the
    // Japanese ASCII colon two are wanted; a third would pass the line before and fail here.
    expect(findings(language, broken)).toHaveLength(wanted.length);
  });
});
