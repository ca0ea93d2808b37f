/**
 * Phones texting in pairs through a proxy that cuts, drops and stalls their connections, while
 * the devserver (a child process on a data folder) is killed with SIGKILL in the midst of each
 * burst and started again on what its disk kept. Once the faults end it reads what every peer
 * shows and counts what went wrong: texts whose sender saw them accepted that the peer never
 * shows, texts shown twice, texts shown after one written later, phones whose delivery stopped.
 * Import `vexbridge/install.node` before this module.
 */
import { REQUEST_TIMEOUT_MS as APP_REQUEST_TIMEOUT_MS } from '../../../api/config';
import type { DeliveryEvent } from '../../deliveryLoop/deliveryLoopTypes';
import { startDevServerProcess } from './devserverProcess';
import { startFaultProxy, type FaultCounts, type FaultRates } from './faultProxy';
import {
  befriend,
  boot,
  eventually,
  removeAccountFiles,
  seqLog,
  signUp,
  type Account,
  type Phone,
} from './twoDevices';

export type FaultRunOptions = {
  /** Conversations, each between two phones of their own. */
  pairs: number;
  /** Bursts; the server is killed in the midst of each. */
  rounds: number;
  /** Texts every phone writes in each burst. */
  burst: number;
  faults: FaultRates;
  /** Each burst keeps its faults on at least this long (a long run by hand). */
  minRoundMs?: number;
  /** How long delivery may take to go on once the faults end before a phone counts as jammed. */
  settleMs?: number;
  log?: (line: string) => void;
};

export type FaultRunFigures = {
  written: number;
  accepted: number;
  lost: number;
  doubled: number;
  reordered: number;
  jammed: number;
  /** Texts written again after the faults ended because the one before had not arrived. */
  followUps: number;
  kills: number;
  proxy: FaultCounts;
  seconds: number;
};

/** Texts a phone writes at most once the faults end, for its delivery to be seen going on. */
const FINAL_TEXTS = 3;

type Side = { account: Account; phone: Phone; conversationId: string; written: string[] };

const textOf = (name: string, i: number) => `${name}:${i}`;
const indexOf = (text: string) => Number(text.slice(text.lastIndexOf(':') + 1));

/** The whole conversation as the phone shows it, oldest first. */
async function allMessages(side: Side) {
  const pages = [];
  let before: string | undefined;
  do {
    const page = await side.phone.repo.listMessages(side.conversationId, { limit: 500, before });
    pages.push(...page.messages);
    before = page.nextBefore ?? undefined;
  } while (before !== undefined);
  return pages.reverse();
}

async function incoming(side: Side): Promise<string[]> {
  return (await allMessages(side)).filter((m) => m.direction === 'in').map((m) => m.body);
}

async function acceptedOf(side: Side): Promise<Set<string>> {
  const messages = await allMessages(side);
  return new Set(
    messages
      .filter((m) => m.direction === 'out' && (m.status === 'sent' || m.status === 'delivered'))
      .map((m) => m.body),
  );
}

async function outboxOf(side: Side): Promise<number> {
  const queued = await side.phone.service.queuedMessageIds(side.conversationId);
  return queued.size;
}

/** Rejects once `ms` has passed, so a jammed phone is counted rather than waited on for ever. */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_ok, fail) => {
    timer = setTimeout(() => fail(new Error('still waiting')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export async function runFaultScenario(options: FaultRunOptions): Promise<FaultRunFigures> {
  const log = options.log ?? (() => {});
  const settleMs = options.settleMs ?? 60_000;
  const started = Date.now();
  const server = await startDevServerProcess();
  const proxy = await startFaultProxy(() => server.port);
  const via = { url: proxy.url, mintInvite: () => server.mintInvite() };
  const sides: Side[] = [];
  // each side's peer: its partner in the pair
  const peerOf = (side: Side) => sides[sides.indexOf(side) ^ 1];
  try {
    for (let p = 0; p < options.pairs; p++) {
      // The app's own time-out: a machine busy with many phones in one process answers late,
      // and a request given up after the faults end waits for the next send, frame or opening.
      const left = await signUp(via, `faultleft${p}`, 4, APP_REQUEST_TIMEOUT_MS);
      const right = await signUp(via, `faultright${p}`, 4, APP_REQUEST_TIMEOUT_MS);
      await befriend(left, right);
      const [a, b] = [left, right].map((account) => {
        const phone = boot(via, account);
        phone.service.acquireDelivery();
        return phone;
      });
      for (const phone of [a, b]) await eventually(() => expectLive(phone));
      const setup = await a.startConversation(right);
      if (setup.kind !== 'conversation') throw new Error(`the setup ended as ${setup.kind}`);
      const joined = await eventually(async () => {
        const found = await b.repo.getByPeer(left.userId);
        if (!found) throw new Error('not joined yet');
        return found;
      });
      sides.push(
        { account: left, phone: a, conversationId: setup.conversation.id, written: [] },
        { account: right, phone: b, conversationId: joined.id, written: [] },
      );
    }
    log(`${sides.length} phones in ${options.pairs} conversations`);

    for (let round = 0; round < options.rounds; round++) {
      const roundStarted = Date.now();
      proxy.setFaults(options.faults);
      const sends = sides.map((side) =>
        Array.from({ length: options.burst }, () => {
          const text = textOf(side.account.name, side.written.length);
          side.written.push(text);
          return side.phone.service.sendMessage(side.conversationId, text).then(
            () => true,
            () => false,
          );
        }),
      );
      // killed once the first phone's burst is a third through its attempts
      let settled = 0;
      for (const send of sends[0]) void send.then(() => (settled += 1));
      await eventually(() => {
        if (settled < Math.ceil(options.burst / 3)) throw new Error('the burst has not begun');
      }, settleMs);
      await server.kill();
      await server.restart();
      // a jammed phone's sends never end: it is counted below
      await within(Promise.all(sends.flat()), settleMs).catch(() => log('a burst did not end'));
      const left = (options.minRoundMs ?? 0) - (Date.now() - roundStarted);
      if (left > 0) await new Promise((ok) => setTimeout(ok, left));
      log(`round ${round + 1}: ${sides.length * options.burst} texts, server killed`);
    }
    proxy.heal();

    // Every phone writes once more: its delivery must go on, and everything it had still queued
    // goes out before this last text. A request may still fail once the faults end (a kept-alive
    // connection that the server closes as it is reused, a busy machine): what it carried waits
    // for the next send, frame or opening of the socket, so a phone whose last text has not
    // arrived writes again, as its user would, up to `FINAL_TEXTS` in all.
    let jammed = 0;
    let followUps = 0;
    await Promise.all(
      sides.map(async (side) => {
        const peer = peerOf(side);
        try {
          let settled = false;
          for (let attempt = 1; !settled; attempt++) {
            const text = textOf(side.account.name, side.written.length);
            side.written.push(text);
            await within(side.phone.service.sendMessage(side.conversationId, text), settleMs);
            const arrived = eventually(async () => {
              const shown = await incoming(peer);
              if (!shown.includes(text)) throw new Error('the last text has not arrived');
              for (const accepted of await acceptedOf(side)) {
                if (!shown.includes(accepted)) throw new Error('an accepted text is missing');
              }
              if ((await outboxOf(side)) > 0) throw new Error('texts still queued');
            }, settleMs / FINAL_TEXTS);
            // the last one's failure is the phone's
            if (attempt === FINAL_TEXTS) await arrived;
            settled = await arrived.then(
              () => true,
              () => false,
            );
            if (!settled) {
              followUps += 1;
              const failed = side.phone.events.findLast((e) => e.type === 'send-failed');
              log(
                `${side.account.name} writes again (${failed ? describe(failed) : 'no failed send'})`,
              );
            }
          }
        } catch (error) {
          jammed += 1;
          const why = error instanceof Error ? error.message : String(error);
          const failed = side.phone.events.findLast((e) => e.type === 'send-failed');
          const lastFailure = failed ? `; last send failure ${describe(failed)}` : '';
          log(
            `${side.account.name}: delivery did not go on (${why}; link ${side.phone.links.at(-1)}${lastFailure})`,
          );
          const left = await seqLog(server, await peer.phone.selfDeviceId()).then(
            (entries) =>
              entries
                .filter((entry) => !entry.acked)
                .map((entry) => entry.seq)
                .join(' '),
            (cause: unknown) => `unknown (${String(cause)})`,
          );
          log(`${peer.account.name}: seqs left in the mailbox ${left}`);
        }
      }),
    );

    const figures = { written: 0, accepted: 0, lost: 0, doubled: 0, reordered: 0 };
    for (const side of sides) {
      const shown = await incoming(peerOf(side));
      const accepted = await acceptedOf(side);
      figures.written += side.written.length;
      figures.accepted += accepted.size;
      figures.lost += [...accepted].filter((text) => !shown.includes(text)).length;
      figures.doubled += shown.length - new Set(shown).size;
      let latest = -1;
      for (const text of shown) {
        const index = indexOf(text);
        if (index < latest) {
          figures.reordered += 1;
          log(
            `${peerOf(side).account.name} shows ${text} after ${textOf(side.account.name, latest)}`,
          );
        }
        latest = Math.max(latest, index);
      }
      const foreign = shown.filter((text) => !side.written.includes(text));
      if (foreign.length > 0) throw new Error(`texts nobody wrote: ${foreign.join(', ')}`);
    }
    return {
      ...figures,
      jammed,
      followUps,
      kills: server.kills,
      proxy: proxy.counts(),
      seconds: Math.round((Date.now() - started) / 1000),
    };
  } finally {
    for (const side of sides) await within(side.phone.stop(), 5000).catch(() => undefined);
    for (const side of sides) removeAccountFiles(side.account);
    await proxy.close();
    await server.close();
  }
}

const describe = (event: DeliveryEvent) => ('cause' in event ? String(event.cause) : event.type);

function expectLive(phone: Phone): void {
  if (phone.links.at(-1) !== 'live') throw new Error('the link is not live yet');
}
