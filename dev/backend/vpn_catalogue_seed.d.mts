/**
 * Types the frozen catalogue: servers in order, and targets per country.
 */
export const SEED_SERVERS: readonly {
  readonly id: string;
  readonly country_code: string;
  readonly is_premium: boolean;
}[];
export const SEED_ROUTES: Readonly<Record<string, readonly string[]>>;
