// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { EntryContext } from "@/config/router/entry_context";
import { PrepaidCardQRReaderRoute } from "@/config/router/routes";
import type { MemoryCamera } from "@/platform/camera/memory_camera";
import { camera } from "@/platform/platform_adapters";
import type { Barcode } from "@/platform/qr_scanner/barcode_decoder";
import { ToastHost, toastHub } from "@/presentation/dialogs/toast_host";
import { qrPicture } from "../../../../scripts/qr_picture";
import { cutOutSize, readPrepaidCardQr } from "./prepaid_card_qr";
import { PrepaidCardQRReaderView } from "./prepaid_card_qr_reader_view";

/**
 * The view asks camera() for its camera too, so a picture or permission set on this object is what
 * the opened screen gets.
 */
const memoryCamera = camera() as MemoryCamera;
// The camera and the toast hub outlive a test, so each test hands them back with permission
// granted and no picture on either lens. Leftover low-level toasts are removed by class, because
// the next test finds its toast by that same class.
afterEach(() => {
  cleanup();
  toastHub.dismissAll();
  memoryCamera.permission = "granted";
  memoryCamera.show(null, "back");
  memoryCamera.show(null, "front");
  for (const e of document.querySelectorAll(".low-level-toast")) e.remove();
});

const qr = (rawValue: string): Barcode => ({ rawValue, format: "qrCode" });

describe("reading a prepaid card's QR text", () => {
  // The rows follow the order of the checks. ":" has a colon but only one character, so it is
  // ignored before its prefix is compared. The prefix compares case-sensitively, and
  // "quoravine-pos-qrcode:" splits into the prefix and "", which is accepted as an empty code.
  it.each<[string, Barcode, ReturnType<typeof readPrepaidCardQr>]>([
    [
      "the card prefix and a code",
      qr("quoravine-pos-qrcode:1111-2222"),
      { kind: "accept", code: "1111-2222" },
    ],
    ["two colons after the prefix", qr("quoravine-pos-qrcode:a:b"), { kind: "accept", code: "b" }],
    ["the prefix and nothing after it", qr("quoravine-pos-qrcode:"), { kind: "accept", code: "" }],
    ["the prefix in capitals", qr("QUORAVINE-POS-QRCODE:1111"), { kind: "invalid" }],
    ["another prefix", qr("https://example.com:8080"), { kind: "invalid" }],
    ["no colon", qr("quoravine-pos-qrcode"), { kind: "ignore" }],
    ["fewer than 2 characters", qr(":"), { kind: "ignore" }],
    [
      "a code that is not QR",
      { rawValue: "quoravine-pos-qrcode:1", format: "ean13" as "qrCode" },
      { kind: "ignore" },
    ],
  ])("%s", (_name, scan, verdict) => {
    expect(readPrepaidCardQr(scan)).toEqual(verdict);
  });

  // One side under 400 is enough for the small cut-out: 800 × 399 gets 150 because of its height
  // alone, while 411 × 891 has both sides at 400 or more and gets 300.
  it.each([
    [390, 844, 150],
    [411, 891, 300],
    [800, 399, 150],
  ])("a %d × %d screen gets a %d cut-out", (w, h, side) => {
    expect(cutOutSize(w, h)).toBe(side);
  });
});

/**
 * The route is pushed first so that an entry exists to put in the context, from which the view
 * gets its way to close. The returned promise stays pending until that entry closes, so callers
 * must act on the screen before awaiting it.
 */
function openScanner() {
  const result = appRouter.push<string>(PrepaidCardQRReaderRoute);
  const entry = appRouter.entries.at(-1);
  if (!entry) throw new Error("no entry");
  render(
    <ToastHost>
      <EntryContext.Provider value={{ router: appRouter, entry }}>
        <PrepaidCardQRReaderView />
      </EntryContext.Provider>
    </ToastHost>,
  );
  return result;
}

describe("the scanner screen", () => {
  it("toasts a foreign code, keeps scanning and closes with the first card code", async () => {
    // This text has a colon but another prefix, so it is judged invalid rather than ignored, and
    // only an invalid scan toasts.
    memoryCamera.show(qrPicture("other-shop:42"));
    const result = openScanner();
    expect(screen.getByText("Scan a code")).toBeTruthy();
    await expect.poll(() => document.querySelector(".low-level-toast")?.textContent).toBe("invalid_qrcode");
    expect(appRouter.topRouteName).toBe("PrepaidCardQRReaderRoute");
    memoryCamera.show(qrPicture("quoravine-pos-qrcode:1111-2222-3333"));
    expect(await result).toBe("1111-2222-3333");
    // Unmounting runs the view's effect cleanup, which disposes the scan controller; the session
    // count shows that the camera was released.
    cleanup();
    expect(memoryCamera.openSessions).toBe(0);
  });

  it("starts on the back camera and switches to the front one", async () => {
    const result = openScanner();
    // The button replaces the spinner only once the controller reports camera info, hence the
    // waiting query.
    const lensButton = await screen.findByRole("button", { name: "switch_camera" });
    expect(lensButton.dataset.lens).toBe("back");
    await act(async () => {
      fireEvent.click(lensButton);
    });
    await expect.poll(() => screen.getByRole("button", { name: "switch_camera" }).dataset.lens).toBe("front");
    // Only the front lens shows this code, so receiving it proves that frames now come from the
    // front camera.
    memoryCamera.show(qrPicture("quoravine-pos-qrcode:front-1"), "front");
    expect(await result).toBe("front-1");
  });

  it("shows the snack bar when the camera permission is refused, and stays open", async () => {
    // The refusal must be set before the screen opens, because mounting it starts the camera at
    // once.
    memoryCamera.permission = "denied";
    openScanner();
    expect(await screen.findByText("no Permission")).toBeTruthy();
    expect(appRouter.topRouteName).toBe("PrepaidCardQRReaderRoute");
    // Nothing has closed this entry, so it is popped here to keep it off the router the tests
    // share.
    appRouter.pop();
  });
});
