/*
 * Defines the states of the ranking screen as a union told apart by `kind`, with the functions
 * that build and compare them. Only a success carries loaded data, and each part of that data may
 * be null. The notifier replaces the state as a whole through these builders, and the view
 * switches on the kind.
 */
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { LiveRankingDetailsResponse } from "@/domain/models/responses/live_ranking_details_response";
import { RankBoostResponse } from "@/domain/models/responses/rank_boost_response";
import { RankingResponse } from "@/domain/models/responses/ranking_response";
import type { BackendError } from "@/utils/common/backend_error";

export interface RankingSuccess {
  readonly kind: "success";
  /**
   * Null here means that the request succeeded without a ranking, not that it is still running.
   */
  readonly rankingResponse: RankingResponse | null;
  /** Handed out frozen: the screen's copy cannot be changed from outside. */
  readonly rankBoostResponses: readonly RankBoostResponse[] | null;
  /** The running week's live details (the name is kept although it holds the details). */
  readonly liveRankingResponse: LiveRankingDetailsResponse | null;
  readonly authResponse: AuthResponse | null;
}

export type RankingState =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | RankingSuccess
  | { readonly kind: "failure"; readonly exception: BackendError | null };

const sameList = <T>(
  a: readonly T[] | null,
  b: readonly T[] | null,
  equals: (x: T, y: T) => boolean,
): boolean => {
  // Null equals only null. An empty list is different from it, which keeps "boosts not loaded yet"
  // apart from "no boosts".
  if (a === null || b === null) return a === b;
  // The lengths are compared first, so `b` has an element at each index visited.
  return a.length === b.length && a.every((x, i) => equals(x, b[i] as T));
};

export const RankingState = {
  initial: (): RankingState => ({ kind: "initial" }),
  loading: (): RankingState => ({ kind: "loading" }),
  // The boosts are copied before freezing, so the caller's own array stays changeable. The freeze
  // covers the list, not the objects in it.
  success: (
    rankingResponse: RankingResponse | null,
    rankBoostResponses: readonly RankBoostResponse[] | null,
    liveRankingResponse: LiveRankingDetailsResponse | null,
    authResponse: AuthResponse | null,
  ): RankingState => ({
    kind: "success",
    rankingResponse,
    rankBoostResponses: rankBoostResponses === null ? null : Object.freeze([...rankBoostResponses]),
    liveRankingResponse,
    authResponse,
  }),
  failure: (exception: BackendError | null): RankingState => ({ kind: "failure", exception }),

  /** Value equality, the boosts compared element by element. */
  equals(a: RankingState, b: RankingState): boolean {
    // Past this check both states share one kind, which is what makes the casts of `b` below hold.
    if (a.kind !== b.kind) return false;
    switch (a.kind) {
      case "initial":
      case "loading":
        return true;
      case "failure":
        // Errors are compared by identity: two separate error objects with the same content make
        // two different states.
        return a.exception === (b as typeof a).exception;
      case "success": {
        const o = b as RankingSuccess;
        return (
          RankingResponse.equals(a.rankingResponse, o.rankingResponse) &&
          sameList(a.rankBoostResponses, o.rankBoostResponses, RankBoostResponse.equals) &&
          LiveRankingDetailsResponse.equals(a.liveRankingResponse, o.liveRankingResponse) &&
          AuthResponse.equals(a.authResponse, o.authResponse)
        );
      }
    }
  },
};
