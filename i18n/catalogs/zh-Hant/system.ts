/*
 * Supplies the Traditional Chinese wording for states that stand outside normal use: startup, the
 * blocked list, a lost message key and a required update. Like the settings texts it is a flat
 * object of plain strings, looked up by key with English as the fallback. The lost-key texts
 * follow two courses, one where no messages remain and one where they remain but can't be opened,
 * and then share the reset wording.
 */
import type { Catalog } from '../../types';

/**
 * Placeholders join the Chinese without spaces: '{age}封鎖' needs an age that reads naturally
 * straight before the verb. Named and unnamed rows have separate sentences, so a missing name
 * never leaves a gap or a bare {name}. The numbered body texts are consecutive paragraphs of one
 * explanation, and moving a sentence between them changes how it reads. The Android update text
 * needs {url}, while the iOS one takes no parameter.
 */
export default {
  'system.gate.starting': 'Kesset 正在啟動',
  'system.gate.cannotStart': '這個 App 無法啟動',
  'system.gate.otherTabTitle': '這個 App 已在另一個分頁中開啟',
  'system.gate.otherTabBody': '它一次只能在一個分頁中執行。關閉另一個分頁後，它會在這裡自動啟動。',
  'system.blocked.title': '已封鎖的人',
  'system.blocked.backLabel': '設定',
  'system.blocked.loading': '正在載入...',
  'system.blocked.emptyBody':
    '在「移除聯絡人」畫面封鎖某人後，對方會出現在這裡；點一下「解除封鎖」即可將對方從這裡移除。',
  'system.blocked.rowAge': '{age}封鎖',
  'system.blocked.rowA11yNamed': '{name}，{age}封鎖',
  'system.blocked.rowA11yUnnamed': '沒有名字的人，{age}封鎖',
  'system.blocked.unblocking': '正在解除封鎖...',
  'system.blocked.unblock': '解除封鎖',
  'system.blocked.unblockA11yNamed': '解除對{name}的封鎖。你會再次收到他透過好友代碼傳來的邀請。',
  'system.blocked.unblockA11yUnnamed': '解除對這個人的封鎖。你會再次收到他透過好友代碼傳來的邀請。',
  'system.keyLost.title': '這支手機遺失了你的訊息金鑰',
  'system.keyLost.emptiedBody1':
    'Kesset 會用一把由這支手機替你保管的金鑰鎖住你的訊息。這把金鑰已經不見了，這支手機上也沒有留下任何訊息。',
  'system.keyLost.emptiedBody2': '你的帳號沒有任何問題。只需要把這支手機從頭重新設定一次。',
  'system.keyLost.lockedBody1':
    '你的訊息還在這支手機上，但被牢牢鎖住了。開啟訊息的金鑰由手機自己保管，和你的密碼存放在同一個地方，而現在它已經不在那裡了。',
  'system.keyLost.lockedBody2': '這通常發生在手機重設、送修或從備份還原之後。',
  'system.keyLost.lockedBody3':
    '這些訊息再也無法開啟，任何人都不行。這把金鑰沒有第二份副本，這裡沒有，其他任何地方也沒有。也正因為如此，除了你以外，從來沒有人能讀到這些訊息。',
  'system.keyLost.lockedBody4': '你的帳號沒問題，你的家人在他們自己手機上的一切也都沒問題。',
  'system.keyLost.lockedBody5':
    '如果要在這支手機上再次使用 Kesset，就必須把手機從頭重新設定。這樣會清除被鎖住的訊息，而且你需要向當初邀請你的人再要一份新的邀請。',
  'system.keyLost.action': '重新設定這支手機',
  'system.keyLost.actionA11y': '重新設定這支手機。被鎖住的訊息會被刪除，之後也無法開啟。',
  'system.keyLost.actionHint': '在你按下那個按鈕之前，什麼都不會發生。你可以先關閉 App，問問別人。',
  'system.keyLost.confirmTitle': '要重新設定這支手機嗎？',
  'system.keyLost.confirmBody':
    '被鎖住的訊息將從這支手機上刪除。無論刪除之前或之後，這些訊息都無法開啟。如果要在這裡再次使用 Kesset，你需要一份新的邀請。',
  'system.keyLost.confirmCancel': '先不要',
  'system.keyLost.resetting': '正在清除這支手機...',
  'system.keyLost.resettingHint': '這需要一點時間，處理期間螢幕不會有反應。',
  'system.keyLost.readyTitle': '這支手機已準備就緒',
  'system.keyLost.stuckTitle': '無法清除',
  'system.keyLost.stuckNote':
    '無法刪除被鎖住的訊息。請從這支手機刪除 Kesset 並重新安裝；除此之外不會留下任何東西。',
  'system.keyLost.leftoversNote':
    '這支手機已經可以重新設定。有幾個檔案無法清理，但這不會影響任何操作。',
  'system.keyLost.continue': '繼續',
  'system.keyLost.continueA11y': '繼續前往開始畫面',
  'system.updateRequired.title': '這個 App 需要更新',
  'system.updateRequired.body':
    '家庭伺服器已不再接受這個版本的 App。App 並沒有壞掉，你的帳號也沒有任何問題。',
  'system.updateRequired.actionAndroid':
    '請在這支手機的網頁瀏覽器中開啟 {url}，並從該頁面安裝最新版的 Kesset。該頁面上一定是目前的版本。',
  'system.updateRequired.actionIos':
    '請在這支手機上開啟 App Store，搜尋 Kesset，然後點一下「更新」。如果顯示的是「打開」而不是「更新」，請完全關閉 App 後再重新啟動。',
  'system.updateRequired.latest': '最新版本是 {version}。',
  'system.updateRequired.fingerprint':
    '安裝之前，請確認下載頁面顯示的代碼與這裡相同。如果顯示的代碼不同，請不要安裝該檔案，並先告訴家人。',
  'system.updateRequired.nothingLost':
    '沒有刪除任何內容。你的訊息、帳號和金鑰卡都還在，安裝新版本後，這支手機上已有的對話仍然可以閱讀。',
  'system.updateRequired.note': '在 App 更新之前，不會收到新訊息。',
} satisfies Catalog;
