// The six plugins, for the registry.
export { default as appsPlugin } from './appsPlugin';
export { default as authenticationPlugin } from './authenticationPlugin';
export { default as creatorsPlugin } from './creatorsPlugin';
export { default as marketingPlugin } from './marketingPlugin';
export { default as notificationsPlugin } from './notificationsPlugin';
export { default as paymentsPlugin } from './paymentsPlugin';
