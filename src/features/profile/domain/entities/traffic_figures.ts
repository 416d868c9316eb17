// A limit's traffic figures in gigabytes of 1024³ bytes, held to what can be true: an answer may carry a negative
// usage or maximum, and nothing may then read as more left than the maximum ("15.0/10.0 GB").
import type { Limit } from '../../data/models/limit';

const BYTES_PER_GIGABYTE = 1024 * 1024 * 1024;

export interface TrafficFigures {
  /** Gigabytes used, at least 0. */
  readonly used: number;
  /** The maximum in gigabytes, at least 0; null for an account without one. */
  readonly maximum: number | null;
}

export function trafficFigures(limit: Pick<Limit, 'currentUsage' | 'maxUsage'>): TrafficFigures {
  return {
    used: Math.max(limit.currentUsage, 0) / BYTES_PER_GIGABYTE,
    maximum: limit.maxUsage === null ? null : Math.max(limit.maxUsage, 0) / BYTES_PER_GIGABYTE,
  };
}
