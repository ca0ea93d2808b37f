import { setUpHarness } from './harness';

const h = setUpHarness();

// The development paths, an address that names no screen, and the framework's own route list,
// which the export leaves out.
test.each(['/dev-e2e', '/selftest', '/chat/dev-seed', '/no/such/page', '/_sitemap'])(
  'the path %s leads through the start gate to the invite screen',
  async (path) => {
    const ann = await h.person('ann');
    await ann.open(path);
    await ann.waitForPath('/onboarding/invite');
    const visited = ann.visitedPaths();
    expect(visited[0]).toBe(path);
    expect(visited.indexOf('/')).toBeGreaterThan(0);
    expect(visited.at(-1)).toBe('/onboarding/invite');
    expect(ann.seen('gate-state')).not.toEqual([]);
    expect(ann.consoleLines().join('\n')).not.toMatch(/unmatched|sitemap/i);
  },
);
