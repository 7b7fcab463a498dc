import * as fc from 'fast-check';

// The ways a backend's reply was seen to break: a key dropped, a null, a value of
// another type, a very long text; or a body that is not the JSON it should be.

export type ValueMutation = 'drop' | 'null' | 'retype' | 'long_text';
export type BodyMutation = 'truncated' | 'html' | 'empty_500';

export interface Mutation {
  /** Changes at places picked among every node of the body. */
  values: { kind: ValueMutation; pick: number }[];
  /** Replaces the whole reply instead; wins over `values`. */
  body: BodyMutation | null;
}

/** A mutated reply as the server sends it. */
export interface MutatedReply {
  status: number;
  contentType: string;
  text: string;
}

export const mutationArbitrary: fc.Arbitrary<Mutation> = fc.record({
  values: fc.array(
    fc.record({
      kind: fc.constantFrom<ValueMutation>('drop', 'null', 'retype', 'long_text'),
      pick: fc.nat(),
    }),
    { minLength: 1, maxLength: 3 },
  ),
  body: fc.option(fc.constantFrom<BodyMutation>('truncated', 'html', 'empty_500'), { freq: 6 }),
});

type Path = (string | number)[];

function pathsOf(value: unknown, at: Path = [], out: Path[] = []): Path[] {
  if (at.length > 0) out.push(at);
  if (Array.isArray(value)) value.forEach((item, i) => pathsOf(item, [...at, i], out));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) pathsOf(item, [...at, key], out);
  }
  return out;
}

function otherType(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value === '' ? 0 : 42;
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return {};
  if (typeof value === 'object' && value !== null) return [];
  return 0;
}

function mutateAt(root: unknown, path: Path, kind: ValueMutation): unknown {
  const [head, ...rest] = path;
  if (head === undefined) {
    if (kind === 'null') return null;
    if (kind === 'retype') return otherType(root);
    if (kind === 'long_text') return 'ن'.repeat(10_000);
    return undefined;
  }
  if (Array.isArray(root) && typeof head === 'number') {
    const copy = [...root];
    if (rest.length === 0 && kind === 'drop') copy.splice(head, 1);
    else copy[head] = mutateAt(copy[head], rest, kind);
    return copy;
  }
  if (typeof root === 'object' && root !== null) {
    const copy: Record<string, unknown> = { ...(root as Record<string, unknown>) };
    const key = String(head);
    if (rest.length === 0 && kind === 'drop') delete copy[key];
    else copy[key] = mutateAt(copy[key], rest, kind);
    return copy;
  }
  return root;
}

/** The reply the server sends instead of `body` (a decoded JSON body with its status). */
export function mutateReply(status: number, body: unknown, mutation: Mutation): MutatedReply {
  const json = 'application/json';
  switch (mutation.body) {
    case 'truncated': {
      const text = JSON.stringify(body);
      return { status, contentType: json, text: text.slice(0, Math.max(1, Math.floor(text.length / 2))) };
    }
    case 'html':
      return {
        status: 200,
        contentType: 'text/html',
        text: '<!doctype html><html><body>502 Bad Gateway</body></html>',
      };
    case 'empty_500':
      return { status: 500, contentType: json, text: '' };
    case null:
      break;
  }
  let mutated = body;
  for (const change of mutation.values) {
    const paths = pathsOf(mutated);
    if (paths.length === 0) {
      mutated = mutateAt(mutated, [], change.kind === 'drop' ? 'null' : change.kind);
      continue;
    }
    mutated = mutateAt(mutated, paths[change.pick % paths.length] ?? [], change.kind);
  }
  return { status, contentType: json, text: mutated === undefined ? '' : JSON.stringify(mutated) };
}

/** A runtime fault of the code itself (reading a field of undefined, a call on a non-function), not a refusal. */
export function isProgrammingFault(error: unknown): boolean {
  if (error instanceof RangeError || error instanceof ReferenceError) return true;
  return (
    error instanceof TypeError &&
    /Cannot read propert|Cannot set propert|is not a function|is not iterable|Cannot convert/.test(error.message)
  );
}

/** Seed and case count of the fuzz runs: fixed for `npm test`, widened by FUZZ_RUNS / FUZZ_SEED. */
export function fuzzParameters(defaultRuns: number): { seed: number; numRuns: number } {
  const runs = Number(process.env.FUZZ_RUNS);
  const seed = Number(process.env.FUZZ_SEED);
  return {
    seed: Number.isInteger(seed) ? seed : 20261227,
    numRuns: Number.isInteger(runs) && runs > 0 ? runs : defaultRuns,
  };
}
