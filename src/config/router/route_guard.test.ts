import { describe, expect, it } from "vitest";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { AppRouter } from "./app_router";
import { managerOnlyRoutes, managerRouteGuard } from "./route_guard";
import {
  DriverStatsRoute,
  DriversLocationRoute,
  EquipmentRoute,
  HomeRoute,
  OrdersQueueRoute,
  OrdersReportRoute,
  type PageRouteInfo,
} from "./routes";

const managerRoutes: PageRouteInfo<unknown>[] = [
  OrdersQueueRoute,
  OrdersReportRoute,
  DriversLocationRoute,
  DriverStatsRoute,
];

function routerFor(userType: string | null) {
  const router = new AppRouter(HomeRoute);
  const auth = userType === null ? null : AuthResponse.fromJson({ UserType: userType, token: "t" });
  router.guard = managerRouteGuard(async () => auth);
  return router;
}

describe("the manager-only routes", () => {
  it("are the drivers' and orders' screens of a manager", () => {
    expect([...managerOnlyRoutes].sort()).toEqual(managerRoutes.map((r) => r.routeName).sort());
  });

  it.each(["driver", "agent", "accountant", "secret_agent", "unknown", null])(
    "are refused to %s, whether pushed or made the whole stack",
    async (userType) => {
      const router = routerFor(userType);
      for (const route of managerRoutes) {
        await expect(router.push(route)).resolves.toBeUndefined();
        await expect(router.replaceAll(route)).resolves.toBeUndefined();
      }
      expect(router.entries.map((e) => (e.kind === "page" ? e.route?.routeName : e.kind))).toEqual([
        "HomeRoute",
      ]);
    },
  );

  it("open for a manager once the stored record has been read", async () => {
    const router = routerFor("manager");
    for (const route of managerRoutes) void router.push(route);
    await expect.poll(() => router.entries.length).toBe(5);
    expect(router.topRouteName).toBe("DriverStatsRoute");
  });

  it("leave every other route to be pushed at once, for anyone", () => {
    const router = routerFor("driver");
    void router.push(EquipmentRoute);
    expect(router.topRouteName).toBe("EquipmentRoute");
  });

  it("are refused when the stored record cannot be read", async () => {
    const router = new AppRouter(HomeRoute);
    router.guard = managerRouteGuard(() => Promise.reject(new Error("storage")));
    await expect(router.push(DriverStatsRoute)).resolves.toBeUndefined();
    expect(router.topRouteName).toBe("HomeRoute");
  });
});
