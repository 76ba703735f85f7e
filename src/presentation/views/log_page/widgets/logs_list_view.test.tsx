// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LogEntry } from "../logs_helper";
import { LogsListView } from "./logs_list_view";

/**
 * A fast 200 by default, so filter mode hides it unless an override makes it slow or failed. The
 * request is a JSON text and the data is not, which covers both ways a detail tab treats strings.
 */
const entry = (over: Partial<LogEntry>): LogEntry => ({
  url: "http://h/legacy/driverapp/login.php",
  method: "POST",
  statusCode: 200,
  data: "plain answer",
  headers: null,
  request: '{"username":"u"}',
  trace: null,
  responseTimeMs: 100,
  userIp: "1.2.3.4",
  ...over,
});

const rows = () => screen.queryAllByTestId("log-row");

describe("LogsListView", () => {
  afterEach(cleanup);

  // Exactly 1000 ms is not slow, so neither entry is listed. The header reads its address from the
  // listed entries, hence N/A although both entries carry one.
  it("shows the filter note and N/A over a log without slow or failed calls", () => {
    render(<LogsListView entries={[entry({}), entry({ responseTimeMs: 1000 })]} filter />);
    expect(screen.getByTestId("logs-header").textContent).toBe(
      "Response time > 1000 ms or has errorUser ip : N/A",
    );
    expect(rows()).toHaveLength(0);
  });

  it("in filter mode shows the last segment without the method, and a tap does nothing", () => {
    render(
      <LogsListView
        entries={[
          entry({ statusCode: null, responseTimeMs: null }),
          entry({ url: "http://h/a/b", statusCode: 201 }),
        ]}
        filter
      />,
    );
    // The later entry comes first with index 0. Its 201 gets it listed, but its 100 ms still
    // colours it green. The other has neither status nor time, so its text ends after the segment.
    expect(rows().map((r) => [r.textContent, r.dataset.colour])).toEqual([
      ["0b201 · 100 ms", "green"],
      ["1login.php", "deepRed"],
    ]);
    fireEvent.click(rows()[0]!);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText(/User ip/).textContent).toBe("User ip : 1.2.3.4");
  });

  it("outside filter mode opens the details on a tap and copies the entry on a long press", () => {
    const onCopy = vi.fn();
    const e = entry({});
    render(<LogsListView entries={[e]} filter={false} onCopy={onCopy} />);
    expect(rows()[0]!.textContent).toContain("POST");
    expect(rows()[0]!.textContent).toContain("http://h/legacy/driverapp/login.php");
    // The context menu gesture counts as a long press, so the entry is copied without waiting for
    // the timer.
    fireEvent.contextMenu(rows()[0]!);
    expect(onCopy).toHaveBeenCalledWith(JSON.stringify(e));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The gesture above left the row set to swallow the next click. Pressing the pointer down
    // clears that, so this click counts as a tap.
    fireEvent.pointerDown(rows()[0]!, { button: 0 });
    fireEvent.pointerUp(rows()[0]!);
    fireEvent.click(rows()[0]!);
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(screen.getByTestId("log-tab-request").textContent).toBe('{\n  "username": "u"\n}');
    // Radix tabs switch on mouse down, so a click event alone would not change the tab.
    fireEvent.mouseDown(screen.getByRole("tab", { name: "Response" }));
    expect(screen.getByTestId("log-tab-data").textContent).toBe("plain answer");
  });

  it("builds only the rows near the view", () => {
    const many = Array.from({ length: 5000 }, (_, i) => entry({ url: `http://h/${i}` }));
    render(<LogsListView entries={many} filter={false} />);
    // jsdom does no layout and reports a height of 0, so the list falls back to its minimum of 30
    // rows. Row 0 is the last of the 5000 entries.
    expect(rows().length).toBeLessThan(100);
    expect(rows()[0]!.textContent).toContain("http://h/4999");
  });
});
