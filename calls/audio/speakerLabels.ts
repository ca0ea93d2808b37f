/*
 * Labels for the loudspeaker toggle name what a press will do, so on gives the turn-off text.
 */
import { t } from '../../i18n';

export const speakerActionLabel = (on: boolean): string =>
  on ? t('calls.speaker.turnOff') : t('calls.speaker.turnOn');

export const speakerActionLabelLong = (on: boolean): string =>
  on ? t('calls.speaker.turnOffLong') : t('calls.speaker.turnOnLong');
