// Typed readers for reply bodies. A key that is missing or null reads as
// undefined; a present value of another type throws, failing the whole parse.

export type JsonObject = Record<string, unknown>;

/**
 * Names the key that failed and what was expected of it, as in "k" is not a list.
 */
export class JsonTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  // `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `what` is the name used in the error; the default stands for the whole body, while nested
 * readers pass their key.
 */
export function asObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object');
  return value;
}

/**
 * Folds null into undefined, so the optional readers have a single absent case to test.
 */
function present(o: JsonObject, key: string): unknown {
  const value = o[key];
  return value === null ? undefined : value;
}

export function optInt(o: JsonObject, key: string): number | undefined {
  const value = present(o, key);
  if (value === undefined) return undefined;
  // Nothing is converted: the text "2" throws, and so does 2.5, while 2.0 in JSON is the number 2
  // and passes.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(key, 'an integer');
  return value;
}

export function optNum(o: JsonObject, key: string): number | undefined {
  const value = present(o, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(key, 'a number');
  return value;
}

export function optStr(o: JsonObject, key: string): string | undefined {
  const value = present(o, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text');
  return value;
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const value = present(o, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a truth value');
  return value;
}

export function optObj(o: JsonObject, key: string): JsonObject | undefined {
  const value = present(o, key);
  if (value === undefined) return undefined;
  // An array or a text under the key throws here, with the key in the message.
  return asObject(value, key);
}

/** A list whose elements are objects, each read by `parse`. */
export function optList<T>(o: JsonObject, key: string, parse: (item: JsonObject) => T): T[] | undefined {
  const value = present(o, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list');
  // One bad element fails the whole list. Its index goes into the error, so a number at index 1 of
  // "data" is reported as "data[1]".
  return value.map((item, i) => parse(asObject(item, `${key}[${i}]`)));
}

/**
 * A value of the wrong type has already thrown in the optional reader, so only absence is left to
 * catch. The test is against undefined alone, which lets 0, an empty text and false through.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(key, 'present');
  return value;
}

export const reqInt = (o: JsonObject, key: string): number => required(optInt(o, key), key);
export const reqNum = (o: JsonObject, key: string): number => required(optNum(o, key), key);
export const reqStr = (o: JsonObject, key: string): string => required(optStr(o, key), key);
export const reqBool = (o: JsonObject, key: string): boolean => required(optBool(o, key), key);
export const reqObj = (o: JsonObject, key: string): JsonObject => required(optObj(o, key), key);
/**
 * An empty list passes; only a missing or null one fails.
 */
export const reqList = <T>(o: JsonObject, key: string, parse: (item: JsonObject) => T): T[] =>
  required(optList(o, key, parse), key);

/** A list of texts that must be there (empty is fine); missing or null fails like another type. */
export function reqStrList(o: JsonObject, key: string): string[] {
  const value = o[key];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list');
  return value.map((item, i) => {
    // A null element throws too, as absence is not allowed inside the list.
    if (typeof item !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'a text');
    return item;
  });
}
