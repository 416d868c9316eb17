// Matches a request to a route of the tables: exact segments and ":name" parameters.

function compile(route) {
  const names = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { ...route, method: route.method.toUpperCase(), pattern: new RegExp(`^${source}$`), names };
}

export class Router {
  constructor(routes) {
    this.routes = routes.map(compile);
  }

  /** {route, params} or undefined. */
  match(method, path) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (found === null) continue;
      const params = Object.fromEntries(route.names.map((name, index) => [name, decodeURIComponent(found[index + 1])]));
      return { route, params };
    }
    return undefined;
  }
}
