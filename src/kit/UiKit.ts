export { PrimaryButton, ColorButton, type KitButtonProps } from './Buttons';
export { ButtonGroup, type ButtonGroupChoice, type ButtonGroupProps } from './ButtonGroup';
export { DropDown, type DropDownProps } from './DropDown';
export {
  InputText, InputTextCheck, InputNumber, SecondaryInputNumber, type InputTextProps, type InputNumberProps,
  type SecondaryInputNumberProps,
} from './Inputs';
export { AllPicker, type AllPickerProps } from './AllPicker';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { MainAccordion, type AccordionPage, type MainAccordionProps } from './MainAccordion';
