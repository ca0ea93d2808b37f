/*
 * Holds the Dutch text for exchanging friend codes: showing and replacing one's own code, typing
 * in another person's code with an optional note, and reporting how the request or the
 * conversation setup went. It is plain data, where a key leads either to one string or to a
 * one/other pair for wording that depends on {count}. Tokens in braces stay literal here and get
 * their values when an entry is displayed. The failure texts separate what went wrong from the
 * reason behind it and are complete sentences, so two of them can be joined through the
 * twoSentences pattern, which adds only the space between them.
 */
import type { Catalog } from '../../types';

/**
 * In noteTooLong the two numbers differ in role: {count} is the excess and decides singular or
 * plural, {limit} is the maximum. With a limit of 100 and 103 characters typed, it reads "Deze
 * notitie is 3 tekens te lang (maximaal 100)." The giveUp forms match because "keer" stays the
 * same after a number. Keep sentGeneric conditional ("Als die code van iemand is"), because it
 * does not tell the sender whether the code belongs to anyone. The pinMismatch, keysUnbound and
 * rosterUnbound texts send the user to talk in person before writing; softening them would drop
 * that warning. "Er is niets gestart" fits only outcomes where no conversation was created.
 */
export default {
  'contactsAdd.nav.contacts': 'Contacten',
  'contactsAdd.nav.settings': 'Instellingen',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Je code',
  'contactsAdd.code.subtitle': 'Lees hem voor aan iemand uit je familie',
  'contactsAdd.code.lead':
    'Lees dit voor aan iemand uit je familie. Diegene typt het in om je een verzoek te sturen.',
  'contactsAdd.code.loading': 'Je code laden...',
  'contactsAdd.code.alphabetNote':
    'De letters I, L, O en U worden nooit gebruikt, zodat niets in een code verkeerd kan worden verstaan als een 1 of een 0.',
  'contactsAdd.code.staleWarning':
    'De code hierboven is je vorige code. Misschien werkt hij nog, misschien niet, dus probeer het opnieuw voordat je hem voorleest.',
  'contactsAdd.code.rotated': 'Dit is je nieuwe code. De oude werkt niet meer.',
  'contactsAdd.code.confirmTitle': 'Nieuwe code aanvragen?',
  'contactsAdd.code.confirmBody':
    'Je oude code werkt meteen niet meer. Wie hem van je heeft gekregen en hem nog niet heeft gebruikt, kan je dan niet meer bereiken en hoort ook niet waarom. Je moet in plaats daarvan de nieuwe voorlezen.',
  'contactsAdd.code.confirmUnaffected':
    'Voor mensen die je al een verzoek hebben gestuurd, en voor mensen die al in je contacten staan, verandert er niets.',
  'contactsAdd.code.confirmYesBusy': 'Nieuwe code aanvragen...',
  'contactsAdd.code.confirmYes': 'Ja, nieuwe code aanvragen',
  'contactsAdd.code.confirmNo': 'Mijn code houden',
  'contactsAdd.code.regenerate': 'Nieuwe code aanvragen',
  'contactsAdd.code.back': 'Terug naar contacten',
  'contactsAdd.code.backToSettings': 'Terug naar instellingen',
  'contactsAdd.friendCode.a11yLabel': 'Je code is {groups}',
  'contactsAdd.add.backA11y': 'Ga terug naar je contacten',
  'contactsAdd.add.title': 'Iemand toevoegen',
  'contactsAdd.add.intro': 'Vraag de ander om de eigen code voor te lezen. Typ die hieronder in.',
  'contactsAdd.add.codeLabel': 'Code van de ander',
  'contactsAdd.add.codeHintEmpty': 'Codes zien eruit als QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Dat lijkt op een code.',
  'contactsAdd.add.codeHintInvalid': 'Dat lijkt niet op een code, maar je kunt het toch proberen.',
  'contactsAdd.add.noteLabel': 'Korte notitie (optioneel)',
  'contactsAdd.add.notePlaceholder': 'Zeg wie je bent',
  'contactsAdd.add.noteHelper': {
    one: 'De ander ziet dit naast je naam. Nog {count} teken over.',
    other: 'De ander ziet dit naast je naam. Nog {count} tekens over.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Deze notitie is {count} teken te lang (maximaal {limit}).',
    other: 'Deze notitie is {count} tekens te lang (maximaal {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Geblokkeerde personen openen',
  'contactsAdd.add.openBlockedA11y':
    'Geblokkeerde personen openen, waar je diegene kunt deblokkeren',
  'contactsAdd.add.submitBusy': 'Verzenden...',
  'contactsAdd.add.submit': 'Verzoek verzenden',
  'contactsAdd.request.sentGeneric':
    'Als die code van iemand is, ziet diegene je verzoek. Zodra diegene accepteert, vind je die persoon bij Contacten.',
  'contactsAdd.request.blockedByYou':
    'Je hebt deze persoon geblokkeerd. Deblokkeer diegene via Instellingen > Geblokkeerde personen en probeer het dan opnieuw.',
  'contactsAdd.failure.code': 'Je code kon niet worden geladen.',
  'contactsAdd.failure.regenerate': 'Er kon geen nieuwe code worden aangevraagd.',
  'contactsAdd.failure.request': 'Het verzoek kon niet worden verzonden.',
  'contactsAdd.failure.accept': 'Het verzoek kon niet worden geaccepteerd.',
  'contactsAdd.failure.list': 'Dit kon niet worden geladen.',
  'contactsAdd.failure.network':
    'De server was niet bereikbaar. Controleer de verbinding en probeer het opnieuw.',
  'contactsAdd.failure.timeout':
    'De server deed er te lang over om te antwoorden. Probeer het opnieuw.',
  'contactsAdd.failure.notFound': 'De server heeft het niet meer.',
  'contactsAdd.failure.noteTooLong': 'Misschien is de notitie te lang.',
  'contactsAdd.failure.refused': 'De server heeft het geweigerd.',
  'contactsAdd.failure.server': 'De server had een probleem. Probeer het zo meteen opnieuw.',
  'contactsAdd.failure.busy': 'De server heeft het nu druk. Probeer het over een minuut opnieuw.',
  'contactsAdd.failure.accountDeleted': 'Deze persoon heeft het eigen account verwijderd.',
  'contactsAdd.failure.signedOut': 'Je bent uitgelogd. Log opnieuw in om verder te gaan.',
  'contactsAdd.failure.suspended':
    'Dit account is opgeschort. Contacten werken weer zodra het account weer actief is.',
  'contactsAdd.failure.rateLimited':
    'Te veel codes opgezocht in het afgelopen uur. Wacht een uur en probeer het opnieuw.',
  'contactsAdd.failure.requestGone':
    'Dat verzoek is er niet meer. Misschien is het al geaccepteerd, of het is verlopen.',
  'contactsAdd.bootstrap.generic': 'Het gesprek kon niet worden gestart.',
  'contactsAdd.bootstrap.tryAgain': 'Je kunt het opnieuw proberen.',
  'contactsAdd.bootstrap.giveUp': {
    one: '{count} keer geprobeerd zonder verbinding te krijgen. Diegene staat nog in je contacten; open het contact later opnieuw.',
    other:
      '{count} keer geprobeerd zonder verbinding te krijgen. Diegene staat nog in je contacten; open het contact later opnieuw.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: '{count} instelplek op de telefoon van dit contact is opgebruikt.',
    other: '{count} instelplekken op de telefoon van dit contact zijn opgebruikt.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Dit contact heeft het eigen account verwijderd, dus er is niemand om dit gesprek mee te beginnen. Er is niets gestart.',
  'contactsAdd.bootstrap.noDevices':
    'Dit contact heeft nog geen apparaat ingesteld. Diegene moet eerst het inloggen op de eigen telefoon afronden.',
  'contactsAdd.bootstrap.deviceListRejected':
    'De apparaatgegevens van dit contact klopten niet, dus er is niets gestart. Stuur diegene geen bericht tot je elkaar op een andere manier hebt gesproken.',
  'contactsAdd.bootstrap.unreachable':
    'De telefoon van dit contact is nog niet bereikbaar voor berichten. Vraag diegene om de app één keer te openen.',
  'contactsAdd.bootstrap.multiDevice':
    'Dit contact heeft meer dan één apparaat ingesteld, en deze versie kan alleen een gesprek beginnen met iemand die er één heeft. Er is niets gestart. Daarvoor is een update van de app nodig.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Deze telefoon is nog niet helemaal ingesteld. Log opnieuw in om dat af te ronden.',
  'contactsAdd.bootstrap.selfNotInList':
    'Deze telefoon is niet meer geregistreerd voor berichten. Log opnieuw in op deze telefoon.',
  'contactsAdd.bootstrap.pinMismatch':
    'De beveiligingsgegevens van dit contact zijn veranderd sinds je diegene hebt toegevoegd, dus er is niets gestart. Overleg persoonlijk met diegene voordat je een bericht stuurt.',
  'contactsAdd.bootstrap.keysUnbound':
    'De sleutels die deze telefoon voor dit contact kreeg, komen niet overeen met de sleutels die het contact zelf heeft gepubliceerd, dus er is niets gestart. Overleg persoonlijk met diegene voordat je een bericht stuurt.',
  'contactsAdd.bootstrap.rosterUnbound':
    'Er zou iemand anders dan dit contact in dit gesprek hebben gezeten, dus er is niets gestart. Overleg persoonlijk met diegene voordat je een bericht stuurt.',
  'contactsAdd.bootstrap.stageNetwork':
    'De server was niet bereikbaar tijdens het opzetten van het gesprek.',
  'contactsAdd.bootstrap.stageSignedOut': 'Je bent uitgelogd tijdens het opzetten van het gesprek.',
  'contactsAdd.bootstrap.stageSuspended':
    'Dit account is opgeschort, dus het gesprek kon niet worden opgezet.',
  'contactsAdd.bootstrap.stageNoSlots':
    'De telefoon van dit contact heeft geen instelplekken meer. Ze worden weer aangevuld zodra diegene de app opent.',
  'contactsAdd.bootstrap.stageNotFound':
    'De server heeft de gegevens van dit contact niet. Misschien heeft diegene dit account verwijderd.',
  'contactsAdd.bootstrap.stageDeviceDetails':
    'De apparaatgegevens van dit contact konden niet worden gelezen.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Er kon geen instelplek op de telefoon van dit contact worden gereserveerd.',
  'contactsAdd.bootstrap.stageBuild': 'Deze telefoon kon het gesprek niet opbouwen.',
  'contactsAdd.bootstrap.stageServerRejected':
    'De server heeft het nieuwe gesprek niet geaccepteerd.',
  'contactsAdd.bootstrap.stageSave': 'Het gesprek kon niet op deze telefoon worden opgeslagen.',
} satisfies Catalog;
