/** How a list drawn from the bottom up (a conversation, newest lowest) is best built. */
export type BottomUpListsApi = {
  /**
   * "flip": a list of the rows newest first, turned upside down, as the platform's own lists
   * do it. "stack": the rows oldest first in a scroll body that starts at its bottom, where
   * the keyboard's focus and a reader follow the order of the rows, not the drawn order.
   */
  bottomUpList: 'flip' | 'stack';
};
