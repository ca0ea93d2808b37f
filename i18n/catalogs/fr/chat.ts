/*
 * Supplies the French wording for a conversation's screens: delivery statuses, header, transcript,
 * composer, contact details and a practice conversation that explains codes and requests. It is a
 * default-exported table of flat dotted keys with no logic, and the type import is erased when
 * compiled, so loading it just builds the object. A value is either one string or an object of
 * plural forms. Braced tokens such as {name} and {count} are literal text here, so whoever
 * displays an entry has to substitute them, and a translation must keep their spelling. Some
 * labels are quoted inside chatErrors sentences, which ties the two wordings together.
 */
import type { Catalog } from '../../types';

/**
 * Plural entries use the CLDR category names, which for French put 0 and 1 in one, 2 in other and
 * 1000000 in many. The many form adds « de » because French says « 1000000 de messages » but « 2
 * messages ». Verbs agree as well: « n’a pas pu être lu » becomes « n’ont pas pu être lus ».
 * Rewording « Non envoyé » or « Renvoyer » means editing the chatErrors sentences that quote them.
 * Apostrophes are typographic, since a straight one would end the single-quoted string. The
 * satisfies clause checks the table against Catalog while the export keeps its own keys.
 */
export default {
  'chat.status.sending': 'Envoi en cours',
  'chat.status.waiting': 'En attente d’envoi',
  'chat.status.notSent': 'Non envoyé',
  'chat.status.sent': 'Envoyé',
  'chat.status.delivered': 'Distribué',
  'chat.bubble.longPressHint': 'Appuie longuement pour voir les options',
  'chat.header.fallbackTitle': 'Conversation',
  'chat.header.backLabel': 'Revenir à tes conversations',
  'chat.header.call': 'Appeler',
  'chat.header.callLabel': 'Appeler {name}',
  'chat.header.callHint':
    'Le téléphone de cette personne affiche une notification qu’elle doit toucher. Il ne sonne pas.',
  'chat.header.more': 'Plus',
  'chat.header.moreLabel': 'En savoir plus sur cette conversation',
  'chat.transcript.empty':
    'Aucun message pour l’instant. Ce que tu écris ici ne peut être ouvert que sur les téléphones qui font partie de cette conversation.',
  'chat.transcript.loadingOlder': 'Chargement des messages précédents...',
  'chat.transcript.loadOlder': 'Charger les messages précédents',
  'chat.transcript.start': 'C’est le début de la conversation.',
  'chat.message.sendAgain': 'Renvoyer',
  'chat.banner.missingMessages': {
    one: '{count} message n’a pas pu être lu sur ce téléphone et manque dans cette conversation.',
    many: '{count} de messages n’ont pas pu être lus sur ce téléphone et manquent dans cette conversation.',
    other:
      '{count} messages n’ont pas pu être lus sur ce téléphone et manquent dans cette conversation.',
  },
  'chat.screen.opening': 'Ouverture...',
  'chat.screen.missing': 'Cette conversation n’est pas sur ce téléphone.',
  'chat.screen.openContacts': 'Ouvrir les contacts',
  'chat.screen.tryAgain': 'Réessayer',
  'chat.composer.placeholder': 'Écris un message',
  'chat.composer.label': 'Message',
  'chat.composer.send': 'Envoyer',
  'chat.composer.charactersLeft': {
    one: '{count} caractère restant',
    many: '{count} de caractères restants',
    other: '{count} caractères restants',
  },
  'chat.details.backLabel': 'Discussion',
  'chat.details.personSection': 'Cette personne',
  'chat.details.chatSection': 'Cette discussion',
  'chat.details.nameRow': 'Nom',
  'chat.details.rename': 'Renommer',
  'chat.details.giveName': 'Nommer',
  'chat.details.renameLabel': 'Modifier le nom que tu as donné à {name}',
  'chat.details.giveNameLabel': 'Donner un nom à cette personne sur ce téléphone',
  'chat.details.clear': 'Effacer la discussion',
  'chat.details.clearLabel': 'Effacer cette discussion sur ce téléphone. {name} garde sa copie.',
  'chat.details.remove': 'Supprimer le contact',
  'chat.details.removeLabel':
    'Supprimer {name} de tes contacts. Ouvre d’abord un écran qui explique ce qui va se passer.',
  'chat.tutorial.title': 'Comment fonctionne cette app',
  'chat.tutorial.preview': 'Trois choses à essayer. Touche pour commencer.',
  'chat.tutorial.subtitle': 'Une conversation d’entraînement, uniquement sur ce téléphone',
  'chat.tutorial.hide': 'Masquer',
  'chat.tutorial.hiding': 'Masquage...',
  'chat.tutorial.hideLabel': 'Masquer cette conversation d’entraînement',
  'chat.tutorial.noComposer':
    'Il n’y a personne de l’autre côté de cette conversation. Ajoute une vraie personne pour commencer à écrire.',
  'chat.tutorial.welcome':
    'Bienvenue. Ceci est une conversation d’entraînement, uniquement sur ton téléphone. Rien de ce qui est ici n’est envoyé nulle part, et tu peux y revenir quand tu veux.',
  'chat.tutorial.private':
    'Les vraies conversations ne peuvent être ouvertes que sur les téléphones qui en font partie. Ce qui circule entre eux est brouillé, et le serveur qui le transporte ne peut pas le lire.',
  'chat.tutorial.codeAsk': 'Comment les gens me trouvent-ils ?',
  'chat.tutorial.code':
    'Ils ne te trouvent pas. Personne ne peut te chercher ici. Tu as un code court, et tu le lis à voix haute aux personnes à qui tu veux parler.',
  'chat.tutorial.add':
    'Ça marche aussi dans l’autre sens. Si quelqu’un te lit son code, tu le saisis et cette personne reçoit une demande de ta part.',
  'chat.tutorial.accept':
    'Quand quelqu’un t’ajoute, sa demande attend ici jusqu’à ce que tu l’acceptes. Rien ne lui est envoyé tant que tu ne l’as pas fait, et tu peux la laisser en attente aussi longtemps que tu veux.',
  'chat.tutorial.afterAccept':
    'Dès que tu acceptes, vous avez tous les deux votre propre conversation, et elle apparaît dans ta liste. C’est tout.',
  'chat.tutorial.dismiss':
    'Tu peux masquer cette conversation d’entraînement quand tu veux. La masquer ne change rien d’autre.',
  'chat.tutorial.showCode': 'Afficher mon code',
  'chat.tutorial.addContact': 'Ajouter quelqu’un par code',
  'chat.tutorial.openRequests': 'Voir les demandes qui t’attendent',
  'chat.tutorial.openContacts': 'Ouvrir les contacts',
} satisfies Catalog;
