import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DRIVER_IMAGE_UPLOAD_PATH, scriptFaceMatch } from "../dev_backend/ops/face_checks";
import { facePicture } from "../scripts/face_picture";
import { y4mOf } from "../scripts/qr_picture";
import { ar, type HookedWindow, logInAsDriver, pushRoute, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

// The fake camera films our public-domain portrait on a 640 × 480 frame, on either lens; the
// detector finds the boxes a test gives, in that frame's pixels.
const W = 640;
const H = 480;
/**
 * A 300 × 300 box in the middle of the frame: left 170, top 90, right 470, bottom 390.
 */
const inBox = { left: W / 2 - 150, top: H / 2 - 150, right: W / 2 + 150, bottom: H / 2 + 150 };
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/face_${name}.png` });

/**
 * The boxes travel as an argument because the callback runs in the page, where this file's
 * variables don't exist. An empty list stands for no face in view.
 */
async function scriptFaces(page: Page, always: (typeof inBox)[]): Promise<void> {
  await page.evaluate((boxes) => (window as unknown as HookedWindow).e2e.faces.script([], boxes), always);
}

/** How many frames the scripted detector has looked at since it was scripted. */
const detections = (page: Page) =>
  page.evaluate(() => (window as unknown as HookedWindow).e2e.faces.detections());

const routeResult = (page: Page) =>
  page.evaluate(() => (window as Window & { routeResult?: unknown }).routeResult);

describe("the face checks", () => {
  let app: AppSession;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), "face-camera-"));
    const file = join(dir, "face.y4m");
    // The file has to be written before startApp, which hands its path to Chromium as a launch
    // switch.
    writeFileSync(file, y4mOf(facePicture({ width: W, height: H })));
    app = await startApp({ fakeCameraFile: file });
  });
  afterAll(() => app.close());

  it("sends a still of the face in the frame; no match keeps scanning, a match closes with true", async () => {
    const { page, context, errors } = await app.open("/");
    await context.setGeolocation({ latitude: 33.3152, longitude: 44.3661 });
    await logInAsDriver(page);
    // Set before the screen opens: scanning sends its still without a tap, so a later call could
    // miss the first one.
    scriptFaceMatch(app.backend.state, "driver", "noMatch");
    await scriptFaces(page, [inBox]);
    // The road that asks for the face check on going on shift comes with the availability switch.
    await pushRoute(page, "FaceDetectionRoute");
    const screen = page.locator(top("FaceDetectionRoute"));
    await screen.locator('[data-testid="face-check"] video').waitFor();
    await expectAccessible(page);
    await page.getByText("اثبت !").waitFor();
    await shot(page, "scanning");

    await page.getByText(ar.face_auth_failed3 as string).waitFor();
    await expect.poll(() => app.backend.calls("core.faceDetection").length).toBeGreaterThanOrEqual(1);
    const call = app.backend.calls("core.faceDetection")[0];
    expect(call?.headers["content-type"]).toMatch(/^multipart\/form-data/);
    // Still undefined after a refused still, so the screen has not closed with a result.
    expect(await routeResult(page)).toBeUndefined();
    await expectAccessible(page);

    // Scanning goes on: with the back end now matching, the next still closes the screen.
    scriptFaceMatch(app.backend.state, "driver", "match");
    // The longer timeout leaves room for another still to be taken, sent and answered.
    await expect.poll(() => routeResult(page), { timeout: 20_000 }).toBe(true);
    await page.locator(top("FaceDetectionRoute")).waitFor({ state: "detached" });
    // One refused and one matching still make two; scanning may send more, so the count is a lower
    // bound.
    expect(app.backend.calls("core.faceDetection").length).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
  });

  it("a box photo is taken only while no face is in view, confirmed, and sent to the request's address", async () => {
    const { page, errors } = await app.open("/");
    await logInAsDriver(page);
    await scriptFaces(page, [inBox]);
    const req = {
      request_uuid: "req-box-1",
      request_type: "driver_box",
      message: "صور صندوق التوصيل",
      upload_url: `${app.appUrl}/${DRIVER_IMAGE_UPLOAD_PATH}`,
      timestamp: 1_700_000_000,
      expire_at: "2099-01-01 00:00:00",
    };
    await pushRoute(page, "DriverImageRoute", { req });
    const screen = page.locator(top("DriverImageRoute"));
    await screen.getByTestId("box-outline").waitFor();
    await screen.getByText(req.message).waitFor();
    await expectAccessible(page);
    await shot(page, "box_request");

    // A face in view: the capture button only tells the hint.
    const capture = screen.getByRole("button", { name: req.message });
    // Without one look by the detector, the click could come before the face is noticed.
    await expect.poll(() => detections(page)).toBeGreaterThan(0);
    await capture.click();
    await page.locator(".standard-toast").getByText(req.message).waitFor();

    await scriptFaces(page, []);
    // The button follows the detector with a delay; clicking before it allows a capture would only
    // bring the hint again.
    await expect.poll(() => capture.getAttribute("data-allowed")).toBe("true");
    await capture.click();
    await page.getByText("تأكيد").waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: ar.ok as string }).click();

    await expect.poll(() => routeResult(page)).toBe(true);
    const upload = app.backend.calls("core.uploadDriverImage")[0];
    // If no upload was recorded, the value is undefined and this check fails too.
    expect(upload?.headers.authorization).toMatch(/^Bearer /);
    expect(errors).toEqual([]);
  });
});
