// Starts the stand-in service in the browser (demo builds only).
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

export async function startStandInService(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
