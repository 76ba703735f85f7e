/*
 * Checks the accept challenge without any screen, with a stub word and a counter in place of the
 * haptic pulse. A table of scripted moves is played against the challenge, reading its current
 * digit and pattern before each move, and the modes, result, attempts and pulses are compared.
 * Further tests cover single-character judging, the wait, the change of digit and the neighbour
 * rule of the patterns.
 */
import { describe, expect, it } from "vitest";
import {
  type ChallengeMode,
  type ChallengeResult,
  type ChallengeStep,
  generateValidPattern,
  getValidNextPoints,
  TypeNumberChallenge,
} from "./type_number_challenge";

function challenge(random: () => number = Math.random) {
  let pulses = 0;
  const c = new TypeNumberChallenge({
    word: (d) => `word-${d}`,
    heavyImpact: () => {
      pulses++;
    },
    random,
  });
  // `pulses` is a function because the count goes on changing after this returns; a plain number
  // would stay at 0.
  return { c, pulses: () => pulses };
}

type Move = "right" | "wrong" | "wait" | "rightPattern" | "reversedPattern" | "longerPattern";

/** Plays `moves`; gives the mode after each one and how the sheet closed. */
function play(moves: Move[]) {
  const { c, pulses } = challenge();
  const modes: ChallengeMode[] = [];
  let result: ChallengeResult;
  const answer = (move: Move): ChallengeStep => {
    const digit = c.state.expectedDigit ?? 0;
    // A copy, since `reverse()` works in place: on the state's own array it would turn the
    // expected pattern too, and the wrong drawing would match.
    const pattern = [...c.state.expectedPattern];
    switch (move) {
      case "right":
        return c.typed(String(digit));
      case "wrong":
        // 9 wraps to 2 because 10 has two characters and would not be judged at all.
        return c.typed(String(digit === 9 ? 2 : digit + 1));
      case "wait":
        c.waitEnded();
        return { close: false };
      case "rightPattern":
        return c.patternDrawn(pattern);
      case "reversedPattern":
        return c.patternDrawn(pattern.reverse());
      case "longerPattern":
        // The first three points are right, so only the length comparison can refuse this drawing.
        return c.patternDrawn([...pattern, getValidNextPoints(pattern.at(-1) as number, pattern)[0] ?? 0]);
    }
  };
  // A closing move ends the play before its mode is recorded, so `["right"]` alone gives an empty
  // list of modes.
  for (const move of moves) {
    const step = answer(move);
    if (step.close) {
      result = step.result;
      break;
    }
    modes.push(c.mode);
  }
  return { modes, result, attempts: c.state.attempts, pulses: pulses() };
}

describe("the accept challenge", () => {
  it("opens asking for a digit from 2 to 9 shown as its word", () => {
    for (let i = 0; i < 50; i++) {
      const { c } = challenge();
      const digit = c.state.expectedDigit as number;
      expect([c.mode, digit >= 2 && digit <= 9, c.state.digitWord]).toEqual([
        "number",
        true,
        `word-${digit}`,
      ]);
    }
  });

  // The last column is `attempts`. A wrong digit raises it only when its wait ends, a wrong
  // pattern once when drawn and again after the wait. In the rejected run it goes 1, 2, then 3 for
  // the reversed drawing, 4 after the wait and 5 for the longer one, which is past the limit of 3.
  it.each<[string, Move[], ChallengeMode[], ChallengeResult, number]>([
    ["the shown digit at once passes", ["right"], [], true, 0],
    ["a wrong digit waits, then asks again", ["wrong", "wait", "right"], ["waiting", "number"], true, 1],
    [
      "two wrong digits lead to the pattern",
      ["wrong", "wait", "wrong", "wait", "rightPattern"],
      ["waiting", "number", "waiting", "pattern"],
      true,
      2,
    ],
    [
      "a wrong pattern waits, then shows a new pattern",
      ["wrong", "wait", "wrong", "wait", "reversedPattern", "wait", "rightPattern"],
      ["waiting", "number", "waiting", "pattern", "waiting", "pattern"],
      true,
      4,
    ],
    [
      "the fourth failure rejects the order",
      ["wrong", "wait", "wrong", "wait", "reversedPattern", "wait", "longerPattern"],
      ["waiting", "number", "waiting", "pattern", "waiting", "pattern"],
      "REJECT",
      5,
    ],
  ])("%s", (_, moves, modes, result, attempts) => {
    const played = play(moves);
    expect(played).toEqual({
      modes,
      result,
      attempts,
      // A heavy pulse for each wrong digit and each finished drawing, right or wrong.
      pulses: moves.filter((m) => m !== "wait" && m !== "right").length,
    });
  });

  it("judges the field only when it holds one character; a sign counts as wrong", () => {
    const { c, pulses } = challenge();
    const digit = String(c.state.expectedDigit);
    expect(c.typed(`${digit}${digit}`)).toEqual({ close: false });
    expect([c.mode, c.state.typed, pulses()]).toEqual(["number", `${digit}${digit}`, 0]);
    // "-" parses to NaN, which equals no digit, so it takes the path of a wrong answer: one pulse,
    // the field cleared, the digit forgotten.
    expect(c.typed("-")).toEqual({ close: false });
    expect([c.mode, c.state.typed, c.state.expectedDigit, pulses()]).toEqual(["waiting", "", null, 1]);
  });

  it("the countdown cannot be skipped: answers while waiting change nothing", () => {
    const { c } = challenge();
    c.typed("x");
    const waiting = c.state;
    expect([c.typed("5"), c.patternDrawn([0, 1, 2])]).toEqual([{ close: false }, { close: false }]);
    // `typed` stores its text even during the wait, so attempts and mode are compared rather than
    // the whole state.
    expect(c.state.attempts).toBe(waiting.attempts);
    expect(c.mode).toBe("waiting");
  });

  it("after a wrong pattern the next digit always differs from the last one", () => {
    for (let i = 0; i < 30; i++) {
      const { c } = challenge();
      // Two failed digits with their waits bring `attempts` to 2, where the pattern is asked.
      for (let k = 0; k < 2; k++) {
        c.typed("x");
        c.waitEnded();
      }
      const before = c.state.expectedDigit;
      // An empty drawing fails on length. The digit is kept through this wait, unlike after a
      // wrong digit, and that lets `generateNumber` draw again until it gets another one.
      c.patternDrawn([]);
      expect(c.state.expectedDigit).toBe(before);
      c.waitEnded();
      expect(c.state.expectedDigit).not.toBe(before);
    }
  });
});

describe("the pattern to copy", () => {
  it.each<[number, number[], number[]]>([
    [0, [], [1, 3, 4]],
    [4, [0], [1, 2, 3, 5, 6, 7, 8]],
    [8, [5], [4, 7]],
    [1, [0, 2, 3, 4, 5], []],
  ])("after point %i (used %j) may come %j", (point, used, next) => {
    // The point itself is passed as used; at distance 0 it would otherwise count as its own
    // neighbour.
    expect(getValidNextPoints(point, [point, ...used])).toEqual(next);
  });

  it("is always three different neighbouring points", () => {
    for (let i = 0; i < 200; i++) {
      const p = generateValidPattern();
      expect(new Set(p).size).toBe(3);
      // With nothing marked as used this checks adjacency alone; the set size above has already
      // ruled out repeats.
      for (let k = 1; k < 3; k++) expect(getValidNextPoints(p[k - 1] as number, [])).toContain(p[k]);
    }
  });
});
