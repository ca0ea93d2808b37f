/*
 * Contains the Dutch text for signing up, from the invitation code through choosing a name and
 * password, the progress of the setup steps and writing down the recovery card, to checking two of
 * its groups. Further sections cover sign-ups that broke off: repair is for a device that can
 * still make a new card, incomplete for one that cannot, and existing for an app that was
 * reinstalled. Each of those tells the user what is lost and what can still be done, so their
 * wording must stay in line with what the device is able to do. Everything here is static data,
 * with tokens in braces left open for values.
 */
import type { Catalog } from '../../types';

/**
 * Step labels carry no closing punctuation because stepRunning adds the dots: "Dit apparaat wordt
 * geregistreerd" becomes "Dit apparaat wordt geregistreerd...". In the length rules {count} is the
 * bound, not what was typed, so a minimum of 8 gives "Minstens 8 tekens." The numbers six and two
 * for the card groups are written out in the sentences; changing the card layout or the check
 * means editing each of them. After a taken name the invitation is described as still valid, while
 * inviteUsedUp says it is spent because the account exists; swapping them would mislead the user
 * about needing a new code. shareTextNoName avoids empty brackets when no username is known.
 */
export default {
  'onboarding.common.freezeHint':
    'Dit duurt een paar seconden, en zolang het bezig is, reageert het scherm niet.',
  'onboarding.invite.title': 'Je uitnodiging',
  'onboarding.invite.intro':
    'Typ de uitnodigingscode die je hebt gekregen. Een code werkt maar één keer en is daarna verbruikt.',
  'onboarding.invite.fieldLabel': 'Uitnodigingscode',
  'onboarding.invite.helperEmpty':
    'Uitnodigingscodes beginnen met INV-, gevolgd door letters en cijfers',
  'onboarding.invite.helperValid': 'Dit lijkt een geldige code.',
  'onboarding.invite.helperUnusual':
    'Dit lijkt niet op een uitnodigingscode, maar je kunt het toch proberen.',
  'onboarding.invite.emptyError': 'Typ de code die je hebt gekregen.',
  'onboarding.invite.continue': 'Doorgaan',
  'onboarding.invite.continueA11y': 'Doorgaan met deze code',
  'onboarding.invite.haveAccount': 'Ik heb al een account',
  'onboarding.invite.haveAccountA11y': 'Ik heb al een account en heb de app opnieuw geïnstalleerd',
  'onboarding.credentials.title': 'Maak je account aan',
  'onboarding.credentials.intro':
    'Onder je naam ziet de familie je. Met je wachtwoord kan deze telefoon weer inloggen.',
  'onboarding.credentials.usernameLabel': 'Kies een naam',
  'onboarding.credentials.usernameHelper': 'Alleen kleine letters, cijfers en . _ -',
  'onboarding.credentials.passwordLabel': 'Kies een wachtwoord',
  'onboarding.credentials.passwordHelper': {
    one: 'Minstens {count} teken.',
    other: 'Minstens {count} tekens.',
  },
  'onboarding.credentials.repeatLabel': 'Typ het nog een keer',
  'onboarding.credentials.repeatGood': 'Goed. Hoe langer, hoe sterker; een hele zin werkt goed.',
  'onboarding.credentials.repeatMismatchYet': 'De twee wachtwoorden komen nog niet overeen.',
  'onboarding.credentials.mismatchError': 'De twee wachtwoorden komen niet overeen.',
  'onboarding.credentials.hint':
    'Dit wachtwoord kan later nergens worden opgezocht, niet hier en niet op de server. Bewaar het zoals je een huissleutel zou bewaren.',
  'onboarding.credentials.submit': 'Mijn account aanmaken',
  'onboarding.credentials.usernameTaken':
    'Deze naam is al in gebruik. Kies alsjeblieft een andere naam.',
  'onboarding.credentials.checkingName': 'De naam wordt gecontroleerd...',
  'onboarding.credentials.fixInvite': 'Code wijzigen',
  'onboarding.credentials.fixInviteA11y': 'Ga terug en wijzig de uitnodigingscode',
  'onboarding.credentials.usernameTooShort': {
    one: 'Een gebruikersnaam moet minstens {count} teken hebben.',
    other: 'Een gebruikersnaam moet minstens {count} tekens hebben.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Een gebruikersnaam mag hoogstens {count} teken hebben.',
    other: 'Een gebruikersnaam mag hoogstens {count} tekens hebben.',
  },
  'onboarding.credentials.usernameCharacters': 'Gebruik alleen kleine letters, cijfers en . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Een wachtwoord moet minstens {count} teken hebben.',
    other: 'Een wachtwoord moet minstens {count} tekens hebben.',
  },
  'onboarding.credentials.passwordIsUsername':
    'Het wachtwoord mag niet hetzelfde zijn als de gebruikersnaam.',
  'onboarding.credentials.passwordRepeated':
    'Het wachtwoord mag niet uit één herhaald teken bestaan.',
  'onboarding.progress.title': 'Je account wordt ingesteld',
  'onboarding.progress.starting': 'Starten...',
  'onboarding.progress.probing': 'Controleren wat er al is doorgekomen...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'stap {at} van {total}',
  'onboarding.progress.retry': 'Opnieuw',
  'onboarding.progress.retryA11y': 'Probeer deze stap opnieuw',
  'onboarding.progress.startOver': 'Opnieuw beginnen',
  'onboarding.progress.startOverA11y': 'Stop met deze registratie en begin opnieuw',
  'onboarding.progress.startOverInviteKept': 'Je uitnodigingscode werkt nog steeds.',
  'onboarding.progress.startOverNewInvite': 'Opnieuw beginnen met een andere uitnodiging',
  'onboarding.progress.startOverNewInviteA11y':
    'Stop met deze aanmelding en begin opnieuw met een andere uitnodiging',
  'onboarding.progress.renameLabel': 'Nieuwe naam',
  'onboarding.progress.renameSubmit': 'Deze naam gebruiken',
  'onboarding.progress.renameSubmitA11y': 'Probeer het opnieuw met deze nieuwe naam',
  'onboarding.step.generateKeys.label': 'Je sleutels worden aangemaakt',
  'onboarding.step.generateKeys.failed': 'Het aanmaken van je sleutels is mislukt',
  'onboarding.step.register.label': 'Je account wordt aangemaakt',
  'onboarding.step.register.failed': 'Het aanmaken van je account is mislukt',
  'onboarding.step.rotateRecoveryKey.label': 'Je Sleutelkaart wordt vernieuwd',
  'onboarding.step.rotateRecoveryKey.failed': 'Het vernieuwen van je Sleutelkaart is mislukt',
  'onboarding.step.registerDevice.label': 'Dit apparaat wordt geregistreerd',
  'onboarding.step.registerDevice.failed': 'Het registreren van dit apparaat is mislukt',
  'onboarding.step.uploadKeyPackages.label': 'Sleutelpakketten worden gepubliceerd',
  'onboarding.step.uploadKeyPackages.failed': 'Het publiceren van de sleutelpakketten is mislukt',
  'onboarding.step.putRecoveryBlobs.label': 'Je herstelgegevens worden opgeslagen',
  'onboarding.step.putRecoveryBlobs.failed': 'Het opslaan van je herstelgegevens is mislukt',
  'onboarding.step.saveLocal.label': 'Opslaan op dit apparaat',
  'onboarding.step.saveLocal.failed': 'Het opslaan op dit apparaat is mislukt',
  'onboarding.errors.badInvite':
    'Die code werd niet geaccepteerd. Misschien klopt hij niet, is hij al gebruikt of is hij verlopen. Controleer hem en probeer het opnieuw, of vraag degene die je de code heeft gegeven om een nieuwe.',
  'onboarding.errors.usernameTaken':
    'Iemand gebruikt deze naam al. Je uitnodigingscode is nog steeds geldig. Kies een andere naam en probeer het opnieuw.',
  'onboarding.keyCard.title': 'Je Kesset-Sleutelkaart',
  'onboarding.keyCard.intro':
    'Dit is de enige manier om weer in je account te komen als je ooit je wachtwoord vergeet. Schrijf alle zes groepen over op papier, in deze volgorde, en bewaar het papier ergens waar je het terugvindt.',
  'onboarding.keyCard.once':
    'Zodra je de controle hebt doorstaan, wordt deze kaart nooit meer getoond. Kesset bewaart geen kopie, niet hier en niet op de server, dus daarna kan niemand hem je nog laten zien, zelfs wij niet.',
  'onboarding.keyCard.noCopy':
    'Er is met opzet geen kopieerknop. Een screenshot is hiervoor geen veilige plek, en deze app kan je niet tegenhouden als je er toch een maakt: iOS geeft geen enkele app die macht. Papier is de veilige plek.',
  'onboarding.keyCard.writtenDown': 'Ik heb alle zes groepen opgeschreven',
  'onboarding.keyCard.nextHint':
    'Op het volgende scherm typ je twee van de groepen over, dus houd het papier voor je. Als je niet alles hebt opgeschreven, kun je van daaruit terug naar deze kaart.',
  'onboarding.keyCard.plateA11y': 'Sleutelkaart, zes groepen. {groups}',
  'onboarding.keyCard.groupA11y': 'Groep {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Controleer je Sleutelkaart',
  'onboarding.keyCardCheck.intro':
    'Typ deze twee groepen over van het papier dat je net hebt beschreven. Zo merk je nu, en niet pas over een jaar, dat de kaart leesbaar is.',
  'onboarding.keyCardCheck.countHint':
    'Tel de groepen vanaf de bovenkant van je kaart. De eerste regel is groep 1.',
  'onboarding.keyCardCheck.groupLabel': 'Groep {number}',
  'onboarding.keyCardCheck.mismatch':
    'Dat komt niet overeen met je Sleutelkaart. Controleer de groepen en probeer het opnieuw.',
  'onboarding.keyCardCheck.confirm': 'Bevestigen',
  'onboarding.keyCardCheck.confirmA11y': 'Bevestig deze twee groepen',
  'onboarding.keyCardCheck.showAgain': 'Mijn Sleutelkaart opnieuw tonen',
  'onboarding.keyCardCheck.showAgainA11y': 'Toon de Sleutelkaart opnieuw om hem over te schrijven',
  'onboarding.keyCardCheck.showAgainHint':
    'Niet opgeschreven? Bekijk je Sleutelkaart nog een keer.',
  'onboarding.keyCardCheck.saveError':
    'Je kaart klopte, maar dit apparaat kon het resultaat niet opslaan. Tik op Bevestigen om het opnieuw te proberen.\n{detail}',
  'onboarding.repair.checking': 'Dit account wordt gecontroleerd...',
  'onboarding.repair.running': 'Je nieuwe Sleutelkaart wordt gemaakt...',
  'onboarding.repair.unavailableTitle': 'Dit account kon niet worden gecontroleerd',
  'onboarding.repair.unavailableBody':
    'Je aanmelding stopte voordat je je Sleutelkaart had opgeschreven, en dit apparaat kan misschien nog een nieuwe voor je maken. Het kon de controle zojuist niet afronden.',
  'onboarding.repair.recheck': 'Opnieuw controleren',
  'onboarding.repair.recheckA11y': 'Controleer dit account opnieuw',
  'onboarding.repair.title': 'Je Sleutelkaart is niet afgemaakt',
  'onboarding.repair.lost':
    'Je account is aangemaakt, maar de aanmelding stopte voordat je je Sleutelkaart had opgeschreven. Die kaart is voorgoed weg: hij is nergens opgeslagen, zelfs hier niet.',
  'onboarding.repair.canRepair':
    'Dit apparaat kan nog bewijzen dat het account van jou is, dus het kan een nieuwe kaart voor je maken. De oude kaart werkt niet meer zodra de nieuwe is gemaakt.',
  'onboarding.repair.start': 'Een nieuwe Sleutelkaart maken',
  'onboarding.repair.retry': 'Opnieuw',
  'onboarding.repair.retryA11y': 'Probeer opnieuw een nieuwe Sleutelkaart te maken',
  'onboarding.repair.giveUp': 'In plaats daarvan opnieuw beginnen met een nieuwe uitnodiging',
  'onboarding.repair.giveUpA11y': 'Geef dit account op en begin opnieuw met een nieuwe uitnodiging',
  'onboarding.repair.noUsername':
    'Dit apparaat weet niet meer welk account dit is, dus het kan geen nieuwe Sleutelkaart maken.',
  'onboarding.repair.accountSuspended':
    'dit account is opgeschort, dus de Sleutelkaart ervan kan nu niet worden vervangen',
  'onboarding.repair.accountUnknown':
    'dit account is onbekend, dus de Sleutelkaart ervan kan nu niet worden vervangen',
  'onboarding.incomplete.title': 'Deze aanmelding is niet afgerond',
  'onboarding.incomplete.lost':
    'Je account is aangemaakt, maar de aanmelding stopte voordat je je Sleutelkaart had opgeschreven. De kaart is nergens opgeslagen, dus hij kan niet opnieuw worden getoond.',
  'onboarding.incomplete.cannotRepair':
    'Een nieuwe kaart kan alleen worden gemaakt door een apparaat dat nog op het account is ingelogd en de sleutels ervan nog heeft. Bij dit apparaat ontbreekt minstens een van beide, dus het kan geen nieuwe kaart voor je maken.',
  'onboarding.incomplete.advice':
    'Vraag degene die je heeft uitgenodigd om dit account te verwijderen en je een nieuwe uitnodiging te sturen. Begin daarna hieronder opnieuw.',
  'onboarding.incomplete.inviteUsedUp':
    'Je eerste account is al aangemaakt, dus deze uitnodigingscode is verbruikt.',
  'onboarding.incomplete.startOver': 'Opnieuw beginnen met een nieuwe uitnodiging',
  'onboarding.existing.title': 'Je bestaande account',
  'onboarding.existing.body1':
    'De sleutels van je account stonden alleen op de telefoon, in de app. Met het verwijderen van de app zijn ze ook verwijderd, dus deze telefoon kan je account niet openen.',
  'onboarding.existing.body2':
    'Je berichten kunnen niet terugkomen. Kesset bewaart ze nooit in een vorm die iemand kan lezen, ook wij niet.',
  'onboarding.existing.body3':
    'Je beheerder kan helpen: die kan je oude account verwijderen, zodat je naam weer vrij is, en je een nieuwe uitnodiging sturen. Je oude chats komen niet terug.',
  'onboarding.existing.keyCardNote':
    'Ook je Sleutelkaart kan het account niet terugbrengen in een opnieuw geïnstalleerde app.',
  'onboarding.existing.yourName': 'Je accountnaam op deze telefoon: {username}',
  'onboarding.existing.askAdmin': 'Mijn beheerder om hulp vragen',
  'onboarding.existing.askAdminA11y': 'Stuur je beheerder een bericht en vraag om hulp',
  'onboarding.existing.shareText':
    'Hoi, ik heb Kesset opnieuw geïnstalleerd en kan mijn account ({username}) niet meer openen. Kun je het verwijderen en me een nieuwe uitnodiging sturen?',
  'onboarding.existing.shareTextNoName':
    'Hoi, ik heb Kesset opnieuw geïnstalleerd en kan mijn account niet meer openen. Kun je het verwijderen en me een nieuwe uitnodiging sturen?',
  'onboarding.existing.copied':
    'Het bericht is gekopieerd. Plak het in een chat of e-mail aan je beheerder.',
  'onboarding.existing.copyThis': 'Kopieer dit bericht en stuur het naar je beheerder:',
  'onboarding.existing.createNew': 'In plaats daarvan een nieuw account aanmaken',
  'onboarding.bootstrap.clearFailed':
    'Dit apparaat begint een nieuwe aanmelding, maar de oude inlog kon niet eerst worden gewist, dus het was niet veilig om door te gaan: {detail}',
} satisfies Catalog;
