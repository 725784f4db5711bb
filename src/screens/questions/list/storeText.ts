/** Where the invitation says the app can be rated. */
export const storeLocative = "Google Play'de";
