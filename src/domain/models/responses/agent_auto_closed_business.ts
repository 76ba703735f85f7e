import { f, type RecordOf, record } from "@/utils/common/record";

// Report rows keep the back end's Arabic column titles as keys, spelt as it sends them.

/** A business closed automatically. */
export const AgentAutoClosedBusiness = record(
  "AgentAutoClosedBusiness",
  {
    "اسم المطعم": f.text(),
    "معرف المطعم": f.text(),
    "رقم المطعم": f.text(),
    "سبب الاغلاق": f.text(),
  },
  { byValue: true },
);
export type AgentAutoClosedBusiness = RecordOf<typeof AgentAutoClosedBusiness>;

/** A business closed for its rejection rate. */
export const AgentAutoClosedBusinessDueRejected = record(
  "AgentAutoClosedBusinessDueRejected",
  {
    "اسم المطعم": f.text(),
    "معرف المطعم": f.text(),
    "وقت الإغلاق": f.text(),
    "إجمالي الطلبات": f.text(),
    "الطلبات المرفوضة": f.text(),
    "نسبة الرفض للمطعم": f.text(),
    "نسبة الرفض القصوى": f.text(),
  },
  { byValue: true },
);
export type AgentAutoClosedBusinessDueRejected = RecordOf<typeof AgentAutoClosedBusinessDueRejected>;

/** A business that closed itself. */
export const AgentClosedByBusiness = record(
  "AgentClosedByBusiness",
  {
    الطلب: f.text(),
    "اسم المطعم": f.text(),
    "معرف المطعم": f.text(),
    "رقم المطعم": f.text(),
    "تاريخ الاغلاق": f.text(),
    "مغلق الى": f.text(),
  },
  { byValue: true },
);
export type AgentClosedByBusiness = RecordOf<typeof AgentClosedByBusiness>;
