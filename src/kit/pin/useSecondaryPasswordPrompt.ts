import { useContext } from 'react';
import {
  SecondaryPasswordContext,
  type SecondaryPasswordContextValue,
} from './SecondaryPasswordContext';

export function useSecondaryPasswordPrompt(): SecondaryPasswordContextValue {
  return useContext(SecondaryPasswordContext);
}
