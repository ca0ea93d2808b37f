import { t } from '../../i18n';

export type TutorialAction = {
  readonly id: string;
  /** Translated at each read. */
  readonly label: string;
  readonly href: string;
};

export type TutorialLine = {
  readonly id: string;
  readonly from: 'guide' | 'member';
  /** Translated at each read, so a screen drawn again shows the current language. */
  readonly body: string;
  readonly action?: TutorialAction;
};

function action(id: string, labelKey: string, href: string): TutorialAction {
  return Object.freeze({
    id,
    href,
    get label() {
      return t(labelKey);
    },
  });
}

function line(
  id: string,
  from: TutorialLine['from'],
  bodyKey: string,
  lineAction?: TutorialAction,
): TutorialLine {
  return Object.freeze({
    id,
    from,
    get body() {
      return t(bodyKey);
    },
    ...(lineAction === undefined ? {} : { action: lineAction }),
  });
}

/** The practice conversation: a guide explains how people find each other, step by step. */
export const TUTORIAL_SCRIPT: readonly TutorialLine[] = Object.freeze([
  line('welcome', 'guide', 'chat.tutorial.welcome'),
  line('private', 'guide', 'chat.tutorial.private'),
  line('code-ask', 'member', 'chat.tutorial.codeAsk'),
  line(
    'code',
    'guide',
    'chat.tutorial.code',
    action('show-code', 'chat.tutorial.showCode', '/contacts/code'),
  ),
  line(
    'add',
    'guide',
    'chat.tutorial.add',
    action('add-contact', 'chat.tutorial.addContact', '/contacts/add'),
  ),
  line(
    'accept',
    'guide',
    'chat.tutorial.accept',
    action('open-requests', 'chat.tutorial.openRequests', '/contacts/requests'),
  ),
  line(
    'after-accept',
    'guide',
    'chat.tutorial.afterAccept',
    action('open-contacts', 'chat.tutorial.openContacts', '/contacts'),
  ),
  line('dismiss', 'guide', 'chat.tutorial.dismiss'),
]);

/** The home screen's practice card: its title and one-line preview. */
export const tutorialTitle = (): string => t('chat.tutorial.title');
export const tutorialPreview = (): string => t('chat.tutorial.preview');
