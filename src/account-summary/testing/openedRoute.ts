import type { getStateFromPath } from '@react-navigation/native';

type Level = { routes: { name: string; params?: Record<string, unknown>; state?: unknown }[] };

/** The chain of route names a navigation state leads to, last route of each level, with the innermost route's params. */
export function openedRoute(state: ReturnType<typeof getStateFromPath>): { names: string[]; params?: Record<string, unknown> } {
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  let current = state as Level | undefined;
  while (current) {
    const route = current.routes[current.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    current = route.state as Level | undefined;
  }
  return { names, params };
}
