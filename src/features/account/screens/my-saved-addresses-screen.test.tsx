/*
 * Runs the address book screen in a signed-in test app against the mock service and checks what a
 * member sees and where the buttons lead. The helpers open the screen, read the entries with their
 * tags, and choose an action from an entry's menu. A test that replaces a reply does so through
 * the mock server, before opening the screen to affect the load or after it to affect a later
 * change.
 */
import { act as reactAct, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CheckoutType } from '../../../core/models/basic-enum';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { signedInRoot } from '../../../test/gate-test-support';
import { renderInApp } from '../../../test/render-in-app';
import { ShippingDetailScreenArgument } from '../../../routes/checkout/arguments';
import { MySavedAddressesScreen } from './my-saved-addresses-screen';

/**
 * Signs a member in for the given country and mounts the screen above '/frontend-screen'. It
 * returns once the loader has gone, so a test can query the loaded book, or its failure, straight
 * away.
 */
async function open(countryCode = 'PH') {
  const { root } = await signedInRoot('fully-active', { countryCode });
  const view = renderInApp(<MySavedAddressesScreen />, { root, stack: ['/frontend-screen'], name: '/my-addresses-screen' });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return view;
}

/**
 * List items inside an open menu are left out, so the menu's own choices are not counted as
 * addresses. With no list item on the page getAllByRole throws, which waitFor treats as a reason
 * to try again.
 */
const entries = () => screen.getAllByRole('listitem').filter((item) => item.closest('[role="menu"]') === null);
/**
 * Tags come back in page order, the type before "Default". An entry without any match gives an
 * empty array, not an error.
 */
const tagsOf = (entry: HTMLElement) => within(entry).queryAllByText(/^(Home|Office|Other|Default)$/).map((tag) => tag.textContent);

/**
 * The index picks among entries with the same name: 'Maria Santos' with index 1 is her second
 * entry, the office one.
 */
async function act(name: string, action: string, index = 0) {
  await userEvent.click((await screen.findAllByRole('button', { name: `Actions for ${name}` }))[index]);
  await userEvent.click(screen.getByRole('menuitem', { name: action }));
}

describe('MySavedAddressesScreen', () => {
  it('shows each entry with its tags: types compared exactly, the default only for JSON true', async () => {
    await open();
    const shown = entries();
    expect(shown.map((entry) => within(entry).getByText(/Santos$/).textContent)).toEqual([
      'Maria Santos',
      'Maria Santos',
      'Lorna Santos',
      'Ramon Santos',
    ]);
    // The expected pairs fix the order too: two entries read 'Other', and 'Default' stands on the
    // first entry alone.
    expect(shown.map(tagsOf)).toEqual([['Home', 'Default'], ['Office'], ['Other'], ['Other']]);
    expect(within(shown[1]).getByText(/Molino Business Park/)).toBeInTheDocument();
  });

  it('makes an entry the default and deletes one at once, without a message', async () => {
    await open();
    await act('Maria Santos', 'Make Default', 1);
    // The tag has to move, not be added: the first entry loses 'Default' in the same list in which
    // the second gains it.
    await waitFor(() => expect(entries().map(tagsOf)).toEqual([['Home'], ['Office', 'Default'], ['Other'], ['Other']]));
    await act('Lorna Santos', 'Delete');
    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(screen.queryByText('Lorna Santos')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['PH', '/shipping-detail-screen'],
    ['SGP', '/shipping-detail-Singapore-screen'],
    ['DXB', '/shipping-detail-Dubai-screen'],
  ])('in %s "Add New Address" and "Edit" open %s with their argument', async (country, route) => {
    // This has to be in place before open(), because the screen asks for the book as it mounts.
    // One entry with id 811 makes the edit argument predictable.
    server.use(http.get(apiUrl('get-address-book'), () => success([{ id: 811, first_name: 'Kevin', last_name: 'Ong', address_type: 'home', is_default: true }])));
    const { navigator } = await open(country);
    await userEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen', '/my-addresses-screen', route]);
    expect(navigator.top?.argument).toEqual(
      new ShippingDetailScreenArgument({ orderKind: CheckoutType.singleProduct, isNewAddress: true, addressId: null }),
    );
    // The pop comes from outside user-event, so it is wrapped for React to finish rendering before
    // the next query. React's act is imported as reactAct because this file's menu helper has the
    // name act.
    reactAct(() => navigator.pop());
    await act('Kevin Ong', 'Edit');
    expect(navigator.top?.name).toBe(route);
    expect(navigator.top?.argument).toEqual(
      new ShippingDetailScreenArgument({ orderKind: CheckoutType.singleProduct, isNewAddress: false, addressId: 811 }),
    );
  });

  it('says "No Address saved" for an empty book', async () => {
    server.use(http.get(apiUrl('get-address-book'), () => success([])));
    await open();
    expect(screen.getByText('No Address saved')).toBeInTheDocument();
  });

  it.each([
    ['a refusal', () => failure('The address book is not available.'), 'The address book is not available.'],
    ['a reply that is not JSON', () => HttpResponse.text('Service temporarily unavailable'), 'could not be read'],
    ['no connection', () => HttpResponse.error(), 'Could not connect to the server'],
  ])('a load that meets %s says why in place of the book, never "No Address saved", and loads on "Try Again"', async (_name, reply, words) => {
    server.use(http.get(apiUrl('get-address-book'), reply));
    await open();
    const failed = await screen.findByRole('button', { name: 'Try Again' });
    // One matching alert is enough, since the screen tells a refusal both in place of the book and
    // through a notification.
    expect(screen.getAllByRole('alert').some((alert) => alert.textContent?.includes(words))).toBe(true);
    expect(screen.queryByText('No Address saved')).toBeNull();
    // Dropping the override brings back the standard handlers, so "Try Again" receives the usual
    // four entries.
    server.resetHandlers();
    await userEvent.click(failed);
    await waitFor(() => expect(entries()).toHaveLength(4));
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it.each([
    ['a refusal', () => failure('The address could not be found.'), 'The address could not be found.'],
    ['no connection', () => HttpResponse.error(), null],
  ])('a delete that meets %s leaves the list unchanged', async (_name, reply, alert) => {
    await open();
    // Replaced after open(), so the book itself loads normally and the delete alone meets the bad
    // reply.
    server.use(http.get(apiUrl('delete-address-book/:id'), reply));
    await act('Lorna Santos', 'Delete');
    // The list has four entries before the reply as well, so the check below says something only
    // once the loader has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // A null in the table means that the failure is expected to pass without an alert.
    if (alert) expect(await screen.findByRole('alert')).toHaveTextContent(alert);
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(entries()).toHaveLength(4);
  });
});
