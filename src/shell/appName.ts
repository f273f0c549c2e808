/** The product's plain name, where a page has no title of its own. */
export const APP_NAME = '活动试用';
