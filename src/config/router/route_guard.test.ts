import { describe, expect, it } from "vitest";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { AppRouter } from "./app_router";
import { routeUsers, userTypeRouteGuard } from "./route_guard";
import {
  AgentBillsRoute,
  AgentHomeRoute,
  ChangeLanguageRoute,
  DriverStatsRoute,
  DriversLocationRoute,
  EquipmentRoute,
  HomeRoute,
  LoginRoute,
  OrdersQueueRoute,
  OrdersReportRoute,
  type PageRouteInfo,
  PrivacyPolicyRoute,
  RequestAllowanceRoute,
  SecretAgentHomeRoute,
  SettingsRoute,
  SplashRoute,
} from "./routes";

const loginOf = (userType: string | null) =>
  userType === null ? null : AuthResponse.fromJson({ UserType: userType, token: "t" });

function routerFor(userType: string | null, warnings: string[] = []) {
  const router = new AppRouter(SplashRoute);
  router.guard = userTypeRouteGuard(async () => loginOf(userType), {
    warning: (m) => void warnings.push(String(m)),
  });
  return router;
}

/** The routes of `routes` that the guard lets a login of `userType` open. */
async function opened(userType: string | null, routes: PageRouteInfo<unknown>[]) {
  const guard = userTypeRouteGuard(async () => loginOf(userType), { warning: () => {} });
  const shown: string[] = [];
  for (const route of routes) if (await guard.allows(route)) shown.push(route.routeName);
  return shown;
}

const sample = [
  HomeRoute,
  EquipmentRoute,
  SettingsRoute,
  DriverStatsRoute,
  AgentHomeRoute,
  AgentBillsRoute,
  SecretAgentHomeRoute,
  new RequestAllowanceRoute({ forDriver: null }),
];

describe("the route guard", () => {
  it.each<[string | null, string[]]>([
    ["driver", ["HomeRoute", "EquipmentRoute", "SettingsRoute", "RequestAllowanceRoute"]],
    [
      "manager",
      ["HomeRoute", "EquipmentRoute", "SettingsRoute", "DriverStatsRoute", "RequestAllowanceRoute"],
    ],
    ["agent", ["AgentHomeRoute", "AgentBillsRoute"]],
    ["accountant", ["AgentHomeRoute", "AgentBillsRoute"]],
    ["secret_agent", ["SecretAgentHomeRoute", "RequestAllowanceRoute"]],
    ["unknown", []],
    [null, []],
  ])("lets a login of %s open only its own screens", async (userType, allowed) => {
    expect(await opened(userType, sample)).toEqual(allowed);
  });

  it("keeps the manager's four screens to a manager", () => {
    const managers = Object.entries(routeUsers)
      .filter(([, users]) => users !== "everyone" && users.length === 1 && users[0] === "manager")
      .map(([name]) => name);
    expect(managers.sort()).toEqual(
      [OrdersQueueRoute, OrdersReportRoute, DriversLocationRoute, DriverStatsRoute]
        .map((r) => r.routeName)
        .sort(),
    );
  });

  it("opens the screens before the login at once, for anyone", () => {
    const router = routerFor(null);
    for (const route of [LoginRoute, PrivacyPolicyRoute, ChangeLanguageRoute]) {
      void router.push(route);
      expect(router.topRouteName).toBe(route.routeName);
    }
  });

  it("refuses whether pushed or made the whole stack, and logs the refusal", async () => {
    const warnings: string[] = [];
    const router = routerFor("agent", warnings);
    await expect(router.push(HomeRoute)).resolves.toBeUndefined();
    await expect(router.replaceAll(DriverStatsRoute)).resolves.toBeUndefined();
    expect(router.entries.map((e) => (e.kind === "page" ? e.route?.routeName : e.kind))).toEqual([
      "SplashRoute",
    ]);
    expect(warnings).toEqual(["HomeRoute refused: not for agent", "DriverStatsRoute refused: not for agent"]);
  });

  it("shows routes in the order they were pushed, a waiting one before a later one that is not", async () => {
    const router = routerFor("driver");
    void router.push(EquipmentRoute);
    void router.push(ChangeLanguageRoute);
    await expect.poll(() => router.entries.length).toBe(3);
    expect(router.entries.map((e) => (e.kind === "page" ? e.route?.routeName : e.kind))).toEqual([
      "SplashRoute",
      "EquipmentRoute",
      "ChangeLanguageRoute",
    ]);
  });

  it("refuses when the stored record cannot be read", async () => {
    const router = new AppRouter(HomeRoute);
    router.guard = userTypeRouteGuard(() => Promise.reject(new Error("storage")), { warning: () => {} });
    await expect(router.push(DriverStatsRoute)).resolves.toBeUndefined();
    expect(router.topRouteName).toBe("HomeRoute");
  });
});
