import type { AppStateSource } from '../../../platform/appState';

export type ShownMarkPorts = {
  /** What the person sees: "active" while the app (or the page) is in front. */
  appState: AppStateSource;
  visibleConversation(): string | null;
  mark(conversationId: string, sentAt: number): void;
};

/**
 * The read mark of what the open conversation has shown. What comes in while the app is away
 * (a hidden page, a phone kept running by a call) is not seen yet: it is marked once the app is
 * in front again with that conversation still on screen, and not at all when it was left
 * meanwhile, which stamps it by itself.
 */
export function createShownMarks(
  ports: ShownMarkPorts,
): (conversationId: string, sentAt: number) => void {
  let unseen: { conversationId: string; sentAt: number } | null = null;
  let watching = false;
  const onAppState = (state: string) => {
    if (state !== 'active' || unseen === null) return;
    const { conversationId, sentAt } = unseen;
    unseen = null;
    if (ports.visibleConversation() === conversationId) ports.mark(conversationId, sentAt);
  };
  return (conversationId, sentAt) => {
    if (ports.appState.current() === 'active') {
      ports.mark(conversationId, sentAt);
      return;
    }
    const later = unseen?.conversationId === conversationId && unseen.sentAt > sentAt;
    if (!later) unseen = { conversationId, sentAt };
    if (!watching) {
      watching = true;
      ports.appState.subscribe(onAppState);
    }
  };
}
