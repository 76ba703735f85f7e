import { tr } from "@/utils/common/localization";

export const StringExtension = {
  /** Every maximal run of decimal digits, in order ("a12b345" gives "12" and "345"). */
  getPhoneNumbers: (text: string): string[] => text.match(/[0-9]+/g) ?? [],
  /** None when the trimmed text is not empty, else the "required_field" message. */
  validateIsEmptyField: (text: string | null | undefined): string | null =>
    text != null && text.trim() !== "" ? null : tr("required_field"),
};
