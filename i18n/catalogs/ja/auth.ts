/*
 * Provides the Japanese text for signing in and out, a suspended account, password recovery with a
 * Key Card, and account deletion. Failures are worded by operation as well as by cause, because
 * the same timeout or network error leaves a person in a different position after a logout than
 * after a deletion. Recovery has further endings beyond success: a card for another account, a
 * suspended account, and a password that was set although the check could not finish. Entries are
 * plain strings except where a count selects a plural form, which is an object instead. The
 * satisfies clause has the compiler check the whole object against Catalog.
 */
import type { Catalog } from '../../types';

/**
 * Japanese has a single plural category, so counted entries hold only "other": tooLong with count
 * 32 and total 30 reads "入力は32文字です。キーカードは30文字です。". Limits such as 10 password characters, six card
 * groups and 10 deletions an hour are literal text and do not follow a changed setting. Under
 * auth.deleteError the timeout entry alone leaves the outcome open; the others state that nothing
 * was deleted, so a timeout must not borrow their wording. The wipeLeftover entries have no
 * closing 。 because they read as items after leftoversIntro, which ends in a colon. The
 * forced-logout texts must keep saying that the server session stays valid until it expires.
 */
export default {
  'auth.login.title': 'おかえりなさい',
  'auth.login.intro':
    'このスマホには、アカウントも、すでに入っているものもすべて残っています。パスワードでサーバーにログインし直せば、新しいメッセージがまた届くようになります。',
  'auth.login.usernameLabel': '名前',
  'auth.login.passwordLabel': 'パスワード',
  'auth.login.submit': 'ログイン',
  'auth.login.forgot': 'パスワードを忘れた場合はキーカードを使う',
  'auth.login.forgotA11y': 'キーカードでパスワードを再設定する',
  'auth.loginError.unauthorized':
    'ユーザー名とパスワードが一致しませんでした。どちらも大文字と小文字が区別されます。',
  'auth.loginError.invalid':
    'サーバーに受け付けられませんでした。ユーザー名を確認して、もう一度お試しください。',
  'auth.recoverError.unreadableCard':
    'このスマホでキーカードを読み取れませんでした。何も送信されておらず、アカウントにも変更はありません。もう一度お試しください。',
  'auth.recoverError.unauthorized':
    'そのキーカードではこのアカウントを開けませんでした。ユーザー名と、カードのすべてのグループを確認してください。',
  'auth.recoverError.invalid':
    'サーバーに受け付けられませんでした。新しいパスワードは10文字以上にする必要があります。',
  'auth.recoverError.forbidden':
    'このアカウントは停止中のため、今はキーカードを使えません。招待してくれた人に相談してください。',
  'auth.recoverError.accountNameNeeded':
    'このキーカードのロックを解除するには、アカウント名が必要です。',
  'auth.recoverError.deriveFailed':
    'このスマホでキーカードを最後まで読み取れませんでした。何も送信されていません。もう一度お試しください。',
  'auth.recoverError.buildMismatch':
    'このバージョンのアプリでは、このサーバー用のキーカードを準備できません。',
  'auth.serverError.rateLimited':
    '短時間に試行が多すぎました。1分待ってから、もう一度お試しください。',
  'auth.serverError.busy':
    '現在サーバーが混み合っています。1分待ってから、もう一度お試しください。',
  'auth.serverError.network':
    'サーバーに接続できませんでした。接続を確認して、もう一度お試しください。',
  'auth.serverError.timeout': 'サーバーの応答に時間がかかりすぎました。もう一度お試しください。',
  'auth.serverError.server':
    'サーバーで問題が発生しました。操作に誤りがあったわけではありません。少ししてから、もう一度お試しください。',
  'auth.serverError.forbidden': 'このアカウントは停止中です。',
  'auth.serverError.unexpected': '予期しない問題が発生しました（{kind}）。',
  'auth.logout.running': 'ログアウトしています...',
  'auth.logout.stuckTitle': 'この端末からログアウトできませんでした',
  'auth.logout.stuckBody':
    '保存されたログイン情報をこの端末から削除できませんでした。この画面ではこれ以上どうすることもできません。スマホを再起動してから、もう一度お試しください。',
  'auth.logout.failedTitle': 'まだログインしています',
  'auth.logout.failedBody':
    'いずれにしても、アカウントとその鍵はそのままです。ログアウトで終わるのは、このスマホでのログインだけです。何も削除されず、家族のほかの誰にとっても何も変わりません。',
  'auth.logout.retry': 'もう一度試す',
  'auth.logout.retryA11y': 'もう一度ログアウトを試す',
  'auth.logout.cancel': 'ログインしたままにする',
  'auth.logout.cancelA11y': 'ログインしたままで戻る',
  'auth.logout.force': 'それでもこのスマホでログアウトする',
  'auth.logout.forceA11y':
    'このスマホでだけログアウトし、サーバー側のログインは期限が切れるまで有効なままです',
  'auth.logout.forceHint':
    'それでもログアウトすると、このスマホからログイン情報が削除されます。ただし、サーバー側のログインは終了せず、自然に期限が切れるまで有効なままです。',
  'auth.logoutError.rateLimited':
    '短時間にリクエストが多すぎました。1分後にもう一度お試しください。',
  'auth.logoutError.network':
    'サーバーに接続できなかったため、サーバー側のログインはまだ有効なままです。',
  'auth.logoutError.timeout':
    'サーバーの応答に時間がかかりすぎたため、サーバー側のログインがまだ有効な可能性があります。',
  'auth.logoutError.server': 'サーバー側のログインを終了する際に、サーバーで問題が発生しました。',
  'auth.logoutError.notEnded': 'サーバー側のログインを終了できませんでした（{kind}）。',
  'auth.suspended.title': 'このアカウントは停止中です',
  'auth.suspended.onHold':
    'サーバーによってこのアカウントは一時的に止められているため、再び有効になるまでメッセージも連絡先も使えません。',
  'auth.suspended.nothingDeleted':
    '何も削除されていません。アカウント、鍵、キーカードはすべて元のままで、このスマホにすでにある会話もこれまでどおり読めます。',
  'auth.suspended.whoCanLift':
    'この家族のサーバーを管理している人なら、停止を解除できます。その人に頼んでから、ここでもう一度確認してください。',
  'auth.suspended.unreachable': '今はサーバーに接続できませんでした。',
  'auth.suspended.stillSuspended': 'まだ停止中です。',
  'auth.suspended.recheck': 'もう一度確認する',
  'auth.suspended.recheckA11y': 'このアカウントが再び有効になったか確認する',
  'auth.suspended.logout': 'この端末でログアウトする',
  'auth.recover.title': 'キーカードを使う',
  'auth.recover.intro':
    '登録時に書き留めたカードの6つのグループをすべて入力してから、新しいパスワードを決めてください。',
  'auth.recover.consequence':
    'このアカウントにログインしているすべての端末がログアウトされます。どの端末も、再びメッセージを受け取るには新しいパスワードが必要になります。',
  'auth.recover.usernameLabel': '名前',
  'auth.recover.keyLabel': 'キーカード',
  'auth.recover.keyRightLength': '長さは合っています。',
  'auth.recover.passwordLabel': '新しいパスワード',
  'auth.recover.repeatLabel': 'もう一度入力',
  'auth.recover.passwordGood': { other: 'OKです。{count}文字以上です。' },
  'auth.recover.mismatchYet': '2つのパスワードがまだ一致していません。',
  'auth.recover.mismatch': '2つのパスワードが一致しません。',
  'auth.recover.submit': 'パスワードを再設定する',
  'auth.recover.submitA11y': 'このキーカードでパスワードを再設定する',
  'auth.recover.checkingCard': 'キーカードを確認しています...',
  'auth.recover.checkingAccount': 'このアカウントを確認しています...',
  'auth.recover.runningHint': '数秒かかります。処理中は画面が反応しません。',
  'auth.keyInput.empty': 'キーカードの6つのグループを入力してください。',
  'auth.keyInput.tooShort': 'キーカードの{total}文字中、{typed}文字です。',
  'auth.keyInput.tooLong': { other: '入力は{count}文字です。キーカードは{total}文字です。' },
  'auth.keyInput.otherAccount':
    'この端末は「{name}」として登録されています。ここで別のアカウントを復旧しても、置き換わることはありません。',
  'auth.recoverMismatch.title': 'そのキーカードは別のアカウントのものです',
  'auth.recoverMismatch.notice':
    'カードでアカウントは開きましたが、この端末に保存されているアカウントではありませんでした。ここでは何も変更されず、何も置き換えられていません。',
  'auth.recoverMismatch.otherReset':
    'そのもう一方のアカウントのパスワードは再設定されました。確認する前に、サーバーがカードを受け付けてしまったためです。意図したことでなければ、招待してくれた人に知らせてください。',
  'auth.recoverMismatch.signInHere':
    'この端末を使うには、この端末にあるアカウントのパスワードでログインしてください。',
  'auth.recoverMismatch.releaseLocalOnly':
    'そのアカウントはこの端末ではログアウトされましたが、サーバーに伝えられなかったため、期限が切れるまでサーバー側のログインは有効なままです。',
  'auth.recoverMismatch.releaseHeld':
    'この端末からそのアカウントをログアウトできませんでした。下で、この端末にあるアカウントでログインしてください。ここに保存されている内容が置き換えられます。',
  'auth.recoverMismatch.back': 'ログインに戻る',
  'auth.recoverMismatch.backA11y': 'ログイン画面に戻る',
  'auth.recoverSuspended.title': 'パスワードは設定されましたが、このアカウントは停止中です',
  'auth.recoverSuspended.body':
    '再設定は完了しました。ただしアカウント自体が停止中のため、キーカードを確認できませんでした。再び有効になるまで、ほかの機能も使えません。',
  'auth.recoverPartial.title': 'パスワードは設定されましたが、確認を完了できませんでした',
  'auth.recoverPartial.noLocalAccount':
    'この端末には、カードと照合できる保存済みのアカウントがないため、ここではまだ身元情報を復元できません。',
  'auth.recoverPartial.noKeyCard':
    'このアカウントのキーカードはサーバーに保存されていないため、カードと照合するものがありませんでした。',
  'auth.recoverPartial.unopenable': '保存されているキーカードのデータを開けませんでした：{detail}',
  'auth.recoverPartial.signedIn':
    '新しいパスワードでログインしています。この画面の内容を、招待してくれた人に伝えてください。',
  'auth.recover.continue': '続ける',
  'auth.deleteAccount.title': 'アカウントを削除する',
  'auth.deleteAccount.whatGoes':
    'サーバーからアカウントが削除されます。サーバーにある鍵のコピー、連絡先、復旧用の情報も含まれます。このスマホからも、このアカウントとその会話、鍵など、すべてが削除されます。',
  'auth.deleteAccount.whatStays':
    'ほかの人のスマホには、すでに受け取ったものが残ります。キーカードでは、もう何も開けなくなります。元に戻すことはできません。',
  'auth.deleteAccount.newInvite':
    'アプリをもう一度使うには、新しい招待と新しいアカウントが必要になります。',
  'auth.deleteAccount.passwordLabel': 'パスワード',
  'auth.deleteAccount.passwordHelper': '削除の前に、サーバーがパスワードを確認します。',
  'auth.deleteAccount.submit': 'アカウントを削除する',
  'auth.deleteAccount.submitA11y':
    'サーバー上のアカウントと、このスマホにあるすべてを削除します。元に戻すことはできません。',
  'auth.deleteAccount.cancel': 'アカウントを残す',
  'auth.deleteAccount.cancelA11y': 'アカウントを残して戻る',
  'auth.deleteAccount.doneTitle': 'アカウントは削除されました',
  'auth.deleteAccount.leftoversIntro':
    'サーバーにはもうアカウントがありません。このスマホにあったものもほとんど消えましたが、次のものが残っています：',
  'auth.deleteAccount.leftoversOutro':
    'このスマホからアプリを削除すれば、残りも消えます。それまでの間も、残ったものには誰もログインできません。それが属していたアカウントは、もう存在しないからです。',
  'auth.deleteAccount.continue': '続ける',
  'auth.deleteAccount.continueA11y': 'スタート画面に進む',
  'auth.wipeLeftover.release':
    'アプリが保存領域を正常に閉じられませんでした。アプリを削除する前にスマホを再起動してください',
  'auth.wipeLeftover.store':
    '暗号化された保存領域を削除できませんでした。消すにはアプリを削除してください',
  'auth.wipeLeftover.list':
    'アプリがファイルの一覧を取得できませんでした。残ったものを消すにはアプリを削除してください',
  'auth.wipeLeftover.file': 'あるファイルを削除できませんでした。消すにはアプリを削除してください',
  'auth.wipeLeftover.signIn':
    'このスマホからログイン情報を削除できませんでした。消すにはアプリを削除してください',
  'auth.wipeLeftover.setupMarker':
    'このスマホから初期設定の記録を削除できませんでした。消すにはアプリを削除してください',
  'auth.wipeLeftover.storeKey':
    'このスマホから保存領域の鍵を削除できませんでした。消すにはアプリを削除してください',
  'auth.deleteError.local':
    'サーバーに問い合わせる前にこのスマホで問題が発生したため、何も削除されていません。もう一度お試しください。',
  'auth.deleteError.unauthorized':
    'パスワードが一致しなかったため、何も削除されていません。パスワードに間違いがない場合は、ログアウトしてからログインし直し、もう一度お試しください。',
  'auth.deleteError.busy':
    '現在サーバーが混み合っているため、何も削除されていません。1分後にもう一度お試しください。',
  'auth.deleteError.rateLimited':
    '試行回数が多すぎるため、何も削除されていません。この操作は1時間に10回までです。しばらく待ってから、もう一度お試しください。',
  'auth.deleteError.network':
    'サーバーに接続できなかったため、何も削除されていません。接続を確認して、もう一度お試しください。',
  'auth.deleteError.timeout':
    'サーバーの応答に時間がかかりすぎました。アカウントは削除されたかもしれませんし、されていないかもしれません。このスマホのデータには手を付けていません。もう一度お試しください。その際にパスワードが拒否された場合は、アカウントはすでに削除されているので、アプリを削除してかまいません。',
  'auth.deleteError.server':
    'サーバーで問題が発生したため、何も削除されていません。少ししてから、もう一度お試しください。',
  'auth.deleteError.forbidden':
    'サーバーがこのアカウントでの操作を拒否したため、何も削除されていません。招待してくれた人に相談してください。',
  'auth.deleteError.clientTooOld':
    'このバージョンのアプリはサーバーに対して古すぎるため、何も削除されていません。先にアプリをアップデートしてください。',
  'auth.deleteError.unexpected': '予期しない問題（{kind}）が発生したため、何も削除されていません。',
} satisfies Catalog;
