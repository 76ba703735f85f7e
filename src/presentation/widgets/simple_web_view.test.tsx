// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SimpleWebView } from "./simple_web_view";

afterEach(cleanup);

/**
 * Splits the attribute into whole tokens, so a check matches a full permission and not part of
 * one. Each render has its own container, so one test can call this repeatedly.
 */
const sandboxOf = (url: string, isolated?: boolean) => {
  const { container } = render(<SimpleWebView url={url} isolated={isolated} />);
  return container.querySelector("iframe")?.getAttribute("sandbox")?.split(" ") ?? [];
};

describe("SimpleWebView", () => {
  it("shares the app's origin only with a page of its own origin that is not isolated", () => {
    // Built from the current location, so it has the app's origin whatever address jsdom uses.
    const own = new URL("/games/x/index.html", window.location.href).href;
    expect(sandboxOf(own)).toContain("allow-same-origin");
    expect(sandboxOf(own, true)).not.toContain("allow-same-origin");
    expect(sandboxOf("https://example.org/game.html")).not.toContain("allow-same-origin");
    expect(sandboxOf(own, true)).toContain("allow-scripts");
  });
});
