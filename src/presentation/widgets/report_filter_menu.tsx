import { Formats } from "@/utils/common/formats";
import { ReportFilterAction } from "./filter_actions";
import { PeriodFilterMenu, type PeriodFilterMenuProps, type PeriodKind } from "./period_filter_menu";

const kind: PeriodKind<ReportFilterAction> = {
  ...ReportFilterAction,
  format: (d) => Formats.dateFormat.format(d),
};

/** The period filter of the report and history screens: today, last week, last month or a picked day. */
export function ReportFilterMenu(props: PeriodFilterMenuProps<ReportFilterAction>) {
  return <PeriodFilterMenu kind={kind} {...props} />;
}
