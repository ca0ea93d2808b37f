// Test support: replaces the platform's secure key store with a recording one in memory, for
// screen tests (call `installMemorySecureStore()` inside a `jest.mock` factory of
// `platform/secureStore`, then read it back with `memorySecureStore()`).
import type { RecordingSecureStore } from './recordingSecureStore';

export function installMemorySecureStore() {
  const { createRecordingSecureStore } = jest.requireActual('./recordingSecureStore');
  const store: RecordingSecureStore = createRecordingSecureStore();
  return {
    secureStore: store,
    getItem: store.getItem,
    setItem: store.setItem,
    deleteItem: store.deleteItem,
  };
}

export function memorySecureStore(): RecordingSecureStore {
  return jest.requireMock('../../platform/secureStore').secureStore;
}
