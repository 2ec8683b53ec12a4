import { defineRead } from '../http/defineApi';
import type { LanguageOption } from './types/LanguageOption';

export const getLanguageList = defineRead<LanguageOption[]>('getLanguageList', {
  path: '/language/list',
});
