/*
 * Holds the Vietnamese wording for reading out one's own code, entering somebody else's and
 * learning why a request or a new conversation did not go through. Keys are grouped by situation:
 * showing or replacing a code, the add form, the answer to a request, general failures, and
 * failures while a conversation is being set up. The module runs no logic, so choosing an entry
 * and filling its braces is up to the caller. The failure texts come in two kinds, some saying
 * what could not be done and others saying why, and both are full sentences that can stand alone
 * or next to each other.
 */
import type { Catalog } from '../../types';

/**
 * `satisfies` checks the entries against Catalog yet keeps the exact keys in the exported type.
 * Placeholder names are part of the contract with callers, so translate around them. `{count}`
 * changes meaning between entries: characters left in `noteHelper`, characters over in
 * `noteTooLong`, attempts in `giveUp`, used set-ups in `slotsUsed`. A 105-character note with a
 * limit of 100 needs count 5 and limit 100, not count 105. `twoSentences` adds only a space, so
 * both parts must bring their own punctuation. Keep `sentGeneric` conditional, because it
 * deliberately leaves open whether the code belongs to anyone.
 */
export default {
  'contactsAdd.nav.contacts': 'Danh bạ',
  'contactsAdd.nav.settings': 'Cài đặt',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Mã của bạn',
  'contactsAdd.code.subtitle': 'Đọc mã này cho một người trong gia đình bạn nghe',
  'contactsAdd.code.lead':
    'Hãy đọc mã này cho một người trong gia đình bạn nghe. Họ nhập mã vào để gửi lời mời kết bạn cho bạn.',
  'contactsAdd.code.loading': 'Đang tải mã của bạn...',
  'contactsAdd.code.alphabetNote':
    'Các chữ I, L, O và U không bao giờ được dùng, nên không có gì trong mã có thể bị nghe nhầm thành số một hay số không.',
  'contactsAdd.code.staleWarning':
    'Mã ở trên là mã bạn có trước đây. Mã đó có thể vẫn dùng được, cũng có thể không, nên hãy thử lại trước khi đọc mã cho người khác nghe.',
  'contactsAdd.code.rotated': 'Đây là mã mới của bạn. Mã cũ không còn dùng được nữa.',
  'contactsAdd.code.confirmTitle': 'Lấy mã mới?',
  'contactsAdd.code.confirmBody':
    'Mã cũ của bạn sẽ ngừng hoạt động ngay lập tức. Bất kỳ ai bạn đã đưa mã mà chưa dùng đến sẽ không thể liên lạc với bạn, và họ sẽ không được cho biết lý do. Thay vào đó, bạn sẽ phải đọc mã mới cho họ nghe.',
  'contactsAdd.code.confirmUnaffected':
    'Những người đã gửi lời mời kết bạn cho bạn và những người đã có trong danh bạ của bạn sẽ không bị ảnh hưởng.',
  'contactsAdd.code.confirmYesBusy': 'Đang lấy mã mới...',
  'contactsAdd.code.confirmYes': 'Có, lấy mã mới',
  'contactsAdd.code.confirmNo': 'Giữ mã của tôi',
  'contactsAdd.code.regenerate': 'Lấy mã mới',
  'contactsAdd.code.back': 'Quay lại danh bạ',
  'contactsAdd.code.backToSettings': 'Quay lại cài đặt',
  'contactsAdd.friendCode.a11yLabel': 'Mã của bạn là {groups}',
  'contactsAdd.add.backA11y': 'Quay lại danh bạ của bạn',
  'contactsAdd.add.title': 'Thêm ai đó',
  'contactsAdd.add.intro': 'Hãy nhờ họ đọc mã của họ cho bạn nghe. Nhập mã đó vào bên dưới.',
  'contactsAdd.add.codeLabel': 'Mã của họ',
  'contactsAdd.add.codeHintEmpty': 'Mã có dạng QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Có vẻ đây là một mã.',
  'contactsAdd.add.codeHintInvalid': 'Có vẻ đây không phải là mã, nhưng bạn vẫn có thể thử.',
  'contactsAdd.add.noteLabel': 'Lời nhắn ngắn (không bắt buộc)',
  'contactsAdd.add.notePlaceholder': 'Cho biết bạn là ai',
  'contactsAdd.add.noteHelper': {
    other: 'Họ sẽ thấy lời nhắn này bên cạnh tên của bạn. Còn {count} ký tự.',
  },
  'contactsAdd.add.noteTooLong': {
    other: 'Lời nhắn này thừa {count} ký tự (giới hạn là {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Mở mục Người bị chặn',
  'contactsAdd.add.openBlockedA11y': 'Mở mục Người bị chặn, nơi bạn có thể bỏ chặn họ',
  'contactsAdd.add.submitBusy': 'Đang gửi...',
  'contactsAdd.add.submit': 'Gửi lời mời kết bạn',
  'contactsAdd.request.sentGeneric':
    'Nếu mã đó là của ai đó, họ sẽ thấy lời mời kết bạn của bạn. Khi họ chấp nhận, bạn sẽ thấy họ trong Danh bạ.',
  'contactsAdd.request.blockedByYou':
    'Bạn đã chặn người này. Hãy bỏ chặn họ trong Cài đặt > Người bị chặn, rồi thử lại.',
  'contactsAdd.failure.code': 'Không thể tải mã của bạn.',
  'contactsAdd.failure.regenerate': 'Không thể lấy mã mới.',
  'contactsAdd.failure.request': 'Không thể gửi lời mời kết bạn.',
  'contactsAdd.failure.accept': 'Không thể chấp nhận lời mời kết bạn.',
  'contactsAdd.failure.list': 'Không thể tải nội dung này.',
  'contactsAdd.failure.network':
    'Không kết nối được với máy chủ. Hãy kiểm tra kết nối rồi thử lại.',
  'contactsAdd.failure.timeout': 'Máy chủ phản hồi quá lâu. Hãy thử lại.',
  'contactsAdd.failure.notFound': 'Máy chủ không còn giữ nội dung đó nữa.',
  'contactsAdd.failure.noteTooLong': 'Có thể lời nhắn quá dài.',
  'contactsAdd.failure.refused': 'Máy chủ đã từ chối yêu cầu này.',
  'contactsAdd.failure.server': 'Máy chủ gặp sự cố. Hãy thử lại sau giây lát.',
  'contactsAdd.failure.busy': 'Máy chủ hiện đang bận. Hãy thử lại sau một phút.',
  'contactsAdd.failure.accountDeleted': 'Họ đã xóa tài khoản của mình.',
  'contactsAdd.failure.signedOut': 'Bạn đã đăng xuất. Hãy đăng nhập lại để tiếp tục.',
  'contactsAdd.failure.suspended':
    'Tài khoản này đang bị tạm khóa. Khi tài khoản hoạt động trở lại, danh bạ vẫn dùng được như cũ.',
  'contactsAdd.failure.rateLimited':
    'Đã có quá nhiều lượt tra mã trong một giờ qua. Hãy đợi một giờ rồi thử lại.',
  'contactsAdd.failure.requestGone':
    'Lời mời kết bạn đó không còn nữa. Có thể lời mời đã được chấp nhận rồi, hoặc đã hết hạn.',
  'contactsAdd.bootstrap.generic': 'Không thể bắt đầu cuộc trò chuyện.',
  'contactsAdd.bootstrap.tryAgain': 'Bạn có thể thử lại.',
  'contactsAdd.bootstrap.giveUp': {
    other:
      'Đã thử {count} lần mà vẫn không kết nối được. Họ vẫn có trong danh bạ của bạn; hãy mở lại liên hệ này sau.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    other: 'Đã dùng mất {count} lượt thiết lập trên điện thoại của họ.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Họ đã xóa tài khoản của mình, nên không còn ai để bắt đầu cuộc trò chuyện này. Chưa có gì được bắt đầu.',
  'contactsAdd.bootstrap.noDevices':
    'Họ chưa thiết lập thiết bị nào. Trước tiên họ cần hoàn tất việc đăng nhập trên điện thoại của mình.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Thông tin thiết bị của họ không vượt qua được bước kiểm tra, nên chưa có gì được bắt đầu. Đừng nhắn tin cho họ cho đến khi bạn đã nói chuyện với họ bằng cách khác.',
  'contactsAdd.bootstrap.unreachable':
    'Hiện chưa thể gửi tin nhắn đến điện thoại của họ. Hãy nhờ họ mở ứng dụng một lần.',
  'contactsAdd.bootstrap.multiDevice':
    'Họ đã thiết lập nhiều hơn một thiết bị, còn phiên bản này chỉ có thể bắt đầu cuộc trò chuyện với người có một thiết bị. Chưa có gì được bắt đầu. Cần cập nhật ứng dụng.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Điện thoại này chưa hoàn tất việc tự thiết lập. Hãy đăng nhập lại để hoàn tất.',
  'contactsAdd.bootstrap.selfNotInList':
    'Điện thoại này không còn được đăng ký để nhận tin nhắn nữa. Hãy đăng nhập lại trên điện thoại này.',
  'contactsAdd.bootstrap.pinMismatch':
    'Thông tin bảo mật của họ đã thay đổi kể từ khi bạn thêm họ, nên chưa có gì được bắt đầu. Hãy kiểm tra trực tiếp với họ trước khi nhắn tin cho họ.',
  'contactsAdd.bootstrap.keysUnbound':
    'Các khóa mà điện thoại này nhận được cho họ không khớp với các khóa họ đã công bố, nên chưa có gì được bắt đầu. Hãy kiểm tra trực tiếp với họ trước khi nhắn tin cho họ.',
  'contactsAdd.bootstrap.rosterUnbound':
    'Lẽ ra sẽ có người khác ngoài họ ở trong cuộc trò chuyện này, nên chưa có gì được bắt đầu. Hãy kiểm tra trực tiếp với họ trước khi nhắn tin cho họ.',
  'contactsAdd.bootstrap.stageNetwork':
    'Không kết nối được với máy chủ trong khi thiết lập cuộc trò chuyện.',
  'contactsAdd.bootstrap.stageSignedOut':
    'Bạn đã bị đăng xuất trong khi thiết lập cuộc trò chuyện.',
  'contactsAdd.bootstrap.stageSuspended':
    'Tài khoản này đang bị tạm khóa, nên không thể thiết lập cuộc trò chuyện.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Điện thoại của họ đã hết lượt thiết lập. Lượt thiết lập sẽ được bổ sung khi họ mở ứng dụng.',
  'contactsAdd.bootstrap.stageNotFound':
    'Máy chủ không có thông tin của họ. Có thể họ đã xóa tài khoản này.',
  'contactsAdd.bootstrap.stageDeviceDetails': 'Không thể đọc thông tin thiết bị của họ.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Không thể giữ trước một lượt thiết lập trên điện thoại của họ.',
  'contactsAdd.bootstrap.stageBuild': 'Điện thoại này không thể tạo cuộc trò chuyện.',
  'contactsAdd.bootstrap.stageServerRejected': 'Máy chủ không chấp nhận cuộc trò chuyện mới.',
  'contactsAdd.bootstrap.stageSave': 'Không thể lưu cuộc trò chuyện trên điện thoại này.',
} satisfies Catalog;
