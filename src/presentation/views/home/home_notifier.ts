import { appRouter } from "@/config/router/app_router";
import { FraudAppsAlertRoute, type PageRouteInfo } from "@/config/router/routes";
import {
  appMiscServiceProvider,
  availabilityServiceProvider,
  container,
  driverOrderServiceProvider,
  driverStateServiceProvider,
  faceDetectionService,
  nativeServiceProvider,
} from "@/data/locator/providers";
import { locator } from "@/data/locator/service_locator_registry";
import { OrderServiceEventsHandler } from "@/data/services/driver_order_service/order_service_events_handler";
import {
  OneSignalEventsHandler,
  type OrderNotificationEvent,
} from "@/data/services/one_signal/one_signal_events_handler";
import { runOnceRegistry } from "@/data/services/run_once";
import { RunOnceRegistry } from "@/data/services/run_once_registry";
import { StorageService } from "@/data/services/storage_service";
import type { Order } from "@/domain/models/common/order";
import type { OrdersResponse } from "@/domain/models/responses/orders_response";
import type { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { shareSheet } from "@/platform/platform_adapters";
import { showIslandToastMessage, showToastMessage } from "@/presentation/dialogs/toast_messages";
import { HomeIcons } from "@/presentation/icons/home_icons";
import { DriverCategoryDialogs } from "@/presentation/shared/driver_category/dialogs/driver_category_dialogs";
import { driverCategoryStateNotifierProvider } from "@/presentation/shared/driver_category/providers/driver_category_notifier";
import { loadedOrdersProvider } from "@/presentation/shared/order_card/loaded_orders";
import {
  acceptOrRejectThenRefresh,
  openOrderThenRefresh,
} from "@/presentation/shared/order_card/order_card_actions";
import { getRankWorkingSessions } from "@/presentation/shared/rank/rank_working_sessions";
import { HomeNotifierHelperMixin } from "@/presentation/shared/share_join/home_notifier_helper_mixin";
import type { Listenable } from "@/utils/common/event_streams";
import { tr } from "@/utils/common/localization";
import { type ProviderContainer, stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { OrderGroupPackedExt } from "@/utils/extensions/order_group_packed_ext";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { callWithRateLimit } from "@/utils/misc/rate_limit";
import { homeDriverFeatures } from "./home_driver_features";
import { HomeOrdersNotificationsNotifier } from "./providers/home_orders_notifications_notifier";
import { HomeState } from "./state/home_state";

/** The one key of the home's rate limit, whichever home notifier asks. */
export const HOME_REFRESH_KEY = "HomeNotifier.refresh";
/** How long after the new-order list becomes non-empty it is cleared. */
export const NEW_ORDERS_CLEAR_MS = 20_000;
/** Where the forbidden-app report is kept to once an hour per app. */
export const FRAUD_APP_REPORT_KEY = "FraudAppReport:";

/** What the home reads and calls of the services around it, taken on each use. */
export interface HomeRef {
  availability(): {
    readonly isAvailable: Promise<boolean>;
    readonly availabilityChanges: Listenable<boolean>;
    forceAvailabilityToOff(options: { silent: boolean }): Promise<unknown>;
    checkCurrentUserUsingMuckGps(): Promise<unknown>;
    checkCurrentUserIsUsedMuckGps(): Promise<unknown>;
  };
  driverState(): {
    fetchAndInitDriverState(): Promise<void>;
    addFraudAppPackage(packageId: string): Promise<unknown>;
  };
  /** "features"."rank_system_enabled" of the driver home data last loaded. */
  rankSystemEnabled(): boolean;
  appMisc(): { fetchAndUpdateSettings(): Promise<unknown> };
  native(): { userIsUseFraudApps(): Promise<boolean>; getFirstFraudApp(): Promise<string | null> };
  selfies(): {
    startService(): Promise<unknown>;
    stopService(): Promise<unknown>;
    onHomePaused(): unknown;
    onHomeResumed(): unknown;
  };
  driverOrders(): { onAcceptOrRejectOrder(order: Order, accept: boolean): Promise<unknown> };
  newOrders(): StateNotifier<readonly OrderNotificationEvent[]> & { clear(): void };
  onFetchedOrders(orders: readonly Order[]): void;
  driverCategory: { fetchCategoryId(): Promise<number | null>; showDialog(): Promise<unknown> };
  workingSessions(rank: ApiRepositoryRank): Promise<unknown>;
  topRouteName(): string | null;
  push(route: PageRouteInfo<unknown>): Promise<unknown>;
  toast(text: string): void;
  runAtMostHourly(key: string, action: () => Promise<unknown>): Promise<unknown>;
  setTimeout(run: () => void, ms: number): void;
}

const log = () => topLevelLogger();
const logFailure = (what: string) => (e: unknown) => log().error(`HomeNotifier: ${what} failed`, e);

/**
 * The driver's home: the login record and the current orders, packed orders grouped and the
 * list sorted by status, with each order's rank notifications. Around every load run the
 * mock-location and forbidden-app guards and the availability mismatch guard.
 */
export class HomeNotifier extends StateNotifier<HomeState> {
  /** Consecutive successful loads that said "f" while the app says available. */
  availabilityMismatchCount = 0;
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly api: ApiRepository,
    private readonly storage: StorageService,
    private readonly rank: ApiRepositoryRank,
    private readonly ref: HomeRef,
  ) {
    super(HomeState.initial());
    // Started in this order, none awaited; the first load is the screen's.
    this.listenToNewOrders();
    this.listenToDriverAvailability();
    this.forceUpdateSettings().catch(logFailure("the settings refresh"));
    this.fetchDriverState().catch(logFailure("the driver state"));
    this.checkDriverGps().catch(logFailure("the mock check"));
    this.fetchDriverCategory().catch(logFailure("the level card"));
  }

  get rankSystemEnabled(): boolean {
    return this.ref.rankSystemEnabled();
  }

  /** Only a state of another value is published, so that an equal one rebuilds nothing. */
  private set homeState(next: HomeState) {
    if (!HomeState.equals(this.state, next)) this.state = next;
  }

  /** One load; with `onlyFetchData` the shown state stays until the answer is in. */
  async init({ onlyFetchData = false }: { onlyFetchData?: boolean } = {}): Promise<void> {
    this.checkCurrentUserIsUsedMuckGps().catch(logFailure("the mock-location guard"));
    this.checkCurrentUserIsUsedFraudApps().catch(logFailure("the forbidden-app guard"));
    if (!onlyFetchData) this.homeState = HomeState.loading();
    const answer = await this.api.getOrders();
    if (!answer.ok) {
      // Also after a quiet refresh: the failure view takes the list's place.
      this.homeState = HomeState.failure(answer.error);
      return;
    }
    const received = answer.data;
    const response: OrdersResponse =
      received.orders == null
        ? received
        : {
            ...received,
            orders: OrderGroupPackedExt.sortOrders(OrderGroupPackedExt.groupPacked(received.orders)),
          };
    await this.checkDriverAvailability(response);
    const auth = await this.storage.getUserAuthData();
    if (auth === null) {
      // Logged out while loading: the logout road takes the driver away from here.
      log().warning("HomeNotifier: no login record after the load, nothing shown");
      return;
    }
    const listed = response.orders ?? [];
    this.ref.onFetchedOrders(listed);
    if (this.rankSystemEnabled) this.fetchRankOrderNotifications(listed).catch(logFailure("rank notices"));
    this.homeState = HomeState.success(auth, response);
  }

  /** `init` under the home's one-second rate limit; skipped while a limited load runs. */
  async refresh({ onlyFetchData = false }: { onlyFetchData?: boolean } = {}): Promise<void> {
    await callWithRateLimit(() => this.init({ onlyFetchData }), 1000, HOME_REFRESH_KEY);
  }

  /** A full load past the rate limit: after the order screen closes. */
  forceRefresh(): Promise<void> {
    return this.init({ onlyFetchData: false });
  }

  /** Opens a listed top-level entry; anything else waits for the list. */
  async tryOpenOrder(orderNo: string | null): Promise<void> {
    const state = this.state;
    const order =
      state.kind === "success" ? state.ordersResponse.orders?.find((o) => o.OrderNo === orderNo) : undefined;
    if (!order) {
      this.ref.toast(tr("please_wait_to_load"));
      return;
    }
    await openOrderThenRefresh(
      order,
      () => this.forceRefresh().catch(logFailure("the load after the order screen")),
      (route) => this.ref.push(route),
    );
  }

  /** The card's answer to an automatically assigned order, then a fresh list whatever came of it. */
  onAcceptOrRejectOrder(order: Order, accept: boolean): Promise<void> {
    return acceptOrRejectThenRefresh(order, accept, () => this.forceRefresh(), this.ref.driverOrders());
  }

  fetchDriverState(): Promise<void> {
    return this.ref.driverState().fetchAndInitDriverState();
  }

  onHomePaused(): void {
    this.ref.selfies().onHomePaused();
  }

  onHomeResumed(): void {
    this.ref.selfies().onHomeResumed();
  }

  /** The recruitment text to the share sheet. */
  shareJoinQuoravin(): Promise<void> {
    return HomeNotifierHelperMixin.shareJoinQuoravin(shareSheet(), this.ref.toast);
  }

  async getRankWorkingSessions(): Promise<void> {
    await this.ref.workingSessions(this.rank);
  }

  override dispose(): void {
    for (const off of this.subscriptions.splice(0)) off();
    super.dispose();
  }

  private listenToNewOrders(): void {
    this.subscriptions.push(this.ref.newOrders().addListener((next) => this.onNewOrder(next)));
  }

  /** Only changes reach it, never the service's first reading of the stored flag. */
  private listenToDriverAvailability(): void {
    this.subscriptions.push(
      this.ref
        .availability()
        .availabilityChanges.listen((next) =>
          this.onAvailabilityChanged(next).catch(logFailure("the reaction to the availability")),
        ),
    );
  }

  private onNewOrder(next: readonly OrderNotificationEvent[]) {
    if (next.length === 0) return;
    this.refresh({ onlyFetchData: true }).catch(logFailure("the load after a new order"));
    this.ref.setTimeout(() => this.ref.newOrders().clear(), NEW_ORDERS_CLEAR_MS);
  }

  private async onAvailabilityChanged(next: boolean): Promise<void> {
    await this.refresh();
    if (next) this.ref.selfies().startService().catch(logFailure("the random selfies"));
    else this.ref.selfies().stopService().catch(logFailure("stopping the random selfies"));
    if (this.rankSystemEnabled && next) await this.getRankWorkingSessions();
  }

  private async forceUpdateSettings(): Promise<void> {
    await this.ref.appMisc().fetchAndUpdateSettings();
  }

  private async checkDriverGps(): Promise<void> {
    await this.ref.availability().checkCurrentUserUsingMuckGps();
  }

  private async fetchDriverCategory(): Promise<void> {
    const id = await this.ref.driverCategory.fetchCategoryId();
    if (id !== null && id >= 1 && id <= 10) await this.ref.driverCategory.showDialog();
  }

  private async checkCurrentUserIsUsedMuckGps(): Promise<void> {
    await this.ref.availability().checkCurrentUserIsUsedMuckGps();
  }

  private async checkCurrentUserIsUsedFraudApps(): Promise<void> {
    const native = this.ref.native();
    if (!(await native.userIsUseFraudApps())) return;
    if (this.ref.topRouteName() === "FraudAppsAlertRoute") return;
    const app = await native.getFirstFraudApp();
    // Removed since the first look: nothing to report, and nothing to block.
    if (app === null) return;
    void this.ref
      .runAtMostHourly(`${FRAUD_APP_REPORT_KEY}${app}`, () => this.ref.driverState().addFraudAppPackage(app))
      .catch(logFailure("the forbidden-app report"));
    await this.ref.push(FraudAppsAlertRoute);
  }

  /**
   * The fifth consecutive successful load that says "f" while the app says available switches
   * the driver off silently; any other answer starts the count again.
   */
  private async checkDriverAvailability(response: OrdersResponse): Promise<void> {
    const appAvailable = await this.ref.availability().isAvailable;
    if (response.available === "f" && appAvailable) {
      if (this.availabilityMismatchCount <= 3) {
        this.availabilityMismatchCount++;
        return;
      }
      this.availabilityMismatchCount = 0;
      await this.ref.availability().forceAvailabilityToOff({ silent: true });
      return;
    }
    this.availabilityMismatchCount = 0;
  }

  /** One order after the other; each answer joins whatever success is shown by then. */
  private async fetchRankOrderNotifications(orders: readonly Order[]): Promise<void> {
    for (const order of orders) {
      const answer = await this.rank.getNotifications(order.OrderNo ?? "");
      const state = this.state;
      if (state.kind !== "success") continue;
      const map = new Map<Order, readonly RankOrderNotification[]>(state.rankOrderNotifications);
      map.set(order, answer.ok ? answer.data : []);
      this.homeState = HomeState.success(state.authResponse, state.ordersResponse, map);
    }
  }
}

/** The home's view of the services, from this context's containers and router. */
export function homeRefOf(screens: ProviderContainer): HomeRef {
  return {
    availability: () => container.read(availabilityServiceProvider),
    driverState: () => container.read(driverStateServiceProvider),
    rankSystemEnabled: () =>
      homeDriverFeatures(container.read(driverStateServiceProvider).state).rank_system_enabled,
    appMisc: () => container.read(appMiscServiceProvider),
    native: () => container.read(nativeServiceProvider),
    selfies: () => container.read(faceDetectionService),
    driverOrders: () => container.read(driverOrderServiceProvider),
    newOrders: () => screens.read(newNotificationsOrdersProvider),
    onFetchedOrders: (orders) => OrderServiceEventsHandler.onFetchedOrders(orders),
    driverCategory: {
      fetchCategoryId: async () => {
        const card = screens.read(driverCategoryStateNotifierProvider);
        await card.fetch();
        return card.state?.category_id ?? null;
      },
      showDialog: () => DriverCategoryDialogs.showDriverCategoryDialog(),
    },
    workingSessions: (rank) => getRankWorkingSessions(rank),
    topRouteName: () => appRouter.topRouteName,
    push: (route) => appRouter.push(route),
    toast: (text) => showToastMessage(text),
    runAtMostHourly: (key, action) => runOnceRegistry().atMostEvery(key, RunOnceRegistry.hour, action),
    setTimeout: (run, ms) => void setTimeout(run, ms),
  };
}

/**
 * The home's notifier in the screen tree. The home screen releases it when it closes, so
 * every start of the home (and every login) begins with a fresh one.
 */
export const homeStateNotifierProvider = stateNotifierProvider("homeStateNotifierProvider", (screens) => {
  const notifier = new HomeNotifier(
    locator.get(ApiRepository),
    locator.get(StorageService),
    locator.get(ApiRepositoryRank),
    homeRefOf(screens),
  );
  screens.read(loadedOrdersProvider).current = notifier;
  return notifier;
});

/**
 * The order pushes since the home last cleared them. It stays for the life of the screen tree,
 * so pushes that come while no home listens are kept for the next one.
 */
export const newNotificationsOrdersProvider = stateNotifierProvider(
  "newNotificationsOrdersProvider",
  (screens) => {
    const notifier = new HomeOrdersNotificationsNotifier({
      orderEvents: OneSignalEventsHandler.orderNotificationStream,
      islandToast: (text, onTap) => showIslandToastMessage(text, { iconData: HomeIcons.orderFilled, onTap }),
      tryOpenOrder: (orderNo) =>
        void screens
          .read(homeStateNotifierProvider)
          .tryOpenOrder(orderNo)
          .catch(logFailure("opening an order")),
    });
    notifier.init();
    return notifier;
  },
);
