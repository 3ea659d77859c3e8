// Builds the web app and prepares the Android project in android/:
//   npm run android
// Steps: production build, capacitor.config.json from the settings, `cap add`
// (first time only), `cap sync`, then the app's own native settings. Every
// edit is idempotent, so running it again changes nothing. Building the APK
// itself needs Android Studio or the Android SDK and is left to them.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const androidDir = join(root, 'android');
const APP_NAME = 'OrvaneWell';
const WEB_DIR = 'dist';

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

function editManifest(xml) {
  const app = xml.search(/<application[\s>]/);
  if (app < 0) fail('AndroidManifest.xml has no <application> element.');
  let out = setAttribute(xml, app, 'android:networkSecurityConfig', '@xml/network_security_config');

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

function applyNativeSettings(appId) {
  const srcMain = join(androidDir, 'app/src/main');
  const changed = [];
  const note = (done, path) => done && changed.push(relative(root, path));

  const manifest = join(srcMain, 'AndroidManifest.xml');
  if (!existsSync(manifest)) fail(`${relative(root, manifest)} is missing; delete android/ and run again.`);
  note(writeIfChanged(manifest, editManifest(readFileSync(manifest, 'utf8'))), manifest);

  const gradle = join(androidDir, 'app/build.gradle');
  if (!existsSync(gradle)) fail(`${relative(root, gradle)} is missing; delete android/ and run again.`);
  note(writeIfChanged(gradle, editGradle(readFileSync(gradle, 'utf8'), appId)), gradle);

  const nsc = join(srcMain, 'res/xml/network_security_config.xml');
  note(copyIfChanged(join(root, 'resources/android/network_security_config.xml'), nsc), nsc);
  const cert = join(srcMain, 'res/raw/orvanewell.pem');
  note(copyIfChanged(join(root, 'public/assets/certificates/orvanewell.pem'), cert), cert);
  return changed;
}

function main() {
  const appId = applicationId(settings());

  run('npx', ['vite', 'build']);

  if (writeCapacitorConfig(appId)) console.log(`\ncapacitor.config.json: appId set to ${appId}`);
  if (!existsSync(androidDir)) run('npx', ['cap', 'add', 'android']);
  run('npx', ['cap', 'sync', 'android']);

  const changed = applyNativeSettings(appId);
  console.log(changed.length ? `\nApp settings applied to: ${changed.join(', ')}` : '\nApp settings already in place.');
  console.log(`\nAndroid project ready in ${androidDir} (application id ${appId}).`);
  console.log('Building the APK needs Android Studio or the Android SDK: open it with "npx cap open android",');
  console.log('or run "./gradlew assembleDebug" in android/ with ANDROID_HOME set.');
}

try {
  main();
} catch (error) {
  if (!(error instanceof StepError)) throw error;
  console.error(`\nandroid: ${error.message}`);
  if (!process.exitCode) process.exitCode = 1;
}
