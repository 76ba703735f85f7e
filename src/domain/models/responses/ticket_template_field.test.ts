import { describe, expect, it } from "vitest";
import type { LanguageCode } from "@/config/app_language";
import { startTestLocalization } from "@/test_kit/localization";
import { TicketTemplateFieldExt } from "@/utils/extensions/ticket_template_field_ext";
import { TicketTemplateField } from "./ticket_template_field";

const field = (patch: Partial<Parameters<typeof TicketTemplateFieldExt.label>[0]> = {}) => ({
  name: "reason",
  type: "string",
  value: "late" as string | null,
  labels: { ar: "السبب", kr: "هۆ" } as Record<string, string>,
  validations: [] as string[],
  ...patch,
});

describe("ticket template field values", () => {
  it.each([
    ["fa", { ar: "السبب", kr: "هۆ" }, "هۆ"],
    ["en", { ar: "السبب", kr: "هۆ" }, "السبب"],
    ["en", { ar: "السبب", en: "Reason", kr: "هۆ" }, "Reason"],
    ["fa", { ar: "السبب", en: "Reason" }, "reason"],
    ["ar", {}, "reason"],
  ] as [LanguageCode, Record<string, string>, string][])(
    "in %s, labels %j show %s",
    async (language, labels, label) => {
      await startTestLocalization(language);
      expect(TicketTemplateFieldExt.label(field({ labels }))).toBe(label);
    },
  );

  it.each([
    ["en", "checkbox", "true", "Yes"],
    ["en", "checkbox", "false", "No"],
    ["ar", "checkbox", "true", "نعم"],
    ["en", "select", "null", "Skip"],
    ["en", "string", "", "Skip"],
    ["fa", "textarea", null, "تێپەڕاندن"],
    ["en", "select", "late", "late"],
    ["en", "other", "x", "x"],
  ] as [LanguageCode, string, string | null, string][])(
    "in %s, a %s field valued %j shows %s",
    async (language, type, value, shown) => {
      await startTestLocalization(language);
      expect(TicketTemplateFieldExt.finalValue(field({ type, value }))).toBe(shown);
    },
  );

  it.each([
    [[], false],
    [["max:20", "required"], true],
    [["Required"], false],
  ])("validations %j make the field required: %s", (validations, required) => {
    expect(TicketTemplateField.isRequired(field({ validations }))).toBe(required);
  });
});
