/** Opens a URL in whichever app of the device handles it. */
export interface UrlOpener {
  /** Rejects when the platform cannot open the URL (for example no app handles the scheme). */
  openUrl(url: string): Promise<void>;
}

let current: UrlOpener | null = null;

export function setUrlOpener(opener: UrlOpener): void {
  current = opener;
}

export function getUrlOpener(): UrlOpener {
  if (!current) throw new Error('UrlOpener adapter not installed');
  return current;
}
