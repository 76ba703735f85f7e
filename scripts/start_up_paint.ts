// Start-up paint. index.html draws the splash's fall-back as static markup; this plugin adds the
// script that picks its look (the theme and language the app showed last) and, in a build,
// starts the app only after that first frame: the entry is fetched at once but does not block
// the paint, and the entry's evaluation, most of a start's script time, waits. The stylesheet
// and the prefetched language table are requested only after the frame: on a slow phone each
// request in the head costs the main thread time before the first paint, and neither is used
// before the entry runs.
import type { Plugin } from "vite";
import { AppColors } from "../src/config/theme/app_colors.ts";
import { BOOT_LOOK_KEY } from "../src/presentation/views/splash/boot_splash.ts";

/** Sets the static splash's theme and the document's language from the look the app kept. */
export const LOOK_SCRIPT = `try {
        const look = JSON.parse(localStorage.getItem(${JSON.stringify(BOOT_LOOK_KEY)}) || "null");
        const root = document.documentElement;
        if (look && (look.theme === "dark" || look.theme === "light")) {
          root.dataset.bootTheme = look.theme;
          for (const meta of document.querySelectorAll('meta[name="theme-color"]')) {
            meta.content = look.theme === "dark" ? ${JSON.stringify(AppColors.grey900)} : ${JSON.stringify(AppColors.white)};
            meta.removeAttribute("media");
          }
        }
        if (look && ["ar", "en", "fa"].includes(look.language)) {
          root.lang = look.language;
          root.dir = look.language === "en" ? "ltr" : "rtl";
        }
      } catch {}`;

/**
 * After the next frame (at once on a hidden page, which draws none: a phone shell started in
 * the background must still start its services), requests the fetch preloads, applies the
 * stylesheets and, once they are in, evaluates the entry.
 */
const startScript = (entry: string, sheets: readonly string[], fetches: readonly string[]) => `(() => {
        let started = false;
        const start = () => {
          if (started) return;
          started = true;
          for (const href of ${JSON.stringify(fetches)}) {
            const p = document.createElement("link");
            p.rel = "preload";
            p.setAttribute("as", "fetch");
            p.setAttribute("crossorigin", "anonymous");
            p.href = href;
            document.head.append(p);
          }
          const run = () => {
            const s = document.createElement("script");
            s.type = "module";
            s.crossOrigin = "";
            s.src = ${JSON.stringify(entry)};
            document.head.append(s);
          };
          let pending = ${sheets.length};
          const done = () => --pending <= 0 && run();
          if (pending === 0) return run();
          for (const href of ${JSON.stringify(sheets)}) {
            const l = document.createElement("link");
            l.rel = "stylesheet";
            l.crossOrigin = "";
            l.href = href;
            l.onload = l.onerror = done;
            document.head.append(l);
          }
        };
        if (document.visibilityState === "hidden") return start();
        document.addEventListener("visibilitychange", start, { once: true });
        requestAnimationFrame(() => setTimeout(start));
      })();`;

/** The build's entry and stylesheet tags, as Vite writes them into the built index.html. */
const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const SHEET = /<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g;
/** A data file that index.html asks to be fetched early. */
const FETCH = /<link rel="preload" href="([^"]+)" as="fetch" crossorigin="anonymous"\s*\/?>\s*/g;

/** Moves the built page's entry, stylesheets and fetch preloads behind the first frame. */
export function deferEntry(html: string): string {
  const entry = ENTRY.exec(html);
  if (!entry) throw new Error("start-up paint: no entry script in the built index.html");
  const src = entry[1] as string;
  const sheets = [...html.matchAll(SHEET)].map((m) => m[1] as string);
  const fetches = [...html.matchAll(FETCH)].map((m) => m[1] as string);
  return html
    .replace(entry[0], `<link rel="modulepreload" crossorigin href="${src}">\n    `)
    .replace(SHEET, "")
    .replace(FETCH, "")
    .replace(
      "</body>",
      `  <script>\n      ${LOOK_SCRIPT}\n      ${startScript(src, sheets, fetches)}\n    </script>\n  </body>`,
    );
}

export function startUpPaint(version: string): Plugin[] {
  return [
    {
      name: "start-up-paint:version",
      transformIndexHtml: { order: "pre", handler: (html) => html.replaceAll("%APP_VERSION%", version) },
    },
    {
      name: "start-up-paint:entry",
      transformIndexHtml: {
        order: "post",
        handler: (html, ctx) =>
          ctx.bundle
            ? deferEntry(html)
            : html.replace("</body>", `  <script>\n      ${LOOK_SCRIPT}\n    </script>\n  </body>`),
      },
    },
  ];
}
