// The driver's home alone on a page, for the re-render bench: `window.showHome(n)` shows the
// home with n orders, `window.measureRerenders(count)` times that many redraws of it, each the
// home's 10-second redraw: the tick of its timers, with the same state.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { locator } from "@/data/locator/service_locator_registry";
import { PreferenceService } from "@/data/services/preference_service";
import { StorageService } from "@/data/services/storage_service";
import { Order } from "@/domain/models/common/order";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { OrdersResponse } from "@/domain/models/responses/orders_response";
import { memoryPlatformAdapters } from "@/platform/memory_platform_adapters";
import { installPlatformAdapters } from "@/platform/platform_adapters";
import { MemoryPreferences } from "@/platform/preferences/memory_preferences";
import { MemorySecureStore } from "@/platform/secure_store/memory_secure_store";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import {
  SpecialBounsNotifier,
  specialBounsStateNotifierProvider,
} from "@/presentation/shared/bouns/providers/special_bouns_notifier";
import { rankLevelLeadingProvider } from "@/presentation/shared/rank/rank_level_leading_notifier";
import { homeStateNotifierProvider } from "@/presentation/views/home/home_notifier";
import { HomeView } from "@/presentation/views/home/home_view";
import { HomeState } from "@/presentation/views/home/state/home_state";
import { DataFailed } from "@/utils/common/data_state";
import { assetTableLoader, initLocalization } from "@/utils/common/localization";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { OrderGroupPackedExt } from "@/utils/extensions/order_group_packed_ext";
import "@/config/theme/app_styles.css";
import { BootSplash } from "@/presentation/views/splash/boot_splash";

declare global {
  interface Window {
    showHome: (orders: number) => Promise<void>;
    measureRerenders: (count: number) => Promise<number[]>;
  }
}

installPlatformAdapters(memoryPlatformAdapters);
locator.registerSingleton(StorageService, new StorageService({ store: new MemorySecureStore() }));
const preferences = new PreferenceService(async () => new MemoryPreferences());
await preferences.init();
locator.registerSingleton(PreferenceService, preferences);
await initLocalization("ar", assetTableLoader("./assets/translations/"));

// Every status of the day, in turn, as a busy driver's list would hold them.
const statuses = [
  { OrderStatus: "7", DeliveryStatus: "2" },
  { OrderStatus: "7", DeliveryStatus: "1" },
  { OrderStatus: "7", DeliveryStatus: "7" },
  { OrderStatus: "96" },
  { OrderStatus: "28" },
  { OrderStatus: "0" },
];
const orderJson = (i: number) => ({
  OrderNo: String(500_000 + i),
  RestName: `مطعم ${i}`,
  AreaName: "الكرادة",
  CustomerName: "علي حسن",
  CustomerMobile: "07701230001",
  TotalAmount: 15000,
  total: 12000,
  deliveryfee: "3000",
  driver_tip: i % 4 === 0 ? 1000 : 0,
  business_total: 12000,
  previousorders: "3",
  payment_type: "cash",
  is_far: i % 2 === 0,
  order_count: i % 3 === 0 ? i : null,
  api_order: i % 7 === 0 ? "merchants" : null,
  OrderDate: "2024-05-01 09:50:00",
  claimed_at: "2024-05-01 10:00:00",
  accepted_time: "2024-05-01 10:01:00",
  drivereachedrest_at: "2024-05-01 10:10:00",
  picked_at: "2024-05-01 10:20:00",
  max_order_duration: 45,
  ...statuses[i % statuses.length],
});
const auth = AuthResponse.fromJson({
  UserName: "سائق",
  UserType: "driver",
  available: "t",
  games_enabled: true,
});

function homeWith(n: number) {
  const orders = Array.from({ length: n }, (_, i) => Order.fromJson(orderJson(i)));
  const response = OrdersResponse.fromJson({ available: "t", capacity: "4", orders: [] });
  const listed = {
    ...response,
    orders: OrderGroupPackedExt.sortOrders(OrderGroupPackedExt.groupPacked(orders)),
  };
  // The home's notifier, its answer in hand: nothing loads while the redraws are timed.
  const notifier = Object.assign(new StateNotifier(HomeState.success(auth, listed)), {
    init: async () => {},
    refresh: async () => {},
    forceRefresh: async () => {},
    onAcceptOrRejectOrder: async () => {},
    onHomeResumed: () => {},
    onHomePaused: () => {},
  });
  return new ProviderContainer([
    [homeStateNotifierProvider, provider("bench home", () => notifier)],
    // The rank chip's ranking, not loaded: the cards ask nothing of the rank back end.
    [rankLevelLeadingProvider, provider("bench ranking", () => new StateNotifier(null))],
    // No offer today: the badge asks nothing of the back end either.
    [
      specialBounsStateNotifierProvider,
      provider(
        "bench bonus",
        () => new SpecialBounsNotifier({ specialBonusInfo: async () => new DataFailed(null) }),
      ),
    ],
  ]);
}

/**
 * The screen's 10-second timers, kept as they are set, so that a redraw is what their tick
 * does: the home's rows are memoised and only their timed parts follow the tick.
 */
const tenSecondTimers = new Map<number, () => void>();
const setIntervalOfThePage = window.setInterval.bind(window);
const clearIntervalOfThePage = window.clearInterval.bind(window);
window.setInterval = ((run: () => void, ms?: number) => {
  const id = setIntervalOfThePage(run, ms);
  if (ms === 10_000) tenSecondTimers.set(id, run);
  return id;
}) as typeof window.setInterval;
window.clearInterval = ((id?: number) => {
  if (id !== undefined) tenSecondTimers.delete(id);
  clearIntervalOfThePage(id);
}) as typeof window.clearInterval;
const redraw = () => {
  for (const run of tenSecondTimers.values()) run();
};

function Shown({ screens }: { screens: ProviderContainer }) {
  return (
    <ContainerScope container={screens}>
      {/* The frame a page has on the router's stack: the screen's height, no more. */}
      <div style={{ position: "fixed", inset: 0, display: "flex", flexDirection: "column" }}>
        <HomeView />
      </div>
    </ContainerScope>
  );
}

// The built page loads its stylesheets unapplied; the app applies them as it first draws.
await BootSplash.stylesheets();
BootSplash.applyStylesheets();
const root = createRoot(document.getElementById("root") as HTMLElement);
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

window.showHome = async (n) => {
  flushSync(() => root.render(<Shown key={n} screens={homeWith(n)} />));
  await nextFrame();
  await nextFrame();
};

/** Each redraw: React's render and commit, then the style and layout it leaves, forced at once. */
window.measureRerenders = async (count) => {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    await nextFrame();
    const start = performance.now();
    flushSync(() => redraw());
    document.body.getBoundingClientRect();
    times.push(performance.now() - start);
  }
  return times;
};
