/*
 * Supplies the Brazilian Portuguese wording for states in which the app cannot run normally, plus
 * the blocked-people list. The default export is a flat object from dotted keys to plain strings,
 * with no logic or state of its own, and the import is type-only, so it leaves nothing at run
 * time. The lost-key group follows one flow: an explanation for either an emptied or a
 * still-locked phone, a confirmation, a progress text, then a ready, stuck or leftovers result.
 * Tokens in braces, such as {age}, {name}, {url} and {version}, mark where a value belongs and
 * must survive any rewording.
 */
import type { Catalog } from '../../types';

/**
 * Using satisfies checks the entries against Catalog while the export keeps its own precise key
 * type, which a plain annotation would widen. Text around a token has to fit what fills it: {age}
 * follows "feito", so a value like "há 3 dias" gives "Bloqueio feito há 3 dias". The Unnamed
 * variants exist because a sentence built on {name} breaks when there is no name. Some strings
 * quote others: emptyBody mentions Desbloquear, the label in system.blocked.unblock, so rename
 * both together. The loss of the locked messages and the need for a new invite are stated in both
 * lockedBody5 and confirmBody; keep them in agreement.
 */
export default {
  'system.gate.starting': 'O Kesset está iniciando',
  'system.gate.cannotStart': 'Este app não consegue iniciar',
  'system.gate.otherTabTitle': 'Este app está aberto em outra aba',
  'system.gate.otherTabBody':
    'Ele funciona em uma aba por vez. Feche a outra aba e ele vai iniciar aqui sozinho.',
  'system.blocked.title': 'Pessoas bloqueadas',
  'system.blocked.backLabel': 'Configurações',
  'system.blocked.loading': 'Carregando...',
  'system.blocked.emptyBody':
    'Quando você bloqueia alguém na tela Remover contato, a pessoa aparece aqui, e Desbloquear a tira da lista de novo.',
  'system.blocked.rowAge': 'Bloqueio feito {age}',
  'system.blocked.rowA11yNamed': '{name}, bloqueio feito {age}',
  'system.blocked.rowA11yUnnamed': 'Alguém sem nome, bloqueio feito {age}',
  'system.blocked.unblocking': 'Desbloqueando...',
  'system.blocked.unblock': 'Desbloquear',
  'system.blocked.unblockA11yNamed':
    'Desbloquear {name}. Os pedidos dessa pessoa por código de amigo voltam a chegar até você.',
  'system.blocked.unblockA11yUnnamed':
    'Desbloquear esta pessoa. Os pedidos dela por código de amigo voltam a chegar até você.',
  'system.keyLost.title': 'Este celular perdeu a chave das suas mensagens',
  'system.keyLost.emptiedBody1':
    'O Kesset mantém suas mensagens trancadas com uma chave que este celular guarda para você. Essa chave sumiu, e também não há mais mensagens neste celular.',
  'system.keyLost.emptiedBody2':
    'Não há nada de errado com sua conta. Este celular só precisa ser configurado de novo desde o início.',
  'system.keyLost.lockedBody1':
    'Suas mensagens ainda estão neste celular, mas estão trancadas. A chave que as abre ficava guardada no próprio celular, no mesmo lugar onde ele guarda suas senhas, e não está mais lá.',
  'system.keyLost.lockedBody2':
    'Isso normalmente acontece depois que um celular é redefinido, consertado ou restaurado a partir de um backup.',
  'system.keyLost.lockedBody3':
    'Ninguém vai conseguir abrir essas mensagens de novo. Não existe uma segunda cópia da chave, nem aqui nem em nenhum outro lugar. É pelo mesmo motivo que ninguém além de você jamais conseguiu lê-las.',
  'system.keyLost.lockedBody4':
    'Sua conta está em ordem, assim como tudo o que sua família tem nos próprios celulares.',
  'system.keyLost.lockedBody5':
    'Para usar o Kesset neste celular de novo, é preciso configurar o celular desde o início. Isso apaga as mensagens trancadas, e você vai precisar de um novo convite de quem convidou você da primeira vez.',
  'system.keyLost.action': 'Configurar este celular de novo',
  'system.keyLost.actionA11y':
    'Configurar este celular de novo. As mensagens trancadas são removidas e não poderão ser abertas depois.',
  'system.keyLost.actionHint':
    'Nada acontece até você tocar nesse botão. Você pode fechar o app e perguntar a alguém antes.',
  'system.keyLost.confirmTitle': 'Configurar este celular de novo?',
  'system.keyLost.confirmBody':
    'As mensagens trancadas serão removidas deste celular. Elas não podem ser abertas, nem antes nem depois. Você vai precisar de um novo convite para usar o Kesset aqui de novo.',
  'system.keyLost.confirmCancel': 'Ainda não',
  'system.keyLost.resetting': 'Limpando este celular...',
  'system.keyLost.resettingHint': 'Isso leva um momento, e a tela não vai responder enquanto isso.',
  'system.keyLost.readyTitle': 'Este celular está pronto',
  'system.keyLost.stuckTitle': 'Não foi possível limpar',
  'system.keyLost.stuckNote':
    'Não foi possível remover as mensagens trancadas. Apague o Kesset deste celular e instale de novo; nada mais fica para trás.',
  'system.keyLost.leftoversNote':
    'Este celular está pronto para ser configurado de novo. Alguns arquivos não puderam ser limpos, mas isso não impede nada.',
  'system.keyLost.continue': 'Continuar',
  'system.keyLost.continueA11y': 'Continuar para a tela inicial',
  'system.updateRequired.title': 'Este app precisa ser atualizado',
  'system.updateRequired.body':
    'O servidor da família deixou de aceitar esta versão do app. Ele não está com defeito, e não há nada de errado com sua conta.',
  'system.updateRequired.actionAndroid':
    'Neste celular, abra {url} no navegador e instale a versão mais recente do Kesset por essa página. Ela sempre tem a versão atual.',
  'system.updateRequired.actionIos':
    'Abra a App Store neste celular, busque Kesset e toque em Atualizar. Se aparecer Abrir em vez de Atualizar, feche o app por completo e abra de novo.',
  'system.updateRequired.latest': 'A versão mais recente é {version}.',
  'system.updateRequired.fingerprint':
    'Antes de instalar, confira se a página de download mostra este mesmo código. Se mostrar um código diferente, não instale o arquivo e avise a família primeiro.',
  'system.updateRequired.nothingLost':
    'Nada foi apagado. Suas mensagens, sua conta e seu Cartão-Chave continuam aqui, e você ainda vai poder ler as conversas que já estão neste celular depois que a nova versão for instalada.',
  'system.updateRequired.note': 'As novas mensagens só vão chegar depois que o app for atualizado.',
} satisfies Catalog;
