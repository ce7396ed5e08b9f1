/*
 * Reads the application record from JSON and writes it back under the same keys, so the output of
 * toJson can be fed to fromJson again.
 */
import { optBool, optText, type JsonObject } from './json';

/** The server's application record: the latest store versions and the update notice. */
export class Meta {
  currentAndroidVersion: string | null = null;
  currentIosVersion: string | null = null;
  isForceUpdateAndroid: boolean | null = null;
  isForceUpdateIos: boolean | null = null;
  message: string | null = null;

  static fromJson(json: JsonObject): Meta {
    const meta = new Meta();
    meta.currentAndroidVersion = optText(json, 'current_android_version');
    meta.currentIosVersion = optText(json, 'current_ios_version');
    // An absent flag stays null, distinct from false, while a text such as "true" raises
    // JsonShapeError.
    meta.isForceUpdateAndroid = optBool(json, 'is_force_update_android');
    meta.isForceUpdateIos = optBool(json, 'is_force_update_ios');
    meta.message = optText(json, 'message');
    return meta;
  }

  toJson(): JsonObject {
    // Unset fields are written as explicit nulls, which the readers accept and turn back into
    // null.
    return {
      current_android_version: this.currentAndroidVersion,
      current_ios_version: this.currentIosVersion,
      is_force_update_android: this.isForceUpdateAndroid,
      is_force_update_ios: this.isForceUpdateIos,
      message: this.message,
    };
  }
}
