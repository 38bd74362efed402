import * as fc from 'fast-check';

import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import type { HttpHandler } from '@/platform/httpClient/httpClient';
import { type Preferences, setPreferences } from '@/platform/preferences/preferences';
import { MemoryPreferences } from '@/platform/preferences/MemoryPreferences';
import { RecordingHttpClient } from '@/platform/httpClient/RecordingHttpClient';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';

import { fakeGamificationHandler } from './fakeGamificationHandler';
import {
  GamificationBannerStyle,
  GamificationConfig,
  GamificationType,
} from './GamificationConfig';
import { GamificationRepository } from './GamificationRepository';

const LOG_PREFIX = 'GamificationRepository.getConfig() error: ';
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function recording(handler: HttpHandler = fakeGamificationHandler): RecordingHttpClient {
  return new RecordingHttpClient(handler);
}

function answering(status: number, body: string): RecordingHttpClient {
  return recording(async () => ({ status, headers: {}, body }));
}

let log: RecordingDeveloperLog;

beforeEach(() => {
  log = new RecordingDeveloperLog();
  setDeveloperLog(log);
  setPreferences(new MemoryPreferences());
});

afterEach(() => {
  setDeveloperLog(null);
  setPreferences(null);
});

describe('GamificationRepository', () => {
  it('creates the UUID once and sends the same one after a restart', async () => {
    const stored = new Map<string, string>();
    const firstRun = new MemoryPreferences(stored);
    setPreferences(firstRun);
    const client = recording();
    await new GamificationRepository('app.id', '48213', client).getConfig();
    await new GamificationRepository('app.id', '48213', client).getConfig();

    const restarted = new MemoryPreferences(stored);
    setPreferences(restarted);
    await new GamificationRepository('app.id', '48213', client).getConfig();

    expect(firstRun.writes).toEqual([['gamification_uuid', expect.stringMatching(V1_UUID)]]);
    expect(restarted.writes).toEqual([]);
    const sent = client.requests.map((request) => request.headers?.uuid);
    expect(sent).toEqual([
      stored.get('gamification_uuid'),
      stored.get('gamification_uuid'),
      stored.get('gamification_uuid'),
    ]);
  });

  it('asks for the banner path with the three identifying headers', async () => {
    const client = recording();
    const repository = new GamificationRepository('app.id', '48213', client);
    const uuid = await repository.getGamificationUuid();
    await repository.getConfig();
    expect(client.requests).toEqual([
      {
        method: 'GET',
        url: '/gamification_banner',
        headers: { packageName: 'app.id', projectId: '48213', uuid },
      },
    ]);
  });

  it('reads the in-process banner reply', async () => {
    const reply = await fakeGamificationHandler({
      method: 'GET',
      url: '/gamification_banner',
      headers: { uuid: '', projectId: '', packageName: '' },
    });
    const outsideLink: string = JSON.parse(reply.body).url;
    expect(outsideLink).toMatch(/^https:\/\/[^/]+\.example\//);
    const config = await new GamificationRepository('app.id', '1', recording()).getConfig();
    const expected = new GamificationConfig(
      true,
      GamificationType.banner,
      new GamificationBannerStyle({
        title: 'Title',
        text: 'Some text',
        url: outsideLink,
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      }),
      [],
    );
    expect(config?.equals(expected)).toBe(true);
    expect(log.messages).toEqual([]);
  });

  const banner = {
    type: 'banner',
    title: 'T',
    text: 't',
    buttonText: 'b',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: 'https://a.example/',
    isEnabled: true,
    activityPaths: [],
  };
  const { titleColor: _dropped, ...withoutTitleColor } = banner;

  it.each([
    ['a failing client', recording(() => Promise.reject(new Error('socket closed')))],
    ['a 404 reply', answering(404, 'Not found')],
    ['a body that is not JSON', answering(200, '<html>')],
    ['a JSON list', answering(200, '[1, 2]')],
    ['a JSON null', answering(200, 'null')],
    ['a reply without "titleColor"', answering(200, JSON.stringify(withoutTitleColor))],
  ])('logs one line and gives nothing for %s', async (_name, client) => {
    expect(await new GamificationRepository('app.id', '1', client).getConfig()).toBeNull();
    expect(log.messages).toHaveLength(1);
    expect(log.messages[0].startsWith(LOG_PREFIX)).toBe(true);
  });

  it('lets a failure of the preferences store through and sends nothing', async () => {
    const failing: Preferences = {
      getString: () => Promise.reject(new Error('store unavailable')),
      setString: () => Promise.reject(new Error('store unavailable')),
      getBool: () => Promise.reject(new Error('store unavailable')),
    };
    setPreferences(failing);
    const client = recording();
    await expect(new GamificationRepository('app.id', '1', client).getConfig()).rejects.toThrow(
      'store unavailable',
    );
    expect(client.requests).toEqual([]);
  });

  it('never throws for any JSON object it is given', async () => {
    const knownKeys = Object.keys(banner).concat('imageUrl', 'location', 'iconColor');
    const value = fc.oneof(
      fc.jsonValue(),
      fc.constantFrom('banner', 'icon', 'left', 'right', '#fff', '2773FF', 18),
    );
    const reply = fc.oneof(
      fc.dictionary(fc.string(), fc.jsonValue()),
      fc.dictionary(fc.constantFrom(...knownKeys), value),
      fc
        .dictionary(fc.constantFrom(...knownKeys), value)
        .map((changes) => ({ ...banner, ...changes })),
    );
    await fc.assert(
      fc.asyncProperty(reply, async (json) => {
        const repository = new GamificationRepository(
          'app.id',
          '1',
          answering(200, JSON.stringify(json)),
        );
        const config = await repository.getConfig();
        expect(config === null || config instanceof GamificationConfig).toBe(true);
      }),
    );
  });
});
