// The sentences a failed server call of the contacts area shows. The error's own message never
// reaches the user.
import { isApiError } from '../../api/errors';
import { t } from '../../i18n';
import { sentences } from './sentences';

/** Which operation failed. */
export type ContactFailureContext = 'code' | 'regenerate' | 'request' | 'accept' | 'list';

const BASE_KEY: Readonly<Record<ContactFailureContext, string>> = {
  code: 'contactsAdd.failure.code',
  regenerate: 'contactsAdd.failure.regenerate',
  request: 'contactsAdd.failure.request',
  accept: 'contactsAdd.failure.accept',
  list: 'contactsAdd.failure.list',
};

/** The message for a failed contact operation; any thrown value is accepted. */
export function describeContactFailure(error: unknown, context: ContactFailureContext): string {
  const base = t(BASE_KEY[context]);
  if (!isApiError(error)) return base;
  const after = (key: string) => sentences(base, t(key));
  switch (error.kind) {
    case 'network':
      return after('contactsAdd.failure.network');
    case 'timeout':
      return after('contactsAdd.failure.timeout');
    // these say all there is to say: what was being done does not matter
    case 'unauthorized':
      return t('contactsAdd.failure.signedOut');
    case 'forbidden':
      return t('contactsAdd.failure.suspended');
    case 'rate_limited':
      return t('contactsAdd.failure.rateLimited');
    case 'not_found':
      return context === 'accept'
        ? t('contactsAdd.failure.requestGone')
        : after('contactsAdd.failure.notFound');
    case 'invalid':
      return after(
        context === 'request' ? 'contactsAdd.failure.noteTooLong' : 'contactsAdd.failure.refused',
      );
    case 'server':
      return after('contactsAdd.failure.server');
    case 'busy':
      return after('contactsAdd.failure.busy');
    case 'blocked_by_you':
      return context === 'request' ? t('contactsAdd.request.blockedByYou') : base;
    case 'account_deleted':
      return after('contactsAdd.failure.accountDeleted');
    default:
      return base;
  }
}
