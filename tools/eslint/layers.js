// Import boundaries between the layers: app → feature → domain → core → platform.
// A feature's public face is its index.ts; the app may also read its
// screens.ts (the screens it loads on demand) and its root.ts (the holders
// the app makes at start, kept apart so the start bundle holds no screen).
// Features form no cycle: none reaches, directly or through others, a feature
// that reaches it back.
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

const isTest = (file) => /\.test\.tsx?$/.test(file);
const importSources = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function sourceFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTest(entry.name) ? [full] : [];
  });
}

const folderOf = (root) => root.split('/')[0];
let featureGraphs = null;

/**
 * Which features import which (tests left out), read from the files once per
 * lint run: between features ("purchase/cart") and between their top folders
 * ("purchase"), so a cycle counts at either level.
 */
function graphs() {
  if (featureGraphs) return featureGraphs;
  featureGraphs = { feature: new Map(), folder: new Map() };
  const add = (graph, a, b) => {
    if (a === b) return;
    if (!graph.has(a)) graph.set(a, new Set());
    graph.get(a).add(b);
  };
  for (const file of sourceFiles(featureDir)) {
    const from = place(path.relative(srcDir, file).split(path.sep).join('/'));
    if (from.root === null) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(importSources)) {
      const target = targetOf(match[1], file);
      const to = target === null ? null : place(target);
      if (!to || to.layer !== 'feature' || to.root === null) continue;
      add(featureGraphs.feature, from.root, to.root);
      add(featureGraphs.folder, folderOf(from.root), folderOf(to.root));
    }
  }
  return featureGraphs;
}

/** The shortest road of imports from one feature to another, or null when there is none. */
function road(graph, start, goal) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const at = queue.shift();
    if (at === goal) {
      const steps = [];
      for (let step = goal; step !== null; step = cameFrom.get(step)) steps.unshift(step);
      return steps;
    }
    for (const next of graph.get(at) ?? []) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}

function cycleProblem(from, to) {
  if (from.layer !== 'feature' || to.layer !== 'feature' || from.root === null || to.root === null) return null;
  if (from.root === to.root) return null;
  let cycle = null;
  const back = road(graphs().feature, to.root, from.root);
  if (back) cycle = [from.root, ...back];
  const [fromFolder, toFolder] = [folderOf(from.root), folderOf(to.root)];
  const up = cycle || fromFolder === toFolder ? null : road(graphs().folder, toFolder, fromFolder);
  if (up) cycle = [fromFolder, ...up];
  if (cycle === null) return null;
  return `Feature cycle: ${cycle.join(' → ')}. Move what both read into src/domain, or the piece one of them needs into the feature below.`;
}

function problem(from, to) {
  if (from.layer === 'core' && ['domain', 'feature', 'app'].includes(to.layer)) {
    return 'Core sits below the records, the features and the app: pass what it shows as props, or move it to src/app/shell.';
  }
  if (from.layer === 'domain' && (to.layer === 'feature' || to.layer === 'app')) {
    return 'The records in src/domain import only core and platform: move what they need down, or the code that needs a feature up.';
  }
  if (from.layer === 'platform' && ['core', 'domain', 'feature', 'app'].includes(to.layer)) {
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
    // A test is imported by nothing, so it closes no cycle.
    const test = isTest(filename);
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(source, filename);
      if (target === null) return;
      const to = place(target);
      const message = problem(from, to) ?? (test ? null : cycleProblem(from, to));
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
      CallExpression: (node) => {
        const [first] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first?.type === 'Literal') {
          check(node, first.value);
        }
      },
    };
  },
};

module.exports = { rules: { layers }, featureRoots };
