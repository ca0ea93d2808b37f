/*
 * Holds the Japanese text for sharing one's own code, adding someone by theirs, and reporting why
 * a request or a new conversation failed. Each key maps to a plain string or, where a number
 * governs the wording, to an object with the plural form `other`. Tokens in braces are slots for
 * values, so their names have to survive any rewording. The failure texts split in two: some say
 * which action failed, others give a cause and what to do next, so an action and a cause can be
 * read one after the other. The bootstrap texts cover the later stage, when a conversation is
 * being set up with a contact.
 */
import type { Catalog } from '../../types';

/**
 * `twoSentences` has no space between its slots because Japanese sentences end in 。 and follow on
 * directly; a language that puts spaces between sentences needs one there. {count} changes meaning
 * between entries: in `noteHelper` it is the characters left, in `noteTooLong` the excess, so 5
 * over a limit of 200 reads メモが5文字長すぎます（上限は200文字）. `sentGeneric` stays conditional so that it does
 * not reveal whether the code belongs to anyone. `blockedByYou` quotes 設定 and ブロックした相手, which must
 * match the titles in the settings and system catalogs. Keep 何も開始されていません where it appears: it
 * tells the user that no conversation exists yet.
 */
export default {
  'contactsAdd.nav.contacts': '連絡先',
  'contactsAdd.nav.settings': '設定',
  'contactsAdd.text.twoSentences': '{first}{second}',
  'contactsAdd.code.title': '自分のコード',
  'contactsAdd.code.subtitle': '家族の誰かに読み上げて伝えてください',
  'contactsAdd.code.lead':
    'このコードを家族の誰かに読み上げて伝えてください。相手がこれを入力すると、あなたにリクエストが届きます。',
  'contactsAdd.code.loading': 'コードを読み込んでいます...',
  'contactsAdd.code.alphabetNote':
    'コードにはI、L、O、Uの文字が使われないため、どの文字も1や0と聞き間違えられることはありません。',
  'contactsAdd.code.staleWarning':
    '上に表示されているのは以前のコードです。まだ使えるかどうかわからないため、読み上げる前にもう一度お試しください。',
  'contactsAdd.code.rotated': 'これが新しいコードです。以前のコードはもう使えません。',
  'contactsAdd.code.confirmTitle': '新しいコードを取得しますか？',
  'contactsAdd.code.confirmBody':
    '今のコードはすぐに使えなくなります。コードを伝えた相手のうち、まだ使っていない人はあなたに連絡できなくなり、その理由も知らされません。代わりに新しいコードを読み上げて伝える必要があります。',
  'contactsAdd.code.confirmUnaffected':
    'すでにリクエストを送ってくれた人や、すでに連絡先にいる人には影響しません。',
  'contactsAdd.code.confirmYesBusy': '新しいコードを取得しています...',
  'contactsAdd.code.confirmYes': 'はい、新しいコードを取得する',
  'contactsAdd.code.confirmNo': '今のコードのままにする',
  'contactsAdd.code.regenerate': '新しいコードを取得する',
  'contactsAdd.code.back': '連絡先の一覧に戻る',
  'contactsAdd.code.backToSettings': '設定に戻る',
  'contactsAdd.friendCode.a11yLabel': 'あなたのコードは {groups} です',
  'contactsAdd.add.backA11y': '連絡先の一覧に戻る',
  'contactsAdd.add.title': '相手を追加',
  'contactsAdd.add.intro': '相手にコードを読み上げてもらい、下に入力してください。',
  'contactsAdd.add.codeLabel': '相手のコード',
  'contactsAdd.add.codeHintEmpty': 'コードは QVT-XXXX-XXXX のような形式です。',
  'contactsAdd.add.codeHintValid': 'コードの形式に合っているようです。',
  'contactsAdd.add.codeHintInvalid': 'コードの形式ではないようですが、このまま試すこともできます。',
  'contactsAdd.add.noteLabel': '短いメモ（任意）',
  'contactsAdd.add.notePlaceholder': '自分が誰なのかを伝える',
  'contactsAdd.add.noteHelper': {
    other: '相手には、このメモがあなたの名前の横に表示されます。残りは{count}文字です。',
  },
  'contactsAdd.add.noteTooLong': {
    other: 'メモが{count}文字長すぎます（上限は{limit}文字）。',
  },
  'contactsAdd.add.openBlocked': 'ブロックした相手を開く',
  'contactsAdd.add.openBlockedA11y': 'ブロックを解除できる「ブロックした相手」を開く',
  'contactsAdd.add.submitBusy': '送信しています...',
  'contactsAdd.add.submit': 'リクエストを送信する',
  'contactsAdd.request.sentGeneric':
    'そのコードが誰かのものであれば、その相手にあなたのリクエストが届きます。相手が承認すると、「連絡先」に表示されます。',
  'contactsAdd.request.blockedByYou':
    'この相手はあなたがブロックしています。「設定」>「ブロックした相手」でブロックを解除してから、もう一度お試しください。',
  'contactsAdd.failure.code': 'コードを読み込めませんでした。',
  'contactsAdd.failure.regenerate': '新しいコードを取得できませんでした。',
  'contactsAdd.failure.request': 'リクエストを送信できませんでした。',
  'contactsAdd.failure.accept': 'リクエストを承認できませんでした。',
  'contactsAdd.failure.list': 'この一覧を読み込めませんでした。',
  'contactsAdd.failure.network':
    'サーバーに接続できませんでした。接続を確認して、もう一度お試しください。',
  'contactsAdd.failure.timeout': 'サーバーの応答に時間がかかりすぎました。もう一度お試しください。',
  'contactsAdd.failure.notFound': 'サーバーにはもう存在しません。',
  'contactsAdd.failure.noteTooLong': 'メモが長すぎる可能性があります。',
  'contactsAdd.failure.refused': 'サーバーに拒否されました。',
  'contactsAdd.failure.server':
    'サーバーで問題が発生しました。少ししてから、もう一度お試しください。',
  'contactsAdd.failure.busy': '現在サーバーが混み合っています。1分後に、もう一度お試しください。',
  'contactsAdd.failure.accountDeleted': '相手がアカウントを削除しました。',
  'contactsAdd.failure.signedOut':
    'ログアウトされています。続けるには、もう一度ログインしてください。',
  'contactsAdd.failure.suspended':
    'このアカウントは停止中です。アカウントが再び有効になれば、連絡先は引き続き使えます。',
  'contactsAdd.failure.rateLimited':
    '過去1時間にコードの照会が多すぎました。1時間待ってから、もう一度お試しください。',
  'contactsAdd.failure.requestGone':
    'そのリクエストはもうありません。すでに承認されたか、期限が切れた可能性があります。',
  'contactsAdd.bootstrap.generic': '会話を開始できませんでした。',
  'contactsAdd.bootstrap.tryAgain': 'もう一度試すことができます。',
  'contactsAdd.bootstrap.giveUp': {
    other:
      '{count}回試しましたが、つながりませんでした。相手は連絡先に残っているので、後でもう一度開いてください。',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    other: '相手のスマホのセットアップ枠が{count}個使われました。',
  },
  'contactsAdd.bootstrap.accountDeleted':
    '相手がアカウントを削除したため、この会話を始める相手がいません。何も開始されていません。',
  'contactsAdd.bootstrap.noDevices':
    '相手にはまだ設定済みの端末がありません。先に、相手が自分のスマホでログインを完了する必要があります。',
  'contactsAdd.bootstrap.deviceListRejected':
    '相手の端末の情報を確認できなかったため、何も開始されていません。別の方法で相手と話すまでは、メッセージを送らないでください。',
  'contactsAdd.bootstrap.unreachable':
    '相手のスマホは、まだメッセージを受け取れない状態です。一度アプリを開いてもらうよう、相手に伝えてください。',
  'contactsAdd.bootstrap.multiDevice':
    '相手は複数の端末を設定していますが、このバージョンでは端末が1台の相手としか会話を始められません。何も開始されていません。アプリのアップデートが必要です。',
  'contactsAdd.bootstrap.selfNotRegistered':
    'このスマホの設定がまだ完了していません。完了するには、もう一度ログインしてください。',
  'contactsAdd.bootstrap.selfNotInList':
    'このスマホは、もうメッセージの受信先として登録されていません。このスマホでもう一度ログインしてください。',
  'contactsAdd.bootstrap.pinMismatch':
    '相手を追加した後で相手のセキュリティ情報が変わったため、何も開始されていません。メッセージを送る前に、直接会って相手に確認してください。',
  'contactsAdd.bootstrap.keysUnbound':
    'このスマホが受け取った相手の鍵が、相手の公開している鍵と一致しないため、何も開始されていません。メッセージを送る前に、直接会って相手に確認してください。',
  'contactsAdd.bootstrap.rosterUnbound':
    '相手以外の誰かがこの会話に加わるところだったため、何も開始されていません。メッセージを送る前に、直接会って相手に確認してください。',
  'contactsAdd.bootstrap.stageNetwork': '会話の設定中にサーバーに接続できませんでした。',
  'contactsAdd.bootstrap.stageSignedOut': '会話の設定中にログアウトされました。',
  'contactsAdd.bootstrap.stageSuspended':
    'このアカウントは停止中のため、会話を設定できませんでした。',
  'contactsAdd.bootstrap.stageNoSlots':
    '相手のスマホのセットアップ枠がなくなりました。相手がアプリを開くと補充されます。',
  'contactsAdd.bootstrap.stageNotFound':
    'サーバーに相手の情報がありません。相手がこのアカウントを削除した可能性があります。',
  'contactsAdd.bootstrap.stageDeviceDetails': '相手の端末の情報を読み取れませんでした。',
  'contactsAdd.bootstrap.stageReserveSlot': '相手のスマホのセットアップ枠を確保できませんでした。',
  'contactsAdd.bootstrap.stageBuild': 'このスマホで会話を作成できませんでした。',
  'contactsAdd.bootstrap.stageServerRejected': 'サーバーが新しい会話を受け付けませんでした。',
  'contactsAdd.bootstrap.stageSave': 'このスマホに会話を保存できませんでした。',
} satisfies Catalog;
