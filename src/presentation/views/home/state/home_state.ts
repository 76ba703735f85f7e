import type { Order } from "@/domain/models/common/order";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import type { OrdersResponse } from "@/domain/models/responses/orders_response";
import { RankOrderNotification } from "@/domain/models/responses/rank_order_notification";
import { ScreenState } from "@/presentation/providers/screen_state";
import type { BackendError } from "@/utils/common/backend_error";

export type RankOrderNotifications = ReadonlyMap<Order, readonly RankOrderNotification[]>;

export interface HomeSuccess {
  readonly kind: "success";
  readonly authResponse: AuthResponse;
  /** Its "orders" is the grouped and sorted list, not the list as it came. */
  readonly ordersResponse: OrdersResponse;
  /** Keyed by the listed order objects themselves. */
  readonly rankOrderNotifications: RankOrderNotifications;
}

export type HomeState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | HomeSuccess
  | { readonly kind: "failure"; readonly exception: BackendError | null };

const INITIAL: HomeState = Object.freeze({ kind: "initial" });
const LOADING: HomeState = Object.freeze({ kind: "loading" });

const sameNotifications = (a: RankOrderNotifications, b: RankOrderNotifications): boolean => {
  if (a.size !== b.size) return false;
  for (const [order, list] of a) {
    const other = b.get(order);
    if (!other || other.length !== list.length) return false;
    if (!list.every((n, i) => RankOrderNotification.equals(n, other[i] as RankOrderNotification)))
      return false;
  }
  return true;
};

const mapText = (m: RankOrderNotifications): string =>
  `{${[...m].map(([o, list]) => `${o.OrderNo}: [${list.map((n) => n.id).join(", ")}]`).join(", ")}}`;

export const HomeState = {
  initial: (): HomeState => INITIAL,
  loading: (): HomeState => LOADING,
  success: (
    authResponse: AuthResponse,
    ordersResponse: OrdersResponse,
    rankOrderNotifications: RankOrderNotifications = new Map(),
  ): HomeSuccess => ({
    kind: "success",
    authResponse,
    ordersResponse,
    rankOrderNotifications: new Map(rankOrderNotifications),
  }),
  failure: (exception: BackendError | null): HomeState => ({ kind: "failure", exception }),

  /**
   * What lets a screen skip a rebuild: the login records by value, the orders answers by
   * identity (a fresh answer is a new list even with the same content), the rank maps entry
   * by entry.
   */
  equals: (a: HomeState, b: HomeState): boolean =>
    ScreenState.equals(
      a,
      b,
      (x: HomeSuccess, y: HomeSuccess) =>
        x.ordersResponse === y.ordersResponse &&
        AuthResponse.equals(x.authResponse, y.authResponse) &&
        sameNotifications(x.rankOrderNotifications, y.rankOrderNotifications),
    ),

  /** The form for logs: "HomeState.initial()", "HomeState.failure(exception: …)". */
  text(state: HomeState): string {
    switch (state.kind) {
      case "initial":
      case "loading":
        return `HomeState.${state.kind}()`;
      case "failure":
        return `HomeState.failure(exception: ${state.exception?.message ?? null})`;
      case "success":
        return `HomeState.success(authResponse: ${state.authResponse.UserName}, ordersResponse: ${
          state.ordersResponse.orders?.length ?? 0
        } orders, rankOrderNotifications: ${mapText(state.rankOrderNotifications)})`;
    }
  },
};
