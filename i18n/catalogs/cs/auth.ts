/*
 * Supplies the Czech wording for signing in and out, recovering a password with the key card,
 * suspended accounts and deleting an account. Entries are looked up by dotted key, with the second
 * part grouping the texts of one screen or one family of errors. Most values are plain strings;
 * two are sets of plural forms chosen by a count. Names in braces mark the places where values are
 * filled in, so they must survive any rewording exactly as spelled.
 */
import type { Catalog } from '../../types';

/**
 * Several texts promise an outcome, and rewording must keep it. Under auth.deleteError each text
 * says nothing was deleted, except timeout, where the account may or may not be gone. Forced
 * sign-out clears only the phone; the server session stays open until it expires. The
 * auth.wipeLeftover texts are lower-case fragments without a full stop, unlike the sentences
 * around them, and fit after the colon that ends leftoversIntro. Plural forms follow Czech rules:
 * in passwordGood a count of 10 takes other, "Alespoň 10 znaků", 3 takes few, "znaky", and many
 * serves fractions, not large numbers.
 */
export default {
  'auth.login.title': 'Vítej zpátky',
  'auth.login.intro':
    'Tento telefon pořád uchovává tvůj účet a všechno, co už v něm je. Právě tvoje heslo ho znovu přihlásí k serveru, aby mohly zase přicházet nové zprávy.',
  'auth.login.usernameLabel': 'Tvoje jméno',
  'auth.login.passwordLabel': 'Heslo',
  'auth.login.submit': 'Přihlásit se',
  'auth.login.forgot': 'Nepamatuješ si heslo? Použij svou Klíčovou kartu',
  'auth.login.forgotA11y': 'Obnovit heslo pomocí své Klíčové karty',
  'auth.loginError.unauthorized':
    'Uživatelské jméno a heslo k sobě nepasují. U obou záleží na velikosti písmen.',
  'auth.loginError.invalid': 'Server to nepřijal. Zkontroluj uživatelské jméno a zkus to znovu.',
  'auth.recoverError.unreadableCard':
    'Tento telefon nedokázal přečíst tvoji Klíčovou kartu. Nic se neodeslalo a na tvém účtu se nic nezměnilo. Zkus to znovu.',
  'auth.recoverError.unauthorized':
    'Tato Klíčová karta tento účet neotevřela. Zkontroluj uživatelské jméno a každou skupinu na kartě.',
  'auth.recoverError.invalid': 'Server to nepřijal. Nové heslo musí mít alespoň 10 znaků.',
  'auth.recoverError.forbidden':
    'Tento účet je pozastavený, takže jeho Klíčovou kartu teď nejde použít. Zeptej se toho, kdo tě pozval.',
  'auth.recoverError.accountNameNeeded': 'K odemčení této Klíčové karty je potřeba jméno účtu.',
  'auth.recoverError.deriveFailed':
    'Tento telefon nedokázal dokončit čtení tvé Klíčové karty. Nic se neodeslalo. Zkus to znovu.',
  'auth.recoverError.buildMismatch':
    'Tato verze aplikace nedokáže pro tento server připravit Klíčovou kartu.',
  'auth.serverError.rateLimited':
    'Právě proběhlo příliš mnoho pokusů. Počkej minutu a zkus to znovu.',
  'auth.serverError.busy': 'Server je teď přetížený. Počkej minutu a zkus to znovu.',
  'auth.serverError.network':
    'K serveru se nepodařilo připojit. Zkontroluj připojení a zkus to znovu.',
  'auth.serverError.timeout': 'Serveru trvala odpověď příliš dlouho. Zkus to znovu.',
  'auth.serverError.server':
    'Na serveru nastal problém. Není to tvoje chyba; zkus to za chvíli znovu.',
  'auth.serverError.forbidden': 'Tento účet je pozastavený.',
  'auth.serverError.unexpected': 'Stalo se něco nečekaného ({kind}).',
  'auth.logout.running': 'Odhlašuji...',
  'auth.logout.stuckTitle': 'Toto zařízení se nepodařilo odhlásit',
  'auth.logout.stuckBody':
    'Uložené přihlášení se z tohoto zařízení nepodařilo odstranit. Nic na této obrazovce to nezmění; zkus to znovu po restartu telefonu.',
  'auth.logout.failedTitle': 'Pořád přihlášeno',
  'auth.logout.failedBody':
    'Tvůj účet a jeho klíče zůstávají v každém případě nedotčené. Odhlášení jen ukončí relaci v tomto telefonu. Nic nesmaže a nikomu dalšímu v rodině nic nezmění.',
  'auth.logout.retry': 'Zkusit znovu',
  'auth.logout.retryA11y': 'Zkusit se znovu odhlásit',
  'auth.logout.cancel': 'Neodhlašovat',
  'auth.logout.cancelA11y': 'Neodhlašovat a vrátit se zpět',
  'auth.logout.force': 'Přesto se odhlásit v tomto telefonu',
  'auth.logout.forceA11y':
    'Odhlásit se jen v tomto telefonu; relace na serveru zůstane otevřená, dokud nevyprší',
  'auth.logout.forceHint':
    'Odhlášení i tak odstraní přihlášení z tohoto telefonu. Neukončí ale relaci na serveru, která zůstane otevřená, dokud sama nevyprší.',
  'auth.logoutError.rateLimited': 'Právě proběhlo příliš mnoho požadavků. Zkus to znovu za minutu.',
  'auth.logoutError.network':
    'K serveru se nepodařilo připojit, takže tato relace je na serveru pořád otevřená.',
  'auth.logoutError.timeout':
    'Serveru trvala odpověď příliš dlouho, takže tato relace může být pořád otevřená.',
  'auth.logoutError.server': 'Při ukončování této relace nastal na serveru problém.',
  'auth.logoutError.notEnded': 'Tuto relaci se na serveru nepodařilo ukončit ({kind}).',
  'auth.suspended.title': 'Tento účet je pozastavený',
  'auth.suspended.onHold':
    'Server tento účet pozastavil, takže zprávy a kontakty nebudou fungovat, dokud nebude znovu aktivní.',
  'auth.suspended.nothingDeleted':
    'Nic nebylo smazáno. Tvůj účet, tvoje klíče i tvoje Klíčová karta jsou přesně takové, jaké byly, a konverzace, které už v tomto telefonu jsou, můžeš dál číst.',
  'auth.suspended.whoCanLift':
    'Pozastavení může zrušit ten, kdo spravuje tento rodinný server. Požádej ho o to a pak to tady zkontroluj znovu.',
  'auth.suspended.unreachable': 'K serveru se teď nepodařilo připojit.',
  'auth.suspended.stillSuspended': 'Účet je pořád pozastavený.',
  'auth.suspended.recheck': 'Zkontrolovat znovu',
  'auth.suspended.recheckA11y': 'Zkontrolovat, jestli je tento účet znovu aktivní',
  'auth.suspended.logout': 'Odhlásit se v tomto zařízení',
  'auth.recover.title': 'Použij svou Klíčovou kartu',
  'auth.recover.intro':
    'Zadej všech šest skupin z karty zapsané při registraci a potom si zvol nové heslo.',
  'auth.recover.consequence':
    'Všechna zařízení přihlášená k tomuto účtu budou odhlášena. Každé z nich bude potřebovat nové heslo, než bude moct znovu přijímat zprávy.',
  'auth.recover.usernameLabel': 'Tvoje jméno',
  'auth.recover.keyLabel': 'Klíčová karta',
  'auth.recover.keyRightLength': 'To je správná délka.',
  'auth.recover.passwordLabel': 'Nové heslo',
  'auth.recover.repeatLabel': 'Zadej ho znovu',
  'auth.recover.passwordGood': {
    one: 'Dobře. Alespoň {count} znak.',
    few: 'Dobře. Alespoň {count} znaky.',
    many: 'Dobře. Alespoň {count} znaku.',
    other: 'Dobře. Alespoň {count} znaků.',
  },
  'auth.recover.mismatchYet': 'Obě hesla se zatím neshodují.',
  'auth.recover.mismatch': 'Obě hesla se neshodují.',
  'auth.recover.submit': 'Obnovit moje heslo',
  'auth.recover.submitA11y': 'Obnovit moje heslo pomocí této Klíčové karty',
  'auth.recover.checkingCard': 'Kontroluji tvoji Klíčovou kartu...',
  'auth.recover.checkingAccount': 'Kontroluji tento účet...',
  'auth.recover.runningHint': 'Trvá to pár sekund a obrazovka mezitím nebude reagovat.',
  'auth.keyInput.empty': 'Zadej šest skupin ze své Klíčové karty.',
  'auth.keyInput.tooShort': 'Zadáno {typed} z {total} znaků Klíčové karty.',
  'auth.keyInput.tooLong': {
    one: 'Zadán {count} znak; Klíčová karta jich má {total}.',
    few: 'Zadány {count} znaky; Klíčová karta jich má {total}.',
    many: 'Zadáno {count} znaku; Klíčová karta jich má {total}.',
    other: 'Zadáno {count} znaků; Klíčová karta jich má {total}.',
  },
  'auth.keyInput.otherAccount':
    'Toto zařízení je zaregistrované jako „{name}“. Obnovení jiného účtu tady ho nenahradí.',
  'auth.recoverMismatch.title': 'Tato Klíčová karta patří k jinému účtu',
  'auth.recoverMismatch.notice':
    'Karta otevřela účet, ale ne ten, který je uložený v tomto zařízení. Nic se tu nezměnilo a nic nebylo nahrazeno.',
  'auth.recoverMismatch.otherReset':
    'Heslo k tomu druhému účtu bylo obnoveno, protože server kartu přijal dřív, než se to dalo zkontrolovat. Pokud to nebyl tvůj záměr, informuj o tom toho, kdo tě pozval.',
  'auth.recoverMismatch.signInHere':
    'Chceš-li používat toto zařízení, přihlas se heslem k účtu, který je v něm uložený.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Ten účet byl v tomto zařízení odhlášen, ale serveru se to nepodařilo oznámit, takže jeho relace tam zůstává otevřená, dokud nevyprší.',
  'auth.recoverMismatch.releaseHeld':
    'Toto zařízení nedokázalo ten účet odhlásit. Níže se přihlas k účtu, který toto zařízení uchovává; tím nahradíš to, co je tu uložené.',
  'auth.recoverMismatch.back': 'Zpět na přihlášení',
  'auth.recoverMismatch.backA11y': 'Vrátit se na přihlášení',
  'auth.recoverSuspended.title': 'Heslo je nastavené, ale tento účet je pozastavený',
  'auth.recoverSuspended.body':
    'Obnovení proběhlo. Samotný účet je ale pozastavený, takže jeho Klíčovou kartu nešlo zkontrolovat a nic dalšího nebude fungovat, dokud nebude znovu aktivní.',
  'auth.recoverPartial.title': 'Heslo je nastavené, ale kontrolu se nepodařilo dokončit',
  'auth.recoverPartial.noLocalAccount':
    'Toto zařízení nemá uložený žádný účet, se kterým by šlo kartu porovnat, takže tu zatím nemůže obnovit identitu.',
  'auth.recoverPartial.noKeyCard':
    'Tento účet nemá na serveru uloženou Klíčovou kartu, takže nebylo s čím kartu porovnat.',
  'auth.recoverPartial.unopenable': 'Uložená data Klíčové karty nešlo otevřít: {detail}',
  'auth.recoverPartial.signedIn':
    'Přihlášení s novým heslem proběhlo. Informuj toho, kdo tě pozval, o tom, co stojí na této obrazovce.',
  'auth.recover.continue': 'Pokračovat',
  'auth.deleteAccount.title': 'Smazat svůj účet',
  'auth.deleteAccount.whatGoes':
    'Tím se tvůj účet odstraní ze serveru, včetně serverové kopie tvých klíčů, tvých kontaktů a údajů pro obnovení. Z tohoto telefonu se odstraní všechno: tento účet, jeho konverzace i jeho klíče.',
  'auth.deleteAccount.whatStays':
    'Telefony ostatních si ponechají to, co už dostaly. Tvoje Klíčová karta už nic neotevře. Vrátit to nejde.',
  'auth.deleteAccount.newInvite':
    'K dalšímu používání aplikace by byla potřeba nová pozvánka a nový účet.',
  'auth.deleteAccount.passwordLabel': 'Tvoje heslo',
  'auth.deleteAccount.passwordHelper': 'Server ho ověří dřív, než cokoli smaže.',
  'auth.deleteAccount.submit': 'Smazat můj účet',
  'auth.deleteAccount.submitA11y':
    'Smazat můj účet na serveru a všechno v tomto telefonu. Vrátit to nejde.',
  'auth.deleteAccount.cancel': 'Ponechat můj účet',
  'auth.deleteAccount.cancelA11y': 'Ponechat můj účet a vrátit se zpět',
  'auth.deleteAccount.doneTitle': 'Tvůj účet je smazaný',
  'auth.deleteAccount.leftoversIntro':
    'Server už tvůj účet nemá. Většina toho, co bylo v tomto telefonu, je také pryč, ale ne všechno:',
  'auth.deleteAccount.leftoversOutro':
    'Zbytek odstraníš smazáním aplikace z tohoto telefonu. Do té doby se k tomu, co zůstalo, nikdo nepřihlásí: účet, ke kterému to patřilo, už neexistuje.',
  'auth.deleteAccount.continue': 'Pokračovat',
  'auth.deleteAccount.continueA11y': 'Pokračovat na úvodní obrazovku',
  'auth.wipeLeftover.release':
    'aplikace nedokázala řádně zavřít své úložiště; před smazáním aplikace restartuj telefon',
  'auth.wipeLeftover.store':
    'šifrované úložiště se nepodařilo odstranit; smaž aplikaci, tím ho odstraníš',
  'auth.wipeLeftover.list':
    'aplikace nedokázala vypsat své soubory; smaž aplikaci, tím odstraníš, co zbylo',
  'auth.wipeLeftover.file': 'soubor se nepodařilo odstranit; smaž aplikaci, tím ho odstraníš',
  'auth.wipeLeftover.signIn':
    'přihlášení se z tohoto telefonu nepodařilo odstranit; smaž aplikaci, tím ho odstraníš',
  'auth.wipeLeftover.setupMarker':
    'značku nastavení se z tohoto telefonu nepodařilo odstranit; smaž aplikaci, tím ji odstraníš',
  'auth.wipeLeftover.storeKey':
    'klíč úložiště se z tohoto telefonu nepodařilo odstranit; smaž aplikaci, tím ho odstraníš',
  'auth.deleteError.local':
    'V tomto telefonu se něco pokazilo ještě předtím, než se aplikace obrátila na server, takže se nic nesmazalo. Zkus to znovu.',
  'auth.deleteError.unauthorized':
    'Heslo nesouhlasí, takže se nic nesmazalo. Pokud je určitě správné, odhlas se, znovu se přihlas a pak to zkus znovu.',
  'auth.deleteError.busy':
    'Server je teď přetížený, takže se nic nesmazalo. Zkus to znovu za minutu.',
  'auth.deleteError.rateLimited':
    'Příliš mnoho pokusů, takže se nic nesmazalo. Povoleno je nejvýš deset pokusů za hodinu; počkej a zkus to znovu.',
  'auth.deleteError.network':
    'K serveru se nepodařilo připojit, takže se nic nesmazalo. Zkontroluj připojení a zkus to znovu.',
  'auth.deleteError.timeout':
    'Serveru trvala odpověď příliš dlouho. Tvůj účet možná smazán byl, možná ne; v tomto telefonu zůstalo všechno beze změny. Zkus to znovu. Pokud pak server heslo odmítne, účet už neexistuje a aplikaci můžeš smazat.',
  'auth.deleteError.server':
    'Na serveru nastal problém, takže se nic nesmazalo. Zkus to za chvíli znovu.',
  'auth.deleteError.forbidden':
    'Server to u tvého účtu odmítl, takže se nic nesmazalo. Zeptej se toho, kdo tě pozval.',
  'auth.deleteError.clientTooOld':
    'Tato verze aplikace je na server příliš stará, takže se nic nesmazalo. Nejdřív aplikaci aktualizuj.',
  'auth.deleteError.unexpected': 'Stalo se něco nečekaného ({kind}), takže se nic nesmazalo.',
} satisfies Catalog;
