import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternally } from '../platform/external-browser';
import { launchURL } from './launch-url';
import { renderInApp } from '../test/render-in-app';

vi.mock('../platform/external-browser', () => ({ openExternally: vi.fn() }));
const open = vi.mocked(openExternally);

function renderWithDetail() {
  const app = renderInApp(<p>Detail</p>, { name: '/detail', stack: ['/home'] });
  return { ...app, detail: app.ctx };
}

beforeEach(() => {
  open.mockReset();
  // The alerts' timers must not outlive the test.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('launchURL', () => {
  it('hands the parsed address to the platform and shows nothing when it opens', async () => {
    open.mockResolvedValue(true);
    const { detail } = renderWithDetail();
    await act(() => launchURL(detail, 'https://shop.example.com/terms?lang=en'));
    expect(open).toHaveBeenCalledWith(new URL('https://shop.example.com/terms?lang=en'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the error alert and fails with the address when the platform refuses', async () => {
    open.mockResolvedValue(false);
    const { detail } = renderWithDetail();
    await act(() =>
      expect(launchURL(detail, 'https://shop.example.com/')).rejects.toThrow('Could not launch https://shop.example.com/'),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Error in Opening browser');
  });

  it('shows no alert when the screen has gone but still fails with the text', async () => {
    let refuse: (opened: boolean) => void = () => {};
    open.mockReturnValue(new Promise((resolve) => (refuse = resolve)));
    const { detail, navigator } = renderWithDetail();
    const launching = launchURL(detail, 'https://shop.example.com/');
    act(() => void navigator.pop());
    refuse(false);
    await act(() => expect(launching).rejects.toThrow(new Error('Could not launch https://shop.example.com/')));
    expect(detail.mounted).toBe(false);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('treats text that is no web address as a refusal', async () => {
    const { detail } = renderWithDetail();
    await act(() => expect(launchURL(detail, 'www.example.com')).rejects.toThrow('Could not launch www.example.com'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Error in Opening browser');
  });
});
