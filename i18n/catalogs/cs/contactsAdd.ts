/*
 * Supplies the Czech wording for sharing a personal code, adding someone by theirs and starting
 * the conversation that follows. The failure texts come in two sorts, one naming the action that
 * failed and one giving the reason, and twoSentences provides the pattern for setting two
 * sentences side by side. The bootstrap texts cover the later stage, when the contact is already
 * accepted but the conversation could not be set up. That is why giving up there still tells the
 * reader that the person remains in their contacts.
 */
import type { Catalog } from '../../types';

/**
 * In noteTooLong, {count} is the excess and {limit} the maximum: 103 characters against a limit of
 * 100 gives count 3, so "o 3 znaky příliš dlouhá (limit 100)". In slotsUsed the verb must agree as
 * well: "bylo spotřebováno 1 místo", "byla spotřebována 3 místa", "bylo spotřebováno 5 míst". The
 * wording of sentGeneric stays conditional, so it does not reveal whether the code belongs to
 * anyone. The path in blockedByYou repeats the label in nav.settings, so rename both together. The
 * sample in codeHintEmpty avoids the letters that alphabetNote rules out.
 */
export default {
  'contactsAdd.nav.contacts': 'Kontakty',
  'contactsAdd.nav.settings': 'Nastavení',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Tvůj kód',
  'contactsAdd.code.subtitle': 'Nadiktuj ho někomu ze své rodiny',
  'contactsAdd.code.lead':
    'Nadiktuj tento kód někomu ze své rodiny. Ten ho zadá, aby ti mohl poslat žádost.',
  'contactsAdd.code.loading': 'Načítám tvůj kód...',
  'contactsAdd.code.alphabetNote':
    'Písmena I, L, O a U se nikdy nepoužívají, takže si nic v kódu nelze při poslechu splést s jedničkou nebo nulou.',
  'contactsAdd.code.staleWarning':
    'Nahoře je tvůj předchozí kód. Možná ještě funguje, možná ne, proto to zkus znovu, než ho nadiktuješ.',
  'contactsAdd.code.rotated': 'Tohle je tvůj nový kód. Ten starý už nefunguje.',
  'contactsAdd.code.confirmTitle': 'Vytvořit nový kód?',
  'contactsAdd.code.confirmBody':
    'Tvůj starý kód okamžitě přestane fungovat. Kdo ho od tebe dostal a ještě ho nepoužil, ten se s tebou nebude moct spojit a nedozví se proč. Místo něj budeš muset nadiktovat ten nový.',
  'contactsAdd.code.confirmUnaffected':
    'Lidí, kteří ti už poslali žádost, ani lidí, kteří už jsou v tvých kontaktech, se to netýká.',
  'contactsAdd.code.confirmYesBusy': 'Vytvářím nový kód...',
  'contactsAdd.code.confirmYes': 'Ano, vytvořit nový kód',
  'contactsAdd.code.confirmNo': 'Ponechat můj kód',
  'contactsAdd.code.regenerate': 'Vytvořit nový kód',
  'contactsAdd.code.back': 'Zpět na kontakty',
  'contactsAdd.code.backToSettings': 'Zpět do nastavení',
  'contactsAdd.friendCode.a11yLabel': 'Tvůj kód je {groups}',
  'contactsAdd.add.backA11y': 'Zpět na tvoje kontakty',
  'contactsAdd.add.title': 'Přidat někoho',
  'contactsAdd.add.intro': 'Požádej toho člověka, ať ti nadiktuje svůj kód. Zadej ho níže.',
  'contactsAdd.add.codeLabel': 'Jeho kód',
  'contactsAdd.add.codeHintEmpty': 'Kódy vypadají takto: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'To vypadá jako kód.',
  'contactsAdd.add.codeHintInvalid': 'Tohle nevypadá jako kód, ale i tak to můžeš zkusit.',
  'contactsAdd.add.noteLabel': 'Krátká poznámka (nepovinné)',
  'contactsAdd.add.notePlaceholder': 'Napiš, kdo jsi',
  'contactsAdd.add.noteHelper': {
    one: 'Uvidí ji vedle tvého jména. Zbývá {count} znak.',
    few: 'Uvidí ji vedle tvého jména. Zbývají {count} znaky.',
    many: 'Uvidí ji vedle tvého jména. Zbývá {count} znaku.',
    other: 'Uvidí ji vedle tvého jména. Zbývá {count} znaků.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Poznámka je o {count} znak příliš dlouhá (limit {limit}).',
    few: 'Poznámka je o {count} znaky příliš dlouhá (limit {limit}).',
    many: 'Poznámka je o {count} znaku příliš dlouhá (limit {limit}).',
    other: 'Poznámka je o {count} znaků příliš dlouhá (limit {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Otevřít Zablokované lidi',
  'contactsAdd.add.openBlockedA11y': 'Otevřít Zablokované lidi, kde ho můžeš odblokovat',
  'contactsAdd.add.submitBusy': 'Odesílám...',
  'contactsAdd.add.submit': 'Odeslat žádost',
  'contactsAdd.request.sentGeneric':
    'Pokud ten kód někomu patří, uvidí tvoji žádost. Jakmile ji přijme, najdeš ho v Kontaktech.',
  'contactsAdd.request.blockedByYou':
    'Tohoto člověka máš zablokovaného. Odblokuj ho v Nastavení > Zablokovaní lidé a pak to zkus znovu.',
  'contactsAdd.failure.code': 'Tvůj kód se nepodařilo načíst.',
  'contactsAdd.failure.regenerate': 'Nový kód se nepodařilo vytvořit.',
  'contactsAdd.failure.request': 'Žádost se nepodařilo odeslat.',
  'contactsAdd.failure.accept': 'Žádost se nepodařilo přijmout.',
  'contactsAdd.failure.list': 'Tohle se nepodařilo načíst.',
  'contactsAdd.failure.network':
    'K serveru se nepodařilo připojit. Zkontroluj připojení a zkus to znovu.',
  'contactsAdd.failure.timeout': 'Serveru trvala odpověď příliš dlouho. Zkus to znovu.',
  'contactsAdd.failure.notFound': 'Server to už nemá.',
  'contactsAdd.failure.noteTooLong': 'Poznámka je možná příliš dlouhá.',
  'contactsAdd.failure.refused': 'Server to odmítl.',
  'contactsAdd.failure.server': 'Na serveru došlo k potížím. Zkus to znovu za chvíli.',
  'contactsAdd.failure.busy': 'Server je teď zaneprázdněný. Zkus to znovu za minutu.',
  'contactsAdd.failure.accountDeleted': 'Druhá strana si smazala účet.',
  'contactsAdd.failure.signedOut': 'Tento telefon je odhlášený. Přihlas se znovu a pokračuj.',
  'contactsAdd.failure.suspended':
    'Tento účet je pozastavený. Kontakty budou zase fungovat, jakmile bude účet znovu aktivní.',
  'contactsAdd.failure.rateLimited':
    'Za poslední hodinu bylo příliš mnoho vyhledávání kódů. Počkej hodinu a zkus to znovu.',
  'contactsAdd.failure.requestGone':
    'Tato žádost už neexistuje. Možná už byla přijata, nebo vypršela.',
  'contactsAdd.bootstrap.generic': 'Konverzaci se nepodařilo zahájit.',
  'contactsAdd.bootstrap.tryAgain': 'Můžeš to zkusit znovu.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Ani po {count} pokusu se nepodařilo spojit. Pořád ho máš v kontaktech; otevři ho později znovu.',
    few: 'Ani po {count} pokusech se nepodařilo spojit. Pořád ho máš v kontaktech; otevři ho později znovu.',
    many: 'Ani po {count} pokusu se nepodařilo spojit. Pořád ho máš v kontaktech; otevři ho později znovu.',
    other:
      'Ani po {count} pokusech se nepodařilo spojit. Pořád ho máš v kontaktech; otevři ho později znovu.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'V telefonu tohoto kontaktu bylo spotřebováno {count} místo pro nastavení.',
    few: 'V telefonu tohoto kontaktu byla spotřebována {count} místa pro nastavení.',
    many: 'V telefonu tohoto kontaktu bylo spotřebováno {count} místa pro nastavení.',
    other: 'V telefonu tohoto kontaktu bylo spotřebováno {count} míst pro nastavení.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Tento kontakt si smazal účet, takže není s kým tuto konverzaci zahájit. Nic nebylo zahájeno.',
  'contactsAdd.bootstrap.noDevices':
    'Tento kontakt zatím nemá nastavené žádné zařízení. Nejdřív musí ve svém telefonu dokončit přihlášení.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Údaje o zařízení tohoto kontaktu neprošly kontrolou, takže nic nebylo zahájeno. Nepiš mu, dokud s ním nepromluvíš jinou cestou.',
  'contactsAdd.bootstrap.unreachable':
    'Telefon tohoto kontaktu zatím není pro zprávy dosažitelný. Požádej ho, ať jednou otevře aplikaci.',
  'contactsAdd.bootstrap.multiDevice':
    'Tento kontakt má nastavené víc než jedno zařízení a tato verze dokáže zahájit konverzaci jen s někým, kdo má jedno. Nic nebylo zahájeno. Je potřeba aktualizovat aplikaci.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Tento telefon ještě nedokončil své nastavení. Přihlas se znovu a dokonči ho.',
  'contactsAdd.bootstrap.selfNotInList':
    'Tento telefon už není registrovaný pro zprávy. Přihlas se v tomto telefonu znovu.',
  'contactsAdd.bootstrap.pinMismatch':
    'Bezpečnostní údaje tohoto kontaktu se od jeho přidání změnily, takže nic nebylo zahájeno. Než mu napíšeš, ověř si to s ním osobně.',
  'contactsAdd.bootstrap.keysUnbound':
    'Klíče, které tento telefon pro tento kontakt dostal, neodpovídají těm, které zveřejnil, takže nic nebylo zahájeno. Než mu napíšeš, ověř si to s ním osobně.',
  'contactsAdd.bootstrap.rosterUnbound':
    'V této konverzaci by byl někdo jiný než tento kontakt, takže nic nebylo zahájeno. Než mu napíšeš, ověř si to s ním osobně.',
  'contactsAdd.bootstrap.stageNetwork':
    'Při nastavování konverzace se nepodařilo spojit se serverem.',
  'contactsAdd.bootstrap.stageSignedOut':
    'Během nastavování konverzace byl tento telefon odhlášen.',
  'contactsAdd.bootstrap.stageSuspended':
    'Tento účet je pozastavený, takže konverzaci nešlo nastavit.',
  'contactsAdd.bootstrap.stageNoSlots':
    'V telefonu tohoto kontaktu došla místa pro nastavení. Doplní se, až otevře aplikaci.',
  'contactsAdd.bootstrap.stageNotFound':
    'Server nemá údaje o tomto kontaktu. Možná tento účet odstranil.',
  'contactsAdd.bootstrap.stageDeviceDetails':
    'Údaje o zařízení tohoto kontaktu se nepodařilo načíst.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'V telefonu tohoto kontaktu se nepodařilo rezervovat místo pro nastavení.',
  'contactsAdd.bootstrap.stageBuild': 'Tento telefon nedokázal konverzaci sestavit.',
  'contactsAdd.bootstrap.stageServerRejected': 'Server novou konverzaci nepřijal.',
  'contactsAdd.bootstrap.stageSave': 'Konverzaci se nepodařilo uložit v tomto telefonu.',
} satisfies Catalog;
