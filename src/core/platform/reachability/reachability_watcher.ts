// Whether the phone can reach the internet, as a stream of reports. A new listener hears the status as it
// is now (a little after it subscribed) and then every change; a report may repeat the last one.

export type ReachabilityStatus = 'connected' | 'disconnected';

export type ReachabilityListener = (status: ReachabilityStatus) => void;

export abstract class ReachabilityWatcher {
  /** The result stops the reports to this listener. */
  abstract listen(listener: ReachabilityListener): () => void;
}
