/*
 * Runs the agent, supervisor and wallet operations of the legacy and core repositories against one
 * started back end. The clients ask for the login record through `deps`, which reads the module
 * variable `auth`, so assigning `auth` changes the user without rebuilding anything. The first
 * group walks a table in order over a single seeded state, and its closing test reads the bodies
 * those rows sent, so it cannot run alone. The later groups reset the back end and sign in again
 * before each test, then check that what one operation changes is seen by the next.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  type ClientDeps,
  type ClientHosts,
  makeCoreClient,
  makeLegacyClient,
} from "@/data/datasources/remote/api_clients";
import { ApiService } from "@/data/datasources/remote/api_service";
import { ApiServiceV2 } from "@/data/datasources/remote/api_service_v2";
import { AgentBillPaymentRequest } from "@/domain/models/requests/agent_bill_payment_request";
import {
  AgentBusinessContractsDateFilteredRequest,
  AgentBusinessContractsRequest,
} from "@/domain/models/requests/agent_business_contracts_request";
import {
  AgentBusinessRequestRepliesRequest,
  AgentBusinessRequestStoreReplyRequest,
} from "@/domain/models/requests/agent_business_request_replies_request";
import {
  AgentBusinessCancelRequest,
  AgentBusinessCommentRequest,
  AgentBusinessSignRequest,
} from "@/domain/models/requests/agent_business_sign_request";
import {
  AgentDailyRejectionDetailRequest,
  AgentDailyRejectionRequest,
} from "@/domain/models/requests/agent_daily_rejection_request";
import { AgentEditBillRequest } from "@/domain/models/requests/agent_edit_bill_request";
import { AgentBillRequest, AgentHomeRequest } from "@/domain/models/requests/agent_home_request";
import { AgentRejectedOrdersReportRequest } from "@/domain/models/requests/agent_rejected_orders_report_request";
import { ChatMessagesRequest } from "@/domain/models/requests/chat_messages_request";
import { CheckUpdateRequest } from "@/domain/models/requests/check_update_request";
import { DepositRequest } from "@/domain/models/requests/deposit_request";
import { DriverListRequest } from "@/domain/models/requests/driver_list_request";
import { DriverStatsRequest } from "@/domain/models/requests/driver_stats_request";
import { DriverTransactionsRequest } from "@/domain/models/requests/driver_transactions_request";
import { DriversCurrentLocationsRequest } from "@/domain/models/requests/drivers_current_locations_request";
import { PrepaidCardRequest } from "@/domain/models/requests/prepaid_card_request";
import { RatingsRequest } from "@/domain/models/requests/ratings_request";
import { RecentOrdersRequest } from "@/domain/models/requests/recent_orders_request";
import { RefundOrderRequest } from "@/domain/models/requests/refund_order_request";
import { SecretAgentDriversByGroupsRequest } from "@/domain/models/requests/secret_agent_drivers_by_groups_request";
import { SecretAgentNotificationRequest } from "@/domain/models/requests/secret_agent_notification_request";
import { SecretAgentReportRequest } from "@/domain/models/requests/secret_agent_report_request";
import { SecretAgentReportsRequest } from "@/domain/models/requests/secret_agent_reports_request";
import { SecretAgentUpdateForcedAssignRequest } from "@/domain/models/requests/secret_agent_update_forced_assign_request";
import { SendMessageRequest } from "@/domain/models/requests/send_message_request";
import { SignInRequest } from "@/domain/models/requests/sign_in_request";
import { WalletHistoryRequest } from "@/domain/models/requests/wallet_history_request";
import { WithdrawRequest } from "@/domain/models/requests/withdraw_request";
import type { AuthResponse } from "@/domain/models/responses/auth_response";
import { BillInfo } from "@/domain/models/responses/bill_info";
import { DriversMeta } from "@/domain/models/responses/drivers_meta";
import { billJson } from "@/test_kit/bill_info_fixture";
import { BackendErrorKind } from "@/utils/common/backend_error";
import type { DataState } from "@/utils/common/data_state";
import { IDriverExt } from "@/utils/extensions/secret_agent_extensions";
import { type Backend, startBackend } from "../../../dev_backend/server";
import { ApiRepositoryImpl } from "./api_repository_impl";
import { ApiRepositoryImplV2 } from "./api_repository_impl_v2";

type User = "agent" | "supervisor" | "driver";
const passwords: Record<User, string> = { agent: "3333", supervisor: "5555", driver: "1111" };
/**
 * The fields that follow an operation's own in a legacy body, in this order. The tests compare key
 * lists by position, so the order here matters.
 */
const COMMON = [
  "lang",
  "token",
  "country",
  "flag_store",
  "uuid",
  "timezone",
  "version",
  "version_code",
  "platform",
];

/**
 * Null stands for no session. The tests set this directly to log out or to go back to an earlier
 * sign-in.
 */
let auth: AuthResponse | null = null;
/**
 * Fixed values in place of a real device, so the common fields do not depend on the machine that
 * runs the tests.
 */
const deps: ClientDeps = {
  // The variable is read when a client asks, not when `deps` is built. Handing over the value
  // itself would fix the clients to the null it starts with.
  loginRecord: async () => auth,
  locale: () => "ar",
  device: {
    flagStore: async () => "ANDROID",
    deviceId: async () => "dev-1",
    timeZone: () => "Asia/Baghdad",
    versionName: () => "0.1.0",
    buildNumber: () => "7",
    platform: async () => "driver",
  },
};

let backend: Backend;
let hosts: ClientHosts;
let legacy: ApiRepositoryImpl;
let core: ApiRepositoryImplV2;
/**
 * Keeps the latest sign-in of each user, so a table row can switch user without another request.
 */
const sessions = new Map<User, AuthResponse>();

/**
 * Signs a user in through the legacy repository and makes the answer the current session.
 */
async function as(user: User) {
  // Cleared first so that the sign-in goes out without the record of the user before.
  auth = null;
  const signed = await legacy.signIn(
    SignInRequest.create({ username: user, password: passwords[user], GCM_TOKEN: "0" }),
  );
  // Throws instead of returning, so a failed sign-in stops the set-up with a clear message and
  // does not show up later as unrelated refusals.
  if (!signed.ok) throw new Error(`cannot sign in as ${user}`);
  sessions.set(user, signed.data);
  auth = signed.data;
}
const lastCall = () =>
  backend
    .calls()
    .filter((c) => c.op !== "ipLookup.ipLookup")
    .at(-1)!;
/**
 * Unwraps a successful state and throws on a failed one with its user message. Null can be valid
 * data and is passed on, so callers of operations whose list may be none still have to deal with
 * it.
 */
const data = <T>(state: DataState<T>): T => {
  if (!state.ok) throw new Error(`failed: ${state.error?.userMessage}`);
  return state.data;
};

beforeAll(async () => {
  // The addresses are known only once the back end is up, which is why the hosts and both
  // repositories are made here and not at module level.
  backend = await startBackend();
  const s = backend.settings;
  // The legacy, main-app and rank clients take a path under their host, while the core host is
  // used as given. The short limit is a tenth of the normal one, which leaves the time-out test
  // below room to tell the two apart.
  hosts = {
    legacy: `${s.VITE_LEGACY_HOST}driverapp/`,
    core: s.VITE_CORE_HOST as string,
    mainApp: `${s.VITE_MAIN_APP_HOST}api/v1/`,
    rank: `${s.VITE_RANK_HOST}drs/`,
    timeoutMs: 3000,
    shortTimeoutMs: 300,
    ipLookupUrl: s.VITE_IP_LOOKUP_URL as string,
  };
  // Both repositories share `deps`, so a change of `auth` reaches the legacy and the core client
  // alike.
  legacy = new ApiRepositoryImpl(new ApiService(makeLegacyClient(deps, hosts)));
  core = new ApiRepositoryImplV2(new ApiServiceV2(makeCoreClient(deps, hosts)));
});
afterAll(() => backend.close());

/**
 * Months count from 0, so this is 15 May 2024. Requests built from it carry month 5.
 */
const may = new Date(2024, 4, 15);
const bill = BillInfo.fromJson({ ...billJson, invoice_no: "B-1001" });
/**
 * Fields that are not given go out as null and are not dropped, which is why a request with only a
 * method still has six keys.
 */
const money = (method: string, fields: Partial<DepositRequest> = {}) =>
  DepositRequest.create({ method, ...fields });
const withdraw = (method: string, fields: Partial<WithdrawRequest> = {}) =>
  WithdrawRequest.create({ method, ...fields });
/**
 * One place used by several requests. The chat message sends its numbers as they are, while the
 * field report turns them into text, such as "33.3".
 */
const here = { latitude: 33.3, longitude: 44.4 };
/**
 * The keys of a deposit or withdrawal request in the order they are sent, whichever of them are
 * filled.
 */
const MONEY = ["method", "provider_id", "amount", "reference_code", "from", "to"];
const byTab = SecretAgentDriversByGroupsRequest.create({
  tab_type: "all",
  shift: "14:00",
  search_value: null,
});

/**
 * `run` is a function so that its request goes out in the row's turn and under the row's user.
 * `op` has no client prefix; the test adds it from the path. `keys` lists the operation's own
 * fields in order, without the common ones. `params` is compared only when it is given.
 */
interface Row {
  user: User;
  run: () => Promise<DataState<unknown>>;
  op: string;
  verb: "GET" | "POST";
  path: string;
  keys: string[];
  params?: Record<string, string>;
}
const A = "/legacy/driverapp/ManageAgent_su.php";
const S = "/legacy/driverapp/ManageSecretAgent.php";
const W = "/legacy/driverapp/ManageDriverOrders_location_2.php";
/**
 * The test also uses this prefix to tell core rows from legacy ones, and by it chooses the
 * operation prefix, the form of the token and whether common fields are expected.
 */
const L = "/leader/app/v1/";
/**
 * Without a key list the row expects the method alone as its own field, which suits the listings
 * that take no arguments.
 */
const agent = (op: string, run: Row["run"], keys = ["method"]): Row => ({
  user: "agent",
  run,
  op,
  verb: "POST",
  path: A,
  keys,
});
/**
 * The default here is the six money fields, so rows for chat, orders or cards must pass their own
 * shorter list.
 */
const wallet = (op: string, run: Row["run"], keys = MONEY): Row => ({
  user: "driver",
  run,
  op,
  verb: "POST",
  path: W,
  keys,
});
/**
 * The path is a route pattern under the leader prefix, such as `one_driver_info/:driver`; the real
 * value is checked through `params`. When none are given the field is left out altogether, and the
 * test then skips that comparison.
 */
const lead = (
  op: string,
  run: Row["run"],
  verb: Row["verb"],
  path: string,
  keys: string[] = [],
  params?: Record<string, string>,
): Row => ({ user: "supervisor", run, op, verb, path: L + path, keys, ...(params ? { params } : {}) });

// In order: later rows act on what earlier ones left (an open deposit is cancelled, a card checked then redeemed).
const rows: [string, Row][] = [
  [
    "salaries",
    agent("getAgentHome", () => legacy.getAgentHome(AgentHomeRequest.forMonth(may)), [
      "method",
      "month",
      "year",
      "city",
    ]),
  ],
  ["auto-closed", agent("getAutoClosedBusiness", () => legacy.getAutoClosedBusiness())],
  [
    "closed for rejections",
    agent("getAutoClosedBusinessDueRejected", () => legacy.getAutoClosedBusinessDueRejected()),
  ],
  ["closed by themselves", agent("getClosedByBusiness", () => legacy.getClosedByBusiness())],
  ["last week", agent("getLastWeek", () => legacy.getLastWeek())],
  ["disabled categories", agent("getDisabledCategories", () => legacy.getDisabledCategories())],
  ["disabled dishes", agent("getDisabledDishes", () => legacy.getDisabledDishes())],
  ["pending orders", agent("getPendingOrders", () => legacy.getPendingOrders())],
  ["stats", agent("getStats", () => legacy.getStats())],
  [
    "daily rejections",
    agent("getDailyRejection", () => legacy.getDailyRejection(AgentDailyRejectionRequest.create({}))),
  ],
  [
    "rejection detail",
    agent(
      "getDailyRejectionDetail",
      () => legacy.getDailyRejectionDetail(AgentDailyRejectionDetailRequest.create({ order_id: "880090" })),
      ["method", "order_id"],
    ),
  ],
  [
    "rejected-orders report",
    agent(
      "getRejectedOrdersReport",
      () => legacy.getRejectedOrdersReport(AgentRejectedOrdersReportRequest.between(may, may, null)),
      ["method", "start_date", "end_date", "business_id"],
    ),
  ],
  [
    "bills",
    agent("getAgentBills", () => legacy.getAgentBills(AgentBillRequest.forMonth(may, "Baghdad")), [
      "method",
      "month",
      "year",
      "city",
    ]),
  ],
  [
    "bill payment",
    agent(
      "agentBillAddPayment",
      () => legacy.agentBillAddPayment(AgentBillPaymentRequest.add(bill, "1000", "cash")),
      ["method", "bill_number", "payment_id", "paid", "comments", "pay_to_business"],
    ),
  ],
  [
    "bill edit",
    agent(
      "agentUpdateBill",
      () =>
        legacy.agentUpdateBill(
          AgentEditBillRequest.create({
            bill_number: "B-1001",
            none_received_diff: "0",
            none_received_diff_notes: "",
            other_differences: "500",
            other_differences_notes: "كيس ناقص",
          }),
        ),
      [
        "method",
        "bill_number",
        "none_received_diff",
        "none_received_diff_notes",
        "other_differences",
        "other_differences_notes",
      ],
    ),
  ],
  [
    "contracts",
    agent("getAgentContracts", () => legacy.getAgentContracts(AgentBusinessContractsRequest.create({}))),
  ],
  [
    "signed contracts",
    agent(
      "getAgentContractsFiltered",
      () =>
        legacy.getAgentContractsFiltered(
          AgentBusinessContractsDateFilteredRequest.between(new Date(2024, 2, 1), may),
        ),
      ["start_month", "end_month", "start_year", "end_year", "method"],
    ),
  ],
  [
    "contract cancel",
    agent(
      "cancelContract",
      () => legacy.cancelContract(AgentBusinessCancelRequest.create({ id: "C-31", cancel_notes: "رفض" })),
      ["id", "cancel_notes", "method"],
    ),
  ],
  [
    "contract comment",
    agent(
      "commentOnContract",
      () => legacy.commentOnContract(AgentBusinessCommentRequest.create({ id: "C-32", notes: "اتصل" })),
      ["id", "notes", "method"],
    ),
  ],
  [
    "contract sign",
    agent("signContract", () => legacy.signContract(AgentBusinessSignRequest.now("C-32", "تم")), [
      "id",
      "sign_date",
      "sign_notes",
      "method",
    ]),
  ],
  ["business requests", agent("getBusinessRequests", () => legacy.getBusinessRequests())],
  [
    "request replies",
    agent(
      "getBusinessRequestReplies",
      () =>
        legacy.getBusinessRequestReplies(AgentBusinessRequestRepliesRequest.create({ request_id: "R-7" })),
      ["method", "request_id"],
    ),
  ],
  [
    "request reply",
    agent(
      "storeBusinessRequestReply",
      () =>
        legacy.storeBusinessRequestReply(
          AgentBusinessRequestStoreReplyRequest.create({
            request_id: "R-7",
            response_text: "سيتم التغيير اليوم",
          }),
        ),
      ["method", "request_id", "response_text"],
    ),
  ],
  [
    "push message",
    {
      user: "supervisor",
      // The driver is given as a whole object, but only the id goes out: the closing test of this
      // group expects `drivers` to be `["900"]`.
      run: () =>
        legacy.sendSecretAgentNotification(
          SecretAgentNotificationRequest.simple("عد الى المنطقة", [
            IDriverExt.ofSimpleDriver({ id: "900", name: "علي" }),
          ]),
        ),
      op: "sendSecretAgentNotification",
      verb: "POST",
      path: S,
      keys: ["drivers", "message", "method"],
    },
  ],
  [
    "field report",
    {
      user: "supervisor",
      // The numbers and field names change on the way: `lat: 33.31, long: 44.37` is sent as
      // `location: { lat: "33.31", lng: "44.37" }`, with the id as `driver_id`.
      run: () =>
        legacy.sendSecretAgentReport(
          SecretAgentReportRequest.simple(
            "تأخر",
            [{ id: "901", name: "محمد", lat: 33.31, long: 44.37 }],
            here,
          ),
        ),
      op: "sendSecretAgentReport",
      verb: "POST",
      path: S,
      keys: ["comment", "drivers", "location", "method"],
    },
  ],
  [
    "sent reports",
    {
      user: "supervisor",
      // In this body the method comes after the dates, unlike the agent rows that open with it,
      // and the key list has to follow that.
      run: () =>
        legacy.getSentReport(
          SecretAgentReportsRequest.create({ start_date: "2024-04-01", end_date: "2030-01-01" }),
        ),
      op: "getSentReport",
      verb: "POST",
      path: S,
      keys: ["start_date", "end_date", "method"],
    },
  ],
  [
    "deposit providers",
    wallet("getPaymentProviders", () => legacy.getPaymentProviders(money("DriverDepositProviders"))),
  ],
  [
    "deposit create",
    wallet("createDepositRequest", () =>
      legacy.createDepositRequest(money("DriverDepositRequest", { provider_id: 1, amount: 10000 })),
    ),
  ],
  [
    "deposit active",
    wallet("getActiveDepositRequest", () => legacy.getActiveDepositRequest(money("DriverActiveDeposit"))),
  ],
  [
    "deposit cancel",
    wallet("cancelDepositRequest", async () => {
      // The reference code is made by the back end when the earlier row creates the deposit, so it
      // has to be read back first. `data` throws if that reading fails, which keeps the cause
      // apart from a failed cancel.
      const open = data(await legacy.getActiveDepositRequest(money("DriverActiveDeposit")));
      // The cancel goes out second, so it is the call the test finds as the last one.
      return legacy.cancelDepositRequest(
        money("DriverCancelDeposit", { reference_code: open.data?.reference_code ?? null }),
      );
    }),
  ],
  [
    "deposit history",
    wallet("getDepositHistory", () =>
      legacy.getDepositHistory(money("DriverDepositHistory", { from: "2024-04-01", to: "2030-01-01" })),
    ),
  ],
  [
    "card check",
    wallet(
      "checkPrepaidCard",
      () =>
        legacy.checkPrepaidCard(
          PrepaidCardRequest.create({ method: "DriverCheckPrepaidCard", code: "1111-2222-3333" }),
        ),
      ["method", "code"],
    ),
  ],
  [
    "card redeem",
    wallet(
      "redeemPrepaidCard",
      () =>
        legacy.redeemPrepaidCard(
          PrepaidCardRequest.create({ method: "DriverRedeemPrepaidCard", code: "1111-2222-3333" }),
        ),
      ["method", "code"],
    ),
  ],
  [
    "withdraw providers",
    wallet("getWithdrawProviders", () => legacy.getWithdrawProviders(withdraw("DriverWithdrawProviders"))),
  ],
  [
    "withdraw create",
    wallet("createWithdrawRequest", () =>
      legacy.createWithdrawRequest(withdraw("DriverWithdrawRequest", { provider_id: 1, amount: 20000 })),
    ),
  ],
  [
    "withdraw active",
    wallet("getActiveWithdrawRequest", () =>
      legacy.getActiveWithdrawRequest(withdraw("DriverActiveWithdraw")),
    ),
  ],
  [
    "withdraw cancel",
    wallet("cancelWithdrawRequest", async () => {
      // As with the deposit, the code comes from the withdrawal the earlier row opened, so this
      // row depends on the order of the table.
      const open = data(await legacy.getActiveWithdrawRequest(withdraw("DriverActiveWithdraw")));
      // If no withdrawal were open the code would be null, and the key would still be sent.
      return legacy.cancelWithdrawRequest(
        withdraw("DriverCancelWithdraw", { reference_code: open.data?.reference_code ?? null }),
      );
    }),
  ],
  [
    "withdraw history",
    wallet("getWithdrawHistory", () =>
      legacy.getWithdrawHistory(withdraw("DriverWithdrawHistory", { from: "2024-04-01", to: "2030-01-01" })),
    ),
  ],
  [
    "transactions",
    wallet(
      "getDriverTransactions",
      () =>
        legacy.getDriverTransactions(
          DriverTransactionsRequest.create({ from: "2024-05-01", to: "2024-05-31" }),
        ),
      ["method", "from", "to"],
    ),
  ],
  [
    "holding wallet",
    wallet(
      "getDriverWalletHistory",
      () =>
        legacy.getDriverWalletHistory(WalletHistoryRequest.create({ from: "2024-04-01", to: "2024-04-30" })),
      ["method", "from", "to"],
    ),
  ],
  [
    "recent orders",
    wallet("getRecentOrders", () => legacy.getRecentOrders(RecentOrdersRequest.create({})), ["method"]),
  ],
  [
    "refund",
    wallet(
      "refundOrder",
      () => legacy.refundOrder(RefundOrderRequest.create({ OrderNo: "880120", amount: 1000 })),
      ["OrderNo", "amount", "method"],
    ),
  ],
  [
    "chat messages",
    wallet("getDriverChatMessages", () => legacy.getDriverChatMessages(ChatMessagesRequest.instance), [
      "method",
    ]),
  ],
  [
    "chat send",
    wallet(
      "sendDriverChatMessage",
      () => legacy.sendDriverChatMessage(SendMessageRequest.create({ location: here, message: "مرحبا" })),
      ["location", "message", "method"],
    ),
  ],
  ["drivers list", wallet("getDrivers", () => legacy.getDrivers(DriverListRequest.create({})), ["method"])],
  [
    "drivers' places",
    wallet("getDriversLocation", () => legacy.getDriversLocation(DriversCurrentLocationsRequest.create({})), [
      "method",
    ]),
  ],
  [
    "group stats",
    wallet("getDriversStats", () => legacy.getDriversStats(DriverStatsRequest.create({})), ["method"]),
  ],
  [
    "ratings",
    wallet("getRatings", () => legacy.getRatings(RatingsRequest.create({ location: here })), [
      "location",
      "method",
    ]),
  ],
  [
    "drivers page",
    lead(
      "getDriversByGroups",
      () => core.getDriversByGroups(byTab, 1),
      "POST",
      "get_drivers_list/:page",
      ["tab_type", "shift", "search_value"],
      { page: "1" },
    ),
  ],
  [
    "driver info",
    lead("getDriverInfo", () => core.getDriverInfo(900), "GET", "one_driver_info/:driver", [], {
      driver: "900",
    }),
  ],
  [
    "forced assignment",
    lead(
      "updateDriverForcedAssign",
      () => core.updateDriverForcedAssign(SecretAgentUpdateForcedAssignRequest.create({ driver_id: 900 })),
      "POST",
      "update-forced-assignment",
      ["driver_id"],
    ),
  ],
  [
    "driver orders",
    lead("getDriverOrders", () => core.getDriverOrders(900), "GET", "get_driver_orders/:driver", [], {
      driver: "900",
    }),
  ],
  ["meta", lead("getDriversMeta", () => core.getDriversMeta("14:00"), "POST", "drivers_meta", ["shift"])],
  [
    "map",
    lead("getDriverLocation", () => core.getDriverLocation("14:00"), "POST", "drivers_location", ["shift"]),
  ],
  ["groups", lead("getGroups", () => core.getGroups(), "GET", "get_gruops")],
  ["active group", lead("getActiveGroup", () => core.getActiveGroup(), "GET", "get_active_gruop")],
  [
    "set active group",
    lead("setActiveGroup", () => core.setActiveGroup(11), "POST", "set_active_gruop", ["group_id"]),
  ],
  [
    "incidents",
    lead("getDriversIncident", () => core.getDriversIncident(), "GET", "get-drivers-incident-resolve"),
  ],
  [
    "incident add",
    lead(
      "addDriversIncident",
      () => core.addDriversIncident(22, "offline", "لا يرد", "2024-05-01 18:00"),
      "POST",
      "add-drivers-incident-resolve",
      ["driver_id", "note", "incident_tab_type", "pending_to"],
    ),
  ],
  [
    "incident delete",
    lead(
      "deleteDriversIncident",
      () => core.deleteDriversIncident("1"),
      "POST",
      "delete-drivers-incident-resolve",
      ["id"],
    ),
  ],
  ["penalty types", lead("penaltyTypes", () => core.penaltyTypes(), "GET", "penalty_types")],
  [
    "penalties",
    lead(
      "getPenaltiesHistoryForDriver",
      () => core.getPenaltiesHistoryForDriver(904),
      "GET",
      "one_driver_penalties_history/:driver",
      [],
      { driver: "904" },
    ),
  ],
  [
    "penalty without order",
    lead(
      "givePenaltyToDriver",
      () => core.givePenaltyToDriver(2000, 900, "زي", null, 2),
      "POST",
      "give_penalty_to_driver",
      ["driver_id", "note", "amount", "penalty_type_id"],
    ),
  ],
  ["reward types", lead("rewardTypes", () => core.rewardTypes(), "GET", "reward_types")],
  [
    "rewards",
    lead(
      "getRewardsHistoryForDriver",
      () => core.getRewardsHistoryForDriver(900),
      "GET",
      "one_driver_rewards_history/:driver",
      [],
      { driver: "900" },
    ),
  ],
  [
    "reward with order",
    lead(
      "giveRewardToDriver",
      () => core.giveRewardToDriver(1000, 900, "شكر", 7001, 1),
      "POST",
      "give_reward_to_driver",
      ["driver_id", "note", "amount", "reward_type_id", "order_id"],
    ),
  ],
  [
    "allowance info",
    lead(
      "requestDriverAllowanceInfo",
      () => core.requestDriverAllowanceInfo(900),
      "POST",
      "allowance-info-for-one-driver",
      ["driver_id"],
    ),
  ],
  [
    "allowance",
    lead(
      "requestAllowanceForDriver",
      () => core.requestAllowanceForDriver(10000, 900),
      "POST",
      "request-allowance-to-driver",
      ["amount", "driver_id"],
    ),
  ],
];

describe("every agent, supervisor and wallet operation as the stand-in receives it", () => {
  beforeAll(async () => {
    // The reset happens once for the whole table and not between rows, because the later rows need
    // what the earlier ones left.
    backend.reset();
    // The sign-ins run one after another, since each writes the shared `auth`; side by side they
    // could overwrite each other's session. The driver is signed in last, but each row then sets
    // its own user.
    for (const user of ["agent", "supervisor", "driver"] as const) await as(user);
  });

  it.each(rows)("%s", async (_, row) => {
    // Takes up the session stored by the set-up, so no sign-in request stands between the rows.
    auth = sessions.get(row.user) ?? null;
    const state = await row.run();
    // Comparing the message, and not only success, makes a failed row show the back end's reason.
    expect(state.error?.userMessage ?? null).toBeNull();
    const call = lastCall();
    // The path is the matched route and not the literal address. For a core row the operation is
    // looked for as `core.getDriverInfo`, for a legacy one as `legacy.getStats`.
    expect([call.op, call.method, call.path]).toEqual([
      `${row.path.startsWith(L) ? "core" : "legacy"}.${row.op}`,
      row.verb,
      row.path,
    ]);
    if (row.params) expect(call.params).toEqual(row.params);
    // A GET has no body; the empty object turns that into an empty key list, which is what such
    // rows give.
    const body = (call.body ?? {}) as Record<string, unknown>;
    // Core bodies hold the operation's own fields and nothing more. Legacy bodies add the common
    // ones behind them, so a row with the method alone expects 1 + 9 = 10 keys. A common field
    // that the operation names itself keeps its own place and is not listed twice.
    const expected = row.path.startsWith(L)
      ? row.keys
      : [...row.keys, ...COMMON.filter((k) => !row.keys.includes(k))];
    expect(Object.keys(body)).toEqual(expected);
    // The core client sends the token after the word Bearer, the legacy client sends the bare
    // token.
    if (row.path.startsWith(L)) expect(call.headers.authorization).toBe(`Bearer ${auth?.token}`);
    else expect(call.headers.authorization).toBe(auth?.token);
  });

  it("sends the documented values: empty city, texts for months, integers for periods, nulls kept", () => {
    // Takes the latest recorded body of an operation. It works on the calls of the rows above, so
    // without them there is nothing to read and the comparisons fail.
    const body = (op: string) => backend.calls(op).at(-1)?.body as Record<string, unknown>;
    // The same `may` gives text here, month "5" and year "2024", while the contract filter below
    // sends its months and years as numbers.
    expect(body("legacy.getAgentHome")).toMatchObject({ method: "city", month: "5", year: "2024", city: "" });
    expect(body("legacy.getAgentBills")).toMatchObject({
      method: "billsV2",
      month: "5",
      year: "2024",
      city: "Baghdad",
    });
    // The range runs from 1 March to 15 May 2024. Month indexes 2 and 4 become 3 and 5, and the
    // days are not sent.
    expect(body("legacy.getAgentContractsFiltered")).toMatchObject({
      start_month: 3,
      end_month: 5,
      start_year: 2024,
      end_year: 2024,
    });
    expect(body("legacy.getRejectedOrdersReport").business_id).toBeNull();
    expect(body("legacy.getBusinessRequests").method).toBe("agetnBusinessRequests");
    // Only the method was set for this request. The other five fields must be present as null,
    // since a missing key would fail the match.
    expect(body("legacy.getPaymentProviders")).toMatchObject({
      provider_id: null,
      amount: null,
      reference_code: null,
      from: null,
      to: null,
    });
    // The reference code is left out of the comparison because the back end made it up during the
    // run.
    expect(body("legacy.cancelDepositRequest")).toMatchObject({
      method: "DriverCancelDeposit",
      provider_id: null,
      amount: null,
      from: null,
    });
    expect(body("legacy.getDriversLocation").method).toBe("DriversCurrentLocatios");
    expect(body("legacy.sendDriverChatMessage")).toMatchObject({
      method: "CallCC",
      location: here,
      message: "مرحبا",
    });
    // The back end takes plain ids for a push message, while the report below sends an object per
    // driver.
    expect(body("legacy.sendSecretAgentNotification").drivers).toEqual(["900"]);
    expect(body("legacy.sendSecretAgentReport")).toMatchObject({
      drivers: [{ driver_id: "901", location: { lat: "33.31", lng: "44.37" } }],
      location: { lat: "33.3", lng: "44.4" },
    });
    // An empty search has to go out as null; leaving the key out would read as undefined here and
    // fail.
    expect(body("core.getDriversByGroups").search_value).toBeNull();
    // The whole body is compared, so this also shows that a core request carries no common fields.
    expect(body("core.setActiveGroup")).toEqual({ group_id: 11 });
    expect(body("core.deleteDriversIncident")).toEqual({ id: "1" });
  });
});

describe("answers as the operations read them", () => {
  // The sign-in follows the reset, so its session is made in the fresh state. The agent is the
  // usual user here; a test that needs another signs in again itself.
  beforeEach(async () => {
    backend.reset();
    await as("agent");
  });

  it("hands back the rejected-orders PDF byte for byte", async () => {
    const request = AgentRejectedOrdersReportRequest.between(
      new Date(2024, 4, 1),
      new Date(2024, 4, 31),
      null,
    );
    const pdf = data(await legacy.getRejectedOrdersReport(request));
    // The same request is sent once more without the repository, to have the back end's own bytes
    // to compare with. The common fields are missing from this one, so the report must not depend
    // on them.
    const direct = await fetch(`${backend.origin}/legacy/driverapp/ManageAgent_su.php`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: auth?.token ?? "" },
      body: JSON.stringify(AgentRejectedOrdersReportRequest.toJson(request)),
    });
    // Comparing two answers works because the back end builds the same bytes for the same request.
    expect(Buffer.from(pdf).equals(Buffer.from(await direct.arrayBuffer()))).toBe(true);
    const file = join(mkdtempSync(join(tmpdir(), "report-")), "report.pdf");
    writeFileSync(file, pdf);
    // `pdftotext` must be installed on the machine, or `execFileSync` throws. The dash makes it
    // write the text to standard output, where the period shows that both dates reached the
    // report.
    expect(execFileSync("pdftotext", [file, "-"], { encoding: "utf8" })).toContain(
      "Period: 2024-05-01 - 2024-05-31",
    );

    // Holds each byte value from 0 to 255 once. Reading the answer as text anywhere on the way
    // would change bytes from 128 up, and the comparison would fail.
    const every = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
    backend.fault("legacy.getRejectedOrdersReport", {
      reply: { body: every, headers: { "content-type": "application/pdf" } },
      times: 1,
    });
    expect(Buffer.from(data(await legacy.getRejectedOrdersReport(request))).equals(every)).toBe(true);
    // An answer without bytes is no report and must fail instead of giving an empty file.
    backend.fault("legacy.getRejectedOrdersReport", { reply: { body: "" }, times: 1 });
    expect((await legacy.getRejectedOrdersReport(request)).ok).toBe(false);
  });

  it("takes a business-request reply only as text", async () => {
    const reply = AgentBusinessRequestStoreReplyRequest.create({ request_id: "R-7", response_text: "حسنا" });
    expect(data(await legacy.storeBusinessRequestReply(reply))).toBe("تم ارسال الرد بنجاح");
    const replies = data(
      await legacy.getBusinessRequestReplies(
        AgentBusinessRequestRepliesRequest.create({ request_id: "R-7" }),
      ),
    );
    // The newest reply comes first, so index 0 is the one stored just above.
    expect(replies?.[0]).toMatchObject({ response_text: "حسنا", response_by: "agent" });
    // An object, a list and null are tried in turn. None of them is text, so the operation must
    // refuse each of them even though the request itself was answered.
    for (const body of [{ status: true }, ["x"], null]) {
      // Each pass plants its own fault and uses it up with the one call that follows.
      backend.fault("legacy.storeBusinessRequestReply", { reply: { body }, times: 1 });
      expect((await legacy.storeBusinessRequestReply(reply)).ok).toBe(false);
    }
  });

  // Each row gives a title, the operation, the body to answer with and the cause to expect. A
  // refused record fails with its own error text, whereas a body of the wrong shape fails with the
  // reader's message.
  it.each([
    ["a refused record with its error text", "legacy.checkPrepaidCard", { status: false, error: "x" }, "x"],
    // A list is read before it is judged, so the error object fails with the reading error.
    [
      "an error object where a list is read",
      "legacy.getAgentBills",
      { status: false, error: "x" },
      "expected a list",
    ],
    ["a missing list that must be there", "legacy.getAgentHome", null, "expected a list"],
  ])("fails on %s", async (_, op, body, cause) => {
    // The prepaid card belongs to the driver's operations and the other two to the agent's, so the
    // user follows from the operation.
    await as(op === "legacy.checkPrepaidCard" ? "driver" : "agent");
    // No count is given, so the fault stays in place. Later tests use the same operations and
    // expect real answers, so they rely on the reset before each test to clear it.
    backend.fault(op, { reply: { body } });
    const state =
      op === "legacy.checkPrepaidCard"
        ? await legacy.checkPrepaidCard(
            PrepaidCardRequest.create({ method: "DriverCheckPrepaidCard", code: "1" }),
          )
        : op === "legacy.getAgentBills"
          ? await legacy.getAgentBills(AgentBillRequest.forMonth(may, null))
          : await legacy.getAgentHome(AgentHomeRequest.forMonth(may));
    expect(state.ok).toBe(false);
    // `cause` holds the raw reason, either the back end's error text or the reader's message, so
    // it is compared exactly.
    expect(state.error?.cause).toBe(cause);
  });

  it("takes a JSON null as no list only where the list may be none", async () => {
    backend.fault("legacy.getClosedByBusiness", { reply: { body: null } });
    // Null is a valid answer here: the state succeeds and hands the null on, so callers must
    // expect it.
    expect(await legacy.getClosedByBusiness()).toMatchObject({ ok: true, data: null });
    backend.fault("legacy.getStats", { reply: { body: null } });
    expect(await legacy.getStats()).toMatchObject({ ok: true, data: null });
    backend.fault("legacy.getAgentContracts", { reply: { body: null } });
    // The list of contracts may not be missing, so the same null makes this operation fail.
    expect((await legacy.getAgentContracts(AgentBusinessContractsRequest.create({}))).ok).toBe(false);
  });

  it("checks for updates under api/v1/ with the platform once, in the record's place", async () => {
    // The update check lives under another path of the legacy host, so it gets a service of its
    // own with that base address. It still uses the same `deps`, and so the same session.
    const updates = new ApiRepositoryImpl(
      new ApiService(makeLegacyClient(deps, hosts), `${backend.settings.VITE_LEGACY_HOST}api/v1/`),
    );
    // The record names the platform itself, and the device also supplies one as a common field.
    // Only one of them may be sent.
    const request = (version_name: string) =>
      CheckUpdateRequest.create({ version_name, platform: "driver", manufacturer: "Samsung", model: "A14" });
    // 0.0.9 is older than the release the back end offers, so an update comes back. Asking with
    // 0.1.0 below gives null.
    expect(data(await updates.checkUpdates(request("0.0.9"))).last_update).toMatchObject({
      version: "0.1.0",
    });
    const call = lastCall();
    expect([call.op, call.path, call.headers.authorization]).toEqual([
      "legacyApi.checkUpdates",
      "/legacy/api/v1/updates",
      auth?.token,
    ]);
    // The platform stays second, where the record puts it, and is taken out of the common fields:
    // 4 + 8 = 12 keys in all.
    expect(Object.keys(call.body as object)).toEqual([
      "version_name",
      "platform",
      "manufacturer",
      "model",
      ...COMMON.filter((k) => k !== "platform"),
    ]);
    expect(data(await updates.checkUpdates(request("0.1.0"))).last_update).toBeNull();
    backend.fault("legacyApi.checkUpdates", { reply: { body: ["x"] } });
    // A list in place of the record must be a failure and must not pass for having no update.
    expect((await updates.checkUpdates(request("0.1.0"))).ok).toBe(false);
  });
});

describe("the agent desk keeps what the agent does", () => {
  // Each test here changes bills or contracts, so it needs its own reset; otherwise the figures
  // would depend on which test ran before.
  beforeEach(async () => {
    backend.reset();
    await as("agent");
  });

  it("changes a bill by its payments and edits and lists it so", async () => {
    const bills = data(await legacy.getAgentBills(AgentBillRequest.forMonth(may, "Baghdad")));
    expect(bills.every((b) => b.city === "Baghdad")).toBe(true);
    // A snapshot from before the changes. The totals and the number of payments are compared with
    // it to the end of the test.
    const open = bills.find((b) => b.invoice_no === "B-1002")!;
    // `updatedInfo` takes the bill out of the payment's answer, so the new totals are read without
    // listing the bills again.
    const afterAdd = BillInfo.updatedInfo(
      data(await legacy.agentBillAddPayment(AgentBillPaymentRequest.add(open, "50000", "نقدا"))),
    );
    // A payment moves its amount from one total to the other: paid goes up by 50000 and remaining
    // goes down by the same.
    expect([afterAdd.paid, afterAdd.remaining]).toEqual([open.paid + 50000, open.remaining - 50000]);
    // A new payment is added at the end of the list, and its entry is needed to name it in the
    // removal.
    const added = afterAdd.payments.at(-1)!;
    const afterDelete = BillInfo.updatedInfo(
      data(await legacy.agentBillAddPayment(AgentBillPaymentRequest.remove(open, added))),
    );
    // A removed payment stays in the list, marked as deleted, while both totals return to where
    // they began.
    expect([afterDelete.paid, afterDelete.remaining, afterDelete.payments.at(-1)?.deleted]).toEqual([
      open.paid,
      open.remaining,
      true,
    ]);
    // After the removal the remaining sum is the starting one again, so one more than that is the
    // smallest whole amount that must be refused.
    const tooMuch = await legacy.agentBillAddPayment(
      AgentBillPaymentRequest.add(open, String(open.remaining + 1), ""),
    );
    expect(tooMuch.error?.cause).toBe("المبلغ اكبر من المتبقي");
    const listed = data(await legacy.getAgentBills(AgentBillRequest.forMonth(may, "Baghdad"))).find(
      (b) => b.invoice_no === "B-1002",
    );
    // The removed payment is still stored, so it is filtered out before counting. The listing must
    // show as many live payments as at the start.
    expect(listed?.payments.filter((p) => !p.deleted)).toHaveLength(open.payments.length);
  });

  it("moves a signed contract from persuasion to the month's signed ones", async () => {
    await legacy.signContract(AgentBusinessSignRequest.now("C-31", "وقع"));
    // The records use Arabic field names, here the request number. C-31 has left the open
    // contracts, and C-32 remains.
    expect(
      data(await legacy.getAgentContracts(AgentBusinessContractsRequest.create({}))).map(
        (c) => c["رقم الطلب"],
      ),
    ).toEqual(["C-32"]);
    // The signing date is the moment of the call, so the same date at both ends asks for the
    // current month.
    const now = new Date();
    const signed = data(
      await legacy.getAgentContractsFiltered(AgentBusinessContractsDateFilteredRequest.between(now, now)),
    );
    expect(signed.map((c) => c["رقم الطلب"])).toEqual(["C-31"]);
    // A signed contract is no longer open, so it cannot be cancelled.
    expect(
      (await legacy.cancelContract(AgentBusinessCancelRequest.create({ id: "C-31", cancel_notes: "" }))).ok,
    ).toBe(false);
  });

  it("serves the agent's operations to agents and accountants only", async () => {
    await as("driver");
    const contract = AgentBusinessCommentRequest.create({ id: "C-31", notes: "" });
    // The legacy back end's refusal shows in the error's cause as text, while the core one below
    // answers with status 403. The two are therefore checked in different fields.
    expect((await legacy.commentOnContract(contract)).error?.cause).toBe("غير مسموح لهذا الحساب");
    await as("supervisor");
    expect((await core.getGroups()).ok).toBe(true);
    await as("agent");
    expect((await core.getGroups()).error?.statusCode).toBe(403);
  });
});

describe("the supervisor desk keeps what the supervisor does", () => {
  // The supervisor's data sits behind both repositories, and the one reset covers the two.
  beforeEach(async () => {
    backend.reset();
    await as("supervisor");
  });

  it("pages a tab's drivers from 1, with the total as text and no next page on the last", async () => {
    const pages = [];
    // Page numbers start at 1. The 12 drivers come as 5, 5 and 2, and the null next page marks the
    // end.
    for (let page = 1; page <= 3; page++) pages.push(data(await core.getDriversByGroups(byTab, page)));
    expect(pages.map((p) => [p.data.length, p.count, p.nextPage])).toEqual([
      [5, 12, 2],
      [5, 12, 3],
      [2, 12, null],
    ]);
    // The search value goes out in the body and the page in the path, so a new search starts again
    // at page 1.
    const found = data(await core.getDriversByGroups({ ...byTab, search_value: "حسين" }, 1));
    expect(found.data.map((r) => r.driver_remote_id)).toEqual([902]);
  });

  it("changes the active group and the shift's figures with it", async () => {
    const groups = data(await core.getGroups());
    const other = groups.find((g) => g.name === "مجموعة المنصور")!;
    // A group has two ids. Setting the active group takes the remote one, and the plain id is
    // refused.
    expect((await core.setActiveGroup(other.id)).ok).toBe(false);
    expect((await core.setActiveGroup(other.remote_id)).ok).toBe(true);
    // The answer names the active group by its plain id, although it was set by the remote one.
    // Mixing the two up would break the next change of group.
    expect(data(await core.getActiveGroup())).toEqual({ id: other.id, name: other.name });
    // The repository gives this body undecoded, so the caller turns it into a `DriversMeta`
    // itself.
    const meta = DriversMeta.fromJson(data(await core.getDriversMeta("14:00")));
    expect(meta.drivers_info.all_drivers_in_shift_count).toBe(2);
    // The corrected tabs hold only those that have at least one driver.
    expect(DriversMeta.correctTabs(meta).every((t) => t.driver_count > 0)).toBe(true);
    backend.fault("core.getDriversMeta", { reply: { body: [] } });
    // As the body is handed on undecoded, even an empty list counts as success. A caller must
    // check the shape before decoding.
    expect(await core.getDriversMeta("14:00")).toMatchObject({ ok: true, data: [] });
  });

  it("adds and resolves incidents, and records penalties and rewards in the histories", async () => {
    expect((await core.addDriversIncident(23, "offline", "بلا زي", "2024-05-02 09:00")).ok).toBe(true);
    const incidents = data(await core.getDriversIncident());
    // The list shows remote ids as text, while the incident was added with another id of the
    // driver, 23.
    expect(incidents.map((i) => i.driver_remote_id)).toEqual(["902", "903"]);
    expect((await core.deleteDriversIncident(incidents[1]!.id)).ok).toBe(true);
    expect(data(await core.getDriversIncident())).toHaveLength(1);
    // "all" is a tab for viewing and not a kind of incident, so nothing can be added under it.
    expect((await core.addDriversIncident(23, "all", "x", "2024-05-02 09:00")).ok).toBe(false);

    // Whether an order is needed depends on the penalty type: type 1 is refused without one, while
    // the table above gives type 2 with null and succeeds.
    expect((await core.givePenaltyToDriver(2000, 901, "تأخر", null, 1)).error?.userMessage).toBe(
      "يجب اختيار طلب",
    );
    // The same penalty with an order goes through, so the missing order was the only reason for
    // the refusal.
    expect((await core.givePenaltyToDriver(2000, 901, "تأخر", 7010, 1)).ok).toBe(true);
    // The newest entry comes first, so index 0 is the penalty just given.
    expect(data(await core.getPenaltiesHistoryForDriver(901))[0]).toMatchObject({
      note: "تأخر",
      amount: 2000,
      status_type: "تأخير",
    });
    // The driver's own record changes along with the history, so a screen showing either one needs
    // to read it again after a penalty.
    expect(data(await core.getDriverInfo(901)).has_penalty).toBe(true);
    await core.giveRewardToDriver(1500, 901, "سريع", null, 2);
    // The request carried only the type's id, 2; the history gives it back with its name.
    expect(data(await core.getRewardsHistoryForDriver(901))[0]?.rewardType).toEqual({
      id: 2,
      name: "التزام بالدوام",
    });
  });

  it("holds an allowance between its floor and ceiling and keeps sent reports", async () => {
    const info = data(await core.requestDriverAllowanceInfo(902));
    expect(info.actual_balance).toBe(-2000);
    const low = await core.requestAllowanceForDriver(6000, 902);
    // The balance is -2000. The back end refuses 6000 with 422 and accepts 7000 next, so the floor
    // for this driver lies between them.
    expect([low.error?.statusCode, low.error?.userMessage]).toEqual([422, "المبلغ اقل من الحد الادنى"]);
    expect(data(await core.requestAllowanceForDriver(7000, 902)).amount).toBe(7000);
    // The report goes through the legacy repository with a driver read from the core one; `ofInfo`
    // turns that answer into the form the request takes.
    await legacy.sendSecretAgentReport(
      SecretAgentReportRequest.simple(
        "تقرير",
        [IDriverExt.ofInfo(data(await core.getDriverInfo(905)))],
        here,
      ),
    );
    const reports = data(
      await legacy.getSentReport(
        SecretAgentReportsRequest.create({ start_date: "2024-01-01", end_date: "2099-01-01" }),
      ),
    );
    // The latest report is listed first, and its fields have Arabic names.
    expect(reports.reportList[0]).toMatchObject({ "رقم السائق": "905", التقرير: "تقرير" });
  });

  it("gives up on a forced-assignment request after the short limit, on no other supervisor call", async () => {
    // The promise's executor replaces this at once with the real resolver, which later answers
    // both held calls together.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    backend.fault("core.updateDriverForcedAssign", { until: held, times: 1 });
    backend.fault("core.getDriverInfo", { until: held, times: 1 });
    // Both held: the other call is still waiting when the request has given up.
    const info = core.getDriverInfo(900);
    // The request gives up after its 300 ms, while the driver-info call has 3000 ms and is still
    // waiting at that point.
    const forced = await core.updateDriverForcedAssign(
      SecretAgentUpdateForcedAssignRequest.create({ driver_id: 900 }),
    );
    // Must come before the other call is awaited: held any longer, that call would reach its own
    // limit and fail too.
    release();
    expect(forced.error?.kind).toBe(BackendErrorKind.receiveTimeout);
    expect((await info).ok).toBe(true);
  });

  it("refuses a call without a session", async () => {
    auth = null;
    // Without a session the core back end answers 401, while the legacy one answers 400, so code
    // that looks for a lost session cannot rely on 401 alone.
    expect((await core.getGroups()).error?.statusCode).toBe(401);
    expect(
      (await legacy.getSentReport(SecretAgentReportsRequest.create({ start_date: "a", end_date: "b" }))).error
        ?.statusCode,
    ).toBe(400);
  });
});

describe("the driver's wallet keeps what the driver does", () => {
  // Deposits and cards keep their state on the back end, so a deposit left open or a card already
  // used would make the next test fail without this reset.
  beforeEach(async () => {
    backend.reset();
    await as("driver");
  });

  it("opens one deposit at a time and keeps a cancelled one in the history", async () => {
    // A function, so that the very same request can be sent twice. The second is refused because
    // the first is still open, not because of its content.
    const create = () =>
      legacy.createDepositRequest(money("DriverDepositRequest", { provider_id: 2, amount: 15000 }));
    expect((await create()).ok).toBe(true);
    expect((await create()).error?.cause).toBe("لديك طلب مفتوح");
    const open = data(await legacy.getActiveDepositRequest(money("DriverActiveDeposit")));
    // The code for cancelling is in this answer only while the deposit is open, so it is read
    // before the cancel.
    expect(open.data).toMatchObject({ amount: 15000, fresh: true });
    await legacy.cancelDepositRequest(
      money("DriverCancelDeposit", { reference_code: open.data!.reference_code }),
    );
    // With nothing open the call still succeeds, and both of its fields are null.
    expect(data(await legacy.getActiveDepositRequest(money("DriverActiveDeposit")))).toEqual({
      data: null,
      view_model: null,
    });
    // No dates are given, so the history is not narrowed. It holds the cancelled deposit beside
    // one that was there before.
    expect(data(await legacy.getDepositHistory(money("DriverDepositHistory"))).data).toHaveLength(2);
  });

  it("redeems a prepaid card once and refuses a used one", async () => {
    const card = (method: string, code: string) => PrepaidCardRequest.create({ method, code });
    // Checking a used card already fails, so the user learns of it before trying to redeem it.
    expect(
      (await legacy.checkPrepaidCard(card("DriverCheckPrepaidCard", "9999-8888-7777"))).error?.cause,
    ).toBe("البطاقة مستخدمة مسبقا");
    const redeemed = data(await legacy.redeemPrepaidCard(card("DriverRedeemPrepaidCard", "1111-2222-3333")));
    expect([redeemed.amount, redeemed.promo_amount, redeemed.balance]).toEqual([10000, 500, 53000]);
    // The first redeem used the card up, and the identical second request must fail, or the amount
    // would be credited twice.
    expect((await legacy.redeemPrepaidCard(card("DriverRedeemPrepaidCard", "1111-2222-3333"))).ok).toBe(
      false,
    );
    // This is the date in UTC, which can differ from the local one around midnight. It only sets
    // the start of the range.
    const today = new Date().toISOString().slice(0, 10);
    const { data: items } = data(
      await legacy.getDriverTransactions(DriverTransactionsRequest.create({ from: today, to: "2099-01-01" })),
    );
    // The range begins today, so older transactions stay out and the card is the only entry.
    expect(items.map((t) => t.transactionable.item)).toEqual(["prepaid_card"]);
  });

  it("keeps a sent chat message in the conversation", async () => {
    const sent = data(
      await legacy.sendDriverChatMessage(SendMessageRequest.create({ location: here, message: "وصلت" })),
    );
    // A message the driver sends is marked "out".
    expect(sent.data).toMatchObject({ body: "وصلت", direction: "out" });
    // The conversation runs from oldest to newest, so the sent message is the last one.
    expect(data(await legacy.getDriverChatMessages(ChatMessagesRequest.instance)).data?.at(-1)?.body).toBe(
      "وصلت",
    );
  });
});
