import type { PageFacilityClient, PageFacilityServer } from "@/platform/page_facility/page_facility";
import { placeClearOfDialogs } from "@/utils/common/clear_of_dialogs";

export interface SystemToastOptions {
  center?: boolean;
  background?: string;
}

/** The plain system toast, which needs no screen; showing it never fails its caller. */
export interface SystemToast {
  /** `center`: in the middle of the screen instead of near its bottom; `background`: a CSS colour. */
  show(text: string, options?: SystemToastOptions): void;
}

/**
 * The page's toast: drawn straight into the document, so it shows before any screen exists. A
 * new toast takes the place of one still shown, as a scanner repeating itself would otherwise
 * pile them up.
 */
export class DomSystemToast implements SystemToast {
  show(text: string, options: SystemToastOptions = {}): void {
    try {
      if (typeof document === "undefined" || !document.body) return;
      for (const shown of document.querySelectorAll(".low-level-toast")) shown.remove();
      const el = document.createElement("div");
      el.className = "low-level-toast";
      el.setAttribute("role", "status");
      el.textContent = text;
      Object.assign(el.style, {
        position: "fixed",
        insetInline: "0",
        ...(options.center
          ? { insetBlockStart: "50%", transform: "translateY(-50%)" }
          : { insetBlockEnd: "64px" }),
        marginInline: "auto",
        inlineSize: "fit-content",
        maxInlineSize: "80vw",
        padding: "8px 16px",
        borderRadius: "20px",
        background: options.background ?? "#333333",
        color: "#FFFFFF",
        fontSize: "14px",
        zIndex: "2000",
        pointerEvents: "none",
      });
      document.body.appendChild(el);
      if (!options.center) {
        // Clear of an open dialog's buttons.
        const place = placeClearOfDialogs(el.getBoundingClientRect().height, 64);
        if (place.edge === "top")
          Object.assign(el.style, { insetBlockEnd: "", insetBlockStart: `${place.offset}px` });
        else el.style.insetBlockEnd = `${place.offset}px`;
      }
      setTimeout(() => el.remove(), 2000);
    } catch {
      // A toast must never break its caller.
    }
  }
}

export class MemorySystemToast implements SystemToast {
  readonly shown: string[] = [];
  show(text: string, _options?: { center?: boolean }): void {
    this.shown.push(text);
  }
}

const FACILITY = "toast";

/** The worker's toast: the page shows it. */
export class PageSystemToast implements SystemToast {
  constructor(private readonly page: PageFacilityClient) {}
  show(text: string, options: { center?: boolean } = {}): void {
    this.page.tell(FACILITY, "show", { text, center: options.center === true });
  }
}

export function serveSystemToast(server: PageFacilityServer, toast: SystemToast): void {
  server.serve(FACILITY, {
    calls: {
      show: (a) => {
        if (typeof a.text === "string") toast.show(a.text, { center: a.center === true });
      },
    },
  });
}
