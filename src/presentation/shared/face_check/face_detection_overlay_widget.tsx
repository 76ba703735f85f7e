/*
 * Turns the detection status into what the user reads over the preview. Sending takes precedence
 * and replaces everything with a spinner; otherwise the ratio of passed checks sets the colours
 * and the ring, while the count of good frames switches to the green mark and the hold-still text.
 * The component keeps no state of its own, so it follows its props alone.
 */
import { DeviceIcons } from "@/presentation/icons/device_icons";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { black26, FaceColors, lerpColor } from "./face_colors";
import { FaceDetectionStatus } from "./face_detection_status";

/** Shown while the face is in the box on its first good frame. */
export const HOLD_STILL = "اثبت !";
/** Shown while a still is being sent. */
export const SENDING_PICTURE = "جار ارسال الصورة";

const RING = 70;
const RING_LINE = 1.5;

/**
 * Draws a faint full circle and over it an arc covering `value` (0 to 1) of the circumference.
 */
function ProgressRing({ value, color }: { value: number; color: string }) {
  // The stroke is centred on the radius, so half a line is left on each side to keep it within the
  // square: (70 - 1.5) / 2 = 34.25.
  const r = (RING - RING_LINE) / 2;
  // The circumference, about 215.2. A value of 0.5 gives a dash of about 107.6 followed by a gap
  // long enough to prevent a second dash; the rotation by -90 degrees starts the arc at the top.
  const length = 2 * Math.PI * r;
  return (
    <svg className="face-guide__ring" width={RING} height={RING} aria-hidden="true" focusable="false">
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        fill="none"
        stroke="rgba(0, 0, 0, 0.12)"
        strokeWidth={RING_LINE}
      />
      <circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={RING_LINE}
        strokeDasharray={`${length * value} ${length}`}
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </svg>
  );
}

/**
 * The guidance over the face frame: a body outline, the progress towards a still, the first
 * hint and, once the face is in place, "hold still"; while a still is being sent, only a spinner
 * and a waiting text.
 */
export function FaceDetectionOverlayWidget({
  sending,
  status,
  title,
}: {
  sending: boolean;
  status: FaceDetectionStatus;
  title?: string | null;
}) {
  if (sending) {
    return (
      <div className="face-guide face-guide--sending" role="status">
        <ProgressSpinner size={50} strokeWidth={1} color={FaceColors.black} />
        <span className="face-guide__gap" />
        <b>{SENDING_PICTURE}</b>
      </div>
    );
  }
  const ratio = FaceDetectionStatus.calcRatio(status);
  // Can be 0 while the ratio is still 1, for example after a frame without metadata; then the mark
  // is orange and no hold-still text shows.
  const count = status.correctResults;
  // At a ratio of 0.5 the opacity is halfway between 0.26 and 1, which is 0.63.
  const stateColor = lerpColor(black26, FaceColors.green, ratio);
  const markColor = lerpColor(FaceColors.orange, FaceColors.green, count >= 1 ? 1 : 0);
  // Without a face both hints apply and only the missing face is shown; with the face in place the
  // list is empty and this is undefined.
  const hint = FaceDetectionStatus.calcNotCorrectMessage(status)[0];
  return (
    <div className="face-guide" data-ratio={ratio} data-count={count}>
      <div
        className="face-guide__body"
        style={{ backgroundColor: lerpColor(black26, FaceColors.green, ratio, 0.2) }}
        aria-hidden="true"
      />
      <div className="face-guide__top">
        {title ? <h2 className="face-guide__title">{title}</h2> : <span className="face-guide__title-gap" />}
        {ratio > 0 && (
          <div className="face-guide__progress">
            <ProgressRing value={count >= 1 ? 1 : ratio} color={stateColor} />
            <span className="face-guide__progress-middle">
              {ratio < 1 ? (
                <span style={{ color: stateColor }}>{Math.round(ratio * 100)}</span>
              ) : (
                <DeviceIcons.faceCheck className="face-guide__check" size={75} color={markColor} />
              )}
            </span>
          </div>
        )}
        {hint && <b className="face-guide__hint">{hint}</b>}
        {count >= 1 && <b className="face-guide__hint">{HOLD_STILL}</b>}
        <span className="face-guide__gap" />
      </div>
    </div>
  );
}
