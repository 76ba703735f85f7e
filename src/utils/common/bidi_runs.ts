import bidiFactory from "bidi-js";

const bidi = bidiFactory();

// Letters of the right-to-left scripts; a font's shaper lays runs holding them out right to left itself.
const rtlLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

const LRI = "\u2066";
const PDI = "\u2069";

// Latin, Arabic-Indic and Extended Arabic-Indic digits.
const isDigit = (c: number) =>
  (c >= 0x30 && c <= 0x39) || (c >= 0x660 && c <= 0x669) || (c >= 0x6f0 && c <= 0x6f9);
const isSeparator = (c: number) => c === 0x2d || c === 0x2f || c === 0x3a || c === 0x2e || c === 0x2c;

/**
 * Numbers with separators (dates, times, amounts: digits, then one or more of "-/:.," each
 * followed by digits) wrapped to read left to right as one piece; bare, the algorithm lets a
 * hyphen between digits after Arabic letters split a date into mirrored parts. One pass: a
 * pattern with nested repeats backtracks quadratically over a long run of digits.
 */
export function isolateNumberGroups(text: string): string {
  const out: string[] = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    if (!isDigit(text.charCodeAt(i))) {
      out.push(text[i] as string);
      i++;
      continue;
    }
    let end = i;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    let grouped = false;
    while (end + 1 < n && isSeparator(text.charCodeAt(end)) && isDigit(text.charCodeAt(end + 1))) {
      end += 2;
      while (end < n && isDigit(text.charCodeAt(end))) end++;
      grouped = true;
    }
    const piece = text.slice(i, end);
    out.push(grouped ? `${LRI}${piece}${PDI}` : piece);
    i = end;
  }
  return out.join("");
}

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
  const line = isolateNumberGroups(text);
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
