// Android and tests: every screen is part of the bundle.
import * as screens from './screen_modules';
import { screenTable } from './screen_table';

export const { stageScreens, pageScreens } = screenTable(screens);
