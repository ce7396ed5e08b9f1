/**
 * Stands in for the Firebase JS SDK ("firebase/messaging", "firebase/analytics"), which the app does not
 * ship. Only the web builds of the Firebase plugins import it, and they never run: the web build uses
 * our own stand-ins and the devices use the native SDKs. Should one run anyway, it fails here loudly.
 */
function unavailable(): never {
  throw new Error('The Firebase JS SDK is not part of this app');
}

export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const isSupported = unavailable;
export const onMessage = unavailable;
export const getAnalytics = unavailable;
export const logEvent = unavailable;
export const setAnalyticsCollectionEnabled = unavailable;
export const setConsent = unavailable;
export const setUserId = unavailable;
export const setUserProperties = unavailable;
