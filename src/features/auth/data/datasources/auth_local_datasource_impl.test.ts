/*
 * Exercises the token datasource over a fake secure store whose values can be read and changed
 * directly, behind the datasource's back. That makes it possible to tell an answer from memory
 * apart from a fresh read, and to see exactly which text was written. Failures are told apart too:
 * an empty store has its own error, while damaged text gives another and stays stored. A short
 * last group covers the flag that remembers an earlier authorisation.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmptySecureStorageValue } from '../../../../core/exceptions/app_exception';
import { FakePreferenceStore } from '../../../../core/platform/preferences/fake_preference_store';
import { FakeSecureStore } from '../../../../core/platform/secure_store/fake_secure_store';
import { TokenModel } from '../models/token_model';
import { AuthLocalDatasourceImpl, TOKEN_MODEL_KEY } from './auth_local_datasource_impl';
import { CheckUserAuthLocalDatasourceImpl } from './check_user_auth_local_datasource_impl';

/**
 * Without `text` the key is absent from the store, which is not the same as holding an empty text.
 */
function stored(text?: string) {
  const secureStore = new FakeSecureStore();
  if (text !== undefined) secureStore.values.set(TOKEN_MODEL_KEY, text);
  return { secureStore, datasource: new AuthLocalDatasourceImpl(secureStore) };
}

describe('AuthLocalDatasourceImpl', () => {
  // Columns: case name, stored text, expected model, text expected after saving. A missing or null
  // "require_challenge" becomes false and is written out, while a missing "token_type" stays
  // missing.
  it.each<[string, string, TokenModel, string]>([
    [
      'without "require_challenge" or "token_type"',
      '{"access_token":"a","refresh_token":"r"}',
      new TokenModel(false, 'a', 'r'),
      '{"require_challenge":false,"access_token":"a","refresh_token":"r"}',
    ],
    [
      'with "require_challenge" null',
      '{"require_challenge":null,"access_token":"a","refresh_token":"r","token_type":"bearer"}',
      new TokenModel(false, 'a', 'r', 'bearer'),
      '{"require_challenge":false,"access_token":"a","refresh_token":"r","token_type":"bearer"}',
    ],
  ])('reads a model %s and writes it back in order', async (_case, text, model, written) => {
    const { datasource, secureStore } = stored(text);
    const read = await datasource.getTokenModel();
    expect(read).toEqual(model);
    await datasource.saveTokenModel(read);
    // Compares text, not objects, so the order of the keys counts.
    expect(secureStore.values.get(TOKEN_MODEL_KEY)).toBe(written);
  });

  it('fails with EmptySecureStorageValue when nothing is stored', async () => {
    await expect(stored().datasource.getTokenModel()).rejects.toBeInstanceOf(EmptySecureStorageValue);
  });

  // The three fail at different steps: '{' in JSON.parse, '[]' at the check for an object, and the
  // null token in TokenModel.fromJsonModel.
  it.each([
    ['not JSON', '{'],
    ['a list', '[]'],
    ['a null access token', '{"access_token":null,"refresh_token":"r"}'],
  ])('fails to read %s, leaving it in place', async (_case, text) => {
    const { datasource, secureStore } = stored(text);
    // Turns the rejection into a value so that several expectations can look at it. If the read
    // succeeded, `error` would be a model and the first expectation would fail.
    const error: unknown = await datasource.getTokenModel().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    // That error means no token is stored, which would be a wrong answer for damaged text.
    expect(error).not.toBeInstanceOf(EmptySecureStorageValue);
    expect(secureStore.values.get(TOKEN_MODEL_KEY)).toBe(text);
  });

  it('tells its listeners about every saved model', async () => {
    const { datasource } = stored();
    let saves = 0;
    datasource.onTokenModelSaved(() => (saves += 1));
    await datasource.saveTokenModel(new TokenModel(false, 'a', 'r'));
    await datasource.deleteTokenModel();
    // One save and one deletion give a count of 1: deleting does not call the listeners.
    expect(saves).toBe(1);
    await expect(datasource.getTokenModel()).rejects.toBeInstanceOf(EmptySecureStorageValue);
  });

  it('reads the secure store once, and again only after a failed read or write', async () => {
    const { datasource, secureStore } = stored('{"access_token":"a","refresh_token":"r"}');
    const read = vi.spyOn(secureStore, 'get');
    await datasource.getTokenModel();
    // Changes the store without the datasource knowing; the next read still gives 'a', which shows
    // it came from memory.
    secureStore.values.set(TOKEN_MODEL_KEY, '{"access_token":"elsewhere","refresh_token":"r"}');
    expect((await datasource.getTokenModel()).accessToken).toBe('a');
    expect(read).toHaveBeenCalledTimes(1);

    await datasource.saveTokenModel(new TokenModel(false, 'b', 'r'));
    expect((await datasource.getTokenModel()).accessToken).toBe('b');
    // The deletion is remembered as a promise of null, which still counts as a known value, so the
    // following read fails without asking the store again.
    await datasource.deleteTokenModel();
    await expect(datasource.getTokenModel()).rejects.toBeInstanceOf(EmptySecureStorageValue);
    expect(read).toHaveBeenCalledTimes(1);

    // A refused write leaves the stored text unknown, so neither 'b' nor 'c' may be answered from
    // memory; the next read has to go to the store.
    vi.spyOn(secureStore, 'set').mockRejectedValueOnce(new Error('the store refused the write'));
    await expect(datasource.saveTokenModel(new TokenModel(false, 'c', 'r'))).rejects.toThrow();
    // This read fails and is not remembered either, otherwise the same rejection would be returned
    // for good.
    secureStore.readError = new Error('the store could not be read');
    await expect(datasource.getTokenModel()).rejects.toBe(secureStore.readError);
    secureStore.readError = null;
    secureStore.values.set(TOKEN_MODEL_KEY, '{"access_token":"d","refresh_token":"r"}');
    expect((await datasource.getTokenModel()).accessToken).toBe('d');
    // The first read, the failed one and the one that finds 'd' make three.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('keeps secrets out of the readable form', () => {
    // Covers text conversion, as happens in log lines; the JSON form must still carry both tokens.
    expect(String(new TokenModel(false, 'access-secret', 'refresh-secret'))).not.toMatch(/secret/);
  });
});

describe('CheckUserAuthLocalDatasourceImpl', () => {
  it('is false on a fresh installation and true once set', async () => {
    const datasource = new CheckUserAuthLocalDatasourceImpl(new FakePreferenceStore());
    // Nothing has been written yet, so a missing value has to read as false rather than fail.
    expect(await datasource.check()).toBe(false);
    await datasource.userWasAuthorized();
    expect(await datasource.check()).toBe(true);
  });
});
