import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeAddressBar } from '../platform/address_bar/fake_address_bar';
import { FakeHardwareBackButton } from '../platform/back_button/fake_hardware_back_button';
import { AppRouter } from './app_router';
import { AppRouterView } from './app_router_view';
import { pageRoute, shellRoute, type RouteDefinition } from './route_definition';
import { BlocProvider, useBloc } from '../bloc/bloc_provider';
import { useViewContext } from '../extensions/view_context';

class ShellState {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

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
      <button type="button" onClick={() => navigator?.pop()}>{`back from ${name} ${String(navigator?.canPop())} ${String(!shell.closed)}`}</button>
    </main>
  );
}

const routes: readonly RouteDefinition[] = [
  pageRoute({ name: 'init-loader', path: '/init-loader', build: () => <p>splash</p> }),
  shellRoute({
    navigatorKey: 'main',
    build: (navigator) => (
      <BlocProvider type={ShellState} create={() => new ShellState()}>
        {navigator}
      </BlocProvider>
    ),
    children: [
      pageRoute({
        name: 'main',
        path: '/main',
        build: () => <Counter name="main" />,
        children: [pageRoute({ name: 'settings', path: 'settings', build: () => <Counter name="settings" /> })],
      }),
    ],
  }),
];

function shown() {
  const router = new AppRouter(new FakeAddressBar(), new FakeHardwareBackButton(), undefined, routes);
  render(<AppRouterView router={router} />);
  return router;
}

const layerOf = (text: string) => screen.getByText(text, { selector: 'h1' }).closest('[data-route]')!;

describe('AppRouterView', () => {
  it('keeps lower pages mounted but hidden from sight, input and assistive technology, and focuses the top page', () => {
    const router = shown();
    act(() => router.goNamed('main'));
    act(() => screen.getByRole('button', { name: 'main 0' }).click());
    act(() => router.pushNamed('settings'));

    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['settings']);
    expect([layerOf('main').hasAttribute('inert'), layerOf('main').getAttribute('aria-hidden')]).toEqual([true, 'true']);
    expect([layerOf('settings').hasAttribute('inert'), layerOf('settings').getAttribute('aria-hidden')]).toEqual([false, null]);
    expect(document.activeElement).toBe(layerOf('settings'));

    act(() => screen.getByRole('button', { name: 'back from settings true true' }).click());
    expect(screen.getByRole('button', { name: 'main 1' })).toBeTruthy();
    expect(document.activeElement).toBe(layerOf('main'));
  });
});
