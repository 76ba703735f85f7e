// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Glyph, GlyphData } from "./icon";

/**
 * Both globs load eagerly, so a new glyph file or icon set joins the checks below without being
 * listed here.
 */
const files = import.meta.glob<Record<string, GlyphData>>("./glyphs/*.json", {
  eager: true,
  import: "default",
});
const sets = import.meta.glob<Record<string, unknown>>("./*_icons.ts", { eager: true });

/** A path's `d` as absolute segments, split into its subpaths; a run of lines reads the same either way. */
function subpaths(d: string): string[] {
  // A minus sign or a second decimal point starts a new number, as path data may leave out
  // separators: "l-5-5" gives l, -5, -5.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  // How many numbers one segment of each command takes; the loop steps by it, so numbers left over
  // repeat the same command.
  const arity: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  const out: string[][] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let command = "";
  // Rounds to thousandths, so that sums of relative steps match the same point written absolutely
  // despite floating-point error.
  const n = (v: number) => String(Math.round(v * 1000) / 1000);
  for (let i = 0; i < tokens.length; ) {
    if (/[a-zA-Z]/.test(tokens[i] as string)) command = tokens[i++] as string;
    const lower = command.toLowerCase();
    const relative = command === lower;
    const a = tokens.slice(i, i + (arity[lower] ?? 0)).map(Number);
    i += arity[lower] ?? 0;
    const dx = relative ? x : 0;
    const dy = relative ? y : 0;
    const at = (px: number, py: number) => `${n(px)} ${n(py)}`;
    const segment = (s: string) => out.at(-1)?.push(s);
    if (lower === "m") {
      [x, y] = [a[0]! + dx, a[1]! + dy];
      [startX, startY] = [x, y];
      out.push([at(x, y)]);
      // Further pairs after a move are lines: in "M9 4 3 6" the pair 3 6 is read as L.
      command = relative ? "l" : "L";
    } else if (lower === "z") {
      segment("Z");
      // Closing returns the pen to the subpath's start, from which a following relative command
      // counts.
      [x, y] = [startX, startY];
    } else if (lower === "h" || lower === "v") {
      if (lower === "h") x = a[0]! + dx;
      else y = a[0]! + dy;
      segment(at(x, y));
    } else if (lower === "l" || lower === "t") {
      [x, y] = [a[0]! + dx, a[1]! + dy];
      segment(lower === "t" ? `T${at(x, y)}` : at(x, y));
    } else if (lower === "a") {
      [x, y] = [a[5]! + dx, a[6]! + dy];
      segment(`A${a.slice(0, 5).join(" ")} ${at(x, y)}`);
    } else {
      // Control points and end point alternate x and y, and all of them count from the pen's
      // position before the segment.
      const points = a.map((v, k) => v + (k % 2 === 0 ? dx : dy));
      [x, y] = points.slice(-2) as [number, number];
      segment(`${lower.toUpperCase()}${points.map(n).join(" ")}`);
    }
  }
  return out.map((points) => {
    const forward = points.join(";");
    const linesOnly = points.every((p) => /^[\d. -]+$/.test(p));
    // A run of lines is read from both ends and the text that sorts first is kept: 4 12, 9 17, 20
    // 6 and its reverse both become "20 6;9 17;4 12". Curves, arcs and closed subpaths contain
    // letters and keep their direction.
    return linesOnly ? [forward, [...points].reverse().join(";")].sort()[0]! : forward;
  });
}

/** What a glyph draws, written so that two data that draw the same read the same. */
function drawing(data: GlyphData): string {
  const { draw, ...look } = typeof data === "object" && "draw" in data ? data : { draw: data };
  const parts = (typeof draw === "string" ? [draw] : draw).flatMap((e) => {
    const { draw: shape, ...own } = typeof e === "string" ? { draw: e } : e;
    const attributes = JSON.stringify(Object.entries(own).sort());
    const shapes = /^(circle|rect) /.test(shape) ? [shape] : subpaths(shape);
    // Each subpath carries its element's attributes, so one path with two subpaths reads the same
    // as two elements with one each.
    return shapes.map((s) => `${s} ${attributes}`);
  });
  // Sorting the parts makes the order of the elements irrelevant; attributes of the whole glyph
  // still tell two drawings apart.
  return `${parts.sort().join(" | ")} ${JSON.stringify(Object.entries(look).sort())}`;
}

const glyphs = Object.entries(files).flatMap(([file, set]) =>
  Object.entries(set).map(([name, data]) => ({ name, file, data })),
);

describe("the icon set", () => {
  it("defines each drawing once, under a name of its own", () => {
    const byDrawing = new Map<string, string[]>();
    for (const g of glyphs)
      byDrawing.set(drawing(g.data), [...(byDrawing.get(drawing(g.data)) ?? []), g.name]);
    // The lists hold names rather than drawings, so a failure shows which glyphs coincide.
    const twice = [...byDrawing.values()].filter((names) => names.length > 1);
    expect(twice).toEqual([]);
    const names = glyphs.map((g) => g.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it("draws every glyph of every set", () => {
    const components = Object.values(sets).flatMap((module) =>
      Object.values(module).flatMap((set) => Object.entries(set as Record<string, Glyph>)),
    );
    // Equal counts catch a glyph file that no set exposes, or one exposed twice.
    expect(components).toHaveLength(glyphs.length);
    for (const [name, Glyph] of components) {
      const svg = render(<Glyph />).container.querySelector("svg");
      // The name is in the compared object only so that a failure tells which glyph came out
      // empty.
      expect({ name, drawn: svg?.childElementCount ?? 0 }).not.toMatchObject({ drawn: 0 });
    }
  });

  it("reads the same drawing from text written in other words", () => {
    expect(drawing("M9 4 3 6v14")).toBe(drawing("M9 4L3 6v14"));
    expect(drawing("M20 6L9 17l-5-5")).toBe(drawing("M4 12l5 5L20 6"));
    expect(drawing(["M1 1h2", "circle 1 1 1"])).toBe(drawing(["circle 1 1 1", "M1 1l2 0"]));
    expect(drawing("M4 12l5 5L20 6")).not.toBe(drawing("M5 12l5 5L20 7"));
  });
});
