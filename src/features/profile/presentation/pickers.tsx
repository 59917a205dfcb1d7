// Android: the pickers are part of the bundle.
export { DatePickerModal, TimePickerModal } from './picker_modals';
