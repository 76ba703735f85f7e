// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { AppRouterView } from "@/config/router/app_router_view";
import { SplashRoute } from "@/config/router/routes";
import { settings } from "@/config/settings";
import { DriverVacation } from "@/domain/models/common/driver_vacation";
import { Order } from "@/domain/models/common/order";
import { Shift } from "@/domain/models/responses/driver_clearance_response";
import { RequestDriverImage } from "@/domain/models/socket/request_driver_image";
import type { MemoryLinkOpener } from "@/platform/link_opener/memory_link_opener";
import { AppPermissions } from "@/platform/permissions/app_permissions";
import { MemoryPermissions } from "@/platform/permissions/memory_permissions";
import { Permission, PermissionStatus } from "@/platform/permissions/permissions";
import { linkOpener } from "@/platform/platform_adapters";
import { initLocalization } from "@/utils/common/localization";
import { StateNotifier } from "@/utils/common/state_notifier";
import {
  type DriverImageRequestSource,
  RequestDriverImageDialogContent,
  routerDriverImageScreens,
} from "../widgets/request_driver_image_dialog_content";
import { HomeDialogs } from "./home_dialogs";

/**
 * The app's own English texts, so the tests look up wording by key. The path is relative, so the
 * run has to start in the project's root.
 */
const en = JSON.parse(readFileSync("public/assets/translations/en.json", "utf8")) as Record<string, string>;

beforeAll(() => initLocalization("en", async () => en));
// Dialogs are entries of the shared router. Resetting it to the splash page keeps one left open by
// a test from being counted in the next.
beforeEach(() => {
  appRouter.replaceAll(SplashRoute);
  render(<AppRouterView build={(r) => <p>page {r.routeName}</p>} />);
});
afterEach(cleanup);

/**
 * Takes the last barrier, which belongs to the topmost dialog, so with two open the tap falls on
 * the newer one.
 */
const barrier = () => fireEvent.click(screen.getAllByTestId("dialog-barrier").at(-1) as Element);
/**
 * A browser reports its back button as a popstate event, so dispatching one plays the back action.
 */
const back = () => act(() => window.dispatchEvent(new PopStateEvent("popstate")));
/**
 * getByRole throws unless exactly one button has the name, so a tap also proves that the button is
 * there and is the only one.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole("button", { name })));
/** Opens a dialog and gives its result promise. */
function open<T>(show: () => Promise<T>): Promise<T> {
  // The first value only satisfies the type checker; act runs its callback at once, so the
  // dialog's promise replaces it before the return. The promise is not awaited here because it
  // settles when the dialog is answered.
  let result: Promise<T> = Promise.resolve(undefined as T);
  act(() => {
    result = show();
  });
  return result;
}
/**
 * Counts the dialogs covered by another one as well as the top one.
 */
const dialogs = () => document.querySelectorAll(".alert-dialog").length;

describe("the plain dialogs", () => {
  // Cancel and a tap outside both give undefined, not false, so a caller can rely only on true as
  // the sign to retry.
  it.each([
    ["Retry", () => tap(en.retry as string), true],
    ["Cancel", () => tap(en.cancel as string), undefined],
    ["a tap outside", barrier, undefined],
  ])("the time-out dialog answers %s with %s", async (_name, answer, result) => {
    const done = open(() => HomeDialogs.timeoutDialog());
    await screen.findByText(en.request_timeout_details as string);
    answer();
    await expect(done).resolves.toBe(result);
  });

  // The back action is accepted here and counts as a cancel, unlike in the driver-photo dialog
  // tested further down.
  it.each([
    ["okay", () => tap(en.okay as string), true],
    ["cancel", () => tap(en.cancel as string), undefined],
    ["the back action", back, undefined],
  ])("going off shift shows the cooldown; %s gives %s", async (_name, answer, result) => {
    // The cooldown is a ready-made text and is put into the sentence as it stands, even in another
    // language.
    const done = open(() => HomeDialogs.confirmGoOfflineDialog("30 دقيقة"));
    await screen.findByText(
      "Are you sure you want to go off shift? You can only go on shift again after 30 دقيقة",
    );
    answer();
    await expect(done).resolves.toBe(result);
  });

  // The first column is the choice being confirmed, and the dialog's result repeats it: confirming
  // a rejection gives false, which is not the same as a dismissal.
  it.each([
    [true, "Accepting this order earns you a bonus of 1500", "yes", true],
    [false, "Rejecting this order loses you a bonus of 1500", "no", false],
  ])(
    "the auto-order answer %s shows the bonus and closes with its choice",
    async (accept, text, button, result) => {
      // The bonus of 1500.7 has to show as 1500: the fraction is cut off, where rounding would
      // give 1501.
      const order = Order.fromJson({ OrderNo: "55", auto_forced: true, auto_forced_bonus: 1500.7 });
      const done = open(() => HomeDialogs.showAcceptOrRejectConfirmationDialog(order, accept));
      await screen.findByText(text);
      // A tap outside must not answer for the driver, so the dialog is still counted right after
      // it.
      barrier();
      expect(dialogs()).toBe(1);
      tap(en[button] as string);
      await expect(done).resolves.toBe(result);
    },
  );
});

describe("the face-check prompt", () => {
  let permissions: MemoryPermissions;
  // The permissions are new for each test, but the link opener is shared, so its record is emptied
  // to keep earlier links out of the comparison.
  beforeEach(() => {
    permissions = new MemoryPermissions();
    AppPermissions.use(permissions);
    (linkOpener() as MemoryLinkOpener).opened.length = 0;
  });

  it("stays open while the camera is refused, and gives true once it is allowed", async () => {
    const done = open(() => HomeDialogs.showFaceDetectionDialog());
    await screen.findByText(en.face_auth_dialog as string);
    barrier();
    // permanentlyDenied is the refusal with no further system prompt; the dialog has to stay open
    // even then, so the driver can come back to it.
    permissions.onRequest = () => PermissionStatus.permanentlyDenied;
    tap(en.ok as string);
    // Waits until the request was made; counting the dialogs straight after the tap would pass
    // before the refusal had any effect.
    await waitFor(() => expect(permissions.requests).toEqual([Permission.camera]));
    expect(dialogs()).toBe(1);
    permissions.onRequest = () => PermissionStatus.granted;
    tap(en.ok as string);
    await expect(done).resolves.toBe(true);
    // Two taps lead to three requests in all, so the number of requests is not the number of taps.
    expect(permissions.requests).toEqual([Permission.camera, Permission.camera, Permission.camera]);
  });

  // The how-to button closes the prompt with false just as cancel does; what sets it apart is the
  // video link it opens.
  it.each([
    ["cancel", [] as string[]],
    ["how_to_use_face_detection", [settings.faceCheckVideoUrl]],
  ])("%s gives false", async (button, opened) => {
    const done = open(() => HomeDialogs.showFaceDetectionDialog());
    await screen.findByText(en.face_auth_dialog as string);
    tap(en[button] as string);
    await expect(done).resolves.toBe(false);
    expect((linkOpener() as MemoryLinkOpener).opened).toEqual(opened);
  });
});

describe("the forced-assignment count and its confirmation", () => {
  it("starts at 2, offers 0 to 3, and refuses a second copy over itself and under another dialog", async () => {
    // The two amounts are the bonus per order and per far order, in the order in which the text
    // names them.
    const first = open(() => HomeDialogs.showForcedAssignmentDialog(500, 750));
    await screen.findByText(
      "Choose how many orders may be assigned to you automatically today. You earn 500 for each order and 750 for each far order.",
    );
    const picker = screen.getByRole("combobox") as HTMLSelectElement;
    // Option values are strings in the DOM, whereas the dialog's result further down is the number
    // 0.
    expect([picker.value, [...picker.options].map((o) => o.value)]).toEqual(["2", ["0", "1", "2", "3"]]);
    // A refused copy completes at once with undefined, so its caller is not left waiting and sees
    // the same result as for a dismissed dialog.
    await expect(open(() => HomeDialogs.showForcedAssignmentDialog(500, 750))).resolves.toBeUndefined();
    expect(dialogs()).toBe(1);

    // Another dialog over the first picker: a second picker still does not open.
    const cover = open(() => HomeDialogs.timeoutDialog());
    await waitFor(() => expect(dialogs()).toBe(2));
    // Other amounts make no difference: any open picker blocks a new one. This also shows that the
    // whole stack is searched, since the top entry is now the time-out dialog.
    await expect(open(() => HomeDialogs.showForcedAssignmentDialog(1, 2))).resolves.toBeUndefined();
    expect(dialogs()).toBe(2);
    expect(screen.getAllByRole("combobox")).toHaveLength(1);
    // The tap closes the covering dialog, the topmost one, and leaves the first picker open
    // beneath it.
    barrier();
    await expect(cover).resolves.toBeUndefined();
    // Zero is chosen because it is falsy: it has to come back as 0 and not be lost as if nothing
    // had been picked.
    act(() => fireEvent.change(screen.getByRole("combobox"), { target: { value: "0" } }));
    tap(en.proceed as string);
    await expect(first).resolves.toBe(0);
  });

  // A count of 0 has its own text about the bonus that is missed, while 3 is put into the general
  // sentence. Both buttons give a definite true or false.
  it.each([
    [
      0,
      "No order will be assigned to you automatically today, and you will miss the bonus of 500 per order and 750 per far order. Are you sure?",
      "ok",
      true,
    ],
    [
      3,
      "3 orders will be assigned to you automatically today; you earn 500 per order and 750 per far order. Are you sure?",
      "cancel",
      false,
    ],
  ])("a count of %s is confirmed with its own text", async (count, text, button, result) => {
    const done = open(() => HomeDialogs.showForcedAssignmentConfirmationDialog(500, 750, count));
    await screen.findByText(text);
    // The tap outside has to be ignored; if it closed the dialog, the next line would find no
    // button to press.
    barrier();
    tap(en[button] as string);
    await expect(done).resolves.toBe(result);
  });
});

describe("the services explanation", () => {
  it("is a page of both panels that completes when okay closes it", async () => {
    let closed = false;
    // The completion is noted in a flag so that the test can see the page still pending after it
    // has been shown, which awaiting the promise could not do.
    act(() => void HomeDialogs.showServiceTypesExplanationDialog().then(() => (closed = true)));
    await screen.findByText(en["services.background_title"] as string);
    expect(screen.getByText(en["services.foreground_title"] as string)).toBeTruthy();
    // querySelector takes the first panel, the foreground one. Its nine texts are joined with
    // nothing between them because textContent adds no separators, so their order is checked as
    // well.
    expect(document.querySelector(".service-explanation__panel")?.textContent).toBe(
      [
        "foreground_title",
        "location_tracking_service",
        "location_functionality",
        "location_deferred_impact",
        "location_interrupted_impact",
        "media_playback_service",
        "media_functionality",
        "media_deferred_impact",
        "media_interrupted_impact",
      ]
        .map((k) => en[`services.${k}`])
        .join(""),
    );
    expect(closed).toBe(false);
    tap(en.okay as string);
    await waitFor(() => expect(closed).toBe(true));
    // This explanation is a page and not a popup, so closing it must bring the splash page back to
    // the top.
    expect(appRouter.topRouteName).toBe("SplashRoute");
  });
});

describe("the can't-work notice", () => {
  const vacation = DriverVacation.fromJson({
    id: 7,
    start_date: "2026-05-02 00:00:00",
    end_date: "2026-05-03 23:59:59",
    description: "مراجعة طبية",
  });
  // A strict shift is the one that gets the mark in brackets at the end of its line.
  const shifts = [Shift.fromJson({ starts_at: "08:00:00", ends_at: "16:30:00", strict: true })];

  it("lists the shifts without a vacation and asks for support", async () => {
    const done = open(() => HomeDialogs.showCantWorkDialog(shifts, false, "خارج الدوام", null));
    await screen.findByText(en.msg_shifts_time as string);
    // The times are matched loosely, as their format is not the point here. The anchors at both
    // ends make sure that the group holds this one shift and nothing more.
    expect(document.querySelector(".shift-group")?.textContent).toMatch(
      /^من الساعة .+ إلى الساعة .+ \(إجباري\)$/,
    );
    tap(en.chat_with_support as string);
    await expect(done).resolves.toBe(true);
  });

  it("with a vacation shows only the message and stays open when the cancellation is declined", async () => {
    // The shifts are passed here as well, so their absence from the dialog comes from the vacation
    // and not from an empty list.
    const done = open(() => HomeDialogs.showCantWorkDialog(shifts, true, "أنت في إجازة", vacation));
    await screen.findByText("أنت في إجازة");
    expect(screen.queryByText(en.msg_shifts_time as string)).toBeNull();
    tap(en.cancel_vacation as string);
    await screen.findByText(en.cancel_vacation_confirm as string);
    // Declines in the second dialog only. The notice underneath has to remain, which the count of
    // one confirms.
    tap(en.back as string);
    await waitFor(() => expect(dialogs()).toBe(1));
    // The button stays busy until its action has ended; a tap before then is not taken.
    await waitFor(() =>
      expect(
        screen.getByRole("button", { name: en.cancel_vacation as string }).getAttribute("aria-busy"),
      ).toBeNull(),
    );
    tap(en.cancel_vacation as string);
    await screen.findByText(en.cancel_vacation_confirm as string);
    tap(en.yes as string);
    // The result is true here as for the support button above, so it says that the offered action
    // was taken, not which one it was.
    await expect(done).resolves.toBe(true);
  });
});

describe("the driver-photo requests", () => {
  // The address is on the core host because it is checked before the photo screen opens; the table
  // further down shows other hosts being turned down.
  const uploadTo = `${settings.coreHost}drivers/app/v1/image-request/upload-driver-image`;
  // The default address applies only when the argument is left out, so passing null still makes a
  // request without an address. The id is derived from the type to keep the requests apart.
  const request = (type: string, message: string | null, uploadUrl: string | null = uploadTo) =>
    RequestDriverImage.fromJson({
      timestamp: 1,
      request_uuid: `u-${type}`,
      request_type: type,
      message,
      upload_url: uploadUrl,
      expire_at: "2099-01-01 00:00:00",
    });

  /** A queue in memory: completing a request drops it; reading gives what is left. */
  function queue(initial: RequestDriverImage[]): DriverImageRequestSource & { reads: number } {
    // A copy, so completing requests does not change the array the test passed in.
    let stored = [...initial];
    const source = {
      reads: 0,
      driverImageRequests: new StateNotifier<RequestDriverImage[]>(initial),
      lastDriverImageRequestChange: new StateNotifier<string | null>(null),
      async fetchDriverImageRequests() {
        source.reads++;
        // Publishes a new array on each read, so a later change to what is stored cannot alter a
        // list already handed to the dialog.
        source.driverImageRequests.state = [...stored];
        return stored;
      },
      async completeDriverImageEvent(r: RequestDriverImage) {
        // Requests are dropped by type, so two of the same type in one queue would go together;
        // the tests give each its own type. The read that follows adds one to the count.
        stored = stored.filter((x) => x.request_type !== r.request_type);
        await source.fetchDriverImageRequests();
      },
    };
    return source;
  }

  it("walks the requests one photo screen at a time, refuses the back action, and closes once none is left", async () => {
    // The second request has no message, which the dialog shows as "---"; the two texts tell the
    // requests apart below.
    const source = queue([request("driver_box", "صورة الصندوق"), request("driver_in_uniform", null)]);
    // The popup is opened with canPop false, which is what makes the router refuse the back
    // action.
    const done = appRouter.pushPopup<never>(
      (close) => <RequestDriverImageDialogContent source={source} close={() => close()} />,
      { canPop: false },
    );
    await screen.findByText("صورة الصندوق");
    expect(screen.getByText("---")).toBeTruthy();
    // After the refused back action the popup must still be the top entry of the router.
    back();
    expect(appRouter.entries.at(-1)?.kind).toBe("popup");

    tap(en.continue as string);
    await waitFor(() => expect(appRouter.topRouteName).toBe("DriverImageRoute"));
    // Leaving the photo screen is what lets the dialog complete the first request. Its text then
    // goes, while the second one stays.
    act(() => void appRouter.pop());
    await waitFor(() => expect(screen.queryByText("صورة الصندوق")).toBeNull());
    expect(screen.getByText("---")).toBeTruthy();

    tap(en.continue as string);
    await waitFor(() => expect(appRouter.topRouteName).toBe("DriverImageRoute"));
    act(() => void appRouter.pop());
    await expect(done).resolves.toBeUndefined();
    // Emptied by the second completion, then read once more before closing.
    expect(source.reads).toBe(3);
    expect(appRouter.topRouteName).toBe("SplashRoute");
  });

  // These addresses are refused before a photo is taken, so the driver does not make one that
  // could not be sent.
  it.each([
    ["another host", "https://photos.elsewhere.example/upload"],
    ["a scheme that is not http(s)", "javascript:alert(1)"],
    ["no address", null],
  ])("with %s, opens no photo screen and ends the request as a failed upload", async (_, address) => {
    const source = queue([request("driver_box", "صورة الصندوق", address)]);
    const seen: string[] = [];
    // The real object is spread in first, so its address check stays in force; only the two
    // outcomes are replaced, to record which one is reached.
    const screens = {
      ...routerDriverImageScreens,
      openDriverImage: async () => void seen.push("photo screen"),
      uploadFailed: () => void seen.push("upload failed"),
    };
    const done = appRouter.pushPopup<never>(
      (close) => <RequestDriverImageDialogContent source={source} screens={screens} close={() => close()} />,
      { canPop: false },
    );
    await screen.findByText("صورة الصندوق");
    tap(en.continue as string);
    // The dialog still closes, which shows that the refused request was completed and does not
    // hold the driver on it.
    await expect(done).resolves.toBeUndefined();
    // The exact list proves both halves: the failure was reported once, and the photo screen was
    // not opened.
    expect(seen).toEqual(["upload failed"]);
  });

  it("shown with an empty list, reads the queue again and closes when it is still empty", async () => {
    // The queue is empty from the start, so no button is pressed: the dialog has to close by
    // itself after the single read counted below.
    const source = queue([]);
    const shown = appRouter.pushPopup<never>((close) => (
      <RequestDriverImageDialogContent source={source} close={() => close()} />
    ));
    await expect(shown).resolves.toBeUndefined();
    expect(source.reads).toBe(1);
  });
});
