import { uploadDriverImage } from "@/data/services/face_image/driver_image_upload";
import { faceImageHelper } from "@/data/services/face_image/face_image_helper";
import { fileStore } from "@/platform/platform_adapters";
import { showToastMessage } from "@/presentation/dialogs/toast_messages";
import { deleteTempFile } from "@/utils/common/image_helper";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { DriverImageState } from "../state/driver_image_state";

/** Told when an upload was refused or failed. */
export const RECOGNITION_FAILED = "فشل في التعرف";

export interface DriverImageDeps {
  compress: (path: string) => Promise<string | null>;
  upload: (uploadUrl: string, requestUuid: string, file: string) => Promise<boolean>;
  errorToast: (text: string) => void;
  /** Deletes a file made for the upload once it has been sent. */
  discard: (path: string) => Promise<void>;
}

/** The photo a request asked for: compressed and sent to the request's address. */
export class DriverImageNotifier extends StateNotifier<DriverImageState> {
  constructor(private readonly deps: DriverImageDeps) {
    super(DriverImageState.initial);
  }

  init(): void {
    this.state = DriverImageState.success(false);
  }

  /**
   * Compresses and sends the photo; true when the screen is to close, which it is once the
   * upload was tried, whatever its outcome (the request is then done with). False only when no
   * compressed file came out, so the driver can try again.
   */
  async checkImage(path: string, uploadUrl: string, requestUuid: string): Promise<boolean> {
    this.state = DriverImageState.success(true);
    const file = await this.deps.compress(path);
    if (!file) return false;
    const uploaded = await this.deps
      .upload(uploadUrl, requestUuid, file)
      .finally(() => this.deps.discard(file));
    this.state = DriverImageState.loading;
    if (!uploaded) this.deps.errorToast(RECOGNITION_FAILED);
    return true;
  }
}

export const driverImageStateNotifierProvider = stateNotifierProvider(
  "driverImageStateNotifierProvider",
  () =>
    new DriverImageNotifier({
      compress: (path) => faceImageHelper().compressFaceImage(path),
      upload: (url, uuid, file) => uploadDriverImage(url, uuid, file),
      errorToast: (text) => showToastMessage(text),
      discard: (path) => deleteTempFile(fileStore(), path),
    }),
);
