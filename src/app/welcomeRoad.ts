// The navigation frame with what the splash and Welcome draw and send: one chunk of the web build,
// fetched while the first script draws the splash. The screens past Welcome are a chunk of their
// own (`pastWelcome`), fetched once this one is in.
// Texts must be ready before the frame's modules load, so the language set-up comes first.
import '@/locales/i18n';
import '@/app/gestureHandlerSetUp';

export { App } from '@/app/App';
