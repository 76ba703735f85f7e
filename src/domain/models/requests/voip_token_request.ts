import { f, type RecordOf, record } from "@/utils/common/record";

/** "driver_id" is the stored login's user id (null when none is stored); "order_id" the call's channel. */
const voipCallFields = {
  driver_id: f.text(),
  order_id: f.text().req(),
};

/** Asks the main-app back end for a call token. */
export const VoipTokenRequest = record("VoipTokenRequest", voipCallFields, { byValue: true });
export type VoipTokenRequest = RecordOf<typeof VoipTokenRequest>;

/** Asks the main-app back end to ring the customer. */
export const VoipPushRequest = record("VoipPushRequest", voipCallFields, { byValue: true });
export type VoipPushRequest = RecordOf<typeof VoipPushRequest>;
