/*
 * Supplies the Dutch wording for four app-wide situations: starting up or being held back by
 * another tab, listing and unblocking blocked people, resetting a phone that has lost its message
 * key, and being refused by the server until the app is updated. It is plain data, a flat map from
 * dotted key to sentence, with no logic of its own. Names in braces such as {age} or {version} are
 * slots whose values must come from whoever displays the text. The type import is erased at
 * compile time and serves only to check the map's shape.
 */
import type { Catalog } from '../../types';

/**
 * Slot names must survive translation exactly: with age "2 dagen geleden", rowAge reads
 * "Geblokkeerd 2 dagen geleden". The Unnamed variants carry no {name}, so a nameless person never
 * leaves a gap in the sentence. Some strings quote others: emptyBody names the button Deblokkeren,
 * so it must change together with system.blocked.unblock. In the keyLost group, emptiedBody says
 * no messages remain, while lockedBody says they remain but can't be opened; swapping them would
 * misinform someone about to wipe a phone. Only the Android update text takes {url}; the iOS text
 * sends people to the App Store. The satisfies check keeps these exact keys in the exported type.
 */
export default {
  'system.gate.starting': 'Kesset wordt gestart',
  'system.gate.cannotStart': 'Deze app kan niet starten',
  'system.gate.otherTabTitle': 'Deze app is geopend in een ander tabblad',
  'system.gate.otherTabBody':
    'De app werkt in één tabblad tegelijk. Sluit het andere tabblad, dan start de app hier vanzelf.',
  'system.blocked.title': 'Geblokkeerde personen',
  'system.blocked.backLabel': 'Instellingen',
  'system.blocked.loading': 'Laden...',
  'system.blocked.emptyBody':
    'Als je iemand blokkeert via het scherm Contact verwijderen, komt die persoon hier te staan, en met Deblokkeren haal je die er weer af.',
  'system.blocked.rowAge': 'Geblokkeerd {age}',
  'system.blocked.rowA11yNamed': '{name}, geblokkeerd {age}',
  'system.blocked.rowA11yUnnamed': 'Iemand zonder naam, geblokkeerd {age}',
  'system.blocked.unblocking': 'Deblokkeren...',
  'system.blocked.unblock': 'Deblokkeren',
  'system.blocked.unblockA11yNamed':
    'Deblokkeer {name}. Verzoeken van deze persoon via een vriendcode komen weer bij je binnen.',
  'system.blocked.unblockA11yUnnamed':
    'Deblokkeer deze persoon. Zijn of haar verzoeken via een vriendcode komen weer bij je binnen.',
  'system.keyLost.title': 'Deze telefoon is de sleutel tot je berichten kwijt',
  'system.keyLost.emptiedBody1':
    'Kesset houdt je berichten op slot met een sleutel die deze telefoon voor je bewaart. Die sleutel is weg, en er staan ook geen berichten meer op deze telefoon.',
  'system.keyLost.emptiedBody2':
    'Er is niets mis met je account. Deze telefoon moet alleen helemaal opnieuw worden ingesteld.',
  'system.keyLost.lockedBody1':
    'Je berichten staan nog op deze telefoon, maar ze zitten stevig op slot. De sleutel die ze opent, werd door de telefoon zelf bewaard, op dezelfde plek als je wachtwoorden, en daar is hij niet meer.',
  'system.keyLost.lockedBody2':
    'Dit gebeurt meestal nadat een telefoon is gereset, gerepareerd of teruggezet vanuit een back-up.',
  'system.keyLost.lockedBody3':
    'Die berichten kunnen door niemand meer worden geopend. Er is geen tweede kopie van de sleutel, hier niet en nergens anders. Om dezelfde reden heeft niemand behalve jij ze ooit kunnen lezen.',
  'system.keyLost.lockedBody4':
    'Je account is in orde, en alles wat je familie op hun eigen telefoons heeft ook.',
  'system.keyLost.lockedBody5':
    'Om Kesset weer op deze telefoon te gebruiken, moet de telefoon helemaal opnieuw worden ingesteld. Daarmee worden de vergrendelde berichten gewist, en heb je een nieuwe uitnodiging nodig van degene die je de eerste keer heeft uitgenodigd.',
  'system.keyLost.action': 'Deze telefoon opnieuw instellen',
  'system.keyLost.actionA11y':
    'Deze telefoon opnieuw instellen. De vergrendelde berichten worden verwijderd en kunnen daarna niet meer worden geopend.',
  'system.keyLost.actionHint':
    'Er gebeurt niets tot je daarop tikt. Je kunt de app sluiten en het eerst aan iemand vragen.',
  'system.keyLost.confirmTitle': 'Deze telefoon opnieuw instellen?',
  'system.keyLost.confirmBody':
    'De vergrendelde berichten worden van deze telefoon verwijderd. Ze kunnen niet worden geopend, niet ervoor en niet erna. Je hebt een nieuwe uitnodiging nodig om Kesset hier weer te gebruiken.',
  'system.keyLost.confirmCancel': 'Nog niet',
  'system.keyLost.resetting': 'Deze telefoon wordt gewist...',
  'system.keyLost.resettingHint':
    'Dit duurt even, en het scherm reageert niet zolang het bezig is.',
  'system.keyLost.readyTitle': 'Deze telefoon is klaar',
  'system.keyLost.stuckTitle': 'Dit kon niet worden gewist',
  'system.keyLost.stuckNote':
    'De vergrendelde berichten konden niet worden verwijderd. Verwijder Kesset van deze telefoon en installeer het opnieuw; verder blijft er niets achter.',
  'system.keyLost.leftoversNote':
    'Deze telefoon is klaar om opnieuw te worden ingesteld. Een paar bestanden konden niet worden opgeruimd, maar dat houdt niets tegen.',
  'system.keyLost.continue': 'Doorgaan',
  'system.keyLost.continueA11y': 'Doorgaan naar het startscherm',
  'system.updateRequired.title': 'Deze app heeft een update nodig',
  'system.updateRequired.body':
    'De familieserver accepteert deze versie van de app niet meer. De app is niet kapot en er is niets mis met je account.',
  'system.updateRequired.actionAndroid':
    'Open op deze telefoon {url} in je webbrowser en installeer daar de nieuwste versie van Kesset. Op die pagina staat altijd de actuele versie.',
  'system.updateRequired.actionIos':
    'Open de App Store op deze telefoon, zoek naar Kesset en tik op Werk bij. Staat er Open in plaats van Werk bij, sluit de app dan helemaal af en start hem opnieuw.',
  'system.updateRequired.latest': 'De nieuwste versie is {version}.',
  'system.updateRequired.fingerprint':
    'Controleer voordat je installeert of de downloadpagina precies deze code toont. Staat er een andere code, installeer het bestand dan niet en laat het eerst aan de familie weten.',
  'system.updateRequired.nothingLost':
    'Er is niets verwijderd. Je berichten, je account en je Sleutelkaart zijn er allemaal nog, en de gesprekken die al op deze telefoon staan, kun je nog steeds lezen zodra de nieuwe versie is geïnstalleerd.',
  'system.updateRequired.note': 'Nieuwe berichten komen pas binnen als de app is bijgewerkt.',
} satisfies Catalog;
