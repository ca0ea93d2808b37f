/*
 * Supplies the Spanish wording for a conversation: message states, the header, the transcript, the
 * composer, the details page and a practice conversation. It holds data and no logic, so all
 * behaviour lies with the code that looks a text up by its dotted key. A value is either a plain
 * string or a set of plural forms, and names in braces such as {name} and {count} are slots to be
 * filled before display. The type import is erased on compilation, so loading the module pulls in
 * nothing else at run time.
 */
import type { Catalog } from '../../types';

/**
 * Plural forms follow the Spanish CLDR categories: 1 takes one, 5 takes other, and 1000000 takes
 * many, which needs "de" before the noun ("Quedan 1000000 de caracteres"). Zero falls under other.
 * The singular of missingMessages spells out "Un mensaje" and so has no {count}. The tutorial
 * texts lean on each other: code opens with "No te encuentra", answering codeAsk; add starts with
 * "También funciona al revés", which needs code before it; and "la" in afterAccept refers to the
 * request introduced by accept. Reordering or rewording one means rereading its neighbours. The
 * giveName texts take no {name}, unlike renameLabel.
 */
export default {
  'chat.status.sending': 'Enviando',
  'chat.status.waiting': 'En espera de envío',
  'chat.status.notSent': 'No enviado',
  'chat.status.sent': 'Enviado',
  'chat.status.delivered': 'Entregado',
  'chat.bubble.longPressHint': 'Mantén pulsado para ver las opciones',
  'chat.header.fallbackTitle': 'Conversación',
  'chat.header.backLabel': 'Volver a tus conversaciones',
  'chat.header.call': 'Llamar',
  'chat.header.callLabel': 'Llamar a {name}',
  'chat.header.callHint': 'En su teléfono aparece una notificación que tiene que tocar. No suena.',
  'chat.header.more': 'Más',
  'chat.header.moreLabel': 'Más sobre esta conversación',
  'chat.transcript.empty':
    'Aún no hay mensajes. Lo que escribas aquí solo se puede abrir en los teléfonos que forman parte de esta conversación.',
  'chat.transcript.loadingOlder': 'Cargando mensajes anteriores...',
  'chat.transcript.loadOlder': 'Cargar mensajes anteriores',
  'chat.transcript.start': 'Este es el principio de la conversación.',
  'chat.message.sendAgain': 'Volver a enviar',
  'chat.banner.missingMessages': {
    one: 'Un mensaje no se ha podido leer en este teléfono y falta en esta conversación.',
    many: '{count} de mensajes no se han podido leer en este teléfono y faltan en esta conversación.',
    other: '{count} mensajes no se han podido leer en este teléfono y faltan en esta conversación.',
  },
  'chat.screen.opening': 'Abriendo...',
  'chat.screen.missing': 'Esta conversación no está en este teléfono.',
  'chat.screen.openContacts': 'Abrir contactos',
  'chat.screen.tryAgain': 'Reintentar',
  'chat.composer.placeholder': 'Escribe un mensaje',
  'chat.composer.label': 'Mensaje',
  'chat.composer.send': 'Enviar',
  'chat.composer.charactersLeft': {
    one: 'Queda {count} carácter',
    many: 'Quedan {count} de caracteres',
    other: 'Quedan {count} caracteres',
  },
  'chat.details.backLabel': 'Chat',
  'chat.details.personSection': 'Esta persona',
  'chat.details.chatSection': 'Este chat',
  'chat.details.nameRow': 'Nombre',
  'chat.details.rename': 'Cambiar nombre',
  'chat.details.giveName': 'Poner nombre',
  'chat.details.renameLabel': 'Cambiar el nombre que le pusiste a {name}',
  'chat.details.giveNameLabel': 'Ponerle un nombre a esta persona en este teléfono',
  'chat.details.clear': 'Vaciar chat',
  'chat.details.clearLabel': 'Vaciar este chat en este teléfono. {name} conserva su copia.',
  'chat.details.remove': 'Eliminar contacto',
  'chat.details.removeLabel':
    'Quitar a {name} de tus contactos. Primero se abre una pantalla que explica qué ocurre.',
  'chat.tutorial.title': 'Cómo funciona esta app',
  'chat.tutorial.preview': 'Tres cosas para probar. Toca para empezar.',
  'chat.tutorial.subtitle': 'Una conversación de práctica, solo en este teléfono',
  'chat.tutorial.hide': 'Ocultar',
  'chat.tutorial.hiding': 'Ocultando...',
  'chat.tutorial.hideLabel': 'Ocultar esta conversación de práctica',
  'chat.tutorial.noComposer':
    'En esta no hay nadie al otro lado. Añade a alguien de verdad para empezar a escribir.',
  'chat.tutorial.welcome':
    'Te damos la bienvenida. Esta es una conversación de práctica, solo en tu teléfono. Nada de lo que hay aquí se envía a ningún sitio, y puedes volver a ella cuando quieras.',
  'chat.tutorial.private':
    'Las conversaciones reales solo se pueden abrir en los teléfonos que forman parte de ellas. Lo que viaja de uno a otro va cifrado, y el servidor que lo transporta no puede leerlo.',
  'chat.tutorial.codeAsk': '¿Cómo me encuentra la gente?',
  'chat.tutorial.code':
    'No te encuentra. Aquí nadie puede buscarte. Tienes un código corto y se lo lees en voz alta a las personas con las que quieres hablar.',
  'chat.tutorial.add':
    'También funciona al revés. Si alguien te lee su código, lo escribes y esa persona recibe una solicitud tuya.',
  'chat.tutorial.accept':
    'Cuando alguien te añade, su solicitud espera aquí hasta que la aceptes. No se le envía nada hasta que lo hagas, y puedes dejarla esperando todo el tiempo que quieras.',
  'chat.tutorial.afterAccept':
    'En cuanto la aceptas, tienes con esa persona una conversación propia, que aparece en tu lista. Eso es todo.',
  'chat.tutorial.dismiss':
    'Puedes ocultar esta conversación de práctica cuando quieras. Ocultarla no cambia nada más.',
  'chat.tutorial.showCode': 'Mostrar mi código',
  'chat.tutorial.addContact': 'Añadir a alguien por código',
  'chat.tutorial.openRequests': 'Ver las solicitudes que te esperan',
  'chat.tutorial.openContacts': 'Abrir contactos',
} satisfies Catalog;
