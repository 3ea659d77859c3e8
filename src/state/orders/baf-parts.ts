// The parts of the business application's upload: the channel sections'
// pictures in the order the form shows them, then the three documents.
// Kept apart from the form's lists, which only its screen needs.

/** The channel sections, in the order the form shows them (and the upload sends their pictures). */
export const SECTIONS = ['physicalStore', 'facebook', 'instagram', 'tiktok', 'youtube', 'shopee', 'lazada'] as const;
export type BafSection = (typeof SECTIONS)[number];

/** The upload part of each section's picture. */
export const SECTION_PARTS: Readonly<Record<BafSection, string>> = {
  physicalStore: 'offline_store_img',
  facebook: 'fb_screenshot',
  instagram: 'insta_screenshot',
  tiktok: 'tiktok_screenshot',
  youtube: 'youtube_screenshot',
  shopee: 'shopee_screenshot',
  lazada: 'lazada_screenshot',
};

export const DOCUMENTS = ['idCard', 'billingProof', 'businessDocument'] as const;
export type BafDocument = (typeof DOCUMENTS)[number];

export const DOCUMENT_PARTS: Readonly<Record<BafDocument, string>> = {
  idCard: 'id_card_img',
  billingProof: 'proof_of_billing',
  businessDocument: 'business_document',
};
