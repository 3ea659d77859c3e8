/*
 * Runs the social links form against a mocked service, from loading the stored links to saving
 * them, and checks what the member sees when either step fails. Replies and form recorders are set
 * up before the screen opens, because it loads its data at once. The screen is rendered for a
 * signed-in member on top of "/frontend-screen", so the navigator's stack tells whether a save
 * closed it or a failure kept it open.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { apiUrl, failure, success } from '../../../mocks/service';
import { signedInRoot } from '../../../test/gate-test-support';
import { recordForms } from '../../../test/record-forms';
import { renderInApp } from '../../../test/render-in-app';
import { SocialMediaScreen } from './social-media-screen';

async function open() {
  const { root } = await signedInRoot('fully-active');
  const view = renderInApp(<SocialMediaScreen />, { root, stack: ['/frontend-screen'], name: '/social-media-screen' });
  return view;
}

/**
 * Label texts are trimmed before they are compared, so "About Yourself" also finds a label written
 * with a space at its end.
 */
const field = (label: string) => screen.getByLabelText(label);
const update = () => userEvent.click(screen.getByRole('button', { name: 'Update' }));

describe('SocialMediaScreen', () => {
  it('starts each field with its stored value, missing keys empty, and sends all five keys in order', async () => {
    // Both kinds of gap are covered: "viber" is there but null, while the other three keys are
    // missing altogether.
    server.use(http.get(apiUrl('get-social-accounts'), () => success({ facebook: 'https://www.facebook.com/maria', viber: null })));
    const sent = recordForms('save-social-accounts');
    const { navigator } = await open();
    // The fields do not exist until the load is done, so the first look at one has to wait; later
    // ones can be direct.
    expect(await screen.findByLabelText('Facebook')).toHaveValue('https://www.facebook.com/maria');
    expect(field('Skype')).toHaveValue('');
    expect(screen.getByText('e.g : https://www.facebook.com/yourpage')).toBeInTheDocument();
    await userEvent.type(field('About Yourself'), 'Line one{enter}line two');
    await update();

    // The screen closes only after the save has succeeded, so from here on the recorded form is
    // complete.
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen']));
    // Comparing the entries as a list checks their order too, and that empty fields are sent as ''
    // instead of being left out.
    expect([...sent[0].entries()]).toEqual([
      ['facebook', 'https://www.facebook.com/maria'],
      ['skype', ''],
      ['viber', ''],
      ['public_address', ''],
      ['about_yourself', 'Line one\nline two'],
    ]);
    // A save back to the tab says nothing.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('refuses a Facebook text that is no web address, and passes an empty one', async () => {
    const sent = recordForms('save-social-accounts');
    await open();
    // The stored address is removed first; typing would otherwise add to it.
    await userEvent.clear(await screen.findByLabelText('Facebook'));
    await userEvent.type(field('Facebook'), 'my page');
    await update();
    expect(await screen.findByText('The field is not a valid URL address')).toBeInTheDocument();
    expect(sent).toEqual([]);
    await userEvent.clear(field('Facebook'));
    await update();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].get('facebook')).toBe('');
  });

  // Only a refusal that comes as one text is shown in its own words. Errors listed by field, a
  // lost connection and an unreadable reply share the general text.
  it.each([
    ['a refusal with a text', () => failure('The facebook format is invalid.'), 'The facebook format is invalid.'],
    ['field errors', () => failure({ skype: ['The skype may not be greater than 50 characters.'] }), 'errors in update Social Media'],
    ['no connection', () => HttpResponse.error(), 'errors in update Social Media'],
    ['an unreadable reply', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }), 'errors in update Social Media'],
  ])('alerts %s and keeps the form', async (_name, reply, text) => {
    server.use(http.post(apiUrl('save-social-accounts'), reply));
    const { navigator } = await open();
    // The "2" lands behind the stored "maria.santos.obg". Finding "maria.santos.obg2" at the end
    // proves that the edit outlived the failed save and was not replaced by the stored value.
    await userEvent.type(await screen.findByLabelText('Skype'), '2');
    await update();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen', '/social-media-screen']);
    expect(field('Skype')).toHaveValue('maria.santos.obg2');
  });

  it('says why a load failed instead of an empty form, and "Try Again" brings the stored links', async () => {
    // With `once` the 401 answers the first load only; the retry falls through to the standing
    // handler, which has the stored links.
    server.use(http.get(apiUrl('get-social-accounts'), () => failure('Unauthenticated.', 401), { once: true }));
    await open();
    expect(await screen.findByRole('alert')).toHaveTextContent('Unauthenticated.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByLabelText('Facebook')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByLabelText('Skype')).toHaveValue('maria.santos.obg');
  });
});
