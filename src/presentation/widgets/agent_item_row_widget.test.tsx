// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MemoryLinkOpener } from "@/platform/link_opener/memory_link_opener";
import { linkOpener } from "@/platform/platform_adapters";
import { AgentItemRowWidget } from "./agent_item_row_widget";
import { SectionCardWidget } from "./section_card_widget";

afterEach(cleanup);

describe("AgentItemRowWidget", () => {
  // A null value must leave no markup at all, even with `isPhone` set, because an empty wrapper
  // could still take up room in the card.
  it("takes no space without a value", () => {
    const { container } = render(<AgentItemRowWidget label="الهاتف" value={null} isPhone />);
    expect(container.innerHTML).toBe("");
  });

  it("dials exactly the number shown; other rows do not react", async () => {
    render(
      <>
        <AgentItemRowWidget label="الهاتف" value="0770 123 4567" isPhone />
        <AgentItemRowWidget label="المدينة" value="بغداد" />
      </>,
    );
    fireEvent.click(screen.getByText("0770 123 4567"));
    fireEvent.click(screen.getByText("بغداد"));
    const opener = linkOpener() as MemoryLinkOpener;
    // The click handler starts the launch without awaiting it, so the attempt is waited for. The
    // number's blanks stay in the link as they are shown.
    await waitFor(() => expect(opener.attempts).toEqual(["tel://0770 123 4567"]));
    // The phone row is the one button; the city row is a plain element with no handler.
    expect(screen.queryAllByRole("button")).toHaveLength(1);
  });
});

describe("SectionCardWidget", () => {
  it("has no title row without a title, and a tap on the title row is not a tap on the card", () => {
    const onTap = vi.fn();
    const onTitleTap = vi.fn();
    const view = render(
      <SectionCardWidget onTap={onTap} onTitleTap={onTitleTap}>
        <span>row</span>
      </SectionCardWidget>,
    );
    // `onTitleTap` is passed here too, so this shows that the handler alone does not bring up a
    // title row.
    expect(screen.queryByRole("button", { name: /title/ })).toBeNull();
    fireEvent.click(screen.getByText("row"));
    expect([onTap.mock.calls.length, onTitleTap.mock.calls.length]).toEqual([1, 0]);

    view.rerender(
      <SectionCardWidget title="title" trailingValue={12} onTap={onTap} onTitleTap={onTitleTap}>
        <span>row</span>
      </SectionCardWidget>,
    );
    fireEvent.click(screen.getByText("title"));
    // The mocks are not reset between the two renders, so counts add up: the card keeps its 1 from
    // the earlier tap on the row, and the title goes from 0 to 1.
    expect([onTap.mock.calls.length, onTitleTap.mock.calls.length]).toEqual([1, 1]);
  });
});
