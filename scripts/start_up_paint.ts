// Start-up paint. index.html draws the splash's fall-back as static markup; this plugin adds the
// script that picks its look (the theme and language the app showed last) and, in a build,
// starts the app only after that first frame: nothing is requested before it, the entry
// included (fetched from the head, it held the first paint back on a slow phone and gained
// the form nothing), and the entry's evaluation, most of a start's script time, waits. The
// stylesheet, the prefetched language table and the fonts of the look's language are
// requested after the frame too. The entry then runs beside the stylesheet's load and waits
// for it only before its first render (`window.appStylesheets`, which settles once the sheets
// are in or failed). The sheets load unapplied: the app applies them in the commit that draws
// it, so that the static splash is not styled again while the entry evaluates (or the page
// does, when the entry fails to load). The start script names the entry (`data-entry`) for
// the tools that read the built page.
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
 * the background must still start its services), requests the fetch preloads and the fonts of
 * the page's language, loads the stylesheets and evaluates the entry, which waits for
 * `window.appStylesheets` before it draws and applies them then.
 */
const startScript = (
  entry: string,
  sheets: readonly string[],
  fetches: readonly string[],
  fonts: Readonly<Record<string, readonly string[]>>,
) => `(() => {
        let started = false;
        const start = () => {
          if (started) return;
          started = true;
          const preload = (href, as, type) => {
            const p = document.createElement("link");
            p.rel = "preload";
            p.setAttribute("as", as);
            if (type) p.setAttribute("type", type);
            p.setAttribute("crossorigin", "anonymous");
            p.href = href;
            document.head.append(p);
          };
          for (const href of ${JSON.stringify(fetches)}) preload(href, "fetch");
          for (const href of ${JSON.stringify(fonts)}[document.documentElement.lang] || []) preload(href, "font", "font/woff2");
          window.appStylesheets = Promise.all(${JSON.stringify(sheets)}.map((href) => new Promise((done) => {
            const l = document.createElement("link");
            l.rel = "stylesheet";
            l.crossOrigin = "";
            l.media = "not all";
            l.href = href;
            l.onload = l.onerror = () => done(l);
            document.head.append(l);
          })));
          const s = document.createElement("script");
          s.type = "module";
          s.crossOrigin = "";
          s.src = ${JSON.stringify(entry)};
          // Without the entry, nothing else would apply them.
          s.onerror = () => window.appStylesheets.then((links) => { for (const l of links) l.media = "all"; });
          document.head.append(s);
        };
        if (document.visibilityState === "hidden") return start();
        document.addEventListener("visibilitychange", start, { once: true });
        requestAnimationFrame(() => setTimeout(start));
      })();`;

/**
 * The fonts that the login screen draws in each language (the regular and the bold face), by the
 * stem of their file name: fetched with the stylesheet, they are in before its first layout.
 */
export const FIRST_SCREEN_FONTS: Readonly<Record<string, readonly string[]>> = {
  ar: ["tajawal-arabic-400-normal", "tajawal-arabic-700-normal", "tajawal-latin-700-normal"],
  fa: ["vazirmatn-arabic-400-normal", "vazirmatn-arabic-700-normal", "vazirmatn-latin-700-normal"],
  en: [],
};

/** The build's entry and stylesheet tags, as Vite writes them into the built index.html. */
const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const SHEET = /<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g;
/** A data file that index.html asks to be fetched early. */
const FETCH = /<link rel="preload" href="([^"]+)" as="fetch" crossorigin="anonymous"\s*\/?>\s*/g;

/** The built files of the first screen's fonts, by language, among the build's file names. */
export function firstScreenFonts(files: readonly string[], base = "/"): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(FIRST_SCREEN_FONTS).map(([language, stems]) => [
      language,
      stems.flatMap((stem) =>
        files.filter((f) => new RegExp(`(^|/)${stem}-[\\w-]+\\.woff2$`).test(f)).map((f) => base + f),
      ),
    ]),
  );
}

/** Moves the built page's entry, stylesheets and fetch preloads behind the first frame. */
export function deferEntry(html: string, fonts: Readonly<Record<string, readonly string[]>> = {}): string {
  const entry = ENTRY.exec(html);
  if (!entry) throw new Error("start-up paint: no entry script in the built index.html");
  const src = entry[1] as string;
  const sheets = [...html.matchAll(SHEET)].map((m) => m[1] as string);
  const fetches = [...html.matchAll(FETCH)].map((m) => m[1] as string);
  return html
    .replace(entry[0], "")
    .replace(SHEET, "")
    .replace(FETCH, "")
    .replace(
      "</body>",
      `  <script data-entry="${src}">\n      ${LOOK_SCRIPT}\n      ${startScript(src, sheets, fetches, fonts)}\n    </script>\n  </body>`,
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
            ? deferEntry(html, firstScreenFonts(Object.keys(ctx.bundle)))
            : html.replace("</body>", `  <script>\n      ${LOOK_SCRIPT}\n    </script>\n  </body>`),
      },
    },
  ];
}
