import { router } from 'expo-router';
import { LayoutAnimation } from 'react-native';

import { isUpdateRequired } from '../../navigation/appNavigation';
import { deliveryWanted, subscribeDelivery } from '../../messaging/deliveryService';
import { visibleConversation } from '../../messaging/visibleConversation';
import { accessibility } from '../../platform/accessibility';
import { arrivalPeerName } from './arrivalPeerName';
import type { ArrivalPorts } from './useArrivals';

const { Types, Properties } = LayoutAnimation;

/** The strip over the app's own delivery service, store, accessibility state and router. */
export const appArrivalPorts: ArrivalPorts = {
  subscribeDelivery,
  deliveryWanted,
  visibleConversation,
  peerName: (conversationId) => arrivalPeerName(conversationId),
  accessibility,
  animateNextLayout(durationMs) {
    LayoutAnimation.configureNext({
      duration: durationMs,
      create: { type: Types.easeInEaseOut, property: Properties.opacity },
      update: { type: Types.easeInEaseOut },
      delete: { type: Types.easeInEaseOut, property: Properties.opacity },
    });
  },
  navigate(target) {
    // Once the update screen has taken over, the strip leads nowhere.
    if (!isUpdateRequired()) router.navigate(target);
  },
  now: () => Date.now(),
};
