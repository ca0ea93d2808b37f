/*
 * Supplies the Czech wording for joining the app, from entering an invite through choosing a name
 * and password to writing down and re-typing the Klíčová karta. Further groups cover a
 * registration that stopped before the card was written down, split by whether this device can
 * still make a new one, and a reinstalled app whose old account cannot be opened. The object holds
 * data only: flat dotted keys lead to plain strings or to plural tables, and the code that shows a
 * text must pick the plural form and fill the braces. The type import is erased at compile time,
 * so loading this catalog pulls in nothing at run time.
 */
import type { Catalog } from '../../types';

/**
 * Braced names must survive translation exactly, because the caller fills them by name. Plural
 * tables use the Czech categories: 1 takes one (znak), 2 to 4 few (znaky), fractions many (znaku),
 * and 0 or 5 and up other, so a count of 8 gives "Alespoň 8 znaků." Step labels carry no dots
 * because stepRunning adds them: "Zakládám tvůj účet" becomes "Zakládám tvůj účet...". In
 * saveError, \n puts {detail} on its own line, and "Potvrdit" repeats the confirm label, so reword
 * both together. The six groups on the card and the two in the check are written out as words, so
 * changing either number means editing these sentences.
 */
export default {
  'onboarding.common.freezeHint': 'Trvá to pár sekund a obrazovka mezitím nebude reagovat.',
  'onboarding.invite.title': 'Tvoje pozvánka',
  'onboarding.invite.intro':
    'Zadej kód pozvánky, který jsi dostal. Kód funguje jen jednou a potom je spotřebovaný.',
  'onboarding.invite.fieldLabel': 'Kód pozvánky',
  'onboarding.invite.helperEmpty': 'Kódy pozvánek začínají na INV- a pokračují písmeny a číslicemi',
  'onboarding.invite.helperValid': 'Vypadá to jako platný kód.',
  'onboarding.invite.helperUnusual': 'Tohle nevypadá jako kód pozvánky, ale i tak ho můžeš zkusit.',
  'onboarding.invite.emptyError': 'Zadej kód, který jsi dostal.',
  'onboarding.invite.continue': 'Pokračovat',
  'onboarding.invite.continueA11y': 'Pokračovat s tímto kódem',
  'onboarding.invite.haveAccount': 'Už mám účet',
  'onboarding.invite.haveAccountA11y': 'Už mám účet a aplikaci jsem přeinstaloval(a)',
  'onboarding.credentials.title': 'Vytvoř si účet',
  'onboarding.credentials.intro':
    'Pod tvým jménem tě vidí rodina. Díky tvému heslu se tento telefon dostane zpátky do účtu.',
  'onboarding.credentials.usernameLabel': 'Zvol si jméno',
  'onboarding.credentials.usernameHelper': 'Jen malá písmena, číslice a znaky . _ -',
  'onboarding.credentials.passwordLabel': 'Zvol si heslo',
  'onboarding.credentials.passwordHelper': {
    one: 'Alespoň {count} znak.',
    few: 'Alespoň {count} znaky.',
    many: 'Alespoň {count} znaku.',
    other: 'Alespoň {count} znaků.',
  },
  'onboarding.credentials.repeatLabel': 'Zadej ho znovu',
  'onboarding.credentials.repeatGood': 'Dobře. Delší je silnější; dobře poslouží celá věta.',
  'onboarding.credentials.repeatMismatchYet': 'Obě hesla se zatím neshodují.',
  'onboarding.credentials.mismatchError': 'Obě hesla se neshodují.',
  'onboarding.credentials.hint':
    'Toto heslo později nepůjde nikde zjistit, ani tady, ani na serveru. Uchovávej ho tak jako klíč od domu.',
  'onboarding.credentials.submit': 'Vytvořit můj účet',
  'onboarding.credentials.usernameTaken': 'Toto jméno už je obsazené. Zvol si prosím jiné.',
  'onboarding.credentials.checkingName': 'Kontroluji jméno...',
  'onboarding.credentials.fixInvite': 'Změnit kód',
  'onboarding.credentials.fixInviteA11y': 'Vrátit se a změnit kód pozvánky',
  'onboarding.credentials.usernameTooShort': {
    one: 'Uživatelské jméno musí mít alespoň {count} znak.',
    few: 'Uživatelské jméno musí mít alespoň {count} znaky.',
    many: 'Uživatelské jméno musí mít alespoň {count} znaku.',
    other: 'Uživatelské jméno musí mít alespoň {count} znaků.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Uživatelské jméno může mít nejvýše {count} znak.',
    few: 'Uživatelské jméno může mít nejvýše {count} znaky.',
    many: 'Uživatelské jméno může mít nejvýše {count} znaku.',
    other: 'Uživatelské jméno může mít nejvýše {count} znaků.',
  },
  'onboarding.credentials.usernameCharacters': 'Používej jen malá písmena, číslice a znaky . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Heslo musí mít alespoň {count} znak.',
    few: 'Heslo musí mít alespoň {count} znaky.',
    many: 'Heslo musí mít alespoň {count} znaku.',
    other: 'Heslo musí mít alespoň {count} znaků.',
  },
  'onboarding.credentials.passwordIsUsername': 'Heslo nemůže být stejné jako uživatelské jméno.',
  'onboarding.credentials.passwordRepeated': 'Heslo nemůže být jen jeden opakovaný znak.',
  'onboarding.progress.title': 'Nastavuji tvůj účet',
  'onboarding.progress.starting': 'Začínám...',
  'onboarding.progress.probing': 'Zjišťuji, co už proběhlo...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'krok {at} z {total}',
  'onboarding.progress.retry': 'Zkusit znovu',
  'onboarding.progress.retryA11y': 'Zkusit tento krok znovu',
  'onboarding.progress.startOver': 'Začít znovu',
  'onboarding.progress.startOverA11y': 'Zrušit tuto registraci a začít znovu',
  'onboarding.progress.startOverInviteKept': 'Tvůj kód pozvánky stále platí.',
  'onboarding.progress.startOverNewInvite': 'Začít znovu s jinou pozvánkou',
  'onboarding.progress.startOverNewInviteA11y':
    'Zrušit tuto registraci a začít znovu s jinou pozvánkou',
  'onboarding.progress.renameLabel': 'Nové jméno',
  'onboarding.progress.renameSubmit': 'Použít toto jméno',
  'onboarding.progress.renameSubmitA11y': 'Zkusit to znovu s tímto novým jménem',
  'onboarding.step.generateKeys.label': 'Vytvářím tvoje klíče',
  'onboarding.step.generateKeys.failed': 'Vytvoření tvých klíčů se nezdařilo',
  'onboarding.step.register.label': 'Zakládám tvůj účet',
  'onboarding.step.register.failed': 'Založení tvého účtu se nezdařilo',
  'onboarding.step.rotateRecoveryKey.label': 'Obnovuji tvoji Klíčovou kartu',
  'onboarding.step.rotateRecoveryKey.failed': 'Obnovení tvé Klíčové karty se nezdařilo',
  'onboarding.step.registerDevice.label': 'Registruji toto zařízení',
  'onboarding.step.registerDevice.failed': 'Zaregistrování tohoto zařízení se nezdařilo',
  'onboarding.step.uploadKeyPackages.label': 'Zveřejňuji balíčky klíčů',
  'onboarding.step.uploadKeyPackages.failed': 'Zveřejnění balíčků klíčů se nezdařilo',
  'onboarding.step.putRecoveryBlobs.label': 'Ukládám tvoje data pro obnovení',
  'onboarding.step.putRecoveryBlobs.failed': 'Uložení tvých dat pro obnovení se nezdařilo',
  'onboarding.step.saveLocal.label': 'Ukládám do tohoto zařízení',
  'onboarding.step.saveLocal.failed': 'Uložení do tohoto zařízení se nezdařilo',
  'onboarding.errors.badInvite':
    'Tento kód nebyl přijat. Může být chybný, už použitý nebo mu vypršela platnost. Zkontroluj ho a zkus to znovu, nebo požádej toho, od koho ho máš, o nový.',
  'onboarding.errors.usernameTaken':
    'Toto jméno už někdo používá. Tvůj kód pozvánky je stále platný. Zvol si jiné jméno a zkus to znovu.',
  'onboarding.keyCard.title': 'Tvoje Klíčová karta Kesset',
  'onboarding.keyCard.intro':
    'Je to jediná cesta zpátky do tvého účtu, pokud někdy zapomeneš heslo. Opiš všech šest skupin na papír, v tomto pořadí, a papír si ulož tam, kde ho zase najdeš.',
  'onboarding.keyCard.once':
    'Jakmile projdeš kontrolou, tato karta se už nikdy nezobrazí. Kesset si neuchovává žádnou kopii, ani tady, ani na serveru, takže ti ji potom nikdo nemůže ukázat, ani my.',
  'onboarding.keyCard.noCopy':
    'Tlačítko pro kopírování tu schválně není. Snímek obrazovky pro to není bezpečné místo a tato aplikace ti v jeho pořízení nemůže zabránit: iOS takovou moc žádné aplikaci nedává. Bezpečným místem je papír.',
  'onboarding.keyCard.writtenDown': 'Mám zapsaných všech šest skupin',
  'onboarding.keyCard.nextHint':
    'Další obrazovka tě požádá o zadání dvou skupin, takže měj papír před sebou. Pokud sis nezapsal(a) všechno, můžeš se odtud k této kartě vrátit.',
  'onboarding.keyCard.plateA11y': 'Klíč pro obnovení, šest skupin. {groups}',
  'onboarding.keyCard.groupA11y': 'Skupina {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Zkontroluj svou Klíčovou kartu',
  'onboarding.keyCardCheck.intro':
    'Zadej tyto dvě skupiny z papíru, který máš před sebou. Tak zjistíš hned teď, a ne až za rok, jestli je karta čitelná.',
  'onboarding.keyCardCheck.countHint':
    'Počítej skupiny od horního okraje své karty. První řádek je skupina 1.',
  'onboarding.keyCardCheck.groupLabel': 'Skupina {number}',
  'onboarding.keyCardCheck.mismatch':
    'Neshoduje se to s tvou Klíčovou kartou. Zkontroluj skupiny a zkus to znovu.',
  'onboarding.keyCardCheck.confirm': 'Potvrdit',
  'onboarding.keyCardCheck.confirmA11y': 'Potvrdit tyto dvě skupiny',
  'onboarding.keyCardCheck.showAgain': 'Znovu zobrazit moji Klíčovou kartu',
  'onboarding.keyCardCheck.showAgainA11y': 'Znovu zobrazit Klíčovou kartu, abys ji mohl(a) opsat',
  'onboarding.keyCardCheck.showAgainHint':
    'Nemáš ji zapsanou? Zobraz si znovu svou Klíčovou kartu.',
  'onboarding.keyCardCheck.saveError':
    'Tvoje karta byla opsaná správně, ale toto zařízení nedokázalo výsledek uložit. Klepni na Potvrdit a zkus to znovu.\n{detail}',
  'onboarding.repair.checking': 'Kontroluji tento účet...',
  'onboarding.repair.running': 'Vytvářím tvoji novou Klíčovou kartu...',
  'onboarding.repair.unavailableTitle': 'Tento účet se nepodařilo zkontrolovat',
  'onboarding.repair.unavailableBody':
    'Tvoje registrace se zastavila před zapsáním tvé Klíčové karty a toto zařízení ti možná ještě dokáže vytvořit novou. Kontrolu se mu teď nepodařilo dokončit.',
  'onboarding.repair.recheck': 'Zkontrolovat znovu',
  'onboarding.repair.recheckA11y': 'Znovu zkontrolovat tento účet',
  'onboarding.repair.title': 'Tvoje Klíčová karta nebyla dokončena',
  'onboarding.repair.lost':
    'Tvůj účet byl vytvořen, ale registrace se zastavila před zapsáním tvé Klíčové karty. Ta karta je nenávratně pryč: nikde nebyla uložena, ani tady.',
  'onboarding.repair.canRepair':
    'Toto zařízení ještě dokáže prokázat, že účet je tvůj, takže ti může vytvořit novou kartu. Stará karta přestane fungovat ve chvíli, kdy vznikne nová.',
  'onboarding.repair.start': 'Vytvořit novou Klíčovou kartu',
  'onboarding.repair.retry': 'Zkusit znovu',
  'onboarding.repair.retryA11y': 'Zkusit znovu vytvořit novou Klíčovou kartu',
  'onboarding.repair.giveUp': 'Místo toho začít znovu s novou pozvánkou',
  'onboarding.repair.giveUpA11y': 'Vzdát se tohoto účtu a začít znovu s novou pozvánkou',
  'onboarding.repair.noUsername':
    'Toto zařízení si už nepamatuje, o jaký účet jde, takže nemůže vytvořit novou Klíčovou kartu.',
  'onboarding.repair.accountSuspended':
    'tento účet je pozastavený, takže jeho Klíčovou kartu teď nejde nahradit',
  'onboarding.repair.accountUnknown':
    'tento účet je neznámý, takže jeho Klíčovou kartu teď nejde nahradit',
  'onboarding.incomplete.title': 'Tato registrace nebyla dokončena',
  'onboarding.incomplete.lost':
    'Tvůj účet byl vytvořen, ale registrace se zastavila před zapsáním tvé Klíčové karty. Karta nikde nebyla uložena, takže ji nejde znovu zobrazit.',
  'onboarding.incomplete.cannotRepair':
    'Novou kartu může vytvořit jen zařízení, které je k účtu stále přihlášené a stále má jeho klíče. Toto zařízení nesplňuje alespoň jednu z těchto dvou podmínek, takže ti novou kartu vytvořit nemůže.',
  'onboarding.incomplete.advice':
    'Požádej toho, kdo tě pozval, aby tento účet odstranil a poslal ti novou pozvánku. Pak začni znovu níže.',
  'onboarding.incomplete.inviteUsedUp':
    'Tvůj první účet už byl vytvořen, takže tento kód pozvánky je spotřebovaný.',
  'onboarding.incomplete.startOver': 'Začít znovu s novou pozvánkou',
  'onboarding.existing.title': 'Tvůj stávající účet',
  'onboarding.existing.body1':
    'Klíče tvého účtu byly uložené jen v telefonu, uvnitř aplikace. Smazáním aplikace se smazaly i ony, takže tento telefon tvůj účet nemůže otevřít.',
  'onboarding.existing.body2':
    'Tvoje zprávy se už nevrátí. Kesset je nikdy neukládá v podobě, kterou by kdokoli, včetně nás, mohl přečíst.',
  'onboarding.existing.body3':
    'Tvůj správce ti může pomoct: může smazat tvůj starý účet, aby bylo tvoje jméno znovu volné, a poslat ti novou pozvánku. Tvoje staré konverzace se nevrátí.',
  'onboarding.existing.keyCardNote':
    'Ani tvoje Klíčová karta nedokáže vrátit účet do přeinstalované aplikace.',
  'onboarding.existing.yourName': 'Jméno tvého účtu v tomto telefonu: {username}',
  'onboarding.existing.askAdmin': 'Požádat svého správce o pomoc',
  'onboarding.existing.askAdminA11y': 'Poslat správci zprávu s prosbou o pomoc',
  'onboarding.existing.shareText':
    'Ahoj, přeinstaloval(a) jsem Kesset a už nemůžu otevřít svůj účet ({username}). Můžeš ho smazat a poslat mi novou pozvánku?',
  'onboarding.existing.shareTextNoName':
    'Ahoj, přeinstaloval(a) jsem Kesset a už nemůžu otevřít svůj účet. Můžeš ho smazat a poslat mi novou pozvánku?',
  'onboarding.existing.copied': 'Zpráva je zkopírovaná. Vlož ji do chatu nebo e-mailu pro správce.',
  'onboarding.existing.copyThis': 'Zkopíruj tuto zprávu a pošli ji správci:',
  'onboarding.existing.createNew': 'Místo toho vytvořit nový účet',
  'onboarding.bootstrap.clearFailed':
    'Toto zařízení zahajuje novou registraci, ale staré přihlášení se nejdřív nepodařilo vymazat, takže nebylo bezpečné pokračovat: {detail}',
} satisfies Catalog;
