/**
 * Reading the driver's order list: `JSON.parse` of a 1,000-order answer, against parsing it and
 * reading it into records. The records come from a build with the app's Vite config, so they
 * read through the readers the build writes out, as in the app. Run alone with
 * `npx tsx bench/order_reading.bench.ts`.
 */
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";
import type { OrdersResponse as OrdersResponseType } from "@/domain/models/responses/orders_response";
import { type Figure, formatFigure, median } from "./figure";

/**
 * Resolving ".." against this module's own URL gives the folder above bench/, so the build works
 * from whatever directory the bench is started in.
 */
const root = new URL("..", import.meta.url).pathname;

/** The order list's record as the app's build makes it. */
async function builtOrdersResponse(): Promise<typeof OrdersResponseType> {
  // A fixed folder of its own, emptied at the start of the build, so the import below cannot pick
  // up a module left by an earlier run.
  const outDir = join(root, "dist-bench/order_reading");
  // A build for this machine: no deployment's settings.
  process.env.STAND_IN_BUILD = "1";
  // Builds a single module for Node (`ssr`) and not the whole app. The fixed `entryFileNames`
  // matters: without it the import below would not know which file to load.
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "error",
    publicDir: false,
    build: {
      ssr: "src/domain/models/responses/orders_response.ts",
      outDir,
      emptyOutDir: true,
      rollupOptions: { output: { entryFileNames: "orders_response.js" } },
    },
  });
  // The path is known only at run time, so TypeScript cannot type the import; the cast borrows the
  // source module's type, which is imported as a type and leaves no code behind.
  const built = (await import(pathToFileURL(join(outDir, "orders_response.js")).href)) as {
    OrdersResponse: typeof OrdersResponseType;
  };
  return built.OrdersResponse;
}

const ORDERS = 1000;
const WARM_UP = 10;
/**
 * An odd count has one middle sample: the 13th of 25 once sorted.
 */
const RUNS = 25;

/** A small seeded generator, so every run reads the same text. */
function random(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range that the division below
  // relies on.
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits exactly, where a plain product could pass 2^53 and lose
    // them. From seed 4 the first state is 4 * 1664525 + 1013904223 = 1020562323.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // The result is at least 0 and below 1. The first draw from seed 4 is about 0.2376, so order 0
    // takes index floor(0.2376 * 6) = 1 of `statuses`.
    return s / 2 ** 32;
  };
}

const names = [
  "Kebab House",
  "Baghdad Grill",
  "Tigris Pizza",
  "Shawarma Corner",
  "Sweet Basra",
  "Erbil Bakery",
];
const areas = ["Karrada", "Mansour", "Adhamiya", "Zayouna", "Jadriya", "Harthiya", "Kadhimiya"];
const dishNames = ["Burger", "Shawarma", "Pizza", "Falafel", "Tikka", "Kubba", "Dolma", "Pepsi"];
const options = ["Cheese", "Onion", "Garlic sauce", "Extra meat", "Pickles", "Large"];
/**
 * Order status first, delivery status second. They are drawn as a pair, so an order cannot get a
 * combination that is not listed here.
 */
const statuses: [string, string][] = [
  ["28", "0"],
  ["96", "0"],
  ["0", "0"],
  ["7", "1"],
  ["7", "7"],
  ["7", "2"],
];

/**
 * All draws share one sequence, so adding, removing or moving a `next()` call changes the values
 * after it, and with them the text that is measured.
 */
function ordersText(): string {
  const next = random(4);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  // Both ends are included: int(1, 4) with a draw of 0.99 gives 1 + floor(3.96) = 4.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const orders = Array.from({ length: ORDERS }, (_, i) => {
    const [orderStatus, deliveryStatus] = pick(statuses);
    const dishes = Array.from({ length: int(1, 4) }, () => ({
      id: String(int(1000, 9999)),
      name: pick(dishNames),
      image_link: `https://img.example/dish/${int(1, 500)}.jpg`,
      dish_price: String(int(2, 30) * 250),
      big_item: next() < 0.1,
      currency: "IQD",
      price: int(2, 30) * 250,
      total: int(2, 60) * 250,
      quantity: int(1, 3),
      comments: next() < 0.3 ? "no onion please" : null,
      extras:
        next() < 0.6 ? [{ items: Array.from({ length: int(1, 3) }, () => ({ name: pick(options) })) }] : [],
      bundle_items:
        next() < 0.15 ? [{ id: int(1, 99), name: pick(dishNames), image: null, description: "combo" }] : [],
    }));
    const packId = next() < 0.15 ? `P${int(1, 60)}` : null;
    // Some pack heads come with their pack's orders already listed.
    const packedOrders =
      packId && next() < 0.3
        ? [1, 2].map((k) => ({
            OrderNo: `${500000 + i}-${k}`,
            pack_id: packId,
            TotalAmount: 5000,
            OrderStatus: "7",
          }))
        : null;
    // Amounts come both as text (`business_total`, `deliveryfee`) and as numbers (`TotalAmount`,
    // `total`), and several fields are null or filled by chance, so the reader meets mixed input.
    return {
      expected_time: "2024-05-01 14:30:00",
      direct_payment: false,
      need_mbb: false,
      pre_approved: next() < 0.2,
      business_total: String(int(10, 80) * 250),
      max_order_duration: 45,
      customer_value: next() < 0.05 ? "high" : "normal",
      pack_id: packId,
      api_order: next() < 0.1 ? "c2c" : null,
      big_item: false,
      initiator: null,
      image_link: null,
      OrderNo: String(500000 + i),
      agent_order: false,
      rest_order: true,
      source_location_confirmed: true,
      location_confirmed: next() < 0.7,
      RestName: pick(names),
      RestPhone: `0770${int(1000000, 9999999)}`,
      AreaName: pick(areas),
      order_count: int(1, 40),
      source_AreaName: pick(areas),
      CustomerName: "Ali Hassan",
      CustomerMobile: `0780${int(1000000, 9999999)}`,
      CustomerAdditionalMobile: next() < 0.3 ? `0750${int(1000000, 9999999)}` : null,
      previousorders: int(0, 50),
      deliveryfee: String(int(4, 12) * 250),
      buyer_location: true,
      latitude: 33.3 + next() / 10,
      longitude: 44.36 + next() / 10,
      OrderDate: "2024-05-01 13:55:12",
      TotalAmount: int(10, 120) * 250,
      total: int(10, 120) * 250,
      DeliveryStatus: deliveryStatus,
      OrderStatus: Number(orderStatus),
      Driver_ID: String(int(100, 999)),
      Driver_Name: "Omar Khalid",
      claimed_at: "2024-05-01 14:00:00",
      drivereachedrest_at: null,
      picked_at: null,
      accepted_time: "2024-05-01 14:01:00",
      discountprice: "0",
      promo: 0,
      wallet: "0",
      TotalBeforeDiscount: int(10, 120) * 250,
      monthly_payment: next() < 0.2,
      dish_price_change: false,
      show_dishes_price: true,
      is_far: next() < 0.1,
      rest_location: { latitud: "33.31", longitud: 44.41, zipcode: 10001, zoom: 15 },
      dishes,
      drivers: [],
      driver_tip: int(0, 4) * 250,
      service_fee: 500,
      packedOrders,
      auto_forced: next() < 0.1,
      auto_forced_bonus: 1000,
      auto_forced_accepted: true,
      voip_token: null,
      maybe_on_theway: false,
      old_driver: next() < 0.05 ? { id: 77, name: "Zaid", phone: "0770", lat: "33.3", lon: 44.4 } : null,
      notification: next() < 0.3 ? { business_ready: "2024-05-01 14:20:00" } : null,
      business_not_ready_complaint_sent: false,
      app_notification_enabled: true,
      customer_driver_voip: true,
      vip: false,
      address_id: int(1, 99999),
      address_verifications: int(0, 5),
      address_image: null,
      payment_type: "cash",
      epayment: next() < 0.2,
      extra_cash: next() < 0.2 ? 1250.5 : 0,
      gift_order: false,
    };
  });
  return JSON.stringify({
    msg: "ok",
    UserName: "driver",
    UserType: "1",
    available: "t",
    capacity: "3",
    orders,
  });
}

/** Median times in milliseconds of each run, after a warm-up; the runs take turns. */
function measure(...runs: (() => unknown)[]): number[] {
  // The warm-up calls the runs in the same alternating order as the timed part, giving the engine
  // time to compile the code before timing starts.
  for (let i = 0; i < WARM_UP; i++) for (const run of runs) run();
  const times = runs.map((): number[] => []);
  for (let i = 0; i < RUNS; i++) {
    runs.forEach((run, k) => {
      const start = performance.now();
      run();
      times[k]?.push(performance.now() - start);
    });
  }
  // The medians keep the order of the arguments, which the caller's destructuring depends on.
  return times.map(median);
}

export default async function orderReading(): Promise<Figure[]> {
  const OrdersResponse = await builtOrdersResponse();
  const text = ordersText();
  const read = OrdersResponse.fromJson(JSON.parse(text));
  // A reader that dropped orders would have less work and look faster, so an incomplete read stops
  // the bench before anything is timed.
  if (read.orders?.length !== ORDERS) throw new Error("the generated answer did not read whole");
  // Both runs parse the text afresh, so the second time contains the first, and their difference
  // is the cost of building the records.
  const [baseline = 0, value = 0] = measure(
    () => JSON.parse(text),
    () => OrdersResponse.fromJson(JSON.parse(text)),
  );
  // Rounds to two decimals: 3.14159 becomes 314 / 100 = 3.14.
  const round = (ms: number) => Math.round(ms * 100) / 100;
  return [
    {
      name: `reading a ${ORDERS.toLocaleString("en-US")}-order list (${Math.round(text.length / 1024)} KiB)`,
      value: round(value),
      unit: "ms",
      baseline: { name: "JSON.parse alone", value: round(baseline) },
      budget: 2,
    },
  ];
}

// True only when this module is the script that was started. When bench/run.ts imports it,
// `argv[1]` names run.ts and the figures are printed there instead.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await orderReading()) console.log(formatFigure(f));
}
