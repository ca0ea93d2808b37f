/*
 * Checks the rule that picks the visible parts of the home screen, without rendering anything.
 * Each case starts from one filled-in input, overrides the fields it is about and compares the
 * resulting view. The cases cover searching, not searching, and the states in which the alerts
 * pre-prompt has to stay away.
 */
import { previewRow } from '../messaging/previews';
import type { Conversation } from '../storage/rows';
import { HOME_LIST_LOADING, type HomeListState } from './homeList';
import { homeSections, type HomeSectionsInput } from './homeSections';

// Only the pre-prompt rule is read here; the service behind the index stays unloaded.
jest.mock('../settings/push', () => jest.requireActual('../settings/push/prePrompt'));
jest.mock('../messaging/deliveryService', () => ({}));

const conversation = (id: string, peerUsername: string): Conversation => ({
  id,
  peerUserId: `user-${id}`,
  peerUsername,
  groupId: Uint8Array.of(1),
  peerAccountPub: Uint8Array.of(2),
  createdAt: 0,
  lastMessageAt: null,
});

/**
 * Two rows without messages. The capital and the accent in Zoë are what the query "zoe" has to see
 * past.
 */
const READY: HomeListState = {
  kind: 'ready',
  rows: [
    previewRow(conversation('c1', 'Zoë'), null, null),
    previewRow(conversation('c2', 'ann'), null, null),
  ],
  unread: new Map(),
};
const EMPTY: HomeListState = { kind: 'ready', rows: [], unread: new Map() };
const FAILED: HomeListState = { kind: 'error', copy: { canRetry: true, message: 'no' } };

/**
 * The defaults describe a screen with much to show: two rows, two requests and a practice
 * conversation that is not hidden. An override replaces a whole field.
 */
const input = (over: Partial<HomeSectionsInput>): HomeSectionsInput => ({
  list: READY,
  query: '',
  pendingCount: 2,
  stance: 'can-ask',
  answered: false,
  tutorialHidden: false,
  ...over,
});

test.each<[string, HomeListState]>([
  ['loading', HOME_LIST_LOADING],
  ['failed', FAILED],
  ['ready', READY],
])('a query that matches nothing while the list is %s shows the no-match state', (_, list) => {
  // Loading and failed lists count as zero rows, so "zzz" leaves nothing shown in all three
  // states. The field must stay, or the query could not be cleared.
  const view = homeSections(input({ list, query: 'zzz' }));
  expect(view).toMatchObject({ noMatch: true, searchField: true, empty: false, countLabel: null });
});

test('while searching the cards and the empty state step aside', () => {
  // A blank query does not count as searching, so zero rows give the empty state and not the
  // no-match state.
  expect(homeSections(input({ list: EMPTY, query: ' ' }))).toMatchObject({
    searching: false,
    empty: true,
    searchField: false,
    practiceCard: true,
  });
  const searching = homeSections(input({ query: 'zoe' }));
  expect(searching).toMatchObject({
    requestsCard: null,
    alertsPrompt: false,
    practiceCard: false,
    noMatch: false,
    countLabel: '1 of 2',
  });
  expect(searching.shown.map((row) => row.title)).toEqual(['Zoë']);
});

test('without a query the rows, their label and the cards show', () => {
  const view = homeSections(input({}));
  // Without a query the very same array comes back, not an equal copy.
  expect(view.shown).toBe(view.rows);
  expect(view).toMatchObject({
    searchField: true,
    alertsPrompt: true,
    practiceCard: true,
    practiceLink: false,
    countLabel: 'Conversations',
    requestsCard: { title: '2 people want to add you' },
  });
});

test.each<[string, Partial<HomeSectionsInput>]>([
  ['the stance is unknown', { stance: null }],
  ['the answer is unknown', { answered: null }],
  ['there is no conversation', { list: EMPTY }],
  ['the list failed', { list: FAILED }],
])('the pre-prompt hides while %s', (_, over) => {
  expect(homeSections(input(over)).alertsPrompt).toBe(false);
});
