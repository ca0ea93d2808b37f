// Push as the screens use it: the stance rules, the channel, the token rules, the pre-prompt
// with its stored answer, the alerts row of the settings screen, and the service operations of
// the app's push service.
export {
  APNS_TOKEN_PATTERN,
  FCM_TOKEN_PATTERN,
  FOREGROUND_PRESENTATION,
  NO_PUSH_SERVICE_MARKERS,
  PUSH_PERMISSION_REQUEST,
  acceptDeviceToken,
  mayFetchToken,
  pushPlatformFor,
  pushStance,
  tokenFetchOutcome,
  type PushPlatform,
  type PushStance,
  type PushSyncOutcome,
} from './pushRules';
export {
  MESSAGES_CHANNEL_ID,
  MESSAGES_CHANNEL_IMPORTANCE,
  MESSAGES_CHANNEL_LOCKSCREEN_VISIBILITY,
  MESSAGES_CHANNEL_SETTINGS,
  MESSAGES_CHANNEL_SHOW_BADGE,
  messagesChannelName,
  type MessagesChannelSettings,
} from './messagesChannel';
export {
  lockScreenRequestText,
  lockScreenText,
  settingsAction,
  settingsRowHint,
  settingsRowLabel,
  settingsRowValue,
  type AlertsRowState,
  type PushSettingsAction,
} from './alertsRow';
export {
  prePromptBody,
  prePromptConfirm,
  prePromptDismiss,
  prePromptTitle,
  shouldOfferPrePrompt,
} from './prePrompt';
export {
  NS_PUSH,
  PRE_PROMPT_KEY,
  isPrePromptAnswered,
  markPrePromptAnswered,
  prePromptAnswered,
  recordPrePromptAnswer,
} from './prePromptRecord';
export {
  askForPushPermission,
  configurePushPresentation,
  hasPushService,
  openNotificationSettings,
  readPushStance,
  subscribePushArrivals,
  subscribePushTaps,
  syncPushToken,
  watchPushTokenRotation,
} from './pushService';
