import { f, type RecordOf, record } from "@/utils/common/record";

export const BasicResponse = record("BasicResponse", { message: f.text() }, { byValue: true });
export type BasicResponse = RecordOf<typeof BasicResponse>;
