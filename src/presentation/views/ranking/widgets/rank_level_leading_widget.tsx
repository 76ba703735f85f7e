import { type CSSProperties, useEffect, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { RankingRoute } from "@/config/router/routes";
import { useIsDarkTheme } from "@/config/theme/app_theme_scope";
import { RankingResponse } from "@/domain/models/responses/ranking_response";
import { useNotifier } from "@/presentation/providers/container_hooks";
import { ShimmerEffect } from "@/presentation/widgets/shimmer_effect";
import { useAppResumed } from "@/presentation/widgets/use_app_resumed";
import {
  type RankLevelLeadingNotifier,
  rankLevelLeadingProvider,
} from "../providers/rank_level_leading_notifier";
import { rankLevelAsset } from "./rank_assets";
import "./rank_level_leading_widget.css";

/** How long a chip built anew stands out. */
const HIGHLIGHT_MS = 8000;

/** The chip's level: its name and ladder position, when the ranking has all a chip needs. */
export function chipLevel(
  ranking: RankingResponse | null,
): { name: string; position: number; points: number } | null {
  if (!ranking?.rank || !ranking.additional || !ranking.settings) return null;
  const level = RankingResponse.currentLevel(ranking);
  if (!level) return null;
  return {
    name: level.rank_name ?? "",
    position: ranking.settings.settings.indexOf(level) + 1,
    points: ranking.rank.points ?? 0,
  };
}

/**
 * The driver's rank in small: the level's picture with the week's points, and its name; a tap
 * opens the ranking. Highlighted for its first 8 seconds.
 */
export function RankLevelLeadingWidget({ backgroundColor = "transparent" }: { backgroundColor?: string }) {
  const [ranking, notifier] = useNotifier<RankingResponse | null, RankLevelLeadingNotifier>(
    rankLevelLeadingProvider,
  );
  const dark = useIsDarkTheme();
  const [highlighted, setHighlighted] = useState(true);
  useEffect(() => {
    queueMicrotask(() => void notifier.refresh());
  }, [notifier]);
  useAppResumed(() => queueMicrotask(() => void notifier.refresh()));
  // Each ranking that reaches the chip starts its own 8 seconds; the first to end ends the highlight.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new ranking object restarts the count
  useEffect(() => {
    const timer = setTimeout(() => setHighlighted(false), HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [ranking]);
  const level = chipLevel(ranking);
  if (!level) return <span className="rank-leading rank-leading--empty" />;
  const nameColor = highlighted || dark ? "#FFFFFF" : "#000000";
  const style = {
    background: highlighted ? "#FF9800" : backgroundColor,
    "--rank-leading-name": nameColor,
    "--rank-leading-points": dark ? "#000000" : nameColor,
  } as CSSProperties;
  return (
    <button
      type="button"
      className="rank-leading"
      style={style}
      data-highlighted={highlighted || undefined}
      onClick={() => void appRouter.push(RankingRoute)}
    >
      <ShimmerEffect
        active={highlighted}
        child={
          <span className="rank-leading__row">
            <span className="rank-leading__icon">
              <img src={rankLevelAsset(level.position)} alt="" width={26} height={26} />
              <b className="rank-leading__points">{level.points}</b>
            </span>
            <span className="rank-leading__name">{level.name}</span>
          </span>
        }
      />
    </button>
  );
}
