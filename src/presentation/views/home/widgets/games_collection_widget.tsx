import { lazy, Suspense } from "react";
import { settings } from "@/config/settings";
import { useIsDarkTheme } from "@/config/theme/app_theme_scope";
import { isWebUrl } from "@/presentation/dialogs/app_dialogs";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { SimpleWebView } from "@/presentation/widgets/simple_web_view";
import { tr } from "@/utils/common/localization";
import "./games_collection_widget.css";

/** The selection that stands for the app's own runner game; any other is a web game's page. */
export const DINO_GAME = "dino";

// The runner comes in a chunk of its own, fetched when it is first chosen.
const DinoGame = lazy(() =>
  import("@/presentation/shared/dino/dino_game").then((m) => ({ default: m.DinoGame })),
);

export interface WebGame {
  readonly embedUrl: string;
  readonly coverUrl: string;
}

/** The web games the grid offers, in their order: only those whose page is a web address. */
export function webGames(list: readonly WebGame[] = settings.webGames): WebGame[] {
  return list.filter((g) => isWebUrl(g.embedUrl));
}

/**
 * The grid of games, or the chosen game with an invisible strip along its top that brings the
 * grid back. `selected` is null, `DINO_GAME` or a web game's page address.
 */
export function GamesCollectionWidget({
  selected,
  onSelect,
  onClose,
}: {
  selected: string | null;
  onSelect: (game: string | null) => void;
  onClose: () => void;
}) {
  const dark = useIsDarkTheme();
  if (selected !== null) {
    return (
      <div className="games-collection-game">
        {selected === DINO_GAME ? (
          <Suspense fallback={<CircularLoadingWidget />}>
            <DinoGame />
          </Suspense>
        ) : isWebUrl(selected) ? (
          <SimpleWebView key={selected} url={selected} isolated />
        ) : null}
        <button
          type="button"
          className="games-collection-strip"
          data-testid="games-back-strip"
          aria-label={tr("back")}
          onClick={() => onSelect(null)}
        />
      </div>
    );
  }
  return (
    <div className={`games-collection${dark ? " is-dark" : ""}`}>
      <div className="games-collection-frame">
        <div className="games-collection-inner">
          <div className="games-collection-row">
            {webGames().map((game, i) => (
              <button
                key={game.embedUrl}
                type="button"
                className="games-collection-web-tile"
                // The portal gives no titles: a screen reader tells the tiles apart by their place.
                aria-label={`${tr("play_now")} ${i + 1}`}
                onClick={() => onSelect(game.embedUrl)}
              >
                {isWebUrl(game.coverUrl) && <img src={game.coverUrl} alt="" loading="lazy" />}
              </button>
            ))}
          </div>
          <button type="button" className="games-collection-dino" onClick={() => onSelect(DINO_GAME)}>
            <img
              src={`${import.meta.env.BASE_URL}assets/dino/dino/dino_1.png`}
              alt=""
              width={50}
              height={50}
            />
            <span className="games-collection-title">{tr("dino")}</span>
          </button>
        </div>
        <button
          type="button"
          className="games-collection-close"
          data-testid="games-close"
          aria-label={tr("close")}
          onClick={onClose}
        >
          <CommonIcons.close size={16} />
        </button>
      </div>
    </div>
  );
}
