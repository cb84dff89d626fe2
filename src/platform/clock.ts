// The device clock, replaceable so that tests and tools can fix the hour.
let source: () => Date = () => new Date();

export const now = (): Date => source();

export function setClock(clock: () => Date): void {
  source = clock;
}
