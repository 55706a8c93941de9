// `npm run bench:web`: a browser benchmark, not a test (CI does not run it). It builds the web
// app, a peer list of the same unit cards and an empty Expo app, serves each with the local
// stand-in backend and measures them in headless Chromium on a phone-sized page with the CPU
// slowed 4x, alternating A and B over several pairs so that a busy machine affects both
// sides alike. It prints each figure with its min and median and its target, and fails while
// a target is missed. BENCH_PAIRS sets the number of pairs (at least 3); BENCH_ONLY (scroll,
// start or open) runs one section.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startBackend, type RunningBackend } from '../backend/server';
import { launchBrowser } from '../e2e/browser';
import { dragDiscoverPanelOpen } from '../e2e/userActions';
import { buildApp, buildEmptyApp, buildPeerApp } from './benchWeb/builds';
import { installProbe, scrollToEnd, type Probe, type ScrollResult } from './benchWeb/pageProbe';

const pairs = Math.max(3, Number(process.env.BENCH_PAIRS ?? 3));
const sections = ['scroll', 'start', 'open'] as const;
type Section = (typeof sections)[number];
const only = process.env.BENCH_ONLY;
if (only !== undefined && !(sections as readonly string[]).includes(only)) {
  throw new Error(`BENCH_ONLY must be one of ${sections.join(', ')}`);
}
const runs = (section: Section) => only === undefined || only === section;
const cpuSlowdown = 4;
const bigScale = 4;
const viewport = { width: 390, height: 844 };
const watched = ['splash-page', 'home-navigation-page', 'project-card', 'unit-card'];

const targets = {
  scrollLongTaskRatio: 1.5,
  scrollBusyRatio: 1.2,
  longestTaskMs: 200,
  openDiscoverTaskMs: 200,
  splashToFirstCardMs: 300,
  jsFetchedRatio: 3.5,
  heapRatio: 3,
};

// tsx keeps function names with a helper that the page does not have.
const nameHelper = 'globalThis.__name = globalThis.__name || ((f) => f);';

type Fetched = { type: string; bytes: number };

type Opened = {
  page: Page;
  close: () => Promise<void>;
  heapBytes: () => Promise<number>;
  /** Main-thread time spent in tasks and in script so far, in ms. */
  busy: () => Promise<{ taskMs: number; scriptMs: number }>;
  /** Every reply so far, from the browser's network log. */
  fetched: Fetched[];
};

async function metrics(cdp: CDPSession) {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const of = (name: string) => (list.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { taskMs: of('TaskDuration'), scriptMs: of('ScriptDuration') };
}

/** `shows`: the watched test ids the page will show, so that its probe stops once all are seen. */
async function openPage(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  shows: readonly string[] = watched,
): Promise<Opened> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(nameHelper);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.addInitScript(installProbe, [...shows]);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  const types = new Map<string, string>();
  const fetched: Fetched[] = [];
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type ?? 'Other'));
  cdp.on('Network.loadingFinished', (e) =>
    fetched.push({ type: types.get(e.requestId) ?? 'Other', bytes: e.encodedDataLength }),
  );
  await page.goto(url);
  return {
    page,
    close: () => context.close(),
    heapBytes: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usage.usedSize;
    },
    busy: () => metrics(cdp),
    fetched,
  };
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchProbe: Probe }).__benchProbe);

const pageNow = (page: Page) => page.evaluate(() => performance.now());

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

type ScrollRun = TaskSummary & {
  busyMs: number;
  scriptMs: number;
  units: number;
  domNodes: number;
};

async function measuredScroll(
  opened: Opened,
  args: Parameters<typeof scrollToEnd>[0],
): Promise<{ result: ScrollResult; busyMs: number; scriptMs: number; probe: Probe }> {
  const before = await opened.busy();
  const result = await opened.page.evaluate(scrollToEnd, args);
  const after = await opened.busy();
  if (!result.reachedEnd) throw new Error(`${args.listId} did not reach its end`);
  return {
    result,
    busyMs: after.taskMs - before.taskMs,
    scriptMs: after.scriptMs - before.scriptMs,
    probe: await probeOf(opened.page),
  };
}

const scrollStep = 120;
const scrollArgs = { itemId: 'unit-card', step: scrollStep, settleFrames: 30, timeoutMs: 600_000 };

/** Home, fully drawn, for a returning user. */
async function openHome(browser: Browser, app: RunningBackend, storage: Record<string, string>) {
  const opened = await openPage(browser, app.url, storage);
  await opened.page.getByTestId('home-navigation-page').waitFor({ timeout: 90_000 });
  await opened.page.getByTestId('unit-card').first().waitFor({ timeout: 60_000 });
  await settle(opened.page);
  return opened;
}

/** The discover units panel, opened and scrolled to the end of its pages. */
async function discoverScroll(
  browser: Browser,
  app: RunningBackend,
  storage: Record<string, string>,
) {
  const opened = await openHome(browser, app, storage);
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
  await page.getByTestId('bottom-nav-discover').click();
  await page.getByTestId('discover-page').waitFor({ timeout: 60_000 });
  await page.getByText('Units', { exact: true }).first().click();
  await page.getByTestId('discover-panel-collapsed').waitFor({ timeout: 30_000 });
  await settle(page);
  const pointer = await dragDiscoverPanelOpen(page, viewport.height);
  // The scroll starts once the panel has told that it is open: its snap, and what the screen
  // changes when it opens (the map covered, the Map button), come before it.
  await page.getByTestId('discover-map-button').waitFor({ timeout: 30_000 });
  await page
    .getByTestId('discover-units-list')
    .getByTestId('unit-card')
    .first()
    .waitFor({ timeout: 60_000 });
  await settle(page);
  const run = await measuredScroll(opened, {
    ...scrollArgs,
    listId: 'discover-units-list',
    footerId: 'discover-units-footer',
  });
  const height = await page
    .getByTestId('discover-units-list')
    .evaluate((e) => (e as HTMLElement).clientHeight);
  await opened.close();
  const scroll: ScrollRun = {
    ...tasksBetween(run.probe, run.result.start, run.result.end),
    busyMs: run.busyMs,
    scriptMs: run.scriptMs,
    units,
    domNodes: run.result.domNodes,
  };
  return { run: scroll, body: firstBody ?? '{}', height, pointer };
}

type LikeDiscover = {
  body: string;
  units: number;
  height: number;
  /** Where the panel's drag let the pointer go. */
  pointer: { x: number; y: number };
};

/**
 * The peer: the same cards in a plain FlatList of the panel's height and list settings. Its
 * pointer goes where the panel's drag let go of discover's: once the page has had a pointer, the
 * browser checks what lies under it in every frame of a scroll, and a peer never pointed at would
 * skip that work.
 */
async function peerScroll(
  browser: Browser,
  peer: RunningBackend,
  storage: Record<string, string>,
  like: LikeDiscover,
): Promise<ScrollRun> {
  const query = new URLSearchParams({
    body: like.body,
    count: String(like.units),
    height: String(like.height),
  });
  const opened = await openPage(browser, `${peer.url}/?${query.toString()}`, storage, [
    'unit-card',
  ]);
  const { page } = opened;
  await page.getByTestId('unit-card').first().waitFor({ timeout: 120_000 });
  await page.mouse.move(like.pointer.x, like.pointer.y);
  await settle(page);
  const run = await measuredScroll(opened, {
    ...scrollArgs,
    listId: 'peer-units-list',
    footerId: 'peer-units-footer',
  });
  const units = Number(await page.evaluate(() => document.body.dataset.peerUnits ?? 0));
  await opened.close();
  return {
    ...tasksBetween(run.probe, run.result.start, run.result.end),
    busyMs: run.busyMs,
    scriptMs: run.scriptMs,
    units,
    domNodes: run.result.domNodes,
  };
}

const scriptBytes = (fetched: Fetched[]) =>
  fetched.filter((f) => f.type === 'Script').reduce((sum, f) => sum + f.bytes, 0);

type AppStart = {
  toProjectCardMs: number;
  toUnitCardMs: number;
  splashToCardMs: number;
  jsBytes: number;
  heapBytes: number;
  longestMs: number;
};

/** A returning user's start: splash, then home until its strips have filled and settled. */
async function appStart(
  browser: Browser,
  app: RunningBackend,
  storage: Record<string, string>,
): Promise<AppStart> {
  const opened = await openHome(browser, app, storage);
  await opened.page.getByTestId('project-card').first().waitFor({ timeout: 60_000 });
  await settle(opened.page);
  const probe = await probeOf(opened.page);
  const jsBytes = scriptBytes(opened.fetched);
  const heapBytes = await opened.heapBytes();
  await opened.close();
  const home = probe.seen['home-navigation-page'] ?? 0;
  const project = probe.seen['project-card'] ?? 0;
  const unit = probe.seen['unit-card'] ?? 0;
  return {
    toProjectCardMs: project,
    toUnitCardMs: unit,
    splashToCardMs: Math.min(project, unit) - home,
    jsBytes,
    heapBytes,
    longestMs: tasksBetween(probe, home, Number.POSITIVE_INFINITY).longestMs,
  };
}

/** The empty app, until its one text has shown and settled. */
async function emptyStart(browser: Browser, empty: RunningBackend) {
  const opened = await openPage(browser, empty.url, {}, []);
  await opened.page.getByText('Open up App.js', { exact: false }).waitFor({ timeout: 60_000 });
  await settle(opened.page);
  const jsBytes = scriptBytes(opened.fetched);
  const heapBytes = await opened.heapBytes();
  await opened.close();
  return { jsBytes, heapBytes };
}

/** From home: the discover tab's click until it has settled, then the Units tab's. */
async function openDiscover(
  browser: Browser,
  app: RunningBackend,
  storage: Record<string, string>,
) {
  const opened = await openHome(browser, app, storage);
  const { page } = opened;
  const tabAt = await pageNow(page);
  await page.getByTestId('bottom-nav-discover').click();
  await page.getByTestId('discover-page').waitFor({ timeout: 60_000 });
  await settle(page);
  const unitsAt = await pageNow(page);
  await page.getByText('Units', { exact: true }).first().click();
  await page.waitForFunction(
    () =>
      Number(document.querySelector<HTMLElement>('[data-testid="map-markers"]')?.dataset.drawn) > 0,
    null,
    { timeout: 120_000 },
  );
  await settle(page);
  const endAt = await pageNow(page);
  const probe = await probeOf(page);
  const markers = await page.evaluate(
    () => document.querySelector<HTMLElement>('[data-testid="map-markers"]')?.dataset.drawn ?? '0',
  );
  await opened.close();
  return {
    tab: tasksBetween(probe, tabAt, unitsAt),
    units: tasksBetween(probe, unitsAt, endAt),
    markers: Number(markers),
  };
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
const fmt = (n: number, digits = 2) => n.toFixed(digits);

let failed = false;

/** One figure: its min, median and every run, and its target (null: shown for reference). */
function line(label: string, values: number[], target: number | null, unit = 'x', digits = 2) {
  const med = median(values);
  const ok = target === null || med <= target;
  if (!ok) failed = true;
  const verdict =
    target === null
      ? '  (reference)'
      : ok
        ? `  ok (target <= ${target}${unit})`
        : `  MISSED (target <= ${target}${unit})`;
  console.log(
    `  ${label.padEnd(52)} min ${fmt(Math.min(...values), digits).padStart(8)}${unit}  median ${fmt(med, digits).padStart(8)}${unit}  [${values.map((v) => fmt(v, digits)).join(', ')}]${verdict}`,
  );
}

/** Runs `a` and `b` in turns, the first of the two changing each pair. */
async function inTurns<A, B>(i: number, a: () => Promise<A>, b: () => Promise<B>) {
  if (i % 2 === 0) {
    const ra = await a();
    return [ra, await b()] as const;
  }
  const rb = await b();
  return [await a(), rb] as const;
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
  const bigApp = await startBackend({
    port: 0,
    staticDir: dirs.app,
    log,
    settings: { unitScale: bigScale },
  });
  const peer = await startBackend({ port: 0, staticDir: dirs.peer, log });
  const empty = await startBackend({ port: 0, staticDir: dirs.empty, log });
  const browser = await launchBrowser();
  try {
    const storage = await returningUserStorage(browser, app);
    const scroll: { discover: ScrollRun; peer: ScrollRun }[] = [];
    const start: { app: AppStart; empty: Awaited<ReturnType<typeof emptyStart>> }[] = [];
    const opening: {
      normal: Awaited<ReturnType<typeof openDiscover>>;
      big: (typeof opening)[0]['normal'];
    }[] = [];
    let like: LikeDiscover | null = null;
    for (let i = 0; i < pairs; i++) {
      console.log(`Pair ${i + 1} of ${pairs} ...`);
      // The peer copies the discover run's first request, unit count and height: the first
      // pair runs discover first to learn them.
      if (runs('scroll')) {
        const [discover, peerRun] = await inTurns(
          like === null ? 0 : i,
          async () => {
            const d = await discoverScroll(browser, app, storage);
            like = { body: d.body, units: d.run.units, height: d.height, pointer: d.pointer };
            return d;
          },
          () => peerScroll(browser, peer, storage, like!),
        );
        scroll.push({ discover: discover.run, peer: peerRun });
      }
      if (runs('start')) {
        const [appRun, emptyRun] = await inTurns(
          i,
          () => appStart(browser, app, storage),
          () => emptyStart(browser, empty),
        );
        start.push({ app: appRun, empty: emptyRun });
      }
      if (runs('open')) {
        const [normal, big] = await inTurns(
          i,
          () => openDiscover(browser, app, storage),
          () => openDiscover(browser, bigApp, storage),
        );
        opening.push({ normal, big });
      }
    }

    console.log(
      `\nCPU slowed ${cpuSlowdown}x, viewport ${viewport.width}x${viewport.height}, ${pairs} A/B pairs, machine load ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')} on ${os.cpus().length} cores\n`,
    );

    if (runs('scroll')) {
      console.log(
        'Discover units panel scrolled to its end, against a plain FlatList of the same cards with the',
      );
      console.log(
        "panel's list settings (3 first, 2 per batch, a window of 5, hidden items clipped), paging ten at a time from the same stand-in,",
      );
      console.log("with the pointer of both left where the panel's drag lets go");
      console.log(
        `  units ${scroll.map((s) => `${s.discover.units}/${s.peer.units}`).join(', ')} (discover/peer); DOM nodes at the end ${scroll.map((s) => `${s.discover.domNodes}/${s.peer.domNodes}`).join(', ')}`,
      );
      line(
        'long-task time, discover / peer',
        scroll.map((s) => s.discover.totalMs / Math.max(s.peer.totalMs, 50)),
        targets.scrollLongTaskRatio,
      );
      line(
        'main-thread busy time, discover / peer',
        scroll.map((s) => s.discover.busyMs / s.peer.busyMs),
        targets.scrollBusyRatio,
      );
      line(
        'script time, discover / peer',
        scroll.map((s) => s.discover.scriptMs / s.peer.scriptMs),
        null,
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
        'main-thread busy time, discover (ms)',
        scroll.map((s) => s.discover.busyMs),
        null,
        ' ms',
        0,
      );
      line(
        'main-thread busy time, peer (ms)',
        scroll.map((s) => s.peer.busyMs),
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
    }
    if (runs('start')) {
      console.log('\nStart of a returning user, against an empty Expo app');
      line(
        'navigation to the first project card on home',
        start.map((s) => s.app.toProjectCardMs),
        null,
        ' ms',
        0,
      );
      line(
        'navigation to the first unit card on home',
        start.map((s) => s.app.toUnitCardMs),
        null,
        ' ms',
        0,
      );
      line(
        "splash's end to the first card on home",
        start.map((s) => s.app.splashToCardMs),
        targets.splashToFirstCardMs,
        ' ms',
        0,
      );
      line(
        'JS fetched until home settles, app / empty',
        start.map((s) => s.app.jsBytes / s.empty.jsBytes),
        targets.jsFetchedRatio,
      );
      line(
        'JS fetched, app (KB)',
        start.map((s) => s.app.jsBytes / 1024),
        null,
        ' KB',
        0,
      );
      line(
        'JS fetched, empty (KB)',
        start.map((s) => s.empty.jsBytes / 1024),
        null,
        ' KB',
        0,
      );
      line(
        'JS heap at home with data, app / empty',
        start.map((s) => s.app.heapBytes / s.empty.heapBytes),
        targets.heapRatio,
      );
      line(
        'JS heap, app (MB)',
        start.map((s) => s.app.heapBytes / 2 ** 20),
        null,
        ' MB',
        1,
      );
      line(
        'JS heap, empty (MB)',
        start.map((s) => s.empty.heapBytes / 2 ** 20),
        null,
        ' MB',
        1,
      );
      line(
        'longest task from home until its strips have filled',
        start.map((s) => s.app.longestMs),
        targets.longestTaskMs,
        ' ms',
        0,
      );
    }
    if (runs('open')) {
      console.log(
        `\nOpening discover from home: the tab's click, then the Units tab, with the sample units and ${bigScale} times as many`,
      );
      console.log(
        `  markers drawn ${opening.map((o) => `${o.normal.markers}/${o.big.markers}`).join(', ')} (normal/${bigScale}x)`,
      );
      type Opening = (typeof opening)[number];
      const openSteps: [string, (o: Opening) => TaskSummary][] = [
        ['discover tab', (o) => o.normal.tab],
        ['Units tab', (o) => o.normal.units],
        [`discover tab, ${bigScale}x the units`, (o) => o.big.tab],
        [`Units tab, ${bigScale}x the units`, (o) => o.big.units],
      ];
      for (const [label, step] of openSteps) {
        const longest = opening.map((o) => step(o).longestMs);
        line(`longest task, ${label}`, longest, targets.openDiscoverTaskMs, ' ms', 0);
      }
      line(
        `long-task time, Units tab, ${bigScale}x the units`,
        opening.map((o) => o.big.units.totalMs),
        null,
        ' ms',
        0,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), bigApp.close(), peer.close(), empty.close()]);
    if (process.env.BENCH_KEEP) console.log(`\nBuilds kept in ${work}`);
    else if (reuse === undefined) rmSync(work, { recursive: true, force: true });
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
