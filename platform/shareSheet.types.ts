/**
 * How a share went: "sheet" when the system's share sheet took the text (sent, cancelled or
 * failed alike); without a sheet, "copied" when the text is on the clipboard instead, and
 * "not-shared" when neither could be done, so the screen shows the text to copy by hand.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'not-shared';

/** The system share sheet with one text message. */
export type ShareSheetApi = {
  /** Settles once the sheet is done; a failure or a cancelled sheet is not an error. */
  shareMessage(message: string): Promise<ShareOutcome>;
};
