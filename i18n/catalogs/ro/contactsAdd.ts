/*
 * Holds the Romanian text for sharing your own code, adding a person by theirs, and explaining why
 * a request or a first conversation failed. It is plain data: a caller looks up a dotted key,
 * picks a plural form where the entry is an object, and fills the placeholders in braces. The
 * failure entries split into sentences that say what failed and sentences that say why, and the
 * bootstrap entries do the same for setting up a conversation. Placeholder names are part of the
 * contract with callers, so they stay untranslated. The type import is erased at compile time, so
 * the module has no runtime dependency.
 */
import type { Catalog } from '../../types';

/**
 * Plural entries follow Romanian rules: 1 takes "one"; 0, 2 to 19 and numbers such as 101 to 119
 * take "few"; 20 to 100 take "other", which adds "de". In noteTooLong the count picks the form
 * while limit is only printed, so 3 over a limit of 140 reads "Nota are 3 caractere în plus
 * (limita: 140)." The "one" forms of giveUp and slotsUsed spell the number out ("o dată", "un
 * loc") and need no count. The text for sentGeneric stays conditional on purpose of meaning: it
 * does not tell the sender whether the code belongs to anyone, so rewording must keep the "Dacă".
 */
export default {
  'contactsAdd.nav.contacts': 'Contacte',
  'contactsAdd.nav.settings': 'Setări',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Codul tău',
  'contactsAdd.code.subtitle': 'Citește-l cu voce tare cuiva din familia ta',
  'contactsAdd.code.lead':
    'Citește acest cod cu voce tare cuiva din familia ta. Persoana îl introduce ca să-ți trimită o cerere.',
  'contactsAdd.code.loading': 'Se încarcă codul tău...',
  'contactsAdd.code.alphabetNote':
    'Literele I, L, O și U nu sunt folosite niciodată, așa că nimic dintr-un cod nu poate fi auzit greșit drept unu sau zero.',
  'contactsAdd.code.staleWarning':
    'Codul de mai sus este cel pe care îl aveai înainte. Poate că mai funcționează, poate că nu, așa că încearcă din nou înainte să-l citești cu voce tare.',
  'contactsAdd.code.rotated': 'Acesta este noul tău cod. Cel vechi nu mai funcționează.',
  'contactsAdd.code.confirmTitle': 'Obții un cod nou?',
  'contactsAdd.code.confirmBody':
    'Codul tău vechi încetează imediat să funcționeze. Oricine l-a primit de la tine și nu l-a folosit încă nu te va mai putea contacta și nu va afla de ce. În schimb, va trebui să citești cu voce tare codul nou.',
  'contactsAdd.code.confirmUnaffected':
    'Persoanele care ți-au trimis deja o cerere și cele care sunt deja în contactele tale nu sunt afectate.',
  'contactsAdd.code.confirmYesBusy': 'Se obține un cod nou...',
  'contactsAdd.code.confirmYes': 'Da, vreau un cod nou',
  'contactsAdd.code.confirmNo': 'Îmi păstrez codul',
  'contactsAdd.code.regenerate': 'Obține un cod nou',
  'contactsAdd.code.back': 'Înapoi la contacte',
  'contactsAdd.code.backToSettings': 'Înapoi la setări',
  'contactsAdd.friendCode.a11yLabel': 'Codul tău este {groups}',
  'contactsAdd.add.backA11y': 'Înapoi la contactele tale',
  'contactsAdd.add.title': 'Adăugare persoană',
  'contactsAdd.add.intro':
    'Roag-o pe cealaltă persoană să-ți citească codul ei cu voce tare. Introdu-l mai jos.',
  'contactsAdd.add.codeLabel': 'Codul persoanei',
  'contactsAdd.add.codeHintEmpty': 'Codurile arată așa: QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Acesta pare un cod.',
  'contactsAdd.add.codeHintInvalid': 'Acesta nu pare un cod, dar poți încerca totuși.',
  'contactsAdd.add.noteLabel': 'O notă scurtă (opțional)',
  'contactsAdd.add.notePlaceholder': 'Spune cine ești',
  'contactsAdd.add.noteHelper': {
    one: 'Persoana vede nota lângă numele tău. Mai rămâne {count} caracter.',
    few: 'Persoana vede nota lângă numele tău. Mai rămân {count} caractere.',
    other: 'Persoana vede nota lângă numele tău. Mai rămân {count} de caractere.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Nota are {count} caracter în plus (limita: {limit}).',
    few: 'Nota are {count} caractere în plus (limita: {limit}).',
    other: 'Nota are {count} de caractere în plus (limita: {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Deschide Persoane blocate',
  'contactsAdd.add.openBlockedA11y':
    'Deschide Persoane blocate, unde poți debloca această persoană',
  'contactsAdd.add.submitBusy': 'Se trimite...',
  'contactsAdd.add.submit': 'Trimite cererea',
  'contactsAdd.request.sentGeneric':
    'Dacă acest cod aparține cuiva, persoana respectivă îți va vedea cererea. După ce o acceptă, o vei găsi în Contacte.',
  'contactsAdd.request.blockedByYou':
    'Ai blocat această persoană. Deblocheaz-o din Setări > Persoane blocate, apoi încearcă din nou.',
  'contactsAdd.failure.code': 'Codul tău nu a putut fi încărcat.',
  'contactsAdd.failure.regenerate': 'Nu s-a putut obține un cod nou.',
  'contactsAdd.failure.request': 'Cererea nu a putut fi trimisă.',
  'contactsAdd.failure.accept': 'Cererea nu a putut fi acceptată.',
  'contactsAdd.failure.list': 'Lista nu a putut fi încărcată.',
  'contactsAdd.failure.network':
    'Serverul nu a putut fi contactat. Verifică conexiunea și încearcă din nou.',
  'contactsAdd.failure.timeout': 'Serverul a întârziat prea mult cu răspunsul. Încearcă din nou.',
  'contactsAdd.failure.notFound': 'Serverul nu mai are aceste date.',
  'contactsAdd.failure.noteTooLong': 'Este posibil ca nota să fie prea lungă.',
  'contactsAdd.failure.refused': 'Serverul a refuzat.',
  'contactsAdd.failure.server': 'Serverul a avut o problemă. Încearcă din nou peste puțin timp.',
  'contactsAdd.failure.busy': 'Serverul este ocupat acum. Încearcă din nou peste un minut.',
  'contactsAdd.failure.accountDeleted': 'Această persoană și-a șters contul.',
  'contactsAdd.failure.signedOut': 'Ești deconectat. Conectează-te din nou pentru a continua.',
  'contactsAdd.failure.suspended':
    'Acest cont este suspendat. Contactele funcționează din nou după ce contul redevine activ.',
  'contactsAdd.failure.rateLimited':
    'Prea multe căutări de coduri în ultima oră. Așteaptă o oră și încearcă din nou.',
  'contactsAdd.failure.requestGone':
    'Această cerere nu mai există. Poate că a fost deja acceptată sau a expirat.',
  'contactsAdd.bootstrap.generic': 'Conversația nu a putut fi începută.',
  'contactsAdd.bootstrap.tryAgain': 'Poți încerca din nou.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'S-a încercat o dată fără să se poată stabili legătura. Persoana este în continuare în contactele tale; deschide contactul din nou mai târziu.',
    few: 'S-a încercat de {count} ori fără să se poată stabili legătura. Persoana este în continuare în contactele tale; deschide contactul din nou mai târziu.',
    other:
      'S-a încercat de {count} de ori fără să se poată stabili legătura. Persoana este în continuare în contactele tale; deschide contactul din nou mai târziu.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'Pe telefonul acestei persoane s-a consumat un loc de configurare.',
    few: 'Pe telefonul acestei persoane s-au consumat {count} locuri de configurare.',
    other: 'Pe telefonul acestei persoane s-au consumat {count} de locuri de configurare.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Această persoană și-a șters contul, așa că nu există nimeni cu care să începi această conversație. Nu s-a început nimic.',
  'contactsAdd.bootstrap.noDevices':
    'Această persoană nu are încă niciun dispozitiv configurat. Mai întâi trebuie să termine conectarea pe telefonul ei.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Datele dispozitivului acestei persoane nu au trecut verificarea, așa că nu s-a început nimic. Nu-i scrie până nu vorbești cu ea pe altă cale.',
  'contactsAdd.bootstrap.unreachable':
    'Telefonul acestei persoane nu poate primi încă mesaje. Roag-o să deschidă aplicația o dată.',
  'contactsAdd.bootstrap.multiDevice':
    'Această persoană are mai multe dispozitive configurate, iar această versiune poate începe o conversație doar cu cineva care are unul singur. Nu s-a început nimic. Este nevoie de o actualizare a aplicației.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Acest telefon nu și-a terminat configurarea. Conectează-te din nou pentru a o termina.',
  'contactsAdd.bootstrap.selfNotInList':
    'Acest telefon nu mai este înregistrat pentru mesaje. Conectează-te din nou pe acest telefon.',
  'contactsAdd.bootstrap.pinMismatch':
    'Datele de securitate ale acestei persoane s-au schimbat de când ai adăugat-o, așa că nu s-a început nimic. Verifică față în față cu ea înainte să-i scrii.',
  'contactsAdd.bootstrap.keysUnbound':
    'Cheile primite de acest telefon pentru această persoană nu se potrivesc cu cele pe care le-a publicat, așa că nu s-a început nimic. Verifică față în față cu ea înainte să-i scrii.',
  'contactsAdd.bootstrap.rosterUnbound':
    'În această conversație ar fi fost altcineva decât această persoană, așa că nu s-a început nimic. Verifică față în față cu ea înainte să-i scrii.',
  'contactsAdd.bootstrap.stageNetwork':
    'Serverul nu a putut fi contactat în timpul configurării conversației.',
  'contactsAdd.bootstrap.stageSignedOut': 'Ai fost deconectat în timpul configurării conversației.',
  'contactsAdd.bootstrap.stageSuspended':
    'Acest cont este suspendat, așa că conversația nu a putut fi configurată.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Telefonul acestei persoane a rămas fără locuri de configurare. Ele se refac când persoana deschide aplicația.',
  'contactsAdd.bootstrap.stageNotFound':
    'Serverul nu are datele acestei persoane. Este posibil ca ea să fi eliminat acest cont.',
  'contactsAdd.bootstrap.stageDeviceDetails':
    'Datele dispozitivului acestei persoane nu au putut fi citite.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Nu s-a putut rezerva un loc de configurare pe telefonul acestei persoane.',
  'contactsAdd.bootstrap.stageBuild': 'Acest telefon nu a putut crea conversația.',
  'contactsAdd.bootstrap.stageServerRejected': 'Serverul nu a acceptat conversația nouă.',
  'contactsAdd.bootstrap.stageSave': 'Conversația nu a putut fi salvată pe acest telefon.',
} satisfies Catalog;
