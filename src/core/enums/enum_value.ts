// Base of the app's enumerations: a fixed set of instances, each printing as "<Enumeration>.<member>".
export abstract class EnumValue {
  protected constructor(
    private readonly enumName: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
