// The import directions of src/, as one lint rule over every folder: each file
// belongs to a zone by its folder, and each zone may import only the zones
// below it (app -> features -> kit -> core -> platform). A feature may reach
// another feature's state holders, argument records and models, never its
// screens or screen elements (it opens those by route name). Only platform/
// imports Capacitor. Static, re-exported, dynamic and type-only imports all
// count. A file in a folder that has no zone is reported, so a new folder gets
// its rule when it is made.
import { dirname, relative, resolve, sep } from 'node:path';

/** The zone of a file, from its path relative to the project root; null outside src/. */
export function zoneOf(path) {
  const parts = path.split(sep).join('/').split('/');
  if (parts[0] !== 'src') return null;
  if (parts.length === 2) return { name: 'start-up' };
  const [, top, second, ...rest] = parts;
  if (top === 'features') {
    // src/features/<feature>/<area>/... or src/features/<feature>/<file> (its root, area "")
    if (rest.length === 0) return { name: 'no zone', folder: 'src/features' };
    return { name: 'feature', feature: second, area: rest.length > 1 ? rest[0] : '' };
  }
  if (['app', 'core', 'kit', 'platform', 'mocks', 'test'].includes(top)) return { name: top };
  return { name: 'no zone', folder: `src/${top}` };
}

const BELOW = {
  'start-up': ['app', 'core', 'platform', 'mocks'],
  app: ['app', 'feature', 'kit', 'core', 'platform'],
  feature: ['kit', 'core', 'platform'],
  kit: ['kit', 'core', 'platform'],
  core: ['core', 'platform'],
  platform: ['platform'],
  mocks: ['start-up', 'app', 'feature', 'kit', 'core', 'platform', 'mocks'],
  test: ['start-up', 'app', 'feature', 'kit', 'core', 'platform', 'mocks', 'test'],
};

/** Packages a zone may not import. */
const FORBIDDEN_PACKAGES = {
  core: [/^@capacitor\//, /^react(-dom)?(\/|$)/, /^mobx-react-lite$/],
  platform: [/^react(-dom)?(\/|$)/],
};
const CAPACITOR = /^@capacitor\//;

/** Areas of a feature that other features may not import. */
const SCREEN_AREAS = ['screens', 'widgets'];

function isTestFile(path) {
  return /\.test\.[cm]?[jt]sx?$/.test(path);
}

/** Why `from` may not import `to` (both zones), or null when it may. */
function refusal(from, to, dynamic) {
  if (to.name === 'no zone') return `${to.folder}/ belongs to no zone`;
  if (from.name === 'feature' && to.name === 'feature') {
    if (from.feature === to.feature) return null;
    if (SCREEN_AREAS.includes(to.area)) {
      return `features open another feature's screens by route name; import only its providers, arguments and models (not ${to.area}/)`;
    }
    return null;
  }
  // The demo's test pages, loaded on demand by the route table of demo builds only.
  if (from.name === 'app' && to.name === 'mocks' && dynamic) return null;
  if (BELOW[from.name]?.includes(to.name)) return null;
  return `${from.name === 'feature' ? 'a feature' : `${from.name}/`} may not import ${to.name === 'feature' ? 'features' : `${to.name}/`}`;
}

export const zonesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the folder zones of src/' },
    schema: [],
    messages: { refused: '{{why}}.', unzoned: 'This file is in {{folder}}/, which belongs to no zone: give the folder its zone in eslint/zones.js.' },
  },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename);
    const own = zoneOf(file);
    if (own === null || isTestFile(file)) return {};
    if (own.name === 'no zone') {
      return {
        Program(node) {
          context.report({ node, messageId: 'unzoned', data: { folder: own.folder } });
        },
      };
    }

    const check = (node, source, dynamic) => {
      if (!source || typeof source.value !== 'string') return;
      const specifier = source.value.replace(/\?.*$/, '');
      if (!specifier.startsWith('.')) {
        const forbidden = [...(FORBIDDEN_PACKAGES[own.name] ?? []), ...(own.name === 'platform' ? [] : [CAPACITOR])];
        if (forbidden.some((pattern) => pattern.test(specifier))) {
          context.report({ node, messageId: 'refused', data: { why: `${own.name === 'feature' ? 'a feature' : `${own.name}/`} may not import ${specifier}` } });
        }
        return;
      }
      const target = zoneOf(relative(root, resolve(dirname(context.filename), specifier)));
      if (target === null) return;
      const why = refusal(own, target, dynamic);
      if (why) context.report({ node, messageId: 'refused', data: { why } });
    };

    return {
      ImportDeclaration: (node) => check(node, node.source, false),
      ExportNamedDeclaration: (node) => check(node, node.source, false),
      ExportAllDeclaration: (node) => check(node, node.source, false),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null, true),
      TSImportType: (node) => check(node, node.argument?.literal ?? node.source ?? null, false),
    };
  },
};

export default { rules: { zones: zonesRule } };
