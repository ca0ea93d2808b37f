import { useRef, useState } from 'react';

import type { ContactRecord } from '../../api/contacts';
import { t } from '../../i18n';
import { startConversation } from '../../messaging/deliveryService';
import {
  NO_ATTEMPTS,
  consumedKeyPackagesOf,
  describeBootstrapFailure,
  recordAttempt,
  type BootstrapAttempts,
} from '../index';
import { openContactChat } from './openContactScreens';
import { useMountedRef } from './useMountedRef';

/** What a contact's row shows of opening its conversation; no entry shows nothing. */
export type ContactOpenState =
  | { readonly kind: 'working' }
  | { readonly kind: 'failed'; readonly message: string; readonly canRetry: boolean };

const WORKING: ContactOpenState = Object.freeze({ kind: 'working' });

/**
 * Opens a contact's conversation, setting it up first when there is none. Progress and failed
 * attempts are kept per user id for as long as the screen lives, across list reloads.
 */
export function useContactOpening() {
  const [openStates, setOpenStates] = useState<ReadonlyMap<string, ContactOpenState>>(
    () => new Map(),
  );
  // read in the same tick as the press, before "working" has been drawn
  const working = useRef(new Set<string>());
  const attempts = useRef(new Map<string, BootstrapAttempts>());
  const mounted = useMountedRef();

  function setEntry(userId: string, entry: ContactOpenState | null): void {
    setOpenStates((current) => {
      const next = new Map(current);
      if (entry) next.set(userId, entry);
      else next.delete(userId);
      return next;
    });
  }

  async function open(contact: ContactRecord): Promise<void> {
    const { userId } = contact;
    if (working.current.has(userId)) return;
    working.current.add(userId);
    setEntry(userId, WORKING);
    try {
      const outcome = await startConversation({
        peerUserId: userId,
        peerUsername: contact.displayName,
        trigger: 'first-message',
        peerAcceptedAt: contact.acceptedAt,
      });
      if (!mounted.current) return;
      if (outcome.kind === 'conversation') {
        setEntry(userId, null);
        openContactChat(outcome.conversation.id);
      } else {
        const message = t('contactsManage.contacts.waitingForPeer');
        setEntry(userId, { kind: 'failed', message, canRetry: true });
      }
    } catch (error) {
      if (!mounted.current) return;
      const made = recordAttempt(
        attempts.current.get(userId) ?? NO_ATTEMPTS,
        consumedKeyPackagesOf(error),
      );
      attempts.current.set(userId, made);
      const { message, canRetry } = describeBootstrapFailure(error, made);
      setEntry(userId, { kind: 'failed', message, canRetry });
    } finally {
      working.current.delete(userId);
    }
  }

  return { openStates, open };
}
