/*
 * Holds the Swedish texts for signing up, keyed by dotted names whose second part is the screen or
 * stage. They follow a person from the invitation code through name and password, the named set-up
 * steps, the written recovery card and the check that it was copied. Further groups cover a
 * sign-up cut short before the card was written down, which is either repaired with a new card or
 * restarted with a new invitation, and a reinstalled app that can't open its old account. The
 * module is plain data with no logic: names in braces stay in the text until a caller fills them
 * in.
 */
import type { Catalog } from '../../types';

/**
 * Numbers written as words don't follow the code: six groups appear in keyCard.intro, writtenDown
 * and plateA11y, and two groups in nextHint, keyCardCheck.intro and confirmA11y, so a different
 * card layout means editing them by hand. The one and other forms match because "tecken" is both
 * singular and plural: 1 gives "Minst 1 tecken.", 8 gives "Minst 8 tecken.". Step labels carry no
 * dots since stepRunning adds them, turning "Skapar dina nycklar" into "Skapar dina nycklar...".
 * The repair texts accountSuspended and accountUnknown start in lower case without a full stop, so
 * they read as part of a longer message. shareTextNoName avoids empty brackets when no username is
 * known.
 */
export default {
  'onboarding.common.freezeHint':
    'Det här tar några sekunder, och skärmen svarar inte medan det pågår.',
  'onboarding.invite.title': 'Din inbjudan',
  'onboarding.invite.intro':
    'Skriv in inbjudningskoden som du har fått. En kod fungerar bara en gång, och sedan är den förbrukad.',
  'onboarding.invite.fieldLabel': 'Inbjudningskod',
  'onboarding.invite.helperEmpty':
    'Inbjudningskoder börjar med INV- följt av bokstäver och siffror',
  'onboarding.invite.helperValid': 'Ser ut som en giltig kod.',
  'onboarding.invite.helperUnusual':
    'Det ser inte ut som en inbjudningskod, men du kan ändå prova den.',
  'onboarding.invite.emptyError': 'Skriv in koden som du har fått.',
  'onboarding.invite.continue': 'Fortsätt',
  'onboarding.invite.continueA11y': 'Fortsätt med den här koden',
  'onboarding.invite.haveAccount': 'Jag har redan ett konto',
  'onboarding.invite.haveAccountA11y': 'Jag har redan ett konto och har installerat om appen',
  'onboarding.credentials.title': 'Skapa ditt konto',
  'onboarding.credentials.intro':
    'Familjen ser dig under ditt namn. Med ditt lösenord kommer den här telefonen in igen.',
  'onboarding.credentials.usernameLabel': 'Välj ett namn',
  'onboarding.credentials.usernameHelper': 'Bara små bokstäver, siffror och . _ -',
  'onboarding.credentials.passwordLabel': 'Välj ett lösenord',
  'onboarding.credentials.passwordHelper': {
    one: 'Minst {count} tecken.',
    other: 'Minst {count} tecken.',
  },
  'onboarding.credentials.repeatLabel': 'Skriv det igen',
  'onboarding.credentials.repeatGood':
    'Bra. Ju längre, desto starkare; en hel mening fungerar bra.',
  'onboarding.credentials.repeatMismatchYet': 'De två lösenorden stämmer inte överens än.',
  'onboarding.credentials.mismatchError': 'De två lösenorden stämmer inte överens.',
  'onboarding.credentials.hint':
    'Det finns inget sätt att slå upp det här lösenordet senare, varken här eller på servern. Förvara det som du skulle förvara en husnyckel.',
  'onboarding.credentials.submit': 'Skapa mitt konto',
  'onboarding.credentials.usernameTaken': 'Det här namnet är redan upptaget. Välj ett annat.',
  'onboarding.credentials.checkingName': 'Kontrollerar namnet...',
  'onboarding.credentials.fixInvite': 'Ändra koden',
  'onboarding.credentials.fixInviteA11y': 'Gå tillbaka och ändra inbjudningskoden',
  'onboarding.credentials.usernameTooShort': {
    one: 'Ett användarnamn måste ha minst {count} tecken.',
    other: 'Ett användarnamn måste ha minst {count} tecken.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Ett användarnamn får ha högst {count} tecken.',
    other: 'Ett användarnamn får ha högst {count} tecken.',
  },
  'onboarding.credentials.usernameCharacters': 'Använd bara små bokstäver, siffror och . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Ett lösenord måste ha minst {count} tecken.',
    other: 'Ett lösenord måste ha minst {count} tecken.',
  },
  'onboarding.credentials.passwordIsUsername': 'Lösenordet får inte vara samma som användarnamnet.',
  'onboarding.credentials.passwordRepeated':
    'Lösenordet får inte bestå av ett enda tecken som upprepas.',
  'onboarding.progress.title': 'Förbereder ditt konto',
  'onboarding.progress.starting': 'Startar...',
  'onboarding.progress.probing': 'Kontrollerar vad som redan har gått igenom...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'steg {at} av {total}',
  'onboarding.progress.retry': 'Försök igen',
  'onboarding.progress.retryA11y': 'Försök med det här steget igen',
  'onboarding.progress.startOver': 'Börja om',
  'onboarding.progress.startOverA11y': 'Avbryt den här registreringen och börja om',
  'onboarding.progress.startOverInviteKept': 'Din inbjudningskod fungerar fortfarande.',
  'onboarding.progress.startOverNewInvite': 'Börja om med en annan inbjudan',
  'onboarding.progress.startOverNewInviteA11y':
    'Avbryt den här registreringen och börja om med en annan inbjudan',
  'onboarding.progress.renameLabel': 'Nytt namn',
  'onboarding.progress.renameSubmit': 'Använd det här namnet',
  'onboarding.progress.renameSubmitA11y': 'Försök igen med det här nya namnet',
  'onboarding.step.generateKeys.label': 'Skapar dina nycklar',
  'onboarding.step.generateKeys.failed': 'Det gick inte att skapa dina nycklar',
  'onboarding.step.register.label': 'Skapar ditt konto',
  'onboarding.step.register.failed': 'Det gick inte att skapa ditt konto',
  'onboarding.step.rotateRecoveryKey.label': 'Förnyar ditt Nyckelkort',
  'onboarding.step.rotateRecoveryKey.failed': 'Det gick inte att förnya ditt Nyckelkort',
  'onboarding.step.registerDevice.label': 'Registrerar den här enheten',
  'onboarding.step.registerDevice.failed': 'Det gick inte att registrera den här enheten',
  'onboarding.step.uploadKeyPackages.label': 'Publicerar nyckelpaket',
  'onboarding.step.uploadKeyPackages.failed': 'Det gick inte att publicera nyckelpaket',
  'onboarding.step.putRecoveryBlobs.label': 'Sparar dina återställningsdata',
  'onboarding.step.putRecoveryBlobs.failed': 'Det gick inte att spara dina återställningsdata',
  'onboarding.step.saveLocal.label': 'Sparar på den här enheten',
  'onboarding.step.saveLocal.failed': 'Det gick inte att spara på den här enheten',
  'onboarding.errors.badInvite':
    'Den koden godtogs inte. Den kan vara fel, redan använd eller ha gått ut. Kontrollera den och försök igen, eller be den som gav dig koden om en ny.',
  'onboarding.errors.usernameTaken':
    'Någon använder redan det här namnet. Din inbjudningskod är fortfarande giltig. Välj ett annat namn och försök igen.',
  'onboarding.keyCard.title': 'Ditt Kesset-Nyckelkort',
  'onboarding.keyCard.intro':
    'Det här är det enda sättet att komma tillbaka in i ditt konto om du någon gång glömmer ditt lösenord. Skriv av alla sex grupper på papper, i den här ordningen, och förvara papperet någonstans där du hittar det igen.',
  'onboarding.keyCard.once':
    'När du har klarat kontrollen visas det här kortet aldrig igen. Kesset sparar ingen kopia, varken här eller på servern, så efter det kan ingen visa det för dig, inte ens vi.',
  'onboarding.keyCard.noCopy':
    'Det finns ingen kopieringsknapp, och det är med avsikt. En skärmbild är ingen säker plats för det här, och den här appen kan inte hindra dig från att ta en: iOS ger ingen app den makten. Papper är den säkra platsen.',
  'onboarding.keyCard.writtenDown': 'Jag har skrivit ner alla sex grupper',
  'onboarding.keyCard.nextHint':
    'På nästa skärm får du skriva in två av grupperna igen, så ha papperet framför dig. Om du inte fick med allt kan du gå tillbaka till det här kortet därifrån.',
  'onboarding.keyCard.plateA11y': 'Återställningsnyckel, sex grupper. {groups}',
  'onboarding.keyCard.groupA11y': 'Grupp {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Kontrollera ditt Nyckelkort',
  'onboarding.keyCardCheck.intro':
    'Skriv in de här två grupperna igen, från papperet som du just skrev på. Så får du veta nu, och inte om ett år, att kortet går att läsa.',
  'onboarding.keyCardCheck.countHint':
    'Räkna grupperna uppifrån på ditt kort. Den första raden är grupp 1.',
  'onboarding.keyCardCheck.groupLabel': 'Grupp {number}',
  'onboarding.keyCardCheck.mismatch':
    'Det stämmer inte med ditt Nyckelkort. Kontrollera grupperna och försök igen.',
  'onboarding.keyCardCheck.confirm': 'Bekräfta',
  'onboarding.keyCardCheck.confirmA11y': 'Bekräfta de här två grupperna',
  'onboarding.keyCardCheck.showAgain': 'Visa mitt Nyckelkort igen',
  'onboarding.keyCardCheck.showAgainA11y': 'Visa Nyckelkortet igen för att skriva av det',
  'onboarding.keyCardCheck.showAgainHint': 'Skrev du inte ner det? Visa ditt Nyckelkort igen.',
  'onboarding.keyCardCheck.saveError':
    'Ditt kort var rätt, men den här enheten kunde inte spara resultatet. Tryck på Bekräfta för att försöka igen.\n{detail}',
  'onboarding.repair.checking': 'Kontrollerar det här kontot...',
  'onboarding.repair.running': 'Skapar ditt nya Nyckelkort...',
  'onboarding.repair.unavailableTitle': 'Det gick inte att kontrollera det här kontot',
  'onboarding.repair.unavailableBody':
    'Din registrering avbröts innan du skrev ner ditt Nyckelkort, och den här enheten kan kanske fortfarande skapa ett nytt åt dig. Den kunde inte slutföra kontrollen just nu.',
  'onboarding.repair.recheck': 'Kontrollera igen',
  'onboarding.repair.recheckA11y': 'Kontrollera det här kontot igen',
  'onboarding.repair.title': 'Ditt Nyckelkort blev inte klart',
  'onboarding.repair.lost':
    'Ditt konto skapades, men registreringen avbröts innan du skrev ner ditt Nyckelkort. Det kortet är borta för gott: det sparades aldrig någonstans, inte ens här.',
  'onboarding.repair.canRepair':
    'Den här enheten kan fortfarande bevisa att kontot är ditt, så den kan skapa ett nytt kort åt dig. Det gamla kortet slutar fungera i samma stund som det nya skapas.',
  'onboarding.repair.start': 'Skapa ett nytt Nyckelkort',
  'onboarding.repair.retry': 'Försök igen',
  'onboarding.repair.retryA11y': 'Försök skapa ett nytt Nyckelkort igen',
  'onboarding.repair.giveUp': 'Börja om med en ny inbjudan i stället',
  'onboarding.repair.giveUpA11y': 'Ge upp det här kontot och börja om med en ny inbjudan',
  'onboarding.repair.noUsername':
    'Den här enheten minns inte längre vilket konto det här är, så den kan inte skapa ett nytt Nyckelkort.',
  'onboarding.repair.accountSuspended':
    'det här kontot är avstängt, så dess Nyckelkort kan inte ersättas just nu',
  'onboarding.repair.accountUnknown':
    'det här kontot är okänt, så dess Nyckelkort kan inte ersättas just nu',
  'onboarding.incomplete.title': 'Den här registreringen blev inte klar',
  'onboarding.incomplete.lost':
    'Ditt konto skapades, men registreringen avbröts innan du skrev ner ditt Nyckelkort. Kortet sparades aldrig någonstans, så det kan inte visas igen.',
  'onboarding.incomplete.cannotRepair':
    'Ett nytt kort kan bara skapas av en enhet som fortfarande är inloggad på kontot och fortfarande har dess nycklar. Den här saknar minst en av de två sakerna, så den kan inte skapa ett nytt kort åt dig.',
  'onboarding.incomplete.advice':
    'Be den som bjöd in dig att ta bort det här kontot och skicka en ny inbjudan till dig. Börja sedan om nedan.',
  'onboarding.incomplete.inviteUsedUp':
    'Ditt första konto har redan skapats, så den här inbjudningskoden är förbrukad.',
  'onboarding.incomplete.startOver': 'Börja om med en ny inbjudan',
  'onboarding.existing.title': 'Ditt befintliga konto',
  'onboarding.existing.body1':
    'Nycklarna till ditt konto fanns bara på telefonen, inne i appen. Med appen raderades även de, så den här telefonen kan inte öppna ditt konto.',
  'onboarding.existing.body2':
    'Dina meddelanden kan inte komma tillbaka. Kesset sparar dem aldrig i en form som någon, inte ens vi, kan läsa.',
  'onboarding.existing.body3':
    'Din admin kan hjälpa dig: hen kan radera ditt gamla konto, så att ditt namn blir ledigt igen, och skicka en ny inbjudan till dig. Dina gamla chattar kommer inte tillbaka.',
  'onboarding.existing.keyCardNote':
    'Inte heller ditt Nyckelkort kan föra tillbaka kontot till en ominstallerad app.',
  'onboarding.existing.yourName': 'Ditt kontonamn på den här telefonen: {username}',
  'onboarding.existing.askAdmin': 'Be min admin om hjälp',
  'onboarding.existing.askAdminA11y': 'Skicka ett meddelande till din admin och be om hjälp',
  'onboarding.existing.shareText':
    'Hej, jag har installerat om Kesset och kan inte öppna mitt konto ({username}) längre. Kan du radera det och skicka en ny inbjudan till mig?',
  'onboarding.existing.shareTextNoName':
    'Hej, jag har installerat om Kesset och kan inte öppna mitt konto längre. Kan du radera det och skicka en ny inbjudan till mig?',
  'onboarding.existing.copied':
    'Meddelandet är kopierat. Klistra in det i en chatt eller ett mejl till din admin.',
  'onboarding.existing.copyThis': 'Kopiera det här meddelandet och skicka det till din admin:',
  'onboarding.existing.createNew': 'Skapa ett nytt konto i stället',
  'onboarding.bootstrap.clearFailed':
    'Den här enheten påbörjar en ny registrering, men den gamla inloggningen kunde inte rensas först, så det var inte säkert att fortsätta: {detail}',
} satisfies Catalog;
