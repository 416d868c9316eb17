// The shape of a use case: one asynchronous `call`; it throws the Failure of a failed result.
export interface UseCase<Params, Result> {
  call(params: Params): Promise<Result>;
}

/** The parameter of a use case that takes nothing. */
export type NoParams = void;
