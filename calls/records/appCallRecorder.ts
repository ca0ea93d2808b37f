import {
  getConversationRepo,
  getDeliveryLoop,
  publishDeliveryEvent,
} from '../../messaging/deliveryService';
import { bridgeKv } from '../../storage/bridgeKv';
import { getStore } from '../../nativecore';
import { createCallRecorder, type CallRecorder } from './callRecorder';
import { createFinishedCalls } from './finishedCalls';

/**
 * The call recorder over the open store, made afresh at each use so that it never outlives the
 * store it was made over. A new missed-call message is announced as a delivery event.
 */
export async function callRecorder(): Promise<CallRecorder> {
  const [messenger, store, loop] = await Promise.all([
    getStore(),
    getConversationRepo(),
    getDeliveryLoop(),
  ]);
  return createCallRecorder({
    finished: createFinishedCalls(bridgeKv(messenger)),
    store,
    exclusive: (job) => loop.exclusive(job),
    announce: (conversationId, messageId) =>
      publishDeliveryEvent({ type: 'call-missed', conversationId, messageId }),
  });
}
