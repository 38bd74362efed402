import { Linking } from 'react-native';

/** Hands a link to another application (browser, mail, phone, store). */
export interface UrlLauncher {
  /** Answers false when no application takes the link. */
  launch(url: string): Promise<boolean>;
}

const linkingLauncher: UrlLauncher = {
  async launch(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

let current: UrlLauncher = linkingLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

export function setUrlLauncher(next: UrlLauncher | null): void {
  current = next ?? linkingLauncher;
}
