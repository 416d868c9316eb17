// What the e-mail sign-in form gives.
import { ValueObject } from '../../../../core/utils/value_object';
import { LoginModel } from '../../data/models/login_model';

export class LoginEntity extends ValueObject {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  toModel(): LoginModel {
    return new LoginModel(this.email, this.password);
  }

  protected readableName(): string {
    return 'LoginEntity';
  }

  protected override hiddenFields(): readonly string[] {
    // The names are plain strings that the compiler does not check against the fields, so renaming
    // `email` or `password` means changing this list too.
    return ['email', 'password'];
  }
}
