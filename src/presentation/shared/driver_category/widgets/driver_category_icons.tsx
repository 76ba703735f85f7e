import type { ReactNode } from "react";
import { tr } from "@/utils/common/localization";
import { DriverCategoryDialogs } from "../dialogs/driver_category_dialogs";
import { useDriverLevel } from "../providers/use_driver_level";
import { LevelMedallion } from "./driver_category_widget";

type Found = NonNullable<ReturnType<typeof useDriverLevel>>;

/** A level icon, drawn once the driver's level is known: a tap opens the level card. */
function LevelButton({ className, children }: { className: string; children: (found: Found) => ReactNode }) {
  const found = useDriverLevel();
  if (!found) return null;
  return (
    <button
      type="button"
      className={className}
      aria-label={tr("level")}
      onClick={() => void DriverCategoryDialogs.showDriverCategoryDialog()}
    >
      {children(found)}
    </button>
  );
}

/** The home app bar's level: a small medallion and the level's title. */
export const DriverCategoryAppbarIconWidget = () => (
  <LevelButton className="app-bar-pill">
    {(found) => (
      <>
        <LevelMedallion level={found.level} size={26} ring={24} picture={23} small />
        <span className="level-pill__title">{found.card.category_title ?? ""}</span>
      </>
    )}
  </LevelButton>
);

/** The drawer header's level: a large medallion. */
export const DriverCategoryCircleIconWidget = () => (
  <LevelButton className="level-circle">
    {(found) => <LevelMedallion level={found.level} size={70} ring={66} picture={67} small />}
  </LevelButton>
);
