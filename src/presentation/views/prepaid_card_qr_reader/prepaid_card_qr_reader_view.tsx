/*
 * Runs the camera screen that waits for one prepaid card code and closes its route with it. On
 * mount, an effect creates the scan controller, wires its callbacks and starts the back camera;
 * each scan is then judged by readPrepaidCardQr. The controller is also an external store: its
 * camera info decides between spinner and lens button, and its session's stream feeds the video
 * element. Unmounting disposes the controller.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useCloseEntry } from "@/config/router/entry_context";
import { AppColors } from "@/config/theme/app_colors";
import { barcodeDecoder, camera } from "@/platform/platform_adapters";
import type { Barcode } from "@/platform/qr_scanner/barcode_decoder";
import { QrScanController } from "@/platform/qr_scanner/qr_scan_controller";
import { showLowLevelToastMessage } from "@/presentation/dialogs/low_level_toast";
import { showSnackBar } from "@/presentation/dialogs/toast_messages";
import { DeviceIcons } from "@/presentation/icons/device_icons";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { tr } from "@/utils/common/localization";
import { cutOutSize, readPrepaidCardQr } from "./prepaid_card_qr";
import { QrScannerOverlay } from "./widgets/qr_scanner_overlay";

/** The scanner's fixed title, not a translation key. */
export const SCAN_A_CODE = "Scan a code";
/** Shown when the camera permission is refused. */
export const NO_PERMISSION = "no Permission";

/**
 * Follows window resizes so that the cut-out is chosen again while the screen is open: narrowing
 * from 411 to 390 pixels changes it from 300 to 150.
 */
function useScreenSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return size;
}

/** Reads a prepaid card's QR code with the camera and closes with the card code. */
export function PrepaidCardQRReaderView() {
  // The ref keeps the close function of the first render, so the scan callback can call it without
  // making it a dependency, which could restart the camera.
  const close = useRef(useCloseEntry());
  // Null until the mount effect has run; setting it renders again, and that render subscribes to
  // the controller.
  const [controller, setController] = useState<QrScanController | null>(null);
  // At most one scan is accepted per opening.
  const accepted = useRef<Barcode | null>(null);
  const preview = useRef<HTMLVideoElement>(null);
  const { width, height } = useScreenSize();

  useEffect(() => {
    const scanner = new QrScanController(camera(), barcodeDecoder());
    scanner.onPermissionSet = (granted) => {
      if (!granted) showSnackBar(NO_PERMISSION, 4000);
    };
    // The permission and scan handlers are both attached before start, so no early answer is
    // missed.
    scanner.listen((scan) => {
      // The camera goes on running until the screen unmounts, so further frames of the same card
      // can still arrive and must not close the entry again.
      if (accepted.current) return;
      const verdict = readPrepaidCardQr(scan);
      if (verdict.kind === "invalid") showLowLevelToastMessage(tr("invalid_qrcode"), { center: true });
      if (verdict.kind !== "accept") return;
      accepted.current = scan;
      close.current(verdict.code);
    });
    setController(scanner);
    void scanner.start("back");
    return () => scanner.dispose();
  }, []);

  // useSyncExternalStore needs a subscribe function that returns an unsubscriber, even before
  // there is a controller.
  const noop = () => () => {};
  const info = useSyncExternalStore(
    controller?.subscribe ?? noop,
    () => controller?.cameraInfo ?? null,
    () => null,
  );
  const stream = info ? (controller?.session?.stream ?? null) : null;
  // React has no srcObject prop, so the stream is assigned through the ref; null detaches the last
  // picture.
  useEffect(() => {
    if (preview.current) preview.current.srcObject = stream;
  }, [stream]);

  return (
    <SafeScaffold
      appBar={
        <AppBarWidget
          title={SCAN_A_CODE}
          // Over the camera's picture.
          color={AppColors.white}
          actions={
            info ? (
              <button
                type="button"
                className="app-bar__button"
                aria-label={tr("switch_camera")}
                data-lens={info.lens}
                onClick={() => void controller?.flipCamera()}
              >
                <DeviceIcons.cameraSwitch />
              </button>
            ) : (
              <ProgressSpinner size={18} strokeWidth={2} />
            )
          }
        />
      }
      extendBodyBehindAppBar
      body={
        <div className="qr-scanner" data-key="QR">
          <video ref={preview} className="qr-scanner__preview" autoPlay muted playsInline />
          <QrScannerOverlay cutOut={cutOutSize(width, height)} />
        </div>
      }
    />
  );
}
