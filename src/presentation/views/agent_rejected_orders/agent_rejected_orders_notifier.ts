import type { StorageService } from "@/data/services/storage_service";
import type { BusinessItem } from "@/domain/models/common/business_item";
import { AgentRejectedOrdersReportRequest } from "@/domain/models/requests/agent_rejected_orders_report_request";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import type { FileStore } from "@/platform/file_store/file_store";
import type { ShareSheet } from "@/platform/share_sheet/share_sheet";
import { AgentDateRangeFilterMixin } from "@/presentation/providers/agent_filter_mixin";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import { Formats } from "@/utils/common/formats";
import { deleteTempFile } from "@/utils/common/image_helper";
import { LatestOnly } from "@/utils/common/latest_only";
import { tr } from "@/utils/common/localization";

export interface AgentRejectedOrdersData {
  /** Where the report fetched last is stored; none before a search, or after a filter change. */
  readonly filePath: string | null;
  /** The businesses of the login record. */
  readonly businessList: readonly BusinessItem[];
}
export type AgentRejectedOrdersState = ScreenState<AgentRejectedOrdersData>;

/** The share toast's fixed text, whatever the app's language. */
export const SHARE_FAILED_TEXT = "failed";

const DAY_MS = 86_400_000;
/** A range of this many whole days or more is refused; 31 days and 23 hours still pass. */
const REFUSED_DAYS = 32;

/** The report's range. */
export class AgentRejectedOrdersFilterMixin extends AgentDateRangeFilterMixin {}

export interface AgentRejectedOrdersToasts {
  show(text: string): void;
}

/**
 * The rejected-orders report of one business over a range of days, a PDF document that the
 * back end makes: stored under the day's file name, shown, and offered to the share sheet.
 * Any change of business or date takes the shown report away until the next search, and only
 * the latest of overlapping calls sets the state.
 */
export class AgentRejectedOrdersNotifier extends ScreenNotifier<AgentRejectedOrdersData> {
  readonly filter: AgentRejectedOrdersFilterMixin;
  selectedBusiness: BusinessItem | null = null;
  private readonly latest = new LatestOnly();

  constructor(
    private readonly repository: ApiRepository,
    private readonly storage: Pick<StorageService, "getUserAuthData">,
    private readonly files: FileStore,
    private readonly share: ShareSheet,
    private readonly toasts: AgentRejectedOrdersToasts,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.filter = new AgentRejectedOrdersFilterMixin(now());
  }

  /** The businesses of the login record; none without one. */
  async businesses(): Promise<readonly BusinessItem[]> {
    return (await this.storage.getUserAuthData())?.business_list ?? [];
  }

  get businessList(): readonly BusinessItem[] {
    return this.success?.businessList ?? [];
  }

  /** No report shown; the first business is chosen unless one was before. */
  async init(): Promise<void> {
    const isLatest = this.latest.start();
    this.state = ScreenState.loading();
    const businessList = await this.businesses();
    if (!isLatest()) return;
    this.selectedBusiness ??= businessList[0] ?? null;
    this.state = ScreenState.success({ filePath: null, businessList });
  }

  onBusinessChanged(business: BusinessItem): Promise<void> {
    this.selectedBusiness = business;
    return this.init();
  }

  onFilterStartDate(date: Date): Promise<void> {
    this.filter.startDate = date;
    return this.init();
  }

  onFilterEndDate(date: Date): Promise<void> {
    this.filter.endDate = date;
    return this.init();
  }

  /** The range's length in whole days, any part of a day dropped; negative when it runs backwards. */
  rangeDays(): number {
    return Math.trunc((this.filter.endDate.getTime() - this.filter.startDate.getTime()) / DAY_MS);
  }

  async fetch(): Promise<void> {
    if (this.rangeDays() >= REFUSED_DAYS) {
      this.toasts.show(tr("error_cannot_be_more_than_30_days"));
      return;
    }
    const isLatest = this.latest.start();
    this.state = ScreenState.loading();
    const request = AgentRejectedOrdersReportRequest.between(
      this.filter.startDate,
      this.filter.endDate,
      this.selectedBusiness?.id ?? null,
    );
    const result = await this.repository.getRejectedOrdersReport(request);
    if (!isLatest()) return;
    if (!result.ok) {
      this.state = ScreenState.failure(result.error);
      return;
    }
    let filePath: string;
    const before = this.success?.filePath;
    try {
      filePath = `${await this.files.tempDir()}/${this.fileName()}`;
      // A report of the same day replaces the one before.
      await this.files.write(filePath, result.data);
    } catch {
      if (isLatest()) this.state = ScreenState.failure(null);
      return;
    }
    if (before !== filePath) await deleteTempFile(this.files, before);
    const businessList = await this.businesses();
    if (isLatest()) this.state = ScreenState.success({ filePath, businessList });
  }

  /** The report is shown and shared from its file while the screen is open; then deleted. */
  override dispose(): void {
    const shown = this.success?.filePath;
    super.dispose();
    void deleteTempFile(this.files, shown);
  }

  fileName(): string {
    return `quoravine-pdf-${Formats.dateFormat.format(this.now())}.pdf`;
  }

  /** Offers the stored report to the share sheet; without one, or on any error, says "failed". */
  async downloadReport(): Promise<void> {
    const path = this.success?.filePath;
    try {
      if (!path) throw new Error("No report stored");
      await this.share.shareFile({
        path,
        name: path.slice(path.lastIndexOf("/") + 1),
        mimeType: "application/pdf",
        bytes: () => this.files.read(path),
      });
    } catch {
      this.toasts.show(SHARE_FAILED_TEXT);
    }
  }
}
