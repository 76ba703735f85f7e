// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ListViewWidget } from "./list_view_widget";

afterEach(cleanup);

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);

describe("a windowed list", () => {
  it("builds only the rows near sight and keeps the room of the others", () => {
    const { container } = render(
      <ListViewWidget items={rows(200)} itemKey={(r) => r} renderItem={(r) => <p>{r}</p>} windowed />,
    );
    // jsdom lays nothing out, so the view's height stays 0 and the fallback applies: rows 0 to 10
    // start above 1290, row 11 would start at 1320, hence 11 rows.
    const drawn = container.querySelectorAll(".list-view__row");
    // Before its first layout the list counts one screen of 860 and a half below, at 120 a row.
    expect(drawn.length).toBe(Math.ceil((1.5 * 860) / 120));
    expect(drawn[0]?.textContent).toBe("row 0");
    const after = container.querySelector(".list-view__rows")?.lastElementChild as HTMLElement;
    // With 11 rows drawn, the 189 left at the estimated 120 each make 22680px.
    expect(after.style.blockSize).toBe(`${(200 - drawn.length) * 120}px`);
  });

  it("a list that is not windowed builds every row", () => {
    // Fifty rows are well past the 11 a window would draw, so windowing by default would fail
    // here.
    const { container } = render(
      <ListViewWidget items={rows(50)} itemKey={(r) => r} renderItem={(r) => <p>{r}</p>} />,
    );
    expect(container.querySelectorAll(".list-view__row")).toHaveLength(50);
  });
});
