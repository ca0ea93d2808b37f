/*
 * Drives the page's running state with hand-sent browser events and compares the current state
 * with what the listeners were told.
 */
import { createPageRunning } from './appRunning.web';

function page() {
  // Two separate targets take the place of the real window and document, so an event counts only
  // if it is sent to the one that is listened to.
  const window = new EventTarget();
  const document = new EventTarget();
  const running = createPageRunning(window, document);
  const heard: string[] = [];
  running.subscribe((state) => heard.push(state));
  return { window, document, running, heard };
}

test('a page hidden or shown keeps running; frozen or left it stops, and runs again when resumed or shown from the cache', () => {
  const { window, document, running, heard } = page();
  // Nothing listens for this event, so the state stays active and `heard` gains no entry.
  document.dispatchEvent(new Event('visibilitychange'));
  expect(running.current()).toBe('active');

  const steps: [EventTarget, string, string][] = [
    [document, 'freeze', 'background'],
    [document, 'resume', 'active'],
    [window, 'pagehide', 'background'],
    [window, 'pageshow', 'active'],
  ];
  for (const [target, event, state] of steps) {
    target.dispatchEvent(new Event(event));
    // The event name is compared along with the state so that a failure names the step.
    expect({ event, state: running.current() }).toEqual({ event, state });
  }
  expect(heard).toEqual(['background', 'active', 'background', 'active']);
});

test('a second sign of the same state tells nobody, and a removed listener hears nothing more', () => {
  const { window, document, running, heard } = page();
  const later: string[] = [];
  const stop = running.subscribe((state) => later.push(state));
  window.dispatchEvent(new Event('pagehide'));
  // `pagehide` has already set the state to background, so this changes nothing and `later` keeps
  // its single entry.
  document.dispatchEvent(new Event('freeze'));
  stop();
  window.dispatchEvent(new Event('pageshow'));
  // the first page load's own pageshow changes nothing either
  window.dispatchEvent(new Event('pageshow'));
  expect(heard).toEqual(['background', 'active']);
  expect(later).toEqual(['background']);
});
