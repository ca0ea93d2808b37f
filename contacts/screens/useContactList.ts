import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { getApiClient } from '../../api/appClient';
import type { ContactRecord } from '../../api/contacts';
import { getConversationRepo } from '../../messaging/deliveryService';
import { localNames } from '../../messaging/store/appStores';
import { describeContactFailure } from '../index';
import { useMountedRef } from './useMountedRef';

export type ContactListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly contacts: readonly ContactRecord[] }
  | { readonly kind: 'error'; readonly message: string };

const LOADING: ContactListState = Object.freeze({ kind: 'loading' });

/** The name each peer's conversation keeps, by user id: home and the chat show a peer by it. */
async function conversationNames(): Promise<ReadonlyMap<string, string>> {
  const conversations = await (await getConversationRepo()).listConversations();
  return new Map(conversations.map((c) => [c.peerUserId, c.peerUsername]));
}

/**
 * The contacts, the names given them on this phone and the names their conversations keep, all
 * loaded again at every focus, side by side. Only the latest load of each may land, so a slow
 * earlier one never overwrites it.
 */
export function useContactList() {
  const [list, setList] = useState<ContactListState>(LOADING);
  const [names, setNames] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [kept, setKept] = useState<ReadonlyMap<string, string>>(() => new Map());
  const listLoad = useRef(0);
  const namesLoad = useRef(0);
  const mounted = useMountedRef();

  const reloadList = useCallback(() => {
    const load = ++listLoad.current;
    setList(LOADING);
    getApiClient()
      .contacts.listContacts()
      .then(
        (contacts): ContactListState => ({ kind: 'ready', contacts }),
        (error: unknown): ContactListState => ({
          kind: 'error',
          message: describeContactFailure(error, 'list'),
        }),
      )
      .then((next) => {
        if (mounted.current && load === listLoad.current) setList(next);
      });
  }, [mounted]);

  const reloadNames = useCallback(() => {
    const load = ++namesLoad.current;
    localNames()
      .then((store) => store.getAll())
      .then(
        (all) => {
          if (mounted.current && load === namesLoad.current) setNames(all);
        },
        () => {
          // unreadable names keep the map there was: rows show the server's names
        },
      );
    conversationNames().then(
      (all) => {
        if (mounted.current && load === namesLoad.current) setKept(all);
      },
      () => {
        // unreadable conversations keep the map there was: rows show the server's names
      },
    );
  }, [mounted]);

  useFocusEffect(
    useCallback(() => {
      reloadList();
      reloadNames();
    }, [reloadList, reloadNames]),
  );

  return { list, names, conversationNames: kept, reloadList };
}
