// Side effect only. Schemas capture messages when they are created: code that builds a
// schema imports yup through ./yup, which runs this first.
import { setLocale } from 'yup';
import { addCustomRules } from './addCustomRules';
import { validationLocale } from './validationLocale';

setLocale(validationLocale);
addCustomRules();
