import { defineRead } from '../http/defineApi';
import type { CountryOption } from './types/CountryOption';

export const getCountryList = defineRead<CountryOption[]>('getCountryList', {
  path: '/country/list',
});
