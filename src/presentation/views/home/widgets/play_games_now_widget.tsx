import { useIsDarkTheme } from "@/config/theme/app_theme_scope";
import { tr } from "@/utils/common/localization";
import "./games_collection_widget.css";

/** The pill under the waiting text that opens the games. */
export function PlayGamesNowWidget({ onTap }: { onTap: () => void }) {
  const dark = useIsDarkTheme();
  return (
    <button type="button" className={`play-games-now${dark ? " is-dark" : ""}`} onClick={onTap}>
      <span className="play-games-now-label">{tr("play_now")}</span>
    </button>
  );
}
