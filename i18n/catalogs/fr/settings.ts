/*
 * Provides the French text of the settings screen: username and code, alerts, appearance,
 * screenshots, the app's verification code, session, blocked people, account deletion and
 * Carte-clé replacement. Most settings pair a short label or value with a longer hint, and have
 * separate wording for the states they can be in, so the calling code maps a state to a key and
 * shows that string. Text for screen readers sits under keys ending in A11y and often says more
 * than the visible label. The object is constant data, shared by whoever imports it, and is
 * checked against Catalog when compiled.
 */
import type { Catalog } from '../../types';

/**
 * Quoted alert text comes in through {lockScreen}, so the hints and the pre-prompt can repeat
 * exactly what the phone displays: "Nouveau message" gives « Nouveau message ». optionA11y joins
 * two entries and supplies the full stop between them, so labels must not end with one: "Clair.
 * Toujours clair, quel que soit le réglage de ton téléphone." "Activées" and "Désactivées" are
 * feminine plural to agree with "Alertes" and would be wrong beside a masculine setting. Each
 * saveFailed text says the choice applies now but reverts at the next opening. The verification
 * code's hints and statuses share the suffixes Checking, Unreadable, NoExpected, Match and
 * Mismatch, so change them in pairs.
 */
export default {
  'settings.screen.title': 'Paramètres',
  'settings.screen.backLabel': 'Messages',
  'settings.you.sectionLabel': 'Toi',
  'settings.you.usernameLabel': 'Ton nom d’utilisateur',
  'settings.you.usernameHint': 'Le nom avec lequel tu t’es inscrit sur ce téléphone.',
  'settings.you.usernameUnknown': 'Inconnu sur ce téléphone',
  'settings.you.codeA11y': 'Afficher le code que tu lis à voix haute à ta famille',
  'settings.you.codeLabel': 'Ton code',
  'settings.you.codeHint': 'Lis-le à voix haute pour que quelqu’un puisse t’ajouter.',
  'settings.alerts.sectionLabel': 'Alertes',
  'settings.alerts.rowLabel': 'Alertes',
  'settings.alerts.askA11y': 'Activer les alertes pour les nouveaux messages',
  'settings.alerts.openSettingsA11y':
    'Ouvrir l’appli Paramètres de ce téléphone pour réactiver les alertes',
  'settings.alerts.checkingHint': 'On vérifie ce que ce téléphone autorise.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Activées',
  'settings.alerts.valueOff': 'Désactivées',
  'settings.alerts.hintGranted':
    'Ton téléphone affiche « {lockScreen} » quand quelque chose arrive. Jamais qui, jamais quoi.',
  'settings.alerts.hintCanAsk':
    'Laisse ce téléphone afficher « {lockScreen} » quand quelque chose arrive. Jamais qui, jamais quoi.',
  'settings.alerts.lockScreenMessage': 'Nouveau message',
  'settings.alerts.lockScreenContactRequest': 'Nouvelle demande de contact',
  'settings.alerts.hintBlocked':
    'Les alertes sont désactivées pour Kesset. Réactive-les dans l’appli Paramètres de ce téléphone.',
  'settings.alerts.hintNoService':
    'Cet appareil ne peut pas recevoir d’alertes. Les nouveaux messages s’affichent quand tu ouvres l’appli.',
  'settings.alerts.note':
    'Une alerte ne montre jamais qui t’a écrit ni ce que la personne a dit. Ton téléphone récupère le message chez nous, chiffré, quand tu ouvres l’appli.',
  'settings.alerts.channelName': 'Messages',
  'settings.prePrompt.title': 'Laisse ce téléphone te prévenir',
  'settings.prePrompt.body':
    'Kesset peut afficher une alerte quand un message arrive. L’alerte dit seulement « {lockScreen} ». Elle ne montre jamais qui t’a écrit ni ce que la personne a dit, et le message lui-même n’est jamais envoyé à Apple. Ton téléphone le récupère chez nous, chiffré, quand tu ouvres l’appli.',
  'settings.prePrompt.confirm': 'Activer les alertes',
  'settings.prePrompt.dismiss': 'Pas maintenant',
  'settings.appearance.sectionLabel': 'Apparence',
  'settings.appearance.labelSystem': 'Comme mon téléphone',
  'settings.appearance.labelLight': 'Clair',
  'settings.appearance.labelDark': 'Sombre',
  'settings.appearance.hintSystem': 'Suit ton téléphone, y compris son mode nuit.',
  'settings.appearance.hintLight': 'Toujours clair, quel que soit le réglage de ton téléphone.',
  'settings.appearance.hintDark': 'Toujours sombre, quel que soit le réglage de ton téléphone.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Ce choix est enregistré sur ce téléphone uniquement. Personne d’autre, ni aucun serveur, n’est informé du thème que tu utilises.',
  'settings.appearance.saveFailedSystem':
    'L’appli suit maintenant ton téléphone, mais ce choix n’a pas pu être enregistré. L’ancien réglage reviendra la prochaine fois que tu ouvriras l’appli.',
  'settings.appearance.saveFailedLight':
    'L’appli est maintenant en mode clair, mais ce choix n’a pas pu être enregistré. L’ancien réglage reviendra la prochaine fois que tu ouvriras l’appli.',
  'settings.appearance.saveFailedDark':
    'L’appli est maintenant en mode sombre, mais ce choix n’a pas pu être enregistré. L’ancien réglage reviendra la prochaine fois que tu ouvriras l’appli.',
  'settings.privacy.sectionLabel': 'Confidentialité',
  'settings.privacy.screenshotsLabel': 'Autoriser les captures d’écran',
  'settings.privacy.screenshotsHintAllowed':
    'Les captures et enregistrements d’écran de Kesset sont autorisés sur ce téléphone.',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset ne peut être ni capturé ni enregistré à l’écran, et il affiche une vignette vide dans la liste des applis récentes.',
  'settings.privacy.screenshotsA11y': 'Autoriser les captures d’écran de Kesset sur ce téléphone',
  'settings.privacy.note':
    'Ta Carte-clé ne peut jamais faire l’objet d’une capture d’écran, quoi qu’indique ce réglage. Choix enregistré sur ce téléphone uniquement.',
  'settings.privacy.saveFailedAllowed':
    'Les captures d’écran sont maintenant autorisées, mais ce choix n’a pas pu être enregistré. L’ancien réglage reviendra la prochaine fois que tu ouvriras l’appli.',
  'settings.privacy.saveFailedBlocked':
    'Les captures d’écran sont maintenant bloquées, mais ce choix n’a pas pu être enregistré. L’ancien réglage reviendra la prochaine fois que tu ouvriras l’appli.',
  'settings.fingerprint.sectionLabel': 'Cette appli',
  'settings.fingerprint.label': 'Code de vérification de cette appli',
  'settings.fingerprint.readAloud': 'Lis ces quatre paires à voix haute :',
  'settings.fingerprint.headA11y':
    'Les quatre premières paires du code de vérification de cette appli : {pairs}',
  'settings.fingerprint.wholeCode': 'Le code complet, si on te le demande :',
  'settings.fingerprint.published': 'Code publié : {code}',
  'settings.fingerprint.note':
    'Ce code appartient à la copie de Kesset installée sur ce téléphone. Il n’est pas secret, et rien de grave n’arrive si quelqu’un d’autre l’entend.',
  'settings.fingerprint.hintChecking': 'Lecture du code sur ce téléphone.',
  'settings.fingerprint.hintUnreadable':
    'Ce téléphone n’a pas répondu. Demande à la personne qui t’a envoyé l’appli.',
  'settings.fingerprint.hintNoExpected':
    'Il n’y a pas encore de code publié avec lequel comparer celui-ci. Lis les quatre premières paires à la personne qui t’a envoyé l’appli, et laisse-la te lire les siennes.',
  'settings.fingerprint.hintMatch':
    'Cela correspond au code publié avec l’appli. Rien n’a été remplacé.',
  'settings.fingerprint.hintMismatch':
    'Cela ne correspond PAS au code publié avec l’appli. Ne l’utilise pas. Appelle la personne qui te l’a envoyée.',
  'settings.fingerprint.statusChecking': 'Vérification...',
  'settings.fingerprint.statusUnreadable': 'Illisible',
  'settings.fingerprint.statusNoExpected': 'Rien à comparer',
  'settings.fingerprint.statusMatch': 'Correspond',
  'settings.fingerprint.statusMismatch': 'NE CORRESPOND PAS',
  'settings.fingerprint.notPublished': 'Pas encore publié',
  'settings.session.signIn': 'Se connecter',
  'settings.session.signOut': 'Se déconnecter',
  'settings.session.signInA11y': 'Se connecter à ce compte',
  'settings.session.signOutA11y': 'Se déconnecter de ce compte sur ce téléphone',
  'settings.session.signedOutNote':
    'Tu es déconnecté. Tes conversations sont toujours sur ce téléphone.',
  'settings.session.signedInNote':
    'Tes conversations restent sur ce téléphone. Tu peux te reconnecter avec ton mot de passe.',
  'settings.people.sectionLabel': 'Personnes',
  'settings.people.blockedLabel': 'Personnes bloquées',
  'settings.people.blockedA11y':
    'Personnes bloquées. Ouvre la liste des personnes dont tu refuses les demandes par code ami, avec un bouton Débloquer pour chacune.',
  'settings.account.sectionLabel': 'Compte',
  'settings.account.deleteLabel': 'Supprimer le compte',
  'settings.account.deleteSignedOutHint':
    'Connecte-toi d’abord. Le serveur vérifie ton mot de passe avant de supprimer quoi que ce soit.',
  'settings.account.deleteA11y':
    'Supprimer ton compte. Ouvre un écran qui explique ce qui se passe et te demande ton mot de passe.',
  'settings.account.deleteHint':
    'Supprime ton compte du serveur et tout ce qui se trouve sur ce téléphone. Te demande d’abord ton mot de passe.',
  'settings.replaceKeyCard.sectionLabel': 'Carte-clé',
  'settings.replaceKeyCard.title': 'Remplacer la Carte-clé',
  'settings.replaceKeyCard.rowHint':
    'Tu as perdu ta Carte-clé ? Crées-en une nouvelle. Ton mot de passe te sera d’abord demandé.',
  'settings.replaceKeyCard.signedOutHint':
    'Connecte-toi d’abord pour créer une nouvelle Carte-clé.',
  'settings.replaceKeyCard.body':
    'Tu as perdu ta Carte-clé ? Crées-en une nouvelle. Ton ancienne carte cessera aussitôt de fonctionner.',
  'settings.replaceKeyCard.confirmPassword': 'Saisis ton mot de passe pour continuer',
  'settings.replaceKeyCard.start': 'Créer une nouvelle Carte-clé',
  'settings.replaceKeyCard.running': 'Création de ta nouvelle Carte-clé...',
  'settings.replaceKeyCard.wrongPassword':
    'Ce mot de passe n’est pas le bon. Rien n’a été modifié, ton ancienne Carte-clé fonctionne toujours.',
  'settings.replaceKeyCard.rateLimited':
    'Trop de nouvelles cartes en une heure. Réessaie plus tard, s’il te plaît.',
  'settings.replaceKeyCard.unavailable':
    'Ce téléphone ne contient plus les clés de ton compte, il ne peut donc pas créer de nouvelle Carte-clé.',
  'settings.replaceKeyCard.doneTitle': 'Ta nouvelle Carte-clé est prête',
  'settings.replaceKeyCard.doneBody':
    'Ton ancienne Carte-clé ne fonctionne plus. Range la nouvelle dans un endroit où tu la retrouveras.',
  'settings.replaceKeyCard.finish': 'Terminé',
} satisfies Catalog;
