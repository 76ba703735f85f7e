import type { TemplateFieldLike } from "@/domain/models/responses/ticket_template_field";
import { currentLanguage, tr } from "@/utils/common/localization";

export const TicketTemplateFieldExt = {
  /** The wording in the current language, else Kurdish's "kr" or Arabic, else the field's name. */
  label(field: TemplateFieldLike): string {
    const language = currentLanguage();
    return field.labels[language] ?? field.labels[language === "fa" ? "kr" : "ar"] ?? field.name;
  },

  finalValue(field: TemplateFieldLike): string {
    const value = field.value;
    if (value == null || value === "" || value === "null") return tr("skip");
    return field.type === "checkbox" ? tr(`yes_no_${value}`) : value;
  },
};
