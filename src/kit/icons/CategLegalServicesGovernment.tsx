import { createAppIcon } from './createAppIcon';

/** A building with columns. */
export const CategLegalServicesGovernment = createAppIcon({
  id: 'categ-Legal-Services-Government',
  width: 50,
  height: 49.999,
  children: (
    <path d="M3 9.5 12 4l9 5.5zM5.5 9.5v8M10 9.5v8M14 9.5v8M18.5 9.5v8M3.5 17.5h17M2 20.5h20" />
  ),
});
