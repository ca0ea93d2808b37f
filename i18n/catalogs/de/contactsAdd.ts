/*
 * Provides the German text for connecting two people by code: showing and replacing one's own
 * code, entering someone else's with an optional note, and reporting how the request or the
 * conversation setup went. Failure text comes in pieces, with some entries naming the action that
 * failed and others giving the cause or the next step, and a small template places two sentences
 * side by side. The bootstrap entries cover setting up the conversation after a contact exists,
 * which is why giveUp tells the user that the person is still in the contacts. Like the
 * neighbouring catalogs it is static data with unfilled tokens.
 */
import type { Catalog } from '../../types';

/**
 * twoSentences supplies only the space, so both parts need their own punctuation: failure.code
 * with failure.refused reads "Dein Code konnte nicht geladen werden. Der Server hat das
 * abgelehnt." In noteTooLong, {count} is the excess and {limit} the maximum: 103 characters
 * against a limit of 100 gives "3 Zeichen zu lang (höchstens 100)". slotsUsed omits {count} in its
 * one form, whereas giveUp keeps it. sentGeneric stays conditional, so it does not reveal whether
 * the code belongs to someone. selfNotRegistered and selfNotInList repeat the wording of
 * address.selfNotRegistered and address.selfUnregistered in chatErrors, so edit them together.
 */
export default {
  'contactsAdd.nav.contacts': 'Kontakte',
  'contactsAdd.nav.settings': 'Einstellungen',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Dein Code',
  'contactsAdd.code.subtitle': 'Lies ihn jemandem aus deiner Familie vor',
  'contactsAdd.code.lead':
    'Lies diesen Code jemandem aus deiner Familie vor. Die Person gibt ihn ein und schickt dir damit eine Anfrage.',
  'contactsAdd.code.loading': 'Dein Code wird geladen...',
  'contactsAdd.code.alphabetNote':
    'Die Buchstaben I, L, O und U kommen nie vor, damit man beim Zuhören nichts in einem Code für eine Eins oder eine Null halten kann.',
  'contactsAdd.code.staleWarning':
    'Der Code oben ist dein bisheriger. Vielleicht funktioniert er noch, vielleicht auch nicht. Versuch es deshalb noch einmal, bevor du ihn vorliest.',
  'contactsAdd.code.rotated': 'Das ist dein neuer Code. Der alte funktioniert nicht mehr.',
  'contactsAdd.code.confirmTitle': 'Neuen Code anfordern?',
  'contactsAdd.code.confirmBody':
    'Dein alter Code funktioniert sofort nicht mehr. Wer ihn von dir bekommen und noch nicht benutzt hat, kann dich dann nicht mehr erreichen und erfährt auch nicht, warum. Du musst stattdessen den neuen vorlesen.',
  'contactsAdd.code.confirmUnaffected':
    'Wer dir schon eine Anfrage geschickt hat oder schon in deinen Kontakten ist, ist davon nicht betroffen.',
  'contactsAdd.code.confirmYesBusy': 'Neuer Code wird angefordert...',
  'contactsAdd.code.confirmYes': 'Ja, neuen Code anfordern',
  'contactsAdd.code.confirmNo': 'Meinen Code behalten',
  'contactsAdd.code.regenerate': 'Neuen Code anfordern',
  'contactsAdd.code.back': 'Zurück zu den Kontakten',
  'contactsAdd.code.backToSettings': 'Zurück zu den Einstellungen',
  'contactsAdd.friendCode.a11yLabel': 'Dein Code lautet {groups}',
  'contactsAdd.add.backA11y': 'Zurück zu deinen Kontakten',
  'contactsAdd.add.title': 'Jemanden hinzufügen',
  'contactsAdd.add.intro': 'Bitte die Person, dir ihren Code vorzulesen. Gib ihn unten ein.',
  'contactsAdd.add.codeLabel': 'Code der Person',
  'contactsAdd.add.codeHintEmpty': 'Codes sehen so aus: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Das sieht nach einem Code aus.',
  'contactsAdd.add.codeHintInvalid':
    'Das sieht nicht nach einem Code aus, du kannst es aber trotzdem versuchen.',
  'contactsAdd.add.noteLabel': 'Kurze Notiz (optional)',
  'contactsAdd.add.notePlaceholder': 'Sag, wer du bist',
  'contactsAdd.add.noteHelper': {
    one: 'Die Person sieht das neben deinem Namen. Noch {count} Zeichen übrig.',
    other: 'Die Person sieht das neben deinem Namen. Noch {count} Zeichen übrig.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Die Notiz ist {count} Zeichen zu lang (höchstens {limit}).',
    other: 'Die Notiz ist {count} Zeichen zu lang (höchstens {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Blockierte Personen öffnen',
  'contactsAdd.add.openBlockedA11y':
    'Blockierte Personen öffnen, wo du die Blockierung der Person aufheben kannst',
  'contactsAdd.add.submitBusy': 'Wird gesendet...',
  'contactsAdd.add.submit': 'Anfrage senden',
  'contactsAdd.request.sentGeneric':
    'Wenn dieser Code jemandem gehört, sieht die Person deine Anfrage. Sobald sie annimmt, findest du sie unter Kontakte.',
  'contactsAdd.request.blockedByYou':
    'Du hast diese Person blockiert. Heb die Blockierung unter Einstellungen > Blockierte Personen auf und versuch es dann noch einmal.',
  'contactsAdd.failure.code': 'Dein Code konnte nicht geladen werden.',
  'contactsAdd.failure.regenerate': 'Es konnte kein neuer Code angefordert werden.',
  'contactsAdd.failure.request': 'Die Anfrage konnte nicht gesendet werden.',
  'contactsAdd.failure.accept': 'Die Anfrage konnte nicht angenommen werden.',
  'contactsAdd.failure.list': 'Das konnte nicht geladen werden.',
  'contactsAdd.failure.network':
    'Der Server war nicht erreichbar. Prüfe die Verbindung und versuch es noch einmal.',
  'contactsAdd.failure.timeout':
    'Der Server hat zu lange für die Antwort gebraucht. Versuch es noch einmal.',
  'contactsAdd.failure.notFound': 'Auf dem Server gibt es das nicht mehr.',
  'contactsAdd.failure.noteTooLong': 'Die Notiz ist vielleicht zu lang.',
  'contactsAdd.failure.refused': 'Der Server hat das abgelehnt.',
  'contactsAdd.failure.server':
    'Beim Server ist ein Problem aufgetreten. Versuch es gleich noch einmal.',
  'contactsAdd.failure.busy':
    'Der Server ist gerade ausgelastet. Versuch es in einer Minute noch einmal.',
  'contactsAdd.failure.accountDeleted': 'Die Person hat ihr Konto gelöscht.',
  'contactsAdd.failure.signedOut': 'Du bist abgemeldet. Melde dich wieder an, um weiterzumachen.',
  'contactsAdd.failure.suspended':
    'Dieses Konto ist gesperrt. Deine Kontakte funktionieren wieder, sobald das Konto wieder aktiv ist.',
  'contactsAdd.failure.rateLimited':
    'Zu viele Code-Abfragen in der letzten Stunde. Warte eine Stunde und versuch es dann noch einmal.',
  'contactsAdd.failure.requestGone':
    'Diese Anfrage gibt es nicht mehr. Vielleicht wurde sie schon angenommen, oder sie ist abgelaufen.',
  'contactsAdd.bootstrap.generic': 'Die Unterhaltung konnte nicht gestartet werden.',
  'contactsAdd.bootstrap.tryAgain': 'Du kannst es noch einmal versuchen.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Nach {count} Versuch ist keine Verbindung zustande gekommen. Die Person ist weiterhin in deinen Kontakten; öffne den Kontakt später noch einmal.',
    other:
      'Nach {count} Versuchen ist keine Verbindung zustande gekommen. Die Person ist weiterhin in deinen Kontakten; öffne den Kontakt später noch einmal.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'Ein Einrichtungsplatz auf dem Handy der Person wurde verbraucht.',
    other: '{count} Einrichtungsplätze auf dem Handy der Person wurden verbraucht.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Die Person hat ihr Konto gelöscht, daher gibt es niemanden, mit dem diese Unterhaltung gestartet werden könnte. Es wurde nichts gestartet.',
  'contactsAdd.bootstrap.noDevices':
    'Die Person hat noch kein Gerät eingerichtet. Sie muss zuerst die Anmeldung auf ihrem Handy abschließen.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Die Gerätedaten der Person haben die Prüfung nicht bestanden, deshalb wurde nichts gestartet. Schreib ihr erst, wenn du auf anderem Weg mit ihr gesprochen hast.',
  'contactsAdd.bootstrap.unreachable':
    'Das Handy der Person ist noch nicht für Nachrichten erreichbar. Bitte sie, die App einmal zu öffnen.',
  'contactsAdd.bootstrap.multiDevice':
    'Die Person hat mehr als ein Gerät eingerichtet, und diese Version kann eine Unterhaltung nur mit jemandem starten, der ein einziges hat. Es wurde nichts gestartet. Dafür ist ein Update der App nötig.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Dieses Handy ist noch nicht fertig eingerichtet. Melde dich wieder an, um die Einrichtung abzuschließen.',
  'contactsAdd.bootstrap.selfNotInList':
    'Dieses Handy ist nicht mehr für Nachrichten registriert. Melde dich auf diesem Handy wieder an.',
  'contactsAdd.bootstrap.pinMismatch':
    'Die Sicherheitsdaten der Person haben sich geändert, seit du sie hinzugefügt hast, deshalb wurde nichts gestartet. Frag persönlich bei ihr nach, bevor du ihr schreibst.',
  'contactsAdd.bootstrap.keysUnbound':
    'Die Schlüssel, die dieses Handy für die Person bekommen hat, passen nicht zu denen, die sie veröffentlicht hat, deshalb wurde nichts gestartet. Frag persönlich bei ihr nach, bevor du ihr schreibst.',
  'contactsAdd.bootstrap.rosterUnbound':
    'Jemand anderes als die Person wäre in dieser Unterhaltung gewesen, deshalb wurde nichts gestartet. Frag persönlich bei ihr nach, bevor du ihr schreibst.',
  'contactsAdd.bootstrap.stageNetwork':
    'Beim Einrichten der Unterhaltung war der Server nicht erreichbar.',
  'contactsAdd.bootstrap.stageSignedOut': 'Du wurdest beim Einrichten der Unterhaltung abgemeldet.',
  'contactsAdd.bootstrap.stageSuspended':
    'Dieses Konto ist gesperrt, deshalb konnte die Unterhaltung nicht eingerichtet werden.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Auf dem Handy der Person sind keine Einrichtungsplätze mehr frei. Sie werden wieder aufgefüllt, sobald die Person die App öffnet.',
  'contactsAdd.bootstrap.stageNotFound':
    'Der Server hat die Angaben zu dieser Person nicht. Vielleicht hat sie dieses Konto entfernt.',
  'contactsAdd.bootstrap.stageDeviceDetails':
    'Die Gerätedaten der Person konnten nicht gelesen werden.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Auf dem Handy der Person konnte kein Einrichtungsplatz reserviert werden.',
  'contactsAdd.bootstrap.stageBuild': 'Dieses Handy konnte die Unterhaltung nicht aufbauen.',
  'contactsAdd.bootstrap.stageServerRejected':
    'Der Server hat die neue Unterhaltung nicht angenommen.',
  'contactsAdd.bootstrap.stageSave':
    'Die Unterhaltung konnte nicht auf diesem Handy gespeichert werden.',
} satisfies Catalog;
