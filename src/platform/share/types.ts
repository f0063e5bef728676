export interface ShareContent {
  /** The sheet's title; Android also puts it on the app chooser. */
  title: string;
  message: string;
}

/** How a share ended: handed to the sheet, copied where there is no sheet, or given up. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
  /** A copy button: Android users expect the clipboard; elsewhere the text goes to the sheet. */
  copy(content: ShareContent): Promise<ShareOutcome>;
}
