import { Formats } from "@/utils/common/formats";
import { DateFilterAction } from "./filter_actions";
import { PeriodFilterMenu, type PeriodFilterMenuProps, type PeriodKind } from "./period_filter_menu";

const kind: PeriodKind<DateFilterAction> = {
  ...DateFilterAction,
  format: (d) => Formats.dateYMFormat.format(d),
};

/** The period filter of the month screens: the current month, the last one or a picked day. */
export function DateFilterMenu({
  initialAction = "current",
  ...props
}: PeriodFilterMenuProps<DateFilterAction>) {
  return <PeriodFilterMenu kind={kind} initialAction={initialAction} {...props} />;
}
