/*
 * Supplies the Vietnamese text for a conversation: delivery states, header, transcript, composer,
 * contact details and a practice chat that exists on the phone alone. Visible wording and longer
 * accessibility-style wording sit side by side, as with 'chat.details.clear' and
 * 'chat.details.clearLabel', so a change of meaning in one has to be carried to the other. The
 * practice chat's texts form a small dialogue, where 'chat.tutorial.codeAsk' puts a question and
 * 'chat.tutorial.code' answers it. The object holds data alone and keeps no state.
 */
import type { Catalog } from '../../types';

/**
 * Using satisfies checks the entries against Catalog while the export keeps its own inferred type,
 * which an annotation would replace with Catalog. Two entries carry plural objects, for unreadable
 * messages and remaining characters; with count 12 the latter gives "Còn 12 ký tự".
 * 'chat.details.renameLabel' needs {name}, while 'chat.details.giveNameLabel' has no slot because
 * it covers a person who has no name yet. The wording of 'chat.status.notSent' and
 * 'chat.message.sendAgain' is quoted inside texts of the chatErrors catalog, so rewording either
 * here means updating those quotations too, or users are told to look for a label that is not on
 * screen.
 */
export default {
  'chat.status.sending': 'Đang gửi',
  'chat.status.waiting': 'Đang chờ gửi',
  'chat.status.notSent': 'Chưa gửi được',
  'chat.status.sent': 'Đã gửi',
  'chat.status.delivered': 'Đã nhận',
  'chat.bubble.longPressHint': 'Nhấn và giữ để xem tùy chọn',
  'chat.header.fallbackTitle': 'Cuộc trò chuyện',
  'chat.header.backLabel': 'Quay lại các cuộc trò chuyện của bạn',
  'chat.header.call': 'Gọi',
  'chat.header.callLabel': 'Gọi cho {name}',
  'chat.header.callHint':
    'Điện thoại của họ sẽ hiện một thông báo mà họ phải chạm vào. Điện thoại sẽ không đổ chuông.',
  'chat.header.more': 'Thêm',
  'chat.header.moreLabel': 'Xem thêm về cuộc trò chuyện này',
  'chat.transcript.empty':
    'Chưa có tin nhắn nào. Những gì bạn viết ở đây chỉ có thể được mở trên các điện thoại có trong cuộc trò chuyện này.',
  'chat.transcript.loadingOlder': 'Đang tải các tin nhắn cũ hơn...',
  'chat.transcript.loadOlder': 'Tải các tin nhắn cũ hơn',
  'chat.transcript.start': 'Đây là điểm bắt đầu của cuộc trò chuyện.',
  'chat.message.sendAgain': 'Gửi lại',
  'chat.banner.missingMessages': {
    other:
      '{count} tin nhắn không đọc được trên điện thoại này và đang bị thiếu trong cuộc trò chuyện này.',
  },
  'chat.screen.opening': 'Đang mở...',
  'chat.screen.missing': 'Cuộc trò chuyện này không có trên điện thoại này.',
  'chat.screen.openContacts': 'Mở danh bạ',
  'chat.screen.tryAgain': 'Thử lại',
  'chat.composer.placeholder': 'Viết tin nhắn',
  'chat.composer.label': 'Tin nhắn',
  'chat.composer.send': 'Gửi',
  'chat.composer.charactersLeft': { other: 'Còn {count} ký tự' },
  'chat.details.backLabel': 'Trò chuyện',
  'chat.details.personSection': 'Người này',
  'chat.details.chatSection': 'Cuộc trò chuyện này',
  'chat.details.nameRow': 'Tên',
  'chat.details.rename': 'Đổi tên',
  'chat.details.giveName': 'Đặt tên',
  'chat.details.renameLabel': 'Đổi tên mà bạn đã đặt cho {name}',
  'chat.details.giveNameLabel': 'Đặt tên cho người này trên điện thoại này',
  'chat.details.clear': 'Xóa sạch cuộc trò chuyện',
  'chat.details.clearLabel':
    'Xóa sạch cuộc trò chuyện này trên điện thoại này. {name} vẫn giữ bản sao của họ.',
  'chat.details.remove': 'Xóa liên hệ',
  'chat.details.removeLabel':
    'Xóa {name} khỏi danh bạ của bạn. Trước tiên sẽ mở một màn hình giải thích những gì sẽ xảy ra.',
  'chat.tutorial.title': 'Cách ứng dụng này hoạt động',
  'chat.tutorial.preview': 'Ba điều để bạn thử. Chạm để bắt đầu.',
  'chat.tutorial.subtitle': 'Một cuộc trò chuyện thực hành, chỉ có trên điện thoại này',
  'chat.tutorial.hide': 'Ẩn',
  'chat.tutorial.hiding': 'Đang ẩn...',
  'chat.tutorial.hideLabel': 'Ẩn cuộc trò chuyện thực hành này',
  'chat.tutorial.noComposer':
    'Không có ai ở phía bên kia của cuộc trò chuyện này. Hãy thêm một người thật để bắt đầu viết.',
  'chat.tutorial.welcome':
    'Chào mừng bạn. Đây là một cuộc trò chuyện thực hành, chỉ có trên điện thoại của bạn. Không có gì ở đây được gửi đi đâu cả, và bạn có thể quay lại đây bất cứ lúc nào.',
  'chat.tutorial.private':
    'Các cuộc trò chuyện thật chỉ có thể được mở trên những điện thoại có trong cuộc trò chuyện đó. Những gì truyền qua giữa các điện thoại đều bị xáo trộn, và máy chủ chuyển chúng đi cũng không thể đọc được.',
  'chat.tutorial.codeAsk': 'Làm sao để mọi người tìm thấy tôi?',
  'chat.tutorial.code':
    'Họ không tìm được đâu. Ở đây không ai có thể tìm kiếm bạn. Bạn có một mã ngắn, và bạn đọc mã đó cho những người bạn muốn trò chuyện cùng.',
  'chat.tutorial.add':
    'Chiều ngược lại cũng vậy. Nếu ai đó đọc mã của họ cho bạn, bạn nhập mã đó vào và họ sẽ nhận được lời mời kết bạn từ bạn.',
  'chat.tutorial.accept':
    'Khi ai đó thêm bạn, lời mời kết bạn của họ sẽ chờ ở đây cho đến khi bạn chấp nhận. Không có gì được gửi cho họ cho đến khi bạn chấp nhận, và bạn có thể để lời mời chờ bao lâu tùy thích.',
  'chat.tutorial.afterAccept':
    'Khi bạn đã chấp nhận, hai bạn sẽ có một cuộc trò chuyện riêng và cuộc trò chuyện đó sẽ xuất hiện trong danh sách của bạn. Chỉ đơn giản vậy thôi.',
  'chat.tutorial.dismiss':
    'Bạn có thể ẩn cuộc trò chuyện thực hành này bất cứ lúc nào bạn muốn. Việc ẩn nó không thay đổi gì khác.',
  'chat.tutorial.showCode': 'Hiện mã của tôi',
  'chat.tutorial.addContact': 'Thêm ai đó bằng mã',
  'chat.tutorial.openRequests': 'Xem lời mời kết bạn đang chờ bạn',
  'chat.tutorial.openContacts': 'Mở danh bạ',
} satisfies Catalog;
