/*
 * Supplies the Swedish wording for the settings screen and the flows reached from it:
 * notifications and the question shown before asking for them, theme, screenshots, the app's check
 * code, signing in and out, blocked people, account deletion and replacing the recovery card. Most
 * choices have one text per state, so the caller picks a key by state instead of building a
 * sentence from parts. Several texts make promises about behaviour, such as what a notification
 * reveals or what is stored only on the phone, and they stay true only while the app behaves that
 * way.
 */
import type { Catalog } from '../../types';

/**
 * {lockScreen} stands inside quotation marks, so it takes a complete notification text: with
 * lockScreenMessage, hintGranted reads: Din telefon visar ”Nytt meddelande” när något kommer in.
 * Swedish uses the same mark on both sides. optionA11y supplies the full stop after {label}, which
 * is why theme labels have none, as in "Ljust. Alltid ljust, ...". The check code has five states,
 * each with a hint and a status that must be chosen together; "four pairs" is fixed wording there,
 * not a placeholder. wrongPassword says that nothing changed and the old card still works, which
 * holds only if the password is checked before the card is replaced.
 */
export default {
  'settings.screen.title': 'Inställningar',
  'settings.screen.backLabel': 'Meddelanden',
  'settings.you.sectionLabel': 'Du',
  'settings.you.usernameLabel': 'Ditt användarnamn',
  'settings.you.usernameHint': 'Namnet som du registrerade dig med på den här telefonen.',
  'settings.you.usernameUnknown': 'Okänt på den här telefonen',
  'settings.you.codeA11y': 'Visa koden som du läser upp för din familj',
  'settings.you.codeLabel': 'Din kod',
  'settings.you.codeHint': 'Läs upp den så att någon kan lägga till dig.',
  'settings.alerts.sectionLabel': 'Aviseringar',
  'settings.alerts.rowLabel': 'Aviseringar',
  'settings.alerts.askA11y': 'Slå på aviseringar för nya meddelanden',
  'settings.alerts.openSettingsA11y':
    'Öppna appen Inställningar på den här telefonen för att slå på aviseringarna igen',
  'settings.alerts.checkingHint': 'Kontrollerar vad den här telefonen tillåter.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'På',
  'settings.alerts.valueOff': 'Av',
  'settings.alerts.hintGranted':
    'Din telefon visar ”{lockScreen}” när något kommer in. Aldrig vem, aldrig vad.',
  'settings.alerts.hintCanAsk':
    'Låt den här telefonen visa ”{lockScreen}” när något kommer in. Aldrig vem, aldrig vad.',
  'settings.alerts.lockScreenMessage': 'Nytt meddelande',
  'settings.alerts.lockScreenContactRequest': 'Ny kontaktförfrågan',
  'settings.alerts.hintBlocked':
    'Aviseringar är avstängda för Kesset. Slå på dem igen i appen Inställningar på den här telefonen.',
  'settings.alerts.hintNoService':
    'Den här enheten kan inte ta emot aviseringar. Nya meddelanden syns när du öppnar appen.',
  'settings.alerts.note':
    'En avisering visar aldrig vem som skrev till dig eller vad personen skrev. Din telefon hämtar meddelandet från oss, krypterat, när du öppnar appen.',
  'settings.alerts.channelName': 'Meddelanden',
  'settings.prePrompt.title': 'Låt den här telefonen säga till dig',
  'settings.prePrompt.body':
    'Kesset kan visa en avisering när ett meddelande kommer in. Aviseringen säger bara ”{lockScreen}”. Den visar aldrig vem som skrev till dig eller vad personen skrev, och själva meddelandet går aldrig till Apple. Din telefon hämtar det från oss, krypterat, när du öppnar appen.',
  'settings.prePrompt.confirm': 'Slå på aviseringar',
  'settings.prePrompt.dismiss': 'Inte nu',
  'settings.appearance.sectionLabel': 'Utseende',
  'settings.appearance.labelSystem': 'Som min telefon',
  'settings.appearance.labelLight': 'Ljust',
  'settings.appearance.labelDark': 'Mörkt',
  'settings.appearance.hintSystem': 'Följer din telefon, inklusive dess nattläge.',
  'settings.appearance.hintLight': 'Alltid ljust, oavsett hur din telefon är inställd.',
  'settings.appearance.hintDark': 'Alltid mörkt, oavsett hur din telefon är inställd.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Det här sparas bara på den här telefonen. Ingen annan, och ingen server, får veta vilket tema du använder.',
  'settings.appearance.saveFailedSystem':
    'Appen följer nu din telefon, men det gick inte att spara. Inställningen återgår nästa gång du öppnar appen.',
  'settings.appearance.saveFailedLight':
    'Appen är ljus nu, men det gick inte att spara. Inställningen återgår nästa gång du öppnar appen.',
  'settings.appearance.saveFailedDark':
    'Appen är mörk nu, men det gick inte att spara. Inställningen återgår nästa gång du öppnar appen.',
  'settings.privacy.sectionLabel': 'Integritet',
  'settings.privacy.screenshotsLabel': 'Tillåt skärmbilder',
  'settings.privacy.screenshotsHintAllowed':
    'Skärmbilder och skärminspelningar av Kesset är tillåtna på den här telefonen.',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset kan inte fångas i skärmbilder eller spelas in, och den visar en tom ruta i listan över senaste appar.',
  'settings.privacy.screenshotsA11y': 'Tillåt skärmbilder av Kesset på den här telefonen',
  'settings.privacy.note':
    'Det går aldrig att ta en skärmbild av ditt Nyckelkort, vad det än står här. Sparas bara på den här telefonen.',
  'settings.privacy.saveFailedAllowed':
    'Skärmbilder är tillåtna nu, men det gick inte att spara. Inställningen återgår nästa gång du öppnar appen.',
  'settings.privacy.saveFailedBlocked':
    'Skärmbilder är blockerade nu, men det gick inte att spara. Inställningen återgår nästa gång du öppnar appen.',
  'settings.fingerprint.sectionLabel': 'Den här appen',
  'settings.fingerprint.label': 'Kontrollkod för den här appen',
  'settings.fingerprint.readAloud': 'Läs upp de här fyra:',
  'settings.fingerprint.headA11y': 'De första fyra paren i den här appens kontrollkod: {pairs}',
  'settings.fingerprint.wholeCode': 'Hela koden, om någon ber om den:',
  'settings.fingerprint.published': 'Publicerad kod: {code}',
  'settings.fingerprint.note':
    'Den här koden hör till det exemplar av Kesset som är installerat på den här telefonen. Den är ingen hemlighet, och inget dåligt händer om någon annan hör den.',
  'settings.fingerprint.hintChecking': 'Läser koden från den här telefonen.',
  'settings.fingerprint.hintUnreadable':
    'Den här telefonen gav inget svar. Fråga personen som skickade appen till dig.',
  'settings.fingerprint.hintNoExpected':
    'Det finns ingen publicerad kod att jämföra med än. Läs upp de första fyra paren för personen som skickade appen till dig och låt personen läsa upp sina för dig.',
  'settings.fingerprint.hintMatch':
    'Det här stämmer med koden som publicerades med appen. Inget har bytts ut.',
  'settings.fingerprint.hintMismatch':
    'Det här stämmer INTE med koden som publicerades med appen. Använd den inte. Ring personen som skickade den till dig.',
  'settings.fingerprint.statusChecking': 'Kontrollerar...',
  'settings.fingerprint.statusUnreadable': 'Går inte att läsa',
  'settings.fingerprint.statusNoExpected': 'Inget att jämföra med',
  'settings.fingerprint.statusMatch': 'Stämmer',
  'settings.fingerprint.statusMismatch': 'STÄMMER INTE',
  'settings.fingerprint.notPublished': 'Inte publicerad än',
  'settings.session.signIn': 'Logga in',
  'settings.session.signOut': 'Logga ut',
  'settings.session.signInA11y': 'Logga in på det här kontot',
  'settings.session.signOutA11y': 'Logga ut från det här kontot på den här telefonen',
  'settings.session.signedOutNote':
    'Du är utloggad. Dina konversationer finns kvar på den här telefonen.',
  'settings.session.signedInNote':
    'Dina konversationer stannar på den här telefonen. Du kan logga in igen med ditt lösenord.',
  'settings.people.sectionLabel': 'Personer',
  'settings.people.blockedLabel': 'Blockerade personer',
  'settings.people.blockedA11y':
    'Blockerade personer. Öppnar listan över personer vars förfrågningar via vänkod du avvisar, med knappen Avblockera för var och en.',
  'settings.account.sectionLabel': 'Konto',
  'settings.account.deleteLabel': 'Radera konto',
  'settings.account.deleteSignedOutHint':
    'Logga in först. Servern kontrollerar ditt lösenord innan något raderas.',
  'settings.account.deleteA11y':
    'Radera ditt konto. Öppnar en skärm som förklarar vad som händer och ber om ditt lösenord.',
  'settings.account.deleteHint':
    'Tar bort ditt konto från servern och allt från den här telefonen. Ber om ditt lösenord först.',
  'settings.replaceKeyCard.sectionLabel': 'Nyckelkort',
  'settings.replaceKeyCard.title': 'Ersätt Nyckelkortet',
  'settings.replaceKeyCard.rowHint':
    'Har du tappat bort ditt Nyckelkort? Skapa ett nytt. Ber om ditt lösenord först.',
  'settings.replaceKeyCard.signedOutHint': 'Logga in först för att skapa ett nytt Nyckelkort.',
  'settings.replaceKeyCard.body':
    'Har du tappat bort ditt Nyckelkort? Skapa ett nytt. Ditt gamla kort slutar fungera direkt.',
  'settings.replaceKeyCard.confirmPassword': 'Ange ditt lösenord för att fortsätta',
  'settings.replaceKeyCard.start': 'Skapa ett nytt Nyckelkort',
  'settings.replaceKeyCard.running': 'Skapar ditt nya Nyckelkort...',
  'settings.replaceKeyCard.wrongPassword':
    'Lösenordet stämmer inte. Inget har ändrats; ditt gamla Nyckelkort fungerar fortfarande.',
  'settings.replaceKeyCard.rateLimited': 'För många nya kort inom en timme. Försök igen senare.',
  'settings.replaceKeyCard.unavailable':
    'Den här telefonen har inte längre nycklarna till ditt konto, så den kan inte skapa ett nytt Nyckelkort.',
  'settings.replaceKeyCard.doneTitle': 'Ditt nya Nyckelkort är klart',
  'settings.replaceKeyCard.doneBody':
    'Ditt gamla Nyckelkort fungerar inte längre. Förvara det nya någonstans där du hittar det igen.',
  'settings.replaceKeyCard.finish': 'Klar',
} satisfies Catalog;
