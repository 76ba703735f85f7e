import { useEffect } from "react";
import type { Order } from "@/domain/models/common/order";
import { useAutoDispose } from "@/presentation/providers/auto_dispose";
import { useNotifier } from "@/presentation/providers/container_hooks";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { PacksNotifier, type PacksStates, packsRepositoryProvider } from "../providers/packs_notifier";
import type { PacksState } from "../state/packs_state";

export const PACKS_LOAD_FAILED = "Error loading packs";

/** What the count view says in a packs state; none before its answer is in. */
export function packsCountText(state: PacksState): string | null {
  switch (state.kind) {
    case "initial":
    case "loading":
      return null;
    case "success":
      // An answer without a list has no orders to count.
      return `${state.packs?.length ?? 0}+`;
    case "failure":
      return PACKS_LOAD_FAILED;
  }
}

/** How many orders come with an offered pack: loaded once per view, when it is first shown. */
export function AvailablePackOrderViewWidget({ order }: { order: Order }) {
  useAutoDispose(packsRepositoryProvider);
  const [states, notifier] = useNotifier<PacksStates, PacksNotifier>(packsRepositoryProvider);
  const state = PacksNotifier.stateOf(states, order);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per view, not per redraw
  useEffect(() => {
    void notifier.loadPacks(order);
  }, [notifier]);
  const text = packsCountText(state);
  return (
    // "3+" reads the same in every language.
    <div className="pack-count" data-testid="pack-count" dir="ltr">
      {text === null ? <ProgressSpinner size={16} strokeWidth={2} /> : text}
    </div>
  );
}
