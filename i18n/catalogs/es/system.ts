/*
 * Supplies the Spanish wording for screens that stand outside normal use: startup and the
 * second-tab notice, the list of blocked people, a phone that lost the key to its stored messages,
 * and a forced app update. The lost-key texts split in two, depending on whether locked messages
 * are still on the phone, and then share the path of confirm, erase and result. The update texts
 * split by platform, since Android installs from a web page and iOS from the App Store.
 */
import type { Catalog } from '../../types';

/**
 * {age} lands in mid-sentence after 'Se bloqueó', so it must be a lower-case phrase that fits
 * there: 'hace 3 días' gives 'Se bloqueó hace 3 días'. Blocked rows have separate unnamed
 * variants, so a missing name never leaves a gap where {name} would stand. The emptied texts say
 * no messages remain, while the locked ones say they are still there but can't be opened; swapping
 * them would misinform someone about to erase the phone. actionHint promises that nothing happens
 * before the button is pressed, so erasing must not start earlier. The fingerprint text says 'este
 * mismo código' and needs the code displayed beside it.
 */
export default {
  'system.gate.starting': 'Kesset se está iniciando',
  'system.gate.cannotStart': 'Esta app no puede iniciarse',
  'system.gate.otherTabTitle': 'Esta app está abierta en otra pestaña',
  'system.gate.otherTabBody':
    'Solo funciona en una pestaña a la vez. Cierra la otra pestaña y se iniciará aquí sola.',
  'system.blocked.title': 'Personas bloqueadas',
  'system.blocked.backLabel': 'Ajustes',
  'system.blocked.loading': 'Cargando...',
  'system.blocked.emptyBody':
    'Si bloqueas a alguien desde la pantalla Eliminar contacto, esa persona aparece aquí, y Desbloquear la vuelve a quitar de la lista.',
  'system.blocked.rowAge': 'Se bloqueó {age}',
  'system.blocked.rowA11yNamed': '{name}, se bloqueó {age}',
  'system.blocked.rowA11yUnnamed': 'Alguien sin nombre, se bloqueó {age}',
  'system.blocked.unblocking': 'Desbloqueando...',
  'system.blocked.unblock': 'Desbloquear',
  'system.blocked.unblockA11yNamed':
    'Desbloquear a {name}. Sus solicitudes con código de amigo vuelven a llegarte.',
  'system.blocked.unblockA11yUnnamed':
    'Desbloquear a esta persona. Sus solicitudes con código de amigo vuelven a llegarte.',
  'system.keyLost.title': 'Este teléfono ha perdido la clave de tus mensajes',
  'system.keyLost.emptiedBody1':
    'Kesset mantiene tus mensajes cerrados con una clave que este teléfono guarda por ti. Esa clave ha desaparecido, y tampoco quedan mensajes en este teléfono.',
  'system.keyLost.emptiedBody2':
    'Tu cuenta no tiene ningún problema. Solo hay que configurar este teléfono de nuevo desde el principio.',
  'system.keyLost.lockedBody1':
    'Tus mensajes siguen en este teléfono, pero están cerrados bajo llave. La clave que los abre la guardaba el propio teléfono, en el mismo lugar donde guarda tus contraseñas, y ya no está allí.',
  'system.keyLost.lockedBody2':
    'Esto suele ocurrir después de restablecer o reparar un teléfono, o de restaurarlo desde una copia de seguridad.',
  'system.keyLost.lockedBody3':
    'Nadie podrá volver a abrir esos mensajes. No existe una segunda copia de la clave, ni aquí ni en ningún otro lugar. Por eso mismo, nadie más que tú pudo leerlos nunca.',
  'system.keyLost.lockedBody4':
    'Tu cuenta está bien, y también todo lo que tu familia tiene en sus propios teléfonos.',
  'system.keyLost.lockedBody5':
    'Para volver a usar Kesset en este teléfono, hay que configurar el teléfono desde el principio. Eso borra los mensajes cerrados, y necesitarás una nueva invitación de quien te invitó la primera vez.',
  'system.keyLost.action': 'Configurar este teléfono de nuevo',
  'system.keyLost.actionA11y':
    'Configurar este teléfono de nuevo. Los mensajes cerrados se eliminan y no podrán abrirse después.',
  'system.keyLost.actionHint':
    'No pasa nada hasta que pulses ese botón. Puedes cerrar la app y preguntar a alguien antes.',
  'system.keyLost.confirmTitle': '¿Configurar este teléfono de nuevo?',
  'system.keyLost.confirmBody':
    'Los mensajes cerrados se eliminarán de este teléfono. No se pueden abrir, ni antes ni después. Necesitarás una nueva invitación para volver a usar Kesset aquí.',
  'system.keyLost.confirmCancel': 'Todavía no',
  'system.keyLost.resetting': 'Borrando este teléfono...',
  'system.keyLost.resettingHint':
    'Esto tarda un momento, y la pantalla no responderá mientras tanto.',
  'system.keyLost.readyTitle': 'Este teléfono está listo',
  'system.keyLost.stuckTitle': 'No se ha podido borrar',
  'system.keyLost.stuckNote':
    'No se han podido eliminar los mensajes cerrados. Elimina Kesset de este teléfono y vuelve a instalarlo; no quedará nada más.',
  'system.keyLost.leftoversNote':
    'Este teléfono está listo para configurarse de nuevo. No se han podido limpiar algunos archivos, pero eso no impide nada.',
  'system.keyLost.continue': 'Continuar',
  'system.keyLost.continueA11y': 'Continuar a la pantalla de inicio',
  'system.updateRequired.title': 'Esta app necesita una actualización',
  'system.updateRequired.body':
    'El servidor familiar ya no acepta esta versión de la app. No está estropeada y tu cuenta no tiene ningún problema.',
  'system.updateRequired.actionAndroid':
    'En este teléfono, abre {url} en tu navegador e instala la versión más reciente de Kesset desde esa página. Allí siempre está la versión actual.',
  'system.updateRequired.actionIos':
    'Abre la App Store en este teléfono, busca Kesset y toca Actualizar. Si pone Abrir en lugar de Actualizar, cierra la app del todo y vuelve a abrirla.',
  'system.updateRequired.latest': 'La versión más reciente es {version}.',
  'system.updateRequired.fingerprint':
    'Antes de instalarla, comprueba que la página de descarga muestra este mismo código. Si muestra uno distinto, no instales el archivo y avisa antes a la familia.',
  'system.updateRequired.nothingLost':
    'No se ha borrado nada. Tus mensajes, tu cuenta y tu Tarjeta de Claves siguen aquí, y las conversaciones que ya están en este teléfono se podrán seguir leyendo cuando se instale la nueva versión.',
  'system.updateRequired.note': 'Los mensajes nuevos no llegarán hasta que se actualice la app.',
} satisfies Catalog;
