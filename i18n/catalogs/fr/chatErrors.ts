/*
 * Holds the French text for messaging and contact-removal failures, along with connection states,
 * confirmation sheets and the list of blocked people. The fallback group names the action that
 * failed; server.busy, server.notFound, server.problem and local.invalidArgument open with
 * {fallback} and then add a cause. Filling server.notFound with fallback.older gives « Impossible
 * de charger les messages précédents. Le serveur ne l’a plus. » A fallback therefore has to remain
 * a complete sentence with its own full stop, because the template adds just a space. The other
 * entries stand alone, some of them with {name}.
 */
import type { Catalog } from '../../types';

/**
 * Similar entries make different promises, so they can't be merged or swapped. networkSend and
 * timeoutSend say the message is saved and will leave later; fallback.send says it could not be
 * saved, and message.unsaved warns that it is lost on leaving. Inbound texts describe something
 * that arrived and was not accepted, while Outbound ones concern writing to the person. In the
 * removal group, unconfirmed admits the contact may already be gone; the others say nothing was
 * removed, which can't be claimed when the server never answered. « Renvoyer » must match the chat
 * button, and « elle » agrees with « personne », not the contact's gender.
 */
export default {
  'chatErrors.fallback.list': 'Impossible de lire tes conversations sur ce téléphone.',
  'chatErrors.fallback.open': 'Impossible d’ouvrir cette conversation.',
  'chatErrors.fallback.older': 'Impossible de charger les messages précédents.',
  'chatErrors.fallback.send':
    'Impossible d’enregistrer ton message sur ce téléphone, il n’a donc pas été envoyé.',
  'chatErrors.fallback.queue':
    'Impossible de vérifier quels messages attendent encore d’être envoyés. Tout message marqué « Non envoyé » peut être renvoyé.',
  'chatErrors.fallback.sync':
    'Les nouveaux messages n’ont pas pu être récupérés pour l’instant. Tout ce qui est déjà sur ce téléphone est toujours là, et l’app continue d’essayer.',
  'chatErrors.fallback.delete':
    'Impossible de supprimer ce message sur ce téléphone. Il est toujours là.',
  'chatErrors.fallback.clear':
    'Impossible d’effacer cette discussion sur ce téléphone. Les messages sont toujours là.',
  'chatErrors.server.networkSend':
    'Pas de connexion. Ton message est enregistré et partira dès que tu seras de nouveau en ligne.',
  'chatErrors.server.networkOther':
    'Le serveur est injoignable. Tes messages sur ce téléphone sont toujours là.',
  'chatErrors.server.timeoutSend':
    'Le serveur a mis trop de temps. Ton message est enregistré et partira tout seul.',
  'chatErrors.server.timeoutOther': 'Le serveur a mis trop de temps à répondre. Réessaie.',
  'chatErrors.server.unauthorized':
    'Tu es déconnecté. Reconnecte-toi pour envoyer et recevoir des messages.',
  'chatErrors.server.forbidden':
    'Ce compte est suspendu. Tu peux toujours lire ce qui se trouve sur ce téléphone ; l’envoi est désactivé jusqu’à ce que le compte soit de nouveau actif.',
  'chatErrors.server.notMember':
    'Ce téléphone ne fait plus partie de cette conversation. Ouvre de nouveau le contact pour la configurer.',
  'chatErrors.server.rateLimited':
    'Trop de demandes pour le moment. Attends un instant et réessaie.',
  'chatErrors.server.busy':
    '{fallback} Le serveur est occupé pour le moment. Réessaie dans une minute.',
  'chatErrors.server.notFound': '{fallback} Le serveur ne l’a plus.',
  'chatErrors.server.problem':
    '{fallback} Le serveur a rencontré un problème. Réessaie dans un instant.',
  'chatErrors.identity.changedInbound':
    'Quelqu’un a essayé de démarrer une conversation avec des informations qui ne correspondent pas à la personne que tu connais. Cela n’a pas été accepté. Vérifie de vive voix auprès d’elle avant d’écrire de nouveau.',
  'chatErrors.identity.changedOutbound':
    'Les informations de sécurité de cette personne ont changé, donc rien n’a été envoyé. Vérifie de vive voix auprès d’elle avant d’écrire de nouveau.',
  'chatErrors.identity.pinMismatchInbound':
    'Quelque chose est arrivé pour cette conversation avec des informations de sécurité qui ne correspondent pas à celles avec lesquelles elle a commencé. Cela n’a pas été accepté. Vérifie de vive voix auprès de cette personne avant d’écrire de nouveau.',
  'chatErrors.identity.pinMismatchOutbound':
    'Les informations de sécurité de cette personne ne correspondent pas à celles avec lesquelles cette conversation a commencé. Vérifie de vive voix auprès d’elle avant d’écrire de nouveau.',
  'chatErrors.devices.noDevicesInbound':
    'Quelque chose est arrivé de la part de quelqu’un qui n’a aucun appareil configuré, donc cela n’a pas pu être accepté.',
  'chatErrors.devices.rejectedInbound':
    'Quelque chose est arrivé de la part de quelqu’un dont les informations d’appareil n’ont pas passé la vérification. Cela n’a pas été accepté.',
  'chatErrors.devices.noDevicesOutbound':
    'Cette personne n’a aucun appareil configuré pour le moment, il n’y a donc nulle part où livrer ceci.',
  'chatErrors.devices.rejectedOutbound':
    'Les informations d’appareil de cette personne n’ont pas passé la vérification, donc rien n’a été envoyé.',
  'chatErrors.binding.keyPackageUnbound':
    'Cette conversation n’a pas pu être configurée en toute sécurité. Les clés qu’on nous a données pour ce contact ne correspondent pas à celles qu’il a publiées. Rien n’a été envoyé.',
  'chatErrors.binding.rosterUnboundSetup':
    'Cette conversation n’a pas pu être configurée en toute sécurité. Quelqu’un d’autre que ton contact en fait partie. Rien n’a été ouvert et rien n’a été envoyé.',
  'chatErrors.binding.rosterUnbound':
    'Quelque chose a changé dans cette conversation et nous n’avons pas pu le vérifier. Les messages sont en pause ici jusqu’à ce que tu aies vérifié avec ton contact.',
  'chatErrors.address.peerUnreachable':
    'Le téléphone de cette personne n’est pas joignable pour les messages en ce moment. Demande-lui d’ouvrir l’app une fois.',
  'chatErrors.address.selfNotRegistered':
    'Ce téléphone n’a pas fini de se configurer. Reconnecte-toi pour terminer.',
  'chatErrors.address.selfUnregistered':
    'Ce téléphone n’est plus enregistré pour les messages. Reconnecte-toi sur ce téléphone.',
  'chatErrors.local.outboxFull':
    'Trop de messages attendent d’être envoyés. Repasse en ligne pour que ceux qui sont déjà écrits puissent partir en premier.',
  'chatErrors.local.conversationMissing': 'Cette conversation n’est pas sur ce téléphone.',
  'chatErrors.local.messageMissing': 'Ce message n’est plus sur ce téléphone.',
  'chatErrors.local.statusRegression': 'Ce message est déjà allé plus loin que cela.',
  'chatErrors.local.newerVersion':
    'Une partie de cette conversation a été enregistrée par une version plus récente de l’app et ne peut pas être lue ici. Mets l’app à jour.',
  'chatErrors.local.invalidArgument': '{fallback} Cette app n’a pas pu l’accepter tel quel.',
  'chatErrors.peer.deletedSend':
    'Cette personne a supprimé son compte, donc ceci ne peut pas être envoyé. Tout ce qui est déjà ici reste sur ce téléphone.',
  'chatErrors.peer.deletedLine':
    '{name} a supprimé son compte. Tu peux continuer à lire ; plus rien n’arrivera.',
  'chatErrors.peer.removedLine':
    '{name} t’a retiré de ses contacts. Tu peux continuer à lire ; plus rien n’arrivera. Si vous vous ajoutez de nouveau, la conversation continuera ici.',
  'chatErrors.peer.removedSend':
    'Cette personne t’a retiré de ses contacts, donc ceci ne peut pas être envoyé. Tout ce qui est déjà ici reste sur ce téléphone.',
  'chatErrors.message.stalled': 'Non envoyé. Touche Renvoyer pour réessayer.',
  'chatErrors.message.unsaved':
    'Non envoyé, et pas enregistré sur ce téléphone. Touche Renvoyer, sinon il sera perdu quand tu partiras.',
  'chatErrors.connection.encrypted': 'Chiffré de bout en bout',
  'chatErrors.connection.signedOut': 'Déconnecté. Tes messages sont toujours là.',
  'chatErrors.connection.slow': 'L’app essaie toujours de joindre le serveur.',
  'chatErrors.connection.connecting': 'Connexion...',
  'chatErrors.connection.offline': 'Hors ligne. Tes messages sont toujours là.',
  'chatErrors.deleteMessage.title': 'Supprimer ce message ?',
  'chatErrors.deleteMessage.body':
    'Il est supprimé de ce téléphone uniquement. {name} garde sa copie.',
  'chatErrors.deleteMessage.confirm': 'Supprimer sur ce téléphone',
  'chatErrors.sheet.keep': 'Garder',
  'chatErrors.clearChat.title': 'Effacer cette discussion ?',
  'chatErrors.clearChat.body':
    'Efface de ce téléphone tous les messages de cette discussion. {name} garde sa copie. Les nouveaux messages arrivent toujours ici.',
  'chatErrors.clearChat.confirm': 'Effacer sur ce téléphone',
  'chatErrors.removeContact.hint':
    'Supprime {name} de tes contacts et efface cette discussion de ce téléphone. Cette personne garde sa copie.',
  'chatErrors.removeContact.title': 'Supprimer {name} ?',
  'chatErrors.removeContact.paragraphOne':
    'Cela supprime {name} de tes contacts sur le serveur et efface de ce téléphone ta discussion avec cette personne : chaque message, et les informations que ce téléphone gardait sur elle.',
  'chatErrors.removeContact.paragraphTwo':
    'Le téléphone de cette personne garde ce qu’il a déjà reçu. Rien ne la prévient maintenant ; la prochaine fois qu’elle essaiera de t’écrire, son téléphone lui indiquera qu’elle ne peut pas. Chacun de vous peut de nouveau ajouter l’autre avec un code ami.',
  'chatErrors.removeContact.blockSwitchLabel': 'Bloquer aussi {name}',
  'chatErrors.removeContact.blockSwitchHint':
    'Bloque en silence les demandes par code ami que cette personne t’envoie, jusqu’à ce que tu la débloques dans Paramètres.',
  'chatErrors.removeContact.removeLabel': 'Supprimer le contact',
  'chatErrors.removeContact.removeAndBlockLabel': 'Supprimer et bloquer',
  'chatErrors.blocked.rowHint':
    'Les personnes dont tu refuses les demandes par code ami. Débloque-les ici.',
  'chatErrors.blocked.empty': 'Personne n’est bloqué.',
  'chatErrors.blocked.unblockFailed':
    'Impossible de débloquer cette personne pour le moment. Elle est toujours bloquée. Réessaie dans un instant.',
  'chatErrors.removal.nothingRemoved': 'Rien n’a été supprimé.',
  'chatErrors.removal.unconfirmed':
    'Le serveur n’a pas répondu. Le contact a peut-être déjà été supprimé là-bas ; il disparaîtra ici la prochaine fois que l’app vérifiera.',
  'chatErrors.removal.rateLimited':
    'Trop de demandes pour le moment. Rien n’a été supprimé. Attends un instant et réessaie.',
  'chatErrors.removal.unauthorized':
    'Tu es déconnecté. Rien n’a été supprimé. Reconnecte-toi d’abord.',
  'chatErrors.removal.forbidden':
    'Ce compte est suspendu. Rien n’a été supprimé. La suppression de contacts est désactivée jusqu’à ce que le compte soit de nouveau actif.',
  'chatErrors.removal.server':
    'Le serveur a rencontré un problème. Rien n’a été supprimé. Réessaie dans un instant.',
  'chatErrors.removal.generic':
    'Impossible de supprimer ce contact. Rien n’a été supprimé. Réessaie.',
} satisfies Catalog;
