// What the web bundle gives zod for `z.locales`: the app's two languages instead of every language
// zod knows (see metro.config.js). zod's own default messages are English and are not affected.
export { default as en } from 'zod/v4/locales/en.js';
export { default as fr } from 'zod/v4/locales/fr.js';
