import type { FlexAlignType, TextStyle } from 'react-native';

import { getDeviceInfo } from '@/platform/deviceInfo';
import { getImageCompressor, type WebpCompression } from '@/platform/imageCompression';
import { getKeyboardControl } from '@/platform/keyboard';
import { getUrlOpener } from '@/platform/linking';
import { whatsAppLink } from '@/platform/linking/whatsAppLink';
import { getPreferences } from '@/platform/preferences';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { lightTextTheme } from '@/ui/style/AppTheme';

import { AppLocalizations } from './AppLocalizations';
import { DeviceTypeUtil, shortestSide, type ScreenSize } from './DeviceTypeUtil';
import { customMarker, type MarkerBitmap } from './markerBitmap';
import { messenger, defaultSnackBarDurationMs, toastDurationMs } from './Messenger';
import { getAppNavigator } from './navigationRef';
import { optionListCaches } from './optionListCaches';
import { ScreenType } from './ScreenType';
import { debugPrint } from '@/utils/debugPrint';

const red = AppColors.red500;
const white = AppColors.bgColor;
const black = AppColors.black;
const unselectedGrey = AppColors.grey200;

const webpCompression: WebpCompression = {
  quality: 80,
  minWidth: 1920,
  minHeight: 1080,
  keepMetadata: false,
  autoCorrectOrientation: true,
  rotate: 0,
  maxRetries: 5,
};

/** A picked image could not be turned into the WebP file to upload. */
export class ImageCompressionError extends Error {
  constructor(
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super('The picture could not be prepared for upload.', options);
    this.name = 'ImageCompressionError';
  }
}

/** The last path segment, without a query or fragment. */
function fileNameOf(path: string): string {
  const bare = path.replace(/[?#].*$/, '');
  return bare.slice(bare.lastIndexOf('/') + 1);
}

// Links the app opens itself: web pages, calls, e-mail, WhatsApp and the map apps.
const openableSchemes = new Set([
  'http',
  'https',
  'tel',
  'mailto',
  'whatsapp',
  'geo',
  'maps',
  'comgooglemaps',
]);

/** The lower-cased scheme of a well-formed absolute URL, or null when it cannot be parsed. */
function schemeOf(url: string): string | null {
  // Callers encode their parts, so blanks or control characters mean a malformed text.
  if (url.length === 0 || /[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/.exec(url);
  if (!match || match[2].length === 0) return null;
  const scheme = match[1].toLowerCase();
  if ((scheme === 'http' || scheme === 'https') && !/^\/\/[^/?#]+/.test(match[2])) return null;
  return scheme;
}

/**
 * Opens the URL in an external app without waiting for the outcome. A text that is not a URL
 * is reported (the returned promise rejects); a scheme outside the list above is refused.
 */
export async function launchUrl(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === null) {
    debugPrint(`launchUrl: not a URL: ${url}`);
    return Utils.throwExceptionToFirebase(`Invalid URL: ${url}`);
  }
  if (!openableSchemes.has(scheme)) {
    debugPrint(`launchUrl: refused to open a "${scheme}:" link`);
    return;
  }
  getUrlOpener()
    .openUrl(url)
    .catch(() => {});
}

/** A design width of a 375-wide screen, scaled to this one. */
export function screenAwareWidth(size: number, screen: ScreenSize): number {
  return (size * (screen.width - 16)) / 375;
}

/** A design height of an 812-high screen, scaled to this one below the status bar. */
export function screenAwareHeight(size: number, screen: ScreenSize): number {
  return (size * (screen.height - (screen.topInset ?? 0))) / 812;
}

function isPhone(screen: ScreenSize): boolean {
  return DeviceTypeUtil.getFormFactor(screen) === ScreenType.Phone;
}

// Shared static helpers. Reporting lives here so every layer hands failures on the same way.
export const Utils = {
  /** Prints the failure and raises it as a plain error; never returns. */
  throwExceptionToFirebase(text?: string): never {
    debugPrint(`EXCEPTION!!!!!! ${text ?? ''}`);
    throw text === undefined ? new Error() : new Error(text);
  },

  /** The tracking hook: recognises the track names and deliberately records nothing. */
  addTrackEvent(_name: string): void {},

  /** A short toast at the bottom of the screen: white 16-point text on `color` (red). */
  showToast(message: string, options: { color?: string } = {}): void {
    messenger.showToast({
      text: message,
      backgroundColor: options.color ?? red,
      textColor: white,
      fontSize: 16,
      durationMs: toastDurationMs,
    });
  },

  /** A snack bar in white display-medium text, on red for errors, else the primary colour. */
  showSnackBar(message: string, options: { isError?: boolean } = {}): void {
    const style = lightTextTheme.displayMedium;
    messenger.showSnackBar({
      text: message,
      backgroundColor: options.isError ? red : brandGreen,
      textStyle: { color: white, fontSize: style.fontSize, fontWeight: style.fontWeight },
      behavior: 'fixed',
      durationMs: defaultSnackBarDurationMs,
    });
  },

  /** Opens the dialler on the number. */
  makeCall(phone: string): Promise<void> {
    return launchUrl(`tel:${encodeURIComponent(phone)}`);
  },

  /**
   * Opens a WhatsApp chat with the number and the message typed in. Outside iOS a failed launch
   * shows a toast and is reported (the promise rejects).
   */
  async launchWhatsApp(phone: string, message: string): Promise<void> {
    const link = whatsAppLink(phone, message);
    if (getDeviceInfo().os === 'ios') {
      void launchUrl(link);
      return;
    }
    try {
      await getUrlOpener().openUrl(link);
    } catch (error) {
      Utils.showToast(
        AppLocalizations.translateInstant('whatsapp_not_installed', 'Whatsapp not installed'),
      );
      debugPrint(`Error opening Whatsapp Android ${String(error)}`);
      Utils.throwExceptionToFirebase(error instanceof Error ? error.message : String(error));
    }
  },

  /** Opens the full-screen gallery over the images, at the first one. */
  pushImageInspector(images: readonly string[]): void {
    const navigator = getAppNavigator();
    if (!navigator) {
      debugPrint('pushImageInspector: no navigator installed');
      return;
    }
    navigator.openImageInspector(images, 0);
  },

  /** The discover map's unit marker, 36 x 36. */
  async getMarkerBitmap(): Promise<MarkerBitmap> {
    return customMarker;
  },

  /**
   * Writes the image as WebP into the temporary directory under its own name plus ".webp"
   * (photo.jpg becomes photo.jpg.webp) and resolves with the written file's path. Throws
   * `ImageCompressionError` when no file could be written, so a failure is never uploaded.
   */
  async compressImageWebp(path: string): Promise<string> {
    let written: string | null;
    try {
      const compressor = getImageCompressor();
      const target = `${compressor.temporaryDirectory()}/${fileNameOf(path)}.webp`;
      written = await compressor.compressToWebp(path, target, webpCompression);
    } catch (error) {
      debugPrint('compressImageWebp failed', error);
      throw new ImageCompressionError(path, { cause: error });
    }
    if (!written) {
      debugPrint(`compressImageWebp wrote no file for ${path}`);
      throw new ImageCompressionError(path);
    }
    return written;
  },

  /** The stored boolean, or null when none is stored under the key. */
  getBoolValue(key: string): Promise<boolean | null> {
    return getPreferences().getBool(key);
  },

  saveBoolValue(key: string, value: boolean): Promise<void> {
    return getPreferences().setBool(key, value);
  },

  /**
   * After a change of language: reopens the app at "/" (unless `restart` is false) and empties
   * the cached option lists so they are fetched again in the new language.
   */
  restartApp(options: { restart?: boolean } = {}): void {
    if (options.restart ?? true) getAppNavigator()?.resetTo('/');
    optionListCaches.clearAll();
  },

  dismissKeyboard(): void {
    getKeyboardControl().dismiss();
  },

  /** True from a shortest side of 600 on (where the form factor still says phone). */
  isTablet(screen: ScreenSize): boolean {
    return shortestSide(screen) >= 600;
  },

  responsiveSize(screen: ScreenSize, phoneValue: number, otherValue: number): number {
    return isPhone(screen) ? phoneValue : otherValue;
  },

  /** The full width on phones; a centred column of width / 1.8 on larger screens. */
  tabletCenteredWidgetSize(screen: ScreenSize): number {
    return Utils.responsiveSize(screen, screen.width, screen.width / 1.8);
  },

  responsiveAlignment<T>(screen: ScreenSize, phoneAlignment: T, otherAlignment: T): T {
    return isPhone(screen) ? phoneAlignment : otherAlignment;
  },

  /** Start on phones, else the given alignment. */
  responsiveCrossAxisAlignment(screen: ScreenSize, alignment: FlexAlignType): FlexAlignType {
    return isPhone(screen) ? 'flex-start' : alignment;
  },

  /** The label of a choice chip. */
  getTextStyle(selected: boolean): TextStyle {
    return { fontSize: 12.5, fontWeight: '500', color: selected ? white : black };
  },

  /** The box of a choice chip: the selected colour (the theme's primary by default) or grey. */
  getButtonDecoration(
    selected: boolean,
    options: { customSelectedColor?: string; primaryColor?: string } = {},
  ): { borderRadius: number; backgroundColor: string } {
    const selectedColor = options.customSelectedColor ?? options.primaryColor ?? brandGreen;
    return { borderRadius: 8, backgroundColor: selected ? selectedColor : unselectedGrey };
  },
};
