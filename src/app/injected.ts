// The class screens take their stores and the phone's services from the root view's provider; a screen
// drawn outside it is a wiring fault, so it says which part it misses instead of failing further on.
export function injected<T>(value: T | undefined, name: string, screen: string): T {
  if (value === undefined) throw new Error(`${screen} needs the ${name}`);
  return value;
}
