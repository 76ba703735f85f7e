import type { TransactionItem } from "@/domain/models/responses/driver_transaction_response";

/** The transactions of one group, never empty, in their order in the answer. */
export class GroupedTransaction {
  constructor(readonly transactions: readonly [TransactionItem, ...TransactionItem[]]) {}

  /** The first transaction: the summary row shows it. */
  get item(): TransactionItem {
    return this.transactions[0];
  }

  get isGrouped(): boolean {
    return this.transactions.length >= 2;
  }
}
