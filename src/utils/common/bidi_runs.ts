import bidiFactory from "bidi-js";

const bidi = bidiFactory();

// Letters of the right-to-left scripts; a font's shaper lays runs holding them out right to left itself.
const rtlLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

// Numbers with separators (dates, times, amounts) read left to right as one piece; bare, the
// algorithm lets a hyphen between digits after Arabic letters split a date into mirrored parts.
const numberGroup = /[0-9\u0660-\u0669\u06F0-\u06F9]+(?:[-/:.,][0-9\u0660-\u0669\u06F0-\u06F9]+)+/g;
const LRI = "\u2066";
const PDI = "\u2069";

export type Direction = "rtl" | "ltr";

/** The paragraph direction the text's first strong character gives (left to right without one). */
export function paragraphDirection(text: string): Direction {
  const level = bidi.getEmbeddingLevels(text, "auto").paragraphs[0]?.level ?? 0;
  return level % 2 === 1 ? "rtl" : "ltr";
}

/**
 * Splits one line into runs in visual order, left to right, for a shaper that lays out each
 * run by its own script: a run with right-to-left letters stays in logical order (the shaper
 * joins and turns it), a right-to-left run of neutrals only is turned here, and mirrored
 * characters (brackets) are swapped in right-to-left runs.
 */
export function visualRuns(text: string, direction: Direction): string[] {
  if (text === "") return [];
  const line = text.replace(numberGroup, (n) => `${LRI}${n}${PDI}`);
  const { levels } = bidi.getEmbeddingLevels(line, direction);
  const mirrored = bidi.getMirroredCharactersMap(line, levels);
  const runs: { text: string; level: number }[] = [];
  for (let i = 0; i < line.length; i++) {
    if (line[i] === LRI || line[i] === PDI) continue;
    const level = levels[i] ?? 0;
    const ch = mirrored.get(i) ?? line[i];
    const last = runs[runs.length - 1];
    if (last && last.level === level) last.text += ch;
    else runs.push({ text: ch ?? "", level });
  }
  const max = Math.max(...runs.map((r) => r.level));
  const minOdd = Math.min(...runs.map((r) => (r.level % 2 === 1 ? r.level : r.level + 1)));
  for (let level = max; level >= minOdd; level--) {
    let i = 0;
    while (i < runs.length) {
      if ((runs[i]?.level ?? 0) < level) {
        i++;
        continue;
      }
      let j = i;
      while (j < runs.length && (runs[j]?.level ?? 0) >= level) j++;
      runs.splice(i, j - i, ...runs.slice(i, j).reverse());
      i = j;
    }
  }
  return runs.map((r) =>
    r.level % 2 === 1 && !rtlLetter.test(r.text) ? [...r.text].reverse().join("") : r.text,
  );
}
