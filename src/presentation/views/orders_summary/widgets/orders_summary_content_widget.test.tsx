// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OrdersSummaryResponse } from "@/domain/models/responses/orders_summary_response";
import type { MemoryClipboard } from "@/platform/clipboard/clipboard";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { shellAdaptersProvider } from "@/presentation/providers/shell_providers";
import { startTestLocalization } from "@/test_kit/localization";
import { ltrText } from "@/utils/common/formats";
import { ProviderContainer } from "@/utils/common/provider_container";
import { OrdersSummaryContentWidget } from "./orders_summary_content_widget";

// The assertions match English labels, so the localization has to start before the first render.
beforeAll(() => startTestLocalization("en"));
// Without the unmount, cards of an earlier test would stay in the document and be found by later
// queries.
afterEach(cleanup);

/**
 * Parses the JSON with the real response model and returns the clipboard of the container that the
 * widget was rendered in, so a test can see what a tap copied.
 */
function show(json: Record<string, unknown>) {
  const answer = OrdersSummaryResponse.fromJson(json);
  const screens = new ProviderContainer();
  render(
    <ContainerScope container={screens}>
      <OrdersSummaryContentWidget orders={answer.data} meta={answer.meta} />
    </ContainerScope>,
  );
  return screens.read(shellAdaptersProvider).clipboard as MemoryClipboard;
}

describe("the orders summary", () => {
  it("shows a card of zeros and no order without data or meta", () => {
    show({});
    // One zero for each of the seven totals rows.
    expect(screen.getAllByText("0")).toHaveLength(7);
    expect(screen.queryByText(/^Order number/)).toBeNull();
  });

  it("shows the business before the first slash, whole numbers, and copies only the order number", async () => {
    const clipboard = show({
      data: [
        { id: "400901", restaurant: "Kubba House/Karrada/2", fee: 3000.75, bonus: 500, price: 12000 },
        { id: "400902", restaurant: "Burger House" },
      ],
      meta: { count: 2, price: 12000.9 },
    });
    expect(screen.getByText("Business: Kubba House")).toBeTruthy();
    expect(screen.getByText("Business: Burger House")).toBeTruthy();
    // 3000.75 shows as 3000: the fraction is cut, as rounding would give 3001.
    expect(screen.getByText(`Delivery fee: ${ltrText(3000)}`)).toBeTruthy();
    // The totals price 12000.9 is cut too. The first order's own price is also 12000 but has no
    // line on its card, so `getByText`, which fails on several matches, finds one.
    expect(screen.getByText("12000")).toBeTruthy();
    fireEvent.click(screen.getByText("Order number: 400901"));
    await waitFor(() => expect(clipboard.text).toBe("400901"));
  });
});
