/*
 * Carries the Japanese text for signing up: entering an invite, choosing a name and password,
 * watching the setup steps, writing down the key card and proving it was copied. Further groups
 * cover a signup that stopped before the card was written down. The `repair` texts apply while the
 * device can still prove ownership and make a new card, and the `incomplete` texts apply when it
 * lacks the login, the keys or both. The `existing` texts address someone who reinstalled the app
 * and can no longer open the account. Since these branches give opposite advice about the invite
 * and the card, wording should not be copied from one to another.
 */
import type { Catalog } from '../../types';

/**
 * `stepRunning` appends the dots itself, so step labels end without punctuation: 鍵を作成しています becomes
 * 鍵を作成しています... on screen. Group numbers start at 1, as `countHint` tells the user, so a zero-based
 * index needs one added before it fills {number}. `saveError` quotes 確認, the text of `confirm`,
 * and puts {detail} on its own line after \n; rename the button and the quote together.
 * `shareTextNoName` is a full second message because dropping {username} from `shareText` would
 * leave empty brackets. `startOverInviteKept` says the invite still works while `inviteUsedUp`
 * says it is spent, so swapping them would mislead the user about needing a new one.
 */
export default {
  'onboarding.common.freezeHint': '数秒かかります。処理中は画面が反応しません。',
  'onboarding.invite.title': '招待コードの入力',
  'onboarding.invite.intro':
    '受け取った招待コードを入力してください。コードは一度しか使えず、使ったあとは無効になります。',
  'onboarding.invite.fieldLabel': '招待コード',
  'onboarding.invite.helperEmpty': '招待コードは INV- で始まり、そのあとに英字と数字が続きます',
  'onboarding.invite.helperValid': '正しいコードのようです。',
  'onboarding.invite.helperUnusual': '招待コードには見えませんが、このまま試すこともできます。',
  'onboarding.invite.emptyError': '受け取ったコードを入力してください。',
  'onboarding.invite.continue': '続ける',
  'onboarding.invite.continueA11y': 'このコードで続ける',
  'onboarding.invite.haveAccount': 'すでにアカウントを持っています',
  'onboarding.invite.haveAccountA11y':
    'すでにアカウントを持っていて、アプリを再インストールしました',
  'onboarding.credentials.title': 'アカウントの作成',
  'onboarding.credentials.intro':
    '家族には、この名前であなたが表示されます。パスワードは、このスマホで再びアカウントに入るためのものです。',
  'onboarding.credentials.usernameLabel': '名前を決める',
  'onboarding.credentials.usernameHelper': '英小文字、数字、. _ - のみ使えます。',
  'onboarding.credentials.passwordLabel': 'パスワードを決める',
  'onboarding.credentials.passwordHelper': { other: '{count}文字以上。' },
  'onboarding.credentials.repeatLabel': 'もう一度入力',
  'onboarding.credentials.repeatGood':
    'OKです。長いほど強くなります。フレーズにするのもおすすめです。',
  'onboarding.credentials.repeatMismatchYet': '2つのパスワードがまだ一致していません。',
  'onboarding.credentials.mismatchError': '2つのパスワードが一致しません。',
  'onboarding.credentials.hint':
    'このパスワードを後から調べる方法は、ここにもサーバーにもありません。家の鍵と同じように、大切に保管してください。',
  'onboarding.credentials.submit': 'アカウントを作成する',
  'onboarding.credentials.usernameTaken':
    'この名前はすでに使われています。別の名前を選んでください。',
  'onboarding.credentials.checkingName': '名前を確認しています...',
  'onboarding.credentials.fixInvite': 'コードを変更する',
  'onboarding.credentials.fixInviteA11y': '戻って招待コードを変更する',
  'onboarding.credentials.usernameTooShort': { other: 'ユーザー名は{count}文字以上必要です。' },
  'onboarding.credentials.usernameTooLong': { other: 'ユーザー名は最大{count}文字までです。' },
  'onboarding.credentials.usernameCharacters': '英小文字、数字、. _ - だけを使ってください。',
  'onboarding.credentials.passwordTooShort': { other: 'パスワードは{count}文字以上必要です。' },
  'onboarding.credentials.passwordIsUsername':
    'パスワードをユーザー名と同じにすることはできません。',
  'onboarding.credentials.passwordRepeated': 'パスワードを1文字の繰り返しにすることはできません。',
  'onboarding.progress.title': 'アカウントを設定しています',
  'onboarding.progress.starting': '開始しています...',
  'onboarding.progress.probing': 'すでに完了した処理を確認しています...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'ステップ {at}/{total}',
  'onboarding.progress.retry': 'もう一度試す',
  'onboarding.progress.retryA11y': 'このステップをもう一度試す',
  'onboarding.progress.startOver': '最初からやり直す',
  'onboarding.progress.startOverA11y': 'この登録を中止して最初からやり直す',
  'onboarding.progress.startOverInviteKept': '招待コードはまだ使えます。',
  'onboarding.progress.startOverNewInvite': '別の招待で最初からやり直す',
  'onboarding.progress.startOverNewInviteA11y': 'この登録を中止して、別の招待で最初からやり直す',
  'onboarding.progress.renameLabel': '新しい名前',
  'onboarding.progress.renameSubmit': 'この名前を使う',
  'onboarding.progress.renameSubmitA11y': 'この新しい名前でもう一度試す',
  'onboarding.step.generateKeys.label': '鍵を作成しています',
  'onboarding.step.generateKeys.failed': '鍵を作成できませんでした',
  'onboarding.step.register.label': 'アカウントを作成しています',
  'onboarding.step.register.failed': 'アカウントを作成できませんでした',
  'onboarding.step.rotateRecoveryKey.label': 'キーカードを更新しています',
  'onboarding.step.rotateRecoveryKey.failed': 'キーカードを更新できませんでした',
  'onboarding.step.registerDevice.label': 'この端末を登録しています',
  'onboarding.step.registerDevice.failed': 'この端末を登録できませんでした',
  'onboarding.step.uploadKeyPackages.label': '鍵パッケージを公開しています',
  'onboarding.step.uploadKeyPackages.failed': '鍵パッケージを公開できませんでした',
  'onboarding.step.putRecoveryBlobs.label': '復元用データを保存しています',
  'onboarding.step.putRecoveryBlobs.failed': '復元用データを保存できませんでした',
  'onboarding.step.saveLocal.label': 'この端末に保存しています',
  'onboarding.step.saveLocal.failed': 'この端末に保存できませんでした',
  'onboarding.errors.badInvite':
    'そのコードは受け付けられませんでした。間違っているか、すでに使われているか、期限が切れている可能性があります。確認してもう一度試すか、コードをくれた人に新しいコードを頼んでください。',
  'onboarding.errors.usernameTaken':
    'この名前はすでにほかの人が使っています。招待コードはまだ有効です。別の名前を選んで、もう一度試してください。',
  'onboarding.keyCard.title': 'Kessetのキーカード',
  'onboarding.keyCard.intro':
    'パスワードを忘れたときにアカウントに戻る方法は、これしかありません。6つのグループをすべてこの順番で紙に書き写し、あとで必ず見つけられる場所に保管してください。',
  'onboarding.keyCard.once':
    '確認に合格すると、このカードは二度と表示されません。Kessetは、この端末にもサーバーにもコピーを残さないため、その後は誰も、私たちでさえも、このカードをお見せすることはできません。',
  'onboarding.keyCard.noCopy':
    'コピーボタンは、あえて用意していません。スクリーンショットは安全な保管場所ではありませんが、このアプリでスクリーンショットを防ぐことはできません。iOSはどのアプリにもその権限を与えていないからです。安全なのは紙です。',
  'onboarding.keyCard.writtenDown': '6つのグループをすべて書き留めました',
  'onboarding.keyCard.nextHint':
    '次の画面でグループを2つ入力し直すよう求められるので、紙を手元に置いておいてください。すべて書き留められなかった場合は、そこからこのカードに戻れます。',
  'onboarding.keyCard.plateA11y': 'キーカード、6つのグループ。{groups}',
  'onboarding.keyCard.groupA11y': 'グループ{number}：{characters}。',
  'onboarding.keyCardCheck.title': 'キーカードの確認',
  'onboarding.keyCardCheck.intro':
    '書き留めたばかりの紙を見ながら、この2つのグループを入力してください。カードが読めることを、1年後ではなく今のうちに確かめるためです。',
  'onboarding.keyCardCheck.countHint':
    'グループはカードの上から数えます。最初の行がグループ1です。',
  'onboarding.keyCardCheck.groupLabel': 'グループ{number}',
  'onboarding.keyCardCheck.mismatch':
    'キーカードと一致しません。グループを確認して、もう一度お試しください。',
  'onboarding.keyCardCheck.confirm': '確認',
  'onboarding.keyCardCheck.confirmA11y': 'この2つのグループを確認する',
  'onboarding.keyCardCheck.showAgain': 'キーカードをもう一度表示する',
  'onboarding.keyCardCheck.showAgainA11y': '書き写すためにキーカードをもう一度表示する',
  'onboarding.keyCardCheck.showAgainHint':
    '書き留められませんでしたか？キーカードをもう一度表示してください。',
  'onboarding.keyCardCheck.saveError':
    'カードは合っていましたが、この端末で結果を保存できませんでした。「確認」をタップして、もう一度お試しください。\n{detail}',
  'onboarding.repair.checking': 'このアカウントを確認しています...',
  'onboarding.repair.running': '新しいキーカードを作成しています...',
  'onboarding.repair.unavailableTitle': 'このアカウントを確認できませんでした',
  'onboarding.repair.unavailableBody':
    'キーカードを書き留める前に登録が止まりましたが、この端末でまだ新しいカードを作れる可能性があります。ただ、今は確認を最後まで行えませんでした。',
  'onboarding.repair.recheck': 'もう一度確認する',
  'onboarding.repair.recheckA11y': 'このアカウントをもう一度確認する',
  'onboarding.repair.title': 'キーカードが完成していません',
  'onboarding.repair.lost':
    'アカウントは作成されましたが、キーカードを書き留める前に登録が止まりました。そのカードは完全に失われています。どこにも、ここにさえ保存されたことがないからです。',
  'onboarding.repair.canRepair':
    'この端末はまだ、このアカウントがあなたのものであることを証明できるので、新しいカードを作れます。新しいカードができた時点で、古いカードは使えなくなります。',
  'onboarding.repair.start': '新しいキーカードを作る',
  'onboarding.repair.retry': 'もう一度試す',
  'onboarding.repair.retryA11y': '新しいキーカードの作成をもう一度試す',
  'onboarding.repair.giveUp': '代わりに新しい招待で最初からやり直す',
  'onboarding.repair.giveUpA11y': 'このアカウントをあきらめて、新しい招待で最初からやり直す',
  'onboarding.repair.noUsername':
    'この端末はどのアカウントなのかをもう覚えていないため、新しいキーカードを作れません。',
  'onboarding.repair.accountSuspended':
    'このアカウントは停止中のため、今はキーカードを交換できません',
  'onboarding.repair.accountUnknown':
    'このアカウントはアプリが認識できない状態のため、今はキーカードを交換できません',
  'onboarding.incomplete.title': 'この登録は完了していません',
  'onboarding.incomplete.lost':
    'アカウントは作成されましたが、キーカードを書き留める前に登録が止まりました。カードはどこにも保存されていないため、もう一度表示することはできません。',
  'onboarding.incomplete.cannotRepair':
    '新しいカードを作れるのは、まだアカウントにログインしていて、その鍵も持っている端末だけです。この端末には、そのうち少なくとも一方が欠けているため、新しいカードを作れません。',
  'onboarding.incomplete.advice':
    '招待してくれた人に、このアカウントを削除して新しい招待を送ってもらうよう頼んでください。それから、下のボタンで最初からやり直してください。',
  'onboarding.incomplete.inviteUsedUp':
    '最初のアカウントがすでに作成されたため、この招待コードは使用済みです。',
  'onboarding.incomplete.startOver': '新しい招待で最初からやり直す',
  'onboarding.existing.title': 'お持ちのアカウント',
  'onboarding.existing.body1':
    'アカウントの鍵は、電話のアプリの中にだけ保存されていました。アプリを削除したことで鍵も削除されたため、この電話ではアカウントを開けません。',
  'onboarding.existing.body2':
    'メッセージは元に戻せません。Kessetは、メッセージを誰にも（私たちにも）読めない形でしか保存しません。',
  'onboarding.existing.body3':
    '管理者なら力になれます。古いアカウントを削除して名前を再び使えるようにし、新しい招待を送ることができます。以前の会話は戻りません。',
  'onboarding.existing.keyCardNote':
    'キーカードを使っても、再インストールしたアプリにアカウントを戻すことはできません。',
  'onboarding.existing.yourName': 'この電話にあるアカウント名：{username}',
  'onboarding.existing.askAdmin': '管理者に助けを求める',
  'onboarding.existing.askAdminA11y': '管理者に助けを求めるメッセージを送る',
  'onboarding.existing.shareText':
    'こんにちは。Kessetを再インストールしたら、自分のアカウント（{username}）を開けなくなりました。このアカウントを削除して、新しい招待を送っていただけますか？',
  'onboarding.existing.shareTextNoName':
    'こんにちは。Kessetを再インストールしたら、自分のアカウントを開けなくなりました。このアカウントを削除して、新しい招待を送っていただけますか？',
  'onboarding.existing.copied':
    'メッセージをコピーしました。管理者へのチャットやメールに貼り付けてください。',
  'onboarding.existing.copyThis': 'このメッセージをコピーして、管理者に送ってください',
  'onboarding.existing.createNew': '代わりに新しいアカウントを作成する',
  'onboarding.bootstrap.clearFailed':
    'この端末で新しい登録を始めようとしましたが、先に以前のログイン情報を消去できなかったため、続けるのは安全ではありませんでした：{detail}',
} satisfies Catalog;
