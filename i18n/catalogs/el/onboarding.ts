/*
 * Supplies the Greek wording for account creation, from the invite code and credentials through
 * the setup steps to writing down and checking the recovery card. Further groups cover signups
 * that stopped early: repair applies when the device can still make a new card, incomplete when it
 * cannot. The existing group speaks to someone who reinstalled the app and has to ask an
 * administrator for help. Some texts are assembled from others, so their grammar and punctuation
 * depend on one another. Values are plain strings or one and other pairs, with names in braces
 * left for later replacement.
 */
import type { Catalog } from '../../types';

/**
 * Step labels are noun phrases because stepRunning appends dots to them, giving "Δημιουργία των
 * κλειδιών σου...", while each failed text is a full clause. Group numbers start at 1, as
 * countHint tells the reader, so the group at array index 3 must be shown as "Ομάδα 4". "Six
 * groups" and "two groups" are written out in several card texts rather than passed in, so a
 * change to either number means editing them all. The accountSuspended and accountUnknown texts
 * under repair start in lower case without a full stop, as sentence fragments. In saveError, \n
 * puts {detail} on its own line.
 */
export default {
  'onboarding.common.freezeHint':
    'Αυτό διαρκεί λίγα δευτερόλεπτα και η οθόνη δεν θα ανταποκρίνεται όσο εκτελείται.',
  'onboarding.invite.title': 'Η πρόσκλησή σου',
  'onboarding.invite.intro':
    'Πληκτρολόγησε τον κωδικό πρόσκλησης που σου δόθηκε. Κάθε κωδικός λειτουργεί μόνο μία φορά και μετά έχει πια αναλωθεί.',
  'onboarding.invite.fieldLabel': 'Κωδικός πρόσκλησης',
  'onboarding.invite.helperEmpty':
    'Οι κωδικοί πρόσκλησης αρχίζουν με INV- και ακολουθούν γράμματα και ψηφία',
  'onboarding.invite.helperValid': 'Μοιάζει με έγκυρο κωδικό.',
  'onboarding.invite.helperUnusual':
    'Αυτό δεν μοιάζει με κωδικό πρόσκλησης, αλλά μπορείς να τον δοκιμάσεις ούτως ή άλλως.',
  'onboarding.invite.emptyError': 'Γράψε τον κωδικό που σου δόθηκε.',
  'onboarding.invite.continue': 'Συνέχεια',
  'onboarding.invite.continueA11y': 'Συνέχισε με αυτόν τον κωδικό',
  'onboarding.invite.haveAccount': 'Έχω ήδη λογαριασμό',
  'onboarding.invite.haveAccountA11y': 'Έχω ήδη λογαριασμό και εγκατέστησα ξανά την εφαρμογή',
  'onboarding.credentials.title': 'Δημιούργησε τον λογαριασμό σου',
  'onboarding.credentials.intro':
    'Με το όνομά σου σε βλέπει η οικογένεια. Με τον κωδικό πρόσβασής σου αυτό το κινητό μπαίνει ξανά στον λογαριασμό.',
  'onboarding.credentials.usernameLabel': 'Διάλεξε όνομα',
  'onboarding.credentials.usernameHelper': 'Μόνο πεζά λατινικά γράμματα, ψηφία και . _ -',
  'onboarding.credentials.passwordLabel': 'Διάλεξε κωδικό πρόσβασης',
  'onboarding.credentials.passwordHelper': {
    one: 'Τουλάχιστον {count} χαρακτήρας.',
    other: 'Τουλάχιστον {count} χαρακτήρες.',
  },
  'onboarding.credentials.repeatLabel': 'Πληκτρολόγησέ τον ξανά',
  'onboarding.credentials.repeatGood':
    'Ωραία. Όσο πιο μακρύς, τόσο πιο ισχυρός· μια φράση είναι καλή επιλογή.',
  'onboarding.credentials.repeatMismatchYet': 'Οι δύο κωδικοί δεν ταιριάζουν ακόμη.',
  'onboarding.credentials.mismatchError': 'Οι δύο κωδικοί δεν ταιριάζουν.',
  'onboarding.credentials.hint':
    'Δεν υπάρχει τρόπος να βρεις αυτόν τον κωδικό αργότερα, ούτε εδώ ούτε στον διακομιστή. Φύλαξέ τον όπως θα φύλαγες το κλειδί του σπιτιού σου.',
  'onboarding.credentials.submit': 'Δημιουργία λογαριασμού',
  'onboarding.credentials.usernameTaken': 'Αυτό το όνομα χρησιμοποιείται ήδη. Διάλεξε κάποιο άλλο.',
  'onboarding.credentials.checkingName': 'Έλεγχος του ονόματος...',
  'onboarding.credentials.fixInvite': 'Αλλαγή κωδικού',
  'onboarding.credentials.fixInviteA11y': 'Γύρνα πίσω και άλλαξε τον κωδικό πρόσκλησης',
  'onboarding.credentials.usernameTooShort': {
    one: 'Το όνομα χρήστη χρειάζεται τουλάχιστον {count} χαρακτήρα.',
    other: 'Το όνομα χρήστη χρειάζεται τουλάχιστον {count} χαρακτήρες.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Το όνομα χρήστη μπορεί να έχει το πολύ {count} χαρακτήρα.',
    other: 'Το όνομα χρήστη μπορεί να έχει το πολύ {count} χαρακτήρες.',
  },
  'onboarding.credentials.usernameCharacters':
    'Χρησιμοποίησε μόνο πεζά λατινικά γράμματα, ψηφία και . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Ο κωδικός πρόσβασης χρειάζεται τουλάχιστον {count} χαρακτήρα.',
    other: 'Ο κωδικός πρόσβασης χρειάζεται τουλάχιστον {count} χαρακτήρες.',
  },
  'onboarding.credentials.passwordIsUsername':
    'Ο κωδικός πρόσβασης δεν μπορεί να είναι ίδιος με το όνομα χρήστη.',
  'onboarding.credentials.passwordRepeated':
    'Ο κωδικός πρόσβασης δεν μπορεί να αποτελείται από έναν μόνο χαρακτήρα που επαναλαμβάνεται.',
  'onboarding.progress.title': 'Ρύθμιση του λογαριασμού σου',
  'onboarding.progress.starting': 'Ξεκινάμε...',
  'onboarding.progress.probing': 'Ελέγχουμε τι έχει ήδη ολοκληρωθεί...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'βήμα {at} από {total}',
  'onboarding.progress.retry': 'Δοκίμασε ξανά',
  'onboarding.progress.retryA11y': 'Δοκίμασε ξανά αυτό το βήμα',
  'onboarding.progress.startOver': 'Ξεκίνα από την αρχή',
  'onboarding.progress.startOverA11y': 'Εγκατάλειψε αυτή την εγγραφή και ξεκίνα από την αρχή',
  'onboarding.progress.startOverInviteKept': 'Ο κωδικός πρόσκλησής σου ισχύει ακόμη.',
  'onboarding.progress.startOverNewInvite': 'Ξεκίνα από την αρχή με άλλη πρόσκληση',
  'onboarding.progress.startOverNewInviteA11y':
    'Εγκατάλειψε αυτή την εγγραφή και ξεκίνα από την αρχή με άλλη πρόσκληση',
  'onboarding.progress.renameLabel': 'Νέο όνομα',
  'onboarding.progress.renameSubmit': 'Χρήση αυτού του ονόματος',
  'onboarding.progress.renameSubmitA11y': 'Δοκίμασε ξανά με αυτό το νέο όνομα',
  'onboarding.step.generateKeys.label': 'Δημιουργία των κλειδιών σου',
  'onboarding.step.generateKeys.failed': 'Η δημιουργία των κλειδιών σου απέτυχε',
  'onboarding.step.register.label': 'Δημιουργία του λογαριασμού σου',
  'onboarding.step.register.failed': 'Η δημιουργία του λογαριασμού σου απέτυχε',
  'onboarding.step.rotateRecoveryKey.label': 'Ανανέωση της Κάρτας-κλειδί σου',
  'onboarding.step.rotateRecoveryKey.failed': 'Η ανανέωση της Κάρτας-κλειδί σου απέτυχε',
  'onboarding.step.registerDevice.label': 'Καταχώριση αυτής της συσκευής',
  'onboarding.step.registerDevice.failed': 'Η καταχώριση αυτής της συσκευής απέτυχε',
  'onboarding.step.uploadKeyPackages.label': 'Δημοσίευση πακέτων κλειδιών',
  'onboarding.step.uploadKeyPackages.failed': 'Η δημοσίευση πακέτων κλειδιών απέτυχε',
  'onboarding.step.putRecoveryBlobs.label': 'Αποθήκευση των δεδομένων ανάκτησής σου',
  'onboarding.step.putRecoveryBlobs.failed': 'Η αποθήκευση των δεδομένων ανάκτησής σου απέτυχε',
  'onboarding.step.saveLocal.label': 'Αποθήκευση σε αυτή τη συσκευή',
  'onboarding.step.saveLocal.failed': 'Η αποθήκευση σε αυτή τη συσκευή απέτυχε',
  'onboarding.errors.badInvite':
    'Αυτός ο κωδικός δεν έγινε δεκτός. Μπορεί να είναι λάθος, ήδη χρησιμοποιημένος ή ληγμένος. Έλεγξέ τον και δοκίμασε ξανά ή ζήτησε νέο από αυτόν που σου τον έδωσε.',
  'onboarding.errors.usernameTaken':
    'Κάποιος χρησιμοποιεί ήδη αυτό το όνομα. Ο κωδικός πρόσκλησής σου ισχύει ακόμη. Διάλεξε άλλο όνομα και δοκίμασε ξανά.',
  'onboarding.keyCard.title': 'Η Κάρτα-κλειδί σου για το Kesset',
  'onboarding.keyCard.intro':
    'Αυτός είναι ο μόνος τρόπος να μπεις ξανά στον λογαριασμό σου, αν ξεχάσεις ποτέ τον κωδικό πρόσβασής σου. Αντίγραψε και τις έξι ομάδες σε χαρτί, με αυτή τη σειρά, και φύλαξε το χαρτί κάπου όπου θα το ξαναβρείς.',
  'onboarding.keyCard.once':
    'Μόλις περάσεις τον έλεγχο, αυτή η κάρτα δεν θα εμφανιστεί ποτέ ξανά. Το Kesset δεν κρατά κανένα αντίγραφο, ούτε εδώ ούτε στον διακομιστή, οπότε μετά κανείς δεν μπορεί να σου τη δείξει, ούτε καν εμείς.',
  'onboarding.keyCard.noCopy':
    'Δεν υπάρχει κουμπί αντιγραφής, και αυτό είναι σκόπιμο. Ένα στιγμιότυπο οθόνης δεν είναι ασφαλές μέρος για κάτι τέτοιο, και αυτή η εφαρμογή δεν μπορεί να σε εμποδίσει να τραβήξεις ένα: το iOS δεν δίνει σε καμία εφαρμογή αυτή τη δυνατότητα. Το χαρτί είναι το ασφαλές μέρος.',
  'onboarding.keyCard.writtenDown': 'Έγραψα και τις έξι ομάδες',
  'onboarding.keyCard.nextHint':
    'Η επόμενη οθόνη θα σου ζητήσει να πληκτρολογήσεις δύο από τις ομάδες, οπότε κράτα το χαρτί μπροστά σου. Αν δεν τα έγραψες όλα, μπορείς να επιστρέψεις σε αυτή την κάρτα από εκεί.',
  'onboarding.keyCard.plateA11y': 'Κλειδί ανάκτησης, έξι ομάδες. {groups}',
  'onboarding.keyCard.groupA11y': 'Ομάδα {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Έλεγξε την Κάρτα-κλειδί σου',
  'onboarding.keyCardCheck.intro':
    'Πληκτρολόγησε αυτές τις δύο ομάδες από το χαρτί που μόλις έγραψες. Έτσι μαθαίνεις τώρα, και όχι σε έναν χρόνο, ότι η κάρτα είναι ευανάγνωστη.',
  'onboarding.keyCardCheck.countHint':
    'Μέτρα τις ομάδες από την κορυφή της κάρτας σου. Η πρώτη γραμμή είναι η ομάδα 1.',
  'onboarding.keyCardCheck.groupLabel': 'Ομάδα {number}',
  'onboarding.keyCardCheck.mismatch':
    'Αυτό δεν ταιριάζει με την Κάρτα-κλειδί σου. Έλεγξε τις ομάδες και δοκίμασε ξανά.',
  'onboarding.keyCardCheck.confirm': 'Επιβεβαίωση',
  'onboarding.keyCardCheck.confirmA11y': 'Επιβεβαίωσε αυτές τις δύο ομάδες',
  'onboarding.keyCardCheck.showAgain': 'Δείξε ξανά την Κάρτα-κλειδί μου',
  'onboarding.keyCardCheck.showAgainA11y': 'Δείξε ξανά την Κάρτα-κλειδί για να την αντιγράψεις',
  'onboarding.keyCardCheck.showAgainHint': 'Δεν την έγραψες; Δείξε ξανά την Κάρτα-κλειδί σου.',
  'onboarding.keyCardCheck.saveError':
    'Η κάρτα σου ήταν σωστή, αλλά αυτή η συσκευή δεν μπόρεσε να αποθηκεύσει το αποτέλεσμα. Πάτησε Επιβεβαίωση για να δοκιμάσεις ξανά.\n{detail}',
  'onboarding.repair.checking': 'Έλεγχος αυτού του λογαριασμού...',
  'onboarding.repair.running': 'Δημιουργία της νέας Κάρτας-κλειδί σου...',
  'onboarding.repair.unavailableTitle': 'Δεν ήταν δυνατός ο έλεγχος αυτού του λογαριασμού',
  'onboarding.repair.unavailableBody':
    'Η εγγραφή σου σταμάτησε πριν γράψεις την Κάρτα-κλειδί σου, και αυτή η συσκευή ίσως μπορεί ακόμη να σου φτιάξει μια καινούργια. Δεν μπόρεσε να ολοκληρώσει τον έλεγχο μόλις τώρα.',
  'onboarding.repair.recheck': 'Έλεγξε ξανά',
  'onboarding.repair.recheckA11y': 'Έλεγξε ξανά αυτόν τον λογαριασμό',
  'onboarding.repair.title': 'Η Κάρτα-κλειδί σου δεν ολοκληρώθηκε',
  'onboarding.repair.lost':
    'Ο λογαριασμός σου δημιουργήθηκε, αλλά η εγγραφή σταμάτησε πριν γράψεις την Κάρτα-κλειδί σου. Εκείνη η κάρτα χάθηκε οριστικά: δεν αποθηκεύτηκε ποτέ πουθενά, ούτε καν εδώ.',
  'onboarding.repair.canRepair':
    'Αυτή η συσκευή μπορεί ακόμη να αποδείξει ότι ο λογαριασμός είναι δικός σου, οπότε μπορεί να σου φτιάξει νέα κάρτα. Η παλιά κάρτα σταματά να λειτουργεί τη στιγμή που θα φτιαχτεί η νέα.',
  'onboarding.repair.start': 'Φτιάξε νέα Κάρτα-κλειδί',
  'onboarding.repair.retry': 'Δοκίμασε ξανά',
  'onboarding.repair.retryA11y': 'Δοκίμασε ξανά να φτιάξεις νέα Κάρτα-κλειδί',
  'onboarding.repair.giveUp': 'Ξεκίνα καλύτερα από την αρχή με νέα πρόσκληση',
  'onboarding.repair.giveUpA11y':
    'Παράτησε αυτόν τον λογαριασμό και ξεκίνα από την αρχή με νέα πρόσκληση',
  'onboarding.repair.noUsername':
    'Αυτή η συσκευή δεν θυμάται πια ποιος λογαριασμός είναι αυτός, οπότε δεν μπορεί να φτιάξει νέα Κάρτα-κλειδί.',
  'onboarding.repair.accountSuspended':
    'αυτός ο λογαριασμός είναι σε αναστολή, οπότε η Κάρτα-κλειδί του δεν μπορεί να αντικατασταθεί αυτή τη στιγμή',
  'onboarding.repair.accountUnknown':
    'αυτός ο λογαριασμός είναι άγνωστος, οπότε η Κάρτα-κλειδί του δεν μπορεί να αντικατασταθεί αυτή τη στιγμή',
  'onboarding.incomplete.title': 'Αυτή η εγγραφή δεν ολοκληρώθηκε',
  'onboarding.incomplete.lost':
    'Ο λογαριασμός σου δημιουργήθηκε, αλλά η εγγραφή σταμάτησε πριν γράψεις την Κάρτα-κλειδί σου. Η κάρτα δεν αποθηκεύτηκε ποτέ πουθενά, οπότε δεν μπορεί να εμφανιστεί ξανά.',
  'onboarding.incomplete.cannotRepair':
    'Νέα κάρτα μπορεί να φτιάξει μόνο μια συσκευή που είναι ακόμη συνδεδεμένη στον λογαριασμό και κρατά ακόμη τα κλειδιά του. Σε αυτήν εδώ λείπει τουλάχιστον ένα από τα δύο, οπότε δεν μπορεί να σου φτιάξει νέα κάρτα.',
  'onboarding.incomplete.advice':
    'Ζήτησε από αυτόν που σε προσκάλεσε να αφαιρέσει αυτόν τον λογαριασμό και να σου στείλει νέα πρόσκληση. Μετά ξεκίνα από την αρχή παρακάτω.',
  'onboarding.incomplete.inviteUsedUp':
    'Ο πρώτος σου λογαριασμός έχει ήδη δημιουργηθεί, οπότε αυτός ο κωδικός πρόσκλησης έχει αναλωθεί.',
  'onboarding.incomplete.startOver': 'Ξεκίνα από την αρχή με νέα πρόσκληση',
  'onboarding.existing.title': 'Ο υπάρχων λογαριασμός σου',
  'onboarding.existing.body1':
    'Τα κλειδιά του λογαριασμού σου ήταν αποθηκευμένα μόνο στο κινητό, μέσα στην εφαρμογή. Η διαγραφή της εφαρμογής τα διέγραψε, οπότε αυτό το κινητό δεν μπορεί να ανοίξει τον λογαριασμό σου.',
  'onboarding.existing.body2':
    'Τα μηνύματά σου δεν μπορούν να επιστρέψουν. Το Kesset δεν τα αποθηκεύει ποτέ σε μορφή που μπορεί να διαβάσει κανείς, ούτε καν εμείς.',
  'onboarding.existing.body3':
    'Ο διαχειριστής σου μπορεί να βοηθήσει: μπορεί να διαγράψει τον παλιό σου λογαριασμό, ώστε το όνομά σου να είναι ξανά ελεύθερο, και να σου στείλει νέα πρόσκληση. Οι παλιές σου συνομιλίες δεν θα επιστρέψουν.',
  'onboarding.existing.keyCardNote':
    'Ούτε η Κάρτα-κλειδί σου μπορεί να επαναφέρει τον λογαριασμό σε μια εφαρμογή που εγκαταστάθηκε ξανά.',
  'onboarding.existing.yourName': 'Το όνομα του λογαριασμού σου σε αυτό το κινητό: {username}',
  'onboarding.existing.askAdmin': 'Ζήτησε βοήθεια από τον διαχειριστή σου',
  'onboarding.existing.askAdminA11y': 'Στείλε στον διαχειριστή σου μήνυμα για να ζητήσεις βοήθεια',
  'onboarding.existing.shareText':
    'Γεια, εγκατέστησα ξανά το Kesset και δεν μπορώ πια να ανοίξω τον λογαριασμό μου ({username}). Μπορείς να τον διαγράψεις και να μου στείλεις νέα πρόσκληση;',
  'onboarding.existing.shareTextNoName':
    'Γεια, εγκατέστησα ξανά το Kesset και δεν μπορώ πια να ανοίξω τον λογαριασμό μου. Μπορείς να τον διαγράψεις και να μου στείλεις νέα πρόσκληση;',
  'onboarding.existing.copied':
    'Το μήνυμα αντιγράφηκε. Επικόλλησέ το σε μια συνομιλία ή σε ένα email προς τον διαχειριστή σου.',
  'onboarding.existing.copyThis': 'Αντίγραψε αυτό το μήνυμα και στείλε το στον διαχειριστή σου:',
  'onboarding.existing.createNew': 'Δημιούργησε καλύτερα νέο λογαριασμό',
  'onboarding.bootstrap.clearFailed':
    'Αυτή η συσκευή ξεκινά νέα εγγραφή, αλλά η παλιά σύνδεση δεν μπόρεσε να διαγραφεί πρώτα, οπότε δεν ήταν ασφαλές να συνεχίσει: {detail}',
} satisfies Catalog;
