import { join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { zoneOf, zonesRule } from './zones.js';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' } });
const at = (path) => join(process.cwd(), path);
const ok = (path, code) => ({ filename: at(path), code });
const refused = (path, code) => ({ filename: at(path), code, errors: [{ messageId: 'refused' }] });

describe('zoneOf', () => {
  it.each([
    ['src/main.tsx', { name: 'start-up' }],
    ['src/app/route-table.tsx', { name: 'app' }],
    ['src/features/account/sign-out.ts', { name: 'feature', feature: 'account', area: '' }],
    ['src/features/network/screens/home-screen.tsx', { name: 'feature', feature: 'network', area: 'screens' }],
    ['src/features/stray.ts', { name: 'no zone', folder: 'src/features' }],
    ['src/helpers/x.ts', { name: 'no zone', folder: 'src/helpers' }],
    ['e2e/launch.spec.ts', null],
  ])('%s is in %j', (path, zone) => {
    expect(zoneOf(path)).toEqual(zone);
  });
});

describe('the zones rule', () => {
  it('holds every folder of src/ to its import directions', () => {
    tester.run('zones', zonesRule, {
      valid: [
        ok('src/app/route-table.tsx', "import('../features/account/screens/gate-screens');"),
        ok('src/app/route-table.tsx', "import('../mocks/test-pages');"),
        ok('src/features/network/screens/home-screen.tsx', "import { UserProvider } from '../../account/providers/user-provider';"),
        ok('src/features/network/screens/home-screen.tsx', "import { profilePhotoAddress } from '../../account/profile-photo';"),
        ok('src/features/account/sign-out.ts', "import { DashboardProvider } from '../network/providers/dashboard-provider';"),
        ok('src/features/account/routes.ts', "import type { X } from './arguments';"),
        ok('src/kit/launch-url.ts', "import { openExternal } from '../platform/external-browser';"),
        ok('src/platform/preferences.ts', "import { Preferences } from '@capacitor/preferences';"),
        ok('src/mocks/test-hooks.ts', "import type { AppRoot } from '../app/my-app';"),
        ok('src/kit/fields/input-field-widget.test.tsx', "import { renderField } from '../../test/field-test-app';"),
      ],
      invalid: [
        // A feature's root file reaching another feature's screen, statically or not.
        refused('src/features/account/sign-out.ts', "import { HomeScreen } from '../network/screens/home-screen';"),
        refused('src/features/account/sign-out.ts', "const m = import('../network/screens/home-screen');"),
        refused('src/features/account/screens/x.tsx', "export { HomeScreen } from '../../network/screens/home-screen';"),
        refused('src/features/account/screens/x.tsx', "import { Card } from '../../network/widgets/card';"),
        refused('src/features/account/screens/x.tsx', "import { appStartupFunction } from '../../../app/startup/app-startup-function';"),
        refused('src/features/account/screens/x.tsx', "type T = import('../../../app/my-app').AppRoot;"),
        refused('src/features/account/screens/x.tsx', "import { server } from '../../../mocks/node';"),
        refused('src/features/account/screens/x.tsx', "import { App } from '@capacitor/app';"),
        refused('src/kit/screen-context.tsx', "import { AuthProvider } from '../features/account/providers/auth-provider';"),
        refused('src/kit/fields/x.tsx', "import { renderInApp } from '../../test/render-in-app';"),
        refused('src/core/registry.ts', "import { alertNotification } from '../kit/alerts/alert-notification';"),
        refused('src/core/registry.ts', "import { useMemo } from 'react';"),
        refused('src/platform/camera.ts', "import { Navigator } from '../core/navigation/navigator';"),
        refused('src/app/my-app.tsx', "import { server } from '../mocks/node';"),
        { filename: at('src/helpers/x.ts'), code: 'export const x = 1;', errors: [{ messageId: 'unzoned' }] },
      ],
    });
  });
});
