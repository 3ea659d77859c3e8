// The membership terms, code of conduct and policies, shipped with the app as
// one fixed text. Lists hold numbered entries ("point", "data") or headed
// entries ("heading", "def").

export interface NumberedEntry {
  /**
   * The number as text, without a dot. NumberedList adds the dot and blank and uses the bare value
   * as the React key.
   */
  readonly point: string;
  /**
   * Shown exactly as written, including a leading blank.
   */
  readonly data: string;
}

export interface HeadedEntry {
  /**
   * Written without a colon, which HeadedList adds. It must be unique within its list because it
   * is also the React key.
   */
  readonly heading: string;
  readonly def: string;
}

/**
 * Numbers the texts by their place, starting at 1: numbered('a', 'b') gives points "1" and "2".
 * Inserting a text renumbers those after it, and a changed length also needs a new count in the
 * screen's test.
 */
const numbered = (...texts: string[]): NumberedEntry[] => texts.map((data, i) => ({ point: String(i + 1), data }));

export const AGREEMENT_INTRO =
  'This is an agreement between you (the Affiliate) and the Orvanewell Inc. and KELORA herein referred to as the Company.';
/**
 * Leads straight into the numbered points, which the screen draws next without a gap.
 */
export const AGREEMENT_LEAD = 'By clicking the “I agree” button below you are confirming to the following: ';

/**
 * The test expects eleven numbers here, "1. " to "11. ".
 */
export const AGREEMENT_POINTS = numbered(
  'I am of legal age to enter into this agreement.',
  'I am a real person with valid identification.',
  'I am joining the Company of my own free will and I was not forced, coerced or misled into joining.',
  'I am not an employee, agent or representative of the company.',
  'I am joining KELORA or Orvanewell Inc. an affiliate, distributor, reseller or retailer of its products.',
  'I will get commissions, overrides and bonuses only when a sale is successfully delivered and paid for.',
  'I agree that my membership is only a privilege and may be suspended or revoked when I break the rules of the Company.',
  'I agree that some bonuses, privileges or incentives require quota or rank advancement as set by the Company.',
  'I am responsible in the filing of my own tax returns as mandated by the Philippine government.',
  'I understand that bonuses, commissions, incentives or rewards may change anytime at the sole discretion of the Company.',
  'I agree that my account membership is non-transferrable except as allowed by the policies of the Company.',
);

/**
 * Closes the membership section after the points, as one paragraph outside the numbering.
 */
export const AGREEMENT_CERTIFICATION =
  'I hereby certify that information I provided the Company are true and correct, and I agree to abide by the terms and conditions, code of conduct and policies of the Company as they are now and as they may be amended.';

/**
 * The screen's test looks up these four headings and the opening sentence of the price policy, so
 * rewording them means changing the test. The premiums are upper limits on the retail price: for
 * an item at 1,000, up to 1,150 for local shipments and up to 1,300 for international ones.
 */
export const CODE_OF_CONDUCT: HeadedEntry[] = [
  {
    heading: 'PROFESSIONALISM',
    def: 'Each affiliate is expected to be professional, respectful and courteous in dealing with customers, fellow affiliates and the staff of the Company, online and offline.',
  },
  {
    heading: 'SOCIAL MEDIA ETHICS',
    def: 'Each affiliate should be responsible for his/her online posting. Posts must be truthful, must not make medical claims for the products and must not put the Company, its products or other affiliates in a bad light.',
  },
  {
    heading: 'PRICE POLICY',
    def: 'Each affiliate should sell all products at Suggested Retail Price. A premium of up to 15% of the SRP is allowed for local shipments and of up to 30% for the international market to cover shipping and handling.',
  },
  {
    heading: 'CONFIDENTIALITY',
    def: 'All internal communications, marketing materials, trainings and reports of the Company are confidential and must not be shared outside the Company.',
  },
];

export const FAMILY_MEMBER =
  'A family member of legal age, be it a child or spouse, is allowed to purchase a product package and create a new KBC under his/her own name and valid identification, either under the same sponsor or directly under the member.';

/**
 * Ends in a colon because the reasons follow it directly.
 */
export const CROSS_LINING_INTRO =
  'Cross-lining or creating a new profile/account under a different team is generally prohibited. A transfer to another sponsor may only be requested for the following reasons:';
/**
 * Plain strings instead of numbered entries, since the screen counts these itself. Each text is
 * also its React key, so a repeated reason would give duplicate keys.
 */
export const CROSS_LINING_REASONS = [
  'If your sponsor has not been answering your calls, e-mails, text or chats repeatedly.',
  'If your sponsor joined other multi-level marketing company or sells products that compete with those of the Company.',
  'If your sponsor has been inactive for more than 3 months.',
];
/**
 * This paragraph, the proof and the note are drawn below the reasons in that order, with a gap
 * before each.
 */
export const CROSS_LINING_CONSENT =
  'If your sponsor agreed and allowed you to transfer to a different sponsor, a written consent signed by your sponsor is required.';
export const CROSS_LINING_PROOF =
  'A detailed explanation along with proofs or sponsor letter must be attached to the request sent by e-mail to the Company. The Company reviews every request and its decision is final.';
/**
 * Spells out the abbreviation KBC, which the family member text uses earlier on the page.
 */
export const CROSS_LINING_NOTE =
  'Note that for the purpose of cross-lining, transfer means moving your KBC (KELORA Business Center) to a new sponsor; your downlines, sales and earned bonuses remain where they are.';

/**
 * An unfinished sentence that the points below complete, so the two must stay together.
 */
export const MARKETPLACE_INTRO =
  'Selling on marketplaces like Lazada, Shopee, Carousell and the like may be allowed provided the Affiliate must:';
/**
 * Six points, a count the test checks. The markup in the fifth is a minimum: an item priced at 500
 * would have to sell for at least 550 before freebies are allowed.
 */
export const MARKETPLACE_POINTS = numbered(
  'Send an e-mail with the title “Request to Sell on [Marketplace/Platform]” to the Company and wait for its approval.',
  'Indicate the store name and link to the store.',
  'Adhere to the Price Policy of the company.',
  'Must not participate in any promos of the marketplace that lower the price below the Suggested Retail Price.',
  'Must not expressly give freebies to entice a sale unless the price is marked up of at least 10%.',
  'Must use only authorized photos of the products they intend to sell.',
);

/**
 * The second entry starts with a blank, and a test checks that it reaches the page, so trimming
 * these texts would break it. The typographic apostrophe in the fourth needs no escape inside
 * single quotes.
 */
export const MAJOR_OFFENSES = numbered(
  'Selling or listing products below the Suggested Retail Price is not allowed.',
  ' Creating unauthorized marketing strategies, promos or discounts in the name of the Company.',
  'Uploading company photos, videos and other materials without the consent of the Company.',
  'Using the company’s brands and registered trademarks as page, account or profile names.',
  'Posting grievances, issues or negative comments publicly instead of bringing them to the Company.',
);

/**
 * Eleven entries, checked by count. The tenth, on theft, also starts with a blank that a test
 * looks for.
 */
export const TERMINABLE_OFFENSES = numbered(
  'Creating fictitious profiles and dummy accounts.',
  'Creating another website, system, programs, applications or pages that copy or imitate those of the Company.',
  'Divulging or making internal communications and marketing videos public.',
  'Making misrepresentations, revisions, modifications or alterations of the products, their packaging or the materials of the Company.',
  'Engaging with any person or entity in a similar industry to the detriment of the Company.',
  'Recruiting or inducing affiliates of the Company to join another company or business.',
  'Joining, associating with or registering, subscribing to another multi-level marketing company while an affiliate of the Company.',
  'Selling, promoting or offering for sale unregistered securities or investment schemes to affiliates or customers.',
  'Create, attempt to create disharmony, bitterness or resentment among affiliates, customers or the staff of the Company.',
  ' Theft of any property or assets of the company.',
  'Any other form of misconduct that the Company finds harmful to its name, its affiliates or its customers.',
);

/**
 * Defines the term "account" and what its loss means, which the procedure section after it relies
 * on.
 */
export const ACCOUNT_TERMINATION =
  'An “account” means access to the privileges that come along with the membership. A terminated account loses its access to the system, its downlines and every bonus, commission and incentive not yet paid out.';

/**
 * The appeal period runs from receipt of the notice, not from its sending.
 */
export const TERMINATION_PROCEDURE =
  'The account owner will receive a Notice of Termination by e-mail stating the offense. He/she may send an appeal with his/her explanation within 7 days of receipt of the notice; without an appeal the termination becomes final.';

/**
 * The return period also starts at receipt. The sentence ends in "provided:", so the conditions
 * have to follow it.
 */
export const RETURN_INTRO =
  'If for some reason you are not satisfied with your product purchase, you may return the item/s you bought within 7 days upon receipt, provided:';
/**
 * The conditions apply together; the refund text below refers back to them as a whole.
 */
export const RETURN_POINTS = numbered(
  'Item must be unopened and unused.',
  'Item must be in its original packaging.',
  'Item must be in the same condition as when you received it.',
);
/**
 * Says "above conditions", so it only makes sense when drawn after the return points.
 */
export const RETURN_REFUND = 'A full refund may be granted upon satisfaction of the above conditions.';
/**
 * Two separate limits start at receipt: an item that arrives on Monday at 9:00 must be reported by
 * Wednesday at 9:00, but may be sent back within 7 days.
 */
export const RETURN_DEFECTIVE =
  'If item is defective or damage upon receipt, please report within 48 hours and return item within 7 days. A replacement will be sent to you free of shipping charge.';

export const INTELLECTUAL_PROPERTY =
  'All intellectual property rights shall remain the exclusive property of Orvanewell Inc. and KELORA, including their names, logos, trademarks, product names, photos, videos and written materials; none of them may be used without the written consent of the Company.';

/** The footer's rights notice for the year the page is built in. */
export function rightsNotice(year: number): string {
  // The caller passes the year in, so this function does not depend on the clock: 2026 gives a
  // line starting with "© 2026". The test matches the line up to the dot after "Inc".
  return `© ${year} Orvanewell Inc. All rights reserved.`;
}
