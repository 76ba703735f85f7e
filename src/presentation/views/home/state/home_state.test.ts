/*
 * Pins down when two home or packs states count as equal, which decides whether a screen may skip
 * a rebuild, and how they read in logs. The cases separate comparison by value from comparison by
 * identity.
 */
import { describe, expect, it } from "vitest";
import { PackOrder } from "@/domain/models/common/pack_order";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { OrdersResponse } from "@/domain/models/responses/orders_response";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { HomeState } from "./home_state";
import { PacksState } from "./packs_state";

const auth = () => AuthResponse.fromJson({ UserName: "a", available: "t" });
const response = () => OrdersResponse.fromJson({ available: "t", orders: [] });
const error = new BackendError({ kind: BackendErrorKind.badResponse, cause: "x" });

describe("home and packs states", () => {
  it("successes from one answer object and equal login records are equal; two answers read apart are not", () => {
    // `auth()` builds a new record on each call, so equality here comes from its values, while the
    // orders answer must be the very same object.
    const one = response();
    expect(HomeState.equals(HomeState.success(auth(), one), HomeState.success(auth(), one))).toBe(true);
    expect(HomeState.equals(HomeState.success(auth(), one), HomeState.success(auth(), response()))).toBe(
      false,
    );
  });

  it("initial and loading equal their kind; failures compare their errors", () => {
    expect(HomeState.equals(HomeState.loading(), HomeState.loading())).toBe(true);
    expect(HomeState.equals(HomeState.failure(error), HomeState.failure(error))).toBe(true);
    expect(PacksState.equals(PacksState.failure(error), PacksState.failure(error))).toBe(true);
    expect(HomeState.equals(HomeState.initial(), HomeState.loading())).toBe(false);
  });

  it("pack lists compare element by element", () => {
    const p = PackOrder.fromJson({ remote_id: "1" });
    // `success` copies its list, so the two states hold different arrays and match only through
    // the shared element `p`.
    expect(PacksState.equals(PacksState.success([p]), PacksState.success([p]))).toBe(true);
    // The same `remote_id` read into a second object is a different pack order, as elements are
    // compared with `===`.
    expect(
      PacksState.equals(
        PacksState.success([p]),
        PacksState.success([PackOrder.fromJson({ remote_id: "1" })]),
      ),
    ).toBe(false);
    // An answer without a list stays distinct from an empty one.
    expect(PacksState.equals(PacksState.success(null), PacksState.success([]))).toBe(false);
  });

  it("logs as the union's name, the variant and its fields", () => {
    expect([HomeState.text(HomeState.initial()), PacksState.text(PacksState.loading())]).toEqual([
      "HomeState.initial()",
      "PacksState.loading()",
    ]);
  });
});
