// The screens' ports of the driver's runtime services: the screens' start-up sets them, the
// services read them when they show something. They live apart from the services, so that
// setting them at start-up loads none of the services' code into the first screen's script.
import { systemToast } from "@/platform/platform_adapters";
import type { AvailabilityScreens } from "./availability_service/availability_service";
import type { DriverOrderPrompts } from "./driver_order_service/driver_order_service";
import type { DriverStateScreens } from "./driver_state_service/driver_state_service";
import type { FaceDetectionScreens } from "./face_detection_service/face_detection_service";

let availability: AvailabilityScreens | null = null;

/** The screens' start-up points the switch at its dialogs; the worker sets none. */
export function setAvailabilityScreens(next: AvailabilityScreens | null): void {
  availability = next;
}

export function availabilityScreens(): AvailabilityScreens | null {
  return availability;
}

let driverState: DriverStateScreens | null = null;

/** The screens' start-up points the driver state at its dialogs; the worker sets none. */
export function setDriverStateScreens(next: DriverStateScreens | null): void {
  driverState = next;
}

export const driverStateScreens = (): DriverStateScreens | null => driverState;

// Until the screens set theirs: no page is known to be on top, so no picture is taken.
let faceDetection: FaceDetectionScreens = {
  topRouteName: () => null,
  islandToast: () => {},
  errorToast: () => {},
};

export function setFaceDetectionScreens(given: FaceDetectionScreens): void {
  faceDetection = given;
}

export const faceDetectionScreens = (): FaceDetectionScreens => faceDetection;

// Until the screens set theirs: no confirmation (so nothing is sent) and the system toast.
let orderPrompts: DriverOrderPrompts = {
  confirm: async () => undefined,
  toastDialog: (text) => systemToast().show(text),
};

/** The screen context points these at its dialogs once its router is up. */
export function setDriverOrderPrompts(prompts: Partial<DriverOrderPrompts>): void {
  orderPrompts = { ...orderPrompts, ...prompts };
}

export const driverOrderPrompts = (): DriverOrderPrompts => orderPrompts;
