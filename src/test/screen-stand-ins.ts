// The names the tests not yet on `renderScreen` import; the stand-ins themselves live there.
import { fakeNavigation } from './render-screen';

export { standInApi, type ApiStandIn, type StandInAnswer } from './render-screen';

/** A navigation prop whose focus and blur a test drives with `emit`. */
export const navigationMock = (focused = true) => fakeNavigation({ focused });
