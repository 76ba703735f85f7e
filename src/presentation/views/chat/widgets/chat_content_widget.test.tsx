// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ChatMessage } from "@/domain/models/responses/chat_message";
import { ConversationScrollController } from "@/presentation/widgets/conversation_scroll";
import { startTestLocalization } from "@/test_kit/localization";
import { ChatContentWidget } from "./chat_content_widget";

// The marks below are expected as English labels such as "Seen" and "Sending", so the language has
// to be set before the first render.
beforeAll(() => startTestLocalization("en"));
// Without this, bubbles of earlier tests would stay in the page, and the last check for plain text
// searches the whole document.
afterEach(cleanup);

let nextId = 1;
/**
 * The default body is worked out before the id is counted up, so the first call gives body "m1"
 * with id 1. A call with its own body still uses up an id.
 */
const message = (direction: string | null, seen = false, body = `m${nextId}`) =>
  ChatMessage.fromJson({ body, id: nextId++, seen, direction, created_at: "2024-05-01 15:04:05" });

/** Each bubble from the top down (newest last): its text, whether it has a time, and its marks. */
function bubbles(messages: ChatMessage[]) {
  const { container } = render(
    <ChatContentWidget
      messages={messages}
      scroll={new ConversationScrollController()}
      input={<input aria-label="m" />}
    />,
  );
  // The list holds its newest bubble first in the page, so reversing gives the rows in the same
  // order as the messages passed in.
  return [...container.querySelectorAll(".chat-bubble")].reverse().map((b) => ({
    text: b.querySelector(".chat-item__body")?.textContent,
    time: b.querySelector(".chat-item__meta > span")?.textContent ?? null,
    marks: [...b.querySelectorAll("[role=img]")].map((m) => m.getAttribute("aria-label")),
    merged: b.hasAttribute("data-merged"),
  }));
}

describe("the support chat's conversation", () => {
  it("shows the tail, time and ticks only on the newest of a run from one side", () => {
    // The null direction counts as the desk's side: the second "in" merges with it, while it does
    // not merge with the "out" after it.
    const rows = bubbles([message("in"), message("in"), message(null), message("out"), message("in", true)]);
    expect(rows.map((r) => [r.merged, r.time])).toEqual([
      [true, null],
      [true, null],
      [false, "3:04:05"],
      [false, "3:04:05"],
      [false, "3:04:05"],
    ]);
  });

  // Each message is rendered alone, so it has no newer neighbour and is never merged, which would
  // hide its ticks.
  it.each<[string, ChatMessage, string[]]>([
    ["a desk message seen", message("in", true), ["Seen"]],
    ["a desk message not seen", message("in"), []],
    ["an own message sent and not seen", message("out"), ["Sent"]],
    ["an own message seen", message("out", true), ["Seen"]],
    ["an own message being sent", ChatMessage.fake("x", new Date(2024, 4, 1, 15, 4, 5)), ["Sending"]],
  ])("marks %s", (_, m, marks) => {
    expect(bubbles([m])[0]?.marks).toEqual(marks);
  });

  it("shows a message's body as plain text", () => {
    const markup = "<b>bold</b>";
    expect(bubbles([message("in", false, markup)])[0]?.text).toBe(markup);
    expect(document.querySelector(".chat-bubble b")).toBeNull();
  });

  it("shows the empty view with the input below when there is nothing yet", () => {
    render(
      <ChatContentWidget
        messages={null}
        scroll={new ConversationScrollController()}
        input={<input aria-label="m" />}
      />,
    );
    // Both lookups throw when nothing matches, so they do the checking and the length follows from
    // them.
    expect([screen.getByText("لايوجد اي بيانات"), screen.getByLabelText("m")]).toHaveLength(2);
  });
});
