// The schema library, with the app's messages and rules installed before any schema is made.
// Screens import yup from here, never from 'yup', so the rules load with the first form
// rather than with the first screen.
import './installValidation';

export * from 'yup';
