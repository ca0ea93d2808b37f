/*
 * Switches the app state by hand and records what the marker marks. The rig's `to` first changes
 * what `current` answers and then calls the listeners, so asking for the state and being told of
 * it agree.
 */
import { createShownMarks } from './shownMarks';

function rig(visible: string | null = 'c1') {
  let state = 'active';
  const listeners: ((state: string) => void)[] = [];
  const marks: [string, number][] = [];
  const rigged: {
    visible: string | null;
    marks: [string, number][];
    markShown: (conversationId: string, sentAt: number) => void;
    to(next: string): void;
  } = {
    visible,
    marks,
    markShown: createShownMarks({
      appState: {
        current: () => state,
        subscribe: (listener) => {
          listeners.push(listener);
          return () => {};
        },
      },
      // Looked up on each call, so a test that sets `visible` afterwards changes what the marker
      // sees on the return.
      visibleConversation: () => rigged.visible,
      mark: (conversationId, sentAt) => marks.push([conversationId, sentAt]),
    }),
    to(next: string) {
      state = next;
      for (const listener of listeners) listener(next);
    },
  };
  return rigged;
}

test('shown while in front it is read at once; shown while away it is read once in front again', () => {
  const r = rig();
  r.markShown('c1', 100);
  expect(r.marks).toEqual([['c1', 100]]);

  r.to('background');
  r.markShown('c1', 300);
  // Older than the 300 already held, so it does not replace it: the return gives one mark, at 300.
  r.markShown('c1', 200);
  r.to('inactive');
  expect(r.marks).toEqual([['c1', 100]]);
  r.to('active');
  expect(r.marks).toEqual([
    ['c1', 100],
    ['c1', 300],
  ]);
  // nothing is left to mark at the next return
  r.to('background');
  r.to('active');
  expect(r.marks).toHaveLength(2);
});

test('a conversation left while away is not marked on the return', () => {
  const r = rig();
  r.to('background');
  r.markShown('c1', 300);
  r.visible = null;
  r.to('active');
  expect(r.marks).toEqual([]);
});
