/** The page being left: reloaded, closed or navigated away from. */
export type PageLeaveApi = {
  /** Calls the listener as the page is being left; gives the function that stops it. */
  onPageLeave(listener: () => void): () => void;
};
