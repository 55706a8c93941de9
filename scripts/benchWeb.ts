// `npm run bench:web`: a browser benchmark, not a test (CI does not run it). It builds the web
// app, a peer list of the same unit cards and an empty Expo app, serves each with the local
// stand-in backend and measures them in headless Chromium on a phone-sized page with the CPU
// slowed 4x, alternating A and B over several pairs so that a busy machine affects both
// sides alike. It prints each ratio with its min and median and fails while a target is
// missed. BENCH_PAIRS sets the number of pairs (at least 3).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startBackend, type RunningBackend } from '../backend/server';
import { launchBrowser } from '../e2e/browser';
import { dragDiscoverPanelOpen } from '../e2e/userActions';
import { buildApp, buildEmptyApp, buildPeerApp, jsSize } from './benchWeb/builds';
import { installProbe, scrollToEnd, type Probe, type ScrollResult } from './benchWeb/pageProbe';

const pairs = Math.max(3, Number(process.env.BENCH_PAIRS ?? 3));
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const watched = ['splash-page', 'home-navigation-page', 'unit-card'];

const targets = {
  scrollLongTaskRatio: 1.5,
  scrollFrameP95Ratio: 2,
  jsGzipRatio: 4,
  fcpRatio: 2,
  longestTaskMs: 200,
};

// tsx keeps function names with a helper that the page does not have.
const nameHelper = 'globalThis.__name = globalThis.__name || ((f) => f);';

type Opened = { page: Page; close: () => Promise<void> };

async function openPage(browser: Browser, url: string, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(nameHelper);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.addInitScript(installProbe, watched);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url);
  const opened: Opened & { heapBytes: () => Promise<number> } = {
    page,
    close: () => context.close(),
    heapBytes: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usage.usedSize;
    },
  };
  return opened;
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchProbe: Probe }).__benchProbe);

/** Waits until no long task has begun for `quietMs` (at most `maxMs`). */
async function settle(page: Page, quietMs = 1500, maxMs = 30_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    const idle = await page.evaluate((quiet) => {
      const tasks = (window as unknown as { __benchProbe: Probe }).__benchProbe.longTasks;
      const lastEnd = tasks.reduce((t, task) => Math.max(t, task.start + task.duration), 0);
      return performance.now() - lastEnd >= quiet;
    }, quietMs);
    if (idle || Date.now() - started > maxMs) return;
    await page.waitForTimeout(250);
  }
}

type TaskSummary = { totalMs: number; longestMs: number };

function tasksBetween(probe: Probe, from: number, to: number): TaskSummary {
  const inside = probe.longTasks.filter((t) => t.start >= from && t.start < to);
  return {
    totalMs: inside.reduce((sum, t) => sum + t.duration, 0),
    longestMs: inside.reduce((max, t) => Math.max(max, t.duration), 0),
  };
}

function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

type ScrollRun = TaskSummary & {
  frameP95: number;
  units: number;
  domNodes: number;
  ms: number;
  /** The three longest tasks, as "start+duration" in ms from the start of the scroll. */
  topTasks: string;
};

function scrollRun(probe: Probe, result: ScrollResult, units: number): ScrollRun {
  return {
    ...tasksBetween(probe, result.start, result.end),
    frameP95: p95(result.frames),
    units,
    domNodes: result.domNodes,
    ms: result.end - result.start,
    topTasks: probe.longTasks
      .filter((t) => t.start >= result.start && t.start < result.end)
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 3)
      .map((t) => `${(t.start - result.start).toFixed(0)}+${t.duration.toFixed(0)}`)
      .join(' '),
  };
}

const scrollStep = 120;

/** The discover units panel, opened and scrolled to the end of its pages. */
async function discoverScroll(
  browser: Browser,
  app: RunningBackend,
  storage: Record<string, string>,
) {
  const opened = await openPage(browser, app.url, storage);
  const { page } = opened;
  // The list starts over with each first-page request (a map move sends one): count the units
  // of the replies since the last, and keep its body for the peer.
  let firstBody: string | null = null;
  let units = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/v1/search')) {
      const body = r.postData() ?? '';
      if (/"page":1\b/.test(body)) {
        firstBody = body;
        units = 0;
      }
    }
  });
  page.on('response', (r) => {
    if (r.request().method() === 'POST' && r.url().endsWith('/api/v1/search')) {
      void r
        .json()
        .then((j: { data?: unknown[] }) => (units += j.data?.length ?? 0))
        .catch(() => undefined);
    }
  });
  await page.getByTestId('home-navigation-page').waitFor({ timeout: 90_000 });
  await page.getByTestId('bottom-nav-discover').click();
  await page.getByTestId('discover-page').waitFor({ timeout: 60_000 });
  await page.getByText('Units', { exact: true }).first().click();
  await page.getByTestId('discover-panel-collapsed').waitFor({ timeout: 30_000 });
  await settle(page);
  await dragDiscoverPanelOpen(page, viewport.height);
  // The home tab stays mounted behind discover: wait for a card of the panel itself.
  await page
    .getByTestId('discover-units-list')
    .getByTestId('unit-card')
    .first()
    .waitFor({ timeout: 60_000 });
  await settle(page);
  const result = await page.evaluate(scrollToEnd, {
    listId: 'discover-units-list',
    footerId: 'discover-units-footer',
    itemId: 'unit-card',
    step: scrollStep,
    settleFrames: 30,
    timeoutMs: 600_000,
  });
  if (!result.reachedEnd) throw new Error('the discover list did not reach its end');
  const height = await page
    .getByTestId('discover-units-list')
    .evaluate((e) => (e as HTMLElement).clientHeight);
  const probe = await probeOf(page);
  await opened.close();
  return { run: scrollRun(probe, result, units), body: firstBody ?? '{}', height };
}

/** The peer: the same cards, all at once, in a plain FlatList of the panel's height. */
async function peerScroll(
  browser: Browser,
  peer: RunningBackend,
  storage: Record<string, string>,
  like: { body: string; units: number; height: number },
) {
  const query = new URLSearchParams({
    body: like.body,
    count: String(like.units),
    height: String(like.height),
  });
  const opened = await openPage(browser, `${peer.url}/?${query.toString()}`, storage);
  const { page } = opened;
  await page.waitForFunction(() => document.body.dataset.peerUnits !== undefined, null, {
    timeout: 120_000,
  });
  await page.getByTestId('unit-card').first().waitFor({ timeout: 60_000 });
  await settle(page);
  const units = Number(await page.evaluate(() => document.body.dataset.peerUnits));
  const result = await page.evaluate(scrollToEnd, {
    listId: 'peer-units-list',
    footerId: null,
    itemId: 'unit-card',
    step: scrollStep,
    settleFrames: 30,
    timeoutMs: 600_000,
  });
  const probe = await probeOf(page);
  await opened.close();
  return scrollRun(probe, result, units);
}

type StartRun = { fcpMs: number; heapBytes: number };

/** First contentful paint, and the JS heap once the first screen has settled. */
async function startRun(browser: Browser, url: string, storage: Record<string, string>) {
  const opened = await openPage(browser, url, storage);
  const { page } = opened;
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 90_000 },
  );
  await settle(page);
  const fcpMs = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  const heapBytes = await opened.heapBytes();
  await opened.close();
  return { fcpMs, heapBytes } satisfies StartRun;
}

/** Long tasks from the home screen's appearance until its strips have filled and settled. */
async function homeRun(browser: Browser, app: RunningBackend, storage: Record<string, string>) {
  const opened = await openPage(browser, app.url, storage);
  const { page } = opened;
  await page.getByTestId('home-navigation-page').waitFor({ timeout: 90_000 });
  await page.getByTestId('unit-card').first().waitFor({ timeout: 60_000 });
  await settle(page);
  const probe = await probeOf(page);
  const from = probe.seen['home-navigation-page'] ?? 0;
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const startUpLongest = tasksBetween(probe, 0, from).longestMs;
  await opened.close();
  return { ...tasksBetween(probe, from, Number.POSITIVE_INFINITY), domNodes, startUpLongest };
}

/** The preferences of a returning user: the start goes from the splash to the main frame. */
async function returningUserStorage(browser: Browser, app: RunningBackend) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('onboard-page').waitFor({ timeout: 90_000 });
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('home-navigation-page').waitFor({ timeout: 60_000 });
  const storage = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  await context.close();
  return storage;
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const min = (values: number[]) => Math.min(...values);
const fmt = (n: number, digits = 2) => n.toFixed(digits);

let failed = false;

function line(label: string, values: number[], target: number | null, unit = 'x', digits = 2) {
  const med = median(values);
  const ok = target === null || med <= target;
  if (!ok) failed = true;
  const verdict =
    target === null
      ? ''
      : ok
        ? `  ok (target <= ${target}${unit})`
        : `  MISSED (target <= ${target}${unit})`;
  console.log(
    `  ${label.padEnd(46)} min ${fmt(min(values), digits).padStart(8)}${unit}  median ${fmt(med, digits).padStart(8)}${unit}  [${values.map((v) => fmt(v, digits)).join(', ')}]${verdict}`,
  );
}

async function main(): Promise<void> {
  // BENCH_WORK_DIR reuses the builds of an earlier run kept with BENCH_KEEP (to tune the probe).
  const reuse = process.env.BENCH_WORK_DIR;
  const work = reuse ?? mkdtempSync(path.join(os.tmpdir(), 'korvani-bench-web-'));
  const dirs = {
    app: path.join(work, 'app-dist'),
    peer: path.join(work, 'peer-dist'),
    empty: path.join(work, 'empty-dist'),
  };
  if (reuse === undefined) {
    console.log('Building the web app, the peer list and an empty Expo app ...');
    buildApp(dirs.app);
    buildPeerApp(work, dirs.peer);
    buildEmptyApp(work, dirs.empty);
  }
  const log = () => {};
  const app = await startBackend({ port: 0, staticDir: dirs.app, log });
  const peer = await startBackend({ port: 0, staticDir: dirs.peer, log });
  const empty = await startBackend({ port: 0, staticDir: dirs.empty, log });
  const browser = await launchBrowser();
  try {
    const storage = await returningUserStorage(browser, app);
    const scroll: { discover: ScrollRun; peer: ScrollRun }[] = [];
    const start: { app: StartRun; empty: StartRun }[] = [];
    const home: Awaited<ReturnType<typeof homeRun>>[] = [];
    // What the peer copies from the discover run: its first request, unit count and height.
    let like: { body: string; units: number; height: number } | null = null;
    for (let i = 0; i < pairs; i++) {
      console.log(`Pair ${i + 1} of ${pairs} ...`);
      const aFirst = i % 2 === 0 || like === null;
      let discover: Awaited<ReturnType<typeof discoverScroll>>;
      let peerRun: ScrollRun;
      if (aFirst) {
        discover = await discoverScroll(browser, app, storage);
        like = { body: discover.body, units: discover.run.units, height: discover.height };
        peerRun = await peerScroll(browser, peer, storage, like);
      } else {
        peerRun = await peerScroll(browser, peer, storage, like!);
        discover = await discoverScroll(browser, app, storage);
        like = { body: discover.body, units: discover.run.units, height: discover.height };
      }
      scroll.push({ discover: discover.run, peer: peerRun });
      let appStart: StartRun;
      let emptyStart: StartRun;
      if (aFirst) {
        appStart = await startRun(browser, app.url, storage);
        emptyStart = await startRun(browser, empty.url, {});
      } else {
        emptyStart = await startRun(browser, empty.url, {});
        appStart = await startRun(browser, app.url, storage);
      }
      start.push({ app: appStart, empty: emptyStart });
      home.push(await homeRun(browser, app, storage));
    }

    const appJs = jsSize(dirs.app);
    const emptyJs = jsSize(dirs.empty);
    const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
    console.log(
      `\nWeb JS (gzip): app ${kb(appJs.initialGzip)} at start, ${kb(appJs.totalGzip)} with every screen; empty app ${kb(emptyJs.initialGzip)}`,
    );
    console.log(
      `CPU slowed ${cpuSlowdown}x, viewport ${viewport.width}x${viewport.height}, ${pairs} A/B pairs, machine load ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores\n`,
    );

    console.log(
      'Discover units panel scrolled to its end, against a plain FlatList of the same cards',
    );
    console.log(
      `  units ${scroll.map((s) => `${s.discover.units}/${s.peer.units}`).join(', ')} (discover/peer); DOM nodes at the end ${scroll.map((s) => `${s.discover.domNodes}/${s.peer.domNodes}`).join(', ')}`,
    );
    console.log(
      `  longest tasks of discover, as ms from the scroll's start + ms: ${scroll.map((s) => s.discover.topTasks).join(' | ')}`,
    );
    line(
      'long-task time, discover / peer',
      scroll.map((s) => s.discover.totalMs / Math.max(s.peer.totalMs, 50)),
      targets.scrollLongTaskRatio,
    );
    line(
      'frame p95, discover / peer',
      scroll.map((s) => s.discover.frameP95 / Math.max(s.peer.frameP95, 1)),
      targets.scrollFrameP95Ratio,
    );
    line(
      'long-task time, discover (ms)',
      scroll.map((s) => s.discover.totalMs),
      null,
      ' ms',
      0,
    );
    line(
      'long-task time, peer (ms)',
      scroll.map((s) => s.peer.totalMs),
      null,
      ' ms',
      0,
    );
    line(
      'frame p95, discover (ms)',
      scroll.map((s) => s.discover.frameP95),
      null,
      ' ms',
      0,
    );
    line(
      'frame p95, peer (ms)',
      scroll.map((s) => s.peer.frameP95),
      null,
      ' ms',
      0,
    );
    line(
      'longest task while scrolling, discover',
      scroll.map((s) => s.discover.longestMs),
      targets.longestTaskMs,
      ' ms',
      0,
    );

    console.log('\nStart against an empty Expo app');
    line(
      'web JS at start (gzip), app / empty',
      [appJs.initialGzip / emptyJs.initialGzip],
      targets.jsGzipRatio,
    );
    line(
      'first contentful paint, app / empty',
      start.map((s) => s.app.fcpMs / s.empty.fcpMs),
      targets.fcpRatio,
    );
    line(
      'JS heap, app / empty',
      start.map((s) => s.app.heapBytes / s.empty.heapBytes),
      null,
    );
    line(
      'first contentful paint, app (ms)',
      start.map((s) => s.app.fcpMs),
      null,
      ' ms',
      0,
    );
    line(
      'first contentful paint, empty (ms)',
      start.map((s) => s.empty.fcpMs),
      null,
      ' ms',
      0,
    );

    console.log('\nHome screen, from its appearance until the strips have filled');
    line(
      'longest task while the strips fill',
      home.map((h) => h.longestMs),
      targets.longestTaskMs,
      ' ms',
      0,
    );
    line(
      'long-task time',
      home.map((h) => h.totalMs),
      null,
      ' ms',
      0,
    );
    line(
      'longest task before the home screen',
      home.map((h) => h.startUpLongest),
      null,
      ' ms',
      0,
    );
    line(
      'DOM nodes',
      home.map((h) => h.domNodes),
      null,
      '',
      0,
    );
  } finally {
    await browser.close();
    await Promise.all([app.close(), peer.close(), empty.close()]);
    if (!process.env.BENCH_KEEP && reuse === undefined)
      rmSync(work, { recursive: true, force: true });
  }
  if (failed) {
    console.log('\nSome targets were missed.');
    process.exitCode = 1;
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
