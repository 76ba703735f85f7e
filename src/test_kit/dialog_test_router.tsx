import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { AppRouterView } from "@/config/router/app_router_view";
import { SplashRoute } from "@/config/router/routes";
import { toastHub } from "../presentation/dialogs/toast_host";

/**
 * For a test file of dialogs: before each test a fresh stack drawn with a plain page, over
 * which the dialogs open; after it, nothing drawn and no toast left.
 */
export function drawRouterForDialogs(): void {
  beforeEach(() => {
    appRouter.replaceAll(SplashRoute);
    render(<AppRouterView build={() => <p>page</p>} />);
  });
  afterEach(() => {
    cleanup();
    toastHub.dismissAll();
  });
}
