// The launch after the splash: from the end of the splash's fixed time to the
// painted login screen (a phone signed out) and to the painted signed-in frame
// (a phone on which the member signed in before), with the service requests
// the start-up chain waits for in between and the scripts that load after the
// splash's end.
import { APP, goal, ms, ownMarkupFloor, phonePage, SITE_ROOT, spread, stuck, WAIT_MS } from './harness.mjs';

/* global window, document, requestAnimationFrame, innerHeight -- used in the page, not in Node */

const STARTUP_ROUNDS = 5;
/** The splash's fixed time, which the page's timer is recognised by. */
const SPLASH_MS = 3000;
const LOGIN_TARGET_MS = 300;
/** The signed-in frame: this much plus the time its requests take. */
const FRAME_TARGET_MS = 300;

// Runs in the page before its scripts: notes when the splash's timer fires and
// the end of the first frame that shows the screen after it, with the
// service's requests and the scripts that started in between.
function watchStartup({ route, has, splashMs, siteRoot, app }) {
  const bench = { splashEnd: null, shownAt: null };
  window.__benchStartup = bench;
  const plainSetTimeout = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (delay === splashMs && bench.splashEnd === null && typeof handler === 'function') {
      const timed = (...args) => {
        bench.splashEnd = performance.now();
        return handler(...args);
      };
      return plainSetTimeout.call(window, timed, delay, ...rest);
    }
    return plainSetTimeout.call(window, handler, delay, ...rest);
  };
  // The service's requests, from their start to their reply (resource timing
  // lists a request only some time after it ends).
  const requests = [];
  const plainFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (!url.startsWith(siteRoot)) return plainFetch(...args);
    const request = { start: performance.now(), end: null };
    requests.push(request);
    try {
      return await plainFetch(...args);
    } finally {
      request.end = performance.now();
    }
  };
  const onScreen = (el) => {
    if (!el.checkVisibility()) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const shows = () => {
    const section = document.querySelector(`section[data-route="${route}"]:not([hidden])`);
    return section !== null && [...section.querySelectorAll(has)].some(onScreen);
  };
  const everyFrame = () =>
    requestAnimationFrame(() => {
      if (bench.splashEnd === null || !shows()) return everyFrame();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.shownAt = performance.now();
        // Time after the splash in which at least one of the service's requests was on its way.
        const spans = requests
          .filter((r) => r.start < bench.shownAt && (r.end ?? bench.shownAt) > bench.splashEnd)
          .map((r) => [Math.max(r.start, bench.splashEnd), Math.min(r.end ?? bench.shownAt, bench.shownAt)])
          .sort((a, b) => a[0] - b[0]);
        let waited = 0;
        let until = -Infinity;
        for (const [start, end] of spans) {
          if (end <= until) continue;
          waited += end - Math.max(start, until);
          until = end;
        }
        bench.requests = spans.length;
        bench.launchRequests = requests.filter((r) => r.start < bench.shownAt).length;
        bench.requestsMs = waited;
        bench.scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= bench.splashEnd && e.startTime < bench.shownAt && e.name.startsWith(app) && e.name.endsWith('.js')).length;
      };
      channel.port2.postMessage(null);
    });
  everyFrame();
}

async function measureStartup(browser, answerService, standIn, signedIn) {
  const route = signedIn ? '/frontend-screen' : '/login-screen';
  const has = signedIn ? 'nav[aria-label="Main"]' : 'input';
  const rounds = [];
  let floor = null;
  for (let round = 0; round <= STARTUP_ROUNDS; round++) {
    const { context, page, errors } = await phonePage(browser, answerService);
    try {
      await page.addInitScript((stored) => {
        localStorage.setItem('CapacitorStorage.selected_country', stored.country);
        localStorage.setItem('CapacitorStorage.firstAttempt', 'complete');
        if (stored.record !== null) localStorage.setItem('CapacitorStorage.userData', stored.record);
      }, { country: standIn.member.country, record: signedIn ? JSON.stringify(standIn.record) : null });
      await page.addInitScript(watchStartup, { route, has, splashMs: SPLASH_MS, siteRoot: SITE_ROOT, app: APP });
      await page.goto(`${APP}/`);
      try {
        await page.waitForFunction(() => window.__benchStartup?.requestsMs !== undefined, null, { timeout: WAIT_MS, polling: 100 });
      } catch {
        throw await stuck(page, errors, 'startup', `the ${signedIn ? 'signed-in frame' : 'login screen'} did not paint within ${WAIT_MS / 1000} s of the launch`);
      }
      const r = await page.evaluate(() => window.__benchStartup);
      // Round 0 warms the server and the browser's caches.
      if (round > 0) rounds.push({ ms: r.shownAt - r.splashEnd, requests: r.requests, requestsMs: r.requestsMs, scripts: r.scripts, launchRequests: r.launchRequests });
      if (round === STARTUP_ROUNDS) {
        floor = await ownMarkupFloor(page, () => document.querySelector('section[data-route]:not([hidden])').setAttribute('data-bench-floor', 'list'));
      }
    } finally {
      await context.close();
    }
  }
  return {
    shown: spread(rounds.map((r) => r.ms)),
    // What is left once the time the chain waited for the service is taken out.
    ownMs: spread(rounds.map((r) => r.ms - r.requestsMs)),
    requestsMs: spread(rounds.map((r) => r.requestsMs)),
    requests: Math.max(...rounds.map((r) => r.requests)),
    launchRequests: Math.max(...rounds.map((r) => r.launchRequests)),
    scripts: spread(rounds.map((r) => r.scripts)),
    floor,
  };
}

function reportStartup(login, frame) {
  console.log(`\nstartup bench: launches of a phone that has seen onboarding, CPU slowed x4, production build`);
  console.log(`end of the splash's ${SPLASH_MS / 1000} s to the painted screen after it: median of ${STARTUP_ROUNDS} launches (best, worst)`);
  const line = (label, r) =>
    `  ${label.padEnd(22)}  ${ms(r.shown.median).padStart(7)}  (${ms(r.shown.best)}, ${ms(r.shown.worst)}); ` +
    `service requests after the splash ${ms(r.requestsMs.median)} (${r.requests} at most; ${r.launchRequests} since the launch), scripts loaded after the splash ${r.scripts.median}`;
  console.log(line('login screen (signed out)', login));
  console.log(line('signed-in frame', frame));
  console.log(`    less the requests: ${ms(frame.ownMs.median)} (${ms(frame.ownMs.best)}, ${ms(frame.ownMs.worst)})`);
  console.log(`  what the browser alone takes to paint the same screen again (its markup as HTML), median:`);
  console.log(`    login screen ${ms(login.floor.median)}, signed-in frame ${ms(frame.floor.median)}`);
  const loginMet = login.shown.median <= LOGIN_TARGET_MS;
  console.log(`  login screen: target ${LOGIN_TARGET_MS} ms  ${loginMet ? 'ok' : 'OVER'}`);
  const frameMet = frame.ownMs.median <= FRAME_TARGET_MS;
  console.log(`  signed-in frame: target ${FRAME_TARGET_MS} ms plus its requests  ${frameMet ? 'ok' : 'OVER'}`);
  goal('splash end to painted login', {
    value: ms(login.shown.median),
    floor: `${ms(login.floor.median)} markup`,
    target: `${LOGIN_TARGET_MS} ms`,
    met: loginMet,
  });
  goal('splash end to painted signed-in frame', {
    value: ms(frame.shown.median),
    floor: `${ms(frame.floor.median)} markup`,
    target: `${FRAME_TARGET_MS} ms + requests ${ms(frame.requestsMs.median)}`,
    met: frameMet,
  });
}

export const name = 'startup';

export async function run({ browser, standIn, answerService }) {
  const login = await measureStartup(browser, answerService, standIn, false);
  const frame = await measureStartup(browser, answerService, standIn, true);
  reportStartup(login, frame);
}
