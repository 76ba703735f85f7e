import { f, type RecordOf, record } from "@/utils/common/record";

/** An order waiting for the business to accept it. */
export const AgentPendingOrder = record(
  "AgentPendingOrder",
  {
    الطلب: f.text(),
    "تاريخ الطلب": f.text(),
    "اسم المطعم": f.text(),
    "معرف المطعم": f.text(),
    "اسم الزبون": f.text(),
    المدينة: f.text(),
    "معرف المدينة": f.text(),
    الحي: f.text(),
    "رقم المطعم": f.text(),
  },
  { byValue: true },
);
export type AgentPendingOrder = RecordOf<typeof AgentPendingOrder>;
