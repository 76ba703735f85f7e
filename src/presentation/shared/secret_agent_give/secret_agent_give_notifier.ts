import type { SimpleOrder } from "@/domain/models/common/simple_order";
import type { SecretAgentDriverInfo } from "@/domain/models/responses/secret_agent_driver_info";
import { showToastDialog } from "@/presentation/dialogs/toast_messages";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import type { DataState } from "@/utils/common/data_state";
import { NumFromStringExtensions } from "@/utils/extensions/num_extensions";

export interface SecretAgentGiveData<Row> {
  readonly list: readonly Row[];
}

/** What the give dialog closes with; `typeId` is the chosen penalty or reward type's id. */
export interface GiveChoice {
  readonly amount: number;
  readonly note: string;
  readonly orderId: number | null;
  readonly typeId: number;
}

/** The calls of one kind (penalties or rewards), by the driver's remote id. */
export interface GiveCalls<Row, Type> {
  history(driverId: number): Promise<DataState<Row[]>>;
  types(): Promise<DataState<Type[]>>;
  give(
    amount: number,
    driverId: number,
    note: string,
    orderId: number | null,
    typeId: number,
  ): Promise<DataState<unknown>>;
  /** The driver's orders, for the give dialog's order choice. */
  orders(driverId: number): Promise<DataState<SimpleOrder[]>>;
  /** Shown, and waited for, before the history is fetched again. */
  sentDialog(): Promise<unknown>;
}

const remoteId = (driver: SecretAgentDriverInfo) => NumFromStringExtensions.toInt(driver.remote_id);

/**
 * A driver's history of penalties or of rewards, and giving one. A failed type fetch or give
 * puts the screen into failure, which offers no retry.
 */
export class SecretAgentGiveNotifier<Row, Type> extends ScreenNotifier<SecretAgentGiveData<Row>> {
  constructor(private readonly calls: GiveCalls<Row, Type>) {
    super();
  }

  fetch(driver: SecretAgentDriverInfo): Promise<void> {
    return this.load(
      () => this.calls.history(remoteId(driver)),
      (list) => ({ list }),
    );
  }

  /** The types, or none after a failure (which the screen then shows). */
  async fetchTypes(): Promise<Type[] | null> {
    const result = await this.calls.types();
    if (result.ok) return result.data;
    this.state = ScreenState.failure(result.error);
    return null;
  }

  /** The driver's orders for the give dialog's order choice; none after a failure, which leaves the screen as it is. */
  async fetchDriverOrders(driver: SecretAgentDriverInfo): Promise<SimpleOrder[] | null> {
    const result = await this.calls.orders(remoteId(driver));
    return result.ok ? result.data : null;
  }

  /** Nothing for an amount of 0; the screen does not pass through loading while it runs. */
  async create(
    amount: number,
    driver: SecretAgentDriverInfo,
    note: string,
    orderId: number | null,
    typeId: number,
  ) {
    if (amount <= 0) return;
    await this.act(
      () => this.calls.give(amount, remoteId(driver), note, orderId, typeId),
      async () => {
        await this.calls.sentDialog();
        await this.fetch(driver);
      },
    );
  }
}

export const giveSentDialog = (title: string) => () => showToastDialog(title);
