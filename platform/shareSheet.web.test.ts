/*
 * Runs the browser's share function against fake navigators with different abilities. Each case
 * builds a navigator, shares one text, then compares the outcome with what reached the sheet and
 * the clipboard; the real navigator is put back afterwards.
 */
import * as browser from './shareSheet.web';

/**
 * The whole descriptor is saved because `navigator` may be a getter, which plain assignment could
 * not restore.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

type Calls = { shared: unknown[]; copied: string[] };

function browserNavigator(
  calls: Calls,
  parts: { share?: 'works' | 'cancelled'; clipboard?: 'works' | 'refused' },
) {
  const value: Record<string, unknown> = {};
  // The member exists only when the case asks for it, since the code under test chooses its path
  // by whether `share` is a function.
  if (parts.share)
    value.share = async (data: unknown) => {
      calls.shared.push(data);
      if (parts.share === 'cancelled')
        throw Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    };
  if (parts.clipboard)
    value.clipboard = {
      writeText: async (text: string) => {
        if (parts.clipboard === 'refused')
          throw Object.assign(new Error('Write permission denied.'), { name: 'NotAllowedError' });
        calls.copied.push(text);
      },
    };
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

// A cancelled sheet still counts as "sheet", and a text is listed as copied only when the
// clipboard accepted it.
test.each([
  ['a share sheet', { share: 'works', clipboard: 'works' }, 'sheet', 1, []],
  ['a share sheet that is cancelled', { share: 'cancelled' }, 'sheet', 1, []],
  ['no share sheet: the clipboard instead', { clipboard: 'works' }, 'copied', 0, ['please help']],
  ['no share sheet and a refused clipboard', { clipboard: 'refused' }, 'not-shared', 0, []],
  ['neither', {}, 'not-shared', 0, []],
] as const)(
  'a browser with %s: the outcome says where the text went',
  async (_name, parts, outcome, sheets, copied) => {
    const calls: Calls = { shared: [], copied: [] };
    browserNavigator(calls, parts);
    await expect(browser.shareMessage('please help')).resolves.toBe(outcome);
    expect(calls.shared).toEqual(Array(sheets).fill({ text: 'please help' }));
    expect(calls.copied).toEqual(copied);
  },
);
