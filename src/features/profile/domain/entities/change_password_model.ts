// The password change request: three texts exactly as typed. Never printed: it holds passwords.
export type ChangePasswordJson = { current_password: string; new_password: string; confirm_password: string };

export class ChangePasswordModel {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {}

  /** The same request only: two requests with the same texts are still two requests. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toJson(): ChangePasswordJson {
    return {
      current_password: this.currentPassword,
      new_password: this.newPassword,
      confirm_password: this.confirmPassword,
    };
  }

  toString(): string {
    return 'ChangePasswordModel(***)';
  }
}
