import { f, type RecordOf, record } from "@/utils/common/record";

/** A contract that the agent persuades a business to sign; no field is ever absent. */
const agentContractRequest = record(
  "AgentContractRequest",
  {
    /** Sent back as "id" by the sign, comment and cancel requests. */
    "رقم الطلب": f.text().or(""),
    "اسم المطعم": f.text().or(""),
    العنوان: f.text().or(""),
    الهاتف: f.text().or(""),
    "نوع التوصيل": f.text().or(""),
    تاريخ: f.text().or(""),
    ملاحظات: f.text().or(""),
  },
  { byValue: true },
);
export type AgentContractRequest = RecordOf<typeof agentContractRequest>;

export const AgentContractRequest = Object.assign(agentContractRequest, {
  date: (contract: AgentContractRequest): string => contract.تاريخ,
});
