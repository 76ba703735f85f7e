/*
 * Checks the order in which navigation links are tried and which failures reach the caller. The
 * in-memory opener takes the schemes it can open and those that fail, and records attempts apart
 * from successes.
 */
import { describe, expect, it } from "vitest";
import { MemoryLinkOpener } from "@/platform/link_opener/memory_link_opener";
import { WebLinkOpener } from "@/platform/link_opener/web_link_opener";
import { launchMapsUrl, launchPhoneUrl } from "./launcher_helper";

const host = "https://maps.example/";

describe("launchMapsUrl", () => {
  // The columns are the schemes that open, the schemes that fail, and the links expected in order.
  it.each([
    ["Waze when it is installed", ["waze", "https"], [], ["waze://?ll=33.3,44.4"]],
    [
      "the maps app without Waze",
      ["google.navigation", "https"],
      [],
      ["waze://?ll=33.3,44.4", "google.navigation:q=33.3,44.4"],
    ],
    [
      "the web search without either",
      ["https"],
      [],
      ["waze://?ll=33.3,44.4", "google.navigation:q=33.3,44.4", `${host}maps/search/?api=1&query=33.3,44.4`],
    ],
    [
      "the web search when the apps fail",
      ["waze", "google.navigation", "https"],
      ["waze", "google.navigation"],
      ["waze://?ll=33.3,44.4", "google.navigation:q=33.3,44.4", `${host}maps/search/?api=1&query=33.3,44.4`],
    ],
  ])("opens %s", async (_, schemes, failing, attempts) => {
    const opener = new MemoryLinkOpener(schemes, failing);
    expect(await launchMapsUrl(33.3, 44.4, opener, host)).toBe(true);
    expect(opener.attempts).toEqual(attempts);
    // Only the last attempt succeeds, and nothing is tried after it.
    expect(opener.opened).toEqual(attempts.slice(-1));
  });

  // The fake window records a single address, so the web opener must turn down both app links
  // without opening a window.
  it("goes straight to the web search in a browser, where app links cannot report failure", async () => {
    const opened: string[] = [];
    const win = {
      open: (url: string) => {
        opened.push(url);
        return { opener: {} };
      },
    } as unknown as Window;
    expect(await launchMapsUrl(33.3, 44.4, new WebLinkOpener(win), host)).toBe(true);
    expect(opened).toEqual([`${host}maps/search/?api=1&query=33.3,44.4`]);
  });

  // Both app links are given up quietly first; the rejection comes from the last step, which has
  // no catch.
  it("lets a failure of the web search reach the caller", async () => {
    await expect(launchMapsUrl(1, 2, new MemoryLinkOpener([], ["https"]), host)).rejects.toThrow();
  });
});

describe("launchPhoneUrl", () => {
  it("dials the number and swallows a failure", async () => {
    const opener = new MemoryLinkOpener(["tel"]);
    await launchPhoneUrl("07701234567", opener);
    expect(opener.opened).toEqual(["tel://07701234567"]);
    // Resolving without a value means the caller cannot tell that dialling failed.
    await expect(launchPhoneUrl("1", new MemoryLinkOpener([], ["tel"]))).resolves.toBeUndefined();
  });
});
