/*
 * Turns chat failures, connection states and the confirmations for deleting, clearing, removing
 * and blocking into Romanian sentences. Many causes have two versions because the outcome differs:
 * the Send texts tell whether the message is kept or can go out, while the Other texts speak only
 * of reading or retrying; likewise Inbound means something that arrived was refused, and Outbound
 * concerns sending to that person. Some server and local messages are built from two sentences, a
 * {fallback} saying what failed followed by the reason. The values here are plain strings, so no
 * entry varies with a number.
 */
import type { Catalog } from '../../types';

/**
 * {fallback} opens its string and is followed by a space and a new sentence, so what fills it must
 * be a complete sentence with its own full stop. With fallback.older, server.busy becomes
 * "Mesajele anterioare nu au putut fi încărcate. Serverul este ocupat acum. Încearcă din nou peste
 * un minut." In the removal group, unconfirmed is the exception: without an answer the contact may
 * already be gone, so it must not claim "Nu s-a eliminat nimic" as the rest do. message.stalled
 * and message.unsaved differ in the same way: only the second warns that leaving loses the text,
 * because it was not saved on the phone.
 */
export default {
  'chatErrors.fallback.list': 'Conversațiile tale nu au putut fi citite de pe acest telefon.',
  'chatErrors.fallback.open': 'Această conversație nu a putut fi deschisă.',
  'chatErrors.fallback.older': 'Mesajele anterioare nu au putut fi încărcate.',
  'chatErrors.fallback.send':
    'Mesajul tău nu a putut fi salvat pe acest telefon, așa că nu a fost trimis.',
  'chatErrors.fallback.queue':
    'Nu s-a putut verifica ce mesaje așteaptă încă să fie trimise. Orice mesaj marcat „Netrimis” poate fi trimis din nou.',
  'chatErrors.fallback.sync':
    'Mesajele noi nu au putut fi preluate acum. Tot ce este deja pe acest telefon este încă aici, iar aplicația continuă să încerce.',
  'chatErrors.fallback.delete':
    'Acel mesaj nu a putut fi șters de pe acest telefon. Este încă aici.',
  'chatErrors.fallback.clear':
    'Acest chat nu a putut fi golit pe acest telefon. Mesajele sunt încă aici.',
  'chatErrors.server.networkSend':
    'Nu există conexiune. Mesajul tău este salvat și va fi trimis când revii online.',
  'chatErrors.server.networkOther':
    'Serverul nu a putut fi contactat. Mesajele tale de pe acest telefon sunt încă aici.',
  'chatErrors.server.timeoutSend':
    'Serverul a întârziat prea mult. Mesajul tău este salvat și va fi trimis automat.',
  'chatErrors.server.timeoutOther':
    'Serverul a întârziat prea mult cu răspunsul. Încearcă din nou.',
  'chatErrors.server.unauthorized':
    'Sesiunea ta s-a încheiat. Conectează-te din nou ca să poți trimite și primi mesaje.',
  'chatErrors.server.forbidden':
    'Acest cont este suspendat. Poți citi în continuare ce este pe acest telefon; trimiterea este oprită până când contul redevine activ.',
  'chatErrors.server.notMember':
    'Acest telefon nu mai face parte din această conversație. Deschide din nou contactul pentru a o configura.',
  'chatErrors.server.rateLimited':
    'Prea multe cereri într-un timp scurt. Așteaptă puțin și încearcă din nou.',
  'chatErrors.server.busy':
    '{fallback} Serverul este ocupat acum. Încearcă din nou peste un minut.',
  'chatErrors.server.notFound': '{fallback} Serverul nu mai are aceste date.',
  'chatErrors.server.problem':
    '{fallback} Serverul a avut o problemă. Încearcă din nou peste puțin timp.',
  'chatErrors.identity.changedInbound':
    'Cineva a încercat să înceapă o conversație folosind date care nu se potrivesc cu persoana pe care o cunoști. Nu a fost acceptată. Verifică față în față cu acea persoană înainte să scrii din nou.',
  'chatErrors.identity.changedOutbound':
    'Datele de securitate ale acestei persoane s-au schimbat, așa că nu s-a trimis nimic. Verifică față în față cu acea persoană înainte să scrii din nou.',
  'chatErrors.identity.pinMismatchInbound':
    'A sosit ceva pentru această conversație cu date de securitate care nu se potrivesc cu cele de la începutul ei. Nu a fost acceptat. Verifică față în față cu acea persoană înainte să scrii din nou.',
  'chatErrors.identity.pinMismatchOutbound':
    'Datele de securitate ale acestei persoane nu se potrivesc cu cele cu care a început această conversație. Verifică față în față cu acea persoană înainte să scrii din nou.',
  'chatErrors.devices.noDevicesInbound':
    'A sosit ceva de la cineva care nu are niciun dispozitiv configurat, așa că nu a putut fi acceptat.',
  'chatErrors.devices.rejectedInbound':
    'A sosit ceva de la cineva ale cărui date de dispozitiv nu au trecut verificarea. Nu a fost acceptat.',
  'chatErrors.devices.noDevicesOutbound':
    'Această persoană nu are acum niciun dispozitiv configurat, așa că nu există unde să fie livrat.',
  'chatErrors.devices.rejectedOutbound':
    'Datele dispozitivului acestei persoane nu au trecut verificarea, așa că nu s-a trimis nimic.',
  'chatErrors.binding.keyPackageUnbound':
    'Această conversație nu a putut fi configurată în siguranță. Cheile pe care le-am primit pentru acest contact nu se potrivesc cu cele pe care le-a publicat. Nu s-a trimis nimic.',
  'chatErrors.binding.rosterUnboundSetup':
    'Această conversație nu a putut fi configurată în siguranță. În ea se află altcineva decât contactul tău. Nu s-a deschis nimic și nu s-a trimis nimic.',
  'chatErrors.binding.rosterUnbound':
    'Ceva s-a schimbat în această conversație și nu am putut verifica schimbarea. Mesajele sunt puse pe pauză aici până când verifici cu contactul tău.',
  'chatErrors.address.peerUnreachable':
    'Telefonul acestei persoane nu poate primi mesaje acum. Roag-o să deschidă aplicația o dată.',
  'chatErrors.address.selfNotRegistered':
    'Acest telefon nu și-a terminat configurarea. Conectează-te din nou pentru a o termina.',
  'chatErrors.address.selfUnregistered':
    'Acest telefon nu mai este înregistrat pentru mesaje. Conectează-te din nou pe acest telefon.',
  'chatErrors.local.outboxFull':
    'Prea multe mesaje așteaptă să fie trimise. Revino online ca mesajele deja scrise să poată pleca primele.',
  'chatErrors.local.conversationMissing': 'Această conversație nu este pe acest telefon.',
  'chatErrors.local.messageMissing': 'Acel mesaj nu mai este pe acest telefon.',
  'chatErrors.local.statusRegression': 'Acel mesaj a trecut deja de acest pas.',
  'chatErrors.local.newerVersion':
    'O parte din această conversație a fost salvată de o versiune mai nouă a aplicației și nu poate fi citită aici. Actualizează aplicația.',
  'chatErrors.local.invalidArgument':
    '{fallback} Această aplicație nu a putut accepta datele așa cum au fost scrise.',
  'chatErrors.peer.deletedSend':
    'Această persoană și-a șters contul, așa că mesajul nu poate fi trimis. Tot ce este deja aici rămâne pe acest telefon.',
  'chatErrors.peer.deletedLine':
    '{name} și-a șters contul. Poți citi în continuare; nu va mai sosi nimic.',
  'chatErrors.peer.removedLine':
    '{name} te-a eliminat din contactele sale. Poți citi în continuare; nu va mai sosi nimic. Dacă vă adăugați din nou reciproc, conversația continuă aici.',
  'chatErrors.peer.removedSend':
    'Această persoană te-a eliminat din contactele sale, așa că mesajul nu poate fi trimis. Tot ce este deja aici rămâne pe acest telefon.',
  'chatErrors.message.stalled': 'Netrimis. Atinge Trimite din nou pentru a mai încerca o dată.',
  'chatErrors.message.unsaved':
    'Netrimis și nesalvat pe acest telefon. Atinge Trimite din nou, altfel se pierde când ieși.',
  'chatErrors.connection.encrypted': 'Criptat integral',
  'chatErrors.connection.signedOut': 'Sesiune încheiată. Mesajele tale sunt încă aici.',
  'chatErrors.connection.slow': 'Încă se încearcă conectarea la server.',
  'chatErrors.connection.connecting': 'Se conectează...',
  'chatErrors.connection.offline': 'Fără conexiune. Mesajele tale sunt încă aici.',
  'chatErrors.deleteMessage.title': 'Ștergi acest mesaj?',
  'chatErrors.deleteMessage.body':
    'Este șters doar de pe acest telefon. {name} își păstrează copia.',
  'chatErrors.deleteMessage.confirm': 'Șterge de pe acest telefon',
  'chatErrors.sheet.keep': 'Păstrează',
  'chatErrors.clearChat.title': 'Golești acest chat?',
  'chatErrors.clearChat.body':
    'Șterge de pe acest telefon toate mesajele din acest chat. {name} își păstrează copia. Mesajele noi ajung în continuare aici.',
  'chatErrors.clearChat.confirm': 'Golește pe acest telefon',
  'chatErrors.removeContact.hint':
    'Elimină contactul {name} din contactele tale și șterge acest chat de pe acest telefon. Persoana își păstrează copia.',
  'chatErrors.removeContact.title': 'Elimini contactul {name}?',
  'chatErrors.removeContact.paragraphOne':
    'Astfel elimini contactul {name} din contactele tale de pe server și ștergi de pe acest telefon chatul cu această persoană: fiecare mesaj și datele pe care acest telefon le păstra despre ea.',
  'chatErrors.removeContact.paragraphTwo':
    'Telefonul acestei persoane păstrează ce a primit deja. Deocamdată nu este anunțată în niciun fel; data viitoare când încearcă să-ți scrie, telefonul ei îi va arăta că nu poate. Oricare dintre voi o poate adăuga din nou pe cealaltă persoană cu un cod de prieten.',
  'chatErrors.removeContact.blockSwitchLabel': 'Blochează și contactul {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Blochează în tăcere cererile prin cod de prieten pe care ți le trimite această persoană, până când o deblochezi din Setări.',
  'chatErrors.removeContact.removeLabel': 'Elimină contactul',
  'chatErrors.removeContact.removeAndBlockLabel': 'Elimină și blochează',
  'chatErrors.blocked.rowHint':
    'Persoanele ale căror cereri prin cod de prieten le refuzi. Deblochează-le aici.',
  'chatErrors.blocked.empty': 'Nu ai blocat pe nimeni.',
  'chatErrors.blocked.unblockFailed':
    'Persoana nu a putut fi deblocată acum. Este încă blocată. Încearcă din nou peste puțin timp.',
  'chatErrors.removal.nothingRemoved': 'Nu s-a eliminat nimic.',
  'chatErrors.removal.unconfirmed':
    'Serverul nu a răspuns. Este posibil ca acest contact să fi fost deja eliminat acolo; va dispărea de aici data viitoare când aplicația verifică.',
  'chatErrors.removal.rateLimited':
    'Prea multe cereri într-un timp scurt. Nu s-a eliminat nimic. Așteaptă puțin și încearcă din nou.',
  'chatErrors.removal.unauthorized':
    'Sesiunea ta s-a încheiat. Nu s-a eliminat nimic. Mai întâi conectează-te din nou.',
  'chatErrors.removal.forbidden':
    'Acest cont este suspendat. Nu s-a eliminat nimic. Eliminarea contactelor este oprită până când contul redevine activ.',
  'chatErrors.removal.server':
    'Serverul a avut o problemă. Nu s-a eliminat nimic. Încearcă din nou peste puțin timp.',
  'chatErrors.removal.generic':
    'Acest contact nu a putut fi eliminat. Nu s-a eliminat nimic. Încearcă din nou.',
} satisfies Catalog;
