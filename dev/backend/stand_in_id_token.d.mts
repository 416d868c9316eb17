export function makeStandInIdToken(identity: { sub: string; email: string; name?: string }): string;
export function readStandInIdToken(token: unknown): { sub?: string; email: string; name?: string } | undefined;
