// The browser: the same picture as a JPEG (scripts/build_web_images.ts), a ninth of the PNG's
// bytes; the page's splash shows this file too, so it is fetched once.
export const BRAND_LOGO = require('../../../assets/images/kairova_logo_web.jpg') as number;
