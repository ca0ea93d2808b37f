// The contact helpers as the contact screens and the home screen import them, with the messaging
// engine's naming helpers passed on unchanged. The app-wide pending-request counter and its
// screen state sit beside this, in ./pendingRequests.
export {
  CODE_ALPHABET,
  CODE_GROUP,
  CODE_PREFIX,
  CODE_SYMBOLS,
  formatFriendCodeInput,
  normalizeFriendCode,
} from './codes/friendCode';
export { MAX_NOTE_RUNES, noteRuneCount } from './labels/notes';
export { formatRequestAge } from './labels/requestAge';
export { contactLabel } from './labels/contactLabel';
export {
  MAX_ECHO_LENGTH,
  SEARCH_MIN_ROWS,
  echoQuery,
  filterRows,
  filterSummary,
  foldForSearch,
  hasQuery,
  rowMatches,
  shouldOfferSearch,
  type SearchRow,
} from './search';
export { createPendingRequestCounter, type PendingRequestCounter } from './pendingRequestCounter';
export {
  hasPendingRequests,
  pendingRequestsCard,
  requestsButtonA11y,
  requestsButtonLabel,
  type PendingRequestsCard,
} from './requestCountTexts';
export { describeContactFailure, type ContactFailureContext } from './failures/contactFailure';
export { describeBootstrapFailure } from './failures/bootstrapFailure';
export {
  MAX_BOOTSTRAP_ATTEMPTS,
  NO_ATTEMPTS,
  consumedKeyPackagesOf,
  recordAttempt,
  type BootstrapAttempts,
} from './failures/bootstrapAttempts';
export {
  MAX_LOCAL_NAME_LENGTH,
  PLACEHOLDER_NAME,
  isPlaceholderName,
  normalizeLocalName,
  resolvePeerName,
} from '../messaging/peerNameRules';
export { nameInitial, type ResolvedPeerName } from '../messaging/peerName';
export type { FailureCopy } from '../conversations/copy/failureCopy';
