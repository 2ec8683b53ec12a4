/** The brand's violet-to-blue fill of primary buttons and selected pills. */
export const violetToBlue = 'linear-gradient(100deg, #C880E7 0%, #446EFD 100%)';
