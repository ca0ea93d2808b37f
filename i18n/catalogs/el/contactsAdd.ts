/*
 * Carries the Greek wording for adding a contact by code: showing and replacing one's own code,
 * entering someone else's, and reporting what went wrong. The failure texts cover loading, sending
 * and accepting, whereas the bootstrap texts cover the later step in which the conversation itself
 * is set up. That split matters to the reader, because a contact can already be in the list
 * although the conversation could not be started. Texts that depend on a number are one and other
 * pairs; the rest are plain strings, some with names in braces.
 */
import type { Catalog } from '../../types';

/**
 * The sentGeneric text says "if this code belongs to someone", which leaves open whether the code
 * exists; a firmer sentence would reveal it. In noteTooLong, {count} is the excess and selects the
 * plural form, while {limit} is the maximum: 103 characters against a limit of 100 reads "κατά 3
 * χαρακτήρες (όριο 100)". The twoSentences pattern adds just a space, so both parts need their own
 * closing punctuation. The pinMismatch, keysUnbound and rosterUnbound texts state that nothing was
 * started and ask for a check in person, so they must not be softened into a plain retry message.
 */
export default {
  'contactsAdd.nav.contacts': 'Επαφές',
  'contactsAdd.nav.settings': 'Ρυθμίσεις',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Ο κωδικός σου',
  'contactsAdd.code.subtitle': 'Διάβασέ τον φωναχτά σε κάποιον από την οικογένειά σου',
  'contactsAdd.code.lead':
    'Διάβασε αυτόν τον κωδικό φωναχτά σε κάποιον από την οικογένειά σου. Εκείνος τον πληκτρολογεί για να σου στείλει αίτημα.',
  'contactsAdd.code.loading': 'Φόρτωση του κωδικού σου...',
  'contactsAdd.code.alphabetNote':
    'Τα γράμματα I, L, O και U δεν χρησιμοποιούνται ποτέ, ώστε τίποτα σε έναν κωδικό να μην μπορεί να ακουστεί λάθος ως ένα ή μηδέν.',
  'contactsAdd.code.staleWarning':
    'Ο κωδικός παραπάνω είναι αυτός που είχες πριν. Μπορεί να λειτουργεί ακόμη, μπορεί και όχι, οπότε δοκίμασε ξανά πριν τον διαβάσεις φωναχτά.',
  'contactsAdd.code.rotated': 'Αυτός είναι ο νέος σου κωδικός. Ο παλιός δεν λειτουργεί πια.',
  'contactsAdd.code.confirmTitle': 'Δημιουργία νέου κωδικού;',
  'contactsAdd.code.confirmBody':
    'Ο παλιός σου κωδικός σταματά να λειτουργεί αμέσως. Όποιος τον πήρε από σένα και δεν τον έχει χρησιμοποιήσει ακόμη δεν θα μπορεί να επικοινωνήσει μαζί σου και δεν θα μάθει γιατί. Στη θέση του θα πρέπει να διαβάζεις φωναχτά τον νέο.',
  'contactsAdd.code.confirmUnaffected':
    'Όσοι σου έχουν ήδη στείλει αίτημα και όσοι είναι ήδη στις επαφές σου δεν επηρεάζονται.',
  'contactsAdd.code.confirmYesBusy': 'Δημιουργία νέου κωδικού...',
  'contactsAdd.code.confirmYes': 'Ναι, δημιουργία νέου κωδικού',
  'contactsAdd.code.confirmNo': 'Διατήρηση του κωδικού μου',
  'contactsAdd.code.regenerate': 'Δημιουργία νέου κωδικού',
  'contactsAdd.code.back': 'Πίσω στις επαφές',
  'contactsAdd.code.backToSettings': 'Πίσω στις ρυθμίσεις',
  'contactsAdd.friendCode.a11yLabel': 'Ο κωδικός σου είναι {groups}',
  'contactsAdd.add.backA11y': 'Επιστροφή στις επαφές σου',
  'contactsAdd.add.title': 'Προσθήκη κάποιου',
  'contactsAdd.add.intro':
    'Ζήτα από το άλλο άτομο να σου διαβάσει τον κωδικό του. Πληκτρολόγησέ τον παρακάτω.',
  'contactsAdd.add.codeLabel': 'Κωδικός της επαφής',
  'contactsAdd.add.codeHintEmpty': 'Οι κωδικοί μοιάζουν με QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Αυτό μοιάζει με κωδικό.',
  'contactsAdd.add.codeHintInvalid':
    'Αυτό δεν μοιάζει με κωδικό, αλλά μπορείς να το δοκιμάσεις έτσι κι αλλιώς.',
  'contactsAdd.add.noteLabel': 'Σύντομο σημείωμα (προαιρετικό)',
  'contactsAdd.add.notePlaceholder': 'Συστήσου',
  'contactsAdd.add.noteHelper': {
    one: 'Το άλλο άτομο το βλέπει δίπλα στο όνομά σου. Απομένει {count} χαρακτήρας.',
    other: 'Το άλλο άτομο το βλέπει δίπλα στο όνομά σου. Απομένουν {count} χαρακτήρες.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Το σημείωμα είναι μεγαλύτερο κατά {count} χαρακτήρα (όριο {limit}).',
    other: 'Το σημείωμα είναι μεγαλύτερο κατά {count} χαρακτήρες (όριο {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Άνοιγμα αποκλεισμένων',
  'contactsAdd.add.openBlockedA11y':
    'Άνοιγμα των αποκλεισμένων ατόμων, όπου μπορείς να άρεις τον αποκλεισμό της επαφής',
  'contactsAdd.add.submitBusy': 'Αποστολή...',
  'contactsAdd.add.submit': 'Αποστολή αιτήματος',
  'contactsAdd.request.sentGeneric':
    'Αν αυτός ο κωδικός ανήκει σε κάποιον, θα δει το αίτημά σου. Μόλις το αποδεχτεί, θα τον βρεις στις Επαφές.',
  'contactsAdd.request.blockedByYou':
    'Έχεις αποκλείσει αυτή την επαφή. Άρε τον αποκλεισμό της από τις Ρυθμίσεις > Αποκλεισμένα άτομα και μετά δοκίμασε ξανά.',
  'contactsAdd.failure.code': 'Δεν ήταν δυνατή η φόρτωση του κωδικού σου.',
  'contactsAdd.failure.regenerate': 'Δεν ήταν δυνατή η δημιουργία νέου κωδικού.',
  'contactsAdd.failure.request': 'Δεν ήταν δυνατή η αποστολή του αιτήματος.',
  'contactsAdd.failure.accept': 'Δεν ήταν δυνατή η αποδοχή του αιτήματος.',
  'contactsAdd.failure.list': 'Δεν ήταν δυνατό να φορτωθεί αυτό.',
  'contactsAdd.failure.network':
    'Ο διακομιστής δεν ήταν προσβάσιμος. Έλεγξε τη σύνδεση στο διαδίκτυο και δοκίμασε ξανά.',
  'contactsAdd.failure.timeout': 'Ο διακομιστής άργησε πολύ να απαντήσει. Δοκίμασε ξανά.',
  'contactsAdd.failure.notFound': 'Ο διακομιστής δεν το έχει πια.',
  'contactsAdd.failure.noteTooLong': 'Το σημείωμα ίσως είναι πολύ μεγάλο.',
  'contactsAdd.failure.refused': 'Ο διακομιστής το απέρριψε.',
  'contactsAdd.failure.server': 'Ο διακομιστής αντιμετώπισε πρόβλημα. Δοκίμασε ξανά σε λίγο.',
  'contactsAdd.failure.busy':
    'Ο διακομιστής είναι απασχολημένος αυτή τη στιγμή. Δοκίμασε ξανά σε ένα λεπτό.',
  'contactsAdd.failure.accountDeleted': 'Η επαφή διέγραψε τον λογαριασμό της.',
  'contactsAdd.failure.signedOut': 'Έχεις αποσυνδεθεί. Συνδέσου ξανά για να συνεχίσεις.',
  'contactsAdd.failure.suspended':
    'Αυτός ο λογαριασμός είναι σε αναστολή. Οι επαφές θα λειτουργήσουν πάλι μόλις ο λογαριασμός γίνει ξανά ενεργός.',
  'contactsAdd.failure.rateLimited':
    'Έγιναν πάρα πολλές αναζητήσεις κωδικών την τελευταία ώρα. Περίμενε μία ώρα και δοκίμασε ξανά.',
  'contactsAdd.failure.requestGone':
    'Αυτό το αίτημα δεν υπάρχει πια. Μπορεί να έχει ήδη γίνει αποδεκτό ή να έχει λήξει.',
  'contactsAdd.bootstrap.generic': 'Δεν ήταν δυνατή η έναρξη της συνομιλίας.',
  'contactsAdd.bootstrap.tryAgain': 'Μπορείς να δοκιμάσεις ξανά.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Έγινε {count} προσπάθεια χωρίς να επιτευχθεί σύνδεση. Η επαφή παραμένει στη λίστα επαφών σου· άνοιξέ την ξανά αργότερα.',
    other:
      'Έγιναν {count} προσπάθειες χωρίς να επιτευχθεί σύνδεση. Η επαφή παραμένει στη λίστα επαφών σου· άνοιξέ την ξανά αργότερα.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: 'Καταναλώθηκε μία θέση ρύθμισης στο κινητό της επαφής.',
    other: 'Καταναλώθηκαν {count} θέσεις ρύθμισης στο κινητό της επαφής.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Η επαφή διέγραψε τον λογαριασμό της, οπότε δεν υπάρχει κανείς με τον οποίο να ξεκινήσει αυτή η συνομιλία. Δεν ξεκίνησε τίποτα.',
  'contactsAdd.bootstrap.noDevices':
    'Η επαφή δεν έχει ρυθμίσει ακόμη καμία συσκευή. Πρέπει πρώτα να ολοκληρώσει τη σύνδεση στο κινητό της.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Τα στοιχεία συσκευής της επαφής δεν πέρασαν τον έλεγχο, οπότε δεν ξεκίνησε τίποτα. Μην της στείλεις μήνυμα μέχρι να μιλήσετε με άλλον τρόπο.',
  'contactsAdd.bootstrap.unreachable':
    'Το κινητό της επαφής δεν είναι ακόμη προσβάσιμο για μηνύματα. Ζήτησέ της να ανοίξει την εφαρμογή μία φορά.',
  'contactsAdd.bootstrap.multiDevice':
    'Η επαφή έχει ρυθμίσει περισσότερες από μία συσκευές, και αυτή η έκδοση μπορεί να ξεκινήσει συνομιλία μόνο με κάποιον που έχει μία. Δεν ξεκίνησε τίποτα. Χρειάζεται ενημέρωση της εφαρμογής.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Αυτό το κινητό δεν έχει ολοκληρώσει τη ρύθμισή του. Συνδέσου ξανά για να την ολοκληρώσεις.',
  'contactsAdd.bootstrap.selfNotInList':
    'Αυτό το κινητό δεν είναι πια καταχωρισμένο για μηνύματα. Συνδέσου ξανά σε αυτό το κινητό.',
  'contactsAdd.bootstrap.pinMismatch':
    'Τα στοιχεία ασφαλείας της επαφής άλλαξαν από τότε που την πρόσθεσες, οπότε δεν ξεκίνησε τίποτα. Έλεγξέ το από κοντά μαζί της πριν της στείλεις μήνυμα.',
  'contactsAdd.bootstrap.keysUnbound':
    'Τα κλειδιά που έλαβε αυτό το κινητό για την επαφή δεν ταιριάζουν με εκείνα που δημοσίευσε η ίδια, οπότε δεν ξεκίνησε τίποτα. Έλεγξέ το από κοντά μαζί της πριν της στείλεις μήνυμα.',
  'contactsAdd.bootstrap.rosterUnbound':
    'Σε αυτή τη συνομιλία θα συμμετείχε κάποιος άλλος εκτός από την επαφή, οπότε δεν ξεκίνησε τίποτα. Έλεγξέ το από κοντά μαζί της πριν της στείλεις μήνυμα.',
  'contactsAdd.bootstrap.stageNetwork':
    'Δεν ήταν δυνατή η επικοινωνία με τον διακομιστή κατά τη ρύθμιση της συνομιλίας.',
  'contactsAdd.bootstrap.stageSignedOut': 'Αποσυνδέθηκες κατά τη ρύθμιση της συνομιλίας.',
  'contactsAdd.bootstrap.stageSuspended':
    'Αυτός ο λογαριασμός είναι σε αναστολή, οπότε η συνομιλία δεν μπόρεσε να ρυθμιστεί.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Στο κινητό της επαφής δεν έχουν απομείνει θέσεις ρύθμισης. Συμπληρώνονται ξανά όταν η επαφή ανοίξει την εφαρμογή.',
  'contactsAdd.bootstrap.stageNotFound':
    'Ο διακομιστής δεν έχει τα στοιχεία της επαφής. Μπορεί να έχει αφαιρέσει αυτόν τον λογαριασμό.',
  'contactsAdd.bootstrap.stageDeviceDetails':
    'Δεν ήταν δυνατή η ανάγνωση των στοιχείων συσκευής της επαφής.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Δεν ήταν δυνατή η δέσμευση θέσης ρύθμισης στο κινητό της επαφής.',
  'contactsAdd.bootstrap.stageBuild': 'Αυτό το κινητό δεν μπόρεσε να δημιουργήσει τη συνομιλία.',
  'contactsAdd.bootstrap.stageServerRejected': 'Ο διακομιστής δεν αποδέχτηκε τη νέα συνομιλία.',
  'contactsAdd.bootstrap.stageSave':
    'Δεν ήταν δυνατή η αποθήκευση της συνομιλίας σε αυτό το κινητό.',
} satisfies Catalog;
