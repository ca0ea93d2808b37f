/*
 * Each hook ties a component to one external store and draws it again when that store's snapshot
 * changes. React compares snapshots by identity, so each `getState` must return the same reference
 * until its state really changes.
 */
import { useSyncExternalStore } from 'react';

import {
  loudspeaker,
  microphone,
  type LoudspeakerState,
  type MicrophoneState,
} from '../audio/callAudio';
import { callStore, type CallStoreState } from '../store/callStore';

export const useCallStoreState = (): CallStoreState =>
  useSyncExternalStore(callStore.subscribe, callStore.getState, callStore.getState);

export const useMicrophoneState = (): MicrophoneState =>
  useSyncExternalStore(microphone.subscribe, microphone.getState, microphone.getState);

export const useLoudspeakerState = (): LoudspeakerState =>
  useSyncExternalStore(loudspeaker.subscribe, loudspeaker.getState, loudspeaker.getState);
