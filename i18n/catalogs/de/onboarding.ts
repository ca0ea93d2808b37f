/*
 * Holds the German text for signing up, from entering an invitation and choosing credentials
 * through the setup steps to writing down and checking the key card. Further groups cover the ways
 * off that path: repairing an unfinished card, giving up an incomplete registration, and returning
 * after a reinstall. Each setup step has a label for while it runs and a failed text for when it
 * breaks off, both under the same step name. The object has no logic of its own; whoever looks up
 * a key picks the variant that fits the state and supplies the tokens. Several sentences quote
 * limits or button names, so they are tied to behaviour elsewhere.
 */
import type { Catalog } from '../../types';

/**
 * Step labels carry no closing punctuation because stepRunning adds the dots: "Dein Konto wird
 * erstellt" in {step} becomes "Dein Konto wird erstellt...". The character limits have equal one
 * and other forms since "Zeichen" is the same in singular and plural; both stay so the entry keeps
 * its plural shape. Six card groups and two checked groups are written out as words, so changing
 * either number means editing these sentences too. Group numbers start at 1, as countHint tells
 * the user. The saveError text quotes „Bestätigen“ and has to follow keyCardCheck.confirm if that
 * label changes. Its \n puts {detail} on a new line.
 */
export default {
  'onboarding.common.freezeHint':
    'Das dauert ein paar Sekunden, und währenddessen reagiert der Bildschirm nicht.',
  'onboarding.invite.title': 'Deine Einladung',
  'onboarding.invite.intro':
    'Gib den Einladungscode ein, den du bekommen hast. Ein Code funktioniert nur ein einziges Mal und ist danach verbraucht.',
  'onboarding.invite.fieldLabel': 'Einladungscode',
  'onboarding.invite.helperEmpty':
    'Einladungscodes beginnen mit INV-, gefolgt von Buchstaben und Ziffern',
  'onboarding.invite.helperValid': 'Sieht nach einem gültigen Code aus.',
  'onboarding.invite.helperUnusual':
    'Das sieht nicht nach einem Einladungscode aus, aber du kannst es trotzdem versuchen.',
  'onboarding.invite.emptyError': 'Gib den Code ein, den du bekommen hast.',
  'onboarding.invite.continue': 'Weiter',
  'onboarding.invite.continueA11y': 'Mit diesem Code fortfahren',
  'onboarding.invite.haveAccount': 'Ich habe schon ein Konto',
  'onboarding.invite.haveAccountA11y': 'Ich habe schon ein Konto und die App neu installiert',
  'onboarding.credentials.title': 'Erstelle dein Konto',
  'onboarding.credentials.intro':
    'Unter deinem Namen sieht dich die Familie. Mit deinem Passwort kommt dieses Handy wieder in dein Konto.',
  'onboarding.credentials.usernameLabel': 'Wähle einen Namen',
  'onboarding.credentials.usernameHelper': 'Nur Kleinbuchstaben, Ziffern und . _ -',
  'onboarding.credentials.passwordLabel': 'Wähle ein Passwort',
  'onboarding.credentials.passwordHelper': {
    one: 'Mindestens {count} Zeichen.',
    other: 'Mindestens {count} Zeichen.',
  },
  'onboarding.credentials.repeatLabel': 'Noch einmal eingeben',
  'onboarding.credentials.repeatGood':
    'Gut. Je länger, desto sicherer; ein ganzer Satz eignet sich gut.',
  'onboarding.credentials.repeatMismatchYet': 'Die beiden Passwörter stimmen noch nicht überein.',
  'onboarding.credentials.mismatchError': 'Die beiden Passwörter stimmen nicht überein.',
  'onboarding.credentials.hint':
    'Dieses Passwort lässt sich später nirgends nachschlagen, weder hier noch auf dem Server. Bewahre es so auf, wie du einen Hausschlüssel aufbewahren würdest.',
  'onboarding.credentials.submit': 'Mein Konto erstellen',
  'onboarding.credentials.usernameTaken':
    'Dieser Name ist schon vergeben. Bitte wähle einen anderen.',
  'onboarding.credentials.checkingName': 'Der Name wird geprüft...',
  'onboarding.credentials.fixInvite': 'Code ändern',
  'onboarding.credentials.fixInviteA11y': 'Zurückgehen und den Einladungscode ändern',
  'onboarding.credentials.usernameTooShort': {
    one: 'Ein Benutzername braucht mindestens {count} Zeichen.',
    other: 'Ein Benutzername braucht mindestens {count} Zeichen.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Ein Benutzername darf höchstens {count} Zeichen haben.',
    other: 'Ein Benutzername darf höchstens {count} Zeichen haben.',
  },
  'onboarding.credentials.usernameCharacters': 'Verwende nur Kleinbuchstaben, Ziffern und . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Ein Passwort braucht mindestens {count} Zeichen.',
    other: 'Ein Passwort braucht mindestens {count} Zeichen.',
  },
  'onboarding.credentials.passwordIsUsername': 'Das Passwort darf nicht der Benutzername sein.',
  'onboarding.credentials.passwordRepeated':
    'Das Passwort darf nicht aus einem einzigen, immer wiederholten Zeichen bestehen.',
  'onboarding.progress.title': 'Dein Konto wird eingerichtet',
  'onboarding.progress.starting': 'Wird gestartet...',
  'onboarding.progress.probing': 'Es wird geprüft, was schon durchgegangen ist...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'Schritt {at} von {total}',
  'onboarding.progress.retry': 'Erneut versuchen',
  'onboarding.progress.retryA11y': 'Diesen Schritt erneut versuchen',
  'onboarding.progress.startOver': 'Neu beginnen',
  'onboarding.progress.startOverA11y': 'Diese Registrierung abbrechen und neu beginnen',
  'onboarding.progress.startOverInviteKept': 'Dein Einladungscode funktioniert noch.',
  'onboarding.progress.startOverNewInvite': 'Mit einer anderen Einladung neu beginnen',
  'onboarding.progress.startOverNewInviteA11y':
    'Diese Registrierung abbrechen und mit einer anderen Einladung neu beginnen',
  'onboarding.progress.renameLabel': 'Neuer Name',
  'onboarding.progress.renameSubmit': 'Diesen Namen verwenden',
  'onboarding.progress.renameSubmitA11y': 'Mit diesem neuen Namen erneut versuchen',
  'onboarding.step.generateKeys.label': 'Deine Schlüssel werden erstellt',
  'onboarding.step.generateKeys.failed': 'Erstellen deiner Schlüssel fehlgeschlagen',
  'onboarding.step.register.label': 'Dein Konto wird erstellt',
  'onboarding.step.register.failed': 'Erstellen deines Kontos fehlgeschlagen',
  'onboarding.step.rotateRecoveryKey.label': 'Deine Schlüsselkarte wird erneuert',
  'onboarding.step.rotateRecoveryKey.failed': 'Erneuern deiner Schlüsselkarte fehlgeschlagen',
  'onboarding.step.registerDevice.label': 'Dieses Gerät wird registriert',
  'onboarding.step.registerDevice.failed': 'Registrieren dieses Geräts fehlgeschlagen',
  'onboarding.step.uploadKeyPackages.label': 'Schlüsselpakete werden veröffentlicht',
  'onboarding.step.uploadKeyPackages.failed': 'Veröffentlichen der Schlüsselpakete fehlgeschlagen',
  'onboarding.step.putRecoveryBlobs.label': 'Deine Wiederherstellungsdaten werden gespeichert',
  'onboarding.step.putRecoveryBlobs.failed':
    'Speichern deiner Wiederherstellungsdaten fehlgeschlagen',
  'onboarding.step.saveLocal.label': 'Wird auf diesem Gerät gespeichert',
  'onboarding.step.saveLocal.failed': 'Speichern auf diesem Gerät fehlgeschlagen',
  'onboarding.errors.badInvite':
    'Dieser Code wurde nicht angenommen. Vielleicht ist er falsch, schon benutzt oder abgelaufen. Prüfe ihn und versuch es noch einmal, oder bitte die Person, die ihn dir gegeben hat, um einen neuen.',
  'onboarding.errors.usernameTaken':
    'Jemand verwendet diesen Namen schon. Dein Einladungscode ist noch gültig. Wähle einen anderen Namen und versuch es noch einmal.',
  'onboarding.keyCard.title': 'Deine Kesset-Schlüsselkarte',
  'onboarding.keyCard.intro':
    'Das ist der einzige Weg zurück in dein Konto, falls du jemals dein Passwort vergisst. Schreib alle sechs Gruppen in dieser Reihenfolge auf Papier ab und bewahre das Papier an einem Ort auf, an dem du es wiederfindest.',
  'onboarding.keyCard.once':
    'Sobald du die Prüfung bestanden hast, wird diese Karte nie wieder angezeigt. Kesset bewahrt keine Kopie auf, weder hier noch auf dem Server, deshalb kann sie dir danach niemand mehr zeigen, nicht einmal wir.',
  'onboarding.keyCard.noCopy':
    'Es gibt absichtlich keinen Kopieren-Knopf. Ein Screenshot ist kein sicherer Ort dafür, und diese App kann dich nicht daran hindern, einen zu machen: iOS gibt keiner App diese Möglichkeit. Papier ist der sichere Ort.',
  'onboarding.keyCard.writtenDown': 'Ich habe alle sechs Gruppen aufgeschrieben',
  'onboarding.keyCard.nextHint':
    'Auf dem nächsten Bildschirm sollst du zwei der Gruppen wieder eintippen, also behalte das Papier vor dir. Falls du nicht alles aufgeschrieben hast, kannst du von dort zu dieser Karte zurückkehren.',
  'onboarding.keyCard.plateA11y': 'Wiederherstellungsschlüssel, sechs Gruppen. {groups}',
  'onboarding.keyCard.groupA11y': 'Gruppe {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Prüfe deine Schlüsselkarte',
  'onboarding.keyCardCheck.intro':
    'Gib diese zwei Gruppen von dem Papier ein, das du gerade beschrieben hast. So stellst du jetzt fest und nicht erst in einem Jahr, dass die Karte lesbar ist.',
  'onboarding.keyCardCheck.countHint':
    'Zähle die Gruppen von oben auf deiner Karte. Die erste Zeile ist Gruppe 1.',
  'onboarding.keyCardCheck.groupLabel': 'Gruppe {number}',
  'onboarding.keyCardCheck.mismatch':
    'Das passt nicht zu deiner Schlüsselkarte. Prüfe die Gruppen und versuch es noch einmal.',
  'onboarding.keyCardCheck.confirm': 'Bestätigen',
  'onboarding.keyCardCheck.confirmA11y': 'Diese zwei Gruppen bestätigen',
  'onboarding.keyCardCheck.showAgain': 'Meine Schlüsselkarte noch einmal anzeigen',
  'onboarding.keyCardCheck.showAgainA11y':
    'Die Schlüsselkarte noch einmal anzeigen, um sie abzuschreiben',
  'onboarding.keyCardCheck.showAgainHint':
    'Nicht aufgeschrieben? Lass dir deine Schlüsselkarte noch einmal anzeigen.',
  'onboarding.keyCardCheck.saveError':
    'Deine Karte war richtig, aber dieses Gerät konnte das Ergebnis nicht speichern. Tippe auf „Bestätigen“, um es noch einmal zu versuchen.\n{detail}',
  'onboarding.repair.checking': 'Dieses Konto wird geprüft...',
  'onboarding.repair.running': 'Deine neue Schlüsselkarte wird erstellt...',
  'onboarding.repair.unavailableTitle': 'Dieses Konto ließ sich nicht prüfen',
  'onboarding.repair.unavailableBody':
    'Deine Registrierung wurde abgebrochen, bevor du deine Schlüsselkarte aufgeschrieben hast, und dieses Gerät kann dir vielleicht noch eine neue erstellen. Es konnte die Prüfung gerade nicht abschließen.',
  'onboarding.repair.recheck': 'Erneut prüfen',
  'onboarding.repair.recheckA11y': 'Dieses Konto erneut prüfen',
  'onboarding.repair.title': 'Deine Schlüsselkarte ist nicht fertig geworden',
  'onboarding.repair.lost':
    'Dein Konto wurde erstellt, aber die Registrierung wurde abgebrochen, bevor du deine Schlüsselkarte aufgeschrieben hast. Diese Karte ist für immer verloren: Sie wurde nirgends gespeichert, nicht einmal hier.',
  'onboarding.repair.canRepair':
    'Dieses Gerät kann noch beweisen, dass das Konto dir gehört, deshalb kann es dir eine neue Karte erstellen. Die alte Karte funktioniert nicht mehr, sobald die neue erstellt ist.',
  'onboarding.repair.start': 'Neue Schlüsselkarte erstellen',
  'onboarding.repair.retry': 'Erneut versuchen',
  'onboarding.repair.retryA11y': 'Erneut versuchen, eine neue Schlüsselkarte zu erstellen',
  'onboarding.repair.giveUp': 'Stattdessen mit einer neuen Einladung neu beginnen',
  'onboarding.repair.giveUpA11y':
    'Dieses Konto aufgeben und mit einer neuen Einladung neu beginnen',
  'onboarding.repair.noUsername':
    'Dieses Gerät weiß nicht mehr, um welches Konto es sich handelt, deshalb kann es keine neue Schlüsselkarte erstellen.',
  'onboarding.repair.accountSuspended':
    'dieses Konto ist gesperrt, deshalb kann seine Schlüsselkarte gerade nicht ersetzt werden',
  'onboarding.repair.accountUnknown':
    'dieses Konto ist unbekannt, deshalb kann seine Schlüsselkarte gerade nicht ersetzt werden',
  'onboarding.incomplete.title': 'Diese Registrierung wurde nicht abgeschlossen',
  'onboarding.incomplete.lost':
    'Dein Konto wurde erstellt, aber die Registrierung wurde abgebrochen, bevor du deine Schlüsselkarte aufgeschrieben hast. Die Karte wurde nirgends gespeichert, deshalb kann sie nicht noch einmal angezeigt werden.',
  'onboarding.incomplete.cannotRepair':
    'Eine neue Karte kann nur ein Gerät erstellen, das noch mit dem Konto angemeldet ist und noch dessen Schlüssel hat. Diesem hier fehlt mindestens eins von beidem, deshalb kann es dir keine neue Karte erstellen.',
  'onboarding.incomplete.advice':
    'Bitte die Person, die dich eingeladen hat, dieses Konto zu entfernen und dir eine neue Einladung zu schicken. Beginne dann unten neu.',
  'onboarding.incomplete.inviteUsedUp':
    'Dein erstes Konto wurde schon erstellt, deshalb ist dieser Einladungscode verbraucht.',
  'onboarding.incomplete.startOver': 'Mit einer neuen Einladung neu beginnen',
  'onboarding.existing.title': 'Dein bestehendes Konto',
  'onboarding.existing.body1':
    'Die Schlüssel deines Kontos waren nur auf dem Handy gespeichert, in der App. Mit der App wurden auch sie gelöscht, deshalb kann dieses Handy dein Konto nicht öffnen.',
  'onboarding.existing.body2':
    'Deine Nachrichten kommen nicht zurück. Kesset speichert sie nie in einer Form, die irgendjemand lesen kann, auch wir nicht.',
  'onboarding.existing.body3':
    'Dein Admin kann helfen: Er kann dein altes Konto löschen, damit dein Name wieder frei ist, und dir eine neue Einladung schicken. Deine alten Unterhaltungen kommen nicht zurück.',
  'onboarding.existing.keyCardNote':
    'Auch deine Schlüsselkarte kann das Konto nicht in eine neu installierte App zurückholen.',
  'onboarding.existing.yourName': 'Dein Kontoname auf diesem Handy: {username}',
  'onboarding.existing.askAdmin': 'Meinen Admin um Hilfe bitten',
  'onboarding.existing.askAdminA11y': 'Deinem Admin eine Nachricht schicken und um Hilfe bitten',
  'onboarding.existing.shareText':
    'Hallo, ich habe Kesset neu installiert und kann mein Konto ({username}) nicht mehr öffnen. Kannst du es löschen und mir eine neue Einladung schicken?',
  'onboarding.existing.shareTextNoName':
    'Hallo, ich habe Kesset neu installiert und kann mein Konto nicht mehr öffnen. Kannst du es löschen und mir eine neue Einladung schicken?',
  'onboarding.existing.copied':
    'Die Nachricht ist kopiert. Füge sie in einen Chat oder eine E-Mail an deinen Admin ein.',
  'onboarding.existing.copyThis': 'Kopiere diese Nachricht und schicke sie deinem Admin:',
  'onboarding.existing.createNew': 'Stattdessen ein neues Konto erstellen',
  'onboarding.bootstrap.clearFailed':
    'Dieses Gerät beginnt eine neue Registrierung, aber die alte Anmeldung ließ sich vorher nicht entfernen, deshalb war es nicht sicher weiterzumachen: {detail}',
} satisfies Catalog;
