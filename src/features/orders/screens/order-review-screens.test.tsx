/*
 * Renders the review screen inside the app with one fixed order and checks what reaches the
 * service and where the navigator ends up. Each test starts from a stored member, a fresh picker
 * answer and an empty `sent` list, which the mocked "product-review" endpoint fills with the
 * content type and form of each request. The tests then act through roles and labels, and read
 * `sent` after the navigation or the alert has shown that the submit is over. The refusal test
 * replaces the endpoint for itself, so its request is not recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { GATE_MEMBERS } from '../../../mocks/fixtures/gate-members';
import { server } from '../../../mocks/node';
import { apiUrl, formOf, success } from '../../../mocks/service';
import { answerFilePicker, sizedFile, type PickerAnswers } from '../../../test/file-picker-answer';
import { renderInApp } from '../../../test/render-in-app';
import { WriteReviewScreenArguments } from '../../../routes/orders/arguments';
import { WriteOrderReviewScreen } from './order-review-screens';

const MARIA = GATE_MEMBERS.find((m) => m.key === 'fully-active')!;
const REVIEW = new WriteReviewScreenArguments({
  productId: '101',
  orderId: '29001',
  orderDate: '21 May, 2024',
  featuredImage: '',
  productName: 'Vita Boost Capsules',
  quantity: '1',
  servings: '30',
});

let picker: PickerAnswers;
/**
 * Kept as content type plus fields, because the type is what tells a review with photos from one
 * without.
 */
let sent: { type: string; form: Record<string, string> }[];

beforeEach(async () => {
  // The member is stored before a test renders, so the app finds the record when it starts.
  await addDataToLocalStorageAndWait('userData', JSON.stringify(MARIA.record));
  picker = answerFilePicker();
  // A new array for each test keeps the exact comparisons below free of requests from an earlier
  // one.
  sent = [];
  server.use(
    http.post(apiUrl('product-review'), async ({ request }) => {
      sent.push({ type: request.headers.get('content-type') ?? '', form: await formOf(request) });
      return success(null, 'Review submitted successfully');
    }),
  );
});

function write() {
  // A route lies under the review screen, so the navigator starts with more than the screen being
  // tested.
  return renderInApp(<WriteOrderReviewScreen />, { name: '/write-order-review-screen', argument: REVIEW, stack: ['/frontend-screen'] });
}

describe('WriteOrderReviewScreen', () => {
  it('asks for a rating first and sends nothing without one', async () => {
    write();
    fireEvent.click(screen.getByRole('button', { name: 'Share Review' }));
    expect(await screen.findByText('Select rating')).toBeInTheDocument();
    // Checked after the alert has appeared: an earlier check would pass even if a request were
    // about to follow.
    expect(sent).toEqual([]);
  });

  it('sends three stars and no opinion as a form: "3.0" and an empty description', async () => {
    const { navigator } = write();
    expect(screen.getByText('30 servings')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: '3 stars' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share Review' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/orders_review_successful_screen'));
    // The exact comparison also proves that a single request went out and that it carried no image
    // fields.
    expect(sent).toEqual([
      {
        type: expect.stringContaining('application/x-www-form-urlencoded') as string,
        form: { product_id: '101', order_id: '29001', rating: '3.0', description: '' },
      },
    ]);
  });

  it('sends the photos as "image1", "image2" with the form, and drops one over 1,000,000 bytes once', async () => {
    const { navigator } = write();
    // The answer is set before the click that opens the picker. Of the four files two are
    // acceptable: 1,000,000 bytes is still within the limit, 1,200,000 is over it.
    picker.next([sizedFile('a.jpg', 1_000_000), sizedFile('big.png', 1_200_000), sizedFile('b.png', 300_000), sizedFile('c.gif', 100)]);
    fireEvent.click(screen.getByRole('button', { name: /Upload/ }));
    expect(await screen.findAllByText('Select Image less than 1MB')).toHaveLength(1);
    // The 1,000,000-byte picture stays, the larger one goes, the GIF is not a kind the review takes.
    await waitFor(() => expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual(['Review photo 1', 'Review photo 2']));
    fireEvent.click(screen.getByRole('radio', { name: '5 stars' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Write your true opinion here' }), { target: { value: 'Works well' } });
    fireEvent.click(screen.getByRole('button', { name: 'Share Review' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/orders_review_successful_screen'));
    expect(sent).toHaveLength(1);
    expect(sent[0].type).toContain('multipart/form-data');
    // An `image3` key would fail this comparison, so it also shows that the refused files were not
    // sent.
    expect(sent[0].form).toEqual({
      product_id: '101',
      order_id: '29001',
      rating: '5.0',
      description: 'Works well',
      image1: expect.stringMatching(/^file:/) as string,
      image2: expect.stringMatching(/^file:/) as string,
    });
  });

  it('keeps the screen with its rating when the service refuses', async () => {
    // Handlers added later are matched first, so this one answers in place of the handler from
    // beforeEach.
    server.use(http.post(apiUrl('product-review'), () => new Response('down', { status: 500 })));
    const { navigator } = write();
    fireEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share Review' }));
    expect(await screen.findByText('errors in adding product review')).toBeInTheDocument();
    expect(navigator.top?.name).toBe('/write-order-review-screen');
    expect(screen.getByRole('radio', { name: '4 stars' })).toHaveAttribute('aria-checked', 'true');
  });
});
