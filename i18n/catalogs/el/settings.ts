/*
 * Supplies the Greek wording for the settings screens as one flat object, where a dotted key leads
 * to a finished sentence or label. The middle part of a key groups the text by section, and the
 * last part often names a state, so a caller picks wording by choosing a key and no logic runs
 * here. States come in parallel sets: a fingerprint check has a short status and a longer hint for
 * checking, unreadable, no expected code, match and mismatch, and the two must keep telling the
 * same story. The import is type-only and vanishes at compile time, leaving plain data.
 */
import type { Catalog } from '../../types';

/**
 * Names in braces sit in ordinary quotes, so JavaScript leaves them as literal text for the code
 * that displays the string to replace; translate around them but keep their spelling. With
 * labelLight and hintLight put into '{label}. {hint}', the result is 'Ανοιχτόχρωμη. Πάντα
 * ανοιχτόχρωμη, ό,τι κι αν έχει οριστεί στο κινητό σου.', where the hint brings its own full stop.
 * The «» marks already surround {lockScreen}, so the inserted text must come without quotes. The
 * count of four pairs is written out in readAloud, headA11y and hintNoExpected, so changing it
 * means editing all three. `satisfies` checks the object against Catalog while its exact keys stay
 * in the inferred type.
 */
export default {
  'settings.screen.title': 'Ρυθμίσεις',
  'settings.screen.backLabel': 'Μηνύματα',
  'settings.you.sectionLabel': 'Εσύ',
  'settings.you.usernameLabel': 'Το όνομα χρήστη σου',
  'settings.you.usernameHint': 'Το όνομα με το οποίο εγγράφηκες σε αυτό το κινητό.',
  'settings.you.usernameUnknown': 'Άγνωστο σε αυτό το κινητό',
  'settings.you.codeA11y': 'Δείξε τον κωδικό που διαβάζεις φωναχτά στην οικογένειά σου',
  'settings.you.codeLabel': 'Ο κωδικός σου',
  'settings.you.codeHint': 'Διάβασέ τον φωναχτά για να μπορεί κάποιος να σε προσθέσει.',
  'settings.alerts.sectionLabel': 'Ειδοποιήσεις',
  'settings.alerts.rowLabel': 'Ειδοποιήσεις',
  'settings.alerts.askA11y': 'Ενεργοποίηση ειδοποιήσεων για νέα μηνύματα',
  'settings.alerts.openSettingsA11y':
    'Άνοιξε την εφαρμογή Ρυθμίσεις σε αυτό το κινητό για να ενεργοποιήσεις ξανά τις ειδοποιήσεις',
  'settings.alerts.checkingHint': 'Ελέγχουμε τι επιτρέπει αυτό το κινητό.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Ενεργές',
  'settings.alerts.valueOff': 'Ανενεργές',
  'settings.alerts.hintGranted':
    'Το κινητό σου δείχνει «{lockScreen}» όταν φτάνει κάτι. Ποτέ δεν δείχνει αποστολέα ή περιεχόμενο.',
  'settings.alerts.hintCanAsk':
    'Άφησε αυτό το κινητό να δείχνει «{lockScreen}» όταν φτάνει κάτι. Ποτέ δεν θα δείχνει αποστολέα ή περιεχόμενο.',
  'settings.alerts.lockScreenMessage': 'Νέο μήνυμα',
  'settings.alerts.lockScreenContactRequest': 'Νέο αίτημα επαφής',
  'settings.alerts.hintBlocked':
    'Οι ειδοποιήσεις είναι απενεργοποιημένες για το Kesset. Ενεργοποίησέ τες ξανά από την εφαρμογή Ρυθμίσεις σε αυτό το κινητό.',
  'settings.alerts.hintNoService':
    'Αυτή η συσκευή δεν μπορεί να λαμβάνει ειδοποιήσεις. Τα νέα μηνύματα εμφανίζονται όταν ανοίγεις την εφαρμογή.',
  'settings.alerts.note':
    'Μια ειδοποίηση δεν δείχνει ποτέ ποιος σου έγραψε ή τι είπε. Το κινητό σου παίρνει το μήνυμα από εμάς, κρυπτογραφημένο, όταν ανοίγεις την εφαρμογή.',
  'settings.alerts.channelName': 'Μηνύματα',
  'settings.prePrompt.title': 'Άφησε αυτό το κινητό να σε ειδοποιεί',
  'settings.prePrompt.body':
    'Το Kesset μπορεί να δείχνει μια ειδοποίηση όταν φτάνει ένα μήνυμα. Η ειδοποίηση λέει μόνο «{lockScreen}». Δεν δείχνει ποτέ ποιος σου έγραψε ή τι είπε, και το ίδιο το μήνυμα δεν πηγαίνει ποτέ στην Apple. Το κινητό σου το παίρνει από εμάς, κρυπτογραφημένο, όταν ανοίγεις την εφαρμογή.',
  'settings.prePrompt.confirm': 'Ενεργοποίηση ειδοποιήσεων',
  'settings.prePrompt.dismiss': 'Όχι τώρα',
  'settings.appearance.sectionLabel': 'Εμφάνιση',
  'settings.appearance.labelSystem': 'Όπως το κινητό μου',
  'settings.appearance.labelLight': 'Ανοιχτόχρωμη',
  'settings.appearance.labelDark': 'Σκουρόχρωμη',
  'settings.appearance.hintSystem':
    'Ακολουθεί το κινητό σου, συμπεριλαμβανομένης της νυχτερινής λειτουργίας του.',
  'settings.appearance.hintLight': 'Πάντα ανοιχτόχρωμη, ό,τι κι αν έχει οριστεί στο κινητό σου.',
  'settings.appearance.hintDark': 'Πάντα σκουρόχρωμη, ό,τι κι αν έχει οριστεί στο κινητό σου.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Αυτό αποθηκεύεται μόνο σε αυτό το κινητό. Κανείς άλλος, ούτε κάποιος διακομιστής, δεν μαθαίνει ποιο θέμα χρησιμοποιείς.',
  'settings.appearance.saveFailedSystem':
    'Η εφαρμογή ακολουθεί τώρα το κινητό σου, αλλά αυτό δεν αποθηκεύτηκε. Θα επανέλθει την επόμενη φορά που θα ανοίξεις την εφαρμογή.',
  'settings.appearance.saveFailedLight':
    'Η εφαρμογή είναι τώρα ανοιχτόχρωμη, αλλά αυτό δεν αποθηκεύτηκε. Θα επανέλθει την επόμενη φορά που θα ανοίξεις την εφαρμογή.',
  'settings.appearance.saveFailedDark':
    'Η εφαρμογή είναι τώρα σκουρόχρωμη, αλλά αυτό δεν αποθηκεύτηκε. Θα επανέλθει την επόμενη φορά που θα ανοίξεις την εφαρμογή.',
  'settings.privacy.sectionLabel': 'Απόρρητο',
  'settings.privacy.screenshotsLabel': 'Να επιτρέπονται στιγμιότυπα οθόνης',
  'settings.privacy.screenshotsHintAllowed':
    'Τα στιγμιότυπα και οι εγγραφές οθόνης του Kesset επιτρέπονται σε αυτό το κινητό.',
  'settings.privacy.screenshotsHintBlocked':
    'Το Kesset δεν μπορεί να αποτυπωθεί σε στιγμιότυπο ή εγγραφή οθόνης και εμφανίζεται ως κενό πλακίδιο στη λίστα πρόσφατων εφαρμογών.',
  'settings.privacy.screenshotsA11y':
    'Να επιτρέπονται στιγμιότυπα οθόνης του Kesset σε αυτό το κινητό',
  'settings.privacy.note':
    'Η Κάρτα-κλειδί σου δεν μπορεί ποτέ να αποτυπωθεί σε στιγμιότυπο οθόνης, ό,τι κι αν λέει αυτή η ρύθμιση. Η ρύθμιση αποθηκεύεται μόνο σε αυτό το κινητό.',
  'settings.privacy.saveFailedAllowed':
    'Τα στιγμιότυπα οθόνης επιτρέπονται τώρα, αλλά αυτό δεν αποθηκεύτηκε. Θα επανέλθει την επόμενη φορά που θα ανοίξεις την εφαρμογή.',
  'settings.privacy.saveFailedBlocked':
    'Τα στιγμιότυπα οθόνης είναι τώρα αποκλεισμένα, αλλά αυτό δεν αποθηκεύτηκε. Θα επανέλθει την επόμενη φορά που θα ανοίξεις την εφαρμογή.',
  'settings.fingerprint.sectionLabel': 'Αυτή η εφαρμογή',
  'settings.fingerprint.label': 'Κωδικός ελέγχου αυτής της εφαρμογής',
  'settings.fingerprint.readAloud': 'Διάβασε φωναχτά αυτά τα τέσσερα ζεύγη:',
  'settings.fingerprint.headA11y':
    'Τα πρώτα τέσσερα ζεύγη του κωδικού ελέγχου αυτής της εφαρμογής: {pairs}',
  'settings.fingerprint.wholeCode': 'Ολόκληρος ο κωδικός, αν ζητηθεί:',
  'settings.fingerprint.published': 'Δημοσιευμένος κωδικός: {code}',
  'settings.fingerprint.note':
    'Αυτός ο κωδικός ανήκει στο αντίγραφο του Kesset που είναι εγκατεστημένο σε αυτό το κινητό. Δεν είναι μυστικός και δεν συμβαίνει τίποτα κακό αν τον ακούσει κάποιος άλλος.',
  'settings.fingerprint.hintChecking': 'Διαβάζουμε τον κωδικό από αυτό το κινητό.',
  'settings.fingerprint.hintUnreadable':
    'Αυτό το κινητό δεν έδωσε απάντηση. Ρώτα το άτομο που σου έστειλε την εφαρμογή.',
  'settings.fingerprint.hintNoExpected':
    'Δεν υπάρχει ακόμη δημοσιευμένος κωδικός για σύγκριση. Διάβασε τα πρώτα τέσσερα ζεύγη στο άτομο που σου έστειλε την εφαρμογή και ζήτα του να σου διαβάσει τα δικά του.',
  'settings.fingerprint.hintMatch':
    'Ταιριάζει με τον κωδικό που δημοσιεύτηκε μαζί με την εφαρμογή. Τίποτα δεν έχει αντικατασταθεί.',
  'settings.fingerprint.hintMismatch':
    'ΔΕΝ ταιριάζει με τον κωδικό που δημοσιεύτηκε μαζί με την εφαρμογή. Μην τη χρησιμοποιήσεις. Τηλεφώνησε στο άτομο που σου την έστειλε.',
  'settings.fingerprint.statusChecking': 'Ελέγχουμε...',
  'settings.fingerprint.statusUnreadable': 'Δεν διαβάζεται',
  'settings.fingerprint.statusNoExpected': 'Τίποτα για σύγκριση',
  'settings.fingerprint.statusMatch': 'Ταιριάζει',
  'settings.fingerprint.statusMismatch': 'ΔΕΝ ΤΑΙΡΙΑΖΕΙ',
  'settings.fingerprint.notPublished': 'Δεν έχει δημοσιευτεί ακόμη',
  'settings.session.signIn': 'Σύνδεση',
  'settings.session.signOut': 'Αποσύνδεση',
  'settings.session.signInA11y': 'Σύνδεση σε αυτόν τον λογαριασμό',
  'settings.session.signOutA11y': 'Αποσύνδεση από αυτόν τον λογαριασμό σε αυτό το κινητό',
  'settings.session.signedOutNote':
    'Έχεις αποσυνδεθεί. Οι συνομιλίες σου βρίσκονται ακόμη σε αυτό το κινητό.',
  'settings.session.signedInNote':
    'Οι συνομιλίες σου μένουν σε αυτό το κινητό. Μπορείς να συνδεθείς ξανά με τον κωδικό πρόσβασής σου.',
  'settings.people.sectionLabel': 'Άτομα',
  'settings.people.blockedLabel': 'Αποκλεισμένα άτομα',
  'settings.people.blockedA11y':
    'Αποκλεισμένα άτομα. Ανοίγει τη λίστα με τα άτομα των οποίων τα αιτήματα με κωδικό φίλου απορρίπτεις, με ένα κουμπί Άρση αποκλεισμού για το καθένα.',
  'settings.account.sectionLabel': 'Λογαριασμός',
  'settings.account.deleteLabel': 'Διαγραφή λογαριασμού',
  'settings.account.deleteSignedOutHint':
    'Συνδέσου πρώτα. Ο διακομιστής ελέγχει τον κωδικό πρόσβασής σου πριν διαγράψει οτιδήποτε.',
  'settings.account.deleteA11y':
    'Διαγραφή του λογαριασμού σου. Ανοίγει μια οθόνη που εξηγεί τι συμβαίνει και ζητά τον κωδικό πρόσβασής σου.',
  'settings.account.deleteHint':
    'Αφαιρεί τον λογαριασμό σου από τον διακομιστή και τα πάντα από αυτό το κινητό. Ζητά πρώτα τον κωδικό πρόσβασής σου.',
  'settings.replaceKeyCard.sectionLabel': 'Κάρτα-κλειδί',
  'settings.replaceKeyCard.title': 'Αντικατάσταση Κάρτας-κλειδί',
  'settings.replaceKeyCard.rowHint':
    'Έχασες την Κάρτα-κλειδί σου; Φτιάξε καινούργια. Ζητά πρώτα τον κωδικό πρόσβασής σου.',
  'settings.replaceKeyCard.signedOutHint': 'Συνδέσου πρώτα για να φτιάξεις νέα Κάρτα-κλειδί.',
  'settings.replaceKeyCard.body':
    'Έχασες την Κάρτα-κλειδί σου; Φτιάξε καινούργια. Η παλιά σου κάρτα σταματά αμέσως να λειτουργεί.',
  'settings.replaceKeyCard.confirmPassword': 'Εισαγωγή κωδικού πρόσβασης για συνέχεια',
  'settings.replaceKeyCard.start': 'Φτιάξε νέα Κάρτα-κλειδί',
  'settings.replaceKeyCard.running': 'Η νέα σου Κάρτα-κλειδί δημιουργείται...',
  'settings.replaceKeyCard.wrongPassword':
    'Αυτός ο κωδικός πρόσβασης δεν είναι σωστός. Δεν άλλαξε τίποτα· η παλιά σου Κάρτα-κλειδί λειτουργεί ακόμη.',
  'settings.replaceKeyCard.rateLimited':
    'Πάρα πολλές νέες κάρτες μέσα σε μία ώρα. Δοκίμασε ξανά αργότερα.',
  'settings.replaceKeyCard.unavailable':
    'Αυτό το κινητό δεν κρατά πια τα κλειδιά του λογαριασμού σου, οπότε δεν μπορεί να φτιάξει νέα Κάρτα-κλειδί.',
  'settings.replaceKeyCard.doneTitle': 'Η νέα σου Κάρτα-κλειδί είναι έτοιμη',
  'settings.replaceKeyCard.doneBody':
    'Η παλιά σου Κάρτα-κλειδί δεν λειτουργεί πια. Φύλαξε την καινούργια κάπου που θα τη βρεις ξανά.',
  'settings.replaceKeyCard.finish': 'Τέλος',
} satisfies Catalog;
