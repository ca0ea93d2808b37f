/*
 * Holds the Korean text for logging in, resetting a password with a key card, logging out,
 * suspended accounts and deleting an account. Error texts are grouped by the action that failed,
 * with `serverError` holding general causes such as timeouts and rate limits. They state what has
 * or has not changed, because the user decides from that whether trying again makes sense. The
 * reset texts separate a card that was refused from a reset that succeeded but could not be fully
 * checked. In the second case the new password is already set, so the `recoverMismatch`,
 * `recoverSuspended` and `recoverPartial` texts must not suggest that the reset failed.
 */
import type { Catalog } from '../../types';

/**
 * Among the `deleteError` texts, `timeout` alone leaves the outcome open, since the server may
 * have deleted the account before its answer was lost; the others say nothing was deleted.
 * `recoverError.invalid` has 10 characters written in and `deleteError.rateLimited` ten tries an
 * hour, so a changed limit must be edited here. With {total} 24 and {typed} 20, `tooShort` reads 키
 * 카드의 24자 중 20자예요. The `wipeLeftover` texts have no final period, as items for the list that
 * `leftoversIntro` opens with a colon. Korean particles depend on the preceding sound, so {name}
 * is followed by the fixed noun 계정, which carries the particle.
 */
export default {
  'auth.login.title': '다시 만나서 반가워요',
  'auth.login.intro':
    '이 휴대폰에는 계정과 여기에 이미 있는 모든 것이 그대로 남아 있어요. 비밀번호가 있어야 서버에 다시 로그인할 수 있고, 그래야 새 메시지가 다시 도착해요.',
  'auth.login.usernameLabel': '이름',
  'auth.login.passwordLabel': '비밀번호',
  'auth.login.submit': '로그인',
  'auth.login.forgot': '비밀번호를 잊으셨나요? 키 카드 사용하기',
  'auth.login.forgotA11y': '키 카드로 비밀번호 재설정하기',
  'auth.loginError.unauthorized':
    '이름과 비밀번호가 맞지 않아요. 둘 다 대문자와 소문자를 구분해요.',
  'auth.loginError.invalid':
    '서버가 이 요청을 받아들이지 않았어요. 이름을 확인하고 다시 시도해 주세요.',
  'auth.recoverError.unreadableCard':
    '이 휴대폰이 키 카드를 읽지 못했어요. 아무것도 전송되지 않았고, 계정에도 달라진 것이 없어요. 다시 시도해 주세요.',
  'auth.recoverError.unauthorized':
    '그 키 카드로는 이 계정을 열 수 없었어요. 이름과 카드의 모든 묶음을 확인해 주세요.',
  'auth.recoverError.invalid':
    '서버가 이 요청을 받아들이지 않았어요. 새 비밀번호는 10자 이상이어야 해요.',
  'auth.recoverError.forbidden':
    '이 계정은 정지되어 있어서 지금은 키 카드를 사용할 수 없어요. 초대해 준 사람에게 물어보세요.',
  'auth.recoverError.accountNameNeeded': '이 키 카드의 잠금을 풀려면 계정 이름이 필요해요.',
  'auth.recoverError.deriveFailed':
    '이 휴대폰이 키 카드를 끝까지 읽지 못했어요. 아무것도 전송되지 않았어요. 다시 시도해 주세요.',
  'auth.recoverError.buildMismatch': '이 버전의 앱은 이 서버에 맞는 키 카드를 준비할 수 없어요.',
  'auth.serverError.rateLimited': '방금 시도가 너무 많았어요. 1분 기다린 뒤 다시 시도해 주세요.',
  'auth.serverError.busy': '지금 서버가 바빠요. 1분 기다린 뒤 다시 시도해 주세요.',
  'auth.serverError.network': '서버에 연결할 수 없었어요. 연결 상태를 확인하고 다시 시도해 주세요.',
  'auth.serverError.timeout': '서버의 응답이 너무 늦었어요. 다시 시도해 주세요.',
  'auth.serverError.server':
    '서버에 문제가 생겼어요. 잘못하신 것이 아니니 잠시 후 다시 시도해 주세요.',
  'auth.serverError.forbidden': '이 계정은 정지된 상태예요.',
  'auth.serverError.unexpected': '예상하지 못한 문제가 생겼어요 ({kind}).',
  'auth.logout.running': '로그아웃하는 중...',
  'auth.logout.stuckTitle': '이 기기에서 로그아웃하지 못했어요',
  'auth.logout.stuckBody':
    '저장된 로그인 정보를 이 기기에서 지우지 못했어요. 이 화면에서는 어떻게 해도 바꿀 수 없으니, 휴대폰을 다시 시작한 뒤 다시 시도해 주세요.',
  'auth.logout.failedTitle': '아직 로그인되어 있어요',
  'auth.logout.failedBody':
    '어느 쪽이든 계정과 계정의 키는 그대로예요. 로그아웃은 이 휴대폰의 로그인만 끝낼 뿐이에요. 아무것도 삭제하지 않고, 가족의 다른 누구에게도 달라지는 것이 없어요.',
  'auth.logout.retry': '다시 시도',
  'auth.logout.retryA11y': '다시 로그아웃 시도하기',
  'auth.logout.cancel': '로그인 유지',
  'auth.logout.cancelA11y': '로그인을 유지하고 돌아가기',
  'auth.logout.force': '그래도 이 휴대폰에서 로그아웃하기',
  'auth.logout.forceA11y': '이 휴대폰에서만 로그아웃하고, 서버 접속은 만료될 때까지 열려 있어요',
  'auth.logout.forceHint':
    '그래도 로그아웃하면 이 휴대폰에서 로그인 정보가 지워져요. 하지만 서버의 접속은 끝나지 않고, 저절로 만료될 때까지 열려 있어요.',
  'auth.logoutError.rateLimited': '방금 요청이 너무 많았어요. 1분 뒤에 다시 시도해 주세요.',
  'auth.logoutError.network': '서버에 연결할 수 없어서 이 접속은 서버에서 아직 열려 있어요.',
  'auth.logoutError.timeout': '서버의 응답이 너무 늦어서 이 접속이 아직 열려 있을 수 있어요.',
  'auth.logoutError.server': '서버에서 이 접속을 끝내는 중에 문제가 생겼어요.',
  'auth.logoutError.notEnded': '서버에서 이 접속을 끝내지 못했어요 ({kind}).',
  'auth.suspended.title': '이 계정은 정지되었어요',
  'auth.suspended.onHold':
    '서버가 이 계정을 보류 상태로 두어서, 다시 활성화될 때까지 메시지와 연락처가 작동하지 않아요.',
  'auth.suspended.nothingDeleted':
    '삭제된 것은 없어요. 계정, 키, 키 카드 모두 예전 그대로이고, 이 휴대폰에 이미 있는 대화도 계속 읽을 수 있어요.',
  'auth.suspended.whoCanLift':
    '이 가족 서버를 관리하는 사람이 정지를 풀 수 있어요. 그 사람에게 부탁한 다음 여기서 다시 확인해 주세요.',
  'auth.suspended.unreachable': '지금은 서버에 연결할 수 없었어요.',
  'auth.suspended.stillSuspended': '아직 정지 상태예요.',
  'auth.suspended.recheck': '다시 확인',
  'auth.suspended.recheckA11y': '이 계정이 다시 활성화되었는지 확인하기',
  'auth.suspended.logout': '이 기기에서 로그아웃하기',
  'auth.recover.title': '키 카드 사용하기',
  'auth.recover.intro':
    '가입할 때 적어 둔 카드의 여섯 묶음을 모두 입력한 다음, 새 비밀번호를 정하세요.',
  'auth.recover.consequence':
    '이 계정에 로그인된 모든 기기가 로그아웃돼요. 각 기기가 다시 메시지를 받으려면 새 비밀번호가 필요해요.',
  'auth.recover.usernameLabel': '이름',
  'auth.recover.keyLabel': '키 카드',
  'auth.recover.keyRightLength': '길이가 맞아요.',
  'auth.recover.passwordLabel': '새 비밀번호',
  'auth.recover.repeatLabel': '한 번 더 입력',
  'auth.recover.passwordGood': { other: '좋아요. {count}자 이상이에요.' },
  'auth.recover.mismatchYet': '두 비밀번호가 아직 일치하지 않아요.',
  'auth.recover.mismatch': '두 비밀번호가 일치하지 않아요.',
  'auth.recover.submit': '비밀번호 재설정하기',
  'auth.recover.submitA11y': '이 키 카드로 비밀번호 재설정하기',
  'auth.recover.checkingCard': '키 카드를 확인하는 중...',
  'auth.recover.checkingAccount': '이 계정을 확인하는 중...',
  'auth.recover.runningHint': '몇 초 정도 걸리고, 작업하는 동안에는 화면이 반응하지 않아요.',
  'auth.keyInput.empty': '키 카드에 있는 여섯 묶음을 입력하세요.',
  'auth.keyInput.tooShort': '키 카드의 {total}자 중 {typed}자예요.',
  'auth.keyInput.tooLong': { other: '입력한 것은 {count}자인데, 키 카드는 {total}자예요.' },
  'auth.keyInput.otherAccount':
    '이 기기는 "{name}" 계정으로 가입되어 있어요. 여기서 다른 계정을 복구해도 이 계정이 바뀌지는 않아요.',
  'auth.recoverMismatch.title': '이 키 카드는 다른 계정의 카드예요',
  'auth.recoverMismatch.notice':
    '카드로 계정이 열렸지만, 이 기기에 저장된 계정은 아니었어요. 여기서는 아무것도 바뀌거나 대체되지 않았어요.',
  'auth.recoverMismatch.otherReset':
    '그 다른 계정의 비밀번호는 재설정되었어요. 이 점을 확인하기 전에 서버가 이미 카드를 받아들였기 때문이에요. 의도한 일이 아니었다면 초대해 준 사람에게 알려 주세요.',
  'auth.recoverMismatch.signInHere':
    '이 기기를 사용하려면, 이 기기에 있는 계정의 비밀번호로 로그인하세요.',
  'auth.recoverMismatch.releaseLocalOnly':
    '그 계정은 이 기기에서 로그아웃되었지만 서버에 알리지 못해서, 만료될 때까지 서버의 접속이 열려 있어요.',
  'auth.recoverMismatch.releaseHeld':
    '이 기기에서 그 계정을 로그아웃하지 못했어요. 아래에서 이 기기에 있는 계정으로 로그인하세요. 로그인하면 여기에 저장된 정보가 바뀌어요.',
  'auth.recoverMismatch.back': '로그인으로 돌아가기',
  'auth.recoverMismatch.backA11y': '로그인 화면으로 돌아가기',
  'auth.recoverSuspended.title': '비밀번호는 설정되었지만 이 계정은 정지되었어요',
  'auth.recoverSuspended.body':
    '재설정은 완료되었어요. 하지만 계정 자체가 정지되어 있어서 키 카드를 확인할 수 없었고, 다시 활성화될 때까지 다른 기능도 작동하지 않아요.',
  'auth.recoverPartial.title': '비밀번호는 설정되었지만 확인을 끝내지 못했어요',
  'auth.recoverPartial.noLocalAccount':
    '이 기기에는 카드와 대조할 저장된 계정이 없어서, 아직 여기서 신원을 복원할 수 없어요.',
  'auth.recoverPartial.noKeyCard':
    '이 계정은 서버에 저장된 키 카드가 없어서, 카드와 대조할 것이 없었어요.',
  'auth.recoverPartial.unopenable': '저장된 키 카드 데이터를 열 수 없었어요: {detail}',
  'auth.recoverPartial.signedIn':
    '새 비밀번호로 로그인되었어요. 이 화면에 나온 내용을 초대해 준 사람에게 알려 주세요.',
  'auth.recover.continue': '계속',
  'auth.deleteAccount.title': '계정 삭제',
  'auth.deleteAccount.whatGoes':
    '서버에서 계정이 삭제되고, 서버에 있는 키 사본, 연락처, 복구 정보도 함께 삭제돼요. 이 휴대폰에서도 이 계정과 대화, 키 등 모든 것이 삭제돼요.',
  'auth.deleteAccount.whatStays':
    '다른 사람의 휴대폰에는 이미 받은 내용이 그대로 남아요. 키 카드로는 더 이상 아무것도 열 수 없어요. 되돌릴 수 없어요.',
  'auth.deleteAccount.newInvite': '앱을 다시 사용하려면 새 초대와 새 계정이 필요해요.',
  'auth.deleteAccount.passwordLabel': '비밀번호',
  'auth.deleteAccount.passwordHelper': '서버가 삭제하기 전에 비밀번호를 확인해요.',
  'auth.deleteAccount.submit': '내 계정 삭제하기',
  'auth.deleteAccount.submitA11y':
    '서버의 내 계정과 이 휴대폰의 모든 것을 삭제해요. 되돌릴 수 없어요.',
  'auth.deleteAccount.cancel': '계정 유지하기',
  'auth.deleteAccount.cancelA11y': '계정을 유지하고 돌아가기',
  'auth.deleteAccount.doneTitle': '계정이 삭제되었어요',
  'auth.deleteAccount.leftoversIntro':
    '서버에는 더 이상 계정이 없어요. 이 휴대폰에 있던 것도 대부분 사라졌지만, 전부는 아니에요:',
  'auth.deleteAccount.leftoversOutro':
    '이 휴대폰에서 앱을 삭제하면 나머지도 지워져요. 그전까지도 남은 것에는 아무도 로그인할 수 없어요. 그것이 속했던 계정이 이제 존재하지 않으니까요.',
  'auth.deleteAccount.continue': '계속',
  'auth.deleteAccount.continueA11y': '시작 화면으로 계속하기',
  'auth.wipeLeftover.release':
    '앱이 저장소를 제대로 닫지 못했어요. 앱을 삭제하기 전에 휴대폰을 다시 시작해 주세요',
  'auth.wipeLeftover.store': '암호화된 저장소를 지우지 못했어요. 지우려면 앱을 삭제하세요',
  'auth.wipeLeftover.list': '앱이 파일 목록을 읽지 못했어요. 남은 것을 지우려면 앱을 삭제하세요',
  'auth.wipeLeftover.file': '파일 하나를 지우지 못했어요. 지우려면 앱을 삭제하세요',
  'auth.wipeLeftover.signIn':
    '이 휴대폰에서 로그인 정보를 지우지 못했어요. 지우려면 앱을 삭제하세요',
  'auth.wipeLeftover.setupMarker':
    '이 휴대폰에서 설정 표시를 지우지 못했어요. 지우려면 앱을 삭제하세요',
  'auth.wipeLeftover.storeKey':
    '이 휴대폰에서 저장소 키를 지우지 못했어요. 지우려면 앱을 삭제하세요',
  'auth.deleteError.local':
    '서버에 요청하기 전에 이 휴대폰에서 문제가 생겨서 아무것도 삭제되지 않았어요. 다시 시도해 주세요.',
  'auth.deleteError.unauthorized':
    '비밀번호가 맞지 않아서 아무것도 삭제되지 않았어요. 비밀번호가 확실하다면 로그아웃했다가 다시 로그인한 뒤 다시 시도해 주세요.',
  'auth.deleteError.busy':
    '지금 서버가 바빠서 아무것도 삭제되지 않았어요. 1분 뒤에 다시 시도해 주세요.',
  'auth.deleteError.rateLimited':
    '시도가 너무 많아서 아무것도 삭제되지 않았어요. 한 시간에 열 번까지만 할 수 있으니, 기다렸다가 다시 시도해 주세요.',
  'auth.deleteError.network':
    '서버에 연결할 수 없어서 아무것도 삭제되지 않았어요. 연결 상태를 확인하고 다시 시도해 주세요.',
  'auth.deleteError.timeout':
    '서버의 응답이 너무 늦었어요. 계정이 삭제되었을 수도 있고 아닐 수도 있어요. 이 휴대폰에 있는 것은 건드리지 않았어요. 다시 시도해 주세요. 그때 비밀번호가 거부되면 계정은 이미 삭제된 것이니 앱을 삭제해도 돼요.',
  'auth.deleteError.server':
    '서버에 문제가 생겨서 아무것도 삭제되지 않았어요. 잠시 후 다시 시도해 주세요.',
  'auth.deleteError.forbidden':
    '서버가 이 계정에 대한 이 요청을 거부해서 아무것도 삭제되지 않았어요. 초대해 준 사람에게 물어보세요.',
  'auth.deleteError.clientTooOld':
    '이 버전의 앱은 서버와 함께 쓰기에 너무 오래되어서 아무것도 삭제되지 않았어요. 먼저 앱을 업데이트해 주세요.',
  'auth.deleteError.unexpected': '예상하지 못한 일이 생겨서({kind}) 아무것도 삭제되지 않았어요.',
} satisfies Catalog;
