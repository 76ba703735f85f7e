// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AgentFilterButtonWidget } from "./agent_filter_button_widget";

afterEach(cleanup);

describe("AgentFilterButtonWidget", () => {
  it("offers no day after today and reports the first day of the month picked", () => {
    const onSelected = vi.fn();
    render(
      <AgentFilterButtonWidget
        date={new Date(2024, 2, 5)}
        onSelected={onSelected}
        now={() => new Date(2024, 5, 9, 10)}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "2024/03" }));
    const picker = screen.getByLabelText<HTMLInputElement>("2024/03");
    // The upper bound is the injected `now` without its hour: 9 June at 10:00 gives "2024-06-09".
    expect([picker.min, picker.max, picker.value]).toEqual(["2000-01-01", "2024-06-09", "2024-03-05"]);
    // Two changes, one report: 1 July lies past the upper bound and must be dropped, while 17
    // March arrives as 1 March. Month indexes count from 0, so the 2 in the expected date is
    // March.
    fireEvent.change(picker, { target: { value: "2024-07-01" } });
    fireEvent.change(picker, { target: { value: "2024-03-17" } });
    expect(onSelected.mock.calls).toEqual([[new Date(2024, 2, 1, 0, 0)]]);
  });
});
