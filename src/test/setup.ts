import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { configure } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../mocks/node';
import { resetPreferences } from '../core/storage/local-storage';
import { resetStandInState } from '../mocks/state';

configure({ enforceActions: 'always' });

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
});
afterAll(() => server.close());
