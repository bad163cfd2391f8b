import { useQuery } from '@tanstack/react-query';

import { request } from '../../utils/request';
import { Logger } from '../../utils/Logger';
import type { LocatorCity } from '../storedLocation';

export const CITIES_URL = 'klaoshcjanaij2mcdoiaodmnsasjd5';

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The first cities of a country (one page of ten: the picker never asks for more). */
export async function getAllCities({ country, offset = 0, limit = 10 }: { country: string; offset?: number; limit?: number }) {
  try {
    const answer = await request({
      url: CITIES_URL,
      method: 'POST',
      body: { offset, limit, language: 'en', country },
    });
    const cities = Array.isArray(answer)
      ? answer.filter((row): row is LocatorCity => !!row && typeof row === 'object' && typeof (row as LocatorCity).city === 'string')
      : [];
    return { cities };
  } catch (error) {
    Logger.Error('Cities not fetched', error, message(error));
    throw new Error(message(error));
  }
}

export function useCities(country: string) {
  return useQuery({ queryKey: [`cities|${country}`], queryFn: () => getAllCities({ country }) });
}
