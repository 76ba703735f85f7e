/*
 * Works out the home's side menu as plain data and draws it for the current home state. The driver
 * state and the login record decide which entries are present; conditional ones are spread in, so
 * a hidden one leaves no gap. Drawing follows the home notifier: its success state supplies the
 * login record that the entries need, while the other states put a different body under the same
 * header. Labels stay translation keys until an item is drawn, and a tap hands the entry's route
 * to the app router.
 */
import type { ReactNode } from "react";
import { appRouter } from "@/config/router/app_router";
import {
  BalanceTransferDriversRoute,
  DepositRoute,
  DriverListRoute,
  DriverRequestVacationHistoryRoute,
  DriverShiftsRoute,
  DriverStatsRoute,
  DriversLocationRoute,
  EquipmentRoute,
  LatestRatingsRoute,
  OrdersCancellationRoute,
  OrdersQueueRoute,
  OrdersReportRoute,
  OrdersSummaryRoute,
  type PageRouteInfo,
  RefundRoute,
  RequestAllowanceRoute,
  ScreeningRoute,
  SettingsRoute,
  TodayOrdersInShiftRoute,
  TransactionsSummaryRoute,
  WalletHistoryRoute,
  WithdrawRoute,
  WorkInfoRoute,
} from "@/config/router/routes";
import { container, driverStateServiceProvider } from "@/data/locator/providers";
import type { DriverState } from "@/data/services/driver_state_service/driver_state_service";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { HomeIcons } from "@/presentation/icons/home_icons";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { DriverCategoryCircleIconWidget } from "@/presentation/shared/driver_category/widgets/driver_category_icons";
import { AppDrawerHeaderWidget } from "@/presentation/widgets/app_drawer_header_widget";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { DrawerGroup, DrawerItem } from "@/presentation/widgets/drawer_item";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import { NeedAuthWidget } from "@/presentation/widgets/need_auth_widget";
import { tr } from "@/utils/common/localization";
import { AuthResponseExt } from "@/utils/extensions/auth_response_ext";
import { homeDrawerFacts, homeDriverFeatures } from "../home_driver_features";
import type { HomeNotifier } from "../home_notifier";
import { HomeDriverToggleAvailabilityWidget } from "./home_driver_toggle_availability_widget";

/** One entry of the drawer: its label key, its icon, the route it opens. */
export interface DrawerEntry {
  /**
   * Serves both as the translation key of the label and as the React key, so it must be unique
   * among its siblings.
   */
  readonly key: string;
  readonly icon: ReactNode;
  /**
   * Typed with unknown arguments so that routes with different parameters fit in one list; the
   * router receives it as it is.
   */
  readonly route: PageRouteInfo<unknown>;
}
/** A group of entries under its own label and icon. */
export interface DrawerEntryGroup {
  readonly key: string;
  readonly icon: ReactNode;
  /**
   * Drawn in this order. The groups built below each hold at least one unconditional entry, so
   * none of them opens onto nothing.
   */
  readonly entries: readonly DrawerEntry[];
}
/**
 * The union has no tag field: a line counts as a group when it has an "entries" property, so a
 * single entry must not gain a property of that name.
 */
export type DrawerLine = DrawerEntry | DrawerEntryGroup;

/**
 * Returns a list of one or none, so the caller can spread it in place: a hidden entry adds
 * nothing, and its neighbours keep their order. The icon and the route are arguments, so they are
 * created even when the entry is then dropped.
 */
const entry = (shown: boolean, key: string, icon: ReactNode, route: PageRouteInfo<unknown>): DrawerEntry[] =>
  shown ? [{ key, icon, route }] : [];

/**
 * The drawer's entries, in their order, for the driver state and the login record of the
 * moment it opens: the wallet service, the working shifts and the features decide some of
 * them, and a manager's login record adds the four supervision screens.
 */
export function homeDrawerLines(driverState: DriverState, auth: AuthResponse): DrawerLine[] {
  // Both records are derived from the state passed in, and nothing here subscribes to anything:
  // the result is a snapshot, and a later change shows up only when the function is called again.
  const facts = homeDrawerFacts(driverState);
  const features = homeDriverFeatures(driverState);
  // This one flag opens the dashboard, the ratings, the previous orders, the refund and the
  // transactions; the wallet history needs the holding wallet as well.
  const wallet = facts.walletService;
  const manager = AuthResponseExt.isManager(auth);
  // The order here is the order on screen. For example, with every flag false six lines remain:
  // settings, the hours group, the drivers list, the orders group, equipment and the accounts
  // group. With the wallet service and a manager there are twelve, as the dashboard, the ratings
  // and the four supervision screens join them at the top level.
  return [
    ...entry(true, "settings", <HomeIcons.settings />, SettingsRoute),
    ...entry(
      wallet,
      "drawer_home",
      <HomeIcons.dashboard />,
      new ScreeningRoute({ showContinueButton: false }),
    ),
    {
      key: "working_hours_holidays",
      icon: <CommonIcons.calendar />,
      entries: [
        ...entry(facts.hasWorkingShifts, "drawer_shifts", <HomeIcons.shifts />, DriverShiftsRoute),
        ...entry(true, "work_info", <CommonIcons.barChart />, WorkInfoRoute),
        ...entry(true, "today_orders_in_shift", <HomeIcons.todayOrders />, TodayOrdersInShiftRoute),
        ...entry(
          features.hr_driver_vacation_enabled,
          "vacation_info",
          <HomeIcons.vacation />,
          DriverRequestVacationHistoryRoute,
        ),
      ],
    },
    ...entry(true, "drawer_drivers_list", <CommonIcons.people />, DriverListRoute),
    ...entry(wallet, "latest_ratings", <CommonIcons.star />, LatestRatingsRoute),
    {
      key: "orders",
      icon: <CommonIcons.bill />,
      entries: [
        ...entry(wallet, "previous_orders", <CommonIcons.history />, OrdersSummaryRoute),
        ...entry(true, "orders_cancellations", <HomeIcons.cancelled />, OrdersCancellationRoute),
      ],
    },
    ...entry(true, "equipment", <CommonIcons.wrench />, EquipmentRoute),
    ...entry(manager, "drawer_drivers_location", <CommonIcons.map />, DriversLocationRoute),
    ...entry(manager, "drawer_orders_distribution", <HomeIcons.distribution />, DriverStatsRoute),
    ...entry(manager, "drawer_current_orders", <CommonIcons.lines />, OrdersQueueRoute),
    ...entry(manager, "drawer_orders_reports", <HomeIcons.reports />, OrdersReportRoute),
    {
      key: "financial_accounts",
      icon: <HomeIcons.wallet />,
      entries: [
        ...entry(
          wallet && facts.holdingWallet,
          "drawer_wallet_title",
          <HomeIcons.holdingWallet />,
          WalletHistoryRoute,
        ),
        ...entry(wallet, "refund", <HomeIcons.refund />, new RefundRoute()),
        ...entry(wallet, "transactions", <HomeIcons.transactions />, TransactionsSummaryRoute),
        ...entry(
          true,
          "deposit_requests",
          <HomeIcons.deposit />,
          new DepositRoute({ showRequestAllowance: false }),
        ),
        ...entry(true, "withdraw_requests", <HomeIcons.withdraw />, WithdrawRoute),
        ...entry(
          features.driver_allowance_request_enabled,
          "request_allowance",
          <HomeIcons.allowance />,
          new RequestAllowanceRoute(),
        ),
        ...entry(
          features.transferring_balance_from_one_driver_to_another_enabled,
          "balance_transfer",
          <CommonIcons.transfer />,
          BalanceTransferDriversRoute,
        ),
      ],
    },
  ];
}

/**
 * Narrows the type as well, so the drawing code can read the entries in one branch and the route
 * in the other without a cast.
 */
const isGroup = (line: DrawerLine): line is DrawerEntryGroup => "entries" in line;

/**
 * Draws a single line, at the top level or inside a group alike. The label is translated here, at
 * drawing time, and the result of the push is deliberately not awaited.
 */
function DrawerEntryItem({ line }: { line: DrawerEntry }) {
  return <DrawerItem title={tr(line.key)} icon={line.icon} onTap={() => void appRouter.push(line.route)} />;
}

/**
 * The driver's drawer: the switch and the way to every other driver screen, or the home's
 * failure with retry and log-out. It is built anew each time it opens.
 */
export function HomeDrawerWidget({ notifier }: { notifier: HomeNotifier }) {
  // Subscribes to the home notifier, so an open drawer moves between the bodies below as a load
  // starts, fails or succeeds.
  const state = useNotifierState(notifier);
  let body: ReactNode;
  switch (state.kind) {
    case "failure":
      // Retry is wrapped in an arrow function so that refresh runs on its notifier and gets no
      // arguments from the button. Unlike the list's pull-down, it does not ask for a fetch of the
      // data only.
      body = (
        <ErrorViewerWidget error={state.exception} onRetry={() => notifier.refresh()} alwaysShowLogout />
      );
      break;
    case "loading":
      body = <CircularLoadingWidget />;
      break;
    case "initial":
      body = <NeedAuthWidget />;
      break;
    case "success": {
      // The driver state is read once per drawing, not watched: a change of it alone redraws
      // nothing, and the entries catch up the next time this component is drawn. The login record
      // comes from the home state, which is why the lines are built only in this case.
      const lines = homeDrawerLines(container.read(driverStateServiceProvider).state, state.authResponse);
      body = (
        <>
          <div className="home-drawer__switch">
            <HomeDriverToggleAvailabilityWidget />
          </div>
          <div className="home-drawer__entries" data-testid="home-drawer-entries">
            {lines.map((line) =>
              isGroup(line) ? (
                <DrawerGroup key={line.key} title={tr(line.key)} icon={line.icon}>
                  {line.entries.map((e) => (
                    <DrawerEntryItem key={e.key} line={e} />
                  ))}
                </DrawerGroup>
              ) : (
                <DrawerEntryItem key={line.key} line={line} />
              ),
            )}
          </div>
        </>
      );
      break;
    }
  }
  // The header stands outside the switch, so it is present in every state, including loading and
  // failure.
  return (
    <div className="home-drawer" data-testid="home-drawer">
      <AppDrawerHeaderWidget levelIcon={<DriverCategoryCircleIconWidget />} />
      <div className="home-drawer__gap" />
      {body}
    </div>
  );
}
