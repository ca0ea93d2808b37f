/*
 * Turns failures and destructive choices around a conversation into German text a user can act on.
 * Some entries stand alone, while others open with {fallback} and need a sentence about the failed
 * action put in front of the general server reason. Related entries are split by situation, such
 * as sending against other requests, or inbound against outbound, because what happened to the
 * message differs. Further groups cover connection state and the confirmation sheets for deleting
 * a message, clearing a chat or removing a contact, where the text spells out what stays on the
 * other phone. All of it is static data checked against Catalog.
 */
import type { Catalog } from '../../types';

/**
 * Text put into {fallback} must be complete and carry its own full stop: fallback.open inside
 * server.busy reads "Diese Unterhaltung konnte nicht geöffnet werden. Der Server ist gerade
 * ausgelastet. ...". networkSend and timeoutSend promise that the message is saved and will go out
 * later, so they fit only a stored message; message.unsaved covers one that would be lost on
 * leaving. Among the removal texts, unconfirmed must not say "Es wurde nichts entfernt", since
 * without an answer the server may already have removed the contact. The rate limit, sign-in,
 * suspension, server and generic texts do say it, so they need a removal known to have failed.
 */
export default {
  'chatErrors.fallback.list': 'Deine Unterhaltungen konnten nicht von diesem Handy gelesen werden.',
  'chatErrors.fallback.open': 'Diese Unterhaltung konnte nicht geöffnet werden.',
  'chatErrors.fallback.older': 'Die früheren Nachrichten konnten nicht geladen werden.',
  'chatErrors.fallback.send':
    'Deine Nachricht konnte nicht auf diesem Handy gespeichert werden und wurde deshalb nicht gesendet.',
  'chatErrors.fallback.queue':
    'Es ließ sich nicht prüfen, welche Nachrichten noch auf den Versand warten. Jede Nachricht, die mit „Nicht gesendet“ markiert ist, kann erneut gesendet werden.',
  'chatErrors.fallback.sync':
    'Neue Nachrichten konnten gerade nicht abgerufen werden. Alles, was schon auf diesem Handy ist, ist noch da, und die App versucht es weiter.',
  'chatErrors.fallback.delete':
    'Diese Nachricht konnte auf diesem Handy nicht gelöscht werden und ist noch da.',
  'chatErrors.fallback.clear':
    'Dieser Chat konnte auf diesem Handy nicht geleert werden. Die Nachrichten sind noch da.',
  'chatErrors.server.networkSend':
    'Keine Verbindung. Deine Nachricht ist gespeichert und wird gesendet, sobald du wieder online bist.',
  'chatErrors.server.networkOther':
    'Der Server war nicht erreichbar. Deine Nachrichten auf diesem Handy sind noch da.',
  'chatErrors.server.timeoutSend':
    'Der Server hat zu lange gebraucht. Deine Nachricht ist gespeichert und wird von selbst gesendet.',
  'chatErrors.server.timeoutOther':
    'Der Server hat zu lange für die Antwort gebraucht. Versuch es noch einmal.',
  'chatErrors.server.unauthorized':
    'Du bist abgemeldet. Melde dich wieder an, um zu senden und zu empfangen.',
  'chatErrors.server.forbidden':
    'Dieses Konto ist gesperrt. Du kannst weiterhin lesen, was auf diesem Handy ist; das Senden bleibt ausgeschaltet, bis das Konto wieder aktiv ist.',
  'chatErrors.server.notMember':
    'Dieses Handy gehört nicht mehr zu dieser Unterhaltung. Öffne den Kontakt noch einmal, um sie neu einzurichten.',
  'chatErrors.server.rateLimited':
    'Gerade gab es zu viele Anfragen. Warte einen Moment und versuch es dann noch einmal.',
  'chatErrors.server.busy':
    '{fallback} Der Server ist gerade ausgelastet. Versuch es in einer Minute noch einmal.',
  'chatErrors.server.notFound': '{fallback} Auf dem Server gibt es das nicht mehr.',
  'chatErrors.server.problem':
    '{fallback} Beim Server ist ein Problem aufgetreten. Versuch es gleich noch einmal.',
  'chatErrors.identity.changedInbound':
    'Jemand hat versucht, eine Unterhaltung mit Angaben zu beginnen, die nicht zu der Person passen, die du kennst. Das wurde nicht angenommen. Frag persönlich bei ihr nach, bevor du wieder schreibst.',
  'chatErrors.identity.changedOutbound':
    'Die Sicherheitsdaten dieser Person haben sich geändert, deshalb wurde nichts gesendet. Frag persönlich bei ihr nach, bevor du wieder schreibst.',
  'chatErrors.identity.pinMismatchInbound':
    'Für diese Unterhaltung ist etwas mit Sicherheitsdaten angekommen, die nicht zu denen passen, mit denen sie begonnen hat. Das wurde nicht angenommen. Frag persönlich bei der Person nach, bevor du wieder schreibst.',
  'chatErrors.identity.pinMismatchOutbound':
    'Die Sicherheitsdaten dieser Person passen nicht zu denen, mit denen diese Unterhaltung begonnen hat. Frag persönlich bei ihr nach, bevor du wieder schreibst.',
  'chatErrors.devices.noDevicesInbound':
    'Von jemandem ohne eingerichtetes Gerät ist etwas angekommen, deshalb konnte es nicht angenommen werden.',
  'chatErrors.devices.rejectedInbound':
    'Von jemandem, dessen Gerätedaten die Prüfung nicht bestanden haben, ist etwas angekommen. Das wurde nicht angenommen.',
  'chatErrors.devices.noDevicesOutbound':
    'Diese Person hat gerade kein Gerät eingerichtet, deshalb kann das hier nirgendwohin zugestellt werden.',
  'chatErrors.devices.rejectedOutbound':
    'Die Gerätedaten dieser Person haben die Prüfung nicht bestanden, deshalb wurde nichts gesendet.',
  'chatErrors.binding.keyPackageUnbound':
    'Diese Unterhaltung konnte nicht sicher eingerichtet werden. Die Schlüssel, die wir für diesen Kontakt bekommen haben, passen nicht zu denen, die er veröffentlicht hat. Es wurde nichts gesendet.',
  'chatErrors.binding.rosterUnboundSetup':
    'Diese Unterhaltung konnte nicht sicher eingerichtet werden. Jemand anderes als dein Kontakt ist darin. Es wurde nichts geöffnet und nichts gesendet.',
  'chatErrors.binding.rosterUnbound':
    'An dieser Unterhaltung hat sich etwas geändert, und wir konnten es nicht überprüfen. Nachrichten bleiben hier angehalten, bis du bei deinem Kontakt nachgefragt hast.',
  'chatErrors.address.peerUnreachable':
    'Das Handy dieser Person ist gerade nicht für Nachrichten erreichbar. Bitte sie, die App einmal zu öffnen.',
  'chatErrors.address.selfNotRegistered':
    'Dieses Handy ist noch nicht fertig eingerichtet. Melde dich wieder an, um die Einrichtung abzuschließen.',
  'chatErrors.address.selfUnregistered':
    'Dieses Handy ist nicht mehr für Nachrichten registriert. Melde dich auf diesem Handy wieder an.',
  'chatErrors.local.outboxFull':
    'Zu viele Nachrichten warten auf den Versand. Geh wieder online, damit zuerst die schon geschriebenen rausgehen können.',
  'chatErrors.local.conversationMissing': 'Diese Unterhaltung ist nicht auf diesem Handy.',
  'chatErrors.local.messageMissing': 'Diese Nachricht ist nicht mehr auf diesem Handy.',
  'chatErrors.local.statusRegression': 'Diese Nachricht ist bereits über diesen Stand hinaus.',
  'chatErrors.local.newerVersion':
    'Ein Teil dieser Unterhaltung wurde von einer neueren Version der App gespeichert und kann hier nicht gelesen werden. Aktualisiere die App.',
  'chatErrors.local.invalidArgument':
    '{fallback} Die App konnte das so, wie es geschrieben ist, nicht annehmen.',
  'chatErrors.peer.deletedSend':
    'Diese Person hat ihr Konto gelöscht, deshalb kann das nicht gesendet werden. Alles, was schon hier ist, ist noch auf diesem Handy.',
  'chatErrors.peer.deletedLine':
    '{name} hat das eigene Konto gelöscht. Du kannst weiterlesen; es kommt nichts mehr an.',
  'chatErrors.peer.removedLine':
    '{name} hat dich aus den eigenen Kontakten entfernt. Du kannst weiterlesen; es kommt nichts mehr an. Wenn ihr euch wieder gegenseitig hinzufügt, geht die Unterhaltung hier weiter.',
  'chatErrors.peer.removedSend':
    'Diese Person hat dich aus ihren Kontakten entfernt, deshalb kann das nicht gesendet werden. Alles, was schon hier ist, ist noch auf diesem Handy.',
  'chatErrors.message.stalled':
    'Nicht gesendet. Tippe auf „Erneut senden“, um es noch einmal zu versuchen.',
  'chatErrors.message.unsaved':
    'Nicht gesendet und nicht auf diesem Handy gespeichert. Tippe auf „Erneut senden“, sonst geht die Nachricht verloren, sobald du die Unterhaltung verlässt.',
  'chatErrors.connection.encrypted': 'Ende-zu-Ende-verschlüsselt',
  'chatErrors.connection.signedOut': 'Abgemeldet. Deine Nachrichten sind noch da.',
  'chatErrors.connection.slow': 'Die App versucht weiter, den Server zu erreichen.',
  'chatErrors.connection.connecting': 'Verbindung wird hergestellt...',
  'chatErrors.connection.offline': 'Offline. Deine Nachrichten sind noch da.',
  'chatErrors.deleteMessage.title': 'Diese Nachricht löschen?',
  'chatErrors.deleteMessage.body':
    'Die Nachricht wird nur von diesem Handy entfernt. {name} behält die eigene Kopie.',
  'chatErrors.deleteMessage.confirm': 'Auf diesem Handy löschen',
  'chatErrors.sheet.keep': 'Behalten',
  'chatErrors.clearChat.title': 'Diesen Chat leeren?',
  'chatErrors.clearChat.body':
    'Entfernt alle Nachrichten in diesem Chat von diesem Handy. {name} behält die eigene Kopie. Neue Nachrichten kommen weiterhin hier an.',
  'chatErrors.clearChat.confirm': 'Auf diesem Handy leeren',
  'chatErrors.removeContact.hint':
    'Entfernt {name} aus deinen Kontakten und löscht diesen Chat von diesem Handy. Die Person behält ihre eigene Kopie.',
  'chatErrors.removeContact.title': '{name} entfernen?',
  'chatErrors.removeContact.paragraphOne':
    'Damit wird {name} auf dem Server aus deinen Kontakten entfernt, und dein Chat mit dieser Person wird von diesem Handy gelöscht: jede Nachricht und die Angaben, die dieses Handy über sie gespeichert hat.',
  'chatErrors.removeContact.paragraphTwo':
    'Das andere Handy behält, was es schon empfangen hat. Die Person erfährt jetzt nichts davon; wenn sie das nächste Mal versucht, dir zu schreiben, zeigt das andere Handy an, dass das nicht geht. Jeder von euch kann den anderen mit einem Freundescode wieder hinzufügen.',
  'chatErrors.removeContact.blockSwitchLabel': '{name} auch blockieren',
  'chatErrors.removeContact.blockSwitchHint':
    'Blockiert unbemerkt die Freundescode-Anfragen dieser Person an dich, bis du die Blockierung unter Einstellungen aufhebst.',
  'chatErrors.removeContact.removeLabel': 'Kontakt entfernen',
  'chatErrors.removeContact.removeAndBlockLabel': 'Entfernen und blockieren',
  'chatErrors.blocked.rowHint':
    'Personen, deren Freundescode-Anfragen du ablehnst. Heb hier ihre Blockierung auf.',
  'chatErrors.blocked.empty': 'Niemand ist blockiert.',
  'chatErrors.blocked.unblockFailed':
    'Die Blockierung ließ sich gerade nicht aufheben. Die Person ist weiterhin blockiert. Versuch es gleich noch einmal.',
  'chatErrors.removal.nothingRemoved': 'Es wurde nichts entfernt.',
  'chatErrors.removal.unconfirmed':
    'Der Server hat nicht geantwortet. Der Kontakt ist dort vielleicht schon entfernt; er verschwindet hier, sobald die App das nächste Mal nachsieht.',
  'chatErrors.removal.rateLimited':
    'Gerade gab es zu viele Anfragen. Es wurde nichts entfernt. Warte einen Moment und versuch es dann noch einmal.',
  'chatErrors.removal.unauthorized':
    'Du bist abgemeldet. Es wurde nichts entfernt. Melde dich zuerst wieder an.',
  'chatErrors.removal.forbidden':
    'Dieses Konto ist gesperrt. Es wurde nichts entfernt. Kontakte lassen sich erst wieder entfernen, wenn das Konto wieder aktiv ist.',
  'chatErrors.removal.server':
    'Beim Server ist ein Problem aufgetreten. Es wurde nichts entfernt. Versuch es gleich noch einmal.',
  'chatErrors.removal.generic':
    'Dieser Kontakt ließ sich nicht entfernen. Es wurde nichts entfernt. Versuch es noch einmal.',
} satisfies Catalog;
