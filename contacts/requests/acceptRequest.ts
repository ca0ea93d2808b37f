// Accepting a contact request: the server makes the two contacts, then the conversation with the
// new contact is set up. A set-up that fails after the server accepted is tried again without
// asking the server a second time.
import type { ContactRecord, ContactRequest } from '../../api/contacts';
import type { BootstrapOutcome } from '../../messaging/setup/conversationSetup';
import {
  NO_ATTEMPTS,
  consumedKeyPackagesOf,
  describeBootstrapFailure,
  describeContactFailure,
  recordAttempt,
  type BootstrapAttempts,
} from '../index';

export type RequestCardState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'working' }
  | { readonly kind: 'ready'; readonly conversationId: string }
  | { readonly kind: 'waiting' }
  | {
      readonly kind: 'failed';
      readonly message: string;
      readonly canRetry: boolean;
      /** The server had accepted: only the conversation set-up failed. */
      readonly accepted: boolean;
    };

export const IDLE_CARD: RequestCardState = Object.freeze({ kind: 'idle' });
export const WORKING_CARD: RequestCardState = Object.freeze({ kind: 'working' });

export type AcceptPorts = {
  acceptContactRequest(requestId: string): Promise<void>;
  listContacts(): Promise<ContactRecord[]>;
  startConversation(args: {
    peerUserId: string;
    peerUsername: string;
    trigger: 'contact-accepted';
    peerAcceptedAt?: string;
  }): Promise<BootstrapOutcome>;
  /** Asks for a fresh pending count; not waited for, and never failing. */
  refreshPendingCount(): void;
};

export type AcceptResult = {
  readonly card: RequestCardState;
  /** The request's attempt record after this run; unchanged unless the set-up threw. */
  readonly attempts: BootstrapAttempts;
};

/** Whether the button of a card in this state skips the server accept. */
export const acceptSkipsServer = (card: RequestCardState): boolean =>
  card.kind === 'failed' && card.accepted;

/** Whether the card offers its Accept (or Try again) button. */
export const offersAccept = (card: RequestCardState): boolean =>
  card.kind === 'idle' || (card.kind === 'failed' && card.canRetry);

// When the two became contacts, as far as the server's list says; never fails the accept.
async function acceptedAtOf(ports: AcceptPorts, peerUserId: string): Promise<string | undefined> {
  try {
    return (await ports.listContacts()).find((c) => c.userId === peerUserId)?.acceptedAt;
  } catch {
    return undefined;
  }
}

export async function acceptRequest(
  request: ContactRequest,
  options: { skipServerAccept: boolean; attempts: BootstrapAttempts | undefined },
  ports: AcceptPorts,
): Promise<AcceptResult> {
  const attempts = options.attempts ?? NO_ATTEMPTS;
  if (!options.skipServerAccept) {
    try {
      await ports.acceptContactRequest(request.id);
    } catch (error) {
      const message = describeContactFailure(error, 'accept');
      return { card: { kind: 'failed', message, canRetry: true, accepted: false }, attempts };
    }
    ports.refreshPendingCount();
  }

  const peerAcceptedAt = await acceptedAtOf(ports, request.fromUser);
  try {
    const outcome = await ports.startConversation({
      peerUserId: request.fromUser,
      peerUsername: request.displayName,
      trigger: 'contact-accepted',
      ...(peerAcceptedAt === undefined ? {} : { peerAcceptedAt }),
    });
    const card: RequestCardState =
      outcome.kind === 'conversation'
        ? { kind: 'ready', conversationId: outcome.conversation.id }
        : { kind: 'waiting' };
    return { card, attempts };
  } catch (error) {
    // recorded before it is described, so the third failure already gives up
    const recorded = recordAttempt(attempts, consumedKeyPackagesOf(error));
    const { message, canRetry } = describeBootstrapFailure(error, recorded);
    return { card: { kind: 'failed', message, canRetry, accepted: true }, attempts: recorded };
  }
}
