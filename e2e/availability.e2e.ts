import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { scriptClearance, scriptDriverHome } from "../dev_backend/ops/core_driver";
import type { DemoUser } from "../dev_backend/state";
import { facePicture } from "../scripts/face_picture";
import { y4mOf } from "../scripts/qr_picture";
import {
  ar,
  type HookedWindow,
  logInAsDriver,
  playedSounds,
  proceedToHome,
  recordSounds,
  top,
} from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

const HOME = top("HomeRoute");
const drawer = ".scaffold-drawer__panel";

/**
 * The home's switch: on shift from the invitation's switch, off shift from the drawer's. The
 * dialogs it may open are the test's to answer.
 */
async function toggle(page: Page, on: boolean): Promise<void> {
  if (on) {
    await page
      .locator(`${HOME} .home-need-active`)
      .getByRole("button", { name: ar.available_only, exact: true })
      .click();
    return;
  }
  await page.getByTestId("home-menu").click();
  await page.locator(drawer).getByRole("button", { name: ar.unavailable_only, exact: true }).click();
}

/** Closes the drawer with the back action. */
async function closeDrawer(page: Page): Promise<void> {
  await page.goBack();
  await page.locator(drawer).waitFor({ state: "detached" });
}

/** The explanation is a page without a route of its own. */
const explanation = top("");

describe("going on and off shift", () => {
  let app: AppSession;
  beforeAll(async () => {
    // The face check films our portrait on a 640 × 480 frame.
    const file = join(mkdtempSync(join(tmpdir(), "face-camera-")), "face.y4m");
    writeFileSync(file, y4mOf(facePicture({ width: 640, height: 480 })));
    app = await startApp({ fakeCameraFile: file });
  });
  afterAll(() => app.close());
  beforeEach(() => {
    app.backend.reset();
    const driver = app.backend.state.users.find((u) => u.username === "driver") as DemoUser;
    driver.auth = { ...driver.auth, available: "f" };
  });

  /** From the dashboard to the home, off shift: its invitation to go on shift, with the switch. */
  const openHomeOffShift = async (page: Page) => {
    const clearances = () => app.backend.calls("core.getDriverClearance").length;
    const before = clearances();
    await proceedToHome(page);
    await page
      .locator(HOME)
      .getByText(ar.msg_please_switch_available as string)
      .waitFor();
    // The home's start loads the driver state, its clearance too: that ends before the switch.
    await expect.poll(clearances).toBe(before + 1);
  };

  /** What reached the stand-in of the switch: the clearance, the switch and the reports. */
  const switchCalls = () =>
    app.backend.calls().flatMap((c) => {
      const body = c.body as Record<string, unknown>;
      if (c.op === "core.getDriverClearance") return ["clearance"];
      if (c.op === "legacy.toggleAvailability") return [`switch ${body.available}`];
      if (c.op === "core.updateDriverAvailability") return [`fall-back report ${body.available}`];
      if (c.op === "core.faceDetection") return ["face match"];
      return [];
    });
  const socketReports = () =>
    app.backend.socket
      .received()
      .filter((r) => r.event === "update-driver-availability")
      .map((r) => (r.data as { available: boolean }).available);

  it("goes on shift after the explanation, once; its worker connects; off shift asks first", async () => {
    // Without the rank system, so that no working-sessions sheet opens over the switch.
    scriptDriverHome(app.backend.state, "driver", "featuresOff");
    const { page, errors } = await app.open("/", { initScripts: [recordSounds] });
    const requested = watchRequests(page);
    const played = () => playedSounds(page);
    await logInAsDriver(page);
    await openHomeOffShift(page);
    await expectAccessible(page);
    expect(app.backend.socket.connected("driver")).toBe(0);
    app.backend.clearCalls();

    await toggle(page, true);
    const page1 = page.locator(explanation);
    await page1.getByText(ar["services.foreground_title"] as string).waitFor();
    await expectAccessible(page);
    // Nothing is switched while the explanation is read.
    expect(switchCalls()).toEqual(["clearance"]);
    await page1.getByRole("button", { name: ar.okay }).click();
    await expect.poll(switchCalls).toEqual(["clearance", "switch true", "fall-back report true"]);
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(1);

    // Off shift when the clearance does not allow it: the confirmation with the cooldown.
    scriptClearance(app.backend.state, "driver", "canWork", {
      can_go_offline: false,
      can_go_offline_cooldown: "30 دقيقة",
    });
    app.backend.clearCalls();
    await toggle(page, false);
    const confirm = page.getByRole("dialog");
    await confirm.getByText("30 دقيقة", { exact: false }).waitFor();
    await expectAccessible(page);
    await confirm.getByRole("button", { name: ar.okay }).click();
    await expect.poll(switchCalls).toEqual(["clearance", "switch false"]);
    // The page heard the worker's socket up, so the report went there.
    await expect.poll(socketReports).toEqual([false]);
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(0);
    await closeDrawer(page);
    await page
      .locator(HOME)
      .getByText(ar.msg_please_switch_available as string)
      .waitFor();

    // On again: no second explanation.
    app.backend.clearCalls();
    await toggle(page, true);
    await expect.poll(switchCalls).toEqual(["clearance", "switch true", "fall-back report true"]);
    expect(await page.locator(explanation).count()).toBe(0);
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(1);
    // The switch sounds, played in order.
    expect((await played()).filter((a) => a.includes("status_switched"))).toEqual(
      ["available", "unavailable", "available"].map(
        (s) => `/assets/audios/audio_noti_status_switched_${s}.mp3`,
      ),
    );
    expect(requested.missing).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("a driver who may not work sees the shifts; nothing is switched and the unchanged flag is reported", async () => {
    const { page, errors } = await app.open();
    await logInAsDriver(page);
    await openHomeOffShift(page);
    scriptClearance(app.backend.state, "driver", "cantWork");
    app.backend.clearCalls();

    await toggle(page, true);
    await page.locator(explanation).getByRole("button", { name: ar.okay }).click();
    const notice = page.getByRole("dialog");
    await notice.getByText(ar.title_cant_work_at_this_time as string).waitFor();
    await expect.poll(() => notice.getByText("من الساعة", { exact: false }).count()).toBe(2);
    await expect.poll(() => notice.getByText("(إجباري)", { exact: false }).count()).toBe(1);
    await expectAccessible(page);
    await page.getByTestId("dialog-barrier").click({ position: { x: 5, y: 5 } });
    await expect.poll(switchCalls).toEqual(["clearance", "fall-back report false"]);
    expect(app.backend.calls("core.updateDriverAvailability")).toHaveLength(1);
    expect(app.backend.socket.connected("driver")).toBe(0);
    expect(errors).toEqual([]);
  });

  it("the server's switch-off stays off when the screens' confirmation is cancelled", async () => {
    const driver = app.backend.state.users.find((u) => u.username === "driver") as DemoUser;
    driver.auth = { ...driver.auth, available: "t" };
    scriptDriverHome(app.backend.state, "driver", "featuresOff");
    const { page, errors } = await app.open();
    await logInAsDriver(page);
    await proceedToHome(page);
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(1);
    scriptClearance(app.backend.state, "driver", "canWork", {
      can_go_offline: false,
      can_go_offline_cooldown: "30 دقيقة",
    });
    app.backend.clearCalls();

    // The worker switches off and stops; the screens ask the driver to confirm the same switch.
    app.backend.socket.emit(
      "request-set-driver-availability",
      { action: "set", type: "boolean", value: false },
      { user: "driver" },
    );
    const confirm = page.getByRole("dialog");
    await confirm.getByText("30 دقيقة", { exact: false }).waitFor();
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(0);
    await expect.poll(switchCalls).toContain("fall-back report false");
    await confirm.getByRole("button", { name: ar.cancel }).click();

    // The stored record says off: the report says so, and the home invites him back on.
    await page
      .locator(HOME)
      .getByText(ar.msg_please_switch_available as string)
      .waitFor();
    await expect
      .poll(() => switchCalls().filter((c) => c.startsWith("fall-back report")))
      .toEqual(["fall-back report false", "fall-back report false"]);
    expect(switchCalls()).not.toContain("switch true");
    expect(app.backend.socket.connections()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("with a face check asked for, only a matched face switches on", async () => {
    const { page, context, errors } = await app.open();
    // The check is sent with the driver's position.
    await context.setGeolocation({ latitude: 33.3152, longitude: 44.3661 });
    await logInAsDriver(page);
    await openHomeOffShift(page);
    scriptClearance(app.backend.state, "driver", "needsFaceCheck");
    app.backend.clearCalls();

    await toggle(page, true);
    await page.locator(explanation).getByRole("button", { name: ar.okay }).click();
    const prompt = page.getByRole("dialog");
    await prompt.getByText(ar.face_auth_dialog as string).waitFor();
    await expectAccessible(page);
    // The detector sees one face inside the frame's box (the fake camera's frame is 640 × 480).
    await page.evaluate((box) => (window as unknown as HookedWindow).e2e.faces.script([], [box]), {
      left: 170,
      top: 90,
      right: 470,
      bottom: 390,
    });
    await prompt.getByRole("button", { name: ar.ok }).click();
    const check = page.locator(top("FaceDetectionRoute"));
    await check.waitFor();
    await expect
      .poll(switchCalls)
      .toEqual(["clearance", "face match", "switch true", "fall-back report true"]);
    await check.waitFor({ state: "detached" });
    await expect.poll(() => app.backend.socket.connected("driver")).toBe(1);
    expect(errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
  });
});

/** The assets the page asked for, and those it did not get. */
function watchRequests(page: Page) {
  const seen = { asked: [] as string[], missing: [] as string[] };
  page.on("response", (r) => {
    const path = new URL(r.url()).pathname;
    seen.asked.push(path);
    if (r.status() === 404) seen.missing.push(path);
  });
  return seen;
}
