import { StateNotifier } from "@/utils/common/state_notifier";

/** What the challenge shows: a digit to type, a pattern to copy, or the wait between attempts. */
export type ChallengeMode = "number" | "pattern" | "waiting";

/** How the sheet closes: passed, failed four times, or cancelled (nothing). */
export type ChallengeResult = true | "REJECT" | undefined;

export interface ChallengeState {
  /** Failed attempts so far; the number is asked while it is 0 or 1, the pattern from 2 on. */
  readonly attempts: number;
  /** 2 to 9, or none after a wrong digit. */
  readonly expectedDigit: number | null;
  /** The digit as a word; none while the challenge waits. */
  readonly digitWord: string | null;
  /** Three neighbouring points of the 3×3 grid, numbered row by row from the top-left corner. */
  readonly expectedPattern: readonly number[];
  /** The number field's text. */
  readonly typed: string;
}

/** Where an answer leaves the challenge: still open, or closed with its result. */
export type ChallengeStep =
  { readonly close: false } | { readonly close: true; readonly result: true | "REJECT" };

const stay: ChallengeStep = { close: false };
const closeWith = (result: true | "REJECT"): ChallengeStep => ({ close: true, result });

/** A failed pattern past this many failures rejects the order. */
const MAX_FAILURES = 3;

export const modeOf = (s: ChallengeState): ChallengeMode =>
  s.digitWord === null ? "waiting" : s.attempts < 2 ? "number" : "pattern";

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** The horizontal, vertical and diagonal neighbours of `point` not yet `used`, ascending. */
export function getValidNextPoints(point: number, used: readonly number[]): number[] {
  const row = Math.floor(point / 3);
  const col = point % 3;
  const next: number[] = [];
  for (let p = 0; p < 9; p++) {
    if (used.includes(p)) continue;
    if (Math.abs(Math.floor(p / 3) - row) <= 1 && Math.abs((p % 3) - col) <= 1) next.push(p);
  }
  return next;
}

/** A path of three neighbouring points from a random start. */
export function generateValidPattern(random: () => number = Math.random): number[] {
  const pattern = [shuffled([0, 1, 2, 3, 4, 5, 6, 7, 8], random)[0] as number];
  while (pattern.length < 3) {
    const next = getValidNextPoints(pattern.at(-1) as number, pattern);
    if (next.length === 0) break;
    pattern.push(shuffled(next, random)[0] as number);
  }
  return pattern;
}

const samePattern = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((p, i) => p === b[i]);

export interface ChallengeDeps {
  /** The digit's word: its translation key is the digit itself ("2" to "9"). */
  word(digit: number): string;
  /** The heavy pulse of a refused answer. */
  heavyImpact(): void;
  random?: () => number;
}

/**
 * The accept challenge that an automatic clicker cannot pass: a digit shown as a word, and
 * after two failures a three-point pattern to copy. Every failure costs a wait; the fourth
 * rejects the order.
 */
export class TypeNumberChallenge extends StateNotifier<ChallengeState> {
  private readonly random: () => number;

  constructor(private readonly deps: ChallengeDeps) {
    super({ attempts: 0, expectedDigit: null, digitWord: null, expectedPattern: [], typed: "" });
    this.random = deps.random ?? Math.random;
    // The first frame already asks for a digit.
    this.generateNumber();
  }

  get mode(): ChallengeMode {
    return modeOf(this.state);
  }

  /** A new digit, never the one held now, and a new pattern. */
  generateNumber(): void {
    let digit: number;
    do digit = Math.floor(this.random() * 8) + 2;
    while (digit === this.state.expectedDigit);
    this.state = {
      ...this.state,
      expectedDigit: digit,
      digitWord: this.deps.word(digit),
      expectedPattern: generateValidPattern(this.random),
    };
  }

  /** The field cleared and the digit forgotten: the challenge waits. */
  resetNumber(): void {
    this.state = { ...this.state, typed: "", expectedDigit: null, digitWord: null };
  }

  /** The number field changed; only a single character is judged. */
  typed(text: string): ChallengeStep {
    this.state = { ...this.state, typed: text };
    if (this.mode !== "number" || text.length !== 1) return stay;
    // A sign the numeric keyboard offers is a wrong answer like any other digit.
    if (Number.parseInt(text, 10) === this.state.expectedDigit) return closeWith(true);
    this.deps.heavyImpact();
    this.resetNumber();
    return stay;
  }

  /** A finished drawing: the points in the order they were touched. */
  patternDrawn(points: readonly number[]): ChallengeStep {
    if (this.mode !== "pattern") return stay;
    this.deps.heavyImpact();
    if (samePattern(points, this.state.expectedPattern)) return closeWith(true);
    const attempts = this.state.attempts + 1;
    this.state = { ...this.state, attempts };
    if (attempts > MAX_FAILURES) return closeWith("REJECT");
    // The digit stays, so the next one differs from it.
    this.state = { ...this.state, digitWord: null };
    return stay;
  }

  /** The countdown has run out: the next attempt. */
  waitEnded(): void {
    if (this.mode !== "waiting") return;
    this.generateNumber();
    this.state = { ...this.state, attempts: this.state.attempts + 1 };
  }
}
