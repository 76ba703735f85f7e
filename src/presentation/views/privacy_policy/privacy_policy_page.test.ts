/*
 * Checks how the policy page is fetched and which of its links may open, using a development
 * backend started once for the whole group. Each injected fault is limited to one reply, so it is
 * used up by the fetch that follows it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RedirectRefused } from "@/utils/common/redirects";
import { type Backend, startBackend } from "../../../../dev_backend/server";
import { fetchPolicyPage, policyLinkTarget } from "./privacy_policy_page";

describe("the policy page", () => {
  let backend: Backend;
  let url: string;
  beforeAll(async () => {
    backend = await startBackend();
    url = `${backend.settings.VITE_LEGACY_HOST}site/driver-policy.html`;
  });
  afterAll(() => backend.close());

  it("is fetched with a plain GET, without the back ends' headers, in Arabic and English", async () => {
    const page = await fetchPolicyPage(url);
    expect(page.kind).toBe("html");
    expect(page.kind === "html" && page.html).toContain("سياسة الخصوصية");
    expect(page.kind === "html" && page.html).toContain("Privacy policy");
    const [call] = backend.calls("site.driverPolicy");
    expect(call?.method).toBe("GET");
    expect(call?.headers.authorization).toBeUndefined();
  });

  it("gives the status text of another success status, and fails on an error status or a redirect", async () => {
    // 203 counts as a success but is not 200, so the body "<p>x</p>" is left out and only the
    // status text comes back.
    backend.fault("site.driverPolicy", { reply: { status: 203, body: "<p>x</p>" }, times: 1 });
    expect(await fetchPolicyPage(url)).toEqual({ kind: "text", text: "Non-Authoritative Information" });
    backend.fault("site.driverPolicy", { reply: { status: 500, body: "down" }, times: 1 });
    await expect(fetchPolicyPage(url)).rejects.toThrow();
    // Nothing has to answer at this address, since the redirect is expected to be refused, not
    // followed.
    const elsewhere = "http://127.0.0.1:9/policy.html";
    backend.fault("site.driverPolicy", {
      reply: { status: 307, headers: { location: elsewhere } },
      times: 1,
    });
    await expect(fetchPolicyPage(url)).rejects.toBeInstanceOf(RedirectRefused);
  });

  // A relative link replaces the last path segment of the page, so terms.html lands beside
  // driver-policy.html. The script and mail addresses parse as URLs but fail the protocol check,
  // and null returns before parsing.
  it.each<[string | null, string | null]>([
    ["https://quoravine.example/help", "https://quoravine.example/help"],
    ["terms.html", "http://127.0.0.1:8787/legacy/site/terms.html"],
    ["javascript:alert(1)", null],
    ["mailto:drivers@quoravine.example", null],
    [null, null],
  ])("a tapped link %s opens %s", (href, target) => {
    expect(policyLinkTarget(href, "http://127.0.0.1:8787/legacy/site/driver-policy.html")).toBe(target);
  });
});
