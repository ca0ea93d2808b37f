/*
 * Carries the Traditional Chinese wording for the account's life on a device: signing in,
 * resetting a password with a key card, signing out, being suspended and deleting the account.
 * Each flow pairs its screen text with outcome texts that say what did or did not change on the
 * server and on the phone. That distinction is the main thing to keep when editing, because people
 * decide whether to retry, sign in again or delete the app from it. {kind} and {detail} carry
 * failure details supplied by the caller.
 */
import type { Catalog } from '../../types';

/**
 * deleteError.timeout is the one deletion error that does not say nothing was deleted: the server
 * may have finished, and a later password refusal then means the account is gone. Forced sign-out
 * likewise clears only this phone and leaves the server session valid until it expires.
 * recoverError.invalid has the 10-character minimum written into it while passwordGood takes
 * {count}, so a new minimum needs both to agree. The wipeLeftover texts have no final full stop
 * because they read as list items after the colon in leftoversIntro. keyInput.tooShort uses
 * {typed}, but tooLong uses {count}.
 */
export default {
  'auth.login.title': '歡迎回來',
  'auth.login.intro':
    '這支手機上仍然保存著你的帳號和裡面已有的一切。你的密碼能讓它重新登入伺服器，這樣新訊息才能再次送達。',
  'auth.login.usernameLabel': '你的名字',
  'auth.login.passwordLabel': '密碼',
  'auth.login.submit': '登入',
  'auth.login.forgot': '忘記密碼？使用你的金鑰卡',
  'auth.login.forgotA11y': '用你的金鑰卡重設密碼',
  'auth.loginError.unauthorized': '使用者名稱和密碼不相符。兩者都有區分大小寫。',
  'auth.loginError.invalid': '伺服器不接受這個要求。請檢查使用者名稱後再試一次。',
  'auth.recoverError.unreadableCard':
    '這支手機無法讀取你的金鑰卡。沒有傳送任何內容，你的帳號也沒有任何改變。請再試一次。',
  'auth.recoverError.unauthorized': '這張金鑰卡沒能開啟這個帳號。請檢查使用者名稱和卡上的每一組。',
  'auth.recoverError.invalid': '伺服器不接受這個要求。新密碼至少需要 10 個字元。',
  'auth.recoverError.forbidden': '這個帳號已停用，所以目前無法使用它的金鑰卡。請詢問邀請你的人。',
  'auth.recoverError.accountNameNeeded': '需要帳號名稱才能解鎖這張金鑰卡。',
  'auth.recoverError.deriveFailed': '這支手機沒能讀完你的金鑰卡。沒有傳送任何內容。請再試一次。',
  'auth.recoverError.buildMismatch': '這個版本的 App 無法為這台伺服器準備金鑰卡。',
  'auth.serverError.rateLimited': '剛才嘗試的次數太多。請等一分鐘後再試一次。',
  'auth.serverError.busy': '伺服器目前忙碌中。請等一分鐘後再試一次。',
  'auth.serverError.network': '無法連上伺服器。請檢查網路連線後再試一次。',
  'auth.serverError.timeout': '伺服器回應時間太長。請再試一次。',
  'auth.serverError.server': '伺服器發生問題。這不是你造成的；請稍後再試一次。',
  'auth.serverError.forbidden': '這個帳號已停用。',
  'auth.serverError.unexpected': '發生了意外錯誤（{kind}）。',
  'auth.logout.running': '正在登出...',
  'auth.logout.stuckTitle': '這台裝置無法登出',
  'auth.logout.stuckBody':
    '無法從這台裝置上移除儲存的登入資訊。這個畫面上的任何操作都無法改變這一點；請重新啟動手機後再試一次。',
  'auth.logout.failedTitle': '仍在登入狀態',
  'auth.logout.failedBody':
    '無論如何，你的帳號和它的金鑰都不會受到影響。登出只會結束這支手機上的這次登入。它不會刪除任何東西，也不會對家裡其他任何人造成任何改變。',
  'auth.logout.retry': '再試一次',
  'auth.logout.retryA11y': '再次嘗試登出',
  'auth.logout.cancel': '保持登入',
  'auth.logout.cancelA11y': '保持登入並返回',
  'auth.logout.force': '仍要在這支手機上登出',
  'auth.logout.forceA11y': '只在這支手機上登出；伺服器上的登入會保持有效，直到過期為止',
  'auth.logout.forceHint':
    '仍要登出會從這支手機上移除登入資訊；但這不會結束伺服器上的登入，它會保持有效，直到自行過期為止。',
  'auth.logoutError.rateLimited': '剛才的要求太多。請一分鐘後再試一次。',
  'auth.logoutError.network': '無法連上伺服器，所以伺服器上的這次登入仍然有效。',
  'auth.logoutError.timeout': '伺服器回應時間太長，所以這次登入可能仍然有效。',
  'auth.logoutError.server': '伺服器在結束這次登入時發生問題。',
  'auth.logoutError.notEnded': '無法在伺服器上結束這次登入（{kind}）。',
  'auth.suspended.title': '這個帳號已停用',
  'auth.suspended.onHold': '伺服器已暫停這個帳號，所以在帳號恢復使用之前，訊息和聯絡人都無法運作。',
  'auth.suspended.nothingDeleted':
    '沒有刪除任何內容。你的帳號、你的金鑰和你的金鑰卡都和原來完全一樣，這支手機上已有的對話也仍然可以閱讀。',
  'auth.suspended.whoCanLift':
    '管理這個家庭伺服器的人可以解除停用。請去問他，然後回到這裡再檢查一次。',
  'auth.suspended.unreachable': '剛才無法連上伺服器。',
  'auth.suspended.stillSuspended': '仍然是停用狀態。',
  'auth.suspended.recheck': '再檢查一次',
  'auth.suspended.recheckA11y': '檢查這個帳號是否已恢復使用',
  'auth.suspended.logout': '在這台裝置上登出',
  'auth.recover.title': '使用你的金鑰卡',
  'auth.recover.intro': '輸入你註冊時抄下的那張卡上的全部六組字元，然後設定新密碼。',
  'auth.recover.consequence':
    '所有登入這個帳號的裝置都會被登出。每台裝置都需要輸入新密碼，才能再次接收訊息。',
  'auth.recover.usernameLabel': '你的名字',
  'auth.recover.keyLabel': '金鑰卡',
  'auth.recover.keyRightLength': '長度正確。',
  'auth.recover.passwordLabel': '新密碼',
  'auth.recover.repeatLabel': '再輸入一次',
  'auth.recover.passwordGood': { other: '很好。至少 {count} 個字元。' },
  'auth.recover.mismatchYet': '兩次輸入的密碼還不一致。',
  'auth.recover.mismatch': '兩次輸入的密碼不一致。',
  'auth.recover.submit': '重設我的密碼',
  'auth.recover.submitA11y': '用這張金鑰卡重設我的密碼',
  'auth.recover.checkingCard': '正在檢查你的金鑰卡...',
  'auth.recover.checkingAccount': '正在檢查這個帳號...',
  'auth.recover.runningHint': '這需要幾秒鐘，處理期間畫面不會有反應。',
  'auth.keyInput.empty': '請輸入你的金鑰卡上的六組字元。',
  'auth.keyInput.tooShort': '已輸入 {typed} 個字元，金鑰卡共有 {total} 個。',
  'auth.keyInput.tooLong': { other: '已輸入 {count} 個字元；金鑰卡共有 {total} 個。' },
  'auth.keyInput.otherAccount': '這台裝置註冊的是「{name}」。在這裡復原其他帳號並不會取代它。',
  'auth.recoverMismatch.title': '這張金鑰卡屬於另一個帳號',
  'auth.recoverMismatch.notice':
    '這張卡開啟了一個帳號，但不是這台裝置上儲存的那個。這裡沒有任何變更，也沒有取代任何內容。',
  'auth.recoverMismatch.otherReset':
    '另一個帳號的密碼已經重設，因為在能夠確認之前，伺服器就已經接受了這張卡。如果這不是你想做的，請告訴邀請你的人。',
  'auth.recoverMismatch.signInHere': '如果要使用這台裝置，請用它所儲存帳號的密碼登入。',
  'auth.recoverMismatch.releaseLocalOnly':
    '那個帳號已在這台裝置上登出，但無法通知伺服器，所以伺服器上的登入會保持有效，直到過期為止。',
  'auth.recoverMismatch.releaseHeld':
    '這台裝置無法將那個帳號登出。請在下方用這台裝置儲存的帳號登入，這會取代這裡儲存的內容。',
  'auth.recoverMismatch.back': '返回登入',
  'auth.recoverMismatch.backA11y': '返回登入畫面',
  'auth.recoverSuspended.title': '你的密碼已設定，但這個帳號已停用',
  'auth.recoverSuspended.body':
    '重設已完成。帳號本身已停用，所以無法檢查它的金鑰卡，而且在帳號恢復使用之前，其他功能也都無法運作。',
  'auth.recoverPartial.title': '你的密碼已設定，但檢查未能完成',
  'auth.recoverPartial.noLocalAccount':
    '這台裝置上沒有已儲存的帳號可以和這張卡比對，所以目前還無法在這裡還原身分。',
  'auth.recoverPartial.noKeyCard':
    '這個帳號在伺服器上沒有儲存金鑰卡，所以沒有可以和這張卡比對的資料。',
  'auth.recoverPartial.unopenable': '儲存的金鑰卡資料無法開啟：{detail}',
  'auth.recoverPartial.signedIn': '你已用新密碼登入。請把這個畫面上的內容告訴邀請你的人。',
  'auth.recover.continue': '繼續',
  'auth.deleteAccount.title': '刪除你的帳號',
  'auth.deleteAccount.whatGoes':
    '這會從伺服器上刪除你的帳號，包括伺服器上你的金鑰副本、你的聯絡人和你的復原資訊。它也會刪除這支手機上的一切：這個帳號、它的對話和它的金鑰。',
  'auth.deleteAccount.whatStays':
    '其他人的手機會保留他們已經收到的內容。你的金鑰卡將再也無法開啟任何東西。這個操作無法撤銷。',
  'auth.deleteAccount.newInvite': '如果要再次使用這個 App，你需要新的邀請和新的帳號。',
  'auth.deleteAccount.passwordLabel': '你的密碼',
  'auth.deleteAccount.passwordHelper': '伺服器會在刪除任何內容之前先確認密碼。',
  'auth.deleteAccount.submit': '刪除我的帳號',
  'auth.deleteAccount.submitA11y':
    '刪除我在伺服器上的帳號，以及這支手機上的一切。這個操作無法撤銷。',
  'auth.deleteAccount.cancel': '保留我的帳號',
  'auth.deleteAccount.cancelA11y': '保留我的帳號並返回',
  'auth.deleteAccount.doneTitle': '你的帳號已刪除',
  'auth.deleteAccount.leftoversIntro':
    '伺服器上已經沒有你的帳號了。這支手機上的大部分內容也已刪除，但不是全部：',
  'auth.deleteAccount.leftoversOutro':
    '從這支手機刪除 App 就能清除其餘內容。在那之前，沒有人能登入剩下的內容：它所屬的帳號已經不存在了。',
  'auth.deleteAccount.continue': '繼續',
  'auth.deleteAccount.continueA11y': '繼續前往開始畫面',
  'auth.wipeLeftover.release': 'App 無法正常關閉資料庫；刪除 App 前請先重新啟動手機',
  'auth.wipeLeftover.store': '加密資料庫無法移除；請刪除 App 來移除它',
  'auth.wipeLeftover.list': 'App 無法列出它的檔案；請刪除 App 來移除剩下的內容',
  'auth.wipeLeftover.file': '有一個檔案無法移除；請刪除 App 來移除它',
  'auth.wipeLeftover.signIn': '無法從這支手機移除登入資訊；請刪除 App 來移除它',
  'auth.wipeLeftover.setupMarker': '無法從這支手機移除設定標記；請刪除 App 來移除它',
  'auth.wipeLeftover.storeKey': '無法從這支手機移除資料庫金鑰；請刪除 App 來移除它',
  'auth.deleteError.local':
    '在詢問伺服器之前，這支手機上發生了問題，所以沒有刪除任何內容。請再試一次。',
  'auth.deleteError.unauthorized':
    '密碼不相符，所以沒有刪除任何內容。如果你確定密碼沒錯，請登出後再重新登入，然後再試一次。',
  'auth.deleteError.busy': '伺服器目前忙碌中，所以沒有刪除任何內容。請一分鐘後再試一次。',
  'auth.deleteError.rateLimited':
    '嘗試次數太多，所以沒有刪除任何內容。每小時最多只能嘗試十次；請稍候再試一次。',
  'auth.deleteError.network': '無法連上伺服器，所以沒有刪除任何內容。請檢查網路連線後再試一次。',
  'auth.deleteError.timeout':
    '伺服器回應時間太長。你的帳號可能已經刪除，也可能沒有；這支手機上的內容都沒有被動過。請再試一次。如果密碼接著被拒絕，表示帳號已經不存在，你可以刪除 App。',
  'auth.deleteError.server': '伺服器發生問題，所以沒有刪除任何內容。請稍後再試一次。',
  'auth.deleteError.forbidden':
    '伺服器拒絕對你的帳號執行這項操作，所以沒有刪除任何內容。請詢問邀請你的人。',
  'auth.deleteError.clientTooOld':
    '這個版本的 App 對伺服器來說太舊了，所以沒有刪除任何內容。請先更新 App。',
  'auth.deleteError.unexpected': '發生了意外狀況（{kind}），所以沒有刪除任何內容。',
} satisfies Catalog;
