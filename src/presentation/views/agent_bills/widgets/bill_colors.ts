import { BillPayStatus } from "@/domain/models/responses/bill_info";

/** The colours of the bills: green, orange and red as the material palette has them. */
export const BillColors = {
  green: "#4CAF50",
  orange: "#FF9800",
  red: "#F44336",
  /** A colour at `percent` % opacity. */
  tint: (colour: string, percent: number) => `color-mix(in srgb, ${colour} ${percent}%, transparent)`,
  ofStatus(status: BillPayStatus): string {
    if (status === BillPayStatus.paid) return BillColors.green;
    if (status === BillPayStatus.partiallyPaid) return BillColors.orange;
    return BillColors.red;
  },
};
