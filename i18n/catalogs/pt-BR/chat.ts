/*
 * Provides the Brazilian Portuguese text for a conversation: delivery states, header, transcript,
 * composer, details page and a scripted practice chat. Visible labels are often paired with a
 * longer label or hint that spells out the effect, for instance that clearing a chat leaves the
 * other person's copy alone. The practice chat is written as a sequence: codeAsk is a question
 * that code answers, add continues with the reverse case, and afterAccept picks up where accept
 * ends. Showing those lines in another order would break the sense. Nothing here runs; readers
 * pick a key and fill its slots.
 */
import type { Catalog } from '../../types';

/**
 * Plural objects carry one, many and other because Portuguese needs all three under the CLDR
 * rules: one covers 0 and 1, many covers exact millions, where the noun takes "de", and other
 * covers the rest. In charactersLeft, 1 gives "Resta 1 caractere", 5 gives "Restam 5 caracteres"
 * and 1000000 gives "Restam 1000000 de caracteres". Verbs change with the noun, so each form must
 * stay a whole sentence instead of sharing a fragment. The status words "Não enviada" and "Enviar
 * de novo" are quoted in the chatErrors catalog, so a rename here must be repeated there.
 */
export default {
  'chat.status.sending': 'Enviando',
  'chat.status.waiting': 'Esperando para enviar',
  'chat.status.notSent': 'Não enviada',
  'chat.status.sent': 'Enviada',
  'chat.status.delivered': 'Entregue',
  'chat.bubble.longPressHint': 'Toque e segure para ver as opções',
  'chat.header.fallbackTitle': 'Conversa',
  'chat.header.backLabel': 'Voltar para suas conversas',
  'chat.header.call': 'Ligar',
  'chat.header.callLabel': 'Ligar para {name}',
  'chat.header.callHint':
    'O celular dessa pessoa mostra uma notificação em que ela precisa tocar. Não há toque de chamada.',
  'chat.header.more': 'Mais',
  'chat.header.moreLabel': 'Mais sobre esta conversa',
  'chat.transcript.empty':
    'Nenhuma mensagem ainda. O que você escrever aqui só pode ser aberto nos celulares que fazem parte desta conversa.',
  'chat.transcript.loadingOlder': 'Carregando mensagens anteriores...',
  'chat.transcript.loadOlder': 'Carregar mensagens anteriores',
  'chat.transcript.start': 'Este é o início da conversa.',
  'chat.message.sendAgain': 'Enviar de novo',
  'chat.banner.missingMessages': {
    one: '{count} mensagem não pôde ser lida neste celular e está faltando nesta conversa.',
    many: '{count} de mensagens não puderam ser lidas neste celular e estão faltando nesta conversa.',
    other: '{count} mensagens não puderam ser lidas neste celular e estão faltando nesta conversa.',
  },
  'chat.screen.opening': 'Abrindo...',
  'chat.screen.missing': 'Esta conversa não está neste celular.',
  'chat.screen.openContacts': 'Abrir contatos',
  'chat.screen.tryAgain': 'Tentar de novo',
  'chat.composer.placeholder': 'Escreva uma mensagem',
  'chat.composer.label': 'Mensagem',
  'chat.composer.send': 'Enviar',
  'chat.composer.charactersLeft': {
    one: 'Resta {count} caractere',
    many: 'Restam {count} de caracteres',
    other: 'Restam {count} caracteres',
  },
  'chat.details.backLabel': 'Conversa',
  'chat.details.personSection': 'Esta pessoa',
  'chat.details.chatSection': 'Esta conversa',
  'chat.details.nameRow': 'Nome',
  'chat.details.rename': 'Renomear',
  'chat.details.giveName': 'Dar nome',
  'chat.details.renameLabel': 'Mudar o nome que você deu para {name}',
  'chat.details.giveNameLabel': 'Dar um nome a esta pessoa neste celular',
  'chat.details.clear': 'Limpar conversa',
  'chat.details.clearLabel': 'Limpar esta conversa neste celular. {name} mantém a própria cópia.',
  'chat.details.remove': 'Remover contato',
  'chat.details.removeLabel':
    'Remover {name} dos seus contatos. Primeiro, abre uma tela que explica o que acontece.',
  'chat.tutorial.title': 'Como este app funciona',
  'chat.tutorial.preview': 'Três coisas para experimentar. Toque para começar.',
  'chat.tutorial.subtitle': 'Uma conversa de treino, só neste celular',
  'chat.tutorial.hide': 'Ocultar',
  'chat.tutorial.hiding': 'Ocultando...',
  'chat.tutorial.hideLabel': 'Ocultar esta conversa de treino',
  'chat.tutorial.noComposer':
    'Não há ninguém do outro lado desta. Adicione alguém de verdade para começar a escrever.',
  'chat.tutorial.welcome':
    'Boas-vindas. Esta é uma conversa de treino, só no seu celular. Nada daqui é enviado para lugar nenhum, e você pode voltar a ela quando quiser.',
  'chat.tutorial.private':
    'As conversas de verdade só podem ser abertas nos celulares que fazem parte delas. O que passa de um para o outro vai embaralhado, e o servidor que leva essas informações não consegue lê-las.',
  'chat.tutorial.codeAsk': 'Como as pessoas me encontram?',
  'chat.tutorial.code':
    'Não encontram. Ninguém pode procurar você aqui. Você tem um código curto e o lê em voz alta para as pessoas com quem quer conversar.',
  'chat.tutorial.add':
    'Também funciona ao contrário. Se uma pessoa ler o código dela para você, você o digita e ela recebe um pedido seu.',
  'chat.tutorial.accept':
    'Quando alguém adiciona você, o pedido dessa pessoa espera aqui até você aceitar. Nada é enviado a ela até lá, e você pode deixar o pedido esperando o tempo que quiser.',
  'chat.tutorial.afterAccept':
    'Depois que você aceita, vocês dois ganham uma conversa só de vocês, e ela aparece na sua lista. É só isso.',
  'chat.tutorial.dismiss':
    'Você pode ocultar esta conversa de treino quando quiser. Ocultá-la não muda mais nada.',
  'chat.tutorial.showCode': 'Mostrar meu código',
  'chat.tutorial.addContact': 'Adicionar alguém por código',
  'chat.tutorial.openRequests': 'Ver pedidos esperando por você',
  'chat.tutorial.openContacts': 'Abrir contatos',
} satisfies Catalog;
