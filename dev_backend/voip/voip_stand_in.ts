/** The voice service's stand-in: messaging, media relay and the customer's page, in one place. */
import type { FastifyInstance } from "fastify";
import type { Server } from "socket.io";
import type { BackendState } from "../state";
import { customerPage } from "./customer_page";
import { attachVoipMediaRelay, type VoipMediaControl } from "./voip_media_relay";
import { attachVoipSignalling, type VoipSignallingControl } from "./voip_signalling";
import { issueMediaToken, issueRtmToken } from "./voip_tokens";

/** The app id the stand-in's voice service answers to: the build's default. */
export const STAND_IN_APP_ID = "0123456789abcdef0123456789abcdef";

export const CUSTOMER_PAGE_PATH = "/voip/customer";

export interface VoipStandIn extends VoipSignallingControl, VoipMediaControl {
  /** The customer page of an order, as a path on the stand-in. */
  customerPagePath(orderNo: string): string;
}

export function attachVoipStandIn(app: FastifyInstance, io: Server, state: () => BackendState): VoipStandIn {
  const signalling = attachVoipSignalling(io, state);
  const media = attachVoipMediaRelay(io, state);

  app.get(CUSTOMER_PAGE_PATH, async (req, res) => {
    const orderNo = String((req.query as Record<string, unknown>).order ?? "");
    const s = state();
    const stored = s.driverOrders.orders.find((o) => o.order.OrderNo === orderNo);
    const buyer = stored?.order.CustomerMobile;
    if (!stored || typeof buyer !== "string" || !stored.driver)
      return res.code(404).type("text/plain").send(`no order ${orderNo} with a driver and a customer`);
    const html = customerPage({
      appId: STAND_IN_APP_ID,
      userId: buyer,
      rtmToken: issueRtmToken(s, buyer),
      driverId: stored.driver,
      channel: orderNo,
      uid: Number.parseInt(buyer, 10),
      mediaToken: issueMediaToken(s, orderNo, buyer),
    });
    return res.type("text/html; charset=utf-8").send(html);
  });

  return {
    ...signalling,
    ...media,
    customerPagePath: (orderNo) => `${CUSTOMER_PAGE_PATH}?order=${encodeURIComponent(orderNo)}`,
  };
}
