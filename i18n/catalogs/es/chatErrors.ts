/*
 * Holds the Spanish texts for things that go wrong in a conversation, along with connection states
 * and the confirmations for deleting a message, clearing a chat and removing or blocking a
 * contact. Some entries are complete messages, while others are frames with a {fallback} slot that
 * put a cause after a sentence saying which action failed. The wording also tells the reader what
 * became of their data: saved, not sent, not accepted, or still on this phone. Choosing a
 * neighbouring key can therefore make a false promise even when the cause named is right.
 */
import type { Catalog } from '../../types';

/**
 * Text put into {fallback} has to be a full sentence with its own full stop, because a capitalised
 * sentence follows: fallback.older in server.problem gives "No se han podido cargar los mensajes
 * anteriores. El servidor ha tenido un problema. ...". networkSend and timeoutSend promise that
 * the message is saved and will go out, so they contradict fallback.send, where saving itself
 * failed. removal.unconfirmed leaves out "No se ha quitado nada" because without a reply the
 * removal may already have happened. fallback.queue and message.stalled quote «No enviado» and
 * "Volver a enviar", which must stay equal to chat.status.notSent and chat.message.sendAgain.
 */
export default {
  'chatErrors.fallback.list': 'No se han podido leer tus conversaciones de este teléfono.',
  'chatErrors.fallback.open': 'No se ha podido abrir esta conversación.',
  'chatErrors.fallback.older': 'No se han podido cargar los mensajes anteriores.',
  'chatErrors.fallback.send':
    'No se ha podido guardar tu mensaje en este teléfono, así que no se ha enviado.',
  'chatErrors.fallback.queue':
    'No se ha podido comprobar qué mensajes siguen esperando para enviarse. Cualquier mensaje marcado como «No enviado» se puede volver a enviar.',
  'chatErrors.fallback.sync':
    'Ahora mismo no se han podido recibir mensajes nuevos. Todo lo que ya está en este teléfono sigue aquí, y la app lo sigue intentando.',
  'chatErrors.fallback.delete': 'No se ha podido borrar ese mensaje en este teléfono. Sigue aquí.',
  'chatErrors.fallback.clear':
    'No se ha podido vaciar este chat en este teléfono. Los mensajes siguen aquí.',
  'chatErrors.server.networkSend':
    'No hay conexión. Tu mensaje está guardado y se enviará cuando vuelvas a tener conexión.',
  'chatErrors.server.networkOther':
    'No se ha podido contactar con el servidor. Tus mensajes de este teléfono siguen aquí.',
  'chatErrors.server.timeoutSend':
    'El servidor ha tardado demasiado. Tu mensaje está guardado y se enviará solo.',
  'chatErrors.server.timeoutOther':
    'El servidor ha tardado demasiado en responder. Vuelve a intentarlo.',
  'chatErrors.server.unauthorized':
    'Se ha cerrado tu sesión. Vuelve a iniciar sesión para enviar y recibir mensajes.',
  'chatErrors.server.forbidden':
    'Esta cuenta está suspendida. Puedes seguir leyendo lo que hay en este teléfono; el envío está desactivado hasta que vuelva a estar activa.',
  'chatErrors.server.notMember':
    'Este teléfono ya no forma parte de esta conversación. Vuelve a abrir el contacto para configurarla.',
  'chatErrors.server.rateLimited':
    'Demasiadas solicitudes en poco tiempo. Espera un momento y vuelve a intentarlo.',
  'chatErrors.server.busy':
    '{fallback} El servidor está ocupado en este momento. Vuelve a intentarlo dentro de un minuto.',
  'chatErrors.server.notFound': '{fallback} El servidor ya no lo tiene.',
  'chatErrors.server.problem':
    '{fallback} El servidor ha tenido un problema. Vuelve a intentarlo dentro de un momento.',
  'chatErrors.identity.changedInbound':
    'Alguien ha intentado iniciar una conversación con unos datos que no coinciden con los de la persona que conoces. No se ha aceptado. Compruébalo cara a cara con esa persona antes de volver a escribirle.',
  'chatErrors.identity.changedOutbound':
    'Sus datos de seguridad han cambiado, así que no se ha enviado nada. Compruébalo cara a cara con esa persona antes de volver a escribirle.',
  'chatErrors.identity.pinMismatchInbound':
    'Ha llegado algo para esta conversación con unos datos de seguridad que no coinciden con los que tenía al empezar. No se ha aceptado. Compruébalo cara a cara con esa persona antes de volver a escribirle.',
  'chatErrors.identity.pinMismatchOutbound':
    'Sus datos de seguridad no coinciden con los que tenía esta conversación al empezar. Compruébalo cara a cara con esa persona antes de volver a escribirle.',
  'chatErrors.devices.noDevicesInbound':
    'Ha llegado algo de alguien que no tiene ningún dispositivo configurado, así que no se ha podido aceptar.',
  'chatErrors.devices.rejectedInbound':
    'Ha llegado algo de alguien cuyos datos de dispositivo no han superado la comprobación. No se ha aceptado.',
  'chatErrors.devices.noDevicesOutbound':
    'Ahora mismo no tiene ningún dispositivo configurado, así que no hay adónde entregar esto.',
  'chatErrors.devices.rejectedOutbound':
    'Sus datos de dispositivo no han superado la comprobación, así que no se ha enviado nada.',
  'chatErrors.binding.keyPackageUnbound':
    'Esta conversación no se ha podido configurar de forma segura. Las claves que nos dieron para este contacto no coinciden con las que publicó. No se ha enviado nada.',
  'chatErrors.binding.rosterUnboundSetup':
    'Esta conversación no se ha podido configurar de forma segura. Hay alguien en ella que no es tu contacto. No se ha abierto nada y no se ha enviado nada.',
  'chatErrors.binding.rosterUnbound':
    'Algo ha cambiado en esta conversación y no hemos podido verificarlo. Los mensajes quedan en pausa aquí hasta que lo compruebes con tu contacto.',
  'chatErrors.address.peerUnreachable':
    'Ahora mismo su teléfono no está disponible para recibir mensajes. Pídele que abra la app una vez.',
  'chatErrors.address.selfNotRegistered':
    'Este teléfono no ha terminado de configurarse. Vuelve a iniciar sesión para terminar.',
  'chatErrors.address.selfUnregistered':
    'Este teléfono ya no está registrado para recibir mensajes. Vuelve a iniciar sesión en este teléfono.',
  'chatErrors.local.outboxFull':
    'Hay demasiados mensajes esperando para enviarse. Recupera la conexión para que salgan primero los que ya están escritos.',
  'chatErrors.local.conversationMissing': 'Esta conversación no está en este teléfono.',
  'chatErrors.local.messageMissing': 'Ese mensaje ya no está en este teléfono.',
  'chatErrors.local.statusRegression': 'Ese mensaje ya ha avanzado más allá de este punto.',
  'chatErrors.local.newerVersion':
    'Parte de esta conversación se guardó con una versión más reciente de la app y aquí no se puede leer. Actualiza la app.',
  'chatErrors.local.invalidArgument':
    '{fallback} Esta app no ha podido aceptarlo tal como está escrito.',
  'chatErrors.peer.deletedSend':
    'Ha eliminado su cuenta, así que esto no se puede enviar. Todo lo que ya está aquí sigue en este teléfono.',
  'chatErrors.peer.deletedLine':
    '{name} ha eliminado su cuenta. Puedes seguir leyendo; no llegará nada más.',
  'chatErrors.peer.removedLine':
    '{name} te ha quitado de sus contactos. Puedes seguir leyendo; no llegará nada más. Si vuelves a añadir a esa persona y ella a ti, la conversación continúa aquí.',
  'chatErrors.peer.removedSend':
    'Te ha quitado de sus contactos, así que esto no se puede enviar. Todo lo que ya está aquí sigue en este teléfono.',
  'chatErrors.message.stalled': 'No enviado. Toca Volver a enviar para intentarlo otra vez.',
  'chatErrors.message.unsaved':
    'No enviado y no guardado en este teléfono. Toca Volver a enviar o se perderá cuando salgas.',
  'chatErrors.connection.encrypted': 'Cifrado de extremo a extremo',
  'chatErrors.connection.signedOut': 'Sesión cerrada. Tus mensajes siguen aquí.',
  'chatErrors.connection.slow': 'Sigo intentando conectar con el servidor.',
  'chatErrors.connection.connecting': 'Conectando...',
  'chatErrors.connection.offline': 'Sin conexión. Tus mensajes siguen aquí.',
  'chatErrors.deleteMessage.title': '¿Borrar este mensaje?',
  'chatErrors.deleteMessage.body': 'Se borra solo de este teléfono. {name} conserva su copia.',
  'chatErrors.deleteMessage.confirm': 'Borrar en este teléfono',
  'chatErrors.sheet.keep': 'Conservar',
  'chatErrors.clearChat.title': '¿Vaciar este chat?',
  'chatErrors.clearChat.body':
    'Borra de este teléfono todos los mensajes de este chat. {name} conserva su copia. Los mensajes nuevos siguen llegando aquí.',
  'chatErrors.clearChat.confirm': 'Vaciar en este teléfono',
  'chatErrors.removeContact.hint':
    'Quita a {name} de tus contactos y borra este chat de este teléfono. Esa persona conserva su copia.',
  'chatErrors.removeContact.title': '¿Eliminar a {name}?',
  'chatErrors.removeContact.paragraphOne':
    'Esto quita a {name} de tus contactos en el servidor y borra de este teléfono tu chat con esa persona: todos los mensajes y los datos que este teléfono guardaba sobre ella.',
  'chatErrors.removeContact.paragraphTwo':
    'Su teléfono conserva lo que ya recibió. Por ahora no se le avisa de nada; la próxima vez que intente escribirte, su teléfono le mostrará que no puede. Cualquiera de las dos personas puede volver a añadir a la otra con un código de amigo.',
  'chatErrors.removeContact.blockSwitchLabel': 'Bloquear también a {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Bloquea en silencio las solicitudes con código de amigo que te envíe, hasta que desbloquees a esa persona en Ajustes.',
  'chatErrors.removeContact.removeLabel': 'Eliminar contacto',
  'chatErrors.removeContact.removeAndBlockLabel': 'Eliminar y bloquear',
  'chatErrors.blocked.rowHint':
    'Personas cuyas solicitudes con código de amigo rechazas. Desbloquéalas aquí.',
  'chatErrors.blocked.empty': 'No has bloqueado a nadie.',
  'chatErrors.blocked.unblockFailed':
    'Ahora mismo no se ha podido desbloquear a esta persona. Sigue bloqueada. Vuelve a intentarlo dentro de un momento.',
  'chatErrors.removal.nothingRemoved': 'No se ha quitado nada.',
  'chatErrors.removal.unconfirmed':
    'El servidor no ha respondido. Puede que el contacto ya se haya quitado allí; desaparecerá de aquí la próxima vez que la app lo compruebe.',
  'chatErrors.removal.rateLimited':
    'Demasiadas solicitudes en poco tiempo. No se ha quitado nada. Espera un momento y vuelve a intentarlo.',
  'chatErrors.removal.unauthorized':
    'Se ha cerrado tu sesión. No se ha quitado nada. Primero vuelve a iniciar sesión.',
  'chatErrors.removal.forbidden':
    'Esta cuenta está suspendida. No se ha quitado nada. No se pueden quitar contactos hasta que vuelva a estar activa.',
  'chatErrors.removal.server':
    'El servidor ha tenido un problema. No se ha quitado nada. Vuelve a intentarlo dentro de un momento.',
  'chatErrors.removal.generic':
    'No se ha podido quitar este contacto. No se ha quitado nada. Vuelve a intentarlo.',
} satisfies Catalog;
