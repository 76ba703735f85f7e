import type { RankDetail } from "@/domain/models/responses/ranking_response";
import { fileStore, shareSheet } from "@/platform/platform_adapters";
import { daysBefore } from "@/presentation/widgets/filter_actions";
import { Formats } from "@/utils/common/formats";
import { tr, trArgs } from "@/utils/common/localization";
import type { PdfExportHelper } from "@/utils/common/pdf_export_helper";

/** What the details sheet and the report pages say of one category. */
export interface RankReportInfo {
  readonly title: string;
  readonly gainText: string;
  readonly lossText: string;
  readonly zeroText: string;
  /** The category's rows that name an order or a day, in the back end's order. */
  readonly rows: readonly RankDetail[];
}

export type RankDetails = Readonly<Record<string, readonly RankDetail[]>>;

/** Makes the document of one report. */
export type PdfFactory = () => Promise<PdfExportHelper>;

// The PDF writer is big: it loads with the first report.
const newPdf: PdfFactory = async () => {
  const { PdfExportHelper } = await import("@/utils/common/pdf_export_helper");
  return new PdfExportHelper({ files: fileStore(), share: shareSheet() });
};

const WORKING_SESSIONS = "working_sessions";
const NONE = "--";

const rowsOf = (category: RankDetail, details: RankDetails): readonly RankDetail[] =>
  (details[category.key ?? ""] ?? []).filter((r) => r.order_remote_id != null || r.related_date != null);

/** Rows that name an order make an order category; the others count days. */
const isOrderCategory = (rows: readonly RankDetail[]) => rows[0]?.order_remote_id != null;

const sum = (rows: readonly RankDetail[]) => rows.reduce((n, r) => n + r.points, 0);

const day = (d: Date | null | undefined) => (d ? Formats.dateFormat.format(d) : NONE);

function getWeekFromDateTime(date: Date, days: number): string {
  return `${day(daysBefore(date, days))} - ${day(date)}`;
}

function getInfo(category: RankDetail, details: RankDetails): RankReportInfo {
  const rows = rowsOf(category, details);
  const byOrder = isOrderCategory(rows);
  const gained = rows.filter((r) => r.points >= 1);
  const lost = rows.filter((r) => r.points < 0);
  const zero = rows.filter((r) => r.points === 0);
  const unit = byOrder ? tr("order") : tr("day");
  const counts = [category.points, rows.length];
  return {
    title: byOrder
      ? trArgs("got_points_of_total_orders", counts)
      : trArgs("got_points_of_total_date", counts),
    gainText: trArgs("order_points_gain_total", [gained.length, unit, sum(gained)]),
    lossText: trArgs("order_points_loose_total", [lost.length, unit, Math.abs(sum(lost))]),
    zeroText: trArgs("order_points_nun_total", [zero.length, unit]),
    rows,
  };
}

interface Page {
  title: string;
  description: string;
  headers: string[];
  rows: string[][];
}

/** The page of one category, or none when the category cannot be reported. */
function pageOf(category: RankDetail, details: RankDetails, withReason: boolean): Page | null {
  const label = category.label;
  const workingSessions = category.key === WORKING_SESSIONS;
  if (label == null || (workingSessions && category.message == null)) return null;
  const info = getInfo(category, details);
  const byOrder = isOrderCategory(info.rows);
  const headers = [tr("points")];
  if (byOrder) headers.push(tr("request_number"));
  headers.push(byOrder ? tr("order_date") : tr("date"));
  if (byOrder) headers.push(tr("order_type"));
  if (withReason) headers.push(tr("reason"));
  const weekDays = Math.round(category.max ?? 0);
  const rows = info.rows.map((r) => {
    const cells = [String(r.points)];
    if (byOrder) cells.push(r.order_remote_id ?? NONE);
    if (workingSessions && r.related_date) cells.push(getWeekFromDateTime(r.related_date, weekDays));
    else cells.push(day(r.related_date));
    if (byOrder) cells.push(r.is_far == null ? NONE : r.is_far ? tr("far_order") : tr("near_order"));
    if (withReason) cells.push(label);
    return cells;
  });
  const description = workingSessions
    ? (category.message ?? "")
    : [info.title, "", info.gainText, info.lossText, info.zeroText].join("\n");
  return { title: label, description, headers, rows };
}

async function write(pages: readonly Page[], bigTitle: string | null, pdf: PdfFactory): Promise<void> {
  const doc = await pdf();
  for (const [i, p] of pages.entries()) {
    await doc.addPage(p.title, p.description, p.headers, p.rows, i === 0 ? bigTitle : null);
  }
  await doc.sharePdf();
}

/** Report texts and PDF reports of the rank's point categories. */
export const RankingReportsHelper = {
  getInfo,
  /** The day `days` days before `date`, then `date`, as "yyyy-MM-dd - yyyy-MM-dd". */
  getWeekFromDateTime,

  /** One category's page, shared; nothing when the category lacks what its page needs. */
  async sharePdfFromInfo(
    category: RankDetail,
    details: RankDetails,
    pdf: PdfFactory = newPdf,
  ): Promise<void> {
    const page = pageOf(category, details, false);
    if (page) await write([page], null, pdf);
  },

  /** A page per category, the first under the week's title; nothing when one cannot be reported. */
  async shareAllRankPointsPdf(
    categories: readonly RankDetail[],
    details: RankDetails,
    weekTitle: string,
    pdf: PdfFactory = newPdf,
  ): Promise<void> {
    const pages = categories.map((c) => pageOf(c, details, true));
    if (pages.length === 0 || pages.some((p) => p === null)) return;
    await write(pages as Page[], `${tr("total_points")} (${weekTitle})`, pdf);
  },
};
