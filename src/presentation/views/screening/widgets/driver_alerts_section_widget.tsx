import type { Extra } from "@/domain/models/responses/driver_details_response";
import { ExpandableListTileWidget } from "@/presentation/widgets/expandable_list_tile_widget";
import { tryParseDateTime } from "@/utils/common/date_time";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { ScreeningColors as C } from "./screening_info_field";

const dayOf = (text: string): string => {
  const at = tryParseDateTime(text);
  return at === null ? text : Formats.dateFormat.format(at);
};

/** The recent alerts: their number on the tile, the home's message, then each alert's day and text. */
export function DriverAlertsSectionWidget({
  message,
  alerts,
}: {
  message: string;
  alerts: readonly Extra[];
}) {
  return (
    <ExpandableListTileWidget
      title={tr("driver_alerts")}
      trailingText={String(alerts.length)}
      accentColor={C.red}
      child={
        <div className="screening-list">
          <span>{message}</span>
          {alerts.map((alert, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the alerts come as one list and never move
            <div key={i} className="screening-alert">
              <span className="screening-text--red-accent">{dayOf(alert.created_at)}</span>
              <b>{alert.message}</b>
            </div>
          ))}
        </div>
      }
    />
  );
}
