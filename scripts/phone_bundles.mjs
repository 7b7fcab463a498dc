// Exports the phone bundles (Android, then iOS: Hermes bytecode, production)
// and holds each to its recorded size; over it, the source maps name the
// packages and app files that grew.
//
//   node scripts/phone_bundles.mjs                    export both, check both
//   node scripts/phone_bundles.mjs --platform ios     one of them
//   node scripts/phone_bundles.mjs --write-budget     export, then record what they weigh now
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { runToEnd } from './lib.mjs';
import { decodeSegment, grownLines, grownOwners, kb, limitFor, ownerOf } from './start_bundle.mjs';

const root = path.resolve(import.meta.dirname, '..');
export const phoneBudgetFile = path.join(root, 'phone_bundle_budget.json');
export const platforms = ['android', 'ios'];
const names = { android: 'Android', ios: 'iOS' };
// The first eight bytes of a Hermes bytecode file.
const hermesMagic = 'c61fbc03c103191f';
const tables = '(hermes tables)';

/**
 * `expo export` of one phone platform into `outDir` (emptied first); resolves
 * to its exit code. Metro's cache is kept: the build settings reach a phone
 * bundle through the native app's embedded config, not through the bundle.
 */
export async function exportPhone(platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  return runToEnd(
    'npx',
    ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', path.relative(root, outDir)],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
}

/** The one bundle of a phone export: its file, bytes, whether it is Hermes bytecode, and its map. */
export function phoneBundle(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir);
  const file = files.find((f) => f.endsWith('.hbc')) ?? files.find((f) => f.endsWith('.js'));
  if (!file) throw new Error(`no bundle in ${dir}`);
  const bytes = readFileSync(path.join(dir, file));
  const map = files.includes(`${file}.map`) ? path.join(dir, `${file}.map`) : null;
  return { file, bytes: bytes.length, hermes: bytes.subarray(0, 8).toString('hex') === hermesMagic, map };
}

/**
 * Bytes of the bundle by owner (package or app file). A Hermes map has one
 * line whose columns are bytecode offsets: each mapped offset owns the bytes
 * up to the next one; what no offset covers (headers, strings, tables) is
 * counted apart.
 */
export function phoneBundleOwners(bundle) {
  const map = JSON.parse(readFileSync(bundle.map, 'utf8'));
  const marks = [];
  let column = 0;
  let sourceIndex = 0;
  for (const segment of map.mappings.split(';')[0].split(',')) {
    if (!segment) continue;
    const fields = decodeSegment(segment);
    column += fields[0];
    if (fields.length >= 4) sourceIndex += fields[1];
    marks.push({ offset: column, owner: fields.length >= 4 ? ownerOf(map.sources[sourceIndex]) : '(unmapped)' });
  }
  marks.sort((a, b) => a.offset - b.offset);
  const owners = new Map();
  let covered = 0;
  for (let i = 0; i + 1 < marks.length; i++) {
    const span = marks[i + 1].offset - marks[i].offset;
    owners.set(marks[i].owner, (owners.get(marks[i].owner) ?? 0) + span);
    covered += span;
  }
  owners.set(tables, (owners.get(tables) ?? 0) + Math.max(0, bundle.bytes - covered));
  return new Map([...owners].sort((a, b) => b[1] - a[1]));
}

/** One platform's budget: its owners now, the limit a little above. */
export function phoneBudgetFor(bundle, headroom = 0.03) {
  return {
    limitBytes: limitFor(bundle.bytes, headroom),
    measuredBytes: bundle.bytes,
    owners: Object.fromEntries([...phoneBundleOwners(bundle)].map(([owner, bytes]) => [owner, bytes])),
  };
}

/** Checks one bundle against its budget; over the limit, `grown` names what is new or larger, largest first. */
export function checkPhoneBundle(bundle, budget) {
  if (!bundle.hermes) return { ok: false, grown: [], why: 'not Hermes bytecode' };
  if (!budget) return { ok: false, grown: [], why: 'no budget recorded' };
  if (bundle.bytes <= budget.limitBytes) return { ok: true, grown: [] };
  return { ok: false, grown: grownOwners(phoneBundleOwners(bundle), budget.owners), why: 'grew past its budget' };
}

/** The guard's report of one platform, for the log. */
export function phoneReport(platform, bundle, budget, result, seconds) {
  const allowed = budget ? ` of ${kb(budget.limitBytes)} allowed` : '';
  const lines = [
    `${names[platform]} bundle ${kb(bundle.bytes)}${allowed} (${bundle.file}, ${bundle.hermes ? 'Hermes bytecode' : 'not Hermes bytecode'}), exported in ${seconds.toFixed(0)} s`,
  ];
  if (result.ok) return lines.join('\n');
  lines.push(`The ${names[platform]} bundle failed its check: ${result.why}.`);
  if (result.grown.length) lines.push('What is new or larger in it:');
  lines.push(...grownLines(result.grown));
  if (result.why !== 'not Hermes bytecode') {
    lines.push(
      'Every screen is in the one phone bundle: a package pulled in is paid for by every start.',
      'If the growth is meant, record it: node scripts/phone_bundles.mjs --write-budget',
    );
  }
  return lines.join('\n');
}

function readPhoneBudget() {
  try {
    return JSON.parse(readFileSync(phoneBudgetFile, 'utf8'));
  } catch {
    return {};
  }
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const args = process.argv.slice(2);
  const only = args.includes('--platform') ? args[args.indexOf('--platform') + 1] : null;
  if (only !== null && !platforms.includes(only)) {
    console.error(`--platform takes one of: ${platforms.join(', ')}`);
    process.exit(2);
  }
  const writing = args.includes('--write-budget');
  const budgets = readPhoneBudget();
  const failed = [];
  // One after the other; Metro's transform cache on disk (kept per platform) serves the next run.
  for (const platform of only ? [only] : platforms) {
    const out = path.join(root, 'dist', `phone-${platform}-${process.pid}`);
    const started = Date.now();
    const code = await exportPhone(platform, out);
    const seconds = (Date.now() - started) / 1000;
    if (code !== 0) {
      console.error(`The ${names[platform]} export failed (exit ${code}, after ${seconds.toFixed(0)} s).`);
      failed.push(platform);
      rmSync(out, { recursive: true, force: true });
      continue;
    }
    const bundle = phoneBundle(out, platform);
    if (writing) {
      budgets[platform] = phoneBudgetFor(bundle);
      console.log(
        `${names[platform]} bundle ${kb(bundle.bytes)}, exported in ${seconds.toFixed(0)} s: budget set to ${kb(budgets[platform].limitBytes)}`,
      );
    } else {
      const result = checkPhoneBundle(bundle, budgets[platform]);
      console.log(phoneReport(platform, bundle, budgets[platform], result, seconds));
      if (!result.ok) failed.push(platform);
    }
    rmSync(out, { recursive: true, force: true });
  }
  if (writing && failed.length === 0) {
    writeFileSync(phoneBudgetFile, JSON.stringify(budgets, null, 2) + '\n');
    console.log(`Budget written to ${path.relative(process.cwd(), phoneBudgetFile)}`);
  }
  if (failed.length) {
    console.error(`Phone bundles failed: ${failed.map((p) => names[p]).join(', ')}`);
    process.exit(1);
  }
}
