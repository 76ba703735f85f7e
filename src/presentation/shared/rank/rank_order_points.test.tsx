// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PoolPoints } from "@/domain/models/responses/rank_settings";
import { PrePointsInfo } from "@/domain/models/socket/pre_points_info";
import {
  ON_ACCEPT,
  ON_NO_ANSWER,
  ON_REJECT,
  ON_REJECT_OR_IGNORE,
  RankingAcceptRejectContent,
} from "./ranking_accept_reject_content";
import { RankingPrePointsContent, RankOrderTones } from "./ranking_pre_points_content";

// The queries go through `screen`, which looks at the whole document, so a panel left over from
// one case would add its cards to the next case's list.
afterEach(cleanup);

/**
 * Each pair is a tier's limit in minutes and its points. Pass null for a panel without an order
 * number: undefined would bring back the default "77".
 */
const info = (tiers: [number, number][], orderId: string | null = "77") =>
  PrePointsInfo.fromJson({
    order_id: orderId,
    order_durations: tiers.map(([delivery_minutes, points]) => ({ delivery_minutes, points })),
    orders_count: { today_orders: 2, points: 1 },
  });

/** Each tier card as its minutes text, points, tone and whether it is current. */
const tiersShown = () =>
  screen
    .getAllByTestId("rank-tier")
    .map((t) => [
      t.querySelector("[data-testid=delivery-minutes]")?.textContent,
      t.querySelector(".delivery-points__value")?.textContent,
      t.dataset.tone,
      t.dataset.current === "true",
    ]);

describe("RankingPrePointsContent", () => {
  const { red, orange, grey } = RankOrderTones;

  // The columns are the case's name, the tiers, the order's age and the expected cards. At age 30
  // with limits 30 and 45, the search wants a limit above the age: 30 > 30 fails and 45 > 30
  // holds, so the second tier is current, and its -2 points turn it red. The expected texts are
  // translation keys such as too_late, so the cases count on `tr` giving a key back as it stands.
  it.each([
    [
      "a new order: the first tier is current, orange for positive points",
      [
        [30, 10],
        [45, 5],
        [60, 0],
        [0, -5],
      ] as [number, number][],
      0,
      [
        ["30 minute", "10", orange, true],
        ["45 minute", "5", grey, false],
        ["60 minute", "0", grey, false],
        ["too_late", "-5", grey, false],
      ],
    ],
    [
      "beyond every tier: the last, too late, in red",
      [
        [30, 10],
        [0, -5],
      ] as [number, number][],
      75,
      [
        ["30 minute", "10", grey, false],
        ["too_late", "-5", red, true],
      ],
    ],
    [
      "a current tier that earns nothing is red",
      [
        [30, 0],
        [45, 5],
      ] as [number, number][],
      29,
      [
        ["30 minute", "0", red, true],
        ["45 minute", "5", grey, false],
      ],
    ],
    [
      "a tier whose limit equals the age is behind it",
      [
        [30, 10],
        [45, -2],
      ] as [number, number][],
      30,
      [
        ["30 minute", "10", grey, false],
        ["45 minute", "-2", red, true],
      ],
    ],
    [
      "an unknown age marks no tier",
      [[30, 10]] as [number, number][],
      null,
      [["30 minute", "10", grey, false]],
    ],
  ])("%s", (_name, tiers, minutes, shown) => {
    render(<RankingPrePointsContent info={info(tiers)} minutes={minutes} />);
    // Cards come back in document order, so this checks the order and number of the tiers as well
    // as their contents.
    expect(tiersShown()).toEqual(shown);
  });

  it("starts with the order's number, or with the title line without one", () => {
    const { unmount } = render(<RankingPrePointsContent info={info([[30, 1]])} minutes={0} />);
    // A function rather than a stored list, because it has to read the document again after the
    // second render.
    const lines = () => [...document.querySelectorAll(".rank-order-panel__line")].map((l) => l.textContent);
    expect(lines()).toEqual(["order_id: 77", "order_durations_rank"]);
    // Without this the first panel would still be in the document, and the second reading would
    // include its lines too.
    unmount();
    // With no tiers the index lookup returns null before it reaches the last-tier fallback, so age
    // 0 marks nothing and no card is drawn.
    render(<RankingPrePointsContent info={info([], null)} minutes={0} />);
    expect(lines()).toEqual(["order_durations_rank"]);
    expect(screen.queryAllByTestId("rank-tier")).toEqual([]);
  });
});

describe("RankingAcceptRejectContent", () => {
  const { red, green } = RankOrderTones;
  const points = (accept: number, reject: number, timeout: number, tolerance: number) =>
    PoolPoints.fromJson({ accept, reject, timeout, tolerance });
  /** Each answer card as its label, points or text, and tone. */
  const answers = () =>
    screen
      .getAllByTestId("rank-answer")
      .map((a) => [
        a.querySelector(".delivery-tag")?.textContent,
        a.querySelector(".delivery-points__value")?.textContent ??
          a.querySelector(".rank-answer__text")?.textContent,
        a.dataset.tone,
      ]);

  // A tolerance of -1 takes the same branch as 0, since the panel tests `tolerance <= 0`, and
  // gives three cards. A tolerance of 2 merges reject and no answer into one card without points,
  // which is red because only points above 0 are green.
  it.each([
    [
      "without tolerance: accept, reject and no answer",
      points(5, -10, -3, 0),
      [
        [ON_ACCEPT, "5", green],
        [ON_REJECT, "-10", red],
        [ON_NO_ANSWER, "-3", red],
      ],
    ],
    [
      "accept points of 0 are red, positive reject points green",
      points(0, 5, 0, -1),
      [
        [ON_ACCEPT, "0", red],
        [ON_REJECT, "5", green],
        [ON_NO_ANSWER, "0", red],
      ],
    ],
    [
      "with a tolerance of 2: the discount text instead of points, red",
      points(5, -10, -3, 2),
      [
        [ON_ACCEPT, "5", green],
        [ON_REJECT_OR_IGNORE, "points_discount_after_orders", red],
      ],
    ],
  ])("%s", (_name, pool, shown) => {
    render(<RankingAcceptRejectContent poolPoints={pool} />);
    expect(answers()).toEqual(shown);
  });

  it("with neither record shows only its title line", () => {
    render(<RankingAcceptRejectContent />);
    // This compares the text of the whole panel, so a stray word from an answer group would fail
    // it too.
    expect(screen.getByTestId("rank-accept-reject").textContent).toBe("جائزة قبول ورفض الطلب");
    expect(screen.queryAllByTestId("rank-answer")).toEqual([]);
  });
});
