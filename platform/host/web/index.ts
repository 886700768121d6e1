export { createWebHost, WebHost, type WebHostOptions } from './web-host';
