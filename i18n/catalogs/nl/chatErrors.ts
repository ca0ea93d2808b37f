/*
 * Gives the Dutch explanations for messaging that goes wrong, along with connection status lines
 * and the confirmation texts for deleting a message, clearing a chat, and removing or blocking a
 * contact. Entries are grouped by cause, such as server, identity, devices or local storage, and
 * several causes have separate texts for sending and for receiving or other work. Some server
 * texts are not complete alone: they embed a sentence from the fallback group, which names the
 * operation that failed, and add the reason after it. The object is plain data without plural
 * forms, so choosing and combining entries is left to its users.
 */
import type { Catalog } from '../../types';

/**
 * Every fallback text is a full sentence with its own full stop, because {fallback} is followed by
 * a new sentence: fallback.older inside server.busy reads "De eerdere berichten konden niet worden
 * geladen. De server heeft het nu druk. Probeer het over een minuut opnieuw." Keep the Send and
 * Other variants apart, since only the Send ones promise that a message is saved and will go out
 * later. Likewise message.unsaved warns that leaving loses the text, which message.stalled does
 * not. In the removal group, unconfirmed alone leaves the outcome open; the others state that
 * nothing was removed.
 */
export default {
  'chatErrors.fallback.list': 'Je gesprekken konden niet van deze telefoon worden gelezen.',
  'chatErrors.fallback.open': 'Dit gesprek kon niet worden geopend.',
  'chatErrors.fallback.older': 'De eerdere berichten konden niet worden geladen.',
  'chatErrors.fallback.send':
    'Je bericht kon niet op deze telefoon worden opgeslagen en is daarom niet verzonden.',
  'chatErrors.fallback.queue':
    'Er kon niet worden gecontroleerd welke berichten nog op verzending wachten. Elk bericht dat als “Niet verzonden” is gemarkeerd, kan opnieuw worden verzonden.',
  'chatErrors.fallback.sync':
    'Nieuwe berichten konden net niet worden opgehaald. Alles wat al op deze telefoon staat, is er nog, en de app blijft het proberen.',
  'chatErrors.fallback.delete':
    'Dat bericht kon niet van deze telefoon worden verwijderd. Het staat er nog.',
  'chatErrors.fallback.clear':
    'Deze chat kon niet op deze telefoon worden gewist. De berichten staan er nog.',
  'chatErrors.server.networkSend':
    'Geen verbinding. Je bericht is opgeslagen en wordt verzonden zodra je weer online bent.',
  'chatErrors.server.networkOther':
    'De server was niet bereikbaar. Je berichten op deze telefoon staan er nog.',
  'chatErrors.server.timeoutSend':
    'De server deed er te lang over. Je bericht is opgeslagen en wordt vanzelf verzonden.',
  'chatErrors.server.timeoutOther':
    'De server deed er te lang over om te antwoorden. Probeer het opnieuw.',
  'chatErrors.server.unauthorized':
    'Je bent uitgelogd. Log opnieuw in om te verzenden en te ontvangen.',
  'chatErrors.server.forbidden':
    'Dit account is opgeschort. Je kunt nog lezen wat er op deze telefoon staat; verzenden staat uit tot het account weer actief is.',
  'chatErrors.server.notMember':
    'Deze telefoon hoort niet meer bij dit gesprek. Open het contact nog een keer om het opnieuw in te stellen.',
  'chatErrors.server.rateLimited':
    'Te veel verzoeken op dit moment. Wacht even en probeer het opnieuw.',
  'chatErrors.server.busy':
    '{fallback} De server heeft het nu druk. Probeer het over een minuut opnieuw.',
  'chatErrors.server.notFound': '{fallback} De server heeft het niet meer.',
  'chatErrors.server.problem':
    '{fallback} De server had een probleem. Probeer het zo meteen opnieuw.',
  'chatErrors.identity.changedInbound':
    'Iemand probeerde een gesprek te beginnen met gegevens die niet passen bij de persoon die je kent. Dat is niet geaccepteerd. Overleg persoonlijk met diegene voordat je weer schrijft.',
  'chatErrors.identity.changedOutbound':
    'De beveiligingsgegevens van dit contact zijn veranderd, dus er is niets verzonden. Overleg persoonlijk met diegene voordat je weer schrijft.',
  'chatErrors.identity.pinMismatchInbound':
    'Er is iets binnengekomen voor dit gesprek met beveiligingsgegevens die niet overeenkomen met die waarmee het begon. Dat is niet geaccepteerd. Overleg persoonlijk met diegene voordat je weer schrijft.',
  'chatErrors.identity.pinMismatchOutbound':
    'De beveiligingsgegevens van dit contact komen niet overeen met die waarmee dit gesprek begon. Overleg persoonlijk met diegene voordat je weer schrijft.',
  'chatErrors.devices.noDevicesInbound':
    'Er kwam iets binnen van iemand zonder ingesteld apparaat, dus het kon niet worden geaccepteerd.',
  'chatErrors.devices.rejectedInbound':
    'Er kwam iets binnen van iemand van wie de apparaatgegevens niet klopten. Dat is niet geaccepteerd.',
  'chatErrors.devices.noDevicesOutbound':
    'Dit contact heeft nu geen apparaat ingesteld, dus dit kan nergens worden afgeleverd.',
  'chatErrors.devices.rejectedOutbound':
    'De apparaatgegevens van dit contact klopten niet, dus er is niets verzonden.',
  'chatErrors.binding.keyPackageUnbound':
    'Dit gesprek kon niet veilig worden opgezet. De sleutels die we voor dit contact kregen, komen niet overeen met de sleutels die het contact zelf heeft gepubliceerd. Er is niets verzonden.',
  'chatErrors.binding.rosterUnboundSetup':
    'Dit gesprek kon niet veilig worden opgezet. Er zit iemand anders dan je contact in. Er is niets geopend en niets verzonden.',
  'chatErrors.binding.rosterUnbound':
    'Er is iets veranderd aan dit gesprek en we konden het niet controleren. Berichten staan hier in de wacht tot je het bij je contact hebt nagevraagd.',
  'chatErrors.address.peerUnreachable':
    'De telefoon van dit contact is nu niet bereikbaar voor berichten. Vraag diegene om de app één keer te openen.',
  'chatErrors.address.selfNotRegistered':
    'Deze telefoon is nog niet helemaal ingesteld. Log opnieuw in om dat af te ronden.',
  'chatErrors.address.selfUnregistered':
    'Deze telefoon is niet meer geregistreerd voor berichten. Log opnieuw in op deze telefoon.',
  'chatErrors.local.outboxFull':
    'Er wachten te veel berichten op verzending. Ga weer online, zodat de berichten die al geschreven zijn eerst weg kunnen.',
  'chatErrors.local.conversationMissing': 'Dit gesprek staat niet op deze telefoon.',
  'chatErrors.local.messageMissing': 'Dat bericht staat niet meer op deze telefoon.',
  'chatErrors.local.statusRegression': 'Dat bericht is al verder dan dit.',
  'chatErrors.local.newerVersion':
    'Een deel van dit gesprek is opgeslagen door een nieuwere versie van de app en kan hier niet worden gelezen. Werk de app bij.',
  'chatErrors.local.invalidArgument':
    '{fallback} Deze app kon het niet accepteren zoals het is geschreven.',
  'chatErrors.peer.deletedSend':
    'Dit contact heeft het eigen account verwijderd, dus dit kan niet worden verzonden. Alles wat er al is, staat nog op deze telefoon.',
  'chatErrors.peer.deletedLine':
    '{name} heeft het eigen account verwijderd. Je kunt verder lezen; er komt niets meer binnen.',
  'chatErrors.peer.removedLine':
    '{name} heeft je uit de eigen contacten verwijderd. Je kunt verder lezen; er komt niets meer binnen. Als jullie elkaar weer toevoegen, gaat het gesprek hier verder.',
  'chatErrors.peer.removedSend':
    'Dit contact heeft je uit de eigen contacten verwijderd, dus dit kan niet worden verzonden. Alles wat er al is, staat nog op deze telefoon.',
  'chatErrors.message.stalled':
    'Niet verzonden. Tik op Opnieuw verzenden om het nog een keer te proberen.',
  'chatErrors.message.unsaved':
    'Niet verzonden, en niet opgeslagen op deze telefoon. Tik op Opnieuw verzenden, anders gaat het verloren als je weggaat.',
  'chatErrors.connection.encrypted': 'End-to-end-versleuteld',
  'chatErrors.connection.signedOut': 'Uitgelogd. Je berichten staan er nog.',
  'chatErrors.connection.slow': 'De app probeert de server nog steeds te bereiken.',
  'chatErrors.connection.connecting': 'Verbinden...',
  'chatErrors.connection.offline': 'Offline. Je berichten staan er nog.',
  'chatErrors.deleteMessage.title': 'Dit bericht verwijderen?',
  'chatErrors.deleteMessage.body':
    'Het wordt alleen van deze telefoon verwijderd. {name} houdt de eigen kopie.',
  'chatErrors.deleteMessage.confirm': 'Verwijderen op deze telefoon',
  'chatErrors.sheet.keep': 'Behouden',
  'chatErrors.clearChat.title': 'Deze chat wissen?',
  'chatErrors.clearChat.body':
    'Wist alle berichten in deze chat van deze telefoon. {name} houdt de eigen kopie. Nieuwe berichten komen hier nog steeds binnen.',
  'chatErrors.clearChat.confirm': 'Wissen op deze telefoon',
  'chatErrors.removeContact.hint':
    'Verwijdert {name} uit je contacten en wist deze chat van deze telefoon. Diegene houdt de eigen kopie.',
  'chatErrors.removeContact.title': '{name} verwijderen?',
  'chatErrors.removeContact.paragraphOne':
    'Hiermee verwijder je {name} uit je contacten op de server en wis je je chat met diegene van deze telefoon: elk bericht, en de gegevens die deze telefoon over diegene bewaarde.',
  'chatErrors.removeContact.paragraphTwo':
    'De telefoon van dit contact houdt wat die al heeft ontvangen. Diegene krijgt nu geen melding; de volgende keer dat diegene je probeert te schrijven, laat die telefoon zien dat het niet kan. Ieder van jullie kan de ander weer toevoegen met een vriendencode.',
  'chatErrors.removeContact.blockSwitchLabel': '{name} ook blokkeren',
  'chatErrors.removeContact.blockSwitchHint':
    'Blokkeert ongemerkt de verzoeken die diegene je via een vriendencode stuurt, tot je diegene deblokkeert in Instellingen.',
  'chatErrors.removeContact.removeLabel': 'Contact verwijderen',
  'chatErrors.removeContact.removeAndBlockLabel': 'Verwijderen en blokkeren',
  'chatErrors.blocked.rowHint':
    'Mensen van wie je de verzoeken via een vriendencode weigert. Deblokkeer ze hier.',
  'chatErrors.blocked.empty': 'Niemand is geblokkeerd.',
  'chatErrors.blocked.unblockFailed':
    'Deblokkeren is net niet gelukt. Diegene is nog steeds geblokkeerd. Probeer het zo meteen opnieuw.',
  'chatErrors.removal.nothingRemoved': 'Er is niets verwijderd.',
  'chatErrors.removal.unconfirmed':
    'De server antwoordde niet. Het contact is daar misschien al verwijderd; het verdwijnt hier de volgende keer dat de app controleert.',
  'chatErrors.removal.rateLimited':
    'Te veel verzoeken op dit moment. Er is niets verwijderd. Wacht even en probeer het opnieuw.',
  'chatErrors.removal.unauthorized':
    'Je bent uitgelogd. Er is niets verwijderd. Log eerst opnieuw in.',
  'chatErrors.removal.forbidden':
    'Dit account is opgeschort. Er is niets verwijderd. Contacten verwijderen staat uit tot het account weer actief is.',
  'chatErrors.removal.server':
    'De server had een probleem. Er is niets verwijderd. Probeer het zo meteen opnieuw.',
  'chatErrors.removal.generic':
    'Dit contact kon niet worden verwijderd. Er is niets verwijderd. Probeer het opnieuw.',
} satisfies Catalog;
