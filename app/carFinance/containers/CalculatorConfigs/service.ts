import { isRecord, optionalTextOf } from '../../../utils/container';
import { carFinanceRequest } from '../../request';
import { URL } from './constants';
import type { ConfigurationAnswer, CriterionOption, MissingCriterion } from './types';

function toOption(value: unknown): CriterionOption | undefined {
  if (!isRecord(value) || value.value === undefined) return undefined;
  const label = typeof value.label === 'string' || typeof value.label === 'number' ? String(value.label) : String(value.value);
  return { ...value, label, value: value.value };
}

/** The open question as the step can draw it: texts only as texts, options only as a list of options. */
function toCriterion(value: unknown): MissingCriterion | undefined {
  if (!isRecord(value)) return undefined;
  return {
    key: optionalTextOf(value.key),
    label: optionalTextOf(value.label),
    description: optionalTextOf(value.description),
    dataType: optionalTextOf(value.dataType),
    options: Array.isArray(value.options)
      ? value.options.map(toOption).filter((o): o is CriterionOption => !!o)
      : [],
    optionSuffix: optionalTextOf(value.optionSuffix),
  };
}

/** The configuration for a request, or the question it still needs. */
export async function fetch(request: Record<string, unknown>): Promise<ConfigurationAnswer> {
  const answer = await carFinanceRequest<unknown>({ url: URL, method: 'POST', body: request });
  if (!isRecord(answer)) throw new Error('The configuration answer is not a record');
  return {
    ...answer,
    configuration: isRecord(answer.configuration) ? answer.configuration : undefined,
    missingCriteria: toCriterion(answer.missingCriteria),
  };
}
