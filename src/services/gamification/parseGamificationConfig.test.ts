import { GamificationBannerStyle, GamificationIconStyle, IconLocation } from './GamificationConfig';
import { type JsonObject, parseGamificationConfig } from './parseGamificationConfig';

const banner: JsonObject = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Press',
  titleColor: '2773FF',
  textColor: '#000',
  themeColor: 'FFFFFF80',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14.5,
  url: 'https://www.partner.example/',
  isEnabled: true,
  activityPaths: ['/songs'],
};

const icon: JsonObject = {
  type: 'icon',
  title: 'Label',
  imageUrl: 'https://images.partner.example/icon.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: false,
  url: 'https://www.partner.example/',
  activityPaths: [],
};

function without(json: JsonObject, key: string): JsonObject {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

const textKeys = {
  banner: ['title', 'text', 'url', 'buttonText', 'titleFonts', 'textFonts'],
  icon: ['title', 'url', 'imageUrl', 'location', 'titleFonts'],
};
const colorKeys = {
  banner: ['titleColor', 'textColor', 'themeColor', 'buttonColor', 'buttonTextColor'],
  icon: ['titleColor', 'iconColor', 'themeColor'],
};
const numberKeys = { banner: ['titleSize', 'textSize'], icon: ['titleSize'] };

const broken: [string, JsonObject][] = (
  [
    ['banner', banner],
    ['icon', icon],
  ] as const
).flatMap(([kind, json]) => [
  ...[
    ...textKeys[kind],
    ...colorKeys[kind],
    ...numberKeys[kind],
    'type',
    'isEnabled',
    'activityPaths',
  ].map((key): [string, JsonObject] => [`${kind} without "${key}"`, without(json, key)]),
  ...textKeys[kind].map((key): [string, JsonObject] => [
    `${kind} "${key}" a number`,
    { ...json, [key]: 7 },
  ]),
  ...colorKeys[kind].flatMap((key): [string, JsonObject][] => [
    [`${kind} "${key}" null`, { ...json, [key]: null }],
    [`${kind} "${key}" a number`, { ...json, [key]: 0xffffff }],
    [`${kind} "${key}" of five digits`, { ...json, [key]: '12345' }],
    [`${kind} "${key}" not hex`, { ...json, [key]: 'XYZXYZ' }],
  ]),
  ...numberKeys[kind].map((key): [string, JsonObject] => [
    `${kind} "${key}" a text`,
    { ...json, [key]: '18' },
  ]),
  [`${kind} "isEnabled" a text`, { ...json, isEnabled: 'true' }],
  [`${kind} "activityPaths" a text`, { ...json, activityPaths: '/songs' }],
  [`${kind} "type" a number`, { ...json, type: 1 }],
]);

describe('parseGamificationConfig', () => {
  it('reads a banner configuration', () => {
    const config = parseGamificationConfig(banner);
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: ['/songs'] });
    expect(config.style).toEqual(
      new GamificationBannerStyle({
        title: 'Title',
        text: 'Some text',
        url: 'https://www.partner.example/',
        buttonText: 'Press',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0x80ffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Lato',
        textSize: 14.5,
      }),
    );
  });

  it('reads an icon configuration', () => {
    const config = parseGamificationConfig(icon);
    expect(config).toMatchObject({ isEnabled: false, type: 'icon', activityPaths: [] });
    expect(config.style).toBeInstanceOf(GamificationIconStyle);
    expect(config.style).toMatchObject({
      location: IconLocation.right,
      iconColor: 0xffffffff,
      themeColor: 0xff2773ff,
      titleSize: 16,
    });
  });

  it.each(broken)('fails on a %s', (_name, json) => {
    expect(() => parseGamificationConfig(json)).toThrow();
  });

  it.each([
    ['type', 'popup', banner],
    ['location', 'top', icon],
    ['location', 'Left', icon],
  ])('names the unknown "%s" value %p', (key, value, json) => {
    expect(() => parseGamificationConfig({ ...json, [key]: value })).toThrow(
      new Error(`${value} is not a valid Location`),
    );
  });

  it('takes route entries in their text form and ignores unknown keys', () => {
    const config = parseGamificationConfig({
      ...banner,
      activityPaths: [1, '/a', true],
      extra: {},
    });
    expect(config.activityPaths).toEqual(['1', '/a', 'true']);
  });

  it('reads whole and fractional sizes alike', () => {
    const whole = parseGamificationConfig({ ...banner, titleSize: 18 });
    const fractional = parseGamificationConfig(
      JSON.parse(JSON.stringify(banner).replace('"titleSize":18', '"titleSize":18.0')),
    );
    expect(fractional.equals(whole)).toBe(true);
  });
});

describe('gamification configuration equality', () => {
  const otherUrl = 'https://elsewhere.example/';

  it.each([
    ['equal banners', banner, { ...banner }, true],
    ['icons differing only in their link', icon, { ...icon, url: otherUrl }, true],
    ['banners differing only in their link', banner, { ...banner, url: otherUrl }, false],
    ['icons differing in their picture', icon, { ...icon, imageUrl: otherUrl }, false],
    ['different page lists', banner, { ...banner, activityPaths: ['/songs', '/albums'] }, false],
    ['different switches', icon, { ...icon, isEnabled: true }, false],
    ['different colours', banner, { ...banner, textColor: '#001' }, false],
  ])('%s', (_name, a, b, equal) => {
    expect(parseGamificationConfig(a).equals(parseGamificationConfig(b))).toBe(equal);
  });
});
