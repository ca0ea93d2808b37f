/*
 * Supplies the French wording for everything around an existing account: signing in, signing out,
 * suspension, resetting the password with the Carte-clé, and deleting the account. Failure texts
 * are grouped by operation, because the same cause has different consequences: a network failure
 * leaves a session open after sign-out, but means nothing was removed during deletion. The
 * serverError group holds wording that names no operation. Recovery has further result screens,
 * since the password may already be reset on the server when a later check on the phone fails or
 * finds another account.
 */
import type { Catalog } from '../../types';

/**
 * Most deleteError texts state that nothing was deleted; timeout must not, because the server may
 * have finished before its answer was lost. The wipeLeftover texts are lower-case fragments
 * without a full stop, made to follow the colon that ends leftoversIntro. Under the CLDR rules for
 * French, 0 and 1 both take one, 25 takes other and 1000000 takes many with 'de', unlike Spanish,
 * where 0 takes other. In tooLong the form follows {count}, not {total}. 'Au moins 10 caractères'
 * and 'dix par heure' are fixed text, so a changed limit needs an edit here. Typographic
 * apostrophes keep the single-quoted strings free of escapes.
 */
export default {
  'auth.login.title': 'Bon retour',
  'auth.login.intro':
    'Ce téléphone contient toujours ton compte et tout ce qui s’y trouve déjà. C’est ton mot de passe qui le reconnecte au serveur, pour que les nouveaux messages puissent de nouveau arriver.',
  'auth.login.usernameLabel': 'Ton nom',
  'auth.login.passwordLabel': 'Mot de passe',
  'auth.login.submit': 'Se connecter',
  'auth.login.forgot': 'Mot de passe oublié ? Utilise ta Carte-clé',
  'auth.login.forgotA11y': 'Réinitialiser ton mot de passe avec ta Carte-clé',
  'auth.loginError.unauthorized':
    'Ce nom d’utilisateur et ce mot de passe ne correspondent pas. Les deux tiennent compte des majuscules et des minuscules.',
  'auth.loginError.invalid':
    'Le serveur n’a pas accepté cela. Vérifie le nom d’utilisateur et réessaie.',
  'auth.recoverError.unreadableCard':
    'Ce téléphone n’a pas pu lire ta Carte-clé. Rien n’a été envoyé, et rien n’a changé pour ton compte. Réessaie.',
  'auth.recoverError.unauthorized':
    'Cette Carte-clé n’a pas ouvert ce compte. Vérifie le nom d’utilisateur et chaque groupe de la carte.',
  'auth.recoverError.invalid':
    'Le serveur n’a pas accepté cela. Le nouveau mot de passe doit comporter au moins 10 caractères.',
  'auth.recoverError.forbidden':
    'Ce compte est suspendu, donc sa Carte-clé ne peut pas être utilisée pour le moment. Demande à la personne qui t’a invité.',
  'auth.recoverError.accountNameNeeded':
    'Il faut un nom de compte pour déverrouiller cette Carte-clé.',
  'auth.recoverError.deriveFailed':
    'Ce téléphone n’a pas pu finir de lire ta Carte-clé. Rien n’a été envoyé. Réessaie.',
  'auth.recoverError.buildMismatch':
    'Cette version de l’application ne peut pas préparer de Carte-clé pour ce serveur.',
  'auth.serverError.rateLimited': 'Trop de tentatives à l’instant. Attends une minute et réessaie.',
  'auth.serverError.busy': 'Le serveur est occupé pour le moment. Attends une minute et réessaie.',
  'auth.serverError.network': 'Impossible de joindre le serveur. Vérifie la connexion et réessaie.',
  'auth.serverError.timeout': 'Le serveur a mis trop de temps à répondre. Réessaie.',
  'auth.serverError.server':
    'Le serveur a rencontré un problème. Ce n’est pas de ta faute ; réessaie dans un instant.',
  'auth.serverError.forbidden': 'Ce compte est suspendu.',
  'auth.serverError.unexpected': 'Un problème inattendu est survenu ({kind}).',
  'auth.logout.running': 'Déconnexion...',
  'auth.logout.stuckTitle': 'Cet appareil n’a pas pu être déconnecté',
  'auth.logout.stuckBody':
    'La connexion enregistrée n’a pas pu être supprimée de cet appareil. Rien sur cet écran ne peut y remédier ; réessaie après avoir redémarré le téléphone.',
  'auth.logout.failedTitle': 'Connexion toujours active',
  'auth.logout.failedBody':
    'Ton compte et ses clés restent intacts dans tous les cas. La déconnexion ne fait que fermer la session sur ce téléphone. Elle ne supprime rien, et elle ne change rien pour les autres membres de la famille.',
  'auth.logout.retry': 'Réessayer',
  'auth.logout.retryA11y': 'Réessayer de te déconnecter',
  'auth.logout.cancel': 'Rester connecté',
  'auth.logout.cancelA11y': 'Rester connecté et revenir en arrière',
  'auth.logout.force': 'Se déconnecter quand même sur ce téléphone',
  'auth.logout.forceA11y':
    'Se déconnecter sur ce téléphone uniquement ; la session sur le serveur reste ouverte jusqu’à son expiration',
  'auth.logout.forceHint':
    'Se déconnecter quand même supprime la connexion de ce téléphone. Cela ne ferme pas la session sur le serveur, qui reste ouverte jusqu’à ce qu’elle expire d’elle-même.',
  'auth.logoutError.rateLimited': 'Trop de demandes à l’instant. Réessaie dans une minute.',
  'auth.logoutError.network':
    'Impossible de joindre le serveur, donc cette session est toujours ouverte sur le serveur.',
  'auth.logoutError.timeout':
    'Le serveur a mis trop de temps à répondre, donc cette session est peut-être toujours ouverte.',
  'auth.logoutError.server': 'Le serveur a rencontré un problème en fermant cette session.',
  'auth.logoutError.notEnded': 'Cette session n’a pas pu être fermée sur le serveur ({kind}).',
  'auth.suspended.title': 'Ce compte est suspendu',
  'auth.suspended.onHold':
    'Le serveur a mis ce compte en pause, donc les messages et les contacts ne fonctionneront pas tant qu’il ne sera pas de nouveau actif.',
  'auth.suspended.nothingDeleted':
    'Rien n’a été supprimé. Ton compte, tes clés et ta Carte-clé sont exactement comme avant, et les conversations déjà présentes sur ce téléphone restent lisibles.',
  'auth.suspended.whoCanLift':
    'La personne qui gère ce serveur familial peut lever la suspension. Demande-lui, puis vérifie de nouveau ici.',
  'auth.suspended.unreachable': 'Impossible de joindre le serveur pour le moment.',
  'auth.suspended.stillSuspended': 'Toujours suspendu.',
  'auth.suspended.recheck': 'Vérifier de nouveau',
  'auth.suspended.recheckA11y': 'Vérifier si ce compte est de nouveau actif',
  'auth.suspended.logout': 'Se déconnecter sur cet appareil',
  'auth.recover.title': 'Utiliser ta Carte-clé',
  'auth.recover.intro':
    'Saisis les six groupes de la carte que tu as notée à l’inscription, puis choisis un nouveau mot de passe.',
  'auth.recover.consequence':
    'Tous les appareils connectés à ce compte seront déconnectés. Chacun d’eux aura besoin du nouveau mot de passe avant de pouvoir recevoir de nouveau des messages.',
  'auth.recover.usernameLabel': 'Ton nom',
  'auth.recover.keyLabel': 'Carte-clé',
  'auth.recover.keyRightLength': 'C’est la bonne longueur.',
  'auth.recover.passwordLabel': 'Nouveau mot de passe',
  'auth.recover.repeatLabel': 'Saisis-le encore une fois',
  'auth.recover.passwordGood': {
    one: 'Bien. Au moins {count} caractère.',
    many: 'Bien. Au moins {count} de caractères.',
    other: 'Bien. Au moins {count} caractères.',
  },
  'auth.recover.mismatchYet': 'Les deux mots de passe ne correspondent pas encore.',
  'auth.recover.mismatch': 'Les deux mots de passe ne correspondent pas.',
  'auth.recover.submit': 'Réinitialiser mon mot de passe',
  'auth.recover.submitA11y': 'Réinitialiser mon mot de passe avec cette Carte-clé',
  'auth.recover.checkingCard': 'Vérification de ta Carte-clé...',
  'auth.recover.checkingAccount': 'Vérification de ce compte...',
  'auth.recover.runningHint':
    'Cela prend quelques secondes, et l’écran ne répondra pas pendant l’opération.',
  'auth.keyInput.empty': 'Saisis les six groupes de ta Carte-clé.',
  'auth.keyInput.tooShort': 'Tu as saisi {typed} des {total} caractères d’une Carte-clé.',
  'auth.keyInput.tooLong': {
    one: 'Cela fait {count} caractère ; une Carte-clé en a {total}.',
    many: 'Cela fait {count} de caractères ; une Carte-clé en a {total}.',
    other: 'Cela fait {count} caractères ; une Carte-clé en a {total}.',
  },
  'auth.keyInput.otherAccount':
    'Cet appareil est inscrit sous le nom « {name} ». Récupérer un autre compte ici ne remplacera pas celui-ci.',
  'auth.recoverMismatch.title': 'Cette Carte-clé appartient à un autre compte',
  'auth.recoverMismatch.notice':
    'La carte a ouvert un compte, mais pas celui qui est enregistré sur cet appareil. Rien n’a été modifié ni remplacé ici.',
  'auth.recoverMismatch.otherReset':
    'Le mot de passe de cet autre compte a été réinitialisé, car le serveur avait déjà accepté la carte avant que cela puisse être vérifié. Si ce n’était pas ce que tu voulais faire, préviens la personne qui t’a invité.',
  'auth.recoverMismatch.signInHere':
    'Pour utiliser cet appareil, connecte-toi avec le mot de passe du compte qu’il contient.',
  'auth.recoverMismatch.releaseLocalOnly':
    'L’autre compte a été déconnecté sur cet appareil, mais le serveur n’a pas pu en être informé, donc sa session y reste ouverte jusqu’à son expiration.',
  'auth.recoverMismatch.releaseHeld':
    'Cet appareil n’a pas pu déconnecter l’autre compte. Connecte-toi ci-dessous avec le compte que contient cet appareil, ce qui remplacera ce qui est enregistré ici.',
  'auth.recoverMismatch.back': 'Retour à la connexion',
  'auth.recoverMismatch.backA11y': 'Revenir à la connexion',
  'auth.recoverSuspended.title': 'Ton mot de passe est défini, mais ce compte est suspendu',
  'auth.recoverSuspended.body':
    'La réinitialisation a abouti. Le compte lui-même est suspendu, donc sa Carte-clé n’a pas pu être vérifiée, et rien d’autre ne fonctionnera tant qu’il ne sera pas de nouveau actif.',
  'auth.recoverPartial.title':
    'Ton mot de passe est défini, mais la vérification n’a pas pu aboutir',
  'auth.recoverPartial.noLocalAccount':
    'Cet appareil n’a aucun compte enregistré auquel comparer la carte, donc il ne peut pas encore restaurer d’identité ici.',
  'auth.recoverPartial.noKeyCard':
    'Ce compte n’a aucune Carte-clé enregistrée sur le serveur, donc il n’y avait rien à quoi comparer la carte.',
  'auth.recoverPartial.unopenable':
    'Les données enregistrées de la Carte-clé n’ont pas pu être ouvertes : {detail}',
  'auth.recoverPartial.signedIn':
    'Tu es connecté avec le nouveau mot de passe. Dis à la personne qui t’a invité ce qu’indique cet écran.',
  'auth.recover.continue': 'Continuer',
  'auth.deleteAccount.title': 'Supprimer ton compte',
  'auth.deleteAccount.whatGoes':
    'Cela supprime ton compte du serveur, y compris la copie de tes clés sur le serveur, tes contacts et tes informations de récupération. Cela supprime tout de ce téléphone : ce compte, ses conversations et ses clés.',
  'auth.deleteAccount.whatStays':
    'Les téléphones des autres gardent ce qu’ils ont déjà reçu. Ta Carte-clé n’ouvrira plus rien. C’est définitif.',
  'auth.deleteAccount.newInvite':
    'Pour utiliser de nouveau l’application, il te faudrait une nouvelle invitation et un nouveau compte.',
  'auth.deleteAccount.passwordLabel': 'Ton mot de passe',
  'auth.deleteAccount.passwordHelper': 'Le serveur le vérifie avant de supprimer quoi que ce soit.',
  'auth.deleteAccount.submit': 'Supprimer mon compte',
  'auth.deleteAccount.submitA11y':
    'Supprimer mon compte sur le serveur et tout ce qui est sur ce téléphone. C’est définitif.',
  'auth.deleteAccount.cancel': 'Garder mon compte',
  'auth.deleteAccount.cancelA11y': 'Garder mon compte et revenir en arrière',
  'auth.deleteAccount.doneTitle': 'Ton compte est supprimé',
  'auth.deleteAccount.leftoversIntro':
    'Le serveur n’a plus ton compte. La plupart de ce qui se trouvait sur ce téléphone a aussi disparu, mais pas tout :',
  'auth.deleteAccount.leftoversOutro':
    'Supprimer l’application de ce téléphone efface le reste. D’ici là, personne ne peut se connecter à ce qui reste : le compte auquel cela appartenait n’existe plus.',
  'auth.deleteAccount.continue': 'Continuer',
  'auth.deleteAccount.continueA11y': 'Continuer vers l’écran de démarrage',
  'auth.wipeLeftover.release':
    'l’application n’a pas pu fermer proprement son stockage ; redémarre le téléphone avant de supprimer l’application',
  'auth.wipeLeftover.store':
    'le stockage chiffré n’a pas pu être supprimé ; supprime l’application pour le retirer',
  'auth.wipeLeftover.list':
    'l’application n’a pas pu lister ses fichiers ; supprime l’application pour retirer ce qui reste',
  'auth.wipeLeftover.file':
    'un fichier n’a pas pu être supprimé ; supprime l’application pour le retirer',
  'auth.wipeLeftover.signIn':
    'la connexion n’a pas pu être supprimée de ce téléphone ; supprime l’application pour la retirer',
  'auth.wipeLeftover.setupMarker':
    'le marqueur de configuration n’a pas pu être supprimé de ce téléphone ; supprime l’application pour le retirer',
  'auth.wipeLeftover.storeKey':
    'la clé du stockage n’a pas pu être supprimée de ce téléphone ; supprime l’application pour la retirer',
  'auth.deleteError.local':
    'Un problème est survenu sur ce téléphone avant que le serveur soit sollicité, donc rien n’a été supprimé. Réessaie.',
  'auth.deleteError.unauthorized':
    'Ce mot de passe ne correspond pas, donc rien n’a été supprimé. Si tu en es sûr, déconnecte-toi, reconnecte-toi, puis réessaie.',
  'auth.deleteError.busy':
    'Le serveur est occupé pour le moment, donc rien n’a été supprimé. Réessaie dans une minute.',
  'auth.deleteError.rateLimited':
    'Trop de tentatives, donc rien n’a été supprimé. C’est limité à dix par heure ; attends et réessaie.',
  'auth.deleteError.network':
    'Impossible de joindre le serveur, donc rien n’a été supprimé. Vérifie la connexion et réessaie.',
  'auth.deleteError.timeout':
    'Le serveur a mis trop de temps à répondre. Ton compte a peut-être été supprimé, peut-être pas ; rien n’a été touché sur ce téléphone. Réessaie. Si le mot de passe est alors refusé, le compte n’existe déjà plus et tu peux supprimer l’application.',
  'auth.deleteError.server':
    'Le serveur a rencontré un problème, donc rien n’a été supprimé. Réessaie dans un instant.',
  'auth.deleteError.forbidden':
    'Le serveur a refusé cela pour ton compte, donc rien n’a été supprimé. Demande à la personne qui t’a invité.',
  'auth.deleteError.clientTooOld':
    'Cette version de l’application est trop ancienne pour le serveur, donc rien n’a été supprimé. Mets d’abord l’application à jour.',
  'auth.deleteError.unexpected':
    'Un événement inattendu s’est produit ({kind}), donc rien n’a été supprimé.',
} satisfies Catalog;
