// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Ticket } from "@/domain/models/responses/ticket";
import { startTestLocalization } from "@/test_kit/localization";
import { TicketsContentWidget, TicketsItemWidget } from "./tickets_content_widget";

beforeAll(() => startTestLocalization("en"));
afterEach(cleanup);

/**
 * A ticket in which only the status and the handler vary. With no handler given it is null, which
 * is the case where the row leaves out its handler line.
 */
const ticket = (status: number, handler: Record<string, string> | null = null) =>
  Ticket.fromJson({
    id: 7,
    status,
    key_id: "TK-7",
    ticket_type: { ar_title: "رصيد غير صحيح" },
    handler,
    updated_at: "2024-05-13 11:00:00",
  });
/**
 * Months count from zero here, so 4 is May: 14:00 on 13 May 2024, three hours after the ticket's
 * updated_at of 11:00, which gives the "منذ 3 ساعات" text below.
 */
const NOW = new Date(2024, 4, 13, 14, 0, 0);

describe("a ticket row", () => {
  it.each<[number, string, string]>([
    [10, "New ticket", "rgb(54, 123, 56)"],
    [11, "Reopened ticket", "rgb(156, 39, 176)"],
    [22, "Waiting for support to act", "rgb(158, 94, 0)"],
    [30, "Closed ticket", "rgb(199, 55, 44)"],
    [99, "Unknown", "rgb(0, 0, 0)"],
  ])("status %i reads %s in its colour", (status, text, colour) => {
    const { container } = render(<TicketsItemWidget ticket={ticket(status)} onTap={() => {}} now={NOW} />);
    // With no handler the row holds a single button, so the lookup by role is unambiguous; its
    // whole text must be the status name.
    expect(screen.getByRole("button").textContent).toBe(text);
    expect((container.querySelector(".ticket-row__bar") as HTMLElement).style.background).toBe(colour);
  });

  it("shows the handler with a number that dials, and none without one", () => {
    const onTap = vi.fn();
    render(
      <TicketsItemWidget ticket={ticket(20, { name: "سارة", mobile: "0770" })} onTap={onTap} now={NOW} />,
    );
    expect(screen.getByText("سارة")).toBeTruthy();
    expect(screen.getByText("[TK-7] - رصيد غير صحيح")).toBeTruthy();
    expect(screen.getByText("Updated منذ 3 ساعات")).toBeTruthy();
    // The number is a button beside the row's own, so a click on it must not reach onTap.
    fireEvent.click(screen.getByRole("button", { name: "0770" }));
    expect(onTap).not.toHaveBeenCalled();
    // The first row has to go before the next render, or the last lookup by role would find
    // several buttons and throw.
    cleanup();
    const { container } = render(<TicketsItemWidget ticket={ticket(20)} onTap={onTap} now={NOW} />);
    expect(container.querySelector(".ticket-row__handler")).toBeNull();
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("an empty list shows the empty view", () => {
    render(<TicketsContentWidget list={[]} onTicketTap={() => {}} />);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });
});
