/*
 * Mounts the onboarding screen with a stubbed carousel and checks that opening it sends a single
 * installation report, as collected by the mock service in appDownloads.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appDownloads } from '../../../mocks/core-handlers';
import { renderInApp } from '../../../test/render-in-app';
import { OnBoardScreen } from './on-board-screen';

// jsdom lays nothing out, which the carousel needs; the slides are not what this test is about.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, undefined] }));

describe('OnBoardScreen', () => {
  it('reports the installation to the service once as it opens', async () => {
    renderInApp(<OnBoardScreen />, { name: '/onBoard-screen' });
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    await waitFor(() => expect(appDownloads.current).toHaveLength(1));
    expect(appDownloads.current[0]).toMatchObject({ app_type: 'kelora', platform: 'android' });
    // The waitFor above passes at the first report, so a short real pause gives a second one time
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(appDownloads.current).toHaveLength(1);
  });
});
