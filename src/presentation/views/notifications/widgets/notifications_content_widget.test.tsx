// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { PushNotification } from "@/domain/models/responses/notifications_response";
import { startTestLocalization } from "@/test_kit/localization";
import { StateNotifier } from "@/utils/common/state_notifier";
import { DateTimeExtensions } from "@/utils/extensions/date_time_extensions";
import { NotificationsContentWidget } from "./notifications_content_widget";

beforeAll(() => startTestLocalization("en"));
afterEach(cleanup);

const minutesAgo = (m: number) => DateTimeExtensions.dateTimeFormat(new Date(Date.now() - m * 60_000));

function show(items: Record<string, unknown>[], loadingMore = new StateNotifier(false)) {
  const list = items.map((n, i) => PushNotification.fromJson({ id: i, created_at: minutesAgo(1), ...n }));
  const view = render(
    <NotificationsContentWidget
      list={list}
      loadingMore={loadingMore}
      onRefresh={async () => {}}
      onScrollEnd={() => {}}
    />,
  );
  return { ...view, loadingMore };
}

const icons = (container: HTMLElement) =>
  [...container.querySelectorAll(".notification-icon")].map((i) => Number(i.getAttribute("data-icon")));

describe("the notification rows", () => {
  it("share one icon among the deposit kinds, and give the default to other and untyped items", () => {
    const { container } = show([
      { type: "payment_altaif_deposit" },
      { type: "payment_kushok_deposit" },
      { type: "payment_altaif_withdraw" },
      { type: "transferring_balance_as_receiver" },
      { type: "driver_ranking_points" },
      { type: null },
    ]);
    expect(icons(container)).toEqual([57462, 57462, 57467, 62800, 57365, 57365]);
  });

  it("show the content, the type's label in bold and the age in Arabic, empty texts for absent ones", () => {
    const { container } = show([
      { content: "A new order", type_label: "Orders", created_at: minutesAgo(100) },
      { created_at: minutesAgo(0.2) },
    ]);
    const rows = [...container.querySelectorAll(".notification-item")].map((r) =>
      [...r.querySelectorAll("p, strong, span:not(.notification-icon)")].map((e) => e.textContent),
    );
    expect(rows).toEqual([
      ["A new order", "Orders", "منذ ساعتين"],
      ["", "", "قبل ثواني"],
    ]);
  });

  it("end with a spinner while a further page loads, and an empty gap once it has", () => {
    const { container, loadingMore } = show([{ type: "order" }]);
    const footer = () => container.querySelector(".notifications-footer");
    expect(footer()?.children).toHaveLength(0);
    act(() => {
      loadingMore.state = true;
    });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    act(() => {
      loadingMore.state = false;
    });
    expect(footer()?.children).toHaveLength(0);
  });

  it("show the empty view with no items", () => {
    show([]);
    expect(screen.getByText("لايوجد اي بيانات")).toBeTruthy();
  });
});
