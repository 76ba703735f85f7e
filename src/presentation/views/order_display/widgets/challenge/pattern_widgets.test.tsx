// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PatternLockInput, patternPointCentre } from "@/presentation/widgets/pattern_lock_input";
import { PatternDisplay } from "./pattern_display";

// jsdom has no pointer events; a mouse event with an id is what the input reads.
globalThis.PointerEvent ??= class extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // An event made without an id gets 0.
    this.pointerId = init.pointerId ?? 0;
  }
} as typeof PointerEvent;

// Unmounting comes first, so the display clears its interval while the fake timers that created it
// are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the pattern widgets", () => {
  it("the display shows one, two, then three points, and starts again every 2 seconds", () => {
    vi.useFakeTimers();
    render(<PatternDisplay pattern={[0, 4, 8]} />);
    const shown = () => Number(screen.getByTestId("pattern-display").dataset.shown);
    const seen = [shown()];
    // A point is added every 2000 / 3, about 667 ms. Steps of 700 end at 700, 1400, 2100 and 2800,
    // each just past one tick (667, 1333, 2000, 2667), so each reading moves on by exactly one.
    for (const ms of [700, 700, 700, 700]) {
      act(() => vi.advanceTimersByTime(ms));
      seen.push(shown());
    }
    expect(seen).toEqual([1, 2, 3, 1, 2]);
    // The last reading was two points, and the first point has none before it to join, which
    // leaves one line.
    expect(screen.getByTestId("pattern-display").querySelectorAll("line")).toHaveLength(1);
  });

  it("the input reports the points touched, in order, when the finger lifts", () => {
    const drawn: number[][] = [];
    render(<PatternLockInput label="draw" onInputComplete={(p) => drawn.push(p)} />);
    const area = screen.getByTestId("pattern-lock");
    // The centre of point `p` in a 300-wide area, moved `dx` sideways to test the catching
    // distance.
    const at = (p: number, dx = 0) => {
      const c = patternPointCentre(p, 300);
      return { clientX: c.x + dx, clientY: c.y, pointerId: 1 };
    };
    fireEvent.pointerDown(area, at(6));
    fireEvent.pointerMove(area, at(3, 30));
    fireEvent.pointerMove(area, at(4, 20));
    fireEvent.pointerMove(area, at(6));
    fireEvent.pointerMove(area, at(1, -10));
    fireEvent.pointerUp(area, at(1));
    // A point is taken within 25 of its centre and only once; 3 was passed 30 away.
    expect(drawn).toEqual([[6, 4, 1]]);
    // This touch takes no point, so lifting the finger reports nothing and `drawn` keeps its
    // single entry.
    fireEvent.pointerDown(area, { clientX: 150, clientY: 100, pointerId: 1 });
    fireEvent.pointerUp(area, { clientX: 150, clientY: 100, pointerId: 1 });
    expect(drawn).toHaveLength(1);
  });
});
