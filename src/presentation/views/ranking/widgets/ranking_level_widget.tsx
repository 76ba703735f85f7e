/*
 * Shows where a driver stands among the rank levels and what a chosen level pays.
 * RankingLevelWidget looks up the index of the driver's level in the settings; that index seeds
 * the selection, which a tap on a step then moves. levelSteps turns the index into the marks of
 * the stepper, and reachLine compares it with the selection to word the points still missing. The
 * selected level's bonuses go to three BonusBlocks, which set them beside base amounts from the
 * driver cost. Throughout, a smaller index means a higher level.
 */
import { useEffect, useRef, useState } from "react";
import type {
  RankSetting,
  RankSettingOriginalBonusValue,
  RankSettings,
} from "@/domain/models/responses/rank_settings";
import type { RankingResponse } from "@/domain/models/responses/ranking_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { rankLevelAsset } from "@/presentation/shared/rank/rank_assets";
import { tr, trArgs } from "@/utils/common/localization";
import { wholeNumberText } from "@/utils/extensions/num_extensions";
import { StaticRankInformationWidget } from "./rank_information_widget";
import "../ranking.css";
import { useScrollEdges } from "@/presentation/widgets/use_scroll_edges";
import { RankSettingExt } from "@/utils/extensions/rank_settings_ext";

/**
 * Also the answer for levels below the driver's own, not just for the one he holds.
 */
export const alreadyOnLevelText = "انت في هذ المستوى بالفعل";
/**
 * Brings its own two leading spaces, because dinars joins it to the number with nothing in
 * between.
 */
export const dinarSuffix = "  د.ع";

/** How one step of the ladder is drawn. */
export interface LevelStep {
  /** 1 for the top of the ladder. */
  number: number;
  /** Below the driver's level. */
  reached: boolean;
  /**
   * Not true together with reached: this one needs the driver's own index, reached a larger one.
   */
  current: boolean;
  /** A check mark, else a lock. */
  checked: boolean;
  /** Drawn in full (its picture in colour), else dimmed and as a silhouette. */
  lit: boolean;
}

/** The steps of a ladder listed highest first, for the level whose position is `current`. */
export function levelSteps(count: number, current: number): LevelStep[] {
  // With 4 levels and current 2, index 3 is reached, index 2 is current, and 0 and 1 are locked
  // and dimmed. The bottom step is checked whatever current is. A current of -1 would mark the
  // whole ladder as reached, so the caller has to rule that out first.
  return Array.from({ length: count }, (_, i) => {
    const reached = i > current;
    const isCurrent = i === current;
    return {
      number: i + 1,
      reached,
      current: isCurrent,
      checked: reached || isCurrent || i === count - 1,
      lit: reached || isCurrent,
    };
  });
}

/** What the driver still needs for the level at `selected`, or that he is on it already. */
export function reachLine(
  levels: readonly RankSetting[],
  current: number,
  selected: number,
  weekPoints: number,
) {
  const level = levels[selected];
  // Only an index smaller than current is a level still to be earned. The test on level catches an
  // index outside the list, -1 included.
  if (!level || selected >= current || selected === levels.length - 1) return alreadyOnLevelText;
  // A level that starts at 100 points, with 30 earned this week, leaves 70.
  const missing = wholeNumberText(level.min_points - weekPoints);
  return `لتصل لهذا المستوى انت بحاجة لـ ${missing} ${tr("point")} اضافية `;
}

const dinars = (n: number) => `${wholeNumberText(n)}${dinarSuffix}`;

function BonusBlock({
  title,
  amount,
  value,
  base,
}: {
  title: string;
  /**
   * Added to base for the total and printed in dinars; value serves only the wording of the
   * explanation under the chips.
   */
  amount: number;
  value: RankSettingOriginalBonusValue;
  base: number;
}) {
  // Zero and negative amounts are treated alike: one no_gains chip and no explanation.
  const gains = amount > 0;
  // An amount of 50 on a base of 200 gives chips for 200, 50 and 250. Turning false into undefined
  // leaves data-gain off the element, since React would otherwise write it out as the text
  // "false".
  return (
    <section className="bonus-block" data-gain={gains || undefined}>
      <h4 className="bonus-block__title">{title}</h4>
      <div className="bonus-block__chips">
        {gains ? (
          <>
            <span className="bonus-chip">
              {dinars(base)}
              <StaticRankInformationWidget text={tr("total_initial_bonus_info")} />
            </span>
            <span className="bonus-chip">
              {`${tr("extra_gain")} ${dinars(amount)}`}
              <StaticRankInformationWidget text={tr("total_bonus_info")} />
            </span>
            <span className="bonus-chip">
              {`${tr("total_sum")} ${dinars(base + amount)}`}
              <StaticRankInformationWidget text={tr("total_gain_bonus_info")} />
            </span>
          </>
        ) : (
          <span className="bonus-chip">{tr("no_gains")}</span>
        )}
      </div>
      {gains && (
        <p className="bonus-block__explain">
          {trArgs("rank_bons_explain", [wholeNumberText(amount), RankSettingExt.bonusText(value), title])}
        </p>
      )}
    </section>
  );
}

/**
 * The ladder of levels, highest first and left to right in every language, and below it what
 * the selected level is worth. Nothing when the driver's level is not in the ladder.
 */
export function RankingLevelWidget({
  settings,
  currentRankId,
  weekTitle,
  ranking,
}: {
  settings: RankSettings;
  currentRankId: number | null;
  weekTitle: string;
  ranking: RankingResponse;
}) {
  const levels = settings.settings;
  // Gives -1 when no level carries the driver's rank id; the early return below relies on that.
  const current = levels.findIndex((l) => l.rank_id === currentRankId);
  // Opens on the driver's own level. useState reads this argument on the first render only, so
  // afterwards a tap on a step is what moves the selection.
  const [selected, select] = useState(current);
  const row = useRef<HTMLDivElement>(null);
  useScrollEdges(row);
  // Runs after the first render too, so the driver's own step is centred at the start. The
  // optional call lets it pass where scrollIntoView does not exist, as in jsdom.
  useEffect(() => {
    const step = row.current?.querySelector<HTMLElement>(`[data-step="${selected}"]`);
    step?.scrollIntoView?.({ behavior: "smooth", block: "nearest", inline: "center" });
  }, [selected]);
  const level = levels[selected];
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (current < 0 || !level) return null;
  const steps = levelSteps(levels.length, current);
  const cost = settings.driver_cost;
  // A ranking without a rank, or a rank without points, counts as 0, so the whole threshold is
  // then missing.
  const weekPoints = ranking.rank?.points ?? 0;
  const b = level.bonuses;
  const o = level.original_bonuses;
  // The arguments are matched by position: the level's name, then bonus and base for orders,
  // salary and ratio. Reordering them would put figures in the wrong places of the sentence.
  const hint = trArgs("bones_rank_hint", [
    level.rank_name,
    wholeNumberText(b.order_bonus),
    wholeNumberText(cost.order_bonus),
    wholeNumberText(b.salary_bonus),
    wholeNumberText(cost.driver_salary),
    wholeNumberText(b.ratio_bonus),
    wholeNumberText(cost.ratio_ratio),
  ]);
  return (
    <div className="ranking-level">
      <div className="level-stepper scroll-edges" dir="ltr" ref={row}>
        {levels.map((l, i) => {
          // steps was built from levels.length, so the index exists in both lists; the cast only
          // tells the compiler so.
          const step = steps[i] as LevelStep;
          // The line after a step carries that step's own min_points, the threshold to climb onto
          // it from the step on its right. The last step has nothing to its right and gets no
          // line.
          const last = i === levels.length - 1;
          return (
            <div key={l.rank_id} className="level-stepper__item">
              <div className="level-step" data-step={i}>
                <span className="level-step__number gradient-text">{step.number}</span>
                <button
                  type="button"
                  className="level-step__circle"
                  aria-pressed={i === selected}
                  aria-label={l.rank_name}
                  data-lit={step.lit || undefined}
                  data-testid={`level-step-${step.number}`}
                  onClick={() => select(i)}
                >
                  <img
                    src={rankLevelAsset(step.number)}
                    alt=""
                    className="level-step__picture"
                    style={step.number <= 2 ? { inlineSize: 52, blockSize: 52 } : undefined}
                  />
                  <span className="level-step__badge" data-mark={step.checked ? "check" : "lock"}>
                    {step.checked ? <CommonIcons.check size={12} /> : <CommonIcons.lock size={12} />}
                  </span>
                </button>
                <span
                  className="level-step__name"
                  data-green={i === selected || step.reached || undefined}
                  dir="auto"
                >
                  {l.rank_name}
                </span>
              </div>
              {!last && (
                <span className="level-stepper__line" dir="auto">
                  {l.min_points}
                  <br />
                  نقطة
                </span>
              )}
            </div>
          );
        })}
      </div>
      <h3 className="ranking-level__title">{`${tr("level_features")} ${level.rank_name} (${weekTitle})`}</h3>
      <p className="ranking-level__reach" data-testid="reach-line">
        {reachLine(levels, current, selected, weekPoints)}
      </p>
      <BonusBlock
        title={tr("order_bonus_2")}
        amount={b.order_bonus}
        value={o.order_bonus}
        base={cost.order_bonus}
      />
      <BonusBlock
        title={tr("salary_bonus")}
        amount={b.salary_bonus}
        value={o.salary_bonus}
        base={cost.driver_salary}
      />
      <BonusBlock
        title={tr("order_percentage_bonus")}
        amount={b.ratio_bonus}
        value={o.ratio_bonus}
        base={cost.ratio_ratio}
      />
      <p className="ranking-level__hint">{hint}</p>
    </div>
  );
}
