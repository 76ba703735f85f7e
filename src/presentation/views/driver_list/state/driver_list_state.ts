/*
 * Defines what the driver list screen holds and when two such values are equal: the auth responses
 * must match, and so must the lists under GroupedDriver.equals.
 */
import { GroupedDriver } from "@/domain/models/groups/grouped_driver";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { frozenScreenStates, type ScreenState, sameItems } from "@/presentation/providers/screen_state";

export type DriverListData = {
  readonly authResponse: AuthResponse | null;
  readonly list: readonly GroupedDriver[];
};
export type DriverListState = ScreenState<DriverListData>;
export const DriverListState = frozenScreenStates<DriverListData>(
  (a, b) =>
    AuthResponse.equals(a.authResponse, b.authResponse) && sameItems(a.list, b.list, GroupedDriver.equals),
);
