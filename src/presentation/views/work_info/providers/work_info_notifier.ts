import { appRouter } from "@/config/router/app_router";
import { WorkInfoDetailsRoute } from "@/config/router/routes";
import { locator } from "@/data/locator/service_locator_registry";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { ScreenNotifier } from "@/presentation/providers/screen_state";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import { WorkInfoDialogs } from "../dialogs/work_info_dialogs";
import { type WorkInfoData, WorkInfoState } from "../state/work_info_state";

/** An order number this short names no order: it is ignored without a word. */
const MIN_ORDER_NUMBER_LENGTH = 4;

export interface WorkInfoDeps {
  repository: Pick<ApiRepositoryV2, "getMonthWorkInfo" | "getDayInfoByOrderId">;
  /** Opens a work day's details. */
  openDay: (day: string) => void;
  /** Asks for an order number; none when the driver dismisses the question. */
  askOrderNumber: () => Promise<string | undefined>;
  now?: () => Date;
}

/** The driver's work days of a month, and the way from an order number to its work day. */
export class WorkInfoNotifier extends ScreenNotifier<WorkInfoData> {
  private readonly now: () => Date;

  constructor(private readonly deps: WorkInfoDeps) {
    super(WorkInfoState);
    this.now = deps.now ?? (() => new Date());
  }

  /** The month of `date`; without one, the current month. */
  fetch(date?: Date | null): Promise<void> {
    const month = DateTimeExtensions.toDateYMFormat(date ?? this.now());
    return this.load(
      () => this.deps.repository.getMonthWorkInfo(month),
      (list) => ({ list }),
    );
  }

  /** The period menu's choice; a cleared menu loads the current month. */
  onApplyFilter(date: Date | null, _action?: unknown): Promise<void> {
    return this.fetch(date);
  }

  /** Returning from the day leaves the list as it was. */
  openDay(day: string): void {
    this.deps.openDay(day);
  }

  /** Asks for an order number and, for one long enough, opens the day it was worked on. */
  async askDayFromOrder(): Promise<void> {
    const text = await this.deps.askOrderNumber();
    if (text !== undefined && text.length >= MIN_ORDER_NUMBER_LENGTH) await this.getDayInfoFromOrder(text);
  }

  /** The list stays as it is while the lookup runs; a failed lookup replaces it by the failure. */
  async getDayInfoFromOrder(orderNumber: string): Promise<void> {
    const result = await this.deps.repository.getDayInfoByOrderId(orderNumber);
    if (!this.mounted) return;
    if (result.ok) this.openDay(result.data.day);
    else this.state = this.states.failure(result.error);
  }
}

export const workInfoStateNotifierProvider = stateNotifierProvider(
  "workInfoStateNotifierProvider",
  () =>
    new WorkInfoNotifier({
      repository: locator.get(ApiRepositoryV2),
      openDay: (day) => void appRouter.push(new WorkInfoDetailsRoute({ day })),
      askOrderNumber: () => WorkInfoDialogs.showInputOrderNumber(),
    }),
);
