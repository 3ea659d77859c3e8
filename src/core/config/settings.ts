// The one place that reads the build's settings. Demo builds (and tests) get
// their own values (demo-settings.json, which the demo build's page policy
// also reads) so the app runs against the stand-in service with no setup.
import DEMO from './demo-settings.json';

const env = import.meta.env;

function pick(value: string | undefined, demoValue: string): string {
  if (value !== undefined && value !== '') return value;
  return __STAND_IN__ ? demoValue : '';
}

function withSlash(root: string): string {
  return root === '' || root.endsWith('/') ? root : `${root}/`;
}

/** True when the in-browser stand-in service answers requests. */
export const standIn: boolean = __STAND_IN__;

/** The company site's root, ending in "/". */
export const siteBaseUrl: string = withSlash(pick(env.VITE_SITE_ROOT, DEMO.siteRoot));
/** Every service endpoint lies under this base. */
export const apiBaseUrl: string = `${siteBaseUrl}api/`;
/** The development host's root; only recognised inside image addresses. */
export const devSiteBaseUrl: string = withSlash(pick(env.VITE_DEV_SITE_ROOT, DEMO.devSiteRoot));

export const cardGatewayUrl: string = withSlash(pick(env.VITE_CARD_GATEWAY_URL, DEMO.cardGatewayUrl));
export const cardGatewayPublicKey: string = pick(env.VITE_CARD_GATEWAY_PUBLIC_KEY, DEMO.cardGatewayPublicKey);

export const shortLinkServiceUrl: string = pick(env.VITE_SHORT_LINK_SERVICE_URL, DEMO.shortLinkServiceUrl);
export const shortLinkApiKey: string = pick(env.VITE_SHORT_LINK_API_KEY, DEMO.shortLinkApiKey);
export const referralLinkDomain: string = pick(env.VITE_REFERRAL_LINK_DOMAIN, DEMO.referralLinkDomain);
export const applicationId: string = pick(env.VITE_APPLICATION_ID, DEMO.applicationId);
export const appStoreId: string = pick(env.VITE_APP_STORE_ID, DEMO.appStoreId);

/** The root under which a member's referral address is his user name. */
export const referralSiteUrl: string = pick(env.VITE_REFERRAL_SITE_URL, DEMO.referralSiteUrl);
/** The domain of the members' replicated sites: "https://" + user name + "." + this. */
export const replicatedSiteDomain: string = pick(env.VITE_REPLICATED_SITE_DOMAIN, DEMO.replicatedSiteDomain);

/** A setting that must be an https address; anything else is left empty, so its link refuses to open. */
function httpsSetting(value: string | undefined, demoValue: string): string {
  const text = pick(value, demoValue);
  try {
    return new URL(text).protocol === 'https:' ? text : '';
  } catch {
    return '';
  }
}

/** The company's social pages and groups that the last set-up page links to. */
export const socialPages = {
  companyPage: httpsSetting(env.VITE_SOCIAL_COMPANY_PAGE_URL, DEMO.socialCompanyPage),
  membersPage: httpsSetting(env.VITE_SOCIAL_MEMBERS_PAGE_URL, DEMO.socialMembersPage),
  ceoPage: httpsSetting(env.VITE_SOCIAL_CEO_PAGE_URL, DEMO.socialCeoPage),
  onlineHub: httpsSetting(env.VITE_SOCIAL_ONLINE_HUB_URL, DEMO.socialOnlineHub),
  memberGroup: httpsSetting(env.VITE_SOCIAL_MEMBER_GROUP_URL, DEMO.socialMemberGroup),
  academy: httpsSetting(env.VITE_SOCIAL_ACADEMY_URL, DEMO.socialAcademy),
  nation: httpsSetting(env.VITE_SOCIAL_NATION_URL, DEMO.socialNation),
  fastChallenge: httpsSetting(env.VITE_SOCIAL_FAST_CHALLENGE_URL, DEMO.socialFastChallenge),
} as const;

/** Title and description of the shared referral link's preview. */
export const referralShareText: string =
  env.VITE_REFERRAL_SHARE_TEXT && env.VITE_REFERRAL_SHARE_TEXT !== ''
    ? env.VITE_REFERRAL_SHARE_TEXT
    : 'Join me at OrvaneWell, the home of OBG, the wellness drink that keeps you going every day.';

/** True under the dev server (MobX then fails loudly on a write outside an action). */
export const isDevelopment: boolean = import.meta.env.DEV;
