/*
 * Supplies the Spanish wording for the settings screen and for the flows opened from it, again as
 * one flat object without logic. Many rows have one string per state, so the caller works out the
 * state first and then picks the key: alerts can be on, off, still being checked, blocked or
 * unsupported, and the app's verification code can be unread, unreadable, matching, mismatching or
 * without a published value. Strings ending in A11y word the same control for a screen reader and
 * usually say more than the visible label. Replacing the Tarjeta de Claves has its own run of
 * texts, from the password prompt to the finished card.
 */
import type { Catalog } from '../../types';

/**
 * The alert texts put {lockScreen} inside « », so the inserted value brings no quotes: 'Mensaje
 * nuevo' gives «Mensaje nuevo». Keep that value equal to what the notification really shows,
 * because the sentence promises those exact words. optionA11y adds the full stop after {label}, so
 * 'Claro' plus its hint reads 'Claro. Siempre claro, ...'; a label with its own stop would double
 * it. readAloud, headA11y and hintNoExpected each say four pairs in words, so {pairs} must hold
 * four. The saveFailed texts state that the change works now but is lost at the next start, so
 * they fit only when applying succeeded and storing failed.
 */
export default {
  'settings.screen.title': 'Ajustes',
  'settings.screen.backLabel': 'Mensajes',
  'settings.you.sectionLabel': 'Tú',
  'settings.you.usernameLabel': 'Tu nombre de usuario',
  'settings.you.usernameHint': 'El nombre con el que te registraste en este teléfono.',
  'settings.you.usernameUnknown': 'Desconocido en este teléfono',
  'settings.you.codeA11y': 'Mostrar el código que lees en voz alta a tu familia',
  'settings.you.codeLabel': 'Tu código',
  'settings.you.codeHint': 'Léelo en voz alta para que alguien pueda añadirte.',
  'settings.alerts.sectionLabel': 'Alertas',
  'settings.alerts.rowLabel': 'Alertas',
  'settings.alerts.askA11y': 'Activar las alertas de mensajes nuevos',
  'settings.alerts.openSettingsA11y':
    'Abrir la app Ajustes de este teléfono para volver a activar las alertas',
  'settings.alerts.checkingHint': 'Comprobando lo que permite este teléfono.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Activadas',
  'settings.alerts.valueOff': 'Desactivadas',
  'settings.alerts.hintGranted':
    'Tu teléfono muestra «{lockScreen}» cuando llega algo. Nunca quién, nunca qué.',
  'settings.alerts.hintCanAsk':
    'Deja que este teléfono muestre «{lockScreen}» cuando llegue algo. Nunca quién, nunca qué.',
  'settings.alerts.lockScreenMessage': 'Mensaje nuevo',
  'settings.alerts.lockScreenContactRequest': 'Nueva solicitud de contacto',
  'settings.alerts.hintBlocked':
    'Las alertas de Kesset están desactivadas. Vuelve a activarlas en la app Ajustes de este teléfono.',
  'settings.alerts.hintNoService':
    'Este dispositivo no puede recibir alertas. Los mensajes nuevos aparecen cuando abres la app.',
  'settings.alerts.note':
    'Una alerta nunca muestra quién te ha escrito ni qué te ha dicho. Tu teléfono nos pide el mensaje, cifrado, cuando abres la app.',
  'settings.alerts.channelName': 'Mensajes',
  'settings.prePrompt.title': 'Deja que este teléfono te avise',
  'settings.prePrompt.body':
    'Kesset puede mostrar una alerta cuando llega un mensaje. La alerta solo dice «{lockScreen}». Nunca muestra quién te ha escrito ni qué te ha dicho, y el mensaje en sí nunca se envía a Apple. Tu teléfono nos lo pide, cifrado, cuando abres la app.',
  'settings.prePrompt.confirm': 'Activar las alertas',
  'settings.prePrompt.dismiss': 'Ahora no',
  'settings.appearance.sectionLabel': 'Apariencia',
  'settings.appearance.labelSystem': 'Igual que mi teléfono',
  'settings.appearance.labelLight': 'Claro',
  'settings.appearance.labelDark': 'Oscuro',
  'settings.appearance.hintSystem': 'Sigue a tu teléfono, incluido su modo nocturno.',
  'settings.appearance.hintLight': 'Siempre claro, sea cual sea el ajuste de tu teléfono.',
  'settings.appearance.hintDark': 'Siempre oscuro, sea cual sea el ajuste de tu teléfono.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Esto se guarda solo en este teléfono. No se le dice a nadie más, ni a ningún servidor, qué tema usas.',
  'settings.appearance.saveFailedSystem':
    'La app sigue ahora a tu teléfono, pero no se ha podido guardar. Volverá al ajuste anterior la próxima vez que abras la app.',
  'settings.appearance.saveFailedLight':
    'La app está ahora en modo claro, pero no se ha podido guardar. Volverá al ajuste anterior la próxima vez que abras la app.',
  'settings.appearance.saveFailedDark':
    'La app está ahora en modo oscuro, pero no se ha podido guardar. Volverá al ajuste anterior la próxima vez que abras la app.',
  'settings.privacy.sectionLabel': 'Privacidad',
  'settings.privacy.screenshotsLabel': 'Permitir capturas de pantalla',
  'settings.privacy.screenshotsHintAllowed':
    'En este teléfono se permiten las capturas y las grabaciones de pantalla de Kesset.',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset no permite capturas ni grabaciones de pantalla, y en la lista de apps recientes muestra un recuadro en blanco.',
  'settings.privacy.screenshotsA11y': 'Permitir capturas de pantalla de Kesset en este teléfono',
  'settings.privacy.note':
    'Nunca se pueden hacer capturas de tu Tarjeta de Claves, indique lo que indique este ajuste. Se guarda solo en este teléfono.',
  'settings.privacy.saveFailedAllowed':
    'Ahora se permiten las capturas de pantalla, pero no se ha podido guardar. Volverá al ajuste anterior la próxima vez que abras la app.',
  'settings.privacy.saveFailedBlocked':
    'Ahora se bloquean las capturas de pantalla, pero no se ha podido guardar. Volverá al ajuste anterior la próxima vez que abras la app.',
  'settings.fingerprint.sectionLabel': 'Esta app',
  'settings.fingerprint.label': 'Código de verificación de esta app',
  'settings.fingerprint.readAloud': 'Lee estos cuatro en voz alta:',
  'settings.fingerprint.headA11y':
    'Los cuatro primeros pares del código de verificación de esta app: {pairs}',
  'settings.fingerprint.wholeCode': 'El código completo, si te lo piden:',
  'settings.fingerprint.published': 'Código publicado: {code}',
  'settings.fingerprint.note':
    'Este código pertenece a la copia de Kesset instalada en este teléfono. No es un secreto y no pasa nada malo si otra persona lo oye.',
  'settings.fingerprint.hintChecking': 'Leyendo el código de este teléfono.',
  'settings.fingerprint.hintUnreadable':
    'Este teléfono no ha dado ninguna respuesta. Pregunta a la persona que te envió la app.',
  'settings.fingerprint.hintNoExpected':
    'Todavía no hay ningún código publicado con el que comparar este. Lee los cuatro primeros pares a la persona que te envió la app y pídele que te lea los suyos.',
  'settings.fingerprint.hintMatch':
    'Coincide con el código publicado con la app. No se ha sustituido nada.',
  'settings.fingerprint.hintMismatch':
    'NO coincide con el código publicado con la app. No la uses. Llama a la persona que te la envió.',
  'settings.fingerprint.statusChecking': 'Comprobando...',
  'settings.fingerprint.statusUnreadable': 'No se puede leer',
  'settings.fingerprint.statusNoExpected': 'Nada con lo que comparar',
  'settings.fingerprint.statusMatch': 'Coincide',
  'settings.fingerprint.statusMismatch': 'NO COINCIDE',
  'settings.fingerprint.notPublished': 'Aún sin publicar',
  'settings.session.signIn': 'Iniciar sesión',
  'settings.session.signOut': 'Cerrar sesión',
  'settings.session.signInA11y': 'Iniciar sesión en esta cuenta',
  'settings.session.signOutA11y': 'Cerrar sesión de esta cuenta en este teléfono',
  'settings.session.signedOutNote':
    'Has cerrado sesión. Tus conversaciones siguen en este teléfono.',
  'settings.session.signedInNote':
    'Tus conversaciones se quedan en este teléfono. Puedes volver a iniciar sesión con tu contraseña.',
  'settings.people.sectionLabel': 'Personas',
  'settings.people.blockedLabel': 'Personas bloqueadas',
  'settings.people.blockedA11y':
    'Personas bloqueadas. Abre la lista de personas cuyas solicitudes con código de amigo rechazas, con un botón Desbloquear en cada una.',
  'settings.account.sectionLabel': 'Cuenta',
  'settings.account.deleteLabel': 'Eliminar cuenta',
  'settings.account.deleteSignedOutHint':
    'Inicia sesión primero. El servidor comprueba tu contraseña antes de eliminar nada.',
  'settings.account.deleteA11y':
    'Eliminar tu cuenta. Abre una pantalla que explica lo que pasa y te pide la contraseña.',
  'settings.account.deleteHint':
    'Elimina tu cuenta del servidor y todo lo que hay en este teléfono. Primero te pide la contraseña.',
  'settings.replaceKeyCard.sectionLabel': 'Tarjeta de Claves',
  'settings.replaceKeyCard.title': 'Reemplazar la Tarjeta de Claves',
  'settings.replaceKeyCard.rowHint':
    '¿Has perdido tu Tarjeta de Claves? Crea una nueva. Primero te pide la contraseña.',
  'settings.replaceKeyCard.signedOutHint':
    'Inicia sesión primero para crear una nueva Tarjeta de Claves.',
  'settings.replaceKeyCard.body':
    '¿Has perdido tu Tarjeta de Claves? Crea una nueva. Tu tarjeta anterior deja de funcionar en el acto.',
  'settings.replaceKeyCard.confirmPassword': 'Escribe tu contraseña para continuar',
  'settings.replaceKeyCard.start': 'Crear una nueva Tarjeta de Claves',
  'settings.replaceKeyCard.running': 'Creando tu nueva Tarjeta de Claves...',
  'settings.replaceKeyCard.wrongPassword':
    'Esa contraseña no es correcta. No se ha cambiado nada; tu Tarjeta de Claves anterior sigue funcionando.',
  'settings.replaceKeyCard.rateLimited':
    'Demasiadas tarjetas nuevas en una hora. Vuelve a intentarlo más tarde, por favor.',
  'settings.replaceKeyCard.unavailable':
    'Este teléfono ya no guarda las claves de tu cuenta, así que no puede crear una nueva Tarjeta de Claves.',
  'settings.replaceKeyCard.doneTitle': 'Tu nueva Tarjeta de Claves está lista',
  'settings.replaceKeyCard.doneBody':
    'Tu Tarjeta de Claves anterior ya no funciona. Guarda la nueva en un lugar donde vuelvas a encontrarla.',
  'settings.replaceKeyCard.finish': 'Listo',
} satisfies Catalog;
