export async function androidSdkLevel(): Promise<number | null> {
  return null;
}
