/*
 * Provides the Spanish wording for signing in and out, suspension, recovery with a key card and
 * account deletion, including the error text for each. Most values are strings, while two entries
 * are objects that offer one form per plural category. Error groups repeat endings such as
 * network, timeout and server, but each group words them for its own operation, because what has
 * or has not happened differs. Recovery also has outcomes that are neither plain success nor plain
 * failure: the password can be reset while the card belongs to another account, the account is
 * suspended or the check could not finish. The object performs no selection or substitution
 * itself.
 */
import type { Catalog } from '../../types';

/**
 * Spanish plural rules give 'one' for 1, 'many' for exact millions and 'other' for counts such as
 * 0, 2 or 10. That is why the many form adds 'de': 1000000 yields '1000000 de caracteres', while
 * 10 yields 'Al menos 10 caracteres'. Brace names stay untranslated because they are lookup
 * tokens. Some limits are written into the prose, namely 10 characters, six groups and ten
 * attempts per hour, so changing one means editing the text. Deletion errors say nothing was
 * removed, except timeout, which leaves the account's fate open. The wipeLeftover entries are
 * lowercase fragments without a full stop, suited to follow the colon in leftoversIntro.
 */
export default {
  'auth.login.title': 'Te damos la bienvenida de nuevo',
  'auth.login.intro':
    'Este teléfono aún guarda tu cuenta y todo lo que ya había en él. Con tu contraseña vuelve a iniciar sesión en el servidor, para que los mensajes nuevos puedan llegar otra vez.',
  'auth.login.usernameLabel': 'Tu nombre',
  'auth.login.passwordLabel': 'Contraseña',
  'auth.login.submit': 'Iniciar sesión',
  'auth.login.forgot': '¿Has olvidado tu contraseña? Usa tu Tarjeta de Claves',
  'auth.login.forgotA11y': 'Restablecer tu contraseña con tu Tarjeta de Claves',
  'auth.loginError.unauthorized':
    'Ese nombre de usuario y esa contraseña no coinciden. En los dos se distinguen mayúsculas y minúsculas.',
  'auth.loginError.invalid':
    'El servidor no lo ha aceptado. Revisa el nombre de usuario y vuelve a intentarlo.',
  'auth.recoverError.unreadableCard':
    'Este teléfono no ha podido leer tu Tarjeta de Claves. No se ha enviado nada y no ha cambiado nada de tu cuenta. Vuelve a intentarlo.',
  'auth.recoverError.unauthorized':
    'Esa Tarjeta de Claves no ha abierto esta cuenta. Revisa el nombre de usuario y cada grupo de la tarjeta.',
  'auth.recoverError.invalid':
    'El servidor no lo ha aceptado. La contraseña nueva debe tener al menos 10 caracteres.',
  'auth.recoverError.forbidden':
    'Esta cuenta está suspendida, así que ahora mismo no se puede usar su Tarjeta de Claves. Pregunta a quien te invitó.',
  'auth.recoverError.accountNameNeeded':
    'Hace falta un nombre de cuenta para desbloquear esta Tarjeta de Claves.',
  'auth.recoverError.deriveFailed':
    'Este teléfono no ha podido terminar de leer tu Tarjeta de Claves. No se ha enviado nada. Vuelve a intentarlo.',
  'auth.recoverError.buildMismatch':
    'Esta versión de la app no puede preparar una Tarjeta de Claves para este servidor.',
  'auth.serverError.rateLimited':
    'Ha habido demasiados intentos en poco tiempo. Espera un minuto y vuelve a intentarlo.',
  'auth.serverError.busy':
    'El servidor está ocupado en este momento. Espera un minuto y vuelve a intentarlo.',
  'auth.serverError.network':
    'No se ha podido contactar con el servidor. Comprueba la conexión y vuelve a intentarlo.',
  'auth.serverError.timeout': 'El servidor ha tardado demasiado en responder. Vuelve a intentarlo.',
  'auth.serverError.server':
    'El servidor ha tenido un problema. No es nada que hayas hecho tú; vuelve a intentarlo dentro de un rato.',
  'auth.serverError.forbidden': 'Esta cuenta está suspendida.',
  'auth.serverError.unexpected': 'Ha ocurrido algo inesperado ({kind}).',
  'auth.logout.running': 'Cerrando sesión...',
  'auth.logout.stuckTitle': 'No se ha podido cerrar la sesión en este dispositivo',
  'auth.logout.stuckBody':
    'El inicio de sesión guardado no se ha podido eliminar de este dispositivo. Nada de esta pantalla puede cambiarlo; vuelve a intentarlo después de reiniciar el teléfono.',
  'auth.logout.failedTitle': 'La sesión sigue iniciada',
  'auth.logout.failedBody':
    'Tu cuenta y sus claves siguen intactas en cualquier caso. Cerrar sesión solo termina la sesión en este teléfono. No borra nada y no cambia nada para nadie más de la familia.',
  'auth.logout.retry': 'Reintentar',
  'auth.logout.retryA11y': 'Volver a intentar cerrar sesión',
  'auth.logout.cancel': 'Mantener la sesión iniciada',
  'auth.logout.cancelA11y': 'Mantener la sesión iniciada y volver',
  'auth.logout.force': 'Cerrar sesión en este teléfono de todos modos',
  'auth.logout.forceA11y':
    'Cerrar sesión solo en este teléfono; la sesión del servidor sigue abierta hasta que caduque',
  'auth.logout.forceHint':
    'Si cierras sesión de todos modos, se elimina el inicio de sesión de este teléfono. Eso no termina la sesión en el servidor, que sigue abierta hasta que caduque por sí sola.',
  'auth.logoutError.rateLimited':
    'Demasiadas solicitudes en poco tiempo. Vuelve a intentarlo dentro de un minuto.',
  'auth.logoutError.network':
    'No se ha podido contactar con el servidor, así que esta sesión sigue abierta en el servidor.',
  'auth.logoutError.timeout':
    'El servidor ha tardado demasiado en responder, así que puede que esta sesión siga abierta.',
  'auth.logoutError.server': 'El servidor ha tenido un problema al terminar esta sesión.',
  'auth.logoutError.notEnded': 'No se ha podido terminar esta sesión en el servidor ({kind}).',
  'auth.suspended.title': 'Esta cuenta está suspendida',
  'auth.suspended.onHold':
    'El servidor ha dejado esta cuenta en suspenso, así que los mensajes y los contactos no funcionarán hasta que vuelva a estar activa.',
  'auth.suspended.nothingDeleted':
    'No se ha borrado nada. Tu cuenta, tus claves y tu Tarjeta de Claves están exactamente como estaban, y las conversaciones que ya hay en este teléfono se pueden seguir leyendo.',
  'auth.suspended.whoCanLift':
    'Quien gestiona este servidor familiar puede levantar la suspensión. Pregúntale y luego vuelve a comprobarlo aquí.',
  'auth.suspended.unreachable': 'No se ha podido contactar con el servidor en este momento.',
  'auth.suspended.stillSuspended': 'Sigue suspendida.',
  'auth.suspended.recheck': 'Volver a comprobar',
  'auth.suspended.recheckA11y': 'Comprobar si esta cuenta vuelve a estar activa',
  'auth.suspended.logout': 'Cerrar sesión en este dispositivo',
  'auth.recover.title': 'Usa tu Tarjeta de Claves',
  'auth.recover.intro':
    'Escribe los seis grupos de la tarjeta que anotaste al registrarte y luego elige una contraseña nueva.',
  'auth.recover.consequence':
    'Se cerrará la sesión en todos los dispositivos que tengan iniciada esta cuenta. Cada uno necesitará la contraseña nueva para poder recibir mensajes otra vez.',
  'auth.recover.usernameLabel': 'Tu nombre',
  'auth.recover.keyLabel': 'Tarjeta de Claves',
  'auth.recover.keyRightLength': 'La longitud es la correcta.',
  'auth.recover.passwordLabel': 'Contraseña nueva',
  'auth.recover.repeatLabel': 'Escríbela otra vez',
  'auth.recover.passwordGood': {
    one: 'Bien. Al menos {count} carácter.',
    many: 'Bien. Al menos {count} de caracteres.',
    other: 'Bien. Al menos {count} caracteres.',
  },
  'auth.recover.mismatchYet': 'Las dos contraseñas aún no coinciden.',
  'auth.recover.mismatch': 'Las dos contraseñas no coinciden.',
  'auth.recover.submit': 'Restablecer mi contraseña',
  'auth.recover.submitA11y': 'Restablecer mi contraseña con esta Tarjeta de Claves',
  'auth.recover.checkingCard': 'Comprobando tu Tarjeta de Claves...',
  'auth.recover.checkingAccount': 'Comprobando esta cuenta...',
  'auth.recover.runningHint':
    'Esto tarda unos segundos, y la pantalla no responderá mientras tanto.',
  'auth.keyInput.empty': 'Escribe los seis grupos de tu Tarjeta de Claves.',
  'auth.keyInput.tooShort':
    'Has escrito {typed} de los {total} caracteres de una Tarjeta de Claves.',
  'auth.keyInput.tooLong': {
    one: 'Has escrito {count} carácter; una Tarjeta de Claves tiene {total}.',
    many: 'Has escrito {count} de caracteres; una Tarjeta de Claves tiene {total}.',
    other: 'Has escrito {count} caracteres; una Tarjeta de Claves tiene {total}.',
  },
  'auth.keyInput.otherAccount':
    'Este dispositivo está registrado con la cuenta «{name}». Recuperar aquí una cuenta distinta no la reemplazará.',
  'auth.recoverMismatch.title': 'Esa Tarjeta de Claves pertenece a otra cuenta',
  'auth.recoverMismatch.notice':
    'La tarjeta ha abierto una cuenta, pero no la que está guardada en este dispositivo. Aquí no se ha cambiado ni reemplazado nada.',
  'auth.recoverMismatch.otherReset':
    'La contraseña de esa otra cuenta se ha restablecido, porque el servidor ya había aceptado la tarjeta antes de que esto se pudiera comprobar. Si no era lo que querías hacer, díselo a quien te invitó.',
  'auth.recoverMismatch.signInHere':
    'Para usar este dispositivo, inicia sesión con la contraseña de la cuenta que tiene guardada.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Se ha cerrado la sesión de esa cuenta en este dispositivo, pero no se ha podido avisar al servidor, así que su sesión sigue abierta allí hasta que caduque.',
  'auth.recoverMismatch.releaseHeld':
    'Este dispositivo no ha podido cerrar la sesión de esa cuenta. Inicia sesión abajo con la cuenta que tiene este dispositivo, lo que reemplaza lo que hay guardado aquí.',
  'auth.recoverMismatch.back': 'Volver al inicio de sesión',
  'auth.recoverMismatch.backA11y': 'Volver a la pantalla de inicio de sesión',
  'auth.recoverSuspended.title': 'Ya tienes la contraseña nueva, pero esta cuenta está suspendida',
  'auth.recoverSuspended.body':
    'El restablecimiento se ha completado. La cuenta en sí está suspendida, así que no se ha podido comprobar su Tarjeta de Claves y nada más funcionará hasta que vuelva a estar activa.',
  'auth.recoverPartial.title':
    'Ya tienes la contraseña nueva, pero la comprobación no ha podido terminar',
  'auth.recoverPartial.noLocalAccount':
    'Este dispositivo no tiene ninguna cuenta guardada con la que comparar la tarjeta, así que todavía no puede restaurar una identidad aquí.',
  'auth.recoverPartial.noKeyCard':
    'Esta cuenta no tiene ninguna Tarjeta de Claves guardada en el servidor, así que no había nada con lo que comparar la tarjeta.',
  'auth.recoverPartial.unopenable':
    'Los datos guardados de la Tarjeta de Claves no se han podido abrir: {detail}',
  'auth.recoverPartial.signedIn':
    'Has iniciado sesión con la contraseña nueva. Cuéntale a quien te invitó lo que dice esta pantalla.',
  'auth.recover.continue': 'Continuar',
  'auth.deleteAccount.title': 'Eliminar tu cuenta',
  'auth.deleteAccount.whatGoes':
    'Esto elimina tu cuenta del servidor, incluida la copia de tus claves que guarda el servidor, tus contactos y tus datos de recuperación. De este teléfono lo elimina todo: esta cuenta, sus conversaciones y sus claves.',
  'auth.deleteAccount.whatStays':
    'Los teléfonos de otras personas conservan lo que ya recibieron. Tu Tarjeta de Claves ya no abrirá nada. No se puede deshacer.',
  'auth.deleteAccount.newInvite':
    'Para volver a usar la app necesitarías una invitación nueva y una cuenta nueva.',
  'auth.deleteAccount.passwordLabel': 'Tu contraseña',
  'auth.deleteAccount.passwordHelper': 'El servidor la comprueba antes de eliminar nada.',
  'auth.deleteAccount.submit': 'Eliminar mi cuenta',
  'auth.deleteAccount.submitA11y':
    'Eliminar mi cuenta del servidor y todo lo que hay en este teléfono. No se puede deshacer.',
  'auth.deleteAccount.cancel': 'Conservar mi cuenta',
  'auth.deleteAccount.cancelA11y': 'Conservar mi cuenta y volver',
  'auth.deleteAccount.doneTitle': 'Tu cuenta se ha eliminado',
  'auth.deleteAccount.leftoversIntro':
    'El servidor ya no tiene tu cuenta. Casi todo lo que había en este teléfono también ha desaparecido, pero no todo:',
  'auth.deleteAccount.leftoversOutro':
    'Si eliminas la app de este teléfono, se borra el resto. Hasta entonces, nadie puede iniciar sesión en lo que queda: la cuenta a la que pertenecía ya no existe.',
  'auth.deleteAccount.continue': 'Continuar',
  'auth.deleteAccount.continueA11y': 'Continuar a la pantalla de inicio',
  'auth.wipeLeftover.release':
    'la app no ha podido cerrar su almacén correctamente; reinicia el teléfono antes de eliminar la app',
  'auth.wipeLeftover.store':
    'no se ha podido eliminar el almacén cifrado; elimina la app para quitarlo',
  'auth.wipeLeftover.list':
    'la app no ha podido listar sus archivos; elimina la app para quitar lo que queda',
  'auth.wipeLeftover.file': 'no se ha podido eliminar un archivo; elimina la app para quitarlo',
  'auth.wipeLeftover.signIn':
    'no se ha podido eliminar de este teléfono el inicio de sesión guardado; elimina la app para quitarlo',
  'auth.wipeLeftover.setupMarker':
    'no se ha podido eliminar de este teléfono la marca de configuración; elimina la app para quitarla',
  'auth.wipeLeftover.storeKey':
    'no se ha podido eliminar de este teléfono la clave del almacén; elimina la app para quitarla',
  'auth.deleteError.local':
    'Algo ha fallado en este teléfono antes de consultar al servidor, así que no se ha eliminado nada. Vuelve a intentarlo.',
  'auth.deleteError.unauthorized':
    'Esa contraseña no coincide, así que no se ha eliminado nada. Si no tienes ninguna duda de que es la correcta, cierra sesión y vuelve a iniciarla, y después inténtalo de nuevo.',
  'auth.deleteError.busy':
    'El servidor está ocupado en este momento, así que no se ha eliminado nada. Vuelve a intentarlo dentro de un minuto.',
  'auth.deleteError.rateLimited':
    'Ha habido demasiados intentos, así que no se ha eliminado nada. El límite es de diez por hora; espera y vuelve a intentarlo.',
  'auth.deleteError.network':
    'No se ha podido contactar con el servidor, así que no se ha eliminado nada. Comprueba la conexión y vuelve a intentarlo.',
  'auth.deleteError.timeout':
    'El servidor ha tardado demasiado en responder. Puede que tu cuenta se haya eliminado o puede que no; no se ha tocado nada de este teléfono. Vuelve a intentarlo. Si entonces se rechaza la contraseña, la cuenta ya no existe y puedes eliminar la app.',
  'auth.deleteError.server':
    'El servidor ha tenido un problema, así que no se ha eliminado nada. Vuelve a intentarlo en un momento.',
  'auth.deleteError.forbidden':
    'El servidor ha rechazado esto para tu cuenta, así que no se ha eliminado nada. Pregunta a quien te invitó.',
  'auth.deleteError.clientTooOld':
    'Esta versión de la app es demasiado antigua para el servidor, así que no se ha eliminado nada. Actualiza la app primero.',
  'auth.deleteError.unexpected':
    'Ha ocurrido algo inesperado ({kind}), así que no se ha eliminado nada.',
} satisfies Catalog;
