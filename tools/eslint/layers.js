// Import boundaries between the layers: app → feature → core → platform.
// A feature's public face is its index.ts; the app may also read its
// screens.ts (the screens it loads on demand) and its root.ts (the holders
// the app makes at start, kept apart so the start bundle holds no screen).
const fs = require('node:fs');
const path = require('node:path');

const srcDir = path.join(__dirname, '..', '..', 'src');
const featureDir = path.join(srcDir, 'feature');
const ownFiles = new Set(['index.ts', 'screens.ts', 'root.ts', 'routes.ts', 'cubit', 'data', 'presentation']);

/** Folders under src/feature that are one feature each ("home", "purchase/cart"). */
function findFeatureRoots(dir = featureDir, prefix = '') {
  if (!fs.existsSync(dir)) return [];
  const entries = fs.readdirSync(dir, { withFileTypes: true });
  if (prefix !== '' && entries.some((entry) => ownFiles.has(entry.name) || entry.isFile())) return [prefix];
  return entries
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => findFeatureRoots(path.join(dir, entry.name), prefix ? `${prefix}/${entry.name}` : entry.name));
}

const featureRoots = findFeatureRoots().sort((a, b) => b.length - a.length);

/** "feature/purchase/cart/cubit/x" → { layer: 'feature', root: 'purchase/cart', rest: 'cubit/x' }. */
function place(srcPath) {
  const [top, ...tail] = srcPath.split('/');
  if (top !== 'feature') return { layer: top, root: null, rest: tail.join('/') };
  const inside = tail.join('/');
  const root = featureRoots.find((r) => inside === r || inside.startsWith(r + '/')) ?? null;
  return { layer: 'feature', root, rest: root === null ? inside : inside.slice(root.length + 1) };
}

/** The import's path inside src, or null for a package. */
function targetOf(source, filename) {
  if (source.startsWith('@/')) return source.slice(2);
  if (!source.startsWith('.')) return null;
  const resolved = path.relative(srcDir, path.resolve(path.dirname(filename), source));
  return resolved.startsWith('..') ? null : resolved.split(path.sep).join('/');
}

const publicFace = (rest) => rest === '' || rest === 'index';

function problem(from, to) {
  if (from.layer === 'core' && (to.layer === 'feature' || to.layer === 'app')) {
    return 'Core sits below the features and the app: pass what it shows as props, or move it to src/app/shell.';
  }
  if (from.layer === 'platform' && ['core', 'feature', 'app'].includes(to.layer)) {
    return 'The platform layer is the bottom one and imports nothing of the app.';
  }
  if (from.layer === 'feature' && to.layer === 'app') {
    return 'A feature never imports src/app: take it from core (navigation, session, widgets).';
  }
  // Its screens.ts too: a page another feature shows (a tab) loads on demand from there.
  if (
    from.layer === 'feature' &&
    to.layer === 'feature' &&
    from.root !== to.root &&
    !publicFace(to.rest) &&
    to.rest !== 'screens'
  ) {
    return `Another feature is reached only through its index: import '@/feature/${to.root ?? to.rest}'.`;
  }
  if (
    from.layer === 'app' &&
    to.layer === 'feature' &&
    !publicFace(to.rest) &&
    to.rest !== 'screens' &&
    to.rest !== 'root'
  ) {
    return `The app reaches a feature through its index, its screens.ts or its root.ts: '@/feature/${to.root ?? to.rest}'.`;
  }
  return null;
}

const layers = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const filename = context.filename;
    const own = path.relative(srcDir, filename);
    if (own.startsWith('..')) return {};
    const from = place(own.split(path.sep).join('/'));
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(source, filename);
      if (target === null) return;
      const message = problem(from, place(target));
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

module.exports = { rules: { layers }, featureRoots };
