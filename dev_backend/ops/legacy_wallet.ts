/**
 * The driver's wallet, chat and lists on ManageDriverOrders_location_2.php, and the update check
 * under the legacy server's api/v1/.
 */
import type { Handler, Operation, Reply } from "../registry";
import type { BackendState, DemoUser } from "../state";
import { inDays, isReply, legacyUser, localDateTime, refused, slice, whole } from "./desk";
import { body } from "./legacy_account";

type Row = Record<string, unknown>;
type Line = { name: string; value: string; type: string };
interface Dated {
  /** Whose request it was. */
  driver_id: string;
  at: string;
  lines: Line[];
}
interface Open {
  data: { driver_id: string; reference_code: string; amount: number; fresh: boolean };
  view_model: Line[];
  provider: string;
}
interface Card {
  card_amount: string;
  card_bonus: string;
  expires_on: string;
  used: boolean;
  /** False for a card that cannot be redeemed (expired or blocked); true when absent. */
  active?: boolean;
}
interface RecentOrder {
  id: string;
  buyer: string;
  msisdn: string;
  business: string;
  amount: number;
  refunded: boolean;
  driver_id: string;
  completed_minutes_ago: number;
}
interface WalletDesk {
  /** "max_amount" and "amounts" are the stand-in's own limits; the app is not told them. */
  depositProviders: { id: number; name: string; fee: number; max_amount?: number; amounts?: number[] }[];
  withdrawProviders: { id: number; name: string; max_amount: number; fee?: number }[];
  depositHistory: Dated[];
  withdrawHistory: Dated[];
  /** The open request of each driver, by driver id. */
  activeDeposits: Record<string, Open>;
  activeWithdraws: Record<string, Open>;
  prepaidCards: Record<string, Card>;
  balance: number;
  transactions: Row[];
  summaryMeta: Row;
  walletHistory: Row[];
  /** "driver_id" and "completed_minutes_ago" are the stand-in's own: the app is not sent them. */
  recentOrders: RecentOrder[];
  chat: Row[];
  drivers: Row[];
  ratings: Row[];
}

const desk = (state: BackendState) => slice<WalletDesk>(state, "driver_wallet");

type Act = (b: Row, d: WalletDesk, user: DemoUser, state: BackendState) => Reply;

const op = (methodWord: string, name: string, act: Act): Operation<BackendState> => ({
  backend: "legacy",
  method: "POST",
  path: "ManageDriverOrders_location_2.php",
  methodWord,
  op: name,
  handler: ((call, state) => {
    const user = legacyUser(call, state);
    return isReply(user) ? user : act(body(call), desk(state), user, state);
  }) as Handler<BackendState>,
});

const ok = (message: string): Reply => ({ body: { status: true, message } });

/** Refunds go in steps of 250 up to 4000, for the driver's own orders of the last day. */
const refundStep = 250;
const refundMax = 4000;
const refundWindowMinutes = 24 * 60;
/** The driver's own orders of the last day: the desk's, and those delivered here since it was seeded. */
function refundable(d: WalletDesk, user: DemoUser, state: BackendState): RecentOrder[] {
  for (const { driver, source } of state.driverOrders.delivered) {
    const id = String(source?.OrderNo ?? "");
    if (!source || d.recentOrders.some((o) => o.id === id)) continue;
    d.recentOrders.unshift({
      id,
      buyer: String(source.CustomerName ?? ""),
      msisdn: String(source.CustomerMobile ?? ""),
      business: String(source.RestName ?? ""),
      amount: Number(source.TotalAmount) || 0,
      refunded: false,
      driver_id: driver,
      completed_minutes_ago: 0,
    });
  }
  return d.recentOrders.filter(
    (o) => o.driver_id === String(user.auth.UserId) && o.completed_minutes_ago <= refundWindowMinutes,
  );
}
const line = (name: string, value: string, type = "text"): Line => ({ name, value, type });

/** The money flows of deposits and withdrawals, which differ only in words and limits. */
function moneyOps(kind: "Deposit" | "Withdraw"): Operation<BackendState>[] {
  const open = (d: WalletDesk): Record<string, Open> =>
    kind === "Deposit" ? d.activeDeposits : d.activeWithdraws;
  const history = kind === "Deposit" ? "depositHistory" : "withdrawHistory";
  const providers = (d: WalletDesk) => (kind === "Deposit" ? d.depositProviders : d.withdrawProviders);
  const driverOf = (user: DemoUser) => String(user.auth.UserId);
  return [
    op(`Driver${kind}Providers`, `get${kind === "Deposit" ? "Payment" : "Withdraw"}Providers`, (_b, d) => ({
      // A deposit provider's limits stay on the back end's side.
      body: {
        data:
          kind === "Deposit"
            ? d.depositProviders.map(({ id, name, fee }) => ({ id, name, fee }))
            : providers(d),
      },
    })),
    op(`DriverActive${kind}`, `getActive${kind}Request`, (_b, d, user) => {
      const mine = open(d)[driverOf(user)];
      return { body: mine ? { data: mine.data, view_model: mine.view_model } : {} };
    }),
    op(`Driver${kind}Request`, `create${kind}Request`, (b, d, user) => {
      // Provider 0 is the prepaid card, which takes no request.
      const provider = providers(d).find((p) => p.id === b.provider_id && p.id !== 0);
      const amount = whole(b.amount);
      if (!provider) return refused("طريقة الدفع غير موجودة");
      if (amount === null || amount <= 0) return refused("المبلغ غير صحيح");
      // The phone caps and lists the amounts; the back end holds the limits all the same.
      if (provider.max_amount !== undefined && amount > provider.max_amount)
        return refused("المبلغ اكبر من الحد المسموح");
      if ("amounts" in provider && provider.amounts && !provider.amounts.includes(amount))
        return refused("المبلغ غير متاح لطريقة الدفع هذه");
      if (kind === "Withdraw" && amount > d.balance) return refused("الرصيد غير كاف");
      const driver = driverOf(user);
      if (open(d)[driver]) return refused("لديك طلب مفتوح");
      const reference = `${kind[0]}-${Date.now() % 1_000_000}`;
      open(d)[driver] = {
        data: { driver_id: driver, reference_code: reference, amount, fresh: true },
        view_model: [
          line("رقم العملية", reference),
          line("طريقة الدفع", provider.name),
          line("المبلغ", String(amount)),
          line("الوقت", localDateTime(), "timestamp"),
        ],
        provider: provider.name,
      };
      return ok("تم انشاء الطلب");
    }),
    op(`DriverCancel${kind}`, `cancel${kind}Request`, (b, d, user) => {
      const driver = driverOf(user);
      const theirs = Object.values(open(d)).find((o) => o.data.reference_code === b.reference_code);
      if (!theirs) return refused("الطلب غير موجود");
      if (theirs.data.driver_id !== driver) return refused("الطلب يعود لسائق آخر");
      d[history].unshift({
        driver_id: driver,
        at: localDateTime(),
        lines: [
          ...theirs.view_model.filter((l) => l.type !== "timestamp"),
          line("الحالة", "ملغي"),
          line("الوقت", localDateTime(), "timestamp"),
        ],
      });
      delete open(d)[driver];
      return ok("تم الغاء الطلب");
    }),
    op(`Driver${kind}History`, `get${kind}History`, (b, d, user) => {
      // The open request is in the history too, still pending, from the moment it was made.
      const mine = open(d)[driverOf(user)];
      const made = mine?.view_model.find((l) => l.type === "timestamp")?.value ?? localDateTime();
      const pending: Dated[] = mine
        ? [
            {
              driver_id: driverOf(user),
              at: made,
              lines: [
                ...mine.view_model.filter((l) => l.type !== "timestamp"),
                line("الحالة", "قيد الانتظار"),
                line("الوقت", made, "timestamp"),
              ],
            },
          ]
        : [];
      return {
        body: {
          data: [...pending, ...d[history]]
            .filter((h) => h.driver_id === driverOf(user) && inDays(h.at, b.from, b.to))
            .map((h) => h.lines),
        },
      };
    }),
  ];
}

/** The valid, unused card of the code, or the refusal to answer. */
function card(b: Row, d: WalletDesk): { card: Card } | { refusal: Reply } {
  const found = typeof b.code === "string" ? d.prepaidCards[b.code.trim()] : undefined;
  if (!found) return { refusal: refused("رمز البطاقة غير صحيح") };
  if (found.used) return { refusal: refused("البطاقة مستخدمة مسبقا") };
  return { card: found };
}

export const legacyWalletOps: Operation<BackendState>[] = [
  ...moneyOps("Deposit"),
  ...moneyOps("Withdraw"),
  op("DriverCheckPrepaidCard", "checkPrepaidCard", (b, d) => {
    const checked = card(b, d);
    if ("refusal" in checked) return checked.refusal;
    const found = checked.card;
    return {
      body: {
        card_amount: found.card_amount,
        card_bonus: found.card_bonus,
        expires_on: found.expires_on,
        status: found.active !== false,
        // A false "status" fails the call on the phone, which then shows this text.
        ...(found.active === false ? { error: "البطاقة غير فعالة" } : {}),
      },
    };
  }),
  op("DriverRedeemPrepaidCard", "redeemPrepaidCard", (b, d, user) => {
    const checked = card(b, d);
    if ("refusal" in checked) return checked.refusal;
    const found = checked.card;
    // The phone offers to redeem whatever the status says; the back end refuses.
    if (found.active === false) return refused("البطاقة غير فعالة");
    const amount = Number(found.card_amount);
    const bonus = Number(found.card_bonus);
    found.used = true;
    d.depositHistory.unshift({
      driver_id: String(user.auth.UserId),
      at: localDateTime(),
      lines: [
        line("طريقة الدفع", "بطاقة مسبقة الدفع"),
        line("المبلغ", String(amount + bonus)),
        line("الحالة", "مكتمل"),
        line("الوقت", localDateTime(), "timestamp"),
      ],
    });
    d.balance += amount + bonus;
    const id = Math.max(0, ...d.transactions.map((t) => Number(t.id))) + 1;
    d.transactions.push({
      id,
      amount: amount + bonus,
      order_num: null,
      business_name: null,
      created_at: localDateTime(),
      transactionable: { item: "prepaid_card", id: String(b.code), name: "بطاقة مسبقة الدفع" },
    });
    return {
      body: {
        driver_id: String(user.auth.UserId),
        balance: d.balance,
        amount,
        transaction_id: id,
        vouchure_number: String(b.code),
        promo_amount: bonus,
      },
    };
  }),
  op("DriverTransactions", "getDriverTransactions", (b, d) => ({
    body: {
      data: d.transactions.filter((t) => inDays(String(t.created_at), b.from, b.to)),
      meta: d.summaryMeta,
    },
  })),
  op("DriverWalletHistory", "getDriverWalletHistory", (b, d) => ({
    body: {
      data: d.walletHistory.filter(
        (w) => inDays(String(w.start_date), b.from, b.to) || inDays(String(w.ends_date), b.from, b.to),
      ),
    },
  })),
  op("RecentlyCompleted", "getRecentOrders", (_b, d, user, state) => ({
    body: {
      orders: refundable(d, user, state).map(({ id, buyer, msisdn, business, amount, refunded }) => ({
        id,
        buyer,
        msisdn,
        business,
        amount,
        refunded,
      })),
    },
  })),
  op("RefundBuyer", "refundOrder", (b, d, user, state) => {
    // The phone offers only the allowed steps; the back end holds the rules itself.
    const order = refundable(d, user, state).find((o) => o.id === b.OrderNo);
    const amount = whole(b.amount);
    if (!order) return refused("الطلب غير موجود");
    if (order.refunded) return refused("تم استرجاع المبلغ مسبقا");
    if (amount === null || amount < refundStep || amount > refundMax || amount % refundStep !== 0)
      return refused("المبلغ غير صحيح");
    if (amount > order.amount) return refused("المبلغ اكبر من قيمة الطلب");
    order.refunded = true;
    d.balance -= amount;
    d.transactions.push({
      id: Math.max(0, ...d.transactions.map((t) => Number(t.id))) + 1,
      amount: -amount,
      order_num: order.id,
      business_name: order.business,
      created_at: localDateTime(),
      transactionable: { item: "refund", id: order.id, name: "استرجاع مبلغ للزبون" },
    });
    return ok("تم استرجاع المبلغ للزبون");
  }),
  op("DriverMessages", "getDriverChatMessages", (_b, d) => ({ body: { data: d.chat } })),
  {
    // An order action's help request shares the word; it carries an order number.
    ...op("CallCC", "sendDriverChatMessage", (b, d) => {
      // Kept as sent; only a message with nothing in it is refused.
      const text = typeof b.message === "string" ? b.message : "";
      if (text.trim() === "") return refused("الرسالة فارغة");
      return { body: { data: addChatMessage(d, text, "out") } };
    }),
    accepts: (b) => !("OrderNo" in b),
  },
  op("DriversList", "getDrivers", (_b, d) => ({ body: { driverslist: d.drivers } })),
  op("DriversCurrentLocatios", "getDriversLocation", (_b, d) => ({
    body: {
      driverslist: d.drivers.map(({ id, name, mobile, available, lastseen, lat, lng }) => ({
        id,
        name,
        mobile,
        available,
        lastseen,
        lat,
        lng,
      })),
    },
  })),
  op("DriversStats", "getDriversStats", (_b, d) => ({
    body: {
      driverslist: d.drivers.map(
        ({ name, drivergroup, Managername, ManagerPhone, available, OrdersCount, TotalDeliveryFee }) => ({
          name,
          drivergroup,
          Managername,
          ManagerPhone,
          available,
          OrdersCount,
          TotalDeliveryFee,
        }),
      ),
    },
  })),
  op("RankReport", "getRatings", (b, d) => {
    const at = b.location as Row | undefined;
    if (typeof at?.latitude !== "number" || typeof at.longitude !== "number") return refused("الموقع مطلوب");
    return { body: { driver_rank: d.ratings } };
  }),
];

/** "1.10.2" after "1.9"; missing parts count 0. */
function newer(a: string, b: string): boolean {
  const pa = a.split(".").map(Number);
  const pb = b.split(".").map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

export const updateCheckOps: Operation<BackendState>[] = [
  {
    backend: "legacyApi",
    method: "POST",
    path: "updates",
    op: "checkUpdates",
    // Asked after logging out too, so it takes no session.
    handler: (call, state) => {
      const b = body(call);
      if (typeof b.version_name !== "string") return refused("version_name مطلوب");
      const latest = slice<{ last_update: { version: string } }>(state, "app_updates");
      return {
        body: { last_update: newer(latest.last_update.version, b.version_name) ? latest.last_update : null },
      };
    },
  },
];

/** A message at the end of the chat, numbered by the second it came in; no two share a number. */
function addChatMessage(d: WalletDesk, text: string, direction: "in" | "out"): Row {
  const now = new Date();
  const message = {
    body: text,
    id: Math.max(Math.floor(now.getTime() / 1000), ...d.chat.map((m) => Number(m.id) + 1)),
    seen: false,
    direction,
    bulk: false,
    created_at: localDateTime(now),
  };
  d.chat.push(message);
  return message;
}

/**
 * The support desk writes to the drivers' chat: the message the next "DriverMessages" lists
 * last. Tests then send the chat push that tells the app.
 */
export const supportChatReply = (state: BackendState, text: string): Row =>
  addChatMessage(desk(state), text, "in");
