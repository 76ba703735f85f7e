/*
 * Describes the agent's read-only reports as plain data and gives each one a provider over the
 * same generic notifier. When a provider's factory runs, it pairs one table entry with the
 * repository from the locator. The notifier's fetch then calls the entry's load and derives the
 * name entries from its filters, while later filter choices work on the rows already loaded. The
 * entries hold functions and no rows, so what was loaded or chosen lives in the notifier.
 */
import { locator } from "@/data/locator/service_locator_registry";
import type {
  AgentAutoClosedBusiness,
  AgentAutoClosedBusinessDueRejected,
  AgentClosedByBusiness,
} from "@/domain/models/responses/agent_auto_closed_business";
import type {
  AgentDisabledCategory,
  AgentDisabledDishes,
} from "@/domain/models/responses/agent_disabled_category";
import type { AgentLastWeek } from "@/domain/models/responses/agent_last_week";
import type { AgentPendingOrder } from "@/domain/models/responses/agent_pending_order";
import type { AgentStats } from "@/domain/models/responses/agent_stats";
import { ApiRepository } from "@/domain/repositories/api_repository";
import { tr } from "@/utils/common/localization";
import { type Provider, stateNotifierProvider } from "@/utils/common/provider_container";
import { type AgentReportList, AgentReportListNotifier, type ReportNameFilter } from "./agent_report_list";

/** Every report names its business in "اسم المطعم". */
const byBusiness: ReportNameFilter<{ readonly "اسم المطعم": string | null }> = {
  kind: "rest",
  // The parameter type asks for this one key, so the same filter object fits each row type that
  // has it; a row type without it would not type-check at its `satisfies`.
  nameOf: (row) => row["اسم المطعم"],
};

/**
 * The agent's report lists, one entry each: the operation (and so the method word) that
 * fetches it, its title, its count line and its filters.
 */
export const agentReportLists = {
  autoClosedBusiness: {
    // Being a function, the title is looked up when it is asked for and not while this module
    // loads.
    title: () => tr("auto_closed_business"),
    // The number goes in under the key 0, and `satisfies` gives n its type without widening the
    // entry.
    countLine: (n) => tr("auto_closed_business_count", { 0: n }),
    // The repository comes in as an argument, so this table can be built before the locator has
    // one to give.
    load: (repository) => repository.getAutoClosedBusiness(),
    filters: [byBusiness],
  } satisfies AgentReportList<AgentAutoClosedBusiness>,
  closedByBusiness: {
    title: () => tr("closed_by_business"),
    countLine: (n) => tr("closed_by_business_count", { 0: n }),
    load: (repository) => repository.getClosedByBusiness(),
    filters: [byBusiness],
  } satisfies AgentReportList<AgentClosedByBusiness>,
  autoClosedBusinessDueRejected: {
    title: () => tr("auto_closed_business_due_rejected"),
    countLine: null,
    load: (repository) => repository.getAutoClosedBusinessDueRejected(),
    filters: [byBusiness],
  } satisfies AgentReportList<AgentAutoClosedBusinessDueRejected>,
  disabledCategories: {
    title: () => tr("disabled_categories"),
    countLine: (n) => tr("disabled_categories_count", { 0: n }),
    load: (repository) => repository.getDisabledCategories(),
    filters: [byBusiness],
  } satisfies AgentReportList<AgentDisabledCategory>,
  disabledDishes: {
    title: () => tr("disabled_dishes"),
    countLine: (n) => tr("disabled_dishes_count", { 0: n }),
    load: (repository) => repository.getDisabledDishes(),
    filters: [byBusiness],
  } satisfies AgentReportList<AgentDisabledDishes>,
  lastWeek: {
    title: () => tr("last_week_zero"),
    countLine: (n) => tr("last_week_zero_count", { 0: n }),
    load: (repository) => repository.getLastWeek(),
    filters: [byBusiness],
  } satisfies AgentReportList<AgentLastWeek>,
  stats: {
    // With an empty filter list, fetch sets neither resNames nor cities, and applyFilter would
    // pass on a copy of the whole list.
    title: () => tr("orsers_rests_dishes_stats"),
    countLine: null,
    load: (repository) => repository.getStats(),
    filters: [],
  } satisfies AgentReportList<AgentStats>,
  // The city filter comes first, above the business filter.
  pendingOrders: {
    title: () => tr("pending_orders"),
    countLine: (n) => tr("pending_orders_count", { 0: n }),
    // Each filter narrows what the one before it left: of the rows (A, X), (A, Y) and (B, X), city
    // A leaves two and business X then one. Both entry lists are still built from the whole
    // answer, so a city choice does not shorten the business list.
    load: (repository) => repository.getPendingOrders(),
    filters: [{ kind: "city", nameOf: (row) => row.المدينة }, byBusiness],
  } satisfies AgentReportList<AgentPendingOrder>,
};

/** A report's notifier, made when its screen opens and let go when it closes. */
const reportProvider = <T>(name: string, report: AgentReportList<T>): Provider<AgentReportListNotifier<T>> =>
  stateNotifierProvider(name, () => new AgentReportListNotifier(report, locator.get(ApiRepository)));

/**
 * The row type is inferred from the table entry, so notifier and report cannot disagree. The
 * locator is asked inside the factory, so importing this module needs no registered repository.
 */
export const agentAutoClosedBusinessStateNotifierProvider = reportProvider(
  "agentAutoClosedBusinessStateNotifierProvider",
  agentReportLists.autoClosedBusiness,
);
export const agentClosedByBusinessStateNotifierProvider = reportProvider(
  "agentClosedByBusinessStateNotifierProvider",
  agentReportLists.closedByBusiness,
);
export const agentAutoClosedBusinessDueRejectedStateNotifierProvider = reportProvider(
  "agentAutoClosedBusinessDueRejectedStateNotifierProvider",
  agentReportLists.autoClosedBusinessDueRejected,
);
export const agentDisabledCategoriesStateNotifierProvider = reportProvider(
  "agentDisabledCategoriesStateNotifierProvider",
  agentReportLists.disabledCategories,
);
export const agentDisabledDishesStateNotifierProvider = reportProvider(
  "agentDisabledDishesStateNotifierProvider",
  agentReportLists.disabledDishes,
);
export const agentLastWeekStateNotifierProvider = reportProvider(
  "agentLastWeekStateNotifierProvider",
  agentReportLists.lastWeek,
);
export const agentStatsStateNotifierProvider = reportProvider(
  "agentStatsStateNotifierProvider",
  agentReportLists.stats,
);
export const agentPendingOrdersStateNotifierProvider = reportProvider(
  "agentPendingOrdersStateNotifierProvider",
  agentReportLists.pendingOrders,
);
