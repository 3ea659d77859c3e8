// What `npm run android` writes into the generated Android project, tried on a
// small project of the shape `cap add android` makes.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyNativeSettings, checkCertificateCovers } from './android.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * The same file `applyNativeSettings` falls back to when no `certificate` is given, as in these
 * tests, so the copy in `res/raw` can be compared with it.
 */
const COMPANY_CERTIFICATE = join(root, 'public/assets/certificates/orvanewell.pem');
/** Names "*.orvanewell.test" and "shop.orvanewell.demo" (its common name, "orvanewell.test", is not one of them). */
const WILDCARD_CERTIFICATE = readFileSync(join(import.meta.dirname, 'fixtures/wildcard-certificate.pem'), 'utf8');
/** The one host the company certificate names. */
const SERVICE_HOST = 'api.orvanewell.demo';

/**
 * `allowBackup` is already here with the opposite value, so that edit must replace it in place.
 * The other three application settings and the activity's `screenOrientation` are absent and must
 * be inserted. Both branches of `setAttribute` are therefore exercised.
 */
const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:allowBackup="true"
        android:icon="@mipmap/ic_launcher"
        android:label="@string/app_name"
        android:theme="@style/AppTheme">

        <activity
            android:name=".MainActivity"
            android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>
    </application>

    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`;
/**
 * The `applicationId` line has no "=", one of the two spellings `editGradle` accepts. Only the
 * quoted id should change.
 */
const GRADLE = 'android {\n    defaultConfig {\n        applicationId "com.example.app"\n        minSdkVersion rootProject.ext.minSdkVersion\n    }\n}\n';

/**
 * Set anew before each test. The helpers below read it when called, so they work only inside a
 * test.
 */
let project: string;
const main = (path: string) => join(project, 'app/src/main', path);
/**
 * DOMParser reports malformed XML as a `parsererror` element instead of throwing. Without the
 * check, a broken file would surface only as puzzling nulls in later queries.
 */
const xml = (path: string) => {
  const doc = new DOMParser().parseFromString(readFileSync(main(path), 'utf8'), 'application/xml');
  expect(doc.querySelector('parsererror')).toBeNull();
  return doc;
};
/**
 * Looks the attribute up by namespace, so `name` goes without the "android:" prefix. A missing
 * element and a missing attribute both give null, which fails any comparison with a string.
 */
const android = (element: Element | null, name: string) =>
  element?.getAttributeNS('http://schemas.android.com/apk/res/android', name) ?? null;
/**
 * Sources come in document order, and a missing `trust-anchors` gives an empty list, so the
 * expectations also fail when the element is gone.
 */
const sources = (anchors: Element | null) => [...(anchors?.querySelectorAll('certificates') ?? [])].map((c) => c.getAttribute('src'));

// Just the two files `applyNativeSettings` insists on. There is no `res` folder, so the run has to
// create it, and the refusal test can take its absence as proof that nothing was copied.
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'orvanewell-android-'));
  mkdirSync(join(project, 'app/src/main'), { recursive: true });
  writeFileSync(main('AndroidManifest.xml'), MANIFEST);
  writeFileSync(join(project, 'app/build.gradle'), GRADLE);
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

describe('the Android project', () => {
  it('keeps the app out of backups and device transfers, refuses plain http, and stays put on a second run', () => {
    const changed = applyNativeSettings({ project, appId: 'com.orvanewell.member', host: SERVICE_HOST });
    // Sorted because the list comes back in the order of writing, manifest first, which is not
    // what this test is about.
    expect(changed.sort()).toEqual([
      'app/build.gradle',
      'app/src/main/AndroidManifest.xml',
      'app/src/main/res/raw/orvanewell.pem',
      'app/src/main/res/xml/data_extraction_rules.xml',
      'app/src/main/res/xml/network_security_config.xml',
    ]);
    const application = xml('AndroidManifest.xml').querySelector('application');
    expect(android(application, 'allowBackup')).toBe('false');
    expect(android(application, 'usesCleartextTraffic')).toBe('false');
    expect(android(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    expect(android(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    // An attribute the settings don't name must survive the rewriting of the tag.
    expect(android(application, 'label')).toBe('@string/app_name');
    expect(android(application?.querySelector('activity') ?? null, 'screenOrientation')).toBe('sensorPortrait');
    expect(readFileSync(join(project, 'app/build.gradle'), 'utf8')).toContain('applicationId "com.orvanewell.member"');

    const rules = xml('res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${kind} > exclude`)].map((e) => e.getAttribute('domain'));
      // Further excluded domains are allowed; these five are the minimum for each kind of
      // transfer.
      expect(excluded).toEqual(expect.arrayContaining(['root', 'sharedpref', 'file', 'database', 'external']));
      expect(rules.querySelectorAll(`${kind} > include`)).toHaveLength(0);
    }

    // On the second run every attribute is found and replaced by the same value, so the text comes
    // out equal and nothing is written. Comparing the file as well means the empty list isn't
    // taken on its word.
    const before = readFileSync(main('AndroidManifest.xml'), 'utf8');
    expect(applyNativeSettings({ project, appId: 'com.orvanewell.member', host: SERVICE_HOST })).toEqual([]);
    expect(readFileSync(main('AndroidManifest.xml'), 'utf8')).toBe(before);
  });

  it("trusts the company certificate for the service's host alone, and plain http nowhere", () => {
    applyNativeSettings({ project, appId: 'com.orvanewell.member', host: SERVICE_HOST });
    const config = xml('res/xml/network_security_config.xml');
    const base = config.querySelector('network-security-config > base-config');
    expect(base?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(sources(base?.querySelector('trust-anchors') ?? null)).toEqual(['system']);

    const domains = config.querySelectorAll('network-security-config > domain-config');
    expect(domains).toHaveLength(1);
    expect(domains[0].getAttribute('cleartextTrafficPermitted')).toBe('false');
    const names = [...domains[0].querySelectorAll('domain')];
    // `includeSubdomains` must be written out as "false"; leaving it off would read as null here
    // and fail.
    expect(names.map((d) => [d.textContent, d.getAttribute('includeSubdomains')])).toEqual([[SERVICE_HOST, 'false']]);
    expect(sources(domains[0].querySelector('trust-anchors'))).toEqual(['system', '@raw/orvanewell']);
    expect(readFileSync(main('res/raw/orvanewell.pem'), 'utf8')).toBe(readFileSync(COMPANY_CERTIFICATE, 'utf8'));
  });

  it("refuses a certificate that does not name the service's host, saying which names it has, and writes nothing", () => {
    // The pattern starts at the file name because the message's label is a path relative to the
    // root.
    expect(() => applyNativeSettings({ project, appId: 'com.orvanewell.member', host: 'www.shop.example' })).toThrow(
      /orvanewell\.pem names api\.orvanewell\.demo, but the service's host is www\.shop\.example/,
    );
    // The manifest is the first file a run writes and `res` comes later, so both untouched shows
    // the certificate check ran ahead of them.
    expect(readFileSync(main('AndroidManifest.xml'), 'utf8')).toBe(MANIFEST);
    expect(existsSync(main('res'))).toBe(false);
  });
});

describe('the certificate check', () => {
  // With "*.orvanewell.test", "api" fills the wildcard, while "a.b" would need two labels.
  // "orvanewell.test" is the common name too, yet stays uncovered because `checkHost` is told
  // never to look at the subject. The last host only begins with a listed name, and a match must
  // run to the end.
  it.each([
    { host: 'api.orvanewell.test', covered: true },
    { host: 'shop.orvanewell.demo', covered: true },
    // A wildcard stands for one whole label, and not for none.
    { host: 'orvanewell.test', covered: false },
    { host: 'a.b.orvanewell.test', covered: false },
    { host: 'shop.orvanewell.demo.example', covered: false },
  ])('$host is covered: $covered', ({ host, covered }) => {
    const check = () => checkCertificateCovers(WILDCARD_CERTIFICATE, host, 'company.pem');
    // A covered host returns all the certificate's names, not just the one that matched.
    if (covered) expect(check()).toEqual(['*.orvanewell.test', 'shop.orvanewell.demo']);
    else expect(check).toThrow(`company.pem names *.orvanewell.test, shop.orvanewell.demo, but the service's host is ${host}`);
  });
});
