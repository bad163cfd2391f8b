export const KEY = 'app/CalculatorConfigs';
export const URL = '/sdk-api/v1/calculator/configuration';
