import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { MemoryFileStore } from "@/platform/file_store/memory_file_store";
import { MemoryShareSheet } from "@/platform/share_sheet/memory_share_sheet";
import { PdfExportHelper } from "./pdf_export_helper";

const publicDir = new URL("../../../public/", import.meta.url);
const loadAsset = async (path: string) => new Uint8Array(readFileSync(new URL(path, publicDir)));
/**
 * `error` is set only when the program could not be started; its exit status plays no part.
 */
const pdftotextMissing = spawnSync("pdftotext", ["-v"]).error !== undefined;

/**
 * The clock is fixed because `sharePdf` names the file by today's date. Months count from zero, so
 * 11 is December and the name becomes "2026-12-16".
 */
function helper(files = new MemoryFileStore(), share = new MemoryShareSheet()) {
  return new PdfExportHelper({ files, share, loadAsset, now: () => new Date(2026, 11, 16, 9, 30) });
}

/**
 * The last argument is the big title, which `addPage` draws first, above the title and the
 * subtitle.
 */
async function report(h: PdfExportHelper, rows: string[][]) {
  await h.addPage(
    "نقاط التوصيل",
    "المجموع 120 نقطة",
    ["التاريخ", "الطلب", "النقاط"],
    rows,
    "مجموع النقاط الكلي",
  );
}

describe("PdfExportHelper", () => {
  // No `loadAsset` is given here, so the helper falls back to its own `fetch`. The stub strips
  // "/driver/" again to find the font on disk.
  it("fetches its font from the app's base, not the site's root", async () => {
    vi.stubEnv("BASE_URL", "/driver/");
    const asked: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      asked.push(url);
      return new Response(await loadAsset(url.replace("/driver/", "")));
    });
    // The stubs are global and this file has no `afterEach`, so they are undone even when loading
    // the font fails.
    try {
      await new PdfExportHelper({ files: new MemoryFileStore(), share: new MemoryShareSheet() }).loadFont();
    } finally {
      vi.unstubAllGlobals();
      vi.unstubAllEnvs();
    }
    // Sorted, so the order in which the two fonts are asked for does not matter.
    expect(asked.sort()).toEqual([
      "/driver/assets/fonts/Amiri-Bold.ttf",
      "/driver/assets/fonts/Amiri-Regular.ttf",
    ]);
  });

  it("writes a text layer with the Arabic in logical order beside Latin cells", async () => {
    // Fails rather than skips, so that a machine without the program cannot pass without having
    // checked the text.
    if (pdftotextMissing)
      throw new Error("pdftotext is missing: install Debian's poppler-utils to read the PDF's text");
    const files = new MemoryFileStore();
    const h = helper(files);
    await report(h, [
      ["2026-12-05", "طلب مكتمل", "15"],
      ["2026-12-06", "Order 77", "سلام"],
      ["تم التسليم في 2026-12-07", "لا يوجد", "(٣) نقاط"],
    ]);
    const path = await h.savePdf("points");
    expect(path).toBe("/tmp/points.pdf");
    const dir = mkdtempSync(join(tmpdir(), "pdf-"));
    const file = join(dir, "points.pdf");
    writeFileSync(file, await files.read(path));
    // Set `PDF_KEEP` to a path to keep a copy of the document for viewing.
    if (process.env.PDF_KEEP) writeFileSync(process.env.PDF_KEEP, await files.read(path));
    // pdftotext wraps right-to-left lines and embedded numbers in direction marks.
    const text = execFileSync("pdftotext", ["-enc", "UTF-8", file, "-"], { encoding: "utf8" }).replace(
      /[\u202a-\u202e]/g,
      "",
    );
    const lines = text.split("\n").map((l) => l.trim());
    for (const line of [
      "مجموع النقاط الكلي",
      "نقاط التوصيل",
      "طلب مكتمل",
      "2026-12-05",
      "Order 77",
      "سلام",
      "تم التسليم في 2026-12-07",
      "لا يوجد",
    ]) {
      expect(lines).toContain(line);
    }
  });

  it("flows a long table over more sheets", async () => {
    const files = new MemoryFileStore();
    const h = helper(files);
    // Rows for a third sheet, with some to spare: each row costs its shaping.
    await report(
      h,
      Array.from({ length: 60 }, (_, i) => [
        `2026-12-${String((i % 28) + 1).padStart(2, "0")}`,
        "طلب",
        String(i),
      ]),
    );
    // Read as latin1, each byte becomes one character, so binary streams cannot upset the search.
    // The `\b` keeps "/Type /Pages", the page tree, out of the count.
    const pdf = new TextDecoder("latin1").decode(await files.read(await h.savePdf("long")));
    expect(pdf.match(/\/Type \/Page\b/g)?.length).toBeGreaterThan(2);
  });

  it("shares under today's date, deletes the file, and reports failures with their prefix", async () => {
    const files = new MemoryFileStore();
    const share = new MemoryShareSheet();
    const h = helper(files, share);
    await report(h, [["1", "2", "3"]]);
    await h.sharePdf();
    expect(share.shared.map((s) => [s.path, s.name, s.mimeType, s.text])).toEqual([
      ["/tmp/2026-12-16.pdf", "2026-12-16.pdf", "application/pdf", "Here is your PDF file"],
    ]);
    expect(new TextDecoder().decode(share.shared[0]?.bytes.slice(0, 5))).toBe("%PDF-");
    // Shared, the file is deleted.
    expect([...files.files.keys()]).toEqual([]);

    // `sharePdf` saves through `savePdf`, so a failed write carries both prefixes, the outer one
    // first. No page is added here: saving an empty document puts in a blank sheet by itself.
    const broken = new MemoryFileStore();
    broken.write = () => Promise.reject(new Error("disk full"));
    await expect(helper(broken).savePdf("x")).rejects.toThrow(/^Error saving PDF: disk full$/);
    await expect(helper(broken).sharePdf()).rejects.toThrow(
      /^Error sharing PDF: Error saving PDF: disk full$/,
    );
  });
});
