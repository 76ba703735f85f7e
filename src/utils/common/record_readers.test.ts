// The readers the build writes out for each record (scripts/record_readers.ts) against the
// reading by the record's table, key after key, which is the reference they must follow.
import { describe, expect, it } from "vitest";
import {
  f,
  hasGeneratedReader,
  RecordReadError,
  type RecordType,
  readByTable,
  record,
  useGeneratedReader,
} from "./record";

/**
 * A missing `name` falls back to "", so `{ id: 1 }` reads; `id` has no fallback, which lets a bad
 * one fail from inside a list.
 */
const Inner = record("Inner", { id: f.int().req(), name: f.text().or("") });

/**
 * Mixes fields with a type word, under the plain, default and required rules, with fields that
 * have none (`at`, `inner`, `inners`, `tags`, `kept`). `must` is the sole required key.
 */
const Rules = record("Rules", {
  title: f.text(),
  label: f.text().or("none"),
  must: f.text().req(),
  flag: f.flag().or(true),
  count: f.int().or(0),
  cut: f.int(),
  below: f.int().or(-1),
  price: f.real().or(0),
  amount: f.num(),
  code: f.anyText(),
  whole: f.anyInt(),
  ratio: f.anyReal(),
  any: f.anyNum().or(0),
  at: f.dateTime(),
  inner: f.rec(Inner),
  inners: f.list(Inner).or([]),
  tags: f.listOf(f.text().req()),
  kept: f.local(() => "here"),
});

type Outcome = { read: unknown } | { fails: string };
/**
 * Turns a throw into a plain value, so two readings can be compared whether they succeed or fail.
 * An error other than RecordReadError is labelled as such.
 */
const outcome = (read: () => unknown): Outcome => {
  try {
    return { read: read() };
  } catch (e) {
    return { fails: e instanceof RecordReadError ? e.message : `not a reading failure: ${String(e)}` };
  }
};
/** What the written-out reader gives, and what the table gives. */
const both = (type: RecordType<never>, json: unknown) => [
  outcome(() => type.fromJson(json)),
  outcome(() => readByTable(type, json)),
];

describe("the readers written out at build time", () => {
  // Without a registered reader `fromJson` reads by the table, and the comparisons below would set
  // the table against itself.
  it("are what the records read through", () => {
    expect([hasGeneratedReader(Rules), hasGeneratedReader(Inner)]).toEqual([true, true]);
  });

  // Supplies the one required key, so that each case fails or passes on its own fields.
  const base = { must: "m" };
  it.each([
    ["absent fields", {}, { title: null, label: "none", flag: true, count: 0, below: -1, cut: null }],
    ["null as absent", { title: null, label: null, count: null, amount: null }, { label: "none", count: 0 }],
    ["present values", { title: "t", label: "l", flag: false, count: 3, price: 2.5 }, { label: "l" }],
    [
      "a fraction cut toward zero",
      { count: 12.9, cut: -12.9, whole: 7.99 },
      { count: 12, cut: -12, whole: 7 },
    ],
    ["numbers as they come", { amount: 3.5, price: 4, any: 1.25 }, { amount: 3.5, price: 4, any: 1.25 }],
    [
      "texts read as numbers",
      { whole: "12.7", ratio: " 2.5 ", any: "0x10" },
      { whole: 12, ratio: 2.5, any: 16 },
    ],
    ["numbers and flags read as texts", { code: 12 }, { code: "12" }],
    ["flags read as texts", { code: true }, { code: "true" }],
    [
      "inner records and lists",
      { inner: { id: 1 }, inners: [{ id: 2, name: "x" }] },
      { inners: [{ id: 2, name: "x" }] },
    ],
    ["a kept field never read", { kept: "from the wire" }, { kept: "here" }],
    ["a date-time", { at: "2024-05-01 14:30:00" }, { at: new Date(2024, 4, 1, 14, 30) }],
  ])("%s", (_, json, expected) => {
    const [generated, table] = both(Rules as never, { ...base, ...json });
    expect(generated).toEqual(table);
    // Checks just the keys a case lists; the full records were already compared on the line above.
    expect(generated).toMatchObject({ read: expected });
  });

  it.each([
    ["a required key missing", {}, "Rules.must"],
    ["a required key null", { must: null }, "Rules.must"],
    ["a text of another type", { ...base, title: 5 }, "Rules.title"],
    ["a flag given as text", { ...base, flag: "true" }, "Rules.flag"],
    ["a whole number given as text", { ...base, count: "3" }, "Rules.count"],
    ["a number too big for a double", { ...base, price: Number.POSITIVE_INFINITY }, "Rules.price"],
    ["a number text that is not one", { ...base, whole: "12a" }, "Rules.whole"],
    ["a default never replacing a wrong type", { ...base, label: 0 }, "Rules.label"],
    ["a bad inner record", { ...base, inners: [{ id: 1 }, { id: "x" }] }, "Rules.inners[1].id"],
    ["a bad date-time", { ...base, at: "soon" }, "Rules.at"],
  ])("fail the whole reading alike on %s, naming the key", (_, json, path) => {
    const [generated, table] = both(Rules as never, json);
    expect(generated).toEqual(table);
    // The colon ends the path, so the whole path must match. For `inners[1].id`, the inner failure
    // carries `.id`, the list puts `[1]` before it and the outer record `.inners`, giving
    // `Rules.inners[1].id:`.
    expect(generated).toMatchObject({ fails: expect.stringContaining(`${path}:`) });
  });

  // A default list shared between readings would let a change to one record show up in another.
  it("give fresh defaults to each reading", () => {
    expect(Rules.fromJson(base).inners).not.toBe(Rules.fromJson(base).inners);
  });

  it("are not used where the table differs from the one they were written for", () => {
    const Changed = record("Changed", { a: f.int().or(1), b: f.text() });
    const reader = () => ({ a: 99, b: "written out" });
    // Each plan breaks one condition: here the default is 2 against the table's 1, next the keys
    // are swapped, then a key is left out. A bare `["b"]` is matched by key alone.
    useGeneratedReader(Changed, [["a", "int", "or", 2], ["b"]], reader);
    useGeneratedReader(Changed, [["b"], ["a"]], reader);
    useGeneratedReader(Changed, [["a"]], reader);
    expect([hasGeneratedReader(Changed), Changed.fromJson({})]).toEqual([false, { a: 1, b: null }]);
  });
});

// Every record of the app, each key given values of every JSON type in turn: the written-out
// reader and the table must agree on each.
const modules = import.meta.glob(["/src/domain/**/*.ts", "!/src/**/*.test.ts"], { eager: true });
/**
 * Record types are plain objects with no class to test against, so they are told by their members.
 */
const isRecordType = (v: unknown): v is RecordType<never> =>
  typeof v === "object" && v !== null && "schema" in v && "fromJson" in v && "keys" in v;
/**
 * The Set keeps a record exported from several modules from being checked more than once.
 */
const appRecords = [
  ...new Set(Object.values(modules).flatMap((m) => Object.values(m as object).filter(isRecordType))),
];

const samples: unknown[] = [
  undefined,
  null,
  "",
  "7",
  "-7.5",
  "x",
  "2024-05-01 14:30:00",
  7,
  7.9,
  -7.9,
  0,
  1700000000,
  Number.POSITIVE_INFINITY,
  true,
  false,
  [],
  [{}],
  ["a"],
  {},
  { a: 1 },
];

/** Values for the keys in order such that the reading gets past each, where one can. */
function readableBase(type: RecordType<never>): Record<string, unknown> {
  const base: Record<string, unknown> = {};
  for (const key of Object.keys(type.schema)) {
    // Counts only a failure at this key or inside it. Keys are read in order, so a failure at a
    // later required key means this one was passed.
    const fails = (v: unknown) => {
      const r = outcome(() => readByTable(type, { ...base, [key]: v }));
      return "fails" in r && r.fails.startsWith(`${type.name}.${key}`);
    };
    // Takes the first sample that reads. For `Inner.id` the absent, null and text samples fail and
    // 7 is kept. A key that reads when absent stays out of the base.
    const v = samples.find((s) => !fails(s));
    if (v !== undefined) base[key] = v;
  }
  return base;
}

describe("every record of the app", () => {
  it("has its reader written out", () => {
    // Guards against a glob that matches too little, since the checks here would pass on an empty
    // list.
    expect(appRecords.length).toBeGreaterThan(200);
    expect(appRecords.filter((t) => !hasGeneratedReader(t)).map((t) => t.name)).toEqual([]);
  });

  it("reads alike through its written-out reader and its table", { timeout: 60_000 }, () => {
    const differing: string[] = [];
    for (const type of appRecords) {
      const base = readableBase(type);
      for (const key of Object.keys(type.schema))
        for (const value of samples) {
          // One key varies while the others keep readable values, so an earlier required key does
          // not end the reading first.
          const json = { ...base, [key]: value };
          const [generated, table] = both(type, json);
          try {
            expect(generated).toEqual(table);
          } catch {
            // Collects differences instead of stopping at the first, so one run lists them all.
            // JSON.stringify shows infinity as null here.
            differing.push(`${type.name}.${key} = ${JSON.stringify(value)}`);
          }
        }
    }
    expect(differing).toEqual([]);
  });
});
