import { f, type RecordOf, record } from "@/utils/common/record";

/** The token and the parties of a voice call with a customer. */
export const VoipTokenResponse = record(
  "VoipTokenResponse",
  {
    buyer_id: f.text().or("0"),
    buyer_name: f.text().or(""),
    image: f.text().or(""),
    token: f.text().or(""),
    buyer_address: f.text().or(""),
    business_name: f.text().or(""),
    business_address: f.text().or(""),
  },
  { byValue: true },
);
export type VoipTokenResponse = RecordOf<typeof VoipTokenResponse>;
