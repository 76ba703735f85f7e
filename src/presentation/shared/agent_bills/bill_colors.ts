import { AppColors } from "@/config/theme/app_colors";
import { BillPayStatus } from "@/domain/models/responses/bill_info";

/** The colours of the bills: green, orange and red as the material palette has them. */
export const BillColors = {
  green: AppColors.green,
  orange: AppColors.orange,
  red: AppColors.standardRed,
  /** A colour at `percent` % opacity. */
  tint: (colour: string, percent: number) => `color-mix(in srgb, ${colour} ${percent}%, transparent)`,
  ofStatus(status: BillPayStatus): string {
    if (status === BillPayStatus.paid) return BillColors.green;
    if (status === BillPayStatus.partiallyPaid) return BillColors.orange;
    return BillColors.red;
  },
};
