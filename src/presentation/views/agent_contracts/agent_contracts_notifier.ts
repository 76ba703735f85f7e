import {
  AgentBusinessContractsDateFilteredRequest,
  AgentBusinessContractsRequest,
} from "@/domain/models/requests/agent_business_contracts_request";
import {
  AgentBusinessCancelRequest,
  AgentBusinessCommentRequest,
  AgentBusinessSignRequest,
} from "@/domain/models/requests/agent_business_sign_request";
import type { AgentContractRequest } from "@/domain/models/responses/agent_contract_request";
import type { ApiRepository } from "@/domain/repositories/api_repository";
import { AgentDateRangeFilterMixin } from "@/presentation/providers/agent_filter_mixin";
import { ScreenNotifier, ScreenState } from "@/presentation/providers/screen_state";
import type { DataState } from "@/utils/common/data_state";
import { tr } from "@/utils/common/localization";

export interface AgentContractsData {
  /** The contracts in the order of the answer. */
  readonly list: readonly AgentContractRequest[];
}
export type AgentContractsState = ScreenState<AgentContractsData>;

/** The agent's choice on a contract. */
export enum AgentContractAction {
  SIGN = "SIGN",
  COMMENT = "COMMENT",
  CANCEL = "CANCEL",
}

/** The two questions of a contract action; each gives undefined when dismissed. */
export interface AgentContractsDialogPort {
  showAgentContractDialog(requestNumber: string): Promise<AgentContractAction | undefined>;
  showAgentContractActionDialog(action: AgentContractAction): Promise<string | undefined>;
}

/** The range of the signed list. */
export class AgentContractsFilterMixin extends AgentDateRangeFilterMixin {}

/**
 * The contracts in persuasion and those signed within a range of months, for both contract
 * screens at once: the signed screen's fetch replaces what the persuasion screen shows
 * beneath it. An action is followed by a fetch of the kind of list fetched last.
 */
export class AgentContractsNotifier extends ScreenNotifier<AgentContractsData> {
  readonly filter: AgentContractsFilterMixin;
  private lastFetchFiltered = false;

  constructor(
    private readonly repository: ApiRepository,
    private readonly dialogs: AgentContractsDialogPort,
    private readonly toast: (text: string) => void,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.filter = new AgentContractsFilterMixin(now());
  }

  fetch({ filtered = false }: { filtered?: boolean } = {}): Promise<void> {
    this.lastFetchFiltered = filtered;
    const call = filtered
      ? () =>
          this.repository.getAgentContractsFiltered(
            AgentBusinessContractsDateFilteredRequest.between(this.filter.startDate, this.filter.endDate),
          )
      : () => this.repository.getAgentContracts(AgentBusinessContractsRequest.create({}));
    return this.load(call, (list) => ({ list }));
  }

  fetchFiltered(): Promise<void> {
    return this.fetch({ filtered: true });
  }

  onFilterStartDate(date: Date): Promise<void> {
    this.filter.startDate = date;
    return this.fetchFiltered();
  }

  onFilterEndDate(date: Date): Promise<void> {
    this.filter.endDate = date;
    return this.fetchFiltered();
  }

  /** Asks for the action, then its text; either question dismissed sends nothing. */
  async onContractTap(contract: AgentContractRequest): Promise<void> {
    const id = contract["رقم الطلب"];
    const action = await this.dialogs.showAgentContractDialog(id);
    if (action === undefined) return;
    const text = await this.dialogs.showAgentContractActionDialog(action);
    if (text === undefined) return;
    switch (action) {
      case AgentContractAction.SIGN:
        return this.signContract(AgentBusinessSignRequest.now(id, text, this.now()));
      case AgentContractAction.COMMENT:
        return this.commentOnContract(AgentBusinessCommentRequest.create({ id, notes: text }));
      case AgentContractAction.CANCEL:
        return this.cancelContract(AgentBusinessCancelRequest.create({ id, cancel_notes: text }));
    }
  }

  signContract(request: AgentBusinessSignRequest): Promise<void> {
    return this.action(() => this.repository.signContract(request));
  }

  commentOnContract(request: AgentBusinessCommentRequest): Promise<void> {
    return this.action(() => this.repository.commentOnContract(request));
  }

  cancelContract(request: AgentBusinessCancelRequest): Promise<void> {
    return this.action(() => this.repository.cancelContract(request));
  }

  private action(call: () => Promise<DataState<unknown>>): Promise<void> {
    this.state = ScreenState.loading();
    return this.act(call, () => {
      this.toast(tr("request_sent_successfully"));
      return this.fetch({ filtered: this.lastFetchFiltered });
    });
  }
}
