// The console log, replaceable so that tools can collect its lines.
let sink: (line: string) => void = (line) => console.log(line);

export const log = (line: string): void => sink(line);

export function setLog(next: (line: string) => void): void {
  sink = next;
}
