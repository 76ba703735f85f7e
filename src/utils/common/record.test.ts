/*
 * Covers the record tables: a table of field kinds gives a reader, a writer, a `create` and an
 * equality, and its static type is derived from the same table. Most reading tests go through
 * `Sample`, which has a field of nearly every kind, and look at one field at a time. The writing
 * tests then send a record out as JSON and back, which ties reading, writing and equality
 * together. Local and fixed fields have small tables of their own, since they depart from the
 * usual path.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { UtcDate } from "./date_time";
import { f, type RecordOf, RecordReadError, record } from "./record";

const Option = record("Option", { id: f.int().req(), name: f.text().or("") }, { byValue: true });

/**
 * Only `id` is required, so `{ id: 1 }` is the smallest input that reads. `volatile` is ignored by
 * equality alone: it is still read and written.
 */
const Sample = record(
  "Sample",
  {
    title: f.text(),
    count: f.int().or(0),
    price: f.real().or(0),
    amount: f.num(),
    enabled: f.flag().or(true),
    code: f.anyText(),
    total: f.anyInt(),
    ratio: f.anyReal(),
    id: f.int().req(),
    at: f.dateTime(),
    sentAt: f.timestamp(),
    option: f.rec(Option),
    options: f.list(Option).or([]),
    tags: f.listOf(f.text().req()),
    extra: f.json(),
    volatile: f.text(),
  },
  { byValue: true, ignore: ["volatile"] },
);
type Sample = RecordOf<typeof Sample>;

/**
 * Made without `byValue`, so its records are compared by identity.
 */
const Plain = record("Plain", { a: f.int().or(0) });

describe("record reading", () => {
  // The type expectations are settled by the type checker. At run time this only shows that the
  // smallest input can be read.
  it("gives types that read like the table", () => {
    const s = Sample.fromJson({ id: 1 });
    expectTypeOf(s.title).toEqualTypeOf<string | null>();
    expectTypeOf(s.count).toEqualTypeOf<number>();
    expectTypeOf(s.id).toEqualTypeOf<number>();
    expectTypeOf(s.options).toEqualTypeOf<{ id: number; name: string }[]>();
    expectTypeOf(s.option).toEqualTypeOf<{ id: number; name: string } | null>();
  });

  it("takes defaults for missing and null, and leaves the rest absent", () => {
    for (const json of [{ id: 1 }, { id: 1, title: null, count: null, enabled: null, options: null }]) {
      const s = Sample.fromJson(json);
      expect(s).toMatchObject({ title: null, count: 0, price: 0, enabled: true, options: [], option: null });
      expect(s.amount).toBeNull();
    }
    // Defaults are fresh per reading, never shared.
    expect(Sample.fromJson({ id: 1 }).options).not.toBe(Sample.fromJson({ id: 1 }).options);
  });

  // Fractions are cut towards zero: -12.9 gives -12, where rounding down would give -13. The `any`
  // kinds also take a value of another type, such as "2500" for a whole number, which the plain
  // kinds refuse in the next table.
  it.each([
    ["count", 12.9, 12],
    ["count", -12.9, -12],
    ["price", 12.7, 12.7],
    ["amount", 3, 3],
    ["amount", 3.5, 3.5],
    ["code", 12, "12"],
    ["code", true, "true"],
    ["total", "2500", 2500],
    ["total", "12.9", 12],
    ["total", 7.0, 7],
    ["ratio", "0.25", 0.25],
  ])("reads %s %j as %j", (key, raw, value) => {
    expect(Sample.fromJson({ id: 1, [key]: raw })[key as keyof Sample]).toEqual(value);
  });

  // One bad value fails the whole record, however deep it lies. The path leads to it from the
  // outermost record, with list positions from zero: "Sample.options[1].name" is the name of the
  // second option.
  it.each([
    [{ id: 1, count: "12" }, "Sample.count", "expected a whole number"],
    [{ id: 1, title: 5 }, "Sample.title", "expected text"],
    [{ id: 1, enabled: "true" }, "Sample.enabled", "expected a flag"],
    [{ id: 1, total: "abc" }, "Sample.total", "expected a whole number"],
    [{}, "Sample.id", "expected a whole number, got null"],
    [{ id: null }, "Sample.id", "got null"],
    [{ id: 1, option: {} }, "Sample.option.id", "got null"],
    [{ id: 1, options: [{ id: 1 }, { id: 2, name: 3 }] }, "Sample.options[1].name", "expected text"],
    [{ id: 1, options: {} }, "Sample.options", "expected a list"],
    [{ id: 1, tags: ["a", 2] }, "Sample.tags[1]", "expected text"],
    [{ id: 1, at: "yesterday" }, "Sample.at", "expected a date-time"],
    [{ id: 1, at: 5 }, "Sample.at", "expected a date-time text"],
  ])("fails the whole reading of %j at %s", (json, path, reason) => {
    // Caught by hand because both the path and the message are checked. If nothing is thrown,
    // `error` stays undefined and the first expectation fails.
    let error: unknown;
    try {
      Sample.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as RecordReadError).path).toBe(path);
    expect((error as RecordReadError).message).toContain(reason);
  });

  it("refuses what is not an object, and reads lists of records", () => {
    for (const bad of [null, [], "x", 3]) expect(() => Sample.fromJson(bad)).toThrow(RecordReadError);
    expect(Option.listFromJson([{ id: 1 }, { id: 2 }]).map((o) => o.id)).toEqual([1, 2]);
    expect(() => Option.listFromJson([{ id: 1 }, {}])).toThrow("Option[1].id");
    expect(() => Option.listFromJson({})).toThrow(RecordReadError);
  });

  // A text without a zone is taken as local time, so its hour reads 14 on a machine in any zone.
  // The "Z" gives a `UtcDate`. Unix seconds may come as text and are multiplied by 1000 for the
  // date.
  it("reads date-times with and without a zone, and Unix seconds", () => {
    const local = Sample.fromJson({ id: 1, at: "2024-05-01 14:30:00" }).at!;
    expect(local).not.toBeInstanceOf(UtcDate);
    expect([local.getHours(), local.getMinutes()]).toEqual([14, 30]);
    const utc = Sample.fromJson({ id: 1, at: "2024-05-01T14:30:00Z" }).at!;
    expect(utc).toBeInstanceOf(UtcDate);
    expect(utc.getTime()).toBe(Date.UTC(2024, 4, 1, 14, 30));
    expect(Sample.fromJson({ id: 1, sentAt: "1700000000" }).sentAt!.getTime()).toBe(1700000000000);
  });

  // Whatever is read must be written in a form that reads back equal; what cannot be fails here.
  it.each([
    ['"at": "+275761-01-01"', "Sample.at"],
    ['"at": "999999-12-31"', "Sample.at"],
    ['"sentAt": 1e300', "Sample.sentAt"],
    ['"count": 1e400', "Sample.count"],
    ['"price": -1e400', "Sample.price"],
    ['"amount": 1e400', "Sample.amount"],
    ['"total": "Infinity"', "Sample.total"],
    ['"ratio": "NaN"', "Sample.ratio"],
  ])("refuses {%s}, which could not be written back", (member, path) => {
    // The member is spliced in as JSON text so that the parser meets it as a server would send it.
    // It turns 1e400 into Infinity, which JSON can only write as null. 1e300 is a finite number,
    // but as seconds it lies far beyond what a `Date` can hold.
    expect(() => Sample.fromJson(JSON.parse(`{"id": 1, ${member}}`))).toThrow(path);
  });
});

describe("record writing", () => {
  // The input leaves out most keys, adds an unknown one and gives `sentAt` a fraction. The output
  // has the full set of keys without the unknown one, and whole seconds: 1700000000.9 becomes
  // 1700000000.
  it("writes every key in table order, absent as null, inner records through their writers", () => {
    const s = Sample.fromJson({
      id: 7,
      total: "12",
      at: "2024-05-01 14:30:00",
      sentAt: 1700000000.9,
      option: { id: 2 },
      options: [{ id: 3, name: "x" }],
      extra: { deep: [1, { a: null }] },
      unknownKey: "dropped",
    });
    const json = Sample.toJson(s);
    expect(Object.keys(json)).toEqual(Sample.keys);
    expect(json).toEqual({
      title: null,
      count: 0,
      price: 0,
      amount: null,
      enabled: true,
      code: null,
      total: 12,
      ratio: null,
      id: 7,
      at: "2024-05-01T14:30:00.000",
      sentAt: 1700000000,
      option: { id: 2, name: "" },
      options: [{ id: 3, name: "x" }],
      tags: null,
      extra: { deep: [1, { a: null }] },
      volatile: null,
    });
    // Goes through real JSON text, so the record must survive being stored or sent, not just being
    // copied.
    expect(Sample.equals(Sample.fromJson(JSON.parse(JSON.stringify(json))), s)).toBe(true);
  });

  it("create fills defaults and refuses a missing required field", () => {
    expect(Option.create({ id: 4 })).toEqual({ id: 4, name: "" });
    // The cast gets the empty object past the type checker, which would already refuse it, so that
    // the check at run time is reached.
    expect(() => Option.create({} as never)).toThrow("Option.id");
  });
});

describe("record equality", () => {
  const base = { id: 1, title: "a", options: [{ id: 1 }], extra: { k: [1] }, at: "2024-05-01 10:00:00" };

  // Each change is laid over `base`, so a case differs from it in one field. An empty change must
  // still be equal, although the two readings share no list or inner record.
  it.each([
    ["equal copies", {}, true],
    ["an ignored field", { volatile: "x" }, true],
    ["a plain field", { title: "b" }, false],
    ["absent against present", { title: null }, false],
    ["an inner record", { options: [{ id: 2 }] }, false],
    ["a list length", { options: [{ id: 1 }, { id: 1 }] }, false],
    ["raw JSON", { extra: { k: [2] } }, false],
    ["a date-time", { at: "2024-05-01 10:00:01" }, false],
  ])("value records: %s", (_, change, equal) => {
    expect(Sample.equals(Sample.fromJson(base), Sample.fromJson({ ...base, ...change }))).toBe(equal);
  });

  it("identity records are equal only to themselves", () => {
    const p = Plain.fromJson({ a: 1 });
    expect(Plain.equals(p, p)).toBe(true);
    expect(Plain.equals(p, Plain.fromJson({ a: 1 }))).toBe(false);
    expect(Sample.equals(null, null)).toBe(true);
    expect(Sample.equals(Sample.fromJson({ id: 1 }), null)).toBe(false);
  });
});

describe("local fields", () => {
  // Counts up for each key made, so no two calls of the maker give the same one. A reading that
  // took the key from elsewhere, or a copy that made a new one, would show.
  let made = 0;
  const Note = record(
    "Note",
    { text: f.text().req(), state: f.local(() => "read"), key: f.local(() => `k${++made}`) },
    { byValue: true },
  );

  it("are never read from JSON nor written, and take part in equality", () => {
    const a = Note.fromJson({ text: "x", state: "sending", key: "given" });
    expect(a.state).toBe("read");
    expect(a.key).not.toBe("given");
    expect(Note.keys).toEqual(["text"]);
    expect(Note.toJson(Note.copyWith(a, { state: "sending" }))).toEqual({ text: "x" });
    expect(Note.equals(a, Note.copyWith(a, { state: "sending" }))).toBe(false);
    // Equal only because `copyWith` carries the key over: a key made anew would differ, and local
    // fields count in equality.
    expect(Note.equals(a, Note.copyWith(a, {}))).toBe(true);
    expect(Note.create({ text: "y" }).state).toBe("read");
  });
});

describe("fixed words", () => {
  const Ask = record("Ask", { id: f.text(), method: f.fixed("ask") }, { byValue: true });

  it("writes its word whatever was read, and takes no part in equality", () => {
    // The "other" that was sent is no error, and it leaves no trace: the written word is "ask",
    // and the record equals one made by `create` with the same id.
    const a = Ask.fromJson({ id: "1", method: "other" });
    expect(Ask.toJson(a)).toEqual({ id: "1", method: "ask" });
    expect(Ask.toJson(Ask.create({ id: "1" }))).toEqual({ id: "1", method: "ask" });
    expect(Ask.equals(a, Ask.create({ id: "1" }))).toBe(true);
    expect(Ask.equals(a, Ask.create({ id: "2" }))).toBe(false);
  });
});
