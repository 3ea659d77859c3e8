// The one look-up of the Philippine address options (provinces, cities,
// barangays), for every holder that offers them. Each holder keeps the list
// the look-up gives in its own fields.
import { getPhilippineDataApi } from '../../core/api/endpoints';
import { apiCallFunction } from '../../core/http/api-call';
import { isSuccess, type JsonObject } from '../../core/http/request';
import { objectsOf } from '../../core/json/decoders';
import { ApiRequestMethod } from '../../core/models/basic-enum';

/** Which list a look-up asks for, as the service numbers them. */
export const PhilippinesDataType = { cities: '1', barangays: '2', provinces: '3' } as const;

export type PhilippinesList = 'provinces' | 'cities' | 'barangays';

export interface PhilippinesQuery {
  /** Empty for the holders whose forms have no region. */
  regionCode: string;
  cityCode: string;
  provinceCode: string;
  dataType: string;
  countryCode: string;
}

export interface PhilippinesReadOptions {
  /** "raise" (the default): a refused look-up fails; "ignore": it gives nothing, as a reply of another list does. */
  refusal?: 'raise' | 'ignore';
  /** How a reply that cannot be read names its list; by default the list itself ("the cities"). */
  what?: string;
}

/**
 * Asks for one list and reads the reply: the list and its options when the
 * reply is the list asked for, null otherwise. A failed request always
 * fails; a refused one as `refusal` says.
 */
export async function getPhilippinesOptions(
  query: PhilippinesQuery,
  { refusal = 'raise', what }: PhilippinesReadOptions = {},
): Promise<{ list: PhilippinesList; options: JsonObject[] } | null> {
  const { regionCode, cityCode, provinceCode, dataType, countryCode } = query;
  const reply = await apiCallFunction(
    ApiRequestMethod.get,
    getPhilippineDataApi(regionCode, cityCode, provinceCode, dataType, countryCode),
    refusal === 'ignore' ? { succeeds: () => true } : {},
  );
  if (!isSuccess(reply)) return null;
  const kind = reply.data_type;
  const list: PhilippinesList | null =
    kind === 'cities' && dataType === PhilippinesDataType.cities
      ? 'cities'
      : kind === 'barangys' && dataType === PhilippinesDataType.barangays
        ? 'barangays'
        : kind === 'provinces' && dataType === PhilippinesDataType.provinces
          ? 'provinces'
          : null;
  if (list === null) return null;
  return { list, options: objectsOf(reply.data, what ?? `the ${list}`) };
}
