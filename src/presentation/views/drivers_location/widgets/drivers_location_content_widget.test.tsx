// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { AppRouterView } from "@/config/router/app_router_view";
import { SplashRoute } from "@/config/router/routes";
import { Driver } from "@/domain/models/common/driver";
import type { MemoryLinkOpener } from "@/platform/link_opener/memory_link_opener";
import { linkOpener } from "@/platform/platform_adapters";
import { startTestLocalization } from "@/test_kit/localization";
import { DriversLocationDialogs } from "../dialogs/drivers_location_dialogs";
import { driverMarkers } from "./drivers_location_content_widget";

beforeAll(() => startTestLocalization("en"));
beforeEach(() => {
  // The router is shared by the tests in this module, so each one starts again from the splash
  // route.
  appRouter.replaceAll(SplashRoute);
  render(<AppRouterView build={() => <p>page</p>} />);
});
afterEach(cleanup);

describe("the drivers' map", () => {
  it("puts one marker per driver in order, a driver without a position at 0, 0, and keeps namesakes apart", () => {
    const tapped: (string | null)[] = [];
    const markers = driverMarkers(
      [
        Driver.fromJson({ id: "1", name: "Ali", lat: "33.31", lng: "44.38" }),
        Driver.fromJson({ id: "2", name: "Omar" }),
        Driver.fromJson({ id: "3", name: "Ali", lat: "x", lng: "44.1" }),
      ],
      (d) => tapped.push(d.id),
    );
    // The second Ali gets the id "Ali (2)" but keeps his plain title. Each coordinate falls back
    // to 0 on its own: the latitude "x" becomes 0 while the longitude 44.1 is kept.
    expect(markers.map((m) => [m.markerId, m.title, m.latitude, m.longitude])).toEqual([
      ["Ali", "Ali", 33.31, 44.38],
      ["Omar", "Omar", 0, 0],
      ["Ali (2)", "Ali", 0, 44.1],
    ]);
    // Tapping the second Ali must report driver 3, which shows that the callback is tied to the
    // driver and not to his name.
    markers[2]?.onTap?.();
    expect(tapped).toEqual(["3"]);
  });

  it("the driver's dialog calls his mobile and closes; cancel only closes", async () => {
    const opener = linkOpener() as MemoryLinkOpener;
    // The opener keeps a growing record of attempts, so only those after this count belong to this
    // test.
    const before = opener.attempts.length;
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is stored, not awaited, because it settles only when the dialog closes;
      // waiting here would block the click that closes it.
      closed = DriversLocationDialogs.showDriverDialog(Driver.fromJson({ name: "Ali", mobile: "0770" }));
    });
    expect(await screen.findByText("Ali")).toBeTruthy();
    fireEvent.click(screen.getByText("Call"));
    await closed;
    // The dialog starts the call without awaiting it and then closes, so the attempt may be
    // recorded later than `closed` settles.
    await waitFor(() => expect(opener.attempts.slice(before)).toEqual(["tel://0770"]));

    act(() => {
      closed = DriversLocationDialogs.showDriverDialog(Driver.fromJson({ name: "Omar", mobile: "0771" }));
    });
    // Without "lastseen" the content line is empty.
    expect((await screen.findByText("Omar")).closest("[role=dialog]")?.querySelector("p")?.textContent).toBe(
      "",
    );
    fireEvent.click(screen.getByText("Cancel"));
    await closed;
    // Omar has a number too, so an unchanged record shows that cancelling does not dial.
    expect(opener.attempts.slice(before)).toEqual(["tel://0770"]);
    expect(screen.queryByText("Omar")).toBeNull();
  });
});
