import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import type { PageRouteInfo, RouteName } from "./routes";

/** The screens of a manager's drivers and orders: no other user type may see them. */
export const managerOnlyRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  "OrdersQueueRoute",
  "OrdersReportRoute",
  "DriversLocationRoute",
  "DriverStatsRoute",
]);

/**
 * Decides whether a route may be shown. A plain answer lets the router push at once; routes
 * that need a look at storage answer later.
 */
export interface RouteGuard {
  allows(route: PageRouteInfo<unknown>): boolean | Promise<boolean>;
}

/**
 * Lets the manager-only routes through for a stored manager's login record only, whoever
 * pushes them (a drawer entry, a link, a stale page). Every other route passes at once.
 */
export function managerRouteGuard(loginRecord: () => Promise<AuthResponse | null>): RouteGuard {
  return {
    allows(route) {
      if (!managerOnlyRoutes.has(route.routeName)) return true;
      return loginRecord().then(
        (auth) => {
          const manager = auth !== null && AuthResponseExt.isManager(auth);
          if (!manager) topLevelLogger().warning(`${route.routeName} refused: not a manager`);
          return manager;
        },
        () => false,
      );
    },
  };
}
