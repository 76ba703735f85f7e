import { RankIcons } from "@/presentation/icons/rank_icons";
import { useEntry, useNotifierState } from "@/presentation/providers/container_hooks";
import { tr } from "@/utils/common/localization";
import { showRankInfo } from "../dialogs/rank_info_sheet";
import { rankingInformationProvider } from "../providers/rank_information_notifier";
import "../ranking.css";

function InfoButton({ text }: { text: string }) {
  return (
    <button
      type="button"
      className="rank-info-button"
      aria-label={tr("more_info")}
      onClick={(e) => {
        e.stopPropagation();
        void showRankInfo(text);
      }}
    >
      <RankIcons.info size={18} />
    </button>
  );
}

/** The information icon of a category or boost key; nothing while the key has no text. */
export function RankInformationWidget({ infoKey }: { infoKey: string | null | undefined }) {
  const notifier = useEntry(rankingInformationProvider);
  useNotifierState(notifier);
  const text = notifier.textOf(infoKey);
  return text === null ? null : <InfoButton text={text} />;
}

/** An information icon with a given text, always shown. */
export function StaticRankInformationWidget({ text }: { text: string }) {
  return <InfoButton text={text} />;
}
