/*
 * Renders the practice conversation in an in-memory router and checks its script, its links,
 * hiding it and a change of language. The real contacts layout is mounted, since the screens left
 * beneath a contact screen are part of what is checked; the other destinations are bare landing
 * components. Storing the dismissal is replaced by a mock, so each hiding test must say how that
 * call ends before it presses the button.
 */
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../../account/testing/gatePorts';
import { resetUpdateRequiredForTests } from '../../navigation/appNavigation';
import { adoptDeviceLocales } from '../../i18n';
import { RowDecodeError } from '../../storage/errors';
import ContactsLayout from '../../routes/contacts/_layout';
import { TutorialScreen } from './TutorialScreen';

const mockHide = jest.fn<Promise<void>, []>();
jest.mock('../tutorial/tutorialDismissal', () => ({
  ...jest.requireActual('../tutorial/tutorialDismissal'),
  // The arrow looks mockHide up only when it is called. The factory can run while the imports
  // load, before the constant has its value.
  hideTutorial: () => mockHide(),
}));

// A second language that has the practice conversation's texts.
jest.mock('../../i18n/catalogs', () => {
  // Keeps the real catalogs and lays four German texts over them, so the language test can expect
  // exact wording.
  const actual = jest.requireActual('../../i18n/catalogs');
  return {
    ...actual,
    CATALOGS: {
      ...actual.CATALOGS,
      de: {
        ...actual.CATALOGS.de,
        'chat.tutorial.welcome': 'Willkommen.',
        'chat.tutorial.codeAsk': 'Wie findet man mich?',
        'chat.tutorial.addContact': 'Jemanden per Code hinzufügen',
        'chat.tutorial.hide': 'Ausblenden',
      },
    },
  };
});

/**
 * The ids in the order they must be drawn; the comparison is by position, so a moved, missing or
 * extra line fails.
 */
const LINES = [
  'welcome',
  'private',
  'code-ask',
  'code',
  'add',
  'accept',
  'after-accept',
  'dismiss',
];

function landing(id: string) {
  return function Landing() {
    return <Text testID={id}>{id}</Text>;
  };
}

/**
 * The initial path decides what lies beneath the practice screen: started at /chat/tutorial there
 * is nothing to go back to, started at /home there is once the tutorial is pushed.
 */
function renderAt(path: string) {
  return renderRouter(
    {
      'chat/tutorial': TutorialScreen,
      home: landing('home'),
      'contacts/_layout': ContactsLayout,
      'contacts/index': landing('contacts'),
      'contacts/code': landing('code'),
      'contacts/add': landing('add'),
      'contacts/requests': landing('requests'),
    },
    { initialUrl: path },
  );
}

const hideButton = () => screen.getByTestId('tutorial-hide');
/**
 * Yields undefined when the button carries no accessibility state, so the check for false below
 * needs the state to be really set.
 */
const hideDisabled = () => hideButton().props.accessibilityState?.disabled;

// Resetting drops both the recorded calls and the prepared results; otherwise the call counts
// below would include earlier tests.
beforeEach(() => {
  mockHide.mockReset();
  resetUpdateRequiredForTests();
});
// The adopted language outlives a single render, so English is put back for the next test. It runs
// in act because a mounted screen redraws on the change.
afterEach(() => act(() => adoptDeviceLocales(['en'], null)));

test('opened with nothing to go back to: the script in order, no composer, back goes home', () => {
  const view = renderAt('/chat/tutorial');
  expect(screen.getByTestId('tutorial-title')).toHaveTextContent('How this app works');
  // Matches come in tree order, so cutting the prefix leaves the ids as drawn:
  // "tutorial-line-code-ask" becomes "code-ask".
  const drawn = screen
    .getAllByTestId(/^tutorial-line-/)
    .map((node) => String(node.props.testID).replace('tutorial-line-', ''));
  expect(drawn).toEqual(LINES);
  expect(screen.getByTestId('tutorial-line-code-ask')).toHaveTextContent('How do people find me?');
  expect(screen.getByTestId('tutorial-no-composer')).toHaveTextContent(
    'There is nobody on the other side of this one. Add someone real to start writing.',
  );
  expect(screen.queryByTestId('tutorial-error')).toBeNull();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(view.getPathname()).toBe('/home');
});

test('opened over the home screen, back goes back to it', () => {
  const view = renderAt('/home');
  act(() => router.push('/chat/tutorial'));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(view.getPathname()).toBe('/home');
  // Tells a real step back from a second home screen pushed on top: after a push there would still
  // be something to go back to.
  expect(router.canGoBack()).toBe(false);
});

// A contact screen opens with the contact list beneath it, where its back control says it leads.
test.each([
  ['show-code', 'Show my code', '/contacts/code', ['/contacts']],
  ['add-contact', 'Add someone by code', '/contacts/add', ['/contacts']],
  ['open-requests', 'See requests waiting for you', '/contacts/requests', ['/contacts']],
  ['open-contacts', 'Open contacts', '/contacts', []],
])(
  'the action %s (%s) opens %s on top; back goes through %j to the practice',
  (id, label, path, between) => {
    const view = renderAt('/chat/tutorial');
    const action = screen.getByTestId(`tutorial-action-${id}`);
    expect(action).toHaveTextContent(label);
    fireEvent.press(action);
    expect(view.getPathname()).toBe(path);
    // For show-code this walks from /contacts/code to /contacts, and the back after the loop
    // reaches the practice. For open-contacts the list is empty, so that single back is enough.
    for (const beneath of between) {
      act(() => router.back());
      expect(view.getPathname()).toBe(beneath);
    }
    act(() => router.back());
    expect(view.getPathname()).toBe('/chat/tutorial');
    expect(screen.getByTestId('tutorial-title')).toBeTruthy();
  },
);

test('hiding: the button says so and takes no second press, then home replaces the screen', async () => {
  // Keeps the dismissal unfinished, so the state in between can be looked at before it is
  // resolved.
  const hiding = deferred<void>();
  mockHide.mockReturnValue(hiding.promise);
  const view = renderAt('/chat/tutorial');
  fireEvent.press(hideButton());
  expect(hideButton()).toHaveTextContent('Hiding...');
  expect(hideDisabled()).toBe(true);
  fireEvent.press(hideButton());
  expect(mockHide).toHaveBeenCalledTimes(1);
  // The async act lets the code after the awaited dismissal run, navigation included, before the
  // path is read.
  await act(async () => hiding.resolve());
  expect(view.getPathname()).toBe('/home');
  expect(router.canGoBack()).toBe(false);
});

test.each<[string, unknown, string]>([
  ['a plain failure', new Error('disk I/O error'), 'Could not open this conversation.'],
  [
    'an unreadable store',
    new RowDecodeError('utf8', 'bad byte'),
    'Part of this conversation was saved by a newer version of the app and cannot be read here. Update the app.',
  ],
])('after %s the error shows and Hide can be pressed again', async (_, failure, message) => {
  mockHide.mockRejectedValueOnce(failure);
  const view = renderAt('/chat/tutorial');
  fireEvent.press(hideButton());
  // after the notice's mark
  expect(await screen.findByTestId('tutorial-error')).toHaveTextContent(`!${message}`);
  expect(hideButton()).toHaveTextContent('Hide');
  expect(hideDisabled()).toBe(false);
  expect(view.getPathname()).toBe('/chat/tutorial');

  // The rejection above held for one call only, so the second attempt needs its own result. It
  // gets as far as the mock only if the failed run released its guard.
  mockHide.mockResolvedValueOnce();
  fireEvent.press(hideButton());
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  expect(mockHide).toHaveBeenCalledTimes(2);
});

test('a language change draws the lines and labels again in the new language', () => {
  renderAt('/chat/tutorial');
  // The screen stays mounted here, so the German texts can only come from drawing it again; the
  // tag "de-DE" has to lead to the "de" catalog.
  act(() => adoptDeviceLocales(['de-DE'], null));
  expect(screen.getByTestId('tutorial-line-welcome')).toHaveTextContent('Willkommen.');
  expect(screen.getByTestId('tutorial-line-code-ask')).toHaveTextContent('Wie findet man mich?');
  expect(screen.getByTestId('tutorial-action-add-contact')).toHaveTextContent(
    'Jemanden per Code hinzufügen',
  );
  expect(hideButton()).toHaveTextContent('Ausblenden');
});
