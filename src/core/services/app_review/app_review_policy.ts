// When the review prompt may be shown: never after a failed connection in this process, never before the
// third successful connection, at most once per app version and at most once in 120 days.
const MIN_SUCCESSFUL_CONNECTIONS = 3;
const MIN_DAYS_BETWEEN_PROMPTS = 120;
const MIN_MS_BETWEEN_PROMPTS = MIN_DAYS_BETWEEN_PROMPTS * 24 * 60 * 60 * 1000;

export const AppReviewPolicy = {
  shouldPrompt(
    currentVersion: string,
    failureSeen: boolean,
    lastPromptedAt: Date | null,
    lastPromptedVersion: string | null,
    now: Date,
    successfulConnections: number,
  ): boolean {
    if (failureSeen) return false;
    if (successfulConnections < MIN_SUCCESSFUL_CONNECTIONS) return false;
    if (lastPromptedVersion !== null && lastPromptedVersion === currentVersion) return false;
    if (lastPromptedAt !== null && now.getTime() - lastPromptedAt.getTime() < MIN_MS_BETWEEN_PROMPTS) return false;
    return true;
  },
} as const;
