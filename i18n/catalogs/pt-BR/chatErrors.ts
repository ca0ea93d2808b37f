/*
 * Gives the Brazilian Portuguese wording for what goes wrong in chats, along with connection
 * status and the confirmation sheets for deleting a message, clearing a chat and removing or
 * blocking a contact. Failures are sorted by origin: the server, the other person's identity or
 * devices, key binding, addressing, local storage, or a contact who left. Several causes have two
 * texts, because a failed send must say what became of the message while other actions need not,
 * and because incoming data is refused whereas outgoing data is simply not sent. The fallback
 * group names the action that failed and can stand alone.
 */
import type { Catalog } from '../../types';

/**
 * The {fallback} slot takes a complete sentence, so each fallback text must keep its capital and
 * final period. Filling busy with fallback.older gives "Não foi possível carregar as mensagens
 * anteriores. O servidor está ocupado agora. Tente de novo daqui a um minuto." Keep saved and
 * unsaved apart: networkSend promises a later send because the message is stored, while
 * fallback.send and message.unsaved say it is not, and a mix-up could cost the user the text.
 * Among the removal errors, unconfirmed alone admits the contact may already be gone, since a
 * missing reply proves nothing; the others state that nothing was removed.
 */
export default {
  'chatErrors.fallback.list': 'Não foi possível ler suas conversas neste celular.',
  'chatErrors.fallback.open': 'Não foi possível abrir esta conversa.',
  'chatErrors.fallback.older': 'Não foi possível carregar as mensagens anteriores.',
  'chatErrors.fallback.send':
    'Não foi possível salvar sua mensagem neste celular, então ela não foi enviada.',
  'chatErrors.fallback.queue':
    'Não foi possível verificar quais mensagens ainda estão esperando para ser enviadas. Qualquer mensagem marcada como “Não enviada” pode ser enviada de novo.',
  'chatErrors.fallback.sync':
    'Não foi possível buscar mensagens novas agora. Tudo o que já está neste celular continua aqui, e o app continua tentando.',
  'chatErrors.fallback.delete':
    'Não foi possível apagar essa mensagem neste celular. Ela continua aqui.',
  'chatErrors.fallback.clear':
    'Não foi possível limpar esta conversa neste celular. As mensagens continuam aqui.',
  'chatErrors.server.networkSend':
    'Sem conexão. Sua mensagem está salva e será enviada quando você estiver on-line de novo.',
  'chatErrors.server.networkOther':
    'Não foi possível alcançar o servidor. Suas mensagens neste celular continuam aqui.',
  'chatErrors.server.timeoutSend':
    'O servidor demorou demais. Sua mensagem está salva e será enviada automaticamente.',
  'chatErrors.server.timeoutOther': 'O servidor demorou demais para responder. Tente de novo.',
  'chatErrors.server.unauthorized':
    'Você saiu da conta. Entre de novo para enviar e receber mensagens.',
  'chatErrors.server.forbidden':
    'Esta conta está suspensa. Você ainda pode ler o que está neste celular; o envio fica desativado até ela voltar a ficar ativa.',
  'chatErrors.server.notMember':
    'Este celular não faz mais parte desta conversa. Abra o contato de novo para configurá-la.',
  'chatErrors.server.rateLimited':
    'Muitos pedidos em pouco tempo. Espere um momento e tente de novo.',
  'chatErrors.server.busy':
    '{fallback} O servidor está ocupado agora. Tente de novo daqui a um minuto.',
  'chatErrors.server.notFound': '{fallback} O servidor não tem mais isso.',
  'chatErrors.server.problem':
    '{fallback} O servidor teve um problema. Tente de novo daqui a pouco.',
  'chatErrors.identity.changedInbound':
    'Alguém tentou iniciar uma conversa usando dados que não correspondem aos da pessoa que você conhece. Isso não foi aceito. Confirme cara a cara com essa pessoa antes de escrever de novo.',
  'chatErrors.identity.changedOutbound':
    'Os dados de segurança dessa pessoa mudaram, então nada foi enviado. Confirme cara a cara com essa pessoa antes de escrever de novo.',
  'chatErrors.identity.pinMismatchInbound':
    'Chegou algo para esta conversa com dados de segurança que não correspondem aos do início dela. Isso não foi aceito. Confirme cara a cara com essa pessoa antes de escrever de novo.',
  'chatErrors.identity.pinMismatchOutbound':
    'Os dados de segurança dessa pessoa não correspondem aos do início desta conversa. Confirme cara a cara com essa pessoa antes de escrever de novo.',
  'chatErrors.devices.noDevicesInbound':
    'Chegou algo de alguém sem nenhum aparelho configurado, então não foi possível aceitar.',
  'chatErrors.devices.rejectedInbound':
    'Chegou algo de alguém cujos dados de aparelho não passaram na verificação. Isso não foi aceito.',
  'chatErrors.devices.noDevicesOutbound':
    'Essa pessoa não tem nenhum aparelho configurado agora, então não há para onde entregar isto.',
  'chatErrors.devices.rejectedOutbound':
    'Os dados de aparelho dessa pessoa não passaram na verificação, então nada foi enviado.',
  'chatErrors.binding.keyPackageUnbound':
    'Não foi possível configurar esta conversa com segurança. As chaves que recebemos para este contato não correspondem às que ele publicou. Nada foi enviado.',
  'chatErrors.binding.rosterUnboundSetup':
    'Não foi possível configurar esta conversa com segurança. Há alguém nela que não é o seu contato. Nada foi aberto e nada foi enviado.',
  'chatErrors.binding.rosterUnbound':
    'Algo mudou nesta conversa e não conseguimos verificar. As mensagens ficam pausadas aqui até você confirmar com seu contato.',
  'chatErrors.address.peerUnreachable':
    'O celular dessa pessoa não pode receber mensagens agora. Peça a ela que abra o app uma vez.',
  'chatErrors.address.selfNotRegistered':
    'Este celular não terminou de se configurar. Entre de novo para concluir.',
  'chatErrors.address.selfUnregistered':
    'Este celular não está mais registrado para receber mensagens. Entre de novo neste celular.',
  'chatErrors.local.outboxFull':
    'Há mensagens demais esperando para ser enviadas. Fique on-line de novo para que as que já foram escritas saiam primeiro.',
  'chatErrors.local.conversationMissing': 'Esta conversa não está neste celular.',
  'chatErrors.local.messageMissing': 'Essa mensagem não está mais neste celular.',
  'chatErrors.local.statusRegression': 'Essa mensagem já passou desta etapa.',
  'chatErrors.local.newerVersion':
    'Parte desta conversa foi salva por uma versão mais nova do app e não pode ser lida aqui. Atualize o app.',
  'chatErrors.local.invalidArgument':
    '{fallback} Este app não conseguiu aceitar isso do jeito que foi escrito.',
  'chatErrors.peer.deletedSend':
    'Essa pessoa apagou a conta, então isto não pode ser enviado. Tudo o que já está aqui continua neste celular.',
  'chatErrors.peer.deletedLine':
    '{name} apagou a conta. Você pode continuar lendo; nada mais vai chegar.',
  'chatErrors.peer.removedLine':
    '{name} removeu você dos contatos. Você pode continuar lendo; nada mais vai chegar. Se vocês se adicionarem de novo, a conversa continua aqui.',
  'chatErrors.peer.removedSend':
    'Essa pessoa removeu você dos contatos dela, então isto não pode ser enviado. Tudo o que já está aqui continua neste celular.',
  'chatErrors.message.stalled': 'Não enviada. Toque em Enviar de novo para tentar mais uma vez.',
  'chatErrors.message.unsaved':
    'Não enviada e não salva neste celular. Toque em Enviar de novo, ou ela se perde quando você sair.',
  'chatErrors.connection.encrypted': 'Criptografia de ponta a ponta',
  'chatErrors.connection.signedOut': 'Você saiu da conta. Suas mensagens continuam aqui.',
  'chatErrors.connection.slow': 'Ainda tentando alcançar o servidor.',
  'chatErrors.connection.connecting': 'Conectando...',
  'chatErrors.connection.offline': 'Off-line. Suas mensagens continuam aqui.',
  'chatErrors.deleteMessage.title': 'Apagar esta mensagem?',
  'chatErrors.deleteMessage.body':
    'Ela é removida só deste celular. {name} mantém a própria cópia.',
  'chatErrors.deleteMessage.confirm': 'Apagar neste celular',
  'chatErrors.sheet.keep': 'Manter',
  'chatErrors.clearChat.title': 'Limpar esta conversa?',
  'chatErrors.clearChat.body':
    'Remove deste celular todas as mensagens desta conversa. {name} mantém a própria cópia. Mensagens novas continuam chegando aqui.',
  'chatErrors.clearChat.confirm': 'Limpar neste celular',
  'chatErrors.removeContact.hint':
    'Remove {name} dos seus contatos e apaga esta conversa deste celular. Essa pessoa mantém a própria cópia.',
  'chatErrors.removeContact.title': 'Remover {name}?',
  'chatErrors.removeContact.paragraphOne':
    'Isso remove {name} dos seus contatos no servidor e apaga deste celular sua conversa com essa pessoa: todas as mensagens e os dados que este celular guardava sobre ela.',
  'chatErrors.removeContact.paragraphTwo':
    'O celular dessa pessoa mantém o que já recebeu. Essa pessoa não recebe nenhum aviso agora; na próxima vez que ela tentar escrever para você, o celular dela vai mostrar que não é possível. Qualquer um de vocês pode adicionar o outro de novo com um código de amigo.',
  'chatErrors.removeContact.blockSwitchLabel': 'Bloquear também {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Bloqueia, sem avisar, os pedidos por código de amigo que essa pessoa fizer a você, até você desbloqueá-la em Configurações.',
  'chatErrors.removeContact.removeLabel': 'Remover contato',
  'chatErrors.removeContact.removeAndBlockLabel': 'Remover e bloquear',
  'chatErrors.blocked.rowHint':
    'Pessoas cujos pedidos por código de amigo você recusa. Desbloqueie-as aqui.',
  'chatErrors.blocked.empty': 'Nenhuma pessoa está bloqueada.',
  'chatErrors.blocked.unblockFailed':
    'Não foi possível desbloquear essa pessoa agora. Ela continua bloqueada. Tente de novo daqui a pouco.',
  'chatErrors.removal.nothingRemoved': 'Nada foi removido.',
  'chatErrors.removal.unconfirmed':
    'O servidor não respondeu. O contato pode já ter sido removido lá; ele vai sumir daqui na próxima vez que o app verificar.',
  'chatErrors.removal.rateLimited':
    'Muitos pedidos em pouco tempo. Nada foi removido. Espere um momento e tente de novo.',
  'chatErrors.removal.unauthorized':
    'Você saiu da conta. Nada foi removido. Entre de novo primeiro.',
  'chatErrors.removal.forbidden':
    'Esta conta está suspensa. Nada foi removido. A remoção de contatos fica desativada até ela voltar a ficar ativa.',
  'chatErrors.removal.server':
    'O servidor teve um problema. Nada foi removido. Tente de novo daqui a pouco.',
  'chatErrors.removal.generic':
    'Não foi possível remover este contato. Nada foi removido. Tente de novo.',
} satisfies Catalog;
