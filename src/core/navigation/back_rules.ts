// The back rule of each screen that answers back in its own way, by route key,
// so the app bar's arrow can ask the same as the system's back control.
const rules = new Map<string, () => void>();

export function setBackRule(routeKey: string, rule: () => void): () => void {
  rules.set(routeKey, rule);
  return () => {
    if (rules.get(routeKey) === rule) rules.delete(routeKey);
  };
}

export function backRuleOf(routeKey: string | undefined): (() => void) | undefined {
  return routeKey === undefined ? undefined : rules.get(routeKey);
}
