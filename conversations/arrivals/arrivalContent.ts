import { t } from '../../i18n';
import type { ArrivalStrip } from './arrivalGate';

export type ArrivalContent = {
  readonly title: string;
  readonly detail: string;
  readonly accessibilityLabel: string;
  /** The title is a name the user or the server gave, not the placeholder or a summary. */
  readonly named: boolean;
};

/** The strip's texts, in the current language. */
export function arrivalContent(strip: ArrivalStrip): ArrivalContent {
  const { name, count, peers } = strip;
  if (name === null || peers > 1) {
    return {
      title: t('home.arrival.manyTitle'),
      detail: t('home.arrival.fromPeople', { count: peers }),
      accessibilityLabel: t('home.arrival.manyA11y', { count }),
      named: false,
    };
  }
  const one = count === 1;
  const detail = one ? t('home.arrival.oneNew') : t('home.arrival.countNew', { count });
  if (name.named) {
    return {
      title: name.text,
      detail,
      accessibilityLabel: one
        ? t('home.arrival.namedOneA11y', { name: name.text })
        : t('home.arrival.namedCountA11y', { count, name: name.text }),
      named: true,
    };
  }
  return {
    title: name.text,
    detail,
    accessibilityLabel: one
      ? t('home.arrival.unnamedOneA11y')
      : t('home.arrival.unnamedCountA11y', { count }),
    named: false,
  };
}
