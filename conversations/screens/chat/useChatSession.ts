import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import {
  clearVisibleConversation,
  setVisibleConversation,
} from '../../../messaging/visibleConversation';
import {
  createChatSession,
  type ChatPorts,
  type ChatSession,
  type ChatViewState,
} from './chatSession';

/**
 * The session of one mounted conversation screen: made once, started at mount and stopped at
 * unmount; it follows the route's id, and while the screen has focus it is the visible
 * conversation.
 */
export function useChatSession(
  id: string,
  ports: ChatPorts,
): { state: ChatViewState; session: ChatSession } {
  const [session] = useState(() => createChatSession(id, ports));
  useEffect(() => session.start(), [session]);
  useEffect(() => session.setId(id), [session, id]);
  useFocusEffect(
    useCallback(() => {
      session.setFocused(true);
      setVisibleConversation(id);
      return () => {
        session.setFocused(false);
        clearVisibleConversation(id);
      };
    }, [session, id]),
  );
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  return { state, session };
}
