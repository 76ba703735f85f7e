import { AppColors } from "@/config/theme/app_colors";
import type { CameraLens, FlashMode } from "@/platform/camera/camera";
import { DeviceIcons } from "@/presentation/icons/device_icons";
import type { Glyph } from "@/presentation/icons/icon";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { tr } from "@/utils/common/localization";

/** The flash button's name, by the mode it is in. */
const flashNames: Record<FlashMode, () => string> = {
  auto: () => tr("flash_auto"),
  off: () => tr("flash_off"),
  torch: () => tr("flash_torch"),
};

const flashIcons: Record<FlashMode, Glyph> = {
  auto: DeviceIcons.flashAuto,
  torch: DeviceIcons.flashOn,
  off: DeviceIcons.flashOff,
};

/**
 * The bar along the bottom: the lens switch, the capture button (greyed red while capturing is
 * not allowed, a spinner while a photo is on its way) and the flash switch.
 */
export function DriverImageButtonsWidget({
  sending,
  allowed,
  onCapture,
  lens,
  flashMode,
  onChangeLens,
  onChangeFlash,
  hint,
}: {
  sending: boolean;
  /** Capturing is allowed: no face is in view. */
  allowed: boolean;
  /** Pressed while not allowed, it tells the hint instead. */
  onCapture: () => void;
  lens: CameraLens;
  flashMode: FlashMode;
  onChangeLens: () => void;
  onChangeFlash: () => void;
  /** Said when the capture button is pressed while it is not allowed. */
  hint: string;
}) {
  const Flash = flashIcons[flashMode];
  return (
    <div className="driver-image-buttons">
      <button
        type="button"
        className="driver-image-buttons__side"
        aria-label={tr("switch_camera")}
        data-lens={lens}
        onClick={onChangeLens}
      >
        <DeviceIcons.cameraSwitch size={28} />
      </button>
      <button
        type="button"
        className="driver-image-buttons__capture"
        aria-label={hint}
        data-allowed={allowed}
        aria-busy={sending || undefined}
        onClick={onCapture}
      >
        <span className="driver-image-buttons__disc">
          {sending && <ProgressSpinner size={24} strokeWidth={2} color={AppColors.green} />}
        </span>
      </button>
      <button
        type="button"
        className="driver-image-buttons__side"
        aria-label={flashNames[flashMode]()}
        data-flash={flashMode}
        onClick={onChangeFlash}
      >
        <Flash size={28} />
      </button>
    </div>
  );
}
