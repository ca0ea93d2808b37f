import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { getApiClient } from '../../api/appClient';
import type { ContactRecord } from '../../api/contacts';
import { localNames } from '../../messaging/store/appStores';
import { describeContactFailure } from '../index';
import { useMountedRef } from './useMountedRef';

export type ContactListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly contacts: readonly ContactRecord[] }
  | { readonly kind: 'error'; readonly message: string };

const LOADING: ContactListState = Object.freeze({ kind: 'loading' });

/**
 * The contacts and the names given them on this phone, both loaded again at every focus, side
 * by side. Only the latest load of each may land, so a slow earlier one never overwrites it.
 */
export function useContactList() {
  const [list, setList] = useState<ContactListState>(LOADING);
  const [names, setNames] = useState<ReadonlyMap<string, string>>(() => new Map());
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
  }, [mounted]);

  useFocusEffect(
    useCallback(() => {
      reloadList();
      reloadNames();
    }, [reloadList, reloadNames]),
  );

  return { list, names, reloadList };
}
