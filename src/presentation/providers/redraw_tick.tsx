import { createContext, type ReactNode, useContext } from "react";

const RedrawTick = createContext(0);

/**
 * The tick of a screen's redraw timer, for the parts of its memoised rows that show time
 * passing: those redraw on each tick, and the rest of the row only when its own inputs change.
 */
export function RedrawTickScope({ tick, children }: { tick: number; children: ReactNode }) {
  return <RedrawTick.Provider value={tick}>{children}</RedrawTick.Provider>;
}

/**
 * Redraws the caller on each tick of the screen's timer (`RedrawTickScope`); outside one it
 * redraws with its parent only, as any component does.
 */
export function useRedrawTick(): number {
  return useContext(RedrawTick);
}
