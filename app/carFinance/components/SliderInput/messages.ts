const scope = 'app.components.SliderInput';

export const messages = {
  label: { id: `${scope}.label`, defaultMessage: '{value, number} {unit}' },
  multiValueLabel: { id: `${scope}.multiValueLabel`, defaultMessage: '{min, number} {unit} - {max, number} {unit}' },
};

export default messages;
