/** The system's chooser of installed e-mail apps. */
export interface MailApps {
  /** Opens the chooser under this title; rejects when no e-mail app is available. */
  openInbox(title: string): Promise<void>;
}
