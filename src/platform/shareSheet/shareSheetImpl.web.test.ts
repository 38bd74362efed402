import { platformShareSheet } from './shareSheetImpl.web';

type Share = (data: ShareData) => Promise<void>;

function installBrowser(share: Share | undefined, clipboardRefuses = false) {
  const copied: string[] = [];
  const writeText = async (text: string) => {
    if (clipboardRefuses) throw new DOMException('Document is not focused.', 'NotAllowedError');
    copied.push(text);
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share, clipboard: { writeText } },
  });
  return copied;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const refuse =
  (name: string): Share =>
  async () => {
    throw new DOMException('refused', name);
  };

describe('sharing a text in a browser', () => {
  it.each<[string, Share | undefined, boolean, string, string[]]>([
    ['the Web Share API shares', async () => undefined, false, 'shared', []],
    ['the person closes the sheet', refuse('AbortError'), false, 'shared', []],
    ['there is no Web Share API', undefined, false, 'copied', ['link']],
    ['the user gesture has lapsed', refuse('NotAllowedError'), false, 'copied', ['link']],
    ['nothing shares and the clipboard refuses', undefined, true, 'notCopied', []],
  ])('when %s', async (_, share, clipboardRefuses, outcome, copied) => {
    const clipboard = installBrowser(share, clipboardRefuses);
    await expect(platformShareSheet.shareText('link', 'subject')).resolves.toBe(outcome);
    expect(clipboard).toEqual(copied);
  });

  it('passes the subject as the title and fails with other refusals', async () => {
    const calls: ShareData[] = [];
    installBrowser(async (data) => {
      calls.push(data);
      throw new DOMException('bad data', 'DataError');
    });
    await expect(platformShareSheet.shareText('link', 'subject')).rejects.toThrow('bad data');
    expect(calls).toEqual([{ title: 'subject', text: 'link' }]);
  });
});
