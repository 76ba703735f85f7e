/*
 * Shows one explanation text in a modal bottom sheet, under an icon and above a continue button.
 * The sheet helper hands the button its close function, and awaiting the helper keeps the caller
 * waiting until then.
 */
import { showModalBottomSheetDialog } from "@/presentation/dialogs/custom_dialog";
import { RankIcons } from "@/presentation/icons/rank_icons";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import "../ranking.css";

/** The explanation sheet of an information icon; completes when it closes. */
export async function showRankInfo(text: string): Promise<void> {
  await showModalBottomSheetDialog(
    <div className="rank-info-sheet">
      <RankIcons.info size={64} className="rank-info-sheet__icon" />
      <p className="rank-info-sheet__text">{text}</p>
    </div>,
    (close) => [<SimpleButtonWidget key="continue" text={tr("continue")} onPressed={() => close()} />],
    { title: tr("more_info") },
  );
}
