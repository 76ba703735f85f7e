// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MemoryLinkOpener } from "@/platform/link_opener/memory_link_opener";
import { memoryPlatformAdapters } from "@/platform/memory_platform_adapters";
import { MemoryPdfRenderer } from "@/platform/pdf_view/memory_pdf_renderer";
import { fileStore, installPlatformAdapters, linkOpener } from "@/platform/platform_adapters";
import { PdfPageView } from "./pdf_page_view";

// Unmounts first, so a view's closing work still runs against the adapters its test installed. The
// adapters are shared by the whole module, so the defaults must be put back for the next test.
afterEach(() => {
  cleanup();
  installPlatformAdapters(memoryPlatformAdapters);
});

const rect = { x: 10, y: 10, width: 100, height: 20 };

describe("PdfPageView", () => {
  it("opens web and phone links outside the app, turns to a linked page, and follows nothing else", async () => {
    const renderer = new MemoryPdfRenderer([
      {
        width: 595,
        height: 842,
        links: [
          { rect, url: "tel:07700000100" },
          { rect, url: "https://quoravine.example/business/501" },
          { rect, url: "mailto:desk@quoravine.example" },
          { rect, url: "intent://scan#Intent;scheme=zxing;end" },
          { rect, pageIndex: 1 },
        ],
      },
      { width: 595, height: 842 },
    ]);
    // Must come before the render, since the view asks for the renderer as soon as the file's
    // bytes are read.
    installPlatformAdapters({ ...memoryPlatformAdapters, pdfRenderer: () => renderer });
    await fileStore().write("/tmp/report.pdf", new TextEncoder().encode("%PDF-1.4 report"));
    const { container } = render(<PdfPageView path="/tmp/report.pdf" />);
    // The links appear only after the file is read, the document opened and the page's links
    // fetched, hence the wait. All five belong to the first page; the second has none.
    await waitFor(() => expect(screen.getAllByRole("button")).toHaveLength(5));
    expect(container.querySelectorAll("canvas")).toHaveLength(2);
    for (const link of screen.getAllByRole("button")) fireEvent.click(link);
    const opener = linkOpener() as MemoryLinkOpener;
    // Of the five clicks only the phone and web addresses reach the opener, in click order. The
    // mail and intent addresses are dropped, and the page link is handled inside the view.
    expect(opener.attempts).toEqual(["tel:07700000100", "https://quoravine.example/business/501"]);
    // Turning to the linked page reuses the open document.
    expect(renderer.opened).toHaveLength(1);
  });

  it("shows no page of a file that is not a PDF", async () => {
    const renderer = new MemoryPdfRenderer();
    const open = vi.spyOn(renderer, "open");
    installPlatformAdapters({ ...memoryPlatformAdapters, pdfRenderer: () => renderer });
    await fileStore().write("/tmp/refusal.pdf", new TextEncoder().encode('{"status":false}'));
    const { container } = render(<PdfPageView path="/tmp/refusal.pdf" />);
    // Once the renderer has refused the file, no page can come.
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    // Waits for the refusal itself and swallows it, inside act so that React settles too. Without
    // this the check below could pass merely because the opening was still under way.
    await act(() => open.mock.results[0]?.value.catch(() => {}));
    expect(container.querySelectorAll("canvas")).toHaveLength(0);
  });
});
