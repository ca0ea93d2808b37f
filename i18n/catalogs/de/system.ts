/*
 * Supplies the German wording for the app's system screens: the start gate, the list of blocked
 * people, the lost message key and the required update. It is pure data, a flat map from dotted
 * keys to finished sentences, and nothing runs here except building that object. Each value is a
 * plain string, with no plural variants. Names in braces such as {age} or {version} are ordinary
 * characters at this point and must be replaced before the text is displayed. The type import is
 * erased on compilation and serves only the check at the end of the object.
 */
import type { Catalog } from '../../types';

/**
 * The closing satisfies clause checks the object against Catalog at compile time but keeps its own
 * exact type, so literal keys stay visible to importers. Placeholder names are not translated:
 * writing {alter} for {age} would break the substitution. {age} continues a sentence, so "gestern"
 * gives "Blockiert gestern". The Named and Unnamed pairs are whole sentences because German needs
 * different wording when no name exists. The empty-list text quotes „Blockierung aufheben“, the
 * value of system.blocked.unblock, so change both together. Under keyLost, the emptied texts say
 * no messages remain, while the locked texts say they remain but cannot be opened; swapping them
 * would misinform the reader.
 */
export default {
  'system.gate.starting': 'Kesset wird gestartet',
  'system.gate.cannotStart': 'Diese App kann nicht starten',
  'system.gate.otherTabTitle': 'Diese App ist in einem anderen Tab geöffnet',
  'system.gate.otherTabBody':
    'Sie läuft immer nur in einem Tab. Schließe den anderen Tab, dann startet sie hier von selbst.',
  'system.blocked.title': 'Blockierte Personen',
  'system.blocked.backLabel': 'Einstellungen',
  'system.blocked.loading': 'Wird geladen...',
  'system.blocked.emptyBody':
    'Wenn du jemanden auf dem Bildschirm „Kontakt entfernen“ blockierst, erscheint die Person hier, und mit „Blockierung aufheben“ nimmst du sie wieder von der Liste.',
  'system.blocked.rowAge': 'Blockiert {age}',
  'system.blocked.rowA11yNamed': '{name}, blockiert {age}',
  'system.blocked.rowA11yUnnamed': 'Jemand ohne Namen, blockiert {age}',
  'system.blocked.unblocking': 'Blockierung wird aufgehoben...',
  'system.blocked.unblock': 'Blockierung aufheben',
  'system.blocked.unblockA11yNamed':
    'Blockierung von {name} aufheben. Anfragen dieser Person per Freundescode erreichen dich wieder.',
  'system.blocked.unblockA11yUnnamed':
    'Blockierung dieser Person aufheben. Die Anfragen der Person per Freundescode erreichen dich wieder.',
  'system.keyLost.title': 'Dieses Handy hat den Schlüssel zu deinen Nachrichten verloren',
  'system.keyLost.emptiedBody1':
    'Kesset hält deine Nachrichten mit einem Schlüssel verschlossen, den dieses Handy für dich aufbewahrt. Dieser Schlüssel ist weg, und auf diesem Handy sind auch keine Nachrichten mehr.',
  'system.keyLost.emptiedBody2':
    'Mit deinem Konto ist alles in Ordnung. Dieses Handy muss nur von Grund auf neu eingerichtet werden.',
  'system.keyLost.lockedBody1':
    'Deine Nachrichten sind noch auf diesem Handy, aber sie sind fest verschlossen. Den Schlüssel dazu hat das Handy selbst verwahrt, am selben Ort wie deine Passwörter, und dort ist er nicht mehr.',
  'system.keyLost.lockedBody2':
    'Das passiert normalerweise, nachdem ein Handy zurückgesetzt, repariert oder aus einem Backup wiederhergestellt wurde.',
  'system.keyLost.lockedBody3':
    'Diese Nachrichten lassen sich nicht mehr öffnen, von niemandem. Es gibt keine zweite Kopie des Schlüssels, weder hier noch anderswo. Aus demselben Grund konnte auch nie jemand außer dir sie lesen.',
  'system.keyLost.lockedBody4':
    'Dein Konto ist in Ordnung, und ebenso alles, was deine Familie auf ihren eigenen Handys hat.',
  'system.keyLost.lockedBody5':
    'Damit du Kesset auf diesem Handy wieder nutzen kannst, muss das Handy von Grund auf neu eingerichtet werden. Dabei werden die verschlossenen Nachrichten gelöscht, und du brauchst eine neue Einladung von der Person, die dich beim ersten Mal eingeladen hat.',
  'system.keyLost.action': 'Dieses Handy neu einrichten',
  'system.keyLost.actionA11y':
    'Dieses Handy neu einrichten. Die verschlossenen Nachrichten werden gelöscht und lassen sich danach nicht mehr öffnen.',
  'system.keyLost.actionHint':
    'Es passiert nichts, bevor du darauf tippst. Du kannst die App schließen und vorher jemanden fragen.',
  'system.keyLost.confirmTitle': 'Dieses Handy neu einrichten?',
  'system.keyLost.confirmBody':
    'Die verschlossenen Nachrichten werden von diesem Handy gelöscht. Sie lassen sich weder vorher noch nachher öffnen. Um Kesset hier wieder zu nutzen, brauchst du eine neue Einladung.',
  'system.keyLost.confirmCancel': 'Noch nicht',
  'system.keyLost.resetting': 'Dieses Handy wird geleert...',
  'system.keyLost.resettingHint':
    'Das dauert einen Moment, und der Bildschirm reagiert währenddessen nicht.',
  'system.keyLost.readyTitle': 'Dieses Handy ist bereit',
  'system.keyLost.stuckTitle': 'Das Handy ließ sich nicht leeren',
  'system.keyLost.stuckNote':
    'Die verschlossenen Nachrichten ließen sich nicht löschen. Lösche Kesset von diesem Handy und installiere es neu; sonst bleibt nichts zurück.',
  'system.keyLost.leftoversNote':
    'Dieses Handy kann jetzt neu eingerichtet werden. Ein paar Dateien ließen sich nicht aufräumen, aber das verhindert nichts.',
  'system.keyLost.continue': 'Weiter',
  'system.keyLost.continueA11y': 'Zum Startbildschirm weitergehen',
  'system.updateRequired.title': 'Diese App braucht ein Update',
  'system.updateRequired.body':
    'Der Familienserver nimmt diese Version der App nicht mehr an. Sie ist nicht kaputt, und mit deinem Konto ist alles in Ordnung.',
  'system.updateRequired.actionAndroid':
    'Öffne auf diesem Handy {url} in deinem Webbrowser und installiere von dieser Seite das neueste Kesset. Dort gibt es immer die aktuelle Version.',
  'system.updateRequired.actionIos':
    'Öffne den App Store auf diesem Handy, suche nach Kesset und tippe auf „Aktualisieren“. Steht dort „Öffnen“ statt „Aktualisieren“, schließe die App vollständig und starte sie neu.',
  'system.updateRequired.latest': 'Die neueste Version ist {version}.',
  'system.updateRequired.fingerprint':
    'Prüfe vor der Installation, ob die Downloadseite genau diesen Code anzeigt. Zeigt sie einen anderen, installiere die Datei nicht und sag zuerst der Familie Bescheid.',
  'system.updateRequired.nothingLost':
    'Es wurde nichts gelöscht. Deine Nachrichten, dein Konto und deine Schlüsselkarte sind alle noch da, und die Unterhaltungen, die schon auf diesem Handy sind, kannst du weiterhin lesen, sobald die neue Version installiert ist.',
  'system.updateRequired.note': 'Neue Nachrichten kommen erst an, wenn die App aktualisiert ist.',
} satisfies Catalog;
