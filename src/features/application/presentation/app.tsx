export function App() {
  return (
    <main data-testid="app-root" aria-label="Corvane VPN">
      <h1>Corvane VPN</h1>
    </main>
  );
}
