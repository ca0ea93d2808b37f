// The texts that tell of contact requests waiting for an answer.
import { t } from '../i18n';

export type PendingRequestsCard = {
  readonly title: string;
  readonly body: string;
  /** The card's accessibility label. */
  readonly a11y: string;
};

/** True when the count is known and above 0. */
export function hasPendingRequests(count: number | null): count is number {
  return count !== null && count > 0;
}

/** The home screen's requests card; null (no card) for an unknown count or none waiting. */
export function pendingRequestsCard(count: number | null): PendingRequestsCard | null {
  if (!hasPendingRequests(count)) return null;
  return {
    title: t('home.requests.title', { count }),
    body: t('home.requests.body'),
    a11y: t('home.requests.a11y', { count }),
  };
}

/** The contacts screen's requests button: the count when some wait, else the plain label. */
export function requestsButtonLabel(count: number | null): string {
  return hasPendingRequests(count)
    ? t('contactsManage.contacts.requestsLabelCount', { count })
    : t('contactsManage.contacts.requestsLabel');
}

export function requestsButtonA11y(count: number | null): string {
  return hasPendingRequests(count)
    ? t('contactsManage.contacts.requestsCountA11y', { count })
    : t('contactsManage.contacts.requestsA11y');
}
