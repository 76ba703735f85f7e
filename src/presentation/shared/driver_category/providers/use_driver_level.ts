import type { DriverCategoryResponse } from "@/domain/models/responses/driver_category_response";
import { useNotifier } from "@/presentation/providers/container_hooks";
import { DriverCategoryConstant, type DriverLevel } from "../driver_category_constant";
import { type DriverCategoryNotifier, driverCategoryStateNotifierProvider } from "./driver_category_notifier";

/** The stored card and its level, while the card names one of the ten levels. */
export function useDriverLevel(): { card: DriverCategoryResponse; level: DriverLevel } | null {
  const [card] = useNotifier<DriverCategoryResponse | null, DriverCategoryNotifier>(
    driverCategoryStateNotifierProvider,
  );
  const level = DriverCategoryConstant.levelOf(card);
  return card && level ? { card, level } : null;
}
