/**
 * Typed reading of decoded JSON. Every reader of the app goes through these helpers so that a model
 * fails as a whole, with an error naming the key, when a required key is missing, null or of another
 * JSON kind.
 */
export type JsonObject = Record<string, unknown>;

export class JsonReadError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}": expected ${expected}, got ${describeKind(actual)}`);
    this.name = 'JsonReadError';
  }

  /** The same error with `parent` put before the key, for errors raised inside nested objects. */
  within(parent: string): JsonReadError {
    const key = this.key === '$' ? parent : `${parent}.${this.key}`;
    const nested = new JsonReadError(key, this.expected, this.actual);
    nested.stack = this.stack;
    return nested;
  }
}

export function describeKind(value: unknown): string {
  if (value === undefined) return 'nothing (missing)';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A decoded JSON value that must be an object; `label` names it in the error. */
export function asJsonObject(value: unknown, label = '$'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(label, 'an object', value);
  return value;
}

/**
 * A number text: digits with an optional fraction, or a fraction alone, and an optional exponent.
 * Each digit can belong to one part only, so a long text is checked in one pass.
 */
const numberText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Parses a number from a JSON number or a number text ("129.90"); anything else, and a number too
 * large to hold, gives undefined.
 */
export function parseNumberLike(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!numberText.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function nested<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) throw error.within(key);
    throw error;
  }
}

/** Reads the keys of one decoded JSON object. `req*` fail on a missing, null or wrong-kind value; `opt*` give undefined for missing or null and fail on a wrong kind. */
export class JsonReader {
  readonly json: JsonObject;

  constructor(value: unknown, label = '$') {
    this.json = asJsonObject(value, label);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): unknown {
    return this.json[key];
  }

  private kind<T>(
    key: string,
    expected: string,
    test: (v: unknown) => boolean,
    optional: boolean,
  ): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) {
      if (optional) return undefined;
      throw new JsonReadError(key, expected, value);
    }
    if (!test(value)) throw new JsonReadError(key, expected, value);
    return value as T;
  }

  string(key: string): string {
    return this.kind<string>(key, 'a text', (v) => typeof v === 'string', false) as string;
  }
  optString(key: string): string | undefined {
    return this.kind<string>(key, 'a text', (v) => typeof v === 'string', true);
  }

  int(key: string): number {
    return this.kind<number>(key, 'an integer', Number.isInteger, false) as number;
  }
  optInt(key: string): number | undefined {
    return this.kind<number>(key, 'an integer', Number.isInteger, true);
  }

  /** Any JSON number, integer or real. */
  num(key: string): number {
    return this.kind<number>(
      key,
      'a number',
      (v) => typeof v === 'number' && Number.isFinite(v),
      false,
    ) as number;
  }
  optNum(key: string): number | undefined {
    return this.kind<number>(key, 'a number', (v) => typeof v === 'number' && Number.isFinite(v), true);
  }

  /** A JSON number or a text holding a number ("129.90"). */
  numLike(key: string): number {
    const value = this.kind<unknown>(
      key,
      'a number or number text',
      (v) => parseNumberLike(v) !== undefined,
      false,
    );
    return parseNumberLike(value) as number;
  }
  optNumLike(key: string): number | undefined {
    const value = this.kind<unknown>(
      key,
      'a number or number text',
      (v) => parseNumberLike(v) !== undefined,
      true,
    );
    return value === undefined ? undefined : parseNumberLike(value);
  }

  /** A text holding a number; a JSON number is of another kind. */
  numText(key: string): number {
    const value = this.kind<string>(
      key,
      'a number text',
      (v) => typeof v === 'string' && parseNumberLike(v) !== undefined,
      false,
    );
    return parseNumberLike(value) as number;
  }

  bool(key: string): boolean {
    return this.kind<boolean>(key, 'a boolean', (v) => typeof v === 'boolean', false) as boolean;
  }
  optBool(key: string): boolean | undefined {
    return this.kind<boolean>(key, 'a boolean', (v) => typeof v === 'boolean', true);
  }

  /** A date-time text that `Date` parses. */
  date(key: string): Date {
    const text = this.string(key);
    const date = parseDateTime(text);
    if (!date) throw new JsonReadError(key, 'a date-time text', text);
    return date;
  }
  optDate(key: string): Date | undefined {
    const text = this.optString(key);
    if (text === undefined) return undefined;
    const date = parseDateTime(text);
    if (!date) throw new JsonReadError(key, 'a date-time text', text);
    return date;
  }

  object<T>(key: string, read: (json: JsonObject) => T): T {
    const value = this.kind<JsonObject>(key, 'an object', isJsonObject, false) as JsonObject;
    return nested(key, () => read(value));
  }
  optObject<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const value = this.kind<JsonObject>(key, 'an object', isJsonObject, true);
    return value === undefined ? undefined : nested(key, () => read(value));
  }

  /** A list whose every element is read by `read` (given the element and its index). */
  list<T>(key: string, read: (item: unknown, index: number) => T): T[] {
    const value = this.kind<unknown[]>(key, 'a list', Array.isArray, false) as unknown[];
    return value.map((item, index) => nested(`${key}[${index}]`, () => read(item, index)));
  }
  optList<T>(key: string, read: (item: unknown, index: number) => T): T[] | undefined {
    const value = this.kind<unknown[]>(key, 'a list', Array.isArray, true);
    return value?.map((item, index) => nested(`${key}[${index}]`, () => read(item, index)));
  }

  /** A list of objects, each read by `read`. */
  objects<T>(key: string, read: (json: JsonObject) => T): T[] {
    return this.list(key, (item) => read(asJsonObject(item)));
  }
  optObjects<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    return this.optList(key, (item) => read(asJsonObject(item)));
  }

  strings(key: string): string[] {
    return this.list(key, (item) => expectString(item));
  }
  optStrings(key: string): string[] | undefined {
    return this.optList(key, (item) => expectString(item));
  }
}

export function expectString(value: unknown, label = '$'): string {
  if (typeof value !== 'string') throw new JsonReadError(label, 'a text', value);
  return value;
}

export function expectInt(value: unknown, label = '$'): number {
  if (!Number.isInteger(value)) throw new JsonReadError(label, 'an integer', value);
  return value as number;
}

/** Parses ISO-8601 and the "yyyy-MM-dd HH:mm:ss" text form; gives undefined for anything else. */
export function parseDateTime(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(trimmed))
    return undefined;
  let normalised = trimmed.replace(' ', 'T');
  // A date alone is a local midnight, as a date-time without zone is local.
  if (/^\d{4}-\d{2}-\d{2}$/.test(normalised)) normalised += 'T00:00:00';
  normalised = normalised.replace(/(\.\d{3})\d+/, '$1');
  const date = new Date(normalised);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Reads one decoded JSON object with `read`, naming the whole value `label` when it is not an object. */
export function readJson<T>(value: unknown, read: (reader: JsonReader) => T, label = '$'): T {
  return read(new JsonReader(value, label));
}
