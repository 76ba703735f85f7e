/*
 * Gives navigation its vocabulary: the list of route names, the arguments record that belongs to a
 * name, and the objects that say "show this screen with these arguments". A route without
 * arguments is one ready-made object, while a route with arguments is a class whose constructor
 * fills a complete record before handing it to the base class. `buildRoute` in the route table
 * then looks up the screen by `routeName` and passes `args` to it as props. The name list is the
 * source of the `RouteName` type, so the maps, the helper and the classes here are checked against
 * it when compiling. The exported constants and classes carry the same spelling as the names they
 * stand for.
 */
import type {
  AgentBusinessRequestArg,
  BillInfoArg,
  DailyRejectionArg,
  DriversMetaTabArg,
  IDriverArg,
  OrderArg,
  RequestDriverImageArg,
  SalaryInfoArg,
  SecretAgentDriverInfoArg,
  TicketArg,
  VoipTokenResponseArg,
  VoipTypeArg,
} from "./route_argument_types";

/** Every route of the app, in the router's order; the first is the initial one. */
export const routeNames = [
  "SplashRoute",
  "LoginRoute",
  "HomeRoute",
  "ScreeningRoute",
  "OrderDisplayRoute",
  "WalletHistoryRoute",
  "TransactionsSummaryRoute",
  "DriverListRoute",
  "FaceDetectionRoute",
  "OrdersSummaryRoute",
  "LatestRatingsRoute",
  "ChangeLanguageRoute",
  "PrepaidCardQRReaderRoute",
  "DepositRoute",
  "DepositHistoryRoute",
  "RefundRoute",
  "DriverShiftsRoute",
  "ChatRoute",
  "DriversLocationRoute",
  "DriverStatsRoute",
  "OrdersReportRoute",
  "OrdersQueueRoute",
  "AgentHomeRoute",
  "AgentBillsRoute",
  "AgentEditBillRoute",
  "AgentContractsRoute",
  "AgentContractsFilteredRoute",
  "AgentRejectedOrdersRoute",
  "AgentDailyRejectionRoute",
  "AgentDailyRejectionDetailRoute",
  "SecretAgentHomeRoute",
  "SecretAgentReportRoute",
  "AgentPendingOrdersRoute",
  "AgentClosedByBusinessRoute",
  "AgentDisabledDishesRoute",
  "AgentAutoClosedByBusinessRoute",
  "AgentAutoClosedByBusinessDueRejectedRoute",
  "AgentStatsRoute",
  "AgentLastWeekRoute",
  "AgentDisabledCategoriesRoute",
  "SecretAgentDriversByGroupDetailsRoute",
  "PermissionStatusRoute",
  "DeleteAccountRoute",
  "AgentSalaryRoute",
  "DriverImageRoute",
  "MuckGpsAlertRoute",
  "TicketsRoute",
  "TicketDetailsRoute",
  "LastOrdersRoute",
  "WithdrawRoute",
  "WithdrawHistoryRoute",
  "FraudAppsAlertRoute",
  "EquipmentRoute",
  "RequestAllowanceRoute",
  "PrivacyPolicyRoute",
  "BalanceTransferDriversRoute",
  "BalanceTransferDriversHistoryRoute",
  "SecretAgentGiveRewardRoute",
  "SecretAgentGivePenaltyRoute",
  "AgentRequestsRoute",
  "AgentRequestDetailsRoute",
  "VoipRoute",
  "DriverRequestVacationHistoryRoute",
  "NotificationsRoute",
  "OrdersCancellationRoute",
  "WorkInfoRoute",
  "WorkInfoDetailsRoute",
  "SettingsRoute",
  "TodayOrdersInShiftRoute",
  "LogRoute",
  "RankingRoute",
] as const;
/**
 * The union of the literal names above, which depends on the list's `as const`: without it this
 * type would be plain `string`, and a misspelt route would compile. A name added to the list also
 * needs a screen, since the route table's test compares the two.
 */
export type RouteName = (typeof routeNames)[number];

/**
 * A route object: its name (spelt as the route class, so it survives minification) and its
 * arguments record. Routes without arguments are constants; the others are made per push.
 */
export class PageRouteInfo<A = undefined> {
  /**
   * Nothing here ties `A` to `routeName`: the right pairing comes from `plain` and from the
   * subclasses, so a direct `new PageRouteInfo(...)` can join a name to the wrong record. `args`
   * is undefined for a route without arguments, and `buildRoute` replaces that with an empty props
   * object.
   */
  constructor(
    readonly routeName: RouteName,
    readonly args: A,
  ) {}
}

/** Every arguments record carries an optional identity key for its screen; no caller sets it. */
interface KeyedArgs {
  /**
   * React's `createElement`, which `buildRoute` calls with the whole record, takes `key` as the
   * element's own key, so the screen does not find it among its props.
   */
  readonly key?: string | null;
}

export interface OrderDisplayRouteArgs extends KeyedArgs {
  readonly order: OrderArg;
}
export interface ScreeningRouteArgs extends KeyedArgs {
  /**
   * Has no default, unlike the flags of the deposit and notifications routes, so each caller has
   * to decide.
   */
  readonly showContinueButton: boolean;
}
export interface VoipRouteArgs extends KeyedArgs {
  readonly type: VoipTypeArg;
  readonly channelName: string;
  readonly remoteUserId: string;
  readonly voipToken: VoipTokenResponseArg;
  /**
   * Null when the caller gives no time; the constructor's default sees to that, so the field is
   * present in the record either way.
   */
  readonly sentAt: Date | null;
}
export interface AgentRequestDetailsRouteArgs extends KeyedArgs {
  /**
   * Passed on by reference: the route's record is new, but the object in it is the caller's own,
   * so a later change to that object shows through the route.
   */
  readonly businessRequest: AgentBusinessRequestArg;
}
export interface SecretAgentGivePenaltyRouteArgs extends KeyedArgs {
  /**
   * Required here and for the reward route, whereas the allowance route accepts null in the field
   * of the same name.
   */
  readonly forDriver: SecretAgentDriverInfoArg;
  readonly canCreate: boolean;
}
export interface SecretAgentGiveRewardRouteArgs extends KeyedArgs {
  readonly forDriver: SecretAgentDriverInfoArg;
  readonly canCreate: boolean;
}
export interface TicketDetailsRouteArgs extends KeyedArgs {
  /**
   * This and `ticket` are independently nullable, and the type does not demand that either one is
   * set, so the screen must cope with both being null.
   */
  readonly order: OrderArg | null;
  readonly ticket: TicketArg | null;
}
export interface DriverImageRouteArgs extends KeyedArgs {
  readonly req: RequestDriverImageArg;
}
export interface AgentSalaryRouteArgs extends KeyedArgs {
  readonly salary: SalaryInfoArg;
}
export interface SecretAgentDriversByGroupDetailsRouteArgs extends KeyedArgs {
  readonly driver: IDriverArg;
  /**
   * Null when the caller names no tab; the constructor turns an omitted value into null, so a
   * reader need not test for undefined.
   */
  readonly fromTab: DriversMetaTabArg | null;
}
export interface AgentDailyRejectionDetailRouteArgs extends KeyedArgs {
  readonly dailyRejection: DailyRejectionArg;
}
export interface AgentEditBillRouteArgs extends KeyedArgs {
  readonly billInfo: BillInfoArg;
}
export interface WorkInfoDetailsRouteArgs extends KeyedArgs {
  /**
   * Plain text that the constructor passes on as it comes, without checking its format.
   */
  readonly day: string;
}
export interface RefundRouteArgs extends KeyedArgs {
  /**
   * Null when the route is made without an order, as `new RefundRoute()` does.
   */
  readonly forOrderID: string | null;
}
export interface RequestAllowanceRouteArgs extends KeyedArgs {
  /**
   * Null when no driver is named, which is also the default.
   */
  readonly forDriver: SecretAgentDriverInfoArg | null;
}
export interface DepositRouteArgs extends KeyedArgs {
  /**
   * False unless the caller sets it.
   */
  readonly showRequestAllowance: boolean;
}
export interface NotificationsRouteArgs extends KeyedArgs {
  /**
   * False unless the caller sets it.
   */
  readonly filterRankingNotifications: boolean;
}

/** The arguments record of each route that takes one. */
export interface RouteArgsByName {
  /**
   * A name listed as a key here gets its record through `ArgsOf` and is at the same time refused
   * by `plain`. Moving a route between the two kinds therefore means changing this map together
   * with its constant or class.
   */
  OrderDisplayRoute: OrderDisplayRouteArgs;
  ScreeningRoute: ScreeningRouteArgs;
  VoipRoute: VoipRouteArgs;
  AgentRequestDetailsRoute: AgentRequestDetailsRouteArgs;
  SecretAgentGivePenaltyRoute: SecretAgentGivePenaltyRouteArgs;
  SecretAgentGiveRewardRoute: SecretAgentGiveRewardRouteArgs;
  TicketDetailsRoute: TicketDetailsRouteArgs;
  DriverImageRoute: DriverImageRouteArgs;
  AgentSalaryRoute: AgentSalaryRouteArgs;
  SecretAgentDriversByGroupDetailsRoute: SecretAgentDriversByGroupDetailsRouteArgs;
  AgentDailyRejectionDetailRoute: AgentDailyRejectionDetailRouteArgs;
  AgentEditBillRoute: AgentEditBillRouteArgs;
  WorkInfoDetailsRoute: WorkInfoDetailsRouteArgs;
  RefundRoute: RefundRouteArgs;
  RequestAllowanceRoute: RequestAllowanceRouteArgs;
  DepositRoute: DepositRouteArgs;
  NotificationsRoute: NotificationsRouteArgs;
}
/**
 * Picks the record by name: `ArgsOf<"RefundRoute">` is `RefundRouteArgs`, and
 * `ArgsOf<"HomeRoute">` is `undefined`. The route table's `PropsOf` turns that `undefined` into a
 * bare `object`, so that a component type can still be formed. Given a union of names, the
 * conditional type is worked out per name and yields the union of the results.
 */
export type ArgsOf<N extends RouteName> = N extends keyof RouteArgsByName ? RouteArgsByName[N] : undefined;

/**
 * The constraint leaves only names without an arguments record: `plain("HomeRoute")` compiles and
 * `plain("RefundRoute")` does not. It has to stand below `PageRouteInfo`, because the constants
 * that follow call it while the module loads, and a class cannot be used before its declaration
 * has run.
 */
const plain = <N extends Exclude<RouteName, keyof RouteArgsByName>>(name: N) =>
  new PageRouteInfo<undefined>(name, undefined);

/**
 * From here on each constant is a single object shared by its users. Two pushes of the same route
 * hold the same instance, so object identity cannot tell one push from another, and nothing
 * specific to a push may be stored on it.
 */
export const SplashRoute = plain("SplashRoute");
export const LoginRoute = plain("LoginRoute");
export const HomeRoute = plain("HomeRoute");
export const WalletHistoryRoute = plain("WalletHistoryRoute");
export const TransactionsSummaryRoute = plain("TransactionsSummaryRoute");
export const DriverListRoute = plain("DriverListRoute");
export const FaceDetectionRoute = plain("FaceDetectionRoute");
export const OrdersSummaryRoute = plain("OrdersSummaryRoute");
export const LatestRatingsRoute = plain("LatestRatingsRoute");
export const ChangeLanguageRoute = plain("ChangeLanguageRoute");
export const PrepaidCardQRReaderRoute = plain("PrepaidCardQRReaderRoute");
export const DepositHistoryRoute = plain("DepositHistoryRoute");
export const DriverShiftsRoute = plain("DriverShiftsRoute");
export const ChatRoute = plain("ChatRoute");
export const DriversLocationRoute = plain("DriversLocationRoute");
export const DriverStatsRoute = plain("DriverStatsRoute");
export const OrdersReportRoute = plain("OrdersReportRoute");
export const OrdersQueueRoute = plain("OrdersQueueRoute");
export const AgentHomeRoute = plain("AgentHomeRoute");
export const AgentBillsRoute = plain("AgentBillsRoute");
export const AgentContractsRoute = plain("AgentContractsRoute");
export const AgentContractsFilteredRoute = plain("AgentContractsFilteredRoute");
export const AgentRejectedOrdersRoute = plain("AgentRejectedOrdersRoute");
export const AgentDailyRejectionRoute = plain("AgentDailyRejectionRoute");
export const SecretAgentHomeRoute = plain("SecretAgentHomeRoute");
export const SecretAgentReportRoute = plain("SecretAgentReportRoute");
export const AgentPendingOrdersRoute = plain("AgentPendingOrdersRoute");
export const AgentClosedByBusinessRoute = plain("AgentClosedByBusinessRoute");
export const AgentDisabledDishesRoute = plain("AgentDisabledDishesRoute");
export const AgentAutoClosedByBusinessRoute = plain("AgentAutoClosedByBusinessRoute");
export const AgentAutoClosedByBusinessDueRejectedRoute = plain("AgentAutoClosedByBusinessDueRejectedRoute");
export const AgentStatsRoute = plain("AgentStatsRoute");
export const AgentLastWeekRoute = plain("AgentLastWeekRoute");
export const AgentDisabledCategoriesRoute = plain("AgentDisabledCategoriesRoute");
export const PermissionStatusRoute = plain("PermissionStatusRoute");
export const DeleteAccountRoute = plain("DeleteAccountRoute");
export const MuckGpsAlertRoute = plain("MuckGpsAlertRoute");
export const TicketsRoute = plain("TicketsRoute");
export const LastOrdersRoute = plain("LastOrdersRoute");
export const WithdrawRoute = plain("WithdrawRoute");
export const WithdrawHistoryRoute = plain("WithdrawHistoryRoute");
export const FraudAppsAlertRoute = plain("FraudAppsAlertRoute");
export const EquipmentRoute = plain("EquipmentRoute");
export const PrivacyPolicyRoute = plain("PrivacyPolicyRoute");
export const BalanceTransferDriversRoute = plain("BalanceTransferDriversRoute");
export const BalanceTransferDriversHistoryRoute = plain("BalanceTransferDriversHistoryRoute");
export const AgentRequestsRoute = plain("AgentRequestsRoute");
export const DriverRequestVacationHistoryRoute = plain("DriverRequestVacationHistoryRoute");
export const OrdersCancellationRoute = plain("OrdersCancellationRoute");
export const WorkInfoRoute = plain("WorkInfoRoute");
export const SettingsRoute = plain("SettingsRoute");
export const TodayOrdersInShiftRoute = plain("TodayOrdersInShiftRoute");
export const LogRoute = plain("LogRoute");
export const RankingRoute = plain("RankingRoute");

/**
 * What a caller passes to a route class: the fields of the record, with `key` left out, undefined
 * or null as the caller likes. The constructors turn the first two into null.
 */
type Input<A> = Omit<A, "key"> & KeyedArgs;

/**
 * Sets the pattern for the classes below: the constructor copies the known fields one by one into
 * a new record. Extra properties on the caller's object are not carried into the screen's props,
 * and a new field in the arguments interface must be added to the `super` call as well.
 */
export class OrderDisplayRoute extends PageRouteInfo<OrderDisplayRouteArgs> {
  /**
   * Static, so it can be read without an instance and already exists when the constructor needs it
   * for `super`, before `this` may be used. Being `readonly`, it keeps its literal type, so a
   * spelling that is not in `routeNames` fails to compile at that call.
   */
  static readonly routeName = "OrderDisplayRoute";
  constructor(args: Input<OrderDisplayRouteArgs>) {
    super(OrderDisplayRoute.routeName, { key: args.key ?? null, order: args.order });
  }
}

export class ScreeningRoute extends PageRouteInfo<ScreeningRouteArgs> {
  static readonly routeName = "ScreeningRoute";
  constructor(args: Input<ScreeningRouteArgs>) {
    super(ScreeningRoute.routeName, { key: args.key ?? null, showContinueButton: args.showContinueButton });
  }
}

export class VoipRoute extends PageRouteInfo<VoipRouteArgs> {
  static readonly routeName = "VoipRoute";
  /**
   * Takes positional parameters, unlike the other route classes, and their order differs from that
   * of the record's fields. `channelName` and `remoteUserId` are both strings, so the compiler
   * does not notice if they are swapped.
   */
  constructor(
    channelName: string,
    remoteUserId: string,
    type: VoipTypeArg,
    voipToken: VoipTokenResponseArg,
    sentAt: Date | null = null,
    key: string | null = null,
  ) {
    // The shorthand fields go by name, so the parameter order has no effect here. `sentAt` and
    // `key` already became null through their defaults if they were omitted.
    super(VoipRoute.routeName, { key, type, channelName, remoteUserId, voipToken, sentAt });
  }
}

export class AgentRequestDetailsRoute extends PageRouteInfo<AgentRequestDetailsRouteArgs> {
  static readonly routeName = "AgentRequestDetailsRoute";
  constructor(args: Input<AgentRequestDetailsRouteArgs>) {
    super(AgentRequestDetailsRoute.routeName, {
      key: args.key ?? null,
      businessRequest: args.businessRequest,
    });
  }
}

/**
 * Its record has the same shape as the reward route's, so to the compiler instances of the two are
 * interchangeable; only `routeName` decides at run time which screen opens.
 */
export class SecretAgentGivePenaltyRoute extends PageRouteInfo<SecretAgentGivePenaltyRouteArgs> {
  static readonly routeName = "SecretAgentGivePenaltyRoute";
  constructor(args: Input<SecretAgentGivePenaltyRouteArgs>) {
    super(SecretAgentGivePenaltyRoute.routeName, {
      key: args.key ?? null,
      forDriver: args.forDriver,
      canCreate: args.canCreate,
    });
  }
}

export class SecretAgentGiveRewardRoute extends PageRouteInfo<SecretAgentGiveRewardRouteArgs> {
  static readonly routeName = "SecretAgentGiveRewardRoute";
  constructor(args: Input<SecretAgentGiveRewardRouteArgs>) {
    super(SecretAgentGiveRewardRoute.routeName, {
      key: args.key ?? null,
      forDriver: args.forDriver,
      canCreate: args.canCreate,
    });
  }
}

export class TicketDetailsRoute extends PageRouteInfo<TicketDetailsRouteArgs> {
  static readonly routeName = "TicketDetailsRoute";
  /**
   * Each field may be left out, but the object itself may not: `new TicketDetailsRoute({})` gives
   * a record of three nulls, while a call without an argument does not compile.
   */
  constructor(args: Partial<Input<TicketDetailsRouteArgs>>) {
    super(TicketDetailsRoute.routeName, {
      key: args.key ?? null,
      order: args.order ?? null,
      ticket: args.ticket ?? null,
    });
  }
}

export class DriverImageRoute extends PageRouteInfo<DriverImageRouteArgs> {
  static readonly routeName = "DriverImageRoute";
  constructor(args: Input<DriverImageRouteArgs>) {
    super(DriverImageRoute.routeName, { key: args.key ?? null, req: args.req });
  }
}

export class AgentSalaryRoute extends PageRouteInfo<AgentSalaryRouteArgs> {
  static readonly routeName = "AgentSalaryRoute";
  constructor(args: Input<AgentSalaryRouteArgs>) {
    super(AgentSalaryRoute.routeName, { key: args.key ?? null, salary: args.salary });
  }
}

export class SecretAgentDriversByGroupDetailsRoute extends PageRouteInfo<SecretAgentDriversByGroupDetailsRouteArgs> {
  static readonly routeName = "SecretAgentDriversByGroupDetailsRoute";
  /**
   * `fromTab` is taken out of the input type and put back as optional, because the record itself
   * requires the field. `driver` stays mandatory.
   */
  constructor(
    args: Omit<Input<SecretAgentDriversByGroupDetailsRouteArgs>, "fromTab"> & {
      fromTab?: DriversMetaTabArg | null;
    },
  ) {
    super(SecretAgentDriversByGroupDetailsRoute.routeName, {
      key: args.key ?? null,
      driver: args.driver,
      fromTab: args.fromTab ?? null,
    });
  }
}

export class AgentDailyRejectionDetailRoute extends PageRouteInfo<AgentDailyRejectionDetailRouteArgs> {
  static readonly routeName = "AgentDailyRejectionDetailRoute";
  constructor(args: Input<AgentDailyRejectionDetailRouteArgs>) {
    super(AgentDailyRejectionDetailRoute.routeName, {
      key: args.key ?? null,
      dailyRejection: args.dailyRejection,
    });
  }
}

export class AgentEditBillRoute extends PageRouteInfo<AgentEditBillRouteArgs> {
  static readonly routeName = "AgentEditBillRoute";
  constructor(args: Input<AgentEditBillRouteArgs>) {
    super(AgentEditBillRoute.routeName, { key: args.key ?? null, billInfo: args.billInfo });
  }
}

export class WorkInfoDetailsRoute extends PageRouteInfo<WorkInfoDetailsRouteArgs> {
  static readonly routeName = "WorkInfoDetailsRoute";
  constructor(args: Input<WorkInfoDetailsRouteArgs>) {
    super(WorkInfoDetailsRoute.routeName, { key: args.key ?? null, day: args.day });
  }
}

// The four routes below build their default record when given none.

export class RefundRoute extends PageRouteInfo<RefundRouteArgs> {
  static readonly routeName = "RefundRoute";
  /**
   * The `= {}` covers a call without an argument and `Partial` covers missing fields, so `new
   * RefundRoute()` yields `{ key: null, forOrderID: null }`.
   */
  constructor(args: Partial<Input<RefundRouteArgs>> = {}) {
    super(RefundRoute.routeName, { key: args.key ?? null, forOrderID: args.forOrderID ?? null });
  }
}

export class RequestAllowanceRoute extends PageRouteInfo<RequestAllowanceRouteArgs> {
  static readonly routeName = "RequestAllowanceRoute";
  constructor(args: Partial<Input<RequestAllowanceRouteArgs>> = {}) {
    super(RequestAllowanceRoute.routeName, { key: args.key ?? null, forDriver: args.forDriver ?? null });
  }
}

export class DepositRoute extends PageRouteInfo<DepositRouteArgs> {
  static readonly routeName = "DepositRoute";
  constructor(args: Partial<Input<DepositRouteArgs>> = {}) {
    // `??` replaces only null and undefined, so an explicit `false` or `true` is kept. `new
    // DepositRoute()` gives `{ key: null, showRequestAllowance: false }`.
    super(DepositRoute.routeName, {
      key: args.key ?? null,
      showRequestAllowance: args.showRequestAllowance ?? false,
    });
  }
}

export class NotificationsRoute extends PageRouteInfo<NotificationsRouteArgs> {
  static readonly routeName = "NotificationsRoute";
  constructor(args: Partial<Input<NotificationsRouteArgs>> = {}) {
    // The field is always a real boolean in the record, so the screen need not treat a missing
    // value as a third case.
    super(NotificationsRoute.routeName, {
      key: args.key ?? null,
      filterRankingNotifications: args.filterRankingNotifications ?? false,
    });
  }
}
