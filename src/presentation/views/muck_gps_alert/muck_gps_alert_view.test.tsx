// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppRouter } from "@/config/router/app_router";
import { AppRouterView } from "@/config/router/app_router_view";
import { MuckGpsAlertRoute, type PageRouteInfo } from "@/config/router/routes";
import { MemoryMockLocation } from "@/platform/mock_location/mock_location";
import { shellAdapters } from "@/platform/platform_adapters";
import { MemorySystemBars } from "@/platform/system_bars/system_bars";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { fraudChecksProvider } from "@/presentation/providers/fraud_checks_provider";
import { shellAdaptersProvider } from "@/presentation/providers/shell_providers";
import { FraudAppsAlertView } from "@/presentation/views/fraud_apps_alert/fraud_apps_alert_view";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { MuckGpsAlertView } from "./muck_gps_alert_view";

afterEach(cleanup);

function open(view: "mock" | "fraud", problem: { mocked: boolean; fraudApp: boolean }) {
  const mockLocation = new MemoryMockLocation(problem.mocked);
  const systemBars = new MemorySystemBars();
  const screens = new ProviderContainer([
    [shellAdaptersProvider, provider("shell", () => ({ ...shellAdapters(), mockLocation, systemBars }))],
    [
      fraudChecksProvider,
      provider("checks", () => ({
        isMuckGps: () => mockLocation.currentPositionIsMocked(),
        userIsUseFraudApps: async () => problem.fraudApp,
      })),
    ],
  ]);
  const router = new AppRouter();
  const build = (route: PageRouteInfo<unknown>) =>
    route === MuckGpsAlertRoute ? (
      view === "mock" ? (
        <MuckGpsAlertView />
      ) : (
        <FraudAppsAlertView />
      )
    ) : (
      <p>below</p>
    );
  render(
    <ContainerScope container={screens}>
      <AppRouterView router={router} build={build} />
    </ContainerScope>,
  );
  let result: unknown = "open";
  act(() => {
    void router.push(MuckGpsAlertRoute).then((r) => {
      result = r;
    });
  });
  return { router, mockLocation, systemBars, result: () => result };
}

describe("the blocking alerts", () => {
  it.each(["mock", "fraud"] as const)("refuse the back action (%s)", async (view) => {
    const { router } = open(view, { mocked: true, fraudApp: true });
    await screen.findByText("accept");
    act(() => void router.maybePop());
    expect(router.topRoute).toBe(MuckGpsAlertRoute);
  });

  it("close with true after a clean re-check and give the system bars back", async () => {
    const { mockLocation, systemBars, result } = open("mock", { mocked: false, fraudApp: true });
    fireEvent.click(await screen.findByText("accept"));
    await waitFor(() => expect(result()).toBe(true));
    expect(mockLocation.checks).toBe(1);
    expect(systemBars.calls).toEqual(["edgeToEdge", "restore"]);
  });

  it("let a suspected automatic tap go at once on the fraud-app alert", async () => {
    const { result, systemBars } = open("fraud", { mocked: false, fraudApp: false });
    fireEvent.click(await screen.findByText("accept"));
    await waitFor(() => expect(result()).toBe(true));
    expect(systemBars.calls).toEqual(["edgeToEdge", "restore"]);
  });
});
