/*
 * Checks the texts of a strip as a table: each row builds a strip, and a single test body compares
 * the whole result of `arrivalContent`, `named` included. The rows cover one and several messages,
 * named and unnamed peers, and strips that must be summed up.
 */
import type { ResolvedPeerName } from '../../messaging/peerName';
import { arrivalContent } from './arrivalContent';
import type { ArrivalStrip } from './arrivalGate';

const ann: ResolvedPeerName = { text: 'Ann', named: true, source: 'local' };
const unnamed: ResolvedPeerName = { text: 'Not named yet', named: false, source: 'placeholder' };
/**
 * The conversation id follows the name unless a row gives one: no name means null, a name means
 * 'c1'.
 */
const strip = (
  name: ResolvedPeerName | null,
  count: number,
  peers: number,
  conversationId: string | null = name === null ? null : 'c1',
): ArrivalStrip => ({ conversationId, name, count, peers });

test.each<[string, ArrivalStrip, ReturnType<typeof arrivalContent>]>([
  [
    'one message from a named peer',
    strip(ann, 1, 1),
    {
      title: 'Ann',
      detail: 'New message',
      accessibilityLabel: 'New message from \u2068Ann\u2069. Open the conversation.',
      named: true,
    },
  ],
  [
    'two messages from a named peer',
    strip(ann, 2, 1),
    {
      title: 'Ann',
      detail: '2 new messages',
      accessibilityLabel: '2 new messages from \u2068Ann\u2069. Open the conversation.',
      named: true,
    },
  ],
  [
    'one message from an unnamed peer',
    strip(unnamed, 1, 1),
    {
      title: 'Not named yet',
      detail: 'New message',
      accessibilityLabel: 'New message from someone who has no name yet. Open the conversation.',
      named: false,
    },
  ],
  [
    'three messages from an unnamed peer',
    strip(unnamed, 3, 1),
    {
      title: 'Not named yet',
      detail: '3 new messages',
      accessibilityLabel: '3 new messages from someone who has no name yet. Open the conversation.',
      named: false,
    },
  ],
  [
    'messages from two people',
    strip(null, 2, 2),
    {
      title: 'New messages',
      detail: 'New messages from 2 people',
      accessibilityLabel: '2 new messages. Open Messages.',
      named: false,
    },
  ],
  [
    'a strip that still has a name but counts two people',
    strip(ann, 3, 2, 'c1'),
    {
      title: 'New messages',
      detail: 'New messages from 2 people',
      accessibilityLabel: '3 new messages. Open Messages.',
      named: false,
    },
  ],
  [
    'a strip without a name from one person',
    strip(null, 1, 1),
    {
      title: 'New messages',
      detail: 'New messages from 1 person',
      accessibilityLabel: '1 new message. Open Messages.',
      named: false,
    },
  ],
])('%s', (_, given, expected) => {
  expect(arrivalContent(given)).toEqual(expected);
});
