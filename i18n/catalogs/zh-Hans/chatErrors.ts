/*
 * Supplies the Simplified Chinese wording for a chat screen: failures to read, send or sync,
 * identity and device checks, connection status, and the dialogs for deleting messages, clearing a
 * chat and removing or blocking a contact. The export is one flat object, so the dots are part of
 * each key and do not mean nesting. Nothing here runs logic: the caller picks a key for the
 * situation and fills the braces. The type import is erased at build time, and satisfies checks
 * the object against Catalog without widening its exported type.
 */
import type { Catalog } from '../../types';

/**
 * Placeholder names such as {name} and {fallback} must stay spelled as they are. Entries that open
 * with {fallback} put a second sentence straight after it, so the inserted text must carry its own
 * full stop: the open fallback plus the busy text reads 无法打开这个对话。服务器现在很忙。请一分钟后重试。 Send variants
 * promise the message is saved and will go out later, while fallback.send says it was not written
 * or sent, so they cannot be swapped. Among the removal texts, unconfirmed must not claim nothing
 * was deleted, because the server may already have removed the contact.
 */
export default {
  'chatErrors.fallback.list': '无法从这部手机读取你的对话。',
  'chatErrors.fallback.open': '无法打开这个对话。',
  'chatErrors.fallback.older': '无法加载更早的消息。',
  'chatErrors.fallback.send': '无法把你的消息写入这部手机，因此消息没有发送。',
  'chatErrors.fallback.queue':
    '无法检查哪些消息仍在等待发送。任何标记为“未发送”的消息都可以重新发送。',
  'chatErrors.fallback.sync': '暂时无法获取新消息。这部手机上已有的内容都还在，应用会继续尝试。',
  'chatErrors.fallback.delete': '无法在这部手机上删除那条消息。它仍在这里。',
  'chatErrors.fallback.clear': '无法在这部手机上清空这个聊天。消息仍在这里。',
  'chatErrors.server.networkSend': '没有网络连接。你的消息已保存，恢复联网后就会发送。',
  'chatErrors.server.networkOther': '无法连接到服务器。你在这部手机上的消息仍在这里。',
  'chatErrors.server.timeoutSend': '服务器响应时间太长。你的消息已保存，稍后会自动发送。',
  'chatErrors.server.timeoutOther': '服务器响应时间太长。请重试。',
  'chatErrors.server.unauthorized': '你已退出登录。请重新登录以收发消息。',
  'chatErrors.server.forbidden':
    '这个账号已被暂停。你仍然可以阅读这部手机上的内容；在账号恢复正常之前，无法发送消息。',
  'chatErrors.server.notMember':
    '这部手机已不再是这个对话的成员。请重新打开这位联系人，重新设置对话。',
  'chatErrors.server.rateLimited': '刚才请求太多。请稍等片刻后重试。',
  'chatErrors.server.busy': '{fallback}服务器现在很忙。请一分钟后重试。',
  'chatErrors.server.notFound': '{fallback}服务器上已经没有它了。',
  'chatErrors.server.problem': '{fallback}服务器出了问题。请稍后重试。',
  'chatErrors.identity.changedInbound':
    '有人试图用与你认识的人不符的信息发起对话。它未被接受。再次写消息之前，请当面与对方确认。',
  'chatErrors.identity.changedOutbound':
    '对方的安全信息已更改，因此没有发送任何内容。再次写消息之前，请当面与对方确认。',
  'chatErrors.identity.pinMismatchInbound':
    '这个对话收到了一些内容，其安全信息与对话开始时的不一致。它未被接受。再次写消息之前，请当面与对方确认。',
  'chatErrors.identity.pinMismatchOutbound':
    '对方的安全信息与这个对话开始时的不一致。再次写消息之前，请当面与对方确认。',
  'chatErrors.devices.noDevicesInbound': '收到了来自一个没有设置任何设备的人的内容，因此无法接受。',
  'chatErrors.devices.rejectedInbound': '收到了来自一个设备信息未通过检查的人的内容。它未被接受。',
  'chatErrors.devices.noDevicesOutbound': '对方目前没有设置任何设备，因此这条内容无处投递。',
  'chatErrors.devices.rejectedOutbound': '对方的设备信息未通过检查，因此没有发送任何内容。',
  'chatErrors.binding.keyPackageUnbound':
    '无法安全地建立这个对话。我们收到的这位联系人的密钥与对方公布的密钥不一致。没有发送任何内容。',
  'chatErrors.binding.rosterUnboundSetup':
    '无法安全地建立这个对话。除了你的联系人之外，还有其他人在其中。没有打开任何内容，也没有发送任何内容。',
  'chatErrors.binding.rosterUnbound':
    '这个对话发生了一些变化，我们无法验证。在你与联系人确认之前，这里的消息会暂停。',
  'chatErrors.address.peerUnreachable': '对方的手机目前无法接收消息。请让对方打开一次应用。',
  'chatErrors.address.selfNotRegistered': '这部手机还没有完成自身设置。请重新登录以完成设置。',
  'chatErrors.address.selfUnregistered': '这部手机已不再注册接收消息。请在这部手机上重新登录。',
  'chatErrors.local.outboxFull': '等待发送的消息太多了。请恢复联网，让已经写好的消息先发出去。',
  'chatErrors.local.conversationMissing': '这个对话不在这部手机上。',
  'chatErrors.local.messageMissing': '那条消息已经不在这部手机上了。',
  'chatErrors.local.statusRegression': '那条消息的进度已经超过了这一步。',
  'chatErrors.local.newerVersion':
    '这个对话的一部分是由更新版本的应用保存的，无法在这里读取。请更新应用。',
  'chatErrors.local.invalidArgument': '{fallback}此应用无法按原样接受这些内容。',
  'chatErrors.peer.deletedSend': '对方已删除账号，因此无法发送。这里已有的一切仍在这部手机上。',
  'chatErrors.peer.deletedLine': '{name} 已删除账号。你可以继续阅读；不会再收到任何新内容。',
  'chatErrors.peer.removedLine':
    '{name} 已将你从联系人中删除。你可以继续阅读；不会再收到任何新内容。如果你们再次互相添加，对话会在这里继续。',
  'chatErrors.peer.removedSend':
    '对方已将你从联系人中删除，因此无法发送。这里已有的一切仍在这部手机上。',
  'chatErrors.message.stalled': '未发送。点按“重新发送”再试一次。',
  'chatErrors.message.unsaved':
    '未发送，也没有保存在这部手机上。请点按“重新发送”，否则离开后它就会丢失。',
  'chatErrors.connection.encrypted': '端到端加密',
  'chatErrors.connection.signedOut': '已退出登录。你的消息仍在这里。',
  'chatErrors.connection.slow': '仍在尝试连接服务器。',
  'chatErrors.connection.connecting': '正在连接...',
  'chatErrors.connection.offline': '离线。你的消息仍在这里。',
  'chatErrors.deleteMessage.title': '删除这条消息？',
  'chatErrors.deleteMessage.body': '它只会从这部手机上删除。{name} 会保留自己的副本。',
  'chatErrors.deleteMessage.confirm': '在这部手机上删除',
  'chatErrors.sheet.keep': '保留',
  'chatErrors.clearChat.title': '清空这个聊天？',
  'chatErrors.clearChat.body':
    '从这部手机上删除这个聊天中的所有消息。{name} 会保留自己的副本。新消息仍会发到这里。',
  'chatErrors.clearChat.confirm': '在这部手机上清空',
  'chatErrors.removeContact.hint':
    '将 {name} 从你的联系人中删除，并从这部手机上删除这个聊天。对方会保留自己的副本。',
  'chatErrors.removeContact.title': '删除 {name}？',
  'chatErrors.removeContact.paragraphOne':
    '这会在服务器上将 {name} 从你的联系人中删除，并从这部手机上删除你与对方的聊天：每一条消息，以及这部手机保存的关于对方的信息。',
  'chatErrors.removeContact.paragraphTwo':
    '对方的手机会保留已经收到的内容。现在不会有任何提示告诉对方；下次对方想给你发消息时，对方的手机会显示无法发送。你们任何一方都可以用好友码再次添加对方。',
  'chatErrors.removeContact.blockSwitchLabel': '同时屏蔽 {name}',
  'chatErrors.removeContact.blockSwitchHint':
    '悄悄拦截对方通过好友码向你发出的请求，直到你在“设置”中解除屏蔽。',
  'chatErrors.removeContact.removeLabel': '删除联系人',
  'chatErrors.removeContact.removeAndBlockLabel': '删除并屏蔽',
  'chatErrors.blocked.rowHint':
    '这些人通过好友码发来的请求会被你拒绝。可以在这里解除对他们的屏蔽。',
  'chatErrors.blocked.empty': '没有屏蔽任何人。',
  'chatErrors.blocked.unblockFailed': '暂时无法解除屏蔽。对方仍处于屏蔽状态。请稍后重试。',
  'chatErrors.removal.nothingRemoved': '没有删除任何内容。',
  'chatErrors.removal.unconfirmed':
    '服务器没有响应。这位联系人可能已在服务器上删除；下次应用检查时，它会从这里消失。',
  'chatErrors.removal.rateLimited': '刚才请求太多。没有删除任何内容。请稍等片刻后重试。',
  'chatErrors.removal.unauthorized': '你已退出登录。没有删除任何内容。请先重新登录。',
  'chatErrors.removal.forbidden':
    '这个账号已被暂停。没有删除任何内容。在账号恢复正常之前，无法删除联系人。',
  'chatErrors.removal.server': '服务器出了问题。没有删除任何内容。请稍后重试。',
  'chatErrors.removal.generic': '无法删除这个联系人。没有删除任何内容。请重试。',
} satisfies Catalog;
