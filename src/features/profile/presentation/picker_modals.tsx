// The date and time pickers with their texts in every interface language. The browser loads
// this module (and the picker library) when a picker is first opened.
import { DatePickerModal, TimePickerModal } from 'react-native-paper-dates';

import { registerPickerTranslations } from './picker_translations';

registerPickerTranslations();

export { DatePickerModal, TimePickerModal };
