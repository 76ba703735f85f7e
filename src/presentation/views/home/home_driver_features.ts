import type { DriverState } from "@/data/services/driver_state_service/driver_state_service";

/** The feature switches of the driver home data last loaded; all off without it. */
export interface HomeDriverFeatures {
  readonly rank_system_enabled: boolean;
  readonly driver_ticket_enable: boolean;
  readonly support_direct_chat_enabled: boolean;
  readonly hr_driver_vacation_enabled: boolean;
  readonly driver_allowance_request_enabled: boolean;
  readonly transferring_balance_from_one_driver_to_another_enabled: boolean;
}

export function homeDriverFeatures(state: DriverState): HomeDriverFeatures {
  const f = state.driverDetails?.data?.features;
  return {
    rank_system_enabled: f?.rank_system_enabled === true,
    driver_ticket_enable: f?.driver_ticket_enable === true,
    support_direct_chat_enabled: f?.support_direct_chat_enabled === true,
    hr_driver_vacation_enabled: f?.hr_driver_vacation_enabled === true,
    driver_allowance_request_enabled: f?.driver_allowance_request_enabled === true,
    transferring_balance_from_one_driver_to_another_enabled:
      f?.transferring_balance_from_one_driver_to_another_enabled === true,
  };
}

/** What the drawer's money and shift entries depend on. */
export interface HomeDrawerFacts {
  /** "wallet_service"; true while no home data (or none of its data) is known. */
  readonly walletService: boolean;
  /** The clearance lists shifts; true while no clearance is known. */
  readonly hasWorkingShifts: boolean;
  readonly holdingWallet: boolean;
}

export function homeDrawerFacts(state: DriverState): HomeDrawerFacts {
  const data = state.driverDetails?.data;
  return {
    walletService: data == null ? true : data.wallet_service,
    hasWorkingShifts: state.clearance == null ? true : state.clearance.shifts.length > 0,
    holdingWallet: data?.holding_wallet != null,
  };
}
