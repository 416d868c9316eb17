// The sign-in requests in component tests: each operation records what it would send and answers from its
// queue (the default answer once the queue is empty), so a test scripts the backend's answers and reads the
// bodies, with no request leaving the test.
import { ApiException } from '../../../../core/exceptions/api_exception';
import { AuthRemoteDatasource } from '../../data/datasources/auth_remote_datasource';
import type { FirebaseLoginModel } from '../../data/models/firebase_login_model';
import type { LoginModel } from '../../data/models/login_model';
import type { SignUpModel } from '../../data/models/sign_up_model';
import { TokenModel } from '../../data/models/token_model';

/**
 * A promise lets a test keep a request waiting until it chooses to settle it; an `Error` it
 * resolves to is thrown like one queued directly.
 */
export type ScriptedAnswer = 'ok' | Error | Promise<'ok' | Error>;

const TEST_TOKENS = new TokenModel(false, 'answered-access-token', 'answered-refresh-token', 'bearer');

export const refusal = (message: string, code = 10001) => new ApiException(message, code);

/**
 * Operations record their input before taking an answer, so a refused request is in the lists too.
 */
export class ScriptedAuthRemote extends AuthRemoteDatasource {
  readonly loginBodies: string[] = [];
  readonly signUpBodies: string[] = [];
  readonly firebaseBodies: string[] = [];
  readonly restoredEmails: string[] = [];
  /**
   * One queue per operation, so an answer meant for a sign-up can't be used up by a login.
   */
  private readonly queues: Record<'login' | 'signUp' | 'firebaseLogin' | 'restore', ScriptedAnswer[]> = {
    login: [],
    signUp: [],
    firebaseLogin: [],
    restore: [],
  };

  /**
   * Appends to what is already queued and returns the instance, so scripting can be chained onto
   * the constructor.
   */
  answer(operation: keyof ScriptedAuthRemote['queues'], ...answers: ScriptedAnswer[]): this {
    this.queues[operation].push(...answers);
    return this;
  }

  login(model: LoginModel): Promise<TokenModel> {
    this.loginBodies.push(model.toFormBody());
    return this.tokens('login');
  }

  signUp(model: SignUpModel): Promise<TokenModel> {
    this.signUpBodies.push(JSON.stringify(model.toJson()));
    return this.tokens('signUp');
  }

  firebaseLogin(model: FirebaseLoginModel): Promise<TokenModel> {
    this.firebaseBodies.push(JSON.stringify(model.toJson()));
    return this.tokens('firebaseLogin');
  }

  async restore(email: string): Promise<void> {
    this.restoredEmails.push(email);
    await this.next('restore');
  }

  /**
   * Has no queue and rejects at each call, so a test can't script a renewal.
   */
  refresh(): Promise<TokenModel> {
    return Promise.reject(new Error('No renewal in these tests'));
  }

  private async tokens(operation: keyof ScriptedAuthRemote['queues']): Promise<TokenModel> {
    await this.next(operation);
    return TEST_TOKENS;
  }

  private async next(operation: keyof ScriptedAuthRemote['queues']): Promise<void> {
    // The answer leaves the queue before the wait, so overlapping calls get theirs in call order.
    // With "ok" and an error queued, the first call passes, the second throws, and a third finds
    // the queue empty and passes.
    const answer = await (this.queues[operation].shift() ?? 'ok');
    if (answer !== 'ok') throw answer;
  }
}
