import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// NOT SECURE: the browser has no secure key store, so items sit in localStorage
// in the clear. This stand-in exists for the browser build only.
export const slot = (service: string, name: string) => `${service}/${name}`;

export const getItem = (async (service, name) =>
  globalThis.localStorage.getItem(slot(service, name))) satisfies SecureStore['getItem'];

export const setItem = (async (service, name, value) =>
  globalThis.localStorage.setItem(slot(service, name), value)) satisfies SecureStore['setItem'];

export const deleteItem = (async (service, name) =>
  globalThis.localStorage.removeItem(slot(service, name))) satisfies SecureStore['deleteItem'];

export const secureStore: SecureStore = { getItem, setItem, deleteItem };
