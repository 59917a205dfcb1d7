// Android: the logo as a PNG, also the launcher icon's source.
export const BRAND_LOGO = require('../../../assets/images/kairova_logo.png') as number;
