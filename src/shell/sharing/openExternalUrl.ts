import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';

/**
 * Hands `link` to another application (browser, dialler, mail, messaging, store), never opening
 * it inside the app. Fails with "Could not launch " + link when no application takes it.
 */
export async function openExternalUrl(link: string): Promise<void> {
  const launched = await urlLauncher().launch(link);
  if (!launched) throw new Error(`Could not launch ${link}`);
}
