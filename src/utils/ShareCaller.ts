import { getShareSheet } from '@/platform/share';

import { appConfig } from './config';

const shareTitle = 'Korvani';

/** The public page of an item: the site, the section and the slug as one path segment. */
export function shareLink(section: 'units' | 'projects', slug: string | null | undefined): string {
  return `${appConfig.webSiteUrl}/${section}/${encodeURIComponent(slug ?? '')}`;
}

async function share(text: string | null | undefined, link: string): Promise<void> {
  await getShareSheet().share({
    title: shareTitle,
    text: text ?? '',
    chooserTitle: text ?? '',
    url: link,
  });
}

export const ShareCaller = {
  /** Opens the share sheet with the unit's title and its page on the web site. */
  shareUnit(slug: string | null | undefined, title: string | null | undefined): Promise<void> {
    return share(title, shareLink('units', slug));
  },

  /** Opens the share sheet with the project's name and its page on the web site. */
  shareProject(slug: string | null | undefined, name: string | null | undefined): Promise<void> {
    return share(name, shareLink('projects', slug));
  },
};
