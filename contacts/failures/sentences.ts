import { t } from '../../i18n';

/** Joins sentences from the left, as each language's catalog joins two of them. */
export function sentences(first: string, ...further: readonly string[]): string {
  return further.reduce(
    (text, next) => t('contactsAdd.text.twoSentences', { first: text, second: next }),
    first,
  );
}
