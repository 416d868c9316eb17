// The in-memory holder of the signed-in user's profile and of the current connection configuration.
// Each writer replaces a whole field; nobody is told of a change, and nothing is persisted.

export class AppUser {
  profile: unknown = null;
  currentConfig: unknown = null;
}
