// Stands in for a page that is not built yet: a plain page with its route name.
export function PlaceholderPage({ routeName }: { readonly routeName: string }) {
  return (
    <main data-testid={`placeholder-${routeName}`} style={{ minHeight: '100%', padding: 24, fontFamily: 'sans-serif', background: '#ffffff', color: '#000000' }}>
      <h1 style={{ fontSize: 20 }}>{routeName}</h1>
    </main>
  );
}
