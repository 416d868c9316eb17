/**
 * Gives TypeScript callers types for the seed constants; the read-only members match the objects
 * that the module freezes.
 */
export const DEMO_ACCOUNT: {
  readonly id: string;
  readonly email: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
};
export const SEED_ACCOUNTS: readonly (typeof DEMO_ACCOUNT)[];
export const DEFAULT_ACCESS_TOKEN_LIFETIME_MS: number;
export const DEFAULT_PORT: number;
export const DEFAULT_HOSTS: readonly string[];
