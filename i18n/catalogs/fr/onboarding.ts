/*
 * Holds the French text for signing up, from the invitation code through credentials, progress
 * steps, writing down the Carte-clé and checking it, to the endings where sign-up stopped halfway
 * or the app was reinstalled. Entries are plain strings, templates or plural sets, all reached by
 * a dotted key whose middle part groups them by screen. Several are built to be combined: a step
 * label goes into the running template, and group texts can be read out inside the card's
 * description. Nothing is computed here, so the order of entries follows the flow for readers and
 * has no effect on lookup.
 */
import type { Catalog } from '../../types';

/**
 * Step labels have no trailing dots because stepRunning adds them: "Création de tes clés" becomes
 * "Création de tes clés...", and stepCount with 2 and 7 gives "étape 2 sur 7". Length limits
 * arrive as {count}, so 8 gives "Au moins 8 caractères.", but the six card groups, the two retyped
 * ones, the INV- prefix and the permitted username characters are written into the sentences and
 * must change with the rules they describe. The repair texts suit a device that can still prove
 * ownership; the incomplete texts suit one lacking its session or its keys. shareTextNoName covers
 * an unknown username, and \n puts {detail} on its own line.
 */
export default {
  'onboarding.common.freezeHint':
    'Cela prend quelques secondes, et l’écran ne répondra pas pendant l’opération.',
  'onboarding.invite.title': 'Ton invitation',
  'onboarding.invite.intro':
    'Saisis le code d’invitation que tu as reçu. Un code ne fonctionne qu’une seule fois, et ensuite il est épuisé.',
  'onboarding.invite.fieldLabel': 'Code d’invitation',
  'onboarding.invite.helperEmpty':
    'Les codes d’invitation commencent par INV- suivi de lettres et de chiffres',
  'onboarding.invite.helperValid': 'Ce code semble valide.',
  'onboarding.invite.helperUnusual':
    'Cela ne ressemble pas à un code d’invitation, mais tu peux quand même l’essayer.',
  'onboarding.invite.emptyError': 'Saisis le code que tu as reçu.',
  'onboarding.invite.continue': 'Continuer',
  'onboarding.invite.continueA11y': 'Continuer avec ce code',
  'onboarding.invite.haveAccount': 'J’ai déjà un compte',
  'onboarding.invite.haveAccountA11y': 'J’ai déjà un compte et j’ai réinstallé l’application',
  'onboarding.credentials.title': 'Crée ton compte',
  'onboarding.credentials.intro':
    'Ton nom est celui sous lequel la famille te voit. Ton mot de passe permet à ce téléphone de revenir dans ton compte.',
  'onboarding.credentials.usernameLabel': 'Choisis un nom',
  'onboarding.credentials.usernameHelper':
    'Uniquement des lettres minuscules, des chiffres et . _ -',
  'onboarding.credentials.passwordLabel': 'Choisis un mot de passe',
  'onboarding.credentials.passwordHelper': {
    one: 'Au moins {count} caractère.',
    many: 'Au moins {count} de caractères.',
    other: 'Au moins {count} caractères.',
  },
  'onboarding.credentials.repeatLabel': 'Saisis-le encore une fois',
  'onboarding.credentials.repeatGood':
    'Bien. Plus il est long, plus il est solide ; une phrase entière fonctionne bien.',
  'onboarding.credentials.repeatMismatchYet': 'Les deux mots de passe ne correspondent pas encore.',
  'onboarding.credentials.mismatchError': 'Les deux mots de passe ne correspondent pas.',
  'onboarding.credentials.hint':
    'Il n’existe aucun moyen de retrouver ce mot de passe plus tard, ni ici ni sur le serveur. Conserve-le comme tu conserverais la clé de ta maison.',
  'onboarding.credentials.submit': 'Créer mon compte',
  'onboarding.credentials.usernameTaken': 'Ce nom est déjà pris. Choisis-en un autre.',
  'onboarding.credentials.checkingName': 'Vérification du nom...',
  'onboarding.credentials.fixInvite': 'Modifier le code',
  'onboarding.credentials.fixInviteA11y': 'Revenir en arrière et modifier le code d’invitation',
  'onboarding.credentials.usernameTooShort': {
    one: 'Un nom d’utilisateur doit comporter au moins {count} caractère.',
    many: 'Un nom d’utilisateur doit comporter au moins {count} de caractères.',
    other: 'Un nom d’utilisateur doit comporter au moins {count} caractères.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Un nom d’utilisateur peut comporter au plus {count} caractère.',
    many: 'Un nom d’utilisateur peut comporter au plus {count} de caractères.',
    other: 'Un nom d’utilisateur peut comporter au plus {count} caractères.',
  },
  'onboarding.credentials.usernameCharacters':
    'Utilise uniquement des lettres minuscules, des chiffres et . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Un mot de passe doit comporter au moins {count} caractère.',
    many: 'Un mot de passe doit comporter au moins {count} de caractères.',
    other: 'Un mot de passe doit comporter au moins {count} caractères.',
  },
  'onboarding.credentials.passwordIsUsername':
    'Le mot de passe ne peut pas être le nom d’utilisateur.',
  'onboarding.credentials.passwordRepeated':
    'Le mot de passe ne peut pas être un seul caractère répété.',
  'onboarding.progress.title': 'Configuration de ton compte',
  'onboarding.progress.starting': 'Démarrage...',
  'onboarding.progress.probing': 'Vérification de ce qui a déjà abouti...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'étape {at} sur {total}',
  'onboarding.progress.retry': 'Réessayer',
  'onboarding.progress.retryA11y': 'Réessayer cette étape',
  'onboarding.progress.startOver': 'Recommencer',
  'onboarding.progress.startOverA11y': 'Abandonner cette inscription et recommencer',
  'onboarding.progress.startOverInviteKept': 'Ton code d’invitation fonctionne toujours.',
  'onboarding.progress.startOverNewInvite': 'Recommencer avec une autre invitation',
  'onboarding.progress.startOverNewInviteA11y':
    'Abandonner cette inscription et recommencer avec une autre invitation',
  'onboarding.progress.renameLabel': 'Nouveau nom',
  'onboarding.progress.renameSubmit': 'Utiliser ce nom',
  'onboarding.progress.renameSubmitA11y': 'Réessayer avec ce nouveau nom',
  'onboarding.step.generateKeys.label': 'Création de tes clés',
  'onboarding.step.generateKeys.failed': 'La création de tes clés a échoué',
  'onboarding.step.register.label': 'Création de ton compte',
  'onboarding.step.register.failed': 'La création de ton compte a échoué',
  'onboarding.step.rotateRecoveryKey.label': 'Renouvellement de ta Carte-clé',
  'onboarding.step.rotateRecoveryKey.failed': 'Le renouvellement de ta Carte-clé a échoué',
  'onboarding.step.registerDevice.label': 'Enregistrement de cet appareil',
  'onboarding.step.registerDevice.failed': 'L’enregistrement de cet appareil a échoué',
  'onboarding.step.uploadKeyPackages.label': 'Publication des paquets de clés',
  'onboarding.step.uploadKeyPackages.failed': 'La publication des paquets de clés a échoué',
  'onboarding.step.putRecoveryBlobs.label': 'Stockage de tes informations de récupération',
  'onboarding.step.putRecoveryBlobs.failed':
    'Le stockage de tes informations de récupération a échoué',
  'onboarding.step.saveLocal.label': 'Sauvegarde sur cet appareil',
  'onboarding.step.saveLocal.failed': 'La sauvegarde sur cet appareil a échoué',
  'onboarding.errors.badInvite':
    'Ce code n’a pas été accepté. Il est peut-être erroné, déjà utilisé ou expiré. Vérifie-le et réessaie, ou demandes-en un nouveau à la personne qui te l’a donné.',
  'onboarding.errors.usernameTaken':
    'Quelqu’un utilise déjà ce nom. Ton code d’invitation est toujours valide. Choisis un autre nom et réessaie.',
  'onboarding.keyCard.title': 'Ta Carte-clé Kesset',
  'onboarding.keyCard.intro':
    'C’est le seul moyen de revenir dans ton compte si tu oublies un jour ton mot de passe. Recopie les six groupes sur papier, dans cet ordre, et range le papier à un endroit où tu le retrouveras.',
  'onboarding.keyCard.once':
    'Une fois la vérification réussie, cette carte ne s’affichera plus jamais. Kesset n’en garde aucune copie, ni ici ni sur le serveur, donc ensuite personne ne pourra te la montrer, pas même nous.',
  'onboarding.keyCard.noCopy':
    'Il n’y a pas de bouton Copier, et c’est voulu. Une capture d’écran n’est pas un endroit sûr pour cela, et cette application ne peut pas t’empêcher d’en faire une : iOS ne donne ce pouvoir à aucune application. Le papier est l’endroit sûr.',
  'onboarding.keyCard.writtenDown': 'J’ai noté les six groupes',
  'onboarding.keyCard.nextHint':
    'L’écran suivant te demandera de ressaisir deux des groupes, alors garde le papier devant toi. Si tu n’as pas tout noté, tu pourras revenir à cette carte depuis cet écran.',
  'onboarding.keyCard.plateA11y': 'Carte-clé, six groupes. {groups}',
  'onboarding.keyCard.groupA11y': 'Groupe {number} : {characters}.',
  'onboarding.keyCardCheck.title': 'Vérifie ta Carte-clé',
  'onboarding.keyCardCheck.intro':
    'Ressaisis ces deux groupes à partir du papier que tu viens d’écrire. C’est ainsi que tu découvres dès maintenant, et non dans un an, que la carte est lisible.',
  'onboarding.keyCardCheck.countHint':
    'Compte les groupes depuis le haut de ta carte. La première ligne est le groupe 1.',
  'onboarding.keyCardCheck.groupLabel': 'Groupe {number}',
  'onboarding.keyCardCheck.mismatch':
    'Cela ne correspond pas à ta Carte-clé. Vérifie les groupes et réessaie.',
  'onboarding.keyCardCheck.confirm': 'Confirmer',
  'onboarding.keyCardCheck.confirmA11y': 'Confirmer ces deux groupes',
  'onboarding.keyCardCheck.showAgain': 'Afficher de nouveau ma Carte-clé',
  'onboarding.keyCardCheck.showAgainA11y': 'Afficher de nouveau la Carte-clé pour la recopier',
  'onboarding.keyCardCheck.showAgainHint':
    'Tu ne l’as pas notée ? Affiche de nouveau ta Carte-clé.',
  'onboarding.keyCardCheck.saveError':
    'Ta carte était correcte, mais cet appareil n’a pas pu enregistrer le résultat. Touche Confirmer pour réessayer.\n{detail}',
  'onboarding.repair.checking': 'Vérification de ce compte...',
  'onboarding.repair.running': 'Création de ta nouvelle Carte-clé...',
  'onboarding.repair.unavailableTitle': 'Impossible de vérifier ce compte',
  'onboarding.repair.unavailableBody':
    'Ton inscription s’est arrêtée avant que tu notes ta Carte-clé, et cet appareil est peut-être encore capable de t’en créer une nouvelle. Il n’a pas pu terminer la vérification à l’instant.',
  'onboarding.repair.recheck': 'Vérifier de nouveau',
  'onboarding.repair.recheckA11y': 'Vérifier de nouveau ce compte',
  'onboarding.repair.title': 'Ta Carte-clé n’a pas été terminée',
  'onboarding.repair.lost':
    'Ton compte a été créé, mais l’inscription s’est arrêtée avant que tu notes ta Carte-clé. Cette carte est perdue pour de bon : elle n’a jamais été enregistrée nulle part, pas même ici.',
  'onboarding.repair.canRepair':
    'Cet appareil peut encore prouver que le compte est à toi, donc il peut te créer une nouvelle carte. L’ancienne carte cesse de fonctionner dès que la nouvelle est créée.',
  'onboarding.repair.start': 'Créer une nouvelle Carte-clé',
  'onboarding.repair.retry': 'Réessayer',
  'onboarding.repair.retryA11y': 'Réessayer de créer une nouvelle Carte-clé',
  'onboarding.repair.giveUp': 'Recommencer plutôt avec une nouvelle invitation',
  'onboarding.repair.giveUpA11y':
    'Abandonner ce compte et recommencer avec une nouvelle invitation',
  'onboarding.repair.noUsername':
    'Cet appareil ne sait plus de quel compte il s’agit, donc il ne peut pas créer de nouvelle Carte-clé.',
  'onboarding.repair.accountSuspended':
    'ce compte est suspendu, donc sa Carte-clé ne peut pas être remplacée pour le moment',
  'onboarding.repair.accountUnknown':
    'ce compte est inconnu, donc sa Carte-clé ne peut pas être remplacée pour le moment',
  'onboarding.incomplete.title': 'Cette inscription n’a pas abouti',
  'onboarding.incomplete.lost':
    'Ton compte a été créé, mais l’inscription s’est arrêtée avant que tu notes ta Carte-clé. La carte n’a jamais été enregistrée nulle part, donc elle ne peut pas être affichée de nouveau.',
  'onboarding.incomplete.cannotRepair':
    'Une nouvelle carte ne peut être créée que par un appareil qui est encore connecté au compte et qui détient encore ses clés. Il manque à celui-ci au moins l’une des deux choses, donc il ne peut pas te créer de nouvelle carte.',
  'onboarding.incomplete.advice':
    'Demande à la personne qui t’a invité de supprimer ce compte et de t’envoyer une nouvelle invitation. Recommence ensuite ci-dessous.',
  'onboarding.incomplete.inviteUsedUp':
    'Ton premier compte a déjà été créé, donc ce code d’invitation est épuisé.',
  'onboarding.incomplete.startOver': 'Recommencer avec une nouvelle invitation',
  'onboarding.existing.title': 'Ton compte existant',
  'onboarding.existing.body1':
    'Les clés de ton compte n’étaient stockées que sur le téléphone, dans l’application. Supprimer l’application les a supprimées, donc ce téléphone ne peut pas ouvrir ton compte.',
  'onboarding.existing.body2':
    'Tes messages ne peuvent pas revenir. Kesset ne les stocke jamais sous une forme que quiconque, nous compris, pourrait lire.',
  'onboarding.existing.body3':
    'Ton admin peut t’aider : il peut supprimer ton ancien compte, pour que ton nom soit de nouveau libre, et t’envoyer une nouvelle invitation. Tes anciennes discussions ne reviendront pas.',
  'onboarding.existing.keyCardNote':
    'Ta Carte-clé ne peut pas non plus ramener le compte dans une application réinstallée.',
  'onboarding.existing.yourName': 'Le nom de ton compte sur ce téléphone : {username}',
  'onboarding.existing.askAdmin': 'Demander de l’aide à mon admin',
  'onboarding.existing.askAdminA11y': 'Envoyer un message à ton admin pour lui demander de l’aide',
  'onboarding.existing.shareText':
    'Salut, j’ai réinstallé Kesset et je ne peux plus ouvrir mon compte ({username}). Est-ce que tu pourrais le supprimer et m’envoyer une nouvelle invitation ?',
  'onboarding.existing.shareTextNoName':
    'Salut, j’ai réinstallé Kesset et je ne peux plus ouvrir mon compte. Est-ce que tu pourrais le supprimer et m’envoyer une nouvelle invitation ?',
  'onboarding.existing.copied':
    'Le message est copié. Colle-le dans une discussion ou un e-mail à ton admin.',
  'onboarding.existing.copyThis': 'Copie ce message et envoie-le à ton admin :',
  'onboarding.existing.createNew': 'Créer plutôt un nouveau compte',
  'onboarding.bootstrap.clearFailed':
    'Cet appareil commence une nouvelle inscription, mais l’ancienne connexion n’a pas pu être effacée d’abord, donc continuer n’aurait pas été sûr : {detail}',
} satisfies Catalog;
