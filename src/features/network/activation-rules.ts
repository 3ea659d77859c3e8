// The set-up wizard's rules: which page a step shows, the step header's
// colours, and what the last page shows of the sponsor.
import { scalarText, isJsonObject, type JsonObject } from '../../core/json/values';

/** The pages of the wizard, numbered as its header numbers them. */
export type WizardPage = 1 | 2 | 3;

/**
 * The page for the wizard's step (the completed count plus one). The last
 * page sends the final step, so every count from 2 up to the end opens it;
 * counts below 1 start on the details.
 */
export function wizardPageOf(currentStep: number): WizardPage {
  if (currentStep <= 1) return 1;
  if (currentStep === 2) return 2;
  return 3;
}

export const STEP_TO_COME = '#02006C4C';
export const STEP_CURRENT = '#FF9000';
export const STEP_DONE = '#002050';

/** A circle's colour: a step to come, the current one, or one done. */
export function circleColour(circle: number, currentStep: number): string {
  if (currentStep < circle) return STEP_TO_COME;
  return currentStep === circle ? STEP_CURRENT : STEP_DONE;
}

/** The bar before a circle: done once the wizard reached that circle. */
export function barColour(nextCircle: number, currentStep: number): string {
  return currentStep < nextCircle ? STEP_TO_COME : STEP_DONE;
}

const profileOf = (sponsor: JsonObject): JsonObject => (isJsonObject(sponsor.userprofile) ? sponsor.userprofile : {});

/** First, middle and last name with a blank between each; a missing part is empty and its blanks stay. */
export function sponsorNameLine(sponsor: JsonObject): string {
  const profile = profileOf(sponsor);
  return [profile.first_name, profile.middle_name, profile.last_name].map((part) => scalarText(part)).join(' ');
}

/** The sponsor's social profile address, or null when he gave none. */
export function sponsorProfileAddress(sponsor: JsonObject): string | null {
  const address = scalarText(profileOf(sponsor).fb_profile);
  return address === '' ? null : address;
}
