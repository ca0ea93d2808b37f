import { pendingRequestsCard } from './requestCountTexts';

test('no card for an unknown count or none waiting; otherwise the counted texts', () => {
  expect(pendingRequestsCard(null)).toBeNull();
  expect(pendingRequestsCard(0)).toBeNull();
  expect(pendingRequestsCard(Number.NaN)).toBeNull();
  expect(pendingRequestsCard(1)).toEqual({
    title: '1 person wants to add you',
    body: 'Tap to see who wants to reach you.',
    a11y: '1 person wants to add you. Open requests.',
  });
  expect(pendingRequestsCard(3)?.title).toBe('3 people want to add you');
});
