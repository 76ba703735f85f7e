import { AppColors } from "@/config/theme/app_colors";
import { container, nativeServiceProvider } from "@/data/locator/providers";
import "leaflet/dist/leaflet.css";
import "./card.css";
import L, { type LeafletEventHandlerFnMap, type LeafletKeyboardEvent } from "leaflet";
import iconUrl from "leaflet/dist/images/marker-icon.png";
import iconRetinaUrl from "leaflet/dist/images/marker-icon-2x.png";
import shadowUrl from "leaflet/dist/images/marker-shadow.png";
import { useEffect, useState } from "react";
import { MapContainer, Marker, Popup, TileLayer } from "react-leaflet";
import { settings } from "@/config/settings";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import type { StateNotifier } from "@/utils/common/state_notifier";
import {
  type AdaptiveCameraTarget,
  type AdaptiveMarker,
  type MarkerInfoWindow,
  normalizeLatitude,
  normalizeLongitude,
} from "./adaptive_camera_target";

// The default marker's pictures come from the bundle, not from the network.
const defaultIcon = new L.Icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  tooltipAnchor: [16, -28],
  shadowSize: [41, 41],
});

/** The default pin in the colour of a hue, drawn in the page: no picture to fetch. */
function markerIconWithHue(hue: number): L.DivIcon {
  const fill = `hsl(${hue}, 100%, 45%)`;
  return L.divIcon({
    className: "map-pin",
    html: `<svg width="27" height="41" viewBox="0 0 27 41" aria-hidden="true"><path d="M13.5 1C6.6 1 1 6.6 1 13.5 1 23 13.5 40 13.5 40S26 23 26 13.5C26 6.6 20.4 1 13.5 1z" fill="${fill}" stroke="rgba(0, 0, 0, 0.333)"/><circle cx="13.5" cy="13.5" r="4.5" fill="${AppColors.white}"/></svg>`,
    iconSize: [27, 41],
    iconAnchor: [13, 41],
    popupAnchor: [1, -34],
  });
}

// A marker is a button to the keyboard too: Leaflet itself answers Enter only with a popup.
const tapHandlers = (onTap: () => void): LeafletEventHandlerFnMap => ({
  click: onTap,
  keypress: (e) => {
    if ((e as LeafletKeyboardEvent).originalEvent.key === "Enter") onTap();
  },
});

export interface MapWidgetProps {
  target: AdaptiveCameraTarget;
  markers: StateNotifier<readonly AdaptiveMarker[]>;
}

/** The map view, opened at `target`, redrawn whenever the markers change. */
export function GoogleMapWidget({ target, markers }: MapWidgetProps) {
  const list = useNotifierState(markers);
  // One marker per id: a later marker of the same id replaces the earlier one.
  const byId = new Map(list.map((m) => [m.markerId, m]));
  return (
    <MapContainer
      // Leaflet's panes stack up to z-index 1000: kept inside the map (isolated), they stay under dialogs.
      className="adaptive-map__map"
      center={[normalizeLatitude(target.latitude), normalizeLongitude(target.longitude)]}
      zoom={target.zoom}
      zoomControl
    >
      {settings.mapTileUrl !== "" && (
        <TileLayer url={settings.mapTileUrl} attribution={settings.mapTileAttribution} />
      )}
      {[...byId.values()].map((m) => (
        <Marker
          key={m.markerId}
          position={[normalizeLatitude(m.latitude), normalizeLongitude(m.longitude)]}
          icon={m.icon ?? (m.hue == null ? defaultIcon : markerIconWithHue(m.hue))}
          {...(m.title ? { title: m.title, alt: m.title } : {})}
          draggable={false}
          opacity={1}
          zIndexOffset={0}
          eventHandlers={m.onTap ? tapHandlers(m.onTap) : {}}
        >
          {m.infoWindow && (m.infoWindow.title || m.infoWindow.snippet) ? (
            <Popup>
              <InfoWindowContent info={m.infoWindow} />
            </Popup>
          ) : null}
        </Marker>
      ))}
    </MapContainer>
  );
}

function InfoWindowContent({ info }: { info: MarkerInfoWindow }) {
  const lines = (
    <>
      {info.title ? <strong>{info.title}</strong> : null}
      {info.snippet ? <div>{info.snippet}</div> : null}
    </>
  );
  if (!info.onTap) return lines;
  const onTap = info.onTap;
  return (
    <button type="button" className="tap-area map-info-window" onClick={() => onTap()}>
      {lines}
    </button>
  );
}

/**
 * Asks once for the build's platform name and shows nothing until it is known; every
 * platform gets the same map view.
 */
export function AdaptiveMapWidget({
  target,
  markers,
  getPlatform = () => container.read(nativeServiceProvider).getPlatform(),
}: MapWidgetProps & { getPlatform?: () => Promise<string> }) {
  const [platform, setPlatform] = useState<string | null>(null);
  const [ask] = useState(() => getPlatform);
  useEffect(() => {
    let live = true;
    ask().then(
      (name) => live && setPlatform(name),
      () => live && setPlatform(""),
    );
    return () => {
      live = false;
    };
  }, [ask]);
  if (platform === null) return null;
  return <GoogleMapWidget target={target} markers={markers} />;
}
