/*
 * Pins the text that the sign-in events, parameters and states give when turned into a string.
 * Personal values such as the e-mail address, password and referral data must come out as "***",
 * while flags and scopes stay readable. A field added to one of these types changes its text, so
 * its row has to change with it.
 */
import { describe, expect, it } from 'vitest';
import { MessageFailure } from '../../../core/errors/failures';
import { FirebaseLoginParams } from '../domain/entities/firebase_login_params';
import { SignUpEntity } from '../domain/entities/sign_up_entity';
import { LoginByEmailEvent } from './login_by_email/bloc/login_by_email_event';
import { LoginByEmailState } from './login_by_email/bloc/login_by_email_state';
import { RegistrationEvent } from './registration/bloc/registration_event';
import { ResetPasswordEvent } from './reset_password/bloc/reset_password_event';
import { ResetPasswordState } from './reset_password/bloc/reset_password_state';
import { WelcomeEvent } from './welcome/bloc/welcome_event';
import { WelcomeState } from './welcome/bloc/welcome_state';

describe('readable forms of the sign-in state holders', () => {
  // A row holds the test's name, the value and its expected text; "%s" takes the name. The
  // registration row shows that masking also works one level down, inside the nested SignUpEntity.
  // The failure row prints just the type name MessageFailure, without its message.
  it.each<[string, unknown, string]>([
    [
      'the e-mail sign-in',
      LoginByEmailEvent.emailLoginEvent('user@corvane.test', 'secret-password'),
      'LoginByEmailEvent.emailLoginEvent(email: ***, password: ***)',
    ],
    [
      'the registration',
      RegistrationEvent.registration(new SignUpEntity('user@corvane.test', 'secret-password', 'FRIEND-1', 'user-7')),
      'RegistrationEvent.registration(signUpEntity: SignUpEntity(email: ***, password: ***, referralCode: ***, referrerUserId: ***))',
    ],
    [
      'the reset',
      ResetPasswordEvent.sendMailEvent('user@corvane.test'),
      'ResetPasswordEvent.sendMailEvent(email: ***)',
    ],
    [
      'the Google sign-in',
      new FirebaseLoginParams(['email', 'profile'], 'FRIEND-1', 'user-7'),
      'FirebaseLoginParams(scopes: [email, profile], referralCode: ***, referrerUserId: ***)',
    ],
    [
      'the welcome events',
      [WelcomeEvent.init(), WelcomeEvent.googleLogin()].join(' '),
      'WelcomeEvent.init() WelcomeEvent.googleLogin()',
    ],
    [
      'the welcome state',
      WelcomeState.initial(),
      'WelcomeState.initial(isLoading: false, supportsGoogleAuthenticate: false)',
    ],
    [
      'a state with a failure',
      LoginByEmailState.initial().copyWith({
        failure: new MessageFailure('Incorrect e-mail or password'),
        showMessage: true,
      }),
      'LoginByEmailState(isLoading: false, failure: MessageFailure, showMessage: true)',
    ],
    [
      'the reset state',
      ResetPasswordState.initial(),
      'ResetPasswordState.initial(mailWasSent: false, isLoading: false, failure: null, showMessage: false)',
    ],
  ])('%s', (_case, value, text) => {
    // String() uses the value's own toString, just as a template literal in a log line does, so
    // this is the text a log would get.
    expect(String(value)).toBe(text);
  });
});
