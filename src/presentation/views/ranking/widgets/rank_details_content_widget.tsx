/*
 * Builds the body of the dialog for one category of points: a title, three summary tags, a chip
 * for each row and a closing button. The category and the loaded details go through
 * RankingReportsHelper.getInfo on each render, and the title, the tag texts and the rows on screen
 * all come from that one result. The share button hands the same two inputs to the PDF path, so
 * the dialog and the report start from the same data.
 */
import type { RankDetail } from "@/domain/models/responses/ranking_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { Formats } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { type RankDetails, RankingReportsHelper } from "../ranking_reports_helper";
import { PointsWidget } from "./points_widget";
import { RankInformationWidget } from "./rank_information_widget";
import { pointsTone } from "./ranking_live_dialog_content";
import "../ranking.css";

/**
 * An order id wins over the date, and a row with neither shows "--". Just null or undefined falls
 * through to the date, so an empty id would be shown as it is.
 */
const rowLabel = (r: RankDetail) =>
  r.order_remote_id ?? (r.related_date ? Formats.dateFormat.format(r.related_date) : "--");

/** A category's rows behind its points, with their totals and a share as PDF. */
export function RankDetailsContentWidget({
  category,
  details,
  close,
}: {
  category: RankDetail;
  details: RankDetails;
  close: () => void;
}) {
  const info = RankingReportsHelper.getInfo(category, details);
  // The button does not wait for the PDF, so a failure ends in this catch: it is logged and the
  // dialog stays open. Without the catch it would be an unhandled rejection.
  const share = () =>
    void RankingReportsHelper.sharePdfFromInfo(category, details).catch((e: unknown) =>
      topLevelLogger().error("rank report", e),
    );
  return (
    <div className="rank-details" data-testid="rank-details-dialog">
      <div className="rank-details__header">
        <h3 className="rank-details__title">{info.title}</h3>
        <RankInformationWidget infoKey={category.key} />
        <button type="button" className="rank-icon-button" aria-label={tr("share")} onClick={share}>
          <CommonIcons.share size={22} />
        </button>
      </div>
      <div className="rank-details__tags">
        <span className="rank-tag" data-tone="gain">
          {info.gainText}
        </span>
        <span className="rank-tag" data-tone="loss">
          {info.lossText}
        </span>
        <span className="rank-tag" data-tone="zero">
          {info.zeroText}
        </span>
      </div>
      <div className="rank-details__rows">
        <div className="rank-chips">
          {info.rows.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one answer's list, shown as sent and never reordered
            <span key={i} className="rank-chip" data-tone={pointsTone(r.points)}>
              <span className="rank-chip__label">
                <span dir="auto">{rowLabel(r)}</span>
                {r.is_far != null && <small>{r.is_far ? tr("far_order") : tr("near_order")}</small>}
              </span>
              <PointsWidget points={r.points} />
            </span>
          ))}
        </div>
      </div>
      {info.rows.length === 0 && <p className="rank-chips__empty">{tr("no_orders_in_this_day")}</p>}
      <SimpleButtonWidget text={tr("okay")} onPressed={close} />
    </div>
  );
}
