// Seed data of the VPN catalogues: the servers every account is offered, in the order the answer lists
// them, and per destination country the targets its traffic may take (server countries or "direct_out").

const DIRECT_OUT = 'direct_out';

export const SEED_SERVERS = Object.freeze([
  Object.freeze({ id: 'de-fra-01', country_code: 'DE', is_premium: false }),
  Object.freeze({ id: 'nl-ams-01', country_code: 'NL', is_premium: false }),
  Object.freeze({ id: 'us-nyc-01', country_code: 'US', is_premium: false }),
  Object.freeze({ id: 'gb-lon-01', country_code: 'GB', is_premium: true }),
  Object.freeze({ id: 'fr-par-01', country_code: 'FR', is_premium: false }),
  Object.freeze({ id: 'se-sto-01', country_code: 'SE', is_premium: true }),
  Object.freeze({ id: 'jp-tyo-01', country_code: 'JP', is_premium: true }),
  Object.freeze({ id: 'sg-sin-01', country_code: 'SG', is_premium: true }),
]);

export const SEED_ROUTES = Object.freeze({
  DE: Object.freeze([DIRECT_OUT, 'NL', 'FR']),
  NL: Object.freeze([DIRECT_OUT, 'DE']),
  US: Object.freeze([DIRECT_OUT, 'GB', 'DE']),
  GB: Object.freeze([DIRECT_OUT, 'US', 'NL']),
  FR: Object.freeze([DIRECT_OUT, 'DE']),
  IT: Object.freeze([DIRECT_OUT, 'FR', 'DE']),
  ES: Object.freeze([DIRECT_OUT, 'FR']),
  JP: Object.freeze(['SG', 'US']),
  RU: Object.freeze([DIRECT_OUT]),
});
