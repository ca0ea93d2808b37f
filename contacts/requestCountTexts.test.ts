/*
 * Checks the card and button texts against the English wording for unknown, zero, single and
 * several counts.
 */
import {
  hasPendingRequests,
  pendingRequestsCard,
  requestsButtonA11y,
  requestsButtonLabel,
} from './requestCountTexts';

test('no card for an unknown count or none waiting; otherwise the counted texts', () => {
  expect(pendingRequestsCard(null)).toBeNull();
  expect(pendingRequestsCard(0)).toBeNull();
  // NaN > 0 is false, so NaN falls in with the unknown count and gives no card.
  expect(pendingRequestsCard(Number.NaN)).toBeNull();
  expect(pendingRequestsCard(1)).toEqual({
    title: '1 person wants to add you',
    body: 'Tap to see who wants to reach you.',
    a11y: '1 person wants to add you. Open requests.',
  });
  // 3 takes the plural wording, "people want", where 1 took "person wants".
  expect(pendingRequestsCard(3)?.title).toBe('3 people want to add you');
});

// The first three rows share the plain label; from 1 on the number appears, with "request" or
// "requests" to match.
test.each([
  [null, false, 'Requests waiting for you', 'See the contact requests waiting for you'],
  [0, false, 'Requests waiting for you', 'See the contact requests waiting for you'],
  [Number.NaN, false, 'Requests waiting for you', 'See the contact requests waiting for you'],
  [1, true, '1 request waiting for you', 'See the 1 contact request waiting for you'],
  [4, true, '4 requests waiting for you', 'See the 4 contact requests waiting for you'],
])('the requests button for the count %p', (count, some, label, a11y) => {
  expect(hasPendingRequests(count)).toBe(some);
  expect(requestsButtonLabel(count)).toBe(label);
  expect(requestsButtonA11y(count)).toBe(a11y);
});
