// The rules of the signup texts, each run on a small sample: a sound sample passes, the same
// sample broken in one way is caught.
import { error, findings, type Finding, type Sample } from '../testing/catalogSamples';

/**
 * Puts the texts under the single area key `onboarding`, so a row lists only the texts its rule
 * needs. Values are `unknown` because a text may be a plain string or, as with `AR_TOO_SHORT`, an
 * object of plural forms.
 */
const ob = (texts: Record<string, unknown>): Sample => ({ onboarding: texts });

/**
 * Two rows cut this text with `replace`, so „Bestätigen“, `. Tippe` and `\n{detail}` must stay
 * spelled exactly like this: a pattern that no longer matches returns the text unchanged, and the
 * broken sample would equal the sound one. The line-break row moves the break instead of dropping
 * it. The result still holds one `\n`, now after "speichern.", so it is the position that gets
 * caught. That row leaves out the confirm label and still expects no finding for it.
 */
const DE_SAVE_ERROR =
  'Deine Karte war richtig, aber dieses Gerät konnte das Ergebnis nicht speichern. Tippe auf „Bestätigen“, um es noch einmal zu versuchen.\n{detail}';
/**
 * Carries the marker in "nestihl(a)", which the listed-text row strips to "nestihl". In the
 * sixth-text row it stands unchanged in both samples and must stay unreported, so the finding
 * there belongs to the other key alone.
 */
const CS_NEXT_HINT =
  'Na další obrazovce opíšeš dvě skupiny, takže měj papír před sebou. Pokud jsi nestihl(a) opsat všechno, můžeš se odtud k této kartě vrátit.';
/**
 * Worded without a past-tense verb that would agree with the reader's gender, so it needs no
 * "(a)". The broken sample says the same thing with "Nezapsal(a)".
 */
const CS_SHOW_AGAIN_HINT = 'Nemáš ji zapsanou? Zobraz si Klíčovou kartu znovu.';
/**
 * The blank before the colon is a plain space, unlike the one in `FR_GROUP`. An editor that turns
 * it into a no-break space would make the sound sample fail.
 */
const FR_YOUR_NAME = 'Le nom de ton compte sur ce téléphone : {username}';
/**
 * The no-break space is written as an escape because it looks like a plain blank on screen. The
 * row swaps the two kinds in both directions, which gives one `marks` finding for each key.
 */
const FR_GROUP = 'Groupe {number}\u00A0: {characters}.';
/**
 * Holds the six plural categories of Arabic. `one` and `two` name the number through the word
 * itself and pass without `{count}`. `few` covers several numbers, 3 to 10 among them, so it needs
 * the placeholder: the broken form spells out "three", and a minimum of 5 would then be shown as
 * three.
 */
const AR_TOO_SHORT = {
  zero: 'يحتاج اسم المستخدم إلى {count} حرف على الأقل.',
  one: 'يحتاج اسم المستخدم إلى حرف واحد على الأقل.',
  two: 'يحتاج اسم المستخدم إلى حرفين على الأقل.',
  few: 'يحتاج اسم المستخدم إلى {count} أحرف على الأقل.',
  many: 'يحتاج اسم المستخدم إلى {count} حرفًا على الأقل.',
  other: 'يحتاج اسم المستخدم إلى {count} حرف على الأقل.',
};
/**
 * The letter फ़ has to be stored as two code points, फ followed by the nukta U+093C. Unicode
 * normalization to NFC splits the single code point U+095E into that pair, so the broken sample
 * looks the same on screen but is not normalized. The pattern in the row's `replace` needs the
 * same two code points, or nothing is swapped.
 */
const HI_PHONE_INTRO =
  'आपका नाम वह है जिससे परिवार आपको देखता है। आपका पासवर्ड वह है जिससे यह फ़ोन फिर से अंदर आता है।';
/**
 * The name sits in full-width brackets, and swapping them for ASCII ones breaks two rules at once,
 * placement and marks. The product name touches the Japanese letter after it without a blank,
 * which passes here, while the Chinese title is reported for the same thing.
 */
const JA_SHARE =
  'こんにちは。Kessetを入れ直したら、自分のアカウント（{username}）を開けなくなりました。削除して、新しい招待を送ってもらえますか？';
/**
 * Has a blank on both sides of the Latin name. The spacing row removes both blanks and still
 * expects one finding, so the rule reports per text and not per gap.
 */
const ZH_TITLE = '你的 Kesset 密钥卡';
/**
 * Ends without any mark. The broken sample appends a colon to this same constant, so the colon is
 * the only difference between the two.
 */
const TH_COPY_THIS = 'คัดลอกข้อความนี้แล้วส่งให้แอดมินของคุณ';
/**
 * Must end with its full stop, because the row makes the broken sample with `slice(0, -1)`. With
 * any other ending, that call would cut off something else.
 */
const CS_COPIED = 'Zpráva je zkopírovaná. Vlož ji do chatu nebo e-mailu pro správce.';

// Each row pairs two samples in one language with the complete list of findings for the broken
// one. One change may trip several rules: U+2026 in place of three dots yields three findings, and
// all of them have to be listed.
describe('each onboarding rule passes a sound sample and catches it broken', () => {
  // The tuple holds the title, the language, the sound sample, the broken sample and the wanted
  // findings. The first string fills `%s` in the test name, so a failure shows which row it came
  // from.
  test.each<[string, string, Sample, Sample, Finding[]]>([
    [
      'the running line with U+2026',
      'de',
      ob({ 'onboarding.progress.stepRunning': '{step}...' }),
      ob({ 'onboarding.progress.stepRunning': '{step}\u2026' }),
      [
        error('ellipsis-character', 'onboarding.progress.stepRunning'),
        error('step-running-text', 'onboarding.progress.stepRunning'),
        error('status-ellipsis', 'onboarding.progress.stepRunning'),
      ],
    ],
    [
      'the save error without the confirm label',
      'de',
      ob({
        'onboarding.keyCardCheck.confirm': 'Bestätigen',
        'onboarding.keyCardCheck.saveError': DE_SAVE_ERROR,
      }),
      ob({
        'onboarding.keyCardCheck.confirm': 'Bestätigen',
        'onboarding.keyCardCheck.saveError': DE_SAVE_ERROR.replace('Bestätigen', 'Weiter'),
      }),
      [error('save-error-confirm', 'onboarding.keyCardCheck.saveError')],
    ],
    [
      'the save error with its break before the last sentence',
      'de',
      ob({ 'onboarding.keyCardCheck.saveError': DE_SAVE_ERROR }),
      ob({
        'onboarding.keyCardCheck.saveError': DE_SAVE_ERROR.replace(
          '\n{detail}',
          ' {detail}',
        ).replace('. Tippe', '.\nTippe'),
      }),
      [error('line-break', 'onboarding.keyCardCheck.saveError')],
    ],
    [
      'the Czech gender marker in a sixth text',
      'cs',
      ob({
        'onboarding.keyCard.nextHint': CS_NEXT_HINT,
        'onboarding.keyCardCheck.showAgainHint': CS_SHOW_AGAIN_HINT,
      }),
      ob({
        'onboarding.keyCard.nextHint': CS_NEXT_HINT,
        'onboarding.keyCardCheck.showAgainHint':
          'Nezapsal(a) sis ji? Zobraz si Klíčovou kartu znovu.',
      }),
      [error('gender-marker', 'onboarding.keyCardCheck.showAgainHint')],
    ],
    [
      'the Czech gender marker missing from a listed text',
      'cs',
      ob({ 'onboarding.keyCard.nextHint': CS_NEXT_HINT }),
      ob({ 'onboarding.keyCard.nextHint': CS_NEXT_HINT.replace('nestihl(a)', 'nestihl') }),
      [error('gender-marker', 'onboarding.keyCard.nextHint')],
    ],
    [
      'the product name transliterated',
      'zh-Hans',
      ob({ 'onboarding.keyCard.title': ZH_TITLE }),
      ob({ 'onboarding.keyCard.title': '你的凯赛特密钥卡' }),
      [error('product-name', 'onboarding.keyCard.title')],
    ],
    [
      'the product named outside its five texts',
      'de',
      ob({ 'onboarding.invite.title': 'Deine Einladung' }),
      ob({ 'onboarding.invite.title': 'Deine Kesset-Einladung' }),
      [error('product-name', 'onboarding.invite.title')],
    ],
    [
      'a French no-break space where a plain blank is listed',
      'fr',
      ob({
        'onboarding.keyCard.groupA11y': FR_GROUP,
        'onboarding.existing.yourName': FR_YOUR_NAME,
      }),
      ob({
        'onboarding.keyCard.groupA11y': FR_GROUP.replace('\u00A0:', ' :'),
        'onboarding.existing.yourName': FR_YOUR_NAME.replace(' :', '\u00A0:'),
      }),
      [
        error('marks', 'onboarding.keyCard.groupA11y'),
        error('marks', 'onboarding.existing.yourName'),
      ],
    ],
    [
      'an Arabic "few" form without {count}',
      'ar',
      ob({ 'onboarding.credentials.usernameTooShort': AR_TOO_SHORT }),
      ob({
        'onboarding.credentials.usernameTooShort': {
          ...AR_TOO_SHORT,
          few: 'يحتاج اسم المستخدم إلى ثلاثة أحرف على الأقل.',
        },
      }),
      [error('count-missing', 'onboarding.credentials.usernameTooShort')],
    ],
    [
      'a Hindi letter with a precomposed nukta',
      'hi',
      ob({ 'onboarding.credentials.intro': HI_PHONE_INTRO }),
      ob({ 'onboarding.credentials.intro': HI_PHONE_INTRO.replace('फ़', '\u095E') }),
      [
        error('not-composed', 'onboarding.credentials.intro'),
        error('letters', 'onboarding.credentials.intro'),
      ],
    ],
    [
      'a text that reads as the English',
      'nl',
      ob({ 'onboarding.invite.continue': 'Doorgaan' }),
      ob({ 'onboarding.invite.continue': 'Continue' }),
      [error('same-as-english', 'onboarding.invite.continue')],
    ],
    [
      'the username rule without its three characters',
      'es',
      ob({
        'onboarding.credentials.usernameHelper': 'Solo minúsculas, dígitos y . _ -',
      }),
      ob({ 'onboarding.credentials.usernameHelper': 'Solo minúsculas, dígitos y ._-' }),
      [error('fixed-token', 'onboarding.credentials.usernameHelper')],
    ],
    [
      'the first group spelled out instead of "1"',
      'it',
      ob({
        'onboarding.keyCardCheck.countHint':
          'Conta i gruppi dall’alto della scheda. La prima riga è il gruppo 1.',
      }),
      ob({
        'onboarding.keyCardCheck.countHint':
          'Conta i gruppi dall’alto della scheda. La prima riga è il gruppo uno.',
      }),
      [error('onboarding-digit', 'onboarding.keyCardCheck.countHint')],
    ],
    [
      'a digit where the groups are counted in words',
      'de',
      ob({ 'onboarding.keyCard.writtenDown': 'Ich habe alle sechs Gruppen aufgeschrieben' }),
      ob({ 'onboarding.keyCard.writtenDown': 'Ich habe alle 6 Gruppen aufgeschrieben' }),
      [error('onboarding-digit', 'onboarding.keyCard.writtenDown')],
    ],
    [
      'a suspended-account fragment with a capital and a stop',
      'pt-BR',
      ob({
        'onboarding.repair.accountSuspended':
          'esta conta está suspensa, então o Cartão-Chave dela não pode ser substituído agora',
      }),
      ob({
        'onboarding.repair.accountSuspended':
          'Esta conta está suspensa, então o Cartão-Chave dela não pode ser substituído agora.',
      }),
      [
        error('fragment-case', 'onboarding.repair.accountSuspended'),
        error('text-end', 'onboarding.repair.accountSuspended'),
      ],
    ],
    [
      'the Korean step count with the step before the total',
      'ko',
      ob({ 'onboarding.progress.stepCount': '{total}단계 중 {at}단계' }),
      ob({ 'onboarding.progress.stepCount': '{at}단계 / {total}단계' }),
      [error('step-count-order', 'onboarding.progress.stepCount')],
    ],
    [
      'the Japanese name outside full-width brackets',
      'ja',
      ob({ 'onboarding.existing.shareText': JA_SHARE }),
      ob({ 'onboarding.existing.shareText': JA_SHARE.replace('（{username}）', '({username})') }),
      [
        error('value-placement', 'onboarding.existing.shareText'),
        error('marks', 'onboarding.existing.shareText'),
      ],
    ],
    [
      'Chinese without a blank between a character and the product name',
      'zh-Hans',
      ob({ 'onboarding.keyCard.title': ZH_TITLE }),
      ob({ 'onboarding.keyCard.title': '你的Kesset密钥卡' }),
      [error('spacing', 'onboarding.keyCard.title')],
    ],
    [
      'the German title without the joined product name',
      'de',
      ob({ 'onboarding.keyCard.title': 'Deine Kesset-Schlüsselkarte' }),
      ob({ 'onboarding.keyCard.title': 'Deine Schlüsselkarte für Kesset' }),
      [error('key-card-term', 'onboarding.keyCard.title')],
    ],
    [
      'an Italian straight apostrophe outside the one text that keeps them',
      'it',
      ob({ 'onboarding.invite.helperValid': 'Sembra un codice valido.' }),
      ob({ 'onboarding.invite.helperValid': "Sembra un codice valido per l'invito." }),
      [error('marks', 'onboarding.invite.helperValid')],
    ],
    [
      // a status line keeps its ellipsis; any other text ends bare, and a colon stands in four
      'a Thai text that ends with a colon',
      'th',
      ob({
        'onboarding.progress.starting': 'กำลังเริ่มต้น...',
        'onboarding.existing.copyThis': TH_COPY_THIS,
      }),
      ob({
        'onboarding.progress.starting': 'กำลังเริ่มต้น...',
        'onboarding.existing.copyThis': `${TH_COPY_THIS}:`,
      }),
      [
        error('marks', 'onboarding.existing.copyThis'),
        error('text-end', 'onboarding.existing.copyThis'),
      ],
    ],
    [
      'a Japanese colon outside its three texts',
      'ja',
      ob({ 'onboarding.existing.copyThis': 'このメッセージをコピーして、管理者に送ってください' }),
      ob({
        'onboarding.existing.copyThis': 'このメッセージをコピーして、管理者に送ってください：',
      }),
      [error('marks', 'onboarding.existing.copyThis')],
    ],
    [
      'a Korean question mark outside its three texts',
      'ko',
      ob({ 'onboarding.existing.copyThis': '이 메시지를 복사해서 관리자에게 보내세요' }),
      ob({ 'onboarding.existing.copyThis': '이 메시지를 복사해서 관리자에게 보낼까요?' }),
      [error('marks', 'onboarding.existing.copyThis')],
    ],
    [
      'a Czech text that ends otherwise than its English',
      'cs',
      ob({ 'onboarding.existing.copied': CS_COPIED }),
      ob({ 'onboarding.existing.copied': CS_COPIED.slice(0, -1) }),
      [error('text-end', 'onboarding.existing.copied')],
    ],
  ])('%s', (_name, language, sound, broken, wanted) => {
    // Runs first so that a rule that reports everything cannot pass: it would catch the broken
    // sample too, but it fails here.
    expect(findings(language, sound)).toEqual([]);
    // Compares without regard to order, so a row may list its findings in any sequence. Extra
    // findings would slip through this check.
    expect(findings(language, broken)).toEqual(expect.arrayContaining(wanted));
    // Closes that gap: with three wanted findings, a fourth makes the row fail. The two checks
    // together demand exactly the listed set, provided a row doesn't list the same finding twice.
    expect(findings(language, broken)).toHaveLength(wanted.length);
  });
});
