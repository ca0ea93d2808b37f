/** Matches a text that holds `text` as it is, as the screens' tests read longer texts. */
export const holding = (text: string): RegExp =>
  new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
