/*
 * Supplies the Spanish wording for sign-up as one flat object of dotted keys. The keys follow the
 * user's path: invite code, name and password, a run of setup steps with a label and a failure
 * text for each, then writing down the Tarjeta de Claves and typing two of its groups back. Other
 * groups cover the ways out of that path: a card that can be made again, a sign-up that has to
 * start over, and a reinstalled app. Nothing runs here; values are plain strings, strings with
 * named slots in braces, or plural objects, and the caller has to fill the slots.
 */
import type { Catalog } from '../../types';

/**
 * Slot names such as {count} or {step} must stay as spelled, since they are matched by name and
 * not translated. Step labels carry no dots because stepRunning adds them: 'Creando tus claves'
 * becomes 'Creando tus claves...'. Under the CLDR rules for Spanish, 1 takes one, 8 takes other
 * and 1000000 takes many, which is why that form has 'de'. 'Seis grupos' and 'dos grupos' are
 * written out, so a different card layout means editing several strings. saveError quotes the
 * Confirmar label, so change both together. The repair reasons accountSuspended and accountUnknown
 * start in lower case without a full stop, to sit inside a longer sentence.
 */
export default {
  'onboarding.common.freezeHint':
    'Esto tarda unos segundos, y la pantalla no responderá mientras tanto.',
  'onboarding.invite.title': 'Tu invitación',
  'onboarding.invite.intro':
    'Escribe el código de invitación que te dieron. Un código solo funciona una vez y, después, ya no sirve.',
  'onboarding.invite.fieldLabel': 'Código de invitación',
  'onboarding.invite.helperEmpty':
    'Los códigos de invitación empiezan por INV- seguido de letras y cifras',
  'onboarding.invite.helperValid': 'Parece un código válido.',
  'onboarding.invite.helperUnusual':
    'Eso no parece un código de invitación, pero puedes probarlo de todos modos.',
  'onboarding.invite.emptyError': 'Escribe el código que te dieron.',
  'onboarding.invite.continue': 'Continuar',
  'onboarding.invite.continueA11y': 'Continuar con este código',
  'onboarding.invite.haveAccount': 'Ya tengo una cuenta',
  'onboarding.invite.haveAccountA11y': 'Ya tengo una cuenta y he reinstalado la app',
  'onboarding.credentials.title': 'Crea tu cuenta',
  'onboarding.credentials.intro':
    'Tu nombre es lo que ve la familia. Tu contraseña es lo que permite a este teléfono volver a entrar.',
  'onboarding.credentials.usernameLabel': 'Elige un nombre',
  'onboarding.credentials.usernameHelper': 'Solo letras minúsculas, cifras y . _ -',
  'onboarding.credentials.passwordLabel': 'Elige una contraseña',
  'onboarding.credentials.passwordHelper': {
    one: 'Al menos {count} carácter.',
    many: 'Al menos {count} de caracteres.',
    other: 'Al menos {count} caracteres.',
  },
  'onboarding.credentials.repeatLabel': 'Escríbela otra vez',
  'onboarding.credentials.repeatGood':
    'Bien. Cuanto más larga, más segura; una frase funciona bien.',
  'onboarding.credentials.repeatMismatchYet': 'Las dos contraseñas aún no coinciden.',
  'onboarding.credentials.mismatchError': 'Las dos contraseñas no coinciden.',
  'onboarding.credentials.hint':
    'No hay forma de recuperar esta contraseña más adelante, ni aquí ni en el servidor. Guárdala como guardarías la llave de casa.',
  'onboarding.credentials.submit': 'Crear mi cuenta',
  'onboarding.credentials.usernameTaken': 'Este nombre ya está ocupado. Elige otro.',
  'onboarding.credentials.checkingName': 'Comprobando el nombre...',
  'onboarding.credentials.fixInvite': 'Cambiar el código',
  'onboarding.credentials.fixInviteA11y': 'Volver y cambiar el código de invitación',
  'onboarding.credentials.usernameTooShort': {
    one: 'El nombre de usuario debe tener al menos {count} carácter.',
    many: 'El nombre de usuario debe tener al menos {count} de caracteres.',
    other: 'El nombre de usuario debe tener al menos {count} caracteres.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'El nombre de usuario puede tener como máximo {count} carácter.',
    many: 'El nombre de usuario puede tener como máximo {count} de caracteres.',
    other: 'El nombre de usuario puede tener como máximo {count} caracteres.',
  },
  'onboarding.credentials.usernameCharacters': 'Usa solo letras minúsculas, cifras y . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'La contraseña debe tener al menos {count} carácter.',
    many: 'La contraseña debe tener al menos {count} de caracteres.',
    other: 'La contraseña debe tener al menos {count} caracteres.',
  },
  'onboarding.credentials.passwordIsUsername': 'La contraseña no puede ser el nombre de usuario.',
  'onboarding.credentials.passwordRepeated':
    'La contraseña no puede ser un solo carácter repetido.',
  'onboarding.progress.title': 'Configurando tu cuenta',
  'onboarding.progress.starting': 'Empezando...',
  'onboarding.progress.probing': 'Comprobando lo que ya se ha completado...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'paso {at} de {total}',
  'onboarding.progress.retry': 'Reintentar',
  'onboarding.progress.retryA11y': 'Volver a intentar este paso',
  'onboarding.progress.startOver': 'Empezar de nuevo',
  'onboarding.progress.startOverA11y': 'Abandonar este registro y empezar de nuevo',
  'onboarding.progress.startOverInviteKept': 'Tu código de invitación sigue funcionando.',
  'onboarding.progress.startOverNewInvite': 'Empezar de nuevo con otra invitación',
  'onboarding.progress.startOverNewInviteA11y':
    'Abandonar este registro y empezar de nuevo con otra invitación',
  'onboarding.progress.renameLabel': 'Nombre nuevo',
  'onboarding.progress.renameSubmit': 'Usar este nombre',
  'onboarding.progress.renameSubmitA11y': 'Volver a intentarlo con este nombre nuevo',
  'onboarding.step.generateKeys.label': 'Creando tus claves',
  'onboarding.step.generateKeys.failed': 'No se han podido crear tus claves',
  'onboarding.step.register.label': 'Creando tu cuenta',
  'onboarding.step.register.failed': 'No se ha podido crear tu cuenta',
  'onboarding.step.rotateRecoveryKey.label': 'Renovando tu Tarjeta de Claves',
  'onboarding.step.rotateRecoveryKey.failed': 'No se ha podido renovar tu Tarjeta de Claves',
  'onboarding.step.registerDevice.label': 'Registrando este dispositivo',
  'onboarding.step.registerDevice.failed': 'No se ha podido registrar este dispositivo',
  'onboarding.step.uploadKeyPackages.label': 'Publicando los paquetes de claves',
  'onboarding.step.uploadKeyPackages.failed': 'No se han podido publicar los paquetes de claves',
  'onboarding.step.putRecoveryBlobs.label': 'Guardando tus datos de recuperación',
  'onboarding.step.putRecoveryBlobs.failed': 'No se han podido guardar tus datos de recuperación',
  'onboarding.step.saveLocal.label': 'Guardando en este dispositivo',
  'onboarding.step.saveLocal.failed': 'No se ha podido guardar en este dispositivo',
  'onboarding.errors.badInvite':
    'Ese código no se ha aceptado. Puede que sea incorrecto, que ya se haya usado o que haya caducado. Revísalo y vuelve a intentarlo, o pide uno nuevo a quien te lo dio.',
  'onboarding.errors.usernameTaken':
    'Alguien ya usa este nombre. Tu código de invitación sigue siendo válido. Elige otro nombre y vuelve a intentarlo.',
  'onboarding.keyCard.title': 'Tu Tarjeta de Claves de Kesset',
  'onboarding.keyCard.intro':
    'Esta es la única forma de volver a entrar en tu cuenta si algún día olvidas tu contraseña. Copia los seis grupos en papel, en este orden, y guarda el papel en un sitio donde vuelvas a encontrarlo.',
  'onboarding.keyCard.once':
    'Cuando pases la comprobación, esta tarjeta no se volverá a mostrar nunca. Kesset no guarda ninguna copia, ni aquí ni en el servidor, así que a partir de entonces nadie podrá mostrártela, ni siquiera nosotros.',
  'onboarding.keyCard.noCopy':
    'No hay botón para copiar, a propósito. Una captura de pantalla no es un lugar seguro para esto, y esta app no puede impedir que hagas una: iOS no da ese poder a ninguna app. El papel es el lugar seguro.',
  'onboarding.keyCard.writtenDown': 'He anotado los seis grupos',
  'onboarding.keyCard.nextHint':
    'La siguiente pantalla te pedirá que escribas dos de los grupos, así que ten el papel delante. Si no has llegado a anotarlo todo, desde allí puedes volver a esta tarjeta.',
  'onboarding.keyCard.plateA11y': 'Clave de recuperación, seis grupos. {groups}',
  'onboarding.keyCard.groupA11y': 'Grupo {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Comprueba tu Tarjeta de Claves',
  'onboarding.keyCardCheck.intro':
    'Escribe de nuevo estos dos grupos, copiándolos del papel que acabas de rellenar. Así descubres ahora, y no dentro de un año, que la tarjeta se puede leer.',
  'onboarding.keyCardCheck.countHint':
    'Cuenta los grupos desde la parte de arriba de tu tarjeta. La primera línea es el grupo 1.',
  'onboarding.keyCardCheck.groupLabel': 'Grupo {number}',
  'onboarding.keyCardCheck.mismatch':
    'Eso no coincide con tu Tarjeta de Claves. Revisa los grupos y vuelve a intentarlo.',
  'onboarding.keyCardCheck.confirm': 'Confirmar',
  'onboarding.keyCardCheck.confirmA11y': 'Confirmar estos dos grupos',
  'onboarding.keyCardCheck.showAgain': 'Volver a mostrar mi Tarjeta de Claves',
  'onboarding.keyCardCheck.showAgainA11y': 'Volver a mostrar la Tarjeta de Claves para copiarla',
  'onboarding.keyCardCheck.showAgainHint':
    '¿No la has anotado? Vuelve a mostrar tu Tarjeta de Claves.',
  'onboarding.keyCardCheck.saveError':
    'Tu tarjeta era correcta, pero este dispositivo no ha podido guardar el resultado. Toca Confirmar para volver a intentarlo.\n{detail}',
  'onboarding.repair.checking': 'Comprobando esta cuenta...',
  'onboarding.repair.running': 'Creando tu Tarjeta de Claves nueva...',
  'onboarding.repair.unavailableTitle': 'No se ha podido comprobar esta cuenta',
  'onboarding.repair.unavailableBody':
    'Tu registro se detuvo antes de que anotaras tu Tarjeta de Claves, y puede que este dispositivo aún pueda crearte una nueva. Ahora mismo no ha podido terminar la comprobación.',
  'onboarding.repair.recheck': 'Volver a comprobar',
  'onboarding.repair.recheckA11y': 'Volver a comprobar esta cuenta',
  'onboarding.repair.title': 'Tu Tarjeta de Claves no llegó a completarse',
  'onboarding.repair.lost':
    'Tu cuenta se creó, pero el registro se detuvo antes de que anotaras tu Tarjeta de Claves. Esa tarjeta se ha perdido para siempre: nunca se guardó en ningún sitio, ni siquiera aquí.',
  'onboarding.repair.canRepair':
    'Este dispositivo aún puede demostrar que la cuenta es tuya, así que puede crearte una tarjeta nueva. La tarjeta anterior deja de funcionar en el momento en que se crea la nueva.',
  'onboarding.repair.start': 'Crear una Tarjeta de Claves nueva',
  'onboarding.repair.retry': 'Reintentar',
  'onboarding.repair.retryA11y': 'Volver a intentar crear una Tarjeta de Claves nueva',
  'onboarding.repair.giveUp': 'Empezar de nuevo con otra invitación',
  'onboarding.repair.giveUpA11y':
    'Renunciar a esta cuenta y empezar de nuevo con una invitación nueva',
  'onboarding.repair.noUsername':
    'Este dispositivo ya no recuerda qué cuenta es esta, así que no puede crear una Tarjeta de Claves nueva.',
  'onboarding.repair.accountSuspended':
    'esta cuenta está suspendida, así que ahora mismo no se puede reemplazar su Tarjeta de Claves',
  'onboarding.repair.accountUnknown':
    'esta cuenta es desconocida, así que ahora mismo no se puede reemplazar su Tarjeta de Claves',
  'onboarding.incomplete.title': 'Este registro no se completó',
  'onboarding.incomplete.lost':
    'Tu cuenta se creó, pero el registro se detuvo antes de que anotaras tu Tarjeta de Claves. La tarjeta nunca se guardó en ningún sitio, así que no se puede volver a mostrar.',
  'onboarding.incomplete.cannotRepair':
    'Solo puede crear una tarjeta nueva un dispositivo que siga con la sesión iniciada en la cuenta y que aún conserve sus claves. A este le falta al menos una de las dos cosas, así que no puede crearte una tarjeta nueva.',
  'onboarding.incomplete.advice':
    'Pide a quien te invitó que elimine esta cuenta y te envíe una invitación nueva. Después, empieza de nuevo aquí abajo.',
  'onboarding.incomplete.inviteUsedUp':
    'Tu primera cuenta ya se creó, así que este código de invitación ya se ha gastado.',
  'onboarding.incomplete.startOver': 'Empezar de nuevo con una invitación nueva',
  'onboarding.existing.title': 'Tu cuenta existente',
  'onboarding.existing.body1':
    'Las claves de tu cuenta solo estaban guardadas en el teléfono, dentro de la app. Al eliminar la app se eliminaron también, así que este teléfono no puede abrir tu cuenta.',
  'onboarding.existing.body2':
    'Tus mensajes no se pueden recuperar. Kesset nunca los guarda de forma que alguien pueda leerlos, ni siquiera nosotros.',
  'onboarding.existing.body3':
    'Tu admin puede ayudarte: puede eliminar tu cuenta anterior, para que tu nombre vuelva a quedar libre, y enviarte una invitación nueva. Tus conversaciones anteriores no volverán.',
  'onboarding.existing.keyCardNote':
    'Tu Tarjeta de Claves tampoco puede devolver la cuenta a una app reinstalada.',
  'onboarding.existing.yourName': 'El nombre de tu cuenta en este teléfono: {username}',
  'onboarding.existing.askAdmin': 'Pedir ayuda a mi admin',
  'onboarding.existing.askAdminA11y': 'Enviar a tu admin un mensaje para pedir ayuda',
  'onboarding.existing.shareText':
    'Hola, he reinstalado Kesset y ya no puedo abrir mi cuenta ({username}). ¿Podrías eliminarla y enviarme una invitación nueva?',
  'onboarding.existing.shareTextNoName':
    'Hola, he reinstalado Kesset y ya no puedo abrir mi cuenta. ¿Podrías eliminarla y enviarme una invitación nueva?',
  'onboarding.existing.copied':
    'El mensaje está copiado. Pégalo en un chat o un correo para tu admin.',
  'onboarding.existing.copyThis': 'Copia este mensaje y envíaselo a tu admin:',
  'onboarding.existing.createNew': 'Crear una cuenta nueva',
  'onboarding.bootstrap.clearFailed':
    'Este dispositivo está empezando un registro nuevo, pero antes no se ha podido borrar el inicio de sesión anterior, así que no era seguro continuar: {detail}',
} satisfies Catalog;
