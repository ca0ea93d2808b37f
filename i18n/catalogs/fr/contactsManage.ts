/*
 * Supplies the French wording for the contact list, incoming requests, naming and removal screens
 * as one flat object of message keys. A lookup by key yields either a finished string, a string
 * with placeholders in braces for the caller to fill, or a set of plural forms to choose from by
 * count. The Catalog type is imported for compile-time checking, so the import leaves nothing at
 * run time. There is no logic or state here; which wording suits a named contact, an unnamed one,
 * a failed load or an empty list is decided by the code that picks the key.
 */
import type { Catalog } from '../../types';

/**
 * Keys and placeholder names such as {query} are identifiers, so translate only the text around
 * them. Plural entries carry one, many and other because the CLDR rules for French use those
 * three: 0 and 1 take one ("0 personne"), 2 takes other ("2 personnes"), and 1000000 takes many,
 * whose "de" French needs after "million". Some keys split by situation: noMatchNameBody explains
 * a failed name search, while noMatchCodeBody answers a typed friend code, which contacts do not
 * store. Text containing {name} has an unnamed counterpart, such as openA11yUnnamed, so no
 * sentence is left with a gap.
 */
export default {
  'contactsManage.shared.tryAgain': 'Réessayer',
  'contactsManage.naming.placeholder': 'Pas encore nommé',
  'contactsManage.search.summary': '{shown} sur {total}',
  'contactsManage.contacts.title': 'Contacts',
  'contactsManage.contacts.subtitle': 'Les personnes à qui tu peux écrire',
  'contactsManage.contacts.backLabel': 'Messages',
  'contactsManage.contacts.addLabel': 'Ajouter quelqu’un par code',
  'contactsManage.contacts.addA11y': 'Ajouter quelqu’un grâce à son code',
  'contactsManage.contacts.myCodeLabel': 'Afficher mon code',
  'contactsManage.contacts.myCodeA11y':
    'Afficher mon propre code pour que quelqu’un puisse m’ajouter',
  'contactsManage.contacts.requestsLabel': 'Demandes qui t’attendent',
  'contactsManage.contacts.requestsA11y': 'Voir les demandes de contact qui t’attendent',
  'contactsManage.contacts.requestsLabelCount': {
    one: '{count} demande t’attend',
    many: '{count} de demandes t’attendent',
    other: '{count} demandes t’attendent',
  },
  'contactsManage.contacts.requestsCountA11y': {
    one: 'Voir {count} demande de contact qui t’attend',
    many: 'Voir les {count} de demandes de contact qui t’attendent',
    other: 'Voir les {count} demandes de contact qui t’attendent',
  },
  'contactsManage.contacts.reloadA11y': 'Réessayer de charger tes contacts',
  'contactsManage.contacts.loading': 'Chargement des contacts...',
  'contactsManage.contacts.emptyHeadline': 'Personne ici pour l’instant',
  'contactsManage.contacts.emptyBody':
    'Lis ton code à voix haute, ou ajoute quelqu’un grâce au sien. Seules les personnes que tu ajoutes peuvent te joindre.',
  'contactsManage.contacts.searchPlaceholder': 'Rechercher un nom',
  'contactsManage.contacts.searchA11y': 'Rechercher dans tes contacts par nom',
  'contactsManage.contacts.searchClearA11y': 'Effacer la recherche et afficher tous les contacts',
  'contactsManage.contacts.noMatchHeadline': 'Personne ne correspond à « {query} »',
  'contactsManage.contacts.noMatchNameBody':
    'La recherche porte sur le nom que tu as donné à quelqu’un sur ce téléphone, et sur celui que la personne s’est choisi.',
  'contactsManage.contacts.noMatchCodeBody':
    'C’est un code ami. Les codes ne sont pas conservés avec les contacts, on ne peut donc pas les rechercher. Tu peux plutôt envoyer une demande avec ce code.',
  'contactsManage.contacts.noMatchClearLabel': 'Effacer la recherche',
  'contactsManage.contacts.noMatchAddA11y': 'Aller à l’écran d’ajout avec ce code déjà saisi',
  'contactsManage.contacts.count': {
    one: '{count} personne',
    many: '{count} de personnes',
    other: '{count} personnes',
  },
  'contactsManage.contacts.addedAgo': 'Ajouté {age}',
  'contactsManage.contacts.openA11yNamed': 'Ouvrir la conversation avec {name}',
  'contactsManage.contacts.openA11yUnnamed':
    'Ouvrir la conversation avec cette personne, qui n’a pas encore de nom',
  'contactsManage.contacts.renameLabel': 'Renommer',
  'contactsManage.contacts.nameLabel': 'Nommer',
  'contactsManage.contacts.renameA11y': 'Modifier le nom que tu as donné à {name}',
  'contactsManage.contacts.nameA11y': 'Donner un nom à cette personne sur ce téléphone',
  'contactsManage.contacts.opening': 'Ouverture...',
  'contactsManage.contacts.retryA11y': 'Réessayer d’ouvrir la conversation avec {name}',
  'contactsManage.contacts.waitingForPeer':
    'En attente de la configuration de la conversation sur son téléphone.',
  'contactsManage.requests.title': 'Demandes',
  'contactsManage.requests.subtitle': 'Les personnes qui veulent te joindre',
  'contactsManage.requests.backLabel': 'Contacts',
  'contactsManage.requests.loading': 'Chargement des demandes...',
  'contactsManage.requests.reloadA11y': 'Réessayer de charger tes demandes',
  'contactsManage.requests.emptyHeadline': 'Personne n’attend',
  'contactsManage.requests.emptyBody':
    'Quand quelqu’un utilise ton code, cette personne apparaît ici.',
  'contactsManage.requests.working': 'Configuration...',
  'contactsManage.requests.openLabel': 'Ajouté. Ouvrir la conversation',
  'contactsManage.requests.openA11y': 'Ouvrir la conversation avec cette personne',
  'contactsManage.requests.waiting':
    'Ajouté. Son téléphone configure la conversation ; elle apparaîtra bientôt dans Contacts.',
  'contactsManage.requests.stillAdded': 'Cette personne est de toute façon dans tes contacts.',
  'contactsManage.requests.acceptLabel': 'Accepter',
  'contactsManage.requests.acceptA11y': 'Accepter cette demande',
  'contactsManage.requests.retryA11y': 'Réessayer d’accepter cette demande',
  'contactsManage.name.title': 'Nommer cette personne',
  'contactsManage.name.subtitle': 'Uniquement sur ce téléphone',
  'contactsManage.name.backLabel': 'Retour',
  'contactsManage.name.intro':
    'Donne à cette personne un nom que tu reconnaîtras. Il n’est utilisé que sur ce téléphone, dans ta propre liste.',
  'contactsManage.name.currently': 'Actuellement affiché sous le nom {name}.',
  'contactsManage.name.fieldLabel': 'Nom',
  'contactsManage.name.fieldPlaceholder': 'Mamie',
  'contactsManage.name.helperClearing': 'Enregistrer maintenant supprimera le nom.',
  'contactsManage.name.helperDefault': 'Laisse ce champ vide et enregistre pour supprimer le nom.',
  'contactsManage.name.saveFailed': 'Ce nom n’a pas pu être enregistré sur ce téléphone. Réessaie.',
  'contactsManage.name.removeLabel': 'Supprimer le nom',
  'contactsManage.name.saveLabel': 'Enregistrer',
  'contactsManage.name.removeA11y': 'Supprimer ce nom de ce téléphone',
  'contactsManage.name.saveA11y': 'Enregistrer le nom {name}',
  'contactsManage.name.cancelLabel': 'Annuler',
  'contactsManage.name.cancelA11y': 'Annuler et revenir sans modifier le nom',
  'contactsManage.name.privacy':
    'Ce nom est enregistré sur ce téléphone et n’est jamais envoyé nulle part. Personne d’autre ne le voit, ni la personne que tu nommes, ni le serveur. Si tu réinstalles l’app, tu devras le saisir de nouveau.',
  'contactsManage.remove.missingTitle': 'Personne à supprimer',
  'contactsManage.remove.missingBody':
    'Ce lien n’indiquait pas qui supprimer. Reviens en arrière et réessaie.',
  'contactsManage.remove.submitA11yBlock':
    'Supprimer {name} de tes contacts, effacer cette discussion de ce téléphone et bloquer ses demandes',
  'contactsManage.remove.submitA11y':
    'Supprimer {name} de tes contacts et effacer cette discussion de ce téléphone',
  'contactsManage.remove.keepLabel': 'Garder ce contact',
  'contactsManage.remove.keepA11y': 'Garder ce contact et revenir en arrière',
} satisfies Catalog;
