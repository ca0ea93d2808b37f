/*
 * Provides the Vietnamese wording of the settings screen and of the flow that replaces the
 * recovery card. Where a setting has several states, each state has its own complete text instead
 * of one template with a word swapped in, so the caller picks by state and fills only the
 * placeholders. The app check code follows the same plan, with a long hint and a short status for
 * each of its five results: checking, unreadable, nothing to compare, match and mismatch. Every
 * entry here is a plain string, as none of them varies by count.
 */
import type { Catalog } from '../../types';

/**
 * The alert texts quote the notification through `{lockScreen}`, so the quote can follow
 * `lockScreenMessage`: with that value, `hintGranted` shows “Tin nhắn mới”. Typing the words into
 * the hints would let the two drift apart. `optionA11y` supplies the full stop between its parts,
 * so labels go without one: "Sáng" and `hintLight` give "Sáng. Luôn sáng, ...". The `saveFailed`
 * texts must state both halves, that the choice applies now and that it is lost at the next
 * opening. `hintNoExpected` means no comparison took place, so its wording must not suggest a
 * match. The four pairs are spelled out, so `{pairs}` should hold exactly four.
 */
export default {
  'settings.screen.title': 'Cài đặt',
  'settings.screen.backLabel': 'Tin nhắn',
  'settings.you.sectionLabel': 'Bạn',
  'settings.you.usernameLabel': 'Tên người dùng của bạn',
  'settings.you.usernameHint': 'Tên bạn đã dùng để đăng ký trên điện thoại này.',
  'settings.you.usernameUnknown': 'Không rõ trên điện thoại này',
  'settings.you.codeA11y': 'Hiện mã mà bạn đọc cho gia đình nghe',
  'settings.you.codeLabel': 'Mã của bạn',
  'settings.you.codeHint': 'Hãy đọc to mã này để người khác có thể thêm bạn.',
  'settings.alerts.sectionLabel': 'Thông báo',
  'settings.alerts.rowLabel': 'Thông báo',
  'settings.alerts.askA11y': 'Bật thông báo khi có tin nhắn mới',
  'settings.alerts.openSettingsA11y':
    'Mở ứng dụng Cài đặt trên điện thoại này để bật lại thông báo',
  'settings.alerts.checkingHint': 'Đang kiểm tra những gì điện thoại này cho phép.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Bật',
  'settings.alerts.valueOff': 'Tắt',
  'settings.alerts.hintGranted':
    'Điện thoại của bạn hiển thị “{lockScreen}” khi có gì mới gửi đến. Không bao giờ cho biết ai gửi hay nội dung là gì.',
  'settings.alerts.hintCanAsk':
    'Cho phép điện thoại này hiển thị “{lockScreen}” khi có gì mới gửi đến. Không bao giờ cho biết ai gửi hay nội dung là gì.',
  'settings.alerts.lockScreenMessage': 'Tin nhắn mới',
  'settings.alerts.lockScreenContactRequest': 'Lời mời kết bạn mới',
  'settings.alerts.hintBlocked':
    'Thông báo của Kesset đang bị tắt. Hãy bật lại trong ứng dụng Cài đặt trên điện thoại này.',
  'settings.alerts.hintNoService':
    'Thiết bị này không nhận được thông báo. Tin nhắn mới sẽ hiện ra khi bạn mở ứng dụng.',
  'settings.alerts.note':
    'Thông báo không bao giờ cho biết ai đã nhắn cho bạn hay họ đã nói gì. Khi bạn mở ứng dụng, điện thoại của bạn sẽ lấy tin nhắn đã được mã hóa từ chúng tôi.',
  'settings.alerts.channelName': 'Tin nhắn',
  'settings.prePrompt.title': 'Cho phép điện thoại này báo cho bạn',
  'settings.prePrompt.body':
    'Kesset có thể hiển thị thông báo khi có tin nhắn đến. Thông báo chỉ ghi “{lockScreen}”. Thông báo không bao giờ cho biết ai đã nhắn cho bạn hay họ đã nói gì, và bản thân tin nhắn không bao giờ được gửi đến Apple. Khi bạn mở ứng dụng, điện thoại của bạn sẽ lấy tin nhắn đã được mã hóa từ chúng tôi.',
  'settings.prePrompt.confirm': 'Bật thông báo',
  'settings.prePrompt.dismiss': 'Để sau',
  'settings.appearance.sectionLabel': 'Giao diện',
  'settings.appearance.labelSystem': 'Theo điện thoại của tôi',
  'settings.appearance.labelLight': 'Sáng',
  'settings.appearance.labelDark': 'Tối',
  'settings.appearance.hintSystem': 'Theo điện thoại của bạn, kể cả chế độ ban đêm.',
  'settings.appearance.hintLight': 'Luôn sáng, dù điện thoại của bạn được đặt thế nào.',
  'settings.appearance.hintDark': 'Luôn tối, dù điện thoại của bạn được đặt thế nào.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Lựa chọn này chỉ được lưu trên điện thoại này. Không ai khác, và cũng không máy chủ nào, được biết bạn dùng giao diện nào.',
  'settings.appearance.saveFailedSystem':
    'Ứng dụng hiện đang theo điện thoại của bạn, nhưng không lưu được lựa chọn này. Lần tới khi bạn mở ứng dụng, giao diện sẽ trở lại như cũ.',
  'settings.appearance.saveFailedLight':
    'Ứng dụng hiện đang ở giao diện sáng, nhưng không lưu được lựa chọn này. Lần tới khi bạn mở ứng dụng, giao diện sẽ trở lại như cũ.',
  'settings.appearance.saveFailedDark':
    'Ứng dụng hiện đang ở giao diện tối, nhưng không lưu được lựa chọn này. Lần tới khi bạn mở ứng dụng, giao diện sẽ trở lại như cũ.',
  'settings.privacy.sectionLabel': 'Quyền riêng tư',
  'settings.privacy.screenshotsLabel': 'Cho phép chụp màn hình',
  'settings.privacy.screenshotsHintAllowed':
    'Được phép chụp và quay màn hình Kesset trên điện thoại này.',
  'settings.privacy.screenshotsHintBlocked':
    'Không thể chụp hay quay màn hình Kesset, và ứng dụng hiện một ô trống trong danh sách ứng dụng gần đây.',
  'settings.privacy.screenshotsA11y': 'Cho phép chụp màn hình Kesset trên điện thoại này',
  'settings.privacy.note':
    'Không bao giờ có thể chụp màn hình Thẻ Khóa của bạn, dù mục này được đặt thế nào. Lựa chọn này chỉ được lưu trên điện thoại này.',
  'settings.privacy.saveFailedAllowed':
    'Hiện đã cho phép chụp màn hình, nhưng không lưu được lựa chọn này. Lần tới khi bạn mở ứng dụng, lựa chọn sẽ trở lại như cũ.',
  'settings.privacy.saveFailedBlocked':
    'Hiện đã chặn chụp màn hình, nhưng không lưu được lựa chọn này. Lần tới khi bạn mở ứng dụng, lựa chọn sẽ trở lại như cũ.',
  'settings.fingerprint.sectionLabel': 'Ứng dụng này',
  'settings.fingerprint.label': 'Mã kiểm tra của ứng dụng này',
  'settings.fingerprint.readAloud': 'Hãy đọc to bốn cặp này:',
  'settings.fingerprint.headA11y': 'Bốn cặp đầu tiên trong mã kiểm tra của ứng dụng này: {pairs}',
  'settings.fingerprint.wholeCode': 'Toàn bộ mã, nếu có người hỏi:',
  'settings.fingerprint.published': 'Mã đã công bố: {code}',
  'settings.fingerprint.note':
    'Mã này thuộc về bản Kesset được cài trên điện thoại này. Mã không phải là bí mật, và nếu người khác nghe thấy thì cũng không có gì xấu xảy ra.',
  'settings.fingerprint.hintChecking': 'Đang đọc mã từ điện thoại này.',
  'settings.fingerprint.hintUnreadable':
    'Điện thoại này không đưa ra câu trả lời. Hãy hỏi người đã gửi ứng dụng cho bạn.',
  'settings.fingerprint.hintNoExpected':
    'Chưa có mã nào được công bố để đối chiếu với mã này. Hãy đọc bốn cặp đầu tiên cho người đã gửi ứng dụng cho bạn nghe, rồi để họ đọc lại mã của họ cho bạn.',
  'settings.fingerprint.hintMatch':
    'Mã này khớp với mã được công bố cùng ứng dụng. Không có gì bị đánh tráo.',
  'settings.fingerprint.hintMismatch':
    'Mã này KHÔNG khớp với mã được công bố cùng ứng dụng. Đừng dùng ứng dụng này. Hãy gọi cho người đã gửi nó cho bạn.',
  'settings.fingerprint.statusChecking': 'Đang kiểm tra...',
  'settings.fingerprint.statusUnreadable': 'Không đọc được',
  'settings.fingerprint.statusNoExpected': 'Không có gì để đối chiếu',
  'settings.fingerprint.statusMatch': 'Khớp',
  'settings.fingerprint.statusMismatch': 'KHÔNG KHỚP',
  'settings.fingerprint.notPublished': 'Chưa công bố',
  'settings.session.signIn': 'Đăng nhập',
  'settings.session.signOut': 'Đăng xuất',
  'settings.session.signInA11y': 'Đăng nhập vào tài khoản này',
  'settings.session.signOutA11y': 'Đăng xuất khỏi tài khoản này trên điện thoại này',
  'settings.session.signedOutNote':
    'Bạn đã đăng xuất. Các cuộc trò chuyện của bạn vẫn còn trên điện thoại này.',
  'settings.session.signedInNote':
    'Các cuộc trò chuyện của bạn vẫn ở trên điện thoại này. Bạn có thể đăng nhập lại bằng mật khẩu của mình.',
  'settings.people.sectionLabel': 'Mọi người',
  'settings.people.blockedLabel': 'Người bị chặn',
  'settings.people.blockedA11y':
    'Người bị chặn. Mở danh sách những người mà bạn từ chối lời mời kết bạn qua mã kết bạn của họ, kèm nút Bỏ chặn cho từng người.',
  'settings.account.sectionLabel': 'Tài khoản',
  'settings.account.deleteLabel': 'Xóa tài khoản',
  'settings.account.deleteSignedOutHint':
    'Hãy đăng nhập trước. Máy chủ sẽ kiểm tra mật khẩu của bạn trước khi xóa bất cứ thứ gì.',
  'settings.account.deleteA11y':
    'Xóa tài khoản của bạn. Mở một màn hình giải thích điều gì sẽ xảy ra và hỏi mật khẩu của bạn.',
  'settings.account.deleteHint':
    'Xóa tài khoản của bạn khỏi máy chủ và xóa mọi thứ khỏi điện thoại này. Trước tiên, bạn sẽ được hỏi mật khẩu.',
  'settings.replaceKeyCard.sectionLabel': 'Thẻ Khóa',
  'settings.replaceKeyCard.title': 'Thay Thẻ Khóa',
  'settings.replaceKeyCard.rowHint':
    'Bị mất Thẻ Khóa? Hãy tạo một thẻ mới. Trước tiên, bạn sẽ được hỏi mật khẩu.',
  'settings.replaceKeyCard.signedOutHint': 'Hãy đăng nhập trước để tạo Thẻ Khóa mới.',
  'settings.replaceKeyCard.body':
    'Bị mất Thẻ Khóa? Hãy tạo một thẻ mới. Thẻ cũ của bạn sẽ ngừng hoạt động ngay lập tức.',
  'settings.replaceKeyCard.confirmPassword': 'Nhập mật khẩu của bạn để tiếp tục',
  'settings.replaceKeyCard.start': 'Tạo Thẻ Khóa mới',
  'settings.replaceKeyCard.running': 'Đang tạo Thẻ Khóa mới của bạn...',
  'settings.replaceKeyCard.wrongPassword':
    'Mật khẩu đó không đúng. Chưa có gì bị thay đổi; Thẻ Khóa cũ của bạn vẫn dùng được.',
  'settings.replaceKeyCard.rateLimited': 'Đã tạo quá nhiều thẻ mới trong một giờ. Hãy thử lại sau.',
  'settings.replaceKeyCard.unavailable':
    'Điện thoại này không còn giữ các khóa tài khoản của bạn, nên không thể tạo Thẻ Khóa mới.',
  'settings.replaceKeyCard.doneTitle': 'Thẻ Khóa mới của bạn đã sẵn sàng',
  'settings.replaceKeyCard.doneBody':
    'Thẻ Khóa cũ của bạn không còn dùng được nữa. Hãy cất thẻ mới ở nơi mà bạn sẽ tìm lại được.',
  'settings.replaceKeyCard.finish': 'Xong',
} satisfies Catalog;
