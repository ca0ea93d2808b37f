// Fault run by hand: phones texting in pairs through a proxy that cuts, drops and stalls their
// connections, with the devserver killed (SIGKILL) and restarted in each burst; prints what was
// lost, doubled, reordered or jammed. Run: npm run bench:faults -- [rounds] [burst] [pairs]
import '../vexbridge/install.node';

import { runFaultScenario } from '../messaging/integration/testing/faultRun';

async function main(): Promise<void> {
  const [rounds = 20, burst = 40, pairs = 2] = process.argv.slice(2).map(Number);
  const figures = await runFaultScenario({
    pairs,
    rounds,
    burst,
    faults: { cut: 0.04, drop: 0.01, dropMs: 2000, stall: 0.04, stallMs: 400 },
    minRoundMs: 3000,
    log: (line) => console.log(line),
  });
  console.log(JSON.stringify(figures, null, 2));
  const broken = figures.lost + figures.doubled + figures.reordered + figures.jammed;
  process.exit(broken === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
