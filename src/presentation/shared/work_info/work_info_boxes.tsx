/*
 * Draws a day's penalty and vacation as boxes of one shape. `WorkInfoMarks` decides which appear,
 * each widget turns its record into label and value pairs, and `MarkBox` lays them out.
 */
import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import type { Penalty, Vacation } from "@/domain/models/responses/day_work_info_response";
import { tr } from "@/utils/common/localization";
import "./work_info.css";

const green = AppColors.green;

/** A tinted box with a bar on its right edge (in every language), a title and its lines. */
function MarkBox({
  mark,
  colour,
  title,
  lines,
}: {
  mark: "penalty" | "vacation";
  colour: string;
  title: string;
  /**
   * Pairs of label and value, shown in the order given. The label is also the React key, so labels
   * within one box must differ.
   */
  lines: [string, string][];
}) {
  // The cast is needed because `CSSProperties` has no entry for a custom property such as
  // `--mark-colour`, which carries the colour to the stylesheet.
  return (
    <div
      className="work-info-boxes__box"
      data-mark={mark}
      style={{ "--mark-colour": colour } as CSSProperties}
    >
      <strong className="work-info-boxes__title">{title}</strong>
      {lines.map(([label, value]) => (
        <p className="work-info-boxes__line" key={label}>{`${label} : ${value}`}</p>
      ))}
    </div>
  );
}

export function WorkInfoPenaltyWidget({ penalty }: { penalty: Penalty }): ReactNode {
  const lines: [string, string][] = [
    [tr("amount"), penalty.amount],
    [tr("notes"), penalty.note],
  ];
  // The loose comparison leaves the line out for null and undefined alike; an empty status would
  // still get its line.
  if (penalty.status != null) lines.push([tr("status"), penalty.status]);
  return <MarkBox mark="penalty" colour={AppColors.redAccent} title={tr("penalty")} lines={lines} />;
}

export function WorkInfoVacationWidget({ vacation }: { vacation: Vacation }): ReactNode {
  return (
    <MarkBox
      mark="vacation"
      colour={green}
      title={tr("vacation")}
      lines={[[tr("description"), vacation.description]]}
    />
  );
}

/** The day's penalty, then its vacation, each when it has one. */
export function WorkInfoMarks({ penalty, vacation }: { penalty: Penalty | null; vacation: Vacation | null }) {
  return (
    <>
      {penalty && <WorkInfoPenaltyWidget penalty={penalty} />}
      {vacation && <WorkInfoVacationWidget vacation={vacation} />}
    </>
  );
}
