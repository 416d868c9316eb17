import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/exceptions/api_exception';
import { AppRoutes } from '../../../core/navigation/app_routes';
import { mainScreenAtRest } from '../../../test/main_screen_at_rest';
import { override, renderApp } from '../../../test/render_app';
import { AcceptPrivacyPolicyRemoteDatasource } from '../data/datasources/accept_privacy_policy_remote_datasource';
import { AcceptPrivacyPolicyResponse } from '../data/models/accept_privacy_policy_response';

type Answer = AcceptPrivacyPolicyResponse | Error | Promise<AcceptPrivacyPolicyResponse>;

class ScriptedAcceptance extends AcceptPrivacyPolicyRemoteDatasource {
  calls = 0;
  constructor(private readonly answers: Answer[]) {
    super();
  }

  acceptPrivacyPolicy(): Promise<AcceptPrivacyPolicyResponse> {
    this.calls += 1;
    const answer = this.answers.shift() ?? new AcceptPrivacyPolicyResponse(true, true);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}

async function renderAcceptance(answers: Answer[] = []) {
  const remote = new ScriptedAcceptance(answers);
  const app = await renderApp({
    signedIn: true,
    overrides: [...mainScreenAtRest(), override(AcceptPrivacyPolicyRemoteDatasource, () => remote)],
  });
  act(() => app.router.push(AppRoutes.acceptVpnPrivacyPolicy));
  await app.shown('/main/accept-vpn-privacy-policy');
  return { app, remote, user: userEvent.setup() };
}

describe('AcceptVpnPrivacyPolicyPage', () => {
  it("shows the service's privacy page under its title, with the back control; its overlay is gone once the web view has the address, before the page has loaded", async () => {
    await renderAcceptance();
    expect(screen.queryByTestId('page-body-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Accept the VPN privacy policy' })).toBeTruthy();
    expect(screen.getByTitle('Accept the VPN privacy policy').getAttribute('src')).toBe(
      'http://127.0.0.1:8710/legal/privacy',
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('covers the policy with its overlay while the acceptance is on its way', async () => {
    let answer: (response: AcceptPrivacyPolicyResponse) => void = () => undefined;
    const { app, user } = await renderAcceptance([new Promise((resolve) => (answer = resolve))]);
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.getByTestId('page-body-loading')).toBeTruthy();
    answer(new AcceptPrivacyPolicyResponse(true, false));
    await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
    expect(app.router.location).toBe('/main/accept-vpn-privacy-policy');
  });

  it.each(['Decline', 'Back'])('"%s" closes the page without a request', async (control) => {
    const { app, remote, user } = await renderAcceptance();
    await user.click(screen.getByRole('button', { name: control }));
    await app.shown('/main');
    expect(remote.calls).toBe(0);
  });

  it('closes once the backend confirms both acceptances', async () => {
    const { app, remote, user } = await renderAcceptance();
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    await app.shown('/main');
    expect(remote.calls).toBe(1);
  });

  it.each<[string, Answer]>([
    ['the privacy policy still counts as not accepted', new AcceptPrivacyPolicyResponse(true, false)],
    ['the terms still count as not accepted', new AcceptPrivacyPolicyResponse(false, true)],
    ['the request is refused', new ApiException('Unauthorized', 10004)],
  ])('stays open without a message when %s, and "Accept" can be tried again', async (_case, answer) => {
    const { app, remote, user } = await renderAcceptance([answer]);
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(remote.calls).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('page-body-loading')).toBeNull());
    expect([app.router.location, screen.queryByRole('dialog')]).toEqual(['/main/accept-vpn-privacy-policy', null]);
    await user.click(screen.getByRole('button', { name: 'Accept' }));
    await app.shown('/main');
  });
});
