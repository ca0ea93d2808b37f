// The API package's public surface. The process-wide client is in ./appClient.
export {
  CLIENT_BUILD,
  CLIENT_BUILD_ANDROID,
  CLIENT_BUILD_IOS,
  CLIENT_BUILD_TIMESTAMP,
  CLIENT_VERSION,
  CLIENT_VERSION_VALUE,
  clientBuildFor,
  clientVersionValueFor,
  currentClientVersionValue,
  declareNativeBuild,
  type NativeBuild,
} from './clientVersion';
export {
  base64ToBytes,
  bufferToBytes,
  bytesToBase64,
  bytesToBuffer,
  bytesToHex,
  hexToBytes,
  type NativeBuffer,
} from './bytes';
export { createTransport, type ApiRequest, type JsonReply, type Transport } from './transport';
export { ApiError, isApiError, isApiErrorOfKind, type ApiErrorKind } from './errors';
export {
  isClientOutdated,
  onClientOutdated,
  resetOutdatedLatch,
  UPDATE_REQUIRED_ROUTE,
} from './outdatedLatch';
export {
  createMemoryTokenStore,
  decodeTokenPair,
  encodeTokenPair,
  type TokenPair,
  type TokenStore,
} from './tokens';
export { createSession, type Session } from './session';
export {
  appApiConfig,
  resetApiConfigCache,
  resolveApiConfig,
  SERVER_URL_ENV,
  ServerUrlError,
  type ApiConfig,
} from './config';
export { createApiClient, type ApiClient, type ApiClientOptions } from './client';
export {
  asRecoveryVerifierDigest,
  createAuthApi,
  RECOVERY_VERIFIER_HEX_LENGTH,
  RecoveryVerifierError,
  type AccountStatus,
  type AuthResult,
  type RecoveryVerifierDigest,
  type UsernameAvailability,
} from './auth';
export { createDevicesApi, type DeviceEntry, type DeviceListDocument } from './devices';
export {
  createContactsApi,
  type BlockedRecord,
  type ContactRecord,
  type ContactRequest,
} from './contacts';
export {
  claimRequestBody,
  createKeyPackagesApi,
  type ClaimOptions,
  type ClaimTarget,
} from './keyPackages';
export { createGroupsApi, type WelcomeForDevice } from './groups';
export {
  createMessagesApi,
  type AckArgs,
  type EnvelopeForDevice,
  type MailboxDrain,
  type MailboxEnvelope,
  type MailboxWelcome,
  type SendArgs,
} from './messages';
export { createPushApi } from './push';
export { createRecoveryApi, type RecoveryBlobs } from './recovery';
export {
  createTurnApi,
  isCallsNotConfigured,
  TurnCredentialError,
  type TurnCredential,
} from './turn';
export { backoffDelay, DEFAULT_BACKOFF, type BackoffPolicy } from './backoff';
export {
  decodeServerFrame,
  encodeAckFrame,
  encodeAckReceiptFrame,
  encodeAckWelcomeFrame,
  WsFrameError,
  type ServerFrame,
  type WsFrameErrorReason,
} from './wsFrames';
export {
  createWsClient,
  platformWebSocketFactory,
  wsUrlFor,
  type WsClient,
  type WsClientOptions,
  type WsEvents,
  type WsStatus,
} from './wsClient';
