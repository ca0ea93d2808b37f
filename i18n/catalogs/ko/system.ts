/*
 * Supplies the Korean text for app-wide screens: the start gate that allows one tab at a time, the
 * list of blocked people, recovery after the message key has vanished from the phone, and the
 * forced app update. It is one flat object of dotted keys and holds no logic or state, so control
 * never passes through it; a screen picks an entry by key and fills the slots in braces. The
 * import is type-only and is erased at build time, leaving plain data at run time.
 */
import type { Catalog } from '../../types';

/**
 * The `satisfies` check tests the object against Catalog while keeping its own inferred keys. Slot
 * names such as {age}, {name}, {url} and {version} must stay spelled as they are, though they may
 * move within a sentence: name "Mina" and age "3일 전" turn rowA11yNamed into "Mina 님, 3일 전 차단함".
 * The Unnamed variants have no {name} slot, so they suit a person without a name. In keyLost, the
 * emptied texts say no messages remain, while the locked texts say messages remain but cannot be
 * opened; swapping them would misstate what a reset deletes. The numbered bodies read in order,
 * ending with the consequence of resetting.
 */
export default {
  'system.gate.starting': 'Kesset을 시작하는 중',
  'system.gate.cannotStart': '이 앱을 시작할 수 없어요',
  'system.gate.otherTabTitle': '이 앱이 다른 탭에서 열려 있어요',
  'system.gate.otherTabBody':
    '한 번에 하나의 탭에서만 실행돼요. 다른 탭을 닫으면 여기서 자동으로 시작돼요.',
  'system.blocked.title': '차단한 사람',
  'system.blocked.backLabel': '설정',
  'system.blocked.loading': '불러오는 중...',
  'system.blocked.emptyBody':
    '연락처 삭제 화면에서 누군가를 차단하면 여기에 표시되고, 차단 해제를 누르면 여기서 다시 빠져요.',
  'system.blocked.rowAge': '{age} 차단함',
  'system.blocked.rowA11yNamed': '{name} 님, {age} 차단함',
  'system.blocked.rowA11yUnnamed': '이름 없는 사람, {age} 차단함',
  'system.blocked.unblocking': '차단 해제하는 중...',
  'system.blocked.unblock': '차단 해제',
  'system.blocked.unblockA11yNamed':
    '{name} 님 차단 해제. 이 사람이 친구 코드로 보내는 요청을 다시 받게 돼요.',
  'system.blocked.unblockA11yUnnamed':
    '이 사람 차단 해제. 이 사람이 친구 코드로 보내는 요청을 다시 받게 돼요.',
  'system.keyLost.title': '이 휴대폰에서 메시지 열쇠가 사라졌어요',
  'system.keyLost.emptiedBody1':
    'Kesset은 이 휴대폰이 대신 보관하는 열쇠로 메시지를 잠가 둬요. 그 열쇠가 사라졌고, 이 휴대폰에는 남아 있는 메시지도 없어요.',
  'system.keyLost.emptiedBody2':
    '계정에는 아무 문제가 없어요. 이 휴대폰을 처음부터 다시 설정하기만 하면 돼요.',
  'system.keyLost.lockedBody1':
    '메시지는 아직 이 휴대폰에 있지만 굳게 잠겨 있어요. 메시지를 여는 열쇠는 휴대폰이 비밀번호를 보관하는 곳에 직접 두고 있었는데, 이제 그곳에 없어요.',
  'system.keyLost.lockedBody2':
    '보통 휴대폰을 초기화하거나 수리하거나 백업에서 복원한 뒤에 이런 일이 생겨요.',
  'system.keyLost.lockedBody3':
    '이 메시지들은 누구도 다시 열 수 없어요. 열쇠의 두 번째 사본은 여기에도, 다른 어디에도 없어요. 나 말고는 아무도 메시지를 읽을 수 없었던 것도 같은 이유 때문이에요.',
  'system.keyLost.lockedBody4': '계정은 괜찮고, 가족이 각자 휴대폰에 가진 것도 모두 괜찮아요.',
  'system.keyLost.lockedBody5':
    '이 휴대폰에서 Kesset을 다시 쓰려면 휴대폰을 처음부터 다시 설정해야 해요. 그러면 잠긴 메시지가 지워지고, 처음에 나를 초대한 사람에게서 새 초대를 받아야 해요.',
  'system.keyLost.action': '이 휴대폰 다시 설정하기',
  'system.keyLost.actionA11y':
    '이 휴대폰 다시 설정하기. 잠긴 메시지가 삭제되고 그 뒤에는 열 수 없어요.',
  'system.keyLost.actionHint':
    '그 버튼을 누르기 전에는 아무 일도 일어나지 않아요. 앱을 닫고 먼저 누군가에게 물어봐도 돼요.',
  'system.keyLost.confirmTitle': '이 휴대폰을 다시 설정할까요?',
  'system.keyLost.confirmBody':
    '잠긴 메시지가 이 휴대폰에서 삭제돼요. 이 메시지는 삭제 전에도 후에도 열 수 없어요. 여기서 Kesset을 다시 쓰려면 새 초대가 필요해요.',
  'system.keyLost.confirmCancel': '나중에',
  'system.keyLost.resetting': '이 휴대폰을 비우는 중...',
  'system.keyLost.resettingHint': '잠시 시간이 걸리고, 작업하는 동안에는 화면이 반응하지 않아요.',
  'system.keyLost.readyTitle': '이 휴대폰이 준비됐어요',
  'system.keyLost.stuckTitle': '비우지 못했어요',
  'system.keyLost.stuckNote':
    '잠긴 메시지를 삭제하지 못했어요. 이 휴대폰에서 Kesset을 삭제한 뒤 다시 설치하세요. 그 밖에 남는 것은 없어요.',
  'system.keyLost.leftoversNote':
    '이 휴대폰을 다시 설정할 준비가 됐어요. 일부 파일을 정리하지 못했지만, 그래도 문제될 건 없어요.',
  'system.keyLost.continue': '계속',
  'system.keyLost.continueA11y': '시작 화면으로 계속하기',
  'system.updateRequired.title': '이 앱을 업데이트해야 해요',
  'system.updateRequired.body':
    '가족 서버가 이 버전의 앱을 더 이상 받지 않아요. 앱이 고장 난 것이 아니고, 계정에도 문제가 없어요.',
  'system.updateRequired.actionAndroid':
    '이 휴대폰의 웹 브라우저에서 {url} 주소를 열고, 그 페이지에서 최신 Kesset을 설치하세요. 그 페이지에는 항상 현재 버전이 있어요.',
  'system.updateRequired.actionIos':
    '이 휴대폰에서 App Store를 열고 Kesset을 검색한 다음 업데이트를 탭하세요. 업데이트 대신 열기가 보이면 앱을 완전히 닫고 다시 시작하세요.',
  'system.updateRequired.latest': '최신 버전은 {version} 버전이에요.',
  'system.updateRequired.fingerprint':
    '설치하기 전에 다운로드 페이지에 이것과 똑같은 코드가 보이는지 확인하세요. 다른 코드가 보이면 파일을 설치하지 말고 먼저 가족에게 알리세요.',
  'system.updateRequired.nothingLost':
    '삭제된 것은 없어요. 메시지, 계정, 키 카드 모두 그대로 있고, 새 버전을 설치하면 이 휴대폰에 이미 있는 대화도 계속 읽을 수 있어요.',
  'system.updateRequired.note': '앱을 업데이트할 때까지 새 메시지가 오지 않아요.',
} satisfies Catalog;
