/*
 * Carries the Brazilian Portuguese wording for signing up, from the invite code through name,
 * password and setup progress to writing down and confirming the recovery card. It also covers
 * what a user reads when that path breaks: a failed step, a sign-up that stopped before the card
 * was written down, or a reinstalled app that can no longer open its account. The strings are
 * inert data looked up by id, with braces marking values to be filled in. Some entries are whole
 * sentences, while others are fragments shaped to sit inside a longer line, so punctuation and
 * capitals are part of how the entries fit together.
 */
import type { Catalog } from '../../types';

/**
 * Step labels carry no final punctuation because `stepRunning` adds the dots: "Criando suas
 * chaves" becomes "Criando suas chaves...". `accountSuspended` and `accountUnknown` start in lower
 * case without a full stop, so they read as part of a larger sentence. `saveError` puts `{detail}`
 * on a new line after its own complete text, and names the button "Confirmar", so it must change
 * together with `keyCardCheck.confirm`. The six groups and the two to retype are written as words,
 * not placeholders, so a different card layout means editing these strings. `shareTextNoName`
 * avoids an empty pair of brackets when there is no username to insert.
 */
export default {
  'onboarding.common.freezeHint':
    'Isso leva alguns segundos, e a tela não vai responder enquanto isso.',
  'onboarding.invite.title': 'Seu convite',
  'onboarding.invite.intro':
    'Digite o código de convite que você recebeu. Um código só funciona uma vez e, depois disso, deixa de valer.',
  'onboarding.invite.fieldLabel': 'Código de convite',
  'onboarding.invite.helperEmpty':
    'Códigos de convite começam com INV- seguido de letras e dígitos',
  'onboarding.invite.helperValid': 'Parece um código válido.',
  'onboarding.invite.helperUnusual':
    'Isso não parece um código de convite, mas você ainda pode tentar usá-lo.',
  'onboarding.invite.emptyError': 'Digite o código que você recebeu.',
  'onboarding.invite.continue': 'Continuar',
  'onboarding.invite.continueA11y': 'Continuar com este código',
  'onboarding.invite.haveAccount': 'Já tenho uma conta',
  'onboarding.invite.haveAccountA11y': 'Já tenho uma conta e reinstalei o app',
  'onboarding.credentials.title': 'Crie sua conta',
  'onboarding.credentials.intro':
    'Seu nome é como a família vê você. Sua senha é o que permite que este celular volte a entrar.',
  'onboarding.credentials.usernameLabel': 'Escolha um nome',
  'onboarding.credentials.usernameHelper': 'Somente letras minúsculas, dígitos e . _ -',
  'onboarding.credentials.passwordLabel': 'Escolha uma senha',
  'onboarding.credentials.passwordHelper': {
    one: 'Pelo menos {count} caractere.',
    many: 'Pelo menos {count} de caracteres.',
    other: 'Pelo menos {count} caracteres.',
  },
  'onboarding.credentials.repeatLabel': 'Digite de novo',
  'onboarding.credentials.repeatGood':
    'Ótimo. Quanto mais longa, mais forte; uma frase funciona bem.',
  'onboarding.credentials.repeatMismatchYet': 'As duas senhas ainda não são iguais.',
  'onboarding.credentials.mismatchError': 'As duas senhas não são iguais.',
  'onboarding.credentials.hint':
    'Não há como recuperar esta senha depois, nem aqui nem no servidor. Guarde-a como você guardaria a chave de casa.',
  'onboarding.credentials.submit': 'Criar minha conta',
  'onboarding.credentials.usernameTaken': 'Este nome já está em uso. Escolha outro.',
  'onboarding.credentials.checkingName': 'Verificando o nome...',
  'onboarding.credentials.fixInvite': 'Trocar o código',
  'onboarding.credentials.fixInviteA11y': 'Voltar e trocar o código de convite',
  'onboarding.credentials.usernameTooShort': {
    one: 'Um nome de usuário precisa ter pelo menos {count} caractere.',
    many: 'Um nome de usuário precisa ter pelo menos {count} de caracteres.',
    other: 'Um nome de usuário precisa ter pelo menos {count} caracteres.',
  },
  'onboarding.credentials.usernameTooLong': {
    one: 'Um nome de usuário pode ter no máximo {count} caractere.',
    many: 'Um nome de usuário pode ter no máximo {count} de caracteres.',
    other: 'Um nome de usuário pode ter no máximo {count} caracteres.',
  },
  'onboarding.credentials.usernameCharacters': 'Use somente letras minúsculas, dígitos e . _ -',
  'onboarding.credentials.passwordTooShort': {
    one: 'Uma senha precisa ter pelo menos {count} caractere.',
    many: 'Uma senha precisa ter pelo menos {count} de caracteres.',
    other: 'Uma senha precisa ter pelo menos {count} caracteres.',
  },
  'onboarding.credentials.passwordIsUsername': 'A senha não pode ser o nome de usuário.',
  'onboarding.credentials.passwordRepeated': 'A senha não pode ser um único caractere repetido.',
  'onboarding.progress.title': 'Configurando sua conta',
  'onboarding.progress.starting': 'Começando...',
  'onboarding.progress.probing': 'Verificando o que já foi concluído...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'etapa {at} de {total}',
  'onboarding.progress.retry': 'Tentar de novo',
  'onboarding.progress.retryA11y': 'Tentar esta etapa de novo',
  'onboarding.progress.startOver': 'Recomeçar',
  'onboarding.progress.startOverA11y': 'Abandonar este cadastro e recomeçar',
  'onboarding.progress.startOverInviteKept': 'Seu código de convite continua valendo.',
  'onboarding.progress.startOverNewInvite': 'Recomeçar com outro convite',
  'onboarding.progress.startOverNewInviteA11y':
    'Abandonar este cadastro e recomeçar com outro convite',
  'onboarding.progress.renameLabel': 'Novo nome',
  'onboarding.progress.renameSubmit': 'Usar este nome',
  'onboarding.progress.renameSubmitA11y': 'Tentar de novo com este novo nome',
  'onboarding.step.generateKeys.label': 'Criando suas chaves',
  'onboarding.step.generateKeys.failed': 'Não foi possível criar suas chaves',
  'onboarding.step.register.label': 'Criando sua conta',
  'onboarding.step.register.failed': 'Não foi possível criar sua conta',
  'onboarding.step.rotateRecoveryKey.label': 'Renovando seu Cartão-Chave',
  'onboarding.step.rotateRecoveryKey.failed': 'Não foi possível renovar seu Cartão-Chave',
  'onboarding.step.registerDevice.label': 'Registrando este aparelho',
  'onboarding.step.registerDevice.failed': 'Não foi possível registrar este aparelho',
  'onboarding.step.uploadKeyPackages.label': 'Publicando os pacotes de chaves',
  'onboarding.step.uploadKeyPackages.failed': 'Não foi possível publicar os pacotes de chaves',
  'onboarding.step.putRecoveryBlobs.label': 'Guardando seus dados de recuperação',
  'onboarding.step.putRecoveryBlobs.failed': 'Não foi possível guardar seus dados de recuperação',
  'onboarding.step.saveLocal.label': 'Salvando neste aparelho',
  'onboarding.step.saveLocal.failed': 'Não foi possível salvar neste aparelho',
  'onboarding.errors.badInvite':
    'Esse código não foi aceito. Ele pode estar errado, já ter sido usado ou ter expirado. Confira e tente de novo, ou peça um novo a quem te deu o código.',
  'onboarding.errors.usernameTaken':
    'Alguém já usa este nome. Seu código de convite continua válido. Escolha outro nome e tente de novo.',
  'onboarding.keyCard.title': 'Seu Cartão-Chave do Kesset',
  'onboarding.keyCard.intro':
    'Esta é a única forma de voltar à sua conta se um dia você esquecer sua senha. Copie todos os seis grupos em papel, nesta ordem, e guarde o papel num lugar onde você vá encontrá-lo de novo.',
  'onboarding.keyCard.once':
    'Depois que você passar na verificação, este cartão nunca mais será mostrado. O Kesset não guarda nenhuma cópia, nem aqui nem no servidor, então depois disso ninguém vai conseguir mostrá-lo a você, nem mesmo nós.',
  'onboarding.keyCard.noCopy':
    'Não há botão de copiar, de propósito. Uma captura de tela não é um lugar seguro para isto, e este app não pode impedir que você faça uma: o iOS não dá esse poder a nenhum app. O papel é o lugar seguro.',
  'onboarding.keyCard.writtenDown': 'Anotei todos os seis grupos',
  'onboarding.keyCard.nextHint':
    'A próxima tela vai pedir que você digite dois dos grupos, então mantenha o papel à sua frente. Se você não conseguiu anotar tudo, pode voltar a este cartão a partir de lá.',
  'onboarding.keyCard.plateA11y': 'Chave de recuperação, seis grupos. {groups}',
  'onboarding.keyCard.groupA11y': 'Grupo {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Confira seu Cartão-Chave',
  'onboarding.keyCardCheck.intro':
    'Digite de novo estes dois grupos, a partir do papel que você acabou de escrever. É assim que você descobre agora, e não daqui a um ano, que o cartão está legível.',
  'onboarding.keyCardCheck.countHint':
    'Conte os grupos a partir do topo do seu cartão. A primeira linha é o grupo 1.',
  'onboarding.keyCardCheck.groupLabel': 'Grupo {number}',
  'onboarding.keyCardCheck.mismatch':
    'Isso não corresponde ao seu Cartão-Chave. Confira os grupos e tente de novo.',
  'onboarding.keyCardCheck.confirm': 'Confirmar',
  'onboarding.keyCardCheck.confirmA11y': 'Confirmar estes dois grupos',
  'onboarding.keyCardCheck.showAgain': 'Mostrar meu Cartão-Chave de novo',
  'onboarding.keyCardCheck.showAgainA11y': 'Mostrar o Cartão-Chave de novo para copiá-lo',
  'onboarding.keyCardCheck.showAgainHint': 'Não anotou? Mostre seu Cartão-Chave de novo.',
  'onboarding.keyCardCheck.saveError':
    'Seu cartão estava certo, mas este aparelho não conseguiu salvar o resultado. Toque em Confirmar para tentar de novo.\n{detail}',
  'onboarding.repair.checking': 'Verificando esta conta...',
  'onboarding.repair.running': 'Criando seu novo Cartão-Chave...',
  'onboarding.repair.unavailableTitle': 'Não foi possível verificar esta conta',
  'onboarding.repair.unavailableBody':
    'Seu cadastro parou antes de você anotar seu Cartão-Chave, e este aparelho talvez ainda consiga criar um novo para você. Ele não conseguiu terminar a verificação agora há pouco.',
  'onboarding.repair.recheck': 'Verificar de novo',
  'onboarding.repair.recheckA11y': 'Verificar esta conta de novo',
  'onboarding.repair.title': 'Seu Cartão-Chave não foi concluído',
  'onboarding.repair.lost':
    'Sua conta foi criada, mas o cadastro parou antes de você anotar seu Cartão-Chave. Esse cartão se perdeu para sempre: ele nunca foi guardado em lugar nenhum, nem mesmo aqui.',
  'onboarding.repair.canRepair':
    'Este aparelho ainda consegue provar que a conta é sua, então pode criar um novo cartão para você. O cartão antigo deixa de funcionar no momento em que o novo é criado.',
  'onboarding.repair.start': 'Criar um novo Cartão-Chave',
  'onboarding.repair.retry': 'Tentar de novo',
  'onboarding.repair.retryA11y': 'Tentar outra vez criar um novo Cartão-Chave',
  'onboarding.repair.giveUp': 'Recomeçar com um novo convite em vez disso',
  'onboarding.repair.giveUpA11y': 'Desistir desta conta e recomeçar com um novo convite',
  'onboarding.repair.noUsername':
    'Este aparelho não lembra mais qual é esta conta, então não pode criar um novo Cartão-Chave.',
  'onboarding.repair.accountSuspended':
    'esta conta está suspensa, então o Cartão-Chave dela não pode ser substituído agora',
  'onboarding.repair.accountUnknown':
    'esta conta é desconhecida, então o Cartão-Chave dela não pode ser substituído agora',
  'onboarding.incomplete.title': 'Este cadastro não foi concluído',
  'onboarding.incomplete.lost':
    'Sua conta foi criada, mas o cadastro parou antes de você anotar seu Cartão-Chave. O cartão nunca foi guardado em lugar nenhum, então não pode ser mostrado de novo.',
  'onboarding.incomplete.cannotRepair':
    'Um novo cartão só pode ser criado por um aparelho que ainda esteja conectado à conta e ainda tenha as chaves dela. A este aqui falta pelo menos uma das duas coisas, então ele não pode criar um novo cartão para você.',
  'onboarding.incomplete.advice':
    'Peça a quem convidou você para remover esta conta e enviar um novo convite para você. Depois, recomece abaixo.',
  'onboarding.incomplete.inviteUsedUp':
    'Sua primeira conta já foi criada, então este código de convite já foi usado.',
  'onboarding.incomplete.startOver': 'Recomeçar com um novo convite',
  'onboarding.existing.title': 'Sua conta existente',
  'onboarding.existing.body1':
    'As chaves da sua conta ficavam guardadas só no celular, dentro do app. Apagar o app apagou as chaves, então este celular não consegue abrir sua conta.',
  'onboarding.existing.body2':
    'Suas mensagens não podem voltar. O Kesset nunca as guarda de uma forma que alguém, nem mesmo nós, consiga ler.',
  'onboarding.existing.body3':
    'Seu admin pode ajudar: ele pode apagar sua conta antiga, para que seu nome fique livre de novo, e enviar um novo convite para você. Suas conversas antigas não vão voltar.',
  'onboarding.existing.keyCardNote':
    'Seu Cartão-Chave também não consegue trazer a conta de volta para um app reinstalado.',
  'onboarding.existing.yourName': 'O nome da sua conta neste celular: {username}',
  'onboarding.existing.askAdmin': 'Pedir ajuda ao meu admin',
  'onboarding.existing.askAdminA11y': 'Enviar ao seu admin uma mensagem pedindo ajuda',
  'onboarding.existing.shareText':
    'Oi, reinstalei o Kesset e não consigo mais abrir minha conta ({username}). Você pode apagá-la e me mandar um novo convite?',
  'onboarding.existing.shareTextNoName':
    'Oi, reinstalei o Kesset e não consigo mais abrir minha conta. Você pode apagá-la e me mandar um novo convite?',
  'onboarding.existing.copied':
    'A mensagem foi copiada. Cole em uma conversa ou em um e-mail para o seu admin.',
  'onboarding.existing.copyThis': 'Copie esta mensagem e envie para o seu admin:',
  'onboarding.existing.createNew': 'Criar uma nova conta em vez disso',
  'onboarding.bootstrap.clearFailed':
    'Este aparelho está começando um novo cadastro, mas não foi possível apagar antes o acesso anterior, então não era seguro continuar: {detail}',
} satisfies Catalog;
