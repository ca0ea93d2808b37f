/*
 * Gives the Traditional Chinese wording for conversations: load, send and sync failures, warnings
 * when a contact's security details do not match, connection status, and the confirmations for
 * deleting, clearing, removing and blocking. Inbound and Outbound variants separate content that
 * arrived and was refused from content that was not sent. The texts are chosen by key and
 * completed by the caller through {name} and {fallback}. Warnings about changed identity ask the
 * user to check in person before writing again, and that advice should survive rewording.
 */
import type { Catalog } from '../../types';

/**
 * Here {name} touches the surrounding characters with no space, so 媽媽 gives 媽媽會保留自己的副本。 Messages
 * are 刪除 while contacts are 移除, which keeps the two actions apart in the dialogs. 「重新傳送」 in the
 * stalled and unsaved texts names a control, so it has to match that control's label. Those two
 * also differ in risk: the unsaved one warns that the message is lost on leaving, so it must not
 * be shown as merely stalled. deleteMessage and clearChat state that the other person keeps a
 * copy, because the deletion is local to this phone.
 */
export default {
  'chatErrors.fallback.list': '無法從這支手機讀取你的對話。',
  'chatErrors.fallback.open': '無法開啟這個對話。',
  'chatErrors.fallback.older': '無法載入較早的訊息。',
  'chatErrors.fallback.send': '無法將你的訊息寫入這支手機，因此訊息沒有傳送。',
  'chatErrors.fallback.queue':
    '無法確認哪些訊息仍在等待傳送。任何標示為「未傳送」的訊息都可以重新傳送。',
  'chatErrors.fallback.sync': '目前無法取得新訊息。這支手機上已有的內容都還在，App 會繼續嘗試。',
  'chatErrors.fallback.delete': '無法在這支手機上刪除那則訊息。它仍在這裡。',
  'chatErrors.fallback.clear': '無法在這支手機上清除這個聊天。訊息仍在這裡。',
  'chatErrors.server.networkSend': '沒有網路連線。你的訊息已儲存，恢復連線後就會傳送。',
  'chatErrors.server.networkOther': '無法連上伺服器。你在這支手機上的訊息仍在這裡。',
  'chatErrors.server.timeoutSend': '伺服器回應時間太長。你的訊息已儲存，稍後會自動傳送。',
  'chatErrors.server.timeoutOther': '伺服器回應時間太長。請再試一次。',
  'chatErrors.server.unauthorized': '你已登出。請重新登入以傳送和接收訊息。',
  'chatErrors.server.forbidden':
    '這個帳號已停用。你仍然可以閱讀這支手機上的內容；在帳號恢復啟用之前，無法傳送訊息。',
  'chatErrors.server.notMember': '這支手機已不再屬於這個對話。請重新開啟這位聯絡人，重新設定對話。',
  'chatErrors.server.rateLimited': '剛才的請求太多。請稍等一下再試一次。',
  'chatErrors.server.busy': '{fallback}伺服器目前忙碌中。請一分鐘後再試一次。',
  'chatErrors.server.notFound': '{fallback}伺服器上已經沒有它了。',
  'chatErrors.server.problem': '{fallback}伺服器發生問題。請稍後再試一次。',
  'chatErrors.identity.changedInbound':
    '有人試圖用與你認識的人不符的資訊開始對話。它未被接受。再次寫訊息之前，請當面向對方確認。',
  'chatErrors.identity.changedOutbound':
    '對方的安全資訊已變更，因此沒有傳送任何內容。再次寫訊息之前，請當面向對方確認。',
  'chatErrors.identity.pinMismatchInbound':
    '這個對話收到了一些內容，其安全資訊與對話開始時的不一致。它未被接受。再次寫訊息之前，請當面向對方確認。',
  'chatErrors.identity.pinMismatchOutbound':
    '對方的安全資訊與這個對話開始時的不一致。再次寫訊息之前，請當面向對方確認。',
  'chatErrors.devices.noDevicesInbound': '收到了來自一個沒有設定任何裝置的人的內容，因此無法接受。',
  'chatErrors.devices.rejectedInbound': '收到了來自一個裝置資訊未通過檢查的人的內容。它未被接受。',
  'chatErrors.devices.noDevicesOutbound': '對方目前沒有設定任何裝置，因此這則內容無處遞送。',
  'chatErrors.devices.rejectedOutbound': '對方的裝置資訊未通過檢查，因此沒有傳送任何內容。',
  'chatErrors.binding.keyPackageUnbound':
    '無法安全地建立這個對話。我們收到的這位聯絡人的金鑰，與對方公布的金鑰不一致。沒有傳送任何內容。',
  'chatErrors.binding.rosterUnboundSetup':
    '無法安全地建立這個對話。除了你的聯絡人之外，還有其他人在裡面。沒有開啟任何內容，也沒有傳送任何內容。',
  'chatErrors.binding.rosterUnbound':
    '這個對話有了一些變化，我們無法驗證。在你向聯絡人確認之前，這裡的訊息會暫停。',
  'chatErrors.address.peerUnreachable': '對方的手機目前無法接收訊息。請對方開啟一次 App。',
  'chatErrors.address.selfNotRegistered': '這支手機尚未完成自身的設定。請重新登入以完成設定。',
  'chatErrors.address.selfUnregistered': '這支手機已不再註冊接收訊息。請在這支手機上重新登入。',
  'chatErrors.local.outboxFull': '等待傳送的訊息太多了。請恢復網路連線，讓已經寫好的訊息先送出。',
  'chatErrors.local.conversationMissing': '這個對話不在這支手機上。',
  'chatErrors.local.messageMissing': '那則訊息已經不在這支手機上了。',
  'chatErrors.local.statusRegression': '那則訊息的進度已經超過這一步了。',
  'chatErrors.local.newerVersion':
    '這個對話有一部分是由較新版本的 App 儲存的，無法在這裡讀取。請更新 App。',
  'chatErrors.local.invalidArgument': '{fallback}這個 App 無法照原樣接受這項內容。',
  'chatErrors.peer.deletedSend': '對方已刪除帳號，因此無法傳送。這裡已有的一切仍在這支手機上。',
  'chatErrors.peer.deletedLine': '{name}已刪除帳號。你可以繼續閱讀；不會再收到任何新內容。',
  'chatErrors.peer.removedLine':
    '{name}已將你從聯絡人中移除。你可以繼續閱讀；不會再收到任何新內容。如果你們再次互相加入，對話會在這裡繼續。',
  'chatErrors.peer.removedSend':
    '對方已將你從聯絡人中移除，因此無法傳送。這裡已有的一切仍在這支手機上。',
  'chatErrors.message.stalled': '未傳送。點一下「重新傳送」再試一次。',
  'chatErrors.message.unsaved':
    '未傳送，也沒有儲存在這支手機上。請點一下「重新傳送」，否則離開後它就會遺失。',
  'chatErrors.connection.encrypted': '端對端加密',
  'chatErrors.connection.signedOut': '已登出。你的訊息仍在這裡。',
  'chatErrors.connection.slow': '仍在嘗試連上伺服器。',
  'chatErrors.connection.connecting': '正在連線...',
  'chatErrors.connection.offline': '離線。你的訊息仍在這裡。',
  'chatErrors.deleteMessage.title': '要刪除這則訊息嗎？',
  'chatErrors.deleteMessage.body': '它只會從這支手機上刪除。{name}會保留自己的副本。',
  'chatErrors.deleteMessage.confirm': '在這支手機上刪除',
  'chatErrors.sheet.keep': '保留',
  'chatErrors.clearChat.title': '要清除這個聊天嗎？',
  'chatErrors.clearChat.body':
    '從這支手機上刪除這個聊天中的所有訊息。{name}會保留自己的副本。新訊息仍會傳到這裡。',
  'chatErrors.clearChat.confirm': '在這支手機上清除',
  'chatErrors.removeContact.hint':
    '將{name}從你的聯絡人中移除，並從這支手機上刪除這個聊天。對方會保留自己的副本。',
  'chatErrors.removeContact.title': '要移除{name}嗎？',
  'chatErrors.removeContact.paragraphOne':
    '這會在伺服器上將{name}從你的聯絡人中移除，並從這支手機上刪除你與對方的聊天：每一則訊息，以及這支手機保存的關於對方的資訊。',
  'chatErrors.removeContact.paragraphTwo':
    '對方的手機會保留已經收到的內容。現在不會有任何通知告訴對方；下次對方想傳訊息給你時，對方的手機會顯示無法傳送。你們任何一方都可以用好友碼再次加入對方。',
  'chatErrors.removeContact.blockSwitchLabel': '同時封鎖{name}',
  'chatErrors.removeContact.blockSwitchHint':
    '悄悄擋下對方透過好友碼傳給你的邀請，直到你在「設定」中解除封鎖。',
  'chatErrors.removeContact.removeLabel': '移除聯絡人',
  'chatErrors.removeContact.removeAndBlockLabel': '移除並封鎖',
  'chatErrors.blocked.rowHint':
    '這些人透過好友碼傳來的邀請會被你拒絕。可以在這裡解除對他們的封鎖。',
  'chatErrors.blocked.empty': '沒有封鎖任何人。',
  'chatErrors.blocked.unblockFailed': '目前無法解除封鎖。對方仍在封鎖中。請稍後再試一次。',
  'chatErrors.removal.nothingRemoved': '沒有移除任何內容。',
  'chatErrors.removal.unconfirmed':
    '伺服器沒有回應。這位聯絡人可能已在伺服器上移除；下次 App 檢查時，他就會從這裡消失。',
  'chatErrors.removal.rateLimited': '剛才的請求太多。沒有移除任何內容。請稍等一下再試一次。',
  'chatErrors.removal.unauthorized': '你已登出。沒有移除任何內容。請先重新登入。',
  'chatErrors.removal.forbidden':
    '這個帳號已停用。沒有移除任何內容。在帳號恢復啟用之前，無法移除聯絡人。',
  'chatErrors.removal.server': '伺服器發生問題。沒有移除任何內容。請稍後再試一次。',
  'chatErrors.removal.generic': '無法移除這位聯絡人。沒有移除任何內容。請再試一次。',
} satisfies Catalog;
