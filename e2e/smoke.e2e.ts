import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, startApp } from "./harness";

describe("the built app", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());

  it("loads right to left in Arabic without a console error", async () => {
    const { page, errors } = await app.open();
    await page.waitForSelector("#root *");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    expect(await page.getAttribute("html", "lang")).toBe("ar");
    expect(errors).toEqual([]);
  });
});
