/*
 * Shows one picture on a full page and lets the user zoom by wheel or pinch and drag it about.
 * Loading the picture gives its natural size, from which the starting scale and zoom limits
 * follow. Pointer positions and the pinch's start sit in refs, as they are not drawn; scale and
 * offset are state and redraw the picture.
 */
import { useEffect, useRef, useState } from "react";
import { appRouter } from "@/config/router/app_router";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { tr } from "@/utils/common/localization";
import { AppBarWidget } from "./app_bar_widget";
import { ProgressSpinner } from "./progress_spinner";
import { SafeScaffold } from "./safe_scaffold_widget";
import "./widgets.css";

interface Fit {
  /** Scale at which the whole picture fits the screen, and at which it covers it. */
  contain: number;
  cover: number;
}

/** The zoom range: from 0.8 times the fitting size to twice the covering one. */
export function zoomRange(
  natural: { width: number; height: number },
  view: { width: number; height: number },
) {
  // A 2000x1000 picture in a 400x800 view has ratios 0.2 and 0.8, so it fits at 0.2 and covers at
  // 0.8. The range is then 0.16 to 1.6, starting at 0.2.
  const fit: Fit = {
    contain: Math.min(view.width / natural.width, view.height / natural.height),
    cover: Math.max(view.width / natural.width, view.height / natural.height),
  };
  return { min: 0.8 * fit.contain, max: 2 * fit.cover, start: fit.contain };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** A full page with a zoomable picture loaded from the network. */
export function ImageViewer({ initialImage, onClose }: { initialImage: string; onClose?: () => void }) {
  const frame = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState<{ width: number; height: number } | null>(null);
  // Screen pixels per natural pixel of the picture; the drawn width is the natural width times
  // this.
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the moment the second finger landed; null when no pinch is under
  // way.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  // The frame is measured on every call, so the limits follow a resized window. Before the picture
  // has loaded the scale is held at 1.
  const range = () => {
    const el = frame.current;
    if (!loaded || !el) return { min: 1, max: 1, start: 1 };
    return zoomRange(loaded, { width: el.clientWidth, height: el.clientHeight });
  };

  // Escape closes the page while it is mounted. A new `onClose` swaps the listener, so the old one
  // is not left behind.
  useEffect(() => {
    if (!onClose) return;
    const onKey = (e: KeyboardEvent) => e.key === "Escape" && onClose();
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onClose]);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    <div className="image-viewer__page">
      <div className="image-viewer__bar">
        <button className="image-viewer__button" type="button" aria-label={tr("back")} onClick={onClose}>
          <CommonIcons.backChevron className="mirror-rtl" />
        </button>
      </div>
      <div
        className="image-viewer__frame"
        ref={frame}
        onWheel={(e) => {
          const r = range();
          // Dividing by 1.1 exactly undoes a step of multiplying by it, unless a limit was hit.
          setScale((s) => clamp(s * (e.deltaY < 0 ? 1.1 : 1 / 1.1), r.min, r.max));
        }}
        onPointerDown={(e) => {
          // Capture keeps the moves and the release coming here after the pointer leaves the
          // frame; otherwise a lost release would leave its entry in the map.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          if (pointers.current.size === 2) pinch.current = { distance: distance(), scale };
        }}
        onPointerMove={(e) => {
          const last = pointers.current.get(e.pointerId);
          // A mouse that hovers without a pressed button has no entry and moves nothing.
          if (!last) return;
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          if (pinch.current && pointers.current.size === 2) {
            const r = range();
            const start = pinch.current;
            // Scaling from the pinch's start, not the previous move, avoids adding up rounding:
            // from 100 to 150 pixels apart at 0.2 gives 0.3. The `|| 1` prevents a division by
            // zero when both fingers started on one spot.
            setScale(clamp((start.scale * distance()) / (start.distance || 1), r.min, r.max));
          } else if (pointers.current.size === 1) {
            setOffset((o) => ({ x: o.x + e.clientX - last.x, y: o.y + e.clientY - last.y }));
          }
        }}
        onPointerUp={(e) => {
          pointers.current.delete(e.pointerId);
          // The finger that stays down goes on as a drag from its own last position, so the
          // picture does not jump.
          if (pointers.current.size < 2) pinch.current = null;
        }}
        onPointerCancel={(e) => {
          pointers.current.delete(e.pointerId);
          pinch.current = null;
        }}
      >
        {!loaded && <ProgressSpinner size={36} strokeWidth={3} />}
        <img
          src={initialImage}
          alt=""
          draggable={false}
          onLoad={(e) => {
            const img = e.currentTarget;
            // An image may report no natural size; 1 keeps `zoomRange` from dividing by zero.
            const natural = { width: img.naturalWidth || 1, height: img.naturalHeight || 1 };
            setLoaded(natural);
            const el = frame.current;
            // `range()` would still see `loaded` as null in this render, so the scale is worked
            // out from `natural` directly.
            if (el) setScale(zoomRange(natural, { width: el.clientWidth, height: el.clientHeight }).start);
          }}
          style={{
            display: loaded ? "block" : "none",
            inlineSize: loaded ? loaded.width * scale : undefined,
            maxInlineSize: "none",
            transform: `translate(${offset.x}px, ${offset.y}px)`,
          }}
        />
      </div>
    </div>
  );
}

/** Pushes a full page holding the picture at `url`; its app bar's back button closes it. */
ImageViewer.show = (url: string): void => {
  void appRouter.pushPage(() => (
    <SafeScaffold
      extendBodyBehindAppBar
      appBar={<AppBarWidget />}
      body={<ImageViewer initialImage={url} onClose={() => appRouter.pop()} />}
    />
  ));
};
