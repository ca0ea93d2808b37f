/*
 * Provides the Japanese text for the settings screen: own name and code, notifications,
 * appearance, screenshots, the app's check code, login, blocked people, account deletion and key
 * card replacement. Much of it comes in sets with one text per state, such as notifications being
 * granted, askable, blocked or unsupported. Within a set, the label, hint and error describe the
 * same state and need to change together. Several hints are also promises about behaviour, for
 * example that a notification shows neither sender nor content, so a change in that behaviour
 * calls for a change here.
 */
import type { Catalog } from '../../types';

/**
 * With 新着メッセージ as {lockScreen}, `hintGranted` quotes the exact words a notification shows, which
 * keeps hint and notification in step. `optionA11y` adds 。 after {label}, so labels have none:
 * ライト。スマホの設定にかかわらず、常にライト表示です。 The `saveFailed` texts describe a choice that is active now but is
 * lost at the next launch, not one that was refused. For the check code, every `hint` state has a
 * matching `status`. The figure of four pairs is written into `readAloud`, `headA11y` and
 * `hintNoExpected`, so a different number means editing all three. `wrongPassword` assures the
 * user that the old key card still works, while `doneBody` says it no longer does.
 */
export default {
  'settings.screen.title': '設定',
  'settings.screen.backLabel': 'メッセージ',
  'settings.you.sectionLabel': '自分',
  'settings.you.usernameLabel': '自分のユーザー名',
  'settings.you.usernameHint': 'このスマホで登録したときの名前です。',
  'settings.you.usernameUnknown': 'このスマホでは不明',
  'settings.you.codeA11y': '家族に読み上げて伝える自分のコードを表示する',
  'settings.you.codeLabel': '自分のコード',
  'settings.you.codeHint': '読み上げて伝えれば、相手に追加してもらえます。',
  'settings.alerts.sectionLabel': '通知',
  'settings.alerts.rowLabel': '通知',
  'settings.alerts.askA11y': '新しいメッセージの通知をオンにする',
  'settings.alerts.openSettingsA11y': 'このスマホの設定アプリを開いて通知をオンに戻す',
  'settings.alerts.checkingHint': 'このスマホで何が許可されているかを確認しています。',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'オン',
  'settings.alerts.valueOff': 'オフ',
  'settings.alerts.hintGranted':
    '何か届くと、スマホに「{lockScreen}」と表示されます。誰からなのかも、何の内容かも、一切表示されません。',
  'settings.alerts.hintCanAsk':
    '何か届いたときに、このスマホに「{lockScreen}」と表示されるようにしましょう。誰からなのかも、何の内容かも、一切表示されません。',
  'settings.alerts.lockScreenMessage': '新着メッセージ',
  'settings.alerts.lockScreenContactRequest': '新しい連絡先リクエスト',
  'settings.alerts.hintBlocked':
    'Kessetの通知はオフになっています。このスマホの設定アプリでオンに戻してください。',
  'settings.alerts.hintNoService':
    'この端末では通知を受け取れません。新しいメッセージはアプリを開いたときに表示されます。',
  'settings.alerts.note':
    '通知に、誰からのメッセージか、何が書かれているかが表示されることはありません。アプリを開くと、スマホが暗号化されたメッセージを私たちのところから取得します。',
  'settings.alerts.channelName': 'メッセージ',
  'settings.prePrompt.title': 'このスマホで通知を受け取りましょう',
  'settings.prePrompt.body':
    'メッセージが届くと、Kessetが通知を表示できます。通知には「{lockScreen}」としか表示されません。誰からのメッセージか、何が書かれているかは表示されず、メッセージそのものがAppleに送られることもありません。アプリを開くと、スマホが暗号化されたメッセージを私たちのところから取得します。',
  'settings.prePrompt.confirm': '通知をオンにする',
  'settings.prePrompt.dismiss': '今はしない',
  'settings.appearance.sectionLabel': '外観',
  'settings.appearance.labelSystem': 'スマホに合わせる',
  'settings.appearance.labelLight': 'ライト',
  'settings.appearance.labelDark': 'ダーク',
  'settings.appearance.hintSystem': '夜間の設定も含めて、スマホの設定に従います。',
  'settings.appearance.hintLight': 'スマホの設定にかかわらず、常にライト表示です。',
  'settings.appearance.hintDark': 'スマホの設定にかかわらず、常にダーク表示です。',
  'settings.appearance.optionA11y': '{label}。{hint}',
  'settings.appearance.note':
    'この設定はこのスマホにのみ保存されます。どのテーマを使っているかは、ほかの誰にも、どのサーバーにも伝わりません。',
  'settings.appearance.saveFailedSystem':
    'アプリは今スマホに合わせた表示になっていますが、この設定を保存できませんでした。次にアプリを開くと元に戻ります。',
  'settings.appearance.saveFailedLight':
    'アプリは今ライト表示になっていますが、この設定を保存できませんでした。次にアプリを開くと元に戻ります。',
  'settings.appearance.saveFailedDark':
    'アプリは今ダーク表示になっていますが、この設定を保存できませんでした。次にアプリを開くと元に戻ります。',
  'settings.privacy.sectionLabel': 'プライバシー',
  'settings.privacy.screenshotsLabel': 'スクリーンショットを許可する',
  'settings.privacy.screenshotsHintAllowed':
    'このスマホでは、Kessetのスクリーンショットと画面録画が許可されています。',
  'settings.privacy.screenshotsHintBlocked':
    'Kessetの画面はスクリーンショットも録画もできず、最近使ったアプリの一覧では空白の画面として表示されます。',
  'settings.privacy.screenshotsA11y': 'このスマホでKessetのスクリーンショットを許可する',
  'settings.privacy.note':
    'この設定にかかわらず、キーカードのスクリーンショットは決して撮れません。この設定はこのスマホにのみ保存されます。',
  'settings.privacy.saveFailedAllowed':
    'スクリーンショットは今許可されていますが、この設定を保存できませんでした。次にアプリを開くと元に戻ります。',
  'settings.privacy.saveFailedBlocked':
    'スクリーンショットは今ブロックされていますが、この設定を保存できませんでした。次にアプリを開くと元に戻ります。',
  'settings.fingerprint.sectionLabel': 'このアプリ',
  'settings.fingerprint.label': 'このアプリの確認コード',
  'settings.fingerprint.readAloud': 'この4組を声に出して読んでください：',
  'settings.fingerprint.headA11y': 'このアプリの確認コードの最初の4組：{pairs}',
  'settings.fingerprint.wholeCode': '聞かれたときに伝えるコード全体：',
  'settings.fingerprint.published': '公開されているコード：{code}',
  'settings.fingerprint.note':
    'このコードは、このスマホにインストールされているKessetのものです。秘密ではないので、ほかの人に聞かれても困ることはありません。',
  'settings.fingerprint.hintChecking': 'このスマホからコードを読み取っています。',
  'settings.fingerprint.hintUnreadable':
    'このスマホから応答がありませんでした。このアプリを送ってくれた人に尋ねてください。',
  'settings.fingerprint.hintNoExpected':
    '照合できる公開コードはまだありません。アプリを送ってくれた人に最初の4組を読み上げ、相手のコードも読み上げてもらってください。',
  'settings.fingerprint.hintMatch':
    'アプリと一緒に公開されたコードと一致しています。何もすり替えられていません。',
  'settings.fingerprint.hintMismatch':
    'アプリと一緒に公開されたコードと一致しません！使わないでください。このアプリを送ってくれた人に電話してください。',
  'settings.fingerprint.statusChecking': '確認しています...',
  'settings.fingerprint.statusUnreadable': '読み取れません',
  'settings.fingerprint.statusNoExpected': '比較するものがありません',
  'settings.fingerprint.statusMatch': '一致しています',
  'settings.fingerprint.statusMismatch': '一致しません',
  'settings.fingerprint.notPublished': 'まだ公開されていません',
  'settings.session.signIn': 'ログイン',
  'settings.session.signOut': 'ログアウト',
  'settings.session.signInA11y': 'このアカウントにログインする',
  'settings.session.signOutA11y': 'このスマホでこのアカウントからログアウトする',
  'settings.session.signedOutNote': 'ログアウトしています。会話はこのスマホに残っています。',
  'settings.session.signedInNote':
    '会話はこのスマホに残ります。パスワードでもう一度ログインできます。',
  'settings.people.sectionLabel': '相手',
  'settings.people.blockedLabel': 'ブロックした相手',
  'settings.people.blockedA11y':
    'ブロックした相手。フレンドコードによるリクエストを断っている相手の一覧が開き、相手ごとに「ブロックを解除する」ボタンがあります。',
  'settings.account.sectionLabel': 'アカウント',
  'settings.account.deleteLabel': 'アカウントを削除する',
  'settings.account.deleteSignedOutHint':
    '先にログインしてください。サーバーは何かを削除する前にパスワードを確認します。',
  'settings.account.deleteA11y':
    'アカウントを削除する。何が起こるかを説明し、パスワードを求める画面が開きます。',
  'settings.account.deleteHint':
    'サーバーからアカウントを、このスマホからすべてを削除します。先にパスワードの入力を求められます。',
  'settings.replaceKeyCard.sectionLabel': 'キーカード',
  'settings.replaceKeyCard.title': 'キーカードを交換する',
  'settings.replaceKeyCard.rowHint':
    'キーカードをなくしましたか？新しいカードを作りましょう。先にパスワードの入力を求められます。',
  'settings.replaceKeyCard.signedOutHint': '新しいキーカードを作るには、先にログインしてください。',
  'settings.replaceKeyCard.body':
    'キーカードをなくしましたか？新しいカードを作りましょう。古いカードはすぐに使えなくなります。',
  'settings.replaceKeyCard.confirmPassword': 'パスワードを入力して続ける',
  'settings.replaceKeyCard.start': '新しいキーカードを作る',
  'settings.replaceKeyCard.running': '新しいキーカードを作成しています...',
  'settings.replaceKeyCard.wrongPassword':
    'パスワードが正しくありません。何も変更されていません。古いキーカードは引き続き使えます。',
  'settings.replaceKeyCard.rateLimited':
    '1時間に作成された新しいカードが多すぎます。しばらくしてからもう一度お試しください。',
  'settings.replaceKeyCard.unavailable':
    'このスマホにはアカウントの鍵がもうないため、新しいキーカードを作れません。',
  'settings.replaceKeyCard.doneTitle': '新しいキーカードの準備ができました',
  'settings.replaceKeyCard.doneBody':
    '古いキーカードはもう使えません。新しいカードは、あとで見つけられる場所に保管してください。',
  'settings.replaceKeyCard.finish': '完了',
} satisfies Catalog;
