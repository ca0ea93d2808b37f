/*
 * Supplies the Czech wording for what goes wrong in a conversation, together with the connection
 * line and the dialogs for deleting, clearing, removing and blocking. Some server texts are built
 * in two steps: a fallback sentence says which action failed, and the server text places it in
 * front of the reason. Many failures come in pairs, one for something that arrived and one for
 * something being sent, because the reader needs to know whether a message was refused or never
 * left. Every entry is a plain string; none depends on a count.
 */
import type { Catalog } from '../../types';

/**
 * Each fallback must be a complete sentence with its full stop, since it may be followed directly
 * by another: the list fallback inside notFound reads "Tvoje konverzace se z tohoto telefonu
 * nepodařilo načíst. Server to už nemá." Some texts quote labels from the chat catalog:
 * „Neodesláno“ is chat.status.notSent and "Odeslat znovu" is chat.message.sendAgain, so they must
 * change together. Keep the outcomes apart too: networkSend says the message is saved and will go
 * out later, while fallback.send says it was not even saved. Under removal only unconfirmed leaves
 * open whether the contact is gone.
 */
export default {
  'chatErrors.fallback.list': 'Tvoje konverzace se z tohoto telefonu nepodařilo načíst.',
  'chatErrors.fallback.open': 'Tuto konverzaci se nepodařilo otevřít.',
  'chatErrors.fallback.older': 'Starší zprávy se nepodařilo načíst.',
  'chatErrors.fallback.send':
    'Tvoji zprávu se nepodařilo uložit v tomto telefonu, takže nebyla odeslána.',
  'chatErrors.fallback.queue':
    'Nepodařilo se zjistit, které zprávy ještě čekají na odeslání. Každou zprávu označenou „Neodesláno“ lze odeslat znovu.',
  'chatErrors.fallback.sync':
    'Nové zprávy se teď nepodařilo stáhnout. Všechno, co už v tomto telefonu je, tu zůstává a aplikace to dál zkouší.',
  'chatErrors.fallback.delete': 'Tuto zprávu se nepodařilo smazat z tohoto telefonu. Pořád tu je.',
  'chatErrors.fallback.clear':
    'Tento chat se v tomto telefonu nepodařilo vymazat. Zprávy tu pořád jsou.',
  'chatErrors.server.networkSend':
    'Žádné připojení. Tvoje zpráva je uložená a odešle se, až budeš zase online.',
  'chatErrors.server.networkOther':
    'K serveru se nepodařilo připojit. Tvoje zprávy v tomto telefonu tu pořád jsou.',
  'chatErrors.server.timeoutSend':
    'Serveru trvala odpověď příliš dlouho. Tvoje zpráva je uložená a odešle se sama.',
  'chatErrors.server.timeoutOther': 'Serveru trvala odpověď příliš dlouho. Zkus to znovu.',
  'chatErrors.server.unauthorized':
    'Tento telefon je odhlášený. Přihlas se znovu, aby šlo posílat a přijímat zprávy.',
  'chatErrors.server.forbidden':
    'Tento účet je pozastavený. Co je v tomto telefonu, můžeš dál číst; odesílání je vypnuté, dokud účet nebude znovu aktivní.',
  'chatErrors.server.notMember':
    'Tento telefon už není součástí této konverzace. Otevři kontakt znovu, aby se konverzace nastavila.',
  'chatErrors.server.rateLimited':
    'Příliš mnoho pokusů v krátké době. Chvíli počkej a zkus to znovu.',
  'chatErrors.server.busy': '{fallback} Server je teď zaneprázdněný. Zkus to znovu za minutu.',
  'chatErrors.server.notFound': '{fallback} Server to už nemá.',
  'chatErrors.server.problem': '{fallback} Na serveru došlo k potížím. Zkus to znovu za chvíli.',
  'chatErrors.identity.changedInbound':
    'Někdo se pokusil zahájit konverzaci s údaji, které neodpovídají člověku, kterého znáš. Nebylo to přijato. Než znovu napíšeš, ověř si to s ním osobně.',
  'chatErrors.identity.changedOutbound':
    'Bezpečnostní údaje tohoto kontaktu se změnily, takže nic nebylo odesláno. Než znovu napíšeš, ověř si to s ním osobně.',
  'chatErrors.identity.pinMismatchInbound':
    'Do této konverzace dorazilo něco s bezpečnostními údaji, které neodpovídají těm, se kterými začala. Nebylo to přijato. Než znovu napíšeš, ověř si to s tímto kontaktem osobně.',
  'chatErrors.identity.pinMismatchOutbound':
    'Bezpečnostní údaje tohoto kontaktu neodpovídají těm, se kterými tato konverzace začala. Než znovu napíšeš, ověř si to s ním osobně.',
  'chatErrors.devices.noDevicesInbound':
    'Něco dorazilo od někoho, kdo nemá nastavené žádné zařízení, takže to nešlo přijmout.',
  'chatErrors.devices.rejectedInbound':
    'Něco dorazilo od někoho, jehož údaje o zařízení neprošly kontrolou. Nebylo to přijato.',
  'chatErrors.devices.noDevicesOutbound':
    'Tento kontakt teď nemá nastavené žádné zařízení, takže to není kam doručit.',
  'chatErrors.devices.rejectedOutbound':
    'Údaje o zařízení tohoto kontaktu neprošly kontrolou, takže nic nebylo odesláno.',
  'chatErrors.binding.keyPackageUnbound':
    'Tuto konverzaci se nepodařilo bezpečně nastavit. Klíče, které jsme pro tento kontakt dostali, neodpovídají těm, které zveřejnil. Nic nebylo odesláno.',
  'chatErrors.binding.rosterUnboundSetup':
    'Tuto konverzaci se nepodařilo bezpečně nastavit. Je v ní někdo jiný než tvůj kontakt. Nic nebylo otevřeno a nic nebylo odesláno.',
  'chatErrors.binding.rosterUnbound':
    'V této konverzaci se něco změnilo a nepodařilo se nám to ověřit. Zprávy jsou tu pozastavené, dokud si to se svým kontaktem neověříš.',
  'chatErrors.address.peerUnreachable':
    'Telefon tohoto kontaktu teď není pro zprávy dosažitelný. Požádej ho, ať jednou otevře aplikaci.',
  'chatErrors.address.selfNotRegistered':
    'Tento telefon ještě nedokončil své nastavení. Přihlas se znovu a dokonči ho.',
  'chatErrors.address.selfUnregistered':
    'Tento telefon už není registrovaný pro zprávy. Přihlas se v tomto telefonu znovu.',
  'chatErrors.local.outboxFull':
    'Na odeslání čeká příliš mnoho zpráv. Připoj se znovu k internetu, aby mohly nejdřív odejít ty, které už jsou napsané.',
  'chatErrors.local.conversationMissing': 'Tato konverzace v tomto telefonu není.',
  'chatErrors.local.messageMissing': 'Tato zpráva už v tomto telefonu není.',
  'chatErrors.local.statusRegression': 'Tato zpráva už je v pozdější fázi.',
  'chatErrors.local.newerVersion':
    'Část této konverzace uložila novější verze aplikace a tady ji nelze přečíst. Aktualizuj aplikaci.',
  'chatErrors.local.invalidArgument': '{fallback} Tato aplikace to v této podobě nemohla přijmout.',
  'chatErrors.peer.deletedSend':
    'Tento kontakt už nemá účet, takže tohle nejde odeslat. Všechno, co už tu je, v tomto telefonu zůstává.',
  'chatErrors.peer.deletedLine': '{name} už nemá účet. Můžeš dál číst; nic dalšího už nepřijde.',
  'chatErrors.peer.removedLine':
    '{name} už tě nemá ve svých kontaktech. Můžeš dál číst; nic dalšího už nepřijde. Pokud se znovu vzájemně přidáte, konverzace bude pokračovat tady.',
  'chatErrors.peer.removedSend':
    'Tento kontakt už tě nemá ve svých kontaktech, takže tohle nejde odeslat. Všechno, co už tu je, v tomto telefonu zůstává.',
  'chatErrors.message.stalled': 'Neodesláno. Klepni na Odeslat znovu a zkus to ještě jednou.',
  'chatErrors.message.unsaved':
    'Neodesláno a neuloženo v tomto telefonu. Klepni na Odeslat znovu, jinak se zpráva po odchodu ztratí.',
  'chatErrors.connection.encrypted': 'Koncově šifrováno',
  'chatErrors.connection.signedOut': 'Odhlášeno. Tvoje zprávy jsou pořád tady.',
  'chatErrors.connection.slow': 'Pořád se snažím spojit se serverem.',
  'chatErrors.connection.connecting': 'Připojuji se...',
  'chatErrors.connection.offline': 'Offline. Tvoje zprávy jsou pořád tady.',
  'chatErrors.deleteMessage.title': 'Smazat tuto zprávu?',
  'chatErrors.deleteMessage.body': 'Smaže se jen z tohoto telefonu. {name} si ponechá svou kopii.',
  'chatErrors.deleteMessage.confirm': 'Smazat v tomto telefonu',
  'chatErrors.sheet.keep': 'Ponechat',
  'chatErrors.clearChat.title': 'Vymazat tento chat?',
  'chatErrors.clearChat.body':
    'Smaže z tohoto telefonu všechny zprávy v tomto chatu. {name} si ponechá svou kopii. Nové zprávy sem budou dál přicházet.',
  'chatErrors.clearChat.confirm': 'Vymazat v tomto telefonu',
  'chatErrors.removeContact.hint':
    'Odebere kontakt {name} z tvých kontaktů a smaže tento chat z tohoto telefonu. Druhá strana si ponechá svou kopii.',
  'chatErrors.removeContact.title': 'Odebrat kontakt {name}?',
  'chatErrors.removeContact.paragraphOne':
    'Tím se kontakt {name} odebere z tvých kontaktů na serveru a z tohoto telefonu se smaže váš chat: všechny zprávy i údaje, které si o něm tento telefon uložil.',
  'chatErrors.removeContact.paragraphTwo':
    'Jeho telefon si ponechá to, co už přijal. Teď ho o tom nic neupozorní; až ti příště zkusí napsat, jeho telefon mu ukáže, že to nejde. Kdokoli z vás může toho druhého znovu přidat pomocí kódu přítele.',
  'chatErrors.removeContact.blockSwitchLabel': 'Také zablokovat kontakt {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Potichu blokuje jeho žádosti o kontakt, dokud ho neodblokuješ v Nastavení.',
  'chatErrors.removeContact.removeLabel': 'Odebrat kontakt',
  'chatErrors.removeContact.removeAndBlockLabel': 'Odebrat a zablokovat',
  'chatErrors.blocked.rowHint': 'Lidé, jejichž žádosti o kontakt odmítáš. Tady je odblokuj.',
  'chatErrors.blocked.empty': 'Nikdo není zablokovaný.',
  'chatErrors.blocked.unblockFailed':
    'Tento kontakt se teď nepodařilo odblokovat. Pořád je zablokovaný. Zkus to znovu za chvíli.',
  'chatErrors.removal.nothingRemoved': 'Nic nebylo odebráno.',
  'chatErrors.removal.unconfirmed':
    'Server neodpověděl. Kontakt tam už možná je odebraný; tady zmizí, až to aplikace příště ověří.',
  'chatErrors.removal.rateLimited':
    'Příliš mnoho pokusů v krátké době. Nic nebylo odebráno. Chvíli počkej a zkus to znovu.',
  'chatErrors.removal.unauthorized':
    'Tento telefon je odhlášený. Nic nebylo odebráno. Nejdřív se znovu přihlas.',
  'chatErrors.removal.forbidden':
    'Tento účet je pozastavený. Nic nebylo odebráno. Odebírání kontaktů je vypnuté, dokud účet nebude znovu aktivní.',
  'chatErrors.removal.server':
    'Na serveru došlo k potížím. Nic nebylo odebráno. Zkus to znovu za chvíli.',
  'chatErrors.removal.generic':
    'Tento kontakt se nepodařilo odebrat. Nic nebylo odebráno. Zkus to znovu.',
} satisfies Catalog;
