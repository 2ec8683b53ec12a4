/** The drawing shared by the grey and the white buy-and-sell icons: two opposite arrows. */
export const buySellArrows = <path d="M7 3.5v17M3 7.5l4-4 4 4M17 20.5v-17M13 16.5l4 4 4-4" />;
