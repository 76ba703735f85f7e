import { JsonConvertError } from "@/utils/common/json_converter_helper";
import { f, type RecordOf, record } from "@/utils/common/record";

export const TicketTemplateFieldOption = record(
  "TicketTemplateFieldOption",
  { name: f.text().req(), value: f.text().req() },
  { byValue: true },
);
export type TicketTemplateFieldOption = RecordOf<typeof TicketTemplateFieldOption>;

/** One question of a ticket template; "value" holds the driver's answer once the form is filled. */
const ticketTemplateField = record(
  "TicketTemplateField",
  {
    name: f.text().req(),
    type: f.text().req(),
    value: f.text(),
    labels: f.mapOf(f.text().req()).req(),
    options: f.list(TicketTemplateFieldOption).req(),
    orderNumber: f.int().req(),
    validations: f.listOf(f.text().req()).req(),
  },
  { byValue: true },
);
export type TicketTemplateField = RecordOf<typeof ticketTemplateField>;

export type TemplateFieldLike = Pick<
  TicketTemplateField,
  "name" | "type" | "value" | "labels" | "validations"
>;

export const TicketTemplateField = Object.assign(ticketTemplateField, {
  isRequired: (field: TemplateFieldLike): boolean => field.validations.includes("required"),
});

/** Reads a JSON text that holds a list of ticket template fields. */
export function ticketTemplateFieldsFromJson(value: unknown): TicketTemplateField[] {
  if (typeof value !== "string") throw new JsonConvertError("expected a JSON text of a list");
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    throw new JsonConvertError(`expected a JSON text of a list, got "${value}"`);
  }
  if (!Array.isArray(decoded)) throw new JsonConvertError("expected a JSON text of a list");
  return TicketTemplateField.listFromJson(decoded);
}

/**
 * Template fields that come as a JSON text and are written as a list of field objects, so a
 * written record does not read back through the same reader.
 */
export const ticketTemplateFields = () => {
  const list = f.list(TicketTemplateField);
  return f.custom<TicketTemplateField[]>(
    "a JSON text of a list",
    ticketTemplateFieldsFromJson,
    list.write,
    list.equals,
  );
};
