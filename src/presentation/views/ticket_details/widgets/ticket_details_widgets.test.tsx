// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Ticket } from "@/domain/models/responses/ticket";
import { TicketComment } from "@/domain/models/responses/ticket_comment";
import { TicketTemplateField } from "@/domain/models/responses/ticket_template_field";
import { ConversationScrollController } from "@/presentation/widgets/conversation_scroll";
import { startTestLocalization } from "@/test_kit/localization";
import { SKIPPED } from "../providers/ticket_answers";
import { TicketTemplateFieldValueSelectorWidget } from "./new_ticket_form_widgets";
import { TicketActivitiesContentWidget } from "./ticket_activities_content_widget";
import { TicketChatComposerWidget } from "./ticket_chat_composer_widget";

// The expectations compare English texts such as "Yes" and "Skip", so the language is fixed before
// any test runs.
beforeAll(() => startTestLocalization("en"));
// Renders share one document; without this, a lookup could also find what an earlier test left
// there.
afterEach(cleanup);

/**
 * A checkbox starts as "true", which the conversation shows as "Yes"; other types start empty.
 * Passing "required" in validations is what takes the skip button away.
 */
const field = (type: string, validations: string[] = [], options: { name: string; value: string }[] = []) =>
  TicketTemplateField.fromJson({
    name: "f",
    type,
    value: type === "checkbox" ? "true" : "",
    labels: { ar: "الحقل", en: "The field" },
    options,
    orderNumber: 1,
    validations,
  });
/**
 * The template goes in as a JSON string with one checkbox field, so each of these tickets opens
 * its conversation with two bubbles, "The field" and "Yes".
 */
const ticket = (status: number, rate: string | null = null) =>
  Ticket.fromJson({
    id: 7,
    status,
    key_id: "TK-7",
    rate,
    ticket_type: { ar_title: "نوع" },
    template: JSON.stringify([TicketTemplateField.toJson(field("checkbox"))]),
  });
/**
 * The id is the text's length, so "newest" and "hidden" both get 6; the list's keys stay distinct
 * because they also hold the position. The user name decides the bubble's side, and only an image
 * gets an address.
 */
const activity = (type: string, content: string, own = false) =>
  TicketComment.fromJson({
    id: content.length,
    content,
    type,
    action_user_name: own ? "App\\Models\\Driver" : "App\\Models\\User",
    url: type === "image" ? "https://example.test/p.jpg" : null,
    status: 20,
  });

/**
 * The composer is a plain paragraph, so a test can tell by its text whether it is shown, without
 * the real message bar.
 */
function conversation(t: Ticket, activities: TicketComment[] = []) {
  return render(
    <TicketActivitiesContentWidget
      ticket={t}
      activities={activities}
      scroll={new ConversationScrollController()}
      composer={<p>composer</p>}
    />,
  );
}

describe("a ticket's conversation", () => {
  // Only 10 and 30 hide the composer. The unknown 99 shows it, because the rule names the statuses
  // that refuse comments and lets others through.
  it.each<[number, boolean]>([
    [10, false],
    [11, true],
    [20, true],
    [21, true],
    [22, true],
    [30, false],
    [99, true],
  ])("with status %i shows the composer: %s", (status, shown) => {
    conversation(ticket(status));
    expect(screen.queryByText("composer") !== null).toBe(shown);
  });

  it("puts the form's answers at the top and the first activity at the bottom; unknown types take no space", () => {
    const { container } = conversation(ticket(20), [
      activity("comment", "newest", true),
      activity("handler_changed", "hidden"),
      activity("ticket_action", "moved"),
      activity("image", "photo"),
    ]);
    // Top to bottom.
    const bubbles = [...container.querySelectorAll(".chat-bubble")].reverse();
    // Four activities give three bubbles, as "handler_changed" draws nothing; the template's two
    // come before them. The activities then run from the last given, the photo, to the first,
    // "newest". The photo's text is empty because an image has no text content, and the action's
    // two parts join without a space for want of text between their elements.
    expect(bubbles.map((b) => [b.hasAttribute("data-own"), b.textContent])).toEqual([
      [false, "The field"],
      [true, "Yes"],
      [false, ""],
      [false, "Action: movedStatus: waiting for the driver"],
      [true, "newest"],
    ]);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://example.test/p.jpg");
    expect(screen.queryByText("hidden")).toBeNull();
  });

  it("shows the desk's texts as plain text, and no photo from an address that is not the web's", () => {
    const markup = '<img src="x" onerror="alert(1)"><b>bold</b>';
    // The web address is replaced by one of another kind; the bubble remains, but without an
    // image.
    const photo = TicketComment.create({ ...activity("image", "p"), url: "javascript:alert(1)" });
    const { container } = conversation(ticket(20), [activity("comment", markup), photo]);
    expect(screen.getByText(markup)).toBeTruthy();
    // The count covers the whole conversation, so zero rules out both an image made from the
    // markup and one from the photo.
    expect([container.querySelectorAll("img").length, container.querySelector("b")]).toEqual([0, null]);
  });

  it("under a closed ticket says so, with its stars once rated", () => {
    // The rate is the text "4"; it is turned into a number for the stars, whose label then reads
    // "4 / 5".
    conversation(ticket(30, "4"));
    expect([screen.getByText("The ticket is closed"), screen.getByText("Ticket rated")]).toHaveLength(2);
    expect(screen.getByRole("img", { name: "4 / 5" })).toBeTruthy();
    // The first conversation must go before the second is drawn, or its "Ticket rated" would still
    // be found below.
    cleanup();
    conversation(ticket(30));
    expect(screen.queryByText("Ticket rated")).toBeNull();
  });

  it("sends a comment as typed, and nothing from an empty field", () => {
    const onSend = vi.fn();
    render(<TicketChatComposerWidget onSend={onSend} onPhoto={() => {}} />);
    const send = screen.getByRole("button", { name: "Send" });
    fireEvent.click(send);
    // Two spaces have length 2, so they pass the composer's check and are sent untrimmed.
    fireEvent.change(screen.getByPlaceholderText("Type your search here"), { target: { value: "  " } });
    fireEvent.click(send);
    // A single call shows that the first click, on the empty field, sent nothing.
    expect(onSend.mock.calls).toEqual([["  "]]);
    expect((screen.getByPlaceholderText("Type your search here") as HTMLTextAreaElement).value).toBe("");
  });
});

describe("the input of a form field", () => {
  // Each row gives a type, its validations and the expected buttons in screen order. Options
  // appear by name, a and b, not by value; "date" has no input, so at most skip is left.
  it.each<[string, string[], string[]]>([
    ["string", ["required"], ["Send"]],
    ["textarea", [], ["Send", "Skip"]],
    ["select", ["required"], ["1 - a", "2 - b"]],
    ["checkbox", [], ["1 - Yes", "2 - No", "Skip"]],
    ["date", ["required"], []],
    ["date", [], ["Skip"]],
  ])("of type %s with %j offers %j", (type, validations, buttons) => {
    render(
      <TicketTemplateFieldValueSelectorWidget
        field={field(type, validations, [
          { name: "a", value: "x" },
          { name: "b", value: "y" },
        ])}
        onSubmit={() => {}}
      />,
    );
    // The send button holds only an icon, so its text is empty and its label is read instead.
    expect(screen.queryAllByRole("button").map((b) => b.textContent || b.getAttribute("aria-label"))).toEqual(
      buttons,
    );
  });

  it("answers with the chosen option, yes or no, or a skip", () => {
    const onSubmit = vi.fn();
    const options = [{ name: "a", value: "x" }];
    render(
      <TicketTemplateFieldValueSelectorWidget field={field("select", [], options)} onSubmit={onSubmit} />,
    );
    fireEvent.click(screen.getByText("1 - a"));
    fireEvent.click(screen.getByText("Skip"));
    cleanup();
    render(<TicketTemplateFieldValueSelectorWidget field={field("checkbox")} onSubmit={onSubmit} />);
    fireEvent.click(screen.getByText("2 - No"));
    // The three calls came through one onSubmit: the whole option, the skip mark, and a false for
    // "No".
    expect(onSubmit.mock.calls).toEqual([[options[0]], [SKIPPED], [false]]);
  });
});
