/** The phone's documents folder over a stand-in of expo-file-system that records the file addresses it is given. */
import * as docs from './documents';

// jest.mock is hoisted above the import.
const mockTouched: string[] = [];

// One Entry class stands in for both Directory and File, and its constructor records the address,
// so building either one leaves a trace.
jest.mock('expo-file-system', () => {
  const record = (uri: string) => {
    mockTouched.push(uri);
    return uri;
  };
  class Entry {
    constructor(address: string) {
      record(address);
    }
    delete() {}
    create() {}
    list() {
      return [];
    }
  }
  return {
    Paths: {
      document: { uri: 'file:///data/app%20docs/' },
      info: (uri: string) => {
        // Reporting an existing directory takes remove past its early return and into the
        // Directory branch.
        record(uri);
        return { exists: true, isDirectory: true };
      },
    },
    Directory: Entry,
    File: Entry,
  };
});

beforeEach(() => mockTouched.splice(0));

test('the documents folder is a plain path', () => {
  expect(docs.rootPath()).toBe('/data/app docs');
});

test.each(['plain', 'a#b', 'what?', '100%', 'a b'])(
  'the entry %j is addressed by its own path and no other',
  async (name) => {
    const path = docs.join(docs.rootPath(), name);
    await docs.exists(path);
    await docs.remove(path);
    await docs.makeDirectory(path);
    await docs.list(path);
    // Without this check an empty record would let the loop below pass having tested nothing.
    expect(mockTouched.length).toBeGreaterThan(0);
    for (const uri of mockTouched) {
      // An unencoded "a#b" would parse with the hash "#b" and a path ending in "a", so both
      // expectations guard the encoding.
      const url = new URL(uri);
      expect(url.hash + url.search).toBe('');
      expect(decodeURIComponent(url.pathname)).toBe(path);
    }
  },
);
