import { f, type RecordOf, record } from "@/utils/common/record";

/** A menu category switched off for a day. */
export const AgentDisabledCategory = record(
  "AgentDisabledCategory",
  {
    "اسم المطعم": f.text(),
    "معرف المطعم": f.text(),
    "رقم المطعم": f.text(),
    "اسم الفئة": f.text(),
    "معرف الفئة": f.text(),
    "اوقف ليوم ابتداء من": f.text(),
    "اوقف ليوم": f.text(),
  },
  { byValue: true },
);
export type AgentDisabledCategory = RecordOf<typeof AgentDisabledCategory>;

/** A dish switched off for a day. */
export const AgentDisabledDishes = record(
  "AgentDisabledDishes",
  {
    "اسم المطعم": f.text(),
    "معرف المطعم": f.text(),
    "رقم المطعم": f.text(),
    "اسم الطبق": f.text(),
    "معرف الطبق": f.text(),
    "اوقف ليوم ابتداء من": f.text(),
    "اوقف ليوم": f.text(),
  },
  { byValue: true },
);
export type AgentDisabledDishes = RecordOf<typeof AgentDisabledDishes>;
