/*
 * Supplies the Czech wording for a conversation: delivery states, header, transcript, composer,
 * the details page and the practice chat that explains the app. The practice chat's texts form a
 * sequence in which questions are followed by their answers, so a change to one can break the
 * sense of the next. Its closing labels lead to the real actions the texts describe, such as
 * showing a code or adding a contact.
 */
import type { Catalog } from '../../types';

/**
 * Czech names change their ending with grammatical case, and {name} is inserted unchanged. Where
 * the sentence needs another case, the word "kontakt" carries it, as in "Zavolat kontaktu {name}";
 * a bare {name} appears only as the subject. Keep this when rewording. In charactersLeft the verb
 * changes along with the noun: 1 gives "Zbývá 1 znak", 3 gives "Zbývají 3 znaky", 0 gives "Zbývá 0
 * znaků". In missingMessages few and many read the same, yet both stay because they answer to
 * different counts: 2 to 4, and fractions.
 */
export default {
  'chat.status.sending': 'Odesílá se',
  'chat.status.waiting': 'Čeká na odeslání',
  'chat.status.notSent': 'Neodesláno',
  'chat.status.sent': 'Odesláno',
  'chat.status.delivered': 'Doručeno',
  'chat.bubble.longPressHint': 'Stiskni a podrž pro další možnosti',
  'chat.header.fallbackTitle': 'Konverzace',
  'chat.header.backLabel': 'Zpět na tvoje konverzace',
  'chat.header.call': 'Zavolat',
  'chat.header.callLabel': 'Zavolat kontaktu {name}',
  'chat.header.callHint':
    'V jeho telefonu se objeví upozornění, na které musí klepnout. Telefon nezvoní.',
  'chat.header.more': 'Více',
  'chat.header.moreLabel': 'Více o této konverzaci',
  'chat.transcript.empty':
    'Zatím žádné zprávy. Co sem napíšeš, půjde otevřít jen v telefonech, které jsou v této konverzaci.',
  'chat.transcript.loadingOlder': 'Načítám starší zprávy...',
  'chat.transcript.loadOlder': 'Načíst starší zprávy',
  'chat.transcript.start': 'Tady konverzace začíná.',
  'chat.message.sendAgain': 'Odeslat znovu',
  'chat.banner.missingMessages': {
    one: 'V tomto telefonu se nepodařilo přečíst {count} zprávu, a proto v této konverzaci chybí.',
    few: 'V tomto telefonu se nepodařilo přečíst {count} zprávy, a proto v této konverzaci chybí.',
    many: 'V tomto telefonu se nepodařilo přečíst {count} zprávy, a proto v této konverzaci chybí.',
    other: 'V tomto telefonu se nepodařilo přečíst {count} zpráv, a proto v této konverzaci chybí.',
  },
  'chat.screen.opening': 'Otevírám...',
  'chat.screen.missing': 'Tato konverzace v tomto telefonu není.',
  'chat.screen.openContacts': 'Otevřít kontakty',
  'chat.screen.tryAgain': 'Zkusit znovu',
  'chat.composer.placeholder': 'Napiš zprávu',
  'chat.composer.label': 'Zpráva',
  'chat.composer.send': 'Odeslat',
  'chat.composer.charactersLeft': {
    one: 'Zbývá {count} znak',
    few: 'Zbývají {count} znaky',
    many: 'Zbývá {count} znaku',
    other: 'Zbývá {count} znaků',
  },
  'chat.details.backLabel': 'Chat',
  'chat.details.personSection': 'Tento kontakt',
  'chat.details.chatSection': 'Tento chat',
  'chat.details.nameRow': 'Jméno',
  'chat.details.rename': 'Přejmenovat',
  'chat.details.giveName': 'Pojmenovat',
  'chat.details.renameLabel': 'Změnit jméno, pod kterým máš uložený kontakt {name}',
  'chat.details.giveNameLabel': 'Pojmenovat tento kontakt v tomto telefonu',
  'chat.details.clear': 'Vymazat chat',
  'chat.details.clearLabel': 'Vymazat tento chat v tomto telefonu. {name} si ponechá svou kopii.',
  'chat.details.remove': 'Odebrat kontakt',
  'chat.details.removeLabel':
    'Odebrat kontakt {name} z tvých kontaktů. Otevře obrazovku, která nejdřív vysvětlí, co se stane.',
  'chat.tutorial.title': 'Jak tato aplikace funguje',
  'chat.tutorial.preview': 'Tři věci na vyzkoušení. Klepni a začni.',
  'chat.tutorial.subtitle': 'Cvičná konverzace, jen v tomto telefonu',
  'chat.tutorial.hide': 'Skrýt',
  'chat.tutorial.hiding': 'Skrývám...',
  'chat.tutorial.hideLabel': 'Skrýt tuto cvičnou konverzaci',
  'chat.tutorial.noComposer':
    'Na druhé straně téhle konverzace nikdo není. Přidej někoho skutečného a můžeš začít psát.',
  'chat.tutorial.welcome':
    'Vítej. Tohle je cvičná konverzace, jen v tvém telefonu. Nic odsud se nikam neposílá a vrátit se k ní můžeš kdykoli.',
  'chat.tutorial.private':
    'Skutečné konverzace jde otevřít jen v telefonech, které jsou jejich součástí. Co putuje mezi nimi, je zašifrované a server, který to přenáší, to nedokáže přečíst.',
  'chat.tutorial.codeAsk': 'Jak mě lidé najdou?',
  'chat.tutorial.code':
    'Nenajdou. Nikdo tě tu nemůže vyhledat. Máš krátký kód a ten nadiktuješ lidem, se kterými chceš mluvit.',
  'chat.tutorial.add':
    'Funguje to i obráceně. Když ti někdo nadiktuje svůj kód, zadáš ho a on od tebe dostane žádost.',
  'chat.tutorial.accept':
    'Když si tě někdo přidá, jeho žádost tu čeká, dokud ji nepřijmeš. Dokud to neuděláš, nic se mu neposílá a žádost tu může čekat, jak dlouho chceš.',
  'chat.tutorial.afterAccept':
    'Jakmile ji přijmeš, budete mít vlastní konverzaci jen pro vás dva a objeví se ve tvém seznamu. To je celé.',
  'chat.tutorial.dismiss':
    'Tuto cvičnou konverzaci můžeš skrýt, kdykoli budeš chtít. Když ji skryješ, nic jiného se nezmění.',
  'chat.tutorial.showCode': 'Zobrazit můj kód',
  'chat.tutorial.addContact': 'Přidat někoho pomocí kódu',
  'chat.tutorial.openRequests': 'Žádosti, které na tebe čekají',
  'chat.tutorial.openContacts': 'Otevřít kontakty',
} satisfies Catalog;
