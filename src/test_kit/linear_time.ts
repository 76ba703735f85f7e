/**
 * For tests of text scans that must stay linear: how many times longer `scan` takes over
 * `input` than a plain copy of the same input, char by char, measured side by side in the same
 * test (the best of a few runs each, so that a busy machine slows both alike). A linear scan
 * stays within a small factor; a backtracking pattern over the same input runs hundreds of
 * times longer. Nothing in the app imports it.
 */
export function costOverLinearPass(scan: (input: string) => unknown, input: string, runs = 5): number {
  const copy = (text: string) => {
    const out: string[] = [];
    for (let i = 0; i < text.length; i++) out.push(text[i] as string);
    return out.join("");
  };
  const best = (f: (text: string) => unknown) => {
    let min = Number.POSITIVE_INFINITY;
    for (let r = 0; r < runs; r++) {
      const start = performance.now();
      f(input);
      min = Math.min(min, performance.now() - start);
    }
    return min;
  };
  // Both once before measuring, so that neither is timed while it is being compiled.
  copy(input);
  scan(input);
  return best(scan) / Math.max(best(copy), 1e-3);
}
