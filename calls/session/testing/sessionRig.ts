/**
 * Phones for the call session's tests, each a real session with its own call store, audio,
 * conversation store and call recorder, over one fake network. Call signals travel on an
 * in-memory bus through the real frame codec and the messaging engine's inbound reading; the
 * phones' cores derive confirmation tags from a group secret they share (or not).
 */
import { sha256 } from '@noble/hashes/sha2.js';

import type { TurnCredential } from '../../../api/turn';
import type { DeliveryEvent } from '../../../messaging/deliveryLoop/deliveryLoopTypes';
import { readInboundBody } from '../../../messaging/setup/setupRules';
import { ConversationRepo } from '../../../messaging/store/conversationRepo';
import { createMemoryKv } from '../../../storage/keyValue';
import type { CallContextInput } from '../../../nativecore';
import { createCallAudio, type Microphone } from '../../audio/callAudio';
import { createToneController, watchCallTones } from '../../audio/callTones';
import {
  decodeFrame,
  encodeCallSignal,
  isFrame,
  type CallSignal,
} from '../../../messaging/frames/payloadFrames';
import { createCallRecorder } from '../../records/callRecorder';
import { createFinishedCalls } from '../../records/finishedCalls';
import type { CallHost } from '../../store/callHost';
import { createCallStore, type CallStore } from '../../store/callStore';
import { callFault } from '../../texts/endedCopy';
import { createCallSession, type CallSession } from '../createCallSession';
import { wallClockTimers } from '../sessionHelpers';
import type { CallSessionDeps } from '../sessionPorts';
import { createFakeEngine, fingerprintOf, FakeNetwork, type FakeEngine } from './fakeEngine';

export const GROUP_EPOCH = 7n;

export const RELAY_CREDENTIAL: TurnCredential = {
  username: '1700000000:user',
  password: 'relay-password',
  ttl: 600,
  urls: ['turn:relay.example:3478?transport=udp'],
};

/** A signal as it crossed the bus. */
export type BusFrame = {
  readonly from: string;
  readonly to: string;
  readonly signal: CallSignal;
};

/** Delivers each signal to the phone that shares the conversation's group, a little later. */
export class SignalBus {
  readonly sent: BusFrame[] = [];
  private readonly phones: Phone[] = [];
  private seq = 0;
  /** Frames that match are kept back until released; the rest travel at once. */
  hold: ((frame: BusFrame) => boolean) | null = null;
  /** Frames that match are lost. */
  drop: ((frame: BusFrame) => boolean) | null = null;
  readonly held: BusFrame[] = [];
  latencyMs = 5;

  join(phone: Phone): void {
    this.phones.push(phone);
  }

  async send(from: Phone, conversationId: string, signal: CallSignal): Promise<void> {
    const conversation = await from.repo.getConversation(conversationId);
    if (!conversation) throw new Error('no such conversation');
    const to = this.phones.find(
      (phone) => phone !== from && phone.groups.has(groupKey(conversation.groupId)),
    );
    if (!to) throw new Error('nobody in that group');
    const bytes = encodeCallSignal(signal);
    const frame: BusFrame = { from: from.name, to: to.name, signal };
    this.sent.push(frame);
    if (this.drop?.(frame)) return;
    const deliver = () => this.deliver(to, conversation.groupId, bytes);
    if (this.hold?.(frame)) {
      this.held.push(frame);
      this.releases.set(frame, deliver);
      return;
    }
    setTimeout(deliver, this.latencyMs);
  }

  private readonly releases = new Map<BusFrame, () => void>();

  /** Delivers a held frame now (again, when it was already released once). */
  release(frame: BusFrame): void {
    const deliver = this.releases.get(frame);
    if (!deliver) throw new Error('that frame was not held');
    deliver();
  }

  /** What one phone sent, by kind, optionally of one call. */
  kinds(from: string, callId?: string): string[] {
    return this.sent
      .filter((frame) => frame.from === from && (!callId || frame.signal.callId === callId))
      .map((frame) => frame.signal.kind);
  }

  private deliver(to: Phone, groupId: Uint8Array, bytes: Uint8Array): void {
    const conversationId = to.groups.get(groupKey(groupId));
    if (!conversationId) return;
    const read = readInboundBody(bytes, { isFrame, decodeFrame });
    if (!('signal' in read)) throw new Error('the bus carried something that is not a signal');
    to.emit({ type: 'call-signal', conversationId, seq: ++this.seq, signal: read.signal });
  }
}

const groupKey = (groupId: Uint8Array) => Buffer.from(groupId).toString('hex');

/** A core that derives tags from the group secret over every input, as both ends must. */
export function createFakeCore(secret: string, epoch = GROUP_EPOCH) {
  const calls: CallContextInput[] = [];
  const core = {
    failDerivation: false,
    calls,
    groupEpoch: (_groupId: Uint8Array): bigint => epoch,
    callConfirmation(groupId: Uint8Array, context: CallContextInput) {
      calls.push(context);
      if (core.failDerivation) throw new Error('the group state is gone');
      const epochBytes = new TextEncoder().encode(context.expectedEpoch.toString());
      const parts = [
        new TextEncoder().encode(secret),
        groupId,
        context.callerNonce,
        context.calleeNonce,
        context.callerFingerprint,
        context.calleeFingerprint,
        epochBytes,
      ];
      const joined = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
      let at = 0;
      for (const part of parts) {
        joined.set(part, at);
        at += part.length;
      }
      return { epoch, tag: sha256(joined) };
    },
  };
  return core;
}

export type Phone = {
  readonly name: string;
  readonly session: CallSession;
  readonly store: CallStore;
  readonly engine: FakeEngine;
  readonly repo: ConversationRepo;
  /** Group id (hex) to this phone's conversation id. */
  readonly groups: Map<string, string>;
  /** Trace lines and track changes in the order they happened. */
  readonly timeline: string[];
  readonly core: ReturnType<typeof createFakeCore>;
  /** What the messaging engine was told of the live channel. */
  readonly socketWanted: boolean[];
  readonly service: string[];
  /** Each call id drawn by placing a call. */
  readonly mintedIds: number[];
  readonly microphone: Microphone;
  /** Every phase the call store showed, with the time it began. */
  readonly phases: { phase: string; reason: string | null; at: number }[];
  host(): CallHost | null;
  emit(event: DeliveryEvent): void;
  /** This phone's conversation with the other one. */
  conversationWith(other: Phone): string;
  /** The trace lines only. */
  trace(): string[];
  credential: () => Promise<TurnCredential>;
  stop: (() => void) | null;
};

export type RigOptions = {
  /** The group secret of each phone by name; the same for all unless given. */
  secrets?: Record<string, string>;
};

/** Phones with a conversation between every two of them. */
export async function createRig(names: string[], options: RigOptions = {}) {
  const network = new FakeNetwork();
  const bus = new SignalBus();
  const phones = new Map<string, Phone>();

  names.forEach((name, index) => {
    const timeline: string[] = [];
    const kv = createMemoryKv();
    const repo = new ConversationRepo(kv);
    const listeners = new Set<(event: DeliveryEvent) => void>();
    let host: CallHost | null = null;
    const socketWanted: boolean[] = [];
    const service: string[] = [];
    const store = createCallStore({
      now: () => Date.now(),
      setTimer: (callback, ms) => setTimeout(callback, ms),
      clearTimer: (handle) => clearTimeout(handle),
      host: () => host,
    });
    const { microphone } = createCallAudio(async () => {});
    const attach = microphone.attach.bind(microphone);
    microphone.attach = (track) => {
      timeline.push('microphone attach');
      attach(track);
    };
    const mintedIds: number[] = [];
    const phases: Phone['phases'] = [];
    store.subscribe(() => {
      const { phase, reason } = store.getState().call;
      const last = phases.at(-1);
      if (last?.phase !== phase || last.reason !== reason) {
        phases.push({ phase, reason, at: Date.now() });
      }
    });
    const tones = createToneController({ start: () => {}, stop: () => {} });
    const engine = createFakeEngine(
      network,
      fingerprintOf((0xa0 + index).toString(16).toUpperCase()),
      timeline,
    );
    const core = createFakeCore(options.secrets?.[name] ?? 'shared group secret');
    const finished = createFinishedCalls(kv);
    let tail: Promise<unknown> = Promise.resolve();
    const exclusive = <T>(job: () => Promise<T>): Promise<T> => {
      const run = tail.then(job);
      tail = run.catch(() => undefined);
      return run;
    };
    const phone: Phone = {
      name,
      store,
      engine,
      repo,
      groups: new Map(),
      timeline,
      core,
      socketWanted,
      service,
      mintedIds,
      microphone,
      phases,
      host: () => host,
      emit: (event) => {
        for (const listener of [...listeners]) listener(event);
      },
      conversationWith(other) {
        for (const [group, conversationId] of phone.groups) {
          if (other.groups.has(group)) return conversationId;
        }
        throw new Error(`${name} has no conversation with ${other.name}`);
      },
      trace: () => timeline.filter((line) => line.startsWith('CALLDIAG ')),
      credential: async () => RELAY_CREDENTIAL,
      stop: null,
      session: null as unknown as CallSession,
    };
    const deps: CallSessionDeps = {
      platform: {
        webrtc: engine,
        randomBytes: (count) => {
          if (count === 16) mintedIds.push(Date.now());
          return crypto.getRandomValues(new Uint8Array(count));
        },
        startCallService: async () => void service.push('start'),
        stopCallService: async () => void service.push('stop'),
        print: (line) => timeline.push(line),
      },
      stores: {
        callStore: store,
        microphone,
        tones,
        watchTones: () => watchCallTones(store, tones),
        registerHost: (next) => {
          host = next;
        },
      },
      messenger: {
        subscribeDelivery: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        sendCallSignal: (conversationId, signal) => bus.send(phone, conversationId, signal),
        setCallActive: (active) => void socketWanted.push(active),
        getConversation: (conversationId) => repo.getConversation(conversationId),
        localName: async () => null,
        core: async () => core,
        callRecorder: async () =>
          createCallRecorder({ finished, store: repo, exclusive, announce: () => {} }),
        turnCredential: () => phone.credential(),
      },
      // jest's fake clock stands in for the wall clock
      timers: wallClockTimers,
    };
    (phone as { session: CallSession }).session = createCallSession(deps);
    phone.stop = phone.session.start();
    bus.join(phone);
    phones.set(name, phone);
  });

  const all = [...phones.values()];
  for (let i = 0; i < all.length; i++) {
    for (let j = i + 1; j < all.length; j++) {
      const groupId = crypto.getRandomValues(new Uint8Array(16));
      for (const [self, peer] of [
        [all[i], all[j]],
        [all[j], all[i]],
      ]) {
        const conversation = await self.repo.upsertConversation({
          peerUserId: `user-${peer.name}`,
          peerUsername: peer.name,
          groupId,
          peerAccountPub: new Uint8Array(32).fill(j + 1),
        });
        self.groups.set(groupKey(groupId), conversation.id);
      }
    }
  }

  const phone = (name: string) => {
    const found = phones.get(name);
    if (!found) throw new Error(`no phone ${name}`);
    return found;
  };
  /** `from` calls `to` the way the conversation screen does. */
  async function call(from: Phone, to: Phone): Promise<string> {
    const conversationId = from.conversationWith(to);
    const peer = { text: to.name, named: true, source: 'server' as const };
    from.store.startCall({ conversationId, peer, online: true });
    return conversationId;
  }
  return {
    network,
    bus,
    phone,
    call,
    /** A call whose offer is delivered once and kept, to be delivered again later. */
    async callKeepingOffer(from: Phone, to: Phone): Promise<BusFrame> {
      bus.hold = (frame) => frame.signal.kind === 'offer' && frame.from === from.name;
      await call(from, to);
      await settle(100);
      const offer = bus.held.at(-1);
      if (!offer) throw new Error(`${from.name} sent no offer`);
      bus.hold = null;
      bus.release(offer);
      await settle(100);
      return offer;
    },
    stopAll(): void {
      for (const each of phones.values()) {
        each.stop?.();
        each.stop = null;
      }
    },
  };
}

/** Lets the fake clock run for `ms`, with every promise settled on the way. */
export const settle = (ms: number): Promise<void> => jest.advanceTimersByTimeAsync(ms);

/** Jest's fake clock with the real microtask queue, which the session's promises run on. */
export const useFakeClock = (): void => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
};

export const callOf = (phone: Phone) => phone.store.getState().call;

/** The fault code the ended screen would show, or null. */
export const faultCode = (phone: Phone) =>
  callFault(callOf(phone), { text: 'peer', named: true, source: 'server' })?.code ?? null;

/** The trace without its prefix and times: "caller setup/failed Error". */
export const events = (phone: Phone) =>
  phone.trace().map((line) => line.replace(/^CALLDIAG \+\d+ms /, ''));

/** ana and ben with a conversation between them. */
export async function createPair(options: RigOptions = {}) {
  const rig = await createRig(['ana', 'ben'], options);
  return { rig, ana: rig.phone('ana'), ben: rig.phone('ben') };
}
