// The one notification channel, "messages": high importance, private on the lock screen, no
// badge. It is always set with these values; only its name follows the language.
import { t } from '../../i18n';
import { channelCodes } from '../../platform/push';

export const MESSAGES_CHANNEL_ID = 'messages';
export const MESSAGES_CHANNEL_IMPORTANCE = channelCodes.highImportance;
export const MESSAGES_CHANNEL_LOCKSCREEN_VISIBILITY = channelCodes.privateVisibility;
export const MESSAGES_CHANNEL_SHOW_BADGE = false;

export type MessagesChannelSettings = {
  readonly id: string;
  readonly importance: number;
  readonly lockscreenVisibility: number;
  readonly showBadge: boolean;
};

export const MESSAGES_CHANNEL_SETTINGS: MessagesChannelSettings = Object.freeze({
  id: MESSAGES_CHANNEL_ID,
  importance: MESSAGES_CHANNEL_IMPORTANCE,
  lockscreenVisibility: MESSAGES_CHANNEL_LOCKSCREEN_VISIBILITY,
  showBadge: MESSAGES_CHANNEL_SHOW_BADGE,
});

export const messagesChannelName = (): string => t('settings.alerts.channelName');
