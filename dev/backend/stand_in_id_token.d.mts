export const STAND_IN_ID_TOKEN_PREFIX: string;
export function makeStandInIdToken(identity: { sub: string; email: string; name?: string }): string;
export function readStandInIdToken(token: unknown): { sub?: string; email: string; name?: string } | undefined;
