/*
 * Checks on small made-up sources which translation keys count as named, and how the rest are
 * sorted.
 */
import { describe, expect, it } from "vitest";
import { sortUnnamed, unnamedKeys } from "./check_translations";

describe("keys no code names", () => {
  const source = [
    'tr("title"); const looks = { 10: { key: "new_ticket" } };',
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the text of a source that builds keys
    "const shown = tr(`yes_no_${value}`); const path = `M${x} L${y}`;",
  ];

  it("counts a key named in a call, in a table of keys or as a built key's prefix", () => {
    // "yes_no_" covers both yes_no keys; "M" stays unnamed because a prefix must end in an
    // underscore.
    expect(
      unnamedKeys(["title", "new_ticket", "yes_no_true", "yes_no_false", "dashboard", "M"], source),
    ).toEqual(["dashboard", "M"]);
  });

  it("keeps apart the keys kept as given, which do not fail the check", () => {
    expect(sortUnnamed(["dashboard", "online"], { online: "a payment method" })).toEqual({
      kept: ["online"],
      unused: ["dashboard"],
    });
  });
});
