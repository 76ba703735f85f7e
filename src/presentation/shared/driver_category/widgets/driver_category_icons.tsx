import type { ReactNode } from "react";
import { tr } from "@/utils/common/localization";
import { DriverCategoryDialogs } from "../dialogs/driver_category_dialogs";
import { useDriverLevel } from "../providers/use_driver_level";
import { LevelMedallion } from "./driver_category_widget";

/** A level icon: a tap opens the level card. */
function LevelButton({ className, children }: { className: string; children: ReactNode }) {
  return (
    <button
      type="button"
      className={className}
      aria-label={tr("level")}
      onClick={() => void DriverCategoryDialogs.showDriverCategoryDialog()}
    >
      {children}
    </button>
  );
}

/** The home app bar's level: a small medallion and the level's title. */
export function DriverCategoryAppbarIconWidget() {
  const found = useDriverLevel();
  if (!found) return null;
  return (
    <LevelButton className="app-bar-pill">
      <LevelMedallion level={found.level} size={26} ring={24} picture={23} small />
      <span className="level-pill__title">{found.card.category_title ?? ""}</span>
    </LevelButton>
  );
}

/** The drawer header's level: a large medallion. */
export function DriverCategoryCircleIconWidget() {
  const found = useDriverLevel();
  if (!found) return null;
  return (
    <LevelButton className="level-circle">
      <LevelMedallion level={found.level} size={70} ring={66} picture={67} small />
    </LevelButton>
  );
}
