import type { HttpRequest, HttpResponse } from '@/platform/httpClient/httpClient';

const OUTSIDE_LINK = 'https://www.quorvel-partners.example/';
const ICON_PICTURE = 'https://images.quorvel-partners.example/icons/generic-icon.png';

const bannerReply = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: OUTSIDE_LINK,
  isEnabled: true,
  activityPaths: [],
};

const iconReply = {
  type: 'icon',
  title: 'Title',
  imageUrl: ICON_PICTURE,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: OUTSIDE_LINK,
  activityPaths: ['/audioPlayer'],
};

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

// Header names are case-insensitive in HTTP; only their presence is checked, not their values.
function hasHeader(request: HttpRequest, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(request.headers ?? {}).some((key) => key.toLowerCase() === wanted);
}

function pathOf(url: string): string {
  return new URL(url, 'http://in-process.invalid').pathname;
}

function reply(status: number, body: string, headers: Record<string, string> = {}) {
  return { status, headers, body };
}

function jsonReply(value: object): HttpResponse {
  return reply(200, JSON.stringify(value), { 'content-type': 'application/json' });
}

/** Answers the gamification requests inside the app, so none leaves the phone. */
export async function fakeGamificationHandler(request: HttpRequest): Promise<HttpResponse> {
  if (!REQUIRED_HEADERS.every((name) => hasHeader(request, name))) {
    return reply(400, 'Headers are not found');
  }
  switch (pathOf(request.url)) {
    case '/gamification_banner':
      return jsonReply(bannerReply);
    case '/gamification_icon':
      return jsonReply(iconReply);
    default:
      return reply(404, 'Not found');
  }
}
