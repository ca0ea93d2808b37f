import { setUpHarness } from './harness';

const h = setUpHarness();

test.each(['/dev-e2e', '/selftest', '/chat/dev-seed'])(
  'the development path %s leads through the start gate to the invite screen',
  async (path) => {
    const ann = await h.person('ann');
    await ann.open(path);
    await ann.waitForPath('/onboarding/invite');
    const visited = ann.visitedPaths();
    expect(visited[0]).toBe(path);
    expect(visited.indexOf('/')).toBeGreaterThan(0);
    expect(visited.at(-1)).toBe('/onboarding/invite');
    expect(ann.seen('gate-state')).not.toEqual([]);
  },
);
