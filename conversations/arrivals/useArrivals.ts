import { useEffect, useState } from 'react';

import type { DeliveryEvent } from '../../messaging/deliveryLoop/deliveryLoopTypes';
import type { ResolvedPeerName } from '../../messaging/peerName';
import type { AccessibilityApi } from '../../platform/accessibility.types';
import { DURATION } from '../../ui/tokens';
import { arrivalContent } from './arrivalContent';
import {
  ARRIVAL_LINGER_MS,
  ARRIVAL_LINGER_SCREEN_READER_MS,
  createArrivalGate,
  type ArrivalStrip,
} from './arrivalGate';
import { appArrivalPorts } from './appArrivalPorts';

/** Where a press on the strip leads: one conversation, or the list when several wrote. */
export type ArrivalTarget =
  | { readonly pathname: '/home' }
  | { readonly pathname: '/chat/[id]'; readonly params: { readonly id: string } };

/** What the strip needs of the rest of the app; the app's own are in ./appArrivalPorts. */
export type ArrivalPorts = {
  subscribeDelivery(listener: (event: DeliveryEvent) => void): () => void;
  deliveryWanted(): boolean;
  visibleConversation(): string | null;
  /** Never fails. */
  peerName(conversationId: string): Promise<ResolvedPeerName>;
  accessibility: AccessibilityApi;
  /** The next layout change fades in and out over this time. */
  animateNextLayout(durationMs: number): void;
  navigate(target: ArrivalTarget): void;
  now(): number;
};

export type Arrivals = { readonly strip: ArrivalStrip | null; readonly onPress: () => void };

type Report = { conversationId: string | null; count: number; peers: number };

/** The strip's life over one mount: the gate's decisions made visible, timed and spoken. */
function createArrivalsController(ports: ArrivalPorts, draw: (strip: ArrivalStrip | null) => void) {
  const gate = createArrivalGate();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let report: Report = { conversationId: null, count: 0, peers: 0 };
  // Raised whenever a name lookup in flight must no longer publish.
  let generation = 0;
  let pressed = false;
  // Until the system answers: lingering longer and speaking up is the safer guess.
  let screenReader = true;
  let reduceMotion = false;
  let published: ArrivalStrip | null = null;

  const publish = (strip: ArrivalStrip | null, announce: boolean) => {
    if (!(published === null && strip === null) && !reduceMotion) {
      ports.animateNextLayout(DURATION.fast);
    }
    published = strip;
    draw(strip);
    if (strip !== null && announce && screenReader) {
      ports.accessibility.announceQueued(arrivalContent(strip).accessibilityLabel);
    }
  };

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const arm = () => {
    cancelTimer();
    const deadline = gate.deadline();
    if (deadline === null) return;
    timer = setTimeout(
      () => {
        timer = null;
        gate.dismiss();
        // A name still being looked up would bring back a strip the gate no longer holds.
        generation += 1;
        publish(null, false);
      },
      Math.max(0, deadline - ports.now()),
    );
  };

  const onEvent = (event: DeliveryEvent) => {
    const decision = gate.accept(event, {
      now: ports.now(),
      visibleConversationId: ports.visibleConversation(),
      wanted: ports.deliveryWanted(),
      lingerMs: screenReader ? ARRIVAL_LINGER_SCREEN_READER_MS : ARRIVAL_LINGER_MS,
    });
    switch (decision.kind) {
      case 'none':
        return;
      case 'expire':
        cancelTimer();
        generation += 1;
        publish(null, false);
        return;
      case 'show': {
        generation += 1;
        const mine = generation;
        report = { conversationId: decision.conversationId, count: 1, peers: 1 };
        pressed = false;
        void ports.peerName(decision.conversationId).then((name) => {
          if (generation !== mine) return;
          const { conversationId, count, peers } = report;
          publish(
            { conversationId, name: conversationId === null ? null : name, count, peers },
            true,
          );
          arm();
        });
        return;
      }
      case 'merge': {
        const { conversationId, count, peers } = decision;
        report = { conversationId, count, peers };
        // The show's name is still on its way; what it publishes takes this merge in.
        if (published === null) {
          arm();
          return;
        }
        const name = conversationId === null ? null : published.name;
        publish({ conversationId, name, count, peers }, decision.announce);
        arm();
        return;
      }
    }
  };

  const press = () => {
    if (pressed) return;
    pressed = true;
    cancelTimer();
    gate.dismiss();
    generation += 1;
    const drawn = published;
    publish(null, false);
    if (drawn === null) return;
    ports.navigate(
      drawn.conversationId === null
        ? { pathname: '/home' }
        : { pathname: '/chat/[id]', params: { id: drawn.conversationId } },
    );
  };

  const start = (): (() => void) => {
    let mounted = true;
    const { accessibility } = ports;
    const follow = (query: () => Promise<boolean>, apply: (on: boolean) => void) => {
      // A query that throws at once is ignored as a failed one is.
      Promise.resolve()
        .then(query)
        .then(
          (on) => {
            if (mounted) apply(on);
          },
          () => {},
        );
    };
    follow(accessibility.isScreenReaderOn, (on) => (screenReader = on));
    follow(accessibility.isReduceMotionOn, (on) => (reduceMotion = on));
    const stops = [
      accessibility.onScreenReaderChange((on) => (screenReader = on)),
      accessibility.onReduceMotionChange((on) => (reduceMotion = on)),
      ports.subscribeDelivery(onEvent),
    ];
    return () => {
      mounted = false;
      cancelTimer();
      generation += 1;
      for (const stop of stops) stop();
    };
  };

  return { start, press };
}

/**
 * For the root layout, once: the strip of messages that came in for conversations not on
 * screen, and what a press on it does.
 */
export function useArrivals(ports: ArrivalPorts = appArrivalPorts): Arrivals {
  const [strip, setStrip] = useState<ArrivalStrip | null>(null);
  const [controller] = useState(() => createArrivalsController(ports, setStrip));
  useEffect(() => controller.start(), [controller]);
  return { strip, onPress: controller.press };
}
