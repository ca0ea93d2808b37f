/*
 * Carries the Vietnamese wording for sign-up, from the invite code through name and password, the
 * set-up steps, and the recovery card with its check. Further groups cover the side paths: a
 * sign-up that stopped before the card was written down, one that can no longer be completed on
 * this device, and a person who reinstalled the app and still has an old account. Set-up steps
 * come as pairs under one step name, `label` for work in progress and `failed` for the same work
 * gone wrong, so a new step needs both. Screens share vocabulary, so the term for the card should
 * stay the same across groups.
 */
import type { Catalog } from '../../types';

/**
 * Step labels carry no ending because `stepRunning` adds the dots: "Đang đăng ký thiết bị này"
 * becomes "Đang đăng ký thiết bị này...". Minimum and maximum lengths arrive as `{count}`, whereas
 * the six card groups and the two to retype are spelled out in words, so changing those numbers
 * means rewording several entries. `accountSuspended` and `accountUnknown` start in lower case
 * without a full stop, being fragments rather than sentences. `groupA11y` ends with its own full
 * stop and `plateA11y` adds none after `{groups}`. `shareTextNoName` exists because `shareText`
 * would leave a gap in its parentheses without a username.
 */
export default {
  'onboarding.common.freezeHint':
    'Việc này mất vài giây, và màn hình sẽ không phản hồi trong lúc xử lý.',
  'onboarding.invite.title': 'Lời mời của bạn',
  'onboarding.invite.intro':
    'Nhập mã mời mà bạn đã nhận được. Mỗi mã chỉ dùng được một lần, sau đó mã sẽ hết hiệu lực.',
  'onboarding.invite.fieldLabel': 'Mã mời',
  'onboarding.invite.helperEmpty': 'Mã mời bắt đầu bằng INV-, theo sau là các chữ cái và chữ số',
  'onboarding.invite.helperValid': 'Có vẻ là một mã hợp lệ.',
  'onboarding.invite.helperUnusual': 'Mã này trông không giống mã mời, nhưng bạn vẫn có thể thử.',
  'onboarding.invite.emptyError': 'Hãy nhập mã mà bạn đã nhận được.',
  'onboarding.invite.continue': 'Tiếp tục',
  'onboarding.invite.continueA11y': 'Tiếp tục với mã này',
  'onboarding.invite.haveAccount': 'Tôi đã có tài khoản',
  'onboarding.invite.haveAccountA11y': 'Tôi đã có tài khoản và đã cài lại ứng dụng',
  'onboarding.credentials.title': 'Tạo tài khoản của bạn',
  'onboarding.credentials.intro':
    'Tên của bạn là cách gia đình nhận ra bạn. Mật khẩu của bạn là cách để điện thoại này đăng nhập lại.',
  'onboarding.credentials.usernameLabel': 'Chọn một cái tên',
  'onboarding.credentials.usernameHelper': 'Chỉ dùng chữ thường không dấu, chữ số và . _ -',
  'onboarding.credentials.passwordLabel': 'Chọn mật khẩu',
  'onboarding.credentials.passwordHelper': { other: 'Ít nhất {count} ký tự.' },
  'onboarding.credentials.repeatLabel': 'Nhập lại mật khẩu',
  'onboarding.credentials.repeatGood':
    'Tốt. Càng dài càng mạnh; dùng cả một cụm từ cũng rất hiệu quả.',
  'onboarding.credentials.repeatMismatchYet': 'Hai mật khẩu chưa khớp nhau.',
  'onboarding.credentials.mismatchError': 'Hai mật khẩu không khớp nhau.',
  'onboarding.credentials.hint':
    'Sau này không có cách nào tra lại mật khẩu này, dù ở đây hay trên máy chủ. Hãy cất giữ nó như cách bạn cất chìa khóa nhà.',
  'onboarding.credentials.submit': 'Tạo tài khoản của tôi',
  'onboarding.credentials.usernameTaken': 'Tên này đã có người dùng. Hãy chọn một tên khác.',
  'onboarding.credentials.checkingName': 'Đang kiểm tra tên...',
  'onboarding.credentials.fixInvite': 'Đổi mã',
  'onboarding.credentials.fixInviteA11y': 'Quay lại và đổi mã mời',
  'onboarding.credentials.usernameTooShort': {
    other: 'Tên người dùng phải có ít nhất {count} ký tự.',
  },
  'onboarding.credentials.usernameTooLong': {
    other: 'Tên người dùng chỉ được dài tối đa {count} ký tự.',
  },
  'onboarding.credentials.usernameCharacters': 'Chỉ dùng chữ thường không dấu, chữ số và . _ -',
  'onboarding.credentials.passwordTooShort': { other: 'Mật khẩu phải có ít nhất {count} ký tự.' },
  'onboarding.credentials.passwordIsUsername': 'Mật khẩu không được trùng với tên người dùng.',
  'onboarding.credentials.passwordRepeated': 'Mật khẩu không được chỉ là một ký tự lặp lại.',
  'onboarding.progress.title': 'Đang thiết lập tài khoản của bạn',
  'onboarding.progress.starting': 'Đang bắt đầu...',
  'onboarding.progress.probing': 'Đang kiểm tra những gì đã hoàn tất...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'bước {at} / {total}',
  'onboarding.progress.retry': 'Thử lại',
  'onboarding.progress.retryA11y': 'Thử lại bước này',
  'onboarding.progress.startOver': 'Bắt đầu lại',
  'onboarding.progress.startOverA11y': 'Bỏ lần đăng ký này và bắt đầu lại',
  'onboarding.progress.startOverInviteKept': 'Mã mời của bạn vẫn dùng được.',
  'onboarding.progress.startOverNewInvite': 'Bắt đầu lại với một lời mời khác',
  'onboarding.progress.startOverNewInviteA11y':
    'Bỏ lần đăng ký này và bắt đầu lại với một lời mời khác',
  'onboarding.progress.renameLabel': 'Tên mới',
  'onboarding.progress.renameSubmit': 'Dùng tên này',
  'onboarding.progress.renameSubmitA11y': 'Thử lại với tên mới này',
  'onboarding.step.generateKeys.label': 'Đang tạo các khóa của bạn',
  'onboarding.step.generateKeys.failed': 'Không tạo được các khóa của bạn',
  'onboarding.step.register.label': 'Đang tạo tài khoản của bạn',
  'onboarding.step.register.failed': 'Không tạo được tài khoản của bạn',
  'onboarding.step.rotateRecoveryKey.label': 'Đang làm mới Thẻ Khóa của bạn',
  'onboarding.step.rotateRecoveryKey.failed': 'Không làm mới được Thẻ Khóa của bạn',
  'onboarding.step.registerDevice.label': 'Đang đăng ký thiết bị này',
  'onboarding.step.registerDevice.failed': 'Không đăng ký được thiết bị này',
  'onboarding.step.uploadKeyPackages.label': 'Đang công bố các gói khóa',
  'onboarding.step.uploadKeyPackages.failed': 'Không công bố được các gói khóa',
  'onboarding.step.putRecoveryBlobs.label': 'Đang lưu các khối dữ liệu khôi phục của bạn',
  'onboarding.step.putRecoveryBlobs.failed': 'Không lưu được các khối dữ liệu khôi phục của bạn',
  'onboarding.step.saveLocal.label': 'Đang lưu vào thiết bị này',
  'onboarding.step.saveLocal.failed': 'Không lưu được vào thiết bị này',
  'onboarding.errors.badInvite':
    'Mã đó không được chấp nhận. Có thể mã bị sai, đã được dùng hoặc đã hết hạn. Hãy kiểm tra lại rồi thử lần nữa, hoặc xin người đã đưa mã cho bạn một mã mới.',
  'onboarding.errors.usernameTaken':
    'Đã có người dùng tên này. Mã mời của bạn vẫn còn hiệu lực. Hãy chọn tên khác rồi thử lại.',
  'onboarding.keyCard.title': 'Thẻ Khóa Kesset của bạn',
  'onboarding.keyCard.intro':
    'Đây là cách duy nhất để vào lại tài khoản của bạn nếu có lúc bạn quên mật khẩu. Hãy chép cả sáu nhóm ra giấy, theo đúng thứ tự này, và cất tờ giấy ở nơi bạn sẽ tìm lại được.',
  'onboarding.keyCard.once':
    'Khi bạn đã qua bước kiểm tra, thẻ này sẽ không bao giờ hiện lại nữa. Kesset không giữ bản sao nào, dù ở đây hay trên máy chủ, nên sau đó không ai có thể cho bạn xem lại thẻ, kể cả chúng tôi.',
  'onboarding.keyCard.noCopy':
    'Không có nút sao chép, và đó là chủ ý. Ảnh chụp màn hình không phải là nơi an toàn để cất thẻ này, và ứng dụng này không thể ngăn bạn chụp: iOS không cho ứng dụng nào quyền đó. Giấy mới là nơi an toàn.',
  'onboarding.keyCard.writtenDown': 'Tôi đã chép lại cả sáu nhóm',
  'onboarding.keyCard.nextHint':
    'Màn hình tiếp theo sẽ yêu cầu bạn nhập lại hai trong số các nhóm, nên hãy để tờ giấy ngay trước mặt. Nếu bạn chưa chép được hết, từ đó bạn vẫn có thể quay lại thẻ này.',
  'onboarding.keyCard.plateA11y': 'Khóa khôi phục, sáu nhóm. {groups}',
  'onboarding.keyCard.groupA11y': 'Nhóm {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Kiểm tra Thẻ Khóa của bạn',
  'onboarding.keyCardCheck.intro':
    'Hãy nhập lại hai nhóm này từ tờ giấy bạn vừa chép. Nhờ vậy bạn biết ngay từ bây giờ, chứ không phải một năm sau, rằng thẻ vẫn đọc được.',
  'onboarding.keyCardCheck.countHint':
    'Đếm các nhóm từ trên cùng của thẻ. Dòng đầu tiên là nhóm 1.',
  'onboarding.keyCardCheck.groupLabel': 'Nhóm {number}',
  'onboarding.keyCardCheck.mismatch':
    'Nội dung đó không khớp với Thẻ Khóa của bạn. Hãy kiểm tra các nhóm rồi thử lại.',
  'onboarding.keyCardCheck.confirm': 'Xác nhận',
  'onboarding.keyCardCheck.confirmA11y': 'Xác nhận hai nhóm này',
  'onboarding.keyCardCheck.showAgain': 'Hiện lại Thẻ Khóa của tôi',
  'onboarding.keyCardCheck.showAgainA11y': 'Hiện lại Thẻ Khóa để chép',
  'onboarding.keyCardCheck.showAgainHint': 'Bạn chưa chép lại? Hãy hiện lại Thẻ Khóa của bạn.',
  'onboarding.keyCardCheck.saveError':
    'Thẻ của bạn đã đúng, nhưng thiết bị này không lưu được kết quả. Hãy chạm vào Xác nhận để thử lại.\n{detail}',
  'onboarding.repair.checking': 'Đang kiểm tra tài khoản này...',
  'onboarding.repair.running': 'Đang tạo Thẻ Khóa mới cho bạn...',
  'onboarding.repair.unavailableTitle': 'Không kiểm tra được tài khoản này',
  'onboarding.repair.unavailableBody':
    'Quá trình đăng ký của bạn đã dừng trước khi bạn chép lại Thẻ Khóa, và thiết bị này có thể vẫn tạo được cho bạn một thẻ mới. Vừa rồi thiết bị chưa kiểm tra xong được.',
  'onboarding.repair.recheck': 'Kiểm tra lại',
  'onboarding.repair.recheckA11y': 'Kiểm tra lại tài khoản này',
  'onboarding.repair.title': 'Thẻ Khóa của bạn chưa hoàn tất',
  'onboarding.repair.lost':
    'Tài khoản của bạn đã được tạo, nhưng quá trình đăng ký đã dừng trước khi bạn chép lại Thẻ Khóa. Thẻ đó đã mất hẳn: nó chưa từng được lưu ở bất cứ đâu, kể cả ở đây.',
  'onboarding.repair.canRepair':
    'Thiết bị này vẫn chứng minh được tài khoản là của bạn, nên có thể tạo cho bạn một thẻ mới. Thẻ cũ sẽ ngừng hoạt động ngay khi thẻ mới được tạo.',
  'onboarding.repair.start': 'Tạo Thẻ Khóa mới',
  'onboarding.repair.retry': 'Thử lại',
  'onboarding.repair.retryA11y': 'Thử tạo Thẻ Khóa mới lần nữa',
  'onboarding.repair.giveUp': 'Thay vào đó, bắt đầu lại với một lời mời mới',
  'onboarding.repair.giveUpA11y': 'Bỏ tài khoản này và bắt đầu lại với một lời mời mới',
  'onboarding.repair.noUsername':
    'Thiết bị này không còn nhớ đây là tài khoản nào, nên không thể tạo Thẻ Khóa mới.',
  'onboarding.repair.accountSuspended':
    'tài khoản này đang bị tạm khóa, nên hiện chưa thể thay Thẻ Khóa của tài khoản',
  'onboarding.repair.accountUnknown':
    'không tìm thấy tài khoản này, nên hiện chưa thể thay Thẻ Khóa của tài khoản',
  'onboarding.incomplete.title': 'Lần đăng ký này chưa hoàn tất',
  'onboarding.incomplete.lost':
    'Tài khoản của bạn đã được tạo, nhưng quá trình đăng ký đã dừng trước khi bạn chép lại Thẻ Khóa. Thẻ chưa từng được lưu ở bất cứ đâu, nên không thể hiện lại.',
  'onboarding.incomplete.cannotRepair':
    'Chỉ thiết bị vẫn đang đăng nhập vào tài khoản và vẫn giữ các khóa của tài khoản mới tạo được thẻ mới. Thiết bị này thiếu ít nhất một trong hai điều đó, nên không thể tạo cho bạn thẻ mới.',
  'onboarding.incomplete.advice':
    'Hãy nhờ người đã mời bạn xóa tài khoản này và gửi cho bạn một lời mời mới. Sau đó bắt đầu lại ở bên dưới.',
  'onboarding.incomplete.inviteUsedUp':
    'Tài khoản đầu tiên của bạn đã được tạo, nên mã mời này đã dùng hết lượt.',
  'onboarding.incomplete.startOver': 'Bắt đầu lại với một lời mời mới',
  'onboarding.existing.title': 'Tài khoản hiện có của bạn',
  'onboarding.existing.body1':
    'Các khóa tài khoản của bạn chỉ được lưu trên điện thoại, bên trong ứng dụng. Xóa ứng dụng là đã xóa luôn các khóa đó, nên điện thoại này không thể mở tài khoản của bạn.',
  'onboarding.existing.body2':
    'Tin nhắn của bạn không thể lấy lại được. Kesset không bao giờ lưu tin nhắn ở dạng mà bất kỳ ai, kể cả chúng tôi, có thể đọc được.',
  'onboarding.existing.body3':
    'Quản trị viên của bạn có thể giúp: họ có thể xóa tài khoản cũ của bạn để tên của bạn lại dùng được, và gửi cho bạn một lời mời mới. Các cuộc trò chuyện cũ của bạn sẽ không quay lại.',
  'onboarding.existing.keyCardNote':
    'Thẻ Khóa của bạn cũng không thể đưa tài khoản trở lại trên ứng dụng đã cài lại.',
  'onboarding.existing.yourName': 'Tên tài khoản của bạn trên điện thoại này: {username}',
  'onboarding.existing.askAdmin': 'Nhờ quản trị viên giúp',
  'onboarding.existing.askAdminA11y': 'Gửi tin nhắn nhờ quản trị viên giúp đỡ',
  'onboarding.existing.shareText':
    'Chào bạn, mình đã cài lại Kesset và không mở được tài khoản của mình ({username}) nữa. Bạn có thể xóa tài khoản đó và gửi cho mình một lời mời mới không?',
  'onboarding.existing.shareTextNoName':
    'Chào bạn, mình đã cài lại Kesset và không mở được tài khoản của mình nữa. Bạn có thể xóa tài khoản đó và gửi cho mình một lời mời mới không?',
  'onboarding.existing.copied':
    'Đã sao chép tin nhắn. Hãy dán vào một cuộc trò chuyện hoặc email gửi quản trị viên của bạn.',
  'onboarding.existing.copyThis': 'Hãy sao chép tin nhắn này và gửi cho quản trị viên của bạn:',
  'onboarding.existing.createNew': 'Thay vào đó, tạo một tài khoản mới',
  'onboarding.bootstrap.clearFailed':
    'Thiết bị này đang bắt đầu một lần đăng ký mới, nhưng không thể xóa thông tin đăng nhập cũ trước, nên việc tiếp tục không an toàn: {detail}',
} satisfies Catalog;
