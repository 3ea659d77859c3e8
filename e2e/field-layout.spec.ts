// How fields hold long texts at phone size: the user-name field between its
// "https://" and its domain, the business application's long questions, and
// a drop-down with nothing in it.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoMember, storedRecordOf, type DemoMember } from './demo-members';
import { MARIA, launchSignedIn, settled, tab } from './frame-support';
import { atRest, seedStore, shot } from './launch-support';

const shown = (page: Page) => page.locator('section[data-route]:not([hidden])');
const LONG_NAME = 'a_member_with_a_rather_long_user_name_2024';

async function launchWith(page: Page, member: DemoMember): Promise<void> {
  await seedStore(page, { selected_country: member.country, firstAttempt: 'complete', userData: JSON.stringify(storedRecordOf(member)) });
  await page.goto('/');
}

/** Where the prefix, the typed text and the suffix sit in the field's box, and whether each shows whole. */
async function userNameLayout(field: Locator) {
  return field.evaluate((input: HTMLInputElement) => {
    const box = input.closest('[data-padding]')!.getBoundingClientRect();
    // The drawn text itself, without the span's padding.
    const part = (text: string) => {
      const el = [...input.closest('[data-padding]')!.querySelectorAll('span')].find((span) => span.textContent === text)!;
      const range = document.createRange();
      range.selectNodeContents(el);
      const rect = range.getBoundingClientRect();
      return { left: rect.left, right: rect.right, whole: el.scrollWidth <= el.clientWidth + 0.5 };
    };
    const text = input.getBoundingClientRect();
    return {
      box: { left: box.left, right: box.right },
      prefix: part('https://'),
      text: { left: text.left, right: text.right, scrolls: input.scrollWidth > input.clientWidth, scrolled: input.scrollLeft > 0 },
      suffix: part('.orvanewell.test'),
    };
  });
}

const userNameFields: [string, DemoMember, (page: Page) => Locator][] = [
  ["the set-up wizard's user-name step", demoMember('marco.aquino'), (page) => page.getByLabel('Enter Username')],
  ['the "Update Username!" pop-up', demoMember('rico dizon'), (page) => page.getByRole('dialog', { name: 'Update Username!' }).getByLabel('Username')],
];

for (const [place, member, fieldOf] of userNameFields) {
  test(`${place}: "https://", a long name and the domain each keep their room; the name scrolls between them`, async ({ page }) => {
    await launchWith(page, member);
    const field = fieldOf(page);
    await expect(field).toBeVisible({ timeout: 10_000 });
    await settled(page);
    await field.fill(LONG_NAME);
    await field.press('End');
    await atRest(page);
    const layout = await userNameLayout(field);
    expect(layout.prefix.whole && layout.suffix.whole).toBe(true);
    expect(layout.text.scrolls && layout.text.scrolled).toBe(true);
    // In order and apart, with the box's inner spacing on both sides.
    expect(layout.prefix.left - layout.box.left).toBeGreaterThanOrEqual(12);
    expect(layout.text.left).toBeGreaterThanOrEqual(layout.prefix.right);
    expect(layout.suffix.left).toBeGreaterThanOrEqual(layout.text.right);
    expect(layout.box.right - layout.suffix.right).toBeGreaterThanOrEqual(12);
    await shot(page, `field-layout-user-name-${member.username.replace(/\W/g, '-')}`);
  });
}

const QUESTIONS = [
  'How are you going to process/fulfill your \norders if you are not going to use Dropshipping?',
  'Can you commit to giving Customers \n Quality Service?',
  "Do you commit to adhere to OrvaneWell's Pricing Policy?",
];

/** Whether the label's text shows whole (no line cut short, none out of the box) above the answer, and on how many lines. */
async function questionShown(field: Locator) {
  return field.evaluate((textarea: HTMLTextAreaElement) => {
    const label = textarea.labels![0];
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    const answer = textarea.getBoundingClientRect();
    return {
      whole: label.scrollWidth <= label.clientWidth + 0.5 && text.left >= answer.left && text.right <= answer.right,
      above: text.bottom <= answer.top + 8,
      lines: new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size,
    };
  });
}

test("the business application's long questions show whole above their answers, before and after an answer", async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Business Application Form (BAF)', exact: true }).click();
  await expect(shown(page).getByRole('heading', { name: 'Business Application Form', exact: true })).toBeVisible();
  await settled(page);
  for (const question of QUESTIONS) {
    const field = shown(page).getByLabel(question, { exact: true });
    await field.scrollIntoViewIfNeeded();
    expect(await questionShown(field)).toEqual({ whole: true, above: true, lines: question.includes('\n') ? 2 : 1 });
    await field.fill('Yes, every order is packed and sent out on the day it is placed, from our own store.');
    await atRest(page);
    expect(await questionShown(field)).toEqual({ whole: true, above: true, lines: question.includes('\n') ? 2 : 1 });
  }
  await shown(page).getByLabel(QUESTIONS[0], { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'field-layout-baf-questions');
});

test('a drop-down with nothing in it opens to say so: the city before a province is chosen', async ({ page }) => {
  await launchSignedIn(page, MARIA);
  await settled(page);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'Business Application Form (BAF)', exact: true }).click();
  await settled(page);
  const city = shown(page).getByRole('combobox', { name: 'City', exact: true });
  await expect(city).toHaveText(/Select City/);
  await city.click();
  const list = page.getByRole('listbox');
  await expect(list.getByRole('option')).toHaveText(['No options']);
  await atRest(page);
  await shot(page, 'field-layout-no-options');
  // It is not a choice: a tap on it closes the list and leaves the field as it was.
  // Playwright holds back a tap on an aria-disabled entry; a finger does not.
  await list.getByRole('option', { name: 'No options' }).click({ force: true });
  await expect(list).toHaveCount(0);
  await expect(city).toHaveText(/Select City/);
});
