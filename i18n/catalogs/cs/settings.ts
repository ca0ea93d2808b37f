/*
 * Supplies the Czech wording for the settings screen and for the flow that replaces a Klíčová
 * karta from there. Most rows pair a short label or value with a longer hint, and where a row has
 * several states, each state has its own key, so the screen picks a key by state instead of
 * assembling a sentence. Some entries are meant to be placed inside others, such as the lock
 * screen texts that fill {lockScreen}. Nothing here depends on a count, so the values are all
 * plain strings without plural tables.
 */
import type { Catalog } from '../../types';

/**
 * With lockScreenMessage filled in, hintGranted reads "tvůj telefon zobrazí „Nová zpráva“", so
 * that text must make sense inside quotation marks and needs no full stop. optionA11y adds the
 * stop after {label} while the hint brings its own, giving "Světlý. Vždy světlý, ať je tvůj
 * telefon nastavený jakkoli." The saveFailed texts are whole sentences per theme because the
 * adjective agrees with "aplikace": the label says "Světlý", the sentence "světlá", so the label
 * cannot be dropped in. Fingerprint hints and statuses come in matching sets of five (Checking,
 * Unreadable, NoExpected, Match, Mismatch); a new state needs both. The four pairs are fixed in
 * the wording.
 */
export default {
  'settings.screen.title': 'Nastavení',
  'settings.screen.backLabel': 'Zprávy',
  'settings.you.sectionLabel': 'Ty',
  'settings.you.usernameLabel': 'Tvoje uživatelské jméno',
  'settings.you.usernameHint': 'Jméno použité při registraci v tomto telefonu.',
  'settings.you.usernameUnknown': 'V tomto telefonu neznámé',
  'settings.you.codeA11y': 'Zobrazit kód, který diktuješ své rodině',
  'settings.you.codeLabel': 'Tvůj kód',
  'settings.you.codeHint': 'Nadiktuj ho, aby si tě někdo mohl přidat.',
  'settings.alerts.sectionLabel': 'Upozornění',
  'settings.alerts.rowLabel': 'Upozornění',
  'settings.alerts.askA11y': 'Zapnout upozornění na nové zprávy',
  'settings.alerts.openSettingsA11y':
    'Otevřít v tomto telefonu aplikaci Nastavení a znovu zapnout upozornění',
  'settings.alerts.checkingHint': 'Zjišťuji, co tento telefon povoluje.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Zapnuto',
  'settings.alerts.valueOff': 'Vypnuto',
  'settings.alerts.hintGranted':
    'Když něco přijde, tvůj telefon zobrazí „{lockScreen}“. Nikdy neprozradí odesílatele ani obsah.',
  'settings.alerts.hintCanAsk':
    'Dovol tomuto telefonu zobrazit „{lockScreen}“, když něco přijde. Nikdy neprozradí odesílatele ani obsah.',
  'settings.alerts.lockScreenMessage': 'Nová zpráva',
  'settings.alerts.lockScreenContactRequest': 'Nová žádost o kontakt',
  'settings.alerts.hintBlocked':
    'Upozornění jsou pro Kesset vypnutá. Znovu je zapni v aplikaci Nastavení v tomto telefonu.',
  'settings.alerts.hintNoService':
    'Toto zařízení nemůže přijímat upozornění. Nové zprávy uvidíš, když otevřeš aplikaci.',
  'settings.alerts.note':
    'Upozornění nikdy neukáže, kdo ti napsal ani co ti napsal. Tvůj telefon si zprávu stáhne od nás v zašifrované podobě, když otevřeš aplikaci.',
  'settings.alerts.channelName': 'Zprávy',
  'settings.prePrompt.title': 'Ať ti tento telefon dá vědět',
  'settings.prePrompt.body':
    'Kesset může zobrazit upozornění, když přijde zpráva. Upozornění říká jen „{lockScreen}“. Nikdy neukáže, kdo ti napsal ani co ti napsal, a samotná zpráva se nikdy nedostane k Applu. Tvůj telefon si ji stáhne od nás v zašifrované podobě, když otevřeš aplikaci.',
  'settings.prePrompt.confirm': 'Zapnout upozornění',
  'settings.prePrompt.dismiss': 'Teď ne',
  'settings.appearance.sectionLabel': 'Vzhled',
  'settings.appearance.labelSystem': 'Podle mého telefonu',
  'settings.appearance.labelLight': 'Světlý',
  'settings.appearance.labelDark': 'Tmavý',
  'settings.appearance.hintSystem': 'Řídí se tvým telefonem, včetně jeho nočního režimu.',
  'settings.appearance.hintLight': 'Vždy světlý, ať je tvůj telefon nastavený jakkoli.',
  'settings.appearance.hintDark': 'Vždy tmavý, ať je tvůj telefon nastavený jakkoli.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Toto nastavení se ukládá jen v tomto telefonu. Nikdo další ani žádný server se nedozví, jaký motiv používáš.',
  'settings.appearance.saveFailedSystem':
    'Aplikace se teď řídí tvým telefonem, ale nepodařilo se to uložit. Až aplikaci příště otevřeš, vrátí se to zpět.',
  'settings.appearance.saveFailedLight':
    'Aplikace je teď světlá, ale nepodařilo se to uložit. Až aplikaci příště otevřeš, vrátí se to zpět.',
  'settings.appearance.saveFailedDark':
    'Aplikace je teď tmavá, ale nepodařilo se to uložit. Až aplikaci příště otevřeš, vrátí se to zpět.',
  'settings.privacy.sectionLabel': 'Soukromí',
  'settings.privacy.screenshotsLabel': 'Povolit snímky obrazovky',
  'settings.privacy.screenshotsHintAllowed':
    'Snímky a záznamy obrazovky z Kessetu jsou v tomto telefonu povolené.',
  'settings.privacy.screenshotsHintBlocked':
    'Z Kessetu nejde pořídit snímek ani záznam obrazovky a v seznamu posledních aplikací je vidět jen prázdná dlaždice.',
  'settings.privacy.screenshotsA11y': 'Povolit v tomto telefonu snímky obrazovky z Kessetu',
  'settings.privacy.note':
    'Tvoji Klíčovou kartu nikdy nejde zachytit na snímku obrazovky, ať je tu nastaveno cokoli. Toto nastavení se ukládá jen v tomto telefonu.',
  'settings.privacy.saveFailedAllowed':
    'Snímky obrazovky jsou teď povolené, ale nepodařilo se to uložit. Až aplikaci příště otevřeš, vrátí se to zpět.',
  'settings.privacy.saveFailedBlocked':
    'Snímky obrazovky jsou teď zakázané, ale nepodařilo se to uložit. Až aplikaci příště otevřeš, vrátí se to zpět.',
  'settings.fingerprint.sectionLabel': 'Tato aplikace',
  'settings.fingerprint.label': 'Kontrolní kód této aplikace',
  'settings.fingerprint.readAloud': 'Přečti nahlas tyto čtyři dvojice:',
  'settings.fingerprint.headA11y': 'První čtyři dvojice kontrolního kódu této aplikace: {pairs}',
  'settings.fingerprint.wholeCode': 'Celý kód, pokud o něj někdo požádá:',
  'settings.fingerprint.published': 'Zveřejněný kód: {code}',
  'settings.fingerprint.note':
    'Tento kód patří ke kopii Kessetu nainstalované v tomto telefonu. Není tajný a nic špatného se nestane, když ho uslyší někdo další.',
  'settings.fingerprint.hintChecking': 'Načítám kód z tohoto telefonu.',
  'settings.fingerprint.hintUnreadable':
    'Tento telefon neodpověděl. Zeptej se toho, kdo ti aplikaci poslal.',
  'settings.fingerprint.hintNoExpected':
    'Zatím tu není žádný zveřejněný kód, se kterým by se to dalo porovnat. Přečti první čtyři dvojice tomu, kdo ti aplikaci poslal, a požádej ho, ať ti přečte ty svoje.',
  'settings.fingerprint.hintMatch':
    'Tento kód se shoduje s kódem zveřejněným spolu s aplikací. Nic nebylo vyměněno.',
  'settings.fingerprint.hintMismatch':
    'Tento kód se NESHODUJE s kódem zveřejněným spolu s aplikací. Nepoužívej ji. Zavolej tomu, kdo ti ji poslal.',
  'settings.fingerprint.statusChecking': 'Kontroluji...',
  'settings.fingerprint.statusUnreadable': 'Nečitelný',
  'settings.fingerprint.statusNoExpected': 'Není s čím porovnat',
  'settings.fingerprint.statusMatch': 'Shoduje se',
  'settings.fingerprint.statusMismatch': 'NESHODUJE SE',
  'settings.fingerprint.notPublished': 'Zatím nezveřejněný',
  'settings.session.signIn': 'Přihlásit se',
  'settings.session.signOut': 'Odhlásit se',
  'settings.session.signInA11y': 'Přihlásit se k tomuto účtu',
  'settings.session.signOutA11y': 'Odhlásit se z tohoto účtu v tomto telefonu',
  'settings.session.signedOutNote':
    'Účet je odhlášený. Tvoje konverzace jsou pořád v tomto telefonu.',
  'settings.session.signedInNote':
    'Tvoje konverzace zůstávají v tomto telefonu. Znovu se můžeš přihlásit svým heslem.',
  'settings.people.sectionLabel': 'Lidé',
  'settings.people.blockedLabel': 'Zablokovaní lidé',
  'settings.people.blockedA11y':
    'Zablokovaní lidé. Otevře seznam lidí, jejichž žádosti přes kód přítele odmítáš, u každého s tlačítkem Odblokovat.',
  'settings.account.sectionLabel': 'Účet',
  'settings.account.deleteLabel': 'Smazat účet',
  'settings.account.deleteSignedOutHint':
    'Nejdřív se přihlas. Server před smazáním čehokoli ověří tvoje heslo.',
  'settings.account.deleteA11y':
    'Smazat svůj účet. Otevře obrazovku, která vysvětlí, co se stane, a požádá o tvoje heslo.',
  'settings.account.deleteHint':
    'Odstraní tvůj účet ze serveru a všechno z tohoto telefonu. Nejdřív si vyžádá tvoje heslo.',
  'settings.replaceKeyCard.sectionLabel': 'Klíčová karta',
  'settings.replaceKeyCard.title': 'Nahradit Klíčovou kartu',
  'settings.replaceKeyCard.rowHint':
    'Ztratil(a) jsi Klíčovou kartu? Vytvoř si novou. Nejdřív si vyžádá tvoje heslo.',
  'settings.replaceKeyCard.signedOutHint':
    'Nejdřív se přihlas, abys mohl(a) vytvořit novou Klíčovou kartu.',
  'settings.replaceKeyCard.body':
    'Ztratil(a) jsi Klíčovou kartu? Vytvoř si novou. Tvoje stará karta okamžitě přestane fungovat.',
  'settings.replaceKeyCard.confirmPassword': 'Pro pokračování zadej svoje heslo',
  'settings.replaceKeyCard.start': 'Vytvořit novou Klíčovou kartu',
  'settings.replaceKeyCard.running': 'Vytvářím tvoji novou Klíčovou kartu...',
  'settings.replaceKeyCard.wrongPassword':
    'Tohle heslo není správné. Nic se nezměnilo, tvoje stará Klíčová karta pořád funguje.',
  'settings.replaceKeyCard.rateLimited':
    'Příliš mnoho nových karet během jedné hodiny. Zkus to prosím znovu později.',
  'settings.replaceKeyCard.unavailable':
    'Tento telefon už neuchovává klíče tvého účtu, takže nemůže vytvořit novou Klíčovou kartu.',
  'settings.replaceKeyCard.doneTitle': 'Tvoje nová Klíčová karta je připravená',
  'settings.replaceKeyCard.doneBody':
    'Tvoje stará Klíčová karta už nefunguje. Tu novou si ulož tam, kde ji zase najdeš.',
  'settings.replaceKeyCard.finish': 'Hotovo',
} satisfies Catalog;
