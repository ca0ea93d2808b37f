/*
 * Provides the Brazilian Portuguese wording for the settings screen and for the prompt that
 * introduces alerts. Much of it is written as one variant per state, so a row whose state changes
 * swaps to another complete string instead of assembling one from pieces; that keeps Portuguese
 * agreement correct, as in "permitidas" against "bloqueadas". Spoken accessibility labels sit
 * beside the visible text and usually say more than it does, so a change of meaning in one needs
 * the same change in the other. A few strings take values through braces, and none here depends on
 * a count, so there are no plural sets.
 */
import type { Catalog } from '../../types';

/**
 * `satisfies` checks the entries against `Catalog` while the export keeps its own exact keys,
 * which a plain type annotation would widen to the declared type. `optionA11y` adds the full stop
 * after the label, so appearance labels have none while their hints end with their own: "Claro"
 * gives "Claro. Sempre claro, seja qual for a configuração do seu celular." The quotation marks
 * around `{lockScreen}` belong to the surrounding sentence, so the inserted text must come without
 * them, as "Nova mensagem" does. The fingerprint strings say "quatro" in words, so `{pairs}` has
 * to hold exactly four pairs for the spoken label to be true.
 */
export default {
  'settings.screen.title': 'Configurações',
  'settings.screen.backLabel': 'Mensagens',
  'settings.you.sectionLabel': 'Você',
  'settings.you.usernameLabel': 'Seu nome de usuário',
  'settings.you.usernameHint': 'O nome com que você se cadastrou neste celular.',
  'settings.you.usernameUnknown': 'Desconhecido neste celular',
  'settings.you.codeA11y': 'Mostrar o código que você lê em voz alta para sua família',
  'settings.you.codeLabel': 'Seu código',
  'settings.you.codeHint': 'Leia em voz alta para alguém poder adicionar você.',
  'settings.alerts.sectionLabel': 'Alertas',
  'settings.alerts.rowLabel': 'Alertas',
  'settings.alerts.askA11y': 'Ativar alertas de novas mensagens',
  'settings.alerts.openSettingsA11y':
    'Abrir as configurações deste celular para ativar os alertas de novo',
  'settings.alerts.checkingHint': 'Verificando o que este celular permite.',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'Ativados',
  'settings.alerts.valueOff': 'Desativados',
  'settings.alerts.hintGranted':
    'Seu celular mostra “{lockScreen}” quando algo chega. Nunca quem, nunca o quê.',
  'settings.alerts.hintCanAsk':
    'Deixe este celular mostrar “{lockScreen}” quando algo chegar. Nunca quem, nunca o quê.',
  'settings.alerts.lockScreenMessage': 'Nova mensagem',
  'settings.alerts.lockScreenContactRequest': 'Novo pedido de contato',
  'settings.alerts.hintBlocked':
    'Os alertas estão desativados para o Kesset. Ative os alertas de novo nas configurações deste celular.',
  'settings.alerts.hintNoService':
    'Este aparelho não pode receber alertas. As mensagens novas aparecem quando você abre o app.',
  'settings.alerts.note':
    'Um alerta nunca mostra quem escreveu para você nem o que a pessoa disse. Seu celular busca a mensagem com a gente, criptografada, quando você abre o app.',
  'settings.alerts.channelName': 'Mensagens',
  'settings.prePrompt.title': 'Deixe este celular avisar você',
  'settings.prePrompt.body':
    'O Kesset pode mostrar um alerta quando chega uma mensagem. O alerta diz só “{lockScreen}”. Ele nunca mostra quem escreveu para você nem o que a pessoa disse, e a mensagem em si nunca é enviada à Apple. Seu celular busca a mensagem com a gente, criptografada, quando você abre o app.',
  'settings.prePrompt.confirm': 'Ativar alertas',
  'settings.prePrompt.dismiss': 'Agora não',
  'settings.appearance.sectionLabel': 'Aparência',
  'settings.appearance.labelSystem': 'Igual ao meu celular',
  'settings.appearance.labelLight': 'Claro',
  'settings.appearance.labelDark': 'Escuro',
  'settings.appearance.hintSystem': 'Segue o seu celular, inclusive o modo noturno dele.',
  'settings.appearance.hintLight': 'Sempre claro, seja qual for a configuração do seu celular.',
  'settings.appearance.hintDark': 'Sempre escuro, seja qual for a configuração do seu celular.',
  'settings.appearance.optionA11y': '{label}. {hint}',
  'settings.appearance.note':
    'Isso fica salvo só neste celular. Ninguém mais, nem nenhum servidor, fica sabendo qual tema você usa.',
  'settings.appearance.saveFailedSystem':
    'O app agora segue o seu celular, mas não foi possível salvar isso. Na próxima vez que você abrir o app, ele volta a ser como era.',
  'settings.appearance.saveFailedLight':
    'O app agora está no tema claro, mas não foi possível salvar isso. Na próxima vez que você abrir o app, ele volta a ser como era.',
  'settings.appearance.saveFailedDark':
    'O app agora está no tema escuro, mas não foi possível salvar isso. Na próxima vez que você abrir o app, ele volta a ser como era.',
  'settings.privacy.sectionLabel': 'Privacidade',
  'settings.privacy.screenshotsLabel': 'Permitir capturas de tela',
  'settings.privacy.screenshotsHintAllowed':
    'Capturas e gravações de tela do Kesset são permitidas neste celular.',
  'settings.privacy.screenshotsHintBlocked':
    'O Kesset não permite capturas nem gravações de tela e mostra um quadro em branco na lista de apps recentes.',
  'settings.privacy.screenshotsA11y': 'Permitir capturas de tela do Kesset neste celular',
  'settings.privacy.note':
    'Nunca é possível fazer captura de tela do seu Cartão-Chave, não importa o que esta opção diga. Essa escolha fica salva só neste celular.',
  'settings.privacy.saveFailedAllowed':
    'As capturas de tela agora estão permitidas, mas não foi possível salvar isso. Na próxima vez que você abrir o app, volta a ser como era.',
  'settings.privacy.saveFailedBlocked':
    'As capturas de tela agora estão bloqueadas, mas não foi possível salvar isso. Na próxima vez que você abrir o app, volta a ser como era.',
  'settings.fingerprint.sectionLabel': 'Este app',
  'settings.fingerprint.label': 'Código de verificação deste app',
  'settings.fingerprint.readAloud': 'Leia estes quatro em voz alta:',
  'settings.fingerprint.headA11y':
    'Os quatro primeiros pares do código de verificação deste app: {pairs}',
  'settings.fingerprint.wholeCode': 'O código completo, se alguém pedir:',
  'settings.fingerprint.published': 'Código publicado: {code}',
  'settings.fingerprint.note':
    'Este código pertence à cópia do Kesset instalada neste celular. Ele não é segredo, e nada de ruim acontece se outra pessoa ouvir.',
  'settings.fingerprint.hintChecking': 'Lendo o código deste celular.',
  'settings.fingerprint.hintUnreadable':
    'Este celular não deu resposta. Pergunte à pessoa que mandou o app para você.',
  'settings.fingerprint.hintNoExpected':
    'Ainda não existe um código publicado para comparar com este. Leia os quatro primeiros pares para a pessoa que mandou o app para você e peça que ela leia os dela para você.',
  'settings.fingerprint.hintMatch':
    'Este código corresponde ao código publicado com o app. Nada foi trocado.',
  'settings.fingerprint.hintMismatch':
    'Este código NÃO corresponde ao código publicado com o app. Não use o app. Ligue para a pessoa que mandou o app para você.',
  'settings.fingerprint.statusChecking': 'Verificando...',
  'settings.fingerprint.statusUnreadable': 'Ilegível',
  'settings.fingerprint.statusNoExpected': 'Nada para comparar',
  'settings.fingerprint.statusMatch': 'Corresponde',
  'settings.fingerprint.statusMismatch': 'NÃO CORRESPONDE',
  'settings.fingerprint.notPublished': 'Ainda não publicado',
  'settings.session.signIn': 'Entrar',
  'settings.session.signOut': 'Sair',
  'settings.session.signInA11y': 'Entrar nesta conta',
  'settings.session.signOutA11y': 'Sair desta conta neste celular',
  'settings.session.signedOutNote': 'Você saiu da conta. Suas conversas continuam neste celular.',
  'settings.session.signedInNote':
    'Suas conversas ficam neste celular. Você pode entrar de novo com sua senha.',
  'settings.people.sectionLabel': 'Pessoas',
  'settings.people.blockedLabel': 'Pessoas bloqueadas',
  'settings.people.blockedA11y':
    'Pessoas bloqueadas. Abre a lista das pessoas cujos pedidos por código de amigo você recusa, com um botão Desbloquear para cada uma.',
  'settings.account.sectionLabel': 'Conta',
  'settings.account.deleteLabel': 'Excluir conta',
  'settings.account.deleteSignedOutHint':
    'Entre primeiro. O servidor confere sua senha antes de excluir qualquer coisa.',
  'settings.account.deleteA11y':
    'Excluir sua conta. Abre uma tela que explica o que acontece e pede sua senha.',
  'settings.account.deleteHint':
    'Remove sua conta do servidor e tudo deste celular. Pede sua senha primeiro.',
  'settings.replaceKeyCard.sectionLabel': 'Cartão-Chave',
  'settings.replaceKeyCard.title': 'Substituir o Cartão-Chave',
  'settings.replaceKeyCard.rowHint':
    'Perdeu seu Cartão-Chave? Crie um novo. Sua senha é pedida primeiro.',
  'settings.replaceKeyCard.signedOutHint': 'Entre primeiro para criar um novo Cartão-Chave.',
  'settings.replaceKeyCard.body':
    'Perdeu seu Cartão-Chave? Crie um novo. Seu cartão antigo para de funcionar na hora.',
  'settings.replaceKeyCard.confirmPassword': 'Digite sua senha para continuar',
  'settings.replaceKeyCard.start': 'Criar um novo Cartão-Chave',
  'settings.replaceKeyCard.running': 'Criando seu novo Cartão-Chave...',
  'settings.replaceKeyCard.wrongPassword':
    'Essa senha não está certa. Nada foi alterado; seu Cartão-Chave antigo continua funcionando.',
  'settings.replaceKeyCard.rateLimited':
    'Muitos cartões novos em uma hora. Tente de novo mais tarde, por favor.',
  'settings.replaceKeyCard.unavailable':
    'Este celular não guarda mais as chaves da sua conta, então não consegue criar um novo Cartão-Chave.',
  'settings.replaceKeyCard.doneTitle': 'Seu novo Cartão-Chave está pronto',
  'settings.replaceKeyCard.doneBody':
    'Seu Cartão-Chave antigo não funciona mais. Guarde o novo num lugar onde você vai encontrá-lo de novo.',
  'settings.replaceKeyCard.finish': 'Concluir',
} satisfies Catalog;
