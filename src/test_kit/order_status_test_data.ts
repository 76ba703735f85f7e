// Tests only: orders by the app's status code, in the legacy words that make each code.
import { Order } from "@/domain/models/common/order";

/** The legacy fields that give each app status code; -1 has none of them. */
export const statusWords: Record<number, Record<string, unknown>> = {
  0: { OrderStatus: "28" },
  1: { OrderStatus: "0" },
  2: { OrderStatus: "7", DeliveryStatus: "7" },
  3: { OrderStatus: "7", DeliveryStatus: "2" },
  4: { OrderStatus: "7", DeliveryStatus: "1" },
  5: { OrderStatus: "96" },
  10: { auto_forced: true, auto_forced_accepted: false },
  11: { OrderStatus: "1" },
  [-1]: {},
};

/** An order numbered `no` at status `code`, with `extra` on top. */
export const orderOfStatus = (no: string, code: number, extra: Record<string, unknown> = {}): Order =>
  Order.fromJson({ OrderNo: no, ...statusWords[code], ...extra });
