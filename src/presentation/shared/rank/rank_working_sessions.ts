import type { ApiRepositoryRank } from "@/domain/repositories/api_repository_rank";

/**
 * After the driver has gone on shift with the rank system on: fetches the week's working
 * sessions and opens their sheet (without waiting for it to close). A failed fetch shows
 * nothing. The sheet loads with its first use, so the screen that calls this carries none of
 * the rank screens.
 */
export async function getRankWorkingSessions(repository: ApiRepositoryRank): Promise<void> {
  const result = await repository.getWorkingSessions();
  if (!result.ok) return;
  const { showRankWorkingSessionsDialog } = await import("./rank_working_sessions_content_widget");
  void showRankWorkingSessionsDialog(result.data);
}
