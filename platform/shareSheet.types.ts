/** The system share sheet with one text message. */
export type ShareSheetApi = {
  /** Settles once the sheet is done; a failure or a cancelled sheet is not an error. */
  shareMessage(message: string): Promise<void>;
};
