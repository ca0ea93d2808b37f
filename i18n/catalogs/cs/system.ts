/*
 * Supplies the Czech wording for situations that concern the app as a whole: starting up or being
 * held back by another tab, the list of blocked people, a phone that no longer has the key to its
 * stored messages, and a version the server has stopped accepting. The lost-key group follows a
 * sequence from explanation through action and confirmation to erasing, then ends in a ready or a
 * stuck result, with a separate note for files left behind. Its explanation has two variants, one
 * for a phone with no messages left and one for messages that are still there but locked.
 */
import type { Catalog } from '../../types';

/**
 * The emptied and locked bodies are numbered paragraphs of two alternative explanations, two for
 * emptied and five for locked, so they are read in order and not mixed. Blocked rows have Named
 * and Unnamed versions because a sentence with {name} would break without a name; {age} follows
 * "zablokováno" in both and must fit mid-sentence. emptyBody quotes the button "Odblokovat", which
 * has to stay equal to the unblock label or the instruction points at a button nobody can find.
 * The update text differs by platform: Android needs {url} for the download page, while iOS names
 * the App Store buttons and takes no placeholder.
 */
export default {
  'system.gate.starting': 'Kesset se spouští',
  'system.gate.cannotStart': 'Tuto aplikaci nelze spustit',
  'system.gate.otherTabTitle': 'Tato aplikace je otevřená v jiné kartě',
  'system.gate.otherTabBody':
    'Běží vždy jen v jedné kartě. Zavři druhou kartu a tady se spustí sama.',
  'system.blocked.title': 'Zablokovaní lidé',
  'system.blocked.backLabel': 'Nastavení',
  'system.blocked.loading': 'Načítám...',
  'system.blocked.emptyBody':
    'Když někoho zablokuješ na obrazovce Odebrat kontakt, objeví se tady, a tlačítkem Odblokovat ho odsud zase odebereš.',
  'system.blocked.rowAge': 'Zablokováno {age}',
  'system.blocked.rowA11yNamed': '{name}, zablokováno {age}',
  'system.blocked.rowA11yUnnamed': 'Někdo bez jména, zablokováno {age}',
  'system.blocked.unblocking': 'Odblokovávám...',
  'system.blocked.unblock': 'Odblokovat',
  'system.blocked.unblockA11yNamed':
    'Odblokovat kontakt {name}. Jeho žádosti přes kód přítele se k tobě znovu dostanou.',
  'system.blocked.unblockA11yUnnamed':
    'Odblokovat tento kontakt. Jeho žádosti přes kód přítele se k tobě znovu dostanou.',
  'system.keyLost.title': 'Tento telefon ztratil klíč k tvým zprávám',
  'system.keyLost.emptiedBody1':
    'Kesset uchovává tvoje zprávy zamčené klíčem, který pro tebe ukládá tento telefon. Ten klíč zmizel a v tomto telefonu už nezůstaly ani žádné zprávy.',
  'system.keyLost.emptiedBody2':
    'S tvým účtem je všechno v pořádku. Tento telefon je jen potřeba nastavit znovu od začátku.',
  'system.keyLost.lockedBody1':
    'Tvoje zprávy v tomto telefonu pořád jsou, ale jsou pevně zamčené. Klíč, který je otevírá, měl u sebe sám telefon, na stejném místě, kde uchovává tvoje hesla, a ten klíč už tam není.',
  'system.keyLost.lockedBody2':
    'Obvykle se to stane po resetování nebo opravě telefonu, případně po jeho obnovení ze zálohy.',
  'system.keyLost.lockedBody3':
    'Tyto zprávy už nikdo nikdy neotevře. Druhá kopie klíče neexistuje, tady ani nikde jinde. Ze stejného důvodu je kromě tebe nikdy nikdo nemohl číst.',
  'system.keyLost.lockedBody4':
    'Tvůj účet je v pořádku, stejně jako všechno, co má tvoje rodina ve svých telefonech.',
  'system.keyLost.lockedBody5':
    'Chceš-li v tomto telefonu znovu používat Kesset, je potřeba telefon nastavit od začátku. Tím se zamčené zprávy smažou a budeš potřebovat novou pozvánku od toho, kdo tě pozval poprvé.',
  'system.keyLost.action': 'Nastavit tento telefon znovu',
  'system.keyLost.actionA11y':
    'Nastavit tento telefon znovu. Zamčené zprávy se odstraní a potom už je nepůjde otevřít.',
  'system.keyLost.actionHint':
    'Dokud to nestiskneš, nic se nestane. Můžeš aplikaci zavřít a nejdřív se někoho zeptat.',
  'system.keyLost.confirmTitle': 'Nastavit tento telefon znovu?',
  'system.keyLost.confirmBody':
    'Zamčené zprávy se z tohoto telefonu odstraní. Nejde je otevřít, ani předtím, ani potom. Chceš-li tu znovu používat Kesset, budeš potřebovat novou pozvánku.',
  'system.keyLost.confirmCancel': 'Zatím ne',
  'system.keyLost.resetting': 'Vymazávám tento telefon...',
  'system.keyLost.resettingHint': 'Chvíli to potrvá a obrazovka mezitím nebude reagovat.',
  'system.keyLost.readyTitle': 'Tento telefon je připravený',
  'system.keyLost.stuckTitle': 'Nepodařilo se to vymazat',
  'system.keyLost.stuckNote':
    'Zamčené zprávy se nepodařilo odstranit. Smaž Kesset z tohoto telefonu a nainstaluj ho znovu; nic dalšího tu nezůstane.',
  'system.keyLost.leftoversNote':
    'Tento telefon je připravený k novému nastavení. Několik souborů se nepodařilo uklidit, ale ničemu to nebrání.',
  'system.keyLost.continue': 'Pokračovat',
  'system.keyLost.continueA11y': 'Pokračovat na úvodní obrazovku',
  'system.updateRequired.title': 'Tato aplikace potřebuje aktualizaci',
  'system.updateRequired.body':
    'Rodinný server přestal přijímat tuto verzi aplikace. Aplikace není rozbitá a s tvým účtem je všechno v pořádku.',
  'system.updateRequired.actionAndroid':
    'V tomto telefonu otevři ve webovém prohlížeči adresu {url} a z té stránky nainstaluj nejnovější Kesset. Na té stránce je vždy aktuální verze.',
  'system.updateRequired.actionIos':
    'Otevři v tomto telefonu App Store, vyhledej Kesset a klepni na Aktualizovat. Pokud se místo Aktualizovat zobrazuje Otevřít, aplikaci úplně zavři a spusť ji znovu.',
  'system.updateRequired.latest': 'Nejnovější verze je {version}.',
  'system.updateRequired.fingerprint':
    'Než ji nainstaluješ, zkontroluj, že stránka ke stažení ukazuje stejný kód. Pokud ukazuje jiný, soubor neinstaluj a nejdřív to řekni rodině.',
  'system.updateRequired.nothingLost':
    'Nic nebylo smazáno. Tvoje zprávy, tvůj účet i tvoje Klíčová karta jsou pořád tady a konverzace, které už v tomto telefonu jsou, půjde po instalaci nové verze dál číst.',
  'system.updateRequired.note': 'Dokud se aplikace neaktualizuje, nové zprávy nepřijdou.',
} satisfies Catalog;
