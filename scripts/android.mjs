// Builds the web app and prepares the Android project in android/:
//   npm run android
// Steps: the company certificate must name the service's host, production
// build, capacitor.config.json from the settings, `cap add` (first time only),
// `cap sync`, then the app's own native settings, which it prints. Every edit
// is idempotent, so running it again changes nothing. Building the APK itself
// needs Android Studio or the Android SDK and is left to them. The native
// settings are functions of their own, so they can be tried on any folder.
import { spawnSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { checkProductionSettings } from './build-settings.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const androidDir = join(root, 'android');
const APP_NAME = 'OrvaneWell';
const WEB_DIR = 'dist';
const CERTIFICATE = join(root, 'public/assets/certificates/orvanewell.pem');
const RESOURCES = join(root, 'resources/android');

class StepError extends Error {}

function fail(message) {
  throw new StepError(message);
}

// The same loader the build uses, so both read the settings alike:
// process.env first, then .env.production(.local), .env.local, .env.
function settings() {
  return loadEnv('production', root, 'VITE_');
}

// An Android application id: two or more dot-separated Java identifiers.
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

function applicationId(env) {
  const id = (env.VITE_APPLICATION_ID ?? '').trim();
  if (!id) {
    fail('VITE_APPLICATION_ID is not set: the Android build needs the application id (for example com.orvanewell.member). See .env.example.');
  }
  if (!APP_ID.test(id)) {
    fail(`VITE_APPLICATION_ID "${id}" is not a valid Android application id (letters, digits and "_", in two or more parts joined by ".").`);
  }
  return id;
}

/** The host of the site root, which the company certificate is trusted for. */
function serviceHost(env) {
  try {
    checkProductionSettings(env);
  } catch (error) {
    fail(error.message);
  }
  return new URL(env.VITE_SITE_ROOT).hostname;
}

/** The certificate with its DNS names (its subject alternative names), which is all a TLS client matches a host against. */
function readCertificate(pem) {
  let certificate;
  try {
    certificate = new X509Certificate(pem);
  } catch (error) {
    fail(`the company certificate cannot be read as a PEM certificate: ${error.message}`);
  }
  const names = (certificate.subjectAltName ?? '').split(/,\s*/).filter((entry) => entry.startsWith('DNS:'));
  return { certificate, names: names.map((entry) => entry.slice('DNS:'.length)) };
}

/**
 * Returns the certificate's names when they cover `host` as TLS matches them
 * (a wildcard stands for exactly one whole label, the leftmost); refuses it
 * otherwise: it would not be the service's certificate, and the phone would
 * refuse the service's connections.
 */
export function checkCertificateCovers(pem, host, label = relative(root, CERTIFICATE)) {
  const { certificate, names } = readCertificate(pem);
  const covered = certificate.checkHost(host, {
    subject: 'never',
    wildcards: true,
    partialWildcards: false,
    multiLabelWildcards: false,
    singleLabelSubdomains: false,
  });
  if (covered !== undefined) return names;
  const has = names.length > 0 ? `names ${names.join(', ')}` : 'names no DNS host (no subject alternative name)';
  fail(`${label} ${has}, but the service's host is ${host} (from VITE_SITE_ROOT). Use the service's own certificate, or correct VITE_SITE_ROOT.`);
}

function run(cmd, args) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.error) fail(`${cmd} could not start: ${result.error.message}`);
  if (result.status !== 0) {
    // The command has printed its own reason; keep its exit code.
    process.exitCode = result.status ?? 1;
    fail(`"${cmd} ${args.join(' ')}" failed (exit ${result.status ?? result.signal}).`);
  }
}

/** Writes `text` only when it differs, so a second run leaves files untouched. Returns whether it wrote. */
function writeIfChanged(path, text) {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return false;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  return true;
}

function copyIfChanged(from, to) {
  if (!existsSync(from)) fail(`${relative(root, from)} is missing.`);
  if (existsSync(to) && readFileSync(to).equals(readFileSync(from))) return false;
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
  return true;
}

function writeCapacitorConfig(appId) {
  if (existsSync(join(root, 'capacitor.config.ts'))) {
    fail('capacitor.config.ts exists and would override capacitor.config.json; keep the settings in capacitor.config.json only.');
  }
  const path = join(root, 'capacitor.config.json');
  let config = {};
  if (existsSync(path)) {
    try {
      config = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      fail(`capacitor.config.json is not valid JSON: ${error.message}`);
    }
  }
  const next = { ...config, appId, appName: APP_NAME, webDir: WEB_DIR };
  return writeIfChanged(path, `${JSON.stringify(next, null, 2)}\n`);
}

/** Sets (or replaces) one attribute on the start tag that begins at `tagStart`. */
function setAttribute(xml, tagStart, name, value) {
  const end = xml.indexOf('>', tagStart);
  if (end < 0) fail('AndroidManifest.xml has an unterminated tag.');
  const tag = xml.slice(tagStart, end);
  const attr = new RegExp(`(\\s)${name}\\s*=\\s*"[^"]*"`);
  let nextTag;
  if (attr.test(tag)) {
    nextTag = tag.replace(attr, `$1${name}="${value}"`);
  } else {
    // New attribute first, laid out like the ones already there.
    const [, tagName, gap] = tag.match(/^(<[\w.:-]+)(\s*)/);
    const sep = gap.includes('\n') ? gap.slice(gap.lastIndexOf('\n')) : ' ';
    nextTag = `${tagName}${sep}${name}="${value}"${tag.slice(tagName.length)}`;
  }
  return xml.slice(0, tagStart) + nextTag + xml.slice(end);
}

/** What the <application> element is given: no backups of the app's data, no plain http, the trust settings below. */
const APPLICATION_SETTINGS = [
  // The preferences hold the sign-in record with its token: kept out of cloud
  // backups (and, below Android 12, of every transfer)...
  ['android:allowBackup', 'false'],
  // ...and, from Android 12, out of device-to-device transfers too.
  ['android:dataExtractionRules', '@xml/data_extraction_rules'],
  // Below Android 7 the network security configuration is not read.
  ['android:usesCleartextTraffic', 'false'],
  ['android:networkSecurityConfig', '@xml/network_security_config'],
];

function editManifest(xml) {
  const app = xml.search(/<application[\s>]/);
  if (app < 0) fail('AndroidManifest.xml has no <application> element.');
  let out = xml;
  for (const [name, value] of APPLICATION_SETTINGS) out = setAttribute(out, app, name, value);

  // The launcher activity: the <activity> whose body holds the MAIN action.
  const activities = [...out.matchAll(/<activity[\s>]/g)].map((m) => m.index);
  const launcher = activities.find((at) => {
    const close = out.indexOf('</activity>', at);
    const body = out.slice(at, close < 0 ? undefined : close);
    return body.includes('android.intent.action.MAIN');
  });
  if (launcher === undefined) fail('AndroidManifest.xml has no launcher activity (MAIN intent filter).');
  // Portrait, both ways up.
  out = setAttribute(out, launcher, 'android:screenOrientation', 'sensorPortrait');
  return out;
}

function editGradle(text, appId) {
  const line = /(\bapplicationId\s*=?\s*)(["'])[^"']*\2/;
  if (!line.test(text)) fail('android/app/build.gradle has no applicationId line.');
  return text.replace(line, `$1"${appId}"`);
}

const HOST_MARK = '@SERVICE_HOST@';

/**
 * The network security configuration: plain http refused everywhere; the
 * company certificate trusted for the service's host alone (the system's roots
 * stay trusted there too), every other host (the card gateway, the short-link
 * service, the store) on the system's roots only.
 */
function networkSecurityConfig(host) {
  const template = readFileSync(join(RESOURCES, 'network_security_config.xml'), 'utf8');
  if (!template.includes(HOST_MARK)) fail(`resources/android/network_security_config.xml has no ${HOST_MARK} for the service's host.`);
  // A URL's hostname holds no XML markup, but the file must stay well-formed whatever it is given.
  return template.replace(HOST_MARK, host.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`));
}

/**
 * Applies the app's settings to the Android project in `project` (android/):
 * the manifest, the application id, the backup rules, the network security
 * configuration and the certificate. Checks the certificate against `host`
 * before it writes anything. Returns the files it changed.
 */
export function applyNativeSettings({ project = androidDir, appId, host, certificate = CERTIFICATE }) {
  checkCertificateCovers(readFileSync(certificate, 'utf8'), host, relative(root, certificate));
  const srcMain = join(project, 'app/src/main');
  const changed = [];
  const note = (done, path) => done && changed.push(relative(project, path));

  const manifest = join(srcMain, 'AndroidManifest.xml');
  if (!existsSync(manifest)) fail(`${relative(root, manifest)} is missing; delete android/ and run again.`);
  const gradle = join(project, 'app/build.gradle');
  if (!existsSync(gradle)) fail(`${relative(root, gradle)} is missing; delete android/ and run again.`);
  note(writeIfChanged(manifest, editManifest(readFileSync(manifest, 'utf8'))), manifest);
  note(writeIfChanged(gradle, editGradle(readFileSync(gradle, 'utf8'), appId)), gradle);

  const rules = join(srcMain, 'res/xml/data_extraction_rules.xml');
  note(copyIfChanged(join(RESOURCES, 'data_extraction_rules.xml'), rules), rules);
  const nsc = join(srcMain, 'res/xml/network_security_config.xml');
  note(writeIfChanged(nsc, networkSecurityConfig(host)), nsc);
  const cert = join(srcMain, 'res/raw/orvanewell.pem');
  note(copyIfChanged(certificate, cert), cert);
  return changed;
}

/** The lines `npm run android` prints about what the app's native settings are. */
function settingsReport({ appId, host, names }) {
  return [
    `  application id:       ${appId}`,
    '  backups:              off (android:allowBackup="false"; device transfers excluded by @xml/data_extraction_rules)',
    '  plain http:           refused (android:usesCleartextTraffic="false", cleartextTrafficPermitted="false")',
    `  company certificate:  trusted for ${host} only (it names ${names.join(', ')}); other hosts use the system's roots`,
    '  orientation:          portrait, both ways up',
  ];
}

function main() {
  const env = settings();
  const appId = applicationId(env);
  const host = serviceHost(env);
  // Before the build, so a wrong certificate stops the run at once.
  const names = checkCertificateCovers(readFileSync(CERTIFICATE, 'utf8'), host);

  run('npx', ['vite', 'build']);

  if (writeCapacitorConfig(appId)) console.log(`\ncapacitor.config.json: appId set to ${appId}`);
  if (!existsSync(androidDir)) run('npx', ['cap', 'add', 'android']);
  run('npx', ['cap', 'sync', 'android']);

  const changed = applyNativeSettings({ appId, host });
  console.log('\nAndroid settings:');
  for (const line of settingsReport({ appId, host, names })) console.log(line);
  console.log(changed.length ? `\nWritten: ${changed.map((path) => `android/${path}`).join(', ')}` : '\nThe Android project already had them.');
  console.log(`\nAndroid project ready in ${androidDir}.`);
  console.log('Building the APK needs Android Studio or the Android SDK: open it with "npx cap open android",');
  console.log('or run "./gradlew assembleDebug" in android/ with ANDROID_HOME set.');
}

// Run as a script; imported (by its test), it only offers its steps.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    if (!(error instanceof StepError)) throw error;
    console.error(`\nandroid: ${error.message}`);
    if (!process.exitCode) process.exitCode = 1;
  }
}
