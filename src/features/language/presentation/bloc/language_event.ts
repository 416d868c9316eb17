// The language page's events: none; a tapped language goes to the application state holder.
export type LanguageEvent = never;
