/*
 * Checks the texts, rows and pages of the ranking reports against Arabic strings. The layout cases
 * swap the PDF writer for a recorder that keeps what addPage was given and counts the shares, so
 * rows can be compared as plain text. The last case runs the real writer over in-memory file and
 * share adapters and reads the document back through the `pdftotext` command, which has to be
 * installed where the tests run.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { RankDetail } from "@/domain/models/responses/ranking_response";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryShareSheet } from "@/platform/share_sheet/memory_share_sheet";
import { startTestLocalization } from "@/test_kit/localization";
import { ranking, weekDetails } from "@/test_kit/ranking_test_data";
import { trArgs } from "@/utils/common/localization";
import { PdfExportHelper } from "@/utils/common/pdf_export_helper";
import { type PdfFactory, RankingReportsHelper } from "./ranking_reports_helper";

// The helper looks its words up at call time, so the language has to be in place before the first
// case runs.
beforeAll(() => startTestLocalization("ar"));

/**
 * Without `extra` a row names neither an order nor a day, which is what makes the helper drop it.
 */
const row = (points: number, extra: object = {}) => RankDetail.fromJson({ points, ...extra });
/**
 * The label is preset because a category without one gets no page; `extra` is spread last, so a
 * case can override the points or the label.
 */
const category = (extra: object) => RankDetail.fromJson({ points: 9, label: "فئة", ...extra });

/** The pages a report asked for, and whether it was shared. */
function recorder() {
  const pages: {
    title: string;
    description: string;
    headers: string[];
    rows: string[][];
    big: string | null;
  }[] = [];
  let shared = 0;
  // The cast is enough because the helper calls nothing but addPage and sharePdf on the document.
  const pdf: PdfFactory = async () =>
    ({
      addPage: async (
        title: string,
        description: string,
        headers: string[],
        rows: string[][],
        big?: string | null,
      ) => void pages.push({ title, description, headers, rows, big: big ?? null }),
      sharePdf: async () => void shared++,
    }) as unknown as PdfExportHelper;
  // The count is handed out through a function: a plain property would keep the 0 it had when this
  // object was made.
  return { pages, pdf, shared: () => shared };
}

describe("RankingReportsHelper.getInfo", () => {
  it("counts gains, losses and zeros of the rows that name an order or a day", () => {
    // The 7-point row names no order and no day and is dropped. Four rows stay: one gain of 5,
    // losses of 3 and 2 that add up to 5, and one zero. The first row names an order, so the whole
    // category is counted in orders, the row with only a date included.
    const details = {
      k: [
        row(5, { order_remote_id: "1" }),
        row(-3, { order_remote_id: "2" }),
        row(0, { order_remote_id: "3" }),
        row(-2, { related_date: "2024-05-10 10:00:00" }),
        row(7),
      ],
    };
    const info = RankingReportsHelper.getInfo(category({ key: "k", points: 0 }), details);
    expect(info.rows.map((r) => r.points)).toEqual([5, -3, 0, -2]);
    // The 0 is the category's own points, not a sum of its rows; the 4 is the number of rows kept.
    expect(info.title).toBe(trArgs("got_points_of_total_orders", [0, 4]));
    expect(info.gainText).toBe(trArgs("order_points_gain_total", [1, "طلب", 5]));
    expect(info.lossText).toBe(trArgs("order_points_loose_total", [2, "طلب", 5]));
    expect(info.zeroText).toBe(trArgs("order_points_nun_total", [1, "طلب"]));
  });

  it("gives counts of 0 for a category without rows, or without an entry", () => {
    // An empty list and a missing entry both end as no rows. With no first row to name an order,
    // the texts fall back to counting days, while the 9 still comes from the category itself.
    for (const details of [{ k: [] }, {}] as Record<string, RankDetail[]>[]) {
      const info = RankingReportsHelper.getInfo(category({ key: "k" }), details);
      expect([info.rows.length, info.title]).toEqual([0, trArgs("got_points_of_total_date", [9, 0])]);
      expect(info.gainText).toBe(trArgs("order_points_gain_total", [0, "يوم", 0]));
    }
  });

  it("writes a week as the day `days` before and the day itself", () => {
    // Months count from 0 in this constructor, so 4 is May: six days before 10 May is 4 May.
    expect(RankingReportsHelper.getWeekFromDateTime(new Date(2024, 4, 10, 12), 6)).toBe(
      "2024-05-04 - 2024-05-10",
    );
  });
});

describe("point reports", () => {
  it("lays out an order category, a day category and a working-sessions category", async () => {
    const r = recorder();
    const details = {
      orders: [
        row(4, { order_remote_id: "1187", related_date: "2024-05-12 18:40:00", is_far: true }),
        row(1, { order_remote_id: "9" }),
      ],
      days: [row(2, { related_date: "2024-05-11 10:00:00" })],
      working_sessions: [row(3, { related_date: "2024-05-10 00:00:00" })],
    };
    await RankingReportsHelper.sharePdfFromInfo(category({ key: "orders", label: "طلبات" }), details, r.pdf);
    await RankingReportsHelper.sharePdfFromInfo(category({ key: "days", label: "أيام" }), details, r.pdf);
    await RankingReportsHelper.sharePdfFromInfo(
      category({ key: "working_sessions", label: "دوام", message: "3 من 6 أيام", max: 6 }),
      details,
      r.pdf,
    );
    const [orders, days, sessions] = r.pages;
    expect(orders?.headers).toEqual(["النقاط", "رقم الطلب", "تاريخ الطلب", "نوع الطلب"]);
    // The second order has neither a date nor a near or far mark, so both cells hold the
    // placeholder instead of being left out, which keeps the cells under their headers.
    expect(orders?.rows).toEqual([
      ["4", "1187", "2024-05-12", "طلب بعيد"],
      ["1", "9", "--", "--"],
    ]);
    // The title, an empty line, then the gain, loss and zero lines.
    expect(orders?.description.split("\n")).toHaveLength(5);
    expect(days?.headers).toEqual(["النقاط", "التاريخ"]);
    expect(days?.rows).toEqual([["2", "2024-05-11"]]);
    // The category's `max` of 6 is the number of days to go back from the row's date, so 10 May
    // gives a range starting on 4 May.
    expect(sessions?.rows).toEqual([["3", "2024-05-04 - 2024-05-10"]]);
    expect(sessions?.description).toBe("3 من 6 أيام");
    // A report of one category passes no big title.
    expect(r.pages.map((p) => p.big)).toEqual([null, null, null]);
    expect(r.shared()).toBe(3);
  });

  it("shares nothing for a category without a label, or a working-sessions one without a message", async () => {
    const r = recorder();
    await RankingReportsHelper.sharePdfFromInfo(RankDetail.fromJson({ points: 1, key: "k" }), {}, r.pdf);
    // Category `a` could be reported, but the working-sessions one has no message and gives no
    // page. One such gap stops the whole report before a document is made, so not even the page of
    // `a` is written.
    await RankingReportsHelper.shareAllRankPointsPdf(
      [category({ key: "a" }), category({ key: "working_sessions" })],
      {},
      "W",
      r.pdf,
    );
    expect([r.pages.length, r.shared()]).toEqual([0, 0]);
  });

  it("writes the week's report: Arabic titles and rows in logical order, a page title per category, the big title once", async () => {
    const files = new MemoryFileStore();
    const share = new MemoryShareSheet();
    const publicDir = new URL("../../../../public/", import.meta.url);
    const pdf: PdfFactory = async () =>
      new PdfExportHelper({
        files,
        share,
        loadAsset: async (path) => new Uint8Array(readFileSync(new URL(path, publicDir))),
        // A fixed clock keeps the dated file name expected below the same on every run.
        now: () => new Date(2024, 4, 13, 9),
      });
    const categories = ranking().rank?.details_text ?? [];
    await RankingReportsHelper.shareAllRankPointsPdf(categories, weekDetails(), "الأسبوع الماضي", pdf);
    const sent = share.shared[0];
    expect([sent?.name, sent?.text]).toEqual(["2024-05-13.pdf", "Here is your PDF file"]);
    // The command reads a file from disk, so the shared bytes are first written to a fresh
    // temporary directory.
    const file = join(mkdtempSync(join(tmpdir(), "rank-")), "week.pdf");
    writeFileSync(file, sent?.bytes ?? new Uint8Array());
    // pdftotext wraps right-to-left lines and embedded numbers in direction marks.
    const pages = execFileSync("pdftotext", ["-enc", "UTF-8", "-layout", file, "-"], { encoding: "utf8" })
      .replace(/[\u202a-\u202e\u2066-\u2069]/g, "")
      .split("\f")
      .filter((p) => p.trim() !== "");
    // The text layer holds the brackets as drawn (mirrored): the title is matched around them.
    const bigTitle = /مجموع النقاط \W?الأسبوع الماضي/;
    // True for the first page alone. Comparing whole arrays also proves that there are as many
    // pages with text as categories, since a category spilling onto a second page would make the
    // lengths differ.
    expect(pages.map((p) => bigTitle.test(p))).toEqual(categories.map((_, i) => i === 0));
    expect(pages.map((p, i) => p.includes(categories[i]?.label ?? "?"))).toEqual(categories.map(() => true));
    const first = pages[0] ?? "";
    for (const title of ["النقاط", "رقم الطلب", "تاريخ الطلب", "نوع الطلب", "السبب"])
      expect(first).toContain(title);
    // The first category's rows: 1187 near, 1190 far, each with its reason.
    expect(first).toMatch(/تقييم الطلبات\s+طلب قريب\s+2024-05-12\s+1187\s+4/);
    // The cells come out in the reverse of the order in which the helper adds them, points last;
    // the reason is the category's label repeated on each row.
    expect(first).toMatch(/تقييم الطلبات\s+طلب بعيد\s+2024-05-13\s+1190\s+6/);
  });
});
