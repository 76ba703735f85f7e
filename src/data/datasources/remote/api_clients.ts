/**
 * The five HTTP clients of a context. Each holder keeps its context's one client, set once by
 * its `init`; a second `init` in the same context is an error.
 */
import { backendBases, settings } from "@/config/settings";
import { type ClientOptions, HttpClient, type Interceptor } from "./http_client";
import { BasicInfoInterceptor, type DeviceFieldsSource } from "./interceptors/basic_info_interceptor";
import { QuoravineInterceptor } from "./interceptors/quoravine_interceptor";
import { SimpleLogInterceptor } from "./interceptors/simple_log_interceptor";
import { TimeoutInterceptor } from "./interceptors/timeout_interceptor";
import {
  type LoginRecordSource,
  TokenInterceptor,
  TokenInterceptorDts,
  TokenInterceptorV2,
} from "./interceptors/token_interceptor";

/** What the interceptors read, resolved when each request is made. */
export interface ClientDeps {
  loginRecord: LoginRecordSource;
  device: DeviceFieldsSource;
  /** The translation of "locale" in the current language. */
  locale: () => string;
  /** The phone's native HTTP for a GET with a body. */
  getWithBody?: ClientOptions["getWithBody"];
}

export interface ClientHosts {
  legacy: string;
  core: string;
  mainApp: string;
  rank: string;
  /** Shorter limits for tests; 60 s and 10 s otherwise. */
  timeoutMs?: number;
  shortTimeoutMs?: number;
  ipLookupUrl?: string;
}

export const defaultHosts = (): ClientHosts => {
  const { legacy, core, mainApp, rank } = backendBases();
  return { legacy, core, mainApp, rank };
};

function build(
  baseUrl: string,
  own: Interceptor[],
  listFormat: "brackets" | "repeat",
  hosts: ClientHosts,
  extra: Partial<ClientOptions> = {},
): HttpClient {
  const interceptors: Interceptor[] = [...own];
  const client: HttpClient = new HttpClient({
    baseUrl,
    interceptors,
    listFormat,
    ...(hosts.timeoutMs ? { timeoutMs: hosts.timeoutMs } : {}),
    ...extra,
  });
  interceptors.push(
    new SimpleLogInterceptor((r) => client.describe(r), hosts.ipLookupUrl ?? settings.ipLookupUrl),
  );
  return client;
}

export const makeLegacyClient = (d: ClientDeps, h: ClientHosts) =>
  build(
    h.legacy,
    [
      new TokenInterceptor(d.loginRecord),
      new BasicInfoInterceptor(d.loginRecord, d.device, d.locale),
      new TimeoutInterceptor(h.shortTimeoutMs),
    ],
    "brackets",
    h,
    d.getWithBody ? { getWithBody: d.getWithBody } : {},
  );
export const makeCoreClient = (d: ClientDeps, h: ClientHosts) =>
  build(
    h.core,
    [new TokenInterceptorV2(d.loginRecord), new TimeoutInterceptor(h.shortTimeoutMs)],
    "repeat",
    h,
  );
export const makeMainAppClient = (d: ClientDeps, h: ClientHosts) =>
  build(h.mainApp, [new QuoravineInterceptor(d.loginRecord, () => d.device.deviceId())], "repeat", h);
// The support-ticket client's own base is the core host; its service's base (the ticket host) wins.
export const makeTicketClient = (d: ClientDeps, h: ClientHosts) =>
  build(h.core, [new TokenInterceptorDts(d.loginRecord)], "repeat", h);
export const makeRankClient = (d: ClientDeps, h: ClientHosts) =>
  build(h.rank, [new TokenInterceptorDts(d.loginRecord)], "repeat", h);

function holder(name: string, make: (d: ClientDeps, h: ClientHosts) => HttpClient) {
  let client: HttpClient | null = null;
  return {
    init(deps: ClientDeps, hosts: ClientHosts = defaultHosts()): HttpClient {
      if (client) throw new Error(`${name} is already built in this context`);
      client = make(deps, hosts);
      return client;
    },
    get client(): HttpClient {
      if (!client) throw new Error(`${name} is not built yet`);
      return client;
    },
  };
}

export const ApiClient = holder("ApiClient", makeLegacyClient);
export const ApiClientV2 = holder("ApiClientV2", makeCoreClient);
export const ApiClientV3 = holder("ApiClientV3", makeMainAppClient);
export const ApiClientDts = holder("ApiClientDts", makeTicketClient);
export const ApiClientRank = holder("ApiClientRank", makeRankClient);
