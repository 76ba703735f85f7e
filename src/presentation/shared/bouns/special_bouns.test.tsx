// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OrderServiceEventsHandler } from "@/data/services/driver_order_service/order_service_events_handler";
import type { Order } from "@/domain/models/common/order";
import { SpecialBonus } from "@/domain/models/responses/driver_details_response";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { BackendError, BackendErrorKind } from "@/utils/common/backend_error";
import { DataFailed, type DataState, DataSuccess } from "@/utils/common/data_state";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { SpecialBounsNotifier, specialBounsStateNotifierProvider } from "./providers/special_bouns_notifier";
import { SpecialBounsAppbarIconWidget } from "./widgets/special_bouns_appbar_icon_widget";
import { countdownText, timeIsUpText } from "./widgets/special_bouns_countdown_widget";
import { WidgetsSwitcherEveryDuration } from "./widgets/widgets_switcher_every_duration";

const bonus = (progress: string, end_time: string | null, enabled = true) =>
  SpecialBonus.fromJson({
    special_bouns_enabled: enabled,
    special_order_target_progress: progress,
    special_order_target: 10,
    special_bonus_value: 15000,
    end_time,
  });
const failed = new DataFailed<SpecialBonus>(new BackendError({ kind: BackendErrorKind.badResponse }));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the offer's countdown", () => {
  it.each([
    [27 * 3_600_000, "27:00:00"],
    [3_600_000 + 2 * 60_000 + 3_500, "01:02:03"],
    [0, "00:00:00"],
    [-1, timeIsUpText],
  ])("writes %s ms left as %s", (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it("counts from today at the end time, and has ended without one", () => {
    const now = new Date(2024, 4, 20, 14, 0, 0);
    expect(SpecialBonus.countdown(bonus("1/10", "16:30:00"), now)).toBe(2.5 * 3_600_000);
    expect(SpecialBonus.countdown(bonus("1/10", "13:00"), now)).toBeLessThan(0);
    expect(SpecialBonus.countdown(bonus("1/10", null), now)).toBeLessThan(0);
  });
});

describe("the special-bonus notifier", () => {
  it("keeps the last answer, empties on a failure, and flags each load while it runs", async () => {
    const answers: DataState<SpecialBonus>[] = [new DataSuccess(bonus("4/10", null)), failed];
    const notifier = new SpecialBounsNotifier({ specialBonusInfo: async () => answers.shift() ?? failed });
    const flags: boolean[] = [];
    notifier.loading.addListener((f) => flags.push(f));
    expect(await notifier.fetch()).toMatchObject({ special_order_target_progress: "4/10" });
    expect(await notifier.fetch()).toBeNull();
    expect(notifier.state).toBeNull();
    expect(flags).toEqual([true, false, true, false]);
  });
});

describe("the label switcher", () => {
  it.each([
    ["enabled: the countdown for 5 seconds every 15", true, ["first", "second", "first"]],
    ["disabled: the label only", false, ["first", "first", "first"]],
  ])("%s", (_case, enabled, seen) => {
    vi.useFakeTimers();
    render(
      <WidgetsSwitcherEveryDuration
        periodMs={15_000}
        first="first"
        second="second"
        enabled={() => enabled}
      />,
    );
    const shown = [document.body.textContent];
    act(() => vi.advanceTimersByTime(15_000));
    shown.push(document.body.textContent);
    act(() => vi.advanceTimersByTime(5_000));
    shown.push(document.body.textContent);
    expect(shown).toEqual(seen);
  });
});

describe("the special-bonus badge", () => {
  function renderBadge(answer: () => SpecialBonus | null) {
    const calls = vi.fn(async () => {
      const b = answer();
      return b === null ? failed : new DataSuccess(b);
    });
    const notifier = new SpecialBounsNotifier({ specialBonusInfo: calls });
    const container = new ProviderContainer([
      [specialBounsStateNotifierProvider, provider("special bonus", () => notifier)],
    ]);
    render(
      <ContainerScope container={container}>
        <SpecialBounsAppbarIconWidget />
      </ContainerScope>,
    );
    return calls;
  }

  it("loads when first built and once per delivered order, and shows nothing for a disabled offer", async () => {
    const calls = renderBadge(() => bonus("10/10", "23:00:00", false));
    await act(async () => {});
    expect(screen.queryByRole("button")).toBeNull();
    OrderServiceEventsHandler.onOrderDelivered({} as Order);
    OrderServiceEventsHandler.onOrderDelivered({} as Order);
    await act(async () => {});
    expect(calls).toHaveBeenCalledTimes(3);
  });

  it("loads at the tick in the first minute after the full hour only", async () => {
    vi.useFakeTimers({
      now: new Date(2024, 4, 20, 14, 0, 30),
      toFake: ["setInterval", "setTimeout", "Date"],
    });
    const calls = renderBadge(() => bonus("4/10", "23:00:00"));
    await act(async () => {});
    expect(calls).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(calls).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it("shows the count done and opens the offer only with a fresh answer", async () => {
    let answer: SpecialBonus | null = bonus("4/10", "23:59:59");
    const calls = renderBadge(() => answer);
    const badge = await screen.findByRole("button", { name: /كراوي/ });
    expect(badge.textContent).toContain("4");
    answer = null;
    await act(async () => fireEvent.click(badge));
    expect(calls).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
