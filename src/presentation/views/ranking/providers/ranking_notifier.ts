import type { StorageService } from "@/data/services/storage_service";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import type { LiveRankingDetailsResponse } from "@/domain/models/responses/live_ranking_details_response";
import type { LiveRankingResponse } from "@/domain/models/responses/live_ranking_response";
import type { RankBoostResponse } from "@/domain/models/responses/rank_boost_response";
import type { RankSetting } from "@/domain/models/responses/rank_settings";
import { type RankDetail, RankingResponse } from "@/domain/models/responses/ranking_response";
import type { RankingSettings } from "@/domain/models/responses/ranking_settings";
import type { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { WeekFilterAction } from "@/presentation/widgets/filter_actions";
import type { DataState } from "@/utils/common/data_state";
import { StateNotifier } from "@/utils/common/state_notifier";
import { RankingState } from "../state/ranking_state";

/** Shown when the live points cannot be had after a tap on their button. */
export const liveRankUnavailableText = "تفاصيل النقاط غير متوفر حاليا  ";

/** What the notifier opens and shows; the screen gives the real sheets and toast. */
export interface RankingPresenter {
  showRankingLiveDialog(
    liveRanking: LiveRankingResponse,
    liveDetails: LiveRankingDetailsResponse,
    level: RankSetting,
  ): Promise<unknown>;
  showRankSettingsDialog(settings: RankingSettings): Promise<unknown>;
  toast(text: string): void;
  shareAllRankPointsPdf(
    categories: readonly RankDetail[],
    details: Readonly<Record<string, readonly RankDetail[]>>,
    weekTitle: string,
  ): Promise<void>;
}

export interface RankingDeps {
  repository: ApiRepositoryRank;
  storage: Pick<StorageService, "getUserAuthData">;
  presenter: RankingPresenter;
}

/** The ranking screen's state: one chosen week, its ranking, boosts and live details. */
export class RankingNotifier extends StateNotifier<RankingState> {
  private readonly repository: ApiRepositoryRank;
  private readonly storage: Pick<StorageService, "getUserAuthData">;
  private readonly presenter: RankingPresenter;
  /** Any moment of the chosen week; none for the current week. */
  private weekDate: Date | null = null;
  private week: WeekFilterAction = "current";
  /** Settles once the latest load has left `loading` (or given up). */
  private loadSettled: Promise<void> = Promise.resolve();

  constructor(deps: RankingDeps) {
    super(RankingState.initial());
    this.repository = deps.repository;
    this.storage = deps.storage;
    this.presenter = deps.presenter;
  }

  get weekFilter(): WeekFilterAction {
    return this.week;
  }

  get date(): Date | null {
    return this.weekDate;
  }

  /** Loads the chosen week; completes when its ranking and boosts are in (or failed). */
  fetch({ withLoading = true }: { withLoading?: boolean } = {}): Promise<void> {
    if (withLoading) this.state = RankingState.loading();
    const answer = this.repository.getRanking(this.weekDate);
    let settle = () => {};
    this.loadSettled = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const handled = answer.then((result) => this.onRanking(result, settle)).finally(() => settle());
    void this.openLiveRankUpdates();
    return handled;
  }

  private async onRanking(result: DataState<RankingResponse | null>, settle: () => void): Promise<void> {
    if (!result.ok) {
      this.state = RankingState.failure(result.error);
      return;
    }
    const ranking = result.data;
    const auth: AuthResponse | null = await this.storage.getUserAuthData();
    const live = await this.repository.getLiveRankingDetails();
    this.state = RankingState.success(ranking, null, null, auth);
    settle();
    const boosts = await this.getBoostData();
    if (boosts === null) return;
    this.state = RankingState.success(ranking, boosts, live.ok ? live.data : null, auth);
  }

  /**
   * Loads the live points and opens their sheet over the screen's ranking. A load's own call
   * (no alert) waits for that load's ranking first, so that every load ends with the sheet
   * whichever of the calls comes back first.
   */
  async openLiveRankUpdates({ withAlert = false }: { withAlert?: boolean } = {}): Promise<void> {
    const waitFor = this.loadSettled;
    const live = await this.repository.getLiveRanking();
    if (!live.ok) {
      if (withAlert) this.presenter.toast(liveRankUnavailableText);
      return;
    }
    const details = await this.repository.getLiveRankingDetails();
    if (!details.ok) return;
    if (!withAlert) await waitFor;
    const state = this.state;
    if (!this.mounted || state.kind !== "success" || state.rankingResponse === null) return;
    const level = RankingResponse.levelFromClassRank(state.rankingResponse, live.data.class_rank ?? 0);
    if (level === null) return;
    void this.presenter.showRankingLiveDialog(live.data, details.data, level);
  }

  /** Loads the rules and opens them; a failure turns the whole screen to its failure view. */
  async openRankSettings(): Promise<void> {
    const result = await this.repository.getRankSettings();
    if (result.ok) void this.presenter.showRankSettingsDialog(result.data);
    else this.state = RankingState.failure(result.error);
  }

  /** Chooses a week (no date for the current one) and loads it. */
  async onApplyFilter(date: Date | null, action: WeekFilterAction): Promise<void> {
    this.weekDate = date;
    this.week = action;
    await this.fetch();
  }

  async getBoostData(): Promise<RankBoostResponse[] | null> {
    return this._fetchData(await this.repository.getBoost());
  }

  _fetchData<T>(dataState: DataState<T>): T | null {
    if (dataState.ok) return dataState.data;
    this.state = RankingState.failure(dataState.error);
    return null;
  }

  /** The chosen week's rows by category; a failure shows the failure view and gives none. */
  async getRankDetailsData(): Promise<Record<string, RankDetail[]> | null> {
    return this._fetchData(await this.repository.getRankDetails(this.weekDate));
  }

  /** The report of every category of the chosen week, titled by the week. */
  shareAllRankPointsPdf(
    categories: readonly RankDetail[],
    details: Readonly<Record<string, readonly RankDetail[]>>,
  ): Promise<void> {
    return this.presenter.shareAllRankPointsPdf(categories, details, WeekFilterAction.title(this.week));
  }
}
