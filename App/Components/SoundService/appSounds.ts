// The sounds that ship with the app, by the names the screens play them with.
export const appSounds: Readonly<Record<string, number>> = Object.freeze({
  'correct.mp3': require('../../../assets/sounds/correct.mp3'),
  'wrong.mp3': require('../../../assets/sounds/wrong.mp3'),
  'winner.mp3': require('../../../assets/sounds/winner.mp3'),
});
