// Imported first by a game screen's test, so that the screens it loads read the fixture banks,
// play no sound, draw named icons and put off their after-frame work until the test paints the
// frame (`paintFrame`): `import '<this file>';`.
jest.mock('../content', () => jest.requireActual('./screenMocks').fixtureBanks());
jest.mock('../services/audio/audio', () => jest.requireActual('./screenMocks').silentAudio());
jest.mock('../ui/icons', () => jest.requireActual('./screenMocks').namedIcons());
jest.mock('../services/platform/afterNextPaint', () =>
  jest.requireActual('./heldPaints').heldPaints(),
);
