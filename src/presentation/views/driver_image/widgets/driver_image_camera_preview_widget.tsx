/*
 * Shows one photo from a file path and closes its page with the driver's answer, which goes back
 * as the result to whoever pushed the page. Nothing is sent or deleted here; the caller acts on
 * the answer.
 */
import { useCloseEntry } from "@/config/router/entry_context";
import { AppIcons } from "@/presentation/icons/app_icons";
import { useFileImageUrl } from "@/presentation/widgets/use_file_image_url";
import { tr } from "@/utils/common/localization";

/** The preview's fixed title. */
export const CONFIRM_TITLE = "تأكيد";

/** The photo just taken, to confirm (closes with true) or discard (false, or the back button). */
export function DriverImageCameraPreviewWidget({ path }: { path: string }) {
  const close = useCloseEntry();
  // While this gives no URL the image is left out, but the title and both buttons still render, so
  // the page can be closed even before or without a picture.
  const src = useFileImageUrl(path);
  return (
    <div className="driver-image-preview">
      <header className="driver-image-preview__bar">
        <h1>{CONFIRM_TITLE}</h1>
      </header>
      {src && <img className="driver-image-preview__photo" src={src} alt="" />}
      <div className="driver-image-preview__actions">
        <button type="button" aria-label={tr("ok")} data-action="confirm" onClick={() => close(true)}>
          <AppIcons.success size={32} />
        </button>
        <button type="button" aria-label={tr("cancel")} data-action="discard" onClick={() => close(false)}>
          <AppIcons.error size={32} />
        </button>
      </div>
    </div>
  );
}
