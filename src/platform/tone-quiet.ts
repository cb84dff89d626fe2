// Tone.js greets the console when its first module loads; the app's log is its own.
Object.assign(globalThis, { TONE_SILENCE_LOGGING: true });
