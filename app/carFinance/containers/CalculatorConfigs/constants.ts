import { sliceName } from '../family';

export const KEY = sliceName('CalculatorConfigs');
export const URL = '/sdk-api/v1/calculator/configuration';
