import type { RankSettingOriginalBonusValue } from "@/domain/models/responses/rank_settings";
import { tr } from "@/utils/common/localization";

export const RankSettingExt = {
  /** The display text of a configured bonus: a share ("percentage") or a fixed amount. */
  bonusText(bonus: RankSettingOriginalBonusValue): string {
    return bonus.type === "percentage"
      ? `${bonus.value} ${tr("ratio")} `
      : `${bonus.value} ${tr("fixed_amount")}`;
  },
};
