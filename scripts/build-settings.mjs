// What a build checks and derives from its settings (read by vite.config.ts
// and by `npm run android`): a production build refuses plain-http addresses
// for what it talks to, and the built page carries a content security policy
// naming those hosts. The app itself reads its settings in settings.ts.
import DEMO from '../src/core/config/demo-settings.json' with { type: 'json' };

/** The addresses the app sends the token, payments and member data to. */
const HTTPS_ONLY = [
  ['VITE_SITE_ROOT', 'the web service'],
  ['VITE_CARD_GATEWAY_URL', 'the card gateway'],
  ['VITE_SHORT_LINK_SERVICE_URL', 'the short-link service'],
];

function isHttps(value) {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Every reason the settings cannot make a production build; empty when they can. */
export function productionSettingsProblems(env) {
  const problems = [];
  if (!env.VITE_SITE_ROOT) {
    problems.push('VITE_SITE_ROOT is not set: a production build needs the site root of the web service (an https address ending in "/").');
  }
  for (const [key, what] of HTTPS_ONLY) {
    const value = env[key];
    if (value && !isHttps(value)) {
      problems.push(`${key} "${value}" is not an https address: a production build talks to ${what} over https only.`);
    }
  }
  return problems;
}

/** Throws one error that names every problem of `productionSettingsProblems`. */
export function checkProductionSettings(env) {
  const problems = productionSettingsProblems(env);
  if (problems.length > 0) throw new Error(`${problems.join('\n')}\nSee .env.example.`);
}

function originOf(value) {
  try {
    const { origin } = new URL(value);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The page's policy for the hosts the settings name; a demo build falls back to the demo hosts as the app does. */
export function contentSecurityPolicy(env, demo) {
  const setting = (value, demoValue) => value || (demo ? demoValue : '');
  const site = originOf(setting(env.VITE_SITE_ROOT, DEMO.siteRoot));
  const services = [
    site,
    originOf(setting(env.VITE_CARD_GATEWAY_URL, DEMO.cardGatewayUrl)),
    originOf(setting(env.VITE_SHORT_LINK_SERVICE_URL, DEMO.shortLinkServiceUrl)),
  ];
  const list = (...sources) => [...new Set(sources.filter((source) => source !== null))].join(' ') || "'none'";
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Style attributes, and the sheets that the drawer and the crop tool put in the page themselves.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', site)}`,
    "font-src 'self' data:",
    `connect-src ${list(...services)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with its policy right after the charset, before anything it governs. */
export function withPagePolicy(html, policy) {
  const charset = /<meta charset=[^>]*>/i;
  if (!charset.test(html)) throw new Error('index.html has no <meta charset> to put the content security policy after.');
  return html.replace(charset, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}
