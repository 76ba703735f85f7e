/*
 * Narrows an accepted pack's orders by a search text, splits the rest by status code and draws one
 * card per status. The search text lives in OrderAcceptedPacksListViewWidget, and the groups are
 * worked out from it again on every render. The picked order numbers live inside each
 * OrderGroupedOrders, which passes them down to its header and its rows. Pressing the header's
 * button hands the status code and the picks to the notifier taken from the order display context.
 */
import { useState } from "react";
import type { Order } from "@/domain/models/common/order";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { OrderIcons } from "@/presentation/icons/order_icons";
import { ExpandSection, useExpandToggle } from "@/presentation/widgets/expand_section";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { useTextController } from "@/presentation/widgets/text_controller";
import { tr } from "@/utils/common/localization";
import { OrderExt } from "@/utils/extensions/order_ext";
import { OrderSearchExt } from "@/utils/extensions/order_search_ext";
import { useOrderDisplayNotifier } from "../providers/order_display_context";
import { OrderReceiverWidget } from "./order_customer_info_widget";
import { OrderDishesWidget } from "./order_dishes_widget";
import { OrderFinancialWidget } from "./order_financial_widget";
import { OrderHeaderWidget } from "./order_source_info_widget";

/** The orders by status code, groups in the order of their first order. */
export function groupByStatus(orders: readonly Order[]): Order[][] {
  // A Map iterates in insertion order, which fixes the order of the groups: statuses 2, 3, 2 for
  // orders a, b, c give [[a, c], [b]]. An empty list gives no groups.
  const groups = new Map<number, Order[]>();
  for (const order of orders) {
    const status = OrderExt.status(order);
    // A group is created together with its first order, so no group is ever empty.
    // OrderGroupedOrders and the list's keys depend on this when they read the first element.
    const group = groups.get(status);
    if (group) group.push(order);
    else groups.set(status, [order]);
  }
  return [...groups.values()];
}

/** The pack's search field; its hint counts the status groups shown, plus one. */
export function OrderGroupedSearchOrders({
  groupCount,
  onSearch,
}: {
  /**
   * Counts the groups left after the search, not the orders: with two groups on screen the hint
   * ends in 3.
   */
  groupCount: number;
  onSearch: (text: string) => void;
}) {
  const field = useTextController();
  // A state copy of the field's text, kept so that typing redraws the suffix icon: a search icon
  // while it is empty, a clear button otherwise.
  const [text, setText] = useState("");
  const changed = (next: string) => {
    setText(next);
    onSearch(next);
  };
  return (
    <InputTextFieldWidget
      controller={field}
      hint={`${tr("packed_orders")} ${groupCount + 1}`}
      style={{ fontWeight: "bold" }}
      onChanged={changed}
      suffixIcon={
        text === "" ? (
          <CommonIcons.search size={20} />
        ) : (
          <button
            type="button"
            className="app-bar__button"
            aria-label={tr("cancel")}
            onClick={() => {
              // Emptying the controller clears what the user sees, while changed("") resets the
              // icon and the parent's search. Both steps are needed for the field and the groups
              // to agree.
              field.text = "";
              changed("");
            }}
          >
            <CommonIcons.close size={20} />
          </button>
        )
      }
    />
  );
}

/** A group's header: the status text, or once orders are picked, the action on them. */
export function OrdersGroupedHeaderWidget({
  selection,
  statusText,
  actionText,
  status,
  selectable,
  selectAll,
}: {
  /**
   * Order numbers, already limited by the caller to orders on screen. One entry is enough to
   * replace the status text with the action button.
   */
  selection: readonly string[];
  statusText: string;
  actionText: string;
  status: number;
  selectable: boolean;
  selectAll: () => void;
}) {
  // The button passes the status and a mutable copy of the readonly picks, so status 2 with orders
  // 1 and 3 picked calls the handler with 2 and ["1", "3"].
  const notifier = useOrderDisplayNotifier();
  return (
    <div className="order-group__header">
      {selectable && (
        <button type="button" className="app-bar__button" aria-label={tr("select_all")} onClick={selectAll}>
          <OrderIcons.selectAll size={22} />
        </button>
      )}
      {selection.length === 0 ? (
        <strong>{statusText}</strong>
      ) : (
        <SimpleButtonWidget
          text={actionText}
          isAsync
          onPressed={() => notifier.onMultiOrderActionButtonClick(status, [...selection])}
        />
      )}
    </div>
  );
}

/** One pack order, opening to its receiver, money and dishes. */
function GroupedOrderEntry({ order, authResponse }: { order: Order; authResponse: AuthResponse | null }) {
  // The open state belongs to this entry, so opening one order leaves the others as they are.
  const { expanded, toggle } = useExpandToggle();
  return (
    <div className="order-group__entry">
      <button {...toggle} className="order-group__entry-header">
        <OrderHeaderWidget order={order} />
      </button>
      <ExpandSection open={expanded}>
        <OrderReceiverWidget order={order} />
        <hr className="divider" />
        <OrderFinancialWidget order={order} authResponse={authResponse} />
        <hr className="divider" />
        <OrderDishesWidget order={order} />
      </ExpandSection>
    </div>
  );
}

/** The group's orders, each with a check box where orders can be picked. */
export function OrderGroupedContentWidget({
  selectable,
  orders,
  authResponse,
  selection,
  toggle,
}: {
  selectable: boolean;
  orders: readonly Order[];
  authResponse: AuthResponse | null;
  selection: readonly string[];
  toggle: (orderNo: string) => void;
}) {
  return (
    <div className="order-group__orders">
      {orders.map((order) => {
        // The number is the React key, the check box's label and the value that is picked. The ""
        // fallback has to match the one in OrderGroupedOrders, because picks are compared as plain
        // strings.
        const no = order.OrderNo ?? "";
        return (
          <div key={no} className="order-group__order">
            {selectable && (
              <input
                type="checkbox"
                className="order-group__check"
                aria-label={no}
                checked={selection.includes(no)}
                onChange={() => toggle(no)}
              />
            )}
            <GroupedOrderEntry order={order} authResponse={authResponse} />
          </div>
        );
      })}
    </div>
  );
}

/** The orders of one status; picking orders is possible only at the business (status 2). */
export function OrderGroupedOrders({
  orders,
  authResponse,
}: {
  orders: readonly Order[];
  authResponse: AuthResponse | null;
}) {
  // Holds order numbers in the order they were picked, including ones a search has since hidden.
  // They count again when the search is cleared, unless the search hid the whole group: the card
  // is then unmounted and its picks are lost.
  const [selection, setSelection] = useState<string[]>([]);
  // One order can speak for all because the group shares a status. The list must not be empty, and
  // the cast only tells the compiler so.
  const first = orders[0] as Order;
  const status = OrderExt.status(first);
  const selectable = status === 2;
  // With picks 1 and 3 and a search that leaves only 3, the header gets ["3"] while the state
  // keeps both. An order that moves to another status drops out of this card's picks the same way.
  const shown = new Set(orders.map((o) => o.OrderNo ?? ""));
  // A pick that a new search hides is not acted on.
  const picked = selection.filter((no) => shown.has(no));
  // Select all replaces the stored picks with the orders now shown, in list order. Toggling
  // instead edits the full stored list through an updater function, so it works on the latest
  // state and keeps hidden picks.
  return (
    <section className="od-card order-group" data-testid="pack-group" data-status={status}>
      <OrdersGroupedHeaderWidget
        selection={picked}
        statusText={OrderExt.getStatusText(first)}
        actionText={OrderExt.driverActionText(first)}
        status={status}
        selectable={selectable}
        selectAll={() => setSelection(orders.map((o) => o.OrderNo ?? ""))}
      />
      <OrderGroupedContentWidget
        selectable={selectable}
        orders={orders}
        authResponse={authResponse}
        selection={picked}
        toggle={(no) => setSelection((s) => (s.includes(no) ? s.filter((x) => x !== no) : [...s, no]))}
      />
    </section>
  );
}

/** An accepted pack's orders in status groups, with a search over them. */
export function OrderAcceptedPacksListViewWidget({
  packedOrders,
  authResponse,
}: {
  packedOrders: readonly Order[];
  authResponse: AuthResponse | null;
}) {
  const [search, setSearch] = useState("");
  // The search gets its own copy of the array, so the prop's array stays untouched. Grouping comes
  // after searching, which is why a status without a match has no card and is not counted in the
  // hint.
  const groups = groupByStatus(OrderSearchExt.search([...packedOrders], search));
  // The status code is a unique key because each status has one group. It ties a card's picks to
  // its status even when the groups before it disappear.
  return (
    <section className="order-section">
      <OrderGroupedSearchOrders groupCount={groups.length} onSearch={setSearch} />
      {groups.map((group) => (
        <OrderGroupedOrders
          key={OrderExt.status(group[0] as Order)}
          orders={group}
          authResponse={authResponse}
        />
      ))}
    </section>
  );
}
