/*
 * Carries the Korean text for sign-up, from invite code and credentials through the setup steps to
 * writing down and checking the key card. Three further groups serve people who fall off that
 * path. The repair texts are for a device that can still make a new card, the incomplete texts for
 * one that lacks the sign-in or the keys to do so, and the existing texts for someone who
 * reinstalled the app. Keeping these cases apart matters because each tells the reader something
 * different about whether the account can be rescued and whether a new invite is needed.
 */
import type { Catalog } from '../../types';

/**
 * Step labels have no trailing dots because stepRunning adds them: "키를 만드는 중" becomes "키를 만드는
 * 중...". In stepCount the total comes first, as Korean word order requires, so at 3 and total 7
 * read "7단계 중 3단계"; swapping the tokens would reverse the meaning. Six groups on the card and two
 * to retype are written into several sentences as words, so a change to either number means
 * editing them all. The badInvite text sends the reader for a new code, while usernameTaken says
 * the invite is still valid. The saveError text quotes the confirm button and puts {detail} on its
 * own line.
 */
export default {
  'onboarding.common.freezeHint': '몇 초 정도 걸리고, 작업하는 동안에는 화면이 반응하지 않아요.',
  'onboarding.invite.title': '초대 코드',
  'onboarding.invite.intro':
    '받은 초대 코드를 입력하세요. 코드는 한 번만 쓸 수 있고, 그 뒤에는 다시 쓸 수 없어요.',
  'onboarding.invite.fieldLabel': '초대 코드',
  'onboarding.invite.helperEmpty': '초대 코드는 INV- 뒤에 글자와 숫자가 이어지는 형태예요',
  'onboarding.invite.helperValid': '올바른 코드 같아요.',
  'onboarding.invite.helperUnusual': '초대 코드처럼 보이지 않지만, 그래도 시도해 볼 수 있어요.',
  'onboarding.invite.emptyError': '받은 코드를 입력하세요.',
  'onboarding.invite.continue': '계속',
  'onboarding.invite.continueA11y': '이 코드로 계속하기',
  'onboarding.invite.haveAccount': '이미 계정이 있어요',
  'onboarding.invite.haveAccountA11y': '이미 계정이 있고 앱을 다시 설치했어요',
  'onboarding.credentials.title': '계정 만들기',
  'onboarding.credentials.intro':
    '가족에게는 내 이름이 보여요. 내 비밀번호가 있어야 이 휴대폰이 다시 계정에 들어갈 수 있어요.',
  'onboarding.credentials.usernameLabel': '이름 정하기',
  'onboarding.credentials.usernameHelper': '영문 소문자, 숫자, . _ - 만 쓸 수 있어요.',
  'onboarding.credentials.passwordLabel': '비밀번호 정하기',
  'onboarding.credentials.passwordHelper': { other: '{count}자 이상이어야 해요.' },
  'onboarding.credentials.repeatLabel': '한 번 더 입력',
  'onboarding.credentials.repeatGood': '좋아요. 길수록 더 강력하고, 여러 단어로 된 문구도 좋아요.',
  'onboarding.credentials.repeatMismatchYet': '두 비밀번호가 아직 일치하지 않아요.',
  'onboarding.credentials.mismatchError': '두 비밀번호가 일치하지 않아요.',
  'onboarding.credentials.hint':
    '이 비밀번호는 나중에 여기서도 서버에서도 찾아볼 방법이 없어요. 집 열쇠를 보관하듯이 잘 보관하세요.',
  'onboarding.credentials.submit': '계정 만들기',
  'onboarding.credentials.usernameTaken': '이미 사용 중인 이름이에요. 다른 이름을 골라 주세요.',
  'onboarding.credentials.checkingName': '이름을 확인하는 중...',
  'onboarding.credentials.fixInvite': '코드 바꾸기',
  'onboarding.credentials.fixInviteA11y': '돌아가서 초대 코드 바꾸기',
  'onboarding.credentials.usernameTooShort': { other: '이름은 {count}자 이상이어야 해요.' },
  'onboarding.credentials.usernameTooLong': { other: '이름은 최대 {count}자까지 쓸 수 있어요.' },
  'onboarding.credentials.usernameCharacters': '영문 소문자, 숫자, . _ - 만 사용하세요.',
  'onboarding.credentials.passwordTooShort': { other: '비밀번호는 {count}자 이상이어야 해요.' },
  'onboarding.credentials.passwordIsUsername': '비밀번호를 이름과 똑같이 정할 수는 없어요.',
  'onboarding.credentials.passwordRepeated': '비밀번호를 글자 하나만 반복해서 만들 수는 없어요.',
  'onboarding.progress.title': '계정 설정 중',
  'onboarding.progress.starting': '시작하는 중...',
  'onboarding.progress.probing': '이미 처리된 것을 확인하는 중...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': '{total}단계 중 {at}단계',
  'onboarding.progress.retry': '다시 시도',
  'onboarding.progress.retryA11y': '이 단계 다시 시도하기',
  'onboarding.progress.startOver': '처음부터 다시 하기',
  'onboarding.progress.startOverA11y': '이 가입을 그만두고 처음부터 다시 하기',
  'onboarding.progress.startOverInviteKept': '초대 코드는 아직 쓸 수 있어요.',
  'onboarding.progress.startOverNewInvite': '다른 초대 코드로 처음부터 다시 하기',
  'onboarding.progress.startOverNewInviteA11y':
    '이 가입을 그만두고 다른 초대 코드로 처음부터 다시 하기',
  'onboarding.progress.renameLabel': '새 이름',
  'onboarding.progress.renameSubmit': '이 이름 사용하기',
  'onboarding.progress.renameSubmitA11y': '이 새 이름으로 다시 시도하기',
  'onboarding.step.generateKeys.label': '키를 만드는 중',
  'onboarding.step.generateKeys.failed': '키를 만들지 못했어요',
  'onboarding.step.register.label': '계정을 만드는 중',
  'onboarding.step.register.failed': '계정을 만들지 못했어요',
  'onboarding.step.rotateRecoveryKey.label': '키 카드를 갱신하는 중',
  'onboarding.step.rotateRecoveryKey.failed': '키 카드를 갱신하지 못했어요',
  'onboarding.step.registerDevice.label': '이 기기를 등록하는 중',
  'onboarding.step.registerDevice.failed': '이 기기를 등록하지 못했어요',
  'onboarding.step.uploadKeyPackages.label': '키 패키지를 게시하는 중',
  'onboarding.step.uploadKeyPackages.failed': '키 패키지를 게시하지 못했어요',
  'onboarding.step.putRecoveryBlobs.label': '복구 데이터를 저장하는 중',
  'onboarding.step.putRecoveryBlobs.failed': '복구 데이터를 저장하지 못했어요',
  'onboarding.step.saveLocal.label': '이 기기에 저장하는 중',
  'onboarding.step.saveLocal.failed': '이 기기에 저장하지 못했어요',
  'onboarding.errors.badInvite':
    '코드가 받아들여지지 않았어요. 코드가 틀렸거나, 이미 사용되었거나, 만료되었을 수 있어요. 코드를 확인하고 다시 시도하거나, 코드를 준 분에게 새 코드를 요청하세요.',
  'onboarding.errors.usernameTaken':
    '이미 다른 사람이 쓰고 있는 이름이에요. 초대 코드는 아직 유효해요. 다른 이름을 골라서 다시 시도하세요.',
  'onboarding.keyCard.title': '내 Kesset 키 카드',
  'onboarding.keyCard.intro':
    '비밀번호를 잊어버렸을 때 계정에 다시 들어갈 수 있는 방법은 이것뿐이에요. 여섯 묶음을 모두 순서대로 종이에 옮겨 적고, 나중에 다시 찾을 수 있는 곳에 종이를 보관하세요.',
  'onboarding.keyCard.once':
    '확인을 통과하면 이 카드는 다시는 표시되지 않아요. Kesset은 여기에도 서버에도 사본을 남기지 않으니, 그 뒤에는 누구도, 저희조차도 이 카드를 다시 보여 드릴 수 없어요.',
  'onboarding.keyCard.noCopy':
    '복사 버튼은 일부러 넣지 않았어요. 스크린샷은 이 카드를 두기에 안전한 곳이 아니지만, 이 앱은 스크린샷을 막을 수 없어요. iOS가 어떤 앱에도 그런 권한을 주지 않기 때문이에요. 안전한 곳은 종이예요.',
  'onboarding.keyCard.writtenDown': '여섯 묶음을 모두 적었어요',
  'onboarding.keyCard.nextHint':
    '다음 화면에서 묶음 두 개를 다시 입력해야 하니, 종이를 눈앞에 두세요. 다 적지 못했다면 그 화면에서 이 카드로 돌아올 수 있어요.',
  'onboarding.keyCard.plateA11y': '복구 키, 여섯 묶음. {groups}',
  'onboarding.keyCard.groupA11y': '{number}번 묶음: {characters}.',
  'onboarding.keyCardCheck.title': '키 카드 확인',
  'onboarding.keyCardCheck.intro':
    '방금 적은 종이를 보고 이 두 묶음을 다시 입력하세요. 이렇게 하면 카드를 읽을 수 있는지 일 년 뒤가 아니라 지금 알 수 있어요.',
  'onboarding.keyCardCheck.countHint': '묶음은 카드 맨 위부터 세세요. 첫 줄이 1번 묶음이에요.',
  'onboarding.keyCardCheck.groupLabel': '{number}번 묶음',
  'onboarding.keyCardCheck.mismatch':
    '키 카드와 일치하지 않아요. 묶음을 확인하고 다시 시도해 주세요.',
  'onboarding.keyCardCheck.confirm': '확인',
  'onboarding.keyCardCheck.confirmA11y': '이 두 묶음 확인하기',
  'onboarding.keyCardCheck.showAgain': '내 키 카드 다시 보기',
  'onboarding.keyCardCheck.showAgainA11y': '옮겨 적을 수 있게 키 카드 다시 보기',
  'onboarding.keyCardCheck.showAgainHint': '적어 두지 못했나요? 키 카드를 다시 보세요.',
  'onboarding.keyCardCheck.saveError':
    '카드는 맞았지만, 이 기기가 결과를 저장하지 못했어요. ‘확인’을 눌러 다시 시도하세요.\n{detail}',
  'onboarding.repair.checking': '이 계정을 확인하는 중...',
  'onboarding.repair.running': '새 키 카드를 만드는 중...',
  'onboarding.repair.unavailableTitle': '이 계정을 확인하지 못했어요',
  'onboarding.repair.unavailableBody':
    '키 카드를 적기 전에 가입이 멈췄고, 이 기기가 아직 새 카드를 만들어 줄 수 있을지도 몰라요. 방금은 확인을 끝내지 못했어요.',
  'onboarding.repair.recheck': '다시 확인',
  'onboarding.repair.recheckA11y': '이 계정 다시 확인하기',
  'onboarding.repair.title': '키 카드가 완성되지 않았어요',
  'onboarding.repair.lost':
    '계정은 만들어졌지만, 키 카드를 적기 전에 가입이 멈췄어요. 그 카드는 영영 사라졌어요. 어디에도, 여기에도 저장된 적이 없거든요.',
  'onboarding.repair.canRepair':
    '이 기기는 아직 이 계정이 내 것임을 증명할 수 있어서 새 카드를 만들어 줄 수 있어요. 새 카드가 만들어지는 순간 예전 카드는 더 이상 작동하지 않아요.',
  'onboarding.repair.start': '새 키 카드 만들기',
  'onboarding.repair.retry': '다시 시도',
  'onboarding.repair.retryA11y': '새 키 카드 만들기 다시 시도하기',
  'onboarding.repair.giveUp': '대신 새 초대 코드로 처음부터 다시 하기',
  'onboarding.repair.giveUpA11y': '이 계정을 포기하고 새 초대 코드로 처음부터 다시 하기',
  'onboarding.repair.noUsername':
    '이 기기가 어떤 계정인지 더 이상 기억하지 못해서 새 키 카드를 만들 수 없어요.',
  'onboarding.repair.accountSuspended': '이 계정은 정지되어 있어서 지금은 키 카드를 바꿀 수 없어요',
  'onboarding.repair.accountUnknown': '이 계정을 찾을 수 없어서 지금은 키 카드를 바꿀 수 없어요',
  'onboarding.incomplete.title': '가입이 끝나지 않았어요',
  'onboarding.incomplete.lost':
    '계정은 만들어졌지만, 키 카드를 적기 전에 가입이 멈췄어요. 카드는 어디에도 저장된 적이 없어서 다시 표시할 수 없어요.',
  'onboarding.incomplete.cannotRepair':
    '새 카드는 아직 이 계정에 로그인되어 있고 계정의 키도 가지고 있는 기기만 만들 수 있어요. 이 기기에는 둘 중 적어도 하나가 없어서 새 카드를 만들어 줄 수 없어요.',
  'onboarding.incomplete.advice':
    '초대해 준 사람에게 이 계정을 삭제하고 새 초대 코드를 보내 달라고 부탁하세요. 그런 다음 아래에서 처음부터 다시 시작하세요.',
  'onboarding.incomplete.inviteUsedUp':
    '첫 계정이 이미 만들어졌기 때문에 이 초대 코드는 더 이상 쓸 수 없어요.',
  'onboarding.incomplete.startOver': '새 초대 코드로 처음부터 다시 하기',
  'onboarding.existing.title': '기존 계정',
  'onboarding.existing.body1':
    '계정 키는 휴대폰의 앱 안에만 저장되어 있었어요. 앱을 삭제하면서 키도 함께 삭제되었기 때문에 이 휴대폰으로는 계정을 열 수 없어요.',
  'onboarding.existing.body2':
    '메시지는 되돌릴 수 없어요. Kesset은 메시지를 누구도, 저희조차도 읽을 수 있는 형태로 저장하지 않아요.',
  'onboarding.existing.body3':
    '관리자가 도와줄 수 있어요. 예전 계정을 삭제해서 이름을 다시 쓸 수 있게 하고, 새 초대 코드를 보내 줄 수 있어요. 예전 대화는 돌아오지 않아요.',
  'onboarding.existing.keyCardNote': '키 카드로도 다시 설치한 앱에 계정을 되살릴 수는 없어요.',
  'onboarding.existing.yourName': '이 휴대폰에 있는 계정 이름: {username}',
  'onboarding.existing.askAdmin': '관리자에게 도움 요청하기',
  'onboarding.existing.askAdminA11y': '관리자에게 도움을 요청하는 메시지 보내기',
  'onboarding.existing.shareText':
    '안녕하세요. Kesset을 다시 설치했더니 제 계정({username})을 더 이상 열 수 없어요. 계정을 삭제하고 새 초대 코드를 보내 주실 수 있나요?',
  'onboarding.existing.shareTextNoName':
    '안녕하세요. Kesset을 다시 설치했더니 제 계정을 더 이상 열 수 없어요. 계정을 삭제하고 새 초대 코드를 보내 주실 수 있나요?',
  'onboarding.existing.copied':
    '메시지를 복사했어요. 관리자에게 보내는 채팅이나 이메일에 붙여 넣으세요.',
  'onboarding.existing.copyThis': '이 메시지를 복사해서 관리자에게 보내세요',
  'onboarding.existing.createNew': '대신 새 계정 만들기',
  'onboarding.bootstrap.clearFailed':
    '이 기기에서 새 가입을 시작하는 중인데, 예전 로그인 정보를 먼저 지우지 못해서 계속하기에 안전하지 않았어요: {detail}',
} satisfies Catalog;
