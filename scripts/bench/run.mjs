// Bench of a production build on a phone-sized Chromium with the CPU slowed
// four times:
//   npm run bench
//   BENCH_ONLY=catalogue,wallet npm run bench   (only the named benches)
// Builds dist-bench/, serves it with `vite preview` and answers the web service
// from here (page.route) with the stand-in service of src/mocks/, run in Node.
// Each bench is a file of this folder (see docs/bench.md for what each one
// times); the figures that have a floor end the run in one table, each beside
// its floor measured in the same run, its target and whether it is met.
// A script, not a test.
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium-path.mjs';
import { BenchError, BROWSER_ARGS, build, loadStandIn, reportGoals, serviceAnswerer, startPreview, stopPreview, waitForServer } from './harness.mjs';
import * as baf from './baf.mjs';
import * as catalogue from './catalogue.mjs';
import * as checkout from './checkout.mjs';
import * as commission from './commission.mjs';
import * as dashboard from './dashboard.mjs';
import * as firstTaps from './first-taps.mjs';
import * as forms from './forms.mjs';
import * as launch from './launch.mjs';
import * as navigation from './navigation.mjs';
import * as network from './network.mjs';
import * as notifications from './notifications.mjs';
import * as order from './order.mjs';
import * as orders from './orders.mjs';
import * as products from './products.mjs';
import * as shipping from './shipping.mjs';
import * as size from './size.mjs';
import * as sof from './sof.mjs';
import * as startup from './startup.mjs';
import * as wallet from './wallet.mjs';

// In the order they run; BENCH_ONLY names them by `name`.
const BENCHES = [size, launch, startup, navigation, firstTaps, products, catalogue, dashboard, checkout, shipping, commission, order, wallet, notifications, orders, network, baf, forms, sof];

const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim()).filter(Boolean);
const unknown = only?.filter((name) => !BENCHES.some((bench) => bench.name === name)) ?? [];
if (unknown.length) {
  console.error(`bench: no bench named ${unknown.join(', ')} (there are ${BENCHES.map((b) => b.name).join(', ')})`);
  process.exit(1);
}
const wanted = BENCHES.filter((bench) => !only?.length || only.includes(bench.name));

let preview;
const onSignal = () => {
  stopPreview(preview);
  process.exit(130);
};
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);

try {
  build();
  const standIn = await loadStandIn();
  const answerService = serviceAnswerer(standIn.handlers);
  preview = startPreview();
  await waitForServer(preview);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  try {
    // A bench that stops is told, and the others still run.
    for (const bench of wanted) {
      try {
        await bench.run({ browser, standIn, answerService });
      } catch (error) {
        if (!(error instanceof BenchError)) throw error;
        console.error(`\nbench ${bench.name}: ${error.message}`);
        process.exitCode = 1;
      }
    }
  } finally {
    await browser.close();
  }
  reportGoals();
} catch (error) {
  if (!(error instanceof BenchError)) throw error;
  console.error(`\nbench: ${error.message}`);
  process.exitCode = 1;
} finally {
  stopPreview(preview);
}
