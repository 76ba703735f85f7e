/*
 * Feeds small module texts to the build-time rewriting and compares the text or the plans that
 * come back; the written readers are not run here. The paths are only names: without a reader
 * argument no other module is found, and the test of shared tables answers lookups from an
 * in-memory map instead of the disk.
 */
import { describe, expect, it } from "vitest";
import { recordPlans, withRecordReaders } from "./record_readers";

const kit = 'import { f, record } from "@/utils/common/record";\n';

describe("the record readers written at build time", () => {
  it("appends them after the module's own code, which stays where it was", () => {
    // `f.int()` and `f.text()` take no arguments, so `n` and `t` are planned by kind and rule;
    // `f.list(B)` takes one, so `l` carries its key alone and stays with its field's reader.
    const code = `${kit}export const A = record("A", { n: f.int().or(0), t: f.text().req(), l: f.list(B) });\n`;
    const out = withRecordReaders(code, "/app/src/a.ts");
    expect(out?.code.startsWith(code)).toBe(true);
    expect(out?.code.slice(code.length)).toContain(
      '__useGeneratedReader(A, [["n", "int", "or", 0], ["t", "text", "req"], ["l"]]',
    );
  });

  // The first case does contain `record(`, so it passes the quick text check and stops only
  // because no `record` is imported from the kit.
  it.each([
    ["no records", "export const x = read.record(A.fromJson);"],
    ["a table it cannot follow", `${kit}export const A = record("A", tableFrom(server));`],
    ["a computed key", `${kit}export const A = record("A", { [k]: f.int() });`],
    [
      "a whole-number key, which objects order first",
      `${kit}export const A = record("A", { b: f.int(), 1: f.int() });`,
    ],
    ["a record not bound at the top", `${kit}function g() { return record("A", { a: f.int() }); }`],
  ])("writes nothing for %s", (_, code) => {
    expect(withRecordReaders(code, "/app/src/a.ts")).toBeNull();
  });

  it("follows tables spread from constants, made by functions, imported, or of another record", () => {
    const files: Record<string, string> = {
      "/app/src/base.ts": `${kit}export const shared = { id: f.int().req() };\nexport const Base = record("Base", { ...shared, at: f.dateTime() });`,
    };
    const code = `${kit}import { Base, shared } from "./base";
const extra = () => ({ note: f.text().or("") });
export const A = record("A", { ...shared, ...extra(), flag: f.flag() });
export const B = record("B", Base.schema);`;
    const { plans, used } = recordPlans(code, "/app/src/a.ts", (file) => files[file] ?? null);
    expect(plans.map((p) => [p.binding, p.fields.map((x) => x.key)])).toEqual([
      ["A", ["id", "note", "flag"]],
      ["B", ["id", "at"]],
    ]);
    // The module itself is handed in as text, so it is not listed.
    expect(used).toEqual(["/app/src/base.ts"]);
  });
});
