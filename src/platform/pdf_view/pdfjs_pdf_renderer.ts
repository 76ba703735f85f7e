import {
  AnnotationMode,
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentProxy,
  type PDFPageProxy,
  VerbosityLevel,
} from "pdfjs-dist/legacy/build/pdf.mjs";
// The parser runs in a worker that ships with the app: nothing is fetched from elsewhere.
import workerUrl from "pdfjs-dist/legacy/build/pdf.worker.min.mjs?url";
import type { PdfDocument, PdfPage, PdfPageLink, PdfRenderer } from "./pdf_renderer";

GlobalWorkerOptions.workerSrc = workerUrl;

interface LinkAnnotation {
  subtype?: string;
  rect?: number[];
  url?: string;
  dest?: unknown;
}

class PdfJsPage implements PdfPage {
  readonly width: number;
  readonly height: number;

  constructor(
    private readonly doc: PDFDocumentProxy,
    private readonly page: PDFPageProxy,
  ) {
    const viewport = page.getViewport({ scale: 1 });
    this.width = viewport.width;
    this.height = viewport.height;
  }

  async render(canvas: HTMLCanvasElement, scale: number): Promise<void> {
    const viewport = this.page.getViewport({ scale });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    // Forms are drawn as they stand; nothing in them is interactive.
    await this.page.render({ canvas, viewport, annotationMode: AnnotationMode.ENABLE }).promise;
  }

  async links(): Promise<PdfPageLink[]> {
    const viewport = this.page.getViewport({ scale: 1 });
    const annotations = (await this.page.getAnnotations({ intent: "display" })) as LinkAnnotation[];
    const links: PdfPageLink[] = [];
    for (const a of annotations) {
      if (a.subtype !== "Link" || !a.rect) continue;
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect);
      const rect = {
        x: Math.min(x1, x2),
        y: Math.min(y1, y2),
        width: Math.abs(x2 - x1),
        height: Math.abs(y2 - y1),
      };
      // pdf.js keeps only addresses it judges safe; scripts and unknown schemes never reach here.
      if (typeof a.url === "string") links.push({ rect, url: a.url });
      else if (a.dest != null) {
        const pageIndex = await this.pageOf(a.dest);
        if (pageIndex != null) links.push({ rect, pageIndex });
      }
    }
    return links;
  }

  private async pageOf(dest: unknown): Promise<number | null> {
    try {
      const explicit = typeof dest === "string" ? await this.doc.getDestination(dest) : dest;
      const target = Array.isArray(explicit) ? explicit[0] : null;
      if (typeof target === "number") return target;
      if (target && typeof target === "object") return await this.doc.getPageIndex(target);
      return null;
    } catch {
      return null;
    }
  }
}

class PdfJsDocument implements PdfDocument {
  constructor(private readonly doc: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.doc.numPages;
  }

  async page(index: number): Promise<PdfPage> {
    return new PdfJsPage(this.doc, await this.doc.getPage(index + 1));
  }

  close(): Promise<void> {
    return this.doc.destroy();
  }
}

/** pdf.js with its worker bundled, no eval, no XFA forms and no document scripts. */
export class PdfJsPdfRenderer implements PdfRenderer {
  async open(bytes: Uint8Array): Promise<PdfDocument> {
    const task = getDocument({
      // The worker takes the buffer over: it gets a copy, the caller keeps its bytes.
      data: bytes.slice(),
      isEvalSupported: false,
      enableXfa: false,
      verbosity: VerbosityLevel.ERRORS,
    });
    return new PdfJsDocument(await task.promise);
  }
}
