/*
 * Supplies the Traditional Chinese wording for the settings area, from notifications and
 * appearance to key cards and account deletion. The data is one flat object from dotted keys to
 * plain texts, with no plural entries, so a count never picks between forms here. Language lookup
 * goes key by key: a key absent from the current language's catalog is shown in English, so a
 * misspelt key surfaces as an English text and not as a failure. Words in braces are filled from
 * the parameters passed with the key, and one that gets no value stays visible in its braces.
 */
import type { Catalog } from '../../types';

/**
 * Keep keys and brace names unchanged when rewording; only the text around them is free. For
 * example, '{label}。{hint}' with the light label and hint reads "淺色。不論你的手機怎麼設定，一律使用淺色。", so the
 * hint brings its own final stop. Fingerprint hints and statuses come in pairs for the same five
 * outcomes and must agree. The number of groups read aloud is spelled out as 四組 in three texts, so
 * a different number means editing them all. The blocked-people label quotes 解除封鎖, the wording of
 * 'system.blocked.unblock'. `satisfies` checks the shape against Catalog while keeping the exact
 * keys in the exported type.
 */
export default {
  'settings.screen.title': '設定',
  'settings.screen.backLabel': '訊息',
  'settings.you.sectionLabel': '你',
  'settings.you.usernameLabel': '你的使用者名稱',
  'settings.you.usernameHint': '你在這支手機上註冊時使用的名稱。',
  'settings.you.usernameUnknown': '這支手機上沒有紀錄',
  'settings.you.codeA11y': '顯示你唸給家人聽的代碼',
  'settings.you.codeLabel': '我的好友碼',
  'settings.you.codeHint': '把它唸出來，別人就能加你。',
  'settings.alerts.sectionLabel': '通知',
  'settings.alerts.rowLabel': '通知',
  'settings.alerts.askA11y': '開啟新訊息通知',
  'settings.alerts.openSettingsA11y': '開啟這支手機的「設定」App，重新開啟通知',
  'settings.alerts.checkingHint': '正在確認這支手機允許哪些通知。',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': '已開啟',
  'settings.alerts.valueOff': '已關閉',
  'settings.alerts.hintGranted':
    '有新內容送達時，你的手機會顯示「{lockScreen}」。絕不顯示是誰，也絕不顯示內容。',
  'settings.alerts.hintCanAsk':
    '讓這支手機在有新內容送達時顯示「{lockScreen}」。絕不顯示是誰，也絕不顯示內容。',
  'settings.alerts.lockScreenMessage': '新訊息',
  'settings.alerts.lockScreenContactRequest': '新的好友邀請',
  'settings.alerts.hintBlocked': 'Kesset 的通知已關閉。請到這支手機的「設定」App 重新開啟。',
  'settings.alerts.hintNoService': '這個裝置無法接收通知。新訊息會在你開啟 App 時顯示。',
  'settings.alerts.note':
    '通知絕不會顯示是誰傳訊息給你，也不會顯示對方說了什麼。你開啟 App 時，手機會從我們這裡取回加密的訊息。',
  'settings.alerts.channelName': '訊息',
  'settings.prePrompt.title': '讓這支手機通知你',
  'settings.prePrompt.body':
    'Kesset 可以在訊息送達時顯示通知。通知只會顯示「{lockScreen}」。它絕不會顯示是誰傳訊息給你，也不會顯示對方說了什麼，訊息本身也絕不會傳送給 Apple。你開啟 App 時，手機會從我們這裡取回加密的訊息。',
  'settings.prePrompt.confirm': '開啟通知',
  'settings.prePrompt.dismiss': '以後再說',
  'settings.appearance.sectionLabel': '外觀',
  'settings.appearance.labelSystem': '跟隨手機',
  'settings.appearance.labelLight': '淺色',
  'settings.appearance.labelDark': '深色',
  'settings.appearance.hintSystem': '跟隨你的手機設定，包括夜間模式。',
  'settings.appearance.hintLight': '不論你的手機怎麼設定，一律使用淺色。',
  'settings.appearance.hintDark': '不論你的手機怎麼設定，一律使用深色。',
  'settings.appearance.optionA11y': '{label}。{hint}',
  'settings.appearance.note':
    '這項設定只會儲存在這支手機上。其他人和任何伺服器都不會知道你使用哪個主題。',
  'settings.appearance.saveFailedSystem':
    'App 現在跟隨手機，但這項設定無法儲存。下次你開啟 App 時，它會恢復原狀。',
  'settings.appearance.saveFailedLight':
    'App 現在是淺色，但這項設定無法儲存。下次你開啟 App 時，它會恢復原狀。',
  'settings.appearance.saveFailedDark':
    'App 現在是深色，但這項設定無法儲存。下次你開啟 App 時，它會恢復原狀。',
  'settings.privacy.sectionLabel': '隱私權',
  'settings.privacy.screenshotsLabel': '允許截圖',
  'settings.privacy.screenshotsHintAllowed': '這支手機允許對 Kesset 截圖和螢幕錄影。',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset 無法被截圖或錄影，在最近使用的 App 清單中只會顯示一塊空白。',
  'settings.privacy.screenshotsA11y': '允許在這支手機上對 Kesset 截圖',
  'settings.privacy.note':
    '不論這裡怎麼設定，你的金鑰卡都絕對無法被截圖。這項設定只會儲存在這支手機上。',
  'settings.privacy.saveFailedAllowed':
    '現在允許截圖，但這項設定無法儲存。下次你開啟 App 時，它會恢復原狀。',
  'settings.privacy.saveFailedBlocked':
    '現在禁止截圖，但這項設定無法儲存。下次你開啟 App 時，它會恢復原狀。',
  'settings.fingerprint.sectionLabel': '這個 App',
  'settings.fingerprint.label': '這個 App 的檢查碼',
  'settings.fingerprint.readAloud': '請把這四組唸出來：',
  'settings.fingerprint.headA11y': '這個 App 檢查碼的前四組：{pairs}',
  'settings.fingerprint.wholeCode': '如果有人問起，完整的代碼：',
  'settings.fingerprint.published': '公布的代碼：{code}',
  'settings.fingerprint.note':
    '這個代碼屬於這支手機上安裝的 Kesset。它不是祕密，別人聽到了也不會有任何壞處。',
  'settings.fingerprint.hintChecking': '正在從這支手機讀取代碼。',
  'settings.fingerprint.hintUnreadable': '這支手機沒有回應。請詢問傳這個 App 給你的人。',
  'settings.fingerprint.hintNoExpected':
    '目前還沒有公布的代碼可以比對。請把前四組唸給傳 App 給你的人聽，再請對方唸出自己的前四組。',
  'settings.fingerprint.hintMatch': '這與隨 App 公布的代碼相符。沒有任何東西被調包。',
  'settings.fingerprint.hintMismatch':
    '這與隨 App 公布的代碼「不相同」。請不要使用它。請打電話給把它傳給你的人。',
  'settings.fingerprint.statusChecking': '正在檢查...',
  'settings.fingerprint.statusUnreadable': '無法讀取',
  'settings.fingerprint.statusNoExpected': '無從比對',
  'settings.fingerprint.statusMatch': '相符',
  'settings.fingerprint.statusMismatch': '不相符！',
  'settings.fingerprint.notPublished': '尚未公布',
  'settings.session.signIn': '登入',
  'settings.session.signOut': '登出',
  'settings.session.signInA11y': '登入這個帳號',
  'settings.session.signOutA11y': '在這支手機上登出這個帳號',
  'settings.session.signedOutNote': '你已登出。你的對話仍在這支手機上。',
  'settings.session.signedInNote': '你的對話會保留在這支手機上。你可以用密碼重新登入。',
  'settings.people.sectionLabel': '人員',
  'settings.people.blockedLabel': '已封鎖的人',
  'settings.people.blockedA11y':
    '已封鎖的人。開啟你拒絕其好友碼邀請的人的清單（每個人旁都有「解除封鎖」按鈕）。',
  'settings.account.sectionLabel': '帳號',
  'settings.account.deleteLabel': '刪除帳號',
  'settings.account.deleteSignedOutHint':
    '請先登入。伺服器在刪除任何內容之前，都會先確認你的密碼。',
  'settings.account.deleteA11y':
    '刪除你的帳號。會開啟一個畫面，說明會發生什麼事，並要求你輸入密碼。',
  'settings.account.deleteHint':
    '從伺服器刪除你的帳號，並清除這支手機上的所有內容。會先要求你輸入密碼。',
  'settings.replaceKeyCard.sectionLabel': '金鑰卡',
  'settings.replaceKeyCard.title': '更換金鑰卡',
  'settings.replaceKeyCard.rowHint': '金鑰卡遺失了嗎？製作一張新的。會先要求你輸入密碼。',
  'settings.replaceKeyCard.signedOutHint': '請先登入，才能製作新的金鑰卡。',
  'settings.replaceKeyCard.body': '金鑰卡遺失了嗎？製作一張新的。你的舊卡會立即失效。',
  'settings.replaceKeyCard.confirmPassword': '輸入密碼以繼續',
  'settings.replaceKeyCard.start': '製作新的金鑰卡',
  'settings.replaceKeyCard.running': '正在製作你的新金鑰卡...',
  'settings.replaceKeyCard.wrongPassword': '密碼不正確。沒有做任何變更，你的舊金鑰卡仍然可以使用。',
  'settings.replaceKeyCard.rateLimited': '一小時內製作的新卡太多了。請稍後再試。',
  'settings.replaceKeyCard.unavailable': '這支手機上已經沒有你的帳號金鑰，因此無法製作新的金鑰卡。',
  'settings.replaceKeyCard.doneTitle': '你的新金鑰卡已準備好',
  'settings.replaceKeyCard.doneBody': '你的舊金鑰卡已失效。請把新卡放在你之後找得到的地方。',
  'settings.replaceKeyCard.finish': '完成',
} satisfies Catalog;
