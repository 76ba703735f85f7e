// The screens that load on their first showing, each in a chunk of its own. This table is a
// chunk of its own too, loaded with the first of them: the list of files that each one's chunk
// needs is not part of the first screen's script.
import type { ComponentType } from "react";
import type { RouteName } from "./routes";

export const laterScreens: Partial<Record<RouteName, () => Promise<ComponentType<never>>>> = {
  HomeRoute: () => import("@/presentation/views/home/home_view").then((m) => m.HomeView),
  ScreeningRoute: () => import("@/presentation/views/screening/screening_view").then((m) => m.ScreeningView),
  OrderDisplayRoute: () =>
    import("@/presentation/views/order_display/order_display_view").then((m) => m.OrderDisplayView),
  WalletHistoryRoute: () =>
    import("@/presentation/views/wallet_history/wallet_history_view").then((m) => m.WalletHistoryView),
  TransactionsSummaryRoute: () =>
    import("@/presentation/views/transactions_summary/transactions_summary_view").then(
      (m) => m.TransactionsSummaryView,
    ),
  DriverListRoute: () =>
    import("@/presentation/views/driver_list/driver_list_view").then((m) => m.DriverListView),
  FaceDetectionRoute: () =>
    import("@/presentation/views/face_detection/face_detection_view").then((m) => m.FaceDetectionView),
  OrdersSummaryRoute: () =>
    import("@/presentation/views/orders_summary/orders_summary_view").then((m) => m.OrdersSummaryView),
  LatestRatingsRoute: () =>
    import("@/presentation/views/latest_ratings/latest_ratings_view").then((m) => m.LatestRatingsView),
  ChangeLanguageRoute: () =>
    import("@/presentation/views/change_language/change_language_view").then((m) => m.ChangeLanguageView),
  PrepaidCardQRReaderRoute: () =>
    import("@/presentation/views/prepaid_card_qr_reader/prepaid_card_qr_reader_view").then(
      (m) => m.PrepaidCardQRReaderView,
    ),
  DepositRoute: () => import("@/presentation/views/deposit/deposit_view").then((m) => m.DepositView),
  DepositHistoryRoute: () =>
    import("@/presentation/views/deposit_history/deposit_history_view").then((m) => m.DepositHistoryView),
  RefundRoute: () => import("@/presentation/views/refund/refund_view").then((m) => m.RefundView),
  DriverShiftsRoute: () =>
    import("@/presentation/views/driver_shifts/driver_shifts_view").then((m) => m.DriverShiftsView),
  ChatRoute: () => import("@/presentation/views/chat/chat_view").then((m) => m.ChatView),
  DriversLocationRoute: () =>
    import("@/presentation/views/drivers_location/drivers_location_view").then((m) => m.DriversLocationView),
  DriverStatsRoute: () =>
    import("@/presentation/views/driver_stats/driver_stats_view").then((m) => m.DriverStatsView),
  OrdersReportRoute: () =>
    import("@/presentation/views/orders_report/orders_report_view").then((m) => m.OrdersReportView),
  OrdersQueueRoute: () =>
    import("@/presentation/views/orders_queue/orders_queue_view").then((m) => m.OrdersQueueView),
  AgentHomeRoute: () =>
    import("@/presentation/views/agent_home/agent_home_view").then((m) => m.AgentHomeView),
  AgentBillsRoute: () =>
    import("@/presentation/views/agent_bills/agent_bills_view").then((m) => m.AgentBillsView),
  AgentEditBillRoute: () =>
    import("@/presentation/views/agent_edit_bill/agent_edit_bill_view").then((m) => m.AgentEditBillView),
  AgentContractsRoute: () =>
    import("@/presentation/views/agent_contracts/agent_contracts_view").then((m) => m.AgentContractsView),
  AgentContractsFilteredRoute: () =>
    import("@/presentation/views/agent_contracts/agent_contracts_filtered_view").then(
      (m) => m.AgentContractsFilteredView,
    ),
  AgentRejectedOrdersRoute: () =>
    import("@/presentation/views/agent_rejected_orders/agent_rejected_orders_view").then(
      (m) => m.AgentRejectedOrdersView,
    ),
  AgentDailyRejectionRoute: () =>
    import("@/presentation/views/agent_daily_rejection/agent_daily_rejection_view").then(
      (m) => m.AgentDailyRejectionView,
    ),
  AgentDailyRejectionDetailRoute: () =>
    import("@/presentation/views/agent_daily_rejection_detail/agent_daily_rejection_detail_view").then(
      (m) => m.AgentDailyRejectionDetailView,
    ),
  SecretAgentHomeRoute: () =>
    import("@/presentation/views/secret_agent_home/secret_agent_home_view").then(
      (m) => m.SecretAgentHomeView,
    ),
  SecretAgentReportRoute: () =>
    import("@/presentation/views/secret_agent_report/secret_agent_report_view").then(
      (m) => m.SecretAgentReportView,
    ),
  AgentPendingOrdersRoute: () =>
    import("@/presentation/views/agent_pending_orders/agent_pending_orders_view").then(
      (m) => m.AgentPendingOrdersView,
    ),
  AgentClosedByBusinessRoute: () =>
    import("@/presentation/views/agent_closed_by_business/agent_closed_by_business_view").then(
      (m) => m.AgentClosedByBusinessView,
    ),
  AgentDisabledDishesRoute: () =>
    import("@/presentation/views/agent_disabled_dishes/agent_disabled_dishes_view").then(
      (m) => m.AgentDisabledDishesView,
    ),
  AgentAutoClosedByBusinessRoute: () =>
    import("@/presentation/views/agent_auto_closed_by_business/agent_auto_closed_by_business_view").then(
      (m) => m.AgentAutoClosedByBusinessView,
    ),
  AgentStatsRoute: () =>
    import("@/presentation/views/agent_stats/agent_stats_view").then((m) => m.AgentStatsView),
  AgentLastWeekRoute: () =>
    import("@/presentation/views/agent_last_week/agent_last_week_view").then((m) => m.AgentLastWeekView),
  AgentDisabledCategoriesRoute: () =>
    import("@/presentation/views/agent_disabled_categories/agent_disabled_categories_view").then(
      (m) => m.AgentDisabledCategoriesView,
    ),
  PermissionStatusRoute: () =>
    import("@/presentation/views/permission_status/permission_status_view").then(
      (m) => m.PermissionStatusView,
    ),
  DeleteAccountRoute: () =>
    import("@/presentation/views/delete_account/delete_account_view").then((m) => m.DeleteAccountView),
  AgentSalaryRoute: () =>
    import("@/presentation/views/agent_salary/agent_salary_view").then((m) => m.AgentSalaryView),
  DriverImageRoute: () =>
    import("@/presentation/views/driver_image/driver_image_view").then((m) => m.DriverImageView),
  MuckGpsAlertRoute: () =>
    import("@/presentation/views/muck_gps_alert/muck_gps_alert_view").then((m) => m.MuckGpsAlertView),
  TicketsRoute: () => import("@/presentation/views/tickets/tickets_view").then((m) => m.TicketsView),
  TicketDetailsRoute: () =>
    import("@/presentation/views/ticket_details/ticket_details_view").then((m) => m.TicketDetailsView),
  LastOrdersRoute: () =>
    import("@/presentation/views/last_orders/last_orders_view").then((m) => m.LastOrdersView),
  WithdrawRoute: () => import("@/presentation/views/withdraw/withdraw_view").then((m) => m.WithdrawView),
  WithdrawHistoryRoute: () =>
    import("@/presentation/views/withdraw_history/withdraw_history_view").then((m) => m.WithdrawHistoryView),
  FraudAppsAlertRoute: () =>
    import("@/presentation/views/fraud_apps_alert/fraud_apps_alert_view").then((m) => m.FraudAppsAlertView),
  EquipmentRoute: () => import("@/presentation/views/equipment/equipment_view").then((m) => m.EquipmentView),
  RequestAllowanceRoute: () =>
    import("@/presentation/views/request_allowance/request_allowance_view").then(
      (m) => m.RequestAllowanceView,
    ),
  PrivacyPolicyRoute: () =>
    import("@/presentation/views/privacy_policy/privacy_policy_view").then((m) => m.PrivacyPolicyView),
  BalanceTransferDriversRoute: () =>
    import("@/presentation/views/balance_transfer_drivers/balance_transfer_drivers_view").then(
      (m) => m.BalanceTransferDriversView,
    ),
  SecretAgentGiveRewardRoute: () =>
    import("@/presentation/views/secret_agent_give_reward/secret_agent_give_reward_view").then(
      (m) => m.SecretAgentGiveRewardView,
    ),
  SecretAgentGivePenaltyRoute: () =>
    import("@/presentation/views/secret_agent_give_penalty/secret_agent_give_penalty_view").then(
      (m) => m.SecretAgentGivePenaltyView,
    ),
  AgentRequestsRoute: () =>
    import("@/presentation/views/agent_requests/agent_requests_view").then((m) => m.AgentRequestsView),
  AgentRequestDetailsRoute: () =>
    import("@/presentation/views/agent_request_details/agent_request_details_view").then(
      (m) => m.AgentRequestDetailsView,
    ),
  VoipRoute: () => import("@/presentation/views/voip/voip_view").then((m) => m.VoipView),
  DriverRequestVacationHistoryRoute: () =>
    import("@/presentation/views/driver_request_vacation_history/driver_request_vacation_history_view").then(
      (m) => m.DriverRequestVacationHistoryView,
    ),
  NotificationsRoute: () =>
    import("@/presentation/views/notifications/notifications_view").then((m) => m.NotificationsView),
  OrdersCancellationRoute: () =>
    import("@/presentation/views/orders_cancellation/orders_cancellation_view").then(
      (m) => m.OrdersCancellationView,
    ),
  WorkInfoRoute: () => import("@/presentation/views/work_info/work_info_view").then((m) => m.WorkInfoView),
  WorkInfoDetailsRoute: () =>
    import("@/presentation/views/work_info_details/work_info_details_view").then(
      (m) => m.WorkInfoDetailsView,
    ),
  SettingsRoute: () => import("@/presentation/views/settings/settings_view").then((m) => m.SettingsView),
  TodayOrdersInShiftRoute: () =>
    import("@/presentation/views/today_orders_in_shift/today_orders_in_shift_view").then(
      (m) => m.TodayOrdersInShiftView,
    ),
  LogRoute: () => import("@/presentation/views/log_page/log_view").then((m) => m.LogView),
  RankingRoute: () => import("@/presentation/views/ranking/ranking_view").then((m) => m.RankingView),
  AgentAutoClosedByBusinessDueRejectedRoute: () =>
    import(
      "@/presentation/views/agent_auto_closed_by_business_due_rejected/agent_auto_closed_by_business_due_rejected_view"
    ).then((m) => m.AgentAutoClosedByBusinessDueRejectedView),
  SecretAgentDriversByGroupDetailsRoute: () =>
    import(
      "@/presentation/views/secret_agent_drivers_by_group_details/secret_agent_drivers_by_group_details_view"
    ).then((m) => m.SecretAgentDriversByGroupDetailsView),
  BalanceTransferDriversHistoryRoute: () =>
    import(
      "@/presentation/views/balance_transfer_drivers_history/balance_transfer_drivers_history_view"
    ).then((m) => m.BalanceTransferDriversHistoryView),
};
