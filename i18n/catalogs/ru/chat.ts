/*
 * Provides the Russian text for a conversation: delivery states, header, transcript, composer, the
 * details screen and a built-in practice chat. Entries are plain strings, except where a number
 * changes the grammar; those hold an object with one, few, many and other forms. A caller
 * therefore has to choose a plural form from the count before filling {count}, but can fill a
 * plain string directly. The practice chat's lines form a short scripted dialogue, and several
 * make sense only after the line before them. The text addresses the user with the informal «ты»,
 * which new entries should keep.
 */
import type { Catalog } from '../../types';

/**
 * The plural keys are the standard categories for Russian, where "one" does not mean just 1. A
 * count of 21 takes one («Остался 21 символ»), 22 takes few («Осталось 22 символа»), 11 takes many
 * («Осталось 11 символов»), and other serves fractions. That is why the one form keeps its {count}
 * slot. Labels with {name} put «контакт» in front and decline that word instead («контакту»,
 * «контакта»), so any name fits unchanged. In the tutorial, code opens with «Никак.», which
 * answers the question in codeAsk, and add continues from code with «в обратную сторону»;
 * reordering them breaks the sense.
 */
export default {
  'chat.status.sending': 'Отправляется',
  'chat.status.waiting': 'Ждёт отправки',
  'chat.status.notSent': 'Не отправлено',
  'chat.status.sent': 'Отправлено',
  'chat.status.delivered': 'Доставлено',
  'chat.bubble.longPressHint': 'Нажми и удерживай, чтобы открыть действия',
  'chat.header.fallbackTitle': 'Чат',
  'chat.header.backLabel': 'Вернуться к твоим чатам',
  'chat.header.call': 'Позвонить',
  'chat.header.callLabel': 'Позвонить контакту {name}',
  'chat.header.callHint':
    'На телефоне собеседника появится уведомление, на которое нужно нажать. Звонить телефон не будет.',
  'chat.header.more': 'Ещё',
  'chat.header.moreLabel': 'Подробнее об этом чате',
  'chat.transcript.empty':
    'Сообщений пока нет. То, что ты здесь напишешь, можно открыть только на телефонах, которые участвуют в этом чате.',
  'chat.transcript.loadingOlder': 'Загружаем более ранние сообщения...',
  'chat.transcript.loadOlder': 'Загрузить более ранние сообщения',
  'chat.transcript.start': 'Это начало переписки.',
  'chat.message.sendAgain': 'Отправить снова',
  'chat.banner.missingMessages': {
    one: '{count} сообщение не удалось прочитать на этом телефоне, и в этом чате его нет.',
    few: '{count} сообщения не удалось прочитать на этом телефоне, и в этом чате их нет.',
    many: '{count} сообщений не удалось прочитать на этом телефоне, и в этом чате их нет.',
    other: '{count} сообщения не удалось прочитать на этом телефоне, и в этом чате их нет.',
  },
  'chat.screen.opening': 'Открываем...',
  'chat.screen.missing': 'Этого чата нет на этом телефоне.',
  'chat.screen.openContacts': 'Открыть контакты',
  'chat.screen.tryAgain': 'Попробовать снова',
  'chat.composer.placeholder': 'Напиши сообщение',
  'chat.composer.label': 'Сообщение',
  'chat.composer.send': 'Отправить',
  'chat.composer.charactersLeft': {
    one: 'Остался {count} символ',
    few: 'Осталось {count} символа',
    many: 'Осталось {count} символов',
    other: 'Осталось {count} символа',
  },
  'chat.details.backLabel': 'Чат',
  'chat.details.personSection': 'Этот человек',
  'chat.details.chatSection': 'Этот чат',
  'chat.details.nameRow': 'Имя',
  'chat.details.rename': 'Переименовать',
  'chat.details.giveName': 'Дать имя',
  'chat.details.renameLabel': 'Изменить имя, заданное контакту {name}',
  'chat.details.giveNameLabel': 'Задать имя этому человеку на этом телефоне',
  'chat.details.clear': 'Очистить чат',
  'chat.details.clearLabel':
    'Очистить этот чат на этом телефоне. Копия переписки останется у контакта {name}.',
  'chat.details.remove': 'Удалить контакт',
  'chat.details.removeLabel':
    'Удалить контакт {name} из твоих контактов. Сначала откроется экран, который объясняет, что при этом произойдёт.',
  'chat.tutorial.title': 'Как работает это приложение',
  'chat.tutorial.preview': 'Три вещи, которые стоит попробовать. Нажми, чтобы начать.',
  'chat.tutorial.subtitle': 'Учебный чат, только на этом телефоне',
  'chat.tutorial.hide': 'Скрыть',
  'chat.tutorial.hiding': 'Скрываем...',
  'chat.tutorial.hideLabel': 'Скрыть этот учебный чат',
  'chat.tutorial.noComposer':
    'На другой стороне этого чата никого нет. Добавь кого-нибудь настоящего, чтобы начать писать.',
  'chat.tutorial.welcome':
    'Добро пожаловать! Это учебный чат, он есть только на твоём телефоне. Отсюда ничего никуда не отправляется, и ты можешь вернуться сюда в любое время.',
  'chat.tutorial.private':
    'Настоящие чаты можно открыть только на телефонах, которые в них участвуют. Всё, что передаётся между ними, зашифровано, и сервер, который это доставляет, не может это прочитать.',
  'chat.tutorial.codeAsk': 'Как люди меня находят?',
  'chat.tutorial.code':
    'Никак. Здесь тебя никто не может найти через поиск. У тебя есть короткий код, и ты диктуешь его тем, с кем хочешь общаться.',
  'chat.tutorial.add':
    'Это работает и в обратную сторону. Если кто-то продиктует тебе свой код, ты вводишь его, и этот человек получает от тебя запрос.',
  'chat.tutorial.accept':
    'Когда кто-то добавляет тебя, его запрос ждёт здесь, пока ты его не примешь. Пока ты этого не сделаешь, этому человеку ничего не отправляется, и ты можешь оставить запрос ждать сколько захочешь.',
  'chat.tutorial.afterAccept':
    'Как только ты примешь запрос, у вас двоих появится собственный чат, и он будет в твоём списке. Вот и всё.',
  'chat.tutorial.dismiss':
    'Ты можешь скрыть этот учебный чат когда захочешь. Если его скрыть, больше ничего не изменится.',
  'chat.tutorial.showCode': 'Показать мой код',
  'chat.tutorial.addContact': 'Добавить кого-нибудь по коду',
  'chat.tutorial.openRequests': 'Посмотреть запросы, которые ждут тебя',
  'chat.tutorial.openContacts': 'Открыть контакты',
} satisfies Catalog;
