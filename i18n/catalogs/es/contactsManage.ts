/*
 * Gives the Spanish wording for the contact list and its search, incoming requests, naming a
 * person locally, and removing a contact. Many controls have two texts, a short visible label and
 * a longer A11y one that spells out the action and its target, and the two need to keep describing
 * the same action. Several texts also come in variants chosen by state, such as named or unnamed
 * person, with or without a count, and removal with or without blocking. Choosing the variant and
 * filling its slots is left to the code that reads the catalog.
 */
import type { Catalog } from '../../types';

/**
 * The variants differ in the slots they need. openA11yNamed requires {name}, while openA11yUnnamed
 * describes the person without one, so a contact lacking a name never shows an empty gap.
 * requestsLabel works when no number is available; requestsLabelCount turns 1 into "1 solicitud
 * que te espera" and 4 into "4 solicitudes que te esperan", with the verb changing too.
 * noMatchCodeBody suits a query that is itself a friend code, which cannot match because codes are
 * not stored with contacts. submitA11yBlock must go with the removal that also blocks, since
 * submitA11y mentions just the contact and the chat. An empty name field means removing the name,
 * hence helperClearing and removeLabel.
 */
export default {
  'contactsManage.shared.tryAgain': 'Reintentar',
  'contactsManage.naming.placeholder': 'Aún sin nombre',
  'contactsManage.search.summary': '{shown} de {total}',
  'contactsManage.contacts.title': 'Contactos',
  'contactsManage.contacts.subtitle': 'Las personas a las que puedes escribir',
  'contactsManage.contacts.backLabel': 'Mensajes',
  'contactsManage.contacts.addLabel': 'Añadir a alguien por código',
  'contactsManage.contacts.addA11y': 'Añadir a alguien con su código',
  'contactsManage.contacts.myCodeLabel': 'Mostrar mi código',
  'contactsManage.contacts.myCodeA11y': 'Mostrar mi propio código para que alguien pueda añadirme',
  'contactsManage.contacts.requestsLabel': 'Solicitudes que te esperan',
  'contactsManage.contacts.requestsA11y': 'Ver las solicitudes de contacto que te esperan',
  'contactsManage.contacts.requestsLabelCount': {
    one: '{count} solicitud que te espera',
    many: '{count} de solicitudes que te esperan',
    other: '{count} solicitudes que te esperan',
  },
  'contactsManage.contacts.requestsCountA11y': {
    one: 'Ver {count} solicitud de contacto que te espera',
    many: 'Ver las {count} de solicitudes de contacto que te esperan',
    other: 'Ver las {count} solicitudes de contacto que te esperan',
  },
  'contactsManage.contacts.reloadA11y': 'Volver a cargar tus contactos',
  'contactsManage.contacts.loading': 'Cargando contactos...',
  'contactsManage.contacts.emptyHeadline': 'Aún no hay nadie',
  'contactsManage.contacts.emptyBody':
    'Lee tu código en voz alta o añade a alguien con el suyo. Solo pueden contactar contigo las personas que tú añadas.',
  'contactsManage.contacts.searchPlaceholder': 'Buscar por nombre',
  'contactsManage.contacts.searchA11y': 'Buscar tus contactos por nombre',
  'contactsManage.contacts.searchClearA11y': 'Borrar la búsqueda y mostrar todos los contactos',
  'contactsManage.contacts.noMatchHeadline': 'Nadie coincide con «{query}»',
  'contactsManage.contacts.noMatchNameBody':
    'Aquí se busca en el nombre que le pusiste a alguien en este teléfono y en el nombre que esa persona eligió para sí.',
  'contactsManage.contacts.noMatchCodeBody':
    'Eso es un código de amigo. Los códigos no se guardan con los contactos, así que no se pueden buscar. En su lugar, puedes enviar una solicitud con él.',
  'contactsManage.contacts.noMatchClearLabel': 'Borrar búsqueda',
  'contactsManage.contacts.noMatchAddA11y':
    'Ir a la pantalla para añadir a alguien, con este código ya escrito',
  'contactsManage.contacts.count': {
    one: '{count} persona',
    many: '{count} de personas',
    other: '{count} personas',
  },
  'contactsManage.contacts.addedAgo': 'Se añadió {age}',
  'contactsManage.contacts.openA11yNamed': 'Abrir la conversación con {name}',
  'contactsManage.contacts.openA11yUnnamed':
    'Abrir la conversación con esta persona, que aún no tiene nombre',
  'contactsManage.contacts.renameLabel': 'Cambiar nombre',
  'contactsManage.contacts.nameLabel': 'Poner nombre',
  'contactsManage.contacts.renameA11y': 'Cambiar el nombre que le pusiste a {name}',
  'contactsManage.contacts.nameA11y': 'Ponerle un nombre a esta persona en este teléfono',
  'contactsManage.contacts.opening': 'Abriendo...',
  'contactsManage.contacts.retryA11y': 'Volver a intentar abrir la conversación con {name}',
  'contactsManage.contacts.waitingForPeer':
    'Esperando a que su teléfono configure la conversación.',
  'contactsManage.requests.title': 'Solicitudes',
  'contactsManage.requests.subtitle': 'Personas que quieren contactar contigo',
  'contactsManage.requests.backLabel': 'Contactos',
  'contactsManage.requests.loading': 'Cargando solicitudes...',
  'contactsManage.requests.reloadA11y': 'Volver a cargar tus solicitudes',
  'contactsManage.requests.emptyHeadline': 'No hay nadie esperando',
  'contactsManage.requests.emptyBody': 'Cuando alguien use tu código, aparecerá aquí.',
  'contactsManage.requests.working': 'Configurando...',
  'contactsManage.requests.openLabel': 'Añadido. Abrir conversación',
  'contactsManage.requests.openA11y': 'Abrir la conversación con esta persona',
  'contactsManage.requests.waiting':
    'Añadido. Su teléfono está configurando la conversación; aparecerá en Contactos en breve.',
  'contactsManage.requests.stillAdded': 'Esa persona está en tus contactos de todos modos.',
  'contactsManage.requests.acceptLabel': 'Aceptar',
  'contactsManage.requests.acceptA11y': 'Aceptar esta solicitud',
  'contactsManage.requests.retryA11y': 'Volver a intentar aceptar esta solicitud',
  'contactsManage.name.title': 'Poner nombre a esta persona',
  'contactsManage.name.subtitle': 'Solo en este teléfono',
  'contactsManage.name.backLabel': 'Atrás',
  'contactsManage.name.intro':
    'Ponle a esta persona un nombre que reconozcas. Solo se usa en este teléfono, en tu propia lista.',
  'contactsManage.name.currently': 'Ahora se muestra como {name}.',
  'contactsManage.name.fieldLabel': 'Nombre',
  'contactsManage.name.fieldPlaceholder': 'Abuela',
  'contactsManage.name.helperClearing': 'Si guardas ahora, se quitará el nombre.',
  'contactsManage.name.helperDefault': 'Déjalo vacío y guarda para quitar el nombre.',
  'contactsManage.name.saveFailed':
    'No se ha podido guardar ese nombre en este teléfono. Vuelve a intentarlo.',
  'contactsManage.name.removeLabel': 'Quitar el nombre',
  'contactsManage.name.saveLabel': 'Guardar',
  'contactsManage.name.removeA11y': 'Quitar este nombre de este teléfono',
  'contactsManage.name.saveA11y': 'Guardar el nombre {name}',
  'contactsManage.name.cancelLabel': 'Cancelar',
  'contactsManage.name.cancelA11y': 'Cancelar y volver sin cambiar el nombre',
  'contactsManage.name.privacy':
    'Este nombre se guarda en este teléfono y nunca se envía a ningún sitio. Nadie más lo ve: ni la persona a la que se lo pones ni el servidor. Si vuelves a instalar la app, tendrás que escribirlo de nuevo.',
  'contactsManage.remove.missingTitle': 'No hay nadie que eliminar',
  'contactsManage.remove.missingBody':
    'Este enlace no indicaba a quién eliminar. Vuelve atrás e inténtalo de nuevo.',
  'contactsManage.remove.submitA11yBlock':
    'Eliminar a {name} de tus contactos, borrar este chat de este teléfono y bloquear sus solicitudes',
  'contactsManage.remove.submitA11y':
    'Eliminar a {name} de tus contactos y borrar este chat de este teléfono',
  'contactsManage.remove.keepLabel': 'Conservar este contacto',
  'contactsManage.remove.keepA11y': 'Conservar este contacto y volver',
} satisfies Catalog;
