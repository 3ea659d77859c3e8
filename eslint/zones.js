// The import directions of src/, as one lint rule over every folder: each file
// belongs to a zone by its folder, and each zone may import only the zones
// listed for it below. A feature never imports another feature: it reaches
// state through state/, shared elements through parts/ and the kit, and opens
// another feature's screens by route name. state/ and routes/ hold no React,
// kit or platform code, so holders and route records stay testable alone and
// out of the screens' chunks. Only platform/ imports Capacitor. Static,
// re-exported, dynamic and type-only imports all count. A file in a folder that
// has no zone is reported, so a new folder gets its rule when it is made.
import { basename, dirname, relative, resolve, sep } from 'node:path';

/** The zone of a file, from its path relative to the project root; null outside src/. */
export function zoneOf(path) {
  const parts = path.split(sep).join('/').split('/');
  if (parts[0] !== 'src') return null;
  if (parts.length === 2) return { name: 'start-up' };
  const [, top, second, ...rest] = parts;
  if (top === 'features') {
    // src/features/<feature>/...; a file at src/features/ itself has no feature
    if (rest.length === 0) return { name: 'no zone', folder: 'src/features' };
    return { name: 'feature', feature: second };
  }
  if (top === 'state' || top === 'routes') {
    // src/state/<area>/..., src/routes/<area>/...
    if (rest.length === 0) return { name: 'no zone', folder: `src/${top}` };
    return { name: top };
  }
  if (['app', 'parts', 'core', 'kit', 'platform', 'mocks', 'test'].includes(top)) return { name: top };
  return { name: 'no zone', folder: `src/${top}` };
}

const ALLOWED = {
  'start-up': ['app', 'core', 'platform', 'mocks'],
  app: ['app', 'feature', 'parts', 'state', 'routes', 'kit', 'core', 'platform'],
  feature: ['parts', 'state', 'routes', 'kit', 'core', 'platform'],
  parts: ['parts', 'state', 'routes', 'kit', 'core', 'platform'],
  state: ['state', 'routes', 'core'],
  routes: ['routes', 'core'],
  kit: ['kit', 'core', 'platform'],
  core: ['core', 'platform'],
  platform: ['platform'],
  mocks: ['start-up', 'app', 'feature', 'parts', 'state', 'routes', 'kit', 'core', 'platform', 'mocks'],
  test: ['start-up', 'app', 'feature', 'parts', 'state', 'routes', 'kit', 'core', 'platform', 'mocks', 'test'],
};

const REACT = [/^react(-dom)?(\/|$)/, /^mobx-react-lite$/];
/** Packages a zone may not import. */
const FORBIDDEN_PACKAGES = {
  core: REACT,
  state: REACT,
  routes: REACT,
  platform: [/^react(-dom)?(\/|$)/],
};
const CAPACITOR = /^@capacitor\//;

const label = (zone) => (zone.name === 'feature' ? 'a feature' : `${zone.name}/`);

function isTestFile(path) {
  return /\.test\.[cm]?[jt]sx?$/.test(path);
}

/** Why `from` may not import `to` (both zones), or null when it may. */
function refusal(from, to, dynamic) {
  if (to.name === 'no zone') return `${to.folder}/ belongs to no zone`;
  if (from.name === 'feature' && to.name === 'feature') {
    if (from.feature === to.feature) return null;
    return `a feature never imports another feature (${to.feature}): reach its state through state/, its route records through routes/, a shared element through parts/ or the kit, and open its screens by route name`;
  }
  // The demo's test pages, loaded on demand by the route table of demo builds only.
  if (from.name === 'app' && to.name === 'mocks' && dynamic) return null;
  if (ALLOWED[from.name]?.includes(to.name)) return null;
  return `${label(from)} may not import ${to.name === 'feature' ? 'features' : `${to.name}/`}`;
}

export const zonesRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the folder zones of src/' },
    schema: [],
    messages: {
      refused: '{{why}}.',
      unzoned: 'This file is in {{folder}}/, which belongs to no zone: give the folder its zone in eslint/zones.js.',
      barrel: 'No index file in state/: a barrel would pull every holder into the launch code; import the holder\'s own file.',
    },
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
          context.report({ node, messageId: 'refused', data: { why: `${label(own)} may not import ${specifier}` } });
        }
        return;
      }
      const target = zoneOf(relative(root, resolve(dirname(context.filename), specifier)));
      if (target === null) return;
      const why = refusal(own, target, dynamic);
      if (why) context.report({ node, messageId: 'refused', data: { why } });
    };

    return {
      Program(node) {
        if (own.name === 'state' && /^index\.[cm]?[jt]sx?$/.test(basename(file))) context.report({ node, messageId: 'barrel' });
      },
      ImportDeclaration: (node) => check(node, node.source, false),
      ExportNamedDeclaration: (node) => check(node, node.source, false),
      ExportAllDeclaration: (node) => check(node, node.source, false),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null, true),
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal ?? null, false),
    };
  },
};

export default { rules: { zones: zonesRule } };
