// The old import path of the toasts and the date texts, kept so code written
// before they moved keeps working. New code imports `./toasts` or `./dates`; the
// HUD itself is composed by the game (`src/game/hud.ts`).

export {
  toast, toasts, TOAST_LIFE, QUIET_DAYS, setQuietDays, drawToasts, locCard, setLocCard, drawLocCard,
  showBuff, gainFloats, floats, floatStack, FLOAT_LIFE, drawFloats,
  type Toast, type LocationCard, type GainFloat,
} from './toasts';
export { CN_YEAR, phdYearText, clockText, dateLine } from './dates';
