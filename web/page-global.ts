// Imported first by the page boot: whether the page that hosts the game defined `Global` itself before any
// game module ran. Such a record is the host page's to keep, build setting included.
export const pageDefinedGlobal: boolean = 'Global' in globalThis;
