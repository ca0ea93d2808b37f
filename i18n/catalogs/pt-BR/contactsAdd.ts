/*
 * Holds the Brazilian Portuguese text for sharing one's own code, sending a contact request with
 * someone else's, and reporting why a request or the start of a conversation failed. Nothing runs
 * here: a message id leads either to a finished string or to a set of plural forms, and names in
 * braces mark the places where values go. The type import is erased at compile time, so the module
 * exports data and loads nothing. Failure wording comes in two kinds, short sentences saying what
 * could not be done and others giving a cause or a next step, and one template joins two sentences
 * with a space.
 */
import type { Catalog } from '../../types';

/**
 * Keep placeholder names and plural keys intact when rewording. `noteHelper.one` is phrased
 * neutrally because CLDR's Portuguese `one` covers 0 as well as 1: a count of 0 gives "Caracteres
 * restantes: 0.", which needs no singular verb. `noteTooLong` counts the excess, not the length,
 * so count 3 with limit 200 gives "O recado tem 3 caracteres a mais (limite: 200)." `sentGeneric`
 * stays conditional, so it does not tell the sender whether the code belongs to anyone.
 * `blockedByYou` spells out the path "Configurações > Pessoas bloqueadas", which has to match the
 * screen title and row label in the settings catalog.
 */
export default {
  'contactsAdd.nav.contacts': 'Contatos',
  'contactsAdd.nav.settings': 'Configurações',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Seu código',
  'contactsAdd.code.subtitle': 'Leia em voz alta para alguém da sua família',
  'contactsAdd.code.lead':
    'Leia este código em voz alta para alguém da sua família. Essa pessoa digita o código para enviar um pedido a você.',
  'contactsAdd.code.loading': 'Carregando seu código...',
  'contactsAdd.code.alphabetNote':
    'As letras I, L, O e U nunca são usadas, então nada em um código pode ser confundido com o número um ou com o zero quando alguém o ouve.',
  'contactsAdd.code.staleWarning':
    'O código acima é o que você tinha antes. Ele pode ou não continuar funcionando, então tente de novo antes de ler o código em voz alta.',
  'contactsAdd.code.rotated': 'Este é seu novo código. O antigo não funciona mais.',
  'contactsAdd.code.confirmTitle': 'Gerar um novo código?',
  'contactsAdd.code.confirmBody':
    'Seu código antigo para de funcionar na hora. Quem recebeu esse código de você e ainda não o usou não vai conseguir falar com você, e não vai ficar sabendo o motivo. Você vai ter que ler o novo código em voz alta no lugar dele.',
  'contactsAdd.code.confirmUnaffected':
    'As pessoas que já enviaram um pedido a você e as que já estão nos seus contatos não são afetadas.',
  'contactsAdd.code.confirmYesBusy': 'Gerando um novo código...',
  'contactsAdd.code.confirmYes': 'Sim, gerar um novo código',
  'contactsAdd.code.confirmNo': 'Manter meu código',
  'contactsAdd.code.regenerate': 'Gerar um novo código',
  'contactsAdd.code.back': 'Voltar aos contatos',
  'contactsAdd.code.backToSettings': 'Voltar às configurações',
  'contactsAdd.friendCode.a11yLabel': 'Seu código é {groups}',
  'contactsAdd.add.backA11y': 'Voltar para seus contatos',
  'contactsAdd.add.title': 'Adicionar alguém',
  'contactsAdd.add.intro':
    'Peça para a pessoa ler o código dela em voz alta. Digite o código abaixo.',
  'contactsAdd.add.codeLabel': 'Código da pessoa',
  'contactsAdd.add.codeHintEmpty': 'Os códigos têm o formato QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Parece um código.',
  'contactsAdd.add.codeHintInvalid': 'Não parece um código, mas você ainda pode tentar.',
  'contactsAdd.add.noteLabel': 'Um recado curto (opcional)',
  'contactsAdd.add.notePlaceholder': 'Diga quem você é',
  'contactsAdd.add.noteHelper': {
    one: 'A pessoa vê o recado ao lado do seu nome. Caracteres restantes: {count}.',
    many: 'A pessoa vê o recado ao lado do seu nome. Restam {count} de caracteres.',
    other: 'A pessoa vê o recado ao lado do seu nome. Restam {count} caracteres.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'O recado tem {count} caractere a mais (limite: {limit}).',
    many: 'O recado tem {count} de caracteres a mais (limite: {limit}).',
    other: 'O recado tem {count} caracteres a mais (limite: {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Abrir Pessoas bloqueadas',
  'contactsAdd.add.openBlockedA11y':
    'Abrir Pessoas bloqueadas, onde você pode desbloquear essa pessoa',
  'contactsAdd.add.submitBusy': 'Enviando...',
  'contactsAdd.add.submit': 'Enviar pedido',
  'contactsAdd.request.sentGeneric':
    'Se esse código for de alguém, essa pessoa vai ver seu pedido. Quando ela aceitar, você vai encontrá-la em Contatos.',
  'contactsAdd.request.blockedByYou':
    'Você bloqueou essa pessoa. Desbloqueie-a em Configurações > Pessoas bloqueadas e depois tente de novo.',
  'contactsAdd.failure.code': 'Não foi possível carregar seu código.',
  'contactsAdd.failure.regenerate': 'Não foi possível gerar um novo código.',
  'contactsAdd.failure.request': 'Não foi possível enviar o pedido.',
  'contactsAdd.failure.accept': 'Não foi possível aceitar o pedido.',
  'contactsAdd.failure.list': 'Não foi possível carregar a lista.',
  'contactsAdd.failure.network':
    'Não foi possível conectar ao servidor. Verifique a conexão e tente de novo.',
  'contactsAdd.failure.timeout': 'O servidor demorou demais para responder. Tente de novo.',
  'contactsAdd.failure.notFound': 'O servidor não tem mais isso.',
  'contactsAdd.failure.noteTooLong': 'O recado pode estar longo demais.',
  'contactsAdd.failure.refused': 'O servidor recusou.',
  'contactsAdd.failure.server': 'O servidor teve um problema. Tente de novo daqui a pouco.',
  'contactsAdd.failure.busy': 'O servidor está ocupado agora. Tente de novo daqui a um minuto.',
  'contactsAdd.failure.accountDeleted': 'Essa pessoa apagou a conta.',
  'contactsAdd.failure.signedOut': 'Você saiu da conta. Entre de novo para continuar.',
  'contactsAdd.failure.suspended':
    'Esta conta está suspensa. Os contatos voltam a funcionar quando ela voltar a ficar ativa.',
  'contactsAdd.failure.rateLimited':
    'Muitas buscas de código na última hora. Espere uma hora e tente de novo.',
  'contactsAdd.failure.requestGone':
    'Esse pedido não existe mais. Talvez ele já tenha sido aceito, ou então expirou.',
  'contactsAdd.bootstrap.generic': 'Não foi possível iniciar a conversa.',
  'contactsAdd.bootstrap.tryAgain': 'Você pode tentar de novo.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Foi feita {count} tentativa de conexão, sem sucesso. Essa pessoa continua nos seus contatos; abra o contato de novo mais tarde.',
    many: 'Foram feitas {count} de tentativas de conexão, sem sucesso. Essa pessoa continua nos seus contatos; abra o contato de novo mais tarde.',
    other:
      'Foram feitas {count} tentativas de conexão, sem sucesso. Essa pessoa continua nos seus contatos; abra o contato de novo mais tarde.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: '{count} vaga de configuração no celular dessa pessoa foi usada.',
    many: '{count} de vagas de configuração no celular dessa pessoa foram usadas.',
    other: '{count} vagas de configuração no celular dessa pessoa foram usadas.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Essa pessoa apagou a conta, então não há com quem iniciar esta conversa. Nada foi iniciado.',
  'contactsAdd.bootstrap.noDevices':
    'Essa pessoa ainda não tem nenhum aparelho configurado. Ela precisa terminar de entrar no celular dela primeiro.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Os dados de aparelho dessa pessoa não passaram na verificação, então nada foi iniciado. Não mande mensagens para ela até falar com ela de outro jeito.',
  'contactsAdd.bootstrap.unreachable':
    'O celular dessa pessoa ainda não pode receber mensagens. Peça a ela que abra o app uma vez.',
  'contactsAdd.bootstrap.multiDevice':
    'Essa pessoa tem mais de um aparelho configurado, e esta versão só consegue iniciar uma conversa com quem tem apenas um. Nada foi iniciado. É preciso atualizar o app.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Este celular não terminou de se configurar. Entre de novo para concluir.',
  'contactsAdd.bootstrap.selfNotInList':
    'Este celular não está mais registrado para receber mensagens. Entre de novo neste celular.',
  'contactsAdd.bootstrap.pinMismatch':
    'Os dados de segurança dessa pessoa mudaram desde que você a adicionou, então nada foi iniciado. Confirme cara a cara com essa pessoa antes de mandar mensagens.',
  'contactsAdd.bootstrap.keysUnbound':
    'As chaves que este celular recebeu para essa pessoa não correspondem às que ela publicou, então nada foi iniciado. Confirme cara a cara com essa pessoa antes de mandar mensagens.',
  'contactsAdd.bootstrap.rosterUnbound':
    'Alguém que não é essa pessoa estaria nesta conversa, então nada foi iniciado. Confirme cara a cara com essa pessoa antes de mandar mensagens.',
  'contactsAdd.bootstrap.stageNetwork':
    'Não foi possível conectar ao servidor durante a configuração da conversa.',
  'contactsAdd.bootstrap.stageSignedOut':
    'Sua sessão foi encerrada durante a configuração da conversa.',
  'contactsAdd.bootstrap.stageSuspended':
    'Esta conta está suspensa, então não foi possível configurar a conversa.',
  'contactsAdd.bootstrap.stageNoSlots':
    'O celular dessa pessoa ficou sem vagas de configuração. Elas são repostas quando a pessoa abre o app.',
  'contactsAdd.bootstrap.stageNotFound':
    'O servidor não tem os dados dessa pessoa. Talvez ela tenha removido esta conta.',
  'contactsAdd.bootstrap.stageDeviceDetails':
    'Não foi possível ler os dados de aparelho dessa pessoa.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Não foi possível reservar uma vaga de configuração no celular dessa pessoa.',
  'contactsAdd.bootstrap.stageBuild': 'Este celular não conseguiu montar a conversa.',
  'contactsAdd.bootstrap.stageServerRejected': 'O servidor não aceitou a nova conversa.',
  'contactsAdd.bootstrap.stageSave': 'Não foi possível salvar a conversa neste celular.',
} satisfies Catalog;
