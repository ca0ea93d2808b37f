/*
 * Supplies the Korean wording for a conversation: its header, transcript, composer and details,
 * plus a practice chat kept on the phone. It holds data only, so whoever reads an entry picks it
 * by its dotted key and fills the tokens in braces. Most values are plain strings; the two counted
 * messages are objects with a single "other" form, because Korean has one plural category. The
 * type import is used just for checking the table and leaves no runtime dependency.
 */
import type { Catalog } from '../../types';

/**
 * The satisfies check compares the table with Catalog yet keeps its own literal keys in the
 * inferred type, which a plain annotation would lose. Tokens such as {name} and {count} must
 * survive translation unchanged: with 12 for {count}, charactersLeft reads "12자 남음". Text after
 * {name} avoids particles that depend on the name's last sound, using 에게, 의 or a following noun.
 * The notSent and sendAgain wordings are quoted in the chatErrors catalog, so change them
 * together.
 */
export default {
  'chat.status.sending': '전송 중',
  'chat.status.waiting': '전송 대기 중',
  'chat.status.notSent': '전송 안 됨',
  'chat.status.sent': '전송됨',
  'chat.status.delivered': '전달됨',
  'chat.bubble.longPressHint': '길게 눌러 메뉴 열기',
  'chat.header.fallbackTitle': '대화',
  'chat.header.backLabel': '대화 목록으로 돌아가기',
  'chat.header.call': '통화',
  'chat.header.callLabel': '{name}에게 전화 걸기',
  'chat.header.callHint':
    '상대 휴대폰에 알림이 표시되고, 상대가 그 알림을 탭해야 해요. 벨은 울리지 않아요.',
  'chat.header.more': '더보기',
  'chat.header.moreLabel': '이 대화 정보 더 보기',
  'chat.transcript.empty':
    '아직 메시지가 없어요. 여기에 쓴 내용은 이 대화에 참여한 휴대폰에서만 열 수 있어요.',
  'chat.transcript.loadingOlder': '이전 메시지를 불러오는 중...',
  'chat.transcript.loadOlder': '이전 메시지 불러오기',
  'chat.transcript.start': '여기가 대화의 시작이에요.',
  'chat.message.sendAgain': '다시 보내기',
  'chat.banner.missingMessages': {
    other: '메시지 {count}개를 이 휴대폰에서 읽을 수 없어서 이 대화에서 빠졌어요.',
  },
  'chat.screen.opening': '여는 중...',
  'chat.screen.missing': '이 대화는 이 휴대폰에 없어요.',
  'chat.screen.openContacts': '연락처 열기',
  'chat.screen.tryAgain': '다시 시도',
  'chat.composer.placeholder': '메시지 쓰기',
  'chat.composer.label': '메시지',
  'chat.composer.send': '보내기',
  'chat.composer.charactersLeft': { other: '{count}자 남음' },
  'chat.details.backLabel': '대화',
  'chat.details.personSection': '이 사람',
  'chat.details.chatSection': '이 대화',
  'chat.details.nameRow': '이름',
  'chat.details.rename': '이름 변경',
  'chat.details.giveName': '이름 지정',
  'chat.details.renameLabel': '내가 지정한 이름 ‘{name}’ 변경하기',
  'chat.details.giveNameLabel': '이 휴대폰에서 이 사람에게 이름 지정하기',
  'chat.details.clear': '대화 내용 지우기',
  'chat.details.clearLabel': '이 휴대폰에서 이 대화 내용을 지워요. {name}의 사본은 그대로 남아요.',
  'chat.details.remove': '연락처 삭제',
  'chat.details.removeLabel': '{name} 연락처 삭제하기. 어떻게 되는지 먼저 설명하는 화면이 열려요.',
  'chat.tutorial.title': '이 앱 사용법',
  'chat.tutorial.preview': '해 볼 것이 세 가지 있어요. 탭해서 시작하세요.',
  'chat.tutorial.subtitle': '이 휴대폰에만 있는 연습 대화',
  'chat.tutorial.hide': '숨기기',
  'chat.tutorial.hiding': '숨기는 중...',
  'chat.tutorial.hideLabel': '이 연습 대화 숨기기',
  'chat.tutorial.noComposer':
    '이 대화의 반대편에는 아무도 없어요. 메시지를 쓰려면 실제 사람을 추가하세요.',
  'chat.tutorial.welcome':
    '환영해요. 이건 이 휴대폰에만 있는 연습 대화예요. 여기 있는 것은 어디로도 보내지지 않고, 언제든 다시 돌아올 수 있어요.',
  'chat.tutorial.private':
    '실제 대화는 그 대화에 참여한 휴대폰에서만 열 수 있어요. 그 사이를 오가는 내용은 암호화되어 있어서, 그것을 전달하는 서버도 읽을 수 없어요.',
  'chat.tutorial.codeAsk': '사람들은 나를 어떻게 찾아요?',
  'chat.tutorial.code':
    '찾는 게 아니에요. 여기서는 아무도 나를 검색할 수 없어요. 나에게는 짧은 코드가 있고, 이야기하고 싶은 사람에게 그 코드를 읽어 주면 돼요.',
  'chat.tutorial.add':
    '반대로도 돼요. 누군가 자기 코드를 읽어 주면 그 코드를 입력하세요. 그러면 그 사람에게 내 요청이 가요.',
  'chat.tutorial.accept':
    '누군가 나를 추가하면, 내가 수락할 때까지 그 요청이 여기서 기다려요. 수락하기 전에는 상대에게 아무것도 보내지지 않고, 원하는 만큼 기다리게 둬도 돼요.',
  'chat.tutorial.afterAccept':
    '수락하면 두 사람만의 대화가 생기고, 그 대화가 내 목록에 나타나요. 이게 전부예요.',
  'chat.tutorial.dismiss':
    '이 연습 대화는 언제든 숨길 수 있어요. 숨겨도 다른 것은 아무것도 바뀌지 않아요.',
  'chat.tutorial.showCode': '내 코드 보기',
  'chat.tutorial.addContact': '코드로 사람 추가하기',
  'chat.tutorial.openRequests': '나를 기다리는 요청 보기',
  'chat.tutorial.openContacts': '연락처 열기',
} satisfies Catalog;
