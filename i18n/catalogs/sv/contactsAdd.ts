/*
 * Covers the Swedish wording for sharing one's own code, sending a request with someone else's
 * code, and starting the conversation that follows. Failure texts come in two kinds that fit
 * together: what couldn't be done, and why. The twoSentences template joins such parts with a
 * space, so failure.code and failure.busy would give "Det gick inte att läsa in din kod. Servern
 * är upptagen just nu. Försök igen om en minut." Each part needs its own full stop for that to
 * read correctly. Unlike the chatErrors server texts, the causes here carry no {fallback} slot.
 */
import type { Catalog } from '../../types';

/**
 * The text in request.sentGeneric is conditional, "Om koden tillhör någon", so it doesn't confirm
 * that a code exists; a plain success message would. NoteTooLong takes two numbers: {count} is the
 * excess and {limit} the maximum, so 12 characters against a limit of 10 reads "2 tecken för lång
 * (högst 10)". Waiting times differ by cause: an hour for rateLimited, a minute for busy. In
 * bootstrap, giveUp says the person remains a contact although setup failed, and slotsUsed tells
 * how many setup places were spent. PinMismatch, keysUnbound and rosterUnbound say nothing was
 * started and ask for a face-to-face talk before anything is sent.
 */
export default {
  'contactsAdd.nav.contacts': 'Kontakter',
  'contactsAdd.nav.settings': 'Inställningar',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Din kod',
  'contactsAdd.code.subtitle': 'Läs upp den för någon i din familj',
  'contactsAdd.code.lead':
    'Läs upp den här koden för någon i din familj. Personen skriver in den för att skicka en förfrågan till dig.',
  'contactsAdd.code.loading': 'Läser in din kod...',
  'contactsAdd.code.alphabetNote':
    'Bokstäverna I, L, O och U används aldrig, så att inget i en kod kan uppfattas fel som en etta eller en nolla.',
  'contactsAdd.code.staleWarning':
    'Koden ovan är den du hade förut. Den kanske fortfarande fungerar, kanske inte, så försök igen innan du läser upp den.',
  'contactsAdd.code.rotated': 'Det här är din nya kod. Den gamla fungerar inte längre.',
  'contactsAdd.code.confirmTitle': 'Vill du skaffa en ny kod?',
  'contactsAdd.code.confirmBody':
    'Din gamla kod slutar fungera direkt. Den som har fått den av dig men inte har använt den än kan inte nå dig, och får inte veta varför. Du behöver läsa upp den nya i stället.',
  'contactsAdd.code.confirmUnaffected':
    'Personer som redan har skickat en förfrågan till dig, och personer som redan finns bland dina kontakter, påverkas inte.',
  'contactsAdd.code.confirmYesBusy': 'Skaffar en ny kod...',
  'contactsAdd.code.confirmYes': 'Ja, skaffa en ny kod',
  'contactsAdd.code.confirmNo': 'Behåll min kod',
  'contactsAdd.code.regenerate': 'Skaffa en ny kod',
  'contactsAdd.code.back': 'Tillbaka till kontakter',
  'contactsAdd.code.backToSettings': 'Tillbaka till inställningar',
  'contactsAdd.friendCode.a11yLabel': 'Din kod är {groups}',
  'contactsAdd.add.backA11y': 'Gå tillbaka till dina kontakter',
  'contactsAdd.add.title': 'Lägg till någon',
  'contactsAdd.add.intro': 'Be personen läsa upp sin kod. Skriv in den nedan.',
  'contactsAdd.add.codeLabel': 'Personens kod',
  'contactsAdd.add.codeHintEmpty': 'Koder ser ut så här: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Det ser ut som en kod.',
  'contactsAdd.add.codeHintInvalid': 'Det ser inte ut som en kod, men du kan försöka ändå.',
  'contactsAdd.add.noteLabel': 'En kort hälsning (valfritt)',
  'contactsAdd.add.notePlaceholder': 'Berätta vem du är',
  'contactsAdd.add.noteHelper': {
    one: 'Personen ser den här bredvid ditt namn. {count} tecken kvar.',
    other: 'Personen ser den här bredvid ditt namn. {count} tecken kvar.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Hälsningen är {count} tecken för lång (högst {limit}).',
    other: 'Hälsningen är {count} tecken för lång (högst {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Öppna Blockerade personer',
  'contactsAdd.add.openBlockedA11y': 'Öppna Blockerade personer, där du kan avblockera personen',
  'contactsAdd.add.submitBusy': 'Skickar...',
  'contactsAdd.add.submit': 'Skicka förfrågan',
  'contactsAdd.request.sentGeneric':
    'Om koden tillhör någon ser personen din förfrågan. Du hittar personen under Kontakter så snart förfrågan har godkänts.',
  'contactsAdd.request.blockedByYou':
    'Du har blockerat den här personen. Avblockera personen under Inställningar > Blockerade personer och försök sedan igen.',
  'contactsAdd.failure.code': 'Det gick inte att läsa in din kod.',
  'contactsAdd.failure.regenerate': 'Det gick inte att skaffa en ny kod.',
  'contactsAdd.failure.request': 'Det gick inte att skicka förfrågan.',
  'contactsAdd.failure.accept': 'Det gick inte att godkänna förfrågan.',
  'contactsAdd.failure.list': 'Det gick inte att läsa in det här.',
  'contactsAdd.failure.network':
    'Det gick inte att nå servern. Kontrollera anslutningen och försök igen.',
  'contactsAdd.failure.timeout': 'Servern tog för lång tid på sig att svara. Försök igen.',
  'contactsAdd.failure.notFound': 'Servern har det inte längre.',
  'contactsAdd.failure.noteTooLong': 'Hälsningen kan vara för lång.',
  'contactsAdd.failure.refused': 'Servern avvisade det.',
  'contactsAdd.failure.server': 'Servern hade ett problem. Försök igen om en stund.',
  'contactsAdd.failure.busy': 'Servern är upptagen just nu. Försök igen om en minut.',
  'contactsAdd.failure.accountDeleted': 'Personen har raderat sitt konto.',
  'contactsAdd.failure.signedOut': 'Du är utloggad. Logga in igen för att fortsätta.',
  'contactsAdd.failure.suspended':
    'Det här kontot är avstängt. Kontakterna fungerar som vanligt när kontot är aktivt igen.',
  'contactsAdd.failure.rateLimited':
    'För många kodsökningar den senaste timmen. Vänta en timme och försök igen.',
  'contactsAdd.failure.requestGone':
    'Den förfrågan finns inte längre. Den kan redan ha godkänts, eller så har den gått ut.',
  'contactsAdd.bootstrap.generic': 'Det gick inte att starta konversationen.',
  'contactsAdd.bootstrap.tryAgain': 'Du kan försöka igen.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Det gick inte att komma fram efter {count} försök. Personen finns kvar bland dina kontakter; öppna kontakten igen senare.',
    other:
      'Det gick inte att komma fram efter {count} försök. Personen finns kvar bland dina kontakter; öppna kontakten igen senare.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'En inställningsplats på personens telefon har förbrukats.',
    other: '{count} inställningsplatser på personens telefon har förbrukats.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Personen har raderat sitt konto, så det finns ingen att starta den här konversationen med. Inget startades.',
  'contactsAdd.bootstrap.noDevices':
    'Personen har ingen enhet inställd än. Personen behöver först logga in färdigt på sin telefon.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Personens enhetsuppgifter klarade inte kontrollen, så inget startades. Skicka inga meddelanden till personen förrän ni har pratat med varandra på något annat sätt.',
  'contactsAdd.bootstrap.unreachable':
    'Personens telefon går inte att nå för meddelanden än. Be personen att öppna appen en gång.',
  'contactsAdd.bootstrap.multiDevice':
    'Personen har mer än en enhet inställd, och den här versionen kan bara starta en konversation med någon som har en enda. Inget startades. Det krävs en uppdatering av appen.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Den här telefonen har inte ställts in färdigt. Logga in igen för att slutföra det.',
  'contactsAdd.bootstrap.selfNotInList':
    'Den här telefonen är inte längre registrerad för meddelanden. Logga in igen på den här telefonen.',
  'contactsAdd.bootstrap.pinMismatch':
    'Personens säkerhetsuppgifter har ändrats sedan du lade till personen, så inget startades. Prata med personen öga mot öga innan du skickar något.',
  'contactsAdd.bootstrap.keysUnbound':
    'Nycklarna som den här telefonen fick för personen stämmer inte med dem som personen har publicerat, så inget startades. Prata med personen öga mot öga innan du skickar något.',
  'contactsAdd.bootstrap.rosterUnbound':
    'Någon annan än personen skulle ha varit med i den här konversationen, så inget startades. Prata med personen öga mot öga innan du skickar något.',
  'contactsAdd.bootstrap.stageNetwork':
    'Det gick inte att nå servern medan konversationen ställdes in.',
  'contactsAdd.bootstrap.stageSignedOut': 'Du loggades ut medan konversationen ställdes in.',
  'contactsAdd.bootstrap.stageSuspended':
    'Det här kontot är avstängt, så konversationen kunde inte ställas in.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Personens telefon har inga inställningsplatser kvar. De fylls på när personen öppnar appen.',
  'contactsAdd.bootstrap.stageNotFound':
    'Servern har inte personens uppgifter. Personen kan ha tagit bort det här kontot.',
  'contactsAdd.bootstrap.stageDeviceDetails': 'Det gick inte att läsa personens enhetsuppgifter.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Det gick inte att reservera en inställningsplats på personens telefon.',
  'contactsAdd.bootstrap.stageBuild': 'Den här telefonen kunde inte bygga upp konversationen.',
  'contactsAdd.bootstrap.stageServerRejected': 'Servern godtog inte den nya konversationen.',
  'contactsAdd.bootstrap.stageSave': 'Konversationen kunde inte sparas på den här telefonen.',
} satisfies Catalog;
