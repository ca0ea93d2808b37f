/**
 * The hardware back button. A handler that returns true consumes the press; the newest
 * handler is asked first.
 */
export type HardwareBackApi = {
  /** Gives the function that removes the handler. */
  onHardwareBack(handler: () => boolean): () => void;
};
