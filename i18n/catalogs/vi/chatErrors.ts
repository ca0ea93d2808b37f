/*
 * Provides the Vietnamese sentences that explain what went wrong in a chat, along with connection
 * states and the confirmation wording for deleting a message, clearing a chat and removing or
 * blocking a contact. Messages are divided by cause, and several causes are divided again by
 * direction: the Inbound texts say that something arriving was not accepted, while their Outbound
 * partners concern a message the user is trying to send. The fallback group names the action that
 * failed, and a few server and local texts have a slot for such a sentence, so one reason can
 * serve many actions. All entries are plain strings.
 */
import type { Catalog } from '../../types';

/**
 * {fallback} stands at the start of its text and is followed by a space, so the inserted value
 * must be a complete sentence with its own full stop. Filling 'chatErrors.server.busy' with
 * 'chatErrors.fallback.open' gives "Không thể mở cuộc trò chuyện này. Máy chủ hiện đang bận. Hãy
 * thử lại sau một phút." Send failures caused by network or timeout promise that the message is
 * saved and will go later, so they differ from the Other variants, which make no such promise. In
 * the removal group, unconfirmed alone avoids saying that nothing was removed, since without a
 * reply the server may already have done it.
 */
export default {
  'chatErrors.fallback.list': 'Không thể đọc các cuộc trò chuyện của bạn từ điện thoại này.',
  'chatErrors.fallback.open': 'Không thể mở cuộc trò chuyện này.',
  'chatErrors.fallback.older': 'Không thể tải các tin nhắn cũ hơn.',
  'chatErrors.fallback.send':
    'Không thể ghi tin nhắn của bạn lên điện thoại này, nên tin nhắn chưa được gửi.',
  'chatErrors.fallback.queue':
    'Không thể kiểm tra những tin nhắn nào vẫn đang chờ gửi. Mọi tin nhắn được đánh dấu “Chưa gửi được” đều có thể gửi lại.',
  'chatErrors.fallback.sync':
    'Hiện chưa thể lấy tin nhắn mới. Mọi thứ đã có trên điện thoại này vẫn còn ở đây, và ứng dụng vẫn tiếp tục thử.',
  'chatErrors.fallback.delete':
    'Không thể xóa tin nhắn đó trên điện thoại này. Tin nhắn vẫn còn ở đây.',
  'chatErrors.fallback.clear':
    'Không thể xóa sạch cuộc trò chuyện này trên điện thoại này. Các tin nhắn vẫn còn ở đây.',
  'chatErrors.server.networkSend':
    'Không có kết nối. Tin nhắn của bạn đã được lưu và sẽ được gửi khi bạn có mạng trở lại.',
  'chatErrors.server.networkOther':
    'Không kết nối được với máy chủ. Các tin nhắn của bạn trên điện thoại này vẫn còn ở đây.',
  'chatErrors.server.timeoutSend':
    'Máy chủ phản hồi quá lâu. Tin nhắn của bạn đã được lưu và sẽ tự được gửi đi.',
  'chatErrors.server.timeoutOther': 'Máy chủ phản hồi quá lâu. Hãy thử lại.',
  'chatErrors.server.unauthorized': 'Bạn đã đăng xuất. Hãy đăng nhập lại để gửi và nhận tin nhắn.',
  'chatErrors.server.forbidden':
    'Tài khoản này đang bị tạm khóa. Bạn vẫn có thể đọc những gì có trên điện thoại này; việc gửi bị tắt cho đến khi tài khoản hoạt động trở lại.',
  'chatErrors.server.notMember':
    'Điện thoại này không còn thuộc cuộc trò chuyện này nữa. Hãy mở lại liên hệ để thiết lập lại.',
  'chatErrors.server.rateLimited': 'Vừa có quá nhiều yêu cầu. Hãy đợi một lát rồi thử lại.',
  'chatErrors.server.busy': '{fallback} Máy chủ hiện đang bận. Hãy thử lại sau một phút.',
  'chatErrors.server.notFound': '{fallback} Máy chủ không còn giữ nội dung đó nữa.',
  'chatErrors.server.problem': '{fallback} Máy chủ gặp sự cố. Hãy thử lại sau giây lát.',
  'chatErrors.identity.changedInbound':
    'Có người đã cố bắt đầu một cuộc trò chuyện bằng thông tin không khớp với người mà bạn biết. Yêu cầu đó đã không được chấp nhận. Hãy kiểm tra trực tiếp với họ trước khi viết tiếp.',
  'chatErrors.identity.changedOutbound':
    'Thông tin bảo mật của họ đã thay đổi, nên chưa có gì được gửi đi. Hãy kiểm tra trực tiếp với họ trước khi viết tiếp.',
  'chatErrors.identity.pinMismatchInbound':
    'Có nội dung gửi đến cuộc trò chuyện này với thông tin bảo mật không khớp với thông tin lúc cuộc trò chuyện bắt đầu. Nội dung đó đã không được chấp nhận. Hãy kiểm tra trực tiếp với họ trước khi viết tiếp.',
  'chatErrors.identity.pinMismatchOutbound':
    'Thông tin bảo mật của họ không khớp với thông tin lúc cuộc trò chuyện này bắt đầu. Hãy kiểm tra trực tiếp với họ trước khi viết tiếp.',
  'chatErrors.devices.noDevicesInbound':
    'Có nội dung gửi đến từ một người chưa thiết lập thiết bị nào, nên không thể chấp nhận.',
  'chatErrors.devices.rejectedInbound':
    'Có nội dung gửi đến từ một người có thông tin thiết bị không vượt qua được bước kiểm tra. Nội dung đó đã không được chấp nhận.',
  'chatErrors.devices.noDevicesOutbound':
    'Hiện họ chưa thiết lập thiết bị nào, nên không có nơi nào để chuyển tin nhắn này đến.',
  'chatErrors.devices.rejectedOutbound':
    'Thông tin thiết bị của họ không vượt qua được bước kiểm tra, nên chưa có gì được gửi đi.',
  'chatErrors.binding.keyPackageUnbound':
    'Không thể thiết lập cuộc trò chuyện này một cách an toàn. Các khóa chúng tôi nhận được cho liên hệ này không khớp với các khóa mà họ đã công bố. Chưa có gì được gửi đi.',
  'chatErrors.binding.rosterUnboundSetup':
    'Không thể thiết lập cuộc trò chuyện này một cách an toàn. Có người khác ngoài liên hệ của bạn đang ở trong đó. Chưa có gì được mở và chưa có gì được gửi đi.',
  'chatErrors.binding.rosterUnbound':
    'Đã có thay đổi trong cuộc trò chuyện này mà chúng tôi không thể xác minh. Tin nhắn ở đây bị tạm dừng cho đến khi bạn kiểm tra với liên hệ của mình.',
  'chatErrors.address.peerUnreachable':
    'Hiện không thể gửi tin nhắn đến điện thoại của họ. Hãy nhờ họ mở ứng dụng một lần.',
  'chatErrors.address.selfNotRegistered':
    'Điện thoại này chưa hoàn tất việc tự thiết lập. Hãy đăng nhập lại để hoàn tất.',
  'chatErrors.address.selfUnregistered':
    'Điện thoại này không còn được đăng ký để nhận tin nhắn nữa. Hãy đăng nhập lại trên điện thoại này.',
  'chatErrors.local.outboxFull':
    'Có quá nhiều tin nhắn đang chờ gửi. Hãy kết nối mạng trở lại để những tin nhắn đã viết được gửi đi trước.',
  'chatErrors.local.conversationMissing': 'Cuộc trò chuyện này không có trên điện thoại này.',
  'chatErrors.local.messageMissing': 'Tin nhắn đó không còn trên điện thoại này.',
  'chatErrors.local.statusRegression': 'Tin nhắn đó đã đi xa hơn bước này rồi.',
  'chatErrors.local.newerVersion':
    'Một phần của cuộc trò chuyện này được lưu bởi một phiên bản mới hơn của ứng dụng và không thể đọc ở đây. Hãy cập nhật ứng dụng.',
  'chatErrors.local.invalidArgument':
    '{fallback} Ứng dụng này không thể chấp nhận nội dung đó ở dạng hiện tại.',
  'chatErrors.peer.deletedSend':
    'Họ đã xóa tài khoản của mình, nên không thể gửi tin nhắn này. Mọi thứ đã có ở đây vẫn còn trên điện thoại này.',
  'chatErrors.peer.deletedLine':
    '{name} đã xóa tài khoản của họ. Bạn vẫn có thể đọc tiếp; sẽ không có gì mới đến nữa.',
  'chatErrors.peer.removedLine':
    '{name} đã xóa bạn khỏi danh bạ của họ. Bạn vẫn có thể đọc tiếp; sẽ không có gì mới đến nữa. Nếu hai bạn thêm lại nhau, cuộc trò chuyện sẽ tiếp tục ở đây.',
  'chatErrors.peer.removedSend':
    'Họ đã xóa bạn khỏi danh bạ của họ, nên không thể gửi tin nhắn này. Mọi thứ đã có ở đây vẫn còn trên điện thoại này.',
  'chatErrors.message.stalled': 'Chưa gửi được. Hãy chạm vào Gửi lại để thử thêm lần nữa.',
  'chatErrors.message.unsaved':
    'Chưa gửi được, và chưa được lưu trên điện thoại này. Hãy chạm vào Gửi lại, nếu không tin nhắn sẽ mất khi bạn rời đi.',
  'chatErrors.connection.encrypted': 'Mã hóa đầu cuối',
  'chatErrors.connection.signedOut': 'Đã đăng xuất. Tin nhắn của bạn vẫn còn ở đây.',
  'chatErrors.connection.slow': 'Vẫn đang cố kết nối tới máy chủ.',
  'chatErrors.connection.connecting': 'Đang kết nối...',
  'chatErrors.connection.offline': 'Ngoại tuyến. Tin nhắn của bạn vẫn còn ở đây.',
  'chatErrors.deleteMessage.title': 'Xóa tin nhắn này?',
  'chatErrors.deleteMessage.body':
    'Tin nhắn chỉ bị xóa khỏi điện thoại này. {name} vẫn giữ bản sao của họ.',
  'chatErrors.deleteMessage.confirm': 'Xóa trên điện thoại này',
  'chatErrors.sheet.keep': 'Giữ lại',
  'chatErrors.clearChat.title': 'Xóa sạch cuộc trò chuyện này?',
  'chatErrors.clearChat.body':
    'Xóa mọi tin nhắn trong cuộc trò chuyện này khỏi điện thoại này. {name} vẫn giữ bản sao của họ. Tin nhắn mới vẫn sẽ đến đây.',
  'chatErrors.clearChat.confirm': 'Xóa sạch trên điện thoại này',
  'chatErrors.removeContact.hint':
    'Xóa {name} khỏi danh bạ của bạn và xóa cuộc trò chuyện này khỏi điện thoại này. Họ vẫn giữ bản sao của họ.',
  'chatErrors.removeContact.title': 'Xóa {name} khỏi danh bạ?',
  'chatErrors.removeContact.paragraphOne':
    'Thao tác này xóa {name} khỏi danh bạ của bạn trên máy chủ và xóa cuộc trò chuyện của bạn với họ khỏi điện thoại này: mọi tin nhắn, cùng những thông tin mà điện thoại này đã lưu về họ.',
  'chatErrors.removeContact.paragraphTwo':
    'Điện thoại của họ vẫn giữ những gì đã nhận được. Lúc này sẽ không có gì báo cho họ biết; lần tới khi họ thử viết cho bạn, điện thoại của họ sẽ cho họ thấy là họ không thể. Ai trong hai bạn cũng có thể thêm lại người kia bằng mã kết bạn.',
  'chatErrors.removeContact.blockSwitchLabel': 'Đồng thời chặn {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Lặng lẽ chặn các lời mời kết bạn qua mã kết bạn mà họ gửi cho bạn, cho đến khi bạn bỏ chặn họ trong Cài đặt.',
  'chatErrors.removeContact.removeLabel': 'Xóa liên hệ',
  'chatErrors.removeContact.removeAndBlockLabel': 'Xóa và chặn',
  'chatErrors.blocked.rowHint':
    'Những người mà bạn từ chối lời mời kết bạn qua mã kết bạn của họ. Bỏ chặn họ tại đây.',
  'chatErrors.blocked.empty': 'Không có ai bị chặn.',
  'chatErrors.blocked.unblockFailed':
    'Hiện không thể bỏ chặn họ. Họ vẫn đang bị chặn. Hãy thử lại sau giây lát.',
  'chatErrors.removal.nothingRemoved': 'Không có gì bị xóa.',
  'chatErrors.removal.unconfirmed':
    'Máy chủ không phản hồi. Có thể liên hệ này đã được xóa ở đó; liên hệ sẽ biến mất ở đây vào lần tới ứng dụng kiểm tra.',
  'chatErrors.removal.rateLimited':
    'Vừa có quá nhiều yêu cầu. Không có gì bị xóa. Hãy đợi một lát rồi thử lại.',
  'chatErrors.removal.unauthorized':
    'Bạn đã đăng xuất. Không có gì bị xóa. Hãy đăng nhập lại trước.',
  'chatErrors.removal.forbidden':
    'Tài khoản này đang bị tạm khóa. Không có gì bị xóa. Việc xóa liên hệ bị tắt cho đến khi tài khoản hoạt động trở lại.',
  'chatErrors.removal.server': 'Máy chủ gặp sự cố. Không có gì bị xóa. Hãy thử lại sau giây lát.',
  'chatErrors.removal.generic': 'Không thể xóa liên hệ này. Không có gì bị xóa. Hãy thử lại.',
} satisfies Catalog;
