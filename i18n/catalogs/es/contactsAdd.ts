/*
 * Contains the Spanish texts for sharing one's own code, adding someone by theirs, and starting
 * the conversation that follows. Failures come in two layers: short sentences naming the action
 * that failed, and sentences naming the cause, which the twoSentences pattern can join into one
 * message. The bootstrap group covers the later step, where the person may already be a contact
 * although the conversation could not be set up. Its wording therefore keeps apart what failed,
 * whether anything was started, and what the reader can do next.
 */
import type { Catalog } from '../../types';

/**
 * twoSentences adds just a space, so both parts need their own punctuation: failure.request with
 * failure.refused gives "No se ha podido enviar la solicitud. El servidor lo ha rechazado." In
 * noteTooLong, {count} is the excess and not the length, and it picks the plural form, while
 * {limit} is merely inserted: 3 over a limit of 100 reads "La nota tiene 3 caracteres de más
 * (límite: 100)". In noteHelper the count is what remains, so 0 uses other. sentGeneric stays
 * conditional ("Si ese código pertenece a alguien"), so it does not confirm that the code exists.
 * selfNotRegistered and selfNotInList repeat sentences from chatErrors.address; edit both copies
 * together.
 */
export default {
  'contactsAdd.nav.contacts': 'Contactos',
  'contactsAdd.nav.settings': 'Ajustes',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Tu código',
  'contactsAdd.code.subtitle': 'Léeselo en voz alta a alguien de tu familia',
  'contactsAdd.code.lead':
    'Lee este código en voz alta a alguien de tu familia. Esa persona lo escribe para enviarte una solicitud.',
  'contactsAdd.code.loading': 'Cargando tu código...',
  'contactsAdd.code.alphabetNote':
    'Las letras I, L, O y U no se usan nunca, así que nada de un código puede confundirse al oírlo con un uno o un cero.',
  'contactsAdd.code.staleWarning':
    'El código de arriba es el que tenías antes. Puede que siga funcionando o puede que no, así que vuelve a intentarlo antes de leerlo en voz alta.',
  'contactsAdd.code.rotated': 'Este es tu código nuevo. El anterior ya no funciona.',
  'contactsAdd.code.confirmTitle': '¿Obtener un código nuevo?',
  'contactsAdd.code.confirmBody':
    'Tu código anterior deja de funcionar en el acto. Quien lo haya recibido de ti y aún no lo haya usado no podrá contactar contigo, y no se le dirá por qué. Tendrás que leer en voz alta el nuevo en su lugar.',
  'contactsAdd.code.confirmUnaffected':
    'Las personas que ya te han enviado una solicitud y las que ya están en tus contactos no se ven afectadas.',
  'contactsAdd.code.confirmYesBusy': 'Obteniendo un código nuevo...',
  'contactsAdd.code.confirmYes': 'Sí, obtener un código nuevo',
  'contactsAdd.code.confirmNo': 'Conservar mi código',
  'contactsAdd.code.regenerate': 'Obtener un código nuevo',
  'contactsAdd.code.back': 'Volver a contactos',
  'contactsAdd.code.backToSettings': 'Volver a ajustes',
  'contactsAdd.friendCode.a11yLabel': 'Tu código es {groups}',
  'contactsAdd.add.backA11y': 'Volver a tus contactos',
  'contactsAdd.add.title': 'Añadir a alguien',
  'contactsAdd.add.intro': 'Pídele que te lea su código en voz alta. Escríbelo abajo.',
  'contactsAdd.add.codeLabel': 'Su código',
  'contactsAdd.add.codeHintEmpty': 'Los códigos tienen este aspecto: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Eso parece un código.',
  'contactsAdd.add.codeHintInvalid': 'Eso no parece un código, pero puedes probarlo igualmente.',
  'contactsAdd.add.noteLabel': 'Una nota breve (opcional)',
  'contactsAdd.add.notePlaceholder': 'Di quién eres',
  'contactsAdd.add.noteHelper': {
    one: 'La otra persona la ve junto a tu nombre. Queda {count} carácter.',
    many: 'La otra persona la ve junto a tu nombre. Quedan {count} de caracteres.',
    other: 'La otra persona la ve junto a tu nombre. Quedan {count} caracteres.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'La nota tiene {count} carácter de más (límite: {limit}).',
    many: 'La nota tiene {count} de caracteres de más (límite: {limit}).',
    other: 'La nota tiene {count} caracteres de más (límite: {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Abrir Personas bloqueadas',
  'contactsAdd.add.openBlockedA11y':
    'Abrir Personas bloqueadas, donde puedes desbloquear a esta persona',
  'contactsAdd.add.submitBusy': 'Enviando...',
  'contactsAdd.add.submit': 'Enviar solicitud',
  'contactsAdd.request.sentGeneric':
    'Si ese código pertenece a alguien, esa persona verá tu solicitud. En cuanto la acepte, la encontrarás en Contactos.',
  'contactsAdd.request.blockedByYou':
    'Has bloqueado a esta persona. Desbloquéala en Ajustes > Personas bloqueadas y luego vuelve a intentarlo.',
  'contactsAdd.failure.code': 'No se ha podido cargar tu código.',
  'contactsAdd.failure.regenerate': 'No se ha podido obtener un código nuevo.',
  'contactsAdd.failure.request': 'No se ha podido enviar la solicitud.',
  'contactsAdd.failure.accept': 'No se ha podido aceptar la solicitud.',
  'contactsAdd.failure.list': 'No se ha podido cargar la lista.',
  'contactsAdd.failure.network':
    'No se ha podido contactar con el servidor. Comprueba la conexión y vuelve a intentarlo.',
  'contactsAdd.failure.timeout':
    'El servidor ha tardado demasiado en responder. Vuelve a intentarlo.',
  'contactsAdd.failure.notFound': 'El servidor ya no lo tiene.',
  'contactsAdd.failure.noteTooLong': 'Puede que la nota sea demasiado larga.',
  'contactsAdd.failure.refused': 'El servidor lo ha rechazado.',
  'contactsAdd.failure.server':
    'El servidor ha tenido un problema. Vuelve a intentarlo dentro de un momento.',
  'contactsAdd.failure.busy':
    'El servidor está ocupado en este momento. Vuelve a intentarlo dentro de un minuto.',
  'contactsAdd.failure.accountDeleted': 'Esa persona ha eliminado su cuenta.',
  'contactsAdd.failure.signedOut':
    'Se ha cerrado tu sesión. Vuelve a iniciar sesión para continuar.',
  'contactsAdd.failure.suspended':
    'Esta cuenta está suspendida. Los contactos vuelven a funcionar en cuanto la cuenta esté activa de nuevo.',
  'contactsAdd.failure.rateLimited':
    'Demasiadas búsquedas de códigos en la última hora. Espera una hora y vuelve a intentarlo.',
  'contactsAdd.failure.requestGone':
    'Esa solicitud ya no está. Puede que ya se haya aceptado o que haya caducado.',
  'contactsAdd.bootstrap.generic': 'No se ha podido iniciar la conversación.',
  'contactsAdd.bootstrap.tryAgain': 'Puedes volver a intentarlo.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Se ha intentado {count} vez sin conseguir conectar. Esa persona sigue en tus contactos; vuelve a abrir el contacto más tarde.',
    many: 'Se ha intentado {count} de veces sin conseguir conectar. Esa persona sigue en tus contactos; vuelve a abrir el contacto más tarde.',
    other:
      'Se ha intentado {count} veces sin conseguir conectar. Esa persona sigue en tus contactos; vuelve a abrir el contacto más tarde.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'Se ha gastado un hueco de configuración de su teléfono.',
    many: 'Se han gastado {count} de huecos de configuración de su teléfono.',
    other: 'Se han gastado {count} huecos de configuración de su teléfono.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Esa persona ha eliminado su cuenta, así que no hay nadie con quien iniciar esta conversación. No se ha iniciado nada.',
  'contactsAdd.bootstrap.noDevices':
    'Esa persona aún no tiene ningún dispositivo configurado. Primero tiene que terminar de iniciar sesión en su teléfono.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Sus datos de dispositivo no han superado la comprobación, así que no se ha iniciado nada. No le escribas hasta que hayas hablado con esa persona por otra vía.',
  'contactsAdd.bootstrap.unreachable':
    'Su teléfono aún no está disponible para recibir mensajes. Pídele que abra la app una vez.',
  'contactsAdd.bootstrap.multiDevice':
    'Esa persona tiene más de un dispositivo configurado, y esta versión solo puede iniciar una conversación con alguien que tenga uno. No se ha iniciado nada. Hace falta actualizar la app.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Este teléfono no ha terminado de configurarse. Vuelve a iniciar sesión para terminar.',
  'contactsAdd.bootstrap.selfNotInList':
    'Este teléfono ya no está registrado para recibir mensajes. Vuelve a iniciar sesión en este teléfono.',
  'contactsAdd.bootstrap.pinMismatch':
    'Sus datos de seguridad han cambiado desde que añadiste a esta persona, así que no se ha iniciado nada. Compruébalo cara a cara con ella antes de escribirle.',
  'contactsAdd.bootstrap.keysUnbound':
    'Las claves que este teléfono recibió para esa persona no coinciden con las que publicó, así que no se ha iniciado nada. Compruébalo cara a cara con ella antes de escribirle.',
  'contactsAdd.bootstrap.rosterUnbound':
    'En esta conversación habría estado alguien que no es esa persona, así que no se ha iniciado nada. Compruébalo cara a cara con ella antes de escribirle.',
  'contactsAdd.bootstrap.stageNetwork':
    'No se ha podido contactar con el servidor al configurar la conversación.',
  'contactsAdd.bootstrap.stageSignedOut':
    'Se ha cerrado tu sesión mientras se configuraba la conversación.',
  'contactsAdd.bootstrap.stageSuspended':
    'Esta cuenta está suspendida, así que no se ha podido configurar la conversación.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Su teléfono se ha quedado sin huecos de configuración. Se rellenan cuando esa persona abre la app.',
  'contactsAdd.bootstrap.stageNotFound':
    'El servidor no tiene sus datos. Puede que esa persona haya eliminado esta cuenta.',
  'contactsAdd.bootstrap.stageDeviceDetails': 'No se han podido leer sus datos de dispositivo.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'No se ha podido reservar un hueco de configuración en su teléfono.',
  'contactsAdd.bootstrap.stageBuild': 'Este teléfono no ha podido crear la conversación.',
  'contactsAdd.bootstrap.stageServerRejected': 'El servidor no ha aceptado la conversación nueva.',
  'contactsAdd.bootstrap.stageSave': 'No se ha podido guardar la conversación en este teléfono.',
} satisfies Catalog;
