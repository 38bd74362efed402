import type { UrlLauncher } from './urlLauncher';

/** Records each launched link; links in `unhandled` find no application to open them. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(readonly unhandled: ReadonlySet<string> = new Set()) {}

  async launch(url: string): Promise<boolean> {
    if (this.unhandled.has(url)) return false;
    this.launched.push(url);
    return true;
  }
}
