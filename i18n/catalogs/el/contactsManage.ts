/*
 * Contains the Greek wording for managing existing contacts: the contact list with its search,
 * incoming requests, the private name given to a person, and removal. Many actions have two texts,
 * a short visible label and a longer A11y sentence that still makes sense when heard without the
 * screen around it. Where a person may have no name, separate wording avoids an empty gap in the
 * sentence. Counted texts come as one and other forms, and the remaining values are plain strings
 * with optional names in braces.
 */
import type { Catalog } from '../../types';

/**
 * The requests button has a version without a number and one with {count}, so it can be labelled
 * when no count is at hand; a count of 2 gives "2 αιτήματα σε περιμένουν". The search summary
 * takes two numbers, so 3 and 12 read "3 από 12". An empty search result has two explanations: one
 * for names, and one for text that looks like a friend code, which cannot match because codes are
 * not stored with contacts. Saving an empty name field means removal, hence the separate remove
 * and save labels. The submitA11yBlock text also announces blocking, so it fits just the removal
 * that blocks.
 */
export default {
  'contactsManage.shared.tryAgain': 'Δοκίμασε ξανά',
  'contactsManage.naming.placeholder': 'Χωρίς όνομα ακόμα',
  'contactsManage.search.summary': '{shown} από {total}',
  'contactsManage.contacts.title': 'Επαφές',
  'contactsManage.contacts.subtitle': 'Τα άτομα στα οποία μπορείς να γράψεις',
  'contactsManage.contacts.backLabel': 'Μηνύματα',
  'contactsManage.contacts.addLabel': 'Προσθήκη κάποιου με κωδικό',
  'contactsManage.contacts.addA11y': 'Πρόσθεσε κάποιον με τον κωδικό του',
  'contactsManage.contacts.myCodeLabel': 'Εμφάνιση του κωδικού μου',
  'contactsManage.contacts.myCodeA11y':
    'Εμφάνιση του δικού μου κωδικού, για να μπορεί κάποιος να με προσθέσει',
  'contactsManage.contacts.requestsLabel': 'Αιτήματα που σε περιμένουν',
  'contactsManage.contacts.requestsA11y': 'Δες τα αιτήματα επαφής που σε περιμένουν',
  'contactsManage.contacts.requestsLabelCount': {
    one: '{count} αίτημα σε περιμένει',
    other: '{count} αιτήματα σε περιμένουν',
  },
  'contactsManage.contacts.requestsCountA11y': {
    one: 'Δες το {count} αίτημα επαφής που σε περιμένει',
    other: 'Δες τα {count} αιτήματα επαφής που σε περιμένουν',
  },
  'contactsManage.contacts.reloadA11y': 'Δοκίμασε ξανά να φορτώσεις τις επαφές σου',
  'contactsManage.contacts.loading': 'Φόρτωση επαφών...',
  'contactsManage.contacts.emptyHeadline': 'Δεν υπάρχει κανείς εδώ ακόμη',
  'contactsManage.contacts.emptyBody':
    'Διάβασε φωναχτά τον κωδικό σου ή πρόσθεσε κάποιον με τον δικό του. Μόνο όσοι προσθέσεις μπορούν να επικοινωνήσουν μαζί σου.',
  'contactsManage.contacts.searchPlaceholder': 'Αναζήτηση ονομάτων',
  'contactsManage.contacts.searchA11y': 'Ψάξε στις επαφές σου με βάση το όνομα',
  'contactsManage.contacts.searchClearA11y': 'Καθάρισε την αναζήτηση και εμφάνισε όλες τις επαφές',
  'contactsManage.contacts.noMatchHeadline': 'Κανείς δεν ταιριάζει με «{query}»',
  'contactsManage.contacts.noMatchNameBody':
    'Η αναζήτηση γίνεται στο όνομα που έδωσες σε κάποιον σε αυτό το κινητό και στο όνομα που διάλεξε ο ίδιος για τον εαυτό του.',
  'contactsManage.contacts.noMatchCodeBody':
    'Αυτός είναι κωδικός φίλου. Οι κωδικοί δεν αποθηκεύονται μαζί με τις επαφές, οπότε δεν γίνεται αναζήτηση σε αυτούς. Μπορείς όμως να στείλεις αίτημα με αυτόν.',
  'contactsManage.contacts.noMatchClearLabel': 'Καθαρισμός αναζήτησης',
  'contactsManage.contacts.noMatchAddA11y':
    'Μετάβαση στην οθόνη προσθήκης με αυτόν τον κωδικό ήδη συμπληρωμένο',
  'contactsManage.contacts.count': { one: '{count} άτομο', other: '{count} άτομα' },
  'contactsManage.contacts.addedAgo': 'Προστέθηκε {age}',
  'contactsManage.contacts.openA11yNamed': 'Άνοιγμα συνομιλίας με την επαφή {name}',
  'contactsManage.contacts.openA11yUnnamed':
    'Άνοιγμα συνομιλίας με αυτό το άτομο, που δεν έχει ακόμη όνομα',
  'contactsManage.contacts.renameLabel': 'Μετονομασία',
  'contactsManage.contacts.nameLabel': 'Δώσε όνομα',
  'contactsManage.contacts.renameA11y': 'Άλλαξε το όνομα που έδωσες στην επαφή {name}',
  'contactsManage.contacts.nameA11y': 'Όρισε όνομα για αυτό το άτομο σε αυτό το κινητό',
  'contactsManage.contacts.opening': 'Άνοιγμα...',
  'contactsManage.contacts.retryA11y': 'Δοκίμασε ξανά να ανοίξεις τη συνομιλία με την επαφή {name}',
  'contactsManage.contacts.waitingForPeer':
    'Περιμένουμε το κινητό της επαφής να ρυθμίσει τη συνομιλία.',
  'contactsManage.requests.title': 'Αιτήματα',
  'contactsManage.requests.subtitle': 'Άτομα που θέλουν να επικοινωνήσουν μαζί σου',
  'contactsManage.requests.backLabel': 'Επαφές',
  'contactsManage.requests.loading': 'Φόρτωση αιτημάτων...',
  'contactsManage.requests.reloadA11y': 'Δοκίμασε ξανά να φορτώσεις τα αιτήματά σου',
  'contactsManage.requests.emptyHeadline': 'Δεν περιμένει κανείς',
  'contactsManage.requests.emptyBody':
    'Όταν κάποιος χρησιμοποιήσει τον κωδικό σου, θα εμφανιστεί εδώ.',
  'contactsManage.requests.working': 'Ρύθμιση...',
  'contactsManage.requests.openLabel': 'Προστέθηκε. Άνοιγμα συνομιλίας',
  'contactsManage.requests.openA11y': 'Άνοιγμα συνομιλίας με αυτό το άτομο',
  'contactsManage.requests.waiting':
    'Προστέθηκε. Το κινητό της επαφής ρυθμίζει τη συνομιλία· θα εμφανιστεί σύντομα στις Επαφές.',
  'contactsManage.requests.stillAdded': 'Σε κάθε περίπτωση, η επαφή είναι ήδη στις επαφές σου.',
  'contactsManage.requests.acceptLabel': 'Αποδοχή',
  'contactsManage.requests.acceptA11y': 'Αποδοχή αυτού του αιτήματος',
  'contactsManage.requests.retryA11y': 'Δοκίμασε ξανά να αποδεχτείς αυτό το αίτημα',
  'contactsManage.name.title': 'Δώσε όνομα σε αυτό το άτομο',
  'contactsManage.name.subtitle': 'Μόνο σε αυτό το κινητό',
  'contactsManage.name.backLabel': 'Πίσω',
  'contactsManage.name.intro':
    'Δώσε σε αυτό το άτομο ένα όνομα που θα αναγνωρίζεις. Χρησιμοποιείται μόνο σε αυτό το κινητό, στη δική σου λίστα.',
  'contactsManage.name.currently': 'Εμφανίζεται τώρα ως {name}.',
  'contactsManage.name.fieldLabel': 'Όνομα',
  'contactsManage.name.fieldPlaceholder': 'Γιαγιά',
  'contactsManage.name.helperClearing': 'Αν αποθηκεύσεις τώρα, το όνομα θα αφαιρεθεί.',
  'contactsManage.name.helperDefault': 'Άφησέ το κενό και αποθήκευσε για να αφαιρέσεις το όνομα.',
  'contactsManage.name.saveFailed':
    'Δεν ήταν δυνατή η αποθήκευση αυτού του ονόματος σε αυτό το κινητό. Δοκίμασε ξανά.',
  'contactsManage.name.removeLabel': 'Αφαίρεση ονόματος',
  'contactsManage.name.saveLabel': 'Αποθήκευση',
  'contactsManage.name.removeA11y': 'Αφαίρεση αυτού του ονόματος από αυτό το κινητό',
  'contactsManage.name.saveA11y': 'Αποθήκευση του ονόματος «{name}»',
  'contactsManage.name.cancelLabel': 'Ακύρωση',
  'contactsManage.name.cancelA11y': 'Ακύρωση και επιστροφή χωρίς αλλαγή του ονόματος',
  'contactsManage.name.privacy':
    'Αυτό το όνομα αποθηκεύεται σε αυτό το κινητό και δεν στέλνεται ποτέ πουθενά. Κανείς άλλος δεν το βλέπει, ούτε το άτομο στο οποίο το δίνεις ούτε ο διακομιστής. Αν εγκαταστήσεις ξανά την εφαρμογή, θα πρέπει να το πληκτρολογήσεις ξανά.',
  'contactsManage.remove.missingTitle': 'Δεν υπάρχει κανείς για αφαίρεση',
  'contactsManage.remove.missingBody':
    'Αυτός ο σύνδεσμος δεν έλεγε ποιον να αφαιρέσεις. Γύρνα πίσω και δοκίμασε ξανά.',
  'contactsManage.remove.submitA11yBlock':
    'Αφαίρεση της επαφής {name} από τις επαφές σου, διαγραφή αυτής της συνομιλίας από αυτό το κινητό και αποκλεισμός των αιτημάτων της',
  'contactsManage.remove.submitA11y':
    'Αφαίρεση της επαφής {name} από τις επαφές σου και διαγραφή αυτής της συνομιλίας από αυτό το κινητό',
  'contactsManage.remove.keepLabel': 'Διατήρηση αυτής της επαφής',
  'contactsManage.remove.keepA11y': 'Διατήρηση αυτής της επαφής και επιστροφή',
} satisfies Catalog;
