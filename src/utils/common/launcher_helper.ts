import { settings } from "@/config/settings";
import type { LinkOpener } from "@/platform/link_opener/link_opener";
import { topLevelLogger } from "@/utils/misc/logger_mixin";

/** Opens the address; whether it was opened. */
export function simpleLaunchUrl(text: string, opener: LinkOpener): Promise<boolean> {
  return opener.open(text);
}

/** Asks the dialer to call `number`; whether that worked is not reported. */
export async function launchPhoneUrl(number: string, opener: LinkOpener): Promise<void> {
  try {
    await opener.open(`tel://${number}`);
  } catch (e) {
    topLevelLogger().warning(`Could not open the dialer for ${number}`, e);
  }
}

const coordinates = (latitude: number, longitude: number) => `${String(latitude)},${String(longitude)}`;

async function tryOpen(url: string, opener: LinkOpener): Promise<boolean> {
  try {
    return await opener.open(url);
  } catch (e) {
    topLevelLogger().info(`Could not open ${url}`, e);
    return false;
  }
}

export const launchWazeRoute = (latitude: number, longitude: number, opener: LinkOpener) =>
  tryOpen(`waze://?ll=${coordinates(latitude, longitude)}`, opener);

export const launchGoogleMaps = (latitude: number, longitude: number, opener: LinkOpener) =>
  tryOpen(`google.navigation:q=${coordinates(latitude, longitude)}`, opener);

/**
 * Navigation to a point: Waze, else the maps app, else the maps web search. Only a failure of
 * the web search reaches the caller.
 */
export async function launchMapsUrl(
  latitude: number,
  longitude: number,
  opener: LinkOpener,
  searchHost: string = settings.mapsSearchHost,
): Promise<boolean> {
  if (await launchWazeRoute(latitude, longitude, opener)) return true;
  if (await launchGoogleMaps(latitude, longitude, opener)) return true;
  return opener.open(`${searchHost}maps/search/?api=1&query=${coordinates(latitude, longitude)}`);
}
