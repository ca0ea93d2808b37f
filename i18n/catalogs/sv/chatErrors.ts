/*
 * Holds the Swedish texts that explain failed or risky chat actions, from sending and syncing to
 * identity checks, deletion, contact removal and blocking. The texts combine in two layers: a
 * fallback entry says which action failed, and some cause entries start with {fallback} and add
 * the reason. Fallback.open put into server.notFound reads "Det gick inte att öppna den här
 * konversationen. Servern har det inte längre." Fallback texts therefore have to stay complete
 * sentences with a closing full stop. Other causes, such as the network and timeout ones, stand
 * alone and would lose any fallback passed to them.
 */
import type { Catalog } from '../../types';

/**
 * Similar entries differ in what they promise, so they can't be swapped. NetworkSend and
 * timeoutSend say the message is saved and will go out later, while fallback.send says it couldn't
 * be saved and wasn't sent. Message.stalled only asks for a retry; message.unsaved warns that
 * leaving loses the text. Inbound variants describe something that arrived, outbound ones the
 * reader's own sending. Under removal, unconfirmed admits the contact may already be gone on the
 * server, whereas rateLimited, unauthorized, forbidden, server and generic state that nothing was
 * removed. ClearChat and deleteMessage affect this phone only; removeContact also changes the
 * server's contact list.
 */
export default {
  'chatErrors.fallback.list': 'Det gick inte att läsa dina konversationer från den här telefonen.',
  'chatErrors.fallback.open': 'Det gick inte att öppna den här konversationen.',
  'chatErrors.fallback.older': 'Det gick inte att läsa in de tidigare meddelandena.',
  'chatErrors.fallback.send':
    'Det gick inte att spara ditt meddelande på den här telefonen, så det skickades inte.',
  'chatErrors.fallback.queue':
    'Det gick inte att kontrollera vilka meddelanden som fortfarande väntar på att skickas. Alla meddelanden som är märkta ”Inte skickat” kan skickas igen.',
  'chatErrors.fallback.sync':
    'Nya meddelanden kunde inte hämtas just nu. Allt som redan finns på den här telefonen finns kvar, och appen fortsätter att försöka.',
  'chatErrors.fallback.delete':
    'Det gick inte att radera det meddelandet på den här telefonen. Det finns kvar.',
  'chatErrors.fallback.clear':
    'Det gick inte att rensa den här chatten på den här telefonen. Meddelandena finns kvar.',
  'chatErrors.server.networkSend':
    'Ingen anslutning. Ditt meddelande är sparat och skickas när du är online igen.',
  'chatErrors.server.networkOther':
    'Det gick inte att nå servern. Dina meddelanden på den här telefonen finns kvar.',
  'chatErrors.server.timeoutSend':
    'Servern tog för lång tid på sig. Ditt meddelande är sparat och skickas av sig självt.',
  'chatErrors.server.timeoutOther': 'Servern tog för lång tid på sig att svara. Försök igen.',
  'chatErrors.server.unauthorized': 'Du är utloggad. Logga in igen för att skicka och ta emot.',
  'chatErrors.server.forbidden':
    'Det här kontot är avstängt. Du kan fortfarande läsa det som finns på den här telefonen; det går inte att skicka förrän kontot är aktivt igen.',
  'chatErrors.server.notMember':
    'Den här telefonen ingår inte längre i den här konversationen. Öppna kontakten igen för att ställa in den på nytt.',
  'chatErrors.server.rateLimited':
    'För många förfrågningar just nu. Vänta en stund och försök igen.',
  'chatErrors.server.busy': '{fallback} Servern är upptagen just nu. Försök igen om en minut.',
  'chatErrors.server.notFound': '{fallback} Servern har det inte längre.',
  'chatErrors.server.problem': '{fallback} Servern hade ett problem. Försök igen om en stund.',
  'chatErrors.identity.changedInbound':
    'Någon försökte starta en konversation med uppgifter som inte stämmer med personen du känner. Det godtogs inte. Prata med personen öga mot öga innan du skriver igen.',
  'chatErrors.identity.changedOutbound':
    'Personens säkerhetsuppgifter har ändrats, så inget skickades. Prata med personen öga mot öga innan du skriver igen.',
  'chatErrors.identity.pinMismatchInbound':
    'Något kom fram till den här konversationen med säkerhetsuppgifter som inte stämmer med dem den startades med. Det godtogs inte. Prata med personen öga mot öga innan du skriver igen.',
  'chatErrors.identity.pinMismatchOutbound':
    'Personens säkerhetsuppgifter stämmer inte med dem som den här konversationen startades med. Prata med personen öga mot öga innan du skriver igen.',
  'chatErrors.devices.noDevicesInbound':
    'Något kom från någon som inte har någon enhet inställd, så det kunde inte tas emot.',
  'chatErrors.devices.rejectedInbound':
    'Något kom från någon vars enhetsuppgifter inte klarade kontrollen. Det godtogs inte.',
  'chatErrors.devices.noDevicesOutbound':
    'Personen har ingen enhet inställd just nu, så det finns ingenstans att leverera det här.',
  'chatErrors.devices.rejectedOutbound':
    'Personens enhetsuppgifter klarade inte kontrollen, så inget skickades.',
  'chatErrors.binding.keyPackageUnbound':
    'Den här konversationen kunde inte ställas in säkert. Nycklarna vi fick för den här kontakten stämmer inte med dem som kontakten har publicerat. Inget skickades.',
  'chatErrors.binding.rosterUnboundSetup':
    'Den här konversationen kunde inte ställas in säkert. Någon annan än din kontakt är med i den. Inget öppnades och inget skickades.',
  'chatErrors.binding.rosterUnbound':
    'Något har ändrats i den här konversationen och vi kunde inte verifiera det. Meddelanden är pausade här tills du har stämt av med din kontakt.',
  'chatErrors.address.peerUnreachable':
    'Personens telefon går inte att nå för meddelanden just nu. Be personen att öppna appen en gång.',
  'chatErrors.address.selfNotRegistered':
    'Den här telefonen har inte ställts in färdigt. Logga in igen för att slutföra det.',
  'chatErrors.address.selfUnregistered':
    'Den här telefonen är inte längre registrerad för meddelanden. Logga in igen på den här telefonen.',
  'chatErrors.local.outboxFull':
    'Det är för många meddelanden som väntar på att skickas. Gå online igen så att de som redan är skrivna kan skickas först.',
  'chatErrors.local.conversationMissing': 'Den här konversationen finns inte på den här telefonen.',
  'chatErrors.local.messageMissing': 'Det meddelandet finns inte längre på den här telefonen.',
  'chatErrors.local.statusRegression': 'Det meddelandet har redan kommit längre än så.',
  'chatErrors.local.newerVersion':
    'En del av den här konversationen sparades av en nyare version av appen och kan inte läsas här. Uppdatera appen.',
  'chatErrors.local.invalidArgument':
    '{fallback} Den här appen kunde inte godta det så som det skrevs.',
  'chatErrors.peer.deletedSend':
    'Personen har raderat sitt konto, så det här kan inte skickas. Allt som redan finns här finns kvar på den här telefonen.',
  'chatErrors.peer.deletedLine':
    '{name} har raderat sitt konto. Du kan fortsätta läsa; inget mer kommer fram.',
  'chatErrors.peer.removedLine':
    '{name} har tagit bort dig från sina kontakter. Du kan fortsätta läsa; inget mer kommer fram. Om ni lägger till varandra igen fortsätter konversationen här.',
  'chatErrors.peer.removedSend':
    'Personen har tagit bort dig från sina kontakter, så det här kan inte skickas. Allt som redan finns här finns kvar på den här telefonen.',
  'chatErrors.message.stalled': 'Inte skickat. Tryck på Skicka igen för att försöka en gång till.',
  'chatErrors.message.unsaved':
    'Inte skickat och inte sparat på den här telefonen. Tryck på Skicka igen, annars går meddelandet förlorat när du går härifrån.',
  'chatErrors.connection.encrypted': 'Krypterat från ände till ände',
  'chatErrors.connection.signedOut': 'Utloggad. Dina meddelanden finns kvar.',
  'chatErrors.connection.slow': 'Försöker fortfarande nå servern.',
  'chatErrors.connection.connecting': 'Ansluter...',
  'chatErrors.connection.offline': 'Offline. Dina meddelanden finns kvar.',
  'chatErrors.deleteMessage.title': 'Vill du radera det här meddelandet?',
  'chatErrors.deleteMessage.body':
    'Det tas bara bort från den här telefonen. {name} behåller sin kopia.',
  'chatErrors.deleteMessage.confirm': 'Radera på den här telefonen',
  'chatErrors.sheet.keep': 'Behåll',
  'chatErrors.clearChat.title': 'Vill du rensa den här chatten?',
  'chatErrors.clearChat.body':
    'Tar bort alla meddelanden i den här chatten från den här telefonen. {name} behåller sin kopia. Nya meddelanden kommer fortfarande hit.',
  'chatErrors.clearChat.confirm': 'Rensa på den här telefonen',
  'chatErrors.removeContact.hint':
    'Tar bort {name} från dina kontakter och raderar den här chatten från den här telefonen. Personen behåller sin kopia.',
  'chatErrors.removeContact.title': 'Vill du ta bort {name}?',
  'chatErrors.removeContact.paragraphOne':
    'Det här tar bort {name} från dina kontakter på servern och raderar din chatt med {name} från den här telefonen: varje meddelande och de uppgifter som den här telefonen har sparat om personen.',
  'chatErrors.removeContact.paragraphTwo':
    'Personens telefon behåller det den redan har tagit emot. Personen får inget besked nu; nästa gång personen försöker skriva till dig visar telefonen att det inte går. Vem av er som helst kan lägga till den andra igen med en vänkod.',
  'chatErrors.removeContact.blockSwitchLabel': 'Blockera även {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Blockerar i tysthet personens förfrågningar via vänkod till dig, tills du avblockerar personen under Inställningar.',
  'chatErrors.removeContact.removeLabel': 'Ta bort kontakt',
  'chatErrors.removeContact.removeAndBlockLabel': 'Ta bort och blockera',
  'chatErrors.blocked.rowHint':
    'Personer vars förfrågningar via vänkod du avvisar. Avblockera dem här.',
  'chatErrors.blocked.empty': 'Ingen är blockerad.',
  'chatErrors.blocked.unblockFailed':
    'Det gick inte att avblockera personen just nu. Personen är fortfarande blockerad. Försök igen om en stund.',
  'chatErrors.removal.nothingRemoved': 'Inget togs bort.',
  'chatErrors.removal.unconfirmed':
    'Servern svarade inte. Kontakten kan redan vara borttagen där; den försvinner här nästa gång appen kontrollerar.',
  'chatErrors.removal.rateLimited':
    'För många förfrågningar just nu. Inget togs bort. Vänta en stund och försök igen.',
  'chatErrors.removal.unauthorized': 'Du är utloggad. Inget togs bort. Logga in igen först.',
  'chatErrors.removal.forbidden':
    'Det här kontot är avstängt. Inget togs bort. Det går inte att ta bort kontakter förrän kontot är aktivt igen.',
  'chatErrors.removal.server':
    'Servern hade ett problem. Inget togs bort. Försök igen om en stund.',
  'chatErrors.removal.generic':
    'Det gick inte att ta bort den här kontakten. Inget togs bort. Försök igen.',
} satisfies Catalog;
