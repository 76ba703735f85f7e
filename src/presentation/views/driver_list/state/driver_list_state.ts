import { GroupedDriver } from "@/domain/models/groups/grouped_driver";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { type ListState, listStates, sameItems } from "@/presentation/providers/list_state";

export type DriverListData = {
  readonly authResponse: AuthResponse | null;
  readonly list: readonly GroupedDriver[];
};
export type DriverListState = ListState<DriverListData>;
export const DriverListState = listStates<DriverListData>(
  (a, b) =>
    AuthResponse.equals(a.authResponse, b.authResponse) && sameItems(a.list, b.list, GroupedDriver.equals),
);
