import type { PageRoute, RouteResolver } from "../platform/navigator";

// Each page that can be reached by its own web path adds a resolver here.
const resolvers: RouteResolver[] = [];

/** The page of a web path, or undefined for the home page and for paths that are no page. */
export function resolveRoute(path: string): PageRoute | undefined {
  for (const resolve of resolvers) {
    const route = resolve(path);
    if (route) return route;
  }
  return undefined;
}
