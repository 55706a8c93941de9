/** Deployment settings: EXPO_PUBLIC_* variables (inlined by Expo at build time), with local defaults. */
export type AppConfig = {
  /** Backend REST base, ending in "/api/v1". */
  baseUrl: string;
  mapsKey: string;
  /** The maps service's JavaScript map script, loaded by the web build when a maps key is set. */
  mapsScriptUrl: string;
  hotline: string;
  whatsApp: string;
  /** Public web site, scheme and host, no trailing slash; used for share links. */
  webSiteUrl: string;
  placeholderImage: string;
  /** The largest reply body read, in bytes; a larger reply fails without being read further. */
  maxReplyBytes: number;
  staticMapUrl: string;
  /** The maps service's web search address (its "/maps/search/" page), opened at a position. */
  mapsSearchUrl: string;
  socialLinks: {
    facebook: string;
    instagram: string;
    linkedin: string;
    tiktok: string;
    twitter: string;
  };
};

function defaultBaseUrl(): string {
  // The web build is served on the same origin as the local stand-in backend.
  const g = globalThis as { location?: { origin?: string } };
  if (typeof g.location?.origin === 'string' && g.location.origin.startsWith('http')) {
    return `${g.location.origin}/api/v1`;
  }
  return 'http://127.0.0.1:8080/api/v1';
}

export const DEFAULT_MAX_REPLY_BYTES = 20 * 1024 * 1024;

/** A positive whole number of bytes from a setting, else the default. */
function byteLimit(setting: string | undefined): number {
  const value = Number(setting);
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_MAX_REPLY_BYTES;
}

function build(): AppConfig {
  // Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.
  const baseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || defaultBaseUrl();
  const origin = baseUrl.replace(/\/api\/v1\/?$/, '');
  return {
    baseUrl,
    mapsKey: process.env.EXPO_PUBLIC_MAPS_KEY || '',
    mapsScriptUrl:
      process.env.EXPO_PUBLIC_MAPS_SCRIPT_URL || 'https://maps.googleapis.com/maps/api/js',
    hotline: process.env.EXPO_PUBLIC_HOTLINE || '16000',
    whatsApp: process.env.EXPO_PUBLIC_WHATSAPP || '+201000000000',
    webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL || 'https://korvani.example',
    placeholderImage:
      process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE || `${origin}/images/placeholder.png`,
    maxReplyBytes: byteLimit(process.env.EXPO_PUBLIC_MAX_REPLY_BYTES),
    staticMapUrl: process.env.EXPO_PUBLIC_STATIC_MAP_URL || `${origin}/maps/api/staticmap`,
    mapsSearchUrl: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL || 'https://www.google.com/maps/search/',
    socialLinks: {
      facebook: process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://facebook.com/korvani',
      instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://instagram.com/korvani',
      linkedin: process.env.EXPO_PUBLIC_LINKEDIN_URL || 'https://linkedin.com/company/korvani',
      tiktok: process.env.EXPO_PUBLIC_TIKTOK_URL || 'https://tiktok.com/@korvani',
      twitter: process.env.EXPO_PUBLIC_TWITTER_URL || 'https://twitter.com/korvani',
    },
  };
}

export const appConfig: AppConfig = build();

/** Tests point the app at their own server. */
export function overrideConfig(patch: Partial<AppConfig>): void {
  Object.assign(appConfig, patch);
}
