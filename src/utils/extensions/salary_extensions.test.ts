import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { SalaryInfo } from "@/domain/models/responses/salary_info";
import { initLocalization } from "@/utils/common/localization";
import { SalaryInfoExt } from "./salary_extensions";

const rowJson = {
  "رقم المدينة": "3",
  المدينة: "Erbil",
  "المبلغ الكلي": "1000",
  المدفوع: "100",
  "نسبة المدفوع ٪": 10,
  " اجور انترنت": "25",
  "اجور تسلسل المطعم بالتطبيق": null,
  "اجور ورق الطابعة": "5",
  "مجموع المبيعات": 5000.9,
  "نسبة المبيعات ٪": 20,
  "راتب المندوب الأسمي": "300",
  "نسبة الأستقطاع ٪": 5,
  "راتب المندوب بعد الأستقطاع": 285,
  "نسبة الحوافز ٪": 10,
  "راتب المندوب النهائي": "1500.5",
};
const row = (change: object = {}) => SalaryInfo.fromJson({ ...rowJson, ...change });

beforeAll(() =>
  initLocalization("ar", async () => JSON.parse(readFileSync("public/assets/translations/ar.json", "utf8"))),
);

describe("salary rows", () => {
  it("reads and writes the titles as the back end spells them", () => {
    const r = row();
    expect([r["مجموع المبيعات"], r["راتب المندوب النهائي"], r[" اجور انترنت"]]).toEqual([5000, 1500.5, "25"]);
    expect(Object.keys(SalaryInfo.toJson(r))).toEqual(Object.keys(rowJson));
    expect(
      SalaryInfo.fromJson({ ...rowJson, " اجور انترنت": null, "اجور انترنت": "25" })[" اجور انترنت"],
    ).toBeNull();
    expect(SalaryInfo.equals(SalaryInfo.fromJson(SalaryInfo.toJson(r)), r)).toBe(true);
    expect(SalaryInfo.equals(row({ المدفوع: "101" }), r)).toBe(false);
  });

  it.each([
    ["مجموع المبيعات", null],
    ["نسبة الحوافز ٪", "10"],
    ["راتب المندوب النهائي", "x"],
    ["المدفوع", 100],
  ])("fails on %s %j", (key, value) => {
    expect(() => row({ [key]: value })).toThrow(`SalaryInfo.${key}`);
  });

  it.each([
    ["100", "50.5", "150.5"],
    ["100", "50", "150"],
    ["100", null, "100"],
    ["100", "n/a", "100"],
  ])("adds paid %j and %j into %j, keeping the left city", (left, right, sum) => {
    const a = row({ المدفوع: left });
    const result = SalaryInfo.plus(a, row({ المدفوع: right, المدينة: "Duhok" }));
    expect(result).toBe(a);
    expect([a.المدفوع, a.المدينة]).toEqual([sum, "Erbil"]);
  });

  const summary = (changes: object[]) => SalaryInfoExt.withSummary(changes.map(row));
  it.each([
    ["incentives 10, 11, 11", [{}, { "نسبة الحوافز ٪": 11 }, { "نسبة الحوافز ٪": 11 }], "نسبة الحوافز ٪", 11],
    ["incentives 10, 10, 11", [{}, {}, { "نسبة الحوافز ٪": 11 }], "نسبة الحوافز ٪", 10],
    ["incentives 10, 11 (a half)", [{}, { "نسبة الحوافز ٪": 11 }], "نسبة الحوافز ٪", 11],
    ["incentives -10, -11", [{ "نسبة الحوافز ٪": -10 }, { "نسبة الحوافز ٪": -11 }], "نسبة الحوافز ٪", -11],
    ["sales 20, 30, 40", [{}, { "نسبة المبيعات ٪": 30 }, { "نسبة المبيعات ٪": 40 }], "نسبة المبيعات ٪", 30],
    ["paid share 10, absent", [{}, { "نسبة المدفوع ٪": null }], "نسبة المدفوع ٪", 5],
    ["deduction 5, 6", [{}, { "نسبة الأستقطاع ٪": 6 }], "نسبة الأستقطاع ٪", 5.5],
    ["total sales", [{}, {}], "مجموع المبيعات", 10000],
    ["final salaries", [{}, {}], "راتب المندوب النهائي", 3001],
    ["fee texts", [{}, { "اجور تسلسل المطعم بالتطبيق": "7" }], "اجور تسلسل المطعم بالتطبيق", "7"],
    ["nominal salaries", [{}, {}], "راتب المندوب الأسمي", "600"],
    ["city name", [{}], "المدينة", "الكل"],
    ["city number", [{}], "رقم المدينة", "0"],
  ] as const)("summary: %s", (_, changes, key, value) => {
    const rows = summary([...changes]);
    expect(rows).toHaveLength(changes.length + 1);
    expect(rows[0]?.[key]).toBe(value);
    expect(rows.slice(1)).toEqual(changes.map(row));
  });

  it("gives a zero summary for no rows", () => {
    const [only, ...rest] = SalaryInfoExt.withSummary([]);
    expect(rest).toEqual([]);
    expect(only).toEqual(SalaryInfoExt.empty());
  });
});
