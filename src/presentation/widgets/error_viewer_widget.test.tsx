// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BackendError, BackendErrorKind, emptyRequest } from "@/utils/common/backend_error";
import { setAuthBridge } from "./auth_bridge";
import { ErrorViewerWidget, type FailureInfo, showsLogout } from "./error_viewer_widget";

// Unmounts the tree a case has drawn. A log-out button left over from an earlier row would
// otherwise be found by the rows that expect none.
afterEach(cleanup);

/**
 * A failed call that did get an answer. The 401 row passes only if the body's `message` comes out
 * as the error's `userMessage`, since the rule compares that text.
 */
const failure = (statusCode: number, body: unknown) =>
  new BackendError({
    kind: BackendErrorKind.badResponse,
    response: { statusCode, body, headers: {}, request: emptyRequest() },
  });

describe("ErrorViewerWidget log-out rule", () => {
  // Columns: case name, failure, `alwaysShowLogout`, whether log-out is expected. Plain objects
  // come first, then real `BackendError` values, which must fit `FailureInfo` too.
  it.each<[string, FailureInfo | null, boolean, boolean]>([
    ["no failure", null, false, false],
    ["no failure, asked for", null, true, true],
    ["400", { statusCode: 400, userMessage: "ERROR no such token" }, false, true],
    ["401 Unauthorized", { statusCode: 401, userMessage: "Unauthorized" }, false, true],
    ["401 other text", { statusCode: 401, userMessage: "No internet!" }, false, false],
    ["401 lower case", { statusCode: 401, userMessage: "unauthorized" }, false, false],
    ["500", { statusCode: 500, userMessage: "Server error" }, false, false],
    ["no answer (time-out)", { statusCode: null, userMessage: "timeout" }, false, false],
    ["no answer, asked for", { statusCode: null, userMessage: "timeout" }, true, true],
    ["a failed call's 401 Unauthorized", failure(401, { message: "Unauthorized" }), false, true],
    ["a failed call's 400", failure(400, { msg: "ERROR no such token" }), false, true],
    ["a failed call's time-out", new BackendError({ kind: BackendErrorKind.receiveTimeout }), false, false],
  ])("%s → log-out %s", (_, error, always, shown) => {
    // The rule and the drawn view are checked against the same expectation, so the widget cannot
    // drift from `showsLogout`. The lookup is by translation key, so `tr` has to give the key back
    // here.
    expect(showsLogout(error, always)).toBe(shown);
    render(<ErrorViewerWidget error={error} alwaysShowLogout={always} />);
    expect(screen.queryByText("drawer_logout") != null).toBe(shown);
  });

  it("without a failure shows the fixed text, and retry only when given", () => {
    const { rerender } = render(<ErrorViewerWidget />);
    expect(screen.getByText("خطأ غير متوقع")).toBeTruthy();
    expect(screen.queryByText("retry")).toBeNull();
    rerender(<ErrorViewerWidget onRetry={async () => {}} />);
    expect(screen.getByText("retry")).toBeTruthy();
  });

  it("orders message, retry, the screen's control, divider, log-out; log-out is forced", () => {
    const logout = vi.fn();
    // The button asks `authBridge()` for the bridge when pressed, so the stub has to be in place
    // before the click below.
    setAuthBridge({ logout, isLoading: () => false, subscribe: () => () => {} });
    const { container } = render(
      <ErrorViewerWidget
        error={{ statusCode: 400, userMessage: "bad token" }}
        onRetry={async () => {}}
        action={<span>drawer_home</span>}
      />,
    );
    // Status 400 alone brings in the divider and log-out; `alwaysShowLogout` is left off.
    const inOrder = [
      screen.getByText("bad token"),
      screen.getByText("retry"),
      screen.getByText("drawer_home"),
      container.querySelector("hr") as Element,
      screen.getByText("drawer_logout"),
    ];
    for (let i = 1; i < inOrder.length; i++) {
      const before = inOrder[i - 1] as Element;
      // The result is a bit mask, hence the `&`. Comparing neighbours is enough, as document order
      // is transitive.
      expect(
        before.compareDocumentPosition(inOrder[i] as Element) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    screen.getByText("drawer_logout").click();
    expect(logout).toHaveBeenCalledWith({ force: true });
  });
});
