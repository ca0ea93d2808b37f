// What the browser tests reach inside a page of their own export, until the contact screens can
// start a conversation: its setup with a contact, and the conversation a page holds with a peer.
// Only that export loads this module (see the end of deliveryService.ts); no other bundle has it.
import type { BootstrapOutcome } from '../conversationSetup';
import type { BootstrapTrigger } from '../setupRules';

/** The `globalThis` member the hooks are put on. */
export const BROWSER_TEST_HOOKS_GLOBAL = '__browserTestHooks';

/** What a setup gives a test: plain values, as they cross from the page into the test. */
export type StartedConversation =
  { kind: 'conversation'; conversationId: string; created: boolean } | { kind: 'awaiting-welcome' };

export type BrowserTestHooks = {
  /** Sets up the conversation with a contact, as a first message to them would. */
  startConversation(peerUserId: string, peerUsername: string): Promise<StartedConversation>;
  /** After a drain of the mailbox: the id of the conversation with this peer, or null. */
  conversationIdFor(peerUserId: string): Promise<string | null>;
};

export type BrowserTestHookDeps = {
  startConversation(args: {
    peerUserId: string;
    peerUsername: string;
    trigger: BootstrapTrigger;
  }): Promise<BootstrapOutcome>;
  drain(): Promise<void>;
  conversationByPeer(peerUserId: string): Promise<{ id: string } | null>;
};

export function createBrowserTestHooks(deps: BrowserTestHookDeps): BrowserTestHooks {
  return {
    async startConversation(peerUserId, peerUsername) {
      const outcome = await deps.startConversation({
        peerUserId,
        peerUsername,
        trigger: 'first-message',
      });
      return outcome.kind === 'conversation'
        ? {
            kind: 'conversation',
            conversationId: outcome.conversation.id,
            created: outcome.created,
          }
        : { kind: 'awaiting-welcome' };
    },
    async conversationIdFor(peerUserId) {
      await deps.drain();
      return (await deps.conversationByPeer(peerUserId))?.id ?? null;
    },
  };
}

export function installBrowserTestHooks(deps: BrowserTestHookDeps): void {
  (globalThis as Record<string, unknown>)[BROWSER_TEST_HOOKS_GLOBAL] = createBrowserTestHooks(deps);
}
