import '@testing-library/jest-dom/vitest';
import { cleanup, configure as configureTesting } from '@testing-library/react';
import { configure } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../mocks/node';
import { resetPreferences } from '../core/storage/local-storage';
import { resetStandInState } from '../mocks/state';
import { failOnMobxWarnings, watchMobxWarnings } from './mobx-warnings';

configure({ enforceActions: 'always' });
watchMobxWarnings();
// Every render runs its effects twice on mount, as the app does in development,
// so an effect that does not clean up after itself shows.
configureTesting({ reactStrictMode: true });

// jsdom has no pointer capture, which the bottom sheet's drag handling asks for.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  localStorage.clear();
  resetPreferences();
  resetStandInState();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  failOnMobxWarnings();
});
afterAll(() => server.close());
