import { describe, expect, it } from "vitest";
import type { Extra } from "@/domain/models/responses/driver_details_response";
import { standInSessionForTests } from "@/test_kit/stand_in_session";
import { scriptDriverHome } from "../../../../../dev_backend/ops/core_driver";
import { recentAlerts, type ScreeningRow, screeningBottomBar, screeningRows } from "./screening_rows";

/**
 * One session serves the whole file, so homeData scripts the driver again before each read.
 */
const s = standInSessionForTests();

/** The home data the stand-in answers for the demo driver in `shapes`. */
async function homeData(...shapes: string[]) {
  scriptDriverHome(s.backend.state, "driver", ...shapes);
  const answer = await s.core.getDriverData();
  // A failed answer and an empty one both stop the test here, so the cases below can rely on data
  // that is not null.
  if (!answer.ok || !answer.data.data) throw new Error("no home data");
  return answer.data.data;
}

/** A row as the table writes it: its kind, and its trailing text when it has one. */
const shown = (row: ScreeningRow) => ("trailing" in row ? `${row.kind} ${row.trailing}` : row.kind);

const money = ["wallet", "orders", "rewards"];
/**
 * The vacation text is the balance and the part used: a balance of 4 with 2 remaining gives 4 - 2
 * = 2, so "4/2".
 */
const tail = [...money, "vacation 4/2", "alerts"];

describe("the dashboard's rows for each shape of the home data", () => {
  // Each case gives a title, the shapes to script and the rows expected. The split figures belong
  // together: far 3/10 and near 12/20 add up to the 15/30 shown when there are insurance hours.
  it.each<[string, string[], string[]]>([
    [
      "insurance hours: the split target summed, the hours, no additional orders",
      [],
      ["rank", "status", "splitTarget 15/30", "holdingWallet", "insuranceHours 6:30/10:00", ...tail],
    ],
    [
      "no insurance hours: far and near tiles and the additional orders",
      ["noInsuranceHours"],
      [
        "rank",
        "status",
        "farTarget 3/10",
        "nearTarget 12/20",
        "additionalOrders 2/5",
        "holdingWallet",
        ...tail,
      ],
    ],
    [
      "one target",
      ["singleTarget", "noInsuranceHours"],
      ["rank", "status", "target 15/30", "additionalOrders 2/5", "holdingWallet", ...tail],
    ],
    [
      "a single target of 0/0 is left out",
      ["noTarget"],
      ["rank", "status", "holdingWallet", "insuranceHours 6:30/10:00", ...tail],
    ],
    [
      "hours of 0/0 are left out",
      ["hoursNotCounted"],
      ["rank", "status", "splitTarget 15/30", "holdingWallet", ...tail],
    ],
    [
      "the mentor bonus when the mentor system is on",
      ["mentor"],
      [
        "rank",
        "status",
        "splitTarget 15/30",
        "mentor 10/10",
        "holdingWallet",
        "insuranceHours 6:30/10:00",
        ...tail,
      ],
    ],
    [
      "no held money",
      ["noHoldingWallet"],
      ["rank", "status", "splitTarget 15/30", "insuranceHours 6:30/10:00", ...tail],
    ],
    [
      "rank and vacation switched off",
      ["featuresOff"],
      ["status", "splitTarget 15/30", "holdingWallet", "insuranceHours 6:30/10:00", ...money, "alerts"],
    ],
  ])("%s", async (_case, shapes, rows) => {
    const data = await homeData(...shapes);
    // The home data's own features stand in for the driver state's copy, so both sources agree in
    // these cases; the next test sets them apart.
    expect(screeningRows(data, data.features).map(shown)).toEqual(rows);
  });

  it("takes the rank row and the vacation tile from the driver state's copy, not the dashboard's", async () => {
    const data = await homeData();
    // Varies only the second argument while the home data stays the same, so a difference in rows
    // can come only from the driver state's copy.
    const kinds = (features: Parameters<typeof screeningRows>[1]) =>
      screeningRows(data, features).map((r) => r.kind);
    expect(kinds(null)).not.toContain("rank");
    expect(kinds(null)).not.toContain("vacation");
    // A switch that is null counts as off, since the rows ask for exactly true.
    expect(kinds({ rank_system_enabled: true, hr_driver_vacation_enabled: null })).toContain("rank");
  });

  it("marks the additional orders not set today", async () => {
    // Null features do not matter here: this row depends on the missing insurance hours alone.
    const row = screeningRows(await homeData("noInsuranceHours", "notUpdatedToday"), null).find(
      (r) => r.kind === "additionalOrders",
    );
    // Compares the whole row, because shown would drop updatedToday.
    expect(row).toEqual({ kind: "additionalOrders", trailing: "0/5", updatedToday: false });
  });

  it("keeps the alerts younger than a week: the seeded 3 and 30 hours old, not the 200", async () => {
    const data = await homeData();
    // No clock is passed, so ages are measured from the present. A week is 168 hours, which keeps
    // 3 and 30 and drops 200.
    expect(recentAlerts(data.meta.extra).map((a) => a.message)).toEqual([
      "تذكير: حدّث بياناتك قبل نهاية الأسبوع",
      "تأخرت في تسليم طلب أمس",
    ]);
  });
});

describe("the dashboard's foot", () => {
  // The boolean is showContinueButton. Suspension is checked before it, so both suspended cases
  // give the same bar. For Proceed, either insurance hours or today's update is enough to enable
  // it, and the notice appears exactly when neither holds.
  it.each<[string, string[], boolean, ReturnType<typeof screeningBottomBar>]>([
    ["insured, set today: Proceed", [], true, { kind: "proceed", notice: false, enabled: true }],
    [
      "insured, not set today: Proceed all the same",
      ["notUpdatedToday"],
      true,
      { kind: "proceed", notice: false, enabled: true },
    ],
    [
      "set today without hours",
      ["noInsuranceHours"],
      true,
      { kind: "proceed", notice: false, enabled: true },
    ],
    [
      "not set today without hours: the notice and a disabled Proceed",
      ["noInsuranceHours", "notUpdatedToday"],
      true,
      { kind: "proceed", notice: true, enabled: false },
    ],
    ["opened from the drawer: nothing", ["noInsuranceHours", "notUpdatedToday"], false, { kind: "none" }],
    ["suspended after login: log out and deposits only", ["suspended"], true, { kind: "suspended" }],
    ["suspended from the drawer: the same", ["suspended"], false, { kind: "suspended" }],
  ])("%s", async (_case, shapes, showContinueButton, bar) => {
    expect(screeningBottomBar(await homeData(...shapes), showContinueButton)).toEqual(bar);
  });
});

describe("recent alerts", () => {
  // Months count from zero, so this is noon on 20 May 2024, local time, and the cutoff falls at
  // noon on 13 May.
  const now = new Date(2024, 4, 20, 12, 0, 0);
  const alert = (created_at: string): Extra => ({ type: "info", message: created_at, created_at });
  it.each([
    ["6 days and 23 hours old", "2024-05-13 13:00:00", true],
    ["exactly 7 days old", "2024-05-13 12:00:00", false],
    ["older", "2024-05-01 09:00:00", false],
    ["dated in the future", "2024-05-21 09:00:00", true],
    ["not a date", "yesterday", false],
  ])("an alert %s is kept: %s", (_case, at, kept) => {
    // At exactly 7 days the age equals the limit and the strict comparison drops the alert. A
    // future date has a negative age and passes, while "yesterday" does not parse and is left out.
    expect(recentAlerts([alert(at)], now)).toHaveLength(kept ? 1 : 0);
  });
});
