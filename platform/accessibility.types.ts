/** What the app reads of the system's accessibility settings, and how it speaks to a screen reader. */
export type AccessibilityApi = {
  isScreenReaderOn(): Promise<boolean>;
  isReduceMotionOn(): Promise<boolean>;
  /** Gives the function that stops the listener. */
  onScreenReaderChange(listener: (on: boolean) => void): () => void;
  onReduceMotionChange(listener: (on: boolean) => void): () => void;
  /** Read out after what is being spoken now, without interrupting it. */
  announceQueued(text: string): void;
};
