import { f, type RecordOf, record } from "@/utils/common/record";

/** The agent's statistics counters. */
export const AgentStats = record(
  "AgentStats",
  {
    "طلبات بانتظار قبول المطعم": f.text(),
    "اغلاق ذاتي": f.text(),
    طابعة: f.text(),
    "رفض الطلبات": f.text(),
    "انتهى العقد": f.text(),
    "اطفاء من Quoravine": f.text(),
    "اطباق مطفأة": f.text(),
    "فئات مطفأة": f.text(),
  },
  { byValue: true },
);
export type AgentStats = RecordOf<typeof AgentStats>;
