/*
 * Contains the Japanese text for situations that concern the app as a whole: startup, a second
 * open tab, the list of blocked people, a lost message key and a required update. The lost-key
 * texts follow two paths. The `emptied` paragraphs apply when no messages remain on the phone, and
 * the `locked` ones when messages are still there but can no longer be opened. Both lead to
 * setting the phone up again, followed by a result text.
 */
import type { Catalog } from '../../types';

/**
 * Row and button texts for blocked people have named and unnamed versions, because an empty {name}
 * would leave a stray 、 or の at the start. `emptyBody` quotes ブロックを解除する, the text of `unblock`,
 * and the settings catalog quotes it too, so all of them change together. `stuckNote` and
 * `leftoversNote` are different outcomes: the first means the locked messages could not be removed
 * and a reinstall is needed, the second that only harmless files remain and setup can go on. The
 * update instructions are split by platform, and only the Android one takes {url}.
 */
export default {
  'system.gate.starting': 'Kessetを起動しています',
  'system.gate.cannotStart': 'このアプリを起動できません',
  'system.gate.otherTabTitle': 'このアプリは別のタブで開かれています',
  'system.gate.otherTabBody':
    '一度に使えるタブはひとつだけです。もう一方のタブを閉じると、ここで自動的に起動します。',
  'system.blocked.title': 'ブロックした相手',
  'system.blocked.backLabel': '設定',
  'system.blocked.loading': '読み込んでいます...',
  'system.blocked.emptyBody':
    '「連絡先を削除する」画面でブロックした相手はここに表示され、「ブロックを解除する」を押すとここから外れます。',
  'system.blocked.rowAge': 'ブロック：{age}',
  'system.blocked.rowA11yNamed': '{name}、ブロック：{age}',
  'system.blocked.rowA11yUnnamed': '名前のない相手、ブロック：{age}',
  'system.blocked.unblocking': 'ブロックを解除しています...',
  'system.blocked.unblock': 'ブロックを解除する',
  'system.blocked.unblockA11yNamed':
    '{name}のブロックを解除する。この相手からのフレンドコードによるリクエストが再び届くようになります。',
  'system.blocked.unblockA11yUnnamed':
    'この相手のブロックを解除する。この相手からのフレンドコードによるリクエストが再び届くようになります。',
  'system.keyLost.title': 'このスマホからメッセージの鍵が失われました',
  'system.keyLost.emptiedBody1':
    'Kessetは、このスマホが保管している鍵でメッセージをロックしています。その鍵がなくなり、このスマホにはメッセージも残っていません。',
  'system.keyLost.emptiedBody2':
    'アカウントには何の問題もありません。このスマホを最初から設定し直す必要があるだけです。',
  'system.keyLost.lockedBody1':
    'メッセージはまだこのスマホにありますが、固くロックされています。メッセージを開く鍵はスマホ自体がパスワードと同じ場所に保管していましたが、今はもうそこにありません。',
  'system.keyLost.lockedBody2':
    'これは通常、スマホをリセットしたり、修理したり、バックアップから復元したりした後に起こります。',
  'system.keyLost.lockedBody3':
    'これらのメッセージは、誰であっても二度と開けません。鍵の予備は、ここにもほかのどこにもありません。あなた以外の誰にも読めなかったのも、同じ理由からです。',
  'system.keyLost.lockedBody4':
    'アカウントは無事で、ご家族がそれぞれのスマホに持っているものもすべて無事です。',
  'system.keyLost.lockedBody5':
    'このスマホでKessetをもう一度使うには、スマホを最初から設定し直す必要があります。そうするとロックされたメッセージは消去され、最初に招待してくれた人から新しい招待を受け取る必要があります。',
  'system.keyLost.action': 'このスマホを設定し直す',
  'system.keyLost.actionA11y':
    'このスマホを設定し直す。ロックされたメッセージは削除され、その後は開けなくなります。',
  'system.keyLost.actionHint':
    'そのボタンを押すまでは何も起こりません。アプリを閉じて、先に誰かに相談することもできます。',
  'system.keyLost.confirmTitle': 'このスマホを設定し直しますか？',
  'system.keyLost.confirmBody':
    'ロックされたメッセージはこのスマホから削除されます。削除の前も後も、開くことはできません。ここでKessetをもう一度使うには、新しい招待が必要です。',
  'system.keyLost.confirmCancel': '今はやめておく',
  'system.keyLost.resetting': 'このスマホを消去しています...',
  'system.keyLost.resettingHint': '少し時間がかかります。処理中は画面が反応しません。',
  'system.keyLost.readyTitle': 'このスマホの準備ができました',
  'system.keyLost.stuckTitle': '消去できませんでした',
  'system.keyLost.stuckNote':
    'ロックされたメッセージを削除できませんでした。このスマホからKessetを削除して、インストールし直してください。ほかに残るものはありません。',
  'system.keyLost.leftoversNote':
    'このスマホは設定し直せる状態になりました。一部のファイルを片付けられませんでしたが、何の支障もありません。',
  'system.keyLost.continue': '続ける',
  'system.keyLost.continueA11y': 'スタート画面に進む',
  'system.updateRequired.title': 'このアプリのアップデートが必要です',
  'system.updateRequired.body':
    '家族のサーバーが、このバージョンのアプリを受け付けなくなりました。アプリが壊れたわけではなく、アカウントにも問題はありません。',
  'system.updateRequired.actionAndroid':
    'このスマホのウェブブラウザで {url} を開き、そのページから最新のKessetをインストールしてください。そのページには常に現行のバージョンがあります。',
  'system.updateRequired.actionIos':
    'このスマホでApp Storeを開き、Kessetを検索して「アップデート」をタップしてください。「アップデート」ではなく「開く」と表示される場合は、アプリを完全に終了してから、もう一度起動してください。',
  'system.updateRequired.latest': '最新のバージョンは{version}です。',
  'system.updateRequired.fingerprint':
    'インストールする前に、ダウンロードページにこれと同じコードが表示されていることを確認してください。違うコードが表示されている場合は、ファイルをインストールせず、まず家族に知らせてください。',
  'system.updateRequired.nothingLost':
    '何も削除されていません。メッセージ、アカウント、キーカードはすべてそのまま残っています。新しいバージョンをインストールすれば、このスマホにすでにある会話も引き続き読めます。',
  'system.updateRequired.note': 'アプリをアップデートするまで、新しいメッセージは届きません。',
} satisfies Catalog;
