export type ShareContent = { title: string; url: string; message: string };

/** `copied` when no sheet was at hand and the message went to the clipboard instead. */
export type ShareResult = 'shown' | 'copied';

/** The system's share sheet. */
export interface Share {
  share(content: ShareContent): Promise<ShareResult>;
}
