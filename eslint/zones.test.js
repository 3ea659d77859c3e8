/*
 * Checks the import zones at two levels. A table of paths first pins down which zone zoneOf gives
 * a file; then short snippets go through the lint rule itself under made-up file names, to see
 * which imports it lets pass and which it reports. The snippets are strings and the rule works on
 * paths alone, so neither the importing file nor its target has to exist. What decides a case is
 * the pair of file name and specifier.
 */
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { zoneOf, zonesRule } from './zones.js';

/**
 * The TypeScript parser is needed because some cases use import type or type T = import(...),
 * which ESLint's default parser rejects. The latter is also what yields the TSImportType nodes the
 * rule listens for.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' } });
/**
 * The rule takes the file name relative to ESLint's working directory, so the name must be
 * absolute and start at that same directory. Otherwise the path would not begin with src, zoneOf
 * would give null, and the rule would check nothing.
 */
const at = (path) => join(process.cwd(), path);
/**
 * A case without errors passes when the rule reports nothing for it.
 */
const ok = (path, code) => ({ filename: at(path), code });
/**
 * The single entry asks for exactly one report, so the snippet should hold one offending import.
 * Just the message id is compared, not the reason: a forbidden package, a forbidden zone and a
 * target without a zone all count as refused.
 */
const refused = (path, code) => ({ filename: at(path), code, errors: [{ messageId: 'refused' }] });

// These call zoneOf directly, with no linting. The forward slashes work on Windows too, since
// zoneOf splits on the platform's separator and then on a slash.
describe('zoneOf', () => {
  // Each row is spread into path and zone, which also fill %s and %j in the test's title. The
  // stray rows guard the depth check: src/features/stray.ts leaves nothing after its third part,
  // so it has no zone instead of becoming a feature called stray.ts. A file directly in src/parts/
  // is fine, as that zone needs no subfolder.
  it.each([
    ['src/main.tsx', { name: 'start-up' }],
    ['src/app/route-table.tsx', { name: 'app' }],
    ['src/features/account/sign-out.ts', { name: 'feature', feature: 'account' }],
    ['src/features/network/screens/home-screen.tsx', { name: 'feature', feature: 'network' }],
    ['src/state/checkout/checkout-provider.ts', { name: 'state' }],
    ['src/routes/orders/arguments.ts', { name: 'routes' }],
    ['src/parts/chosen-method-card.tsx', { name: 'parts' }],
    ['src/features/stray.ts', { name: 'no zone', folder: 'src/features' }],
    ['src/state/stray.ts', { name: 'no zone', folder: 'src/state' }],
    ['src/routes/stray.ts', { name: 'no zone', folder: 'src/routes' }],
    ['src/helpers/x.ts', { name: 'no zone', folder: 'src/helpers' }],
    ['e2e/launch.spec.ts', null],
  ])('%s is in %j', (path, zone) => {
    // zoneOf builds a new object on each call, so the comparison is by content, not identity. It
    // also fails on an extra defined field, such as a folder on a file that has a zone.
    expect(zoneOf(path)).toEqual(zone);
  });
});

// Here a specifier is resolved against its file's folder before zones are compared: from
// src/features/account/sign-out.ts, ../network/screens/home-screen lands in the feature network,
// which is not account, so it is refused.
describe('the zones rule', () => {
  // Several cases work as pairs and should change together. The app may load mocks/ with import()
  // but not with a static import; a .test.tsx file in kit/ may use test/ while x.tsx beside it may
  // not; state/ may import mobx but not mobx-react-lite.
  it('holds every folder of src/ to its import directions', () => {
    // The last three invalid cases are written out because their message ids differ from the
    // helper's. For a file without a zone the rule reports the file itself and leaves its imports
    // unchecked. The index.ts case expects one error, not two: its re-export stays within state/,
    // which is allowed, so just the file name is reported.
    tester.run('zones', zonesRule, {
      valid: [
        ok('src/app/route-table.tsx', "import('../features/account/screens/gate-screens');"),
        ok('src/app/route-table.tsx', "import('../mocks/test-pages');"),
        ok('src/app/providers.ts', "import { CartProvider } from '../state/catalogue/cart-provider';"),
        // A feature: its own files, parts, state, routes, kit, core, platform.
        ok('src/features/account/screens/x.tsx', "import { PinPutWidget } from '../widgets/pin-put-widget';"),
        ok('src/features/account/sign-out.ts', "import { AuthProvider } from '../../state/account/auth-provider';"),
        ok('src/features/network/screens/home-screen.tsx', "import { UserProvider } from '../../../state/account/user-provider';"),
        ok('src/features/orders/screens/x.tsx', "import type { VoucherScreenArgument } from '../../../routes/checkout/arguments';"),
        ok('src/features/orders/screens/x.tsx', "import { ChosenMethodCardWidget } from '../../../parts/chosen-method-card';"),
        ok('src/features/orders/screens/x.tsx', "import { VoucherWidget } from '../../../kit/cards/voucher-widget';"),
        ok('src/features/account/screens/x.tsx', "import { pickFiles } from '../../../platform/file-picker';"),
        // parts: parts, state, routes, kit, core, platform.
        ok('src/parts/membership-card-widget.tsx', "import { passesTierCheck } from './tier-check';"),
        ok('src/parts/membership-card-widget.tsx', "import { CartProvider } from '../state/catalogue/cart-provider';"),
        ok('src/parts/membership-card-widget.tsx', "import { CheckoutScreenArgument } from '../routes/checkout/arguments';"),
        ok('src/parts/chosen-method-card.tsx', "import { useProvider } from '../kit/screen-context';"),
        // state: state, routes, core.
        ok('src/state/network/membership-provider.ts', "import { AuthProvider } from '../account/auth-provider';"),
        ok('src/state/checkout/order-placement.ts', "import type { PaymentMethodScreenArguments } from '../../routes/checkout/arguments';"),
        ok('src/state/orders/models.ts', "import { apiCall } from '../../core/http/api-call';"),
        ok('src/state/orders/models.ts', "import { makeAutoObservable } from 'mobx';"),
        // routes: routes, core.
        ok('src/routes/orders/routes.ts', "import type { X } from './arguments';"),
        ok('src/routes/orders/arguments.ts', "import { PaymentMethodFor } from '../../core/models/basic-enum';"),
        ok('src/kit/launch-url.ts', "import { openExternal } from '../platform/external-browser';"),
        ok('src/platform/preferences.ts', "import { Preferences } from '@capacitor/preferences';"),
        ok('src/mocks/test-hooks.ts', "import type { AppRoot } from '../app/my-app';"),
        ok('src/mocks/test-pages.tsx', "import { CheckoutProvider } from '../state/checkout/checkout-provider';"),
        ok('src/kit/fields/input-field-widget.test.tsx', "import { renderField } from '../../test/field-test-app';"),
        ok('src/state/checkout/checkout-provider.test.ts', "import { renderInApp } from '../../test/render-in-app';"),
      ],
      invalid: [
        // A feature never imports another feature: not its screens, widgets, helpers or root files.
        refused('src/features/account/sign-out.ts', "import { HomeScreen } from '../network/screens/home-screen';"),
        refused('src/features/account/sign-out.ts', "const m = import('../network/screens/home-screen');"),
        refused('src/features/account/screens/x.tsx', "export { HomeScreen } from '../../network/screens/home-screen';"),
        refused('src/features/account/screens/x.tsx', "import { Card } from '../../network/widgets/card';"),
        refused('src/features/orders/screens/x.tsx', "import { addressChoice } from '../../checkout/address-choice';"),
        refused('src/features/orders/screens/x.tsx', "import type { Rule } from '../../network/home-rules';"),
        refused('src/features/orders/screens/x.tsx', "type T = import('../../catalogue/reviews').Review;"),
        refused('src/features/account/screens/x.tsx', "import { appStartupFunction } from '../../../app/startup/app-startup-function';"),
        refused('src/features/account/screens/x.tsx', "type T = import('../../../app/my-app').AppRoot;"),
        refused('src/features/account/screens/x.tsx', "import { server } from '../../../mocks/node';"),
        refused('src/features/account/screens/x.tsx', "import { App } from '@capacitor/app';"),
        // parts draw for features, never the other way round.
        refused('src/parts/chosen-method-card.tsx', "import { BankInfoWidget } from '../features/checkout/widgets/bank-info-widget';"),
        refused('src/parts/chosen-method-card.tsx', "import { generateRoute } from '../app/route-table';"),
        // state: no screens, parts, kit, platform, React.
        refused('src/state/checkout/checkout-provider.ts', "import { ChosenMethodCardWidget } from '../../parts/chosen-method-card';"),
        refused('src/state/checkout/checkout-provider.ts', "import { alertNotification } from '../../kit/alerts/alert-notification';"),
        refused('src/state/checkout/checkout-provider.ts', "import { openExternally } from '../../platform/external-browser';"),
        refused('src/state/checkout/checkout-provider.ts', "import { CheckoutScreen } from '../../features/checkout/screens/checkout-screen';"),
        refused('src/state/checkout/checkout-provider.ts', "import { useState } from 'react';"),
        refused('src/state/account/auth-provider.ts', "import { observer } from 'mobx-react-lite';"),
        refused('src/state/account/auth-provider.ts', "import { Preferences } from '@capacitor/preferences';"),
        // routes: only routes and core.
        refused('src/routes/checkout/arguments.ts', "import type { CheckoutLine } from '../../state/checkout/checkout-provider';"),
        refused('src/routes/checkout/arguments.ts', "import type { FormState } from '../../kit/fields/form-widget';"),
        refused('src/routes/checkout/arguments.ts', "import type { ReactNode } from 'react';"),
        // kit: no state, parts, routes, features.
        refused('src/kit/screen-context.tsx', "import { AuthProvider } from '../state/account/auth-provider';"),
        refused('src/kit/cards/voucher-widget.tsx', "import { ChosenMethodCardWidget } from '../../parts/chosen-method-card';"),
        refused('src/kit/cards/voucher-widget.tsx', "import type { VoucherScreenArgument } from '../../routes/checkout/arguments';"),
        refused('src/kit/fields/x.tsx', "import { renderInApp } from '../../test/render-in-app';"),
        refused('src/core/registry.ts', "import { alertNotification } from '../kit/alerts/alert-notification';"),
        refused('src/core/registry.ts', "import { CartProvider } from '../state/catalogue/cart-provider';"),
        refused('src/core/registry.ts', "import { useMemo } from 'react';"),
        refused('src/platform/camera.ts', "import { Navigator } from '../core/navigation/navigator';"),
        refused('src/app/my-app.tsx', "import { server } from '../mocks/node';"),
        // Nothing imports a file of a folder that has no zone.
        refused('src/features/account/sign-out.ts', "import { x } from '../stray';"),
        { filename: at('src/helpers/x.ts'), code: 'export const x = 1;', errors: [{ messageId: 'unzoned' }] },
        { filename: at('src/state/stray.ts'), code: 'export const x = 1;', errors: [{ messageId: 'unzoned' }] },
        { filename: at('src/state/orders/index.ts'), code: "export { OrdersProvider } from './orders-provider';", errors: [{ messageId: 'barrel' }] },
      ],
    });
  });
});
