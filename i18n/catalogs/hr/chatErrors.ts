/*
 * Supplies the Croatian wording for chat failures, connection states, and the confirmations for
 * deleting messages or removing contacts, as one plain object from message key to text. The middle
 * part of a key names a family, such as server, identity or removal, and the last part names the
 * case within it. Placeholders in braces are ordinary characters here, because the object
 * substitutes nothing itself, so the names inside them must stay untranslated. Nothing runs and no
 * state is held: the type import vanishes at compile time, and satisfies checks the object against
 * Catalog while the export keeps its own inferred keys.
 */
import type { Catalog } from '../../types';

/**
 * Entries beginning with {fallback} need a complete sentence there: fallback.open placed into
 * server.busy gives "Nije bilo moguće otvoriti ovaj razgovor. Poslužitelj je trenutačno zauzet.",
 * so fallback texts must keep their full stop. Send and Other variants are not interchangeable,
 * because networkSend and timeoutSend promise that the message is saved and will go out, whereas
 * fallback.send says it was neither saved nor sent. Within removal, unconfirmed must not claim
 * that nothing was removed, since without an answer the contact may already be gone. In "Osoba
 * {name}" and "osobu {name}" the noun carries case and gender, so the name stays undeclined.
 */
export default {
  'chatErrors.fallback.list': 'Nije bilo moguće pročitati tvoje razgovore s ovog mobitela.',
  'chatErrors.fallback.open': 'Nije bilo moguće otvoriti ovaj razgovor.',
  'chatErrors.fallback.older': 'Nije bilo moguće učitati ranije poruke.',
  'chatErrors.fallback.send':
    'Nije bilo moguće spremiti tvoju poruku na ovaj mobitel, pa nije poslana.',
  'chatErrors.fallback.queue':
    'Nije bilo moguće provjeriti koje poruke još čekaju slanje. Svaka poruka označena s „Nije poslano“ može se ponovno poslati.',
  'chatErrors.fallback.sync':
    'Nove poruke trenutačno se nisu mogle dohvatiti. Sve što je već na ovom mobitelu i dalje je ovdje, a aplikacija i dalje pokušava.',
  'chatErrors.fallback.delete':
    'Nije bilo moguće izbrisati tu poruku s ovog mobitela. I dalje je ovdje.',
  'chatErrors.fallback.clear':
    'Nije bilo moguće očistiti ovaj razgovor na ovom mobitelu. Poruke su i dalje ovdje.',
  'chatErrors.server.networkSend':
    'Nema veze. Tvoja je poruka spremljena i poslat će se kad se ponovno povežeš na internet.',
  'chatErrors.server.networkOther':
    'Nije bilo moguće doći do poslužitelja. Tvoje poruke na ovom mobitelu i dalje su ovdje.',
  'chatErrors.server.timeoutSend':
    'Poslužitelj je predugo odgovarao. Tvoja je poruka spremljena i poslat će se sama.',
  'chatErrors.server.timeoutOther': 'Poslužitelj je predugo odgovarao. Pokušaj ponovno.',
  'chatErrors.server.unauthorized':
    'Ovaj mobitel više nije prijavljen. Prijavi se ponovno za slanje i primanje poruka.',
  'chatErrors.server.forbidden':
    'Ovaj je račun suspendiran. I dalje možeš čitati ono što je na ovom mobitelu; slanje je isključeno dok račun ponovno ne bude aktivan.',
  'chatErrors.server.notMember':
    'Ovaj mobitel više nije dio ovog razgovora. Ponovno otvori kontakt da ga postaviš.',
  'chatErrors.server.rateLimited':
    'Upravo je bilo previše zahtjeva. Pričekaj trenutak i pokušaj ponovno.',
  'chatErrors.server.busy':
    '{fallback} Poslužitelj je trenutačno zauzet. Pokušaj ponovno za minutu.',
  'chatErrors.server.notFound': '{fallback} Poslužitelj to više nema.',
  'chatErrors.server.problem':
    '{fallback} Na poslužitelju je došlo do problema. Pokušaj ponovno za trenutak.',
  'chatErrors.identity.changedInbound':
    'Netko je pokušao započeti razgovor s podacima koji ne odgovaraju osobi koju poznaješ. Nije prihvaćeno. Provjeri to s njom uživo prije nego što ponovno napišeš.',
  'chatErrors.identity.changedOutbound':
    'Sigurnosni podaci ove osobe su se promijenili, pa ništa nije poslano. Provjeri to s njom uživo prije nego što ponovno napišeš.',
  'chatErrors.identity.pinMismatchInbound':
    'Za ovaj razgovor stiglo je nešto sa sigurnosnim podacima koji ne odgovaraju onima s kojima je započeo. Nije prihvaćeno. Provjeri to s tom osobom uživo prije nego što ponovno napišeš.',
  'chatErrors.identity.pinMismatchOutbound':
    'Sigurnosni podaci ove osobe ne odgovaraju onima s kojima je ovaj razgovor započeo. Provjeri to s njom uživo prije nego što ponovno napišeš.',
  'chatErrors.devices.noDevicesInbound':
    'Nešto je stiglo od nekoga tko nema postavljen nijedan uređaj, pa nije moglo biti prihvaćeno.',
  'chatErrors.devices.rejectedInbound':
    'Nešto je stiglo od nekoga čiji podaci o uređaju nisu prošli provjeru. Nije prihvaćeno.',
  'chatErrors.devices.noDevicesOutbound':
    'Ova osoba trenutačno nema postavljen nijedan uređaj, pa se ovo nema kamo isporučiti.',
  'chatErrors.devices.rejectedOutbound':
    'Podaci o uređaju ove osobe nisu prošli provjeru, pa ništa nije poslano.',
  'chatErrors.binding.keyPackageUnbound':
    'Ovaj razgovor nije bilo moguće sigurno postaviti. Ključevi koje smo dobili za ovaj kontakt ne odgovaraju onima koje je ta osoba objavila. Ništa nije poslano.',
  'chatErrors.binding.rosterUnboundSetup':
    'Ovaj razgovor nije bilo moguće sigurno postaviti. U njemu je netko tko nije tvoj kontakt. Ništa nije otvoreno i ništa nije poslano.',
  'chatErrors.binding.rosterUnbound':
    'Nešto se promijenilo u ovom razgovoru i nismo to mogli provjeriti. Poruke su ovdje pauzirane dok to ne provjeriš sa svojim kontaktom.',
  'chatErrors.address.peerUnreachable':
    'Mobitel ove osobe trenutačno nije dostupan za poruke. Zamoli je da jednom otvori aplikaciju.',
  'chatErrors.address.selfNotRegistered':
    'Ovaj mobitel još nije dovršio svoje postavljanje. Prijavi se ponovno da ga dovršiš.',
  'chatErrors.address.selfUnregistered':
    'Ovaj mobitel više nije registriran za poruke. Prijavi se ponovno na ovom mobitelu.',
  'chatErrors.local.outboxFull':
    'Previše poruka čeka slanje. Ponovno se poveži na internet kako bi najprije otišle one koje su već napisane.',
  'chatErrors.local.conversationMissing': 'Ovaj razgovor nije na ovom mobitelu.',
  'chatErrors.local.messageMissing': 'Te poruke više nema na ovom mobitelu.',
  'chatErrors.local.statusRegression': 'Ta je poruka već otišla dalje od toga.',
  'chatErrors.local.newerVersion':
    'Dio ovog razgovora spremila je novija verzija aplikacije i ovdje se ne može pročitati. Ažuriraj aplikaciju.',
  'chatErrors.local.invalidArgument':
    '{fallback} Ova aplikacija to nije mogla prihvatiti u tom obliku.',
  'chatErrors.peer.deletedSend':
    'Ova osoba izbrisala je svoj račun, pa se ovo ne može poslati. Sve što je već ovdje i dalje je na ovom mobitelu.',
  'chatErrors.peer.deletedLine':
    'Osoba {name} izbrisala je svoj račun. Možeš nastaviti čitati; ništa više neće stići.',
  'chatErrors.peer.removedLine':
    'Osoba {name} uklonila te je iz svojih kontakata. Možeš nastaviti čitati; ništa više neće stići. Ako se vas dvoje ponovno dodate, razgovor se nastavlja ovdje.',
  'chatErrors.peer.removedSend':
    'Ova osoba uklonila te je iz svojih kontakata, pa se ovo ne može poslati. Sve što je već ovdje i dalje je na ovom mobitelu.',
  'chatErrors.message.stalled': 'Nije poslano. Dodirni Pošalji ponovno da pokušaš još jednom.',
  'chatErrors.message.unsaved':
    'Nije poslano, a nije ni spremljeno na ovom mobitelu. Dodirni Pošalji ponovno, inače će se izgubiti kad izađeš.',
  'chatErrors.connection.encrypted': 'Šifrirano s kraja na kraj',
  'chatErrors.connection.signedOut': 'Odjavljeno. Tvoje poruke su i dalje ovdje.',
  'chatErrors.connection.slow': 'Još uvijek pokušavam doći do poslužitelja.',
  'chatErrors.connection.connecting': 'Povezivanje...',
  'chatErrors.connection.offline': 'Nema veze s internetom. Tvoje poruke su i dalje ovdje.',
  'chatErrors.deleteMessage.title': 'Izbrisati ovu poruku?',
  'chatErrors.deleteMessage.body': 'Briše se samo s ovog mobitela. {name} zadržava svoju kopiju.',
  'chatErrors.deleteMessage.confirm': 'Izbriši na ovom mobitelu',
  'chatErrors.sheet.keep': 'Zadrži',
  'chatErrors.clearChat.title': 'Očistiti ovaj razgovor?',
  'chatErrors.clearChat.body':
    'Briše svaku poruku u ovom razgovoru s ovog mobitela. {name} zadržava svoju kopiju. Nove poruke i dalje stižu ovamo.',
  'chatErrors.clearChat.confirm': 'Očisti na ovom mobitelu',
  'chatErrors.removeContact.hint':
    'Uklanja osobu {name} iz tvojih kontakata i briše ovaj razgovor s ovog mobitela. Ona zadržava svoju kopiju.',
  'chatErrors.removeContact.title': 'Ukloniti osobu {name}?',
  'chatErrors.removeContact.paragraphOne':
    'Time se osoba {name} uklanja iz tvojih kontakata na poslužitelju, a tvoj razgovor s njom briše s ovog mobitela: svaka poruka i podaci koje je ovaj mobitel čuvao o njoj.',
  'chatErrors.removeContact.paragraphTwo':
    'Njezin mobitel zadržava ono što je već primio. Sada je o tome ništa ne obavještava; kad ti idući put pokuša pisati, mobitel će joj pokazati da ne može. Svatko od vas dvoje može ponovno dodati onog drugog pomoću koda prijatelja.',
  'chatErrors.removeContact.blockSwitchLabel': 'Blokiraj i osobu {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Tiho blokira zahtjeve koje ti šalje putem koda, dok je ne odblokiraš u Postavkama.',
  'chatErrors.removeContact.removeLabel': 'Ukloni kontakt',
  'chatErrors.removeContact.removeAndBlockLabel': 'Ukloni i blokiraj',
  'chatErrors.blocked.rowHint': 'Osobe čije zahtjeve putem koda odbijaš. Ovdje ih odblokiraj.',
  'chatErrors.blocked.empty': 'Nitko nije blokiran.',
  'chatErrors.blocked.unblockFailed':
    'Odblokiranje trenutačno nije uspjelo. Ta je osoba i dalje blokirana. Pokušaj ponovno za trenutak.',
  'chatErrors.removal.nothingRemoved': 'Ništa nije uklonjeno.',
  'chatErrors.removal.unconfirmed':
    'Poslužitelj nije odgovorio. Kontakt je tamo možda već uklonjen; ovdje će nestati kad aplikacija idući put provjeri.',
  'chatErrors.removal.rateLimited':
    'Upravo je bilo previše zahtjeva. Ništa nije uklonjeno. Pričekaj trenutak i pokušaj ponovno.',
  'chatErrors.removal.unauthorized':
    'Ovaj mobitel više nije prijavljen. Ništa nije uklonjeno. Najprije se ponovno prijavi.',
  'chatErrors.removal.forbidden':
    'Ovaj je račun suspendiran. Ništa nije uklonjeno. Uklanjanje kontakata isključeno je dok račun ponovno ne bude aktivan.',
  'chatErrors.removal.server':
    'Na poslužitelju je došlo do problema. Ništa nije uklonjeno. Pokušaj ponovno za trenutak.',
  'chatErrors.removal.generic':
    'Nije bilo moguće ukloniti ovaj kontakt. Ništa nije uklonjeno. Pokušaj ponovno.',
} satisfies Catalog;
