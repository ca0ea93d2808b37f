/*
 * Gives the settings screen its Dutch text: the user's own name and code, notifications,
 * appearance, screenshots, the app's check code, signing in and out, blocked people, account
 * deletion and replacing the recovery card. Many settings have one text per state, such as
 * granted, can ask, blocked and no service for notifications, so the caller picks a key by state
 * and does not assemble a sentence from parts. Hints also make promises about what is stored, sent
 * or deleted, which means a change in behaviour calls for a change in text as well. The object
 * itself holds no logic and no state.
 */
import type { Catalog } from '../../types';

/**
 * {lockScreen} quotes the text of a notification, so filling it with lockScreenMessage gives "Je
 * telefoon toont “Nieuw bericht” als er iets binnenkomt"; reusing that entry keeps the explanation
 * equal to the alert. optionA11y supplies the full stop after the label, so labels go without one:
 * "Licht. Altijd licht, hoe je telefoon ook is ingesteld." The saveFailed texts describe a change
 * that works now but is lost at the next start, so they do not suit a change that was never
 * applied. Likewise, wrongPassword states that the old card still works, which holds only if
 * nothing was replaced. The check code texts name four pairs in words, so {pairs} must contain
 * exactly four.
 */
export default {
  'settings.screen.title': 'Instellingen',
  'settings.screen.backLabel': 'Berichten',
  'settings.you.sectionLabel': 'Jij',
  'settings.you.usernameLabel': 'Je gebruikersnaam',
  'settings.you.usernameHint': 'De naam waarmee je je op deze telefoon hebt geregistreerd.',
  'settings.you.usernameUnknown': 'Onbekend op deze telefoon',
  'settings.you.codeA11y': 'Toon de code die je aan je familie voorleest',
  'settings.you.codeLabel': 'Je code',
  'settings.you.codeHint': 'Lees hem voor, zodat iemand je kan toevoegen.',
  'settings.alerts.sectionLabel': 'Meldingen',
  'settings.alerts.rowLabel': 'Meldingen',
  'settings.alerts.askA11y': 'Zet meldingen voor nieuwe berichten aan',
  'settings.alerts.openSettingsA11y':
    'Open de app Instellingen op deze telefoon om meldingen weer aan te zetten',
  'settings.alerts.checkingHint': 'Nagaan wat deze telefoon toestaat.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Aan',
  'settings.alerts.valueOff': 'Uit',
  'settings.alerts.hintGranted':
    'Je telefoon toont “{lockScreen}” als er iets binnenkomt. Nooit van wie, nooit wat.',
  'settings.alerts.hintCanAsk':
    'Laat deze telefoon “{lockScreen}” tonen als er iets binnenkomt. Nooit van wie, nooit wat.',
  'settings.alerts.lockScreenMessage': 'Nieuw bericht',
  'settings.alerts.lockScreenContactRequest': 'Nieuw contactverzoek',
  'settings.alerts.hintBlocked':
    'Meldingen staan uit voor Kesset. Zet ze weer aan in de app Instellingen op deze telefoon.',
  'settings.alerts.hintNoService':
    'Dit apparaat kan geen meldingen ontvangen. Nieuwe berichten zie je als je de app opent.',
  'settings.alerts.note':
    'Een melding laat nooit zien wie je heeft geschreven of wat die persoon zei. Je telefoon haalt het bericht versleuteld bij ons op wanneer je de app opent.',
  'settings.alerts.channelName': 'Berichten',
  'settings.prePrompt.title': 'Laat deze telefoon je op de hoogte houden',
  'settings.prePrompt.body':
    'Kesset kan een melding tonen als er een bericht binnenkomt. De melding zegt alleen “{lockScreen}”. Ze laat nooit zien wie je heeft geschreven of wat die persoon zei, en het bericht zelf gaat nooit naar Apple. Je telefoon haalt het versleuteld bij ons op wanneer je de app opent.',
  'settings.prePrompt.confirm': 'Meldingen aanzetten',
  'settings.prePrompt.dismiss': 'Nu niet',
  'settings.appearance.sectionLabel': 'Weergave',
  'settings.appearance.labelSystem': 'Zoals mijn telefoon',
  'settings.appearance.labelLight': 'Licht',
  'settings.appearance.labelDark': 'Donker',
  'settings.appearance.hintSystem': 'Volgt je telefoon, inclusief de nachtstand.',
  'settings.appearance.hintLight': 'Altijd licht, hoe je telefoon ook is ingesteld.',
  'settings.appearance.hintDark': 'Altijd donker, hoe je telefoon ook is ingesteld.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Dit wordt alleen op deze telefoon bewaard. Niemand anders, en ook geen server, krijgt te horen welk thema je gebruikt.',
  'settings.appearance.saveFailedSystem':
    'De app volgt nu je telefoon, maar dat kon niet worden opgeslagen. De volgende keer dat je de app opent, staat de oude instelling er weer.',
  'settings.appearance.saveFailedLight':
    'De app is nu licht, maar dat kon niet worden opgeslagen. De volgende keer dat je de app opent, staat de oude instelling er weer.',
  'settings.appearance.saveFailedDark':
    'De app is nu donker, maar dat kon niet worden opgeslagen. De volgende keer dat je de app opent, staat de oude instelling er weer.',
  'settings.privacy.sectionLabel': 'Privacy',
  'settings.privacy.screenshotsLabel': 'Screenshots toestaan',
  'settings.privacy.screenshotsHintAllowed':
    'Screenshots en schermopnames van Kesset zijn toegestaan op deze telefoon.',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset kan niet worden vastgelegd met een screenshot of schermopname, en toont een lege tegel in de lijst met recente apps.',
  'settings.privacy.screenshotsA11y': 'Screenshots van Kesset op deze telefoon toestaan',
  'settings.privacy.note':
    'Van je Sleutelkaart kan nooit een screenshot worden gemaakt, wat hier ook staat. Alleen op deze telefoon bewaard.',
  'settings.privacy.saveFailedAllowed':
    'Screenshots zijn nu toegestaan, maar dat kon niet worden opgeslagen. De volgende keer dat je de app opent, staat de oude instelling er weer.',
  'settings.privacy.saveFailedBlocked':
    'Screenshots zijn nu geblokkeerd, maar dat kon niet worden opgeslagen. De volgende keer dat je de app opent, staat de oude instelling er weer.',
  'settings.fingerprint.sectionLabel': 'Deze app',
  'settings.fingerprint.label': 'Controlecode van deze app',
  'settings.fingerprint.readAloud': 'Lees deze vier hardop voor:',
  'settings.fingerprint.headA11y': 'De eerste vier paren van de controlecode van deze app: {pairs}',
  'settings.fingerprint.wholeCode': 'De hele code, als erom gevraagd wordt:',
  'settings.fingerprint.published': 'Gepubliceerde code: {code}',
  'settings.fingerprint.note':
    'Deze code hoort bij het exemplaar van de Kesset-app dat op deze telefoon is geïnstalleerd. Hij is niet geheim, en er gebeurt niets ergs als iemand anders hem hoort.',
  'settings.fingerprint.hintChecking': 'De code wordt van deze telefoon gelezen.',
  'settings.fingerprint.hintUnreadable':
    'Deze telefoon gaf geen antwoord. Vraag het aan degene die je de app heeft gestuurd.',
  'settings.fingerprint.hintNoExpected':
    'Er is nog geen gepubliceerde code om deze mee te vergelijken. Lees de eerste vier paren voor aan degene die je de app heeft gestuurd, en laat die persoon de eigen paren aan je voorlezen.',
  'settings.fingerprint.hintMatch':
    'Dit komt overeen met de code die met de app is gepubliceerd. Er is niets verwisseld.',
  'settings.fingerprint.hintMismatch':
    'Dit komt NIET overeen met de code die met de app is gepubliceerd. Gebruik hem niet. Bel degene die hem naar je heeft gestuurd.',
  'settings.fingerprint.statusChecking': 'Controleren...',
  'settings.fingerprint.statusUnreadable': 'Niet leesbaar',
  'settings.fingerprint.statusNoExpected': 'Niets om te vergelijken',
  'settings.fingerprint.statusMatch': 'Komt overeen',
  'settings.fingerprint.statusMismatch': 'KOMT NIET OVEREEN',
  'settings.fingerprint.notPublished': 'Nog niet gepubliceerd',
  'settings.session.signIn': 'Inloggen',
  'settings.session.signOut': 'Uitloggen',
  'settings.session.signInA11y': 'Log in op dit account',
  'settings.session.signOutA11y': 'Log op deze telefoon uit van dit account',
  'settings.session.signedOutNote': 'Je bent uitgelogd. Je gesprekken staan nog op deze telefoon.',
  'settings.session.signedInNote':
    'Je gesprekken blijven op deze telefoon. Je kunt weer inloggen met je wachtwoord.',
  'settings.people.sectionLabel': 'Personen',
  'settings.people.blockedLabel': 'Geblokkeerde personen',
  'settings.people.blockedA11y':
    'Geblokkeerde personen. Opent de lijst met mensen van wie je de verzoeken via een vriendencode weigert, met bij elke persoon een knop Deblokkeren.',
  'settings.account.sectionLabel': 'Account',
  'settings.account.deleteLabel': 'Account verwijderen',
  'settings.account.deleteSignedOutHint':
    'Log eerst in. De server controleert je wachtwoord voordat er iets wordt verwijderd.',
  'settings.account.deleteA11y':
    'Verwijder je account. Opent een scherm dat uitlegt wat er gebeurt en om je wachtwoord vraagt.',
  'settings.account.deleteHint':
    'Verwijdert je account van de server en alles van deze telefoon. Vraagt eerst om je wachtwoord.',
  'settings.replaceKeyCard.sectionLabel': 'Sleutelkaart',
  'settings.replaceKeyCard.title': 'Sleutelkaart vervangen',
  'settings.replaceKeyCard.rowHint':
    'Je Sleutelkaart kwijt? Maak een nieuwe. Eerst wordt om je wachtwoord gevraagd.',
  'settings.replaceKeyCard.signedOutHint': 'Log eerst in om een nieuwe Sleutelkaart te maken.',
  'settings.replaceKeyCard.body':
    'Je Sleutelkaart kwijt? Maak een nieuwe. Je oude kaart werkt dan meteen niet meer.',
  'settings.replaceKeyCard.confirmPassword': 'Voer je wachtwoord in om door te gaan',
  'settings.replaceKeyCard.start': 'Nieuwe Sleutelkaart maken',
  'settings.replaceKeyCard.running': 'Je nieuwe Sleutelkaart wordt gemaakt...',
  'settings.replaceKeyCard.wrongPassword':
    'Dat wachtwoord klopt niet. Er is niets veranderd; je oude Sleutelkaart werkt nog.',
  'settings.replaceKeyCard.rateLimited':
    'Te veel nieuwe kaarten binnen één uur. Probeer het later nog eens.',
  'settings.replaceKeyCard.unavailable':
    'Deze telefoon heeft de sleutels van je account niet meer, dus kan hij geen nieuwe Sleutelkaart maken.',
  'settings.replaceKeyCard.doneTitle': 'Je nieuwe Sleutelkaart is klaar',
  'settings.replaceKeyCard.doneBody':
    'Je oude Sleutelkaart werkt niet meer. Bewaar de nieuwe op een plek waar je hem terugvindt.',
  'settings.replaceKeyCard.finish': 'Klaar',
} satisfies Catalog;
