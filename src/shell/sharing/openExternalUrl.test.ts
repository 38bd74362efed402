import { openExternalUrl } from '@/shell/sharing/openExternalUrl';
import { RecordingUrlLauncher } from '@/platform/urlLauncher/RecordingUrlLauncher';
import { setUrlLauncher } from '@/platform/urlLauncher/urlLauncher';

afterEach(() => setUrlLauncher(null));

describe('opening a link outside the app', () => {
  const links = [
    'tel:+38640111222',
    'mailto:info@example.com',
    'sms:+38640111222',
    'market://details?id=x',
  ];

  it.each(links)('hands %s to the application that takes it', async (link) => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncher(launcher);
    await openExternalUrl(link);
    expect(launcher.launched).toEqual([link]);
  });

  it.each(links)('fails for %s when no application takes it, opening nothing', async (link) => {
    const launcher = new RecordingUrlLauncher(new Set([link]));
    setUrlLauncher(launcher);
    await expect(openExternalUrl(link)).rejects.toThrow(new Error(`Could not launch ${link}`));
    expect(launcher.launched).toEqual([]);
  });
});
