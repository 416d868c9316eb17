// The shape of a use case: one `call`, asynchronous unless it only computes.
//
// How a use case reports a failure, one of two ways, as the domain says for each:
// - It returns the value and throws the `Failure` of a failed result (`getOrThrow`). Most do: loading
//   limits, a profile, servers, routes; connecting. The authentication repositories throw it themselves.
// - It hands the repository's `Either<Failure, T>` on unchanged, where the caller decides what a failure
//   means: saving, changing, selecting and deleting, logout and account deletion.
// Nothing else is thrown on purpose: any other error is a fault of the app. State holders do not tell the
// two ways apart themselves: `outcomeOf` (outcome.ts) turns either into an Either, and a fault into an
// UnknownFailure that is reported, so that a page always leaves its loading state and shows the error.
export interface UseCase<Params, Result> {
  call(params: Params): Promise<Result>;
}

/** The parameter of a use case that takes nothing. */
export type NoParams = void;
