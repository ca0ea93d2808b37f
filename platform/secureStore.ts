/*
 * Stores text items through expo-secure-store, with each operation building its options from the
 * service name it is given.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

/**
 * Reads and deletes need the same `keychainService` the item was written with, or they address a
 * different item.
 */
const options = (service: string): ExpoSecureStore.SecureStoreOptions => ({
  keychainService: service,
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

export const getItem = ((service, name) =>
  ExpoSecureStore.getItemAsync(name, options(service))) satisfies SecureStore['getItem'];

export const setItem = ((service, name, value) =>
  ExpoSecureStore.setItemAsync(name, value, options(service))) satisfies SecureStore['setItem'];

export const deleteItem = ((service, name) =>
  ExpoSecureStore.deleteItemAsync(name, options(service))) satisfies SecureStore['deleteItem'];

export const secureStore: SecureStore = { getItem, setItem, deleteItem };
