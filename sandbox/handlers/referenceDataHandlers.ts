import { getCountryList } from '../../src/core/api/getCountryList';
import { getLanguageList } from '../../src/core/api/getLanguageList';
import { getMobilePrefixList } from '../../src/core/api/getMobilePrefixList';
import { ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import countries from '../fixtures/countries.json';
import languages from '../fixtures/languages.json';
import mobilePrefixes from '../fixtures/mobilePrefixes.json';

/** Lists every visitor needs, before any login. */
export function registerReferenceDataHandlers(router: SandboxRouter): void {
  router
    .on(getLanguageList, () => ok(clone(languages)))
    .on(getCountryList, () => ok(clone(countries)))
    .on(getMobilePrefixList, () => ok(clone(mobilePrefixes)));
}
