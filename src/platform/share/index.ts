/** What the system share sheet is given. */
export type ShareContent = {
  /** The subject line where the target app has one (e-mail). */
  title: string;
  text: string;
  url: string;
  /** The heading of the chooser (Android). */
  chooserTitle: string;
};

export interface ShareSheet {
  /** Resolves when the sheet has been dismissed, whether or not something was shared. */
  share(content: ShareContent): Promise<void>;
}

let current: ShareSheet | null = null;

export function setShareSheet(sheet: ShareSheet): void {
  current = sheet;
}

export function getShareSheet(): ShareSheet {
  if (!current) throw new Error('ShareSheet adapter not installed');
  return current;
}
