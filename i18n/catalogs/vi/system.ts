/*
 * Supplies the Vietnamese wording for states that concern the whole app, plus the list of blocked
 * people. These states are start-up, a second open tab, the loss of the key that unlocks stored
 * messages, and a version the server no longer accepts. The lost-key texts follow a sequence:
 * explanation, confirmation, erasing, then either ready or stuck. The explanation has two
 * variants, `emptied` when no messages remain on the phone and `locked` when they remain but
 * cannot be opened, and their numbered bodies are consecutive paragraphs that rely on that order.
 */
import type { Catalog } from '../../types';

/**
 * `{age}` lands mid-sentence, so it needs a lower-case phrase such as the relative times in the
 * common catalog: "3 ngày trước" gives "Đã chặn 3 ngày trước". Named and unnamed variants are
 * separate sentences because an empty `{name}` would leave a broken one. `stuckNote` and
 * `leftoversNote` are not interchangeable: the first means the locked messages could not be
 * removed and the app must be reinstalled, the second that a few files remain but set-up can go
 * on. `confirmBody` has to say that the messages are unreadable before the reset too, so the reset
 * is not taken for the cause. Only `actionAndroid` takes `{url}`.
 */
export default {
  'system.gate.starting': 'Kesset đang khởi động',
  'system.gate.cannotStart': 'Ứng dụng này không thể khởi động',
  'system.gate.otherTabTitle': 'Ứng dụng này đang mở ở một thẻ khác',
  'system.gate.otherTabBody':
    'Ứng dụng chỉ chạy trong một thẻ mỗi lúc. Hãy đóng thẻ kia, ứng dụng sẽ tự khởi động ở đây.',
  'system.blocked.title': 'Người bị chặn',
  'system.blocked.backLabel': 'Cài đặt',
  'system.blocked.loading': 'Đang tải...',
  'system.blocked.emptyBody':
    'Khi bạn chặn ai đó từ màn hình Xóa liên hệ, họ sẽ xuất hiện ở đây, và Bỏ chặn sẽ đưa họ ra khỏi danh sách này.',
  'system.blocked.rowAge': 'Đã chặn {age}',
  'system.blocked.rowA11yNamed': '{name}, đã chặn {age}',
  'system.blocked.rowA11yUnnamed': 'Một người chưa có tên, đã chặn {age}',
  'system.blocked.unblocking': 'Đang bỏ chặn...',
  'system.blocked.unblock': 'Bỏ chặn',
  'system.blocked.unblockA11yNamed':
    'Bỏ chặn {name}. Lời mời kết bạn qua mã kết bạn của họ sẽ lại đến được với bạn.',
  'system.blocked.unblockA11yUnnamed':
    'Bỏ chặn người này. Lời mời kết bạn qua mã kết bạn của họ sẽ lại đến được với bạn.',
  'system.keyLost.title': 'Điện thoại này đã mất chìa khóa mở tin nhắn của bạn',
  'system.keyLost.emptiedBody1':
    'Kesset khóa tin nhắn của bạn bằng một chìa khóa mà điện thoại này giữ giúp bạn. Chìa khóa đó đã mất, và trên điện thoại này cũng không còn tin nhắn nào.',
  'system.keyLost.emptiedBody2':
    'Tài khoản của bạn không có vấn đề gì. Chỉ cần thiết lập lại Kesset từ đầu trên điện thoại này.',
  'system.keyLost.lockedBody1':
    'Tin nhắn của bạn vẫn còn trên điện thoại này, nhưng đã bị khóa chặt. Chìa khóa để mở chúng do chính điện thoại giữ, ở cùng nơi lưu mật khẩu của bạn, và giờ nó không còn ở đó nữa.',
  'system.keyLost.lockedBody2':
    'Điều này thường xảy ra sau khi điện thoại được đặt lại, sửa chữa hoặc khôi phục từ bản sao lưu.',
  'system.keyLost.lockedBody3':
    'Không ai có thể mở lại những tin nhắn đó nữa. Không có bản sao thứ hai của chìa khóa, dù ở đây hay bất kỳ nơi nào khác. Cũng chính vì lý do đó mà chưa từng có ai ngoài bạn đọc được chúng.',
  'system.keyLost.lockedBody4':
    'Tài khoản của bạn vẫn ổn, và mọi thứ gia đình bạn có trên điện thoại của họ cũng vậy.',
  'system.keyLost.lockedBody5':
    'Để dùng lại Kesset trên điện thoại này, bạn cần thiết lập điện thoại từ đầu. Việc này sẽ xóa các tin nhắn bị khóa, và bạn sẽ cần một lời mời mới từ người đã mời bạn lần đầu.',
  'system.keyLost.action': 'Thiết lập lại Kesset',
  'system.keyLost.actionA11y':
    'Thiết lập lại Kesset trên điện thoại này. Các tin nhắn bị khóa sẽ bị xóa và không thể mở được sau đó.',
  'system.keyLost.actionHint':
    'Sẽ không có gì xảy ra cho đến khi bạn nhấn nút đó. Bạn có thể đóng ứng dụng và hỏi ai đó trước.',
  'system.keyLost.confirmTitle': 'Thiết lập lại Kesset trên điện thoại này?',
  'system.keyLost.confirmBody':
    'Các tin nhắn bị khóa sẽ bị xóa khỏi điện thoại này. Chúng không thể mở được, dù trước hay sau đó. Bạn sẽ cần một lời mời mới để dùng lại Kesset ở đây.',
  'system.keyLost.confirmCancel': 'Để sau',
  'system.keyLost.resetting': 'Đang xóa dữ liệu Kesset trên điện thoại này...',
  'system.keyLost.resettingHint':
    'Việc này mất một lúc, và màn hình sẽ không phản hồi trong khi đang xử lý.',
  'system.keyLost.readyTitle': 'Điện thoại này đã sẵn sàng',
  'system.keyLost.stuckTitle': 'Không thể xóa dữ liệu',
  'system.keyLost.stuckNote':
    'Không thể xóa các tin nhắn bị khóa. Hãy gỡ Kesset khỏi điện thoại này rồi cài lại; không còn gì khác sót lại.',
  'system.keyLost.leftoversNote':
    'Kesset đã sẵn sàng để thiết lập lại trên điện thoại này. Một vài tệp không dọn dẹp được, nhưng điều đó không cản trở gì.',
  'system.keyLost.continue': 'Tiếp tục',
  'system.keyLost.continueA11y': 'Tiếp tục đến màn hình bắt đầu',
  'system.updateRequired.title': 'Ứng dụng này cần được cập nhật',
  'system.updateRequired.body':
    'Máy chủ gia đình đã ngừng chấp nhận phiên bản này của ứng dụng. Ứng dụng không bị hỏng và tài khoản của bạn không có vấn đề gì.',
  'system.updateRequired.actionAndroid':
    'Trên điện thoại này, hãy mở {url} trong trình duyệt web và cài phiên bản Kesset mới nhất từ trang đó. Trang đó luôn có phiên bản hiện tại.',
  'system.updateRequired.actionIos':
    'Hãy mở App Store trên điện thoại này, tìm Kesset và chạm vào Cập nhật. Nếu nút hiện Mở thay vì Cập nhật, hãy đóng hẳn ứng dụng rồi mở lại.',
  'system.updateRequired.latest': 'Phiên bản mới nhất là {version}.',
  'system.updateRequired.fingerprint':
    'Trước khi cài, hãy kiểm tra xem trang tải xuống có hiển thị đúng mã này không. Nếu trang hiện một mã khác, đừng cài tệp đó và hãy báo cho gia đình trước.',
  'system.updateRequired.nothingLost':
    'Không có gì bị xóa cả. Tin nhắn, tài khoản và Thẻ Khóa của bạn vẫn còn nguyên ở đây, và các cuộc trò chuyện đã có trên điện thoại này vẫn đọc được sau khi cài phiên bản mới.',
  'system.updateRequired.note': 'Tin nhắn mới sẽ không đến cho đến khi ứng dụng được cập nhật.',
} satisfies Catalog;
