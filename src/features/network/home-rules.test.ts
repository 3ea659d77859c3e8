/*
 * Exercises the dashboard's rules as plain functions, without a server or screen. Announcements
 * are mostly read from JSON text through the service parser, because the rules depend on how a
 * number was written as well as on its value. The stored copy and the new announcement both take
 * that route before closedBefore compares their ids.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { siteBaseUrl } from '../../core/config/settings';
import { ReplyFormatFailure } from '../../core/http/failures';
import { parseServiceJson } from '../../core/json/values';
import { FALLBACK_IMAGE_PATH } from '../../kit/images/fallback-image';
import { announcementOf, announcementPicture, asOfText, closedBefore, INVALID_USERNAME_TEXT, validateUsername } from './home-rules';

describe('validateUsername', () => {
  // The pattern is anchored at both ends and needs at least one character, so the empty text
  // fails. Without the multiline flag, "$" matches only at the very end in JavaScript, which is
  // why a trailing line break is refused too.
  it.each([
    ['maria_santos2', null],
    ['A', null],
    ['rico dizon', INVALID_USERNAME_TEXT],
    ['josé', INVALID_USERNAME_TEXT],
    ['', INVALID_USERNAME_TEXT],
    ['maria.santos', INVALID_USERNAME_TEXT],
    ['name\n', INVALID_USERNAME_TEXT],
  ])('%j gives %j', (text, message) => {
    expect(validateUsername(text)).toBe(message);
  });
});

it('"As of" the date, a blank, the en-US time, and a trailing blank', () => {
  // Months count from 0 in the Date constructor, so 6 is July. Both the constructor and the
  // formatter use local time, so the result does not depend on the machine's time zone.
  expect(asOfText(new Date(2024, 6, 4, 15, 7))).toBe('As of Jul 4, 2024 3:07 PM ');
  expect(asOfText(new Date(2024, 0, 31, 0, 5))).toBe('As of Jan 31, 2024 12:05 AM ');
});

describe('the announcement', () => {
  const read = (text: string) => announcementOf(parseServiceJson(text));

  // Product ids keep their written form, so 12.0 becomes "12.0". The always-shown flag needs the
  // text form of "visible" to be exactly "1": the number 1 and the text "1" pass, "1.0" does not.
  // A null product and an absent one both read as null.
  it.each([
    ['{"id":7,"image":"a.png","product_id":12,"visible":"0"}', '12', false],
    ['{"id":7,"image":"a.png","product_id":null,"visible":1}', null, true],
    ['{"id":7,"image":"a.png","visible":"1"}', null, true],
    ['{"id":7,"image":"a.png","product_id":12.0,"visible":"1.0"}', '12.0', false],
  ])('%s: product %j, shown every run %s', (text, productId, alwaysShown) => {
    expect(read(text)).toMatchObject({ productId, alwaysShown });
  });

  it.each([
    ['a picture that is not a text', '{"id":7,"image":null}'],
    ['a product id that is not a number', '{"id":7,"image":"a.png","product_id":"12"}'],
    ['not an object', '[1]'],
  ])('%s fails', (_label, text) => {
    expect(() => read(text)).toThrow(ReplyFormatFailure);
  });

  it('none at all is null', () => {
    expect(announcementOf(null)).toBeNull();
    expect(announcementOf(undefined)).toBeNull();
  });

  // Ids match only when type and written form agree. The text "7" differs from the number 7, and
  // 7.0 differs from 7 because service numbers are compared by their text. A stored object without
  // an id matches no announcement that has one.
  it.each([
    ['{"id":7}', '{"id":7,"image":"a"}', true],
    ['{"id":7}', '{"id":8,"image":"a"}', false],
    ['{"id":"7"}', '{"id":7,"image":"a"}', false],
    ['{"id":7.0}', '{"id":7.0,"image":"a"}', true],
    ['{"id":7.0}', '{"id":7,"image":"a"}', false],
    ['{"other":1}', '{"id":7,"image":"a"}', false],
  ])('stored %s, new %s: closed before %s', (stored, next, closed) => {
    expect(closedBefore(stored, read(next)!)).toBe(closed);
  });

  it('nothing stored: not closed before', () => {
    expect(closedBefore(null, announcementOf({ id: new LosslessNumber('7'), image: 'a' })!)).toBe(false);
  });
});

describe('announcementPicture', () => {
  // The character pattern alone is not enough: "assets/../../etc/passwd" and
  // "assets//evil.test/a.png" both match it and are refused by the separate checks for ".." and
  // "//". The "%2e" row fails earlier, since "%" is not an accepted character. Blanks are
  // accepted, so "Summer Promo_2.jpg" stays.
  it.each([
    [`${siteBaseUrl}uploads/banners/a.svg`, { kind: 'network', url: `${siteBaseUrl}uploads/banners/a.svg` }],
    ['assets/images/slider-banner/slider-1.png', { kind: 'asset', path: 'assets/images/slider-banner/slider-1.png' }],
    ['assets/images/Summer Promo_2.jpg', { kind: 'asset', path: 'assets/images/Summer Promo_2.jpg' }],
    ['https://evil.test/a.png', { kind: 'asset', path: FALLBACK_IMAGE_PATH }],
    ['javascript:alert(1)', { kind: 'asset', path: FALLBACK_IMAGE_PATH }],
    ['/assets/images/a.png', { kind: 'asset', path: FALLBACK_IMAGE_PATH }],
    ['\\assets\\a.png', { kind: 'asset', path: FALLBACK_IMAGE_PATH }],
    ['assets/../../etc/passwd', { kind: 'asset', path: FALLBACK_IMAGE_PATH }],
    ['assets/%2e%2e/x.png', { kind: 'asset', path: FALLBACK_IMAGE_PATH }],
    ['assets//evil.test/a.png', { kind: 'asset', path: FALLBACK_IMAGE_PATH }],
    ['images/a.png', { kind: 'asset', path: FALLBACK_IMAGE_PATH }],
    ['', { kind: 'asset', path: FALLBACK_IMAGE_PATH }],
  ])('%j', (image, picture) => {
    expect(announcementPicture(image)).toEqual(picture);
  });
});
