// The bundled report fonts as app assets (web and Android); Node reads the same files directly.

import type { ReportFontFile } from './report_fonts';

export const reportFontAssets: Readonly<Record<ReportFontFile, number>> = {
  notoSansRegular: require('../../../assets/fonts/noto_sans_regular.ttf') as number,
  notoSansBold: require('../../../assets/fonts/noto_sans_bold.ttf') as number,
  dejaVuSans: require('../../../assets/fonts/dejavu_sans.ttf') as number,
  notoSansScRegular: require('../../../assets/fonts/noto_sans_sc_regular.ttf') as number,
  notoSansSymbols: require('../../../assets/fonts/noto_sans_symbols_regular.ttf') as number,
  notoSansSymbols2: require('../../../assets/fonts/noto_sans_symbols2_regular.ttf') as number,
};
