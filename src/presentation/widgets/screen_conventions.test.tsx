// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ScreenState } from "@/presentation/providers/screen_state";
import { BackendError, BackendErrorKind, emptyRequest } from "@/utils/common/backend_error";
import { ChatBubbleWidget, ConversationListWidget } from "./conversation_list_widget";
import { bounceIn } from "./conversation_scroll";
import { ScreenStateBody } from "./screen_state_body";

afterEach(cleanup);

/**
 * The status is 200 in every case, so only `body` varies; the check for going home reads its
 * `go_to_home` field and nothing else of the response.
 */
const refused = (body: unknown) =>
  new BackendError({
    kind: BackendErrorKind.badResponse,
    cause: "refused",
    response: { statusCode: 200, body, headers: {}, request: emptyRequest() },
  });

describe("a screen's body by state", () => {
  // `onRetry` is always passed, so a failure has a retry to show; `goToHome` stays off unless a
  // test turns it on.
  const body = (state: ScreenState<{ rows: string[] }>, goToHome = false) =>
    render(
      <ScreenStateBody
        state={state}
        goToHome={goToHome}
        onRetry={async () => {}}
        content={(s) => <p>{s.rows.join(",")}</p>}
      />,
    );

  // Titles and buttons are found by their localization keys, since no tables are loaded. The
  // loading state has no row here.
  it.each<[string, ScreenState<{ rows: string[] }>, string]>([
    ["initial: the login placeholder", ScreenState.initial(), "login"],
    ["success: the content", ScreenState.success({ rows: ["a", "b"] }), "a,b"],
    ["failure: the message and retry", ScreenState.failure(refused({ status: false })), "retry"],
  ])("%s", (_name, state, text) => {
    body(state);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both conditions are needed: the screen's flag and a `go_to_home` that is strictly `true`. The
  // string "true" in the last case fails the `===` comparison, so no button appears.
  it("adds drawer_home only where the screen asks for it and the answer says go_to_home", () => {
    const home = refused({ status: false, go_to_home: true });
    body(ScreenState.failure(home), true);
    expect(screen.queryByText("drawer_home")).toBeTruthy();
    // Each `body` call mounts another tree; without unmounting, the button of the first would
    // still be found and the null checks would fail.
    cleanup();
    body(ScreenState.failure(home), false);
    expect(screen.queryByText("drawer_home")).toBeNull();
    cleanup();
    body(ScreenState.failure(refused({ status: false, go_to_home: "true" })), true);
    expect(screen.queryByText("drawer_home")).toBeNull();
  });
});

describe("the conversation layout", () => {
  it("puts the newest entry at the bottom and the own bubbles at the end side", () => {
    const { container } = render(
      <ConversationListWidget input={<input aria-label="message" />}>
        {[
          <ChatBubbleWidget key="1" own={false}>
            first
          </ChatBubbleWidget>,
          <ChatBubbleWidget key="2" own>
            second
          </ChatBubbleWidget>,
        ]}
      </ConversationListWidget>,
    );
    // The children are passed oldest first, and the list puts them into the DOM in reverse.
    const list = container.querySelector(".conversation__list") as HTMLElement;
    // A reversed column: the first child is drawn at the bottom.
    expect([...list.children].map((c) => c.textContent)).toEqual(["second", "first"]);
    // One own bubble gives two matches because two elements in it carry `data-own`, both with the
    // same text; the other bubble gives none.
    expect([...list.querySelectorAll("[data-own]")].map((c) => c.textContent)).toEqual(["second", "second"]);
    expect(container.querySelector(".conversation__input input")).toBeTruthy();
  });

  it("scrolls along a bounce-in curve from start to end", () => {
    expect([0, 1].map(bounceIn)).toEqual([0, 1]);
    // Halfway through the time the curve is still behind a linear scroll, which tells an ease at
    // the start from one at the end.
    expect(bounceIn(0.5)).toBeLessThan(0.5);
  });
});
