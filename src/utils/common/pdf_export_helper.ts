import PDFDocument from "pdfkit";
import type { FileStore } from "@/platform/file_store/file_store";
import type { ShareSheet } from "@/platform/share_sheet/share_sheet";
import { type Direction, paragraphDirection, visualRuns } from "./bidi_runs";
import { Formats } from "./formats";
import { deleteTempFile } from "./image_helper";

/** Reads an app asset ("assets/…") as bytes. */
export type AssetLoader = (path: string) => Promise<Uint8Array>;

// From the app's base, as every asset: the app need not be served from the site's root.
const fetchAsset: AssetLoader = async (path) => {
  const res = await fetch(`${import.meta.env?.BASE_URL ?? "/"}${path}`);
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
};

// A free font that covers Arabic (joined forms, lam-alef) and Latin.
const REGULAR_FONT = "assets/fonts/Amiri-Regular.ttf";
const BOLD_FONT = "assets/fonts/Amiri-Bold.ttf";

/** Said beside the shared file. */
const SHARE_TEXT = "Here is your PDF file";

const A4: [number, number] = [595.28, 841.89];
const MARGIN = 56.69; // 2 cm
const CELL_PADDING = 5;
// With a feature list, the run is shaped as a whole (without one, it is cut at spaces and each
// word laid out alone, which keeps right-to-left words in logical order).
const WHOLE_RUN = { features: [] as PDFKit.Mixins.OpenTypeFeatures[] };

type Face = "regular" | "bold";
type Align = "right" | "left" | "center";

interface TextStyle {
  face: Face;
  size: number;
  direction: Direction;
  align: Align;
}

/** Draws report pages (A4, right-to-left titles, one table each), then saves or shares them. */
export class PdfExportHelper {
  private readonly doc: PDFKit.PDFDocument;
  private readonly chunks: Uint8Array[] = [];
  private readonly ended: Promise<void>;
  private saved: Uint8Array | undefined;
  private fontLoaded = false;
  private y = MARGIN;

  private readonly files: FileStore;
  private readonly share: ShareSheet;
  private readonly loadAsset: AssetLoader;
  private readonly now: () => Date;

  constructor(deps: { files: FileStore; share: ShareSheet; loadAsset?: AssetLoader; now?: () => Date }) {
    this.files = deps.files;
    this.share = deps.share;
    this.loadAsset = deps.loadAsset ?? fetchAsset;
    this.now = deps.now ?? (() => new Date());
    // No standard font: the browser build of pdfkit ships none, and every text uses ours.
    this.doc = new PDFDocument({
      size: A4,
      margin: MARGIN,
      autoFirstPage: false,
      font: null as unknown as string,
    });
    this.doc.on("data", (chunk: Uint8Array) => this.chunks.push(chunk));
    this.ended = new Promise((resolve, reject) => {
      this.doc.on("end", () => resolve());
      this.doc.on("error", reject);
    });
  }

  /** Loads the document font (regular and bold). */
  async loadFont(): Promise<void> {
    if (this.fontLoaded) return;
    const [regular, bold] = await Promise.all([this.loadAsset(REGULAR_FONT), this.loadAsset(BOLD_FONT)]);
    this.doc.registerFont("regular", regular as unknown as ArrayBuffer);
    this.doc.registerFont("bold", bold as unknown as ArrayBuffer);
    this.fontLoaded = true;
  }

  /** A section that starts on a new sheet and flows over as many sheets as it needs. */
  async addPage(
    title: string,
    subtitle: string,
    headers: readonly string[],
    rows: readonly (readonly string[])[],
    bigTitle?: string | null,
  ): Promise<void> {
    await this.loadFont();
    if (this.saved) throw new Error("The document is already saved");
    this.newSheet();
    if (bigTitle != null) {
      this.paragraph(bigTitle, { face: "bold", size: 32, direction: "rtl", align: "right" });
      this.y += 16;
      this.divider();
      this.y += 16;
    }
    this.paragraph(title, { face: "bold", size: 24, direction: "rtl", align: "right" });
    this.y += 8;
    this.paragraph(subtitle, { face: "regular", size: 16, direction: "rtl", align: "right" });
    this.y += 16;
    this.table(headers, rows);
  }

  /** Writes the document to the temporary folder as "<name>.pdf" and gives its path. */
  async savePdf(name: string): Promise<string> {
    try {
      const path = `${await this.files.tempDir()}/${name}.pdf`;
      await this.files.write(path, await this.bytes());
      return path;
    } catch (e) {
      throw new Error(`Error saving PDF: ${reason(e)}`);
    }
  }

  /** Saves the document under today's date, offers it to the share sheet, then deletes it. */
  async sharePdf(): Promise<void> {
    let path: string | null = null;
    try {
      const name = Formats.dateFormat.format(this.now());
      const saved = await this.savePdf(name);
      path = saved;
      await this.share.shareFile({
        path: saved,
        name: `${name}.pdf`,
        mimeType: "application/pdf",
        text: SHARE_TEXT,
        bytes: () => this.files.read(saved),
      });
    } catch (e) {
      throw new Error(`Error sharing PDF: ${reason(e)}`);
    } finally {
      await deleteTempFile(this.files, path);
    }
  }

  private async bytes(): Promise<Uint8Array> {
    if (!this.saved) {
      if (this.doc.bufferedPageRange().count === 0) this.doc.addPage();
      this.doc.end();
      await this.ended;
      const length = this.chunks.reduce((n, c) => n + c.byteLength, 0);
      const out = new Uint8Array(length);
      let offset = 0;
      for (const c of this.chunks) {
        out.set(c, offset);
        offset += c.byteLength;
      }
      this.saved = out;
    }
    return this.saved;
  }

  private get width(): number {
    return A4[0] - 2 * MARGIN;
  }

  private get bottom(): number {
    return A4[1] - MARGIN;
  }

  private newSheet(): void {
    this.doc.addPage();
    this.y = MARGIN;
  }

  private use(face: Face, size: number): number {
    this.doc.font(face).fontSize(size);
    return this.doc.currentLineHeight(true);
  }

  private paragraph(text: string, style: TextStyle): void {
    const lineHeight = this.use(style.face, style.size);
    for (const line of this.wrap(text, this.width)) {
      if (this.y + lineHeight > this.bottom) this.newSheet();
      this.line(line, MARGIN, this.width, style);
      this.y += lineHeight;
    }
  }

  /** Draws one line's runs left to right, placed by the alignment in [x, x + width]. */
  private line(text: string, x: number, width: number, style: TextStyle, y = this.y): void {
    const runs = visualRuns(text, style.direction);
    const widths = runs.map((r) => this.doc.widthOfString(r, WHOLE_RUN));
    const total = widths.reduce((a, b) => a + b, 0);
    let cursor =
      style.align === "left" ? x : style.align === "right" ? x + width - total : x + (width - total) / 2;
    runs.forEach((run, i) => {
      this.doc.text(run, cursor, y, { ...WHOLE_RUN, lineBreak: false });
      cursor += widths[i] ?? 0;
    });
  }

  /** Word-wraps in logical order with the current font; a word longer than the width stands alone. */
  private wrap(text: string, width: number): string[] {
    const lines: string[] = [];
    for (const paragraph of text.split(/\r?\n/)) {
      let current = "";
      for (const word of paragraph.split(/\s+/).filter((w) => w !== "")) {
        const candidate = current === "" ? word : `${current} ${word}`;
        if (current !== "" && this.doc.widthOfString(candidate) > width) {
          lines.push(current);
          current = word;
        } else {
          current = candidate;
        }
      }
      lines.push(current);
    }
    return lines;
  }

  private divider(): void {
    this.doc
      .save()
      .moveTo(MARGIN, this.y)
      .lineTo(MARGIN + this.width, this.y)
      .lineWidth(1)
      .strokeColor("#9e9e9e")
      .stroke()
      .restore();
  }

  private table(headers: readonly string[], rows: readonly (readonly string[])[]): void {
    const columns = Math.max(headers.length, ...rows.map((r) => r.length));
    if (columns === 0) return;
    const columnWidth = this.width / columns;
    const header = () => this.row(headers, columns, columnWidth, "bold", 14);
    if (headers.length > 0) header();
    for (const cells of rows) {
      if (!this.row(cells, columns, columnWidth, "regular", 12, true)) {
        this.newSheet();
        if (headers.length > 0) header();
        this.row(cells, columns, columnWidth, "regular", 12);
      }
    }
  }

  /**
   * One table row, the first column at the right as a right-to-left reader expects. With
   * `onlyIfFits`, gives false and draws nothing when the row does not fit on this sheet.
   */
  private row(
    cells: readonly string[],
    columns: number,
    columnWidth: number,
    face: Face,
    size: number,
    onlyIfFits = false,
  ): boolean {
    const lineHeight = this.use(face, size);
    const inner = columnWidth - 2 * CELL_PADDING;
    const wrapped = Array.from({ length: columns }, (_, i) => this.wrap(cells[i] ?? "", inner));
    const height = Math.max(...wrapped.map((l) => l.length)) * lineHeight + 2 * CELL_PADDING;
    if (this.y + height > this.bottom) {
      if (onlyIfFits) return false;
      if (this.y > MARGIN) this.newSheet();
    }
    wrapped.forEach((lines, i) => {
      const x = MARGIN + this.width - (i + 1) * columnWidth;
      this.doc
        .save()
        .rect(x, this.y, columnWidth, height)
        .lineWidth(0.5)
        .strokeColor("#9e9e9e")
        .stroke()
        .restore();
      lines.forEach((text, n) => {
        const style: TextStyle = { face, size, direction: paragraphDirection(text), align: "center" };
        this.line(text, x + CELL_PADDING, inner, style, this.y + CELL_PADDING + n * lineHeight);
      });
    });
    this.y += height;
    return true;
  }
}

const reason = (e: unknown) => (e instanceof Error ? e.message : String(e));
