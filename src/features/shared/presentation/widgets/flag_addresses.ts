// The addresses of the flag-icons SVGs (4:3), by file path, not their contents: each SVG stays a file of its
// own. The component tests read the same table from the package's folder instead (src/test/flag_addresses.ts),
// which spares every test the one module per flag that this table is made of.
export const FLAG_ADDRESSES: Readonly<Record<string, string>> = import.meta.glob<string>(
  '/node_modules/flag-icons/flags/4x3/*.svg',
  {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  },
);
