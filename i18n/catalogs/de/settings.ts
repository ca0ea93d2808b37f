/*
 * Provides the German text for the settings screen and for what opens from it, including the
 * prompt shown ahead of turning on notifications and the replacement of a key card. Keys are
 * grouped by section, and within a section many entries are alternatives for one state, such as
 * notifications being granted, still askable, blocked or unsupported. The caller decides which
 * state applies and reads the matching entry, since no choice is made here. Some entries are
 * templates meant to be filled with other wording of the same kind, so a change to one text can
 * alter how another reads. Unlike catalogs with counted nouns, all values here are plain strings.
 */
import type { Catalog } from '../../types';

/**
 * satisfies checks the object against Catalog at compile time yet keeps its own inferred type, so
 * the exact keys stay known to importers; annotating it as Catalog could lose them. It has no
 * effect at run time. {lockScreen} stands inside quotation marks, so it needs the bare notice:
 * "Neue Nachricht" yields „Neue Nachricht“. In optionA11y the template adds the full stop after
 * {label}, while {hint} brings its own: "Hell. Immer hell, egal, wie dein Handy eingestellt ist."
 * A label ending in a full stop would double it. The fingerprint states pair a short status with a
 * longer hint, so edit both together.
 */
export default {
  'settings.screen.title': 'Einstellungen',
  'settings.screen.backLabel': 'Nachrichten',
  'settings.you.sectionLabel': 'Du',
  'settings.you.usernameLabel': 'Dein Benutzername',
  'settings.you.usernameHint': 'Der Name, mit dem du dich auf diesem Handy registriert hast.',
  'settings.you.usernameUnknown': 'Auf diesem Handy nicht bekannt',
  'settings.you.codeA11y': 'Den Code anzeigen, den du deiner Familie vorliest',
  'settings.you.codeLabel': 'Dein Code',
  'settings.you.codeHint': 'Lies ihn vor, damit dich jemand hinzufügen kann.',
  'settings.alerts.sectionLabel': 'Benachrichtigungen',
  'settings.alerts.rowLabel': 'Benachrichtigungen',
  'settings.alerts.askA11y': 'Benachrichtigungen für neue Nachrichten einschalten',
  'settings.alerts.openSettingsA11y':
    'Die Einstellungen-App auf diesem Handy öffnen, um Benachrichtigungen wieder einzuschalten',
  'settings.alerts.checkingHint': 'Es wird geprüft, was dieses Handy erlaubt.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'An',
  'settings.alerts.valueOff': 'Aus',
  'settings.alerts.hintGranted':
    'Dein Handy zeigt „{lockScreen}“, wenn etwas ankommt. Nie den Absender, nie den Inhalt.',
  'settings.alerts.hintCanAsk':
    'Lass dieses Handy „{lockScreen}“ anzeigen, wenn etwas ankommt. Nie den Absender, nie den Inhalt.',
  'settings.alerts.lockScreenMessage': 'Neue Nachricht',
  'settings.alerts.lockScreenContactRequest': 'Neue Kontaktanfrage',
  'settings.alerts.hintBlocked':
    'Benachrichtigungen sind für Kesset ausgeschaltet. Schalte sie in der Einstellungen-App auf diesem Handy wieder ein.',
  'settings.alerts.hintNoService':
    'Dieses Gerät kann keine Benachrichtigungen empfangen. Neue Nachrichten siehst du, wenn du die App öffnest.',
  'settings.alerts.note':
    'Eine Benachrichtigung zeigt nie, wer dir geschrieben hat oder was in der Nachricht steht. Dein Handy holt die Nachricht verschlüsselt bei uns ab, wenn du die App öffnest.',
  'settings.alerts.channelName': 'Nachrichten',
  'settings.prePrompt.title': 'Lass dich von diesem Handy benachrichtigen',
  'settings.prePrompt.body':
    'Kesset kann eine Benachrichtigung anzeigen, wenn eine Nachricht ankommt. Die Benachrichtigung sagt nur „{lockScreen}“. Sie zeigt nie, wer dir geschrieben hat oder was in der Nachricht steht, und die Nachricht selbst geht nie an Apple. Dein Handy holt sie verschlüsselt bei uns ab, wenn du die App öffnest.',
  'settings.prePrompt.confirm': 'Benachrichtigungen einschalten',
  'settings.prePrompt.dismiss': 'Jetzt nicht',
  'settings.appearance.sectionLabel': 'Darstellung',
  'settings.appearance.labelSystem': 'Wie mein Handy',
  'settings.appearance.labelLight': 'Hell',
  'settings.appearance.labelDark': 'Dunkel',
  'settings.appearance.hintSystem': 'Richtet sich nach deinem Handy, auch nach seinem Nachtmodus.',
  'settings.appearance.hintLight': 'Immer hell, egal, wie dein Handy eingestellt ist.',
  'settings.appearance.hintDark': 'Immer dunkel, egal, wie dein Handy eingestellt ist.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Das wird nur auf diesem Handy gespeichert. Niemand sonst und auch kein Server erfährt, welches Design du verwendest.',
  'settings.appearance.saveFailedSystem':
    'Die App richtet sich jetzt nach deinem Handy, aber das konnte nicht gespeichert werden. Wenn du die App das nächste Mal öffnest, gilt wieder die alte Einstellung.',
  'settings.appearance.saveFailedLight':
    'Die App ist jetzt hell, aber das konnte nicht gespeichert werden. Wenn du die App das nächste Mal öffnest, gilt wieder die alte Einstellung.',
  'settings.appearance.saveFailedDark':
    'Die App ist jetzt dunkel, aber das konnte nicht gespeichert werden. Wenn du die App das nächste Mal öffnest, gilt wieder die alte Einstellung.',
  'settings.privacy.sectionLabel': 'Privatsphäre',
  'settings.privacy.screenshotsLabel': 'Screenshots erlauben',
  'settings.privacy.screenshotsHintAllowed':
    'Screenshots und Bildschirmaufnahmen von Kesset sind auf diesem Handy erlaubt.',
  'settings.privacy.screenshotsHintBlocked':
    'Von Kesset lassen sich weder Screenshots noch Bildschirmaufnahmen machen, und in der Liste der zuletzt verwendeten Apps erscheint die App als leere Kachel.',
  'settings.privacy.screenshotsA11y': 'Screenshots von Kesset auf diesem Handy erlauben',
  'settings.privacy.note':
    'Von deiner Schlüsselkarte lässt sich nie ein Screenshot machen, egal, was hier eingestellt ist. Nur auf diesem Handy gespeichert.',
  'settings.privacy.saveFailedAllowed':
    'Screenshots sind jetzt erlaubt, aber das konnte nicht gespeichert werden. Wenn du die App das nächste Mal öffnest, gilt wieder die alte Einstellung.',
  'settings.privacy.saveFailedBlocked':
    'Screenshots sind jetzt blockiert, aber das konnte nicht gespeichert werden. Wenn du die App das nächste Mal öffnest, gilt wieder die alte Einstellung.',
  'settings.fingerprint.sectionLabel': 'Diese App',
  'settings.fingerprint.label': 'Prüfcode dieser App',
  'settings.fingerprint.readAloud': 'Lies diese vier laut vor:',
  'settings.fingerprint.headA11y': 'Die ersten vier Paare des Prüfcodes dieser App: {pairs}',
  'settings.fingerprint.wholeCode': 'Der ganze Code, falls jemand danach fragt:',
  'settings.fingerprint.published': 'Veröffentlichter Code: {code}',
  'settings.fingerprint.note':
    'Dieser Code gehört zu genau der Kesset-App, die auf diesem Handy installiert ist. Er ist kein Geheimnis, und es passiert nichts Schlimmes, wenn jemand anderes ihn hört.',
  'settings.fingerprint.hintChecking': 'Der Code wird von diesem Handy gelesen.',
  'settings.fingerprint.hintUnreadable':
    'Dieses Handy hat keine Antwort gegeben. Frag die Person, die dir die App geschickt hat.',
  'settings.fingerprint.hintNoExpected':
    'Es gibt noch keinen veröffentlichten Code, mit dem sich dieser vergleichen lässt. Lies der Person, die dir die App geschickt hat, die ersten vier Paare vor und lass sie dir ihre vorlesen.',
  'settings.fingerprint.hintMatch':
    'Das stimmt mit dem Code überein, der mit der App veröffentlicht wurde. Es wurde nichts ausgetauscht.',
  'settings.fingerprint.hintMismatch':
    'Das stimmt NICHT mit dem Code überein, der mit der App veröffentlicht wurde. Verwende sie nicht. Ruf die Person an, die sie dir geschickt hat.',
  'settings.fingerprint.statusChecking': 'Wird geprüft...',
  'settings.fingerprint.statusUnreadable': 'Nicht lesbar',
  'settings.fingerprint.statusNoExpected': 'Nichts zum Vergleichen',
  'settings.fingerprint.statusMatch': 'Stimmt überein',
  'settings.fingerprint.statusMismatch': 'STIMMT NICHT ÜBEREIN',
  'settings.fingerprint.notPublished': 'Noch nicht veröffentlicht',
  'settings.session.signIn': 'Anmelden',
  'settings.session.signOut': 'Abmelden',
  'settings.session.signInA11y': 'Bei diesem Konto anmelden',
  'settings.session.signOutA11y': 'Auf diesem Handy von diesem Konto abmelden',
  'settings.session.signedOutNote':
    'Du bist abgemeldet. Deine Unterhaltungen sind noch auf diesem Handy.',
  'settings.session.signedInNote':
    'Deine Unterhaltungen bleiben auf diesem Handy. Mit deinem Passwort kannst du dich wieder anmelden.',
  'settings.people.sectionLabel': 'Personen',
  'settings.people.blockedLabel': 'Blockierte Personen',
  'settings.people.blockedA11y':
    'Blockierte Personen. Öffnet die Liste der Personen, deren Anfragen per Freundescode du ablehnst, mit einem Blockierung aufheben-Button bei jeder.',
  'settings.account.sectionLabel': 'Konto',
  'settings.account.deleteLabel': 'Konto löschen',
  'settings.account.deleteSignedOutHint':
    'Melde dich zuerst an. Der Server prüft dein Passwort, bevor er irgendetwas löscht.',
  'settings.account.deleteA11y':
    'Dein Konto löschen. Öffnet einen Bildschirm, der erklärt, was passiert, und nach deinem Passwort fragt.',
  'settings.account.deleteHint':
    'Entfernt dein Konto vom Server und alles von diesem Handy. Fragt vorher nach deinem Passwort.',
  'settings.replaceKeyCard.sectionLabel': 'Schlüsselkarte',
  'settings.replaceKeyCard.title': 'Schlüsselkarte ersetzen',
  'settings.replaceKeyCard.rowHint':
    'Hast du deine Schlüsselkarte verloren? Erstelle eine neue. Dafür wird zuerst dein Passwort abgefragt.',
  'settings.replaceKeyCard.signedOutHint':
    'Melde dich zuerst an, um eine neue Schlüsselkarte zu erstellen.',
  'settings.replaceKeyCard.body':
    'Hast du deine Schlüsselkarte verloren? Erstelle eine neue. Deine alte Karte funktioniert dann sofort nicht mehr.',
  'settings.replaceKeyCard.confirmPassword': 'Gib dein Passwort ein, um fortzufahren',
  'settings.replaceKeyCard.start': 'Neue Schlüsselkarte erstellen',
  'settings.replaceKeyCard.running': 'Deine neue Schlüsselkarte wird erstellt...',
  'settings.replaceKeyCard.wrongPassword':
    'Dieses Passwort ist nicht richtig. Es wurde nichts geändert, deine alte Schlüsselkarte funktioniert weiterhin.',
  'settings.replaceKeyCard.rateLimited':
    'Zu viele neue Karten innerhalb einer Stunde. Bitte versuch es später noch einmal.',
  'settings.replaceKeyCard.unavailable':
    'Dieses Handy hat die Schlüssel deines Kontos nicht mehr, deshalb kann es keine neue Schlüsselkarte erstellen.',
  'settings.replaceKeyCard.doneTitle': 'Deine neue Schlüsselkarte ist fertig',
  'settings.replaceKeyCard.doneBody':
    'Deine alte Schlüsselkarte funktioniert nicht mehr. Bewahre die neue an einem Ort auf, an dem du sie wiederfindest.',
  'settings.replaceKeyCard.finish': 'Fertig',
} satisfies Catalog;
