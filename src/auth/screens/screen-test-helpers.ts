// The names the tests not yet on `renderScreen` import; the helpers themselves live there.
export { deferred, isDisabled, press, pressEnter, textOf, typeInto, valueOf } from '../../test/render-screen';
