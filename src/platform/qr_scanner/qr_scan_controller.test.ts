/*
 * Exercises QR decoding and the scan controller with generated pictures and an in-memory camera.
 * `scanner` wires a controller to a camera and collects reported codes and permission answers in
 * arrays that the tests compare. The newest controller also sits in a module variable, so
 * `afterEach` can dispose it and stop its timer even when an assertion fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryCamera } from "@/platform/camera/memory_camera";
import { qrPicture } from "../../../scripts/qr_picture";
import { type Barcode, decodeQr, InlineBarcodeDecoder } from "./barcode_decoder";
import { QrScanController } from "./qr_scan_controller";

/**
 * Opaque white RGBA: 320 × 240 × 4 = 307,200 bytes, all 255.
 */
const blank = { data: new Uint8ClampedArray(320 * 240 * 4).fill(255), width: 320, height: 240 };
let controller: QrScanController | null = null;
afterEach(() => controller?.dispose());

function scanner(camera: MemoryCamera) {
  controller = new QrScanController(camera, new InlineBarcodeDecoder(), { intervalMs: 5 });
  const seen: Barcode[] = [];
  const permission: boolean[] = [];
  controller.listen((c) => seen.push(c));
  controller.onPermissionSet = (granted) => permission.push(granted);
  return { controller, seen, permission };
}

describe("decoding camera pictures", () => {
  it.each(["quoravine-pos-qrcode:1111-2222-3333", "https://example.com/a?b=c", "كود"])(
    "reads %j back from a picture of its code",
    (text) => {
      expect(decodeQr(qrPicture(text))).toEqual([{ rawValue: text, format: "qrCode" }]);
    },
  );

  it("finds nothing in a blank picture", () => {
    expect(decodeQr(blank)).toEqual([]);
  });
});

describe("the scanning camera", () => {
  it("opens the back camera, reports what it sees, and switches lens on demand", async () => {
    const camera = new MemoryCamera();
    camera.show(qrPicture("back:1"), "back");
    camera.show(qrPicture("front:2"), "front");
    const { controller, seen, permission } = scanner(camera);
    expect(controller.cameraInfo).toBeNull();
    await controller.start();
    expect(controller.cameraInfo?.lens).toBe("back");
    // An explicit scan need not wait for the timer loop that `start` set going. That loop can
    // report the same code again, so the checks below look at the first entry and at presence, not
    // at exact counts.
    await controller.scanFrame();
    await controller.flipCamera();
    expect(controller.cameraInfo?.lens).toBe("front");
    await controller.scanFrame();
    expect(seen.map((c) => c.rawValue).slice(0, 1)).toEqual(["back:1"]);
    expect(seen.map((c) => c.rawValue)).toContain("front:2");
    // One answer per opening: the start, then the flip.
    expect(permission).toEqual([true, true]);
    expect(camera.openSessions).toBe(1);
  });

  it("keeps scanning on its own until disposed, then lets the camera go", async () => {
    const camera = new MemoryCamera();
    // Starts on a blank picture, so a code can only come from the controller's own loop after the
    // swap.
    camera.show(blank);
    const { controller, seen } = scanner(camera);
    await controller.start();
    camera.show(qrPicture("later"));
    await expect.poll(() => seen.length).toBeGreaterThan(0);
    controller.dispose();
    // `dispose` closes the session synchronously, so nothing is awaited here. `afterEach` disposes
    // the same controller again, which must stay harmless.
    expect(camera.openSessions).toBe(0);
  });

  it("says when the permission was refused, and stays on a lens when the other is missing", async () => {
    const refused = new MemoryCamera();
    refused.permission = "denied";
    const a = scanner(refused);
    expect(await a.controller.start()).toBe(false);
    expect(a.permission).toEqual([false]);

    const oneLens = new MemoryCamera();
    oneLens.lenses = ["back"];
    const b = scanner(oneLens);
    await b.controller.start();
    await b.controller.flipCamera();
    expect(b.controller.cameraInfo?.lens).toBe("back");
    // The back session closes before the front is tried, so the failed attempt is followed by a
    // second opening of the back lens.
    expect(oneLens.opened).toEqual(["back", "front", "back"]);
  });
});
