/*
 * Contains the Traditional Chinese text for friend codes, contact requests and starting a
 * conversation with a new contact. A user reads out or replaces their own code, or enters another
 * person's code with an optional note; the later groups then explain a refused request or a setup
 * that stopped. The stage entries under bootstrap name the step that failed, such as reserving a
 * slot, building the conversation or saving it. Entries that depend on a number carry only an
 * other form, the single plural category Chinese uses.
 */
import type { Catalog } from '../../types';

/**
 * A contact request is called 邀請 throughout, matching the blocking texts in this language's chat
 * catalog, so a change of term has to cover both. staleWarning and rotated are not
 * interchangeable: the first says the old code may or may not still work, the second says it has
 * stopped working. In giveUp {count} is the number of attempts, while in slotsUsed it is the setup
 * slots consumed on the other phone, so 3 gives 已用掉對方手機上的 3 個設定名額。 pinMismatch, keysUnbound and
 * rosterUnbound each say no conversation was created, so they suit only setups that left none
 * behind.
 */
export default {
  'contactsAdd.nav.contacts': '聯絡人',
  'contactsAdd.nav.settings': '設定',
  'contactsAdd.text.twoSentences': '{first}{second}',
  'contactsAdd.code.title': '我的好友碼',
  'contactsAdd.code.subtitle': '把它唸給一位家人聽',
  'contactsAdd.code.lead': '把它唸給一位家人聽。對方輸入後，就能傳送邀請給你。',
  'contactsAdd.code.loading': '正在載入你的好友碼...',
  'contactsAdd.code.alphabetNote':
    '好友碼從不使用字母 I、L、O 和 U，因此其中的任何字元都不會被聽錯成 1 或 0。',
  'contactsAdd.code.staleWarning':
    '上面顯示的是你之前的好友碼。它可能仍然有效，也可能已經失效，所以唸給別人聽之前，請先再試一次。',
  'contactsAdd.code.rotated': '這是你的新好友碼。舊的好友碼已經失效。',
  'contactsAdd.code.confirmTitle': '要取得新的好友碼嗎？',
  'contactsAdd.code.confirmBody':
    '你的舊好友碼會立即失效。拿到它但還沒使用的人將無法聯絡你，也不會被告知原因。你必須改為唸出新的好友碼。',
  'contactsAdd.code.confirmUnaffected':
    '已經傳送邀請給你的人，以及已經在你聯絡人中的人，都不受影響。',
  'contactsAdd.code.confirmYesBusy': '正在取得新的好友碼...',
  'contactsAdd.code.confirmYes': '是，取得新的好友碼',
  'contactsAdd.code.confirmNo': '保留我的好友碼',
  'contactsAdd.code.regenerate': '取得新的好友碼',
  'contactsAdd.code.back': '返回聯絡人清單',
  'contactsAdd.code.backToSettings': '返回設定',
  'contactsAdd.friendCode.a11yLabel': '你的好友碼是 {groups}',
  'contactsAdd.add.backA11y': '返回你的聯絡人清單',
  'contactsAdd.add.title': '加入某人',
  'contactsAdd.add.intro': '請對方唸出他的好友碼，然後在下方輸入。',
  'contactsAdd.add.codeLabel': '對方的好友碼',
  'contactsAdd.add.codeHintEmpty': '好友碼的格式類似 QVT-XXXX-XXXX。',
  'contactsAdd.add.codeHintValid': '看起來是好友碼。',
  'contactsAdd.add.codeHintInvalid': '這看起來不像好友碼，但你還是可以試試看。',
  'contactsAdd.add.noteLabel': '簡短留言（選填）',
  'contactsAdd.add.notePlaceholder': '說說你是誰',
  'contactsAdd.add.noteHelper': {
    other: '對方會在你的名字旁邊看到這則留言。還剩 {count} 個字。',
  },
  'contactsAdd.add.noteTooLong': {
    other: '留言超出了 {count} 個字（上限 {limit} 個字）。',
  },
  'contactsAdd.add.openBlocked': '開啟「已封鎖的人」',
  'contactsAdd.add.openBlockedA11y': '開啟「已封鎖的人」，你可以在那裡解除對他的封鎖',
  'contactsAdd.add.submitBusy': '正在傳送...',
  'contactsAdd.add.submit': '傳送邀請',
  'contactsAdd.request.sentGeneric':
    '如果這組好友碼屬於某人，對方會看到你的邀請。對方接受後，你就能在「聯絡人」中找到他。',
  'contactsAdd.request.blockedByYou':
    '你已封鎖這個人。請在「設定 > 已封鎖的人」中解除封鎖，然後再試一次。',
  'contactsAdd.failure.code': '無法載入你的好友碼。',
  'contactsAdd.failure.regenerate': '無法取得新的好友碼。',
  'contactsAdd.failure.request': '無法傳送邀請。',
  'contactsAdd.failure.accept': '無法接受邀請。',
  'contactsAdd.failure.list': '無法載入這個清單。',
  'contactsAdd.failure.network': '無法連上伺服器。請檢查網路連線後再試一次。',
  'contactsAdd.failure.timeout': '伺服器回應時間太長。請再試一次。',
  'contactsAdd.failure.notFound': '伺服器上已經沒有它了。',
  'contactsAdd.failure.noteTooLong': '留言可能太長了。',
  'contactsAdd.failure.refused': '伺服器拒絕了它。',
  'contactsAdd.failure.server': '伺服器發生問題。請稍後再試一次。',
  'contactsAdd.failure.busy': '伺服器目前忙碌中。請一分鐘後再試一次。',
  'contactsAdd.failure.accountDeleted': '對方已刪除帳號。',
  'contactsAdd.failure.signedOut': '你已登出。請重新登入以繼續。',
  'contactsAdd.failure.suspended': '這個帳號已停用。帳號恢復啟用後，聯絡人功能仍可照常使用。',
  'contactsAdd.failure.rateLimited': '過去一小時內查詢好友碼的次數太多。請等一小時後再試一次。',
  'contactsAdd.failure.requestGone': '那則邀請已經不存在了。它可能已被接受，或已經過期。',
  'contactsAdd.bootstrap.generic': '無法開始對話。',
  'contactsAdd.bootstrap.tryAgain': '你可以再試一次。',
  'contactsAdd.bootstrap.giveUp': {
    other: '已嘗試 {count} 次，仍然無法接通。對方仍在你的聯絡人中；請稍後再開啟試試看。',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    other: '已用掉對方手機上的 {count} 個設定名額。',
  },
  'contactsAdd.bootstrap.accountDeleted':
    '對方已刪除帳號，因此沒有人可以和你開始這個對話。沒有建立任何對話。',
  'contactsAdd.bootstrap.noDevices': '對方還沒有設定任何裝置。對方需要先在自己的手機上完成登入。',
  'contactsAdd.bootstrap.deviceListRejected':
    '對方的裝置資訊未通過檢查，因此沒有建立任何對話。在用其他方式和對方談過之前，請不要傳訊息給對方。',
  'contactsAdd.bootstrap.unreachable': '對方的手機目前還無法接收訊息。請對方開啟一次 App。',
  'contactsAdd.bootstrap.multiDevice':
    '對方設定了不只一台裝置，而這個版本只能和只有一台裝置的人開始對話。沒有建立任何對話。需要更新 App。',
  'contactsAdd.bootstrap.selfNotRegistered': '這支手機尚未完成自身的設定。請重新登入以完成設定。',
  'contactsAdd.bootstrap.selfNotInList': '這支手機已不再註冊接收訊息。請在這支手機上重新登入。',
  'contactsAdd.bootstrap.pinMismatch':
    '自從你加入對方以來，對方的安全資訊已變更，因此沒有建立任何對話。傳訊息給對方之前，請當面向對方確認。',
  'contactsAdd.bootstrap.keysUnbound':
    '這支手機收到的對方金鑰與對方公布的金鑰不一致，因此沒有建立任何對話。傳訊息給對方之前，請當面向對方確認。',
  'contactsAdd.bootstrap.rosterUnbound':
    '這個對話原本會有對方以外的人加入，因此沒有建立任何對話。傳訊息給對方之前，請當面向對方確認。',
  'contactsAdd.bootstrap.stageNetwork': '設定對話時無法連上伺服器。',
  'contactsAdd.bootstrap.stageSignedOut': '設定對話期間，你已被登出。',
  'contactsAdd.bootstrap.stageSuspended': '這個帳號已停用，因此無法設定對話。',
  'contactsAdd.bootstrap.stageNoSlots': '對方手機上的設定名額已經用完。對方開啟 App 時就會補充。',
  'contactsAdd.bootstrap.stageNotFound': '伺服器上沒有對方的資訊。對方可能已移除這個帳號。',
  'contactsAdd.bootstrap.stageDeviceDetails': '無法讀取對方的裝置資訊。',
  'contactsAdd.bootstrap.stageReserveSlot': '無法在對方手機上保留設定名額。',
  'contactsAdd.bootstrap.stageBuild': '這支手機無法建立對話。',
  'contactsAdd.bootstrap.stageServerRejected': '伺服器沒有接受新的對話。',
  'contactsAdd.bootstrap.stageSave': '無法在這支手機上儲存對話。',
} satisfies Catalog;
