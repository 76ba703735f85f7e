// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OrderQueue } from "@/domain/models/common/order_queue";
import type { MemoryLinkOpener } from "@/platform/link_opener/memory_link_opener";
import { linkOpener } from "@/platform/platform_adapters";
import { toastHub } from "@/presentation/dialogs/toast_host";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { loadedOrdersProvider } from "@/presentation/shared/order_card/loaded_orders";
import { startTestLocalization } from "@/test_kit/localization";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { OrdersQueueExt } from "@/utils/extensions/orders_queue_ext";
import { OrdersQueueContentWidget } from "./orders_queue_content_widget";

beforeAll(() => startTestLocalization("en"));
afterEach(() => {
  cleanup();
  toastHub.dismissAll();
});

const row = (json: Record<string, unknown>) => OrderQueue.fromJson(json);
/** The orders the queue asked the home to open; the home itself decides whether it can. */
const opened: (string | null)[] = [];
const home = provider("home", () => ({
  current: { tryOpenOrder: async (no: string | null) => void opened.push(no) },
}));
const show = (orders: OrderQueue[]) =>
  render(
    <ContainerScope container={new ProviderContainer([[loadedOrdersProvider, home]])}>
      <OrdersQueueContentWidget rows={OrdersQueueExt.prepareOrders(orders)} />
    </ContainerScope>,
  );
/** What each list row shows first: a header's title, or an order's number. */
const rowTexts = (view: ReturnType<typeof show>) =>
  [...view.container.querySelectorAll(".list-view__row")].map((r) =>
    r.querySelector(".group-header") ? `# ${r.textContent}` : (r.querySelector("button")?.textContent ?? ""),
  );

describe("the orders queue's rows", () => {
  it("groups by status within a driver group, in the order each pair first appears", () => {
    const view = show([
      row({ orderno: "1", deliverystatus_text: "waiting", drivergroup: "Karrada" }),
      row({ orderno: "2", deliverystatus_text: "on the way", drivergroup: "Karrada" }),
      row({ orderno: "3", deliverystatus_text: "waiting", drivergroup: "Mansour" }),
      row({ orderno: "4", deliverystatus_text: "waiting", drivergroup: "Karrada" }),
    ]);
    expect(rowTexts(view)).toEqual([
      "# Karrada - waiting",
      "1",
      "4",
      "# Karrada - on the way",
      "2",
      "# Mansour - waiting",
      "3",
    ]);
  });

  it("shows the empty-data view for an empty queue", () => {
    show([]);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });

  it("marks flagged rows red and the others grey; absent texts show --- or an empty argument", () => {
    show([
      row({ orderno: "7", deliverystatus_text: "s", drivergroup: "g", blink: true, restaurant: "Grill" }),
      row({ orderno: "8", deliverystatus_text: "s", drivergroup: "g" }),
    ]);
    const [red, grey] = screen.getAllByRole("button", { name: /^[78]$/ });
    expect(red?.querySelector("span[style]")?.getAttribute("style")).toContain("rgb(168, 84, 84)");
    expect(grey?.querySelector("span[style]")?.getAttribute("style")).toContain("rgb(110, 110, 110)");
    const second = within(grey?.closest("section") as HTMLElement);
    expect(second.getAllByText("---")).toHaveLength(3);
    expect(second.getByText("Time so far:")).toBeTruthy();
    expect(second.getByText("Target time:")).toBeTruthy();
  });

  it("dials the driver's phone, and a tap on the number asks the home to open the order", async () => {
    show([row({ orderno: "9", deliverystatus_text: "s", drivergroup: "g", driverphone: "0770 555" })]);
    fireEvent.click(screen.getByText("0770 555"));
    await waitFor(() => expect((linkOpener() as MemoryLinkOpener).attempts).toContain("tel://0770 555"));
    fireEvent.click(screen.getByRole("button", { name: "9" }));
    expect(opened).toEqual(["9"]);
  });
});
