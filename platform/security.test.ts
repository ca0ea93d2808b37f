/*
 * Drives the phone's security module through a mocked registry whose result the test controls. One
 * test covers the whole life of the lookup, because the module found is kept at file level and
 * would carry over into later tests.
 */
import { TurboModuleRegistry } from 'react-native';

import * as phone from './security';

const lookups: string[] = [];
/**
 * While this is undefined the mocked lookup throws, as for a module that isn't installed.
 */
let found: object | undefined;

beforeAll(() => {
  jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name: string) => {
    lookups.push(name);
    if (!found) throw new Error(`'${name}' could not be found`);
    return found as never;
  });
});

test('the module is looked up by name until found, then kept', async () => {
  await expect(phone.setObscuredTouchFilter(true)).rejects.toThrow(
    "'KessetAndroidSecurity' could not be found",
  );
  await expect(phone.getSigningCertSha256()).rejects.toThrow('could not be found');
  expect(lookups).toEqual(['KessetAndroidSecurity', 'KessetAndroidSecurity']);

  const switches: boolean[] = [];
  // Read at each call, so the answer can change although the module object is already kept.
  let answer: () => Promise<string | null> = async () => 'AB:CD';
  found = {
    getSigningCertSha256: () => answer(),
    setObscuredTouchFilter: async (on: boolean) => {
      switches.push(on);
    },
  };
  await phone.setObscuredTouchFilter(true);
  await phone.setObscuredTouchFilter(false);
  expect(await phone.getSigningCertSha256()).toBe('AB:CD');
  expect(switches).toEqual([true, false]);
  // Two failed lookups plus one successful one; the later calls add none.
  expect(lookups).toHaveLength(3);

  // The module's own answer and failure reach the caller unchanged.
  answer = async () => null;
  expect(await phone.getSigningCertSha256()).toBeNull();
  const refused = new Error('no certificate');
  answer = async () => {
    throw refused;
  };
  await expect(phone.getSigningCertSha256()).rejects.toBe(refused);
});
