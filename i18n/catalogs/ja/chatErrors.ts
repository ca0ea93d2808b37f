/*
 * Turns chat failures, connection states and destructive confirmations into Japanese sentences.
 * The fallback group says which action failed, and some server and local entries add the cause
 * after it, so one cause can serve several actions. Other causes have separate inbound and
 * outbound or send and other versions, since it matters to the reader whether a message of their
 * own is waiting, was refused or was never involved. The removal texts cover the contact flow from
 * its confirmation to its possible errors. All of it is constant data; combining the parts and
 * filling the slots happens at the point of use.
 */
import type { Catalog } from '../../types';

/**
 * Four entries begin with {fallback} and put no space or punctuation after it, so the inserted
 * sentence must bring its own 。: fallback.open in server.notFound gives
 * "この会話を開けませんでした。サーバーにはもう存在しません。". The networkSend and timeoutSend texts promise a stored message
 * that will go out later, so they fit only a send that was queued. By contrast, message.unsaved
 * warns that the text is lost on leaving the screen. Within removal, unconfirmed alone admits the
 * server may already have removed the contact; the other entries say nothing was removed. Quoted
 * labels 「未送信」 and 「再送信する」 must equal chat.status.notSent and chat.message.sendAgain, or readers
 * will look for a label that is not shown.
 */
export default {
  'chatErrors.fallback.list': 'このスマホから会話を読み込めませんでした。',
  'chatErrors.fallback.open': 'この会話を開けませんでした。',
  'chatErrors.fallback.older': '以前のメッセージを読み込めませんでした。',
  'chatErrors.fallback.send':
    'メッセージをこのスマホに保存できなかったため、送信されませんでした。',
  'chatErrors.fallback.queue':
    '送信待ちのメッセージを確認できませんでした。「未送信」と表示されているメッセージは、もう一度送信できます。',
  'chatErrors.fallback.sync':
    '今は新しいメッセージを取得できませんでした。このスマホにあるものはすべて残っていて、アプリが取得を続けています。',
  'chatErrors.fallback.delete':
    'このスマホでそのメッセージを削除できませんでした。メッセージは残っています。',
  'chatErrors.fallback.clear':
    'このスマホでこのチャットを消去できませんでした。メッセージは残っています。',
  'chatErrors.server.networkSend':
    'インターネットに接続されていません。メッセージは保存されていて、接続が戻ると送信されます。',
  'chatErrors.server.networkOther':
    'サーバーに接続できませんでした。このスマホにあるメッセージは残っています。',
  'chatErrors.server.timeoutSend':
    'サーバーの応答に時間がかかりすぎました。メッセージは保存されていて、自動的に送信されます。',
  'chatErrors.server.timeoutOther':
    'サーバーの応答に時間がかかりすぎました。もう一度お試しください。',
  'chatErrors.server.unauthorized':
    'ログアウトされています。送受信するには、もう一度ログインしてください。',
  'chatErrors.server.forbidden':
    'このアカウントは停止中です。このスマホにあるものは引き続き読めますが、アカウントが再び有効になるまで送信はできません。',
  'chatErrors.server.notMember':
    'このスマホは、もうこの会話に参加していません。設定し直すには、連絡先をもう一度開いてください。',
  'chatErrors.server.rateLimited':
    '短時間にリクエストが多すぎます。少し待ってから、もう一度お試しください。',
  'chatErrors.server.busy':
    '{fallback}現在サーバーが混み合っています。1分後に、もう一度お試しください。',
  'chatErrors.server.notFound': '{fallback}サーバーにはもう存在しません。',
  'chatErrors.server.problem':
    '{fallback}サーバーで問題が発生しました。少ししてから、もう一度お試しください。',
  'chatErrors.identity.changedInbound':
    '知っている相手と一致しない情報で、誰かが会話を始めようとしました。受け付けられませんでした。もう一度メッセージを書く前に、直接会って相手に確認してください。',
  'chatErrors.identity.changedOutbound':
    '相手のセキュリティ情報が変わったため、何も送信されませんでした。もう一度メッセージを書く前に、直接会って相手に確認してください。',
  'chatErrors.identity.pinMismatchInbound':
    'この会話が始まったときのものと一致しないセキュリティ情報で、この会話に何かが届きました。受け付けられませんでした。もう一度メッセージを書く前に、直接会って相手に確認してください。',
  'chatErrors.identity.pinMismatchOutbound':
    '相手のセキュリティ情報が、この会話が始まったときのものと一致しません。もう一度メッセージを書く前に、直接会って相手に確認してください。',
  'chatErrors.devices.noDevicesInbound':
    '端末が設定されていない相手から何かが届いたため、受け付けられませんでした。',
  'chatErrors.devices.rejectedInbound':
    '端末の情報を確認できなかった相手から何かが届きました。受け付けられませんでした。',
  'chatErrors.devices.noDevicesOutbound':
    '相手には現在設定済みの端末がないため、これを届ける先がありません。',
  'chatErrors.devices.rejectedOutbound':
    '相手の端末の情報を確認できなかったため、何も送信されませんでした。',
  'chatErrors.binding.keyPackageUnbound':
    'この会話を安全に設定できませんでした。この連絡先について受け取った鍵が、相手が公開している鍵と一致しません。何も送信されませんでした。',
  'chatErrors.binding.rosterUnboundSetup':
    'この会話を安全に設定できませんでした。連絡先の相手以外の誰かが参加しています。何も開かれず、何も送信されませんでした。',
  'chatErrors.binding.rosterUnbound':
    'この会話で何かが変更されましたが、確認できませんでした。連絡先の相手に確認するまで、ここではメッセージを一時停止しています。',
  'chatErrors.address.peerUnreachable':
    '相手のスマホは今、メッセージを受け取れない状態です。一度アプリを開いてもらうよう、相手に伝えてください。',
  'chatErrors.address.selfNotRegistered':
    'このスマホの設定がまだ完了していません。完了するには、もう一度ログインしてください。',
  'chatErrors.address.selfUnregistered':
    'このスマホは、もうメッセージの受信先として登録されていません。このスマホでもう一度ログインしてください。',
  'chatErrors.local.outboxFull':
    '送信待ちのメッセージが多すぎます。すでに書いたメッセージから先に送信されるよう、インターネットに接続し直してください。',
  'chatErrors.local.conversationMissing': 'この会話はこのスマホにありません。',
  'chatErrors.local.messageMissing': 'そのメッセージは、もうこのスマホにありません。',
  'chatErrors.local.statusRegression': 'そのメッセージは、すでにこの状態より先に進んでいます。',
  'chatErrors.local.newerVersion':
    'この会話の一部は新しいバージョンのアプリで保存されたため、ここでは読み込めません。アプリをアップデートしてください。',
  'chatErrors.local.invalidArgument':
    '{fallback}入力された内容を、アプリがそのまま受け付けられませんでした。',
  'chatErrors.peer.deletedSend':
    '相手がアカウントを削除したため、これは送信できません。ここにあるものは、すべてこのスマホに残っています。',
  'chatErrors.peer.deletedLine':
    '{name}がアカウントを削除しました。引き続き読むことはできますが、今後は何も届きません。',
  'chatErrors.peer.removedLine':
    '{name}があなたを連絡先から削除しました。引き続き読むことはできますが、今後は何も届きません。お互いにもう一度追加すると、会話はここから続きます。',
  'chatErrors.peer.removedSend':
    '相手があなたを連絡先から削除したため、これは送信できません。ここにあるものは、すべてこのスマホに残っています。',
  'chatErrors.message.stalled': '未送信。「再送信する」をタップして、もう一度送信してください。',
  'chatErrors.message.unsaved':
    '未送信で、このスマホにも保存されていません。「再送信する」をタップしてください。タップしないと、画面を離れたときに失われます。',
  'chatErrors.connection.encrypted': 'エンドツーエンド暗号化',
  'chatErrors.connection.signedOut': 'ログアウト中。メッセージは残っています。',
  'chatErrors.connection.slow': 'まだサーバーに接続しようとしています。',
  'chatErrors.connection.connecting': '接続中...',
  'chatErrors.connection.offline': 'オフライン。メッセージは残っています。',
  'chatErrors.deleteMessage.title': 'このメッセージを削除しますか？',
  'chatErrors.deleteMessage.body':
    'このスマホからのみ削除されます。{name}の手元にはコピーが残ります。',
  'chatErrors.deleteMessage.confirm': 'このスマホで削除する',
  'chatErrors.sheet.keep': '残す',
  'chatErrors.clearChat.title': 'このチャットを消去しますか？',
  'chatErrors.clearChat.body':
    'このチャットのすべてのメッセージをこのスマホから削除します。{name}の手元にはコピーが残ります。新しいメッセージは引き続きここに届きます。',
  'chatErrors.clearChat.confirm': 'このスマホで消去する',
  'chatErrors.removeContact.hint':
    '{name}を連絡先から削除し、このスマホからこのチャットを削除します。相手の手元にはコピーが残ります。',
  'chatErrors.removeContact.title': '{name}を連絡先から削除しますか？',
  'chatErrors.removeContact.paragraphOne':
    '{name}をサーバー上の連絡先から削除し、{name}とのチャットをこのスマホから削除します。すべてのメッセージと、このスマホが保存していた相手の情報が対象です。',
  'chatErrors.removeContact.paragraphTwo':
    '相手のスマホには、すでに受け取ったものが残ります。今の時点で相手に知らされることはありません。次に相手がこちらにメッセージを送ろうとしたとき、送れないことが相手のスマホに表示されます。どちらからでも、フレンドコードでもう一度相手を追加できます。',
  'chatErrors.removeContact.blockSwitchLabel': '{name}もブロックする',
  'chatErrors.removeContact.blockSwitchHint':
    '相手からのフレンドコードによるリクエストを、設定でブロックを解除するまで、相手に知らせずにブロックします。',
  'chatErrors.removeContact.removeLabel': '連絡先を削除する',
  'chatErrors.removeContact.removeAndBlockLabel': '削除してブロックする',
  'chatErrors.blocked.rowHint':
    'フレンドコードによるリクエストを拒否している相手です。ここでブロックを解除できます。',
  'chatErrors.blocked.empty': 'ブロックしている相手はいません。',
  'chatErrors.blocked.unblockFailed':
    '今はブロックを解除できませんでした。まだブロックされています。少ししてから、もう一度お試しください。',
  'chatErrors.removal.nothingRemoved': '何も削除されていません。',
  'chatErrors.removal.unconfirmed':
    'サーバーから応答がありませんでした。サーバー上ではすでに連絡先が削除されている可能性があります。その場合は、次にアプリが確認したときにここからも消えます。',
  'chatErrors.removal.rateLimited':
    '短時間にリクエストが多すぎます。何も削除されていません。少し待ってから、もう一度お試しください。',
  'chatErrors.removal.unauthorized':
    'ログアウトされています。何も削除されていません。先にもう一度ログインしてください。',
  'chatErrors.removal.forbidden':
    'このアカウントは停止中です。何も削除されていません。アカウントが再び有効になるまで、連絡先は削除できません。',
  'chatErrors.removal.server':
    'サーバーで問題が発生しました。何も削除されていません。少ししてから、もう一度お試しください。',
  'chatErrors.removal.generic':
    'この連絡先を削除できませんでした。何も削除されていません。もう一度お試しください。',
} satisfies Catalog;
