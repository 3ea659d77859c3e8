/// <reference types="vite/client" />

// True in demo builds and tests: the stand-in service answers every request.
declare const __STAND_IN__: boolean;

/**
 * Declares the build settings that code reads from import.meta.env, merging them into Vite's own
 * global types. The merge needs this to stay a global script: a top-level import or export would
 * make both interfaces local to a module. Each setting is optional text, so a reader must deal
 * with undefined.
 */
interface ImportMetaEnv {
  readonly VITE_SITE_ROOT?: string;
  readonly VITE_DEV_SITE_ROOT?: string;
  readonly VITE_CARD_GATEWAY_URL?: string;
  readonly VITE_CARD_GATEWAY_PUBLIC_KEY?: string;
  readonly VITE_SHORT_LINK_SERVICE_URL?: string;
  readonly VITE_SHORT_LINK_API_KEY?: string;
  readonly VITE_REFERRAL_LINK_DOMAIN?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_REFERRAL_SHARE_TEXT?: string;
  readonly VITE_REFERRAL_SITE_URL?: string;
  readonly VITE_REPLICATED_SITE_DOMAIN?: string;
  readonly VITE_SOCIAL_COMPANY_PAGE_URL?: string;
  readonly VITE_SOCIAL_MEMBERS_PAGE_URL?: string;
  readonly VITE_SOCIAL_CEO_PAGE_URL?: string;
  readonly VITE_SOCIAL_ONLINE_HUB_URL?: string;
  readonly VITE_SOCIAL_MEMBER_GROUP_URL?: string;
  readonly VITE_SOCIAL_ACADEMY_URL?: string;
  readonly VITE_SOCIAL_NATION_URL?: string;
  readonly VITE_SOCIAL_FAST_CHALLENGE_URL?: string;
}

/**
 * Types only: declaring a setting here gives it no value at run time.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
