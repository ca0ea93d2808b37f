/*
 * Holds the Korean text for the settings screen: profile, notifications, theme, screenshots, the
 * app's check code, session, blocked people, account deletion and key card replacement. Many rows
 * have a family of entries, one for each state the row can be in, so label, value and hint have to
 * be chosen for the same state. Rows that depend on being signed in have separate signed-out
 * wording that asks for a sign-in first. Values here are plain strings without counted forms, and
 * a few are templates that take another piece of text, such as a notification's wording.
 */
import type { Catalog } from '../../types';

/**
 * The {lockScreen} token stands inside quotation marks, so its value should be the exact
 * notification text; with lockScreenMessage it shows "새 메시지". Since optionA11y adds a period after
 * {label}, theme labels have none, while the hints end with their own. The saveFailed texts say
 * the choice works now but reverts at the next launch, so they suit a change that was applied and
 * not stored. Each fingerprint status has a hint with the same ending, from Checking to Mismatch,
 * and the two must agree. The number four in the pair texts is fixed wording. The wrongPassword
 * text promises the old card still works, whereas doneBody says it no longer does.
 */
export default {
  'settings.screen.title': '설정',
  'settings.screen.backLabel': '메시지',
  'settings.you.sectionLabel': '나',
  'settings.you.usernameLabel': '내 사용자 이름',
  'settings.you.usernameHint': '이 휴대폰에서 가입할 때 쓴 이름이에요.',
  'settings.you.usernameUnknown': '이 휴대폰에서는 알 수 없음',
  'settings.you.codeA11y': '가족에게 읽어 주는 내 코드 보기',
  'settings.you.codeLabel': '내 코드',
  'settings.you.codeHint': '누군가 나를 추가할 수 있도록 읽어 주세요.',
  'settings.alerts.sectionLabel': '알림',
  'settings.alerts.rowLabel': '알림',
  'settings.alerts.askA11y': '새 메시지 알림 켜기',
  'settings.alerts.openSettingsA11y': '알림을 다시 켜려면 이 휴대폰의 설정 앱 열기',
  'settings.alerts.checkingHint': '이 휴대폰에서 무엇을 허용하는지 확인하고 있어요.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': '켜짐',
  'settings.alerts.valueOff': '꺼짐',
  'settings.alerts.hintGranted':
    '무언가 도착하면 내 휴대폰에 "{lockScreen}"라고 표시돼요. 누가 보냈는지도, 무슨 내용인지도 절대 보이지 않아요.',
  'settings.alerts.hintCanAsk':
    '무언가 도착하면 이 휴대폰에 "{lockScreen}"라고 표시되게 해 보세요. 누가 보냈는지도, 무슨 내용인지도 절대 보이지 않아요.',
  'settings.alerts.lockScreenMessage': '새 메시지',
  'settings.alerts.lockScreenContactRequest': '새 연락처 요청',
  'settings.alerts.hintBlocked':
    'Kesset 알림이 꺼져 있어요. 이 휴대폰의 설정 앱에서 알림을 다시 켜세요.',
  'settings.alerts.hintNoService':
    '이 기기에서는 알림을 받을 수 없어요. 새 메시지는 앱을 열면 보여요.',
  'settings.alerts.note':
    '알림에는 누가 나에게 메시지를 보냈는지, 무슨 말을 했는지 절대 표시되지 않아요. 앱을 열면 내 휴대폰이 암호화된 메시지를 저희에게서 가져와요.',
  'settings.alerts.channelName': '메시지',
  'settings.prePrompt.title': '이 휴대폰으로 알림을 받아 보세요',
  'settings.prePrompt.body':
    '메시지가 도착하면 Kesset이 알림을 보여 줄 수 있어요. 알림에는 "{lockScreen}"라고만 표시돼요. 누가 나에게 메시지를 보냈는지, 무슨 말을 했는지는 절대 표시되지 않고, 메시지 자체도 절대 Apple로 전달되지 않아요. 앱을 열면 내 휴대폰이 암호화된 메시지를 저희에게서 가져와요.',
  'settings.prePrompt.confirm': '알림 켜기',
  'settings.prePrompt.dismiss': '나중에',
  'settings.appearance.sectionLabel': '화면 테마',
  'settings.appearance.labelSystem': '휴대폰 설정에 맞추기',
  'settings.appearance.labelLight': '밝은 테마',
  'settings.appearance.labelDark': '어두운 테마',
  'settings.appearance.hintSystem': '야간 모드 설정까지 포함해 내 휴대폰 설정을 따라요.',
  'settings.appearance.hintLight': '휴대폰 설정과 관계없이 항상 밝게 표시돼요.',
  'settings.appearance.hintDark': '휴대폰 설정과 관계없이 항상 어둡게 표시돼요.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    '이 설정은 이 휴대폰에만 저장돼요. 내가 어떤 테마를 쓰는지 다른 사람에게도, 어떤 서버에도 알려지지 않아요.',
  'settings.appearance.saveFailedSystem':
    '지금은 앱이 휴대폰 설정을 따르고 있지만, 이 선택을 저장하지 못했어요. 다음에 앱을 열면 원래대로 돌아가요.',
  'settings.appearance.saveFailedLight':
    '지금은 앱이 밝은 테마로 표시되지만, 이 선택을 저장하지 못했어요. 다음에 앱을 열면 원래대로 돌아가요.',
  'settings.appearance.saveFailedDark':
    '지금은 앱이 어두운 테마로 표시되지만, 이 선택을 저장하지 못했어요. 다음에 앱을 열면 원래대로 돌아가요.',
  'settings.privacy.sectionLabel': '개인정보 보호',
  'settings.privacy.screenshotsLabel': '스크린샷 허용',
  'settings.privacy.screenshotsHintAllowed':
    '이 휴대폰에서는 Kesset 화면의 스크린샷과 화면 녹화가 허용돼요.',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset 화면은 스크린샷으로 찍거나 녹화할 수 없고, 최근 앱 목록에는 빈 화면으로 표시돼요.',
  'settings.privacy.screenshotsA11y': '이 휴대폰에서 Kesset 화면의 스크린샷 허용',
  'settings.privacy.note':
    '이 설정과 관계없이 내 키 카드는 절대 스크린샷으로 찍을 수 없어요. 이 설정은 이 휴대폰에만 저장돼요.',
  'settings.privacy.saveFailedAllowed':
    '지금은 스크린샷이 허용되어 있지만, 이 설정을 저장하지 못했어요. 다음에 앱을 열면 원래대로 돌아가요.',
  'settings.privacy.saveFailedBlocked':
    '지금은 스크린샷이 차단되어 있지만, 이 설정을 저장하지 못했어요. 다음에 앱을 열면 원래대로 돌아가요.',
  'settings.fingerprint.sectionLabel': '이 앱',
  'settings.fingerprint.label': '이 앱의 확인 코드',
  'settings.fingerprint.readAloud': '다음 네 쌍을 소리 내어 읽어 주세요:',
  'settings.fingerprint.headA11y': '이 앱 확인 코드의 처음 네 쌍: {pairs}',
  'settings.fingerprint.wholeCode': '상대가 물어보면 알려 줄 전체 코드:',
  'settings.fingerprint.published': '공개된 코드: {code}',
  'settings.fingerprint.note':
    '이 코드는 이 휴대폰에 설치된 Kesset의 코드예요. 비밀이 아니어서 다른 사람이 들어도 나쁜 일은 생기지 않아요.',
  'settings.fingerprint.hintChecking': '이 휴대폰에서 코드를 읽고 있어요.',
  'settings.fingerprint.hintUnreadable':
    '이 휴대폰이 응답하지 않았어요. 이 앱을 보내 준 사람에게 물어보세요.',
  'settings.fingerprint.hintNoExpected':
    '아직 이 코드와 비교할 공개된 코드가 없어요. 앱을 보내 준 사람에게 처음 네 쌍을 읽어 주고, 그 사람의 코드도 읽어 달라고 하세요.',
  'settings.fingerprint.hintMatch': '앱과 함께 공개된 코드와 일치해요. 바꿔치기된 것은 없어요.',
  'settings.fingerprint.hintMismatch':
    '앱과 함께 공개된 코드와 일치하지 않아요! 이 앱을 쓰지 마세요. 앱을 보내 준 사람에게 전화하세요.',
  'settings.fingerprint.statusChecking': '확인하는 중...',
  'settings.fingerprint.statusUnreadable': '읽을 수 없음',
  'settings.fingerprint.statusNoExpected': '비교할 코드 없음',
  'settings.fingerprint.statusMatch': '일치함',
  'settings.fingerprint.statusMismatch': '일치하지 않음!',
  'settings.fingerprint.notPublished': '아직 공개되지 않음',
  'settings.session.signIn': '로그인',
  'settings.session.signOut': '로그아웃',
  'settings.session.signInA11y': '이 계정에 로그인',
  'settings.session.signOutA11y': '이 휴대폰에서 이 계정 로그아웃',
  'settings.session.signedOutNote': '로그아웃된 상태예요. 대화는 이 휴대폰에 그대로 있어요.',
  'settings.session.signedInNote':
    '대화는 이 휴대폰에 그대로 남아요. 비밀번호로 다시 로그인할 수 있어요.',
  'settings.people.sectionLabel': '사람',
  'settings.people.blockedLabel': '차단한 사람',
  'settings.people.blockedA11y':
    '차단한 사람. 내가 친구 코드 요청을 거절하는 사람들의 목록이 열리고, 사람마다 차단 해제 버튼이 있어요.',
  'settings.account.sectionLabel': '계정',
  'settings.account.deleteLabel': '계정 삭제',
  'settings.account.deleteSignedOutHint':
    '먼저 로그인하세요. 서버는 무엇이든 삭제하기 전에 비밀번호를 확인해요.',
  'settings.account.deleteA11y':
    '내 계정 삭제. 어떤 일이 일어나는지 설명하고 비밀번호를 묻는 화면이 열려요.',
  'settings.account.deleteHint':
    '서버에서 내 계정을, 이 휴대폰에서 모든 것을 삭제해요. 먼저 비밀번호를 물어봐요.',
  'settings.replaceKeyCard.sectionLabel': '키 카드',
  'settings.replaceKeyCard.title': '키 카드 교체',
  'settings.replaceKeyCard.rowHint':
    '키 카드를 잃어버렸나요? 새 카드를 만드세요. 먼저 비밀번호를 물어봐요.',
  'settings.replaceKeyCard.signedOutHint': '새 키 카드를 만들려면 먼저 로그인하세요.',
  'settings.replaceKeyCard.body':
    '키 카드를 잃어버렸나요? 새 카드를 만드세요. 이전 카드는 바로 쓸 수 없게 돼요.',
  'settings.replaceKeyCard.confirmPassword': '계속하려면 비밀번호 입력',
  'settings.replaceKeyCard.start': '새 키 카드 만들기',
  'settings.replaceKeyCard.running': '새 키 카드를 만드는 중...',
  'settings.replaceKeyCard.wrongPassword':
    '비밀번호가 맞지 않아요. 아무것도 바뀌지 않았고, 이전 키 카드는 그대로 쓸 수 있어요.',
  'settings.replaceKeyCard.rateLimited':
    '한 시간 안에 새 카드를 너무 많이 만들었어요. 나중에 다시 시도해 주세요.',
  'settings.replaceKeyCard.unavailable':
    '이 휴대폰에 더 이상 내 계정 키가 없어서 새 키 카드를 만들 수 없어요.',
  'settings.replaceKeyCard.doneTitle': '새 키 카드가 준비됐어요',
  'settings.replaceKeyCard.doneBody':
    '이전 키 카드는 더 이상 쓸 수 없어요. 새 카드는 다시 찾을 수 있는 곳에 보관하세요.',
  'settings.replaceKeyCard.finish': '완료',
} satisfies Catalog;
