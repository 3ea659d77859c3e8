import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { configure } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../mocks/node';
import { resetPreferences } from '../core/storage/local-storage';
import { resetStandInState } from '../mocks/state';

configure({ enforceActions: 'always' });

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
