import { Location } from "@/domain/models/common/location";
import { JsonConvertError } from "@/utils/common/json_converter_helper";
import { f, type RecordOf, record } from "@/utils/common/record";

/** The driver's order actions, by the word each sends as "method". */
export const DriverOrderActionRequestMethod = {
  ACCEPT_FREELANCE: "Accept",
  REJECT_FREELANCE: "Reject",
  CUSTOMER_REJECT: "DriverReject",
  ACCEPT: "AA_DriverAccept",
  CLAIM: "Claim",
  PICKED: "Picked",
  DRIVER: "DriverReachedResturant",
  DELIVERED: "Delivered",
  CALL_CC: "CallCC",
} as const;
export type DriverOrderActionRequestMethod =
  (typeof DriverOrderActionRequestMethod)[keyof typeof DriverOrderActionRequestMethod];

const methodWords: readonly string[] = Object.values(DriverOrderActionRequestMethod);

/** One order number, or the numbers of a pack so that one action serves the whole pack. */
export type ActionOrderNo = string | string[];

const isTextList = (raw: unknown): raw is string[] =>
  Array.isArray(raw) && raw.every((x) => typeof x === "string");

export const DriverOrderActionRequest = record("DriverOrderActionRequest", {
  method: f
    .custom<DriverOrderActionRequestMethod>(
      "an order action",
      (raw) => {
        if (typeof raw === "string" && methodWords.includes(raw))
          return raw as DriverOrderActionRequestMethod;
        throw new JsonConvertError(`expected an order action, got ${JSON.stringify(raw)}`);
      },
      (v) => v,
    )
    .req(),
  OrderNo: f.custom<ActionOrderNo>(
    "an order number or a list of them",
    (raw) => {
      if (typeof raw === "string" || isTextList(raw)) return raw;
      throw new JsonConvertError("expected an order number or a list of them");
    },
    (v) => v,
  ),
  location: f.rec(Location).req(),
  message: f.text(),
  mbb: f.text(),
  actual_driver_payment_to_business: f.text(),
});
export type DriverOrderActionRequest = RecordOf<typeof DriverOrderActionRequest>;
