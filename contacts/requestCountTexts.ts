// The texts that tell of contact requests waiting for an answer.
import { t } from '../i18n';

export type PendingRequestsCard = {
  readonly title: string;
  readonly body: string;
  /** The card's accessibility label. */
  readonly a11y: string;
};

/** The home screen's requests card; null (no card) for an unknown count or none waiting. */
export function pendingRequestsCard(count: number | null): PendingRequestsCard | null {
  if (count === null || !(count > 0)) return null;
  return {
    title: t('home.requests.title', { count }),
    body: t('home.requests.body'),
    a11y: t('home.requests.a11y', { count }),
  };
}
