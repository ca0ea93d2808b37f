/*
 * Turns messaging failures, connection states and destructive confirmations into Korean sentences.
 * A failure is worded by its cause, and often also by direction or action, so the same cause can
 * have one text for something that arrived and another for something being sent. Some server and
 * local texts are templates that open with {fallback}, which leaves room for a sentence naming the
 * failed action before the cause. The later groups cover deleting a message, clearing a chat, and
 * removing or blocking a contact, where the wording must say what disappears from this phone and
 * what stays with the other person.
 */
import type { Catalog } from '../../types';

/**
 * Entries under fallback are full sentences, so they fit the {fallback} slot with just the space
 * that follows it: open plus busy gives "이 대화를 열지 못했어요. 지금 서버가 바빠요. 1분 뒤에 다시 시도해 주세요." Keep their
 * final period. The networkSend and timeoutSend texts promise that the message is stored and will
 * go out later, which their Other partners do not. In contrast, message.unsaved warns that the
 * text is lost on leaving the screen. Under removal, unconfirmed must not claim that nothing was
 * removed, since the server may already have done it; the other entries there do say so.
 */
export default {
  'chatErrors.fallback.list': '이 휴대폰에서 대화 목록을 읽지 못했어요.',
  'chatErrors.fallback.open': '이 대화를 열지 못했어요.',
  'chatErrors.fallback.older': '이전 메시지를 불러오지 못했어요.',
  'chatErrors.fallback.send': '메시지를 이 휴대폰에 기록하지 못해서 전송되지 않았어요.',
  'chatErrors.fallback.queue':
    '아직 전송을 기다리는 메시지를 확인하지 못했어요. "전송 안 됨"이라고 표시된 메시지는 다시 보낼 수 있어요.',
  'chatErrors.fallback.sync':
    '지금은 새 메시지를 가져오지 못했어요. 이 휴대폰에 이미 있는 것은 모두 그대로 있고, 계속 다시 시도하고 있어요.',
  'chatErrors.fallback.delete':
    '이 휴대폰에서 그 메시지를 삭제하지 못했어요. 메시지는 그대로 있어요.',
  'chatErrors.fallback.clear':
    '이 휴대폰에서 이 대화 내용을 지우지 못했어요. 메시지는 그대로 있어요.',
  'chatErrors.server.networkSend':
    '인터넷에 연결되어 있지 않아요. 메시지는 저장되어 있고, 다시 인터넷에 연결되면 전송돼요.',
  'chatErrors.server.networkOther':
    '서버에 연결할 수 없었어요. 이 휴대폰에 있는 메시지는 그대로 있어요.',
  'chatErrors.server.timeoutSend':
    '서버의 응답이 너무 늦었어요. 메시지는 저장되어 있고, 알아서 전송돼요.',
  'chatErrors.server.timeoutOther': '서버가 응답하는 데 너무 오래 걸렸어요. 다시 시도해 주세요.',
  'chatErrors.server.unauthorized': '로그아웃되었어요. 메시지를 주고받으려면 다시 로그인하세요.',
  'chatErrors.server.forbidden':
    '이 계정은 정지되었어요. 이 휴대폰에 있는 내용은 계속 읽을 수 있지만, 계정이 다시 활성화될 때까지 보내기는 꺼져 있어요.',
  'chatErrors.server.notMember':
    '이 휴대폰은 더 이상 이 대화에 속해 있지 않아요. 다시 설정하려면 연락처를 다시 여세요.',
  'chatErrors.server.rateLimited': '지금 요청이 너무 많아요. 잠시 기다린 뒤 다시 시도해 주세요.',
  'chatErrors.server.busy': '{fallback} 지금 서버가 바빠요. 1분 뒤에 다시 시도해 주세요.',
  'chatErrors.server.notFound': '{fallback} 서버에 더 이상 없어요.',
  'chatErrors.server.problem': '{fallback} 서버에 문제가 생겼어요. 잠시 후 다시 시도해 주세요.',
  'chatErrors.identity.changedInbound':
    '누군가 내가 아는 사람과 맞지 않는 정보로 대화를 시작하려고 했어요. 받아들여지지 않았어요. 다시 메시지를 쓰기 전에 그 사람을 직접 만나서 확인하세요.',
  'chatErrors.identity.changedOutbound':
    '상대의 보안 정보가 바뀌어서 아무것도 전송되지 않았어요. 다시 메시지를 쓰기 전에 그 사람을 직접 만나서 확인하세요.',
  'chatErrors.identity.pinMismatchInbound':
    '이 대화에 무언가가 도착했는데, 대화를 시작할 때의 보안 정보와 맞지 않아요. 받아들여지지 않았어요. 다시 메시지를 쓰기 전에 그 사람을 직접 만나서 확인하세요.',
  'chatErrors.identity.pinMismatchOutbound':
    '상대의 보안 정보가 이 대화를 시작할 때의 보안 정보와 맞지 않아요. 다시 메시지를 쓰기 전에 그 사람을 직접 만나서 확인하세요.',
  'chatErrors.devices.noDevicesInbound':
    '설정된 기기가 없는 사람에게서 무언가가 도착해서 받아들일 수 없었어요.',
  'chatErrors.devices.rejectedInbound':
    '기기 정보가 확인되지 않은 사람에게서 무언가가 도착했어요. 받아들여지지 않았어요.',
  'chatErrors.devices.noDevicesOutbound':
    '상대에게 지금 설정된 기기가 없어서 이것을 전달할 곳이 없어요.',
  'chatErrors.devices.rejectedOutbound':
    '상대의 기기 정보가 확인되지 않아서 아무것도 전송되지 않았어요.',
  'chatErrors.binding.keyPackageUnbound':
    '이 대화를 안전하게 설정할 수 없었어요. 이 연락처에 대해 받은 키가 상대가 공개한 키와 맞지 않아요. 아무것도 전송되지 않았어요.',
  'chatErrors.binding.rosterUnboundSetup':
    '이 대화를 안전하게 설정할 수 없었어요. 연락처 상대가 아닌 다른 사람이 이 대화에 있어요. 아무것도 열리지 않았고 아무것도 전송되지 않았어요.',
  'chatErrors.binding.rosterUnbound':
    '이 대화에 바뀐 것이 있는데 확인할 수 없었어요. 연락처 상대에게 확인할 때까지 여기서 메시지를 멈춰 둘게요.',
  'chatErrors.address.peerUnreachable':
    '지금은 상대 휴대폰으로 메시지를 보낼 수 없어요. 상대에게 앱을 한 번 열어 달라고 하세요.',
  'chatErrors.address.selfNotRegistered':
    '이 휴대폰의 설정이 아직 끝나지 않았어요. 설정을 마치려면 다시 로그인하세요.',
  'chatErrors.address.selfUnregistered':
    '이 휴대폰은 더 이상 메시지를 받도록 등록되어 있지 않아요. 이 휴대폰에서 다시 로그인하세요.',
  'chatErrors.local.outboxFull':
    '전송을 기다리는 메시지가 너무 많아요. 이미 쓴 메시지가 먼저 나갈 수 있도록 다시 인터넷에 연결하세요.',
  'chatErrors.local.conversationMissing': '이 대화는 이 휴대폰에 없어요.',
  'chatErrors.local.messageMissing': '그 메시지는 더 이상 이 휴대폰에 없어요.',
  'chatErrors.local.statusRegression': '그 메시지는 이미 이 단계보다 더 진행됐어요.',
  'chatErrors.local.newerVersion':
    '이 대화의 일부가 더 새로운 버전의 앱에서 저장되어 여기서는 읽을 수 없어요. 앱을 업데이트하세요.',
  'chatErrors.local.invalidArgument':
    '{fallback} 입력된 내용을 이 앱이 그대로 받아들일 수 없었어요.',
  'chatErrors.peer.deletedSend':
    '상대가 계정을 삭제해서 이것을 보낼 수 없어요. 이미 여기 있는 것은 모두 이 휴대폰에 그대로 있어요.',
  'chatErrors.peer.deletedLine':
    '{name} 쪽에서 계정을 삭제했어요. 계속 읽을 수는 있지만 더 이상 새로 오는 것은 없어요.',
  'chatErrors.peer.removedLine':
    '{name} 쪽에서 나를 연락처에서 삭제했어요. 계속 읽을 수는 있지만 더 이상 새로 오는 것은 없어요. 서로 다시 추가하면 대화가 여기서 이어져요.',
  'chatErrors.peer.removedSend':
    '상대가 나를 연락처에서 삭제해서 이것을 보낼 수 없어요. 이미 여기 있는 것은 모두 이 휴대폰에 그대로 있어요.',
  'chatErrors.message.stalled': '전송 안 됨. ‘다시 보내기’를 눌러 한 번 더 시도하세요.',
  'chatErrors.message.unsaved':
    '전송되지 않았고 이 휴대폰에 저장되지도 않았어요. ‘다시 보내기’를 누르세요. 그러지 않으면 화면을 나갈 때 사라져요.',
  'chatErrors.connection.encrypted': '엔드투엔드 암호화됨',
  'chatErrors.connection.signedOut': '로그아웃됨. 메시지는 그대로 있어요.',
  'chatErrors.connection.slow': '아직 서버에 연결하려고 시도하는 중이에요.',
  'chatErrors.connection.connecting': '연결하는 중...',
  'chatErrors.connection.offline': '오프라인 상태예요. 메시지는 그대로 있어요.',
  'chatErrors.deleteMessage.title': '이 메시지를 삭제할까요?',
  'chatErrors.deleteMessage.body': '이 휴대폰에서만 삭제돼요. {name}의 사본은 그대로 남아요.',
  'chatErrors.deleteMessage.confirm': '이 휴대폰에서 삭제',
  'chatErrors.sheet.keep': '그대로 두기',
  'chatErrors.clearChat.title': '이 대화 내용을 지울까요?',
  'chatErrors.clearChat.body':
    '이 대화의 모든 메시지를 이 휴대폰에서 지워요. {name}의 사본은 그대로 남아요. 새 메시지는 계속 여기로 와요.',
  'chatErrors.clearChat.confirm': '이 휴대폰에서 지우기',
  'chatErrors.removeContact.hint':
    '{name} 연락처를 삭제하고 이 휴대폰에서 이 대화를 삭제해요. 상대의 사본은 그대로 남아요.',
  'chatErrors.removeContact.title': '{name} 연락처를 삭제할까요?',
  'chatErrors.removeContact.paragraphOne':
    '이렇게 하면 서버에 있는 내 연락처에서 {name} 연락처가 삭제되고, 이 휴대폰에서 이 사람과의 대화도 삭제돼요. 모든 메시지와, 이 휴대폰이 이 사람에 대해 보관하던 정보가 함께 삭제돼요.',
  'chatErrors.removeContact.paragraphTwo':
    '상대 휴대폰에는 이미 받은 것이 그대로 남아요. 지금 상대에게 알림이 가지는 않고, 다음에 상대가 나에게 메시지를 쓰려고 하면 보낼 수 없다는 안내가 상대 휴대폰에 표시돼요. 둘 중 누구든 친구 코드로 상대를 다시 추가할 수 있어요.',
  'chatErrors.removeContact.blockSwitchLabel': '{name}도 차단하기',
  'chatErrors.removeContact.blockSwitchHint':
    '상대가 친구 코드로 나에게 보내는 요청을, 설정에서 차단 해제할 때까지 알리지 않고 막아요.',
  'chatErrors.removeContact.removeLabel': '연락처 삭제',
  'chatErrors.removeContact.removeAndBlockLabel': '삭제하고 차단하기',
  'chatErrors.blocked.rowHint':
    '내가 친구 코드 요청을 거절하는 사람들이에요. 여기서 차단 해제하세요.',
  'chatErrors.blocked.empty': '차단한 사람이 없어요.',
  'chatErrors.blocked.unblockFailed':
    '지금은 차단 해제하지 못했어요. 아직 차단되어 있어요. 잠시 후 다시 시도해 주세요.',
  'chatErrors.removal.nothingRemoved': '삭제된 것은 없어요.',
  'chatErrors.removal.unconfirmed':
    '서버가 응답하지 않았어요. 서버에서는 이미 연락처가 삭제되었을 수도 있고, 그렇다면 다음에 앱이 확인할 때 여기서도 사라져요.',
  'chatErrors.removal.rateLimited':
    '지금 요청이 너무 많아요. 삭제된 것은 없어요. 잠시 기다린 뒤 다시 시도해 주세요.',
  'chatErrors.removal.unauthorized':
    '로그아웃되었어요. 삭제된 것은 없어요. 먼저 다시 로그인하세요.',
  'chatErrors.removal.forbidden':
    '이 계정은 정지되었어요. 삭제된 것은 없어요. 계정이 다시 활성화될 때까지 연락처 삭제는 꺼져 있어요.',
  'chatErrors.removal.server':
    '서버에 문제가 생겼어요. 삭제된 것은 없어요. 잠시 후 다시 시도해 주세요.',
  'chatErrors.removal.generic':
    '이 연락처를 삭제하지 못했어요. 삭제된 것은 없어요. 다시 시도해 주세요.',
} satisfies Catalog;
