/*
 * Checks the wizard's page rule and the header colours together: each completed count goes through
 * wizardPageOf, and the resulting page is what circleColour and barColour receive. The sponsor
 * tests feed small records to the name and address readers, with parts left out or null.
 */
import { describe, expect, it } from 'vitest';
import { barColour, circleColour, sponsorNameLine, sponsorProfileAddress, STEP_CURRENT, STEP_DONE, STEP_TO_COME, wizardPageOf } from './activation-rules';

/**
 * Bars start at 2 because a bar is named by the circle after it, so three circles have two bars.
 */
const header = (step: number) => ({
  circles: [1, 2, 3].map((c) => circleColour(c, step)),
  bars: [2, 3].map((c) => barColour(c, step)),
});

describe('the wizard by completed count', () => {
  it.each([
    // count, page, circles, bars
    [-1, 1, [STEP_CURRENT, STEP_TO_COME, STEP_TO_COME], [STEP_TO_COME, STEP_TO_COME]],
    [0, 1, [STEP_CURRENT, STEP_TO_COME, STEP_TO_COME], [STEP_TO_COME, STEP_TO_COME]],
    [1, 2, [STEP_DONE, STEP_CURRENT, STEP_TO_COME], [STEP_DONE, STEP_TO_COME]],
    [2, 3, [STEP_DONE, STEP_DONE, STEP_CURRENT], [STEP_DONE, STEP_DONE]],
    // Counts the wizard has no page for open the last page, whose step is what is left.
    [3, 3, [STEP_DONE, STEP_DONE, STEP_CURRENT], [STEP_DONE, STEP_DONE]],
    [4, 3, [STEP_DONE, STEP_DONE, STEP_CURRENT], [STEP_DONE, STEP_DONE]],
    [6, 3, [STEP_DONE, STEP_DONE, STEP_CURRENT], [STEP_DONE, STEP_DONE]],
  ])('count %i shows page %i', (count, page, circles, bars) => {
    // The rule takes a step, which is the count plus one: count 6 gives step 7 and page 3. The
    // header gets the page, not the step, so circle 3 stays current.
    const shown = wizardPageOf(count + 1);
    expect(shown).toBe(page);
    expect(header(shown)).toEqual({ circles, bars });
  });

  it('draws a step to come in the primary colour at 30 %', () => {
    expect(STEP_TO_COME).toBe('#02006C4C');
    // Step 4 is passed directly, past the limit wizardPageOf sets, so every circle lies behind it
    // and is done.
    expect(header(4)).toEqual({ circles: [STEP_DONE, STEP_DONE, STEP_DONE], bars: [STEP_DONE, STEP_DONE] });
  });
});

describe('the sponsor on the last page', () => {
  it.each([
    [{ userprofile: { first_name: 'Jose', middle_name: 'B', last_name: 'Reyes' } }, 'Jose B Reyes'],
    [{ userprofile: { first_name: 'Daniel', middle_name: null, last_name: 'Lim' } }, 'Daniel  Lim'],
    [{ userprofile: { first_name: 'Omar' } }, 'Omar  '],
    [{}, '  '],
  ])('names %j as "%s"', (sponsor, name) => {
    expect(sponsorNameLine(sponsor)).toBe(name);
  });

  it.each([
    [{ userprofile: { fb_profile: 'https://social.example/jose' } }, 'https://social.example/jose'],
    [{ userprofile: { fb_profile: null } }, null],
    [{ userprofile: { fb_profile: '' } }, null],
    [{ userprofile: null }, null],
  ])('reads the profile of %j', (sponsor, address) => {
    expect(sponsorProfileAddress(sponsor)).toBe(address);
  });
});
