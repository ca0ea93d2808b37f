/*
 * Supplies the German wording for an existing account: signing in and out, suspension, resetting
 * the password with a Schlüsselkarte, and deleting the account. Failures are grouped by operation,
 * because the same cause has different consequences: a network error at sign-out says the server
 * session is still open, while at deletion it says nothing was deleted. Recovery also has separate
 * outcomes for a card that opened a different account, a suspended account and a check that could
 * not be completed, since in these the password has already been reset. Values are plain strings
 * or plural tables, with braces left for the caller to fill.
 */
import type { Catalog } from '../../types';

/**
 * German needs only one and other. Both forms of passwordGood match because "Zeichen" has no
 * separate plural, but tooLong changes its verb: count 30 with total 24 gives "Das sind 30
 * Zeichen; eine Schlüsselkarte hat 24." The wipeLeftover texts start in lower case and lack a
 * final stop because they continue leftoversIntro, which ends in a colon. deleteError.timeout must
 * keep saying the outcome is unknown, as the server may have deleted the account before the answer
 * was lost; its neighbours can promise nothing was deleted. The minimum of 10 in
 * recoverError.invalid and the ten tries per hour are literal text, so a changed limit means
 * editing them.
 */
export default {
  'auth.login.title': 'Willkommen zurück',
  'auth.login.intro':
    'Auf diesem Handy sind dein Konto und alles, was schon darauf ist, noch gespeichert. Mit deinem Passwort meldet es sich wieder beim Server an, damit wieder neue Nachrichten ankommen können.',
  'auth.login.usernameLabel': 'Dein Name',
  'auth.login.passwordLabel': 'Passwort',
  'auth.login.submit': 'Anmelden',
  'auth.login.forgot': 'Passwort vergessen? Nutze deine Schlüsselkarte',
  'auth.login.forgotA11y': 'Dein Passwort mit deiner Schlüsselkarte zurücksetzen',
  'auth.loginError.unauthorized':
    'Benutzername und Passwort passen nicht zusammen. Bei beiden kommt es auf Groß- und Kleinschreibung an.',
  'auth.loginError.invalid':
    'Der Server hat das nicht angenommen. Prüfe den Benutzernamen und versuch es noch einmal.',
  'auth.recoverError.unreadableCard':
    'Dieses Handy konnte deine Schlüsselkarte nicht lesen. Es wurde nichts gesendet, und an deinem Konto hat sich nichts geändert. Versuch es noch einmal.',
  'auth.recoverError.unauthorized':
    'Diese Schlüsselkarte hat dieses Konto nicht geöffnet. Prüfe den Benutzernamen und jede Gruppe der Karte.',
  'auth.recoverError.invalid':
    'Der Server hat das nicht angenommen. Das neue Passwort muss mindestens 10 Zeichen lang sein.',
  'auth.recoverError.forbidden':
    'Dieses Konto ist gesperrt, deshalb kann seine Schlüsselkarte gerade nicht verwendet werden. Frag die Person, die dich eingeladen hat.',
  'auth.recoverError.accountNameNeeded':
    'Um diese Schlüsselkarte zu entsperren, wird ein Kontoname gebraucht.',
  'auth.recoverError.deriveFailed':
    'Dieses Handy konnte deine Schlüsselkarte nicht fertig lesen. Es wurde nichts gesendet. Versuch es noch einmal.',
  'auth.recoverError.buildMismatch':
    'Diese Version der App kann keine Schlüsselkarte für diesen Server vorbereiten.',
  'auth.serverError.rateLimited':
    'Gerade gab es zu viele Versuche. Warte eine Minute und versuch es dann noch einmal.',
  'auth.serverError.busy':
    'Der Server ist gerade ausgelastet. Warte eine Minute und versuch es dann noch einmal.',
  'auth.serverError.network':
    'Der Server war nicht erreichbar. Prüfe die Verbindung und versuch es noch einmal.',
  'auth.serverError.timeout':
    'Der Server hat zu lange für die Antwort gebraucht. Versuch es noch einmal.',
  'auth.serverError.server':
    'Beim Server ist ein Problem aufgetreten. Das lag nicht an dir; versuch es gleich noch einmal.',
  'auth.serverError.forbidden': 'Dieses Konto ist gesperrt.',
  'auth.serverError.unexpected': 'Etwas Unerwartetes ist schiefgelaufen ({kind}).',
  'auth.logout.running': 'Du wirst abgemeldet...',
  'auth.logout.stuckTitle': 'Dieses Gerät konnte nicht abgemeldet werden',
  'auth.logout.stuckBody':
    'Die gespeicherte Anmeldung ließ sich nicht von diesem Gerät entfernen. Auf diesem Bildschirm lässt sich daran nichts ändern; starte das Handy neu und versuch es dann noch einmal.',
  'auth.logout.failedTitle': 'Noch angemeldet',
  'auth.logout.failedBody':
    'Dein Konto und seine Schlüssel bleiben so oder so unberührt. Das Abmelden beendet nur die Sitzung auf diesem Handy. Es löscht nichts, und für niemanden sonst in der Familie ändert sich dadurch etwas.',
  'auth.logout.retry': 'Erneut versuchen',
  'auth.logout.retryA11y': 'Das Abmelden erneut versuchen',
  'auth.logout.cancel': 'Angemeldet bleiben',
  'auth.logout.cancelA11y': 'Angemeldet bleiben und zurückgehen',
  'auth.logout.force': 'Trotzdem auf diesem Handy abmelden',
  'auth.logout.forceA11y':
    'Nur auf diesem Handy abmelden; die Sitzung auf dem Server bleibt offen, bis sie abläuft',
  'auth.logout.forceHint':
    'Wenn du dich trotzdem abmeldest, wird die Anmeldung von diesem Handy entfernt. Die Sitzung auf dem Server wird dadurch nicht beendet; sie bleibt offen, bis sie von selbst abläuft.',
  'auth.logoutError.rateLimited':
    'Gerade gab es zu viele Anfragen. Versuch es in einer Minute noch einmal.',
  'auth.logoutError.network':
    'Der Server war nicht erreichbar, deshalb ist diese Sitzung auf dem Server noch offen.',
  'auth.logoutError.timeout':
    'Der Server hat zu lange für die Antwort gebraucht, deshalb ist diese Sitzung vielleicht noch offen.',
  'auth.logoutError.server':
    'Beim Beenden dieser Sitzung ist auf dem Server ein Problem aufgetreten.',
  'auth.logoutError.notEnded': 'Diese Sitzung ließ sich auf dem Server nicht beenden ({kind}).',
  'auth.suspended.title': 'Dieses Konto ist gesperrt',
  'auth.suspended.onHold':
    'Der Server hat dieses Konto auf Eis gelegt, deshalb funktionieren Nachrichten und Kontakte erst wieder, wenn es wieder aktiv ist.',
  'auth.suspended.nothingDeleted':
    'Es wurde nichts gelöscht. Dein Konto, deine Schlüssel und deine Schlüsselkarte sind genau so wie vorher, und die Unterhaltungen, die schon auf diesem Handy sind, kannst du weiterhin lesen.',
  'auth.suspended.whoCanLift':
    'Wer diesen Familienserver betreibt, kann die Sperre aufheben. Frag diese Person und prüfe es danach hier noch einmal.',
  'auth.suspended.unreachable': 'Der Server war gerade nicht erreichbar.',
  'auth.suspended.stillSuspended': 'Immer noch gesperrt.',
  'auth.suspended.recheck': 'Erneut prüfen',
  'auth.suspended.recheckA11y': 'Prüfen, ob dieses Konto wieder aktiv ist',
  'auth.suspended.logout': 'Auf diesem Gerät abmelden',
  'auth.recover.title': 'Deine Schlüsselkarte verwenden',
  'auth.recover.intro':
    'Gib alle sechs Gruppen von der Karte ein, die du bei der Registrierung aufgeschrieben hast, und wähle dann ein neues Passwort.',
  'auth.recover.consequence':
    'Jedes Gerät, das mit diesem Konto angemeldet ist, wird abgemeldet. Jedes davon braucht das neue Passwort, bevor es wieder Nachrichten empfangen kann.',
  'auth.recover.usernameLabel': 'Dein Name',
  'auth.recover.keyLabel': 'Schlüsselkarte',
  'auth.recover.keyRightLength': 'Die Länge stimmt.',
  'auth.recover.passwordLabel': 'Neues Passwort',
  'auth.recover.repeatLabel': 'Noch einmal eingeben',
  'auth.recover.passwordGood': {
    one: 'Gut. Mindestens {count} Zeichen.',
    other: 'Gut. Mindestens {count} Zeichen.',
  },
  'auth.recover.mismatchYet': 'Die beiden Passwörter stimmen noch nicht überein.',
  'auth.recover.mismatch': 'Die beiden Passwörter stimmen nicht überein.',
  'auth.recover.submit': 'Mein Passwort zurücksetzen',
  'auth.recover.submitA11y': 'Mein Passwort mit dieser Schlüsselkarte zurücksetzen',
  'auth.recover.checkingCard': 'Deine Schlüsselkarte wird geprüft...',
  'auth.recover.checkingAccount': 'Dieses Konto wird geprüft...',
  'auth.recover.runningHint':
    'Das dauert ein paar Sekunden, und währenddessen reagiert der Bildschirm nicht.',
  'auth.keyInput.empty': 'Gib die sechs Gruppen von deiner Schlüsselkarte ein.',
  'auth.keyInput.tooShort': 'Du hast {typed} der {total} Zeichen einer Schlüsselkarte eingegeben.',
  'auth.keyInput.tooLong': {
    one: 'Das ist {count} Zeichen; eine Schlüsselkarte hat {total}.',
    other: 'Das sind {count} Zeichen; eine Schlüsselkarte hat {total}.',
  },
  'auth.keyInput.otherAccount':
    'Dieses Gerät ist als „{name}“ registriert. Stellst du hier ein anderes Konto wieder her, wird das registrierte Konto dadurch nicht ersetzt.',
  'auth.recoverMismatch.title': 'Diese Schlüsselkarte gehört zu einem anderen Konto',
  'auth.recoverMismatch.notice':
    'Die Karte hat ein Konto geöffnet, aber nicht das, das auf diesem Gerät gespeichert ist. Hier wurde nichts geändert und nichts ersetzt.',
  'auth.recoverMismatch.otherReset':
    'Das Passwort dieses anderen Kontos wurde zurückgesetzt, weil der Server die Karte schon angenommen hatte, bevor sich das prüfen ließ. Wenn du das nicht vorhattest, sag es der Person, die dich eingeladen hat.',
  'auth.recoverMismatch.signInHere':
    'Um dieses Gerät zu nutzen, melde dich mit dem Passwort des Kontos an, das darauf gespeichert ist.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Das andere Konto wurde auf diesem Gerät abgemeldet, aber der Server konnte nicht benachrichtigt werden. Deshalb bleibt seine Sitzung dort offen, bis sie abläuft.',
  'auth.recoverMismatch.releaseHeld':
    'Dieses Gerät konnte das andere Konto nicht abmelden. Melde dich unten mit dem Konto an, das auf diesem Gerät gespeichert ist; damit wird ersetzt, was hier gespeichert ist.',
  'auth.recoverMismatch.back': 'Zurück zur Anmeldung',
  'auth.recoverMismatch.backA11y': 'Zur Anmeldung zurückgehen',
  'auth.recoverSuspended.title': 'Dein Passwort ist gesetzt, aber dieses Konto ist gesperrt',
  'auth.recoverSuspended.body':
    'Das Zurücksetzen hat geklappt. Das Konto selbst ist gesperrt, deshalb konnte seine Schlüsselkarte nicht geprüft werden, und nichts anderes funktioniert, bis es wieder aktiv ist.',
  'auth.recoverPartial.title':
    'Dein Passwort ist gesetzt, aber die Prüfung konnte nicht abgeschlossen werden',
  'auth.recoverPartial.noLocalAccount':
    'Auf diesem Gerät ist kein Konto gespeichert, mit dem sich die Karte vergleichen ließe, deshalb kann es hier noch keine Identität wiederherstellen.',
  'auth.recoverPartial.noKeyCard':
    'Für dieses Konto ist auf dem Server keine Schlüsselkarte gespeichert, deshalb gab es nichts, womit sich die Karte vergleichen ließ.',
  'auth.recoverPartial.unopenable':
    'Die gespeicherten Daten der Schlüsselkarte ließen sich nicht öffnen: {detail}',
  'auth.recoverPartial.signedIn':
    'Du bist mit dem neuen Passwort angemeldet. Sag der Person, die dich eingeladen hat, was auf diesem Bildschirm steht.',
  'auth.recover.continue': 'Weiter',
  'auth.deleteAccount.title': 'Dein Konto löschen',
  'auth.deleteAccount.whatGoes':
    'Damit wird dein Konto vom Server entfernt, samt der Kopie deiner Schlüssel auf dem Server, deiner Kontakte und deiner Wiederherstellungsdaten. Von diesem Handy wird alles entfernt: dieses Konto, seine Unterhaltungen und seine Schlüssel.',
  'auth.deleteAccount.whatStays':
    'Auf den Handys anderer Leute bleibt, was sie schon empfangen haben. Deine Schlüsselkarte öffnet danach nichts mehr. Das lässt sich nicht rückgängig machen.',
  'auth.deleteAccount.newInvite':
    'Um die App wieder zu nutzen, bräuchtest du eine neue Einladung und ein neues Konto.',
  'auth.deleteAccount.passwordLabel': 'Dein Passwort',
  'auth.deleteAccount.passwordHelper': 'Der Server prüft es, bevor er etwas löscht.',
  'auth.deleteAccount.submit': 'Mein Konto löschen',
  'auth.deleteAccount.submitA11y':
    'Mein Konto auf dem Server und alles auf diesem Handy löschen. Das lässt sich nicht rückgängig machen.',
  'auth.deleteAccount.cancel': 'Mein Konto behalten',
  'auth.deleteAccount.cancelA11y': 'Mein Konto behalten und zurückgehen',
  'auth.deleteAccount.doneTitle': 'Dein Konto ist gelöscht',
  'auth.deleteAccount.leftoversIntro':
    'Der Server hat dein Konto nicht mehr. Das meiste, was auf diesem Handy war, ist auch weg, aber nicht alles:',
  'auth.deleteAccount.leftoversOutro':
    'Wenn du die App von diesem Handy löschst, ist auch der Rest weg. Bis dahin kann sich niemand bei dem anmelden, was übrig ist: Das Konto, zu dem es gehörte, gibt es nicht mehr.',
  'auth.deleteAccount.continue': 'Weiter',
  'auth.deleteAccount.continueA11y': 'Weiter zum Startbildschirm',
  'auth.wipeLeftover.release':
    'die App konnte ihren Speicher nicht sauber schließen; starte das Handy neu, bevor du die App löschst',
  'auth.wipeLeftover.store':
    'der verschlüsselte Speicher ließ sich nicht entfernen; lösche die App, um ihn zu entfernen',
  'auth.wipeLeftover.list':
    'die App konnte ihre Dateien nicht auflisten; lösche die App, um zu entfernen, was übrig ist',
  'auth.wipeLeftover.file':
    'eine Datei ließ sich nicht entfernen; lösche die App, um sie zu entfernen',
  'auth.wipeLeftover.signIn':
    'die Anmeldung ließ sich nicht von diesem Handy entfernen; lösche die App, um sie zu entfernen',
  'auth.wipeLeftover.setupMarker':
    'die Einrichtungsmarkierung ließ sich nicht von diesem Handy entfernen; lösche die App, um sie zu entfernen',
  'auth.wipeLeftover.storeKey':
    'der Schlüssel des Speichers ließ sich nicht von diesem Handy entfernen; lösche die App, um ihn zu entfernen',
  'auth.deleteError.local':
    'Auf diesem Handy ist etwas schiefgelaufen, bevor der Server gefragt wurde, deshalb wurde nichts gelöscht. Versuch es noch einmal.',
  'auth.deleteError.unauthorized':
    'Das Passwort stimmt nicht, deshalb wurde nichts gelöscht. Wenn du dir sicher bist, melde dich ab und wieder an und versuch es dann noch einmal.',
  'auth.deleteError.busy':
    'Der Server ist gerade ausgelastet, deshalb wurde nichts gelöscht. Versuch es in einer Minute noch einmal.',
  'auth.deleteError.rateLimited':
    'Zu viele Versuche, deshalb wurde nichts gelöscht. Das geht höchstens zehnmal pro Stunde; warte und versuch es dann noch einmal.',
  'auth.deleteError.network':
    'Der Server war nicht erreichbar, deshalb wurde nichts gelöscht. Prüfe die Verbindung und versuch es noch einmal.',
  'auth.deleteError.timeout':
    'Der Server hat zu lange für die Antwort gebraucht. Dein Konto wurde vielleicht gelöscht, vielleicht auch nicht; auf diesem Handy wurde nichts angerührt. Versuch es noch einmal. Wird das Passwort dann abgelehnt, ist das Konto schon weg, und du kannst die App löschen.',
  'auth.deleteError.server':
    'Beim Server ist ein Problem aufgetreten, deshalb wurde nichts gelöscht. Versuch es gleich noch einmal.',
  'auth.deleteError.forbidden':
    'Der Server hat das für dein Konto abgelehnt, deshalb wurde nichts gelöscht. Frag die Person, die dich eingeladen hat.',
  'auth.deleteError.clientTooOld':
    'Diese Version der App ist zu alt für den Server, deshalb wurde nichts gelöscht. Aktualisiere zuerst die App.',
  'auth.deleteError.unexpected':
    'Etwas Unerwartetes ist passiert ({kind}), deshalb wurde nichts gelöscht.',
} satisfies Catalog;
