/** Where the invitation says the app can be rated. */
export const storeLocative = "App Store'da";
