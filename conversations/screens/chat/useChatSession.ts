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
 * unmount; it follows the route's id, and while the screen has focus with a conversation found
 * at its address it is the visible conversation (an address that names none has nothing to
 * mark read).
 */
export function useChatSession(
  id: string,
  ports: ChatPorts,
): { state: ChatViewState; session: ChatSession } {
  const [session] = useState(() => createChatSession(id, ports));
  useEffect(() => session.start(), [session]);
  useEffect(() => session.setId(id), [session, id]);
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  const visible = state.found && state.id === id;
  useFocusEffect(
    useCallback(() => {
      session.setFocused(true);
      if (visible) setVisibleConversation(id);
      return () => {
        session.setFocused(false);
        if (visible) clearVisibleConversation(id);
      };
    }, [session, id, visible]),
  );
  return { state, session };
}
