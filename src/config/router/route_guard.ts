import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { type Logger, topLevelLogger } from "@/utils/misc/logger_mixin";
import type { PageRouteInfo, RouteName } from "./routes";

/** The user types of the login record, as the routes name them. */
export type UserKind = "driver" | "manager" | "agent" | "accountant" | "supervisor";

export function userKindOf(auth: AuthResponse): UserKind | null {
  if (AuthResponseExt.isDriver(auth)) return "driver";
  if (AuthResponseExt.isManager(auth)) return "manager";
  if (AuthResponseExt.isAgent(auth)) return "agent";
  if (AuthResponseExt.isAccountant(auth)) return "accountant";
  if (AuthResponseExt.isSecretAgent(auth)) return "supervisor";
  return null;
}

// The driver's home and every screen it leads to also serve a manager, whose drawer there
// adds his four screens; agents and accountants share the agent's workspace.
const driverSide: readonly UserKind[] = ["driver", "manager"];
const agentSide: readonly UserKind[] = ["agent", "accountant"];
const supervisor: readonly UserKind[] = ["supervisor"];
const manager: readonly UserKind[] = ["manager"];

/**
 * The user types each route serves. "everyone" is for the screens before the login (splash,
 * login, policy, language) and those any user's road passes (permissions, the fraud-app
 * alert), logged in or not. A new route must be named here: the table lists every route.
 */
export const routeUsers: Readonly<Record<RouteName, readonly UserKind[] | "everyone">> = {
  SplashRoute: "everyone",
  LoginRoute: "everyone",
  PrivacyPolicyRoute: "everyone",
  ChangeLanguageRoute: "everyone",
  PermissionStatusRoute: "everyone",
  FraudAppsAlertRoute: "everyone",

  HomeRoute: driverSide,
  ScreeningRoute: driverSide,
  OrderDisplayRoute: driverSide,
  WalletHistoryRoute: driverSide,
  TransactionsSummaryRoute: driverSide,
  DriverListRoute: driverSide,
  FaceDetectionRoute: driverSide,
  OrdersSummaryRoute: driverSide,
  LatestRatingsRoute: driverSide,
  PrepaidCardQRReaderRoute: driverSide,
  DepositRoute: driverSide,
  DepositHistoryRoute: driverSide,
  RefundRoute: driverSide,
  DriverShiftsRoute: driverSide,
  ChatRoute: driverSide,
  DeleteAccountRoute: driverSide,
  DriverImageRoute: driverSide,
  MuckGpsAlertRoute: driverSide,
  TicketsRoute: driverSide,
  TicketDetailsRoute: driverSide,
  LastOrdersRoute: driverSide,
  WithdrawRoute: driverSide,
  WithdrawHistoryRoute: driverSide,
  EquipmentRoute: driverSide,
  BalanceTransferDriversRoute: driverSide,
  BalanceTransferDriversHistoryRoute: driverSide,
  VoipRoute: driverSide,
  DriverRequestVacationHistoryRoute: driverSide,
  NotificationsRoute: driverSide,
  OrdersCancellationRoute: driverSide,
  WorkInfoRoute: driverSide,
  WorkInfoDetailsRoute: driverSide,
  SettingsRoute: driverSide,
  TodayOrdersInShiftRoute: driverSide,
  LogRoute: driverSide,
  RankingRoute: driverSide,
  // The driver asks for himself from the drawer, a supervisor for one of his drivers.
  RequestAllowanceRoute: [...driverSide, ...supervisor],

  DriversLocationRoute: manager,
  DriverStatsRoute: manager,
  OrdersReportRoute: manager,
  OrdersQueueRoute: manager,

  AgentHomeRoute: agentSide,
  AgentBillsRoute: agentSide,
  AgentEditBillRoute: agentSide,
  AgentContractsRoute: agentSide,
  AgentContractsFilteredRoute: agentSide,
  AgentRejectedOrdersRoute: agentSide,
  AgentDailyRejectionRoute: agentSide,
  AgentDailyRejectionDetailRoute: agentSide,
  AgentPendingOrdersRoute: agentSide,
  AgentClosedByBusinessRoute: agentSide,
  AgentDisabledDishesRoute: agentSide,
  AgentAutoClosedByBusinessRoute: agentSide,
  AgentAutoClosedByBusinessDueRejectedRoute: agentSide,
  AgentStatsRoute: agentSide,
  AgentLastWeekRoute: agentSide,
  AgentDisabledCategoriesRoute: agentSide,
  AgentSalaryRoute: agentSide,
  AgentRequestsRoute: agentSide,
  AgentRequestDetailsRoute: agentSide,

  SecretAgentHomeRoute: supervisor,
  SecretAgentReportRoute: supervisor,
  SecretAgentDriversByGroupDetailsRoute: supervisor,
  SecretAgentGiveRewardRoute: supervisor,
  SecretAgentGivePenaltyRoute: supervisor,
};

/**
 * Decides whether a route may be shown. A plain answer lets the router push at once; routes
 * that need a look at storage answer later.
 */
export interface RouteGuard {
  allows(route: PageRouteInfo<unknown>): boolean | Promise<boolean>;
}

/**
 * Lets a route through only for the user types it serves, read from the stored login record,
 * whoever pushes it (a drawer entry, a push message, a stale page); a refusal is logged.
 * The routes for everyone pass at once.
 */
export function userTypeRouteGuard(
  loginRecord: () => Promise<AuthResponse | null>,
  log: Pick<Logger, "warning"> = topLevelLogger(),
): RouteGuard {
  return {
    allows(route) {
      const users = routeUsers[route.routeName];
      if (users === "everyone") return true;
      return loginRecord().then(
        (auth) => {
          const kind = auth === null ? null : userKindOf(auth);
          const allowed = kind !== null && users.includes(kind);
          if (!allowed) log.warning(`${route.routeName} refused: not for ${kind ?? "this login"}`);
          return allowed;
        },
        (e: unknown) => {
          log.warning(`${route.routeName} refused: the login record could not be read`, e);
          return false;
        },
      );
    },
  };
}
