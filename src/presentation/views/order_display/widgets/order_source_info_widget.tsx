import type { Order } from "@/domain/models/common/order";
import { AppIcons } from "@/presentation/icons/app_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { OrderIcons } from "@/presentation/icons/order_icons";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import { dial, openMaps } from "./order_links";
import { CustomerSourceItemWidget, toneClass } from "./order_rows";

/** The kind of source and its name; for a shipment started by its sender, the initiator mark. */
export function OrderInitiatorWidget({ order }: { order: Order }) {
  return (
    <div className="order-initiator">
      <strong>{`${tr(OrderExt.getSourceType2(order))} - ${order.RestName ?? ""}`}</strong>
      {OrderExt.isSourceInitiator(order) && <span className={toneClass("red")}>{tr("order_initiator")}</span>}
    </div>
  );
}

/** The order's place in the driver's orders of the day. */
export function OrderCountWidget({ order }: { order: Order }) {
  return (
    <div className="od-card order-count">
      <OrderIcons.hash size={18} />
      <strong>{tr("daily_order_arrangement", { 0: String(order.order_count ?? "") })}</strong>
    </div>
  );
}

/** Where the order comes from: the business (or sender), its place on the map and its phone. */
export function OrderSourceInfoWidget({ order }: { order: Order }) {
  const source = tr(OrderExt.getSourceType2(order));
  const c2c = OrderExt.isC2C(order);
  const place = order.rest_location;
  const phone = order.RestPhone;
  return (
    <div className="od-card" data-testid="source-box">
      {c2c && (
        <CustomerSourceItemWidget
          icon={<CommonIcons.pin size={18} />}
          text={order.source_AreaName ?? "---"}
          tone="green"
        />
      )}
      {OrderExt.shouldShowSourceLocation(order) && (
        <CustomerSourceItemWidget
          text={tr("source_location_not_verified", { 0: source, 1: source })}
          tone="red"
        />
      )}
      {place != null && (
        <CustomerSourceItemWidget
          icon={<CommonIcons.map size={18} />}
          text={tr("rest_location_on_map", { 0: source })}
          tone="link"
          onTap={() =>
            openMaps(Number.parseFloat(place.latitud ?? ""), Number.parseFloat(place.longitud ?? ""))
          }
        />
      )}
      <CustomerSourceItemWidget
        icon={<AppIcons.phone size={18} />}
        text={phone ?? ""}
        tone="link"
        onTap={phone ? () => dial(phone) : null}
      />
      {c2c && OrderExt.isSourceInitiator(order) && (
        <CustomerSourceItemWidget
          icon={<CommonIcons.history size={18} />}
          text={tr("customer_info_order_details", { 0: order.previousorders ?? "" })}
          tone="green"
        />
      )}
      <CustomerSourceItemWidget
        icon={<OrderIcons.delivery size={18} />}
        text={tr(order.is_far ? "far_order" : "near_order")}
        tone="green"
      />
    </div>
  );
}

/** The one-line header of a pack order in its group: number, area and total, in blue. */
export function OrderHeaderWidget({ order }: { order: Order }) {
  return (
    <span className="order-grouped-header">
      <small>
        <strong>{order.OrderNo}</strong>
      </small>
      <span className="order-grouped-header__area">{order.AreaName}</span>
      <strong>{OrderExt.totalAmountFormatted(order)}</strong>
    </span>
  );
}

/** The orders of a pack that is not accepted yet, under the pack's heading. */
export function OrderPendingPacksListViewWidget({ order }: { order: Order }) {
  const orders = order.packedOrders ?? [order];
  return (
    <section className="order-section">
      <strong className="order-section__heading">{`${tr("packedOrders")}: `}</strong>
      <hr className="divider" />
      <div className="order-pending-packs">
        {orders.map((o) => (
          <OrderHeaderWidget key={o.OrderNo} order={o} />
        ))}
      </div>
    </section>
  );
}
