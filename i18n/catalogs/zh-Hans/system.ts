/*
 * Covers Simplified Chinese text for states outside normal chatting: startup, a second open tab,
 * the list of blocked people, a lost message key and a forced update. The lost-key texts follow a
 * sequence of explanation, confirmation, wiping, then a ready or stuck result. Separate emptied
 * and locked explanations exist because one says no messages remain and the other says they remain
 * but cannot be opened.
 */
import type { Catalog } from '../../types';

/**
 * Named and unnamed variants let a row without a name avoid {name}. {age} sits directly before 屏蔽,
 * so 3 天前 gives 3 天前屏蔽. actionHint promises that nothing happens before the button is pressed, so
 * wiping must not begin earlier. The fingerprint text says the code must equal "this one", so it
 * only makes sense with the code shown beside it. Only the Android update text takes {url}; the
 * iOS one sends people to the App Store.
 */
export default {
  'system.gate.starting': 'Kesset 正在启动',
  'system.gate.cannotStart': '此应用无法启动',
  'system.gate.otherTabTitle': '此应用已在另一个标签页中打开',
  'system.gate.otherTabBody':
    '它一次只能在一个标签页中运行。关闭另一个标签页后，它会在这里自动启动。',
  'system.blocked.title': '已屏蔽的人',
  'system.blocked.backLabel': '设置',
  'system.blocked.loading': '正在加载...',
  'system.blocked.emptyBody':
    '在“删除联系人”页面屏蔽某人后，对方会出现在这里；点按“解除屏蔽”即可把对方从这里移除。',
  'system.blocked.rowAge': '{age}屏蔽',
  'system.blocked.rowA11yNamed': '{name}，{age}屏蔽',
  'system.blocked.rowA11yUnnamed': '没有名字的人，{age}屏蔽',
  'system.blocked.unblocking': '正在解除屏蔽...',
  'system.blocked.unblock': '解除屏蔽',
  'system.blocked.unblockA11yNamed': '解除对 {name} 的屏蔽。你将再次收到对方通过好友码发来的请求。',
  'system.blocked.unblockA11yUnnamed': '解除对此人的屏蔽。你将再次收到对方通过好友码发来的请求。',
  'system.keyLost.title': '这部手机丢失了你的消息密钥',
  'system.keyLost.emptiedBody1':
    'Kesset 用一把由这部手机替你保管的密钥锁住你的消息。这把密钥已经不在了，这部手机上也没有留下任何消息。',
  'system.keyLost.emptiedBody2': '你的账号没有任何问题。只需要把这部手机从头重新设置一遍。',
  'system.keyLost.lockedBody1':
    '你的消息还在这部手机上，但被牢牢锁住了。打开它们的密钥由手机自己保管，和你的密码存放在同一个地方，而现在它已经不在那里了。',
  'system.keyLost.lockedBody2': '这通常发生在手机被重置、维修或从备份恢复之后。',
  'system.keyLost.lockedBody3':
    '这些消息再也无法打开，任何人都不行。这把密钥没有第二份副本，这里没有，其他任何地方也没有。也正因为如此，除了你之外，从来没有人能读到它们。',
  'system.keyLost.lockedBody4': '你的账号没问题，你的家人在他们自己手机上的一切也都没问题。',
  'system.keyLost.lockedBody5':
    '要在这部手机上再次使用 Kesset，需要把手机从头重新设置。这样会清除被锁住的消息，而且你需要向当初邀请你的人再要一份新的邀请。',
  'system.keyLost.action': '重新设置这部手机',
  'system.keyLost.actionA11y': '重新设置这部手机。被锁住的消息会被删除，之后也无法打开。',
  'system.keyLost.actionHint': '在你按下那个按钮之前，什么都不会发生。你可以先关闭应用，问问别人。',
  'system.keyLost.confirmTitle': '要重新设置这部手机吗？',
  'system.keyLost.confirmBody':
    '被锁住的消息将从这部手机上删除。无论删除之前还是之后，它们都无法打开。要在这里再次使用 Kesset，你需要一份新的邀请。',
  'system.keyLost.confirmCancel': '暂不',
  'system.keyLost.resetting': '正在清空这部手机...',
  'system.keyLost.resettingHint': '这需要一点时间，处理期间屏幕不会有响应。',
  'system.keyLost.readyTitle': '这部手机已准备就绪',
  'system.keyLost.stuckTitle': '无法清空',
  'system.keyLost.stuckNote':
    '无法删除被锁住的消息。请从这部手机上删除 Kesset 并重新安装；除此之外不会留下任何东西。',
  'system.keyLost.leftoversNote':
    '这部手机已可以重新设置。有几个文件没能清理掉，但这不会影响任何操作。',
  'system.keyLost.continue': '继续',
  'system.keyLost.continueA11y': '继续前往开始页面',
  'system.updateRequired.title': '此应用需要更新',
  'system.updateRequired.body':
    '家庭服务器已不再接受这个版本的应用。应用并没有坏，你的账号也没有任何问题。',
  'system.updateRequired.actionAndroid':
    '请在这部手机的网页浏览器中打开 {url}，从那个页面安装最新版 Kesset。那个页面上始终是当前版本。',
  'system.updateRequired.actionIos':
    '请在这部手机上打开 App Store，搜索 Kesset，然后点按“更新”。如果显示的是“打开”而不是“更新”，请彻底关闭应用后重新启动。',
  'system.updateRequired.latest': '最新版本是 {version}。',
  'system.updateRequired.fingerprint':
    '安装之前，请确认下载页面显示的代码与此相同。如果显示的代码不同，请不要安装该文件，并先告诉家人。',
  'system.updateRequired.nothingLost':
    '没有删除任何内容。你的消息、账号和密钥卡都还在，安装新版本后，这部手机上已有的对话仍然可以阅读。',
  'system.updateRequired.note': '在应用更新之前，不会收到新消息。',
} satisfies Catalog;
