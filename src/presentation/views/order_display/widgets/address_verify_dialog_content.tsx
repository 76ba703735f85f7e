/*
 * Two dialog bodies about the customer's address, each reporting its outcome only through the
 * `close` callback it is given. The first holds no state and turns a button press into a boolean.
 * The second keeps the path of a taken photo in its state, and that one value decides whether the
 * camera prompt or the preview shows and which buttons can be used.
 */
import { useState } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { CustomImagePicker } from "@/presentation/dialogs/custom_image_picker";
import { DialogTitle } from "@/presentation/dialogs/dialog_title";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { useFileImageUrl } from "@/presentation/widgets/use_file_image_url";
import { tr } from "@/utils/common/localization";

/** The prompt of the empty photo frame, the same in every language. */
export const TAKE_PHOTO_TEXT = "التقط صورة";

/** Was the customer's saved address right? true for "address_correct", false for "address_not_correct". */
export function AddressVerifyDialogContent({ close }: { close: (correct: boolean) => void }) {
  return (
    <div className="address-verify">
      <DialogTitle className="address-verify__title">{tr("address_verify")}</DialogTitle>
      <img className="address-verify__map" src={`${import.meta.env.BASE_URL}assets/vectors/map.png`} alt="" />
      <hr className="divider" />
      <div className="address-verify__buttons">
        <SimpleButtonWidget text={tr("address_correct")} onPressed={() => close(true)} />
        <SimpleButtonWidget
          text={tr("address_not_correct")}
          textColor={AppColors.black}
          backgroundColor={AppColors.grey300Ground}
          onPressed={() => close(false)}
        />
      </div>
    </div>
  );
}

/**
 * A photo of the customer's place: "send" closes with the photo's path once one is taken.
 * Where the address has a photo already, "without_image" closes with nothing.
 */
export function CaptureAddressImageDialogContent({
  hasImage,
  close,
  pickImage = () => CustomImagePicker.pickImage(),
}: {
  /**
   * Only decides whether closing without a photo is offered; when false, sending a new photo is
   * the one way this content calls `close`.
   */
  hasImage: boolean;
  close: (path?: string) => void;
  /**
   * Resolves to the photo's path, or to null, which `take` treats as no change.
   */
  pickImage?: () => Promise<string | null>;
}) {
  // Null means no photo: the camera prompt shows and "send" gets a null handler. A path swaps in
  // the preview, arms "send" and hides "without_image" even where `hasImage` is true. Dropping the
  // photo sets null again and brings all of that back.
  const [photo, setPhoto] = useState<string | null>(null);
  // Serves the preview only, which is left out while there is no URL; `close` receives the path
  // itself.
  const src = useFileImageUrl(photo);
  const take = async () => {
    const path = await pickImage();
    if (path !== null) setPhoto(path);
  };
  return (
    <div className="address-verify">
      <DialogTitle className="address-verify__title">{tr("address_verify")}</DialogTitle>
      <p className="address-verify__explanation">{tr("address_verify_dialog_content")}</p>
      {photo === null ? (
        <button type="button" className="address-photo" onClick={() => void take()}>
          <CommonIcons.camera size={56} />
          <span>{TAKE_PHOTO_TEXT}</span>
        </button>
      ) : (
        <div className="address-photo" data-testid="address-photo">
          {src && <img className="address-photo__image" src={src} alt="" />}
          <button
            type="button"
            className="address-photo__drop"
            aria-label={tr("cancel")}
            onClick={() => setPhoto(null)}
          >
            <CommonIcons.close size={28} />
          </button>
        </div>
      )}
      <div className="address-verify__buttons">
        <SimpleButtonWidget text={tr("send")} onPressed={photo === null ? null : () => close(photo)} />
        {hasImage && photo === null && (
          <SimpleButtonWidget
            text={tr("without_image")}
            textColor="var(--app-text)"
            backgroundColor="transparent"
            border="1px solid var(--app-divider)"
            onPressed={() => close()}
          />
        )}
      </div>
    </div>
  );
}
