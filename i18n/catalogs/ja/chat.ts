/*
 * Gives the Japanese wording of a conversation: delivery states, header, transcript, composer,
 * details page and a practice chat. The practice texts form a scripted dialogue in which codeAsk
 * is the newcomer's question and code is the reply, so they depend on being shown in that order.
 * The closing entries of that group label actions matching what the dialogue explains, such as
 * showing a code or opening requests. As the export is constant data, state such as which delivery
 * label applies is decided by its consumer.
 */
import type { Catalog } from '../../types';

/**
 * Counted entries are objects with just the "other" form, which is sufficient for Japanese:
 * charactersLeft with count 12 gives "残り12文字", and missingMessages places the number before 件.
 * Turning one into a plain string changes its shape, not just its wording. Renaming has two sets
 * of labels because renameLabel needs an existing {name}, while giveNameLabel works without one.
 * The clearLabel text must keep both facts, that the chat goes from this phone and that the other
 * person keeps a copy. The labels notSent and sendAgain are quoted word for word by messages in
 * the chatErrors catalog, so a change here has to be repeated there.
 */
export default {
  'chat.status.sending': '送信中',
  'chat.status.waiting': '送信待ち',
  'chat.status.notSent': '未送信',
  'chat.status.sent': '送信済み',
  'chat.status.delivered': '配信済み',
  'chat.bubble.longPressHint': '長押しでオプションを表示',
  'chat.header.fallbackTitle': '会話',
  'chat.header.backLabel': '会話の一覧に戻る',
  'chat.header.call': '通話',
  'chat.header.callLabel': '{name}に発信する',
  'chat.header.callHint':
    '相手のスマホに通知が表示され、相手がそれをタップする必要があります。着信音は鳴りません。',
  'chat.header.more': 'その他',
  'chat.header.moreLabel': 'この会話の詳細',
  'chat.transcript.empty':
    'まだメッセージはありません。ここで書いた内容は、この会話に参加しているスマホでしか開けません。',
  'chat.transcript.loadingOlder': '以前のメッセージを読み込んでいます...',
  'chat.transcript.loadOlder': '以前のメッセージを読み込む',
  'chat.transcript.start': 'ここが会話の始まりです。',
  'chat.message.sendAgain': '再送信する',
  'chat.banner.missingMessages': {
    other: '{count}件のメッセージがこのスマホで読み取れず、この会話から抜けています。',
  },
  'chat.screen.opening': '開いています...',
  'chat.screen.missing': 'この会話はこのスマホにありません。',
  'chat.screen.openContacts': '連絡先を開く',
  'chat.screen.tryAgain': 'もう一度試す',
  'chat.composer.placeholder': 'メッセージを入力',
  'chat.composer.label': 'メッセージ',
  'chat.composer.send': '送信',
  'chat.composer.charactersLeft': { other: '残り{count}文字' },
  'chat.details.backLabel': 'チャット',
  'chat.details.personSection': 'この相手',
  'chat.details.chatSection': 'このチャット',
  'chat.details.nameRow': '名前',
  'chat.details.rename': '名前を変更する',
  'chat.details.giveName': '名前を付ける',
  'chat.details.renameLabel': '{name}に付けた名前を変更する',
  'chat.details.giveNameLabel': 'このスマホでこの相手に名前を付ける',
  'chat.details.clear': 'チャットを消去する',
  'chat.details.clearLabel':
    'このスマホでこのチャットを消去します。{name}の手元にはコピーが残ります。',
  'chat.details.remove': '連絡先を削除する',
  'chat.details.removeLabel':
    '{name}を連絡先から削除します。先に、どうなるかを説明する画面が開きます。',
  'chat.tutorial.title': 'このアプリの使い方',
  'chat.tutorial.preview': '試せることが3つあります。タップして始めてください。',
  'chat.tutorial.subtitle': '練習用の会話（このスマホのみ）',
  'chat.tutorial.hide': '非表示にする',
  'chat.tutorial.hiding': '非表示にしています...',
  'chat.tutorial.hideLabel': 'この練習用の会話を非表示にする',
  'chat.tutorial.noComposer':
    'この会話の向こう側には誰もいません。メッセージを書き始めるには、実在する相手を追加してください。',
  'chat.tutorial.welcome':
    'ようこそ。これは練習用の会話で、このスマホの中だけにあります。ここにあるものはどこにも送信されず、いつでもここに戻ってこられます。',
  'chat.tutorial.private':
    '本物の会話は、その会話に参加しているスマホでしか開けません。その間でやり取りされる内容は暗号化されていて、それを運ぶサーバーにも読めません。',
  'chat.tutorial.codeAsk': 'みんな、どうやって私を見つけるの？',
  'chat.tutorial.code':
    '見つけてもらうのではありません。ここでは誰もあなたを検索できません。あなたには自分だけの短いコードがあり、話したい相手にはそれを読み上げて伝えます。',
  'chat.tutorial.add':
    '逆の場合も同じです。誰かがその人のコードをあなたに読み上げてくれたら、それを入力します。すると、その相手にあなたからのリクエストが届きます。',
  'chat.tutorial.accept':
    '誰かがあなたを追加すると、そのリクエストはあなたが承認するまでここで待っています。承認するまで相手には何も送信されず、好きなだけ待たせておくこともできます。',
  'chat.tutorial.afterAccept':
    '承認すると、二人だけの会話ができて、一覧に表示されます。やることはそれだけです。',
  'chat.tutorial.dismiss':
    'この練習用の会話は、いつでも非表示にできます。非表示にしても、ほかには何も変わりません。',
  'chat.tutorial.showCode': '自分のコードを表示する',
  'chat.tutorial.addContact': 'コードで相手を追加する',
  'chat.tutorial.openRequests': '届いているリクエストを見る',
  'chat.tutorial.openContacts': '連絡先を開く',
} satisfies Catalog;
