/*
 * Checks the bounded memory of ended calls: what a claim must match, that it succeeds once, and
 * which entry is dropped when the limit is passed.
 */
import { createPlacedCalls } from './placedCalls';

describe('placed calls', () => {
  const id = (n: number) => n.toString(16).padStart(32, '0');

  test('a claim needs the same conversation and succeeds once', () => {
    const placed = createPlacedCalls(8);
    placed.ended(id(1), 'conv-a');
    expect(placed.claim(id(1), 'conv-b')).toBe(false);
    expect(placed.claim(id(2), 'conv-a')).toBe(false);
    // The two failed claims above did not use up the entry, so the right conversation still gets
    // it.
    expect(placed.claim(id(1), 'conv-a')).toBe(true);
    expect(placed.claim(id(1), 'conv-a')).toBe(false);
  });

  test('the ninth end drops the oldest', () => {
    const placed = createPlacedCalls(8);
    for (let n = 1; n <= 9; n++) placed.ended(id(n), 'conv');
    expect(placed.claim(id(1), 'conv')).toBe(false);
    for (let n = 2; n <= 9; n++) expect(placed.claim(id(n), 'conv')).toBe(true);
  });

  test('ending a remembered id again moves it to the newest place without growing', () => {
    const placed = createPlacedCalls(8);
    for (let n = 1; n <= 8; n++) placed.ended(id(n), 'conv');
    // Setting an existing Map key keeps its old position, so ended deletes it first. Id 2 is then
    // the oldest, and id 9 pushes it out.
    placed.ended(id(1), 'conv-new');
    placed.ended(id(9), 'conv');
    // id 2 was the oldest after the move; id 1 stayed, under its new conversation
    expect(placed.claim(id(2), 'conv')).toBe(false);
    expect(placed.claim(id(1), 'conv')).toBe(false);
    expect(placed.claim(id(1), 'conv-new')).toBe(true);
    for (let n = 3; n <= 9; n++) expect(placed.claim(id(n), 'conv')).toBe(true);
  });
});
