/**
 * The record kit: a record is declared once as its wire table (keys in writer order, each with
 * its type and its rule for missing or null) and gets a reader, a writer and, when it compares
 * by value, an equality.
 *
 *   const RestLocation = record("RestLocation", {
 *     latitud: f.real().or(0),
 *     longitud: f.real().or(0),
 *   });
 *   type RestLocation = RecordOf<typeof RestLocation>;
 *
 * Reading rules: missing and null are alike; a field with a default takes it, a plain field is
 * absent (null), a required one fails. A value of another JSON type fails the whole reading,
 * defaults never replace a wrong type. The "any" fields go through the shared converters.
 */
import { toIsoString } from "./date_time";
import {
  dateTimeFromJson,
  datetimeFromTimestampJson,
  datetimeToTimestamp,
  doubleFromJson,
  intFromJson,
  JsonConvertError,
  numFromJson,
  stringFromJson,
} from "./json_converter_helper";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A reading failed; `path` names the key, e.g. `Order.dishes[2].DishName`. */
export class RecordReadError extends Error {
  readonly path: string;
  constructor(
    readonly record: string,
    readonly segments: readonly string[],
    readonly reason: string,
  ) {
    const path = record + segments.join("");
    super(`${path}: ${reason}`);
    this.path = path;
    this.name = "RecordReadError";
  }
}

/** How one key is read, written and compared. `O` marks a field that `create` may omit. */
export interface Field<T, O extends boolean = boolean> {
  // Method syntax keeps fields of every value type assignable to one schema.
  read(raw: unknown): T;
  write(value: T): Json;
  equals(a: T, b: T): boolean;
  /** The value `create` uses when the caller leaves the field out. */
  readonly initial: (() => T) | undefined;
  readonly optional: O;
  /** Kept by the app beside the wire keys: never read from JSON nor written to it. */
  readonly local?: boolean;
  /**
   * For the plain JSON types: the type word and the rule for missing or null, which the readers
   * generated at build time inline (`scripts/record_readers.ts`); `or` is the default.
   */
  readonly kind?: PrimitiveKind;
  readonly rule?: "plain" | "or" | "req";
  readonly or?: unknown;
}

/** The field types whose reading a generated reader writes out in place. */
export type PrimitiveKind =
  "text" | "flag" | "int" | "real" | "num" | "anyText" | "anyInt" | "anyReal" | "anyNum";

/** A field that may also be given a default or made required. */
export interface OpenField<T> extends Field<T | null, true> {
  /** The value when the key is missing or null. */
  or(value: T): Field<T, true>;
  /** Missing or null fails the reading. */
  req(): Field<T, false>;
}

type FieldValue<F> = F extends Field<infer T, boolean> ? T : never;
type Schema = Record<string, Field<unknown, boolean>>;

export type RecordValue<S extends Schema> = { -readonly [K in keyof S]: FieldValue<S[K]> };
export type RecordInit<S extends Schema> = {
  [K in keyof S as S[K] extends Field<unknown, false> ? K : never]: FieldValue<S[K]>;
} & {
  [K in keyof S as S[K] extends Field<unknown, false> ? never : K]?: FieldValue<S[K]>;
};

export interface RecordType<S extends Schema> {
  readonly name: string;
  readonly schema: S;
  /** The wire keys in writer order (local fields left out). */
  readonly keys: readonly (keyof S & string)[];
  readonly byValue: boolean;
  fromJson(json: unknown): RecordValue<S>;
  toJson(value: RecordValue<S>): JsonObject;
  equals(a: RecordValue<S> | null | undefined, b: RecordValue<S> | null | undefined): boolean;
  create(init: RecordInit<S>): RecordValue<S>;
  copyWith(value: RecordValue<S>, patch: Partial<RecordValue<S>>): RecordValue<S>;
  /** Reads a JSON list of these records. */
  listFromJson(json: unknown): RecordValue<S>[];
}

export type RecordOf<R> = R extends RecordType<infer S> ? RecordValue<S> : never;

class TypeMismatch extends Error {}

function describe(raw: unknown): string {
  if (raw == null) return "null";
  if (Array.isArray(raw)) return "a list";
  if (typeof raw === "number") return `number ${raw}`;
  return typeof raw === "object" ? "an object" : `${typeof raw} ${JSON.stringify(raw)}`;
}

function mismatch(expected: string, raw: unknown): never {
  throw new TypeMismatch(`expected ${expected}, got ${describe(raw)}`);
}

const same = <T>(a: T, b: T) => a === b;
const cloneDefault = <T>(v: T): (() => T) =>
  Array.isArray(v) ? () => v.slice() as T : v !== null && typeof v === "object" ? () => ({ ...v }) : () => v;

/** Builds an open field from a reader of present values. */
function open<T>(
  expected: string,
  readPresent: (raw: unknown) => T,
  write: (value: T) => Json,
  equals: (a: T, b: T) => boolean = same,
  kind?: PrimitiveKind,
): OpenField<T> {
  const writeNullable = (v: T | null): Json => (v == null ? null : write(v));
  const eqNullable = (a: T | null, b: T | null) =>
    a == null || b == null ? (a ?? null) === (b ?? null) : equals(a, b);
  return {
    read: (raw) => (raw == null ? null : readPresent(raw)),
    write: writeNullable,
    equals: eqNullable,
    initial: () => null,
    optional: true,
    ...(kind ? { kind, rule: "plain" as const } : {}),
    or(value: T): Field<T, true> {
      const initial = cloneDefault(value);
      return {
        read: (raw) => (raw == null ? initial() : readPresent(raw)),
        write: writeNullable as (v: T) => Json,
        equals: eqNullable as (a: T, b: T) => boolean,
        initial,
        optional: true,
        ...(kind ? { kind, rule: "or" as const, or: value } : {}),
      };
    },
    req(): Field<T, false> {
      return {
        read: (raw) => (raw == null ? mismatch(expected, raw) : readPresent(raw)),
        write: writeNullable as (v: T) => Json,
        equals: eqNullable as (a: T, b: T) => boolean,
        initial: undefined,
        optional: false,
        ...(kind ? { kind, rule: "req" as const } : {}),
      };
    },
  };
}

/** JSON carries no NaN or infinity: one (from an overflowing 1e400) could not be written back. */
const isFiniteNumber = (raw: unknown): raw is number => typeof raw === "number" && Number.isFinite(raw);

/** Runs a converter, turning its failure into a reading failure. */
function converted<T>(convert: (raw: unknown) => T | null, raw: unknown): T {
  try {
    return convert(raw) as T;
  } catch (e) {
    if (e instanceof JsonConvertError) throw new TypeMismatch(e.message);
    throw e;
  }
}

function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => jsonEquals(x, b[i]));
  }
  if (Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const ob = b as Record<string, unknown>;
  return (
    ka.length === Object.keys(ob).length &&
    ka.every((k) => k in ob && jsonEquals((a as Record<string, unknown>)[k], ob[k]))
  );
}

/** What a nested field needs of a record type. */
interface AnyRecordType {
  readonly name: string;
  fromJson(json: unknown): unknown;
  toJson(value: never): JsonObject;
  equals(a: never, b: never): boolean;
}
type Nested<R> = AnyRecordType & R;
type Lazy<R> = R | (() => R);
const resolve = <R>(r: Lazy<R>): R => (typeof r === "function" ? (r as () => R)() : r);

/** Field builders, one per type word of the wire tables. */
export const f = {
  /** text: a JSON string. */
  text: () =>
    open<string>(
      "text",
      (raw) => (typeof raw === "string" ? raw : mismatch("text", raw)),
      (v) => v,
      same,
      "text",
    ),
  /** flag: a JSON true or false. */
  flag: () =>
    open<boolean>(
      "a flag",
      (raw) => (typeof raw === "boolean" ? raw : mismatch("a flag", raw)),
      (v) => v,
      same,
      "flag",
    ),
  /** whole number: a JSON number, a fraction cut toward zero. */
  int: () =>
    open<number>(
      "a whole number",
      (raw) => (isFiniteNumber(raw) ? Math.trunc(raw) : mismatch("a whole number", raw)),
      (v) => v,
      same,
      "int",
    ),
  /** real: a JSON number held as a 64-bit real. */
  real: () =>
    open<number>(
      "a real",
      (raw) => (isFiniteNumber(raw) ? raw : mismatch("a real", raw)),
      (v) => v,
      same,
      "real",
    ),
  /** number: a JSON number left whole or real as it comes. */
  num: () =>
    open<number>(
      "a number",
      (raw) => (isFiniteNumber(raw) ? raw : mismatch("a number", raw)),
      (v) => v,
      same,
      "num",
    ),
  /** text (any): any JSON value by its text. */
  anyText: () =>
    open<string>(
      "text",
      (raw) => converted(stringFromJson, raw),
      (v) => v,
      same,
      "anyText",
    ),
  /** whole number (any): a number or numeric text, cut toward zero. */
  anyInt: () =>
    open<number>(
      "a whole number",
      (raw) => converted(intFromJson, raw),
      (v) => v,
      same,
      "anyInt",
    ),
  /** real (any): a number or numeric text. */
  anyReal: () =>
    open<number>(
      "a real",
      (raw) => converted(doubleFromJson, raw),
      (v) => v,
      same,
      "anyReal",
    ),
  /** number (any): a number or numeric text, whole or real. */
  anyNum: () =>
    open<number>(
      "a number",
      (raw) => converted(numFromJson, raw),
      (v) => v,
      same,
      "anyNum",
    ),
  /** date-time text, read by the standard parser and written as ISO-8601. */
  dateTime: () =>
    open<Date>(
      "a date-time",
      (raw) => converted(dateTimeFromJson, raw),
      (v) => toIsoString(v),
      (a, b) => a.getTime() === b.getTime(),
    ),
  /** Unix seconds (number or text), held as a local date-time and written as seconds. */
  timestamp: () =>
    open<Date>(
      "a timestamp",
      (raw) => converted(datetimeFromTimestampJson, raw),
      (v) => datetimeToTimestamp(v),
      (a, b) => a.getTime() === b.getTime(),
    ),
  /** An inner record, read and written by its own reader and writer. */
  rec: <R extends Nested<unknown>>(type: Lazy<R>) =>
    open<RecordOf<R>>(
      "an object",
      (raw) => resolve(type).fromJson(raw) as RecordOf<R>,
      (v) => resolve(type).toJson(v as never),
      (a, b) => resolve(type).equals(a as never, b as never),
    ),
  /** A list of inner records. */
  list: <R extends Nested<unknown>>(type: Lazy<R>) =>
    open<RecordOf<R>[]>(
      "a list",
      (raw) => (Array.isArray(raw) ? readList(resolve(type), raw) : mismatch("a list", raw)),
      (v) => v.map((x) => resolve(type).toJson(x as never)),
      (a, b) => a.length === b.length && a.every((x, i) => resolve(type).equals(x as never, b[i] as never)),
    ),
  /** A list of plain values of one field type (texts, numbers). */
  listOf: <T>(item: Field<T, boolean>) =>
    open<T[]>(
      "a list",
      (raw) => (Array.isArray(raw) ? readValues(item, raw) : mismatch("a list", raw)),
      (v) => v.map((x) => item.write(x)),
      (a, b) => a.length === b.length && a.every((x, i) => item.equals(x, b[i] as T)),
    ),
  /** A JSON object whose values are all of one field type. */
  mapOf: <T>(item: Field<T, boolean>) =>
    open<Record<string, T>>(
      "an object",
      (raw) =>
        raw !== null && typeof raw === "object" && !Array.isArray(raw)
          ? readMap(item, raw as Record<string, unknown>)
          : mismatch("an object", raw),
      (v) => Object.fromEntries(Object.entries(v).map(([k, x]) => [k, item.write(x)])),
      (a, b) => jsonEquals(a, b),
    ),
  /** Any JSON value, kept as it came. */
  json: () =>
    open<Json>(
      "a value",
      (raw) => raw as Json,
      (v) => v,
      jsonEquals,
    ),
  /**
   * A value the app keeps beside the wire keys (a sending state, a local key): every reading
   * gives `initial()`, the writer leaves it out, equality takes it in.
   */
  local: <T>(initial: () => T, equals: (a: T, b: T) => boolean = same): Field<T, true> => ({
    read: () => initial(),
    write: () => null,
    equals,
    initial,
    optional: true,
    local: true,
  }),
  /**
   * A fixed word (a request's "method"): always written, never taken from the input, and the
   * same in every instance, so it never tells two records apart.
   */
  fixed: <T extends string>(word: T): Field<T, true> => ({
    read: () => word,
    write: () => word,
    equals: () => true,
    initial: () => word,
    optional: true,
  }),
  /** A field with its own reader of present values. */
  custom: <T>(
    expected: string,
    readPresent: (raw: unknown) => T,
    write: (value: T) => Json,
    equals: (a: T, b: T) => boolean = same,
  ) =>
    open<T>(
      expected,
      (raw) => {
        try {
          return readPresent(raw);
        } catch (e) {
          if (e instanceof JsonConvertError) throw new TypeMismatch(e.message);
          throw e;
        }
      },
      write,
      equals,
    ),
};

function readList<R extends Nested<unknown>>(type: R, raw: unknown[]): RecordOf<R>[] {
  const out = new Array<RecordOf<R>>(raw.length);
  for (let i = 0; i < raw.length; i++) {
    try {
      out[i] = type.fromJson(raw[i]) as RecordOf<R>;
    } catch (e) {
      throw prefixed(`[${i}]`, e);
    }
  }
  return out;
}

function readValues<T>(item: Field<T, boolean>, raw: unknown[]): T[] {
  const out = new Array<T>(raw.length);
  for (let i = 0; i < raw.length; i++) {
    try {
      out[i] = item.read(raw[i]);
    } catch (e) {
      throw prefixed(`[${i}]`, e);
    }
  }
  return out;
}

function readMap<T>(item: Field<T, boolean>, raw: Record<string, unknown>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const k of Object.keys(raw)) {
    try {
      out[k] = item.read(raw[k]);
    } catch (e) {
      throw prefixed(`.${k}`, e);
    }
  }
  return out;
}

/** Carries the path of a failure out through the nested readers. */
class PathError extends Error {
  constructor(
    readonly segments: string[],
    readonly reason: string,
  ) {
    super(reason);
  }
}

function prefixed(segment: string, e: unknown): PathError {
  if (e instanceof PathError) {
    e.segments.unshift(segment);
    return e;
  }
  if (e instanceof TypeMismatch) return new PathError([segment], e.message);
  if (e instanceof RecordReadError) return new PathError([segment, ...e.segments], e.reason);
  throw e;
}

export interface RecordOptions<S extends Schema> {
  /** Compare by value (over all fields but `ignore`); the default compares by identity. */
  byValue?: boolean;
  /** Fields left out of value equality. */
  ignore?: readonly (keyof S)[];
}

/** Declares a record from its wire table. */
export function record<S extends Schema>(
  name: string,
  schema: S,
  options: RecordOptions<S> = {},
): RecordType<S> {
  const keys = Object.keys(schema) as (keyof S & string)[];
  const fields = keys.map((k) => schema[k] as Field<unknown, boolean>);
  const n = keys.length;
  const wireKeys = keys.filter((_, i) => fields[i]?.local !== true);
  const ignore = new Set<keyof S>(options.ignore ?? []);
  const eqIndexes = keys.map((_, i) => i).filter((i) => !ignore.has(keys[i] as keyof S));
  const byValue = options.byValue === true;

  /** The reading by the table, key after key: the reference that a generated reader follows. */
  const readByTable = (src: Record<string, unknown>): RecordValue<S> => {
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < n; i++) {
        const k = keys[i] as string;
        out[k] = (fields[i] as Field<unknown>).read(src[k]);
      }
    } catch (e) {
      const err = prefixed(`.${keys[i]}`, e);
      throw new RecordReadError(name, err.segments, err.reason);
    }
    return out as RecordValue<S>;
  };

  const type: RecordType<S> = {
    name,
    schema,
    keys: wireKeys,
    byValue,
    fromJson(json: unknown): RecordValue<S> {
      if (json === null || typeof json !== "object" || Array.isArray(json)) {
        throw new RecordReadError(name, [], `expected an object, got ${describe(json)}`);
      }
      const src = json as Record<string, unknown>;
      const generated = generatedReaders.get(type);
      if (generated) {
        try {
          return generated(src, schema) as RecordValue<S>;
        } catch {
          // The reading by the table fails the same way and names the key.
        }
      }
      return readByTable(src);
    },
    toJson(value: RecordValue<S>): JsonObject {
      const out: JsonObject = {};
      for (let i = 0; i < n; i++) {
        const field = fields[i] as Field<unknown>;
        if (field.local) continue;
        const k = keys[i] as string;
        const v = (value as Record<string, unknown>)[k];
        out[k] = v === undefined ? null : field.write(v);
      }
      return out;
    },
    equals(a, b): boolean {
      if (a === b) return true;
      if (!byValue || a == null || b == null) return false;
      const x = a as Record<string, unknown>;
      const y = b as Record<string, unknown>;
      for (const i of eqIndexes) {
        const k = keys[i] as string;
        const va = x[k] ?? null;
        const vb = y[k] ?? null;
        if (va === vb) continue;
        if (va === null || vb === null) return false;
        if (!(fields[i] as Field<unknown>).equals(va, vb)) return false;
      }
      return true;
    },
    create(init: RecordInit<S>): RecordValue<S> {
      const given = init as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < n; i++) {
        const k = keys[i] as string;
        const field = fields[i] as Field<unknown>;
        if (given[k] !== undefined) out[k] = given[k];
        else if (field.initial) out[k] = field.initial();
        else throw new RecordReadError(name, [`.${k}`], "required");
      }
      return out as RecordValue<S>;
    },
    copyWith(value, patch) {
      const out: Record<string, unknown> = {};
      for (const k of keys) {
        const p = (patch as Record<string, unknown>)[k];
        out[k] = p !== undefined ? p : (value as Record<string, unknown>)[k];
      }
      return out as RecordValue<S>;
    },
    listFromJson(json: unknown): RecordValue<S>[] {
      if (!Array.isArray(json))
        throw new RecordReadError(name, ["[]"], `expected a list, got ${describe(json)}`);
      try {
        return readList(type as unknown as Nested<unknown>, json) as RecordValue<S>[];
      } catch (e) {
        if (e instanceof PathError) throw new RecordReadError(name, e.segments, e.reason);
        throw e;
      }
    },
  };
  tableReaders.set(type, readByTable as (src: Record<string, unknown>) => unknown);
  return type;
}

/** A reader written out for one record type, over its source object and its table. */
export type GeneratedReader = (src: Record<string, unknown>, schema: Schema) => unknown;

/** What a generated reader was written for, key by key: the field's type word and rule, or none. */
export type ReaderPlan = readonly (
  | readonly [key: string]
  | readonly [key: string, kind: PrimitiveKind, rule: "plain" | "req"]
  | readonly [key: string, kind: PrimitiveKind, rule: "or", value: unknown]
)[];

const generatedReaders = new WeakMap<object, GeneratedReader>();
const tableReaders = new WeakMap<object, (src: Record<string, unknown>) => unknown>();

/**
 * Gives a record type the reader that the build wrote out for it (`scripts/record_readers.ts`),
 * when the table it was written for is the type's own: the same keys in order, and each field
 * it reads in place of the same type word, rule and default. Otherwise the type keeps reading
 * by its table. Only the build calls this.
 */
export function useGeneratedReader(
  type: { readonly schema: object },
  plan: ReaderPlan,
  reader: GeneratedReader,
): void {
  const schema = type.schema as Schema;
  const keys = Object.keys(schema);
  const fits =
    plan.length === keys.length &&
    plan.every(([key, kind, rule, value], i) => {
      if (key !== keys[i]) return false;
      if (kind === undefined) return true;
      const field = schema[key] as Field<unknown>;
      return field.kind === kind && field.rule === rule && (rule !== "or" || Object.is(field.or, value));
    });
  if (fits) generatedReaders.set(type, reader);
}

/** Whether the type reads through a reader written out at build time. */
export function hasGeneratedReader(type: object): boolean {
  return generatedReaders.has(type);
}

/** Reads `json` by the type's table, key after key, whatever reader the build gave it (tests). */
export function readByTable<S extends Schema>(type: RecordType<S>, json: unknown): RecordValue<S> {
  if (json === null || typeof json !== "object" || Array.isArray(json)) return type.fromJson(json);
  return (tableReaders.get(type) as (src: Record<string, unknown>) => RecordValue<S>)(
    json as Record<string, unknown>,
  );
}

/** Value equality of two JSON values (for raw maps kept in records). */
export { jsonEquals };
