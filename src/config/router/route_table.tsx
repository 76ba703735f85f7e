import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactNode } from "react";
import { LoginView } from "@/presentation/views/login/login_view";
import { SplashView } from "@/presentation/views/splash/splash_view";
import type { ArgsOf, PageRouteInfo, RouteName } from "./routes";

type PropsOf<N extends RouteName> = ArgsOf<N> extends undefined ? object : ArgsOf<N>;

/** A screen in a chunk of its own, loaded the first time its route is shown. */
function screen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

/** The screen that each route builds, in the router's order. */
// The first two screens come with the app: waiting for their chunks would delay the first paint.
export const routeTable: {
  readonly [N in RouteName]: LazyExoticComponent<ComponentType<PropsOf<N>>> | ComponentType<PropsOf<N>>;
} = {
  SplashRoute: SplashView,
  LoginRoute: LoginView,
  HomeRoute: screen(() => import("@/presentation/views/home/home_view").then((m) => m.HomeView)),
  ScreeningRoute: screen(() =>
    import("@/presentation/views/screening/screening_view").then((m) => m.ScreeningView),
  ),
  OrderDisplayRoute: screen(() =>
    import("@/presentation/views/order_display/order_display_view").then((m) => m.OrderDisplayView),
  ),
  WalletHistoryRoute: screen(() =>
    import("@/presentation/views/wallet_history/wallet_history_view").then((m) => m.WalletHistoryView),
  ),
  TransactionsSummaryRoute: screen(() =>
    import("@/presentation/views/transactions_summary/transactions_summary_view").then(
      (m) => m.TransactionsSummaryView,
    ),
  ),
  DriverListRoute: screen(() =>
    import("@/presentation/views/driver_list/driver_list_view").then((m) => m.DriverListView),
  ),
  FaceDetectionRoute: screen(() =>
    import("@/presentation/views/face_detection/face_detection_view").then((m) => m.FaceDetectionView),
  ),
  OrdersSummaryRoute: screen(() =>
    import("@/presentation/views/orders_summary/orders_summary_view").then((m) => m.OrdersSummaryView),
  ),
  LatestRatingsRoute: screen(() =>
    import("@/presentation/views/latest_ratings/latest_ratings_view").then((m) => m.LatestRatingsView),
  ),
  ChangeLanguageRoute: screen(() =>
    import("@/presentation/views/change_language/change_language_view").then((m) => m.ChangeLanguageView),
  ),
  PrepaidCardQRReaderRoute: screen(() =>
    import("@/presentation/views/prepaid_card_qr_reader/prepaid_card_qr_reader_view").then(
      (m) => m.PrepaidCardQRReaderView,
    ),
  ),
  DepositRoute: screen(() => import("@/presentation/views/deposit/deposit_view").then((m) => m.DepositView)),
  DepositHistoryRoute: screen(() =>
    import("@/presentation/views/deposit_history/deposit_history_view").then((m) => m.DepositHistoryView),
  ),
  RefundRoute: screen(() => import("@/presentation/views/refund/refund_view").then((m) => m.RefundView)),
  DriverShiftsRoute: screen(() =>
    import("@/presentation/views/driver_shifts/driver_shifts_view").then((m) => m.DriverShiftsView),
  ),
  ChatRoute: screen(() => import("@/presentation/views/chat/chat_view").then((m) => m.ChatView)),
  DriversLocationRoute: screen(() =>
    import("@/presentation/views/drivers_location/drivers_location_view").then((m) => m.DriversLocationView),
  ),
  DriverStatsRoute: screen(() =>
    import("@/presentation/views/driver_stats/driver_stats_view").then((m) => m.DriverStatsView),
  ),
  OrdersReportRoute: screen(() =>
    import("@/presentation/views/orders_report/orders_report_view").then((m) => m.OrdersReportView),
  ),
  OrdersQueueRoute: screen(() =>
    import("@/presentation/views/orders_queue/orders_queue_view").then((m) => m.OrdersQueueView),
  ),
  AgentHomeRoute: screen(() =>
    import("@/presentation/views/agent_home/agent_home_view").then((m) => m.AgentHomeView),
  ),
  AgentBillsRoute: screen(() =>
    import("@/presentation/views/agent_bills/agent_bills_view").then((m) => m.AgentBillsView),
  ),
  AgentEditBillRoute: screen(() =>
    import("@/presentation/views/agent_edit_bill/agent_edit_bill_view").then((m) => m.AgentEditBillView),
  ),
  AgentContractsRoute: screen(() =>
    import("@/presentation/views/agent_contracts/agent_contracts_view").then((m) => m.AgentContractsView),
  ),
  AgentContractsFilteredRoute: screen(() =>
    import("@/presentation/views/agent_contracts/agent_contracts_filtered_view").then(
      (m) => m.AgentContractsFilteredView,
    ),
  ),
  AgentRejectedOrdersRoute: screen(() =>
    import("@/presentation/views/agent_rejected_orders/agent_rejected_orders_view").then(
      (m) => m.AgentRejectedOrdersView,
    ),
  ),
  AgentDailyRejectionRoute: screen(() =>
    import("@/presentation/views/agent_daily_rejection/agent_daily_rejection_view").then(
      (m) => m.AgentDailyRejectionView,
    ),
  ),
  AgentDailyRejectionDetailRoute: screen(() =>
    import("@/presentation/views/agent_daily_rejection_detail/agent_daily_rejection_detail_view").then(
      (m) => m.AgentDailyRejectionDetailView,
    ),
  ),
  SecretAgentHomeRoute: screen(() =>
    import("@/presentation/views/secret_agent_home/secret_agent_home_view").then(
      (m) => m.SecretAgentHomeView,
    ),
  ),
  SecretAgentReportRoute: screen(() =>
    import("@/presentation/views/secret_agent_report/secret_agent_report_view").then(
      (m) => m.SecretAgentReportView,
    ),
  ),
  AgentPendingOrdersRoute: screen(() =>
    import("@/presentation/views/agent_pending_orders/agent_pending_orders_view").then(
      (m) => m.AgentPendingOrdersView,
    ),
  ),
  AgentClosedByBusinessRoute: screen(() =>
    import("@/presentation/views/agent_closed_by_business/agent_closed_by_business_view").then(
      (m) => m.AgentClosedByBusinessView,
    ),
  ),
  AgentDisabledDishesRoute: screen(() =>
    import("@/presentation/views/agent_disabled_dishes/agent_disabled_dishes_view").then(
      (m) => m.AgentDisabledDishesView,
    ),
  ),
  AgentAutoClosedByBusinessRoute: screen(() =>
    import("@/presentation/views/agent_auto_closed_by_business/agent_auto_closed_by_business_view").then(
      (m) => m.AgentAutoClosedByBusinessView,
    ),
  ),
  AgentAutoClosedByBusinessDueRejectedRoute: screen(() =>
    import(
      "@/presentation/views/agent_auto_closed_by_business_due_rejected/agent_auto_closed_by_business_due_rejected_view"
    ).then((m) => m.AgentAutoClosedByBusinessDueRejectedView),
  ),
  AgentStatsRoute: screen(() =>
    import("@/presentation/views/agent_stats/agent_stats_view").then((m) => m.AgentStatsView),
  ),
  AgentLastWeekRoute: screen(() =>
    import("@/presentation/views/agent_last_week/agent_last_week_view").then((m) => m.AgentLastWeekView),
  ),
  AgentDisabledCategoriesRoute: screen(() =>
    import("@/presentation/views/agent_disabled_categories/agent_disabled_categories_view").then(
      (m) => m.AgentDisabledCategoriesView,
    ),
  ),
  SecretAgentDriversByGroupDetailsRoute: screen(() =>
    import(
      "@/presentation/views/secret_agent_drivers_by_group_details/secret_agent_drivers_by_group_details_view"
    ).then((m) => m.SecretAgentDriversByGroupDetailsView),
  ),
  PermissionStatusRoute: screen(() =>
    import("@/presentation/views/permission_status/permission_status_view").then(
      (m) => m.PermissionStatusView,
    ),
  ),
  DeleteAccountRoute: screen(() =>
    import("@/presentation/views/delete_account/delete_account_view").then((m) => m.DeleteAccountView),
  ),
  AgentSalaryRoute: screen(() =>
    import("@/presentation/views/agent_salary/agent_salary_view").then((m) => m.AgentSalaryView),
  ),
  DriverImageRoute: screen(() =>
    import("@/presentation/views/driver_image/driver_image_view").then((m) => m.DriverImageView),
  ),
  MuckGpsAlertRoute: screen(() =>
    import("@/presentation/views/muck_gps_alert/muck_gps_alert_view").then((m) => m.MuckGpsAlertView),
  ),
  TicketsRoute: screen(() => import("@/presentation/views/tickets/tickets_view").then((m) => m.TicketsView)),
  TicketDetailsRoute: screen(() =>
    import("@/presentation/views/ticket_details/ticket_details_view").then((m) => m.TicketDetailsView),
  ),
  LastOrdersRoute: screen(() =>
    import("@/presentation/views/last_orders/last_orders_view").then((m) => m.LastOrdersView),
  ),
  WithdrawRoute: screen(() =>
    import("@/presentation/views/withdraw/withdraw_view").then((m) => m.WithdrawView),
  ),
  WithdrawHistoryRoute: screen(() =>
    import("@/presentation/views/withdraw_history/withdraw_history_view").then((m) => m.WithdrawHistoryView),
  ),
  FraudAppsAlertRoute: screen(() =>
    import("@/presentation/views/fraud_apps_alert/fraud_apps_alert_view").then((m) => m.FraudAppsAlertView),
  ),
  EquipmentRoute: screen(() =>
    import("@/presentation/views/equipment/equipment_view").then((m) => m.EquipmentView),
  ),
  RequestAllowanceRoute: screen(() =>
    import("@/presentation/views/request_allowance/request_allowance_view").then(
      (m) => m.RequestAllowanceView,
    ),
  ),
  PrivacyPolicyRoute: screen(() =>
    import("@/presentation/views/privacy_policy/privacy_policy_view").then((m) => m.PrivacyPolicyView),
  ),
  BalanceTransferDriversRoute: screen(() =>
    import("@/presentation/views/balance_transfer_drivers/balance_transfer_drivers_view").then(
      (m) => m.BalanceTransferDriversView,
    ),
  ),
  BalanceTransferDriversHistoryRoute: screen(() =>
    import(
      "@/presentation/views/balance_transfer_drivers_history/balance_transfer_drivers_history_view"
    ).then((m) => m.BalanceTransferDriversHistoryView),
  ),
  SecretAgentGiveRewardRoute: screen(() =>
    import("@/presentation/views/secret_agent_give_reward/secret_agent_give_reward_view").then(
      (m) => m.SecretAgentGiveRewardView,
    ),
  ),
  SecretAgentGivePenaltyRoute: screen(() =>
    import("@/presentation/views/secret_agent_give_penalty/secret_agent_give_penalty_view").then(
      (m) => m.SecretAgentGivePenaltyView,
    ),
  ),
  AgentRequestsRoute: screen(() =>
    import("@/presentation/views/agent_requests/agent_requests_view").then((m) => m.AgentRequestsView),
  ),
  AgentRequestDetailsRoute: screen(() =>
    import("@/presentation/views/agent_request_details/agent_request_details_view").then(
      (m) => m.AgentRequestDetailsView,
    ),
  ),
  VoipRoute: screen(() => import("@/presentation/views/voip/voip_view").then((m) => m.VoipView)),
  DriverRequestVacationHistoryRoute: screen(() =>
    import("@/presentation/views/driver_request_vacation_history/driver_request_vacation_history_view").then(
      (m) => m.DriverRequestVacationHistoryView,
    ),
  ),
  NotificationsRoute: screen(() =>
    import("@/presentation/views/notifications/notifications_view").then((m) => m.NotificationsView),
  ),
  OrdersCancellationRoute: screen(() =>
    import("@/presentation/views/orders_cancellation/orders_cancellation_view").then(
      (m) => m.OrdersCancellationView,
    ),
  ),
  WorkInfoRoute: screen(() =>
    import("@/presentation/views/work_info/work_info_view").then((m) => m.WorkInfoView),
  ),
  WorkInfoDetailsRoute: screen(() =>
    import("@/presentation/views/work_info_details/work_info_details_view").then(
      (m) => m.WorkInfoDetailsView,
    ),
  ),
  SettingsRoute: screen(() =>
    import("@/presentation/views/settings/settings_view").then((m) => m.SettingsView),
  ),
  TodayOrdersInShiftRoute: screen(() =>
    import("@/presentation/views/today_orders_in_shift/today_orders_in_shift_view").then(
      (m) => m.TodayOrdersInShiftView,
    ),
  ),
  LogRoute: screen(() => import("@/presentation/views/log_page/log_view").then((m) => m.LogView)),
  RankingRoute: screen(() => import("@/presentation/views/ranking/ranking_view").then((m) => m.RankingView)),
};

/** The screen of `route`, given its arguments record as props. */
export function buildRoute(route: PageRouteInfo<unknown>): ReactNode {
  const component = routeTable[route.routeName] as ComponentType<object>;
  return createElement(component, (route.args ?? {}) as object);
}
