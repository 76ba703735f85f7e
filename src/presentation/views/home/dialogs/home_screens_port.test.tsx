// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppColors } from "@/config/theme/app_colors";
import { FORCED_ASSIGNMENT_UPDATED } from "@/data/services/driver_state_service/driver_state_service";
import { ToastHost, toastHub } from "@/presentation/dialogs/toast_host";
import { availabilityScreensOfTheRouter, driverStateScreensOfTheRouter } from "./home_screens_port";

// The hub is shared by the cases, so unmounting the host is not enough: a toast left in it could
// be the one the next case's query finds.
afterEach(() => {
  cleanup();
  toastHub.dismissAll();
});

/** The colour of the mark after the shown toast's text. */
const markColour = () =>
  (document.querySelector(".standard-toast > :last-child") as HTMLElement | null)?.style.color;

describe("the runtime services' toasts over the home", () => {
  it.each([
    [
      "the forced-assignment count that reached the server",
      () => driverStateScreensOfTheRouter.toast(FORCED_ASSIGNMENT_UPDATED),
      AppColors.successGreen,
    ],
    [
      "a request sent",
      () => availabilityScreensOfTheRouter.toast("sent", { success: true }),
      AppColors.successGreen,
    ],
    ["a refusal", () => availabilityScreensOfTheRouter.toast("refused"), AppColors.standardRed],
  ])("%s carries its mark", (_, show, colour) => {
    // The host is mounted first, and act flushes the toast's render before the query reads the
    // DOM.
    render(<ToastHost />);
    act(show);
    // The DOM may rewrite a colour when it is set, for example hex into rgb(), so the expected
    // colour passes through an element too before the two are compared.
    const probe = document.createElement("span");
    probe.style.color = colour;
    expect(markColour()).toBe(probe.style.color);
  });
});
