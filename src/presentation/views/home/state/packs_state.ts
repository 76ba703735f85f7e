/*
 * Holds the stages of loading a pack's orders as a union told apart by `kind`, with a companion
 * object of the same name that builds, compares and prints the values. `PacksNotifier` stores
 * these per pack, and the count view turns them into text.
 */
import type { PackOrder } from "@/domain/models/common/pack_order";
import { ScreenState } from "@/presentation/providers/screen_state";
import type { BackendError } from "@/utils/common/backend_error";

export type PacksState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "success"; readonly packs: readonly PackOrder[] | null }
  | { readonly kind: "failure"; readonly exception: BackendError | null };

export const PacksState = {
  initial: (): PacksState => ({ kind: "initial" }),
  loading: (): PacksState => ({ kind: "loading" }),
  // The copy is frozen, so later changes to the caller's array cannot reach a stored state; null
  // is kept rather than turned into an empty list.
  success: (packs: readonly PackOrder[] | null): PacksState => ({
    kind: "success",
    packs: packs === null ? null : Object.freeze([...packs]),
  }),
  failure: (exception: BackendError | null): PacksState => ({ kind: "failure", exception }),

  /** The pack lists element by element (pack orders compare by identity). */
  equals: (a: PacksState, b: PacksState): boolean =>
    ScreenState.equals(a, b, (x, y) => {
      if (x.packs === null || y.packs === null) return x.packs === y.packs;
      const other = y.packs;
      // The length check comes first because `every` alone would accept a prefix: [p] against [p,
      // q].
      return x.packs.length === other.length && x.packs.every((p, i) => p === other[i]);
    }),

  text(state: PacksState): string {
    switch (state.kind) {
      case "initial":
      case "loading":
        return `PacksState.${state.kind}()`;
      case "failure":
        return `PacksState.failure(exception: ${state.exception?.message ?? null})`;
      case "success":
        // Logs the number of packs in brackets, so three packs read "[3]".
        return `PacksState.success(packs: ${state.packs === null ? "null" : `[${state.packs.length}]`})`;
    }
  },
};
