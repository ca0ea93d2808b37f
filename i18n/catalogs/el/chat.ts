/*
 * Holds the Greek wording for a conversation: delivery states, header, message history, composer,
 * details page and a built-in practice chat. Most values are single strings, while two are objects
 * with a one and an other form, chosen by a number. Text therefore passes through up to two stages
 * before display: picking the plural form where there is one, then replacing the names in braces.
 * The practice chat texts build on one another and are worded as steps of one explanation, from
 * the welcome to how to hide it.
 */
import type { Catalog } from '../../types';

/**
 * Greek uses the one form for exactly 1 and other for the remaining whole numbers, zero included.
 * With charactersLeft, 1 gives "Απομένει 1 χαρακτήρας" and 5 gives "Απομένουν 5 χαρακτήρες"; the
 * verb changes too, so the noun alone cannot be swapped. The one form of missingMessages spells
 * the number out and has no {count}, so a count passed for it goes unused. Names follow "επαφή",
 * which carries article, case and gender, so {name} can be inserted uninflected. The text under
 * tutorial.code opens by answering the question in tutorial.codeAsk and makes little sense if
 * separated from it.
 */
export default {
  'chat.status.sending': 'Στέλνεται',
  'chat.status.waiting': 'Περιμένει να σταλεί',
  'chat.status.notSent': 'Δεν στάλθηκε',
  'chat.status.sent': 'Στάλθηκε',
  'chat.status.delivered': 'Παραδόθηκε',
  'chat.bubble.longPressHint': 'Πάτησε παρατεταμένα για επιλογές',
  'chat.header.fallbackTitle': 'Συνομιλία',
  'chat.header.backLabel': 'Επιστροφή στις συνομιλίες σου',
  'chat.header.call': 'Κλήση',
  'chat.header.callLabel': 'Κλήση: {name}',
  'chat.header.callHint':
    'Στο άλλο κινητό εμφανίζεται μια ειδοποίηση που η επαφή σου πρέπει να πατήσει. Δεν χτυπά.',
  'chat.header.more': 'Περισσότερα',
  'chat.header.moreLabel': 'Περισσότερα για αυτή τη συνομιλία',
  'chat.transcript.empty':
    'Δεν υπάρχουν ακόμη μηνύματα. Ό,τι γράψεις εδώ μπορεί να ανοιχτεί μόνο στα κινητά που συμμετέχουν σε αυτή τη συνομιλία.',
  'chat.transcript.loadingOlder': 'Φόρτωση παλαιότερων μηνυμάτων...',
  'chat.transcript.loadOlder': 'Φόρτωση παλαιότερων μηνυμάτων',
  'chat.transcript.start': 'Αυτή είναι η αρχή της συνομιλίας.',
  'chat.message.sendAgain': 'Στείλε ξανά',
  'chat.banner.missingMessages': {
    one: 'Ένα μήνυμα δεν ήταν δυνατό να διαβαστεί σε αυτό το κινητό και λείπει από αυτή τη συνομιλία.',
    other:
      '{count} μηνύματα δεν ήταν δυνατό να διαβαστούν σε αυτό το κινητό και λείπουν από αυτή τη συνομιλία.',
  },
  'chat.screen.opening': 'Άνοιγμα...',
  'chat.screen.missing': 'Αυτή η συνομιλία δεν υπάρχει σε αυτό το κινητό.',
  'chat.screen.openContacts': 'Άνοιγμα επαφών',
  'chat.screen.tryAgain': 'Δοκίμασε ξανά',
  'chat.composer.placeholder': 'Γράψε ένα μήνυμα',
  'chat.composer.label': 'Μήνυμα',
  'chat.composer.send': 'Αποστολή',
  'chat.composer.charactersLeft': {
    one: 'Απομένει {count} χαρακτήρας',
    other: 'Απομένουν {count} χαρακτήρες',
  },
  'chat.details.backLabel': 'Συνομιλία',
  'chat.details.personSection': 'Αυτό το άτομο',
  'chat.details.chatSection': 'Αυτή η συνομιλία',
  'chat.details.nameRow': 'Όνομα',
  'chat.details.rename': 'Μετονομασία',
  'chat.details.giveName': 'Δώσε όνομα',
  'chat.details.renameLabel': 'Άλλαξε το όνομα που έδωσες στην επαφή {name}',
  'chat.details.giveNameLabel': 'Όρισε όνομα για αυτό το άτομο σε αυτό το κινητό',
  'chat.details.clear': 'Εκκαθάριση συνομιλίας',
  'chat.details.clearLabel':
    'Εκκαθάριση αυτής της συνομιλίας σε αυτό το κινητό. Η επαφή {name} κρατά το δικό της αντίγραφο.',
  'chat.details.remove': 'Αφαίρεση επαφής',
  'chat.details.removeLabel':
    'Αφαίρεση της επαφής {name} από τις επαφές σου. Ανοίγει μια οθόνη που εξηγεί πρώτα τι θα συμβεί.',
  'chat.tutorial.title': 'Πώς λειτουργεί αυτή η εφαρμογή',
  'chat.tutorial.preview': 'Τρία πράγματα να δοκιμάσεις. Πάτησε για να ξεκινήσεις.',
  'chat.tutorial.subtitle': 'Μια συνομιλία εξάσκησης, μόνο σε αυτό το κινητό',
  'chat.tutorial.hide': 'Απόκρυψη',
  'chat.tutorial.hiding': 'Απόκρυψη...',
  'chat.tutorial.hideLabel': 'Απόκρυψη αυτής της συνομιλίας εξάσκησης',
  'chat.tutorial.noComposer':
    'Δεν υπάρχει κανείς στην άλλη άκρη αυτής της συνομιλίας. Πρόσθεσε κάποιον πραγματικό για να αρχίσεις να γράφεις.',
  'chat.tutorial.welcome':
    'Καλώς ήρθες. Αυτή είναι μια συνομιλία εξάσκησης, μόνο στο κινητό σου. Τίποτα από εδώ δεν στέλνεται πουθενά και μπορείς να επιστρέψεις σε αυτήν όποτε θέλεις.',
  'chat.tutorial.private':
    'Οι πραγματικές συνομιλίες ανοίγουν μόνο στα κινητά που συμμετέχουν σε αυτές. Ό,τι ταξιδεύει ανάμεσά τους είναι κρυπτογραφημένο και ο διακομιστής που το μεταφέρει δεν μπορεί να το διαβάσει.',
  'chat.tutorial.codeAsk': 'Πώς με βρίσκουν οι άλλοι;',
  'chat.tutorial.code':
    'Δεν σε βρίσκουν. Κανείς δεν μπορεί να σε αναζητήσει εδώ. Έχεις έναν σύντομο κωδικό και τον διαβάζεις στους ανθρώπους με τους οποίους θέλεις να μιλάς.',
  'chat.tutorial.add':
    'Λειτουργεί και αντίστροφα. Αν κάποιος σου διαβάσει τον κωδικό του, τον πληκτρολογείς και του έρχεται ένα αίτημα από εσένα.',
  'chat.tutorial.accept':
    'Όταν κάποιος σε προσθέτει, το αίτημά του περιμένει εδώ μέχρι να το αποδεχτείς. Τίποτα δεν του στέλνεται μέχρι τότε, και μπορείς να το αφήσεις να περιμένει όσο θέλεις.',
  'chat.tutorial.afterAccept':
    'Μόλις το αποδεχτείς, αποκτάτε οι δυο σας μια δική σας συνομιλία, που εμφανίζεται στη λίστα σου. Αυτό ήταν όλο.',
  'chat.tutorial.dismiss':
    'Μπορείς να κρύψεις αυτή τη συνομιλία εξάσκησης όποτε θέλεις. Η απόκρυψή της δεν αλλάζει τίποτε άλλο.',
  'chat.tutorial.showCode': 'Εμφάνιση του κωδικού μου',
  'chat.tutorial.addContact': 'Προσθήκη κάποιου με κωδικό',
  'chat.tutorial.openRequests': 'Αιτήματα που σε περιμένουν',
  'chat.tutorial.openContacts': 'Άνοιγμα επαφών',
} satisfies Catalog;
