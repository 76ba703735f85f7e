import { currentLanguage, tr } from "@/utils/common/localization";

/** The author name of the driver's own ticket activities (the backslashes are part of it). */
export const ownTicketCommentAuthor = "App\\Models\\Driver";

interface TemplateFieldLike {
  name: string;
  type: string;
  value: string | null;
  labels: Record<string, string>;
  validations: string[];
}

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

  isRequired: (field: TemplateFieldLike): boolean => field.validations.includes("required"),

  toString: (field: TemplateFieldLike): string => TicketTemplateFieldExt.finalValue(field),
};

export const TicketCommentExt = {
  currentUserIsOwn: (comment: { action_user_name: string }): boolean =>
    comment.action_user_name === ownTicketCommentAuthor,
};
