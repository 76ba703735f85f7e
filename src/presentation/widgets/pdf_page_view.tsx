import { useEffect, useRef, useState } from "react";
import type { PdfDocument, PdfPage, PdfPageLink } from "@/platform/pdf_view/pdf_renderer";
import { fileStore, linkOpener, pdfRenderer } from "@/platform/platform_adapters";
import { isDocumentLinkUrl } from "@/presentation/dialogs/app_dialogs";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import "./pdf_page_view.css";

/** Page changes and drawing failures go to the debug log only. */
const log = (message: string, error?: unknown) => topLevelLogger().verbose(message, error);

/** A finger's least target, in CSS pixels. */
const MIN_TARGET = 24;

/** A link's place on the drawn page, grown about its centre to a finger's size where smaller. */
function touchArea(link: PdfPageLink, scale: number) {
  const width = Math.max(MIN_TARGET, link.rect.width * scale);
  const height = Math.max(MIN_TARGET, link.rect.height * scale);
  return {
    left: (link.rect.x + link.rect.width / 2) * scale - width / 2,
    top: (link.rect.y + link.rect.height / 2) * scale - height / 2,
    width,
    height,
  };
}

/**
 * One page, fitted to the view's width and drawn once it comes near sight, with its links
 * laid over it: a page link turns to that page, an address opens outside the app when it is
 * a web page or a phone number, and any other does nothing.
 */
function PdfPageSlot({
  doc,
  index,
  width,
  near,
  onPageLink,
}: {
  doc: PdfDocument;
  index: number;
  width: number;
  /** Whether the page is shown or next to the one shown; a page once drawn stays so. */
  near: boolean;
  onPageLink: (index: number) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [page, setPage] = useState<PdfPage | null>(null);
  const [links, setLinks] = useState<readonly PdfPageLink[]>([]);
  const [wanted, setWanted] = useState(near);
  if (near && !wanted) setWanted(true);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    doc
      .page(index)
      .then(async (p) => {
        if (!live) return;
        setPage(p);
        const found = await p.links();
        if (live) setLinks(found);
      })
      .catch((e: unknown) => log(`PDF page ${index + 1} could not be read`, e));
    return () => {
      live = false;
    };
  }, [doc, index, wanted]);
  const scale = page && width > 0 ? width / page.width : 0;
  useEffect(() => {
    if (!page || !canvas.current || scale === 0) return;
    // Drawn sharp on screens of more than one pixel per CSS pixel.
    page
      .render(canvas.current, scale * (globalThis.devicePixelRatio || 1))
      .catch((e: unknown) => log(`PDF page ${index + 1} could not be drawn`, e));
  }, [page, scale, index]);
  const open = (link: PdfPageLink) => {
    if (link.pageIndex != null) onPageLink(link.pageIndex);
    else if (isDocumentLinkUrl(link.url)) void linkOpener().open(link.url);
  };
  return (
    <div className="pdf-view__page">
      <div className="pdf-view__sheet" style={{ blockSize: page ? page.height * scale : undefined }}>
        <canvas ref={canvas} className="pdf-view__canvas" aria-label={`${index + 1} / ${doc.pageCount}`} />
        {links.map((link, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's links are read once
            key={i}
            type="button"
            className="pdf-view__link"
            aria-label={link.url ?? String((link.pageIndex ?? 0) + 1)}
            style={touchArea(link, scale)}
            onClick={() => open(link)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The pages of the PDF file at `path`, swiped sideways one whole page at a time, each fitted
 * to the width, opening on the first page. The document's scripts never run.
 */
export function PdfPageView({ path }: { path: string }) {
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [width, setWidth] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    let live = true;
    let opened: PdfDocument | null = null;
    fileStore()
      .read(path)
      .then((bytes) => pdfRenderer().open(bytes))
      .then((d) => {
        opened = d;
        if (live) setDoc(d);
        else void d.close();
      })
      .catch((e: unknown) => log("PDF could not be opened", e));
    return () => {
      live = false;
      void opened?.close();
    };
  }, [path]);

  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const el = strip.current;
    if (!el || !doc || width === 0) return;
    const index = Math.round(Math.abs(el.scrollLeft) / width);
    if (index !== shown) {
      setShown(index);
      log(`PDF page ${index + 1} of ${doc.pageCount}`);
    }
  };
  const turnTo = (index: number) => {
    if (strip.current) strip.current.scrollLeft = index * width;
  };

  return (
    <div ref={strip} className="pdf-view" dir="ltr" onScroll={onScroll}>
      {doc &&
        Array.from({ length: doc.pageCount }, (_, page) => page).map((page) => (
          <PdfPageSlot
            key={page}
            doc={doc}
            index={page}
            width={width}
            near={Math.abs(page - shown) <= 1}
            onPageLink={turnTo}
          />
        ))}
    </div>
  );
}
