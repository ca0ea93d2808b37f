/*
 * Holds the Brazilian Portuguese text for account access: signing in, signing out, suspension,
 * resetting a password with the recovery card, and deleting the account. Keys are grouped by
 * screen or by failure, and the error groups give each cause its own sentence saying what did or
 * did not change. Recovery has separate endings for a card that opened another account, a
 * suspended account, and a reset whose check could not finish; in all three the wording says a
 * password was already changed. Most values are plain strings, while counted phrases are objects
 * holding one text per plural form.
 */
import type { Catalog } from '../../types';

/**
 * Deletion errors say nothing was deleted, except timeout: with no reply the outcome is unknown,
 * so it allows for both, and that difference must survive rewording. Likewise logoutError.network
 * says the session stays open, while timeout says it may. The wipeLeftover texts start in lower
 * case without a final period because they read as items after the colon ending leftoversIntro.
 * Limits written as words or digits (six groups, 10 characters, ten per hour) do not follow the
 * code and need editing by hand. In tooLong, count 30 and total 24 select other: "Foram digitados
 * 30 caracteres; um Cartão-Chave tem 24."
 */
export default {
  'auth.login.title': 'Que bom ter você de volta',
  'auth.login.intro':
    'Este celular ainda guarda sua conta e tudo o que já está nele. É com a sua senha que ele volta a entrar no servidor, para que as novas mensagens possam chegar de novo.',
  'auth.login.usernameLabel': 'Seu nome',
  'auth.login.passwordLabel': 'Senha',
  'auth.login.submit': 'Entrar',
  'auth.login.forgot': 'Esqueceu sua senha? Use seu Cartão-Chave',
  'auth.login.forgotA11y': 'Redefinir sua senha com seu Cartão-Chave',
  'auth.loginError.unauthorized':
    'Esse nome de usuário e essa senha não correspondem. Os dois diferenciam maiúsculas de minúsculas.',
  'auth.loginError.invalid':
    'O servidor não aceitou isso. Confira o nome de usuário e tente de novo.',
  'auth.recoverError.unreadableCard':
    'Este celular não conseguiu ler seu Cartão-Chave. Nada foi enviado, e nada mudou na sua conta. Tente de novo.',
  'auth.recoverError.unauthorized':
    'Esse Cartão-Chave não abriu esta conta. Confira o nome de usuário e cada grupo do cartão.',
  'auth.recoverError.invalid':
    'O servidor não aceitou isso. A nova senha precisa ter pelo menos 10 caracteres.',
  'auth.recoverError.forbidden':
    'Esta conta está suspensa, então o Cartão-Chave dela não pode ser usado agora. Fale com quem convidou você.',
  'auth.recoverError.accountNameNeeded':
    'É preciso um nome de conta para desbloquear este Cartão-Chave.',
  'auth.recoverError.deriveFailed':
    'Este celular não conseguiu terminar de ler seu Cartão-Chave. Nada foi enviado. Tente de novo.',
  'auth.recoverError.buildMismatch':
    'Esta versão do app não consegue preparar um Cartão-Chave para este servidor.',
  'auth.serverError.rateLimited':
    'Muitas tentativas em pouco tempo. Espere um minuto e tente de novo.',
  'auth.serverError.busy': 'O servidor está ocupado agora. Espere um minuto e tente de novo.',
  'auth.serverError.network':
    'Não foi possível conectar ao servidor. Verifique a conexão e tente de novo.',
  'auth.serverError.timeout': 'O servidor demorou demais para responder. Tente de novo.',
  'auth.serverError.server':
    'O servidor teve um problema. Não foi nada que você fez; tente de novo daqui a pouco.',
  'auth.serverError.forbidden': 'Esta conta está suspensa.',
  'auth.serverError.unexpected': 'Algo inesperado deu errado ({kind}).',
  'auth.logout.running': 'Saindo...',
  'auth.logout.stuckTitle': 'Não foi possível sair da conta neste aparelho',
  'auth.logout.stuckBody':
    'Não foi possível remover deste aparelho o acesso salvo. Nada nesta tela pode mudar isso; tente de novo depois de reiniciar o celular.',
  'auth.logout.failedTitle': 'A conta continua conectada',
  'auth.logout.failedBody':
    'Sua conta e as chaves dela continuam intactas de qualquer forma. Sair só encerra a sessão neste celular. Isso não apaga nada e não muda nada para mais ninguém da família.',
  'auth.logout.retry': 'Tentar de novo',
  'auth.logout.retryA11y': 'Tentar sair de novo',
  'auth.logout.cancel': 'Manter o acesso',
  'auth.logout.cancelA11y': 'Manter o acesso e voltar',
  'auth.logout.force': 'Sair neste celular mesmo assim',
  'auth.logout.forceA11y':
    'Sair só neste celular; a sessão no servidor continua aberta até expirar',
  'auth.logout.forceHint':
    'Sair mesmo assim remove o acesso deste celular. Isso não encerra a sessão no servidor, que continua aberta até expirar sozinha.',
  'auth.logoutError.rateLimited':
    'Muitas solicitações em pouco tempo. Tente de novo daqui a um minuto.',
  'auth.logoutError.network':
    'Não foi possível conectar ao servidor, então esta sessão continua aberta no servidor.',
  'auth.logoutError.timeout':
    'O servidor demorou demais para responder, então esta sessão pode continuar aberta.',
  'auth.logoutError.server': 'O servidor teve um problema ao encerrar esta sessão.',
  'auth.logoutError.notEnded': 'Não foi possível encerrar esta sessão no servidor ({kind}).',
  'auth.suspended.title': 'Esta conta está suspensa',
  'auth.suspended.onHold':
    'O servidor colocou esta conta em espera, então mensagens e contatos não vão funcionar até que ela esteja ativa de novo.',
  'auth.suspended.nothingDeleted':
    'Nada foi apagado. Sua conta, suas chaves e seu Cartão-Chave estão exatamente como estavam, e as conversas que já estão neste celular ainda podem ser lidas.',
  'auth.suspended.whoCanLift':
    'Quem administra este servidor da família pode retirar a suspensão. Fale com essa pessoa e depois verifique de novo aqui.',
  'auth.suspended.unreachable': 'Não foi possível conectar ao servidor agora.',
  'auth.suspended.stillSuspended': 'Continua suspensa.',
  'auth.suspended.recheck': 'Verificar de novo',
  'auth.suspended.recheckA11y': 'Verificar se esta conta está ativa de novo',
  'auth.suspended.logout': 'Sair neste aparelho',
  'auth.recover.title': 'Use seu Cartão-Chave',
  'auth.recover.intro':
    'Digite todos os seis grupos do cartão que você anotou no cadastro e depois escolha uma nova senha.',
  'auth.recover.consequence':
    'O acesso será encerrado em todos os aparelhos conectados a esta conta. Cada um vai precisar da nova senha antes de poder receber mensagens de novo.',
  'auth.recover.usernameLabel': 'Seu nome',
  'auth.recover.keyLabel': 'Cartão-Chave',
  'auth.recover.keyRightLength': 'O tamanho está certo.',
  'auth.recover.passwordLabel': 'Nova senha',
  'auth.recover.repeatLabel': 'Digite de novo',
  'auth.recover.passwordGood': {
    one: 'Ótimo. Pelo menos {count} caractere.',
    many: 'Ótimo. Pelo menos {count} de caracteres.',
    other: 'Ótimo. Pelo menos {count} caracteres.',
  },
  'auth.recover.mismatchYet': 'As duas senhas ainda não são iguais.',
  'auth.recover.mismatch': 'As duas senhas não são iguais.',
  'auth.recover.submit': 'Redefinir minha senha',
  'auth.recover.submitA11y': 'Redefinir minha senha com este Cartão-Chave',
  'auth.recover.checkingCard': 'Verificando seu Cartão-Chave...',
  'auth.recover.checkingAccount': 'Verificando esta conta...',
  'auth.recover.runningHint':
    'Isso leva alguns segundos, e a tela não vai responder enquanto isso.',
  'auth.keyInput.empty': 'Digite os seis grupos do seu Cartão-Chave.',
  'auth.keyInput.tooShort': 'Você digitou {typed} dos {total} caracteres de um Cartão-Chave.',
  'auth.keyInput.tooLong': {
    one: 'Foi digitado {count} caractere; um Cartão-Chave tem {total}.',
    many: 'Foram digitados {count} de caracteres; um Cartão-Chave tem {total}.',
    other: 'Foram digitados {count} caracteres; um Cartão-Chave tem {total}.',
  },
  'auth.keyInput.otherAccount':
    'Este aparelho está cadastrado como “{name}”. Recuperar outra conta aqui não vai substituir esse cadastro.',
  'auth.recoverMismatch.title': 'Esse Cartão-Chave pertence a outra conta',
  'auth.recoverMismatch.notice':
    'O cartão abriu uma conta, mas não a que está salva neste aparelho. Nada aqui foi alterado e nada foi substituído.',
  'auth.recoverMismatch.otherReset':
    'A senha daquela outra conta foi redefinida, porque o servidor já tinha aceitado o cartão antes que isso pudesse ser verificado. Se não era isso que você queria fazer, avise quem convidou você.',
  'auth.recoverMismatch.signInHere':
    'Para usar este aparelho, entre com a senha da conta que ele guarda.',
  'auth.recoverMismatch.releaseLocalOnly':
    'O acesso daquela conta foi encerrado neste aparelho, mas não foi possível avisar o servidor, então a sessão dela continua aberta lá até expirar.',
  'auth.recoverMismatch.releaseHeld':
    'Este aparelho não conseguiu encerrar o acesso daquela conta. Entre abaixo com a conta que este aparelho guarda, o que substitui o que está salvo aqui.',
  'auth.recoverMismatch.back': 'Voltar ao acesso',
  'auth.recoverMismatch.backA11y': 'Voltar para a tela de acesso',
  'auth.recoverSuspended.title': 'Sua senha foi definida, mas esta conta está suspensa',
  'auth.recoverSuspended.body':
    'A redefinição deu certo. A conta em si está suspensa, então o Cartão-Chave dela não pôde ser verificado e nada mais vai funcionar até que ela esteja ativa de novo.',
  'auth.recoverPartial.title': 'Sua senha foi definida, mas a verificação não pôde terminar',
  'auth.recoverPartial.noLocalAccount':
    'Este aparelho não tem nenhuma conta salva para comparar com o cartão, então ainda não pode restaurar uma identidade aqui.',
  'auth.recoverPartial.noKeyCard':
    'Esta conta não tem nenhum Cartão-Chave guardado no servidor, então não havia nada para comparar com o cartão.',
  'auth.recoverPartial.unopenable':
    'Não foi possível abrir os dados salvos do Cartão-Chave: {detail}',
  'auth.recoverPartial.signedIn':
    'Você entrou com a nova senha. Conte a quem convidou você o que esta tela diz.',
  'auth.recover.continue': 'Continuar',
  'auth.deleteAccount.title': 'Excluir sua conta',
  'auth.deleteAccount.whatGoes':
    'Isso remove sua conta do servidor, incluindo a cópia das suas chaves no servidor, seus contatos e seus dados de recuperação. Deste celular, remove tudo: esta conta, as conversas dela e as chaves dela.',
  'auth.deleteAccount.whatStays':
    'Os celulares das outras pessoas mantêm o que já receberam. Seu Cartão-Chave deixa de abrir qualquer coisa. Não é possível desfazer.',
  'auth.deleteAccount.newInvite':
    'Para usar o app de novo, você precisaria de um novo convite e de uma nova conta.',
  'auth.deleteAccount.passwordLabel': 'Sua senha',
  'auth.deleteAccount.passwordHelper':
    'O servidor confere a senha antes de excluir qualquer coisa.',
  'auth.deleteAccount.submit': 'Excluir minha conta',
  'auth.deleteAccount.submitA11y':
    'Excluir minha conta no servidor e tudo o que está neste celular. Não é possível desfazer.',
  'auth.deleteAccount.cancel': 'Manter minha conta',
  'auth.deleteAccount.cancelA11y': 'Manter minha conta e voltar',
  'auth.deleteAccount.doneTitle': 'Sua conta foi excluída',
  'auth.deleteAccount.leftoversIntro':
    'O servidor não tem mais sua conta. Quase tudo o que estava neste celular também foi apagado, mas não tudo:',
  'auth.deleteAccount.leftoversOutro':
    'Apagar o app deste celular remove o resto. Até lá, ninguém consegue entrar no que sobrou: a conta a que pertencia não existe mais.',
  'auth.deleteAccount.continue': 'Continuar',
  'auth.deleteAccount.continueA11y': 'Continuar para a tela inicial',
  'auth.wipeLeftover.release':
    'o app não conseguiu fechar o armazenamento corretamente; reinicie o celular antes de apagar o app',
  'auth.wipeLeftover.store':
    'não foi possível remover o armazenamento criptografado; apague o app para removê-lo',
  'auth.wipeLeftover.list':
    'o app não conseguiu listar os próprios arquivos; apague o app para remover o que sobrou',
  'auth.wipeLeftover.file': 'não foi possível remover um arquivo; apague o app para removê-lo',
  'auth.wipeLeftover.signIn':
    'não foi possível remover deste celular o acesso salvo; apague o app para removê-lo',
  'auth.wipeLeftover.setupMarker':
    'não foi possível remover deste celular o marcador de configuração; apague o app para removê-lo',
  'auth.wipeLeftover.storeKey':
    'não foi possível remover deste celular a chave do armazenamento; apague o app para removê-la',
  'auth.deleteError.local':
    'Algo deu errado neste celular antes de consultar o servidor, então nada foi excluído. Tente de novo.',
  'auth.deleteError.unauthorized':
    'Essa senha não confere, então nada foi excluído. Se tiver certeza dela, saia e entre de novo, e depois tente outra vez.',
  'auth.deleteError.busy':
    'O servidor está ocupado agora, então nada foi excluído. Tente de novo daqui a um minuto.',
  'auth.deleteError.rateLimited':
    'Muitas tentativas, então nada foi excluído. O limite é de dez por hora; espere e tente de novo.',
  'auth.deleteError.network':
    'Não foi possível conectar ao servidor, então nada foi excluído. Verifique a conexão e tente de novo.',
  'auth.deleteError.timeout':
    'O servidor demorou demais para responder. Sua conta pode ou não ter sido excluída; nada foi alterado neste celular. Tente de novo. Se a senha for recusada depois disso, a conta já não existe e você pode apagar o app.',
  'auth.deleteError.server':
    'O servidor teve um problema, então nada foi excluído. Tente de novo daqui a pouco.',
  'auth.deleteError.forbidden':
    'O servidor recusou isso para a sua conta, então nada foi excluído. Fale com quem convidou você.',
  'auth.deleteError.clientTooOld':
    'Esta versão do app é antiga demais para o servidor, então nada foi excluído. Atualize o app primeiro.',
  'auth.deleteError.unexpected': 'Aconteceu algo inesperado ({kind}), então nada foi excluído.',
} satisfies Catalog;
