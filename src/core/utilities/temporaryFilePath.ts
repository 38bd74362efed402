import { tempDirectory } from '@/platform/tempDirectory/tempDirectory';

/** The path of `name` in the app's temporary directory. */
export async function temporaryFilePath(name: string): Promise<string> {
  const directory = await tempDirectory().path();
  if (directory === null) throw new Error('Unable to get temporary directory');
  return `${directory}/${name}`;
}
