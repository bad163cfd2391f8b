export type BmiEntries = { weightKg: string; heightFt: string; heightIn: string };
export type BmiResult = { weightError: string; heightErrorFt: string; bmiScore?: string };

/**
 * The score from kilograms, feet and inches, with two decimals; an empty entry gives its message and no
 * score. With both heights empty the inches' message is the one shown.
 */
export function calculateBMI({ weightKg, heightFt, heightIn }: BmiEntries): BmiResult {
  const weightError = weightKg === '' ? 'Please enter a weight' : '';
  let heightErrorFt = heightFt === '' ? 'Please enter a height in Feet' : '';
  if (heightIn === '') heightErrorFt = 'Please enter a height in In';
  if (weightError || heightErrorFt) return { weightError, heightErrorFt };
  const cm = 30.48 * Number(heightFt) + 2.54 * Number(heightIn);
  return { weightError: '', heightErrorFt: '', bmiScore: (Number(weightKg) / ((cm * cm) / 10000)).toFixed(2) };
}
