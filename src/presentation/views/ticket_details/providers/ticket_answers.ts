import {
  TicketTemplateField,
  type TicketTemplateFieldOption,
} from "@/domain/models/responses/ticket_template_field";
import { tr } from "@/utils/common/localization";

/**
 * The driver's answer to one field of the new-ticket form: typed text, a chosen option, yes
 * or no, or the text "null" for a skipped field.
 */
export type TicketAnswer = string | TicketTemplateFieldOption | boolean;

/** The answer a skip gives. */
export const SKIPPED = "null";

/** The answers by field, in the order given. */
export type TicketAnswers = ReadonlyMap<TicketTemplateField, TicketAnswer>;

/**
 * The "value" a field is sent with: a skip is empty; text as typed, an option's "name", a
 * yes or no as "true" or "false"; a type without an input keeps what the template carried.
 */
export function answerValue(field: TicketTemplateField, answer: TicketAnswer | undefined): string | null {
  if (answer === SKIPPED) return "";
  switch (field.type) {
    case "string":
    case "textarea":
      return typeof answer === "string" ? answer : field.value;
    case "select":
      return typeof answer === "object" ? answer.name : field.value;
    case "checkbox":
      return typeof answer === "boolean" ? String(answer) : field.value;
    default:
      return field.value;
  }
}

/** How the form's conversation shows an answer. */
export function answerText(field: TicketTemplateField, answer: TicketAnswer): string {
  if (answer === SKIPPED || answer === "") return tr("skipped");
  if (field.type === "checkbox" && typeof answer === "boolean") return tr(`yes_no_${answer}`);
  return typeof answer === "string" ? answer : typeof answer === "object" ? answer.name : String(answer);
}

/** The first field of the template, in its order, without an answer yet. */
export function currentField(
  fields: readonly TicketTemplateField[],
  answers: TicketAnswers,
): TicketTemplateField | null {
  return fields.find((f) => !answers.has(f)) ?? null;
}

/** The template's fields, each carrying its answer as "value". */
export const answeredFields = (
  fields: readonly TicketTemplateField[],
  answers: TicketAnswers,
): TicketTemplateField[] =>
  fields.map((f) => TicketTemplateField.create({ ...f, value: answerValue(f, answers.get(f)) }));
