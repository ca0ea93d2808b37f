/*
 * Holds the Dutch wording for the account life cycle: signing in, resetting a password with the
 * recovery card, signing out, suspension and account deletion. The entries are passive data under
 * dotted keys, grouped by the screen or failure they describe, and the texts of one flow build on
 * each other, with an intro, then progress or error lines, then an outcome. Most are plain strings
 * with optional slots in braces, while two are objects with a `one` and an `other` form for texts
 * that depend on a count. Failure texts also tell the user whether anything changed, so their
 * meaning matters as much as their tone.
 */
import type { Catalog } from '../../types';

/**
 * Outcome wording must stay exact: each deleteError text says nothing was deleted except timeout,
 * where the account may already be gone, and logoutError.timeout likewise says the session may
 * still be open. The wipeLeftover texts start in lower case without a full stop because they read
 * as items after the colon ending leftoversIntro. Some limits are written into the prose (10
 * characters, six groups, ten tries per hour), so changing such a limit means editing the text
 * too. In tooLong, count 31 and total 30 select `other`, giving "Dat zijn 31 tekens; een
 * Sleutelkaart heeft er 30."; tooShort needs no plural pair because its noun follows {total}.
 */
export default {
  'auth.login.title': 'Welkom terug',
  'auth.login.intro':
    'Deze telefoon bewaart nog steeds je account en alles wat er al op staat. Met je wachtwoord logt hij weer in bij de server, zodat er weer nieuwe berichten kunnen binnenkomen.',
  'auth.login.usernameLabel': 'Je naam',
  'auth.login.passwordLabel': 'Wachtwoord',
  'auth.login.submit': 'Inloggen',
  'auth.login.forgot': 'Wachtwoord vergeten? Gebruik je Sleutelkaart',
  'auth.login.forgotA11y': 'Stel je wachtwoord opnieuw in met je Sleutelkaart',
  'auth.loginError.unauthorized':
    'Die gebruikersnaam en dat wachtwoord horen niet bij elkaar. Bij allebei maakt het verschil of je hoofdletters of kleine letters gebruikt.',
  'auth.loginError.invalid':
    'De server accepteerde dat niet. Controleer de gebruikersnaam en probeer het opnieuw.',
  'auth.recoverError.unreadableCard':
    'Deze telefoon kon je Sleutelkaart niet lezen. Er is niets verstuurd en er is niets aan je account veranderd. Probeer het opnieuw.',
  'auth.recoverError.unauthorized':
    'Die Sleutelkaart opende dit account niet. Controleer de gebruikersnaam en elke groep van de kaart.',
  'auth.recoverError.invalid':
    'De server accepteerde dat niet. Het nieuwe wachtwoord moet minstens 10 tekens lang zijn.',
  'auth.recoverError.forbidden':
    'Dit account is opgeschort, dus de Sleutelkaart ervan kan nu niet worden gebruikt. Vraag het aan degene die je heeft uitgenodigd.',
  'auth.recoverError.accountNameNeeded':
    'Er is een accountnaam nodig om deze Sleutelkaart te ontgrendelen.',
  'auth.recoverError.deriveFailed':
    'Deze telefoon kon het lezen van je Sleutelkaart niet afmaken. Er is niets verstuurd. Probeer het opnieuw.',
  'auth.recoverError.buildMismatch':
    'Deze versie van de app kan geen Sleutelkaart voor deze server voorbereiden.',
  'auth.serverError.rateLimited':
    'Er waren net te veel pogingen. Wacht een minuut en probeer het opnieuw.',
  'auth.serverError.busy': 'De server heeft het nu druk. Wacht een minuut en probeer het opnieuw.',
  'auth.serverError.network':
    'De server was niet bereikbaar. Controleer de verbinding en probeer het opnieuw.',
  'auth.serverError.timeout':
    'De server deed er te lang over om te antwoorden. Probeer het opnieuw.',
  'auth.serverError.server':
    'De server had een probleem. Dat ligt niet aan jou; probeer het zo meteen opnieuw.',
  'auth.serverError.forbidden': 'Dit account is opgeschort.',
  'auth.serverError.unexpected': 'Er ging iets onverwachts mis ({kind}).',
  'auth.logout.running': 'Uitloggen...',
  'auth.logout.stuckTitle': 'Dit apparaat kon niet worden uitgelogd',
  'auth.logout.stuckBody':
    'De opgeslagen inlog kon niet van dit apparaat worden verwijderd. Op dit scherm valt daar niets aan te veranderen; probeer het opnieuw nadat je de telefoon opnieuw hebt opgestart.',
  'auth.logout.failedTitle': 'Nog steeds ingelogd',
  'auth.logout.failedBody':
    'Je account en de sleutels ervan blijven hoe dan ook onaangeroerd. Uitloggen beëindigt alleen de sessie op deze telefoon. Het verwijdert niets, en voor niemand anders in de familie verandert er iets.',
  'auth.logout.retry': 'Opnieuw',
  'auth.logout.retryA11y': 'Probeer opnieuw uit te loggen',
  'auth.logout.cancel': 'Ingelogd blijven',
  'auth.logout.cancelA11y': 'Blijf ingelogd en ga terug',
  'auth.logout.force': 'Toch uitloggen op deze telefoon',
  'auth.logout.forceA11y':
    'Log alleen op deze telefoon uit; de sessie op de server blijft open tot die verloopt',
  'auth.logout.forceHint':
    'Als je toch uitlogt, wordt de inlog van deze telefoon verwijderd. De sessie op de server wordt daarmee niet beëindigd; die blijft open tot hij vanzelf verloopt.',
  'auth.logoutError.rateLimited':
    'Er waren net te veel verzoeken. Probeer het over een minuut opnieuw.',
  'auth.logoutError.network':
    'De server was niet bereikbaar, dus deze sessie is op de server nog open.',
  'auth.logoutError.timeout':
    'De server deed er te lang over om te antwoorden, dus deze sessie is misschien nog open.',
  'auth.logoutError.server': 'De server had een probleem bij het beëindigen van deze sessie.',
  'auth.logoutError.notEnded': 'Deze sessie kon op de server niet worden beëindigd ({kind}).',
  'auth.suspended.title': 'Dit account is opgeschort',
  'auth.suspended.onHold':
    'De server heeft dit account in de wacht gezet, dus berichten en contacten werken niet tot het weer actief is.',
  'auth.suspended.nothingDeleted':
    'Er is niets verwijderd. Je account, je sleutels en je Sleutelkaart zijn precies zoals ze waren, en de gesprekken die al op deze telefoon staan, kun je nog steeds lezen.',
  'auth.suspended.whoCanLift':
    'Degene die deze familieserver beheert, kan de opschorting opheffen. Vraag het aan die persoon en controleer het daarna hier opnieuw.',
  'auth.suspended.unreachable': 'De server was zojuist niet bereikbaar.',
  'auth.suspended.stillSuspended': 'Nog steeds opgeschort.',
  'auth.suspended.recheck': 'Opnieuw controleren',
  'auth.suspended.recheckA11y': 'Controleer of dit account weer actief is',
  'auth.suspended.logout': 'Uitloggen op dit apparaat',
  'auth.recover.title': 'Gebruik je Sleutelkaart',
  'auth.recover.intro':
    'Typ alle zes groepen over van de kaart die je bij je registratie hebt opgeschreven, en kies daarna een nieuw wachtwoord.',
  'auth.recover.consequence':
    'Elk apparaat dat op dit account is ingelogd, wordt uitgelogd. Elk daarvan heeft het nieuwe wachtwoord nodig voordat het weer berichten kan ontvangen.',
  'auth.recover.usernameLabel': 'Je naam',
  'auth.recover.keyLabel': 'Sleutelkaart',
  'auth.recover.keyRightLength': 'Dat is de juiste lengte.',
  'auth.recover.passwordLabel': 'Nieuw wachtwoord',
  'auth.recover.repeatLabel': 'Typ het nog een keer',
  'auth.recover.passwordGood': {
    one: 'Goed. Minstens {count} teken.',
    other: 'Goed. Minstens {count} tekens.',
  },
  'auth.recover.mismatchYet': 'De twee wachtwoorden komen nog niet overeen.',
  'auth.recover.mismatch': 'De twee wachtwoorden komen niet overeen.',
  'auth.recover.submit': 'Mijn wachtwoord opnieuw instellen',
  'auth.recover.submitA11y': 'Stel mijn wachtwoord opnieuw in met deze Sleutelkaart',
  'auth.recover.checkingCard': 'Je Sleutelkaart wordt gecontroleerd...',
  'auth.recover.checkingAccount': 'Dit account wordt gecontroleerd...',
  'auth.recover.runningHint':
    'Dit duurt een paar seconden, en zolang het bezig is, reageert het scherm niet.',
  'auth.keyInput.empty': 'Typ de zes groepen van je Sleutelkaart.',
  'auth.keyInput.tooShort': 'Je hebt {typed} van de {total} tekens van een Sleutelkaart getypt.',
  'auth.keyInput.tooLong': {
    one: 'Dat is {count} teken; een Sleutelkaart heeft er {total}.',
    other: 'Dat zijn {count} tekens; een Sleutelkaart heeft er {total}.',
  },
  'auth.keyInput.otherAccount':
    'Dit apparaat is geregistreerd als “{name}”. Als je hier een ander account herstelt, vervangt dat “{name}” niet.',
  'auth.recoverMismatch.title': 'Die Sleutelkaart hoort bij een ander account',
  'auth.recoverMismatch.notice':
    'De kaart opende een account, maar niet het account dat op dit apparaat is opgeslagen. Hier is niets veranderd en niets vervangen.',
  'auth.recoverMismatch.otherReset':
    'Het wachtwoord van dat andere account is opnieuw ingesteld, omdat de server de kaart al had geaccepteerd voordat dit kon worden gecontroleerd. Als dat niet je bedoeling was, laat het dan weten aan degene die je heeft uitgenodigd.',
  'auth.recoverMismatch.signInHere':
    'Om dit apparaat te gebruiken, log je in met het wachtwoord van het account dat erop staat.',
  'auth.recoverMismatch.releaseLocalOnly':
    'Dat account is op dit apparaat uitgelogd, maar de server kon niet worden ingelicht, dus de sessie ervan blijft daar open tot die verloopt.',
  'auth.recoverMismatch.releaseHeld':
    'Dit apparaat kon dat account niet uitloggen. Log hieronder in met het account dat op dit apparaat staat; daarmee wordt vervangen wat hier is opgeslagen.',
  'auth.recoverMismatch.back': 'Terug naar inloggen',
  'auth.recoverMismatch.backA11y': 'Ga terug naar inloggen',
  'auth.recoverSuspended.title': 'Je wachtwoord is ingesteld, maar dit account is opgeschort',
  'auth.recoverSuspended.body':
    'Het opnieuw instellen is gelukt. Het account zelf is opgeschort, dus de Sleutelkaart ervan kon niet worden gecontroleerd, en verder werkt er niets tot het weer actief is.',
  'auth.recoverPartial.title':
    'Je wachtwoord is ingesteld, maar de controle kon niet worden afgerond',
  'auth.recoverPartial.noLocalAccount':
    'Op dit apparaat staat geen opgeslagen account om de kaart mee te vergelijken, dus het kan hier nog geen identiteit herstellen.',
  'auth.recoverPartial.noKeyCard':
    'Voor dit account staat er geen Sleutelkaart op de server, dus er was niets om de kaart mee te vergelijken.',
  'auth.recoverPartial.unopenable':
    'De opgeslagen gegevens van de Sleutelkaart konden niet worden geopend: {detail}',
  'auth.recoverPartial.signedIn':
    'Je bent ingelogd met het nieuwe wachtwoord. Vertel degene die je heeft uitgenodigd wat er op dit scherm staat.',
  'auth.recover.continue': 'Doorgaan',
  'auth.deleteAccount.title': 'Je account verwijderen',
  'auth.deleteAccount.whatGoes':
    'Hiermee wordt je account van de server verwijderd, inclusief de kopie van je sleutels op de server, je contacten en je herstelgegevens. Van deze telefoon wordt alles verwijderd: dit account, de gesprekken ervan en de sleutels ervan.',
  'auth.deleteAccount.whatStays':
    'Op de telefoons van anderen blijft staan wat ze al hebben ontvangen. Je Sleutelkaart opent daarna niets meer. Dit kan niet ongedaan worden gemaakt.',
  'auth.deleteAccount.newInvite':
    'Om de app weer te gebruiken, zou je een nieuwe uitnodiging en een nieuw account nodig hebben.',
  'auth.deleteAccount.passwordLabel': 'Je wachtwoord',
  'auth.deleteAccount.passwordHelper':
    'De server controleert het voordat er iets wordt verwijderd.',
  'auth.deleteAccount.submit': 'Verwijder mijn account',
  'auth.deleteAccount.submitA11y':
    'Verwijder mijn account op de server en alles op deze telefoon. Dit kan niet ongedaan worden gemaakt.',
  'auth.deleteAccount.cancel': 'Mijn account houden',
  'auth.deleteAccount.cancelA11y': 'Houd mijn account en ga terug',
  'auth.deleteAccount.doneTitle': 'Je account is verwijderd',
  'auth.deleteAccount.leftoversIntro':
    'De server heeft je account niet meer. Het meeste van wat op deze telefoon stond, is ook weg, maar niet alles:',
  'auth.deleteAccount.leftoversOutro':
    'Als je de app van deze telefoon verwijdert, verdwijnt de rest. Tot die tijd kan niemand inloggen op wat er over is: het account waar het bij hoorde, bestaat niet meer.',
  'auth.deleteAccount.continue': 'Doorgaan',
  'auth.deleteAccount.continueA11y': 'Ga door naar het beginscherm',
  'auth.wipeLeftover.release':
    'de app kon zijn opslag niet netjes afsluiten; start de telefoon opnieuw op voordat je de app verwijdert',
  'auth.wipeLeftover.store':
    'de versleutelde opslag kon niet worden verwijderd; verwijder de app om die weg te halen',
  'auth.wipeLeftover.list':
    'de app kon zijn bestanden niet opsommen; verwijder de app om weg te halen wat er over is',
  'auth.wipeLeftover.file':
    'een bestand kon niet worden verwijderd; verwijder de app om het weg te halen',
  'auth.wipeLeftover.signIn':
    'de inlog kon niet van deze telefoon worden verwijderd; verwijder de app om die weg te halen',
  'auth.wipeLeftover.setupMarker':
    'de instelmarkering kon niet van deze telefoon worden verwijderd; verwijder de app om die weg te halen',
  'auth.wipeLeftover.storeKey':
    'de sleutel van de opslag kon niet van deze telefoon worden verwijderd; verwijder de app om die weg te halen',
  'auth.deleteError.local':
    'Er ging iets mis op deze telefoon voordat de server iets werd gevraagd, dus er is niets verwijderd. Probeer het opnieuw.',
  'auth.deleteError.unauthorized':
    'Dat wachtwoord klopte niet, dus er is niets verwijderd. Als je het zeker weet, log dan uit en weer in en probeer het daarna opnieuw.',
  'auth.deleteError.busy':
    'De server heeft het nu druk, dus er is niets verwijderd. Probeer het over een minuut opnieuw.',
  'auth.deleteError.rateLimited':
    'Te veel pogingen, dus er is niets verwijderd. Dit kan maar tien keer per uur; wacht en probeer het dan opnieuw.',
  'auth.deleteError.network':
    'De server was niet bereikbaar, dus er is niets verwijderd. Controleer de verbinding en probeer het opnieuw.',
  'auth.deleteError.timeout':
    'De server deed er te lang over om te antwoorden. Misschien is je account verwijderd, misschien ook niet; op deze telefoon is niets aangeraakt. Probeer het opnieuw. Wordt het wachtwoord dan geweigerd, dan is het account al weg en kun je de app verwijderen.',
  'auth.deleteError.server':
    'De server had een probleem, dus er is niets verwijderd. Probeer het zo meteen opnieuw.',
  'auth.deleteError.forbidden':
    'De server weigerde dit voor je account, dus er is niets verwijderd. Vraag het aan degene die je heeft uitgenodigd.',
  'auth.deleteError.clientTooOld':
    'Deze versie van de app is te oud voor de server, dus er is niets verwijderd. Werk de app eerst bij.',
  'auth.deleteError.unexpected':
    'Er gebeurde iets onverwachts ({kind}), dus er is niets verwijderd.',
} satisfies Catalog;
