// The share sheet and the cache directory, loaded once something first shares: only the referral page does,
// so neither plugin is in the start-up bundle.
export { selectCacheFiles } from './files/select_cache_files';
export { selectShareSheet } from './share/select_share_sheet';
