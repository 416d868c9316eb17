/*
 * Mounts the view over a real AppRouter with fake platform parts and a small route table, then
 * drives it by route name and reads the DOM. Router calls made after rendering sit inside act, so
 * the view has re-rendered before the next assertion. Focus arrives later than the render, so it
 * is polled for or waited out. The two later modules are shared by the whole file and their
 * promises settle only once, so each loading test needs a module of its own.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeAddressBar } from '../platform/address_bar/fake_address_bar';
import { FakeHardwareBackButton } from '../platform/back_button/fake_hardware_back_button';
import { AppRouter } from './app_router';
import { AppRouterView } from './app_router_view';
import { LaterModule } from '../di/later_module';
import { AppRoutes } from './app_routes';
import { pageRoute, shellRoute, startPageRoute, type RouteDefinition } from './route_definition';
import { BlocProvider, useBloc } from '../bloc/bloc_provider';
import { useViewContext } from '../extensions/view_context';

/**
 * Counter prints the inverse of `closed` in its back button's label, so a label ending in "true"
 * means the shell's state was still open at that render.
 */
class ShellState {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

/**
 * The count lives in the component, so it survives only while the page stays mounted. The back
 * label reads canPop at render time: with settings over main it is "back from settings true true".
 */
function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  const shell = useBloc(ShellState);
  const navigator = useViewContext().navigator;
  return (
    <main>
      <h1>{name}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${name} ${count}`}
      </button>
      <button
        type="button"
        onClick={() => navigator?.pop()}
      >{`back from ${name} ${String(navigator?.canPop())} ${String(!shell.closed)}`}</button>
    </main>
  );
}

/**
 * The Promise executor runs synchronously, so `resolve` is already assigned when the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const profileModule = deferred<{ readonly Profile: () => React.ReactNode }>();
const laterProfile = new LaterModule('profile page', () => profileModule.promise);
const referralModule = deferred<{ readonly Referral: () => React.ReactNode }>();
const laterReferral = new LaterModule('referral page', () => referralModule.promise);

/**
 * The splash route is required because the router's constructor looks up its start location in
 * this table. Main and its children have the same shell, so consecutive entries share one
 * ShellState.
 */
const routes: readonly RouteDefinition[] = [
  startPageRoute({ route: AppRoutes.init, build: () => <p>splash</p> }),
  shellRoute({
    navigatorKey: 'main',
    build: (navigator) => (
      <BlocProvider type={ShellState} create={() => new ShellState()}>
        {navigator}
      </BlocProvider>
    ),
    children: [
      startPageRoute({
        route: AppRoutes.main,
        build: () => <Counter name="main" />,
        children: [
          startPageRoute({ route: AppRoutes.settings, build: () => <Counter name="settings" /> }),
          pageRoute({ route: AppRoutes.profile, module: laterProfile, build: (loaded) => <loaded.Profile /> }),
          pageRoute({ route: AppRoutes.referral, module: laterReferral, build: (loaded) => <loaded.Referral /> }),
        ],
      }),
    ],
  }),
];

function shown() {
  const router = new AppRouter(new FakeAddressBar(), new FakeHardwareBackButton(), undefined, routes);
  render(<AppRouterView router={router} />);
  return router;
}

/**
 * getByText also finds hidden elements, unlike the role queries, so this reaches the layer of a
 * covered page too.
 */
const layerOf = (text: string) => screen.getByText(text, { selector: 'h1' }).closest('[data-route]')!;

describe('AppRouterView', () => {
  it('keeps lower pages mounted but hidden from sight, input and assistive technology, and focuses the top page after its paint', async () => {
    const router = shown();
    act(() => router.goNamed('main'));
    act(() => screen.getByRole('button', { name: 'main 0' }).click());
    act(() => router.pushNamed('settings'));

    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['settings']);
    expect([layerOf('main').hasAttribute('inert'), layerOf('main').getAttribute('aria-hidden')]).toEqual([
      true,
      'true',
    ]);
    expect([layerOf('settings').hasAttribute('inert'), layerOf('settings').getAttribute('aria-hidden')]).toEqual([
      false,
      null,
    ]);
    // Focusing waits for the next paint, so straight after the push the new layer must not have it
    // yet.
    expect(document.activeElement).not.toBe(layerOf('settings'));
    await waitFor(() => expect(document.activeElement).toBe(layerOf('settings')));

    act(() => screen.getByRole('button', { name: 'back from settings true true' }).click());
    // The count of 1 from before the push shows that main was never remounted.
    expect(screen.getByRole('button', { name: 'main 1' })).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(layerOf('main')));
  });

  it('leaves focus that reached the new page or a dialog over it before its paint where it is', async () => {
    const router = shown();
    // It sits outside every `data-route` layer, so it stands for a dialog. The other control
    // covers focus inside the new page.
    const dialogButton = document.body.appendChild(document.createElement('button'));
    for (const focusMeanwhile of [
      () => screen.getByRole('button', { name: /^back from settings/ }),
      () => dialogButton,
    ]) {
      // The second pass drops settings and pushes it under a new key (settings#1, then
      // settings#2), so a fresh layer tries to take focus again.
      act(() => router.goNamed('main'));
      act(() => router.pushNamed('settings'));
      const control = focusMeanwhile();
      control.focus();
      // Unchanged focus cannot be polled for, since waitFor would pass at once; a frame and two
      // timer turns go by instead.
      await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(() => setTimeout(done, 0), 0))));
      expect(document.activeElement).toBe(control);
    }
    dialogButton.remove();
  });

  it('shows a page from a later module once the module has loaded, keeping the page before it on screen until then', async () => {
    const router = shown();
    act(() => router.goNamed('main'));
    act(() => router.pushNamed('profile'));

    // The router moves at once; only the view waits for the module.
    expect(router.location).toBe('/main/profile');
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['main']);

    profileModule.resolve({ Profile: () => <h1>profile</h1> });
    await act(() => laterProfile.load());
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['profile']);
    await waitFor(() => expect(document.activeElement).toBe(layerOf('profile')));
  });

  it('shows the splash page when it comes up after a navigation whose page has not loaded yet', async () => {
    const router = new AppRouter(new FakeAddressBar(), new FakeHardwareBackButton(), undefined, routes);
    // The stack is now main and referral with one module pending, so the view's first render falls
    // back to the router's initial stack.
    router.goNamed('referral');
    render(<AppRouterView router={router} />);
    expect(screen.getByText('splash')).toBeTruthy();

    referralModule.resolve({ Referral: () => <h1>referral</h1> });
    await act(() => laterReferral.load());
    // Main is mounted beneath referral, but the role query skips it because it is hidden.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['referral']);
  });
});
