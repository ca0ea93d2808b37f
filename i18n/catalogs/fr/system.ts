/*
 * Contains the French text for conditions that concern the whole app rather than one conversation:
 * starting up, being open in another tab, a lost message key and a required update, together with
 * the blocked people list. The lost-key entries form a small sequence, from explanation to
 * confirmation, erasing, and then a ready or stuck ending, with the calling code choosing the
 * entry for the stage it has reached. Placeholders carry values known only at run time, such as a
 * name, an age, an address or a version. The import is type-only and serves the check at the end
 * of the object.
 */
import type { Catalog } from '../../types';

/**
 * The emptied texts apply when the key and the messages are both gone; the locked texts apply when
 * messages remain but cannot be opened, so swapping them would tell people something false about
 * their data. stuckNote means the locked messages were not deleted, whereas leftoversNote means
 * only some files remain and setup can go on. {age} must be a phrase that reads well after
 * "bloqué": "il y a 2 jours" gives "Mamie, bloqué il y a 2 jours". emptyBody names the Débloquer
 * button, and backLabel repeats the settings title "Paramètres", so renaming either means editing
 * both places. Update instructions differ by platform, and only the Android one takes {url}.
 */
export default {
  'system.gate.starting': 'Kesset démarre',
  'system.gate.cannotStart': 'Cette application ne peut pas démarrer',
  'system.gate.otherTabTitle': 'Cette application est ouverte dans un autre onglet',
  'system.gate.otherTabBody':
    'Elle ne fonctionne que dans un onglet à la fois. Ferme l’autre onglet et elle démarrera ici d’elle-même.',
  'system.blocked.title': 'Personnes bloquées',
  'system.blocked.backLabel': 'Paramètres',
  'system.blocked.loading': 'Chargement...',
  'system.blocked.emptyBody':
    'Quand tu bloques quelqu’un depuis l’écran Supprimer le contact, la personne apparaît ici, et Débloquer l’en retire.',
  'system.blocked.rowAge': 'Bloqué {age}',
  'system.blocked.rowA11yNamed': '{name}, bloqué {age}',
  'system.blocked.rowA11yUnnamed': 'Quelqu’un sans nom, bloqué {age}',
  'system.blocked.unblocking': 'Déblocage...',
  'system.blocked.unblock': 'Débloquer',
  'system.blocked.unblockA11yNamed':
    'Débloquer {name}. Ses demandes via un code d’ami te parviennent de nouveau.',
  'system.blocked.unblockA11yUnnamed':
    'Débloquer cette personne. Ses demandes via un code d’ami te parviennent de nouveau.',
  'system.keyLost.title': 'Ce téléphone a perdu la clé de tes messages',
  'system.keyLost.emptiedBody1':
    'Kesset verrouille tes messages avec une clé que ce téléphone conserve pour toi. Cette clé a disparu, et il ne reste plus aucun message sur ce téléphone non plus.',
  'system.keyLost.emptiedBody2':
    'Ton compte n’a aucun problème. Ce téléphone doit simplement être reconfiguré depuis le début.',
  'system.keyLost.lockedBody1':
    'Tes messages sont toujours sur ce téléphone, mais ils sont verrouillés. La clé qui les ouvre était conservée par le téléphone lui-même, au même endroit que tes mots de passe, et elle n’y est plus.',
  'system.keyLost.lockedBody2':
    'Cela arrive généralement après la réinitialisation ou la réparation d’un téléphone, ou sa restauration à partir d’une sauvegarde.',
  'system.keyLost.lockedBody3':
    'Ces messages ne peuvent plus être ouverts, par personne. Il n’existe aucune autre copie de la clé, ni ici ni ailleurs. C’est pour la même raison que personne d’autre que toi n’a jamais pu les lire.',
  'system.keyLost.lockedBody4':
    'Ton compte va bien, et tout ce que ta famille a sur ses propres téléphones aussi.',
  'system.keyLost.lockedBody5':
    'Pour utiliser de nouveau Kesset sur ce téléphone, il faut reconfigurer le téléphone depuis le début. Cela efface les messages verrouillés, et tu auras besoin d’une nouvelle invitation de la personne qui t’a invité la première fois.',
  'system.keyLost.action': 'Reconfigurer ce téléphone',
  'system.keyLost.actionA11y':
    'Reconfigurer ce téléphone. Les messages verrouillés sont supprimés et ne pourront plus être ouverts ensuite.',
  'system.keyLost.actionHint':
    'Rien ne se passe tant que tu n’appuies pas dessus. Tu peux fermer l’application et demander d’abord à quelqu’un.',
  'system.keyLost.confirmTitle': 'Reconfigurer ce téléphone ?',
  'system.keyLost.confirmBody':
    'Les messages verrouillés seront supprimés de ce téléphone. Ils ne peuvent être ouverts ni avant ni après. Tu auras besoin d’une nouvelle invitation pour utiliser de nouveau Kesset ici.',
  'system.keyLost.confirmCancel': 'Pas encore',
  'system.keyLost.resetting': 'Effacement de ce téléphone...',
  'system.keyLost.resettingHint':
    'Cela prend un moment, et l’écran ne répondra pas pendant l’opération.',
  'system.keyLost.readyTitle': 'Ce téléphone est prêt',
  'system.keyLost.stuckTitle': 'Ce téléphone n’a pas pu être effacé',
  'system.keyLost.stuckNote':
    'Les messages verrouillés n’ont pas pu être supprimés. Supprime Kesset de ce téléphone et réinstalle-le ; rien d’autre ne subsiste.',
  'system.keyLost.leftoversNote':
    'Ce téléphone est prêt à être reconfiguré. Quelques fichiers n’ont pas pu être nettoyés, ce qui n’empêche rien.',
  'system.keyLost.continue': 'Continuer',
  'system.keyLost.continueA11y': 'Continuer vers l’écran de démarrage',
  'system.updateRequired.title': 'Cette application doit être mise à jour',
  'system.updateRequired.body':
    'Le serveur familial n’accepte plus cette version de l’application. Elle n’est pas endommagée, et ton compte n’a aucun problème.',
  'system.updateRequired.actionAndroid':
    'Sur ce téléphone, ouvre {url} dans ton navigateur web et installe la dernière version de Kesset depuis cette page. Elle propose toujours la version actuelle.',
  'system.updateRequired.actionIos':
    'Ouvre l’App Store sur ce téléphone, recherche Kesset et touche Mettre à jour. Si le bouton indique Ouvrir au lieu de Mettre à jour, ferme complètement l’application et relance-la.',
  'system.updateRequired.latest': 'La dernière version est {version}.',
  'system.updateRequired.fingerprint':
    'Avant de l’installer, vérifie que la page de téléchargement affiche exactement ce code. Si elle en affiche un autre, n’installe pas le fichier et préviens d’abord la famille.',
  'system.updateRequired.nothingLost':
    'Rien n’a été supprimé. Tes messages, ton compte et ta Carte-clé sont toujours là, et les conversations déjà présentes sur ce téléphone pourront encore être lues une fois la nouvelle version installée.',
  'system.updateRequired.note':
    'Les nouveaux messages n’arriveront pas tant que l’application ne sera pas mise à jour.',
} satisfies Catalog;
