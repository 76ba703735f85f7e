import { f, type RecordOf, record } from "@/utils/common/record";

/** An order rejected today. */
export const DailyRejection = record(
  "DailyRejection",
  {
    الطلب: f.text(),
    "تاريخ الطلب": f.text(),
    "اسم المطعم": f.text(),
    "معرف المطعم": f.text(),
    "وقت الالغاء": f.text(),
    "قيمة الاطباق": f.int(),
    السبب: f.text(),
  },
  { byValue: true },
);
export type DailyRejection = RecordOf<typeof DailyRejection>;

/** A dish of a rejected order. */
export const DailyRejectionDetailItem = record(
  "DailyRejectionDetailItem",
  { الطبق: f.text(), الكمية: f.int(), السعر: f.int() },
  { byValue: true },
);
export type DailyRejectionDetailItem = RecordOf<typeof DailyRejectionDetailItem>;
