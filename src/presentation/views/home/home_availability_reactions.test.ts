/*
 * Checks that the working sessions are fetched once when the driver goes on shift with the rank
 * system on, and not at all otherwise, by counting calls on a stub repository.
 */
import { describe, expect, it } from "vitest";
import type { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";
import { DataFailed } from "@/utils/common/data_state";
import { onAvailabilityChanged } from "./home_availability_reactions";

describe("going on shift with the rank system", () => {
  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])(
    "available %s, rank system %s: %s fetch of the working sessions",
    async (available, enabled, fetches) => {
      let asked = 0;
      const rank = {
        getWorkingSessions: async () => {
          asked++;
          // A failed answer is enough here, and the awaited reaction must not throw on it.
          return new DataFailed(null);
        },
      } as unknown as ApiRepositoryRank;
      await onAvailabilityChanged(available, { rankSystemEnabled: () => enabled, rank: () => rank });
      expect(asked).toBe(fetches);
    },
  );
});
