/*
 * Checks that a password hash carries its own scrypt cost, so that verifying needs no setting. The
 * first test shows it on the two functions directly, at both costs; the second through two servers
 * run one after the other on one data folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  hashPassword,
  STANDARD_PASSWORD_COST,
  TEST_PASSWORD_COST,
  verifyPassword,
  type PasswordCost,
} from './passwords';
import { call, registerUser, startServer } from './testing/testKit';

describe('password hashes', () => {
  test.each([
    ['standard', STANDARD_PASSWORD_COST, 'scrypt$32768$8$1$'],
    ['test', TEST_PASSWORD_COST, 'scrypt$1024$8$1$'],
  ] as [string, PasswordCost, string][])(
    'the %s cost is written into the hash and verified from it',
    async (_name, cost, prefix) => {
      // The salt is random, so only the part before it can be compared: 1 << 15 gives 32768 and 1
      // << 10 gives 1024.
      const stored = await hashPassword('correct horse battery', cost);
      expect(stored.startsWith(prefix)).toBe(true);
      expect(await verifyPassword('correct horse battery', stored)).toBe(true);
      expect(await verifyPassword('correct horse battery!', stored)).toBe(false);
    },
  );

  test('a test server and a standard server share a data folder without locking anyone out', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'devserver-cost-'));
    try {
      const first = await startServer({ memory: false, dataDir, passwordCost: 'standard' });
      const user = await registerUser(first, 'costly');
      await first.close();
      const second = await startServer({ memory: false, dataDir });
      try {
        // verifyPassword takes n, r and p from the stored text, so the first server's costlier
        // hash still verifies here.
        const login = await call(second)('POST', '/v1/auth/login', {
          username: 'costly',
          password: user.password,
        });
        expect(login.status).toBe(200);
        expect(login.body.user_id).toBe(user.userId);
      } finally {
        await second.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
