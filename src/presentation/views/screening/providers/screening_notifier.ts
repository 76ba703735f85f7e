import type { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { StateNotifier } from "@/utils/common/state_notifier";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { ScreeningState } from "../state/screening_state";

/** How long the dashboard waits after the forced-assignment flow before loading again. */
export const afterForcedAssignmentMs = 5000;

export interface ScreeningDeps {
  core: Pick<ApiRepositoryV2, "getDriverData">;
  /**
   * The driver state's load (clearance, home data and what follows from them: the can't-work
   * dialog among it), awaited.
   */
  fetchDriverState(): Promise<void>;
  /** The forced-assignment number asked and sent; its outcome is its own. */
  showForcedAssignmentDialog(bonus: number, bonusFar: number): Promise<unknown>;
  /** The deposit requests, asking for an allowance too; settles when that screen closes. */
  openDepositRequests(): Promise<unknown>;
  wait(ms: number): Promise<void>;
}

/**
 * The driver's dashboard. One serves every opening during the app's run: a new opening shows
 * what the last one left until its own fetch sets loading.
 */
export class ScreeningNotifier extends StateNotifier<ScreeningState> {
  constructor(private readonly deps: ScreeningDeps) {
    super(ScreeningState.initial());
  }

  /** Loading; the home data, then the driver state's load, awaited; then the home data's outcome. */
  async fetch(): Promise<void> {
    this.state = ScreeningState.loading();
    const result = await this.deps.core.getDriverData();
    try {
      await this.deps.fetchDriverState();
    } catch (e) {
      // The driver state reports its own failures; the dashboard shows its own answer.
      topLevelLogger().error("driver state load failed", e);
    }
    this.state = result.ok ? ScreeningState.success(result.data) : ScreeningState.failure(result.error);
  }

  /** The day's forced-assignment number, then, 5 seconds on, two loads one after the other. */
  async selectForcedAssignment(bonus: number, bonusFar: number): Promise<void> {
    await this.deps.showForcedAssignmentDialog(bonus, bonusFar);
    await this.deps.wait(afterForcedAssignmentMs);
    await this.fetch();
    await this.fetch();
  }

  /** A suspended driver's deposit requests; the dashboard loads again when they close. */
  async openDepositRequests(): Promise<void> {
    await this.deps.openDepositRequests();
    await this.fetch();
  }
}
