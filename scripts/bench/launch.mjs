// The launch with empty storage: what it downloads and how soon the splash and the country list paint.
import { gzipSync } from 'node:zlib';
import { APP, kb, ms, phonePage, stuck, WAIT_MS } from './harness.mjs';

// Runs in the page before its scripts: notes the frame in which the country
// list first appears, independent of how often Playwright polls.
/* global window, document, MutationObserver, requestAnimationFrame -- used in the page, not in Node */
function watchCountryList() {
  // null means the list has not been seen, -1 that it is in the DOM but its frame is pending, and
  // any other value is that frame's time.
  const bench = { countryAt: null };
  window.__bench = bench;
  const observer = new MutationObserver(() => {
    // The script starts before the document has a body, hence the optional chaining, and the
    // observer on document rather than on body.
    const text = document.body?.textContent ?? '';
    if (bench.countryAt !== null || !text.includes('Please Select Your Country') || !text.includes('Philippines')) return;
    // Set before the frame is requested, so a later callback cannot take the list for unseen and
    // overwrite the time.
    bench.countryAt = -1;
    observer.disconnect();
    requestAnimationFrame(() => {
      bench.countryAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureLaunch(browser, answerService) {
  const { context, page, errors } = await phonePage(browser, answerService);
  try {
    await page.addInitScript(watchCountryList);

    // JS and CSS of the app's own origin that arrive before the country list shows.
    let countryShown = false;
    const bodies = [];
    // Listening starts before goto, so the first files are counted too.
    page.on('response', (response) => {
      // The closing slash keeps a longer port out: without it, an address ending in :4100 would
      // also match :41001.
      if (countryShown || !response.url().startsWith(`${APP}/`)) return;
      const kind = response.request().resourceType();
      const type = kind === 'script' ? 'js' : kind === 'stylesheet' ? 'css' : null;
      if (!type) return;
      // Reads are collected as promises and awaited later. Sizes come from compressing the body
      // here, not from the wire; a failed read still counts as a file, with zero bytes.
      bodies.push(
        response.body().then(
          (body) => ({ type, gzip: gzipSync(body, { level: 9 }).length, raw: body.length }),
          () => ({ type, gzip: 0, raw: 0 }),
        ),
      );
    });

    // Returns once the response is committed, without waiting for the load event.
    await page.goto(`${APP}/`, { waitUntil: 'commit' });
    try {
      // Both waits share one 30 s budget: a title that takes 12 s leaves 18 s for the row. The
      // minimum is 1 because Playwright reads a timeout of 0 as no limit.
      const deadline = Date.now() + WAIT_MS;
      await page.getByText('Please Select Your Country').first().waitFor({ state: 'visible', timeout: WAIT_MS });
      await page
        .getByRole('button', { name: /Philippines/ })
        .or(page.getByText('Philippines', { exact: true }))
        .first()
        .waitFor({ state: 'visible', timeout: Math.max(1, deadline - Date.now()) });
    } catch {
      throw await stuck(
        page,
        errors,
        'no-country-screen',
        `the country screen ("Please Select Your Country" with a "Philippines" row) did not show within ${WAIT_MS / 1000} s`,
      );
    }
    // Taken after Playwright's waits, so it includes their delay; the in-page observer's figure
    // does not.
    const listedAt = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))));
    countryShown = true;

    const timing = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      observed: window.__bench?.countryAt ?? null,
    }));
    // Must finish before the context closes, as the bodies are read through it.
    const files = await Promise.all(bodies);
    const sum = (type, key) => files.filter((f) => f.type === type).reduce((a, f) => a + f[key], 0);
    const count = (type) => files.filter((f) => f.type === type).length;
    return {
      js: { gzip: sum('js', 'gzip'), raw: sum('js', 'raw'), files: count('js') },
      css: { gzip: sum('css', 'gzip'), raw: sum('css', 'raw'), files: count('css') },
      fcp: timing.fcp,
      listedAt,
      observed: timing.observed !== null && timing.observed >= 0 ? timing.observed : null,
    };
  } finally {
    await context.close();
  }
}

function report(r) {
  const rows = [
    ['JS transferred (gzip)', `${kb(r.js.gzip)} in ${r.js.files} file(s), ${kb(r.js.raw)} raw`],
    ['CSS transferred (gzip)', `${kb(r.css.gzip)} in ${r.css.files} file(s), ${kb(r.css.raw)} raw`],
    ['splash first contentful paint', ms(r.fcp)],
    ['country list painted', ms(r.listedAt)],
    ['  (first frame with the list, in-page)', ms(r.observed)],
  ];
  const width = Math.max(...rows.map(([k]) => k.length));
  console.log('\nlaunch bench: 412x915 @2.625, touch, CPU slowed x4, production build, empty storage');
  console.log('(the country list follows a 3 s splash)');
  for (const [k, v] of rows) console.log(`  ${k.padEnd(width)}  ${v}`);
}

export const name = 'launch';

export async function run({ browser, answerService }) {
  report(await measureLaunch(browser, answerService));
}
