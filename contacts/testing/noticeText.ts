/**
 * The whole text a notice shows, as the screens' tests read it: the tone's mark, the message,
 * and the label of its action if it has one. Nothing in the app imports this file.
 */
export const errorNotice = (message: string, actionLabel = '') => `!${message}${actionLabel}`;
export const cautionNotice = (message: string) => `\u2022${message}`;
