/*
 * Holds the Simplified Chinese text for sharing a friend code, entering someone else's, sending a
 * request and setting up the first conversation with a new contact. The key groups follow that
 * path: code and friendCode for showing or replacing one's own code, add and request for sending,
 * failure for calls that go wrong, and bootstrap for conversation setup. Count-dependent entries
 * are objects with only an other form, since Chinese has a single plural category. The other
 * entries are plain strings with optional placeholders.
 */
import type { Catalog } from '../../types';

/**
 * twoSentences joins its parts without a space because Chinese full stops already separate
 * sentences: 无法开始对话。 and 你可以重试。 become 无法开始对话。你可以重试。 The count in noteHelper is what remains, but
 * in noteTooLong it is the excess: 203 characters against a limit of 200 needs count 3 and limit
 * 200. sentGeneric stays conditional, so it does not reveal whether the code belongs to anyone.
 * codeHintInvalid tells the user they may still try, so a failed format check should not block
 * sending. The quoted 已屏蔽的人 matches system.blocked.title and should change with it.
 */
export default {
  'contactsAdd.nav.contacts': '联系人',
  'contactsAdd.text.twoSentences': '{first}{second}',
  'contactsAdd.code.title': '我的好友码',
  'contactsAdd.code.subtitle': '把它念给一位家人听',
  'contactsAdd.code.lead': '把它念给一位家人听。对方输入后，就能向你发送请求。',
  'contactsAdd.code.loading': '正在加载你的好友码...',
  'contactsAdd.code.alphabetNote':
    '好友码从不使用字母 I、L、O 和 U，因此其中的任何字符都不会被误听成 1 或 0。',
  'contactsAdd.code.staleWarning':
    '上面显示的是你之前的好友码。它可能仍然有效，也可能已经失效，所以念给别人听之前，请先重试。',
  'contactsAdd.code.rotated': '这是你的新好友码。旧的好友码已经失效。',
  'contactsAdd.code.confirmTitle': '获取新的好友码？',
  'contactsAdd.code.confirmBody':
    '你的旧好友码会立即失效。拿到它但还没使用的人将无法联系你，也不会被告知原因。你需要改为念出新的好友码。',
  'contactsAdd.code.confirmUnaffected':
    '已经向你发送过请求的人，以及已经在你联系人中的人，都不受影响。',
  'contactsAdd.code.confirmYesBusy': '正在获取新的好友码...',
  'contactsAdd.code.confirmYes': '是，获取新的好友码',
  'contactsAdd.code.confirmNo': '保留我的好友码',
  'contactsAdd.code.regenerate': '获取新的好友码',
  'contactsAdd.code.back': '返回联系人列表',
  'contactsAdd.friendCode.a11yLabel': '你的好友码是 {groups}',
  'contactsAdd.add.backA11y': '返回你的联系人列表',
  'contactsAdd.add.title': '添加某人',
  'contactsAdd.add.intro': '请对方念出自己的好友码，然后在下方输入。',
  'contactsAdd.add.codeLabel': '对方的好友码',
  'contactsAdd.add.codeHintEmpty': '好友码的格式类似 QVT-XXXX-XXXX。',
  'contactsAdd.add.codeHintValid': '看起来是一个好友码。',
  'contactsAdd.add.codeHintInvalid': '这看起来不像好友码，但你仍然可以试试。',
  'contactsAdd.add.noteLabel': '简短留言（可选）',
  'contactsAdd.add.notePlaceholder': '说说你是谁',
  'contactsAdd.add.noteHelper': {
    other: '对方会在你的名字旁边看到这条留言。还剩 {count} 个字符。',
  },
  'contactsAdd.add.noteTooLong': {
    other: '留言超出了 {count} 个字符（上限 {limit} 个字符）。',
  },
  'contactsAdd.add.openBlocked': '打开“已屏蔽的人”',
  'contactsAdd.add.openBlockedA11y': '打开“已屏蔽的人”，你可以在那里解除对此人的屏蔽',
  'contactsAdd.add.submitBusy': '正在发送...',
  'contactsAdd.add.submit': '发送请求',
  'contactsAdd.request.sentGeneric':
    '如果这个好友码属于某人，对方会看到你的请求。对方接受后，你就能在“联系人”中找到对方。',
  'contactsAdd.request.blockedByYou': '你已屏蔽此人。请在“设置 > 已屏蔽的人”中解除屏蔽，然后重试。',
  'contactsAdd.failure.code': '无法加载你的好友码。',
  'contactsAdd.failure.regenerate': '无法获取新的好友码。',
  'contactsAdd.failure.request': '无法发送请求。',
  'contactsAdd.failure.accept': '无法接受请求。',
  'contactsAdd.failure.list': '无法加载这个列表。',
  'contactsAdd.failure.network': '无法连接到服务器。请检查网络连接后重试。',
  'contactsAdd.failure.timeout': '服务器响应时间太长。请重试。',
  'contactsAdd.failure.notFound': '服务器上已经没有它了。',
  'contactsAdd.failure.noteTooLong': '留言可能太长了。',
  'contactsAdd.failure.refused': '服务器拒绝了它。',
  'contactsAdd.failure.server': '服务器出了问题。请稍后重试。',
  'contactsAdd.failure.busy': '服务器现在很忙。请一分钟后重试。',
  'contactsAdd.failure.accountDeleted': '对方已删除账号。',
  'contactsAdd.failure.signedOut': '你已退出登录。请重新登录以继续。',
  'contactsAdd.failure.suspended': '这个账号已被暂停。账号恢复正常后，联系人功能仍可照常使用。',
  'contactsAdd.failure.rateLimited': '过去一小时内查询好友码的次数太多。请等一小时后重试。',
  'contactsAdd.failure.requestGone': '那条请求已经不存在了。它可能已被接受，或者已经过期。',
  'contactsAdd.bootstrap.generic': '无法开始对话。',
  'contactsAdd.bootstrap.tryAgain': '你可以重试。',
  'contactsAdd.bootstrap.giveUp': {
    other: '已尝试 {count} 次，仍然没有接通。对方仍在你的联系人中；请稍后再打开试试。',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    other: '对方手机上的 {count} 个设置名额已被用掉。',
  },
  'contactsAdd.bootstrap.accountDeleted':
    '对方已删除账号，因此没有人可以和你开始这个对话。没有创建任何对话。',
  'contactsAdd.bootstrap.noDevices': '对方还没有设置任何设备。对方需要先在自己的手机上完成登录。',
  'contactsAdd.bootstrap.deviceListRejected':
    '对方的设备信息未通过检查，因此没有创建任何对话。在通过其他方式与对方沟通之前，请不要给对方发消息。',
  'contactsAdd.bootstrap.unreachable': '对方的手机暂时还无法接收消息。请让对方打开一次应用。',
  'contactsAdd.bootstrap.multiDevice':
    '对方设置了不止一台设备，而这个版本只能与只有一台设备的人开始对话。没有创建任何对话。需要更新应用。',
  'contactsAdd.bootstrap.selfNotRegistered': '这部手机还没有完成自身设置。请重新登录以完成设置。',
  'contactsAdd.bootstrap.selfNotInList': '这部手机已不再注册接收消息。请在这部手机上重新登录。',
  'contactsAdd.bootstrap.pinMismatch':
    '自你添加对方以来，对方的安全信息已更改，因此没有创建任何对话。给对方发消息之前，请当面与对方确认。',
  'contactsAdd.bootstrap.keysUnbound':
    '这部手机收到的对方密钥与对方公布的密钥不一致，因此没有创建任何对话。给对方发消息之前，请当面与对方确认。',
  'contactsAdd.bootstrap.rosterUnbound':
    '这个对话中原本会有对方以外的人，因此没有创建任何对话。给对方发消息之前，请当面与对方确认。',
  'contactsAdd.bootstrap.stageNetwork': '设置对话时无法连接到服务器。',
  'contactsAdd.bootstrap.stageSignedOut': '设置对话期间，你已被退出登录。',
  'contactsAdd.bootstrap.stageSuspended': '这个账号已被暂停，因此无法设置对话。',
  'contactsAdd.bootstrap.stageNoSlots': '对方手机上的设置名额已经用完。对方打开应用时会重新补充。',
  'contactsAdd.bootstrap.stageNotFound': '服务器上没有对方的信息。对方可能已删除这个账号。',
  'contactsAdd.bootstrap.stageDeviceDetails': '无法读取对方的设备信息。',
  'contactsAdd.bootstrap.stageReserveSlot': '无法在对方手机上预留设置名额。',
  'contactsAdd.bootstrap.stageBuild': '这部手机无法建立对话。',
  'contactsAdd.bootstrap.stageServerRejected': '服务器没有接受新的对话。',
  'contactsAdd.bootstrap.stageSave': '无法在这部手机上保存对话。',
} satisfies Catalog;
