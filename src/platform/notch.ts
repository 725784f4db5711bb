/** Only iPhones have the sensor housing; every other platform says no. */
export const hasNotch = false;
