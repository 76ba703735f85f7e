/** A link on a page: its rectangle in page units from the page's top-left corner. */
export interface PdfPageLink {
  readonly rect: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** An address outside the document, as the document names it. */
  readonly url?: string;
  /** A page of the same document, counted from 0. */
  readonly pageIndex?: number;
}

export interface PdfPage {
  /** The page's size in its own units. */
  readonly width: number;
  readonly height: number;
  /** Draws the page on `canvas`, `scale` canvas pixels to a page unit. */
  render(canvas: HTMLCanvasElement, scale: number): Promise<void>;
  links(): Promise<readonly PdfPageLink[]>;
}

export interface PdfDocument {
  readonly pageCount: number;
  /** The page at `index`, counted from 0. */
  page(index: number): Promise<PdfPage>;
  close(): Promise<void>;
}

/** Reads a PDF document for display; none of its scripts or forms ever runs. */
export interface PdfRenderer {
  /** Throws when the bytes are no document it can read. */
  open(bytes: Uint8Array): Promise<PdfDocument>;
}
