/*
 * Draws the opened special bonus. One test of the bonus, made once per render, picks the mark, the
 * status text and whether the countdown is there. The order count and the bonus value come
 * straight from the `bonus` prop; the component holds no state, and closing is left to the caller
 * through `onClose`.
 */
import type { SpecialBonus } from "@/domain/models/responses/driver_details_response";
import { AppIcons } from "@/presentation/icons/app_icons";
import { labelWithoutCount } from "@/presentation/shared/driver_category/widgets/driver_category_widget";
import { WhiteCloseButton } from "@/presentation/widgets/white_close_button";
import { tr } from "@/utils/common/localization";
import { SpecialBounsCountdownWidget } from "./special_bouns_countdown_widget";
import { isReached, SpecialBounsRing } from "./special_bouns_ring";
import "../special_bouns.css";

/** The offer in full: the big ring with the count, the bonus, the offer's name and the time left. */
export function SpecialBounsWidget({ bonus, onClose }: { bonus: SpecialBonus; onClose: () => void }) {
  // Read once so that the mark, the offer's `data-reached`, the status text and the countdown
  // cannot disagree. When it is false, `reached || undefined` leaves the attribute out instead of
  // writing "false".
  const reached = isReached(bonus);
  // The capital letter matters: JSX takes a lower-case name for an HTML tag, not for this
  // variable.
  const Mark = reached ? AppIcons.success : AppIcons.error;
  return (
    <div className="special-bouns-dialog__content">
      <SpecialBounsRing bonus={bonus} size={245} faint={230} line={225} lineWidth={5} faintOpacity={0.3} hero>
        <span className="special-bouns-dialog__count">{bonus.special_order_target_progress}</span>
        <span className="special-bouns__text">{labelWithoutCount("orders_number")}</span>
        <span className="special-bouns-dialog__marks">
          <span className="special-bouns-dialog__line" />
          <Mark size={20} />
          <span className="special-bouns-dialog__line" />
        </span>
        <span>
          {`${tr("voviv")} `}
          <b>{bonus.special_bonus_value}</b>
        </span>
        {bonus.offer_name != null && (
          <span className="special-bouns-dialog__offer" data-reached={reached || undefined}>
            {bonus.offer_name}
          </span>
        )}
        <span>{tr(reached ? "voviv_reached" : "voviv_not_reached")}</span>
        {!reached && <SpecialBounsCountdownWidget bonus={bonus} fontSize={13} />}
      </SpecialBounsRing>
      <WhiteCloseButton onClose={onClose} />
    </div>
  );
}
