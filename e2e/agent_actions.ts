/** What the agent screens' browser tests share. */
import { ar } from "./app_actions";
import type { AllowedFinding } from "./harness";

/** The Arabic text of a translation key; a missing key fails the test where it is used. */
export function say(key: string): string {
  const text = ar[key];
  if (text === undefined) throw new Error(`no Arabic text for "${key}"`);
  return text;
}

/** Colours the agent screens must have. */
export const agentColours: AllowedFinding[] = [
  { rule: "color-contrast", within: ".agent-line--final", why: "a card's final salary is red (#F44336)" },
  { rule: "color-contrast", within: "[data-coloured]", why: "the details' final salary is red (#F44336)" },
];
