/** Over the back camera: the request's message at the top and, for a box photo, the box's outline. */
export function DriverImageOverlayWidget({ message, isBox }: { message?: string | null; isBox: boolean }) {
  return (
    <div className="driver-image-overlay">
      {isBox && <div className="driver-image-overlay__box" data-testid="box-outline" aria-hidden="true" />}
      <div className="driver-image-overlay__band">
        {message ? (
          <h2 className="driver-image-overlay__message">{message}</h2>
        ) : (
          <span className="driver-image-overlay__gap" />
        )}
        <span className="face-guide__gap" />
      </div>
    </div>
  );
}
