/*
 * Supplies the Swedish wording for an existing account: signing in and out, suspension, resetting
 * the password with the Nyckelkort, and deleting the account. Error texts are grouped by the
 * operation that failed, because the same cause leaves a different result behind: a network
 * failure at logout means the session is still open on the server, while at deletion it means
 * nothing was deleted. The auth.serverError group is worded without naming an operation. Reset
 * outcomes have their own groups for a card of another account, a suspended account and an
 * unfinished check, since the password has already changed in those cases.
 */
import type { Catalog } from '../../types';

/**
 * Swedish needs only `one` and `other`, and «tecken» is the same in both, so the paired forms read
 * alike; with count 25 and a sample total of 24, tooLong gives «Det är 25 tecken; ett Nyckelkort
 * har 24.» Some limits are written into the text, 10 characters in auth.recoverError.invalid and
 * ten tries an hour in auth.deleteError.rateLimited, so they do not follow a changed limit. The
 * deletion timeout must stay undecided, as the account may or may not be gone. The wipeLeftover
 * texts are lower-case fragments without a full stop, to follow the colon ending leftoversIntro.
 */
export default {
  'auth.login.title': 'Välkommen tillbaka',
  'auth.login.intro':
    'Den här telefonen har fortfarande kvar ditt konto och allt som redan finns på den. Det är med ditt lösenord som den loggar in på servern igen, så att nya meddelanden kan komma fram igen.',
  'auth.login.usernameLabel': 'Ditt namn',
  'auth.login.passwordLabel': 'Lösenord',
  'auth.login.submit': 'Logga in',
  'auth.login.forgot': 'Har du glömt lösenordet? Använd ditt Nyckelkort',
  'auth.login.forgotA11y': 'Byt ditt lösenord med ditt Nyckelkort',
  'auth.loginError.unauthorized':
    'Användarnamnet och lösenordet stämde inte. I båda spelar det roll om du skriver stora eller små bokstäver.',
  'auth.loginError.invalid': 'Servern godtog inte det. Kontrollera användarnamnet och försök igen.',
  'auth.recoverError.unreadableCard':
    'Den här telefonen kunde inte läsa ditt Nyckelkort. Ingenting skickades, och ingenting har ändrats för ditt konto. Försök igen.',
  'auth.recoverError.unauthorized':
    'Det Nyckelkortet öppnade inte det här kontot. Kontrollera användarnamnet och varje grupp på kortet.',
  'auth.recoverError.invalid':
    'Servern godtog inte det. Det nya lösenordet måste vara minst 10 tecken långt.',
  'auth.recoverError.forbidden':
    'Det här kontot är avstängt, så dess Nyckelkort kan inte användas just nu. Fråga den som bjöd in dig.',
  'auth.recoverError.accountNameNeeded':
    'Det behövs ett kontonamn för att låsa upp det här Nyckelkortet.',
  'auth.recoverError.deriveFailed':
    'Den här telefonen kunde inte läsa klart ditt Nyckelkort. Ingenting skickades. Försök igen.',
  'auth.recoverError.buildMismatch':
    'Den här versionen av appen kan inte förbereda ett Nyckelkort för den här servern.',
  'auth.serverError.rateLimited': 'För många försök just nu. Vänta en minut och försök igen.',
  'auth.serverError.busy': 'Servern är upptagen just nu. Vänta en minut och försök igen.',
  'auth.serverError.network':
    'Det gick inte att nå servern. Kontrollera anslutningen och försök igen.',
  'auth.serverError.timeout': 'Servern tog för lång tid på sig att svara. Försök igen.',
  'auth.serverError.server':
    'Servern fick ett problem. Det är inget som du har gjort; försök igen om en stund.',
  'auth.serverError.forbidden': 'Det här kontot är avstängt.',
  'auth.serverError.unexpected': 'Något oväntat gick fel ({kind}).',
  'auth.logout.running': 'Loggar ut...',
  'auth.logout.stuckTitle': 'Den här enheten kunde inte loggas ut',
  'auth.logout.stuckBody':
    'Den sparade inloggningen kunde inte tas bort från den här enheten. Ingenting på den här skärmen kan ändra på det; försök igen när du har startat om telefonen.',
  'auth.logout.failedTitle': 'Fortfarande inloggad',
  'auth.logout.failedBody':
    'Ditt konto och dess nycklar påverkas inte i något fall. Att logga ut avslutar bara sessionen på den här telefonen. Det raderar ingenting, och det ändrar ingenting för någon annan i familjen.',
  'auth.logout.retry': 'Försök igen',
  'auth.logout.retryA11y': 'Försök logga ut igen',
  'auth.logout.cancel': 'Förbli inloggad',
  'auth.logout.cancelA11y': 'Förbli inloggad och gå tillbaka',
  'auth.logout.force': 'Logga ut på den här telefonen ändå',
  'auth.logout.forceA11y':
    'Logga bara ut på den här telefonen; sessionen på servern är öppen tills den går ut',
  'auth.logout.forceHint':
    'Om du loggar ut ändå tas inloggningen bort från den här telefonen. Sessionen på servern avslutas inte, utan den är öppen tills den går ut av sig själv.',
  'auth.logoutError.rateLimited': 'För många förfrågningar just nu. Försök igen om en minut.',
  'auth.logoutError.network':
    'Det gick inte att nå servern, så den här sessionen är fortfarande öppen på servern.',
  'auth.logoutError.timeout':
    'Servern tog för lång tid på sig att svara, så den här sessionen kan fortfarande vara öppen.',
  'auth.logoutError.server': 'Servern fick ett problem när den skulle avsluta den här sessionen.',
  'auth.logoutError.notEnded': 'Den här sessionen kunde inte avslutas på servern ({kind}).',
  'auth.suspended.title': 'Det här kontot är avstängt',
  'auth.suspended.onHold':
    'Servern har pausat det här kontot, så meddelanden och kontakter fungerar inte förrän det är aktivt igen.',
  'auth.suspended.nothingDeleted':
    'Ingenting har raderats. Ditt konto, dina nycklar och ditt Nyckelkort är precis som förut, och konversationerna som redan finns på den här telefonen går fortfarande att läsa.',
  'auth.suspended.whoCanLift':
    'Den som driver den här familjeservern kan häva avstängningen. Fråga den personen och kontrollera sedan igen här.',
  'auth.suspended.unreachable': 'Det gick inte att nå servern just nu.',
  'auth.suspended.stillSuspended': 'Fortfarande avstängt.',
  'auth.suspended.recheck': 'Kontrollera igen',
  'auth.suspended.recheckA11y': 'Kontrollera om det här kontot är aktivt igen',
  'auth.suspended.logout': 'Logga ut på den här enheten',
  'auth.recover.title': 'Använd ditt Nyckelkort',
  'auth.recover.intro':
    'Skriv in alla sex grupper från kortet som du skrev ner när du registrerade dig, och välj sedan ett nytt lösenord.',
  'auth.recover.consequence':
    'Alla enheter som är inloggade på det här kontot loggas ut. Var och en av dem behöver det nya lösenordet innan den kan ta emot meddelanden igen.',
  'auth.recover.usernameLabel': 'Ditt namn',
  'auth.recover.keyLabel': 'Nyckelkort',
  'auth.recover.keyRightLength': 'Det är rätt längd.',
  'auth.recover.passwordLabel': 'Nytt lösenord',
  'auth.recover.repeatLabel': 'Skriv det igen',
  'auth.recover.passwordGood': {
    one: 'Bra. Minst {count} tecken.',
    other: 'Bra. Minst {count} tecken.',
  },
  'auth.recover.mismatchYet': 'De två lösenorden stämmer inte överens än.',
  'auth.recover.mismatch': 'De två lösenorden stämmer inte överens.',
  'auth.recover.submit': 'Byt mitt lösenord',
  'auth.recover.submitA11y': 'Byt mitt lösenord med det här Nyckelkortet',
  'auth.recover.checkingCard': 'Kontrollerar ditt Nyckelkort...',
  'auth.recover.checkingAccount': 'Kontrollerar det här kontot...',
  'auth.recover.runningHint':
    'Det här tar några sekunder, och skärmen svarar inte medan det pågår.',
  'auth.keyInput.empty': 'Skriv in de sex grupperna från ditt Nyckelkort.',
  'auth.keyInput.tooShort': 'Det är {typed} av de {total} tecknen på ett Nyckelkort.',
  'auth.keyInput.tooLong': {
    one: 'Det är {count} tecken; ett Nyckelkort har {total}.',
    other: 'Det är {count} tecken; ett Nyckelkort har {total}.',
  },
  'auth.keyInput.otherAccount':
    'Den här enheten är registrerad som ”{name}”. Att återställa ett annat konto här ersätter inte det registrerade kontot.',
  'auth.recoverMismatch.title': 'Det Nyckelkortet hör till ett annat konto',
  'auth.recoverMismatch.notice':
    'Kortet öppnade ett konto, men inte det som är sparat på den här enheten. Ingenting här har ändrats och ingenting har ersatts.',
  'auth.recoverMismatch.otherReset':
    'Lösenordet för det andra kontot byttes, eftersom servern redan hade godtagit kortet innan det här kunde kontrolleras. Om det inte var det du ville göra, säg till den som bjöd in dig.',
  'auth.recoverMismatch.signInHere':
    'För att använda den här enheten loggar du in med lösenordet för kontot som finns på den.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Det kontot loggades ut på den här enheten, men servern kunde inte meddelas, så dess session är öppen där tills den går ut.',
  'auth.recoverMismatch.releaseHeld':
    'Den här enheten kunde inte logga ut det kontot. Logga in nedan med kontot som finns på den här enheten, vilket ersätter det som är sparat här.',
  'auth.recoverMismatch.back': 'Tillbaka till inloggningen',
  'auth.recoverMismatch.backA11y': 'Gå tillbaka till inloggningen',
  'auth.recoverSuspended.title': 'Ditt lösenord är bytt, men det här kontot är avstängt',
  'auth.recoverSuspended.body':
    'Bytet gick igenom. Själva kontot är avstängt, så dess Nyckelkort kunde inte kontrolleras, och inget annat fungerar förrän det är aktivt igen.',
  'auth.recoverPartial.title': 'Ditt lösenord är bytt, men kontrollen kunde inte slutföras',
  'auth.recoverPartial.noLocalAccount':
    'Den här enheten har inget sparat konto att jämföra kortet med, så den kan inte återställa en identitet här än.',
  'auth.recoverPartial.noKeyCard':
    'Det här kontot har inget Nyckelkort sparat på servern, så det fanns inget att jämföra kortet med.',
  'auth.recoverPartial.unopenable':
    'De sparade uppgifterna för Nyckelkortet gick inte att öppna: {detail}',
  'auth.recoverPartial.signedIn':
    'Du är inloggad med det nya lösenordet. Berätta för den som bjöd in dig vad som står på den här skärmen.',
  'auth.recover.continue': 'Fortsätt',
  'auth.deleteAccount.title': 'Radera ditt konto',
  'auth.deleteAccount.whatGoes':
    'Det här tar bort ditt konto från servern, inklusive serverns kopia av dina nycklar, dina kontakter och dina återställningsuppgifter. Det tar bort allt från den här telefonen: det här kontot, dess konversationer och dess nycklar.',
  'auth.deleteAccount.whatStays':
    'Andras telefoner behåller det som de redan har tagit emot. Ditt Nyckelkort slutar att öppna något. Det går inte att ångra.',
  'auth.deleteAccount.newInvite':
    'För att använda appen igen skulle du behöva en ny inbjudan och ett nytt konto.',
  'auth.deleteAccount.passwordLabel': 'Ditt lösenord',
  'auth.deleteAccount.passwordHelper': 'Servern kontrollerar det innan något raderas.',
  'auth.deleteAccount.submit': 'Radera mitt konto',
  'auth.deleteAccount.submitA11y':
    'Radera mitt konto på servern och allt på den här telefonen. Det går inte att ångra.',
  'auth.deleteAccount.cancel': 'Behåll mitt konto',
  'auth.deleteAccount.cancelA11y': 'Behåll mitt konto och gå tillbaka',
  'auth.deleteAccount.doneTitle': 'Ditt konto är raderat',
  'auth.deleteAccount.leftoversIntro':
    'Servern har inte längre ditt konto. Det mesta som fanns på den här telefonen är också borta, men inte allt:',
  'auth.deleteAccount.leftoversOutro':
    'Om du raderar appen från den här telefonen försvinner resten. Fram till dess kan ingen logga in på det som är kvar: kontot som det hörde till finns inte längre.',
  'auth.deleteAccount.continue': 'Fortsätt',
  'auth.deleteAccount.continueA11y': 'Fortsätt till startskärmen',
  'auth.wipeLeftover.release':
    'appen kunde inte stänga sin lagring ordentligt; starta om telefonen innan du raderar appen',
  'auth.wipeLeftover.store':
    'den krypterade lagringen kunde inte tas bort; radera appen för att få bort den',
  'auth.wipeLeftover.list':
    'appen kunde inte lista sina filer; radera appen för att få bort det som är kvar',
  'auth.wipeLeftover.file': 'en fil kunde inte tas bort; radera appen för att få bort den',
  'auth.wipeLeftover.signIn':
    'inloggningen kunde inte tas bort från den här telefonen; radera appen för att få bort den',
  'auth.wipeLeftover.setupMarker':
    'installationsmarkören kunde inte tas bort från den här telefonen; radera appen för att få bort den',
  'auth.wipeLeftover.storeKey':
    'lagringens nyckel kunde inte tas bort från den här telefonen; radera appen för att få bort den',
  'auth.deleteError.local':
    'Något gick fel på den här telefonen innan servern tillfrågades, så ingenting raderades. Försök igen.',
  'auth.deleteError.unauthorized':
    'Lösenordet stämde inte, så ingenting raderades. Om du är säker på det, logga ut och in igen och försök sedan igen.',
  'auth.deleteError.busy':
    'Servern är upptagen just nu, så ingenting raderades. Försök igen om en minut.',
  'auth.deleteError.rateLimited':
    'För många försök, så ingenting raderades. Det här är begränsat till tio gånger i timmen; vänta och försök igen.',
  'auth.deleteError.network':
    'Det gick inte att nå servern, så ingenting raderades. Kontrollera anslutningen och försök igen.',
  'auth.deleteError.timeout':
    'Servern tog för lång tid på sig att svara. Ditt konto kan ha raderats, eller inte; ingenting på den här telefonen har rörts. Försök igen. Om lösenordet då inte godtas är kontot redan borta, och du kan radera appen.',
  'auth.deleteError.server':
    'Servern fick ett problem, så ingenting raderades. Försök igen om ett ögonblick.',
  'auth.deleteError.forbidden':
    'Servern nekade det här för ditt konto, så ingenting raderades. Fråga den som bjöd in dig.',
  'auth.deleteError.clientTooOld':
    'Den här versionen av appen är för gammal för servern, så ingenting raderades. Uppdatera appen först.',
  'auth.deleteError.unexpected': 'Något oväntat hände ({kind}), så ingenting raderades.',
} satisfies Catalog;
