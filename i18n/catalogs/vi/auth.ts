/*
 * Holds the Vietnamese wording for signing in and out, resetting a password with a Thẻ Khóa,
 * suspended accounts and deleting an account. It is a flat object in which a dotted key such as
 * 'auth.login.title' is one property name, not a path through nested objects. Entries are either
 * plain strings or, where the wording depends on a number, an object of plural forms. Nothing here
 * runs logic: failures are split by flow into login, recover, server, logout and delete groups,
 * because the same cause leaves the account in a different state in each. The type import is
 * erased at compile time.
 */
import type { Catalog } from '../../types';

/**
 * Names in braces are slots and must keep their spelling: 'auth.keyInput.tooLong' with count 30
 * and total 24 reads "Bạn đã nhập 30 ký tự; Thẻ Khóa có 24." Vietnamese has one cardinal plural
 * category, so other is the sole form. Some limits are written out and must follow the real rules:
 * 10 password characters, six card groups, ten deletions an hour. Each 'auth.deleteError' text
 * says nothing was deleted, except timeout, where the outcome is unknown. The 'auth.wipeLeftover'
 * texts are lowercase fragments without a full stop, fitting the colon that ends
 * 'auth.deleteAccount.leftoversIntro'. Forced logout must keep saying that the server session
 * stays open until it expires.
 */
export default {
  'auth.login.title': 'Chào mừng bạn trở lại',
  'auth.login.intro':
    'Điện thoại này vẫn giữ tài khoản của bạn cùng mọi thứ đã có trên đó. Mật khẩu của bạn giúp điện thoại đăng nhập lại vào máy chủ, nhờ đó tin nhắn mới lại có thể đến.',
  'auth.login.usernameLabel': 'Tên của bạn',
  'auth.login.passwordLabel': 'Mật khẩu',
  'auth.login.submit': 'Đăng nhập',
  'auth.login.forgot': 'Quên mật khẩu? Dùng Thẻ Khóa của bạn',
  'auth.login.forgotA11y': 'Đặt lại mật khẩu bằng Thẻ Khóa của bạn',
  'auth.loginError.unauthorized':
    'Tên người dùng và mật khẩu đó không khớp. Cả hai đều phân biệt chữ hoa và chữ thường.',
  'auth.loginError.invalid':
    'Máy chủ không chấp nhận thông tin đó. Hãy kiểm tra tên người dùng rồi thử lại.',
  'auth.recoverError.unreadableCard':
    'Điện thoại này không đọc được Thẻ Khóa của bạn. Chưa có gì được gửi đi, và tài khoản của bạn không có gì thay đổi. Hãy thử lại.',
  'auth.recoverError.unauthorized':
    'Thẻ Khóa đó không mở được tài khoản này. Hãy kiểm tra tên người dùng và từng nhóm trên thẻ.',
  'auth.recoverError.invalid':
    'Máy chủ không chấp nhận thông tin đó. Mật khẩu mới phải có ít nhất 10 ký tự.',
  'auth.recoverError.forbidden':
    'Tài khoản này đang bị tạm khóa, nên hiện không thể dùng Thẻ Khóa của tài khoản. Hãy hỏi người đã mời bạn.',
  'auth.recoverError.accountNameNeeded': 'Cần có tên tài khoản để mở Thẻ Khóa này.',
  'auth.recoverError.deriveFailed':
    'Điện thoại này không đọc xong được Thẻ Khóa của bạn. Chưa có gì được gửi đi. Hãy thử lại.',
  'auth.recoverError.buildMismatch':
    'Phiên bản ứng dụng này không thể chuẩn bị Thẻ Khóa cho máy chủ này.',
  'auth.serverError.rateLimited': 'Vừa có quá nhiều lần thử. Hãy đợi một phút rồi thử lại.',
  'auth.serverError.busy': 'Máy chủ hiện đang bận. Hãy đợi một phút rồi thử lại.',
  'auth.serverError.network': 'Không kết nối được với máy chủ. Hãy kiểm tra kết nối rồi thử lại.',
  'auth.serverError.timeout': 'Máy chủ phản hồi quá lâu. Hãy thử lại.',
  'auth.serverError.server':
    'Máy chủ gặp sự cố. Đây không phải lỗi của bạn; hãy thử lại sau giây lát.',
  'auth.serverError.forbidden': 'Tài khoản này đang bị tạm khóa.',
  'auth.serverError.unexpected': 'Đã xảy ra lỗi ngoài dự kiến ({kind}).',
  'auth.logout.running': 'Đang đăng xuất...',
  'auth.logout.stuckTitle': 'Không thể đăng xuất trên thiết bị này',
  'auth.logout.stuckBody':
    'Không thể xóa thông tin đăng nhập đã lưu khỏi thiết bị này. Không có gì trên màn hình này thay đổi được điều đó; hãy thử lại sau khi khởi động lại điện thoại.',
  'auth.logout.failedTitle': 'Vẫn đang đăng nhập',
  'auth.logout.failedBody':
    'Dù thế nào, tài khoản của bạn và các khóa của nó vẫn nguyên vẹn. Đăng xuất chỉ kết thúc phiên trên điện thoại này. Việc này không xóa gì cả, và không thay đổi gì đối với bất kỳ ai khác trong gia đình.',
  'auth.logout.retry': 'Thử lại',
  'auth.logout.retryA11y': 'Thử đăng xuất lại',
  'auth.logout.cancel': 'Duy trì đăng nhập',
  'auth.logout.cancelA11y': 'Duy trì đăng nhập và quay lại',
  'auth.logout.force': 'Vẫn đăng xuất trên điện thoại này',
  'auth.logout.forceA11y':
    'Chỉ đăng xuất trên điện thoại này; phiên trên máy chủ vẫn mở cho đến khi hết hạn',
  'auth.logout.forceHint':
    'Nếu bạn vẫn đăng xuất, thông tin đăng nhập sẽ bị xóa khỏi điện thoại này. Việc này không kết thúc phiên trên máy chủ; phiên đó vẫn mở cho đến khi tự hết hạn.',
  'auth.logoutError.rateLimited': 'Vừa có quá nhiều yêu cầu. Hãy thử lại sau một phút.',
  'auth.logoutError.network':
    'Không kết nối được với máy chủ, nên phiên này vẫn đang mở trên máy chủ.',
  'auth.logoutError.timeout': 'Máy chủ phản hồi quá lâu, nên phiên này có thể vẫn đang mở.',
  'auth.logoutError.server': 'Máy chủ gặp sự cố khi kết thúc phiên này.',
  'auth.logoutError.notEnded': 'Không thể kết thúc phiên này trên máy chủ ({kind}).',
  'auth.suspended.title': 'Tài khoản này đang bị tạm khóa',
  'auth.suspended.onHold':
    'Máy chủ đã tạm khóa tài khoản này, nên tin nhắn và danh bạ sẽ không hoạt động cho đến khi tài khoản hoạt động trở lại.',
  'auth.suspended.nothingDeleted':
    'Không có gì bị xóa. Tài khoản, các khóa và Thẻ Khóa của bạn vẫn y như trước, và các cuộc trò chuyện đã có trên điện thoại này vẫn đọc được.',
  'auth.suspended.whoCanLift':
    'Người quản lý máy chủ gia đình này có thể mở khóa tài khoản. Hãy hỏi họ, rồi kiểm tra lại tại đây.',
  'auth.suspended.unreachable': 'Hiện không kết nối được với máy chủ.',
  'auth.suspended.stillSuspended': 'Vẫn đang bị tạm khóa.',
  'auth.suspended.recheck': 'Kiểm tra lại',
  'auth.suspended.recheckA11y': 'Kiểm tra xem tài khoản này đã hoạt động trở lại chưa',
  'auth.suspended.logout': 'Đăng xuất trên thiết bị này',
  'auth.recover.title': 'Dùng Thẻ Khóa của bạn',
  'auth.recover.intro':
    'Nhập đủ sáu nhóm trên tấm thẻ bạn đã chép lại khi đăng ký, rồi chọn mật khẩu mới.',
  'auth.recover.consequence':
    'Mọi thiết bị đang đăng nhập vào tài khoản này sẽ bị đăng xuất. Thiết bị nào cũng sẽ cần mật khẩu mới thì mới nhận lại được tin nhắn.',
  'auth.recover.usernameLabel': 'Tên của bạn',
  'auth.recover.keyLabel': 'Thẻ Khóa',
  'auth.recover.keyRightLength': 'Độ dài đã đúng.',
  'auth.recover.passwordLabel': 'Mật khẩu mới',
  'auth.recover.repeatLabel': 'Nhập lại mật khẩu',
  'auth.recover.passwordGood': { other: 'Tốt. Có ít nhất {count} ký tự.' },
  'auth.recover.mismatchYet': 'Hai mật khẩu chưa khớp nhau.',
  'auth.recover.mismatch': 'Hai mật khẩu không khớp nhau.',
  'auth.recover.submit': 'Đặt lại mật khẩu',
  'auth.recover.submitA11y': 'Đặt lại mật khẩu của tôi bằng Thẻ Khóa này',
  'auth.recover.checkingCard': 'Đang kiểm tra Thẻ Khóa của bạn...',
  'auth.recover.checkingAccount': 'Đang kiểm tra tài khoản này...',
  'auth.recover.runningHint':
    'Việc này mất vài giây, và màn hình sẽ không phản hồi trong lúc xử lý.',
  'auth.keyInput.empty': 'Nhập sáu nhóm trên Thẻ Khóa của bạn.',
  'auth.keyInput.tooShort': 'Bạn mới nhập {typed} trên {total} ký tự của Thẻ Khóa.',
  'auth.keyInput.tooLong': { other: 'Bạn đã nhập {count} ký tự; Thẻ Khóa có {total}.' },
  'auth.keyInput.otherAccount':
    'Thiết bị này đã được đăng ký với tên “{name}”. Khôi phục một tài khoản khác ở đây sẽ không thay thế tài khoản đó.',
  'auth.recoverMismatch.title': 'Thẻ Khóa đó thuộc về một tài khoản khác',
  'auth.recoverMismatch.notice':
    'Thẻ đã mở được một tài khoản, nhưng không phải tài khoản đã lưu trên thiết bị này. Không có gì ở đây bị thay đổi và không có gì bị thay thế.',
  'auth.recoverMismatch.otherReset':
    'Mật khẩu của tài khoản kia đã được đặt lại, vì máy chủ đã chấp nhận thẻ trước khi có thể kiểm tra điều này. Nếu bạn không định làm vậy, hãy báo cho người đã mời bạn.',
  'auth.recoverMismatch.signInHere':
    'Để dùng thiết bị này, hãy đăng nhập bằng mật khẩu của tài khoản mà thiết bị đang giữ.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Tài khoản đó đã được đăng xuất trên thiết bị này, nhưng không báo được cho máy chủ, nên phiên của tài khoản vẫn mở ở đó cho đến khi hết hạn.',
  'auth.recoverMismatch.releaseHeld':
    'Thiết bị này không thể đăng xuất tài khoản đó. Hãy đăng nhập bên dưới bằng tài khoản mà thiết bị này đang giữ; việc đó sẽ thay thế những gì đang lưu ở đây.',
  'auth.recoverMismatch.back': 'Quay lại đăng nhập',
  'auth.recoverMismatch.backA11y': 'Quay lại màn hình đăng nhập',
  'auth.recoverSuspended.title':
    'Mật khẩu của bạn đã được đặt, nhưng tài khoản này đang bị tạm khóa',
  'auth.recoverSuspended.body':
    'Việc đặt lại đã thành công. Bản thân tài khoản đang bị tạm khóa, nên không thể kiểm tra Thẻ Khóa của tài khoản, và những thứ khác sẽ không hoạt động cho đến khi tài khoản hoạt động trở lại.',
  'auth.recoverPartial.title': 'Mật khẩu của bạn đã được đặt, nhưng chưa kiểm tra xong',
  'auth.recoverPartial.noLocalAccount':
    'Thiết bị này không có tài khoản đã lưu để đối chiếu với thẻ, nên chưa thể khôi phục danh tính ở đây.',
  'auth.recoverPartial.noKeyCard':
    'Tài khoản này không có Thẻ Khóa nào được lưu trên máy chủ, nên không có gì để đối chiếu với thẻ.',
  'auth.recoverPartial.unopenable': 'Không mở được dữ liệu Thẻ Khóa đã lưu: {detail}',
  'auth.recoverPartial.signedIn':
    'Bạn đã đăng nhập bằng mật khẩu mới. Hãy báo cho người đã mời bạn những gì màn hình này hiển thị.',
  'auth.recover.continue': 'Tiếp tục',
  'auth.deleteAccount.title': 'Xóa tài khoản của bạn',
  'auth.deleteAccount.whatGoes':
    'Thao tác này xóa tài khoản của bạn khỏi máy chủ, bao gồm bản sao các khóa, danh bạ và thông tin khôi phục của bạn trên máy chủ. Thao tác này cũng xóa mọi thứ khỏi điện thoại này: tài khoản này, các cuộc trò chuyện và các khóa của tài khoản.',
  'auth.deleteAccount.whatStays':
    'Điện thoại của người khác vẫn giữ những gì họ đã nhận được. Thẻ Khóa của bạn sẽ không còn mở được gì nữa. Không thể hoàn tác.',
  'auth.deleteAccount.newInvite':
    'Để dùng lại ứng dụng, bạn sẽ cần một lời mời mới và một tài khoản mới.',
  'auth.deleteAccount.passwordLabel': 'Mật khẩu của bạn',
  'auth.deleteAccount.passwordHelper': 'Máy chủ sẽ kiểm tra mật khẩu trước khi xóa bất cứ thứ gì.',
  'auth.deleteAccount.submit': 'Xóa tài khoản của tôi',
  'auth.deleteAccount.submitA11y':
    'Xóa tài khoản của tôi trên máy chủ và mọi thứ trên điện thoại này. Không thể hoàn tác.',
  'auth.deleteAccount.cancel': 'Giữ tài khoản của tôi',
  'auth.deleteAccount.cancelA11y': 'Giữ tài khoản của tôi và quay lại',
  'auth.deleteAccount.doneTitle': 'Tài khoản của bạn đã được xóa',
  'auth.deleteAccount.leftoversIntro':
    'Máy chủ không còn tài khoản của bạn. Phần lớn những gì có trên điện thoại này cũng đã bị xóa, nhưng chưa phải tất cả:',
  'auth.deleteAccount.leftoversOutro':
    'Gỡ ứng dụng khỏi điện thoại này sẽ xóa phần còn lại. Cho đến lúc đó, không ai có thể đăng nhập vào những gì còn sót lại: tài khoản mà chúng thuộc về không còn tồn tại nữa.',
  'auth.deleteAccount.continue': 'Tiếp tục',
  'auth.deleteAccount.continueA11y': 'Tiếp tục đến màn hình bắt đầu',
  'auth.wipeLeftover.release':
    'ứng dụng không thể đóng kho dữ liệu một cách gọn gàng; hãy khởi động lại điện thoại trước khi gỡ ứng dụng',
  'auth.wipeLeftover.store': 'không thể xóa kho dữ liệu đã mã hóa; hãy gỡ ứng dụng để xóa nó',
  'auth.wipeLeftover.list':
    'ứng dụng không thể liệt kê các tệp của mình; hãy gỡ ứng dụng để xóa những gì còn lại',
  'auth.wipeLeftover.file': 'không thể xóa một tệp; hãy gỡ ứng dụng để xóa tệp đó',
  'auth.wipeLeftover.signIn':
    'không thể xóa thông tin đăng nhập khỏi điện thoại này; hãy gỡ ứng dụng để xóa nó',
  'auth.wipeLeftover.setupMarker':
    'không thể xóa dấu thiết lập khỏi điện thoại này; hãy gỡ ứng dụng để xóa nó',
  'auth.wipeLeftover.storeKey':
    'không thể xóa khóa của kho dữ liệu khỏi điện thoại này; hãy gỡ ứng dụng để xóa nó',
  'auth.deleteError.local':
    'Đã có lỗi trên điện thoại này trước khi hỏi máy chủ, nên chưa có gì bị xóa. Hãy thử lại.',
  'auth.deleteError.unauthorized':
    'Mật khẩu đó không khớp, nên chưa có gì bị xóa. Nếu bạn chắc chắn mật khẩu đúng, hãy đăng xuất rồi đăng nhập lại, sau đó thử lại.',
  'auth.deleteError.busy':
    'Máy chủ hiện đang bận, nên chưa có gì bị xóa. Hãy thử lại sau một phút.',
  'auth.deleteError.rateLimited':
    'Có quá nhiều lần thử, nên chưa có gì bị xóa. Thao tác này bị giới hạn mười lần mỗi giờ; hãy đợi rồi thử lại.',
  'auth.deleteError.network':
    'Không kết nối được với máy chủ, nên chưa có gì bị xóa. Hãy kiểm tra kết nối rồi thử lại.',
  'auth.deleteError.timeout':
    'Máy chủ phản hồi quá lâu. Tài khoản của bạn có thể đã bị xóa hoặc chưa; không có gì trên điện thoại này bị động đến. Hãy thử lại. Nếu sau đó mật khẩu bị từ chối, tài khoản đã không còn và bạn có thể gỡ ứng dụng.',
  'auth.deleteError.server': 'Máy chủ gặp sự cố, nên chưa có gì bị xóa. Hãy thử lại sau giây lát.',
  'auth.deleteError.forbidden':
    'Máy chủ đã từ chối thao tác này đối với tài khoản của bạn, nên chưa có gì bị xóa. Hãy hỏi người đã mời bạn.',
  'auth.deleteError.clientTooOld':
    'Phiên bản ứng dụng này quá cũ so với máy chủ, nên chưa có gì bị xóa. Hãy cập nhật ứng dụng trước.',
  'auth.deleteError.unexpected': 'Đã xảy ra lỗi ngoài dự kiến ({kind}), nên chưa có gì bị xóa.',
} satisfies Catalog;
