// What a tap on a score does; the chant player fills these in when it is loaded.
export const chant = {
  playFromSvg: (_score: Document | null): void => {},
  playFromMidi: (_path: string): void => {},
};
