/*
 * Feeds hand-made events to the props the browser variant builds and checks when the action runs
 * and when the browser's own response is stopped. An event carries just the fields the handlers
 * read, with a mock preventDefault, so no DOM is needed. The handlers are called directly, which
 * leaves the pressable's own key handling out of these tests.
 */
import type { KeyAction } from './keyActions.types';
import * as browser from './keyActions.web';

const keyDown = (key: string, repeat = false) => ({ key, repeat, preventDefault: jest.fn() });
const menuEvent = (defaultPrevented: boolean) => ({ defaultPrevented, preventDefault: jest.fn() });

describe('keys standing for a touch in the browser', () => {
  // Columns: test name, keys asked for, key pressed, whether it acts. Acting and preventing go
  // together, so a key that isn't wanted, such as Tab, must keep its browser default.
  test.each<[string, readonly KeyAction[], string, boolean]>([
    ['Enter activates', ['activate'], 'Enter', true],
    ['Space activates', ['activate'], ' ', true],
    ['the old Space name activates', ['activate'], 'Spacebar', true],
    ['Space chooses', ['choose'], ' ', true],
    ['Enter is left to the pressable on a choice', ['choose'], 'Enter', false],
    ['a letter does nothing', ['activate', 'menu'], 'a', false],
    ['Tab still moves the focus', ['activate', 'menu'], 'Tab', false],
  ])('%s', (_, keys, key, acts) => {
    const action = jest.fn();
    const event = keyDown(key);
    browser.keyActionProps(keys, action).onKeyDown!(event);
    expect({
      calls: action.mock.calls.length,
      prevented: event.preventDefault.mock.calls.length,
    }).toEqual({ calls: acts ? 1 : 0, prevented: acts ? 1 : 0 });
  });

  test('a held key acts once, however often the keyboard repeats it', () => {
    const action = jest.fn();
    const { onKeyDown } = browser.keyActionProps(['activate'], action);
    onKeyDown!(keyDown('Enter'));
    // Kept in a variable because its preventDefault is checked below: a repeat is still prevented,
    // only the action is skipped.
    const repeated = keyDown('Enter', true);
    onKeyDown!(repeated);
    onKeyDown!(keyDown('Enter', true));
    expect(action).toHaveBeenCalledTimes(1);
    // Space held down must not scroll the page in between.
    expect(repeated.preventDefault).toHaveBeenCalled();
  });

  test('the context menu opens the action in place of the browser menu, once per event', () => {
    const action = jest.fn();
    const { onContextMenu } = browser.keyActionProps(['menu'], action);
    const event = menuEvent(false);
    onContextMenu!(event);
    expect(action).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  test('a context menu the long press already answered does not act again', () => {
    const action = jest.fn();
    browser.keyActionProps(['menu'], action).onContextMenu!(menuEvent(true));
    expect(action).not.toHaveBeenCalled();
  });

  test('without the menu keys the browser keeps its own menu', () => {
    expect(browser.keyActionProps(['activate'], jest.fn()).onContextMenu).toBeUndefined();
  });
});
