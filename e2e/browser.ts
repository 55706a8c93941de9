import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

/** Debian's Chromium (or CHROMIUM_PATH); the test never downloads a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = {
  page: Page;
  /** Uncaught errors and console errors other than failed loads. */
  errors: string[];
  /** Every reply with a status of 400 or more, as "status path". */
  failedReplies: string[];
  /** Every console line. */
  logs: string[];
};

/**
 * A phone-sized page that records errors, failed replies and console lines; `beforeLoad` sees
 * the page before the address is opened (to watch its first requests).
 */
export async function openPhonePage(
  browser: Browser,
  url: string,
  beforeLoad?: (page: Page) => void,
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const result: AppPage = { page, errors: [], failedReplies: [], logs: [] };
  page.on('pageerror', (e) => result.errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    result.logs.push(m.text());
    // Failed loads are recorded with their address below.
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      result.errors.push(`console: ${m.text()}`);
    }
  });
  page.on('response', (r) => {
    // The browser asks for a favicon the app does not ship.
    if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) {
      result.failedReplies.push(`${r.status()} ${new URL(r.url()).pathname}`);
    }
  });
  beforeLoad?.(page);
  await page.goto(url);
  return result;
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL not set: run through the e2e Jest project');
  return url;
}

/** One Chromium for the tests of a file: started before them, closed after them. */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('The browser has not started');
    return browser;
  };
}

/** A guest's start asks for the profile and is refused; nothing else may fail. */
export const guestRefusal = '401 /api/v1/client-profile';
