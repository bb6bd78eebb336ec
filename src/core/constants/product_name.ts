/** The application's name, the same in every language: the logo's text and the version page's title. */
export const PRODUCT_NAME = 'Remby';
