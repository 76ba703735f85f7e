import type { FileStore } from "@/platform/file_store/file_store";
import { fileStore as platformFileStore } from "@/platform/platform_adapters";
import type { HttpResponse } from "@/utils/common/backend_error";
import type { HttpClient, RequestOptions } from "./http_client";

/** What an endpoint operation gives: its result as read from the answer, and the answer. */
export interface BackendResponse<T> {
  data: T | null;
  response: HttpResponse;
}

/** How an operation reads its answer. */
export type Reader<T> = (body: unknown) => T | null;

/**
 * A reader that loads with the first call that needs it, so that the records it reads stay off
 * the first screen's path; it loads while the request is on its way.
 */
export interface LazyReader<T> {
  readonly load: () => Promise<Reader<T>>;
}

type ReaderResult<R> = R extends Reader<infer T> ? T : never;

/** Lazy readers by name, out of a table of readers that loads on first use. */
export function lazyReaders<R extends Record<string, Reader<unknown>>>(table: () => Promise<R>) {
  return <K extends keyof R>(name: K): LazyReader<ReaderResult<R[K]>> => ({
    load: async () => (await table())[name] as Reader<ReaderResult<R[K]>>,
  });
}

/** How an operation writes its request as the body, and how it reads the answer. */
export interface RecordCall<Q, T> {
  readonly write: (request: Q) => unknown;
  readonly reader: Reader<T>;
}

export const recordCall = <Q, T>(write: (request: Q) => unknown, reader: Reader<T>): RecordCall<Q, T> => ({
  write,
  reader,
});

type CallRequest<C> = C extends RecordCall<infer Q, unknown> ? Q : never;
/** A call whose body needs no request takes no argument. */
type CallArguments<C> = [CallRequest<C>] extends [undefined] ? [] : [request: CallRequest<C>];
type CallResult<C> = C extends RecordCall<never, infer T> ? T : never;

/** A request written and ready to send: its body and how its answer is read. */
export interface PreparedCall<T> {
  readonly body: unknown;
  readonly reader: Reader<T>;
}

/**
 * Record calls by name, out of a table that loads with the first call that needs it, so that the
 * request records and their answers' records stay off the first screen's path. The body is written
 * once the table is in.
 */
export function lazyRecordCalls<R extends Record<string, RecordCall<never, unknown>>>(
  table: () => Promise<R>,
) {
  return async <K extends keyof R>(
    name: K,
    ...[request]: CallArguments<R[K]>
  ): Promise<PreparedCall<CallResult<R[K]>>> => {
    const call = (await table())[name] as unknown as RecordCall<CallRequest<R[K]>, CallResult<R[K]>>;
    return { body: call.write(request as CallRequest<R[K]>), reader: call.reader };
  };
}

/** Thrown when an answer cannot be read as the operation's result. */
export class AnswerReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "AnswerReadError";
  }
}

const isEmpty = (body: unknown) => body === null || body === undefined || body === "";

/** The kinds of answer of the endpoint tables. */
export const read = {
  /** A record; an empty body fails. */
  record:
    <T>(fromJson: (json: unknown) => T): Reader<T> =>
    (body) => {
      if (isEmpty(body)) throw new AnswerReadError("empty answer where a record was expected");
      return fromJson(body);
    },
  /** A record, or none for an empty body. */
  recordOrNone:
    <T>(fromJson: (json: unknown) => T): Reader<T> =>
    (body) =>
      isEmpty(body) ? null : fromJson(body),
  /** A JSON list whose every element is read as a record. */
  list:
    <T>(fromJson: (json: unknown) => T, orNone = false): Reader<T[]> =>
    (body) => {
      if (isEmpty(body) && orNone) return null;
      if (!Array.isArray(body)) throw new AnswerReadError("expected a list");
      return body.map((item, i) => {
        if (item === null || typeof item !== "object" || Array.isArray(item)) {
          throw new AnswerReadError(`element ${i} of the list is not an object`);
        }
        return fromJson(item);
      });
    },
  /** An object whose members are lists of records. */
  mapOfLists:
    <T>(fromJson: (json: unknown) => T): Reader<Record<string, T[]>> =>
    (body) => {
      if (body === null || typeof body !== "object" || Array.isArray(body))
        throw new AnswerReadError("expected an object");
      const out: Record<string, T[]> = {};
      for (const [k, v] of Object.entries(body)) out[k] = read.list(fromJson)(v) as T[];
      return out;
    },
  /** The decoded body as it came. */
  raw: ((body: unknown) => (isEmpty(body) ? null : body)) as Reader<unknown>,
  /** The body, which must have come as text. */
  text: ((body: unknown) => {
    if (typeof body !== "string") throw new AnswerReadError("expected a text answer");
    return body;
  }) as Reader<string>,
  /** The body's bytes; an empty body fails. */
  bytes: ((body: unknown) => {
    if (!(body instanceof Uint8Array)) throw new AnswerReadError("expected bytes");
    if (body.length === 0) throw new AnswerReadError("empty answer where bytes were expected");
    return body;
  }) as Reader<Uint8Array>,
  nothing: (() => null) as Reader<never>,
};

/** A file of a multipart upload: the part's name and where the file lies. */
export interface FilePart {
  name: string;
  path: string;
}

/**
 * A multipart body: the text fields (none left out), then the file parts, each under the last
 * segment of its path only, with the file's bytes read from that path.
 */
export async function multipartBody(
  fields: Record<string, unknown>,
  files: FilePart[],
  fileStore?: FileStore,
): Promise<FormData> {
  const store = fileStore ?? platformFileStore();
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) if (v !== null && v !== undefined) form.append(k, String(v));
  for (const file of files) {
    const bytes = await store.read(file.path);
    const fileName = file.path.slice(file.path.lastIndexOf("/") + 1);
    form.append(file.name, new Blob([bytes as Uint8Array<ArrayBuffer>]), fileName);
  }
  return form;
}

/** The common shape of the endpoint services: a client and an optional base of its own. */
export abstract class EndpointService {
  constructor(
    readonly client: HttpClient,
    readonly baseUrl: string | null = null,
  ) {}

  protected async call<T>(
    method: string,
    path: string,
    reader: Reader<T> | LazyReader<T>,
    options: {
      body?: unknown;
      query?: Record<string, unknown>;
      answer?: RequestOptions["answer"];
      /** An absolute address that takes the place of the service's base (the path then adds to it). */
      baseUrl?: string;
    } = {},
  ): Promise<BackendResponse<T>> {
    const ready = typeof reader === "function" ? reader : reader.load();
    // A failed load is seen once the answer is in, as a failure of reading it.
    if (ready instanceof Promise) ready.catch(() => {});
    const response = await this.client.send({
      method,
      path,
      baseUrl: options.baseUrl ?? this.baseUrl,
      ...(options.query ? { query: options.query } : {}),
      ...(options.body !== undefined ? { body: options.body } : {}),
      answer: options.answer ?? (reader === (read.bytes as unknown) ? "bytes" : "json"),
    });
    return { data: (await ready)(response.body), response };
  }

  /** Sends a request written by a record call that loaded on first use. */
  protected async callPrepared<T>(method: string, path: string, prepared: Promise<PreparedCall<T>>) {
    const { body, reader } = await prepared;
    return this.call(method, path, reader, { body });
  }
}
