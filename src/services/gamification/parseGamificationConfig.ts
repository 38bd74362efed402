import { colorFromHex } from './colorFromHex';
import {
  GamificationBannerStyle,
  GamificationConfig,
  GamificationIconStyle,
  type GamificationStyle,
  GamificationType,
  IconLocation,
} from './GamificationConfig';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

function mistyped(key: string, expected: string): Error {
  return new Error(`Gamification key "${key}" must be ${expected}`);
}

function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw mistyped(key, 'a text');
  return value;
}

function readBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw mistyped(key, 'a boolean');
  return value;
}

function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw mistyped(key, 'a number');
  return value;
}

function readColor(json: JsonObject, key: string): number {
  const value = json[key] ?? null;
  if (value !== null && typeof value !== 'string') throw mistyped(key, 'a colour text');
  const color = colorFromHex(value);
  if (color === null) throw mistyped(key, 'a colour text');
  return color;
}

function textForm(item: unknown): string {
  return typeof item === 'string' ? item : JSON.stringify(item);
}

export function parseGamificationType(value: string): GamificationType {
  switch (value) {
    case 'banner':
      return GamificationType.banner;
    case 'icon':
      return GamificationType.icon;
    default:
      throw new Error(`${value} is not a valid Location`);
  }
}

export function parseIconLocation(value: string): IconLocation {
  switch (value) {
    case 'left':
      return IconLocation.left;
    case 'right':
      return IconLocation.right;
    default:
      throw new Error(`${value} is not a valid Location`);
  }
}

export function parseGamificationBannerStyle(json: JsonObject): GamificationBannerStyle {
  return new GamificationBannerStyle({
    title: readText(json, 'title'),
    text: readText(json, 'text'),
    url: readText(json, 'url'),
    buttonText: readText(json, 'buttonText'),
    titleColor: readColor(json, 'titleColor'),
    textColor: readColor(json, 'textColor'),
    themeColor: readColor(json, 'themeColor'),
    buttonColor: readColor(json, 'buttonColor'),
    buttonTextColor: readColor(json, 'buttonTextColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
    textFonts: readText(json, 'textFonts'),
    textSize: readNumber(json, 'textSize'),
  });
}

export function parseGamificationIconStyle(json: JsonObject): GamificationIconStyle {
  return new GamificationIconStyle({
    title: readText(json, 'title'),
    url: readText(json, 'url'),
    imageUrl: readText(json, 'imageUrl'),
    location: parseIconLocation(readText(json, 'location')),
    titleColor: readColor(json, 'titleColor'),
    iconColor: readColor(json, 'iconColor'),
    themeColor: readColor(json, 'themeColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
  });
}

/** The style keys stand beside the configuration keys in the same flat object. */
export function parseGamificationStyle(json: JsonObject): GamificationStyle {
  switch (parseGamificationType(readText(json, 'type'))) {
    case GamificationType.banner:
      return parseGamificationBannerStyle(json);
    case GamificationType.icon:
      return parseGamificationIconStyle(json);
  }
}

/** Builds the configuration from its decoded JSON object; any missing or mistyped key fails. */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = readBoolean(json, 'isEnabled');
  const type = parseGamificationType(readText(json, 'type'));
  const style = parseGamificationStyle(json);
  const paths = json['activityPaths'];
  if (!Array.isArray(paths)) throw mistyped('activityPaths', 'a list');
  return new GamificationConfig(isEnabled, type, style, paths.map(textForm));
}
