import { type ReactNode, useState } from "react";
import { useBackAction } from "@/config/router/entry_context";
import { GamesCollectionWidget } from "./games_collection_widget";
import { PlayGamesNowWidget } from "./play_games_now_widget";
import "./games_collection_widget.css";

/** What the home's waiting view draws of the games; each part is null when it is not shown. */
export interface HomeGames {
  /** The chosen game, in its box of 90 % of the screen's height: shown instead of the whole waiting view. */
  readonly game: ReactNode;
  /** The grid of games: shown instead of the waiting picture. */
  readonly grid: ReactNode;
  /** The play-now button: shown under the waiting text. */
  readonly playNow: ReactNode;
}

const none: HomeGames = { game: null, grid: null, playNow: null };

/**
 * The games of the home's waiting view, with the choice and whether the grid is open kept in
 * the view that calls this (so both go when an order replaces that view). Nothing at all
 * without `gamesEnabled`. While a game is shown, the back action returns to the grid.
 */
export function useHomeGames(gamesEnabled: boolean): HomeGames {
  const [selectedGame, setSelectedGame] = useState<string | null>(null);
  const [gamesShown, setGamesShown] = useState(false);
  const playing = gamesEnabled && selectedGame !== null;
  useBackAction(playing ? () => setSelectedGame(null) : null);
  if (!gamesEnabled) return none;
  const closeGames = () => setGamesShown(false);
  if (playing) {
    return {
      ...none,
      game: (
        <div className="home-games__gap">
          <GamesCollectionWidget
            key="FullScreenDinoGame"
            selected={selectedGame}
            onSelect={setSelectedGame}
            onClose={closeGames}
          />
        </div>
      ),
    };
  }
  if (gamesShown) {
    return {
      ...none,
      grid: <GamesCollectionWidget selected={null} onSelect={setSelectedGame} onClose={closeGames} />,
    };
  }
  return { ...none, playNow: <PlayGamesNowWidget onTap={() => setGamesShown(true)} /> };
}
