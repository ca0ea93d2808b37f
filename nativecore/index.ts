/**
 * The one door of the app to the native messaging core. Importing it loads
 * the core and checks its interface once; a mismatch fails the import.
 *
 * Under Node (tests, tools), import `vexbridge/install.node` before this
 * module so that the core opens its database through the Node driver.
 */
export {
  AccountHandle,
  BridgeError,
  bridgeVersion,
  DeviceHandle,
  Incoming,
  Incoming_Tags,
  Messenger,
  deriveRecoveryVerifier,
  deviceListVerify,
  deviceListVerifySuccessor,
  deviceListView,
  generateRecoveryKey,
  safetyCode,
  unwrapVaultKey,
  wrapRecoveryPair,
  whenStoreDurable,
  holdStoreCommits,
} from './bindings';
export type {
  AddOutcome,
  AppRow,
  BridgeErrorTag,
  CallConfirmation,
  CallContextInput,
  DeviceListView,
  IncomingApplication,
  IncomingCommitMerged,
  IncomingProposal,
  IncomingTag,
  JournalRow,
  KeyPackageIdentity,
  RosterEntry,
  StoredIncoming,
  WrappedRecoveryPair,
} from './bindings';
export {
  bridgeFailureOf,
  callBridge,
  callBridgeAsync,
  describeBridgeError,
  enrichBridgeError,
  isStoreHeldElsewhere,
  type BridgeFailure,
} from './failure';
export {
  measureHeavy,
  noPaintHop,
  runHeavy,
  scheduleAfterPaint,
  type HeavyOptions,
  type HeavyResult,
} from './heavy';
export { base64Decode, base64Encode } from './base64';
export {
  STORE_KEY_BYTES,
  STORE_KEY_ITEM,
  STORE_KEY_SERVICE,
  copyKey,
  getOrCreateStoreKey,
  wipeKey,
} from './storeKey';
export {
  STORE_DIRECTORY,
  STORE_FILE,
  closeMessenger,
  closeStore,
  ensurePersistentStoreDirectory,
  getStore,
  listDocumentEntries,
  loadLocalIdentity,
  openMessengerAt,
  openPersistentMessenger,
  persistentStoreExists,
  persistentStorePath,
  removeDocumentEntry,
  removePersistentStoreDirectory,
  whenStoreFree,
  type LocalIdentity,
} from './localStore';

/** Awaits the core's asynchronous initialisation step, which has nothing to do; never fails. */
export async function initVexbridge(): Promise<void> {}
