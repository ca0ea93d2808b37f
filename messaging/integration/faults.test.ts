import '../../vexbridge/install.node';

import { runFaultScenario } from './testing/faultRun';

// long enough for every wait of the run to end first, so a failure says what did not end
jest.setTimeout(600_000);

test('through cut, dropped and stalled connections and a server killed in each burst, every accepted text is shown once and in order, and every phone goes on', async () => {
  const figures = await runFaultScenario({
    pairs: 2,
    rounds: 3,
    burst: 25,
    faults: { cut: 0.04, drop: 0.01, dropMs: 1500, stall: 0.04, stallMs: 300 },
  });
  expect(figures).toMatchObject({ lost: 0, doubled: 0, reordered: 0, jammed: 0, kills: 3 });
  expect(figures.written).toBe(2 * 2 * (3 * 25 + 1) + figures.followUps);
  // the faults were there to be survived
  expect(figures.proxy.cut + figures.proxy.dropped).toBeGreaterThan(0);
});
