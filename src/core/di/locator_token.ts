// A named registration key for a type that has no class to key it by (or whose class loads later).
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}
