/*
 * Lets code that shows PDFs be tested without parsing any: the page sizes and links come from the
 * constructor, whatever the bytes hold after their opening mark.
 */
import type { PdfDocument, PdfPage, PdfPageLink, PdfRenderer } from "./pdf_renderer";

/** For tests: a document of the given pages, for any bytes that begin as a PDF does; draws nothing. */
export class MemoryPdfRenderer implements PdfRenderer {
  readonly opened: Uint8Array[] = [];

  constructor(
    private readonly pages: readonly { width: number; height: number; links?: PdfPageLink[] }[] = [
      { width: 595, height: 842 },
    ],
  ) {}

  async open(bytes: Uint8Array): Promise<PdfDocument> {
    // Checked before recording, so `opened` lists only the accepted bytes.
    if (new TextDecoder().decode(bytes.slice(0, 5)) !== "%PDF-") throw new Error("Not a PDF document");
    this.opened.push(bytes);
    const pages = this.pages;
    return {
      pageCount: pages.length,
      async page(index: number): Promise<PdfPage> {
        // Counted from 0: with the default single page, index 0 answers and index 1 rejects.
        const p = pages[index];
        if (!p) throw new Error(`No page ${index}`);
        return {
          width: p.width,
          height: p.height,
          render: async () => {},
          links: async () => p.links ?? [],
        };
      },
      close: async () => {},
    };
  }
}
