import { useRef, useState } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { availabilityServiceProvider, container } from "@/data/locator/providers";
import { useEntry, useNotifierState } from "@/presentation/providers/container_hooks";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { SlideSwitcher } from "@/presentation/widgets/slide_switcher";
import { tr } from "@/utils/common/localization";
import type { StateNotifier } from "@/utils/common/state_notifier";

/** The switch's index of an availability: 1 (the right-hand segment) is on shift. */
export const availabilityIndex = (available: boolean): 0 | 1 => (available ? 1 : 0);

/** Off shift in red, on shift in green: the slider's colour per index. */
const SLIDER_COLOURS = [AppColors.red800, AppColors.green800] as const;

/**
 * The on-shift switch: "available_only" on the right and "unavailable_only" on the left in
 * every language. A choice runs the availability service's whole switch; the segment being
 * switched to spins meanwhile and the switch takes no other choice. The slider then follows
 * the service.
 */
export function HomeDriverToggleAvailabilityWidget() {
  return <AvailabilitySwitch service={useEntry(availabilityServiceProvider, container)} />;
}

/** What the switch follows and runs. */
export interface AvailabilitySwitchService extends StateNotifier<boolean> {
  tryToggleAvailability(toAvailable: boolean): Promise<unknown>;
}

export function AvailabilitySwitch({ service }: { service: AvailabilitySwitchService }) {
  const availability = useNotifierState(service);
  const [busy, setBusy] = useState<readonly [boolean, boolean]>([false, false]);
  const anyBusy = busy[0] || busy[1];
  const running = useRef(false);

  const onSelect = async (index: number): Promise<number> => {
    const startedFrom = availability;
    // A second choice while one runs starts nothing.
    if (running.current) return availabilityIndex(startedFrom);
    running.current = true;
    setBusy(index === 0 ? [true, false] : [false, true]);
    try {
      await service.tryToggleAvailability(!startedFrom);
    } finally {
      running.current = false;
      setBusy([false, false]);
    }
    return availabilityIndex(startedFrom);
  };

  const label = (index: 0 | 1, key: string) =>
    busy[index] ? (
      <ProgressSpinner size={20} strokeWidth={2} />
    ) : (
      <span
        className="availability-switch__label"
        data-selected={availabilityIndex(availability) === index || undefined}
      >
        {tr(key)}
      </span>
    );

  return (
    // Screen order, not reading order: the segments stand where they stand in every language.
    <div className="availability-switch" dir="ltr" inert={anyBusy} aria-busy={anyBusy || undefined}>
      <SlideSwitcher
        initialIndex={availabilityIndex(availability)}
        onSelect={onSelect}
        slidersColors={SLIDER_COLOURS}
        containerColor="var(--app-surface-variant)"
      >
        {label(0, "unavailable_only")}
        {label(1, "available_only")}
      </SlideSwitcher>
    </div>
  );
}
