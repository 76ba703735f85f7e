// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { BootSplash } from "../src/presentation/views/splash/boot_splash";
import { deferEntry, firstScreenFonts } from "./start_up_paint";

/**
 * English has no font files here, so the number of font preloads tells which language was chosen:
 * one for `ar`, none for `en`.
 */
const fonts = { ar: ["/assets/tajawal-arabic-400-normal-C.woff2"], en: [] };

const built = `<!doctype html><html lang="ar" dir="rtl"><head>
    <meta name="theme-color" content="#FFFFFF" media="(prefers-color-scheme: light)" />
    <meta name="theme-color" content="#212121" media="(prefers-color-scheme: dark)" />
    <link rel="preload" href="/assets/translations/ar.json" as="fetch" crossorigin="anonymous" />
    <script type="module" crossorigin src="/assets/index-A.js"></script>
    <link rel="stylesheet" crossorigin href="/assets/index-B.css">
  </head><body><div id="boot-splash"></div></body></html>`;

/** Puts the built page into this document and runs its script, with a stored look and a visibility. */
function open(options: { look?: string; hidden?: boolean } = {}): Document {
  // Scripts in a `DOMParser` document do not run, nor do those inserted through `innerHTML`, so
  // the page's script is added again below as a new element.
  const page = new DOMParser().parseFromString(deferEntry(built, fonts), "text/html");
  // Only the insides of head and body are replaced below, so the attributes of the root element
  // are put back by hand; otherwise a language or theme from an earlier test would remain.
  const root = document.documentElement;
  root.lang = "ar";
  root.dir = "rtl";
  delete root.dataset.bootTheme;
  document.head.innerHTML = page.head.innerHTML;
  document.body.innerHTML = page.body.innerHTML;
  localStorage.clear();
  if (options.look !== undefined) localStorage.setItem("boot_look", options.look);
  // An own property hides the getter that `document` inherits; it has to be configurable so that
  // the clean-up after each test can delete it.
  if (options.hidden)
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
  const script = document.createElement("script");
  script.textContent = page.body.querySelector("script")?.textContent ?? "";
  // An inline script runs as soon as it is appended, so the stored look and the visibility must be
  // in place before this line.
  document.body.append(script);
  return document;
}

/** The page's scripts have a global of their own: one of them tells when the sheets are in. */
function watchSheets(): void {
  // The outcome is written to a data attribute because the document is what the page's scripts and
  // the test share. Call this after `open`, whose script provides `appStylesheets`.
  const script = document.createElement("script");
  script.textContent = 'window.appStylesheets.then(() => { document.body.dataset.sheets = "in"; });';
  document.body.append(script);
}

afterEach(() => {
  delete (document as { visibilityState?: string }).visibilityState;
});

/**
 * A real wait of 50 ms, which leaves time for a frame callback and the promise steps that follow
 * it.
 */
const frame = () => new Promise((r) => setTimeout(r, 50));
/**
 * The `src` of the entry's module script, or null while the page has not added one; it shows that
 * the entry was requested, not that it ran.
 */
const started = () => document.querySelector('script[type="module"]')?.getAttribute("src") ?? null;

describe("the built index.html", () => {
  it("requests nothing before the first frame, and names the entry its script starts", () => {
    const page = new DOMParser().parseFromString(deferEntry(built), "text/html");
    expect(page.head.innerHTML).not.toMatch(/<script|rel="stylesheet"|rel="preload"|rel="modulepreload"/);
    // The address has moved from `src` to a data attribute, so the parser finds nothing to fetch.
    expect([...page.querySelectorAll("script")].map((s) => s.dataset.entry)).toEqual(["/assets/index-A.js"]);
  });

  it("refuses a page whose entry it cannot find, rather than build one that never starts", () => {
    expect(() => deferEntry("<html><body></body></html>")).toThrow(/no entry script/);
  });

  it("after the first frame requests the table, the fonts and the stylesheet, and starts the entry beside them", async () => {
    open();
    const table = () => document.querySelector('link[rel="preload"][as="fetch"]');
    const fonts = () =>
      [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((l) => l.getAttribute("href"));
    // Read in the same turn as `open`, before any frame can pass: the stylesheet, the table and
    // the entry must all still be absent.
    expect([document.querySelector('link[rel="stylesheet"]'), table(), started()]).toEqual([
      null,
      null,
      null,
    ]);
    await frame();
    expect([table()?.getAttribute("href"), table()?.getAttribute("crossorigin")]).toEqual([
      "/assets/translations/ar.json",
      "anonymous",
    ]);
    expect(fonts()).toEqual(["/assets/tajawal-arabic-400-normal-C.woff2"]);
    const sheet = document.querySelector('link[rel="stylesheet"]');
    expect([sheet?.getAttribute("href"), started()]).toEqual(["/assets/index-B.css", "/assets/index-A.js"]);
    // The entry waits for the sheet only before it draws.
    watchSheets();
    await frame();
    // A whole wait has passed without a load event, so the promise is really pending; the event
    // sent by hand next is what settles it.
    expect(document.body.dataset.sheets).toBeUndefined();
    sheet?.dispatchEvent(new Event("load"));
    await frame();
    expect(document.body.dataset.sheets).toBe("in");
  });

  it("loads the stylesheet without applying it: the app applies it in the commit that draws it", async () => {
    open();
    await frame();
    const sheet = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
    // Applied at once, it would style the static splash again while the entry waits to run.
    expect(sheet?.media).toBe("not all");
    // The entry reads the page's global, which this test reaches through the document.
    const script = document.createElement("script");
    // The document carries the promise from the page's global to the test's, where `BootSplash`
    // runs.
    script.textContent = "document.appStylesheets = window.appStylesheets;";
    document.body.append(script);
    const page = globalThis as { appStylesheets?: unknown };
    page.appStylesheets = (document as { appStylesheets?: unknown }).appStylesheets;
    sheet?.dispatchEvent(new Event("load"));
    await BootSplash.stylesheets();
    // Removed again so that later tests do not find this page's promise on the shared global.
    delete page.appStylesheets;
    // Loading alone must not switch the sheet on; only the explicit call below changes `media`
    // from `not all` to `all`.
    expect(sheet?.media).toBe("not all");
    BootSplash.applyStylesheets();
    expect(sheet?.media).toBe("all");
  });

  it("applies the stylesheet itself when the entry fails to load", async () => {
    open();
    await frame();
    const sheet = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]');
    sheet?.dispatchEvent(new Event("load"));
    // The sheet has loaded but is still switched off, and with the entry failed no app code will
    // apply it, so this error event has to do so.
    document.querySelector('script[type="module"]')?.dispatchEvent(new Event("error"));
    await frame();
    expect(sheet?.media).toBe("all");
  });

  it("lets the entry draw when the stylesheet fails", async () => {
    open();
    await frame();
    watchSheets();
    document.querySelector('link[rel="stylesheet"]')?.dispatchEvent(new Event("error"));
    await frame();
    // The mark is set by a `then` handler for success, so a failed sheet must resolve the promise
    // too; a rejection would leave the mark unset.
    expect(document.body.dataset.sheets).toBe("in");
  });

  it("preloads the fonts of the language the app showed last", async () => {
    // The page itself says `ar`, which would preload one font; the stored `en` has to win for the
    // count to be zero.
    open({ look: '{"theme":"light","language":"en"}' });
    await frame();
    expect(document.querySelectorAll('link[rel="preload"][as="font"]')).toHaveLength(0);
  });

  it("starts at once on a hidden page, which draws no frame", () => {
    open({ hidden: true });
    // There is no wait before this check: the entry must be in place by the time `open` returns.
    expect(started()).toBe("/assets/index-A.js");
  });

  it("finds the built files of each language's fonts", () => {
    const files = [
      "assets/tajawal-arabic-400-normal-X1.woff2",
      "assets/tajawal-arabic-400-normal-X1.woff",
      "assets/index-A.js",
    ];
    // The `.woff` twin and the script are left out, and each address gains a leading slash.
    // `toMatchObject` lets the result hold further languages.
    expect(firstScreenFonts(files)).toMatchObject({
      ar: ["/assets/tajawal-arabic-400-normal-X1.woff2"],
      en: [],
    });
  });

  // Each row gives the stored look, then the expected theme, language, direction and the colours
  // of the two metas, light one first. A dark look turns both to `#212121`. Unknown values, broken
  // JSON and no look at all fall back to the page as built: `ar`, `rtl`, no theme, and one colour
  // for each appearance.
  it.each([
    ['{"theme":"dark","language":"en"}', "dark", "en", "ltr", ["#212121", "#212121"]],
    ['{"theme":"light","language":"fa"}', "light", "fa", "rtl", ["#FFFFFF", "#FFFFFF"]],
    ['{"theme":"blue","language":"de"}', undefined, "ar", "rtl", ["#FFFFFF", "#212121"]],
    ["{", undefined, "ar", "rtl", ["#FFFFFF", "#212121"]],
    [undefined, undefined, "ar", "rtl", ["#FFFFFF", "#212121"]],
  ])("a stored look %s draws theme %s in %s (%s)", (look, theme, lang, dir, colours) => {
    open(look === undefined ? {} : { look });
    const root = document.documentElement;
    expect([root.dataset.bootTheme, root.lang, root.dir]).toEqual([theme, lang, dir]);
    const metas = [...document.querySelectorAll('meta[name="theme-color"]')];
    expect(metas.map((m) => m.getAttribute("content"))).toEqual(colours);
    // A stored theme decides whatever the phone's appearance.
    expect(metas.some((m) => m.hasAttribute("media"))).toBe(theme === undefined);
  });
});
