// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { DriverCategoryResponse } from "@/domain/models/responses/driver_category_response";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { costOverLinearPass } from "@/test_kit/linear_time";
import { initLocalization } from "@/utils/common/localization";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { DriverCategoryConstant } from "./driver_category_constant";
import {
  DriverCategoryNotifier,
  driverCategoryStateNotifierProvider,
} from "./providers/driver_category_notifier";
import {
  DriverCategoryWidget,
  labelWithoutCount,
  withoutNumberedSlots,
} from "./widgets/driver_category_widget";

/** The stored preference as text (none: nothing stored) and the stored login record's fields. */
function notifierWith(stored: string | null, auth: Record<string, unknown> | null = null) {
  // Holds each card handed to the preferences as JSON text, so a test can tell both that a write
  // took place and what it held.
  const written: string[] = [];
  const notifier = new DriverCategoryNotifier({
    preferences: {
      getDriverCategory: () => {
        try {
          // With nothing stored an empty record goes through fromJson; text such as "{" makes
          // JSON.parse throw and reads as null.
          return DriverCategoryResponse.fromJson(JSON.parse(stored ?? "{}"));
        } catch {
          return null;
        }
      },
      setDriverCategory: (card) => written.push(JSON.stringify(DriverCategoryResponse.toJson(card))),
    },
    storage: { getUserAuthData: async () => (auth === null ? null : AuthResponse.fromJson(auth)) },
  });
  return { notifier, written };
}

describe("the level card's state", () => {
  it.each([
    ["nothing stored", null, null],
    ["a record without its level", '{"orders_count": 3}', null],
    ["text that is not JSON", "{", null],
    ["an earlier run's card", '{"category_id": 3, "category_title": "الفهد"}', 3],
  ])("starts from %s", (_case, stored, level) => {
    // A null state and a card without a category_id both fold into null, so one expected value
    // serves the first three rows.
    expect(notifierWith(stored).notifier.state?.category_id ?? null).toBe(level);
  });

  it("takes the login record's card and keeps it for the next start", async () => {
    // The stored level 3 differs from the login's 10, so a fetch that left the state alone would
    // fail below.
    const { notifier, written } = notifierWith('{"category_id": 3}', {
      card_id: 10,
      card_title: "Quoravine هيروا",
      orders_count: 120000,
    });
    await notifier.fetch();
    // The record's card_id and card_title become the card's category_id and category_title; the
    // next level, which the record lacks, comes out as null and 0.
    expect(notifier.state).toEqual({
      category_id: 10,
      orders_count: 120000,
      category_title: "Quoravine هيروا",
      next_card_title: null,
      next_orders_min_count: 0,
    });
    expect(JSON.parse(written[0] ?? "")).toMatchObject({ category_id: 10 });
  });

  it("changes nothing without a login", async () => {
    const { notifier, written } = notifierWith('{"category_id": 3}');
    await notifier.fetch();
    // Without a login fetch returns before it touches the state or the preferences, so level 3
    // stays and nothing is written.
    expect(notifier.state?.category_id).toBe(3);
    expect(written).toEqual([]);
  });

  // Both ends of the table and the ids just outside it: 1 and 10 match a row, 0, -1 and 11 match
  // none.
  it.each([
    [0, null],
    [-1, null],
    [1, "panda"],
    [10, "hero"],
    [11, null],
  ])("finds level %s as %s", (id, key) => {
    const card = DriverCategoryResponse.fromJson({ category_id: id });
    expect(DriverCategoryConstant.levelOf(card)?.key ?? null).toBe(key);
  });
});

describe("the level card", () => {
  // "order" has no text here; the next-level test below expects the key itself in its place.
  beforeAll(() =>
    initLocalization("ar", async () => ({ level: "المستوى", orders_number: "عدد الطلبات - {}" })),
  );
  // Queries on screen look through the whole document, so a card left mounted would give getByText
  // two matches and make it throw.
  afterEach(cleanup);

  function renderCard(card: Record<string, unknown> | null) {
    const notifier = notifierWith(card === null ? null : JSON.stringify(card)).notifier;
    // Puts the prepared notifier in the provider's place, so the widget reads this card and the
    // service locator is not asked.
    const container = new ProviderContainer([
      [driverCategoryStateNotifierProvider, provider("level card", () => notifier)],
    ]);
    return render(
      <ContainerScope container={container}>
        <DriverCategoryWidget showCloseButton={false} fallback={<p>fallback</p>} bottom={<p>bottom</p>} />
      </ContainerScope>,
    );
  }

  it("shows the hero's pictures and number, and no next level when it has none", () => {
    const { container } = renderCard({
      category_id: 10,
      category_title: "Quoravine هيروا",
      next_card_title: "",
    });
    const pictures = [...container.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    expect(pictures.every((src) => src?.endsWith("assets/images/levels/hero.webp"))).toBe(true);
    expect(screen.getByText("المستوى 10")).toBeTruthy();
    // The rule is drawn only along with the next level, so its absence shows that an empty
    // next_card_title hides that part.
    expect(container.querySelector("hr")).toBeNull();
    expect(screen.getByText("bottom")).toBeTruthy();
  });

  it("shows the next level and the order count without the count's slot", () => {
    renderCard({ category_id: 2, orders_count: 1240, next_card_title: "الفهد", next_orders_min_count: 2501 });
    expect(screen.getByText("/ عدد الطلبات", { exact: false })).toBeTruthy();
    expect(screen.getByText("/ الفهد 2501 order", { exact: false })).toBeTruthy();
  });

  it.each([null, { category_id: 0 }])("shows the fall-back without a level (%j)", (card) => {
    renderCard(card);
    expect(screen.getByText("fallback")).toBeTruthy();
    expect(screen.queryByTestId("level-card")).toBeNull();
  });

  // The two slots go by different steps: "- {}" by a plain replacement, ": {0}" by
  // withoutNumberedSlots.
  it.each([
    ["عدد الطلبات - {}", "عدد الطلبات"],
    ["عدد الطلبات: {0}", "عدد الطلبات"],
  ])("labels the count with %s as %s", async (text, label) => {
    // Loads a table without "level" and does not put the first one back, so the tests that render
    // the card come before this one.
    await initLocalization("ar", async () => ({ orders_number: text }));
    expect(labelWithoutCount("orders_number")).toBe(label);
  });

  // In the first row the slot takes two blanks, the colon and one more blank, leaving "Orders" for
  // " today" to follow. "::{0}" loses just one colon, and braces without digits or without a
  // closing brace stay.
  it.each([
    ["Orders :  {0} today", "Orders today"],
    ["a {0}{1} b", "a b"],
    ["::{0}", ":"],
    ["{x} {12", "{x} {12"],
  ])("drops the numbered slots of %s", (text, label) => {
    expect(withoutNumberedSlots(text)).toBe(label);
  });

  it("drops them in time in proportion to the text, even over a long run of spaces", () => {
    // No slot follows the blanks, so the loop pushes all 2,002 characters, removes none and must
    // return the text unchanged.
    const spaces = `a${" ".repeat(2_000)}b`;
    expect(withoutNumberedSlots(spaces)).toBe(spaces);
    expect(costOverLinearPass(withoutNumberedSlots, spaces)).toBeLessThan(30);
  });
});
