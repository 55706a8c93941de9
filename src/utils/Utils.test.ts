/*
 * Exercises the shared helpers for screen sizes, chip colours, link opening, WhatsApp, image
 * compression and app restarts. The helpers look up their platform services at call time, so a
 * test steers them by setting a failure on the installed fake or by swapping it. Console output is
 * captured rather than printed, and the reporting tests read it back as joined lines.
 */
import { setDeviceInfo } from '@/platform/deviceInfo';
import { FakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { setImageCompressor } from '@/platform/imageCompression';
import { FakeImageCompressor } from '@/platform/imageCompression/fake';
import { setUrlOpener } from '@/platform/linking';
import { FakeUrlOpener } from '@/platform/linking/fake';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { DeviceTypeUtil } from '@/utils/DeviceTypeUtil';
import { messenger } from '@/utils/Messenger';
import { setAppNavigator, type AppNavigator } from '@/utils/navigationRef';
import { optionListCaches } from '@/utils/optionListCaches';
import { ImageCompressionError, launchUrl, screenAwareHeight, Utils } from '@/utils/Utils';

let opener: FakeUrlOpener;
let log: jest.SpyInstance;

beforeEach(() => {
  opener = new FakeUrlOpener();
  setUrlOpener(opener);
  setDeviceInfo(new FakeDeviceInfo('android'));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  // The messenger is shared by the tests: a toast left by the failed WhatsApp launch would break
  // the iOS test's check for null.
  messenger.hideToast();
});

const printed = () => log.mock.calls.map((c) => c.map(String).join(' '));

describe('form factors and responsive sizes', () => {
  // The two limits differ by one: at a shortest side of 600 isTablet is already true (>= 600)
  // while the form factor is still Phone, so responsiveSize gives 16; 601 gives Tablet and 18. The
  // 960 x 600 row shows that the shorter side counts, not the width.
  it.each([
    // shortest side, form factor, isTablet, responsiveSize(16, 18)
    [{ width: 390, height: 844 }, 'Phone', false, 16],
    [{ width: 600, height: 960 }, 'Phone', true, 16],
    [{ width: 960, height: 600 }, 'Phone', true, 16],
    [{ width: 601, height: 962 }, 'Tablet', true, 18],
    [{ width: 900, height: 1200 }, 'Tablet', true, 18],
    [{ width: 1280, height: 901 }, 'Desktop', true, 18],
  ])('%o is %s (isTablet %s, responsiveSize %d)', (screen, formFactor, tablet, size) => {
    expect(DeviceTypeUtil.getFormFactor(screen)).toBe(formFactor);
    expect(Utils.isTablet(screen)).toBe(tablet);
    expect(Utils.responsiveSize(screen, 16, 18)).toBe(size);
  });

  it('centres a narrower column on larger screens only', () => {
    expect(Utils.tabletCenteredWidgetSize({ width: 390, height: 844 })).toBe(390);
    expect(Utils.tabletCenteredWidgetSize({ width: 900, height: 1200 })).toBe(500);
    expect(Utils.responsiveCrossAxisAlignment({ width: 390, height: 844 }, 'center')).toBe(
      'flex-start',
    );
    expect(Utils.responsiveCrossAxisAlignment({ width: 900, height: 1200 }, 'center')).toBe(
      'center',
    );
  });

  it('scales heights below the status bar to an 812 design', () => {
    // (856 - 44) / 812 = 1, so 100 stays 100; with the inset left in, it would be about 105.4.
    expect(screenAwareHeight(100, { width: 375, height: 856, topInset: 44 })).toBe(100);
  });

  it('colours chips with the custom colour, the primary colour or grey', () => {
    expect(Utils.getButtonDecoration(true).backgroundColor).toBe('#4CB087');
    expect(Utils.getButtonDecoration(true, { customSelectedColor: '#123456' })).toEqual({
      borderRadius: 8,
      backgroundColor: '#123456',
    });
    expect(Utils.getButtonDecoration(false, { customSelectedColor: '#123456' })).toEqual({
      borderRadius: 8,
      backgroundColor: '#EEEEEE',
    });
  });
});

describe('launchUrl', () => {
  it.each([
    'https://korvani.example/units/a',
    'HTTP://korvani.example',
    'tel:%2B201000000000',
    'mailto:info@korvani.example',
    'whatsapp://send?phone=1&text=hi',
    'geo:30.04,31.23',
    'maps:?q=Cairo',
    'comgooglemaps://?q=Cairo',
  ])('opens %s', async (url) => {
    await launchUrl(url);
    expect(opener.opened).toEqual([url]);
  });

  // These parse as URLs but their schemes are not on the list, so the promise resolves, unlike the
  // malformed texts below, which reject.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'sms:123'])(
    'refuses %s with a logged line',
    async (url) => {
      await launchUrl(url);
      expect(opener.opened).toEqual([]);
      expect(printed().some((l) => l.includes('refused'))).toBe(true);
    },
  );

  it.each(['', 'no scheme here', 'https://', 'tel:+20 100', 'https:/korvani.example'])(
    'reports %p as not a URL',
    async (url) => {
      await expect(launchUrl(url)).rejects.toThrow(`Invalid URL: ${url}`);
      expect(opener.opened).toEqual([]);
      expect(printed()).toContain(`EXCEPTION!!!!!! Invalid URL: ${url}`);
    },
  );

  it('does not wait for or report a failed launch', async () => {
    // The opener's rejection is swallowed inside launchUrl, so awaiting it says nothing about
    // whether the link opened.
    opener.failWith = new Error('no app');
    await expect(launchUrl('https://korvani.example')).resolves.toBeUndefined();
  });
});

describe('calls and WhatsApp', () => {
  it('encodes the phone number as a URL component', async () => {
    // launchUrl rejects text with blanks, so the number has to be encoded before it follows
    // "tel:".
    await Utils.makeCall('+20 100/2');
    expect(opener.opened).toEqual(['tel:%2B20%20100%2F2']);
  });

  it('keeps the text after a "#" of the message intact', async () => {
    await Utils.launchWhatsApp('+201000000000', "Hello, I'm interested in Villa & Garden (#A-12)");
    const link = new URL(opener.opened[0]);
    expect(link.protocol).toBe('whatsapp:');
    // An unencoded "#" would move "A-12)" into the hash, and a raw "&" would end the text
    // parameter at "Villa ".
    expect(link.hash).toBe('');
    expect(link.searchParams.get('phone')).toBe('+201000000000');
    expect(link.searchParams.get('text')).toBe("Hello, I'm interested in Villa & Garden (#A-12)");
  });

  it('shows a toast and reports a failed launch outside iOS', async () => {
    AppLocalizations.setTableForTesting({});
    opener.failWith = new Error('No app handles whatsapp:');
    await expect(Utils.launchWhatsApp('1', 'hi')).rejects.toThrow('No app handles whatsapp:');
    expect(messenger.getState().toast?.text).toBe('Whatsapp not installed');
    // Outside iOS the opener is awaited directly, so its error can be caught; String(error) keeps
    // the "Error: " prefix in the first line, while the report carries only the message.
    expect(printed()).toEqual([
      'Error opening Whatsapp Android Error: No app handles whatsapp:',
      'EXCEPTION!!!!!! No app handles whatsapp:',
    ]);
  });

  it('does not wait for the launch on iOS', async () => {
    setDeviceInfo(new FakeDeviceInfo('ios'));
    opener.failWith = new Error('No app');
    await expect(Utils.launchWhatsApp('1', 'hi')).resolves.toBeUndefined();
    expect(messenger.getState().toast).toBeNull();
  });
});

describe('compressImageWebp', () => {
  let compressor: FakeImageCompressor;
  beforeEach(() => {
    compressor = new FakeImageCompressor('file:///cache');
    setImageCompressor(compressor);
  });

  it('writes photo.jpg as photo.jpg.webp in the temporary directory', async () => {
    await expect(Utils.compressImageWebp('file:///picked/DCIM/photo.jpg')).resolves.toBe(
      'file:///cache/photo.jpg.webp',
    );
    expect(compressor.calls[0].options).toMatchObject({
      quality: 80,
      minWidth: 1920,
      minHeight: 1080,
    });
  });

  it.each([
    ['the compression fails', (c: FakeImageCompressor) => (c.failWith = new Error('decode'))],
    ['no file is written', (c: FakeImageCompressor) => (c.writesNothing = true)],
  ])('throws, never returns a message as a path, when %s', async (_case, breakIt) => {
    // A compressor that throws and one that returns no path take different branches, yet the
    // caller gets the same error class from both.
    breakIt(compressor);
    await expect(Utils.compressImageWebp('/x/photo.jpg')).rejects.toBeInstanceOf(
      ImageCompressionError,
    );
  });
});

describe('restartApp', () => {
  it('reopens "/" and empties every option-list cache; without restart only empties', () => {
    const resets: string[] = [];
    const navigator: AppNavigator = {
      resetTo: (name) => resets.push(name),
      openImageInspector: () => {},
    };
    setAppNavigator(navigator);
    const lists = [[1, 2], [3]];
    // splice(0) empties each array in place, so the checks on `lists` see what clearing the caches
    // did.
    const unregister = lists.map((l) => optionListCaches.register(() => l.splice(0)));

    Utils.restartApp();
    expect(resets).toEqual(['/']);
    expect(lists).toEqual([[], []]);

    // Refilling one list proves that the second call clears again, while the single "/" shows that
    // it did not navigate.
    lists[0].push(4);
    Utils.restartApp({ restart: false });
    expect(resets).toEqual(['/']);
    expect(lists).toEqual([[], []]);

    unregister.forEach((u) => u());
    setAppNavigator(null);
  });
});
