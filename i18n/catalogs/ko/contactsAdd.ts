/*
 * Provides the Korean text for sharing one's own code, entering someone else's, and setting up the
 * conversation that follows. The code group also covers replacing a code, including the warning
 * that the current one stops working at once. Under failure, some entries say which action failed
 * and others say why, so a pair can be read one after the other. The bootstrap group does the same
 * for starting a chat, with stage entries naming the point where setup stopped. Counted texts
 * carry a single "other" form, while the rest are plain strings with optional tokens.
 */
import type { Catalog } from '../../types';

/**
 * The twoSentences template joins two finished sentences with a space, as in "요청을 보내지 못했어요. 서버가
 * 거부했어요." That is why failure.notFound can leave out its subject. Beware of {count} in the note
 * texts: noteHelper counts characters left, noteTooLong counts characters over. With a limit of
 * 100 and 105 typed, the latter needs count 5 and limit 100. The sentGeneric text stays
 * conditional, so it does not reveal whether a code belongs to anyone. The codeHintInvalid text
 * must not sound like a refusal, as it says trying is still possible. The blockedByYou path
 * repeats two labels from the settings catalog.
 */
export default {
  'contactsAdd.nav.contacts': '연락처',
  'contactsAdd.nav.settings': '설정',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': '내 코드',
  'contactsAdd.code.subtitle': '가족 중 한 사람에게 읽어 주세요',
  'contactsAdd.code.lead':
    '이 코드를 가족 중 한 사람에게 읽어 주세요. 그 사람이 코드를 입력하면 나에게 요청을 보낼 수 있어요.',
  'contactsAdd.code.loading': '내 코드를 불러오는 중...',
  'contactsAdd.code.alphabetNote':
    '코드에는 I, L, O, U 글자를 쓰지 않아요. 그래서 코드의 어떤 글자도 1이나 0으로 잘못 들릴 일이 없어요.',
  'contactsAdd.code.staleWarning':
    '위에 있는 코드는 이전 코드예요. 아직 쓸 수 있을 수도, 없을 수도 있으니 읽어 주기 전에 다시 시도해 주세요.',
  'contactsAdd.code.rotated': '새로 받은 내 코드예요. 이전 코드는 더 이상 쓸 수 없어요.',
  'contactsAdd.code.confirmTitle': '새 코드를 받을까요?',
  'contactsAdd.code.confirmBody':
    '지금 코드는 바로 쓸 수 없게 돼요. 코드를 받았지만 아직 쓰지 않은 사람은 나에게 연락할 수 없고, 그 이유도 안내받지 못해요. 대신 새 코드를 읽어 줘야 해요.',
  'contactsAdd.code.confirmUnaffected':
    '이미 나에게 요청을 보낸 사람과 이미 내 연락처에 있는 사람은 영향을 받지 않아요.',
  'contactsAdd.code.confirmYesBusy': '새 코드를 받는 중...',
  'contactsAdd.code.confirmYes': '네, 새 코드 받기',
  'contactsAdd.code.confirmNo': '지금 코드 유지하기',
  'contactsAdd.code.regenerate': '새 코드 받기',
  'contactsAdd.code.back': '연락처 목록으로 돌아가기',
  'contactsAdd.code.backToSettings': '설정으로 돌아가기',
  'contactsAdd.friendCode.a11yLabel': '내 코드: {groups}',
  'contactsAdd.add.backA11y': '연락처 목록으로 돌아가기',
  'contactsAdd.add.title': '사람 추가',
  'contactsAdd.add.intro': '상대에게 코드를 읽어 달라고 하세요. 그 코드를 아래에 입력하세요.',
  'contactsAdd.add.codeLabel': '상대의 코드',
  'contactsAdd.add.codeHintEmpty': '코드는 QVT-XXXX-XXXX 형식이에요.',
  'contactsAdd.add.codeHintValid': '코드처럼 보여요.',
  'contactsAdd.add.codeHintInvalid': '코드처럼 보이지 않지만, 그래도 시도해 볼 수 있어요.',
  'contactsAdd.add.noteLabel': '짧은 메모 (선택)',
  'contactsAdd.add.notePlaceholder': '내가 누구인지 알려 주세요',
  'contactsAdd.add.noteHelper': {
    other: '상대는 내 이름 옆에서 이 메모를 보게 돼요. {count}자 남았어요.',
  },
  'contactsAdd.add.noteTooLong': {
    other: '메모가 {count}자 초과됐어요 (최대 {limit}자).',
  },
  'contactsAdd.add.openBlocked': '차단한 사람 열기',
  'contactsAdd.add.openBlockedA11y': '차단을 해제할 수 있는 차단한 사람 화면 열기',
  'contactsAdd.add.submitBusy': '보내는 중...',
  'contactsAdd.add.submit': '요청 보내기',
  'contactsAdd.request.sentGeneric':
    '그 코드를 가진 사람이 있다면 그 사람에게 내 요청이 표시돼요. 상대가 수락하면 연락처에서 그 사람을 찾을 수 있어요.',
  'contactsAdd.request.blockedByYou':
    '내가 이 사람을 차단했어요. 설정 > 차단한 사람에서 차단을 해제한 뒤 다시 시도해 주세요.',
  'contactsAdd.failure.code': '내 코드를 불러오지 못했어요.',
  'contactsAdd.failure.regenerate': '새 코드를 받지 못했어요.',
  'contactsAdd.failure.request': '요청을 보내지 못했어요.',
  'contactsAdd.failure.accept': '요청을 수락하지 못했어요.',
  'contactsAdd.failure.list': '목록을 불러오지 못했어요.',
  'contactsAdd.failure.network':
    '서버에 연결할 수 없었어요. 연결 상태를 확인하고 다시 시도해 주세요.',
  'contactsAdd.failure.timeout': '서버가 응답하는 데 너무 오래 걸렸어요. 다시 시도해 주세요.',
  'contactsAdd.failure.notFound': '서버에 더 이상 없어요.',
  'contactsAdd.failure.noteTooLong': '메모가 너무 길 수도 있어요.',
  'contactsAdd.failure.refused': '서버가 거부했어요.',
  'contactsAdd.failure.server': '서버에 문제가 생겼어요. 잠시 후 다시 시도해 주세요.',
  'contactsAdd.failure.busy': '지금 서버가 바빠요. 조금 뒤에 다시 시도해 주세요.',
  'contactsAdd.failure.accountDeleted': '상대가 계정을 삭제했어요.',
  'contactsAdd.failure.signedOut': '로그아웃되었어요. 계속하려면 다시 로그인하세요.',
  'contactsAdd.failure.suspended':
    '이 계정은 정지되었어요. 계정이 다시 활성화되면 연락처 기능도 다시 쓸 수 있어요.',
  'contactsAdd.failure.rateLimited':
    '지난 한 시간 동안 코드 조회가 너무 많았어요. 한 시간 기다린 뒤 다시 시도해 주세요.',
  'contactsAdd.failure.requestGone':
    '그 요청은 더 이상 없어요. 이미 수락되었거나 기한이 지났을 수 있어요.',
  'contactsAdd.bootstrap.generic': '대화를 시작하지 못했어요.',
  'contactsAdd.bootstrap.tryAgain': '다시 시도할 수 있어요.',
  'contactsAdd.bootstrap.giveUp': {
    other:
      '{count}번 시도했지만 연결되지 않았어요. 상대는 그대로 내 연락처에 있으니 나중에 다시 열어 보세요.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    other: '상대 휴대폰의 설정 슬롯이 {count}개 사용됐어요.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    '상대가 계정을 삭제해서 이 대화를 함께 시작할 사람이 없어요. 아무것도 시작되지 않았어요.',
  'contactsAdd.bootstrap.noDevices':
    '상대에게 아직 설정된 기기가 없어요. 상대가 먼저 자기 휴대폰에서 로그인을 마쳐야 해요.',
  'contactsAdd.bootstrap.deviceListRejected':
    '상대의 기기 정보가 확인되지 않아서 아무것도 시작되지 않았어요. 다른 방법으로 상대와 이야기해 보기 전까지는 메시지를 보내지 마세요.',
  'contactsAdd.bootstrap.unreachable':
    '상대 휴대폰으로 아직 메시지를 보낼 수 없어요. 상대에게 앱을 한 번 열어 달라고 하세요.',
  'contactsAdd.bootstrap.multiDevice':
    '상대에게 설정된 기기가 두 대 이상인데, 이 버전은 기기가 한 대인 사람과만 대화를 시작할 수 있어요. 아무것도 시작되지 않았어요. 앱을 업데이트해야 해요.',
  'contactsAdd.bootstrap.selfNotRegistered':
    '이 휴대폰의 설정이 아직 끝나지 않았어요. 설정을 마치려면 다시 로그인하세요.',
  'contactsAdd.bootstrap.selfNotInList':
    '이 휴대폰은 더 이상 메시지를 받도록 등록되어 있지 않아요. 이 휴대폰에서 다시 로그인하세요.',
  'contactsAdd.bootstrap.pinMismatch':
    '상대를 추가한 뒤로 상대의 보안 정보가 바뀌어서 아무것도 시작되지 않았어요. 메시지를 보내기 전에 그 사람을 직접 만나서 확인하세요.',
  'contactsAdd.bootstrap.keysUnbound':
    '이 휴대폰이 받은 상대의 키가 상대가 공개한 키와 맞지 않아서 아무것도 시작되지 않았어요. 메시지를 보내기 전에 그 사람을 직접 만나서 확인하세요.',
  'contactsAdd.bootstrap.rosterUnbound':
    '상대가 아닌 다른 사람이 이 대화에 들어올 뻔해서 아무것도 시작되지 않았어요. 메시지를 보내기 전에 그 사람을 직접 만나서 확인하세요.',
  'contactsAdd.bootstrap.stageNetwork': '대화를 설정하는 동안 서버에 연결할 수 없었어요.',
  'contactsAdd.bootstrap.stageSignedOut': '대화를 설정하는 동안 로그아웃되었어요.',
  'contactsAdd.bootstrap.stageSuspended': '이 계정이 정지되어 대화를 설정할 수 없었어요.',
  'contactsAdd.bootstrap.stageNoSlots':
    '상대 휴대폰의 설정 슬롯이 다 떨어졌어요. 상대가 앱을 열면 다시 채워져요.',
  'contactsAdd.bootstrap.stageNotFound':
    '서버에 상대의 정보가 없어요. 상대가 이 계정을 삭제했을 수도 있어요.',
  'contactsAdd.bootstrap.stageDeviceDetails': '상대의 기기 정보를 읽지 못했어요.',
  'contactsAdd.bootstrap.stageReserveSlot': '상대 휴대폰의 설정 슬롯을 확보하지 못했어요.',
  'contactsAdd.bootstrap.stageBuild': '이 휴대폰에서 대화를 만들지 못했어요.',
  'contactsAdd.bootstrap.stageServerRejected': '서버가 새 대화를 받아들이지 않았어요.',
  'contactsAdd.bootstrap.stageSave': '이 휴대폰에 대화를 저장하지 못했어요.',
} satisfies Catalog;
