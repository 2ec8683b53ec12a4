/*
 * Serves fixed lists from fixtures without asking for a member. Each handler answers with a clone,
 * because the imported fixture is one object shared by all later requests.
 */
import {
  getCountryList,
  getGeneralSetting,
  getLanguageList,
  getMobilePrefixList,
  type SettingOption,
} from '../../src/core/api/referenceDataApi';
import { fail, ok } from '../core/envelope';
import type { SandboxRouter } from '../core/SandboxRouter';
import { clone } from '../core/slice';
import countries from '../fixtures/countries.json';
import languages from '../fixtures/languages.json';
import mobilePrefixes from '../fixtures/mobilePrefixes.json';
import settings from '../fixtures/settings.json';

const settingsByType = settings as Record<string, SettingOption[]>;

/** Lists every visitor needs, before any login. */
export function registerReferenceDataRoutes(router: SandboxRouter): void {
  router
    .on(getLanguageList, () => ok(clone(languages)))
    .on(getCountryList, () => ok(clone(countries)))
    .on(getMobilePrefixList, () => ok(clone(mobilePrefixes)))
    .on(getGeneralSetting, ({ params }) => {
      const setting = settingsByType[params.type ?? ''];
      // A type the fixture does not list gives undefined and is refused, instead of being answered
      // with an empty list.
      if (setting === undefined) return fail('The selected setting is invalid.');
      return ok(clone(setting));
    });
}
