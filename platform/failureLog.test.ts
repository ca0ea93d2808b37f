/*
 * Checks that logFailure writes a single console line with the place and the kind of error, never
 * the text it carried, and that its handler answers the fallback. A spy on console.warn both
 * silences the output and collects the lines compared.
 */
import { logFailure } from './failureLog';

class StoreSealError extends Error {
  /**
   * Without the assignment the name would be the inherited "Error", and the class could not be
   * told from a plain error.
   */
  constructor(message: string) {
    super(message);
    this.name = 'StoreSealError';
  }
}

const SECRET = 'k3y-material-0123456789abcdef';

describe('the failure log', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test.each<[string, unknown, string]>([
    [
      'an error of the app, by its class name',
      new StoreSealError(`bad key ${SECRET}`),
      'StoreSealError',
    ],
    ['a plain error', new Error(SECRET), 'Error'],
    [
      'a platform error, by its own name',
      new DOMException(SECRET, 'NotAllowedError'),
      'NotAllowedError',
    ],
    [
      'an error whose name is free text',
      Object.assign(new Error('x'), { name: `token ${SECRET}` }),
      'Error',
    ],
    ['a thrown string', SECRET, 'string'],
    ['a thrown record', { message: SECRET, name: 'Leaky' }, 'object'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
  ])('%s: one line with the place and the kind, never the text', (_name, error, kind) => {
    logFailure('the ended call was not recorded')(error);
    // Comparing the whole list of calls also catches a second line or an extra argument carrying
    // the error.
    expect(warn.mock.calls).toEqual([[`[failure] the ended call was not recorded: ${kind}`]]);
  });

  test('with a fallback the handler answers it, so the caller goes on with that', async () => {
    const names = await Promise.reject<Map<string, string>>(new StoreSealError(SECRET)).catch(
      logFailure('the local names were not read', new Map<string, string>()),
    );
    expect(names).toEqual(new Map());
    expect(warn.mock.calls).toEqual([['[failure] the local names were not read: StoreSealError']]);
  });
});
