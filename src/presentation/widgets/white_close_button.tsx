import { CommonIcons } from "@/presentation/icons/common_icons";
import { tr } from "@/utils/common/localization";
import "./widgets.css";

/** The close button of a full-screen card over a dark ground: a white circled cross. */
export function WhiteCloseButton({ onClose }: { onClose?: () => void }) {
  return (
    <button type="button" className="white-close-button" aria-label={tr("close")} onClick={onClose}>
      <CommonIcons.cancel size={32} />
    </button>
  );
}
