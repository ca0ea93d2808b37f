/*
 * Provides the French text for sharing a friend code, entering someone else's and setting up the
 * conversation that follows. The groups trace that path: code and add cover the two sides of the
 * exchange, request and failure report how it went, and bootstrap explains why a conversation
 * could not be started. The twoSentences entry is a joiner with no words of its own: filled with
 * failure.code and failure.notFound, it gives « Impossible de charger ton code. Le serveur ne l’a
 * plus. » Sentences passed to it need their own closing punctuation, because it adds one space and
 * nothing else.
 */
import type { Catalog } from '../../types';

/**
 * In noteTooLong, {count} is the excess and {limit} the maximum: 13 characters against a limit of
 * 10 read « Ce petit mot a 3 caractères de trop (maximum 10). » noteHelper counts what is left
 * instead, and 0 takes the French one form. sentGeneric stays conditional, so it doesn't tell the
 * sender whether the code belongs to anyone. codeHintInvalid invites a try anyway, so it is a
 * hint, not a refusal. Bootstrap texts ending in « rien n’a été démarré » fit only failures that
 * leave no conversation behind. alphabetNote lists excluded letters and blockedByYou spells out a
 * settings path, so changing either means rewording here.
 */
export default {
  'contactsAdd.nav.contacts': 'Contacts',
  'contactsAdd.nav.settings': 'Paramètres',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'Ton code',
  'contactsAdd.code.subtitle': 'Lis-le à voix haute à un membre de ta famille',
  'contactsAdd.code.lead':
    'Lis ce code à voix haute à un membre de ta famille. Cette personne le saisit pour t’envoyer une demande.',
  'contactsAdd.code.loading': 'Chargement de ton code...',
  'contactsAdd.code.alphabetNote':
    'Les lettres I, L, O et U ne sont jamais utilisées, pour que rien dans un code ne puisse être confondu à l’oreille avec un 1 ou un 0.',
  'contactsAdd.code.staleWarning':
    'Le code ci-dessus est celui que tu avais avant. Il fonctionne peut-être encore, peut-être pas, alors réessaie avant de le lire à voix haute.',
  'contactsAdd.code.rotated': 'Voici ton nouveau code. L’ancien ne fonctionne plus.',
  'contactsAdd.code.confirmTitle': 'Obtenir un nouveau code ?',
  'contactsAdd.code.confirmBody':
    'Ton ancien code cesse de fonctionner immédiatement. Les personnes à qui tu l’as donné et qui ne l’ont pas encore utilisé ne pourront plus te joindre, et on ne leur dira pas pourquoi. Tu devras lire le nouveau à la place.',
  'contactsAdd.code.confirmUnaffected':
    'Les personnes qui t’ont déjà envoyé une demande, et celles qui sont déjà dans tes contacts, ne sont pas concernées.',
  'contactsAdd.code.confirmYesBusy': 'Obtention d’un nouveau code...',
  'contactsAdd.code.confirmYes': 'Oui, obtenir un nouveau code',
  'contactsAdd.code.confirmNo': 'Garder mon code',
  'contactsAdd.code.regenerate': 'Obtenir un nouveau code',
  'contactsAdd.code.back': 'Retour aux contacts',
  'contactsAdd.code.backToSettings': 'Retour aux paramètres',
  'contactsAdd.friendCode.a11yLabel': 'Ton code est {groups}',
  'contactsAdd.add.backA11y': 'Revenir à tes contacts',
  'contactsAdd.add.title': 'Ajouter quelqu’un',
  'contactsAdd.add.intro': 'Demande à la personne de te lire son code. Saisis-le ci-dessous.',
  'contactsAdd.add.codeLabel': 'Son code',
  'contactsAdd.add.codeHintEmpty': 'Les codes ressemblent à QVT-XXXX-XXXX.',
  'contactsAdd.add.codeHintValid': 'Ça ressemble à un code.',
  'contactsAdd.add.codeHintInvalid':
    'Ça ne ressemble pas à un code, mais tu peux quand même essayer.',
  'contactsAdd.add.noteLabel': 'Un petit mot (facultatif)',
  'contactsAdd.add.notePlaceholder': 'Dis qui tu es',
  'contactsAdd.add.noteHelper': {
    one: 'La personne le verra à côté de ton nom. {count} caractère restant.',
    many: 'La personne le verra à côté de ton nom. {count} de caractères restants.',
    other: 'La personne le verra à côté de ton nom. {count} caractères restants.',
  },
  'contactsAdd.add.noteTooLong': {
    one: 'Ce petit mot a {count} caractère de trop (maximum {limit}).',
    many: 'Ce petit mot a {count} de caractères de trop (maximum {limit}).',
    other: 'Ce petit mot a {count} caractères de trop (maximum {limit}).',
  },
  'contactsAdd.add.openBlocked': 'Ouvrir Personnes bloquées',
  'contactsAdd.add.openBlockedA11y':
    'Ouvrir Personnes bloquées, où tu peux débloquer cette personne',
  'contactsAdd.add.submitBusy': 'Envoi...',
  'contactsAdd.add.submit': 'Envoyer la demande',
  'contactsAdd.request.sentGeneric':
    'Si ce code appartient à quelqu’un, cette personne verra ta demande. Tu la retrouveras dans Contacts dès qu’elle l’aura acceptée.',
  'contactsAdd.request.blockedByYou':
    'Tu as bloqué cette personne. Débloque-la dans Paramètres > Personnes bloquées, puis réessaie.',
  'contactsAdd.failure.code': 'Impossible de charger ton code.',
  'contactsAdd.failure.regenerate': 'Impossible d’obtenir un nouveau code.',
  'contactsAdd.failure.request': 'Impossible d’envoyer la demande.',
  'contactsAdd.failure.accept': 'Impossible d’accepter la demande.',
  'contactsAdd.failure.list': 'Impossible de charger cette liste.',
  'contactsAdd.failure.network':
    'Impossible de joindre le serveur. Vérifie la connexion et réessaie.',
  'contactsAdd.failure.timeout': 'Le serveur a mis trop de temps à répondre. Réessaie.',
  'contactsAdd.failure.notFound': 'Le serveur ne l’a plus.',
  'contactsAdd.failure.noteTooLong': 'Le petit mot est peut-être trop long.',
  'contactsAdd.failure.refused': 'Le serveur l’a refusé.',
  'contactsAdd.failure.server': 'Le serveur a rencontré un problème. Réessaie dans un instant.',
  'contactsAdd.failure.busy': 'Le serveur est occupé pour le moment. Réessaie dans une minute.',
  'contactsAdd.failure.accountDeleted': 'Cette personne a supprimé son compte.',
  'contactsAdd.failure.signedOut': 'Tu es déconnecté. Reconnecte-toi pour continuer.',
  'contactsAdd.failure.suspended':
    'Ce compte est suspendu. Les contacts fonctionneront de nouveau dès qu’il sera réactivé.',
  'contactsAdd.failure.rateLimited':
    'Trop de recherches de code au cours de la dernière heure. Attends une heure et réessaie.',
  'contactsAdd.failure.requestGone':
    'Cette demande n’existe plus. Elle a peut-être déjà été acceptée, ou elle a expiré.',
  'contactsAdd.bootstrap.generic': 'Impossible de démarrer la conversation.',
  'contactsAdd.bootstrap.tryAgain': 'Tu peux réessayer.',
  'contactsAdd.bootstrap.giveUp': {
    one: 'Impossible d’aboutir après {count} tentative. Cette personne est toujours dans tes contacts ; rouvre ce contact plus tard.',
    many: 'Impossible d’aboutir après {count} de tentatives. Cette personne est toujours dans tes contacts ; rouvre ce contact plus tard.',
    other:
      'Impossible d’aboutir après {count} tentatives. Cette personne est toujours dans tes contacts ; rouvre ce contact plus tard.',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    one: '{count} emplacement de configuration a été consommé sur le téléphone de cette personne.',
    many: '{count} d’emplacements de configuration ont été consommés sur le téléphone de cette personne.',
    other:
      '{count} emplacements de configuration ont été consommés sur le téléphone de cette personne.',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'Cette personne a supprimé son compte, il n’y a donc personne avec qui démarrer cette conversation. Rien n’a été démarré.',
  'contactsAdd.bootstrap.noDevices':
    'Cette personne n’a encore aucun appareil configuré. Elle doit d’abord finir de se connecter sur son téléphone.',
  'contactsAdd.bootstrap.deviceListRejected':
    'Les informations d’appareil de cette personne n’ont pas passé la vérification, donc rien n’a été démarré. Ne lui écris pas avant de lui avoir parlé par un autre moyen.',
  'contactsAdd.bootstrap.unreachable':
    'Le téléphone de cette personne n’est pas encore joignable pour les messages. Demande-lui d’ouvrir l’app une fois.',
  'contactsAdd.bootstrap.multiDevice':
    'Cette personne a plus d’un appareil configuré, et cette version ne peut démarrer une conversation qu’avec quelqu’un qui n’en a qu’un. Rien n’a été démarré. Il faut une mise à jour de l’app.',
  'contactsAdd.bootstrap.selfNotRegistered':
    'Ce téléphone n’a pas fini de se configurer. Reconnecte-toi pour terminer.',
  'contactsAdd.bootstrap.selfNotInList':
    'Ce téléphone n’est plus enregistré pour les messages. Reconnecte-toi sur ce téléphone.',
  'contactsAdd.bootstrap.pinMismatch':
    'Les informations de sécurité de cette personne ont changé depuis que tu l’as ajoutée, donc rien n’a été démarré. Vérifie de vive voix auprès d’elle avant de lui écrire.',
  'contactsAdd.bootstrap.keysUnbound':
    'Les clés que ce téléphone a reçues pour cette personne ne correspondent pas à celles qu’elle a publiées, donc rien n’a été démarré. Vérifie de vive voix auprès d’elle avant de lui écrire.',
  'contactsAdd.bootstrap.rosterUnbound':
    'Quelqu’un d’autre que cette personne aurait fait partie de cette conversation, donc rien n’a été démarré. Vérifie de vive voix auprès d’elle avant de lui écrire.',
  'contactsAdd.bootstrap.stageNetwork':
    'Impossible de joindre le serveur pendant la configuration de la conversation.',
  'contactsAdd.bootstrap.stageSignedOut':
    'Tu as été déconnecté pendant la configuration de la conversation.',
  'contactsAdd.bootstrap.stageSuspended':
    'Ce compte est suspendu, la conversation n’a donc pas pu être configurée.',
  'contactsAdd.bootstrap.stageNoSlots':
    'Le téléphone de cette personne n’a plus d’emplacements de configuration. Ils se renouvellent quand elle ouvre l’app.',
  'contactsAdd.bootstrap.stageNotFound':
    'Le serveur n’a pas les informations de cette personne. Elle a peut-être supprimé ce compte.',
  'contactsAdd.bootstrap.stageDeviceDetails':
    'Impossible de lire les informations d’appareil de cette personne.',
  'contactsAdd.bootstrap.stageReserveSlot':
    'Impossible de réserver un emplacement de configuration sur le téléphone de cette personne.',
  'contactsAdd.bootstrap.stageBuild': 'Ce téléphone n’a pas pu créer la conversation.',
  'contactsAdd.bootstrap.stageServerRejected':
    'Le serveur n’a pas accepté la nouvelle conversation.',
  'contactsAdd.bootstrap.stageSave':
    'La conversation n’a pas pu être enregistrée sur ce téléphone.',
} satisfies Catalog;
