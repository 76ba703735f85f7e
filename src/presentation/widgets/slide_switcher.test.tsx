// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { SlideSwitcher } from "./slide_switcher";

beforeAll(() => {
  // jsdom lacks pointer events; mouse events carry the same coordinates.
  window.PointerEvent ??= class extends MouseEvent {} as unknown as typeof PointerEvent;
});
afterEach(cleanup);

/**
 * `answer` plays the owner's decision and `asked` records the requested indexes. `initialIndex` is
 * never passed again, so the slider can move only through the answer.
 */
function switcher(initialIndex: 0 | 1, answer: (i: number) => number) {
  const asked: number[] = [];
  render(
    <SlideSwitcher
      initialIndex={initialIndex}
      containerColor="white"
      slidersColors={["red", "green"]}
      onSelect={async (i) => {
        asked.push(i);
        return answer(i);
      }}
    >
      <span>off</span>
      <span>on</span>
    </SlideSwitcher>,
  );
  const position = () => screen.getByTestId("slider").getAttribute("data-position");
  return { asked, position };
}

describe("SlideSwitcher", () => {
  // Both cases ask for 0; the slider's end depends on what the owner answers, not on what was
  // tapped.
  it.each([
    ["moves to the left end when the owner agrees", (i: number) => i, "0"],
    ["stays at the right end when the owner refuses", () => 1, "1"],
  ])("started at 1, a tap %s", async (_, answer, end) => {
    const { asked, position } = switcher(1, answer);
    expect(position()).toBe("1");
    // The click lands on the label and bubbles to the option button around it.
    await act(async () => fireEvent.click(screen.getByText("off")));
    expect(asked).toEqual([0]);
    expect(position()).toBe(end);
  });

  // A swipe of 50 px is well past the 10 px threshold, so only its direction and the current index
  // decide. Where it points to the side already chosen, the owner must not be asked at all.
  it.each([
    [1, 50, "right while 1 is current does nothing", [], "1"],
    [0, -50, "left while 0 is current does nothing", [], "0"],
    [0, 50, "right while 0 is current selects 1", [1], "1"],
    [1, -50, "left while 1 is current selects 0", [0], "0"],
  ] as const)("a swipe from %i by %i: %s", async (start, dx, _, selected, end) => {
    const { asked, position } = switcher(start, (i) => i);
    // A fieldset has the implicit role of group, and the pointer handlers sit on it.
    const group = screen.getByRole("group");
    await act(async () => {
      // Only the pointer events are fired; no click follows them as it would in a browser, so the
      // result comes from the swipe alone.
      fireEvent.pointerDown(group, { clientX: 100 });
      fireEvent.pointerUp(group, { clientX: 100 + dx });
    });
    expect([asked, position()]).toEqual([selected, end]);
  });

  it("ends on the owner's new state when it changed while the owner was deciding", async () => {
    // Replaced when `onSelect` is called, which leaves the owner's answer pending until the test
    // gives it.
    let settle: (i: number) => void = () => undefined;
    const view = (initialIndex: 0 | 1) => (
      <SlideSwitcher
        initialIndex={initialIndex}
        containerColor="white"
        slidersColors={["red", "green"]}
        // The owner answers with the index it started from, after its state has moved on.
        onSelect={() => new Promise<number>((resolve) => (settle = resolve))}
      >
        <span>off</span>
        <span>on</span>
      </SlideSwitcher>
    );
    const { rerender } = render(view(0));
    await act(async () => fireEvent.click(screen.getByText("on")));
    // The owner's state moves to 1 while its answer is still pending.
    rerender(view(1));
    // The late answer 0 must lose to the newer state 1.
    await act(async () => settle(0));
    expect(screen.getByTestId("slider").getAttribute("data-position")).toBe("1");
  });

  it("rejects any number of children but two", () => {
    // The count is checked during render, so the error comes out of `render` itself.
    expect(() =>
      render(
        <SlideSwitcher initialIndex={0} containerColor="white" slidersColors={[]} onSelect={async (i) => i}>
          <span>one</span>
        </SlideSwitcher>,
      ),
    ).toThrow(/exactly two children/);
  });
});
