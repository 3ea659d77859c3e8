/*
 * Checks the sponsor card from the reply of the mocked service to the texts on the page, with gaps
 * in the data, a failed load and a sponsor changed while the card is open. Handlers are installed
 * before the screen renders, because it asks for the sponsor as it opens. The tests wait for a
 * text that only the loaded card has and then compare all its pairs at once.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { signInRecord } from '../../../mocks/fixtures/sign-in-record';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { renderInApp } from '../../../test/render-in-app';
import { AccountProvider } from '../../../state/account/account-provider';
import { SponsorInfoScreen } from './sponsor-info-screen';

/**
 * Handlers added later are tried first, so a second call during a test replaces the earlier reply.
 */
function sponsorReply(sponsor: Record<string, unknown>) {
  return http.get(apiUrl('get-sponsor-details'), () => success(sponsor));
}

function openSponsor() {
  return renderInApp(<SponsorInfoScreen />, { name: '/sponsor-info-screen', stack: ['/frontend-screen'] });
}

/** The five label/value pairs of the card, as the member reads them. */
function card(): [string, string][] {
  // Pairs come in page order, and a missing label or value turns into '', so a gap shows up in the
  // comparison instead of throwing.
  return [...document.querySelectorAll('dl > div')].map((field) => [
    field.querySelector('dt')?.textContent ?? '',
    field.querySelector('dd')?.textContent ?? '',
  ]);
}

describe('SponsorInfoScreen', () => {
  it('shows the sponsor once he has loaded', async () => {
    server.use(
      sponsorReply({
        username: 'jose.reyes',
        userprofile: { first_name: 'Jose', middle_name: 'Bautista', last_name: 'Reyes' },
        address: 'Unit 5B, Greenfield Tower, Mandaluyong City',
        phone: '9175550117',
        facebook: 'https://www.facebook.com/jose.reyes.wellness',
      }),
    );
    openSponsor();
    expect(await screen.findByText('jose.reyes')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Sponsor Info' })).toBeInTheDocument();
    // Comparing the whole list also fixes the order of the pairs and rules out a sixth one. The
    // full name is put together from the three parts of "userprofile".
    expect(card()).toEqual([
      ['User Name', 'jose.reyes'],
      ['Full Name', 'Jose Bautista Reyes'],
      ['Location', 'Unit 5B, Greenfield Tower, Mandaluyong City'],
      ['Mobile', '9175550117'],
      ['Facebook', 'https://www.facebook.com/jose.reyes.wellness'],
    ]);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // A missing key and a null both read "N/A". In the second row the null middle name leaves its
  // place empty between two spaces, and textContent keeps both, hence the double space in "Daniel
  // Lim".
  it.each([
    ['without "userprofile"', { username: 'lee', phone: '91234567' }, 'N/A', 'N/A', 'N/A'],
    [
      'with only a first and last name, and nulls',
      { username: 'lee', phone: '91234567', address: null, facebook: null, userprofile: { first_name: 'Daniel', middle_name: null, last_name: 'Lim' } },
      'Daniel  Lim',
      'N/A',
      'N/A',
    ],
  ])('a sponsor %s', async (_label, sponsor, fullName, location, facebook) => {
    server.use(sponsorReply(sponsor));
    openSponsor();
    // Serves only as the sign that the card has loaded; card() itself does not wait.
    await screen.findByText('lee');
    expect(card()).toEqual([
      ['User Name', 'lee'],
      ['Full Name', fullName],
      ['Location', location],
      ['Mobile', '91234567'],
      ['Facebook', facebook],
    ]);
  });

  it('says why a failed fetch failed, and "Try Again" shows the sponsor', async () => {
    // Without `once` this refusal stands until another handler is put before it, so the screen
    // cannot recover before "Try Again".
    server.use(http.get(apiUrl('get-sponsor-details'), () => failure('Unauthenticated.', 401)));
    openSponsor();
    // Read without waiting, directly after the render, while the reply is still on its way.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('Unauthenticated.');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A failed load shows no card at all, not one filled with "N/A".
    expect(screen.queryByText('User Name')).not.toBeInTheDocument();
    server.use(sponsorReply({ username: 'jose.reyes', phone: '9175550117' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('jose.reyes')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows a newly confirmed sponsor at once', async () => {
    await addDataToLocalStorageAndWait('userData', JSON.stringify(signInRecord()));
    server.use(sponsorReply({ username: 'jose.reyes', phone: '9175550117' }));
    const { registry } = openSponsor();
    await screen.findByText('jose.reyes');

    // act lets the new render finish, so the lines below can look without waiting. The service
    // still answers with "jose.reyes", so "omar.khan" can only have come through the provider.
    await act(() => registry.get(AccountProvider).setSponsorData({ username: 'omar.khan', phone: '501234567' }));
    expect(screen.getByText('omar.khan')).toBeInTheDocument();
    expect(screen.queryByText('jose.reyes')).not.toBeInTheDocument();
  });

  it('asks for the sponsor once as it opens', async () => {
    // The mock is the handler itself, so its number of calls is the number of requests.
    const asked = vi.fn(() => success({ username: 'jose.reyes' }));
    server.use(http.get(apiUrl('get-sponsor-details'), asked));
    openSponsor();
    expect(await screen.findByText('jose.reyes')).toBeInTheDocument();
    // Counted once the name is on the page; a second request made at opening would be in the count
    // by then.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
