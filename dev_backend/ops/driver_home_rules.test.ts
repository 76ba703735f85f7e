/**
 * What the stand-in's driver data holds together: the dashboard's vacation figures and the
 * vacation screen's, whatever the day of the month.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type Backend, startBackend } from "../server";
import { coreCall, logIn } from "../test_login";

type Json = Record<string, unknown>;
let backend: Backend;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
afterEach(() => vi.useRealTimers());

describe("vacation figures", () => {
  // Near a month's end the seeded vacations fall in two months.
  it.each([
    ["near a month's end", new Date(2026, 11, 27, 10)],
    ["early in a month", new Date(2026, 11, 3, 10)],
  ])("agree %s, and after a day is asked for", async (_when, now) => {
    vi.useFakeTimers({ toFake: ["Date"], now });
    const me = await logIn(backend, "driver", "1111");
    const figures = async () => {
      const home = (await coreCall(backend, me, "drivers/app/v1/home")).body.data as { vacation: Json };
      const info = (await coreCall(backend, me, "drivers/app/v1/driver-vacation-info")).body;
      // The dashboard counts what the balance has given; the vacation screen says so in words.
      const used = Number(home.vacation.vacation_balance) - Number(home.vacation.remaining_vacation_balance);
      return {
        dashboard: [used, home.vacation.remaining_vacation_balance],
        screen: [info.vacations_count_in_current_month, info.remaining_vacation_balance],
      };
    };
    const before = await figures();
    expect(before.screen).toEqual(before.dashboard);
    const today = `${now.getFullYear()}-12-${String(now.getDate()).padStart(2, "0")}`;
    const asked = await coreCall(backend, me, "drivers/app/v1/add-driver-vacation", {
      vacation_day: [today],
      description: "ظرف",
    });
    expect(asked.status).toBe(200);
    const after = await figures();
    expect(after.screen).toEqual(after.dashboard);
    expect(after.dashboard[0]).toBe(Number(before.dashboard[0]) + 1);
  });
});
