// The chant module as the start page imports it, once the home screen shows: the sampler
// is created, and its samples start loading, as it loads.
import { midiPlayer } from "../platform/midi.ts";
import { toneTransport } from "../platform/sampler.ts";
import { SAMPLES_FOLDER } from "../platform/samples.ts";
import { onPlaying, play_from_midi, play_from_svg, setPlayers, stop } from "./chant.ts";

const transport = toneTransport(SAMPLES_FOLDER);
setPlayers(transport, midiPlayer(transport));

export { onPlaying, play_from_midi, play_from_svg, stop };

// For the end-to-end tests: the transport's state, the notes scheduled on it, how far it has played.
const probe = { state: transport.state, scheduled: transport.scheduled, position: transport.position };
Object.assign((globalThis as { ovra?: object }).ovra ?? {}, { chant: probe });
