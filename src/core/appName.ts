/** The marketplace's name as people read it: the brand mark's label, the page title, the payment sheet. */
export const APP_NAME = 'Zorva';
