/*
 * Exercises the core adapters against small hand-made objects cast to the core's handle types. The
 * address book tests script the device list request, the crypto tests fix what the messenger
 * reports as incoming, and the deletion tests fix how the roster lookup answers after a failed
 * delete. A fake carries just the methods its test reaches, and the casts hide the gap from the
 * type checker, so an adapter that begins to call another handle method fails here at run time.
 */
import { ApiError, type ApiErrorKind } from '../api/errors';
import {
  createDeviceAddressBook,
  nativeGroupDeletion,
  nativeMessageCrypto,
  UNKNOWN_INCOMING_MESSAGE,
  type AccountDeviceList,
  type CoreDevice,
  type CoreMessenger,
} from './coreAdapters';
import { SelfDeviceAddressUnavailableError } from './errors';
import { bridgeError } from './deliveryLoop/testing/deliveryLoopFakes';

const apiError = (kind: ApiErrorKind) => new ApiError({ kind, endpoint: 'GET /v1/devices' });

describe('own device address book', () => {
  test('concurrent first calls share one request; later calls answer from the cache', async () => {
    let requests = 0;
    const book = createDeviceAddressBook(async () => {
      requests += 1;
      // Upper case here against the lower-case own key below, so the test also needs the
      // case-insensitive match.
      return { devices: [{ devicePub: 'ABCD', serverDeviceId: 'srv-1' }] };
    }, 'abcd');
    // Both calls are made before either settles, so the second joins the request of the first; the
    // later call comes after it has settled.
    await expect(Promise.all([book.selfDeviceId(), book.selfDeviceId()])).resolves.toEqual([
      'srv-1',
      'srv-1',
    ]);
    await book.selfDeviceId();
    expect(requests).toBe(1);
  });

  test('a failed resolution is not kept', async () => {
    // Used up in order: the second call gets its answer only if it makes a request of its own. A
    // rejected promise kept by the book would fail it with "network" again.
    const answers: (() => AccountDeviceList)[] = [
      () => {
        throw apiError('network');
      },
      () => ({ devices: [{ devicePub: 'aa', serverDeviceId: 'srv' }] }),
    ];
    const book = createDeviceAddressBook(async () => answers.shift()!(), 'AA');
    await expect(book.selfDeviceId()).rejects.toMatchObject({ kind: 'network' });
    await expect(book.selfDeviceId()).resolves.toBe('srv');
  });

  test.each<[string, () => AccountDeviceList, string]>([
    [
      'no device list on the server',
      () => {
        throw apiError('no_device_list');
      },
      'not-registered',
    ],
    [
      'own key not listed',
      () => ({ devices: [{ devicePub: 'bb', serverDeviceId: 's' }] }),
      'not-in-list',
    ],
    [
      'listed without a server id',
      () => ({ devices: [{ devicePub: 'aa', serverDeviceId: '' }] }),
      'no-server-id',
    ],
  ])('%s', async (_name, answer, reason) => {
    const book = createDeviceAddressBook(async () => answer(), 'aa');
    // Turns the rejection into a value so that its class and its reason are checked on the same
    // error; a call that resolved would leave a string here and fail the class check.
    const failure = await book.selfDeviceId().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SelfDeviceAddressUnavailableError);
    expect(failure).toMatchObject({ reason });
  });
});

describe('message crypto adapter', () => {
  const messengerWith = (incoming: { tag: string; inner?: object }) =>
    ({
      processIncomingAndStore: () => ({ incoming, stored: true }),
    }) as unknown as CoreMessenger;
  // An empty key is enough, since the fake messenger ignores its arguments.
  const device = { publicBytes: () => new Uint8Array(0) } as unknown as CoreDevice;
  const input = {
    groupId: new Uint8Array(16),
    wire: new Uint8Array(1),
    journalKey: 'k',
    meta: new Uint8Array(1),
  };

  test.each([
    [
      { tag: 'Application', inner: { plaintext: Uint8Array.of(104, 105) } },
      { kind: 'application', plaintext: Uint8Array.of(104, 105) },
    ],
    [{ tag: 'CommitMerged' }, { kind: 'commit-merged' }],
    [{ tag: 'Proposal' }, { kind: 'proposal' }],
  ])('maps %j', (incoming, expected) => {
    expect(
      nativeMessageCrypto(messengerWith(incoming), device).processIncomingAndStore(input),
    ).toEqual({
      incoming: expected,
      stored: true,
    });
  });

  test('an unknown variant fails with the fixed message', () => {
    const crypto = nativeMessageCrypto(messengerWith({ tag: 'Reinit' }), device);
    expect(() => crypto.processIncomingAndStore(input)).toThrow(UNKNOWN_INCOMING_MESSAGE);
  });
});

describe('group deletion', () => {
  const messenger = (roster: () => unknown) =>
    ({
      // The delete fails the same way in each case, so the outcome rests on the roster lookup
      // alone.
      deleteGroup: () => {
        throw bridgeError('Storage', 'database is locked');
      },
      groupRoster: roster,
    }) as unknown as CoreMessenger;

  test('a group that is already gone counts as deleted', () => {
    const gone = messenger(() => {
      throw bridgeError('Mls', 'no such group on this device');
    });
    expect(() => nativeGroupDeletion(gone).deleteGroup(new Uint8Array(16))).not.toThrow();
  });

  // An empty roster is still an answer, so the group exists; a "Storage" failure of the lookup
  // leaves that open. Neither may hide the failed delete.
  test.each<[string, () => unknown]>([
    ['is still there', () => []],
    [
      'cannot be looked up either',
      () => {
        throw bridgeError('Storage', 'database is locked');
      },
    ],
  ])('a failure to delete a group that %s is passed on', (_name, roster) => {
    expect(() => nativeGroupDeletion(messenger(roster)).deleteGroup(new Uint8Array(16))).toThrow(
      'database is locked',
    );
  });
});
