// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RankSetting } from "@/domain/models/responses/rank_settings";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { rankLevelJson } from "@/test_kit/rank_settings_fixture";
import { ranking } from "@/test_kit/ranking_test_data";
import { ProviderContainer } from "@/utils/common/provider_container";
import { alreadyOnLevelText, levelSteps, RankingLevelWidget, reachLine } from "./ranking_level_widget";

// The tests search the whole document, so a tree left over from one test would add its blocks and
// test ids to the next.
afterEach(cleanup);

// Four levels, highest first; points needed 2501, 1500, 500, 0.
const levels = [2501, 1500, 500, 0].map((min, i) =>
  RankSetting.fromJson(rankLevelJson(4 - i, { min_points: min })),
);

describe("level ladder", () => {
  // The trailing space is part of the expected text. The number is the level's minimum less the
  // driver's points: with 200 points, 2501 - 200 = 2301, then 1300 and 300.
  const toGo = (n: number) => `لتصل لهذا المستوى انت بحاجة لـ ${n} point اضافية `;
  const on = alreadyOnLevelText;
  // marks: c = check, l = lock; lit: 1 = drawn in full, 0 = dimmed silhouette.
  it.each([
    ["the entry level", 3, 200, "lllc", "0001", [toGo(2301), toGo(1300), toGo(300), on]],
    ["a middle level", 1, 2100, "lccc", "0111", [toGo(401), on, on, on]],
    ["the top level", 0, 3000, "cccc", "1111", [on, on, on, on]],
  ])("on %s: marks and reach lines", (_, current, points, marks, lit, lines) => {
    // The second argument is an index into the ladder. Steps from that index on are checked and
    // lit, those before it locked and dimmed: index 1 of 4 gives "lccc" and "0111".
    const steps = levelSteps(levels.length, current);
    expect(steps.map((s) => (s.checked ? "c" : "l")).join("")).toBe(marks);
    expect(steps.map((s) => (s.lit ? 1 : 0)).join("")).toBe(lit);
    expect(steps.map((s) => s.number)).toEqual([1, 2, 3, 4]);
    // Numbers start at 1 and the index at 0, hence the + 1. Comparing whole lists also proves that
    // exactly one step is marked as current.
    expect(steps.filter((s) => s.current).map((s) => s.number)).toEqual([current + 1]);
    // Each level is tried as the selected one. With 2100 points at index 1, just the top level is
    // still to reach, by 2501 - 2100 = 401.
    expect(levels.map((_, selected) => reachLine(levels, current, selected, points))).toEqual(lines);
  });
});

/**
 * The patch changes the fixture's data before the widget is rendered. The level id is taken
 * straight from rank.class, so a class outside the ladder reaches the widget unchanged. Each call
 * gets a new container, so no provider state carries over.
 */
function show(patch: Parameters<typeof ranking>[0]) {
  const r = ranking(patch);
  const settings = r.settings;
  if (!settings) throw new Error("fixture without settings");
  render(
    <ContainerScope container={new ProviderContainer()}>
      <RankingLevelWidget
        settings={settings}
        currentRankId={r.rank?.class ?? null}
        weekTitle="W"
        ranking={r}
      />
    </ContainerScope>,
  );
}

describe("RankingLevelWidget", () => {
  it("shows the selected level's bonuses over the base, and no gains where the level adds none", () => {
    show((j) => {
      const silver = j.settings.settings.find((l) => l.rank_id === 2) as Record<string, unknown>;
      silver.bonuses = { order_bonus: 500, ratio_bonus: 2.5, salary_bonus: 0 };
      // The base amounts use other names than the bonuses: ratio_ratio goes with ratio_bonus, and
      // driver_salary with salary_bonus.
      (j.settings as Record<string, unknown>).driver_cost = {
        order_bonus: 1000,
        ratio_ratio: 5,
        driver_salary: 250000,
      };
    });
    const blocks = [...document.querySelectorAll(".bonus-block")];
    expect(blocks.map((b) => b.querySelector("h4")?.textContent)).toEqual([
      "order_bonus_2",
      "salary_bonus",
      "order_percentage_bonus",
    ]);
    const chips = (b: Element) => [...b.querySelectorAll(".bonus-chip")].map((c) => c.textContent);
    expect(chips(blocks[0] as Element)).toEqual(["1000  د.ع", "extra_gain 500  د.ع", "total_sum 1500  د.ع"]);
    // A bonus of 0 leaves a single chip: neither the base of 250000 nor an explanation is shown.
    expect(chips(blocks[1] as Element)).toEqual(["no_gains"]);
    expect(blocks[1]?.querySelector(".bonus-block__explain")).toBeNull();
    // Amounts appear as whole numbers: the gain of 2.5 reads 3, and 5 + 2.5 = 7.5 reads 8.
    expect(chips(blocks[2] as Element)).toEqual(["5  د.ع", "extra_gain 3  د.ع", "total_sum 8  د.ع"]);
    expect(screen.getByText("level_features فضي (W)")).toBeTruthy();
  });

  it("starts on the driver's level and moves the reach line with the tapped step", () => {
    // Week points 72 on silver (min 50); gold needs 100.
    show(() => {});
    const reach = () => screen.getByTestId("reach-line").textContent;
    expect(reach()).toBe(alreadyOnLevelText);
    // Steps count from the top of the ladder, so step 2 is gold: 100 - 72 = 28 points to go.
    fireEvent.click(screen.getByTestId("level-step-2"));
    expect(reach()).toBe("لتصل لهذا المستوى انت بحاجة لـ 28 point اضافية ");
    fireEvent.click(screen.getByTestId("level-step-4"));
    expect(reach()).toBe(alreadyOnLevelText);
    // Step 4 lies below silver and gives the same text as the driver's own level, so the pressed
    // state is checked to show that the selection did move.
    expect(screen.getByTestId("level-step-4").getAttribute("aria-pressed")).toBe("true");
  });

  it("shows nothing when the driver's level is not in the ladder", () => {
    show((j) => {
      j.rank.class = 99;
    });
    expect(document.querySelector(".ranking-level")).toBeNull();
  });
});
