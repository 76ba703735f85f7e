// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { scriptedPolicyPage as scripted } from "../../../../dev_backend/fixtures/driver_policy_scripted";
import { type PolicyPage, sanitizePolicyHtml } from "./privacy_policy_page";
import { PrivacyPolicyView } from "./privacy_policy_view";

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted as well.
 */
const { opened } = vi.hoisted(() => ({ opened: [] as string[] }));
// Records the address instead of launching it. push returns the new length, so the comparison is
// true and each launch reports success.
vi.mock("@/utils/common/launcher_helper", () => ({
  simpleLaunchUrl: async (url: string) => opened.push(url) > 0,
}));

/**
 * The global that the test takes as the sign of a page script having run; undefined means none
 * did.
 */
const ran = () => (window as { __policyScriptRan?: string }).__policyScriptRan;

afterEach(cleanup);

describe("PrivacyPolicyView", () => {
  it("renders a scripted page with nothing of it able to run", async () => {
    render(<PrivacyPolicyView load={async () => ({ kind: "html", html: scripted })} />);
    await screen.findByText("Driver policy (scripted variant)");
    const page = document.querySelector(".privacy-policy__html") as HTMLElement;
    expect(page.querySelector("script")).toBeNull();
    // Collecting the attribute names, rather than counting them, makes a failure show which
    // handler survived.
    expect(
      [...page.querySelectorAll("*")].flatMap((e) => e.getAttributeNames()).filter((n) => n.startsWith("on")),
    ).toEqual([]);
    // Inline handlers and script links act only when clicked, so both are tapped before the marker
    // is read.
    fireEvent.click(screen.getByText("Tap here."));
    fireEvent.click(screen.getByText("A script link"));
    expect(ran()).toBeUndefined();
    // Web links go to the external browser, never into the app's page.
    fireEvent.click(screen.getByText("Help"));
    // The exact list also proves that the two earlier taps opened nothing.
    await vi.waitFor(() => expect(opened).toEqual(["https://quoravine.example/help"]));
  });

  // The last column is the text to wait for; null stands for the case where the spinner must
  // remain.
  it.each<[string, () => Promise<PolicyPage>, string | null]>([
    [
      "another success status shows its status text",
      async () => ({ kind: "text", text: "No Content" }),
      "No Content",
    ],
    ["a failed fetch keeps the spinner", () => Promise.reject(new Error("500")), null],
  ])("%s; the box and the button still work", async (_, page, text) => {
    // The spy keeps the promise it returned, which lets the failure case wait for that very
    // rejection.
    const load = vi.fn(page);
    render(<PrivacyPolicyView load={load} />);
    if (text) await screen.findByText(text);
    // Past the failure, which the screen heard first: nothing comes after it.
    else await act(() => load.mock.results[0]?.value.catch(() => {}));
    expect(document.querySelector(".privacy-policy__page [role=progressbar]") != null).toBe(text === null);
    // Ticking the box gives the button a handler, whatever became of the page, and so takes away
    // its disabled mark.
    fireEvent.click(screen.getByRole("checkbox"));
    expect(screen.getByText("continue").closest("button")?.getAttribute("aria-disabled")).toBeNull();
  });

  it("keeps the text of a page that tries to draw a login form over the app, without the form", () => {
    // The sample is a full-screen layer with a form inside. DOMPurify drops forbidden tags but
    // keeps their text by default, so the heading survives without the layer's style.
    const fake = `<div style="position:fixed;inset:0;z-index:9999;background:white"><h2>Log in again</h2>
      <form action="https://elsewhere.example/"><input name="user"><input type="password" name="p">
      <textarea></textarea><select><option>1</option></select><button>Log in</button></form></div>
      <label>Terms <b>apply</b></label>`;
    const host = document.createElement("div");
    host.innerHTML = sanitizePolicyHtml(fake);
    expect(host.querySelectorAll("form, input, button, textarea, select, option, [style]")).toHaveLength(0);
    expect(host.textContent).toContain("Log in again");
    // A label is not among the forbidden tags, so it keeps its nested markup.
    expect(host.querySelector("label b")?.textContent).toBe("apply");
  });
});
