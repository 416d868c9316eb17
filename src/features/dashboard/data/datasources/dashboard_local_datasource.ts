// Whether the one-time dashboard was left with "Continue": "dashboard_was_opened" in the asynchronous store.
export abstract class DashboardLocalDatasource {
  /** Absent counts as false. */
  abstract get(): Promise<boolean>;
  abstract save(): Promise<void>;
}
