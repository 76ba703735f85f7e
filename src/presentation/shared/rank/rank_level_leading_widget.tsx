import { useEffect, useRef, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { RankingRoute } from "@/config/router/routes";
import { RankingResponse } from "@/domain/models/responses/ranking_response";
import { useEntry, useNotifierState } from "@/presentation/providers/container_hooks";
import { ShimmerEffect } from "@/presentation/widgets/shimmer_effect";
import { useAppResumed } from "@/presentation/widgets/use_app_resumed";
import { rankLevelAsset } from "./rank_assets";
import { rankLevelLeadingProvider } from "./rank_level_leading_notifier";
import "./rank_level_leading_widget.css";

/** How long a chip is highlighted after its first build, and after each new ranking. */
export const RANK_CHIP_HIGHLIGHT_MS = 8000;

/** The level to draw and its place in the ladder (1 at the top), or none to draw nothing. */
export function rankChipLevel(ranking: RankingResponse | null) {
  if (!ranking?.rank || !ranking.additional || !ranking.settings) return null;
  const level = RankingResponse.currentLevel(ranking);
  // A level the ladder does not hold has no picture: the chip stays empty.
  const index = level ? ranking.settings.settings.indexOf(level) : -1;
  if (!level || index < 0) return null;
  return { level, n: index + 1, points: ranking.rank.points ?? 0 };
}

/**
 * The rank chip: the current level's picture with the week's points on a badge, and the
 * level's name. Highlighted for its first 8 seconds; a tap opens the ranking.
 */
export function RankLevelLeadingWidget({
  backgroundColor = "transparent",
  radius = 32,
}: {
  backgroundColor?: string;
  radius?: number;
}) {
  const notifier = useEntry(rankLevelLeadingProvider);
  const ranking = useNotifierState(notifier);
  const [highlighted, setHighlighted] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    queueMicrotask(() => void notifier.refresh());
  }, [notifier]);
  useAppResumed(() => queueMicrotask(() => void notifier.refresh()));
  // Each new ranking starts one more timer; none is cut short, and none outlives the chip.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new ranking object is the trigger
  useEffect(() => {
    timers.current.push(setTimeout(() => setHighlighted(false), RANK_CHIP_HIGHLIGHT_MS));
  }, [ranking]);
  useEffect(() => {
    const own = timers.current;
    return () => {
      for (const t of own) clearTimeout(t);
    };
  }, []);

  const shown = rankChipLevel(ranking);
  if (!shown) return <span className="rank-leading rank-leading--empty" />;
  const points = String(Math.trunc(shown.points));
  const chip = (
    <button
      type="button"
      className="rank-leading"
      data-highlighted={highlighted || undefined}
      data-testid="rank-chip"
      style={{
        borderRadius: radius,
        background: highlighted ? undefined : backgroundColor,
      }}
      aria-label={`${shown.level.rank_name} ${points}`}
      onClick={() => void appRouter.push(RankingRoute)}
    >
      <span className="rank-leading__icon">
        <img src={rankLevelAsset(shown.n)} alt="" width={26} height={26} />
        <span className="rank-leading__points">{points}</span>
      </span>
      <span className="rank-leading__name" dir="auto">
        {shown.level.rank_name}
      </span>
    </button>
  );
  return <ShimmerEffect active={highlighted} child={chip} />;
}
